/*
 * Describes a payslip and its addition and deduction lines as records, from which both the field
 * types and the entity classes are derived. Each field names its JSON key and how its value is
 * read, so a new field is added in one place. The line entity comes first because the payslip
 * record refers to its class while the module loads. The data models extend these classes and put
 * their own line class in place of this one.
 */
import {
  date,
  decimal,
  defineRecord,
  int,
  jsonOrNone,
  list,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

/** One addition or deduction line of a payslip. */
export const tionRecord = defineRecord({
  idPayrunDetailMain: int('idPayrunDetailMain'),
  idEmployees: int('idEmployees'),
  idPayrunDetail: int('idPayrunDetail'),
  idPayrollType: int('idPayrollType'),
  value: decimal('value'),
  payround: date('payround'),
  valueHour: jsonOrNone('valueHour'),
  valueActual: jsonOrNone('valueActual'),
  idPayrun: int('idPayrun'),
  name: text('name'),
  nameEn: text('name_EN'),
  isAddition: int('isAddition'),
  payroundText: text('payroundText'),
  idPayrunDetailAddition: int('idPayrunDetailAddition'),
  idAddition: int('idAddition'),
});
/**
 * Derived from the record, so it follows when a field is added or changes its kind.
 */
export type TionEntityFields = RecordInput<typeof tionRecord>;
/**
 * Must stay above the payslip record, which passes this class to its two lists: a class cannot be
 * used before its declaration has run.
 */
export class TionEntity extends recordEntity(tionRecord) {}

/** The line a payslip does not have: every field absent. */
export const emptyTion = new TionEntity();

/** The payroll types of the two deduction lines the year-to-date boxes follow. */
export const socialSecurityType = 11;
/**
 * A number, as idPayrollType is read as an int: a line received with "idPayrollType": 10 carries
 * the same 10.
 */
export const providentFundType = 10;

/** One payslip of the payslip server, its fields in the server's order. */
export const payslipRecord = defineRecord({
  employeeID: text('employeeID'),
  titleTh: text('title_TH'),
  firstnameTh: text('firstname_TH'),
  lastnameTh: text('lastname_TH'),
  titleEn: text('title_EN'),
  firstnameEn: text('firstname_EN'),
  lastnameEn: text('lastname_EN'),
  bookID: text('bookID'),
  bookBank: text('bookBank'),
  idPosition: int('idPosition'),
  positionName: text('positionName'),
  positionNameEn: text('positionName_EN'),
  idDepartment: jsonOrNone('idDepartment'),
  departmentName: text('departmentName'),
  departmentNameEn: text('departmentName_EN'),
  sectionName: text('sectionName'),
  sectionNameEn: text('sectionName_EN'),
  idPayrunDetail: int('idPayrunDetail'),
  idPayrun: int('idPayrun'),
  idEmployees: int('idEmployees'),
  workingDay: int('workingDay'),
  absence: int('absence'),
  additionsTaxable: decimal('additionsTaxable'),
  additionsNonTaxable: decimal('additionsNonTaxable'),
  totalOT: decimal('totalOT'),
  totalEarnings: decimal('totalEarnings'),
  deductionTaxable: decimal('deductionTaxable'),
  deductionNonTaxable: decimal('deductionNonTaxable'),
  totalDeductions: decimal('totalDeductions'),
  net: decimal('net'),
  otOneHours: decimal('otOneHours'),
  otOneFiveHours: decimal('otOneFiveHours'),
  otTwoHours: decimal('otTwoHours'),
  otThreeHours: decimal('otThreeHours'),
  paymentType: jsonOrNone('paymentType'),
  monthPeriod: date('monthPeriod'),
  payDate: date('payDate'),
  isCheck: jsonOrNone('isCheck'),
  idCompany: int('idCompany'),
  totalShiftPay: decimal('totalShiftPay'),
  accumulateEarnings: decimal('accumulateEarnings'),
  accumulateTax: decimal('accumulateTax'),
  accumulateSSO: decimal('accumulateSSO'),
  accumulatePF: decimal('accumulatePF'),
  start: date('start'),
  end: date('end'),
  companyName: text('companyName'),
  companyNameEn: text('companyName_EN'),
  addition: list('addition', TionEntity),
  deduction: list('deduction', TionEntity),
  companyImage: text('companyImage'),
  netAll: decimal('netAll'),
});
/**
 * Follows the record as the line's field type does.
 */
export type PayslipEntityFields = RecordInput<typeof payslipRecord>;
/**
 * A null or missing list reads as an empty one, so the lines can be walked without a check, while
 * a null or missing amount or date is undefined and needs one. Two payslips with the same content
 * are equal by equals, though they are separate objects.
 */
export class PayslipEntity extends recordEntity(payslipRecord) {}
