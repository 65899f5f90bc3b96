/*
 * Writes the time and pay summary as hand-built JSON text, because JSON.stringify would turn 500.0
 * into 500. The handler checks both dates, builds one row per day and joins rows, period,
 * deductions and rates into one object. A row depends on its date alone and the deductions on the
 * username, so no stored records are involved.
 */
import { addDays, format, parse } from 'date-fns';
import type { HttpHandler } from 'msw';
import { endpoint, jsonText } from '../core/endpoint';

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Base amount per overtime hour, multiplied in row by 1, 1.5 or 2.
 */
const otRate = 62.5;

/** Money as the server writes it: always with a fraction part. */
const money = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(Math.round(n * 100) / 100));

/**
 * One day of the summary: weekends are "OFF" with eight hours at rate 2 on Saturdays, Mondays
 * carry 1.5 hours at rate 1.5, Wednesdays 2 hours at rate 1; every working day a morning fee.
 */
function row(date: Date): string {
  const day = format(date, 'yyyy-MM-dd');
  const weekday = date.getDay();
  const off = weekday === 0 || weekday === 6;
  const one = weekday === 3 ? 2 : 0;
  const oneFive = weekday === 1 ? 1.5 : 0;
  const two = weekday === 6 ? 8 : 0;
  const morning = off ? 0 : 50;
  // Each value is already JSON text, so strings go through JSON.stringify first. The order here is
  // the key order of the reply. A Monday pays 1.5 * 62.5 * 1.5 = 140.625, written as 140.63; a
  // Saturday pays 8 * 62.5 * 2, written as 1000.0.
  const fields: Array<[string, string]> = [
    ['date', JSON.stringify(day)],
    ['otOneHours', money(one)],
    ['otOneAmount', money(one * otRate)],
    ['otOneFiveHours', money(oneFive)],
    ['otOneFiveAmount', money(oneFive * otRate * 1.5)],
    ['otTwoHours', money(two)],
    ['otTwoAmount', money(two * otRate * 2)],
    ['otThreeHours', '0.0'],
    ['otThreeAmount', '0.0'],
    [
      'dataRender',
      JSON.stringify({
        idShiftPattern: 1,
        indexScheduleId: 1,
        idShift: 11,
        shiftName: 'เช้า A',
        idShiftType: off ? 102 : 101,
        shiftTypeName: off ? 'OFF' : 'เช้า',
        timeIn: off ? null : '08:00:00',
        timeOut: off ? null : '17:00:00',
        breakTime: 60,
        isWorkingDay: off ? 0 : 1,
        lateIn: 15,
        workingHours: off ? 0 : 480,
        period: 1,
        idShiftGroup: 1,
        shiftGroupName: 'กะเช้า',
        shiftStartInMonday: 1,
        shiftStartDate: '2024-01-01T00:00:00.000Z',
        shiftNumber: 1,
        workDay: 5,
        isTimeFrame: 0,
        idWorkingType: 1,
        workingTypeName: 'กะหมุนเวียน',
      }),
    ],
    ['shiftPayMorning', money(morning)],
    ['shiftPayAfternoon', '0.0'],
    ['shiftPayNight', '0.0'],
    ['shiftPayTotal', money(morning)],
  ];
  // Values go in without quoting, so a bare string added above would make the entire reply
  // unparsable.
  return `{${fields.map(([k, v]) => `"${k}":${v}`).join(',')}}`;
}

/** The month's deductions: the home walks' employee was late or left early, and absent a day. */
function dockOf(username: string): string {
  // Members without enclosing braces; the handler places them after the period inside "dock".
  return username === 'pimjai'
    ? '"lateEarly":{"value":1,"amount":100},"absent":{"value":1,"amount":250}'
    : '"lateEarly":{"value":2,"amount":300},"absent":{"value":0,"amount":0}';
}

export const shiftSummaryHandlers: HttpHandler[] = [
  endpoint('get', '/api/summary-time', ({ url, user }) => {
    const start = url.searchParams.get('start') ?? '';
    const end = url.searchParams.get('end') ?? '';
    if (!dayPattern.test(start) || !dayPattern.test(end))
      return jsonText('{"message":"Bad request"}', 400);
    const last = parse(end, 'yyyy-MM-dd', new Date());
    const rows: string[] = [];
    // Both ends are included, and an end before the start gives an empty dataTable.
    for (let d = parse(start, 'yyyy-MM-dd', new Date()); d <= last; d = addDays(d, 1))
      rows.push(row(d));
    // The dates can be inserted without escaping because dayPattern admits only digits and
    // hyphens.
    const period = `"start":"${start}T00:00:00.000Z","end":"${end}T00:00:00.000Z"`;
    return jsonText(
      `{${period},"idPaymentType":1,"dock":{${period},${dockOf(user.username)}},"isShiftFee":1,"dataTable":[${rows.join(',')}],"rate":{"manDay":500.0,"otRate":${otRate},"proRate":1.0}}`,
    );
  }),
];
