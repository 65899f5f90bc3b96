/*
 * Renders an employee's provident fund record as a box with one of three contents. Without a
 * record it says there is no data; with a record it shows either the member rows or a line saying
 * there is no fund. The list of membership periods follows in both of the latter cases, so
 * somebody who has left still sees past periods. Membership and elapsed time come from the
 * duration helpers, which take the current time at each render.
 */
import type { EmployeePFEntity } from '@core/features/providentfund/domain/entities/employee_pf_entity';
import { sentDateText } from '@core/shared/formats';
import { useTexts } from '@l10n/texts';
import { editProfileTexts } from '../../../edit_profile_texts';
import { getEmploymentDuration, isFundMember } from './employment_duration';
import { InfoRow } from './info_row';

const day = (d: Date) => sentDateText(d, 'dd/MM/yyyy');

/** The fund record: the seven rows of a member, then the membership periods. */
export function ProvidentFundCard({ employeePF }: { employeePF: EmployeePFEntity | undefined }) {
  const t = useTexts(editProfileTexts);
  const pf = employeePF;
  // Wraps a contribution label, so that part "X" reads as the cumulative rate text followed by "(X
  // %)".
  const rate = (part: string) => `${t.cumulativeRate} (${part} %)`;
  // The PFDate test beside isFundMember is there for the type checker: the helper returns a plain
  // boolean and does not narrow the date. In the periods, a missing entry date prints "-", and a
  // missing leaving date prints the text for present.
  return (
    <section className="ep-box" aria-label={t.providentFund}>
      <h2 className="ep-box-title ep-box-title-alone">{t.providentFund}</h2>
      {pf === undefined ? (
        <p className="ep-fund-empty">{t.noData}</p>
      ) : (
        <>
          {isFundMember(pf) && pf.PFDate ? (
            <>
              <InfoRow
                label={t.pfHiringDate}
                value={pf.hiringDate ? day(pf.hiringDate) : t.noData}
              />
              <InfoRow
                label={t.yearOfService}
                value={pf.hiringDate ? getEmploymentDuration(pf.hiringDate, t) : t.noData}
              />
              <InfoRow label={t.fundEntryDate} value={day(pf.PFDate)} />
              <InfoRow label={t.yearsInFund} value={getEmploymentDuration(pf.PFDate, t)} />
              <InfoRow
                label={t.rateFrom}
                value={pf.isServYPFDate === 0 ? t.pfHiringDate : t.fundEntryDate}
              />
              <InfoRow label={rate(t.employeeContribution)} value={String(pf.userPF)} />
              <InfoRow label={rate(t.companyContribution)} value={String(pf.companyPF)} />
            </>
          ) : (
            <p className="ep-fund-empty">{t.noProvidentFund}</p>
          )}
          {pf.listPFDate.length > 0 && (
            <>
              <hr className="ep-divider" />
              <h3 className="ep-box-title ep-box-title-alone">{t.membershipRecord}</h3>
              {pf.listPFDate.map((period, i) => (
                <p key={i} className="ep-fund-round">
                  {`${t.roundNo} ${i + 1} : ${period.PFDate ? day(period.PFDate) : '-'} - ${
                    period.leftDate ? day(period.leftDate) : t.present
                  }`}
                </p>
              ))}
            </>
          )}
        </>
      )}
    </section>
  );
}
