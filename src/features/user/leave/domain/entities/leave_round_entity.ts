import { date, defineRecord, recordEntity, type RecordInput } from '@core/shared/json/record';

export const leaveRoundRecord = defineRecord({
  date: date('date'),
  start: date('start'),
  end: date('end'),
});

export type LeaveRoundFields = RecordInput<typeof leaveRoundRecord>;

/** One leave round (a cut-off period of the company). */
export class LeaveRoundEntity extends recordEntity(leaveRoundRecord) {}
