import {
  bool,
  defineRecord,
  object,
  recordEntity,
  required,
  type RecordInput,
} from '@core/shared/json/record';

const flag = (key: string) => required(bool(key));

/** The employee's menu flags, in the server's order; every key must be a JSON boolean. */
export const menuRecord = defineRecord({
  profile: flag('profile'),
  timeline: flag('timeline'),
  leave: flag('leave'),
  requestList: flag('requestList'),
  timeManagement: flag('timeManagement'),
  workRecord: flag('workRecord'),
  mySkills: flag('mySkills'),
  summaryOT: flag('summaryOT'),
  paySlip: flag('paySlip'),
  learning: flag('learning'),
  document: flag('document'),
  travelling: flag('travelling'),
  employeeNetwork: flag('employeeNetwork'),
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
  /** Every entry off: what the menus show until a load succeeds. */
  static allOff(): MenuEntity {
    const off = Object.fromEntries(menuRecord.names.map((name) => [name, false]));
    return new MenuEntity(off as unknown as MenuFields);
  }
}

/** The employee's own flags and those of the management row. */
export const standardMenuRecord = defineRecord({
  userMenu: required(object('userMenu', MenuEntity)),
  managerMenu: required(object('managerMenu', MenuEntity)),
});

export type StandardMenuFields = RecordInput<typeof standardMenuRecord>;

export class StandardMenuEntity extends recordEntity(standardMenuRecord) {
  static allOff(): StandardMenuEntity {
    return new StandardMenuEntity({
      userMenu: MenuEntity.allOff(),
      managerMenu: MenuEntity.allOff(),
    });
  }
}
