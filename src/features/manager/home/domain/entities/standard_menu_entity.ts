/*
 * Defines the menu flags once as a record and derives the entities and their input types from it.
 * The reply's entity wraps the flags under `managerMenu`, and both offer an all-off value, which
 * the provider uses.
 */
import {
  bool,
  defineRecord,
  object,
  recordEntity,
  required,
  type RecordInput,
} from '@core/shared/json/record';

const flag = (key: string) => required(bool(key));

/** The manager's menu flags, in the server's order; every key must be a JSON boolean. */
export const menuRecord = defineRecord({
  leave: flag('leave'),
  workRecord: flag('workRecord'),
  notifications: flag('notifications'),
  overview: flag('overview'),
  timeAttendance: flag('timeAttendance'),
  pendingApproval: flag('pendingApproval'),
  employee: flag('employee'),
  approveListHistory: flag('approveListHistory'),
  announcement: flag('announcement'),
});

export type MenuFields = RecordInput<typeof menuRecord>;

export class MenuEntity extends recordEntity(menuRecord) {
  static allOff(): MenuEntity {
    // Builds { leave: false, workRecord: false, ... } from the record's own names, so a newly
    // added flag starts off without a change here.
    const off = Object.fromEntries(menuRecord.names.map((name) => [name, false]));
    // The cast is needed because Object.fromEntries loses the exact keys; it holds as long as
    // `names` lists each field.
    return new MenuEntity(off as unknown as MenuFields);
  }
}

/** Only `managerMenu` is read of the reply. */
export const standardMenuRecord = defineRecord({
  managerMenu: required(object('managerMenu', MenuEntity)),
});

export type StandardMenuFields = RecordInput<typeof standardMenuRecord>;

export class StandardMenuEntity extends recordEntity(standardMenuRecord) {
  static allOff(): StandardMenuEntity {
    return new StandardMenuEntity({ managerMenu: MenuEntity.allOff() });
  }
}
