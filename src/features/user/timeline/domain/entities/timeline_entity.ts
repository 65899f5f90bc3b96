/*
 * Describes one employee day as the server sends it, with the parts nested in it. Each part is a
 * table of keys and readers, and that single table yields both the input type and the entity
 * class, so reading, comparing and writing follow the same keys. The day's own table comes last
 * and nests the other classes through `object` and `list`. Those calls run while the module loads,
 * so a class must stand above the table that names it; moved below, it would throw a
 * ReferenceError at load.
 */
import { doubleNumber, JsonTypeError, type JsonObject } from '@platform/json/json_reader';
import {
  bool,
  custom,
  date,
  defineRecord,
  int,
  json,
  list,
  notWritten,
  num,
  object,
  orElse,
  recordEntity,
  slots,
  text,
  writtenAs,
  type RecordInput,
} from '@core/shared/json/record';
import { twoLevelApprovalFields } from '@core/shared/two_level_approval';

/**
 * Clock times stay text, such as '08:00:00', and are not turned into dates here. The test shift
 * from 08:00 to 17:00 carries `workingHours` 540, which is nine hours in minutes with the break
 * still inside, so don't take the field for a count of hours. The four `notCompared` fields are
 * left out of equality: two shifts that differ only in `holidayName` are equal, and code that
 * watches for changes by comparing won't notice that one.
 */
export const patternRecord = defineRecord(
  {
    shiftTypeName: text('shiftTypeName'),
    timeIn: text('timeIn'),
    timeOut: text('timeOut'),
    dayCutOffTime: text('dayCutOffTime'),
    breakTime: int('breakTime'),
    breakTime0Min: int('breakTime0Min'),
    breakTimeMin: int('breakTimeMin'),
    breakTime2Min: int('breakTime2Min'),
    startBreak: text('startBreak'),
    isWorkingDay: int('isWorkingDay'),
    workingHours: int('workingHours'),
    period: int('period'),
    idShiftGroup: int('idShiftGroup'),
    workDay: int('workDay'),
    isTimeFrame: int('isTimeFrame'),
    idWorkingType: int('idWorkingType'),
    workingTypeName: text('workingTypeName'),
    isShiftDaily: bool('isShiftDaily'),
    idHoliday: int('idHoliday'),
    holidayName: text('holidayName'),
    holidayName_EN: text('holidayName_EN'),
    isCompensation: bool('isCompensation'),
    isHoliday: bool('isHoliday'),
    idActualWorkingType: int('idActualWorkingType'),
    isShowLeaveTimeline: bool('isShowLeaveTimeline'),
  },
  { notCompared: ['isShiftDaily', 'idHoliday', 'holidayName', 'holidayName_EN'] },
);

/**
 * Fields may be left out, as the test builder does when it starts from an empty object and fills
 * in only the shift times and a few flags. Code that takes a pattern must therefore cope with
 * undefined values.
 */
export type PatternEntityFields = RecordInput<typeof patternRecord>;

/** The day's shift. */
export class PatternEntity extends recordEntity(patternRecord) {}

/** `gpsAddress` is read and held but never written. */
export const checkRecord = defineRecord({
  attendanceDateTime: date('attendanceDateTime'),
  isCheckIn: int('isCheckIn'),
  workDay: json('workDay'),
  idAttendanceType: int('idAttendanceType'),
  gpsAddress: notWritten(json('gpsAddress')),
  gpsLocationsName: json('gpsLocationsName'),
  groupGpsLocationsName: json('groupGpsLocationsName'),
  attendanceTextTime: text('attendanceTextTime'),
  attendanceTextDateTime: date('attendanceTextDateTime'),
  fileUrl: text('fileUrl'),
  isNotActive: bool('isNotActive'),
});

/**
 * The recorded-time check needs `attendanceDateTime` and, for most companies, `isCheckIn`. A
 * record without the date-time neither opens nor closes a pair, whatever its other fields hold;
 * the text times are not used as a fallback there.
 */
export type CheckEntityFields = RecordInput<typeof checkRecord>;

/** One clock record (1 a check-in, 0 a check-out; how it was made in `idAttendanceType`). */
export class CheckEntity extends recordEntity(checkRecord) {}

/**
 * Position carries meaning: `recordedFrames` joins `checkIn[j]` with `checkOut[j]` into one frame.
 * That is why empty slots stay as null. With check-ins [null, 13:00] and check-outs [12:00,
 * 19:00], the second frame is 13:00 to 19:00; dropping the null would pair 13:00 with 12:00.
 * Because of the identity comparison, two instances built from the same data are not equal.
 */
