import {
  date,
  defineRecord,
  int,
  jsonOrNone,
  list,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';
import { Locations } from './locations';

export const groupGpsLocationRecord = defineRecord(
  {
    idGroupGpsLocations: int('idGroupGpsLocations'),
    name: text('name'),
    idCompany: int('idCompany'),
    createBy: int('createBy'),
    createDate: date('createDate'),
    /** 1 when the group may be used. */
    isActive: int('isActive'),
    updateBy: jsonOrNone('updateBy'),
    updateDate: date('updateDate'),
    locations: list('locations', Locations),
  },
  { compare: 'anyOfRecord' },
);

export type GroupGpsLocationFields = RecordInput<typeof groupGpsLocationRecord>;

/** A group of work areas the employee may choose for a check-in. */
export class GroupGpsLocation extends recordEntity(groupGpsLocationRecord) {}
