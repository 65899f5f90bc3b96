import { SelectField } from '@components/shared/select_field';
import { useProvider } from '@platform/provider/provider_tree';
import { usePayslipTexts } from '../../payslip_texts';
import { GetPayslipProvider } from '../provider/get_payslip_provider';

/** The year choice: this year and the nine before it. */
export function DropdownYear() {
  const t = usePayslipTexts();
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
