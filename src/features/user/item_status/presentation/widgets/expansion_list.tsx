/*
 * Turns the loaded lists and the chosen type into one virtual list of cards. itemsOf tags each
 * record with its kind, keyOf gives it a stable identity, and ExpansionList renders a withdrawal
 * card or a swipeable request card. All request cards share one confirm function, so they also
 * share its guard against a second dialog.
 */
import { useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useProvider } from '@platform/provider/provider_tree';
import type { LeaveEntity } from '../../domain/entities/leave_entity';
import type { RequestTimeEntity } from '../../domain/entities/request_time_enetity';
import type { WithdrawEntity } from '../../domain/entities/withdraw_entity';
import type { ItemStatusBloc } from '../bloc/item_status_bloc';
import type { ItemStatusLists } from '../bloc/item_status_state';
import { itemStatusTypes } from '../bloc/item_status_type';
import { useTexts } from '@l10n/texts';
import { itemStatusTexts } from '../../item_status_texts';
import { RadioButtonProvider } from '../provider/radio_button_provider';
import { confirmDeleteDialog, type ConfirmDeleteContent } from './confirm_delete_dialog';
import { ListItems, ListWithdrawItems } from './list_items';

type Item =
  | { readonly kind: 'time'; readonly record: RequestTimeEntity }
  | { readonly kind: 'leave'; readonly record: LeaveEntity }
  | { readonly kind: 'withdraw'; readonly record: WithdrawEntity };

/** The cards of the type key in their order; with "all", no withdrawal without a request beside it. */
export function itemsOf(lists: ItemStatusLists, type: string): Item[] {
  const times = (l: readonly RequestTimeEntity[]) =>
    l.map((record) => ({ kind: 'time', record }) as const);
  const leaves = lists.leaves.map((record) => ({ kind: 'leave', record }) as const);
  switch (type) {
    case itemStatusTypes.all:
      // lists.all holds only time requests and leaves, so when it is empty any withdrawals are
      // left out too.
      if (lists.all.length === 0) return [];
      // Same order as lists.all, with withdrawals last so they shift no request: after 3 time
      // requests, the second leave has index 4 in both.
      return [
        ...times(lists.requestTimes),
        ...leaves,
        ...lists.withdraws.map((record) => ({ kind: 'withdraw', record }) as const),
      ];
    case itemStatusTypes.leave:
      return leaves;
    case itemStatusTypes.working:
      return times(lists.working);
    case itemStatusTypes.ot:
      return times(lists.ot);
    case itemStatusTypes.compensate:
      return times(lists.compensate);
    default:
      return [];
  }
}

/**
 * The letter keeps equal ids of different kinds apart, as t7 and l7. A record without an id falls
 * back to its position, and the "@" keeps t@3 distinct from the record whose id is 3.
 */
function keyOf(item: Item, i: number): string {
  if (item.kind === 'time') return `t${item.record.idRequestTime ?? `@${i}`}`;
  if (item.kind === 'leave') return `l${item.record.idLeave ?? `@${i}`}`;
  return `w${item.record.idLeaveEmployeesWithdraw ?? `@${i}`}`;
}

/** The list of the chosen type, redrawn when the type changes. */
export function ExpansionList({ lists, bloc }: { lists: ItemStatusLists; bloc: ItemStatusBloc }) {
  const t = useTexts(itemStatusTexts);
  const type = useProvider(RadioButtonProvider).type;
  // A ref changes at once and without a redraw, so a swipe in the same render already sees it.
  const asking = useRef(false);
  const items = itemsOf(lists, type);
  // One question at a time: a second card swiped meanwhile comes back.
  const confirm = async (content: ConfirmDeleteContent) => {
    // Gives the same answer as pressing cancel.
    if (asking.current) return false;
    asking.current = true;
    try {
      // The await is needed: returning the bare promise would run the finally block while the
      // dialog is still open.
      return await confirmDeleteDialog(content, t);
    } finally {
      asking.current = false;
    }
  };
  // The index handed to each card is its place in the filtered items, matching the type passed
  // beside it. The initial count is capped at the list's length so that a short list is not read
  // past its end.
  return (
    <Virtuoso
      className="is-list"
      data={items}
      computeItemKey={(i, item) => keyOf(item, i)}
      initialItemCount={Math.min(items.length, 6)}
      itemContent={(i, item) =>
        item.kind === 'withdraw' ? (
          <ListWithdrawItems withdraw={item.record} leaves={lists.leaves} />
        ) : (
          <ListItems
            index={i}
            leave={item.kind === 'leave' ? item.record : undefined}
            requestTime={item.kind === 'time' ? item.record : undefined}
            withdraws={lists.withdraws}
            payroll={lists.payroll}
            type={type}
            bloc={bloc}
            confirm={confirm}
          />
        )
      }
    />
  );
}
