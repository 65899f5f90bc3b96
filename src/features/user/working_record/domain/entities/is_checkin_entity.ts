import { sameFields } from '../../../../../core/shared/equality/value_equality';

/** The field-work status: `checkIn` 0 means no record is open, so the next mark is the start point. */
export class IsCheckInEntity {
  constructor(
    readonly idEmployees: string,
    readonly checkIn?: number,
    readonly type?: string,
  ) {}

  equals(other: unknown): boolean {
    return sameFields<IsCheckInEntity>(this, other, ['idEmployees', 'checkIn', 'type']);
  }
}
