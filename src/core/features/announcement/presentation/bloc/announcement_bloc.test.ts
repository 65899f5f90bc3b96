// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ConnectionErrorText, ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { isUtc } from '@platform/json/json_reader';
import { FetchHttpClient } from '@platform/http/http_client';
import { secureStore } from '@platform/storage/stores';
import { MemoryStore } from '../../../../../test/memory_store';
import { signInFresh } from '../../../../../test/sign_in';
import { useStandin } from '../../../../../test/standin_server';
import { AnnouncementRemoteDatasourceImpl } from '../../data/datasources/announcement_remote_datasource';
import { AnnouncementRepositoryImpl } from '../../data/repositories/announcement_repository_impl';
import type { AnnouncementRepository } from '../../domain/repositories/announcement_repository';
import { GetAnnouncement } from '../../domain/usecases/get_announcement';
import { GetPolicy } from '../../domain/usecases/get_policy';
import { AnnouncementBloc } from './announcement_bloc';
import { getAnnouncement } from './announcement_event';
import {
  AnnouncementLoaded,
  AnnouncementLoading,
  type AnnouncementState,
} from './announcement_state';

const standin = useStandin();
/**
 * Signs in under this name and also picks this user's requests out of the server's log.
 */
const user = 'somchai~announce';
const announcementPath = '/api/announcement-company-active';
const policyPath = '/api/company-policy-active';

// Signing in before each test restores the token that the header check needs, also after the test
// that swaps in an empty store.
beforeEach(() => signInFresh(user));

/**
 * The default value is evaluated when the function is called, so it may use `liveRepository`, a
 * constant defined further down. One repository serves both use cases, as in the locator.
 */
function blocOver(repository: AnnouncementRepository = liveRepository()) {
  return new AnnouncementBloc(new GetAnnouncement(repository), new GetPolicy(repository));
}

/**
 * Repository, datasource and HTTP client are the real ones, so the tests cover status checks,
 * parsing and error mapping together.
 */
const liveRepository = () =>
  new AnnouncementRepositoryImpl(new AnnouncementRemoteDatasourceImpl(new FetchHttpClient()));

/** Every state of one load, up to the loaded one. */
async function load(bloc = blocOver()): Promise<AnnouncementState[]> {
  const states: AnnouncementState[] = [];
  // Resolves on the loaded state alone. If the bloc stopped before it, this promise would stay
  // pending and the test would end by its timeout.
  const done = new Promise<void>((resolve) =>
    bloc.subscribe((s) => {
      states.push(s);
      if (s instanceof AnnouncementLoaded) resolve();
    }),
  );
  // Added after the subscription, so that the loading state cannot be emitted unseen.
  bloc.add(new getAnnouncement());
  await done;
  return states;
}

function loaded(states: AnnouncementState[]): AnnouncementLoaded {
  const last = states.at(-1);
  // Narrows the type for the callers; an empty list gives `undefined` and fails here as well.
  if (!(last instanceof AnnouncementLoaded)) throw new Error('not loaded');
  return last;
}

describe('loading the announcements and policies in force', () => {
  it('asks for the policies, then the announcements, with the token, and reads both lists', async () => {
    const states = await load();
    // The first recorded state is the loading one, so the initial state is not replayed to a new
    // subscriber.
    expect(states[0]).toBeInstanceOf(AnnouncementLoading);
    const { announcements, policies, announcementFailure, policyFailure } = loaded(states);
    // Announcement 33 has no file type and is still kept: apart from the two ids, the fields may
    // be absent.
    expect(announcements.map((a) => [a.idAnnouncement, a.fileType])).toEqual([
      [31, 'image/jpeg'],
      [32, 'application/pdf'],
      [33, undefined],
    ]);
    expect(policies.map((p) => [p.idPolicy, p.details.length, p.fileType])).toEqual([
      [11, 3, 'image/png'],
      [12, 0, 'application/msword'],
    ]);
    expect(policies[0]?.details.map((d) => d.topic)).toEqual([
      'บัตรประจำตัวพนักงาน',
      'อุปกรณ์ป้องกันส่วนบุคคล',
      'การรายงานเหตุ',
    ]);
    expect(announcementFailure).toBeUndefined();
    expect(policyFailure).toBeUndefined();
    const sent = standin.received({ namespace: user }).map((r) => r.path);
    // The filter keeps the order of arrival. The bloc awaits the policies before it asks for the
    // announcements, so running the two in parallel could break this check.
    expect(sent.filter((p) => p === policyPath || p === announcementPath)).toEqual([
      policyPath,
      announcementPath,
    ]);
    const [request] = standin.received({ namespace: user, path: policyPath });
    // A JWT header is base64 of JSON that opens with `{"`, which encodes to text starting with
    // `ey`.
    expect(request?.headers['x-access-token']).toMatch(/^ey/);
  });

  it('keeps a zoned date as a UTC moment', async () => {
    const [first] = loaded(await load()).announcements;
    expect(first?.endDate?.toISOString()).toBe('2024-01-31T00:00:00.000Z');
    // `toISOString` prints UTC for whatever `Date` it is given, so `isUtc` is needed to show that
    // the value is marked as a UTC moment.
    expect(first?.endDate && isUtc(first.endDate)).toBe(true);
  });

  it('sends the text "null" without a stored token', async () => {
    // Replaces the signed-in store by an empty one, so reading the token finds nothing.
    secureStore.set(new MemoryStore());
    await load();
    // The request carries no user's token, so it is looked up by path alone, and the latest one
    // belongs to this load.
    const asked = standin.received({ path: policyPath }).at(-1);
    expect(asked?.headers['x-access-token']).toBe('null');
  });
});

