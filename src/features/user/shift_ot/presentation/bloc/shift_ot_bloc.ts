/*
 * Turns a request for a period into a run of states: loading first, then either the loaded summary
 * with its total or a failure. The constructor binds the event class to load, which awaits the use
 * case and emits through the callback it is handed. A failed result and a thrown error both end in
 * the failure state, so a listener has one case to handle.
 */
import { ErrorTitle } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, type Result } from '@core/error/result';
import { Bloc } from '@platform/bloc/bloc';
import { Logger } from '@platform/logger/logger';
import { SummaryUnreadableText } from '../../data/repositories/shift_and_ot_repository_impl';
import type { ShiftAndOtEntity } from '../../domain/entities/shift_and_ot_entity';
import type { GetShiftAndOT } from '../../domain/usecases/get_shift_and_ot';
import { dayIncome } from './month_sums';

export abstract class ShiftOtEvent {}

export class getShiftOT extends ShiftOtEvent {
  constructor(
    readonly start: string,
    readonly end: string,
  ) {
    super();
  }
}

export abstract class ShiftOtState {}
export class ShiftOtInitial extends ShiftOtState {}
export class ShiftOtLoading extends ShiftOtState {}
export class ShiftOtLoaded extends ShiftOtState {
  constructor(
    readonly data: ShiftAndOtEntity,
    readonly sum: number,
  ) {
    super();
  }
  /**
   * sum is left out of the comparison because load derives it from data alone.
   */
  equals(other: unknown): boolean {
    return other instanceof ShiftOtLoaded && other.data.equals(this.data);
  }
}
export class ShiftOtFailure extends ShiftOtState {
  constructor(readonly message: ErrorMessage) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof ShiftOtFailure && other.message.equals(this.message);
  }
}

/** One period's summary and the money it adds, for the home page's boxes. */
export class ShiftOtBloc extends Bloc<ShiftOtEvent, ShiftOtState> {
  constructor(private readonly getShiftAndOT: GetShiftAndOT) {
    super(new ShiftOtInitial());
    this.on(getShiftOT, (e, emit) => this.load(e, emit));
  }

  private async load(event: getShiftOT, emit: (s: ShiftOtState) => void): Promise<void> {
    emit(new ShiftOtLoading());
    let result: Result<ShiftAndOtEntity>;
    try {
      result = await this.getShiftAndOT.call(event.start, event.end);
    } catch (error) {
      new Logger().e(error);
      // A throw becomes an ordinary failed result, so the check below covers both kinds of
      // failure.
      result = failure(new ErrorMessage(ErrorTitle, SummaryUnreadableText));
    }
    if (!result.ok) {
      emit(new ShiftOtFailure(result.error));
      return;
    }
    // An absent day list gives a sum of 0, and the state is still loaded.
    const sum = (result.value.dataTable ?? []).reduce((total, d) => total + dayIncome(d), 0);
    emit(new ShiftOtLoaded(result.value, sum));
  }
}
