/*
 * Renders the request cards inside a provider tree and a navigator, then checks what a user can
 * read, filter and swipe. mount supplies the tree, listsOf derives the per-type lists from a few
 * entities, and fakeBloc records the events that would be sent. The widget is pushed as a route
 * because ListItems asks its route whether it is current before it sends. Timers are faked in each
 * test, so a swipe and its dialog move on when settle advances the clock.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHost } from '@components/alerts/alert_host';
import { closeAllAlerts } from '@components/alerts/app_alert';
import { success } from '@core/error/result';
import { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import { GetProfile } from '@core/features/profile/domain/usecases/get_profile';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { LocalizationContext } from '@core/provider/bottom_navbar/localization_context';
import { LocalizationProvider } from '@core/provider/bottom_navbar/localization_provider';
import { JsonNumber } from '@platform/json/json_reader';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { HolderTree, ProviderTree, holder } from '@platform/provider/provider_tree';
import { eagerRoutes } from '../../../../../test/routes';
import { LeaveEntity } from '../../domain/entities/leave_entity';
import { RequestTimeEntity } from '../../domain/entities/request_time_enetity';
import { WithdrawEntity } from '../../domain/entities/withdraw_entity';
import type { ItemStatusBloc } from '../bloc/item_status_bloc';
import { DeleteItemData } from '../bloc/item_status_event';
import type { ItemStatusLists } from '../bloc/item_status_state';
import { RadioButtonProvider } from '../provider/radio_button_provider';
import { ExpansionList } from './expansion_list';
import { ListWithdrawItems } from './list_items';

const one = new JsonNumber('1');
const zero = new JsonNumber('0');

/**
 * Returns the radio provider so a test can change the type after rendering; a caller may also pass
 * its own with the type already set, as the swipe test does.
 */
function mount(element: ReactElement, radio = new RadioButtonProvider()) {
  const profile = new ProfileProvider(
    new GetProfile({ getProfile: () => Promise.resolve(success(new ProfileEntity())) }),
  );
  // Assigned directly, so the payment type passed to rateLines is there on the first render
  // without waiting for a load.
  profile.profile = new ProfileEntity({ idEmployees: 1001, idPaymentType: 4 });
  const tree = new HolderTree([
    holder(RadioButtonProvider, () => radio, 2),
    holder(ProfileProvider, () => profile, 5),
  ]);
  const nav = new NavigatorController(<div />, eagerRoutes);
  render(
    <LocalizationContext.Provider value={new LocalizationProvider()}>
      <ProviderTree tree={tree}>
        <Navigator controller={nav} />
        <AlertHost />
      </ProviderTree>
    </LocalizationContext.Provider>,
  );
  // The push updates React state from outside an event handler, so act flushes it before the test
  // starts querying.
  act(() => void nav.push(element));
  return radio;
}

/**
 * Derives the typed lists from requestTimes, so a test names each entity once. A request with
 * idRequestType 3 lands in all and compensate but not in ot or working. Withdrawals stay out of
 * all.
 */
function listsOf(l: Partial<ItemStatusLists>): ItemStatusLists {
  const requestTimes = l.requestTimes ?? [];
  const leaves = l.leaves ?? [];
  return {
    leaves,
    requestTimes,
    withdraws: l.withdraws ?? [],
    payroll: l.payroll,
    all: [...requestTimes, ...leaves],
    ot: requestTimes.filter((r) => r.idRequestType === 2),
    compensate: requestTimes.filter((r) => r.idRequestType === 3),
    working: requestTimes.filter((r) => r.idRequestType === 1),
  };
}

/**
 * subscribe accepts a listener and never calls it, so no success or failure state arrives through
 * it. The cast lets these two members stand in for the whole bloc.
 */
const fakeBloc = () => {
  const add = vi.fn();
  return { bloc: { add, subscribe: () => () => undefined } as unknown as ItemStatusBloc, add };
};

/**
 * Months count from zero, so 4 is May and the card reads 16/05/2024. isActive 1 makes the approver
 * block appear, isApprove 0 adds the rejection lines, and the absent manager fields bring out the
 * fallback texts.
 */
