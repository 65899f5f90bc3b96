/*
 * Checks what the result page shows for each state of a submission and what its button closes. A
 * submission driven by hand stands behind the page: `to` moves it to a new state and notifies the
 * page, and `isClosed` tells whether the page has closed it. The first group mounts the page
 * alone; the second builds the whole chain from the day page to the result and follows the value
 * each page closes with.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { pressBackKey } from '@platform/back_key/back_key';
import { mountPage } from '../../../../../test/page_harness';
import { CalculateTimeEntity } from '../../domain/entities/calculate_time_entity';
import type { SubmissionState, TimeRequestSubmission } from '../bloc/time_request_submission';
import { SuccessPage } from './success_page';

afterEach(cleanup);

/**
 * Starts in the given state and moves only through `to`; `send` does nothing, as the page is
 * opened after the send.
 */
function submission(first: SubmissionState) {
  let state = first;
  const listeners = new Set<(s: SubmissionState) => void>();
  let closed = false;
  const s: TimeRequestSubmission = {
    get state() {
      return state;
    },
    subscribe: (l) => (listeners.add(l), () => listeners.delete(l)),
    send: () => undefined,
    close: () => {
      closed = true;
    },
  };
  return {
    s,
    // The state is replaced before the listeners are called because the page reads `state` again
    // when notified. `act` lets React finish the update before the next expectation.
    to: (next: SubmissionState) => act(() => ((state = next), listeners.forEach((l) => l(next)))),
    isClosed: () => closed,
  };
}

/**
 * Passes a calculation of 90 minutes for either type, so a test with type 1 shows that the type
 * alone hides the hours.
 */
function open(first: SubmissionState, requestType: 1 | 2 = 2) {
  const sub = submission(first);
  const view = mountPage(
    <SuccessPage
      requestType={requestType}
      calculate={new CalculateTimeEntity({ xOT: 1.5, xOTMinute: 90, totalMinute: 90 })}
      start={new Date(2024, 2, 5, 17, 30)}
      end={new Date(2024, 2, 5, 19, 0)}
      typeLabel="คำขอทำงานล่วงเวลา"
      reasonName="ปิดงานประจำเดือน"
      otherReason=""
      submission={sub.s}
    />,
  );
  // `isClosed` here comes from the mounted view and tells about the page; the submission's own is
  // under `sub`.
  return { ...view, sub };
}

describe('the result page follows the send', () => {
  it('shows the sending text, then the success with its rows', () => {
    const { sub } = open({ status: 'fetching' });
    expect(screen.getByText('กำลังส่งข้อมูล...')).toBeInTheDocument();
    sub.to({ status: 'success', duplicateErr: {} });
    expect(screen.getByText('ทำรายการคำขอสำเร็จ')).toBeInTheDocument();
    expect(screen.getByText('จำนวนชั่วโมง :')).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
  });

  // A duplicate arrives with status success, and only its error code tells it from a real one.
  it('shows a duplicate as a refusal', () => {
    open({ status: 'success', duplicateErr: { errorCode: 'ERROR_DUPLICATED' } });
    expect(screen.getByText('ทำรายการไม่สำเร็จ')).toBeInTheDocument();
    expect(screen.getByText('มีรายการคำขอซ้ำกับรายการที่มีอยู่')).toBeInTheDocument();
  });

  it.each([
    [
      new ErrorMessage('เกิดข้อผิดพลาด', 'Status Code : 500 Internal Server Error'),
      'เกิดข้อผิดพลาด Status Code : 500 Internal Server Error',
    ],
    [new ErrorMessage('เกิดข้อผิดพลาด'), 'เกิดข้อผิดพลาด'],
  ])('shows a failure with its message', (error, text) => {
    open({ status: 'failed', error });
    expect(screen.getByText('ทำรายการไม่สำเร็จ')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each<SubmissionState>([{ status: 'fetching' }, { status: 'success' }, { status: 'failed' }])(
    'ignores the back key while %o',
    async (state) => {
      const { isClosed } = open(state);
      await act(async () => pressBackKey());
      expect(isClosed()).toBe(false);
    },
  );

  it('shows no hours for a working-time request', () => {
    open({ status: 'success' }, 1);
    expect(screen.queryByText('จำนวนชั่วโมง :')).toBeNull();
  });
});

describe('the button closes the chain', () => {
  it.each([
    [{ status: 'success' } as SubmissionState, true],
    [{ status: 'failed', error: new ErrorMessage('x') } as SubmissionState, undefined],
  ])(
    'after %o the result, the confirmation, the form and the day page close with %s',
    async (state, value) => {
      const sub = submission(state);
      const { nav, isClosed } = mountPage(<div>day page</div>);
      const results: unknown[] = [];
      const closing: Array<Promise<unknown>> = [];
      // The form, the confirmation and the result go on top of the day page, which makes the four
      // pages the button closes.
      act(() => {
        for (const page of [<div key="f">form</div>, <div key="c">confirm</div>]) {
          closing.push(nav.push(page).then((r) => results.push(r)));
        }
        closing.push(
          nav
            .push(
              <SuccessPage
                requestType={1}
                start={new Date(2024, 2, 6, 8, 30)}
                end={new Date(2024, 2, 6, 17, 40)}
                typeLabel="ขอรับรองเวลาทำงาน"
                reasonName="ลืมบันทึกเวลา"
                otherReason=""
                submission={sub.s}
              />,
            )
            .then((r) => results.push(r)),
        );
      });
      act(() => screen.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click());
      await Promise.all(closing);
      // One value for each of the three pushed pages. The day page was not pushed here, so its
      // closing is checked through `isClosed`.
      expect(results).toEqual([value, value, value]);
      expect(isClosed()).toBe(true);
      // The page beneath the day page has to remain, so exactly four pops are allowed.
      expect(nav.stack).toHaveLength(1);
      expect(sub.isClosed()).toBe(true);
    },
  );
});
