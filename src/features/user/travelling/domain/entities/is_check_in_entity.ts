import { asText } from '@platform/json/json_reader';
import { custom, defineRecord, int, recordEntity, text } from '@core/shared/json/record';

/** `idEmployees` is kept as the text of whatever JSON value it holds. */
export const isCheckInRecord = defineRecord({
  idEmployees: custom(
    'idEmployees',
    (json, key) => asText(json.value(key)),
    (v: string) => v,
  ),
  checkIn: int('checkIn'),
  type: text('type'),
});

/** Whether the employee has a journey open: `checkIn` 0 means the next point is a start. */
export class IsCheckInEntity extends recordEntity(isCheckInRecord) {
  constructor(idEmployees: string, checkIn?: number, type?: string) {
    super({ idEmployees, checkIn, type });
  }
}
