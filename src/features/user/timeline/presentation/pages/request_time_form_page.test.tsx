/*
 * Mounts the time-request form and works it through its selects and buttons, checking the
 * pre-filled times, the local checks, the pricing call and what reaches the confirmation. The real
 * OTBloc runs over a scripted `call` that records its parameters in `asked` and returns whatever
 * `answer` gives, while a hand-written submission records in `sent`. Those three are shared by all
 * the tests, so they are reset after each one. Pricing tests switch to fake timers before the form
 * is mounted, because the calculation is asked for only 4 s after Save.
 */
import {
  act,
  cleanup,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestReasons } from '../../../../../../standin/data/request_reasons';
import { sl } from '@platform/locator/app_locator';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { mountPage } from '../../../../../test/page_harness';
import { useStandin } from '../../../../../test/standin_server';
import type {
  CalculationResult,
  RequestReason,
  SendCalculateOTParams,
  SendTimeRequestParams,
} from '../../domain/entities/time_request_params';
import type { TimeLineEntity } from '../../domain/entities/timeline_entity';
import { OTBloc } from '../bloc/ot_bloc';
import { TimeRequestSubmission, type SubmissionState } from '../bloc/time_request_submission';
import { dayOf, standinDays } from '../widgets/scripted_days.test_support';
import { RequestTimeForm } from './request_time_form_page';

// vi.mock is hoisted above the imports, so the fakes have to be imported inside the factory; a
// normal import at the top would not be ready when the factory runs.
vi.mock('@components/ionic/ion_select', async () => {
  const fakes = await import('../../../../../test/ionic_fakes');
  return { IonSelect: fakes.FakeIonSelect, IonSelectOption: fakes.FakeIonSelectOption };
});

useStandin();

/**
 * Number and String give each field the type that RequestReason declares, whatever the data rows
 * hold.
 */
const reasons: RequestReason[] = requestReasons(1).map((r) => ({
  idRequestReason: Number(r.idRequestReason),
  name: String(r.name),
  name_EN: String(r.name_EN),
  isPayShift: Number(r.isPayShift),
  idRequestType: Number(r.idRequestType),
  isBreak: Number(r.isBreak),
}));

/**
 * A calculation the form accepts: no overlap, inside the time frame and more than 0 minutes. Its
 * 90 minutes match 17:30 to 19:00 on 5 March. Refusal tests spread it and change only the fields
 * that break a condition.
 */
const priced: CalculationResult = {
  xOTMinute: 90,
  xOTHolidayMinute: 0,
  xWorkingDailyMinute: 0,
  xWorkingDailyHolidayMinute: 0,
  xWorkingMonthlyHolidayMinute: 0,
  xOT: 1.5,
  xOTHoliday: 0,
  xWorkingDailyHoliday: 0,
  xWorkingMonthlyHoliday: 0,
  overlapWorking: 0,
  isInTimeFrame: true,
  isBeforeWorkTime: false,
};

/**
 * Read at the moment the bloc calls, not when the form is mounted, so a test can swap it between
 * two presses of Save.
 */
let answer: () => Promise<Result<CalculationResult>> = () => Promise.resolve(success(priced));
const asked: SendCalculateOTParams[] = [];
const sent: SendTimeRequestParams[] = [];
sl.registerFactory(
  OTBloc,
  () =>
    new OTBloc({
      call: (p) => {
        asked.push(p);
        return answer();
      },
    }),
);
// A submission that goes to fetching on send and stays there, so nothing after the send can close
// pages or change the counts under test.
sl.registerFactory(TimeRequestSubmission, () => {
  let state: SubmissionState = { status: 'init' };
  const listeners = new Set<(s: SubmissionState) => void>();
  return {
    get state() {
      return state;
    },
    subscribe: (l) => (listeners.add(l), () => listeners.delete(l)),
    send: (p) => {
      sent.push(p);
      // The state is replaced before the listeners run, so a listener that reads `state` already
      // sees fetching.
      state = { status: 'fetching' };
      listeners.forEach((l) => l(state));
    },
    close: () => undefined,
  };
});

let days: TimeLineEntity[] = [];
// Loaded once for all tests; they only read the days, so sharing them is no problem.
beforeAll(async () => {
  days = await standinDays('anong~form', '2024-03-01', '2024-04-01');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Emptied in place: the factories registered above keep pushing into these same arrays.
  asked.length = 0;
  sent.length = 0;
  answer = () => Promise.resolve(success(priced));
});

/**
 * The form takes an index one below the day's position, because it reads `days[index + 2]` as the
 * last date to pick. If the day sits at position 5, the index is 4 and the last date comes from
 * position 6, the following entry.
 */
