/*
 * Drives `LocationBloc` by adding events and checks the states it delivers for the position query,
 * the day list and the sending of a point. The use cases are real, while the repository and the
 * geocoder beneath them are mocks whose answers a test can choose. Several cases are about
 * overlap: the queries share one state with one status, so what one finishes must not erase what
 * the other has loaded or failed with. Answers arrive asynchronously, so the tests wait for a
 * state to appear and do not read it straight after `add`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectionErrorText, ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { JsonTypeError } from '@platform/json/json_reader';
import type { Place } from '@platform/geocoder/place';
import type { ReverseGeocoder } from '@platform/geocoder/reverse_geocoder';
import { FormDataClientError } from '@platform/http/form_data_client';
import { IsCheckInEntity } from '../../domain/entities/is_check_in_entity';
import { TravellingTimeLineEntity } from '../../domain/entities/travelling_time_line_entity';
import type { TravellingRepository } from '../../domain/repositories/travelling_repository';
import { GetTimelineById } from '../../domain/usecases/get_timeline_by_id';
import { IsCheckIn } from '../../domain/usecases/is_check_in';
import { SendRouteRecord } from '../../domain/usecases/send_route_record';
import { FetchStatus } from './fetch_status';
import { LocationBloc } from './location_bloc';
import {
  GetCurrentAddress,
  GetTimeLineDataById,
  SendRouteRecordData,
  type PageContext,
} from './location_event';
import type { LocationState } from './location_state';

const place: Place = { name: 'สยามสแควร์', street: 'ถนนพระรามที่ 1', locality: 'เขตปทุมวัน' };
const refused = new ErrorMessage(ErrorTitle, 'Status Code : 404');

/**
 * A function, not a ready promise, so a rejection is created when the mock is called and a test
 * can change the answer between calls.
 */
type Answer<T> = () => Promise<Result<T>>;

/**
 * Builds a bloc whose mocks succeed unless a test overrides them: no open journey, a day with one
 * journey, an accepted send and one place.
 */
function setUp(
  answers: {
    isCheckIn?: Answer<IsCheckInEntity>;
    day?: Answer<TravellingTimeLineEntity[]>;
    send?: Answer<void>;
    places?: () => Promise<Place[]>;
  } = {},
) {
  const repository: TravellingRepository = {
    isCheckIn: vi.fn(
      answers.isCheckIn ?? (() => Promise.resolve(success(new IsCheckInEntity('1001', 0, 'area')))),
    ),
    getTimelineById: vi.fn(
      answers.day ??
        (() => Promise.resolve(success([new TravellingTimeLineEntity({ mileIn: 1000 })]))),
    ),
    sendRouteRecord: vi.fn(answers.send ?? (() => Promise.resolve(success(undefined)))),
  };
  const geocoder: ReverseGeocoder = {
    placemarksFor: vi.fn(answers.places ?? (() => Promise.resolve([place]))),
  };
  const bloc = new LocationBloc(
    {
      getTimelineById: new GetTimelineById(repository),
      isCheckIn: new IsCheckIn(repository),
      sendRouteRecord: new SendRouteRecord(repository),
    },
    () => geocoder,
  );
  const seen: LocationState[] = [];
  // Subscribed before any event is added, so `seen` misses no later state. The initial state is
  // not among them: the first query test expects the list to begin with `fetching`.
  bloc.subscribe((s) => seen.push(s));
  return { bloc, repository, geocoder, seen };
}

/**
 * Any status but `fetching` ends the wait, including one left by an earlier query. A test that
 * queries twice therefore waits for the particular status it expects.
 */
async function settled(bloc: LocationBloc): Promise<LocationState> {
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(FetchStatus.fetching));
  return bloc.state;
}

/**
 * Each call makes a new object with its own function, which lets the sending tests tell one sender
 * from another.
 */
function context(mounted = true): PageContext {
  return { isMounted: () => mounted };
}

