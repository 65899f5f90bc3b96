import { formatIsoMoment, JsonTypeError } from '@platform/json/json_reader';
import { custom, defineRecord, recordEntity, type RecordInput } from '@core/shared/json/record';

/** "fullday", "halfday" or "custom". */
export type LeaveDayType = 'fullday' | 'halfday' | 'custom';
/** "half-first" or "half-second" for a half day, else empty. */
export type HalfDayType = '' | 'half-first' | 'half-second';

function required<T>(key: string, value: T | undefined): T {
  if (value === undefined) throw new JsonTypeError(`${key} is required`);
  return value;
}

const moment = (key: string) =>
  custom(
    key,
    (j, k) => required(k, j.date(k)),
    (v: Date) => formatIsoMoment(v),
  );
const whole = (key: string) =>
  custom(
    key,
    (j, k) => required(k, j.int(k)),
    (v: number) => v,
  );

/** A requested span for the server to check and price; moments go out local, without a zone. */
export const calculateLeaveRecord = defineRecord({
  start: moment('start'),
  end: moment('end'),
  idEmployees: whole('idEmployees'),
  idLeaveType: whole('idLeaveType'),
  leaveDayType: custom(
    'leaveDayType',
    (j, k) => required(k, j.string(k)) as LeaveDayType,
    (v: LeaveDayType) => v,
  ),
  halfDayType: custom(
    'halfDayType',
    (j, k) => (j.string(k) ?? '') as HalfDayType,
    (v: HalfDayType) => v,
  ),
});

export type CalculateLeaveFields = RecordInput<typeof calculateLeaveRecord>;

/** The leave check's one params object, from the form through the bloc to the data source. */
export class CalculateLeaveEntity extends recordEntity(calculateLeaveRecord) {}
