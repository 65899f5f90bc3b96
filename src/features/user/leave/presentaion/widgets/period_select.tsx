import { memo } from 'react';
import { IonSelect, IonSelectOption } from '@components/ionic/ion_select';
import type { TempDropDownMenu } from './temp_drop_down_menu';
import { useTexts } from '@l10n/texts';
import { leaveTexts } from '../../leave_texts';

const popoverOptions = { cssClass: 'leave-period-popover' };

/** The leave-period dropdown: a white rounded field whose open list is at most 250 high. */
export const PeriodSelect = memo(function PeriodSelect({
  periods,
  selected,
  hint,
  emptyText,
  onChoose,
}: {
  periods: readonly TempDropDownMenu[];
  selected?: TempDropDownMenu;
  hint?: string;
  emptyText?: string;
  onChoose: (period: TempDropDownMenu) => void;
}) {
  const t = useTexts(leaveTexts);
  const index = selected === undefined ? undefined : periods.indexOf(selected);
  return (
    <div className="leave-period-select">
      <IonSelect
        aria-label={t.leavePeriod}
        interface="popover"
        interfaceOptions={popoverOptions}
        placeholder={hint}
        value={index === undefined || index < 0 ? undefined : String(index)}
        justify="space-between"
        onIonChange={(e) => {
          const value: unknown = e.detail.value;
          const period = typeof value === 'string' ? periods[Number(value)] : undefined;
          if (period) onChoose(period);
        }}
      >
        {/* Keyed alike, so that the periods arriving take over the placeholder's element. */}
        {periods.length === 0 && emptyText !== undefined
          ? [
              <IonSelectOption key={0} value="none" disabled>
                {emptyText}
              </IonSelectOption>,
            ]
          : periods.map((p, i) => (
              <IonSelectOption key={i} value={String(i)} disabled={false}>
                {p.label}
              </IonSelectOption>
            ))}
      </IonSelect>
    </div>
  );
});