function sendEvent(ctx: PageContext, mile = '000120') {
  return new SendRouteRecordData({
    idEmployees: 1001,
    idCompany: 1,
    context: ctx,
    dateTime: new Date(2025, 2, 5, 9, 30),
    isCheckIn: true,
    latitude: 13.7466,
    longitude: 100.5347,
    mile,
    type: 'area',
    location: 'สยามสแควร์ ถนนพระรามที่ 1',
  });
}

describe('the position query', () => {
  it('delivers fetching, then the place and the flag with isSetLocation', async () => {
    const { bloc, seen } = setUp();
    bloc.add(new GetCurrentAddress(13.7, 100.5, 1001));
    const state = await settled(bloc);
    // Two states and no more: the place and the flag arrive together in the success, with no state
    // in between that has one without the other.
    expect(seen.map((s) => s.status)).toEqual([FetchStatus.fetching, FetchStatus.success]);
    expect(state).toMatchObject({ isSetLocation: true, lat: 13.7, lng: 100.5, address: [place] });
    expect(state.isCheckInData?.equals(new IsCheckInEntity('1001', 0, 'area'))).toBe(true);
  });

  it('a failure value after a success clears isSetLocation and keeps the old flag', async () => {
    let answer: Result<IsCheckInEntity> = success(new IsCheckInEntity('1001', 1));
    // `answer` is read when the mock is called, so reassigning it below makes the second query
    // fail after the first has succeeded.
    const { bloc } = setUp({ isCheckIn: () => Promise.resolve(answer) });
    bloc.add(new GetCurrentAddress(13.7, 100.5, 1001));
    await settled(bloc);
    answer = failure(refused);
    bloc.add(new GetCurrentAddress(13.7, 100.5, 1001));
    // The status is already `success` from the first query, so the wait names `failed` outright.
    await vi.waitFor(() => expect(bloc.state.status).toBe(FetchStatus.failed));
    expect(bloc.state.isSetLocation).toBe(false);
    expect(bloc.state.error).toEqual(refused);
    expect(bloc.state.isCheckInData?.checkIn).toBe(1);
  });

  // These promises reject, unlike a failure value, which resolves. The bloc has to make the
  // message itself: the type error gives the type text, the other two the connection text.
  it.each<[string, Partial<Parameters<typeof setUp>[0]>, string]>([
    [
      'a geocoder that cannot answer',
      { places: () => Promise.reject(new Error('grpc failed')) },
      ConnectionErrorText,
    ],
    [
      'a client failure the repository passes on',
      { isCheckIn: () => Promise.reject(new FormDataClientError('unknown', 'cancelled')) },
      ConnectionErrorText,
    ],
    [
      'a type error that escapes',
      { isCheckIn: () => Promise.reject(new JsonTypeError('bad')) },
      TypeErrorText,
    ],
  ])('%s ends in failed with a message, never fetching for ever', async (_, answers, message) => {
    const { bloc } = setUp(answers);
    bloc.add(new GetCurrentAddress(13.7, 100.5, 1001));
    const state = await settled(bloc);
    expect(state.status).toBe(FetchStatus.failed);
    expect(state.error).toEqual(new ErrorMessage(ErrorTitle, message));
  });

  it('an empty geocoder answer is no failure', async () => {
    const { bloc } = setUp({ places: () => Promise.resolve([]) });
    bloc.add(new GetCurrentAddress(13.7, 100.5, 1001));
    // An empty list is kept as the address, so a position without a known place still ends in
    // success.
    expect(await settled(bloc)).toMatchObject({ status: FetchStatus.success, address: [] });
  });
});

