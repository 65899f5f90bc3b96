/*
 * Draws one month's page and lets the user change the month. A choice is written to the shared
 * GetPayslipProvider holder, which then loads the payslip; the result comes back in through the
 * payslip prop. Without a payslip the figures are left out, and the opened panel shows a net of 0
 * and a notice in place of the lines.
 */
import { useTexts } from '@l10n/texts';
import { useState } from 'react';
import { Button } from '@components/shared/button';
import { SelectField } from '@components/shared/select_field';
import { dateText } from '@core/shared/formats';
import { money } from '@core/shared/money';
import { useProvider } from '@platform/provider/provider_tree';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import { payslipTexts } from '../../payslip_texts';
import { GetPayslipProvider, payslipMonths } from '../provider/get_payslip_provider';
import { ExpenseList } from './expense_list';
import { netPayOf, PayslipDetail } from './payslip_detail';

/** The last day of the chosen month, the panel's period ends on it. */
export function periodOf(month: string, year: string): string {
  // Month positions count from 0, and day 0 of the next month is the last day of this one: March
  // is 2, so Date(2025, 3, 0) is 31 March. The name must come from payslipMonths() in the current
  // language.
  const p = payslipMonths().indexOf(month);
  return dateText(new Date(Number(year), p + 1, 0), "'1' MMM - dd MMM yyyy");
}

/** One month page: the month choice, the payslip's figures and its lines behind "show all". */
export function CardList({
  index,
  payslip,
}: {
  index: number;
  payslip: PayslipEntity | undefined;
}) {
  const t = useTexts(payslipTexts);
  const holder = useProvider(GetPayslipProvider);
  const [open, setOpen] = useState(false);
  const months = payslipMonths();
  return (
    <div className="payslip-card" data-page-index={index}>
      <SelectField
        label={t.month}
        className="payslip-month"
        value={holder.month}
        items={months.map((m) => ({ value: m, label: m }))}
        onPick={(month) => {
          // getPayslipData takes no arguments, so the month and its index are set on the holder
          // before it is called.
          holder.setMonth(month);
          holder.setIndex(months.indexOf(month));
          void holder.getPayslipData();
        }}
      />
      {payslip && <PayslipDetail key={index} payslip={payslip} />}
      <Button
        look="plain"
        className="payslip-show-all"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {t.showAll}
      </Button>
      {open && (
        <div className="payslip-panel">
          <p className="payslip-period">
            <span>{periodOf(holder.month, holder.year)}</span>
            <span className="payslip-period-net">
              {payslip ? `+฿${money(netPayOf(payslip))}` : '฿ 0'}
            </span>
          </p>
          {payslip ? (
            <ExpenseList payslip={payslip} />
          ) : (
            <p className="payslip-empty">{t.noInformation}</p>
          )}
        </div>
      )}
    </div>
  );
}