function open(date: number) {
  const day = dayOf(days, date);
  const index = days.indexOf(day) - 1;
  return mountPage(
    <RequestTimeForm index={index} day={day} days={days} payrollSetting={{}} reasons={reasons} />,
  );
}

/** Blank runs count: the hour lines are drawn with them. */
const asWritten = (text: string) =>
  screen.getByText(text, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) });
/**
 * A select's accessible name is its label, a comma and the chosen value. Matching up to the comma
 * finds it whatever is chosen and keeps a longer label with the same beginning out.
 */
const select = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });
/** The options of a select, its popover opened. */
const options = (name: string) => {
  fireEvent.click(select(name));
  return screen.getAllByRole('radio');
};
/**
 * Options are matched by their value, such as '203' or '16', not by their text. When none has the
 * value, nothing is clicked and the selection stays as it was.
 */
const choose = (name: string, value: string) => {
  const option = options(name).find((o) => (o as HTMLElement & { value?: string }).value === value);
  if (option) fireEvent.click(option);
};
/**
 * Cuts the label and the two characters of ", " from the aria-label, which leaves the chosen
 * value: '17' for the start hour.
 */
const shown = (name: string) =>
  select(name)
    .getAttribute('aria-label')
    ?.slice(name.length + 2);

describe('the header and the overtime pre-fill of 5 March', () => {
  it('names the day and its shift and fills the evening from the shift end to the check-out', () => {
    open(5);
    expect(screen.getByText('รายการคำขอ')).toBeInTheDocument();
    expect(screen.getByText('วันที่ทำงาน: 05/03/2024')).toBeInTheDocument();
    expect(screen.getByText('เวลาทำงาน: เวลาทำงานปกติ (08:30 - 17:30)')).toBeInTheDocument();
    // Picking the type is what fills the period; nothing is typed here. The shift ends at 17:30
    // and the check-out is 19:00, so these become start and end.
    choose('ประเภท', 'คำขอทำงานล่วงเวลา');
    expect(screen.getByRole('textbox', { name: 'วันที่เริ่มต้น' })).toHaveValue('05/03/2024');
    expect(screen.getByRole('textbox', { name: 'วันที่สิ้นสุด' })).toHaveValue('05/03/2024');
    expect([shown('เวลาเริ่มต้น ชั่วโมง'), shown('เวลาเริ่มต้น นาที')]).toEqual(['17', '30']);
    expect([shown('เวลาสิ้นสุด ชั่วโมง'), shown('เวลาสิ้นสุด นาที')]).toEqual(['19', '00']);
    // This element is drawn only while the form's `isError` is set, so its absence shows that the
    // pre-filled period passed the local check.
    expect(document.querySelector('.tr-check-message')).toBeNull();
    const reasonOptions = options('เหตุผล');
    // The first entry is a group heading, which the form adds as a disabled option.
    expect(reasonOptions[0]).toHaveTextContent('ไม่มีค่ากะ');
    expect(reasonOptions[0]).toBeDisabled();
  });
});

describe('a period in normal working time', () => {
  it('says so in red and leaves Save grey and idle', async () => {
    vi.useFakeTimers();
    open(5);
    choose('ประเภท', 'คำขอทำงานล่วงเวลา');
    choose('เหตุผล', '203');
    // Only the hour changes, so the start becomes 16:30, inside the 08:30 to 17:30 shift.
    choose('เวลาเริ่มต้น ชั่วโมง', '16');
    expect(screen.getByText('ไม่สามารถขอทำงานล่วงเวลาในเวลาทำงานปกติได้')).toBeInTheDocument();
    const save = screen.getByRole('button', { name: 'บันทึกข้อมูล' });
    expect(save).toHaveClass('tr-save-grey');
    fireEvent.click(save);
    // Waiting past the 4 s delay proves that no calculation was started, rather than that one was
    // still pending.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(asked).toHaveLength(0);
  });
});

