import { defineRecord, int, recordEntity, text, type RecordInput } from '@core/shared/json/record';

export const reasonRecord = defineRecord(
  {
    idRequestReason: int('idRequestReason'),
    name: text('name'),
    idCompany: int('idCompany'),
    isPayShift: int('isPayShift'),
    index: int('index'),
  },
  { compare: 'identity' },
);

export type ReasonFields = RecordInput<typeof reasonRecord>;

/** One request reason of the manager's company (only its name is shown). */
export class ReasonEntity extends recordEntity(reasonRecord) {}
