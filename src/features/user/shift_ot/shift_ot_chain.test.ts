/*
 * Exercises the summary from the HTTP request up to the bloc and the holder. The request tests run
 * the real use case, repository, data source and client against the server from useStandin. The
 * holder tests and the bloc's sum test pass in an object that has just a call method, cast through
 * unknown, so they control each answer and its timing. localStorage is cleared after each test, so
 * nothing stored there by one reaches the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { success } from '@core/error/result';
import { FetchHttpClient } from '@platform/http/http_client';
import { signInAs } from '../../../test/sign_in';
import { useStandin } from '../../../test/standin_server';
import { ShiftAndOTRemoteDataSourceImpl } from './data/datasources/shift_and_ot_remote_data_source';
import { ShiftAndOtRepositoryImpl } from './data/repositories/shift_and_ot_repository_impl';
import { shiftAndOtModelFromJson } from './data/models/shift_and_ot_model';
import { DataTableEntity, ShiftAndOtEntity } from './domain/entities/shift_and_ot_entity';
import { GetShiftAndOT } from './domain/usecases/get_shift_and_ot';
import {
  ShiftOtBloc,
  ShiftOtFailure,
  ShiftOtLoaded,
  ShiftOtLoading,
  getShiftOT,
  type ShiftOtState,
} from './presentation/bloc/shift_ot_bloc';
import { GetShiftAndOTProvider } from './presentation/provider/get_shift_and_ot_provider';

const standin = useStandin();
afterEach(() => localStorage.clear());

/**
 * Builds a fresh chain at each call, so no two tests share a repository or client.
 */
const useCase = () =>
  new GetShiftAndOT(
    new ShiftAndOtRepositoryImpl(new ShiftAndOTRemoteDataSourceImpl(new FetchHttpClient())),
  );
/**
 * The title is the same for each cause of failure; only the text tells them apart.
 */
const failed = (message: string) => ({
  ok: false,
  error: new ErrorMessage('เกิดข้อผิดพลาด', message),
});
/**
 * A zero-delay timer fires after the pending promise callbacks, which is enough for a use case
 * that resolves at once. The bloc test that goes through the HTTP client waits 50 ms instead.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('the summary request', () => {
  it('asks for the period with x-access-token and reads the days', async () => {
    await signInAs('somchai~ot1');
    const result = await useCase().call('2024-08-01', '2024-08-31');
    // A failed result makes this expression false, which has no length, so one line checks both
    // success and the count.
    expect(result.ok && result.value.dataTable).toHaveLength(31);
    const [sent] = standin.received({ path: '/api/summary-time' });
    expect(sent?.query).toEqual({ start: '2024-08-01', end: '2024-08-31' });
    expect(sent?.headers['x-access-token']).toMatch(/^ey/);
  });

  // The texts divide by cause: a 500 or even a 201 counts as a server failure, a body that cannot
  // be read as a summary as a conversion failure, and a dropped connection asks the user to check
  // the internet. Amounts must be whole numbers, so 1.5 is refused.
  it.each([
    ['a 500', { kind: 'status' as const, status: 500 }, 'ไม่สามารถเชื่อมต่อกับ Server ได้'],
    ['a 201', { kind: 'status' as const, status: 201 }, 'ไม่สามารถเชื่อมต่อกับ Server ได้'],
    ['a list', { kind: 'body' as const, body: '[]' }, 'ไม่สามารถแปลงข้อมูลได้'],
    [
      'a fractional amount',
      { kind: 'body' as const, body: '{"dock":{"absent":{"amount":1.5}}}' },
      'ไม่สามารถแปลงข้อมูลได้',
    ],
    ['a body that is not JSON', { kind: 'notJson' as const }, 'ไม่สามารถแปลงข้อมูลได้'],
    [
      'a date that is no date',
      { kind: 'body' as const, body: '{"start":"soon"}' },
      'ไม่สามารถแปลงข้อมูลได้',
    ],
    ['a dropped connection', { kind: 'drop' as const }, 'กรุณาตรวจสอบอินเทอร์เน็ต'],
  ])('%s gives its own text', async (_, fault, message) => {
    await signInAs('somchai~ot2');
    standin.fail({ path: '/api/summary-time', ...fault });
    expect(await useCase().call('2024-08-01', '2024-08-31')).toEqual(failed(message));
  });

  // A null day list becomes an empty one and an empty bucket is filled with zeros, but a null dock
  // stays absent as undefined.
  it('reads a missing day list as empty and an empty bucket as zeros', () => {
    const summary = shiftAndOtModelFromJson('{"dock":{"lateEarly":{}},"dataTable":null}');
    expect(summary.dataTable).toEqual([]);
    expect(summary.dock?.lateEarly).toMatchObject({ value: 0, amount: 0 });
    expect(shiftAndOtModelFromJson('{"dock":null}').dock).toBeUndefined();
  });
});

describe('the state machine', () => {
  it('adds every day, absent amounts counting 0', async () => {
    const data = new ShiftAndOtEntity({
      dataTable: [
        new DataTableEntity({ otOneAmount: 100, shiftPayTotal: 50 }),
        new DataTableEntity({ otOneAmount: 10, otTwoAmount: 5 }),
      ],
    });
    const bloc = new ShiftOtBloc({
      call: () => Promise.resolve(success(data)),
    } as unknown as GetShiftAndOT);
    bloc.add(new getShiftOT('2024-08-01', '2024-08-31'));
    await settled();
    expect(bloc.state).toBeInstanceOf(ShiftOtLoaded);
    // The first day adds 100 + 50 and the second 10 + 5. The instanceof test narrows the state so
    // that sum can be read.
    expect(bloc.state instanceof ShiftOtLoaded && bloc.state.sum).toBe(165);
  });

  it('ends a body that is not JSON in a failure', async () => {
    await signInAs('somchai~ot3');
    standin.fail({ path: '/api/summary-time', kind: 'notJson' });
    const bloc = new ShiftOtBloc(useCase());
    const states: ShiftOtState[] = [];
    // Subscribing before the event is added lets the list catch the loading state as its first
    // entry.
    bloc.subscribe((s) => states.push(s));
    bloc.add(new getShiftOT('2024-08-01', '2024-08-31'));
    await new Promise((r) => setTimeout(r, 50));
    expect(states[0]).toBeInstanceOf(ShiftOtLoading);
    expect(bloc.state).toEqual(
      new ShiftOtFailure(new ErrorMessage('เกิดข้อผิดพลาด', 'ไม่สามารถแปลงข้อมูลได้')),
    );
  });
});

/**
 * Builds a holder over scripted answers: each call takes the next one from the front of the list,
 * and once none is left it gets a summary with no days. asked records each period as "start end"
 * in call order. The clock is fixed at 10 August 2024, since month 7 counts from 0.
 */
