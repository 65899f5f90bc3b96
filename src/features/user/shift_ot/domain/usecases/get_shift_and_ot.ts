/*
 * Passes a period's start and end straight to the repository and returns its result unchanged,
 * with no check or catch.
 */
import type { Result } from '@core/error/result';
import type { ShiftAndOtEntity } from '../entities/shift_and_ot_entity';
import type { ShiftAndOTRepository } from '../repositories/shift_and_ot_repository';

export class GetShiftAndOT {
  constructor(private readonly repository: ShiftAndOTRepository) {}

  call(start: string, end: string): Promise<Result<ShiftAndOtEntity>> {
    return this.repository.getShiftAndOT(start, end);
  }
}
