import type { HttpHandler } from 'msw';
import { differenceInMinutes, format, isValid, parse } from 'date-fns';
import { endpoint, json, jsonText } from '../core/endpoint';
import { requestReasons } from '../data/request_reasons';
import { signedIn } from '../core/company';
import { fileTime } from '../core/requests';
import type { RequestType } from '../core/records';

type Obj = Record<string, unknown>;

/**
 * Arrays are excluded because typeof gives 'object' for them too.
 */
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A missing parameter is parsed as empty text, which gives an invalid date and so undefined, the
 * same as a malformed one.
 */
function minuteParam(url: URL, key: string): Date | undefined {
  const text = url.searchParams.get(key) ?? '';
  const d = parse(text, 'yyyy-MM-dd HH:mm', new Date());
  return isValid(d) ? d : undefined;
}

/**
 * Check-ins and check-outs are paired by index, so an unreadable entry has to stay in its place as
 * undefined. With checkIn [null] and checkOut [17:40] there is no pair. Dropping the null before
 * pairing would shift later check-ins onto the wrong check-outs.
 */
function clockPairs(attendance: unknown): Array<[Date, Date]> {
  if (!isObj(attendance)) return [];
  const moments = (key: string) =>
    (Array.isArray(attendance[key]) ? (attendance[key] as unknown[]) : []).map((c) =>
      isObj(c) && typeof c.attendanceDateTime === 'string'
        ? new Date(c.attendanceDateTime)
        : undefined,
    );
  const ins = moments('checkIn');
  const outs = moments('checkOut');
  const pairs: Array<[Date, Date]> = [];
  ins.forEach((i, j) => {
    const o = outs[j];
    if (i && o) pairs.push([i, o]);
  });
  return pairs;
}

function shiftOf(day: Date, pattern: Obj): [Date, Date] {
  const timeIn = typeof pattern.timeIn === 'string' ? pattern.timeIn : '08:30:00';
  const start = parse(
    `${format(day, 'yyyy-MM-dd')} ${timeIn.slice(0, 5)}`,
    'yyyy-MM-dd HH:mm',
    day,
  );
  // The field counts minutes despite its name: 540 from 08:30 ends the shift at 17:30. The end is
  // added as elapsed time, so a shift may run past midnight.
  const hours = typeof pattern.workingHours === 'number' ? pattern.workingHours : 540;
  return [start, new Date(start.getTime() + hours * 60_000)];
}

/**
 * Shared minutes of two periods. For 16:00 to 19:00 against 08:30 to 17:30, the earlier end minus
 * the later start gives 90. Periods that do not meet give a negative difference, which becomes 0.
 */
const overlap = (a: [Date, Date], b: [Date, Date]) =>
  Math.max(0, Math.min(a[1].getTime(), b[1].getTime()) - Math.max(a[0].getTime(), b[0].getTime())) /
  60_000;

/** The pricing the real server does, in short: outside the shift at 1.5 on a working day, 3.0 off it. */
function price(date: Date, start: Date, end: Date, body: Obj): string {
  const pattern = isObj(body.pattern) ? body.pattern : {};
  const shift = shiftOf(date, pattern);
  // An end before the start counts as 0 minutes, and its overlap is 0 as well, so no negative
  // minutes reach the answer.
  const total = Math.max(0, differenceInMinutes(end, start));
  const inShift = overlap([start, end], shift);
  const working = pattern.isWorkingDay === 1;
  // One clock pair has to cover the whole period, and its edges are included. A period that spans
  // two rounds is not in the frame even if both rounds touch it.
  const inFrame = clockPairs(body.attendance).some(
    ([i, o]) => start.getTime() >= i.getTime() && end.getTime() <= o.getTime(),
  );
  const minutes = working
    ? { xOTMinute: total - inShift, xOTHolidayMinute: 0, xWorkingDailyMinute: 0 }
    : { xOTMinute: 0, xOTHolidayMinute: total - inShift, xWorkingDailyMinute: inShift };
  const rates = working
    ? '"xOTHoliday":0.0,"xWorkingDailyHoliday":0.0,"xWorkingMonthlyHoliday":0.0'
    : '"xOTHoliday":3.0,"xWorkingDailyHoliday":1.0,"xWorkingMonthlyHoliday":2.0';
  // Put together by hand because JSON.stringify would write 3.0 as 3, and the rates have to keep
  // their decimals. The keys also keep a fixed order.
  return (
    `{"xOTMinute":${minutes.xOTMinute},"xOTHolidayMinute":${minutes.xOTHolidayMinute},` +
    `"xWorkingDailyMinute":${minutes.xWorkingDailyMinute},"xWorkingDailyHolidayMinute":0,` +
    `"xWorkingMonthlyHolidayMinute":0,"xOT":1.5,${rates},` +
    `"overlapWorking":${working && inShift > 0 ? 1 : 0},"isInTimeFrame":${inFrame},` +
    `"isBeforeWorkTime":${end.getTime() <= shift[0].getTime()}}`
  );
}

