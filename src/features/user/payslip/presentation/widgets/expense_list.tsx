import { money } from '@core/shared/money';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import type { PayslipEntity, TionEntity } from '../../domain/entities/payslip_entity';

/** A line's name in the language shown; the other language's name stands in for a missing one. */
export function lineName(line: TionEntity, english: boolean): string {
  return (english ? (line.nameEn ?? line.name) : (line.name ?? line.nameEn)) ?? '-';
}

/** The month's addition lines, then its deduction lines, in the order received. */
export function ExpenseList({ payslip }: { payslip: PayslipEntity }) {
  const english = useLanguage().isEnglish;
  const row = (line: TionEntity, i: number, addition: boolean) => (
    <li key={`${addition ? 'a' : 'd'}${i}`} className="payslip-line">
      <span>{lineName(line, english)}</span>
      <span className={addition ? 'payslip-line-addition' : 'payslip-line-deduction'}>
        {addition ? '' : '-'}
        {money(line.value ?? 0)}
      </span>
    </li>
  );
  return (
    <ul className="payslip-lines" aria-label="payslip lines">
      {payslip.addition.map((l, i) => row(l, i, true))}
      {payslip.deduction.map((l, i) => row(l, i, false))}
    </ul>
  );
}
