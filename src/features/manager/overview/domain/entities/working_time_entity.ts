/*
 * Describes the JSON answer of the working time dashboard as typed records. WorkingTimeEntity is
 * the outer one; it holds the head count and nests WorkingTimeEmployeeInfo, which in turn holds
 * lists of Leave and Top5Employee rows. Each nested class is handed over as a value while the
 * module loads, so it has to be declared above the class that uses it.
 */
import {
  date,
  defineRecord,
  int,
  list,
  object,
  recordEntity,
  text,
} from '@core/shared/json/record';

/** One leave in the month. */
export class Leave extends recordEntity(
  defineRecord({
    idLeave: int('idLeave'),
    idLeaveType: int('idLeaveType'),
    name: text('name'),
    description: text('description'),
    start: date('start'),
    startText: text('startText'),
    end: date('end'),
    endText: text('endText'),
    isFullDay: int('isFullDay'),
    firstname_TH: text('firstname_TH'),
    lastname_TH: text('lastname_TH'),
    imageProfile: text('imageProfile'),
  }),
) {}

/** One row of the top-five late or absent lists. */
export class Top5Employee extends recordEntity(
  defineRecord({
    idEmployees: int('idEmployees'),
    firstname_TH: text('firstname_TH'),
    lastname_TH: text('lastname_TH'),
    firstname_EN: text('firstname_EN'),
    lastname_EN: text('lastname_EN'),
    imageName: text('imageName'),
    lateTotal: int('lateTotal'),
    absentTotal: int('absentTotal'),
    imageProfile: text('imageProfile'),
  }),
) {}

/**
 * The month's totals with the rows behind them. The late and the absent list share one row class,
 * so a row has a field for both totals whichever list it stands in.
 */
export class WorkingTimeEmployeeInfo extends recordEntity(
  defineRecord({
    leave: list('leave', Leave),
    leaveTotal: int('leaveTotal'),
    lateTotal: int('lateTotal'),
    absentTotal: int('absentTotal'),
    top5LateEmployees: list('top5LateEmployees', Top5Employee),
    top5AbsentEmployees: list('top5AbsentEmployees', Top5Employee),
  }),
) {}

/** The attendance dashboard's answer. */
export class WorkingTimeEntity extends recordEntity(
  defineRecord({
    employeeTotal: int('employeeTotal'),
    workingTimeEmployeeInfo: object('workingTimeEmployeeInfo', WorkingTimeEmployeeInfo),
  }),
) {}
