/*
 * Defines the records of the overview dashboard: which JSON keys are read, as what type, and which
 * are only checked. The leaf records come first and the whole answer last, because each class is
 * used as a value by the ones after it. Some parts are kept as raw JSON or checked and then
 * dropped, so this answer is stricter about the shape of a list than about its items.
 */
import { asList, type JsonValue } from '@platform/json/json_reader';
import {
  custom,
  date,
  defineRecord,
  int,
  list,
  num,
  object,
  recordEntity,
  text,
  values,
} from '@core/shared/json/record';

/**
 * Keeps each item as the JSON value it came as. An entry like {"idEmployees":7} therefore passes
 * here, although the overtime record wants that id as text.
 */
const rawList = (key: string) => values(key, (v: JsonValue) => v);

/** Checked to be an array or null, its items not read. */
const anyList = (key: string) =>
  custom(
    key,
    (j, k) => {
      // An absent or null list is accepted; only a present value of another kind is an error.
      const v = j.value(k);
      // Called for its check alone: a value of 3 throws a type error naming the key, while a list
      // passes and its items are never looked at.
      if (v !== undefined && v !== null) asList(v, k);
      // Nothing is kept, whatever the list held.
      return undefined;
    },
    () => null,
  );

/**
 * Both fields are reals, so a whole number such as 2 is accepted as well as a fraction.
 */
export class The15Entity extends recordEntity(
  defineRecord({ payTotal: num('payTotal'), hourTotal: num('hourTotal') }),
) {}

/**
 * The JSON keys are the rates themselves. From {"2":{"payTotal":1}} comes rate2 with payTotal 1,
 * while rate3 and rate1_5 stay undefined.
 */
export class OtTotalEntity extends recordEntity(
  defineRecord({
    rate2: object('2', The15Entity),
    rate3: object('3', The15Entity),
    rate1_5: object('1.5', The15Entity),
  }),
) {}

/**
 * Pay may have a fraction, but month and year must be integers. The year travels with each entry,
 * so a series can cross a year's end.
 */
export class OtTotalAllYearEntity extends recordEntity(
  defineRecord({ payTotal: num('payTotal'), month: int('month'), year: int('year') }),
) {}

export class SalaryTotalAllYearEntity extends recordEntity(
  defineRecord({ month: int('month'), year: int('year'), salaryTotal: num('salaryTotal') }),
) {}

/**
 * A head count, hence an integer, unlike the pay and salary series beside it.
 */
export class EmployeeTotalAllYearEntity extends recordEntity(
  defineRecord({ month: int('month'), year: int('year'), employeeTotal: int('employeeTotal') }),
) {}

/**
 * The averages are reals, so 35 and 35.5 both pass, while the totals must be integers. The lists
 * of people joining and leaving stay raw, so code that uses their items has to check them itself.
 */
export class EmployeeInfoEntity extends recordEntity(
  defineRecord({
    maleTotal: int('maleTotal'),
    femaleTotal: int('femaleTotal'),
    averageAge: num('averageAge'),
    averageWorkExperience: num('averageWorkExperience'),
    employeeInTotal: int('employeeInTotal'),
    employeeIn: rawList('employeeIn'),
    employeeOutTotal: int('employeeOutTotal'),
    employeeOut: rawList('employeeOut'),
  }),
) {}

/** One leave in the month, with the English names. */
export class LeaveEntity extends recordEntity(
  defineRecord({
    idLeave: int('idLeave'),
    idLeaveType: int('idLeaveType'),
    name: text('name'),
    name_EN: text('name_EN'),
    description: text('description'),
    start: date('start'),
    startText: text('startText'),
    end: date('end'),
    endText: text('endText'),
    isFullDay: int('isFullDay'),
    firstname_TH: text('firstname_TH'),
    lastname_TH: text('lastname_TH'),
    firstname_EN: text('firstname_EN'),
    lastname_EN: text('lastname_EN'),
    imageProfile: text('imageProfile'),
  }),
) {}

export class Top5AbsentEmployeeEntity extends recordEntity(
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

/** Leaves and absences; the totals and the late list are checked, not kept. */
export class WorkingTimeEmployeeInfoEntity extends recordEntity(
  defineRecord(
    {
      leave: list('leave', LeaveEntity),
      top5AbsentEmployees: list('top5AbsentEmployees', Top5AbsentEmployeeEntity),
    },
    {
      alsoChecked: [
        int('leaveTotal'),
        int('lateTotal'),
        int('absentTotal'),
        anyList('top5LateEmployees'),
      ],
    },
  ),
) {}

/**
 * The two Text fields are parsed as dates despite their names, unlike startText and endText of a
 * leave, which stay text. "2025-03-03" becomes a date, and a text such as "soon" fails the whole
 * answer.
 */
export class WeekInMonthEntity extends recordEntity(
  defineRecord({
    weekStartDate: date('weekStartDate'),
    weekEndDate: date('weekEndDate'),
    yearWeek: int('yearWeek'),
    weekStartDateText: date('weekStartDateText'),
    weekEndDateText: date('weekEndDateText'),
    over36HoursEmployeeTotal: int('over36HoursEmployeeTotal'),
    over36HoursEmployee: rawList('over36HoursEmployee'),
  }),
) {}

/** The weeks of the month; the top list is checked, not kept. */
export class EmployeeOtOver36TotalEntity extends recordEntity(
  defineRecord(
    { weekInMonth: list('weekInMonth', WeekInMonthEntity) },
    { alsoChecked: [anyList('top5EmployeeOver36')] },
  ),
) {}

/** The overview dashboard's answer. */
export class OverviewEntity extends recordEntity(
  defineRecord({
    employeeTotal: int('employeeTotal'),
    employeeTotalAllYear: list('employeeTotalAllYear', EmployeeTotalAllYearEntity),
    salaryTotal: num('salaryTotal'),
    salaryTotalAllYear: list('salaryTotalAllYear', SalaryTotalAllYearEntity),
    otTotal: object('otTotal', OtTotalEntity),
    otTotalAllYear: list('otTotalAllYear', OtTotalAllYearEntity),
    employeeInfo: object('employeeInfo', EmployeeInfoEntity),
    workingTimeEmployeeInfo: object('workingTimeEmployeeInfo', WorkingTimeEmployeeInfoEntity),
    employeeOTOver36Total: object('employeeOTOver36Total', EmployeeOtOver36TotalEntity),
  }),
) {}
