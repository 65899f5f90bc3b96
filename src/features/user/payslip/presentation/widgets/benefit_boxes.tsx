/*
 * Works out the split behind the year-to-date boxes and hands it to BenefitBox. The payslip
 * supplies the accumulated totals; this month's share of the fund and social security comes from
 * the two items passed in beside it.
 */
import { useTexts } from '@l10n/texts';
import type { PayslipEntity, TionEntity } from '../../domain/entities/payslip_entity';
import { payslipTexts } from '../../payslip_texts';
import { BenefitBox } from './benefit_box';

/**
 * Replaces only a missing figure; a real 0 passes unchanged.
 */
const or0 = (n: number | undefined) => n ?? 0;

/** The four year-to-date boxes of the payslip, or of none: titles and totals of 0. */
export function BenefitBoxes({
  payslip,
  ssoItem,
  pfItem,
}: {
  payslip: PayslipEntity | undefined;
  ssoItem: TionEntity;
  pfItem: TionEntity;
}) {
  const t = useTexts(payslipTexts);
  const p = payslip;
  // The earlier part is derived, not received: a total of 120 with 30 this month gives 90 before.
  const box = (total: number, thisMonth: number) =>
    p ? { total, before: total - thisMonth, thisMonth } : { total: 0, before: 0, thisMonth: 0 };
  const income = box(or0(p?.accumulateEarnings), or0(p?.totalEarnings));
  // Tax gets no monthly split, so both parts are 0 and BenefitBox prints the total alone.
  const tax = p ? { total: or0(p.accumulateTax), before: 0, thisMonth: 0 } : box(0, 0);
  const fund = box(or0(p?.accumulatePF), or0(pfItem.value));
  const social = box(or0(p?.accumulateSSO), or0(ssoItem.value));
  return (
    <div className="payslip-benefits">
      <BenefitBox title={t.cumulativeIncome} {...income} />
      <BenefitBox title={t.cumulativeTax} {...tax} />
      <BenefitBox title={t.cumulativeFund} {...fund} />
      <BenefitBox title={t.cumulativeSocialSecurity} {...social} />
    </div>
  );
}
