/*
 * Exercises the field-work bloc through the real use cases, over a mocked repository and a mocked
 * geocoder. The bloc tests add events and then wait for the state to show the outcome, since the
 * handlers finish later than the call to add. A send is preceded by an address event, because the
 * flag, position and address text come from the state and not from the send event. Failures are
 * fed in both as failure values and as rejected promises, which have to end alike.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectionErrorText, ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { JsonTypeError } from '@platform/json/json_reader';
import type { Place } from '@platform/geocoder/place';
import { ClientException } from '@platform/http/http_client';
import { IsCheckInEntity } from '../../domain/entities/is_checkin_entity';
import type { WorkingRecordRepository } from '../../domain/repositories/working_record_repository';
import { IsCheckInWorkRecord } from '../../domain/use_cases/is_checkin';
import { SendWorkingRecord } from '../../domain/use_cases/send_working_record';
import { FetchStatus } from './fetch_status';
import { WorkRecordBloc } from './work_record_bloc';
import { GetCurrentAddress, GetIsCheckIn, SendWorkingRecordData } from './work_record_event';
import { addressText } from './work_record_state';

const place: Place = {
  name: 'อาคาร A',
  street: 'ถนนสีลม',
  subLocality: 'แขวงสีลม',
  locality: 'เขตบางรัก',
  postalCode: '10500',
  country: 'ประเทศไทย',
};

/**
 * The defaults describe the good path: no record open, a send that succeeds and one place found. A
 * test overrides only the answer it is about and gets the repository back to check the calls made
 * to it.
 */
function setUp(
  answers: {
    status?: () => Promise<Result<IsCheckInEntity>>;
    send?: () => Promise<Result<void>>;
    places?: () => Promise<Place[]>;
  } = {},
) {
  const repository: WorkingRecordRepository = {
    isCheckInWorkRecord: vi.fn(
      answers.status ?? (() => Promise.resolve(success(new IsCheckInEntity('1001', 0)))),
    ),
    sendWorkingRecord: vi.fn(answers.send ?? (() => Promise.resolve(success(undefined)))),
  };
  const bloc = new WorkRecordBloc(
    new SendWorkingRecord(repository),
    new IsCheckInWorkRecord(repository),
    () => ({
      placemarksFor: vi.fn(answers.places ?? (() => Promise.resolve([place]))),
    }),
  );
  return { bloc, repository };
}

/**
 * Returns a new object on each call, so a test can tell by identity which page an answer belongs
 * to.
 */
function context(mounted = true) {
  return { isMounted: () => mounted };
}

/** What the end page is to show, as the answer to the sending page says. */
function endPageProps(bloc: WorkRecordBloc) {
  // Undefined until a send has been answered, and again after the next state without an answer.
  const sent = bloc.state.sent;
  return sent && { ...sent };
}

describe('the address text', () => {
  it('joins the first place by single blanks and is empty without places', () => {
    expect(addressText([place, { name: 'other' }])).toBe(
      'อาคาร A ถนนสีลม แขวงสีลม เขตบางรัก 10500 ประเทศไทย',
    );
    // Missing parts keep their separators: 'A', an empty street and an empty sub-locality put
    // three blanks before 'B', and the empty postal code and country leave two after it.
    expect(addressText([{ name: 'A', locality: 'B' }])).toBe('A   B  ');
    expect(addressText([])).toBe('');
  });
});

describe('the status request', () => {
  it('runs fetching, then success with the answer', async () => {
    const { bloc } = setUp();
    const seen: FetchStatus[] = [];
    // Subscribed before the event is added, so the short-lived fetching state is not missed. The
    // list expected below also shows that subscribing does not replay the initial state.
    bloc.subscribe((s) => seen.push(s.status));
    bloc.add(new GetIsCheckIn(1001));
    await vi.waitFor(() => expect(bloc.state.status).toBe(FetchStatus.success));
    expect(seen).toEqual([FetchStatus.fetching, FetchStatus.success]);
    expect(bloc.state.isCheckInData?.checkIn).toBe(0);
    expect(bloc.state.isError).toBe(false);
  });

  it.each<[string, () => Promise<Result<IsCheckInEntity>>, string]>([
    [
      'a failure value',
      () => Promise.resolve(failure(new ErrorMessage(ErrorTitle, TypeErrorText))),
      TypeErrorText,
    ],
    [
      'a connection failure that escapes',
      () => Promise.reject(new ClientException('offline')),
      ConnectionErrorText,
    ],
    ['a type error that escapes', () => Promise.reject(new JsonTypeError('bad')), TypeErrorText],
  ])('%s ends in failed with "%s"', async (_, status, message) => {
    // The first row answers with a failure value and the other two reject; the bloc settles both
    // kinds into one failed state, with a text chosen by the kind of error.
    const { bloc } = setUp({ status });
    bloc.add(new GetIsCheckIn(1001));
    await vi.waitFor(() => expect(bloc.state.status).toBe(FetchStatus.failed));
    expect(bloc.state.error).toEqual(new ErrorMessage(ErrorTitle, message));
    expect(bloc.state.isError).toBe(true);
  });
});

