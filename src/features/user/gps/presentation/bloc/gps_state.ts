/*
 * Holds what the check-in screens show as a read-only snapshot, replaced rather than changed. A
 * new state comes from copyWith, which lays the given changes over the current fields and passes
 * them to the constructor, where gaps are filled from the defaults. In both places undefined means
 * "not given". Equality goes by a separate list of field names, so a new field has to be
 * considered there too.
 */
import type { ErrorMessage } from '@core/error/error_message';
import type { Place } from '@platform/geocoder/reverse_geocoder';
import type { GroupGpsLocation } from '../../domain/entities/group_gps_location';
import type { LineCheckIn } from '../../domain/entities/line_check_in';
import type { Locations } from '../../domain/entities/locations';
import { fieldsEqual } from '../../domain/entities/value_equality';
import { FetchSendStatus, FetchStatus } from './fetch_status';

/** One work-area group offered for choice; value and label are both the group's name. */
export interface DropDownChoice {
  readonly value: string;
  readonly label: string;
}

/** A registered beacon by its Bluetooth address: [idBeacon, name]. */
export type BeaconEntry = readonly [idBeacon: number, name: string];

export interface GpsStateFields {
  readonly status: FetchStatus;
  readonly sendStatus: FetchSendStatus;
  readonly beacons: ReadonlyMap<string, BeaconEntry>;
  readonly locationData: LineCheckIn | undefined;
  readonly address: readonly Place[] | undefined;
  /**
   * Stays false until a profile is loaded, then is true when its attendance method is neither
   * "main" nor "all".
   */
  readonly isPoint: boolean;
  readonly isGps: number;
  readonly isBluetooth: number;
  readonly dropDownData: readonly DropDownChoice[];
  /**
   * Keyed by group id, while dropDownData and selectedLocation hold names, so a chosen name has to
   * be turned into an id before its places can be found here.
   */
  readonly subLocations: ReadonlyMap<number, readonly Locations[]>;
  readonly groupGpsLocations: readonly GroupGpsLocation[];
  readonly selectedLocation: string | undefined;
  /**
   * Set by a failed load, as errMsg is by a failed send. Neither is cleared by a later success, so
   * read them only together with status and sendStatus.
   */
  readonly error: ErrorMessage | undefined;
  readonly errMsg: string | undefined;
}

/**
 * The maps and arrays here are shared by all states that take the defaults, so they must not be
 * changed in place.
 */
const defaults: GpsStateFields = {
  status: FetchStatus.init,
  sendStatus: FetchSendStatus.init,
  beacons: new Map(),
  locationData: undefined,
  address: undefined,
  isPoint: false,
  isGps: 0,
  isBluetooth: 0,
  dropDownData: [],
  subLocations: new Map(),
  groupGpsLocations: [],
  selectedLocation: undefined,
  error: undefined,
  errMsg: undefined,
};

/**
 * States that differ only in a field missing from this list count as equal. groupGpsLocations is
 * not listed; the bloc derives it from the profile in locationData, which is.
 */
const equalityFields = [
  'status',
  'sendStatus',
  'locationData',
  'dropDownData',
  'subLocations',
  'selectedLocation',
  'error',
  'address',
  'isPoint',
  'isGps',
  'isBluetooth',
  'beacons',
  'errMsg',
] as const;

export class GpsState implements GpsStateFields {
  readonly status: FetchStatus;
  readonly sendStatus: FetchSendStatus;
  readonly beacons: ReadonlyMap<string, BeaconEntry>;
  readonly locationData: LineCheckIn | undefined;
  readonly address: readonly Place[] | undefined;
  readonly isPoint: boolean;
  readonly isGps: number;
  readonly isBluetooth: number;
  readonly dropDownData: readonly DropDownChoice[];
  readonly subLocations: ReadonlyMap<number, readonly Locations[]>;
  readonly groupGpsLocations: readonly GroupGpsLocation[];
  readonly selectedLocation: string | undefined;
  readonly error: ErrorMessage | undefined;
  readonly errMsg: string | undefined;

  constructor(fields: Partial<GpsStateFields> = {}) {
    // Undefined entries are dropped before the spread, since a spread copies them too: isGps:
    // undefined would otherwise overwrite the default 0.
    const f = { ...defaults, ...definedOnly(fields) };
    this.status = f.status;
    this.sendStatus = f.sendStatus;
    this.beacons = f.beacons;
    this.locationData = f.locationData;
    this.address = f.address;
    this.isPoint = f.isPoint;
    this.isGps = f.isGps;
    this.isBluetooth = f.isBluetooth;
    this.dropDownData = f.dropDownData;
    this.subLocations = f.subLocations;
    this.groupGpsLocations = f.groupGpsLocations;
    this.selectedLocation = f.selectedLocation;
    this.error = f.error;
    this.errMsg = f.errMsg;
  }

  /** A field passed as undefined keeps its current value: no field can be set back to none. */
  copyWith(changes: Partial<GpsStateFields>): GpsState {
    // The changes come last and so win over the current fields. The result is a plain GpsState,
    // even when called on a GpsInitial.
    return new GpsState({ ...this.fields(), ...definedOnly(changes) });
  }

  /**
   * A GpsInitial can equal a plain GpsState with the same values, because the test is instanceof
   * and not the exact class.
   */
  equals(other: unknown): boolean {
    return other instanceof GpsState && fieldsEqual<GpsState>(this, other, equalityFields);
  }

  private fields(): GpsStateFields {
    return {
      status: this.status,
      sendStatus: this.sendStatus,
      beacons: this.beacons,
      locationData: this.locationData,
      address: this.address,
      isPoint: this.isPoint,
      isGps: this.isGps,
      isBluetooth: this.isBluetooth,
      dropDownData: this.dropDownData,
      subLocations: this.subLocations,
      groupGpsLocations: this.groupGpsLocations,
      selectedLocation: this.selectedLocation,
      error: this.error,
      errMsg: this.errMsg,
    };
  }
}

function definedOnly(fields: Partial<GpsStateFields>): Partial<GpsStateFields> {
  // Only undefined is dropped; 0, false, empty texts and empty collections count as real values.
  // For example, { isGps: 0, error: undefined } becomes { isGps: 0 }.
  return Object.fromEntries(
    Object.entries(fields).filter(([, v]) => v !== undefined),
  ) as Partial<GpsStateFields>;
}

/** The first state: every field at its default. */
export class GpsInitial extends GpsState {
  constructor() {
    super();
  }
}
