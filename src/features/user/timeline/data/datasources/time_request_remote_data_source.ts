/*
 * Turns the domain parameters of the overtime calculation and the time request into wire text: a
 * query string and a JSON body for the first, name-value pairs for the second. The functions send
 * nothing; the timeline data source calls them and adds the file itself. Order and the spelling of
 * absent values are part of the result, and the tests compare them.
 */
import { format } from 'date-fns';
import { asText, encodeJson } from '@platform/json/json_reader';
import {
  AttendanceClassEntity,
  EmployeeEntity,
  LeaveEntity,
  OtEntity,
  PatternEntity,
} from '../../domain/entities/timeline_entity';
import type {
  SendCalculateOTParams,
  SendTimeRequestParams,
} from '../../domain/entities/time_request_params';

const minute = 'yyyy-MM-dd HH:mm';

/** The query as a URI form: a blank travels as "+", a colon as "%3A". */
export function calculationQuery(p: SendCalculateOTParams): string {
  // URLSearchParams keeps the pair order and does the escaping, so values go in raw: 18:00 on 15
  // January 2024 becomes 2024-01-15+18%3A00.
  return new URLSearchParams([
    ['date', format(p.date, 'yyyy-MM-dd')],
    ['start', format(p.start, minute)],
    ['end', format(p.end, minute)],
  ]).toString();
}

/** The twelve keys in the server's order; an absent record or list goes out as null. */
export function calculationBody(p: SendCalculateOTParams): string {
  const pattern = (v: PatternEntity | undefined) => (v ? PatternEntity.record.write(v) : null);
  // An empty array is truthy, so it goes out as [] and stays distinct from a list that was not
  // given.
  const leaves = (v: readonly LeaveEntity[] | undefined) =>
    v ? v.map((l) => LeaveEntity.record.write(l)) : null;
  const requests = (v: readonly OtEntity[] | undefined) =>
    v ? v.map((r) => OtEntity.record.write(r)) : null;
  return encodeJson({
    employee: p.employee ? EmployeeEntity.record.write(p.employee) : null,
    pattern: pattern(p.pattern),
    previousPattern: pattern(p.previousPattern),
    nextPattern: pattern(p.nextPattern),
    leave: leaves(p.leave),
    previousLeave: leaves(p.previousLeave),
    nextLeave: leaves(p.nextLeave),
    attendance: p.attendance ? AttendanceClassEntity.record.write(p.attendance) : null,
    requestTime: requests(p.requestTime),
    ot: requests(p.ot),
    isReasonBreak: p.isReasonBreak,
    idRequestType: p.idRequestType,
  });
}

/**
 * Formats local clock time without a zone and puts the quotes inside the value: 08:00 on 3 March
 * 2024 becomes "2024-03-03 08:00:00.000", quotes included.
 */
const moment = (d: Date) => `"${format(d, 'yyyy-MM-dd HH:mm:ss.SSS')}"`;
/**
 * Tests for undefined, not for truthiness, so an id of 0 is sent as "0".
 */
const decimalOrNull = (v: number | undefined) => (v === undefined ? 'null' : String(v));

/** The submission's text fields in the server's order; the file part is added after them. */
export function timeRequestFields(p: SendTimeRequestParams): Array<[string, string]> {
  const c = p.calculate;
  // Type 3 sends "0" whatever was calculated; for other types a missing figure becomes "0". With
  // 60 minutes, type 2 sends "60" and type 3 sends "0".
  const minutes = (m: number | undefined) => (p.idRequestType === 3 ? '0' : String(m ?? 0));
  // Both approval fields look at the holiday rate, not at its minutes. Type 2 with rate 3 gives
  // level 2 and double approval 1, with rate 0 level 1 and 0. A missing calculation is not equal
  // to 0, so it counts like a non-zero rate.
  return [
    ['amountHours', String(p.amount)],
    ['approvalLevel', p.idRequestType === 2 && c?.xOTHoliday !== 0 ? '2' : '1'],
    ['end', moment(p.end)],
    ['idEmployees', String(p.idEmployees)],
    ['idManagerGroupLV1', asText(p.profile.idManagerGroupLV1)],
    ['idManagerGroupLV2', asText(p.profile.idManagerGroupLV2)],
    ['idRequestReason', String(p.idRequestReason)],
    ['idRequestType', String(p.idRequestType)],
    ['isActive', '1'],
    ['isDoubleApproval', p.idRequestType === 1 || c?.xOTHoliday === 0 ? '0' : '1'],
    ['isManagerLV1Approve', 'null'],
    ['isManagerLV2Approve', 'null'],
    ['managerLV1ApproveBy', decimalOrNull(p.profile.idManagerLV1)],
    ['managerLV2ApproveBy', decimalOrNull(p.profile.idManagerLV2)],
    // JSON-encoded, so a quote, a backslash or a line break cannot break the value.
    ['otherReason', p.otherReason === '' ? 'null' : encodeJson(p.otherReason)],
    ['start', moment(p.start)],
    ['workDate', `"${format(p.workDate, 'yyyy-MM-dd')}"`],
    ['xOT', minutes(c?.xOTMinute)],
    ['xOTHoliday', minutes(c?.xOTHolidayMinute)],
    ['xWorkingDaily', minutes(c?.xWorkingDailyMinute)],
    ['xWorkingDailyHoliday', minutes(c?.xWorkingDailyHolidayMinute)],
    ['xWorkingMonthlyHoliday', minutes(c?.xWorkingMonthlyHolidayMinute)],
  ];
}
