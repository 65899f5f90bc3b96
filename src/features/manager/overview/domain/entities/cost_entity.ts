import { defineRecord, int, list, num, object, recordEntity } from '@core/shared/json/record';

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

/** One month's salaries. */
export class SalaryTotalAllYear extends recordEntity(
  defineRecord({ month: int('month'), year: int('year'), salaryTotal: num('salaryTotal') }),
) {}

/** The cost dashboard's answer. */
export class CostEntity extends recordEntity(
  defineRecord({
    employeeTotal: int('employeeTotal'),
    salaryTotal: num('salaryTotal'),
    salaryTotalAllYear: list('salaryTotalAllYear', SalaryTotalAllYear),
    otTotal: object('otTotal', OtTotal),
    otTotalAllYear: list('otTotalAllYear', OtTotalAllYear),
  }),
) {}
