// @vitest-environment node
import { signInFresh } from '../../../../../test/sign_in';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConnectionErrorText, ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { FetchFormDataClient } from '@platform/http/form_data_client';
import { useStandin } from '../../../../../test/standin_server';
import type { SwitchKind } from '../../../../../../standin/core/switches';
import { TravellingRemoteDataSourceImpl } from '../datasources/travelling_remote_data_source';
import { TravellingRepositoryImpl } from './travelling_repository_impl';

const standin = useStandin();
/**
 * Serves as the sign-in name and as the namespace by which received requests and injected failures
 * are picked, so the same text has to be used for all of them.
 */
const user = 'somchai~travelrepo';

beforeEach(() => signInFresh(user));

/**
 * Joins the real repository, data source and HTTP client and replaces just the server, so the
 * tests cover request building, decoding and error mapping together.
 */
const repository = () =>
  new TravellingRepositoryImpl(new TravellingRemoteDataSourceImpl(new FetchFormDataClient()));

const failed = (message: string) => ({ ok: false, error: new ErrorMessage(ErrorTitle, message) });

/**
 * The id in these two paths must match the 1001 the tests pass, or the failures and recorded
 * requests would belong to another path.
 */
const flagPath = '/api/getCheckTimelineById/area/1001';
const dayPath = '/api/getTimelineById/area/1001';
const sendPath = '/api/addTimeline/';

/**
 * The whole latitude and the reading with leading zeros are there for the body check at the end,
 * which expects `13.0` and `"000120"`.
 */
function send(mile = '000120', isCheckIn = true) {
  return repository().sendRouteRecord({
    idCompany: 1,
    idEmployees: 1001,
    isCheckIn,
    latitude: 13,
    locationName: 'สยามสแควร์ ถนนพระรามที่ 1',
    longitude: 100.5347,
    mile,
    type: 'area',
  });
}

describe('the open-journey flag', () => {
  it('follows the points sent: closed, open after a start, closed after an end', async () => {
    const flag = async () => {
      const result = await repository().isCheckIn(1001);
      return result.ok ? result.value.checkIn : undefined;
    };
    // The reads and sends must keep this order, since each answer depends on the point sent before
    // it: 0 at first, 1 after the start, 0 again after the end.
    expect(await flag()).toBe(0);
    await send('001000', true);
    expect(await flag()).toBe(1);
    await send('001200', false);
    expect(await flag()).toBe(0);
    const [request] = standin.received({ namespace: user, path: flagPath });
    expect(request?.headers['x-access-token']).toMatch(/^ey/);
  });
});

describe('a failed reply gives the travel texts', () => {
  // The status is judged before the body: an HTML page sent with 502 reports its code, not a
  // decoding error. Broken and wrongly typed bodies share one text, and a dropped connection has
  // its own.
  it.each<[string, SwitchKind, number | undefined, string]>([
    ['404', 'status', 404, 'Status Code : 404'],
    ['401', 'status', 401, 'Status Code : 401'],
    ['500', 'status', 500, 'Status Code : 500'],
    ['an HTML error page', 'html', 502, 'Status Code : 502'],
    ['a body that is not JSON', 'notJson', undefined, TypeErrorText],
    ['a body of the wrong JSON type', 'wrongType', undefined, TypeErrorText],
    ['a dropped connection', 'drop', undefined, ConnectionErrorText],
  ])('%s on the flag gives "%s"', async (_, kind, status, message) => {
    standin.fail({ path: flagPath, namespace: user, kind, status });
    expect(await repository().isCheckIn(1001)).toEqual(failed(message));
  });

  it.each<[string, SwitchKind, number | undefined, string]>([
    ['404', 'status', 404, 'Status Code : 404'],
    ['an object in place of the list', 'body', undefined, TypeErrorText],
    ['a dropped connection', 'drop', undefined, ConnectionErrorText],
  ])('%s on the day list gives "%s"', async (_, kind, status, message) => {
    // For the `body` kind this object is the reply. It is valid JSON but no array, so reading the
    // list gives the type text.
    standin.fail({ path: dayPath, namespace: user, kind, status, body: '{"message":"none"}' });
    expect(await repository().getTimelineById(new Date(2025, 2, 5), 1001)).toEqual(failed(message));
  });

  // The texts for 201 and 404 differ because the data source itself refuses a 2xx code other than
  // 200, while a code outside 200–299 is reported with the repository's status text.
  it.each<[string, SwitchKind, number | undefined, string]>([
    ['201', 'status', 201, 'Server Error Status : 201'],
    ['404', 'status', 404, 'Status Code : 404'],
    ['a dropped connection', 'drop', undefined, ConnectionErrorText],
  ])('%s on a send gives "%s"', async (_, kind, status, message) => {
    standin.fail({ path: sendPath, namespace: user, kind, status });
    expect(await send()).toEqual(failed(message));
  });

  it('a send answered 200 succeeds whatever its body', async () => {
    // The send does not decode its reply, so a body that fails the flag query does not matter
    // here.
    standin.fail({ path: sendPath, namespace: user, kind: 'notJson', status: 200 });
    expect(await send()).toEqual({ ok: true, value: undefined });
  });
});

describe('the day list', () => {
  it('asks for the local calendar date and lists the journeys in the server order', async () => {
    // Month 2 is March. One minute before midnight, a conversion to UTC would give the next day in
    // a zone behind UTC, so the expected date holds there just for local formatting.
    const result = await repository().getTimelineById(new Date(2025, 2, 5, 23, 59), 1001);
    const [request] = standin.received({ namespace: user, path: dayPath });
    expect(request?.query).toEqual({ date: '2025-03-05' });
    expect(request?.headers['x-access-token']).toMatch(/^ey/);
    // A failed result would appear as `false` in place of the rows. The second journey has no end
    // yet, so its end fields are undefined.
    expect(result.ok && result.value.map((r) => [r.mileIn, r.mileOut, r.timeOut])).toEqual([
      [1000, 1200, '09:45'],
      [1200, undefined, undefined],
    ]);
  });
});

describe('a point sent', () => {
  it('is one JSON object, keys in order, the reading as typed and the type "area"', async () => {
    const before = new Date();
    // The sent time has whole seconds, so the start is cut as well. Otherwise a start at
    // 09:30:00.500 and a send at 09:30:00.700, written as 09:30:00, would seem out of order.
    before.setMilliseconds(0);
    await send('000120', true);
    const [request] = standin.received({ namespace: user, path: sendPath, method: 'POST' });
    expect(request?.contentType).toBe('application/json;charset=UTF-8');
    expect(request?.headers['x-access-token']).toMatch(/^ey/);
    const body = request?.body ?? '';
    expect(body).toMatch(
      /^\{"attendanceDateTime":"\d{4}-\d\d-\d\d \d\d:\d\d:\d\d","idCompany":1,"idEmployees":1001,"isCheckIn":true,"latitude":13\.0,"locationName":"สยามสแควร์ ถนนพระรามที่ 1","longitude":100\.5347,"mile":"000120","type":"area"\}$/,
    );
    const sentAt = (JSON.parse(body) as { attendanceDateTime: string }).attendanceDateTime;
    // With the `T` the text is an ISO date-time without a zone, which JavaScript reads as local
    // time, the way it was formatted.
    expect(new Date(sentAt.replace(' ', 'T')).getTime()).toBeGreaterThanOrEqual(before.getTime());
  });
});