export const attendanceClassRecord = defineRecord(
  { checkIn: slots('checkIn', CheckEntity), checkOut: slots('checkOut', CheckEntity) },
  { compare: 'identity' },
);

/** The day's clock records; an empty slot is null. Compared by identity. */
export class AttendanceClassEntity extends recordEntity(attendanceClassRecord) {}

/**
 * Holds a single check-in and check-out instead of the parallel slot lists of `attendance`. The
 * recorded-time check works from those lists and not from these rounds, so changing what is shown
 * here does not change which requests fit.
 */
export const attendanceDisplayRecord = defineRecord({
  checkIn: object('checkIn', CheckEntity),
  checkOut: object('checkOut', CheckEntity),
});

/** One clock round shown on the day card. */
export class AttendanceDisplay extends recordEntity(attendanceDisplayRecord) {}

/**
 * One table serves both the `requestTime` and the `ot` list of a day. The manager decisions are
 * read with `json`, so they arrive as raw JSON values: `notRefused` has to unwrap a number object
 * before it compares with 0. Only 0 refuses; a missing decision counts as pending. With
 * `isDoubleApproval` 1 either level's 0 refuses the request, with 0 the `approvalLevel` picks the
 * one decision that counts, and any other value keeps the request out of the recorded frames.
 */
export const otRecord = defineRecord(
  {
    start: date('start'),
    end: date('end'),
    otherReason: text('otherReason'),
    isManagerLV1Approve: json('isManagerLV1Approve'),
    isManagerLV2Approve: json('isManagerLV2Approve'),
    amountHours: int('amountHours'),
    xOT: int('xOT'),
    xOTHoliday: int('xOTHoliday'),
    xWorkingDaily: int('xWorkingDaily'),
    xWorkingDailyHoliday: int('xWorkingDailyHoliday'),
    xWorkingMonthlyHoliday: int('xWorkingMonthlyHoliday'),
    managerLV1ApproveBy: int('managerLV1ApproveBy'),
    managerLV1ApproveDate: json('managerLV1ApproveDate'),
    managerLV2ApproveBy: int('managerLV2ApproveBy'),
    managerLV2ApproveDate: json('managerLV2ApproveDate'),
    createDate: date('createDate'),
    isDoubleApproval: int('isDoubleApproval'),
    approvalLevel: int('approvalLevel'),
    isWithdraw: json('isWithdraw'),
    commentManagerLV1: json('commentManagerLV1'),
    commentManagerLV2: json('commentManagerLV2'),
    idManagerGroupLV1: json('idManagerGroupLV1'),
    idManagerGroupLV2: json('idManagerGroupLV2'),
    name: text('name'),
    reasonName: text('reasonName'),
    reasonName_EN: text('reasonName_EN'),
    managerLV1_firstname_TH: text('managerLV1_firstname_TH'),
    managerLV1_lastname_TH: text('managerLV1_lastname_TH'),
    managerLV1_firstname_EN: text('managerLV1_firstname_EN'),
    managerLV1_lastname_EN: text('managerLV1_lastname_EN'),
    managerLV1_email: text('managerLV1_email'),
    managerLV2_firstname_TH: text('managerLV2_firstname_TH'),
    managerLV2_lastname_TH: text('managerLV2_lastname_TH'),
    managerLV2_firstname_EN: text('managerLV2_firstname_EN'),
    managerLV2_lastname_EN: text('managerLV2_lastname_EN'),
    managerLV2_email: text('managerLV2_email'),
    createDateText: text('createDateText'),
    startText: text('startText'),
    endText: text('endText'),
  },
  { notCompared: ['xWorkingDaily'] },
);

/**
 * Set `isDoubleApproval` and `approvalLevel` when building a request that should count as recorded
 * time. If `isDoubleApproval` is left out, `notRefused` answers false even though nobody refused
 * it. `start` and `end` are both needed too, since a frame lacking either is skipped when a period
 * is fitted.
 */
export type OtEntityFields = RecordInput<typeof otRecord>;

/** A time-certification or overtime request of the day. */
export class OtEntity extends recordEntity(otRecord) {}

