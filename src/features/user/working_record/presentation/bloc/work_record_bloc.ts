/*
 * Turns three events into states for the field-work pages: asking the server's status, resolving a
 * position to an address and sending a mark. The handlers emit copies of the current state, and
 * the flag and position stored by the address event are what a later send uses. A send therefore
 * reaches the server only after an address event has left a position. Failures of these calls end
 * as states with isError set, not as exceptions.
 */
import { Bloc } from '@platform/bloc/bloc';
import type { ReverseGeocoder } from '@platform/geocoder/reverse_geocoder';
import { reverseGeocoder } from '@platform/geocoder/reverse_geocoder_adapter';
import type { IsCheckInWorkRecord } from '../../domain/use_cases/is_checkin';
import type { SendWorkingRecord } from '../../domain/use_cases/send_working_record';
import { escapedFailure, settle } from '@core/error/failure_guard';
import { ErrorMessage } from '@core/error/error_message';
import { ErrorTitle } from '@core/constanst/error_text';
import { FetchStatus } from './fetch_status';
import {
  GetCurrentAddress,
  GetIsCheckIn,
  SendWorkingRecordData,
  type WorkRecordEvent,
} from './work_record_event';
import { LocationInitial, WorkRecordSent, type WorkRecordState } from './work_record_state';

/** Field work: the server's status, the address of the fix, and one start or end mark sent. */
export class WorkRecordBloc extends Bloc<WorkRecordEvent, WorkRecordState> {
  /**
   * The geocoder comes as a function and is looked up on use, so the bloc can be built before one
   * is available, and a lookup that throws is handled like a failed one.
   */
  constructor(
    private readonly sendWorkingRecord: SendWorkingRecord,
    private readonly isCheckInWorkRecord: IsCheckInWorkRecord,
    private readonly geocoder: () => ReverseGeocoder = () => reverseGeocoder.get(),
  ) {
    super(new LocationInitial());
    this.on(GetIsCheckIn, (event, emit) => this.isCheckIn(event, emit));
    this.on(GetCurrentAddress, (event, emit) => this.currentAddress(event, emit));
    this.on(SendWorkingRecordData, (event, emit) => this.send(event, emit));
  }

  private async isCheckIn(event: GetIsCheckIn, emit: (s: WorkRecordState) => void): Promise<void> {
    const id = event.idEmployees;
    if (id === undefined) {
      emit(
        this.state.copyWith({
          address: [],
          isError: true,
          status: FetchStatus.failed,
          error: new ErrorMessage(ErrorTitle),
        }),
      );
      return;
    }
    // A copy has to state address and isError: the empty list clears the address held so far,
    // while the error flag keeps its old value until the answer arrives.
    emit(
      this.state.copyWith({
        address: [],
        isError: this.state.isError,
        status: FetchStatus.fetching,
      }),
    );
    // A rejection is settled into a failed result, so the one check below covers both ways of
    // failing.
    const result = await settle(() => this.isCheckInWorkRecord.call(id));
    if (!result.ok) {
      emit(
        this.state.copyWith({
          address: [],
          isError: true,
          status: FetchStatus.failed,
          error: result.error,
        }),
      );
      return;
    }
    emit(
      this.state.copyWith({
        address: [],
        isError: false,
        status: FetchStatus.success,
        isCheckInData: result.value,
      }),
    );
  }

  private async currentAddress(
    event: GetCurrentAddress,
    emit: (s: WorkRecordState) => void,
  ): Promise<void> {
    try {
      const places = await this.geocoder().placemarksFor(event.lat, event.lng);
      // No status is given, so finding an address leaves the progress of a status request as it
      // stands.
      emit(
        this.state.copyWith({
          address: places,
          isError: false,
          isCheck: event.isCheck,
          lat: event.lat,
          lng: event.lng,
        }),
      );
    } catch (error) {
      // No address can be confirmed; the map page says so instead of waiting.
      emit(
        this.state.copyWith({
          address: undefined,
          isError: true,
          isCheck: event.isCheck,
          lat: event.lat,
          lng: event.lng,
          status: FetchStatus.failed,
          error: escapedFailure(error),
        }),
      );
    }
  }

  private async send(
    event: SendWorkingRecordData,
    emit: (s: WorkRecordState) => void,
  ): Promise<void> {
    // Read before the await, so the mark and its answer describe the same fix even if another
    // address event changes the state while the request runs.
    const { isCheck, lat, lng, location, address } = this.state;
    const result =
      lat === undefined || lng === undefined
        ? undefined
        : await settle(() =>
            this.sendWorkingRecord.call({
              description: event.note,
              idCompany: event.idCompany,
              idEmployees: event.idEmployees,
              isCheckIn: isCheck,
              latitude: lat,
              longitude: lng,
              locationName: location,
            }),
          );
    // False for a failed result and also when no position was known, in which case nothing was
    // sent and result is undefined.
    const ok = result?.ok === true;
    // The answer's note is kept only for a successful end point; a start point or a failure passes
    // undefined, whatever the event held.
    emit(
      this.state.copyWith({
        address: this.state.address,
        isError: !ok,
        sent: new WorkRecordSent(
          event.context,
          new Date(),
          !ok,
          address ?? [],
          isCheck,
          ok && !isCheck ? event.note : undefined,
        ),
      }),
    );
  }
}
