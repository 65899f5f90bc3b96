/*
 * Draws a titled box holding one block per beneficiary, or a single line of text when there is
 * none to show. The list arrives as a prop and is mapped as given, without sorting or filtering.
 * Only the labels go through the localized texts; names, relationship, phone number and percentage
 * are printed as stored.
 */
import type { BeneficiaryEntity } from '@core/features/providentfund/domain/entities/beneficiary_entity';
import { useTexts } from '@l10n/texts';
import { editProfileTexts } from '../../../edit_profile_texts';

/** The beneficiaries in the server's order; their names are the Thai fields in both languages. */
export function BeneficiaryCard({
  beneficiaries,
}: {
  /**
   * Undefined and an empty list give the same result, the noBeneficiary line.
   */
  beneficiaries: readonly BeneficiaryEntity[] | undefined;
}) {
  const t = useTexts(editProfileTexts);
  return (
    <section className="ep-box" aria-label={t.beneficiaries}>
      <h2 className="ep-box-title ep-box-title-alone">{t.beneficiaries}</h2>
      {beneficiaries === undefined || beneficiaries.length === 0 ? (
        <p className="ep-fund-empty">{t.noBeneficiary}</p>
      ) : (
        beneficiaries.map((b, i) => (
          <div key={i} className="ep-beneficiary" data-testid="beneficiary">
            <p className="ep-beneficiary-name">
              <span>{b.titleTh}</span>
              <span>{b.firstnameTh}</span>
              <span>{b.lastnameTh}</span>
              <span>{`(${b.relationshipTh})`}</span>
            </p>
            <p>{`${t.phoneNumber} : ${b.telephoneMobile}`}</p>
            <p>{`${t.benefitPercentage} : ${b.percentage} %`}</p>
          </div>
        ))
      )}
    </section>
  );
}
