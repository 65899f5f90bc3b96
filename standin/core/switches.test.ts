// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';
import { clearSwitches } from './switches';

const standin = useStandin();
const base = standinBase;

const tokenOf = (username: string) => standinToken(username, { mobileToken: 't', language: 'th' });

describe('the "never answers" switch', () => {
  it('holds the request open until the switches are cleared, then drops it', async () => {
    const token = await tokenOf('somchai~hang1');
    // A count of 1 means the first matching request removes the switch, yet that request stays
    // held on its own until clearSwitches releases it.
    standin.fail({ path: '/api/profile', namespace: 'somchai~hang1', kind: 'hang', times: 1 });
    let settled = false;
    const request = fetch(`${base}/api/profile`, { headers: { 'x-access-token': token } }).finally(
      () => (settled = true),
    );
    // Wait until the request has arrived; clearing earlier would find nothing to release and leave
    // it hanging.
    await vi.waitFor(() => expect(standin.received({ path: '/api/profile' })).toHaveLength(1));
    // One more turn of the event loop gives an answer the chance to settle the promise before the
    // check below.
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);

    clearSwitches('somchai~hang1');
    await expect(request).rejects.toThrow();
  });

  it('is used up by its count: the next request is answered', async () => {
    const token = await tokenOf('somchai~hang2');
    standin.fail({ path: '/api/profile', namespace: 'somchai~hang2', kind: 'hang', times: 1 });
    // Not awaited here, because it settles only after clearSwitches runs further down.
    const first = fetch(`${base}/api/profile`, { headers: { 'x-access-token': token } });
    const second = await fetch(`${base}/api/profile`, { headers: { 'x-access-token': token } });
    expect(second.status).toBe(200);
    clearSwitches();
    await expect(first).rejects.toThrow();
  });
});
