/*
 * Shows one titled figure as a small section: an earlier part, this month's part and a total. The
 * three amounts are printed as handed in, never added up here. A part of exactly 0 loses its line,
 * while the total stays even at 0.
 */
import { useTexts } from '@l10n/texts';
import { money } from '@core/shared/money';
import { payslipTexts } from '../../payslip_texts';

/** One year-to-date figure: what came before this month, this month's part, and their total. */
export function BenefitBox({
  title,
  total,
  before,
  thisMonth,
}: {
  title: string;
  total: number;
  before: number;
  thisMonth: number;
}) {
  const t = useTexts(payslipTexts);
  return (
    <section className="payslip-benefit" aria-label={title.replace(/\n/g, ' ').trim()}>
      <h3 className="payslip-benefit-title">{title}</h3>
      {before !== 0 && <p className="payslip-benefit-part">+ {money(before)}</p>}
      {thisMonth !== 0 && <p className="payslip-benefit-part">+ {money(thisMonth)}</p>}
      <p className="payslip-benefit-total">
        <span>{t.boxTotal}</span>
        <span>฿ {money(total)}</span>
      </p>
    </section>
  );
}
