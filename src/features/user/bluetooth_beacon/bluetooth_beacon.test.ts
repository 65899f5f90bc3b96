// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ConnectionErrorText, ErrorTitle } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { FetchHttpClient } from '@platform/http/http_client';
import { useStandin } from '../../../test/standin_server';
import { signInFresh } from '../../../test/sign_in';
import { BluetoothBeaconRemoteDatasourceImpl } from './data/datasources/bluetooth_beacon_remote_datasource';
import { BluetoothBeaconRepositoryImpl } from './data/repositories/bluetooth_beacon_repository_impl';
import { SentCheckInOut } from './domain/usecases/sent_check_in_out';
import { BluetoothBloc } from './presentation/bloc/bluetooth_bloc';
import { SendBluetoothData } from './presentation/bloc/bluetooth_event';
import type { BluetoothState } from './presentation/bloc/bluetooth_state';
import { FetchStatus } from './presentation/bloc/fetch_status';

/**
 * Shared by the tests in this file, which run the real bloc, use case, repository and data source
 * against it over HTTP.
 */
const standin = useStandin();
/**
 * Serves as both the signed-in user and the namespace, so failures and recorded requests are tied
 * to this user.
 */
const user = 'suda~beacon';
beforeEach(() => signInFresh(user));

/**
 * Wires the chain by hand instead of through the locator; each call starts with a bloc in its
 * initial state.
 */
const newBloc = () =>
  new BluetoothBloc(
    new SentCheckInOut(
      new BluetoothBeaconRepositoryImpl(
        new BluetoothBeaconRemoteDatasourceImpl(new FetchHttpClient()),
      ),
    ),
  );

/**
 * Resolves with the first success or failed state and then unsubscribes. Call it after adding an
 * event: the bloc is then already fetching, so an outcome left from an earlier send is not taken
 * for the new one.
 */
function settled(bloc: BluetoothBloc): Promise<BluetoothState> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((s) => {
      if (s.status === FetchStatus.success || s.status === FetchStatus.failed) {
        stop();
        resolve(s);
      }
    });
  });
}

const received = () =>
  standin.received({ namespace: user, path: '/api/line/attendance', method: 'POST' });

describe('the beacon check-in body', () => {
  it.each([
    ['a clock-in', 1],
    ['a clock-out', 0],
  ])('sends %s as JSON with type 7 and the ids as text', async (_label, isCheckIn) => {
    const bloc = newBloc();
    bloc.add(new SendBluetoothData('2025-03-04 08:01:02', isCheckIn, 7, '1002', '1'));
    // Holds right after add because the bloc emits fetching before its first await.
    expect(bloc.state.status).toBe(FetchStatus.fetching);
    expect((await settled(bloc)).status).toBe(FetchStatus.success);
    const [request] = received();
    // Compared as raw text, so key order counts, as does the difference between numbers and quoted
    // ids.
    expect(request?.body).toBe(
      `{"attendanceDateTime":"2025-03-04 08:01:02","isCheckIn":${isCheckIn},"idAttendanceType":7,"idEmployees":"1002","idCompany":"1"}`,
    );
    expect(request?.headers['content-type']).toBe('application/json;charset=UTF-8');
    // The data source sets only the content type, so this header is added further down the request
    // path.
    expect(request?.headers['x-access-token']).toMatch(/^ey/);
  });

  it('sends type 7 whatever type the event carries', async () => {
    const bloc = newBloc();
    // The event carries type 1, but the bloc puts its own constant in the request, so 7 is sent.
    bloc.add(new SendBluetoothData('2025-03-04 08:01:02', 1, 1, '1002', '1'));
    await settled(bloc);
    expect(received()[0]?.body).toContain('"idAttendanceType":7');
  });
});

// A 500 and an HTML page end with the same title-only error; a dropped connection adds a second
// text.
describe('a failed beacon check-in', () => {
  it.each([
    ['a 500', { kind: 'status', status: 500 }, new ErrorMessage(ErrorTitle)],
    ['an HTML error page', { kind: 'html' }, new ErrorMessage(ErrorTitle)],
    ['a dropped connection', { kind: 'drop' }, new ErrorMessage(ErrorTitle, ConnectionErrorText)],
  ] as const)('ends failed on %s', async (_label, failure, error) => {
    // Limited to one request, so the retry below reaches a working endpoint.
    standin.fail({ path: '/api/line/attendance', namespace: user, times: 1, ...failure });
    const bloc = newBloc();
    bloc.add(new SendBluetoothData('2025-03-04 08:01:02', 1, 7, '1002', '1'));
    const state = await settled(bloc);
    expect(state.status).toBe(FetchStatus.failed);
    expect(state.error).toEqual(error);
    // A failed state does not block the bloc: only fetching makes it ignore an event.
    bloc.add(new SendBluetoothData('2025-03-04 08:02:00', 1, 7, '1002', '1'));
    expect((await settled(bloc)).status).toBe(FetchStatus.success);
  });
});

describe('a second press while a beacon check-in is under way', () => {
  it('sends nothing', async () => {
    // The delay keeps the first request open while the second event arrives.
    standin.fail({ path: '/api/line/attendance', namespace: user, kind: 'delay', delayMs: 100 });
    const bloc = newBloc();
    bloc.add(new SendBluetoothData('2025-03-04 08:01:02', 1, 7, '1002', '1'));
    // Dropped by the bloc, not queued, so no second request follows once the first one ends.
    bloc.add(new SendBluetoothData('2025-03-04 08:01:02', 1, 7, '1002', '1'));
    await settled(bloc);
    expect(received()).toHaveLength(1);
  });
});
