import { sameFields } from '@core/shared/equality/value_equality';
/** The page that sends: the answer is for it alone, and opens nothing once it is gone. */
export interface PageContext {
  /** Still on the stack. */
  isMounted(): boolean;
}

export abstract class WorkRecordEvent {
  abstract equals(other: unknown): boolean;
}

export class GetIsCheckIn extends WorkRecordEvent {
  /** Without the employee's id (a profile that did not load) nothing can be asked. */
  constructor(readonly idEmployees: number | undefined) {
    super();
  }

  equals(other: unknown): boolean {
    return sameFields<GetIsCheckIn>(this, other, ['idEmployees']);
  }
}

export class GetCurrentAddress extends WorkRecordEvent {
  constructor(
    readonly isCheck: boolean,
    readonly lat: number,
    readonly lng: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return sameFields<GetCurrentAddress>(this, other, ['isCheck', 'lat', 'lng']);
  }
}

export class SendWorkingRecordData extends WorkRecordEvent {
  constructor(
    readonly idEmployees: number,
    readonly idCompany: number,
    readonly note: string | undefined,
    readonly context: PageContext,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return sameFields<SendWorkingRecordData>(this, other, [
      'idEmployees',
      'idCompany',
      'note',
      'context',
    ]);
  }
}
