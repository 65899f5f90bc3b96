/*
 * Declares the fund record and its two nested kinds of row, and builds an entity class on each
 * declaration. The field tables drive the reading, so a changed key or fallback here changes what
 * the models accept.
 */
import {
  bool,
  defineRecord,
  int,
  list,
  orElse,
  recordEntity,
  type RecordInput,
} from '@core/shared/json/record';
import { lenientDate } from './lenient_date';

/**
 * A text that is no date, such as "soon", reads as none, while a number in its place is a type
 * error.
 */
export const pfDateRecord = defineRecord(
  { PFDate: lenientDate('PFDate'), leftDate: lenientDate('leftDate') },
  { compare: 'identity' },
);
/** One membership period; `leftDate` none while it is open. */
export class PFDateEntity extends recordEntity(pfDateRecord) {}

/**
 * These numbers have no fallback, so a missing one is not turned into 0.
 */
export const employeePFDetailsRecord = defineRecord(
  {
    minServY: int('minServ_Y'),
    minEmployeePF: int('minEmployeePF'),
    maxEmployeePF: int('maxEmployeePF'),
    companyPF: int('companyPF'),
  },
  { compare: 'identity' },
);
export class EmployeePFDetailsEntity extends recordEntity(employeePFDetailsRecord) {}

/** The employee's fund record, keys in the server's order. */
export const employeePFRecord = defineRecord(
  {
    hiringDate: lenientDate('hiringDate'),
    PFDate: lenientDate('PFDate'),
    listPFDate: list('listPFDate', PFDateEntity),
    leftDate: lenientDate('leftDate'),
    idEmployeePFDate: orElse(int('idEmployeePFDate'), 0),
    isServYPFDate: orElse(int('isServYPFDate'), 0),
    userPF: orElse(int('userPF'), 0),
    companyPF: orElse(int('companyPF'), 0),
    newUserPF: int('newUserPF'),
    newCompanyPf: int('newCompanyPf'),
    listEmployeePF: list('listEmployeePF', EmployeePFDetailsEntity),
    startEditDate: lenientDate('startEditDate'),
    endEditDate: lenientDate('endEditDate'),
    isAutoPF: orElse(bool('isAutoPF'), false),
    isAutoCompanyPF: orElse(bool('isAutoCompanyPF'), false),
    isFoundSettingPF: orElse(bool('isFoundSettingPF'), false),
    firstCutOff: orElse(int('firstCutOff'), 0),
  },
  { compare: 'identity' },
);
/**
 * Fields may be left out when building a record in code, as in `{ userPF: 3 }`.
 */
export type EmployeePFFields = RecordInput<typeof employeePFRecord>;
/**
 * The reply `{"newCompanyPf":7}` gives `newCompanyPf` 7, `userPF` 0, `isAutoPF` false and an empty
 * `listPFDate`; `newUserPF` has no fallback to 0.
 */
export class EmployeePFEntity extends recordEntity(employeePFRecord) {}