const rejectedLeave = new LeaveEntity({
  idLeave: 7,
  name: 'ลาพักร้อน',
  start: new Date(2024, 4, 16),
  end: new Date(2024, 4, 16),
  isApprove: zero,
  isActive: 1,
  approveDate: new Date(2024, 4, 6, 9, 5),
});

const openDetails = (card: HTMLElement) =>
  fireEvent.click(within(card).getByRole('button', { name: 'รายละเอียด' }));

beforeEach(() => vi.useFakeTimers());
// Alerts are closed while the tree that hosts them is still mounted, and real timers return last,
// so the unmount still runs on the fake clock.
afterEach(() => {
  act(() => closeAllAlerts());
  cleanup();
  vi.useRealTimers();
});

describe('a leave card', () => {
  it('opens its details on the arrow: reason, approver with its fallbacks, the rejection', () => {
    const { bloc } = fakeBloc();
    mount(<ExpansionList lists={listsOf({ leaves: [rejectedLeave] })} bloc={bloc} />);
    const card = screen.getByRole('article', { name: 'ลาพักร้อน' });
    const arrow = within(card).getByRole('button', { name: 'รายละเอียด' });
    expect(arrow).toHaveAttribute('aria-expanded', 'false');
    openDetails(card);
    expect(arrow).toHaveAttribute('aria-expanded', 'true');
    for (const text of [
      'เหตุผล',
      '16/05/2024 - 16/05/2024',
      'ไม่ระบุชื่อ ไม่ระบุนามสกุล',
      'ไม่ระบุ',
      'เหตุผลที่ไม่อนุมัติ',
    ])
      expect(within(card).getByText(text)).toBeInTheDocument();
    // Finding the text is not enough here: the class shows that the heading was drawn as a red
    // Line.
    expect(within(card).getByText('เหตุผลที่ไม่อนุมัติ')).toHaveClass('is-red');
  });

  it('of an approved leave withdrawn carries the red dot', () => {
    const { bloc } = fakeBloc();
    // Both flags are set together: the leave was approved first and withdrawn afterwards, which is
    // the case that puts the dot on its picture.
    const withdrawn = new LeaveEntity({
      idLeave: 8,
      name: 'ลากิจ',
      isApprove: one,
      isWithdraw: one,
    });
    mount(<ExpansionList lists={listsOf({ leaves: [withdrawn] })} bloc={bloc} />);
    expect(screen.getByTestId('withdrawn-dot')).toBeInTheDocument();
  });
});

describe('a two-level time request', () => {
  it('names both approvers with their dates', () => {
    const { bloc } = fakeBloc();
    // Level 1 has approved and level 2 has not answered, so no rejection hides the names. The
    // second level also lacks a last name and a date, which exercises both fallbacks.
    const r = new RequestTimeEntity({
      idRequestTime: 1,
      idRequestType: 2,
      name: 'OvertimeRequest',
      isDoubleApproval: 1,
      isManagerLV1Approve: one,
      managerLV1ApproveDate: '2024-05-14T20:00:00',
      managerLV1_firstname_TH: 'วิชัย',
      managerLV1_lastname_TH: 'ศรีสุข',
      managerLV2_firstname_TH: 'สุดา',
    });
    mount(<ExpansionList lists={listsOf({ requestTimes: [r] })} bloc={bloc} />);
    const card = screen.getByRole('article', { name: 'คำขอทำงานล่วงเวลา' });
    openDetails(card);
    // Row puts label and value in neighbouring spans, so the sibling of the label is its value.
    // textContent keeps the line break that getByText would collapse into a space.
    expect(within(card).getByText('Manager Lv 1').nextSibling?.textContent).toBe(
      '14/05/2024\n20:00',
    );
    expect(within(card).getByText('Manager Lv 2').nextSibling?.textContent).toBe('-');
    expect(within(card).getByText('วิชัย ศรีสุข')).toBeInTheDocument();
    expect(within(card).getByText('สุดา ไม่ระบุ')).toBeInTheDocument();
  });
});

