/*
 * Lets the user pick the payslip's year from the list kept by the GetPayslipProvider holder. The
 * choice is stored on the holder first, because the load that follows is started without
 * arguments.
 */
import { useTexts } from '@l10n/texts';
import { SelectField } from '@components/shared/select_field';
import { useProvider } from '@platform/provider/provider_tree';
import { payslipTexts } from '../../payslip_texts';
import { GetPayslipProvider } from '../provider/get_payslip_provider';

/** The year choice: this year and the nine before it. */
export function DropdownYear() {
  const t = useTexts(payslipTexts);
  const holder = useProvider(GetPayslipProvider);
  return (
    <SelectField
      label={t.year}
      className="payslip-year"
      value={holder.year}
      items={holder.years.map((y) => ({ value: y, label: y }))}
      onPick={(year) => {
        holder.setYear(year);
        void holder.getPayslipData();
      }}
    />
  );
}
