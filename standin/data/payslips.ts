/*
 * Builds an employee's payslips for one month out of fixed sample amounts, with nothing stored
 * between calls. The exported function parses the date, rejects months out of range, asks for that
 * month's runs and turns each run into one payslip, whose lines are built last from the same
 * amounts. Names and job titles come from the user and profile passed in. Months are zero-based
 * throughout, as in `Date`, and gain 1 only where they are written into ids or text.
 */
import type { SampleProfile } from './profiles';
import type { SampleUser } from './users';

/** One line of a payslip as the payslip server writes it. */
type Line = Record<string, unknown>;
type Payslip = Record<string, unknown>;

/** The first month with payslips; every month from here to the current one has some. */
export const firstPayslipMonth = { year: 2024, month: 0 };

/**
 * Goes through UTC so the host's time zone cannot shift the day: (2025, 2, 1) gives
 * 2025-03-01T00:00:00.000Z.
 */
const iso = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d)).toISOString();
/**
 * Day 0 of the next month is the last day of this one: (2024, 1) gives 29. December works too, as
 * month 12 rolls into the next year.
 */
const lastDay = (y: number, m: number) => new Date(Date.UTC(y, m + 1, 0)).getUTCDate();

/**
 * Values are positive for deductions as well; the list an amount sits in decides whether it is
 * added or subtracted.
 */
interface Amount {
  readonly idPayrollType: number;
  readonly name: string;
  readonly name_EN: string;
  readonly value: number;
}

function line(
  user: SampleUser,
  y: number,
  m: number,
  a: Amount,
  i: number,
  isAddition: boolean,
): Line {
  // Year and month packed into one number: March 2025 gives 25 * 100 + 3 = 2503, so the first
  // line's `idPayrunDetailMain` is 2503001.
  const idPayrun = (y - 2000) * 100 + m + 1;
  return {
    idPayrunDetailMain: idPayrun * 1000 + i + 1,
    idEmployees: user.idEmployees,
    idPayrunDetail: idPayrun * 10 + 1,
    idPayrollType: a.idPayrollType,
    value: a.value,
    payround: iso(y, m, 1),
    valueHour: null,
    valueActual: a.value,
    idPayrun,
    name: a.name,
    name_EN: a.name_EN,
    isAddition: isAddition ? 1 : 0,
    payroundText: `${y}-${String(m + 1).padStart(2, '0')}`,
    idPayrunDetailAddition: isAddition ? idPayrun * 100 + i + 1 : null,
    idAddition: isAddition ? a.idPayrollType : null,
  };
}

const salary = (value: number): Amount => ({
  idPayrollType: 1,
  name: 'เงินเดือน',
  name_EN: 'Salary',
  value,
});
/**
 * `payslip` finds overtime by type 3 to fill `totalOT`, so the number must match there.
 */
const ot = (value: number): Amount => ({
  idPayrollType: 3,
  name: 'OT 1.5 เท่า',
  name_EN: 'OT 1.5x',
  value,
});
const allowance = (value: number): Amount => ({
  idPayrollType: 5,
  name: 'ค่าเดินทาง',
  name_EN: 'Travel allowance',
  value,
});
const bonus = (value: number): Amount => ({
  idPayrollType: 6,
  name: 'โบนัส',
  name_EN: 'Bonus',
  value,
});
const sso = (value: number): Amount => ({
  idPayrollType: 11,
  name: 'ประกันสังคม',
  name_EN: 'Social security',
  value,
});
const pf = (value: number): Amount => ({
  idPayrollType: 10,
  name: 'กองทุนสำรองเลี้ยงชีพ',
  name_EN: 'Provident fund',
  value,
});
/**
 * Type 12 is what `payslip` picks out for `accumulateTax`.
 */
const tax = (value: number): Amount => ({
  idPayrollType: 12,
  name: 'ภาษีหัก ณ ที่จ่าย',
  name_EN: 'Withholding tax',
  value,
});
const late = (value: number): Amount => ({
  idPayrollType: 14,
  name: 'หักมาสาย',
  name_EN: 'Late deduction',
  value,
});

/**
 * One run becomes one payslip. The optional figures replace computed ones, and `netAll` falls back
 * to the final net.
 */
interface Run {
  readonly additions: readonly Amount[];
  readonly deductions: readonly Amount[];
  readonly idCompany: number;
  /**
   * False leaves the payslip's `payDate` null; true sets it to the 25th of the month.
   */
  readonly payDate: boolean;
  /** The server's own figures where they differ from the lines' sums. */
  readonly net?: number;
  readonly netAll?: number;
  readonly accumulateSSO?: number;
}

const sum = (xs: readonly Amount[]) => xs.reduce((s, a) => s + a.value, 0);