describe('a failed list is told apart from an empty one', () => {
  it('shows the announcements when the policies are refused, with the policies failure', async () => {
    // The 500 becomes an `ErrorException` in the datasource, and `guardFull` keeps its message
    // under the common title. The announcements come from a separate call and are not affected.
    standin.fail({ path: policyPath, kind: 'status', status: 500 });
    standin.fail({
      path: announcementPath,
      kind: 'body',
      body: JSON.stringify([
        { idAnnouncement: 1, idCompany: 1, title: 'หนึ่ง' },
        { idAnnouncement: 2, idCompany: 1, title: 'สอง' },
      ]),
    });
    const { announcements, policies, policyFailure, announcementFailure } = loaded(await load());
    expect(announcements.map((a) => a.title)).toEqual(['หนึ่ง', 'สอง']);
    expect(policies).toEqual([]);
    expect(policyFailure).toEqual(new ErrorMessage(ErrorTitle, 'Server error occurred'));
    expect(announcementFailure).toBeUndefined();
  });

  it('gives two empty lists without a failure when the server has none', async () => {
    // An empty array is a successful read, so both failures stay `undefined`; that is what
    // separates it from a failed list, which is also empty.
    for (const path of [policyPath, announcementPath]) {
      standin.fail({ path, kind: 'body', body: '[]' });
    }
    const { announcements, policies, policyFailure, announcementFailure } = loaded(await load());
    expect([announcements, policies, policyFailure, announcementFailure]).toEqual([
      [],
      [],
      undefined,
      undefined,
    ]);
  });

  // The four bodies end with the type text, including the bad date, which is reported as a type
  // error and not as a format error. In the third row the first element is valid, yet it is
  // dropped along with the unreadable `3`.
  it.each([
    ['an id as a text', '[{"idAnnouncement":"5","idCompany":1}]', TypeErrorText],
    ['no id', '[{"idCompany":1}]', TypeErrorText],
    ['an element that is no object', '[{"idAnnouncement":5,"idCompany":1}, 3]', TypeErrorText],
    [
      'a date the parser rejects',
      '[{"idAnnouncement":5,"idCompany":1,"endDate":"31/01/2024"}]',
      TypeErrorText,
    ],
  ])('drops the whole announcement list for %s', async (_case, body, message) => {
    standin.fail({ path: announcementPath, kind: 'body', body });
    const { announcements, policies, announcementFailure } = loaded(await load());
    expect(announcements).toEqual([]);
    // The policies still come from the server's own data, which shows that the failure stays with
    // its own list.
    expect(policies).toHaveLength(2);
    expect(announcementFailure?.message).toBe(message);
  });

  it('reads a policy without items or with null items as having none', async () => {
    standin.fail({
      path: policyPath,
      kind: 'body',
      body: '[{"idPolicy":1,"idCompany":1},{"idPolicy":2,"idCompany":1,"details":null}]',
    });
    const { policies } = loaded(await load());
    // A missing key and an explicit null both read as an empty array, so pages can loop over the
    // items without a null check.
    expect(policies.map((p) => p.details)).toEqual([[], []]);
  });

  it('still asks for the announcements when the policies fail unmapped, and ends loaded', async () => {
    const repository: AnnouncementRepository = {
      // Rejects instead of returning a failure value, as `guardFull` does with an error it does
      // not know. `settle` in the bloc then catches it, and since a `RangeError` is neither a type
      // nor a format error of the JSON reader, it gets the connection text.
      getPolicy: () => Promise.reject(new RangeError('unmapped')),
      getAnnouncement: () => liveRepository().getAnnouncement(),
    };
    const { announcements, policyFailure } = loaded(await load(blocOver(repository)));
    expect(announcements).toHaveLength(3);
    expect(policyFailure?.title).toBe(ErrorTitle);
    expect(policyFailure?.message).toBe(ConnectionErrorText);
  });

  it('gives the connection text for a dropped connection', async () => {
    standin.fail({ path: announcementPath, kind: 'drop' });
    const { announcementFailure } = loaded(await load());
    // The text alone does not tell which step mapped the error: `guardFull` gives it for a
    // connection failure, and `settle` for an escaped error that is neither type nor format.
    expect(announcementFailure?.message).toBe(ConnectionErrorText);
  });
});
