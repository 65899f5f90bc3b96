/*
 * Draws the controls that decide which requests are listed: a date range and a row of kinds. The
 * chosen kind is read from the shared holder and written back to it, so a tap also reaches the
 * other widgets that use that holder. The dates belong to the caller, which passes them in and
 * receives a new range through onRange.
 */
import { DateRangeField } from '@components/shared/date_range_field';
import { RadioRow, RadioRowButton } from '@components/shared/radio_row';
import { useProvider } from '@platform/provider/provider_tree';
import { useTexts } from '@l10n/texts';
import { waitingStatusTexts } from '../../waiting_status_texts';
import { kindKeys, type KindKey } from '../bloc/waiting_status_kinds';
import { ManagerRadioButtonProvider } from '../provider/manager_radio_button_provider';

/** One kind's radio: its mark above its label. */
export function RadioButton({ label, value }: { label: string; value: KindKey }) {
  // Carries no checked state of its own; RadioRow around it holds the current value.
  return <RadioRowButton label={label} value={value} />;
}

/** The date range and the kind of request shown. */
export function RadioButtonMenu({
  start,
  end,
  empty,
  onRange,
}: {
  start: Date;
  end: Date;
  /** No range picked yet: the field shows its hint. */
  empty: boolean;
  onRange: (start: Date, end: Date) => void;
}) {
  const t = useTexts(waitingStatusTexts);
  const holder = useProvider(ManagerRadioButtonProvider);
  // The order here is the order on screen. The pairs are built during render because their labels
  // come from the current texts, while the keys stay the same in any language and serve as React
  // keys.
  const kinds: [string, KindKey][] = [
    [t.wsKindLeave, kindKeys.leave],
    [t.wsKindWorkingTime, kindKeys.workingTime],
    [t.wsKindOvertime, kindKeys.overtime],
    [t.wsKindCompensate, kindKeys.compensate],
    [t.wsKindChangeTime, kindKeys.changeTime],
    [t.wsKindWithdraw, kindKeys.withdraw],
  ];
  return (
    <section className="ws-menu">
      <DateRangeField
        label={t.wsDate}
        hint={t.wsDateHint}
        start={start}
        end={end}
        empty={empty}
        onChange={onRange}
      />
      <p className="ws-menu-label">{t.wsPayrunType}</p>
      <RadioRow value={holder.type} onChange={(type) => holder.setType(type)}>
        {kinds.map(([label, value]) => (
          <RadioButton key={value} label={label} value={value} />
        ))}
      </RadioRow>
    </section>
  );
}