function holderOver(answers: Array<() => Promise<unknown>>) {
  const asked: string[] = [];
  const holder = new GetShiftAndOTProvider(
    {
      call: (s: string, e: string) => {
        asked.push(`${s} ${e}`);
        return (
          answers.shift() ??
          (() => Promise.resolve(success(new ShiftAndOtEntity({ dataTable: [] }))))
        )();
      },
    } as unknown as GetShiftAndOT,
    () => new Date(2024, 7, 10),
  );
  return { holder, asked };
}

describe('the summary holder', () => {
  // The end date is day 0 of the following month, which is the last day of the chosen one.
  // February therefore ends on 29 in 2024 and on 28 in 2023, and index 11 ends within December of
  // the same year.
  it.each([
    [11, '2024', '2024-12-01 2024-12-31'],
    [1, '2024', '2024-02-01 2024-02-29'],
    [1, '2023', '2023-02-01 2023-02-28'],
  ])('month %i of %s asks for %s', async (index, year, range) => {
    const { holder, asked } = holderOver([]);
    holder.setIndex(index);
    holder.setYear(year);
    await holder.getSummaryTime();
    expect(asked).toEqual([range]);
  });

  it('keeps the later answer when an earlier one arrives after it', async () => {
    // Keeps the first promise's resolve function, so the test decides when that answer lands.
    let answerFirst: (v: unknown) => void = () => undefined;
    const first = new ShiftAndOtEntity({ idPaymentType: 1, dataTable: [] });
    const second = new ShiftAndOtEntity({ idPaymentType: 2, dataTable: [] });
    const { holder } = holderOver([
      () => new Promise((r) => (answerFirst = r)),
      () => Promise.resolve(success(second)),
    ]);
    const a = holder.getSummaryTime();
    // This call raises the load count to 2 and finishes while the first still hangs. When the
    // first resolves, its number 1 no longer matches and its answer is dropped.
    await holder.getSummaryTime();
    answerFirst(success(first));
    await a;
    expect(holder.data).toBe(second);
  });

  it('clears the figures and keeps the message of a failure', async () => {
    const days = new ShiftAndOtEntity({ dataTable: [new DataTableEntity({ otOneHours: 2 })] });
    const { holder } = holderOver([
      () => Promise.resolve(success(days)),
      () => Promise.resolve(failed('ไม่สามารถเชื่อมต่อกับ Server ได้')),
    ]);
    await holder.getSummaryTime();
    expect(holder.getOTHours('one')).toBe(2);
    await holder.getSummaryTime();
    // The failure swaps in an empty summary, so the 2 hours of the earlier load are gone rather
    // than left beside an error.
    expect(holder.getOTHours('one')).toBe(0);
    expect(holder.error?.message).toBe('ไม่สามารถเชื่อมต่อกับ Server ได้');
  });

  it('counts an absent value 0 in every month sum', async () => {
    const data = new ShiftAndOtEntity({
      dataTable: [
        new DataTableEntity({
          otOneHours: 1,
          otTwoHours: 1,
          otOneFiveHours: 1,
          otThreeHours: 1,
          shiftPayMorning: 50,
        }),
        new DataTableEntity({ otOneHours: 2 }),
        new DataTableEntity({
          otOneHours: 3,
          otTwoHours: 1,
          shiftPayMorning: 50,
          otOneFiveAmount: 10,
        }),
      ],
    });
    const { holder } = holderOver([() => Promise.resolve(success(data))]);
    await holder.getSummaryTime();
    // The days hold 4, 2 and 4 hours, and rate one alone has 1 + 2 + 3. The name "half" is no
    // known rate and gives 0, and the overtime money comes from the third day only.
    expect(holder.sumOTHours()).toBe(10);
    expect(holder.getOTHours('one')).toBe(6);
    expect(holder.getOTHours('half')).toBe(0);
    expect(holder.sumShiftMorning()).toBe(100);
    expect(holder.sumOTOfMonth()).toBe(10);
  });

  it('starts with the empty summary, this year and the year before', () => {
    const { holder } = holderOver([]);
    expect(holder.yearList).toEqual(['2024', '2023']);
    // Before a load the day list is undefined rather than empty, and the sums must still come to
    // 0.
    expect(holder.data.dataTable).toBeUndefined();
    expect(holder.sumOTHours()).toBe(0);
    expect(holder.index).toBe(7);
  });
});
