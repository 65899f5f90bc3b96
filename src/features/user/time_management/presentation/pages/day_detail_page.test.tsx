/*
 * Renders the day page and the day card's badge with made-up requests and checks what a user can
 * see or press. The page tests share a helper that mounts the page over a real bloc with only the
 * withdrawal stubbed. The withdrawal test then follows one press through the use case, the bloc's
 * status and the closing of the page.
 */
import {
  act,
  cleanup,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { JsonNumber } from '@platform/json/json_reader';
import { failure, success } from '@core/error/result';
import { ErrorMessage } from '@core/error/error_message';
import { mountPage } from '../../../../../test/page_harness';
import {
  RequestChangeEntity,
  TimeScheduleEntity,
  type RequestChangeFields,
} from '../../domain/entities/time_schedule_entity';
import { dayOptions } from '../bloc/day_options';
import { TimeManagementBloc } from '../bloc/time_management_bloc';
import { DayDetailPage } from './day_detail_page';
import { IsApprove } from '../widgets/is_approve';
import { FetchStatus } from '../bloc/fetch_status';

// Removes the rendered page after each test; leftovers would make the single-match queries of the
// next test find too much.
afterEach(cleanup);

/**
 * A request without isApprove is still undecided, which is the default here; tests add 0 for
 * refused or 1 for approved.
 */
const request = (f: Partial<RequestChangeFields>) =>
  new RequestChangeEntity({
    idEmployeeShiftDaily: 7,
    idEmployees: 1001,
    idShiftType: 201,
    isWorkingDay: 1,
    createDate: new Date(2024, 7, 1, 9, 30),
    ...f,
  });
const day = (requests: RequestChangeEntity[]) =>
  new TimeScheduleEntity({ date: new Date(2024, 7, 7), requestChange: requests });
/**
 * Key 201 is the default request's idShiftType, so the options contain the shift it asks for.
 */
const options = dayOptions([]).concat([{ key: 201, value: ['กะบ่าย', 2, 1] }]);

function blocAnswering(withdraw = success<void>(undefined)) {
  const sent: unknown[] = [];
  // Loading and sending have no stub, so tests using this bloc can add withdrawals only.
  const bloc = new TimeManagementBloc({
    withDrawChangeTime: {
      call: (p: unknown) => {
        // Recorded before answering, so refused withdrawals are counted as well.
        sent.push(p);
        return Promise.resolve(withdraw);
      },
    },
  } as unknown as ConstructorParameters<typeof TimeManagementBloc>[0]);
  return { bloc, sent };
}

function open(d: TimeScheduleEntity, withdraw = success<void>(undefined)) {
  const { bloc, sent } = blocAnswering(withdraw);
  const page = mountPage(
    <DayDetailPage
      day={d}
      options={options}
      bloc={bloc}
      holidays={[{ id: 2405, name: 'วันแม่แห่งชาติ' }]}
    />,
  );
  return { ...page, sent, bloc };
}

describe('the day page', () => {
  it('has no heading and says so without requests', () => {
    open(day([]));
    expect(screen.getByText('ไม่มีรายการคำขอย้ายกะ')).toBeTruthy();
    expect(screen.queryByText('รายการขอย้ายกะ')).toBeNull();
    // The expected date has two spaces around the month. The default normalizer would collapse
    // them in the rendered text and the match would fail.
    expect(
      screen.getByText('วันพุธ 7  สิงหาคม  2024', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
  });

  it('shows a block per request, each with the last request details and withdrawal', () => {
    // The first request is refused and the last is undecided. Both blocks offer the withdrawal,
    // which shows that the last request decides about it and not the block's own.
    open(day([request({ isApprove: 0, idEmployeeShiftDaily: 6 }), request({})]));
    expect(screen.getByText('(ไม่อนุมัติ)')).toBeTruthy();
    expect(screen.getByText('(รออนุมัติ)')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'ลบคำขอ' })).toHaveLength(2);
  });

  it('offers no withdrawal for a decided last request, and names its holiday in Thai', () => {
    open(
      day([
        request({
          isApprove: 1,
          isWorkingDay: 0,
          idHoliday: new JsonNumber('2405'),
          firstnameTh: 'วิชัย',
          approveComment: 'ตกลง',
        }),
      ]),
    );
    // The query form returns null when nothing matches, whereas the get form would throw before
    // the assertion.
    expect(screen.queryByRole('button', { name: 'ลบคำขอ' })).toBeNull();
    // The name comes from the holiday list given to the page, where id 2405 must match the
    // request's JsonNumber of the same value.
    expect(screen.getByText('วันแม่แห่งชาติ')).toBeTruthy();
    expect(screen.getByText('ตกลง')).toBeTruthy();
    // The label may appear more than once on the page, so any number above zero is accepted.
    expect(screen.getAllByText('วันหยุดนักขัตฤกษ์').length).toBeGreaterThan(0);
  });

  it.each([
    ['accepted', success<void>(undefined), FetchStatus.success],
    [
      'refused',
      failure<void>(new ErrorMessage('เกิดข้อผิดพลาด', 'Status Code : 400')),
      FetchStatus.failed,
    ],
  ])('a withdrawal %s is sent once, then the page closes', async (_, answer, status) => {
    const page = open(day([request({})]), answer);
    fireEvent.click(screen.getByRole('button', { name: 'ลบคำขอ' }));
    // This button is looked up only after the first press has asked for confirmation. Holding the
    // element lets both clicks below reach the same one.
    const confirm = screen.getByRole('button', { name: 'ยืนยันลบ' });
    // The second click comes while the first withdrawal is still pending, as its answer can arrive
    // only after this code yields. The timer then lets the answer and the redraw finish inside
    // act.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
      await new Promise((r) => setTimeout(r, 0));
    });
    // A single entry proves that the second click sent nothing.
    expect(page.sent).toEqual([{ idEmployeeShiftDaily: 7, idEmployees: 1001 }]);
    // The page closes for a refusal too; only the bloc's status tells the two cases apart.
    expect(page.isClosed()).toBe(true);
    expect(page.bloc.state.status).toBe(status);
  });
});

describe('the badge on a day card', () => {
  // A single request shows no badge; it appears from the second on.
  it.each([
    [1, 0],
    [2, 1],
  ])('%i requests show %i badges', (count, badges) => {
    const requests = Array.from({ length: count }, () => request({}));
    render(<IsApprove day={day(requests)} options={options} />);
    expect(screen.queryAllByTestId('tm-badge')).toHaveLength(badges);
  });
});
