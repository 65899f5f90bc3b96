/*
 * Turns three kinds of GPS events into states: a position is resolved to places and an
 * open-journey flag, a day's journeys are loaded, a point is sent. Each handler first emits
 * fetching, then success or failed, and builds on `this.state` as it stands at that moment, so
 * values put there by another handler are carried along. `timeLineFailure` is the one piece of
 * memory outside the state: the list handler writes it, and the position handler's emits pass
 * through it.
 */
import { Bloc } from '@platform/bloc/bloc';
import { reverseGeocoder } from '@platform/geocoder/reverse_geocoder_adapter';
import type { ReverseGeocoder } from '@platform/geocoder/reverse_geocoder';
import type { Place } from '@platform/geocoder/place';
import type { GetTimelineById } from '../../domain/usecases/get_timeline_by_id';
import type { IsCheckIn } from '../../domain/usecases/is_check_in';
import type { SendRouteRecord } from '../../domain/usecases/send_route_record';
import { escapedFailure, settle } from '@core/error/failure_guard';
import type { ErrorMessage } from '@core/error/error_message';
import { FetchStatus } from './fetch_status';
import {
  GetCurrentAddress,
  GetTimeLineDataById,
  SendRouteRecordData,
  type GpsEvent,
} from './location_event';
import { LocationInitial, RouteRecordSent, type LocationState } from './location_state';

export interface LocationBlocUseCases {
  readonly getTimelineById: GetTimelineById;
  readonly isCheckIn: IsCheckIn;
  readonly sendRouteRecord: SendRouteRecord;
}

export const travelRecordType = 'area';

/** The travel records: a position's place and open-journey flag, a day's journeys, one point sent. */
export class LocationBloc extends Bloc<GpsEvent, LocationState> {
  /**
   * The geocoder is a function, so `reverseGeocoder.get()` runs at each position query and not
   * when the bloc is built.
   */
  constructor(
    private readonly useCases: LocationBlocUseCases,
    private readonly geocoder: () => ReverseGeocoder = () => reverseGeocoder.get(),
  ) {
    super(new LocationInitial());
    // Only this handler's emit is wrapped; the list and the send report their own status
    // unchanged.
    this.on(GetCurrentAddress, (event, emit) =>
      this.currentAddress(event, (s) => emit(this.keepTimeLineFailure(s))),
    );
    this.on(GetTimeLineDataById, (event, emit) => this.timeLine(event, emit));
    this.on(SendRouteRecordData, (event, emit) => this.sendRouteRecord(event, emit));
  }

  /** The day list's last failure, until the list is asked again. */
  private timeLineFailure: ErrorMessage | undefined;

  /** The position query answers beside the day list; its answer must not hide the list's failure. */
  private keepTimeLineFailure(s: LocationState): LocationState {
    const error = this.timeLineFailure;
    if (error === undefined) return s;
    // `isSetLocation` is handed over by name because `copyWith` would otherwise reset it to false.
    // A position success after a failed list thus comes out as failed, yet with the new address
    // and coordinates and `isSetLocation` true.
    return s.copyWith({ status: FetchStatus.failed, error, isSetLocation: s.isSetLocation });
  }

  private async currentAddress(
    event: GetCurrentAddress,
    emit: (s: LocationState) => void,
  ): Promise<void> {
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    let places: Place[];
    try {
      // The places come first: when this throws, the check-in flag is not asked for and the
      // earlier address stays.
      places = await this.geocoder().placemarksFor(event.lat, event.lng);
    } catch (error) {
      emit(this.state.copyWith({ status: FetchStatus.failed, error: escapedFailure(error) }));
      return;
    }
    const result = await settle(() => this.useCases.isCheckIn.call(event.idEmployees));
    if (!result.ok) {
      emit(this.state.copyWith({ status: FetchStatus.failed, error: result.error }));
      return;
    }
    emit(
      this.state.copyWith({
        status: FetchStatus.success,
        isCheckInData: result.value,
        isSetLocation: true,
        address: places,
        lat: event.lat,
        lng: event.lng,
      }),
    );
  }

  private async timeLine(
    event: GetTimeLineDataById,
    emit: (s: LocationState) => void,
  ): Promise<void> {
    // Cleared before the first emit, so a new request starts without the old failure and position
    // answers can show success again.
    this.timeLineFailure = undefined;
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    const result = await settle(() =>
      this.useCases.getTimelineById.call(event.date, event.idEmployees),
    );
    if (!result.ok) {
      this.timeLineFailure = result.error;
      emit(this.state.copyWith({ status: FetchStatus.failed, error: result.error }));
      return;
    }
    emit(this.state.copyWith({ status: FetchStatus.success, timeLineData: result.value }));
  }

  private async sendRouteRecord(
    event: SendRouteRecordData,
    emit: (s: LocationState) => void,
  ): Promise<void> {
    // The location goes in with fetching and later copies keep it, so the failed and success
    // states below need not name it.
    emit(this.state.copyWith({ status: FetchStatus.fetching, location: event.location }));
    const result = await settle(() =>
      this.useCases.sendRouteRecord.call({
        idCompany: event.idCompany,
        idEmployees: event.idEmployees,
        isCheckIn: event.isCheckIn,
        latitude: event.latitude,
        longitude: event.longitude,
        locationName: event.location,
        mile: event.mile,
        type: travelRecordType,
      }),
    );
    if (!result.ok) {
      // Kept so the odometer page can tell the user; the reading stays for another try.
      emit(this.state.copyWith({ status: FetchStatus.failed, error: result.error }));
      return;
    }
    // `copyWith` drops `sent` unless it is given, so the next emit removes it and one send is
    // announced once.
    emit(
      this.state.copyWith({
        status: FetchStatus.success,
        sent: new RouteRecordSent(event.context, event.isCheckIn, event.dateTime, event.location),
      }),
    );
  }
}