describe('a withdrawal card', () => {
  it('is told by its leave, with the withdrawal badge and its approval date', () => {
    // Carries no name of its own: the expected title comes from rejectedLeave, which shares
    // idLeave 7. The hour 8 without minutes reads 08:00.
    const w = new WithdrawEntity({
      idLeave: 7,
      isApprove: 1,
      approveDate: new Date(2024, 4, 3, 8),
    });
    mount(<ListWithdrawItems withdraw={w} leaves={[rejectedLeave]} />);
    const card = screen.getByRole('article', { name: 'ลาพักร้อน' });
    expect(within(card).getByText('ถอน')).toBeInTheDocument();
    openDetails(card);
    expect(within(card).getByText('วันที่อนุมัติถอน').nextSibling?.textContent).toBe('03/05/2024\n08:00');
  });
});

describe('the list of a type', () => {
  it('"all" with only withdrawals shows nothing', () => {
    const { bloc } = fakeBloc();
    mount(
      <ExpansionList
        lists={listsOf({ withdraws: [new WithdrawEntity({ idLeave: 1 })] })}
        bloc={bloc}
      />,
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('item-status-withdrawal')).toBeNull();
  });

  it("follows the holder's type", () => {
    const { bloc } = fakeBloc();
    const times = [
      new RequestTimeEntity({ idRequestTime: 1, idRequestType: 3, name: 'CompensateRequest' }),
    ];
    const radio = mount(
      <ExpansionList
        lists={listsOf({ leaves: [rejectedLeave], requestTimes: times })}
        bloc={bloc}
      />,
    );
    // One leave plus one time request make two cards; after the type changes, only the request
    // with idRequestType 3 remains.
    expect(screen.getAllByTestId('item-status-card')).toHaveLength(2);
    act(() => radio.setType('ขอทำชั่วโมงCompensate'));
    expect(screen.getByRole('article', { name: 'คำขอทำชั่วโมง compensate' })).toBeInTheDocument();
    expect(screen.getAllByTestId('item-status-card')).toHaveLength(1);
  });
});

describe('a confirmed swipe', () => {
  const pending = new LeaveEntity({
    idLeave: 9,
    name: 'ลาพักร้อน',
    start: new Date(2024, 4, 21),
    end: new Date(2024, 4, 21),
  });

  // Drags one pointer from x 300 to 20, 280 pixels to the left, which is the direction ListItems
  // enables. The shared pointerId makes the events one gesture.
  function swipe(card: HTMLElement) {
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 300, clientY: 10, button: 0 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 200, clientY: 10 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 20, clientY: 10 });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 20, clientY: 10 });
  }
  // Advances 1200 ms in six steps of 200. Each step has its own act, so React can commit an update
  // and its effects can start new timers before the next step.
  const settle = async () => {
    for (let i = 0; i < 6; i++) await act(() => vi.advanceTimersByTimeAsync(200));
  };

  it.each([
    ['ยกเลิก', 0],
    ['ยืนยัน', 1],
  ])('answered %s sends %s withdrawals, however fast the taps', async (button, sent) => {
    const { bloc, add } = fakeBloc();
    const radio = new RadioButtonProvider();
    // Set before mounting, so the first render lists leaves alone and the event is expected to
    // carry this type.
    radio.setType('ขอลา');
    mount(
      <ExpansionList lists={listsOf({ leaves: [rejectedLeave, pending] })} bloc={bloc} />,
      radio,
    );
    // The second card is the pending leave, matching the index 1 expected in the event.
    const row = screen.getAllByTestId('item-status-card')[1] as HTMLElement;
    swipe(row);
    await settle();
    const dialog = screen.getByRole('alertdialog', { name: 'คุณแน่ใจใช่ไหม??' });
    const answer = within(dialog).getByRole('button', { name: button });
    // Both clicks land before any timer runs, which checks that a quick double tap sends no more
    // than one event.
    fireEvent.click(answer);
    fireEvent.click(answer);
    await settle();
    expect(add).toHaveBeenCalledTimes(sent);
    // toEqual ignores undefined properties, so the requestTime that ListItems passes as undefined
    // does not spoil the match. After a cancel the row must be back at rest.
    if (sent)
      expect(add.mock.calls[0]?.[0]).toEqual(
        new DeleteItemData({ index: 1, type: 'ขอลา', leave: pending }),
      );
    else expect(row).toHaveAttribute('data-phase', 'idle');
  });
});
