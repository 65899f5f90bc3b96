import { useTexts } from '@l10n/texts';
import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { money } from '@core/shared/money';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import { payslipTexts } from '../../payslip_texts';

/** Net pay on the page: the month's income less its deductions, an absent figure counting 0. */
export function netPayOf(p: PayslipEntity): number {
  return (p.totalEarnings ?? 0) - (p.totalDeductions ?? 0);
}

/** One of the month's two totals: a green circle with a downward arrow, or a red one upward. */
function Total({
  label,
  amount,
  kind,
}: {
  label: string;
  amount: number | undefined;
  kind: 'income' | 'deduction';
}) {
  return (
    <div className="payslip-total">
      <span className="payslip-total-head">
        <span className={`payslip-dot payslip-dot-${kind}`}>
          <IonIcon icon={kind === 'income' ? arrowDown : arrowUp} aria-hidden="true" />
        </span>
        {label}
      </span>
      <span className="payslip-total-amount">฿{money(amount ?? 0)}</span>
    </div>
  );
}

/** Net pay and the two totals of the payslip. */
export function PayslipDetail({ payslip }: { payslip: PayslipEntity }) {
  const t = useTexts(payslipTexts);
  return (
    <div className="payslip-detail">
      <p className="payslip-net">
        <span className="payslip-net-label">{`${t.netPay}       `}</span>
        <span className="payslip-net-amount" data-testid="payslip-net">
          ฿ {money(netPayOf(payslip))}
        </span>
      </p>
      <div className="payslip-totals">
        <Total label={t.income} amount={payslip.totalEarnings} kind="income" />
        <Total label={t.deduction} amount={payslip.totalDeductions} kind="deduction" />
      </div>
    </div>
  );
}
