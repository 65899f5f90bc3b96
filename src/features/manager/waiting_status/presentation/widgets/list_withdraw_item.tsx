import type { WithdrawLeaveManager } from '../../domain/entities/withdraw_leave_manager';
import { CardFrame, useCardTexts } from './card_frame';

/** A pending withdrawal of a leave: its leave type and dates. */
export function ListWithdrawItems({
  index,
  withdraw,
}: {
  index: number;
  withdraw: WithdrawLeaveManager;
}) {
  const { t, name } = useCardTexts(withdraw);
  return (
    <CardFrame
      t={t}
      index={index}
      title={name}
      trailing={`${withdraw.name_EN ?? withdraw.name ?? ''}\n`}
      dates={withdraw}
    />
  );
}
