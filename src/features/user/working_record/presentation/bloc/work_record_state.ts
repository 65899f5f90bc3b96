/*
 * Holds what the field-work pages read from the bloc, with each change made as a new object. The
 * constructor fills in defaults and derives the address text, and copyWith carries most values
 * forward. The address, the error flag and the answer to a send come from the copy alone, so such
 * an answer lives on one state and is gone from the next.
 */
import type { ErrorMessage } from '@core/error/error_message';
import type { Place } from '@platform/geocoder/place';
import type { IsCheckInEntity } from '../../domain/entities/is_checkin_entity';
import { FetchStatus } from './fetch_status';
import type { PageContext } from './work_record_event';

/** The first place's name, street, sub-locality, locality, postal code and country, joined by single blanks. */
export function addressText(places: readonly Place[] | undefined): string {
  const first = places?.[0];
  // An undefined list and an empty one both end here, so a state without places has an empty
  // location.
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

/** A mark's send has been answered: what the end page shows, for the page that sent it. */
export class WorkRecordSent {
  constructor(
    readonly context: PageContext,
    readonly time: Date,
    readonly isError: boolean,
    readonly address: readonly Place[],
    readonly isCheck: boolean,
    readonly note: string | undefined,
  ) {}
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
  /** Only on the state that answers a send; a copy drops it. */
  readonly sent?: WorkRecordSent;
}

/**
 * These two must be named in each copy because copyWith has no fallback for them; passing
 * undefined as the address clears it.
 */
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
  readonly sent?: WorkRecordSent;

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
    this.sent = fields.sent;
  }

  /**
   * For the fields that fall back, undefined means keep, so a copy cannot clear lat, lng,
   * isCheckInData or error: after a success an earlier error object stays beside isError false. A
   * false isCheck is taken over, since ?? passes over only null and undefined.
   */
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
      sent: copy.sent,
    });
  }
}

export class LocationInitial extends WorkRecordState {
  constructor() {
    super();
  }
}
