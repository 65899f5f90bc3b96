/*
 * Answers the leave screens: quotas, rounds, settings, holidays, managers, the year's history and
 * working hours, plus submitting and withdrawing a leave. Handlers check the query or body first
 * and then look up the signed-in employee of the namespace. Stored leaves are reached through the
 * shared request functions, so a filed or withdrawn leave changes what later reads return.
 * Holidays and working days are computed on each call and stored nowhere. The day parser is
 * exported for other handlers.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { addDays, format, isValid, parse } from 'date-fns';
import { personInfo, signedIn } from '../core/company';
import { endpoint, json } from '../core/endpoint';
import { fileLeave, quotasOf, withdrawLeave, yearLeaves } from '../core/requests';
import { leaveTypes } from '../data/leave';
import { historyJson } from '../data/own_rows';

/**
 * Checks the shape only. 2024-02-31 passes here and is turned down later by isValid, while
 * 2024-6-1 already fails.
 */
const dayPattern = /^\d{4}-\d\d-\d\d$/;

export function dayParam(text: string | null): Date | undefined {
  if (text === null || !dayPattern.test(text)) return undefined;
  // The reference date fills no visible gap, as the pattern supplies year, month and day; the time
  // becomes local midnight. Days parsed this way can therefore be compared directly.
  const d = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(d) ? d : undefined;
}

