/*
 * Runs the beacon send as a state machine: an event moves it to fetching, then the use case's
 * Result or a thrown error decides the final state.
 */
import { escapedFailure } from '@core/error/failure_guard';
import { Bloc } from '@platform/bloc/bloc';
import { debugPrint } from '@platform/logger/logger';
import type { SentCheckInOut } from '../../domain/usecases/sent_check_in_out';
import { SendBluetoothData, type BluetoothEvent } from './bluetooth_event';
import { BluetoothInitial, type BluetoothState } from './bluetooth_state';
import { FetchStatus } from './fetch_status';

/** Attendance type of a beacon check-in. */
export const BeaconAttendanceType = 7;

/** The beacon check-in: fetching, then success, or failed for every error (a refusal, no connection). */
export class BluetoothBloc extends Bloc<BluetoothEvent, BluetoothState> {
  constructor(private readonly sentCheckInOut: SentCheckInOut) {
    super(new BluetoothInitial());
    this.on(SendBluetoothData, async (event, emit) => {
      // Drops an event that arrives during a send, so a double press does not record attendance
      // twice. After success or failure a new event is accepted.
      if (this.state.status === FetchStatus.fetching) {
        debugPrint('A send is under way: this one is not sent');
        return;
      }
      // Must come before the await: a second event added right away then already sees fetching.
      emit(this.state.copyWith({ status: FetchStatus.fetching }));
      try {
        const result = await this.sentCheckInOut.call({
          attendanceDateTime: event.attendanceDateTime,
          isCheckIn: event.isCheckIn,
          idAttendanceType: BeaconAttendanceType,
          idEmployees: event.idEmployees,
          idCompany: event.idCompany,
        });
        emit(
          result.ok
            ? this.state.copyWith({ status: FetchStatus.success })
            : this.state.copyWith({ status: FetchStatus.failed, error: result.error }),
        );
      } catch (error) {
        // Catches what the repository did not turn into a Result; without it the state would stay
        // fetching and block later sends.
        emit(this.state.copyWith({ status: FetchStatus.failed, error: escapedFailure(error) }));
      }
    });
  }
}
