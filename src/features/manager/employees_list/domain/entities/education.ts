/*
 * Declares the fields of an education entry once; the entity class and its input type are both
 * derived from that one definition, so a new field is added only there.
 */
import { defineRecord, int, recordEntity, text, type RecordInput } from '@core/shared/json/record';

/** One education entry; no value equality of its own. */
export const educationRecord = defineRecord(
  {
    idEducations: int('idEducations'),
    degree: text('degree'),
    university: text('university'),
    faculty: text('faculty'),
    major: text('major'),
    fromYear: int('fromYear'),
    endYear: int('endYear'),
    gpa: text('gpa'),
    idEmployees: int('idEmployees'),
  },
  { compare: 'identity' },
);

export type EducationFields = RecordInput<typeof educationRecord>;

export class Education extends recordEntity(educationRecord) {}
