/*
 * Holds the mobile-access flag as an optional number, not a boolean; an account that gets through
 * reads 1.
 */
import { defineRecord, int, recordEntity } from '@core/shared/json/record';

export const mobileServiceRecord = defineRecord(
  { isMobileAvailable: int('isMobileAvailable') },
  { compare: 'identity' },
);

export class MobileServiceEntity extends recordEntity(mobileServiceRecord) {
  constructor(isMobileAvailable?: number) {
    super({ isMobileAvailable });
  }
}
