import { money } from '@core/shared/money';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import type { AppLanguage } from '@l10n/app_language';
import { inLanguage } from '@l10n/texts';
import type { PayslipEntity, TionEntity } from '../../domain/entities/payslip_entity';

/** A line's name in the language shown; the other language's name stands in for a missing one. */
export function lineName(line: TionEntity, language: AppLanguage): string {
  return inLanguage(language, line.name ?? line.nameEn, line.nameEn ?? line.name) ?? '-';
}

/** The month's addition lines, then its deduction lines, in the order received. */
export function ExpenseList({ payslip }: { payslip: PayslipEntity }) {
  const language = useLanguage().code;
  const row = (line: TionEntity, i: number, addition: boolean) => (
    <li key={`${addition ? 'a' : 'd'}${i}`} className="payslip-line">
      <span>{lineName(line, language)}</span>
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
