import {
  date,
  defineRecord,
  int,
  list,
  num,
  object,
  recordEntity,
  text,
} from '@core/shared/json/record';

/** One rate's overtime pay and hours in the month. */
export class The15 extends recordEntity(
  defineRecord({ payTotal: num('payTotal'), hourTotal: num('hourTotal') }),
) {}

/** The month's overtime by rate; there is no rate 1. */
export class OtTotal extends recordEntity(
  defineRecord({
    rate2: object('2', The15),
    rate3: object('3', The15),
    rate1_5: object('1.5', The15),
  }),
) {}

/** One month's overtime pay. */
export class OtTotalAllYear extends recordEntity(
  defineRecord({ payTotal: num('payTotal'), month: int('month'), year: int('year') }),
) {}

/** One row of a top-employee list. */
export class OtEmployeeTop5 extends recordEntity(
  defineRecord({
    idEmployees: int('idEmployees'),
    firstname_TH: text('firstname_TH'),
    lastname_TH: text('lastname_TH'),
    imageName: text('imageName'),
    over36Total: int('over36Total'),
    imageProfile: text('imageProfile'),
    hourTotal: num('hourTotal'),
  }),
) {}

/** An employee over 36 overtime hours in a week: the id is text here. */
export class Over36HoursEmployee extends recordEntity(
  defineRecord({ idEmployees: text('idEmployees') }),
) {}

/** One week of the month. */
export class WeekInMonth extends recordEntity(
  defineRecord({
    weekStartDate: date('weekStartDate'),
    weekEndDate: date('weekEndDate'),
    yearWeek: int('yearWeek'),
    weekStartDateText: date('weekStartDateText'),
    weekEndDateText: date('weekEndDateText'),
    over36HoursEmployeeTotal: int('over36HoursEmployeeTotal'),
    over36HoursEmployee: list('over36HoursEmployee', Over36HoursEmployee),
  }),
) {}

export class EmployeeOtOver36Total extends recordEntity(
  defineRecord({
    weekInMonth: list('weekInMonth', WeekInMonth),
    top5EmployeeOver36: list('top5EmployeeOver36', OtEmployeeTop5),
  }),
) {}

/** The overtime dashboard's answer. */
export class OvertimeEntity extends recordEntity(
  defineRecord({
    employeeTotal: int('employeeTotal'),
    otTotal: object('otTotal', OtTotal),
    otTotalAllYear: list('otTotalAllYear', OtTotalAllYear),
    otEmployeeTop5: list('otEmployeeTop5', OtEmployeeTop5),
    employeeOTOver36Total: object('employeeOTOver36Total', EmployeeOtOver36Total),
  }),
) {}
