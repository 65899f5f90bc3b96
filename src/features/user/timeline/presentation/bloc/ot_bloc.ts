/*
 * Turns each calculation event into a loading state, a wait, and then a loaded or a failed state.
 * The use case comes in through the constructor.
 */
import { Bloc } from '@platform/bloc/bloc';
import type { Result } from '@core/error/result';
import type {
  CalculationResult,
  SendCalculateOTParams,
} from '../../domain/entities/time_request_params';
import { SendCalculateOTData, type OTEvent } from './ot_event';
import {
  FailedOTState,
  InitialOTState,
  LoadedOTState,
  LoadingOTState,
  type OTState,
} from './ot_state';

/**
 * Only the call is required, so a plain object can replace the use case.
 */
export interface CalculateOT {
  call(params: SendCalculateOTParams): Promise<Result<CalculationResult>>;
}

/** Fixed, as the form shows its own text for a failure. */
export const calculationFailureText = 'Server Failure';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The server's pricing of a planned period; two pauses of 2 s come before every request. */
export class OTBloc extends Bloc<OTEvent, OTState> {
  constructor(private readonly sendCalculateOTRequest: CalculateOT) {
    super(new InitialOTState());
    this.on(SendCalculateOTData, (event, emit) => this.calculate(event, emit));
  }

  /**
   * Loading is emitted before the pauses, so the page reacts at once. The try covers the request
   * as well, so a rejection ends in a failed state instead of leaving the page loading.
   */
  private async calculate(event: SendCalculateOTData, emit: (s: OTState) => void): Promise<void> {
    emit(new LoadingOTState());
    try {
      await pause(2000);
      await pause(2000);
      const result = await this.sendCalculateOTRequest.call(event.params);
      emit(result.ok ? new LoadedOTState(result.value) : new FailedOTState(calculationFailureText));
    } catch (error) {
      // Unlike a failure value, a thrown error carries its own text here.
      emit(new FailedOTState(String(error)));
    }
  }
}