/** `isApproveWithdraw` and `name_EN` are read but not written. */
export const leaveRecord = defineRecord(
  {
    description: text('description'),
    start: date('start'),
    end: date('end'),
    isApprove: int('isApprove'),
    isFullDay: int('isFullDay'),
    isActive: int('isActive'),
    isWithdraw: int('isWithdraw'),
    isApproveWithdraw: notWritten(int('isApproveWithdraw')),
    name: text('name'),
    name_EN: notWritten(text('name_EN')),
    ...twoLevelApprovalFields,
  },
  { notCompared: ['isFullDay', 'isActive'] },
);

/**
 * Includes the fields spread in from `twoLevelApprovalFields`, so a change to that shared set
 * changes this type and the leave's reading and writing along with it.
 */
export type LeaveEntityFields = RecordInput<typeof leaveRecord>;

/** A leave of the day. */
export class LeaveEntity extends recordEntity(leaveRecord) {}

/**
 * The keys in `alsoChecked` have no field to hold them, yet a wrong type in one still matters to
 * the reading, so the list is not dead weight. `map` passes each helper the index and the array
 * after the key; `num`, `int` and `text` must therefore go on ignoring further arguments, or the
 * calls need wrapping as `(k) => int(k)`. Identity comparison means that reading the same day
 * twice gives requests that are not equal.
 */
export const requestCompensateRecord = defineRecord(
  {
    start: date('start'),
    end: date('end'),
    otherReason: text('otherReason'),
    isManagerLV1Approve: json('isManagerLV1Approve'),
    name: text('name'),
    reasonName: text('reasonName'),
    reasonName_EN: text('reasonName_EN'),
  },
  {
    compare: 'identity',
    // Checked when present, then dropped.
    alsoChecked: [
      date('workDate'),
      date('createDate'),
      ...['amountHours', 'xOT', 'xOTHoliday', 'xWorkingDailyHoliday', 'xWorkingMonthlyHoliday'].map(
        num,
      ),
      ...['isActive', 'managerLV1ApproveBy', 'isDoubleApproval', 'approvalLevel'].map(int),
      ...[
        'managerLV1_firstname_TH',
        'managerLV1_lastname_TH',
        'managerLV1_email',
        'createDateText',
        'startText',
        'endText',
      ].map(text),
    ],
  },
);

/**
 * Covers the seven kept fields. The keys that are merely checked, such as `amountHours` and
 * `workDate`, are not among them, so code that needs one must first move it into the table.
 */
export type RequestCompensateFields = RecordInput<typeof requestCompensateRecord>;

/** A compensation-hour request of the day. Compared by identity. */
export class RequestCompensate extends recordEntity(requestCompensateRecord) {}

/**
 * With no keys in the table, whatever the server puts inside the holiday object is not kept. What
 * counts is whether `TimeLineEntity.holiday` is present; the holiday's names are fields of the
 * day's pattern.
 */
export const holidayRecord = defineRecord({});

/** The day is a holiday; the marker carries nothing. */
export class HolidayEntity extends recordEntity(holidayRecord) {}

/** A number that must be there: a missing or null value ends the reading like a wrong type. */
function requiredNum(json: JsonObject, key: string): number {
  // Undefined stands for both a missing key and a null value here, so the one test below covers
  // the two cases.
  const v = json.num(key);
  // Compares with undefined and not for truthiness, so a value of 0 is accepted. The error is a
  // `JsonTypeError`, letting callers treat an absent number like a wrongly typed one, and its text
  // ends with the key: for the salary it reads "type 'Null' is not a subtype of type 'num'
  // (salary)".
  if (v === undefined)
    throw new JsonTypeError(`type 'Null' is not a subtype of type 'num' (${key})`);
  // The value is handed on as a plain number; the fraction part is added by `doubleNumber` when
  // the record is written, so 30000 is held as 30000 and goes out as 30000.0.
  return v;
}

