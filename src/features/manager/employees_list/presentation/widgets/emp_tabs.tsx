/*
 * Turns a fetched employee record into the contents of the three detail tabs. Each tab reads the
 * texts, makes a fill-in function from them with orNone, and hands labels and values to the boxes
 * in matching order. The tabs send no request and keep no state; what they show follows from the
 * record and the language alone.
 */
import { sentDateText } from '@core/shared/formats';
import { useTexts, type FeatureTexts } from '@l10n/texts';
import { employeesListTexts } from '../../employees_list_texts';
import type { EachEmployeeEntity } from '../../domain/entities/each_employee_entity';
import type { Education } from '../../domain/entities/education';
import { EducationDetail, Reuse2LinesBox, Reuse3LinesBox, ReuseMoreLinesBox } from './boxes';

/**
 * Takes the text type out of its wrapper, so that the helpers below can receive the texts as an
 * argument and need not call the hook. It follows a change to the texts by itself.
 */
type Texts = typeof employeesListTexts extends FeatureTexts<infer T> ? T : never;

/**
 * Takes the texts first and returns the function that is applied to each field. A missing value
 * becomes the "not specified" text; an empty string stays empty.
 */
const orNone = (t: Texts) => (v: string | undefined) => v ?? t.notSpecified;

/** The personal information tab: summary, emergency contact, employee data, contact. */
export function EmpInfoPage({ record }: { record: EachEmployeeEntity }) {
  const t = useTexts(employeesListTexts);
  const or = orNone(t);
  // A missing date reads "not specified", never today.
  const hiring = record.hiringDate
    ? `${t.hiringDate} ${sentDateText(record.hiringDate, 'dd MMM yyyy')}`
    : t.hiringDateMissing;
  // The placeholder is enough here, since the row has its own label. The hiring line has none and
  // so carries its label inside the text.
  const birthday = record.birthday ? sentDateText(record.birthday, 'dd MMMM yyyy') : t.notSpecified;
  return (
    <div className="el-tab-body">
      <section className="el-box el-summary">
        <p>{or(record.positionName_EN)}</p>
        <p>{or(record.companyName)}</p>
        <p>{hiring}</p>
      </section>
      <Reuse3LinesBox
        title={t.emergencyContactTitle}
        labels={[t.contactName, t.relationship, t.phone]}
        values={[
          or(record.emergencyContact),
          or(record.emergencyRelationship),
          or(record.emergencyPhone),
        ]}
      />
      <Reuse3LinesBox
        title={t.employeeInfoTitle}
        labels={[t.employeeId, t.personalId, t.birthDate]}
        values={[or(record.employeeID), or(record.personalID), birthday]}
      />
      <Reuse2LinesBox
        title={t.contactTitle}
        labels={[t.phone, t.email]}
        values={[or(record.telephoneMobile), or(record.email)]}
      />
    </div>
  );
}

/** The address tab: the current address in nine lines. */
export function EmpAddressPage({ record }: { record: EachEmployeeEntity }) {
  // Label n belongs to value n. The nine-part tuples check the count but not the order, so a line
  // that moves must move in both lists.
  const t = useTexts(employeesListTexts);
  const or = orNone(t);
  return (
    <div className="el-tab-body">
      <ReuseMoreLinesBox
        title={t.currentAddress}
        labels={[
          t.houseNo,
          t.village,
          t.villageNo,
          t.alley,
          t.road,
          t.subDistrict,
          t.district,
          t.province,
          t.areaCode,
        ]}
        values={[
          or(record.houseNo),
          or(record.village),
          or(record.villageNo),
          or(record.alley),
          or(record.road),
          or(record.subDistrict),
          or(record.district),
          or(record.provience),
          or(record.areaCode),
        ]}
      />
    </div>
  );
}

/** The lines of the education box: from the first entry, or the placeholders without one. */
export function educationLines(first: Education | undefined, t: Texts) {
  // `first` may be undefined: each field then falls through `first?.` to a placeholder, and no
  // line is left out.
  const or = orNone(t);
  // Compares with undefined, so a year of 0 would print as "0" and not as a dash.
  const year = (y: number | undefined) => (y === undefined ? '-' : String(y));
  // No entry at all and an entry without a university read differently: the first gives
  // `noSchool`, the second "not specified".
  const school = first ? or(first.university) : t.noSchool;
  // With fromYear 2010, no endYear and university X, the period is "(2010", the `to` word, then
  // "-) X". The three keys must keep the names of EducationDetail's props, because the page
  // spreads them into it.
  return {
    period: `(${year(first?.fromYear)} ${t.to} ${year(first?.endYear)}) ${school}`,
    detail: `${t.major} ${or(first?.major)}, ${t.faculty} ${or(first?.faculty)}, ${t.degree} ${or(first?.degree)}`,
    gpa: or(first?.gpa),
  };
}

/** The education tab: the first entry only. */
export function EmpEducationPage({ record }: { record: EachEmployeeEntity }) {
  const t = useTexts(employeesListTexts);
  // For an empty array, index 0 gives undefined, which educationLines accepts; `educations` itself
  // must be present.
  const lines = educationLines(record.educations[0], t);
  return (
    <div className="el-tab-body">
      <EducationDetail title={t.educationTitle} gpaLabel={t.gpa} {...lines} />
    </div>
  );
}
