/*
 * Declares the contract for fetching one period's summary: an interface and a locator token that
 * share one name.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { ShiftAndOtEntity } from '../entities/shift_and_ot_entity';

export interface ShiftAndOTRepository {
  getShiftAndOT(start: string, end: string): Promise<Result<ShiftAndOtEntity>>;
}

export const ShiftAndOTRepository = new Token<ShiftAndOTRepository>('ShiftAndOTRepository');
