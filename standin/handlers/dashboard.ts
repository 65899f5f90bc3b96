/*
 * Answers the dashboard requests from sample data. Four of them are made by dashboard, which
 * checks the role first, then the query, and only then calls the given answer function with the
 * month and the URL. The department tree goes through endpoint directly and asks for neither a
 * role nor a month, just for its includes[] parameter.
 */
import type { HttpHandler } from 'msw';
import { endpoint, json, type EndpointContext } from '../core/endpoint';
import {
  costAnswer,
  departmentTree,
  overtimeAnswer,
  overviewAnswer,
  workingTimeAnswer,
  type DashboardMonth,
} from '../data/dashboard';

/** `mode=manager` with a month and a year, or none. */
function askedMonth(url: URL): DashboardMonth | undefined {
  // A missing parameter gives Number(null), which is 0 and fails both ranges below. Text such as
  // abc gives NaN and 3.5 is no integer, so both are refused as well.
  const month = Number(url.searchParams.get('month'));
  const year = Number(url.searchParams.get('year'));
  if (url.searchParams.get('mode') !== 'manager') return undefined;
  if (!Number.isInteger(month) || month < 1 || month > 12) return undefined;
  if (!Number.isInteger(year) || year < 2000 || year > 2100) return undefined;
  return { month, year };
}

const badQuery = () => json({ message: 'mode=manager with month and year' }, 400);

/** The dashboards are the managers'. */
const isManager = (ctx: EndpointContext) => ctx.user.idRole === 3 || ctx.user.idRole === 2;

function dashboard(path: string, answer: (m: DashboardMonth, url: URL) => unknown): HttpHandler {
  return endpoint('get', path, (ctx) => {
    // Comes before the query check, so another role gets a 403 even when the month is wrong.
    if (!isManager(ctx)) return json({ message: 'Forbidden' }, 403);
    const month = askedMonth(ctx.url);
    return month ? json(answer(month, ctx.url)) : badQuery();
  });
}

const idParam = (url: URL, key: string) => {
  const v = url.searchParams.get(key);
  // Keeps a missing parameter apart from a sent 0, since Number(null) would be 0 too.
  return v === null ? undefined : Number(v);
};

export const dashboardHandlers: HttpHandler[] = [
  dashboard('/api/dashboard/cost', costAnswer),
  dashboard('/api/dashboard/overtime', overtimeAnswer),
  dashboard('/api/dashboard/workingtime', workingTimeAnswer),
  dashboard('/api/dashboard/overview', (m, url) =>
    overviewAnswer(m, idParam(url, 'idDepartment'), idParam(url, 'idSection')),
  ),
  endpoint('get', '/api/departments', (ctx) =>
    ctx.url.searchParams.get('includes[]') === 'section'
      ? json(departmentTree)
      : json({ message: 'includes[]=section' }, 400),
  ),
];