/** The form's quoted text back to its value: "null" is none. */
function unquoted(value: string | undefined): string | null {
  // The quotes are JSON, so "2024-06-10 08:30:00" sent with its quotes comes back without them.
  // Unquoted words fail to parse and a bare 5 parses to a number; both end as null, like a missing
  // field.
  if (value === undefined || value === 'null') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'string' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The one attachment served, by the last handler below.
 */
const note = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#FFF8E1"/>
<rect x="40" y="40" width="220" height="220" rx="12" fill="#FFFFFF" stroke="#6FC9E4" stroke-width="6"/>
<text x="150" y="160" font-size="28" text-anchor="middle" fill="#5C468A">ใบรับรองแพทย์</text>
</svg>`;

/** Quotas, rounds, setting, holidays, managers, history, working hours, withdrawal and submission. */
export const leaveHandlers: HttpHandler[] = [
  endpoint('get', '/api/leave/leave-available', ({ url, namespace }) => {
    // Only the year matters for the quotas: 2024-06-10 and 2024-12-31 give the same answer.
    const date = dayParam(url.searchParams.get('date'));
    if (!date) return json({ message: 'date must be yyyy-MM-dd' }, 400);
    const { company, employee } = signedIn(namespace);
    return json(quotasOf(company, employee, date.getFullYear()));
  }),

  endpoint('get', '/api/leave/leave-round-list', () => json([])),

  endpoint('get', '/api/leave-setting', ({ user }) =>
    json({ idLeaveSetting: 1, idCompany: user.idCompany ?? 1, resetEndOfMonth: 12 }),
  ),

  endpoint('get', '/api/holiday/:year', ({ params, user }) => {
    // A route parameter need not be a plain string, so anything else becomes text that fails the
    // four-digit check.
    const year = typeof params.year === 'string' ? params.year : '';
    if (!/^\d{4}$/.test(year)) return json({ message: 'year must be yyyy' }, 400);
    // The year stays text here because it is glued into the date: 2024 and 04-13 give
    // 2024-04-13T00:00:00, without a zone. holidayYear is the same year as a number.
    const holiday = (id: number, name: string, md: string) => ({
      idHoliday: id,
      name,
      dateHoliday: `${year}-${md}T00:00:00`,
      compensateName: null,
      compensateDate: null,
      idCompany: user.idCompany ?? 1,
      holidayYear: Number(year),
      showTimeline: 1,
      isActive: 1,
    });
    return json([
      holiday(1, 'วันขึ้นปีใหม่', '01-01'),
      holiday(2, 'วันสงกรานต์', '04-13'),
      holiday(3, 'วันแม่แห่งชาติ', '08-12'),
    ]);
  }),

  // The company's managers, whom a leave may be copied to.
  endpoint('get', '/api/v2/manager', ({ namespace }) => {
    const { company } = signedIn(namespace);
    // Filters before mapping, so the index counts managers only and idPosition runs 7, 8, 9
    // without gaps.
    return json(
      [...company.employees.values()]
        .filter((e) => e.user.idRole === 3)
        .map((e, i) => {
          const p = personInfo(company, e.user.idEmployees);
          return {
            idEmployees: p.idEmployees,
            firstname_TH: p.firstname_TH,
            lastname_TH: p.lastname_TH,
            firstname_EN: p.firstname_EN,
            lastname_EN: p.lastname_EN,
            idPosition: 7 + i,
            positionName: p.positionName,
            idRole: e.user.idRole,
            email: p.email,
          };
        }),
    );
  }),

  endpoint('get', '/api/request/leave/year', ({ url, namespace }) => {
    // A missing filter becomes text that fails the check and gets the same 400 as a malformed one.
    const filter = url.searchParams.get('filter') ?? '';
    if (!/^\d{4}$/.test(filter)) return json({ message: 'filter must be yyyy' }, 400);
    const { company, employee } = signedIn(namespace);
    return json(
      yearLeaves(company, employee.user.idEmployees, Number(filter)).map((r) =>
        historyJson(company, r, employee, url.origin),
      ),
    );
  }),

  endpoint('get', '/api/working-hours/:id', ({ url, params, user }) => {
    const start = dayParam(url.searchParams.get('startDate'));
    const end = dayParam(url.searchParams.get('endDate'));
    // The path id is text, so the user's id is converted before the strict comparison. Employees
    // can read their own hours only.
    if (params.id !== String(user.idEmployees) || !start || !end)
      return json({ message: 'bad working-hours query' }, 400);
    const days = [];
    // Both ends are included, and an end before the start gives an empty list. The cap of 370
    // covers a full year and keeps a huge range from growing the answer without limit.
    for (let d = start; d <= end && days.length < 370; d = addDays(d, 1)) {
      // Saturday and Sunday are the free days. From 2024-06-01, a Saturday, to 2024-06-03 the
      // minutes are 0, 0 and 480. Free days keep the same clock times, so isWorkingDay is what
      // tells them apart.
      const working = d.getDay() !== 0 && d.getDay() !== 6;
      days.push({
        date: format(d, 'yyyy-MM-dd'),
        isActive: 1,
        workingMinutes: working ? 480 : 0,
        workingHours: working ? 8 : 0,
        breakTime: 0,
        timeIn: '08:00:00',
        timeOut: '17:00:00',
        isWorkingDay: working ? 1 : 0,
        breakTimeMin: 60,
        startBreak: '12:00',
        holiday: null,
        timeInDateTime: `${format(d, 'yyyy-MM-dd')} 08:00:00`,
        timeOutDateTime: `${format(d, 'yyyy-MM-dd')} 17:00:00`,
        isTimeFrame: 1,
      });
    }
    return json(days);
  }),

  endpoint('put', '/api/request/leave/withdraw', async ({ request, namespace }) => {
    let idLeave: unknown;
    try {
      // A body of plain null parses but throws on reading the key, so it lands in the catch as
      // well. Other JSON without the key gives undefined and is refused by the number check.
      idLeave = (JSON.parse(await request.text()) as { idLeave?: unknown }).idLeave;
    } catch {
      return json({ message: 'body must be JSON' }, 400);
    }
    if (typeof idLeave !== 'number') return json({ message: 'idLeave must be a number' }, 400);
    const { company, employee } = signedIn(namespace);
    // The outcome word decides the status; anything other than the two refusals below counts as
    // success.
    const outcome = withdrawLeave(company, employee, idLeave);
    if (outcome === 'already') return json({ message: 'already withdrawn' }, 409);
    if (outcome === 'not found') return json({ message: 'leave not found' }, 404);
    return json({ message: 'success' });
  }),

  endpoint('post', '/api/employee/leave', async ({ request, namespace }) => {
    const form = await request.formData();
    // A form entry may also be a file; that is treated like a missing field.
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : undefined;
    };
    const start = unquoted(text('start'));
    const end = unquoted(text('end'));
    // Sent without quotes, unlike the texts. A missing or wordy value becomes NaN, which equals no
    // type's id, so the check below refuses it.
    const idLeaveType = Number(text('idLeaveType'));
    const { company, employee } = signedIn(namespace);
    // Looks only among the types of this employee. The names stored with the leave come from the
    // type found, not from the form.
    const type = leaveTypes(employee.user).find((t) => t.idLeaveType === idLeaveType);
    if (start === null || end === null || !type) return json({ message: 'bad leave request' }, 400);
    // Missing or unreadable numbers become null, because NaN cannot be written as JSON. For used
    // the caller replaces that null with 0, while quota keeps it.
    const number = (name: string) => {
      const n = Number(text(name));
      return Number.isFinite(n) ? n : null;
    };
    // The times are brought into the form of stored leaves: 2024-06-10 08:30:00.000 becomes
    // 2024-06-10T08:30:00, with a T for the space and the fraction cut off.
    fileLeave(company, employee, {
      idLeaveType,
      name: String(type.name),
      name_EN: String(type.name_EN),
      description: unquoted(text('description')),
      start: start.replace(' ', 'T').replace(/\.\d+$/, ''),
      end: end.replace(' ', 'T').replace(/\.\d+$/, ''),
      used: number('used') ?? 0,
      quota: number('quota'),
      balance: null,
      remaining: null,
      isFullDay: Number(text('isFullDay')),
      fileURL: null,
      filename: null,
    });
    return json({ message: 'success' });
  }),

  // The attachment is a plain file: an image view fetches it without the token.
  http.get('*/files/leave/:name', ({ params }) => {
    // Any other name is 404 with an empty body. The content type is needed for the text to be
    // shown as an image.
    if (params.name !== 'leave-note.svg') return new HttpResponse(null, { status: 404 });
    return new HttpResponse(note, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
