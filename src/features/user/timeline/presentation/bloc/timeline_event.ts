import type { SendTimeRequestParams } from '../../domain/entities/time_request_params';
import { monthRange } from './timeline_range';

export abstract class TimelineEvent {}

export interface GetTimeLineDataFields {
  /** The first day of the month, local midnight. */
  readonly start: Date;
  /** The first day of the next month. */
  readonly end: Date;
  readonly idCompany: number;
  /** Carried for the pages; the load does not read it. */
  readonly now: Date;
  readonly hiringDate: Date;
}

/**
 * Loads the days of a month with the company's reasons and payroll setting. It needs the
 * profile's company and hiring date: a page builds it with `forMonth`, which gives none until
 * the profile has both, and adds it only then.
 */
export class GetTimeLineData extends TimelineEvent implements GetTimeLineDataFields {
  readonly start: Date;
  readonly end: Date;
  readonly idCompany: number;
  readonly now: Date;
  readonly hiringDate: Date;

  constructor(fields: GetTimeLineDataFields) {
    super();
    this.start = fields.start;
    this.end = fields.end;
    this.idCompany = fields.idCompany;
    this.now = fields.now;
    this.hiringDate = fields.hiringDate;
  }

  /** The load of the month holding `month`, or none while the profile lacks either value. */
  static forMonth(
    month: Date,
    profile: { readonly idCompany?: number; readonly hiringDate?: Date } | undefined,
    now: Date = new Date(),
  ): GetTimeLineData | undefined {
    const idCompany = profile?.idCompany;
    const hiringDate = profile?.hiringDate;
    if (idCompany === undefined || hiringDate === undefined) return undefined;
    return new GetTimeLineData({ ...monthRange(month), idCompany, now, hiringDate });
  }
}

/** One confirmed time request, built by the confirmation page; its params go out unchanged. */
export class SendTimeRequestData extends TimelineEvent {
  constructor(readonly params: SendTimeRequestParams) {
    super();
  }
}