describe('the day query', () => {
  it('a failure value is kept for the page to show', async () => {
    const { bloc } = setUp({ day: () => Promise.resolve(failure(refused)) });
    bloc.add(new GetTimeLineDataById(1001, new Date(2025, 2, 5)));
    // A resolved failure keeps the repository's own message; the bloc makes one up itself when the
    // promise rejects, as in the next test.
    expect(await settled(bloc)).toMatchObject({ status: FetchStatus.failed, error: refused });
  });

  it('a dropped connection the repository passes on still ends the query', async () => {
    const { bloc } = setUp({
      day: () => Promise.reject(new FormDataClientError('unknown', 'aborted')),
    });
    bloc.add(new GetTimeLineDataById(1001, new Date()));
    expect((await settled(bloc)).error).toEqual(new ErrorMessage(ErrorTitle, ConnectionErrorText));
  });

  it('run beside a position query, the fetching states merge and the list survives the later answer', async () => {
    // Does nothing until the mock is called; the promise then puts its resolver here, so the test
    // decides when the position answers.
    let answerPosition: () => void = () => undefined;
    const { bloc, seen } = setUp({
      isCheckIn: () =>
        new Promise((resolve) => {
          answerPosition = () => resolve(success(new IsCheckInEntity('1001', 0)));
        }),
    });
    bloc.add(new GetCurrentAddress(13.7, 100.5, 1001));
    bloc.add(new GetTimeLineDataById(1001, new Date()));
    // The list answers while the position is still open, and its success already replaces
    // `fetching`. The status alone therefore does not show that both are done, which is why the
    // next wait looks at `isSetLocation`.
    await vi.waitFor(() => expect(bloc.state.status).toBe(FetchStatus.success));
    expect(bloc.state.timeLineData).toHaveLength(1);
    answerPosition();
    await vi.waitFor(() => expect(bloc.state.isSetLocation).toBe(true));
    expect(bloc.state.timeLineData).toHaveLength(1);
    // Two queries were started but one `fetching` state was delivered, since the second start
    // found the bloc already fetching.
    expect(seen.filter((s) => s.status === FetchStatus.fetching)).toHaveLength(1);
  });
});

describe('the day list beside the position query, the list failing first', () => {
  // The first row resolves with a failure and keeps its message; the other two reject, and their
  // text follows from the kind of error.
  it.each<[string, Answer<TravellingTimeLineEntity[]>, ErrorMessage]>([
    ['a refusal', () => Promise.resolve(failure(refused)), refused],
    [
      'an unreadable answer',
      () => Promise.reject(new JsonTypeError('not a list')),
      new ErrorMessage(ErrorTitle, TypeErrorText),
    ],
    [
      'a dropped connection',
      () => Promise.reject(new FormDataClientError('unknown', 'aborted')),
      new ErrorMessage(ErrorTitle, ConnectionErrorText),
    ],
  ])('%s stays shown when the position answers later', async (_label, day, error) => {
    let answerPosition: () => void = () => undefined;
    const { bloc, seen } = setUp({
      day,
      isCheckIn: () =>
        new Promise((resolve) => {
          answerPosition = () => resolve(success(new IsCheckInEntity('1001', 0)));
        }),
    });
    bloc.add(new GetCurrentAddress(13.7, 100.5, 1001));
    bloc.add(new GetTimeLineDataById(1001, new Date()));
    await vi.waitFor(() => expect(bloc.state.status).toBe(FetchStatus.failed));
    answerPosition();
    await vi.waitFor(() => expect(bloc.state.isSetLocation).toBe(true));
    // The position's success must not overwrite the list's failure, or the page would lose the
    // message. The status stays `failed` although the location is set, and the line below rules
    // out a success that passed by in between.
    expect(bloc.state).toMatchObject({ status: FetchStatus.failed, error });
    expect(seen.map((s) => s.status)).not.toContain(FetchStatus.success);
  });

  it('the list asked again after its failure shows the new day', async () => {
    let day: Result<TravellingTimeLineEntity[]> = failure(refused);
    const { bloc } = setUp({ day: () => Promise.resolve(day) });
    bloc.add(new GetCurrentAddress(13.7, 100.5, 1001));
    bloc.add(new GetTimeLineDataById(1001, new Date()));
    // Waiting for `failed` would not show that the position query has finished; `isSetLocation`
    // does, so the next line proves that the failure outlived it.
    await vi.waitFor(() => expect(bloc.state.isSetLocation).toBe(true));
    expect(bloc.state.status).toBe(FetchStatus.failed);
    day = success([new TravellingTimeLineEntity({ mileIn: 5 })]);
    // Asking for the list again is enough to leave `failed`; the position is not queried a second
    // time.
    bloc.add(new GetTimeLineDataById(1001, new Date(2025, 2, 4)));
    await vi.waitFor(() => expect(bloc.state.status).toBe(FetchStatus.success));
    expect(bloc.state.timeLineData).toHaveLength(1);
  });
});

