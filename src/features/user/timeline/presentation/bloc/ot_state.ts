/*
 * Defines the states of the overtime calculation, compared by kind and, where they carry data, by
 * value. Initial and loading hold nothing, so two of the same kind are equal.
 */
import { resultOTRecord } from '../../domain/entities/result_ot_entity';
import type { CalculationResult } from '../../domain/entities/time_request_params';

export abstract class OTState {
  abstract equals(other: unknown): boolean;
}

export class InitialOTState extends OTState {
  equals(other: unknown): boolean {
    return other instanceof InitialOTState;
  }
}

export class LoadingOTState extends OTState {
  equals(other: unknown): boolean {
    return other instanceof LoadingOTState;
  }
}

export class FailedOTState extends OTState {
  constructor(readonly message?: string) {
    super();
  }
  /**
   * An absent message equals an empty one.
   */
  equals(other: unknown): boolean {
    return other instanceof FailedOTState && (other.message ?? '') === (this.message ?? '');
  }
}

export class LoadedOTState extends OTState {
  constructor(readonly result: CalculationResult) {
    super();
  }
  /**
   * Compares the fields named by resultOTRecord, so a field not listed there does not make two
   * results differ.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof LoadedOTState)) return false;
    const a = this.result;
    const b = other.result;
    // Every value of the result record; an absent flag is a false one.
    return resultOTRecord.names.every((k) => (a[k] ?? false) === (b[k] ?? false));
  }
}