describe('the status request without an employee id', () => {
  it('ends in failed with the bare title and asks nothing', async () => {
    const { bloc, repository } = setUp();
    // An undefined id ends the handler before a fetching state is emitted, so failed is the first
    // state to wait for.
    bloc.add(new GetIsCheckIn(undefined));
    await vi.waitFor(() => expect(bloc.state.status).toBe(FetchStatus.failed));
    expect(bloc.state.error).toEqual(new ErrorMessage(ErrorTitle));
    expect(bloc.state.isError).toBe(true);
    expect(repository.isCheckInWorkRecord).not.toHaveBeenCalled();
  });
});

describe('the address of the fix', () => {
  it('keeps the places, the flag and the position, and leaves the status alone', async () => {
    const { bloc } = setUp();
    bloc.add(new GetCurrentAddress(false, 13.7, 100.5));
    await vi.waitFor(() => expect(bloc.state.address).toEqual([place]));
    // The address event passes no status when it copies the state, so the status is still init
    // here, as no status request has run.
    expect(bloc.state).toMatchObject({
      isCheck: false,
      lat: 13.7,
      lng: 100.5,
      status: FetchStatus.init,
    });
    // The handler does not set this text; the state works it out from the places it is given.
    expect(bloc.state.location).toBe(addressText([place]));
  });

  it('a geocoder that cannot answer ends in failed with a message, without an address', async () => {
    // A plain Error, not a ClientException, also comes out with the connection text.
    const { bloc } = setUp({ places: () => Promise.reject(new Error('IO_ERROR')) });
    bloc.add(new GetCurrentAddress(true, 13.7, 100.5));
    await vi.waitFor(() => expect(bloc.state.status).toBe(FetchStatus.failed));
    expect(bloc.state.address).toBeUndefined();
    expect(bloc.state.error).toEqual(new ErrorMessage(ErrorTitle, ConnectionErrorText));
  });
});

describe('sending a mark', () => {
  async function send(
    bloc: WorkRecordBloc,
    isCheck: boolean,
    note: string | undefined,
    ctx = context(),
  ) {
    // The send handler reads the position, flag and address text from the state, so the address
    // has to be there before the send event goes in. Without a position the repository would not
    // be called and the answer would be an error.
    bloc.add(new GetCurrentAddress(isCheck, 13.7, 100.5));
    await vi.waitFor(() => expect(bloc.state.address).toBeDefined());
    bloc.add(new SendWorkingRecordData(1001, 1, note, ctx));
    return ctx;
  }

  it('an end point sends the fix and its address, then opens one end page with the note', async () => {
    const { bloc, repository } = setUp();
    const ctx = await send(bloc, false, 'ประชุมลูกค้า');
    // Identity matters: the answer has to carry the very context object that came with the event,
    // not an equal one.
    await vi.waitFor(() => expect(bloc.state.sent?.context).toBe(ctx));
    expect(repository.sendWorkingRecord).toHaveBeenCalledWith({
      description: 'ประชุมลูกค้า',
      idCompany: 1,
      idEmployees: 1001,
      isCheckIn: false,
      latitude: 13.7,
      longitude: 100.5,
      locationName: addressText([place]),
    });
    expect(endPageProps(bloc)).toMatchObject({
      isError: false,
      isCheck: false,
      note: 'ประชุมลูกค้า',
      address: [place],
    });
  });

  it('a start point opens the end page without a note', async () => {
    const { bloc } = setUp();
    const ctx = await send(bloc, true, '');
    await vi.waitFor(() => expect(bloc.state.sent?.context).toBe(ctx));
    // The note went in as '' but comes out undefined, since a start point passes no note to its
    // end page.
    expect(endPageProps(bloc)).toMatchObject({
      isError: false,
      isCheck: true,
      note: undefined,
    });
  });

  it.each<[string, () => Promise<Result<void>>]>([
    ['a 401', () => Promise.resolve(failure(new ErrorMessage(ErrorTitle, 'Status Code : 401')))],
    ['a connection failure that escapes', () => Promise.reject(new ClientException('offline'))],
  ])('%s opens the error variant of the end page', async (_, answer) => {
    const { bloc } = setUp({ send: answer });
    const ctx = await send(bloc, false, 'note');
    await vi.waitFor(() => expect(bloc.state.sent?.context).toBe(ctx));
    // This is an end point with a note, yet the note is withheld because the send failed. The flag
    // is set both on the answer and on the state around it.
    expect(endPageProps(bloc)).toMatchObject({ isError: true, note: undefined });
    expect(bloc.state.isError).toBe(true);
  });

  it('answers each send once, to the page that sent it', async () => {
    const { bloc } = setUp();
    const answers: unknown[] = [];
    // Pushes only for states that carry an answer, so a later state that still held the old one
    // would show up as a second entry.
    bloc.subscribe((s) => s.sent && answers.push(s.sent.context));
    const first = await send(bloc, true, '');
    await vi.waitFor(() => expect(answers).toEqual([first]));
    // A status request emits two more states, fetching and success; neither may repeat the answer,
    // or the page could act on it twice.
    bloc.add(new GetIsCheckIn(1001));
    await vi.waitFor(() => expect(bloc.state.status).toBe(FetchStatus.success));
    expect(bloc.state.sent).toBeUndefined();
    expect(answers).toEqual([first]);
  });
});
