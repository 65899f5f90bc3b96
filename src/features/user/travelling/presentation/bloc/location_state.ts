import type { ErrorMessage } from '@core/error/error_message';
import { sameFields } from '@core/shared/equality/value_equality';
import type { Place } from '@platform/geocoder/place';
import type { IsCheckInEntity } from '../../domain/entities/is_check_in_entity';
import type { TravellingTimeLineEntity } from '../../domain/entities/travelling_time_line_entity';
import { FetchStatus } from './fetch_status';
import type { PageContext } from './location_event';

/** A point has been recorded: what the success page shows, for the page that sent it. */
export class RouteRecordSent {
  constructor(
    readonly context: PageContext,
    readonly isCheckIn: boolean,
    readonly moment: Date,
    readonly location: string,
  ) {}
}

export interface LocationStateFields {
  readonly isSetLocation: boolean;
  readonly isCheckInData?: IsCheckInEntity;
  readonly lat: number;
  readonly lng: number;
  readonly error?: ErrorMessage;
  readonly timeLineData: readonly TravellingTimeLineEntity[];
  readonly address?: readonly Place[];
  readonly status: FetchStatus;
  readonly location: string;
  /** Only on the state that answers a send; a copy drops it. */
  readonly sent?: RouteRecordSent;
}

export type LocationCopy = Partial<Omit<LocationStateFields, 'status'>> & {
  readonly status: FetchStatus;
};

export class LocationState implements LocationStateFields {
  readonly isSetLocation: boolean;
  readonly isCheckInData?: IsCheckInEntity;
  readonly lat: number;
  readonly lng: number;
  readonly error?: ErrorMessage;
  readonly timeLineData: readonly TravellingTimeLineEntity[];
  readonly address?: readonly Place[];
  readonly status: FetchStatus;
  readonly location: string;
  readonly sent?: RouteRecordSent;

  constructor(fields: Partial<LocationStateFields> = {}) {
    this.isSetLocation = fields.isSetLocation ?? false;
    this.isCheckInData = fields.isCheckInData;
    this.lat = fields.lat ?? 0;
    this.lng = fields.lng ?? 0;
    this.error = fields.error;
    this.timeLineData = fields.timeLineData ?? [];
    this.address = fields.address;
    this.status = fields.status ?? FetchStatus.init;
    this.location = fields.location ?? '';
    this.sent = fields.sent;
  }

  /** `isSetLocation` falls back to false, not to the current value; the copy is a plain state. */
  copyWith(copy: LocationCopy): LocationState {
    return new LocationState({
      isSetLocation: copy.isSetLocation ?? false,
      isCheckInData: copy.isCheckInData ?? this.isCheckInData,
      lat: copy.lat ?? this.lat,
      lng: copy.lng ?? this.lng,
      error: copy.error ?? this.error,
      timeLineData: copy.timeLineData ?? this.timeLineData,
      address: copy.address ?? this.address,
      status: copy.status,
      location: copy.location ?? this.location,
      sent: copy.sent,
    });
  }

  /**
   * The kind of state and five fields only: a change of the others alone is never delivered, but
   * every answered send is.
   */
  equals(other: unknown): boolean {
    return sameFields<LocationState>(this, other, [
      'isSetLocation',
      'timeLineData',
      'status',
      'lat',
      'lng',
      'sent',
    ]);
  }
}

export class LocationInitial extends LocationState {
  constructor() {
    super();
  }
}