/** Six keys are written under another name than the one read; `salary` goes out with a fraction part. */
export const employeeRecord = defineRecord({
  idEmployees: int('idEmployees'),
  employeeID: text('employeeID'),
  title_TH: text('title_TH'),
  firstname_TH: text('firstname_TH'),
  lastname_TH: text('lastname_TH'),
  nickname_TH: text('nickname_TH'),
  title_EN: text('title_EN'),
  firstname_EN: text('firstname_EN'),
  lastname_EN: text('lastname_EN'),
  nickname_EN: text('nickname_EN'),
  gender: text('gender'),
  personalID: text('personalID'),
  nationality: text('nationality'),
  maritalStatus: text('maritalStatus'),
  passportNumber: text('passportNumber'),
  workPermitNumber: text('workPermitNumber'),
  taxID: text('taxID'),
  ssoID: text('ssoID'),
  birthday: date('birthday'),
  address: json('address'),
  houseNo: text('houseNo'),
  village: text('village'),
  villageNo: text('villageNo'),
  alley: text('alley'),
  road: text('road'),
  subDistrict: text('subDistrict'),
  district: text('district'),
  provience: text('provience'),
  areaCode: text('areaCode'),
  telephoneMobile: text('telephoneMobile'),
  username: text('username'),
  email: text('email'),
  emergencyContact: text('emergencyContact'),
  emergencyRelationship: text('emergencyRelationship'),
  emergencyPhone: text('emergencyPhone'),
  numberOfChildren: json('numberOfChildren'),
  spouseFirstname: json('spouseFirstname'),
  spouseLastname: json('spouseLastname'),
  spouseBirthday: json('spouseBirthday'),
  spouseTaxID: json('spouseTaxID'),
  employmentTime: text('employmentTime'),
  timeScan: json('timeScan'),
  workingLocation: text('workingLocation'),
  filed_office: text('filed_office'),
  hiringDate: date('hiringDate'),
  workingType: text('workingType'),
  salary: custom('salary', requiredNum, doubleNumber),
  contractType: json('contractType'),
  retirementDate: json('retirementDate'),
  contractTermainatoinDate: json('contractTermainatoinDate'),
  resignDate: json('resignDate'),
  bookBank: text('bookBank'),
  bookBankBranchName: text('bookBankBranchName'),
  bookID: text('bookID'),
  reportBankBankName: text('reportBankBankName'),
  reportBankBankID: writtenAs('reportBankBankId', text('reportBankBankID')),
  reportBankBookBankID: writtenAs('reportBankBookBankId', text('reportBankBookBankID')),
  reportBankName: text('reportBankName'),
  reportBankRef: text('reportBankRef'),
  costCenterCharge: json('costCenterCharge'),
  costElementCharge: json('costElementCharge'),
  io: json('io'),
  idEmploymentType: int('idEmploymentType'),
  idPaymentType: json('idPaymentType'),
  idJobLevel: int('idJobLevel'),
  idPersonnelLevel: int('idPersonnelLevel'),
  idCompany: int('idCompany'),
  idBranch: json('idBranch'),
  idRole: int('idRole'),
  idManagerLV1: writtenAs('idManagerLv1', int('idManagerLV1')),
  idManagerLV2: writtenAs('idManagerLv2', json('idManagerLV2')),
  password: text('password'),
  isActive: int('isActive'),
  createDate: json('createDate'),
  createBy: json('createBy'),
  updateDate: date('updateDate'),
  updateBy: int('updateBy'),
  lineUserId: json('lineUserId'),
  mainWorkingLocationPoint: int('mainWorkingLocationPoint'),
  methodAttendance: text('methodAttendance'),
  imageName: text('imageName'),
  Serv_Y: json('Serv_Y'),
  Serv_M: json('Serv_M'),
  OESY_Y: int('OESY_Y'),
  OESY_M: int('OESY_M'),
  userPF: json('userPF'),
  ServPFDate: date('ServPFDate'),
  PFDate: date('PFDate'),
  criminalImage: json('criminalImage'),
  isFinger: int('isFinger'),
  isFingerAffectPayroll: int('isFingerAffectPayroll'),
  reasonResign: json('reasonResign'),
  reasonResignOther: json('reasonResignOther'),
  reasonTerminate: json('reasonTerminate'),
  reasonTerminateOther: json('reasonTerminateOther'),
  isBlacklist: int('isBlacklist'),
  estimatePerformanceResult: json('estimatePerformanceResult'),
  estimatePerformanceApproved: int('estimatePerformanceApproved'),
  updateEstimatePerformance: date('updateEstimatePerformance'),
  isOpenRegisterManpower: int('isOpenRegisterManpower'),
  overview: text('overview'),
  isExit: int('isExit'),
  isPayroll: json('isPayroll'),
  isTax: int('isTax'),
  isSelfTaxPaid: int('isSelfTaxPaid'),
  isSso: int('isSso'),
  isPf: int('isPf'),
  incomeUnderSection: text('incomeUnderSection'),
  tarvenlo_flexcoins: int('tarvenlo_flexcoins'),
  idPosition: int('idPosition'),
  positionName: text('positionName'),
  sectionName: text('sectionName'),
  departmentName: text('departmentName'),
  divisionName: text('divisionName'),
  companyName: text('companyName'),
  idEmployeeEmploymentType: int('idEmployeeEmploymentType'),
  employmentTypeName: text('employmentTypeName'),
  idEmployeePosition: int('idEmployeePosition'),
  employeePositionStart: date('employeePositionStart'),
  idEmployeePersonnelLevel: int('idEmployeePersonnelLevel'),
  employeePersonnelLevelStart: date('employeePersonnelLevelStart'),
  personnelLevelName: text('personnelLevelName'),
  personnelLevelGroupName: text('personnelLevelGroupName'),
  jobLevelName: text('jobLevelName'),
  jobGroupLevelName: text('jobGroupLevelName'),
  paymentTypeName: text('paymentTypeName'),
  paymentRoundName: text('paymentRoundName'),
  groupGpsLocationsName: text('groupGpsLocationsName'),
  managerLV1_idManagerLV1: int('managerLV1_idManagerLV1'),
  managerLV1_firstname_TH: text('managerLV1_firstname_TH'),
  managerLV1_lastname_TH: text('managerLV1_lastname_TH'),
  managerLV1_firstname_EN: text('managerLV1_firstname_EN'),
  managerLV1_lastname_EN: text('managerLV1_lastname_EN'),
  managerLV1_email: text('managerLV1_email'),
  managerLV2_idManagerLV2: int('managerLV2_idManagerLV2'),
  managerLV2_firstname_TH: text('managerLV2_firstname_TH'),
  managerLV2_lastname_TH: text('managerLV2_lastname_TH'),
  managerLV2_firstname_EN: text('managerLV2_firstname_EN'),
  managerLV2_lastname_EN: text('managerLV2_lastname_EN'),
  managerLV2_email: text('managerLV2_email'),
  managerLV1_positionName: text('managerLV1_positionName'),
  managerLV2_positionName: text('managerLV2_positionName'),
  idEmployeeSalary: int('idEmployeeSalary'),
  idManagerGroupLV1: writtenAs('idManagerGroupLv1', json('idManagerGroupLV1')),
  idManagerGroupLV2: writtenAs('idManagerGroupLv2', json('idManagerGroupLV2')),
  managerGroupLV1_managerGroupName: json('managerGroupLV1_managerGroupName'),
  managerGroupLV2_managerGroupName: json('managerGroupLV2_managerGroupName'),
  isAttachOt: orElse(int('isAttachOt'), 0),
  isAttachRequesttime: orElse(int('isAttachRequesttime'), 1),
});