describe('sending a point', () => {
  it('sends the reading as typed with the type "area", then answers the sender with what the success page shows', async () => {
    const { bloc, repository } = setUp();
    const ctx = context();
    bloc.add(sendEvent(ctx));
    // Compared by identity: the answer has to carry the very context object that came with the
    // event.
    await vi.waitFor(() => expect(bloc.state.sent?.context).toBe(ctx));
    // The event's context and `dateTime` are not among the params. The context comes back in
    // `sent`, and the time in the request is stamped by the data source.
    expect(repository.sendRouteRecord).toHaveBeenCalledWith({
      idCompany: 1,
      idEmployees: 1001,
      isCheckIn: true,
      latitude: 13.7466,
      locationName: 'สยามสแควร์ ถนนพระรามที่ 1',
      longitude: 100.5347,
      mile: '000120',
      type: 'area',
    });
    // The context was checked above and is split off so that the rest can be compared as a whole.
    // `moment` is the event's own `dateTime`, 09:30, not the time of the call. The `?? {}` lets
    // the comparison fail plainly if there is no answer.
    const { context: _sender, ...shown } = bloc.state.sent ?? {};
    expect(shown).toEqual({
      isCheckIn: true,
      moment: new Date(2025, 2, 5, 9, 30),
      location: 'สยามสแควร์ ถนนพระรามที่ 1',
    });
  });

  it('a failure ends in failed with its message and opens nothing', async () => {
    const { bloc } = setUp({
      send: () =>
        Promise.resolve(failure(new ErrorMessage(ErrorTitle, 'Server Error Status : 201'))),
    });
    const ctx = context();
    bloc.add(sendEvent(ctx));
    const state = await settled(bloc);
    expect(state.status).toBe(FetchStatus.failed);
    expect(state.error?.message).toBe('Server Error Status : 201');
    // `sent` is the sign of an accepted point, so after a failure it has to stay undefined.
    expect(state.sent).toBeUndefined();
  });

  it('answers every send, each to its own sender', async () => {
    const { bloc } = setUp();
    const senders: unknown[] = [];
    // Collected by subscription because the state holds one `sent` at a time, and the second
    // answer would replace the first before a later look.
    bloc.subscribe((s) => s.sent && senders.push(s.sent.context));
    // The second context reports an unmounted page and is answered all the same; what to do with
    // `isMounted` is left to the receiver.
    const [a, b] = [context(), context(false)];
    bloc.add(sendEvent(a));
    bloc.add(sendEvent(b, '000130'));
    // The two contexts hold different functions, which `toEqual` compares by identity, so swapped
    // or repeated senders would fail here.
    await vi.waitFor(() => expect(senders).toEqual([a, b]));
  });

  it('each event sends one request; one in progress does not hold back the next', async () => {
    // This promise never settles, so the first send stays in progress. If events waited in a
    // queue, the second would not be reached and the count would stay at 1.
    const { bloc, repository } = setUp({ send: () => new Promise(() => undefined) });
    bloc.add(sendEvent(context()));
    bloc.add(sendEvent(context(), '000130'));
    await vi.waitFor(() => expect(repository.sendRouteRecord).toHaveBeenCalledTimes(2));
  });
});