describe('validation at Save', () => {
  it('names every empty control', () => {
    open(5);
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    for (const text of ['เลือกประเภทคำขอ', 'เลือกวันที่', 'เลือกชั่วโมง', 'เลือกเหตุผล']) {
      // The hour text stands under both times, so more than one match is expected.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('names the hour and the minute of both times, each under its own control', () => {
    open(5);
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    for (const [control, text] of [
      ['เวลาเริ่มต้น ชั่วโมง', 'เลือกชั่วโมง'],
      ['เวลาเริ่มต้น นาที', 'เลือกนาที'],
      ['เวลาสิ้นสุด ชั่วโมง', 'เลือกชั่วโมง'],
      ['เวลาสิ้นสุด นาที', 'เลือกนาที'],
    ] as const) {
      // Looking inside the control's own field is needed because start and end use the same texts;
      // a search of the whole page could not tell them apart.
      expect(select(control).closest('.pelko-field')).toHaveTextContent(text);
    }
  });
});

describe('the server pricing', () => {
  it('asks after 4 s and opens the confirmation with the figures', async () => {
    vi.useFakeTimers();
    open(5);
    choose('ประเภท', 'คำขอทำงานล่วงเวลา');
    choose('เหตุผล', '203');
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    expect(screen.getByRole('button', { name: 'กำลังส่งข้อมูล...' })).toHaveClass('tr-save-grey');
    // 3999 ms and then 1 ms more pin the delay to exactly 4 s.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(asked).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asked).toHaveLength(1);
    // Months count from 0 in Date, so 2 is March.
    expect(asked[0]).toMatchObject({
      idRequestType: 2,
      isReasonBreak: false,
      start: new Date(2024, 2, 5, 17, 30),
      end: new Date(2024, 2, 5, 19, 0),
    });
    expect(asked[0]?.pattern?.timeIn).toBe('08:30:00');
    // The confirmation is looked for after a further 50 ms of fake time. Its hour line holds a run
    // of three blanks, which the default text matcher would collapse.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(asWritten('OT x 1.5   1.50 ซม.')).toBeInTheDocument();
    expect(screen.getByText('17 : 30')).toBeInTheDocument();
    expect(screen.getByText('19 : 00')).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
  });

  // Each row breaks one condition of the accepted calculation. In the third, `xOTMinute: 0` leaves
  // every minute field at 0, and `isBeforeWorkTime` goes with the text about time before work.
  it.each([
    [{ overlapWorking: 2 }, 'ไม่สามารถขอทำงานล่วงเวลาในเวลาทำงานปกติได้'],
    [{ isInTimeFrame: false }, 'ไม่สามารถขอทำงานล่วงเวลาเกินกรอบที่ท่านได้บันทึกเวลาทำงานไว้ได้'],
    [{ xOTMinute: 0, isBeforeWorkTime: true }, 'ไม่สามารถขอค่าล่วงเวลาก่อนเวลาทำงานได้'],
  ])('a refused pricing %o says "%s" and greys Save', async (change, text) => {
    vi.useFakeTimers();
    answer = () => Promise.resolve(success({ ...priced, ...change }));
    open(5);
    choose('ประเภท', 'คำขอทำงานล่วงเวลา');
    choose('เหตุผล', '203');
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'บันทึกข้อมูล' })).toHaveClass('tr-save-grey');
  });

  it('shows the retry text after a failure, and Save again reaches the confirmation', async () => {
    vi.useFakeTimers();
    answer = () => Promise.resolve(failure(new ErrorMessage('เกิดข้อผิดพลาด', 'x')));
    open(5);
    choose('ประเภท', 'คำขอทำงานล่วงเวลา');
    choose('เหตุผล', '203');
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    await act(() => vi.advanceTimersByTimeAsync(4000));
    // A failure leaves `isError` alone, so Save is not blocked and the same period can be priced
    // again.
    expect(screen.getByText('เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    answer = () => Promise.resolve(success(priced));
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    await act(() => vi.advanceTimersByTimeAsync(4050));
    expect(asWritten('OT x 1.5   1.50 ซม.')).toBeInTheDocument();
  });
});

describe('a working-time request on 6 March', () => {
  it('fills the shift start to the check-out and goes to the confirmation without pricing', async () => {
    open(6);
    choose('ประเภท', 'ขอรับรองเวลาทำงาน');
    expect([shown('เวลาเริ่มต้น ชั่วโมง'), shown('เวลาเริ่มต้น นาที')]).toEqual(['08', '30']);
    expect([shown('เวลาสิ้นสุด ชั่วโมง'), shown('เวลาสิ้นสุด นาที')]).toEqual(['17', '40']);
    // The attachment section shows for this type only when the day's employee has
    // `isAttachRequesttime` set to 1.
    expect(screen.getByText('No file selected')).toBeInTheDocument();
    choose('เหตุผล', '201');
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'ยืนยัน' })).toBeInTheDocument());
    expect(asked).toHaveLength(0);
    expect(screen.queryByText('จำนวนชั่วโมง :')).toBeNull();
    const confirm = screen.getByRole('button', { name: 'ยืนยัน' });
    fireEvent.click(confirm);
    // The second click on the same button must not send a second request.
    fireEvent.click(confirm);
    expect(sent).toHaveLength(1);
    // Without a calculation the amount is the length of the period: 08:30 to 17:40 is 9 h 10 min,
    // or 550 minutes.
    expect(sent[0]).toMatchObject({
      amount: 550,
      idRequestType: 1,
      idRequestReason: 201,
      calculate: undefined,
    });
  });
});