/** The month's payroll runs: fixed ones for the months the walks read, a regular one otherwise. */
function runsOf(y: number, m: number): Run[] {
  // February 2025 is a month inside the valid range that still has no payslip.
  if (y === 2025 && m === 1) return [];
  // Two runs in one month. The first adds up to 30000 - 1234.5 = 28765.5, but its given net of
  // 29000 wins; the second has no override and nets 4750.
  if (y === 2025 && m === 2)
    return [
      {
        additions: [salary(27000), ot(2500), allowance(500)],
        deductions: [sso(750), pf(300), tax(150), late(34.5)],
        idCompany: 1,
        payDate: true,
        net: 29000,
        accumulateSSO: 4500,
      },
      {
        additions: [bonus(5000)],
        deductions: [tax(250)],
        idCompany: 1,
        payDate: true,
      },
    ];
  if (y === 2024 && m === 11)
    return [
      {
        additions: [salary(27000), ot(1800), allowance(500)],
        deductions: [sso(750)],
        idCompany: 74,
        payDate: false,
        netAll: 31550,
      },
    ];
  // Varies by month yet stays the same on every call, from 1000 to 2500 in steps of 375: January
  // 2025 is 24300 % 5 = 0, so 1000.
  const overtime = 1000 + ((y * 12 + m) % 5) * 375;
  return [
    {
      additions: [salary(27000), ot(overtime)],
      deductions: [sso(750), pf(300), tax(120)],
      idCompany: 1,
      payDate: true,
    },
  ];
}

function payslip(
  user: SampleUser,
  profile: SampleProfile,
  y: number,
  m: number,
  run: Run,
  index: number,
  logo: string,
): Payslip {
  const earnings = sum(run.additions);
  const deductions = sum(run.deductions);
  // `??` rather than `||`, so a given net of 0 would be kept.
  const net = run.net ?? earnings - deductions;
  // The accumulated figures multiply this run by the month number instead of adding up earlier
  // months: 30000 in March gives 90000.
  const monthsSoFar = m + 1;
  // A key the profile lacks becomes null, so it still appears in the JSON answer, where undefined
  // would be dropped.
  const of = (key: string) => profile[key] ?? null;
  return {
    employeeID: `EMP${user.idEmployees}`,
    title_TH: of('title_TH'),
    firstname_TH: user.firstname_TH,
    lastname_TH: user.lastname_TH,
    title_EN: of('title_EN'),
    firstname_EN: user.firstname_EN,
    lastname_EN: user.lastname_EN,
    bookID: `123-4-${String(user.idEmployees).padStart(5, '0')}-0`,
    bookBank: 'ธนาคารกรุงไทย',
    idPosition: 20 + (user.idEmployees % 7),
    positionName: of('positionName'),
    positionName_EN: of('positionName_EN'),
    idDepartment: 3,
    departmentName: of('departmentName'),
    departmentName_EN: of('departmentName_EN'),
    sectionName: of('sectionName'),
    sectionName_EN: 'Field operations',
    idPayrunDetail: ((y - 2000) * 100 + m + 1) * 10 + index + 1,
    idPayrun: (y - 2000) * 100 + m + 1,
    idEmployees: user.idEmployees,
    workingDay: 22,
    absence: 0,
    additionsTaxable: earnings,
    additionsNonTaxable: 0,
    totalOT: sum(run.additions.filter((a) => a.idPayrollType === 3)),
    totalEarnings: earnings,
    deductionTaxable: deductions,
    deductionNonTaxable: 0,
    totalDeductions: deductions,
    net,
    otOneHours: 0,
    otOneFiveHours: 12.5,
    otTwoHours: 0,
    otThreeHours: 0,
    paymentType: 'bank',
    monthPeriod: iso(y, m, 1),
    payDate: run.payDate ? iso(y, m, 25) : null,
    isCheck: 1,
    idCompany: run.idCompany,
    totalShiftPay: 0,
    accumulateEarnings: earnings * monthsSoFar,
    accumulateTax: sum(run.deductions.filter((a) => a.idPayrollType === 12)) * monthsSoFar,
    accumulateSSO: run.accumulateSSO ?? 750 * monthsSoFar,
    accumulatePF: 300 * monthsSoFar,
    start: iso(y, m, 1),
    end: iso(y, m, lastDay(y, m)),
    companyName: of('companyName'),
    companyName_EN: of('companyName_EN'),
    addition: run.additions.map((a, i) => line(user, y, m, a, i, true)),
    deduction: run.deductions.map((a, i) => line(user, y, m, a, i, false)),
    companyImage: logo,
    netAll: run.netAll ?? net,
  };
}

/**
 * The payslips of the month that holds `date` ("yyyy-MM-dd"), none before the first month or
 * after the current one; `logo` is where the company logo is served.
 */
export function payslipsOf(
  user: SampleUser,
  profile: SampleProfile,
  date: string,
  logo: string,
  today: Date = new Date(),
): Payslip[] {
  // Only the digit pattern is tested, and the day is not used further.
  const found = /^(\d{4})-(\d{2})-\d{2}$/.exec(date);
  if (!found) return [];
  const y = Number(found[1]);
  const m = Number(found[2]) - 1;
  // Counting months from year 0 makes the range check a plain comparison: March 2025 is 24302, the
  // first month 24288.
  const at = y * 12 + m;
  const first = firstPayslipMonth.year * 12 + firstPayslipMonth.month;
  if (at < first || at > today.getFullYear() * 12 + today.getMonth()) return [];
  // The run's position ends its `idPayrunDetail`: 25031 and 25032 for March 2025.
  return runsOf(y, m).map((run, i) => payslip(user, profile, y, m, run, i, logo));
}
