import { memo } from 'react';
import { SelectField } from '@components/shared/select_field';
import type { TempDropDownMenu } from './temp_drop_down_menu';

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
  const index = selected === undefined ? undefined : periods.indexOf(selected);
  return (
    <div className="leave-period-select">
      <SelectField
        look="plain"
        labelHidden
        label="leave period"
        hint={hint}
        popoverClassName="leave-period-popover"
        value={index === undefined || index < 0 ? undefined : String(index)}
        justify="space-between"
        items={
          periods.length === 0 && emptyText !== undefined
            ? [{ value: 'none', label: emptyText, disabled: true }]
            : periods.map((p, i) => ({ value: String(i), label: p.label }))
        }
        onPick={(value) => {
          const period = periods[Number(value)];
          if (period && period !== selected) onChoose(period);
        }}
      />
    </div>
  );
});
