/*
 * Turns the loaded education records into the strings EducationDetail shows, keeping "not loaded"
 * (undefined) apart from "loaded but empty".
 */
import type { Education } from '@core/features/profile/domain/entities/profile_entity';
import type { EducationDetailProps } from './education_detail';

interface EducationTexts {
  readonly notSpecified: string;
  readonly yearsTo: string;
  readonly noSchool: string;
}

/**
 * Tests for undefined and '' rather than falsiness, so a number 0 is shown as '0' and not as a
 * dash.
 */
const dash = (v: string | number | undefined) => (v === undefined || v === '' ? '-' : String(v));

/**
 * The education box's values: none loaded yet gives dashes, an empty list the placeholder, a
 * list its first record (a missing value in it a dash).
 */
export function educationValues(
  educations: readonly Education[] | undefined,
  t: EducationTexts,
): Omit<EducationDetailProps, 'title'> {
  const period = (from: string, to: string, school: string) =>
    `(${from} ${t.yearsTo} ${to}) ${school}`;
  if (educations === undefined) {
    return {
      degree: '-',
      periodAndSchool: `(- ${t.yearsTo} -) ${t.noSchool}`,
      faculty: '-',
      major: '-',
      gpa: '-',
    };
  }
  // Undefined for an empty list, which the next check relies on. Later records are ignored: with
  // two, only the one at index 0 is shown, so the list's order decides.
  const first = educations[0];
  if (first === undefined) {
    return {
      degree: t.notSpecified,
      periodAndSchool: period('-', '-', t.noSchool),
      faculty: t.notSpecified,
      major: t.notSpecified,
      gpa: t.notSpecified,
    };
  }
  return {
    degree: dash(first.degree),
    periodAndSchool: period(dash(first.fromYear), dash(first.endYear), dash(first.university)),
    faculty: dash(first.faculty),
    major: dash(first.major),
    gpa: dash(first.gpa),
  };
}
