import { memo, useCallback } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useProvider } from '@platform/provider/provider_tree';
import { kindKeys } from '../bloc/waiting_status_kinds';
import { ManagerRadioButtonProvider } from '../provider/manager_radio_button_provider';
import { ListItemsChangeTime } from './list_change_time';
import { ListCompensateItems } from './list_compensate_item';
import { ListItems } from './list_item';
import { ListOTItems } from './list_ot_item';
import { ListWithdrawItems } from './list_withdraw_item';

/** About a card's height with its margin: the first screen's count and the overscan. */
const cardSlot = 170;

function firstScreen(): number {
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return Math.ceil((height || 915) / cardSlot);
}

/**
 * The card of the item at `index` of the current kind's list. A scroll step redraws the list's
 * slots; a card redraws only when the holder notifies.
 */
const Card = memo(function Card({ index }: { index: number }) {
  const h = useProvider(ManagerRadioButtonProvider);
  switch (h.type) {
    case kindKeys.leave: {
      const leave = h.pendingLeaves[index];
      return leave ? <ListItems index={index} leave={leave} /> : null;
    }
    case kindKeys.workingTime: {
      const requestTime = h.pendingWorkingRequestTimes[index];
      return requestTime ? <ListItems index={index} requestTime={requestTime} /> : null;
    }
    case kindKeys.overtime: {
      const requestTime = h.pendingOtRequestTimes[index];
      return requestTime ? <ListOTItems index={index} requestTime={requestTime} /> : null;
    }
    case kindKeys.compensate: {
      const requestTime = h.pendingOtRequestTimes[index];
      return requestTime ? <ListCompensateItems index={index} requestTime={requestTime} /> : null;
    }
    case kindKeys.changeTime: {
      const change = h.pendingChangeTimes[index];
      return change ? <ListItemsChangeTime index={index} change={change} /> : null;
    }
    case kindKeys.withdraw: {
      const withdraw = h.pendingWithdraws[index];
      return withdraw ? <ListWithdrawItems index={index} withdraw={withdraw} /> : null;
    }
    default:
      return null;
  }
});

/** Room after the last card, so the action bar floating over the list's foot never hides it. */
function BarRoom() {
  return <div className="ws-list-end" />;
}
const listParts = { Footer: BarRoom };

/**
 * The pending requests of the chosen kind, built as they scroll into view. Overtime and
 * compensation share one list: each shows its own items, at their places in it.
 */
export function ExpansionList() {
  const h = useProvider(ManagerRadioButtonProvider);
  const positions = h.positions();
  const type = h.type;
  const itemKey = useCallback((_: number, position: number) => `${type}-${position}`, [type]);
  const item = useCallback((_: number, position: number) => <Card index={position} />, []);
  return (
    <Virtuoso
      className="ws-list"
      data={positions}
      initialItemCount={Math.min(positions.length, firstScreen())}
      increaseViewportBy={cardSlot}
      computeItemKey={itemKey}
      itemContent={item}
      components={listParts}
    />
  );
}
