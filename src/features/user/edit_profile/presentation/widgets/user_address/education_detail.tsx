/*
 * Lays out values that arrive as finished strings; placeholders and the period text are made
 * beforehand by educationValues, so nothing is defaulted here.
 */
import { useTexts } from '@l10n/texts';
import { editProfileTexts } from '../../../edit_profile_texts';

export interface EducationDetailProps {
  readonly title: string;
  readonly degree: string;
  readonly periodAndSchool: string;
  readonly faculty: string;
  readonly major: string;
  readonly gpa: string;
}

/** The education box: the period and school line, then degree, faculty, major and GPA. */
export function EducationDetail({
  title,
  degree,
  periodAndSchool,
  faculty,
  major,
  gpa,
}: EducationDetailProps) {
  const t = useTexts(editProfileTexts);
  // The array order is the display order, and the translated labels double as React keys, so they
  // must differ within a language. The period line has no label and stays outside.
  const rows: readonly [string, string][] = [
    [t.degree, degree],
    [t.faculty, faculty],
    [t.major, major],
    [t.gpa, gpa],
  ];
  return (
    <section className="ep-box" aria-label={title}>
      <h2 className="ep-box-title ep-box-title-alone">{title}</h2>
      <p className="ep-education-period">{periodAndSchool}</p>
      {rows.map(([label, value]) => (
        <div key={label} className="ep-row-pair">
          <span className="ep-education-label">{`${label}: `}</span>
          <span className="ep-row-value">{value}</span>
        </div>
      ))}
    </section>
  );
}
