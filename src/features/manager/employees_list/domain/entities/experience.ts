/*
 * Defines an earlier job's fields and derives the entity from them; startDate is read as a date,
 * while endDate is declared as plain json and is not.
 */
import { date, defineRecord, int, json, recordEntity, text } from '@core/shared/json/record';

/** One earlier job; no value equality of its own. */
export const experienceRecord = defineRecord(
  {
    idExperiences: int('idExperiences'),
    positionName: text('positionName'),
    companyName: text('companyName'),
    description: text('description'),
    startDate: date('startDate'),
    endDate: json('endDate'),
    idEmployees: int('idEmployees'),
  },
  { compare: 'identity' },
);

export class Experience extends recordEntity(experienceRecord) {}