/**
 * Takes off one pair of outer quotes and leaves bare text as it is. The s flag lets the text
 * contain line breaks. A missing field or an uploaded file gives undefined.
 */
const unquoted = (v: FormDataEntryValue | null) =>
  typeof v === 'string' ? v.replace(/^"(.*)"$/s, '$1') : undefined;

/**
 * An unknown reason gives two empty names and does not stop the filing.
 */
function reasonOf(idCompany: number, id: number): [string, string] {
  const r = requestReasons(idCompany).find((x) => x.idRequestReason === id);
  return [String(r?.name ?? ''), String(r?.name_EN ?? '')];
}

/** The note as the app sends it, JSON-encoded, or the bare text null for none. */
function noteOf(v: FormDataEntryValue | null): string | undefined {
  if (typeof v !== 'string' || v === 'null') return undefined;
  try {
    const note: unknown = JSON.parse(v);
    // Text that happens to be valid JSON but no string, such as 123, is a note in its own right
    // and is kept as sent.
    return typeof note === 'string' ? note : v;
  } catch {
    return unquoted(v);
  }
}

export const timeRequestHandlers: HttpHandler[] = [
  endpoint('post', '/api/calculate/ot', async ({ request, url }) => {
    const date = parse(url.searchParams.get('date') ?? '', 'yyyy-MM-dd', new Date());
    const start = minuteParam(url, 'start');
    const end = minuteParam(url, 'end');
    if (!isValid(date) || !start || !end) {
      return json({ message: 'date, start and end are required (yyyy-MM-dd HH:mm)' }, 400);
    }
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return json({ message: 'The body must be JSON' }, 400);
    }
    if (!isObj(body)) return json({ message: 'The body must be an object' }, 400);
    return jsonText(price(date, start, end, body));
  }),

  endpoint('post', '/api/requestTimes', async ({ request, namespace }) => {
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return json({ message: 'The body must be multipart form data' }, 400);
    }
    // A missing field comes as null and turns into 0, which the list of types below refuses.
    const type = Number(form.get('idRequestType'));
    const start = unquoted(form.get('start'));
    const end = unquoted(form.get('end'));
    const day = unquoted(form.get('workDate'));
    if (![1, 2, 3].includes(type) || !start || !end || !day) {
      return json({ message: 'idRequestType, start, end and workDate are required' }, 400);
    }
    const { company, employee } = signedIn(namespace);
    // Missing, empty and non-numeric fields all count as 0 minutes.
    const minutes = (key: string) => Number(form.get(key) ?? 0) || 0;
    const compensate = type === 3;
    // A request of type 3 has its xOT taken from amountHours instead of the form's own xOT.
    const x = {
      xOT: compensate ? Number(form.get('amountHours') ?? 0) : minutes('xOT'),
      xOTHoliday: minutes('xOTHoliday'),
      xWorkingDaily: minutes('xWorkingDaily'),
      xWorkingDailyHoliday: minutes('xWorkingDailyHoliday'),
      xWorkingMonthlyHoliday: minutes('xWorkingMonthlyHoliday'),
    };
    const idRequestReason = Number(form.get('idRequestReason'));
    const [reasonName, reasonName_EN] = reasonOf(employee.user.idCompany ?? 0, idRequestReason);
    // This flag alone decides the level: '1' stores approvalLevel 2, anything else 1. The
    // approvalLevel in the form is not read.
    const two = form.get('isDoubleApproval') === '1';
    // With its quotes already gone, 2024-03-05 17:30:00.000 is stored as 2024-03-05T17:30:00.
    const filed = fileTime(company, employee, {
      idRequestType: type as RequestType,
      workDate: day,
      // "yyyy-MM-dd HH:mm:ss.SSS" as sent, kept as the server keeps a moment.
      start: start.replace(' ', 'T').replace(/\.\d+$/, ''),
      end: end.replace(' ', 'T').replace(/\.\d+$/, ''),
      idRequestReason,
      reasonName,
      reasonName_EN,
      otherReason: noteOf(form.get('otherReason')) ?? null,
      amountHours: Number(form.get('amountHours') ?? 0) || 0,
      ...x,
      isDoubleApproval: two ? 1 : 0,
      approvalLevel: two ? 2 : 1,
    });
    // A duplicate is answered with status 200 and an error code, while an empty object means the
    // request was stored.
    if (filed === 'duplicate') return json({ errorCode: 'ERROR_DUPLICATED' });
    return json({});
  }),
];
