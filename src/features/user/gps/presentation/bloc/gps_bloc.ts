/*
 * Answers check-in events by emitting copies of the current GpsState. Profile loading, beacon
 * loading and address lookup share the state's status, while sending has its own sendStatus, so a
 * screen can follow a send apart from the loads. The use cases run through settle, which hands
 * back a result to test with ok, and a failed one becomes a failed status. Sending takes its
 * address text from the places the last successful lookup left in the state, so a lookup has to
 * finish first if the address is to go along.
 */
import { ErrorText, ErrorTitle } from '@core/constanst/error_text';
import { settle } from '@core/error/failure_guard';
import { JsonNumber, type JsonValue } from '@platform/json/json_reader';
import { Bloc } from '@platform/bloc/bloc';
import { reverseGeocoder } from '@platform/geocoder/reverse_geocoder_adapter';
import { debugPrint } from '@platform/logger/logger';
import type { BeaconsEntity } from '../../domain/entities/beacons_entity';
import type { GroupGpsLocation } from '../../domain/entities/group_gps_location';
import type { LineCheckIn } from '../../domain/entities/line_check_in';
import type { Locations } from '../../domain/entities/locations';
import type { GetBeacons } from '../../domain/usecases/get_beacons';
import type { GetLocation } from '../../domain/usecases/get_location';
import type { SendLocation } from '../../domain/usecases/send_location';
import { addressText } from './address_text';
import { FetchSendStatus, FetchStatus } from './fetch_status';
import {
  ChangeLocation,
  GetBluetoothBeacons,
  GetCurrentAddress,
  GetGPSLocation,
  SendGPSLocation,
  type GpsEvent,
} from './gps_event';
import { GpsInitial, type BeaconEntry, type DropDownChoice, type GpsState } from './gps_state';

/**
 * Matches only a JsonNumber: with id 7, a JSON number 7 matches, but the text "7" or a missing
 * value does not. An undefined id matches nothing, not even an undefined value.
 */
function sameJsonNumber(value: JsonValue | undefined, id: number | undefined): boolean {
  return value instanceof JsonNumber && id !== undefined && value.value === id;
}

/** A position fix the panel really took: the no-fix default (0, 0) and missing values are refused. */
export function hasPositionFix(
  latitude: number | undefined,
  longitude: number | undefined,
): boolean {
  if (latitude === undefined || longitude === undefined) return false;
  // NaN must be refused here, because NaN === 0 is false and the test below would let it through.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  // Only the pair of zeros is refused. A place on the equator such as (0, 100.5) has one zero and
  // passes.
  return !(latitude === 0 && longitude === 0);
}

/**
 * What chooseGroups draws from one profile. The choices carry group names while the areas are
 * keyed by group id, and isPoint is true when the attendance method ties the employee to no group.
 */
interface GroupChoice {
  readonly groups: GroupGpsLocation[];
  readonly choices: DropDownChoice[];
  readonly areas: Map<number, Locations[]>;
  readonly isPoint: boolean;
}

/** The groups offered by the attendance method: "main" the active main group, "all" every active group, else any place. */
export function chooseGroups(profile: LineCheckIn): GroupChoice {
  const groups: GroupGpsLocation[] = [];
  const choices: DropDownChoice[] = [];
  const areas = new Map<number, Locations[]>();
  const method = profile.methodAttendance;
  // A missing or unknown method also ends here, with all collections empty and isPoint true.
  if (method !== 'main' && method !== 'all') return { groups, choices, areas, isPoint: true };
  for (const group of profile.groupGpsLocations) {
    // Added before the filters below, so groups also holds the inactive groups and those without
    // an id, which are not offered as choices.
    groups.push(group);
    const id = group.idGroupGpsLocations;
    if (group.isActive !== 1 || id === undefined) continue;
    if (method === 'main' && !sameJsonNumber(profile.mainWorkingLocationPoint, id)) continue;
    const name = group.name ?? 'null';
    choices.push({ value: name, label: name });
    // Groups that share an id have their places joined: two places and then three under id 7 give
    // one list of five. A new array is built, so the group's own list stays unchanged.
    areas.set(id, [...(areas.get(id) ?? []), ...group.locations]);
  }
  return { groups, choices, areas, isPoint: false };
}

/** Registered beacons by address; a beacon lacking its address, id or name cannot be matched and is left out. */
export function beaconsByAddress(beacons: readonly BeaconsEntity[]): Map<string, BeaconEntry> {
  const byAddress = new Map<string, BeaconEntry>();
  for (const b of beacons) {
    if (b.macAddress === undefined || b.idBeacon === undefined || b.name === undefined) continue;
    // When two beacons have the same address, the later one in the list replaces the earlier. The
    // address is the key exactly as received, so a lookup has to use the same spelling and letter
    // case.
    byAddress.set(b.macAddress, [b.idBeacon, b.name]);
  }
  return byAddress;
}

