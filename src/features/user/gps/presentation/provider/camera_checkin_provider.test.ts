// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setCheckinSettings } from '../../../../../../standin/handlers/checkin';
import { FetchFormDataClient } from '@platform/http/form_data_client';
import { FetchHttpClient } from '@platform/http/http_client';
import { useStandin } from '../../../../../test/standin_server';
import { GpsRemoteDatasourceImpl } from '../../data/datasources/gps_remote_datasource';
import { GpsRepositoryImpl } from '../../data/repositories/gps_repository_impl';
import type { GpsRepository } from '../../domain/repositories/gps_repository';
import { GetIsCameraCheckin } from '../../domain/usecases/get_is_camera_checkin';
import { signInFresh } from '../../../../../test/sign_in';
import { CameraCheckinProvider } from './camera_checkin_provider';

const standin = useStandin();
const user = 'suda~camera';
beforeEach(() => signInFresh(user));

/**
 * Wires the provider to the real use case, repository, datasource and fetch clients, so a test
 * runs the whole path down to the test server. `notified` is a function because the count keeps
 * rising after this returns.
 */
function newProvider(): { provider: CameraCheckinProvider; notified: () => number } {
  const provider = new CameraCheckinProvider(
    new GetIsCameraCheckin(
      new GpsRepositoryImpl(
        new GpsRemoteDatasourceImpl(new FetchHttpClient(), () => new FetchFormDataClient()),
      ),
    ),
  );
  let count = 0;
  provider.subscribe(() => count++);
  return { provider, notified: () => count };
}

describe('the camera flag', () => {
  it('starts off and takes the server flag, without sending the company', async () => {
    const { provider, notified } = newProvider();
    expect(provider.isCheckInCamera).toBe(false);
    await provider.getIsCameraCheckin(1);
    expect(provider.isCheckInCamera).toBe(true);
    // One load tells the listeners once, after the new flag is in place.
    expect(notified()).toBe(1);
    const [request] = standin.received({
      namespace: user,
      path: '/api/mobile/checkinCamera/isEnable',
    });
    // The company id 1 given to the provider must not appear in the query.
    expect(request?.query).toEqual({});
  });

  // The expected count of 2 is one notification from the good first load and one from the failed
  // second, since a failure value still reaches `notifyListeners`.
  it.each([
    ['a 500 (failure value): kept, listeners told', { kind: 'status', status: 500 }, 2],
    [
      'an answer of the wrong type (failure value): kept, listeners told',
      { kind: 'body', body: '{"isCheckInCamera":"yes"}' },
      2,
    ],
    ['a dropped connection (failure value): kept, listeners told', { kind: 'drop' }, 2],
  ] as const)('after a successful load, %s', async (_label, failure, notifications) => {
    const { provider, notified } = newProvider();
    await provider.getIsCameraCheckin(1);
    // Set only after the first load, so the provider already holds a true flag that the failing
    // call could wrongly reset.
    standin.fail({ path: '/api/mobile/checkinCamera/isEnable', namespace: user, ...failure });
    await expect(provider.getIsCameraCheckin(1)).resolves.toBeUndefined();
    expect(provider.isCheckInCamera).toBe(true);
    expect(notified()).toBe(notifications);
  });

  it('drops an error that escapes the repository, keeps the flag and tells nobody', async () => {
    // Rejecting, rather than resolving to a failure value, sends the provider into its catch
    // block, which skips the notification; hence a count of 0 below.
    const unexpected = () => Promise.reject(new Error('unexpected'));
    const repository: GpsRepository = {
      getLocation: unexpected,
      getBeacons: unexpected,
      sentLocation: unexpected,
      getIsCameraCheckin: unexpected,
    };
    const provider = new CameraCheckinProvider(new GetIsCameraCheckin(repository));
    let count = 0;
    provider.subscribe(() => count++);
    await expect(provider.getIsCameraCheckin(1)).resolves.toBeUndefined();
    expect([provider.isCheckInCamera, count]).toEqual([false, 0]);
  });

  it('treats an answer without the flag as no photo needed', async () => {
    setCheckinSettings(user, { isCheckInCamera: null });
    const { provider } = newProvider();
    await provider.getIsCameraCheckin(1);
    // The entity keeps the flag unset, while the getter compares it with true and so gives a plain
    // false.
    expect(provider.camera.isCheckInCamera).toBeUndefined();
    expect(provider.isCheckInCamera).toBe(false);
  });
});
