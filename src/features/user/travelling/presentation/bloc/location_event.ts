/*
 * Carries the inputs of the three travel requests in read-only fields: coordinates to look up, a
 * day to list, a point to record. The concrete events extend `GpsEvent`, which obliges each to
 * define `equals`, and each does so by naming its own fields to `sameFields`. `PageContext`
 * travels inside the send event so that the answer can be matched to the page that asked.
 */
import { sameFields } from '@core/shared/equality/value_equality';
/** The page that sends: the answer is for it alone, and opens nothing once it is gone. */
export interface PageContext {
  /** Still on the stack. */
  isMounted(): boolean;
}

export abstract class GpsEvent {
  abstract equals(other: unknown): boolean;
}

export class GetCurrentAddress extends GpsEvent {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly idEmployees: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    // A field left off this list plays no part in the comparison, so a new constructor field
    // belongs here too.
    return sameFields<GetCurrentAddress>(this, other, ['lat', 'lng', 'idEmployees']);
  }
}

export class GetTimeLineDataById extends GpsEvent {
  constructor(
    readonly idEmployees: number,
    readonly date: Date,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return sameFields<GetTimeLineDataById>(this, other, ['idEmployees', 'date']);
  }
}

/**
 * The fields are passed by name: four numbers and three strings as positional arguments could be
 * swapped without a type error.
 */
export interface SendRouteRecordFields {
  readonly idEmployees: number;
  readonly idCompany: number;
  readonly context: PageContext;
  readonly dateTime: Date;
  readonly isCheckIn: boolean;
  readonly latitude: number;
  readonly longitude: number;
  /**
   * Text, so that leading zeros survive: "000120" as a number would be 120.
   */
  readonly mile: string;
  readonly type: string;
  readonly location: string;
}

export class SendRouteRecordData extends GpsEvent implements SendRouteRecordFields {
  readonly idEmployees: number;
  readonly idCompany: number;
  readonly context: PageContext;
  readonly dateTime: Date;
  readonly isCheckIn: boolean;
  readonly latitude: number;
  readonly longitude: number;
  readonly mile: string;
  readonly type: string;
  readonly location: string;

  constructor(fields: SendRouteRecordFields) {
    super();
    this.idEmployees = fields.idEmployees;
    this.idCompany = fields.idCompany;
    this.context = fields.context;
    this.dateTime = fields.dateTime;
    this.isCheckIn = fields.isCheckIn;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.mile = fields.mile;
    this.type = fields.type;
    this.location = fields.location;
  }

  equals(other: unknown): boolean {
    return sameFields<SendRouteRecordData>(this, other, [
      'idEmployees',
      'idCompany',
      'context',
      'dateTime',
      'isCheckIn',
      'latitude',
      'longitude',
      'mile',
      'type',
      'location',
    ]);
  }
}