export class GpsBloc extends Bloc<GpsEvent, GpsState> {
  constructor(
    private readonly getLocation: GetLocation,
    private readonly sendLocation: SendLocation,
    private readonly getBeacons: GetBeacons,
  ) {
    super(new GpsInitial());
    this.on(GetGPSLocation, (event, emit) => this.loadProfile(event, emit));
    this.on(GetBluetoothBeacons, (_event, emit) => this.loadBeacons(emit));
    // The name is stored as given, without a check that it is among the offered choices.
    this.on(ChangeLocation, (event, emit) => {
      emit(
        this.state.copyWith({
          selectedLocation: event.selectedLocation,
          status: FetchStatus.selected,
        }),
      );
    });
    this.on(GetCurrentAddress, (event, emit) => this.lookUpAddress(event, emit));
    this.on(SendGPSLocation, (event, emit) => this.send(event, emit));
  }

  private async loadProfile(event: GetGPSLocation, emit: (s: GpsState) => void): Promise<void> {
    // Emitted before the wait, so the state shows the loading while the request runs.
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    const result = await settle(() => this.getLocation.call(event.idEmployees));
    if (!result.ok) {
      emit(this.state.copyWith({ status: FetchStatus.failed, error: result.error }));
      return;
    }
    const profile = result.value;
    const { groups, choices, areas, isPoint } = chooseGroups(profile);
    // this.state is read again after the wait, so beacons or an address stored in the meantime are
    // kept. The check flags fall back to 0 because copyWith ignores undefined: without the
    // fallback, a profile lacking a flag would keep the value of the profile loaded before it.
    emit(
      this.state.copyWith({
        status: FetchStatus.success,
        subLocations: areas,
        locationData: profile,
        dropDownData: choices,
        groupGpsLocations: groups,
        isPoint,
        isGps: profile.isCheckGPS ?? 0,
        isBluetooth: profile.isCheckBluetooth ?? 0,
      }),
    );
  }

  private async loadBeacons(emit: (s: GpsState) => void): Promise<void> {
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    const result = await settle(() => this.getBeacons.call());
    if (!result.ok) {
      emit(this.state.copyWith({ status: FetchStatus.failed, error: result.error }));
      return;
    }
    // The new map replaces the old one whole. An empty map is still a defined value, so a reply
    // without usable beacons does empty the stored ones.
    emit(
      this.state.copyWith({ status: FetchStatus.success, beacons: beaconsByAddress(result.value) }),
    );
  }

  /**
   * Emits nothing until the places arrive. A failure is only logged and leaves status as it was,
   * so a missing address does not show up as a failed load.
   */
  private async lookUpAddress(
    event: GetCurrentAddress,
    emit: (s: GpsState) => void,
  ): Promise<void> {
    try {
      const places = await reverseGeocoder.get().placemarksFor(event.latitude, event.longitude);
      emit(this.state.copyWith({ address: places, status: FetchStatus.success }));
    } catch (error) {
      // The state keeps its last address.
      ErrorText.logger.e(error);
    }
  }

  private async send(event: SendGPSLocation, emit: (s: GpsState) => void): Promise<void> {
    // No await stands between this test and the emit of fetching below, so another send event
    // cannot be handled between the two. The refused event emits nothing, which leaves the status
    // to the send already running.
    if (this.state.sendStatus === FetchSendStatus.fetching) {
      debugPrint('A send is under way: this one is not sent');
      return;
    }
    // From here on each way out has to emit failed or success. A status left at fetching would
    // make the guard above refuse all later sends.
    emit(this.state.copyWith({ sendStatus: FetchSendStatus.fetching }));
    debugPrint('Send status set to fetching');
    const { latitude, longitude } = event;
    // hasPositionFix returns a plain boolean and narrows no types, so the undefined tests are
    // repeated here to make both values numbers for the call below.
    if (latitude === undefined || longitude === undefined || !hasPositionFix(latitude, longitude)) {
      emit(this.state.copyWith({ sendStatus: FetchSendStatus.failed, errMsg: ErrorTitle }));
      debugPrint('Send status set to failed with error: no position fix');
      return;
    }
    // Without an earlier successful lookup there are no places, and the send goes ahead with
    // gpsAddress undefined.
    const places = this.state.address;
    const gpsAddress = places === undefined ? undefined : addressText(places);
    if (gpsAddress !== undefined) debugPrint(gpsAddress);
    const result = await settle(() =>
      this.sendLocation.call({
        attendanceDateTime: event.attendanceDateTime,
        isCheckIn: event.isCheckIn,
        idAttendanceType: event.idAttendanceType,
        idGpsLocations: event.idGpsLocations,
        idGpsType: event.idGpsType,
        diffDistance: event.diffDistance,
        idEmployees: event.idEmployees,
        idCompany: event.idCompany,
        gpsAddress,
        latitude,
        longitude,
        photo: event.photo,
      }),
    );
    if (!result.ok) {
      // The state gets the same general text as for a missing position; the title of the actual
      // error goes only to the log.
      emit(this.state.copyWith({ sendStatus: FetchSendStatus.failed, errMsg: ErrorTitle }));
      debugPrint(`Send status set to failed with error: ${result.error.title}`);
      return;
    }
    emit(this.state.copyWith({ sendStatus: FetchSendStatus.success }));
    debugPrint('Send status set to success');
  }
}
