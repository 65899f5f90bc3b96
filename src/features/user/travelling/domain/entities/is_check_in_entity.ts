import { sameFields } from '../../../../../core/shared/equality/value_equality';

/** Whether the employee has a journey open: `checkIn` 0 means the next point is a start. */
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
