import type { ErrorMessage } from '../../../../../core/error/error_message';
import type { Place } from '../../../../../platform/geocoder/place';
import type { IsCheckInEntity } from '../../domain/entities/is_checkin_entity';
import { FetchStatus } from './fetch_status';

/** The first place's name, street, sub-locality, locality, postal code and country, joined by single blanks. */
export function addressText(places: readonly Place[] | undefined): string {
  const first = places?.[0];
  if (!first) return '';
  return [
    first.name,
    first.street,
    first.subLocality,
    first.locality,
    first.postalCode,
    first.country,
  ]
    .map((part) => part ?? '')
    .join(' ');
}

export interface WorkRecordStateFields {
  readonly isCheck: boolean;
  readonly address?: readonly Place[];
  readonly lat?: number;
  readonly lng?: number;
  readonly isError: boolean;
  readonly status: FetchStatus;
  readonly isCheckInData?: IsCheckInEntity;
  readonly error?: ErrorMessage;
}

export type WorkRecordCopy = Partial<Omit<WorkRecordStateFields, 'address' | 'isError'>> & {
  readonly address: readonly Place[] | undefined;
  readonly isError: boolean;
};

/** Compared by identity: every copy is delivered. */
export class WorkRecordState implements WorkRecordStateFields {
  readonly isCheck: boolean;
  readonly address?: readonly Place[];
  /** Follows from `address`. */
  readonly location: string;
  readonly lat?: number;
  readonly lng?: number;
  readonly isError: boolean;
  readonly status: FetchStatus;
  readonly isCheckInData?: IsCheckInEntity;
  readonly error?: ErrorMessage;

  constructor(fields: Partial<WorkRecordStateFields> = {}) {
    this.isCheck = fields.isCheck ?? false;
    this.address = fields.address;
    this.location = addressText(fields.address);
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.isError = fields.isError ?? false;
    this.status = fields.status ?? FetchStatus.init;
    this.isCheckInData = fields.isCheckInData;
    this.error = fields.error;
  }

  copyWith(copy: WorkRecordCopy): WorkRecordState {
    return new WorkRecordState({
      isCheck: copy.isCheck ?? this.isCheck,
      address: copy.address,
      lat: copy.lat ?? this.lat,
      lng: copy.lng ?? this.lng,
      isError: copy.isError,
      status: copy.status ?? this.status,
      isCheckInData: copy.isCheckInData ?? this.isCheckInData,
      error: copy.error ?? this.error,
    });
  }
}

export class LocationInitial extends WorkRecordState {
  constructor() {
    super();
  }
}