/**
 * Uses the names that are read, not those that are written: `idManagerLV1` is set here but goes
 * out as `idManagerLv1`. Written output is therefore no good as input again, because the six
 * renamed keys would not be found. `salary` has to be given, as its reader never yields undefined.
 * The two attachment flags fall back to opposite values when missing: `isAttachOt` to 0 and
 * `isAttachRequesttime` to 1.
 */
export type EmployeeEntityFields = RecordInput<typeof employeeRecord>;

/** The employee's full record as the server keeps it, sent back unchanged. */
export class EmployeeEntity extends recordEntity(employeeRecord) {}

/** The keys in the order of the day's table, so the first fault met is the one reported. */
export const timeLineRecord = defineRecord({
  date: date('date'),
  holiday: object('holiday', HolidayEntity),
  pattern: object('pattern', PatternEntity),
  requestTime: list('requestTime', OtEntity),
  requestCompensate: list('requestCompensate', RequestCompensate),
  attendance: object('attendance', AttendanceClassEntity),
  leave: list('leave', LeaveEntity),
  ot: list('ot', OtEntity),
  employee: object('employee', EmployeeEntity),
  isCompensation: bool('isCompensation'),
  attendanceDisplay: list('attendanceDisplay', AttendanceDisplay),
  absent: bool('absent'),
  isLate: bool('isLate'),
  isEarlyOut: bool('isEarlyOut'),
});

/**
 * `requestTime` and `ot` hold the same class, so an item does not show by its class which list it
 * came from; keep them apart when passing them on. `recordedFrames` counts the requests it is
 * given as recorded time, and is meant for the working-time ones. `isCompensation` exists here and
 * on the pattern as two separate values, and neither is derived from the other.
 */
export type TimeLineFields = RecordInput<typeof timeLineRecord>;

/** One calendar day of an employee's timeline. */
export class TimeLineEntity extends recordEntity(timeLineRecord) {}
