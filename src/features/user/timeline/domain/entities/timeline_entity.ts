import { assignFields, sameFields } from '../../../../../core/shared/equality/value_equality';
import type { JsonValue } from '../../../../../core/shared/json/json_reader';

const patternEntityFields = [
  'shiftTypeName',
  'timeIn',
  'timeOut',
  'dayCutOffTime',
  'breakTime',
  'breakTime0Min',
  'breakTimeMin',
  'breakTime2Min',
  'startBreak',
  'isWorkingDay',
  'workingHours',
  'period',
  'idShiftGroup',
  'workDay',
  'isTimeFrame',
  'idWorkingType',
  'workingTypeName',
  'isShiftDaily',
  'idHoliday',
  'holidayName',
  'holidayName_EN',
  'isCompensation',
  'isHoliday',
  'idActualWorkingType',
  'isShowLeaveTimeline',
] as const;

export type PatternEntityFields = {
  -readonly [K in (typeof patternEntityFields)[number]]?: PatternEntity[K];
};

/** The day's shift. */
export class PatternEntity {
  readonly shiftTypeName?: string;
  readonly timeIn?: string;
  readonly timeOut?: string;
  readonly dayCutOffTime?: string;
  readonly breakTime?: number;
  readonly breakTime0Min?: number;
  readonly breakTimeMin?: number;
  readonly breakTime2Min?: number;
  readonly startBreak?: string;
  readonly isWorkingDay?: number;
  readonly workingHours?: number;
  readonly period?: number;
  readonly idShiftGroup?: number;
  readonly workDay?: number;
  readonly isTimeFrame?: number;
  readonly idWorkingType?: number;
  readonly workingTypeName?: string;
  readonly isShiftDaily?: boolean;
  readonly idHoliday?: number;
  readonly holidayName?: string;
  readonly holidayName_EN?: string;
  readonly isCompensation?: boolean;
  readonly isHoliday?: boolean;
  readonly idActualWorkingType?: number;
  readonly isShowLeaveTimeline?: boolean;

  constructor(fields: PatternEntityFields = {}) {
    assignFields(this, fields, patternEntityFields);
  }

  equals(other: unknown): boolean {
    return sameFields<PatternEntity>(this, other, patternEntityFields);
  }
}

const checkEntityFields = [
  'attendanceDateTime',
  'isCheckIn',
  'workDay',
  'idAttendanceType',
  'gpsAddress',
  'gpsLocationsName',
  'groupGpsLocationsName',
  'attendanceTextTime',
  'attendanceTextDateTime',
  'fileUrl',
  'isNotActive',
] as const;

export type CheckEntityFields = {
  -readonly [K in (typeof checkEntityFields)[number]]?: CheckEntity[K];
};

/** One clock record (1 a check-in, 0 a check-out; how it was made in `idAttendanceType`). */
export class CheckEntity {
  readonly attendanceDateTime?: Date;
  readonly isCheckIn?: number;
  readonly workDay?: JsonValue;
  readonly idAttendanceType?: number;
  readonly gpsAddress?: JsonValue;
  readonly gpsLocationsName?: JsonValue;
  readonly groupGpsLocationsName?: JsonValue;
  readonly attendanceTextTime?: string;
  readonly attendanceTextDateTime?: Date;
  readonly fileUrl?: string;
  readonly isNotActive?: boolean;

  constructor(fields: CheckEntityFields = {}) {
    assignFields(this, fields, checkEntityFields);
  }

  equals(other: unknown): boolean {
    return sameFields<CheckEntity>(this, other, checkEntityFields);
  }
}

/** The day's clock records; an empty slot is null. Compared by identity. */
export class AttendanceClassEntity {
  constructor(
    readonly checkIn: readonly (CheckEntity | null)[] = [],
    readonly checkOut: readonly (CheckEntity | null)[] = [],
  ) {}
}

/** One clock round shown on the day card. */
export class AttendanceDisplay {
  constructor(
    readonly checkIn?: CheckEntity,
    readonly checkOut?: CheckEntity,
  ) {}

  equals(other: unknown): boolean {
    return sameFields<AttendanceDisplay>(this, other, ['checkIn', 'checkOut']);
  }
}

const otEntityFields = [
  'start',
  'end',
  'otherReason',
  'isManagerLV1Approve',
  'isManagerLV2Approve',
  'amountHours',
  'xOT',
  'xOTHoliday',
  'xWorkingDaily',
  'xWorkingDailyHoliday',
  'xWorkingMonthlyHoliday',
  'managerLV1ApproveBy',
  'managerLV1ApproveDate',
  'managerLV2ApproveBy',
  'managerLV2ApproveDate',
  'createDate',
  'isDoubleApproval',
  'approvalLevel',
  'isWithdraw',
  'commentManagerLV1',
  'commentManagerLV2',
  'idManagerGroupLV1',
  'idManagerGroupLV2',
  'name',
  'reasonName',
  'reasonName_EN',
  'managerLV1_firstname_TH',
  'managerLV1_lastname_TH',
  'managerLV1_firstname_EN',
  'managerLV1_lastname_EN',
  'managerLV1_email',
  'managerLV2_firstname_TH',
  'managerLV2_lastname_TH',
  'managerLV2_firstname_EN',
  'managerLV2_lastname_EN',
  'managerLV2_email',
  'createDateText',
  'startText',
  'endText',
] as const;

export type OtEntityFields = { -readonly [K in (typeof otEntityFields)[number]]?: OtEntity[K] };

/** A time-certification or overtime request of the day. */
export class OtEntity {
  readonly start?: Date;
  readonly end?: Date;
  readonly otherReason?: string;
  readonly isManagerLV1Approve?: JsonValue;
  readonly isManagerLV2Approve?: JsonValue;
  readonly amountHours?: number;
  readonly xOT?: number;
  readonly xOTHoliday?: number;
  readonly xWorkingDaily?: number;
  readonly xWorkingDailyHoliday?: number;
  readonly xWorkingMonthlyHoliday?: number;
  readonly managerLV1ApproveBy?: number;
  readonly managerLV1ApproveDate?: JsonValue;
  readonly managerLV2ApproveBy?: number;
  readonly managerLV2ApproveDate?: JsonValue;
  readonly createDate?: Date;
  readonly isDoubleApproval?: number;
  readonly approvalLevel?: number;
  readonly isWithdraw?: JsonValue;
  readonly commentManagerLV1?: JsonValue;
  readonly commentManagerLV2?: JsonValue;
  readonly idManagerGroupLV1?: JsonValue;
  readonly idManagerGroupLV2?: JsonValue;
  readonly name?: string;
  readonly reasonName?: string;
  readonly reasonName_EN?: string;
  readonly managerLV1_firstname_TH?: string;
  readonly managerLV1_lastname_TH?: string;
  readonly managerLV1_firstname_EN?: string;
  readonly managerLV1_lastname_EN?: string;
  readonly managerLV1_email?: string;
  readonly managerLV2_firstname_TH?: string;
  readonly managerLV2_lastname_TH?: string;
  readonly managerLV2_firstname_EN?: string;
  readonly managerLV2_lastname_EN?: string;
  readonly managerLV2_email?: string;
  readonly createDateText?: string;
  readonly startText?: string;
  readonly endText?: string;

  constructor(fields: OtEntityFields = {}) {
    assignFields(this, fields, otEntityFields);
  }

  equals(other: unknown): boolean {
    return sameFields<OtEntity>(this, other, otEntityFields);
  }
}

const leaveEntityFields = [
  'description',
  'start',
  'end',
  'isApprove',
  'isFullDay',
  'isActive',
  'isWithdraw',
  'isApproveWithdraw',
  'name',
  'name_EN',
  'isDoubleApproval',
  'isManagerLV1Approve',
  'isManagerLV2Approve',
  'managerGroupLV1ApproveBy',
  'managerGroupLV2ApproveBy',
  'managerLV1ApproveBy',
  'managerLV1ApproveDate',
  'managerLV1Comment',
  'managerLV2ApproveBy',
  'managerLV2ApproveDate',
  'managerLV2Comment',
  'approvalLevel',
] as const;

export type LeaveEntityFields = {
  -readonly [K in (typeof leaveEntityFields)[number]]?: LeaveEntity[K];
};

/** A leave of the day. */
export class LeaveEntity {
  readonly description?: string;
  readonly start?: Date;
  readonly end?: Date;
  readonly isApprove?: number;
  readonly isFullDay?: number;
  readonly isActive?: number;
  readonly isWithdraw?: number;
  readonly isApproveWithdraw?: number;
  readonly name?: string;
  readonly name_EN?: string;
  readonly isDoubleApproval?: number;
  readonly isManagerLV1Approve?: number;
  readonly isManagerLV2Approve?: number;
  readonly managerGroupLV1ApproveBy?: number;
  readonly managerGroupLV2ApproveBy?: number;
  readonly managerLV1ApproveBy?: number;
  readonly managerLV1ApproveDate?: string;
  readonly managerLV1Comment?: string;
  readonly managerLV2ApproveBy?: number;
  readonly managerLV2ApproveDate?: string;
  readonly managerLV2Comment?: string;
  readonly approvalLevel?: number;

  constructor(fields: LeaveEntityFields = {}) {
    assignFields(this, fields, leaveEntityFields);
  }

  equals(other: unknown): boolean {
    return sameFields<LeaveEntity>(this, other, leaveEntityFields);
  }
}

const requestCompensateFields = [
  'start',
  'end',
  'otherReason',
  'isManagerLV1Approve',
  'name',
  'reasonName',
  'reasonName_EN',
] as const;

export type RequestCompensateFields = {
  -readonly [K in (typeof requestCompensateFields)[number]]?: RequestCompensate[K];
};

/** A compensation-hour request of the day. Compared by identity. */
export class RequestCompensate {
  readonly start?: Date;
  readonly end?: Date;
  readonly otherReason?: string;
  readonly isManagerLV1Approve?: JsonValue;
  readonly name?: string;
  readonly reasonName?: string;
  readonly reasonName_EN?: string;

  constructor(fields: RequestCompensateFields = {}) {
    assignFields(this, fields, requestCompensateFields);
  }
}

/** The day is a holiday; the marker carries nothing. */
export class HolidayEntity {
  equals(other: unknown): boolean {
    return sameFields<HolidayEntity>(this, other, []);
  }
}

const employeeEntityFields = [
  'idEmployees',
  'employeeID',
  'title_TH',
  'firstname_TH',
  'lastname_TH',
  'nickname_TH',
  'title_EN',
  'firstname_EN',
  'lastname_EN',
  'nickname_EN',
  'gender',
  'personalID',
  'nationality',
  'maritalStatus',
  'passportNumber',
  'workPermitNumber',
  'taxID',
  'ssoID',
  'birthday',
  'address',
  'houseNo',
  'village',
  'villageNo',
  'alley',
  'road',
  'subDistrict',
  'district',
  'provience',
  'areaCode',
  'telephoneMobile',
  'username',
  'email',
  'emergencyContact',
  'emergencyRelationship',
  'emergencyPhone',
  'numberOfChildren',
  'spouseFirstname',
  'spouseLastname',
  'spouseBirthday',
  'spouseTaxID',
  'employmentTime',
  'timeScan',
  'workingLocation',
  'filed_office',
  'hiringDate',
  'workingType',
  'salary',
  'contractType',
  'retirementDate',
  'contractTermainatoinDate',
  'resignDate',
  'bookBank',
  'bookBankBranchName',
  'bookID',
  'reportBankBankName',
  'reportBankBankID',
  'reportBankBookBankID',
  'reportBankName',
  'reportBankRef',
  'costCenterCharge',
  'costElementCharge',
  'io',
  'idEmploymentType',
  'idPaymentType',
  'idJobLevel',
  'idPersonnelLevel',
  'idCompany',
  'idBranch',
  'idRole',
  'idManagerLV1',
  'idManagerLV2',
  'password',
  'isActive',
  'createDate',
  'createBy',
  'updateDate',
  'updateBy',
  'lineUserId',
  'mainWorkingLocationPoint',
  'methodAttendance',
  'imageName',
  'Serv_Y',
  'Serv_M',
  'OESY_Y',
  'OESY_M',
  'userPF',
  'ServPFDate',
  'PFDate',
  'criminalImage',
  'isFinger',
  'isFingerAffectPayroll',
  'reasonResign',
  'reasonResignOther',
  'reasonTerminate',
  'reasonTerminateOther',
  'isBlacklist',
  'estimatePerformanceResult',
  'estimatePerformanceApproved',
  'updateEstimatePerformance',
  'isOpenRegisterManpower',
  'overview',
  'isExit',
  'isPayroll',
  'isTax',
  'isSelfTaxPaid',
  'isSso',
  'isPf',
  'incomeUnderSection',
  'tarvenlo_flexcoins',
  'idPosition',
  'positionName',
  'sectionName',
  'departmentName',
  'divisionName',
  'companyName',
  'idEmployeeEmploymentType',
  'employmentTypeName',
  'idEmployeePosition',
  'employeePositionStart',
  'idEmployeePersonnelLevel',
  'employeePersonnelLevelStart',
  'personnelLevelName',
  'personnelLevelGroupName',
  'jobLevelName',
  'jobGroupLevelName',
  'paymentTypeName',
  'paymentRoundName',
  'groupGpsLocationsName',
  'managerLV1_idManagerLV1',
  'managerLV1_firstname_TH',
  'managerLV1_lastname_TH',
  'managerLV1_firstname_EN',
  'managerLV1_lastname_EN',
  'managerLV1_email',
  'managerLV2_idManagerLV2',
  'managerLV2_firstname_TH',
  'managerLV2_lastname_TH',
  'managerLV2_firstname_EN',
  'managerLV2_lastname_EN',
  'managerLV2_email',
  'managerLV1_positionName',
  'managerLV2_positionName',
  'idEmployeeSalary',
  'idManagerGroupLV1',
  'idManagerGroupLV2',
  'managerGroupLV1_managerGroupName',
  'managerGroupLV2_managerGroupName',
  'isAttachOt',
  'isAttachRequesttime',
] as const;

export type EmployeeEntityFields = {
  -readonly [K in (typeof employeeEntityFields)[number]]?: EmployeeEntity[K];
};

/** The employee's full record as the server keeps it, sent back unchanged. */
export class EmployeeEntity {
  readonly idEmployees?: number;
  readonly employeeID?: string;
  readonly title_TH?: string;
  readonly firstname_TH?: string;
  readonly lastname_TH?: string;
  readonly nickname_TH?: string;
  readonly title_EN?: string;
  readonly firstname_EN?: string;
  readonly lastname_EN?: string;
  readonly nickname_EN?: string;
  readonly gender?: string;
  readonly personalID?: string;
  readonly nationality?: string;
  readonly maritalStatus?: string;
  readonly passportNumber?: string;
  readonly workPermitNumber?: string;
  readonly taxID?: string;
  readonly ssoID?: string;
  readonly birthday?: Date;
  readonly address?: JsonValue;
  readonly houseNo?: string;
  readonly village?: string;
  readonly villageNo?: string;
  readonly alley?: string;
  readonly road?: string;
  readonly subDistrict?: string;
  readonly district?: string;
  readonly provience?: string;
  readonly areaCode?: string;
  readonly telephoneMobile?: string;
  readonly username?: string;
  readonly email?: string;
  readonly emergencyContact?: string;
  readonly emergencyRelationship?: string;
  readonly emergencyPhone?: string;
  readonly numberOfChildren?: JsonValue;
  readonly spouseFirstname?: JsonValue;
  readonly spouseLastname?: JsonValue;
  readonly spouseBirthday?: JsonValue;
  readonly spouseTaxID?: JsonValue;
  readonly employmentTime?: string;
  readonly timeScan?: JsonValue;
  readonly workingLocation?: string;
  readonly filed_office?: string;
  readonly hiringDate?: Date;
  readonly workingType?: string;
  readonly salary: number;
  readonly contractType?: JsonValue;
  readonly retirementDate?: JsonValue;
  readonly contractTermainatoinDate?: JsonValue;
  readonly resignDate?: JsonValue;
  readonly bookBank?: string;
  readonly bookBankBranchName?: string;
  readonly bookID?: string;
  readonly reportBankBankName?: string;
  readonly reportBankBankID?: string;
  readonly reportBankBookBankID?: string;
  readonly reportBankName?: string;
  readonly reportBankRef?: string;
  readonly costCenterCharge?: JsonValue;
  readonly costElementCharge?: JsonValue;
  readonly io?: JsonValue;
  readonly idEmploymentType?: number;
  readonly idPaymentType?: JsonValue;
  readonly idJobLevel?: number;
  readonly idPersonnelLevel?: number;
  readonly idCompany?: number;
  readonly idBranch?: JsonValue;
  readonly idRole?: number;
  readonly idManagerLV1?: number;
  readonly idManagerLV2?: JsonValue;
  readonly password?: string;
  readonly isActive?: number;
  readonly createDate?: JsonValue;
  readonly createBy?: JsonValue;
  readonly updateDate?: Date;
  readonly updateBy?: number;
  readonly lineUserId?: JsonValue;
  readonly mainWorkingLocationPoint?: number;
  readonly methodAttendance?: string;
  readonly imageName?: string;
  readonly Serv_Y?: JsonValue;
  readonly Serv_M?: JsonValue;
  readonly OESY_Y?: number;
  readonly OESY_M?: number;
  readonly userPF?: JsonValue;
  readonly ServPFDate?: Date;
  readonly PFDate?: Date;
  readonly criminalImage?: JsonValue;
  readonly isFinger?: number;
  readonly isFingerAffectPayroll?: number;
  readonly reasonResign?: JsonValue;
  readonly reasonResignOther?: JsonValue;
  readonly reasonTerminate?: JsonValue;
  readonly reasonTerminateOther?: JsonValue;
  readonly isBlacklist?: number;
  readonly estimatePerformanceResult?: JsonValue;
  readonly estimatePerformanceApproved?: number;
  readonly updateEstimatePerformance?: Date;
  readonly isOpenRegisterManpower?: number;
  readonly overview?: string;
  readonly isExit?: number;
  readonly isPayroll?: JsonValue;
  readonly isTax?: number;
  readonly isSelfTaxPaid?: number;
  readonly isSso?: number;
  readonly isPf?: number;
  readonly incomeUnderSection?: string;
  readonly tarvenlo_flexcoins?: number;
  readonly idPosition?: number;
  readonly positionName?: string;
  readonly sectionName?: string;
  readonly departmentName?: string;
  readonly divisionName?: string;
  readonly companyName?: string;
  readonly idEmployeeEmploymentType?: number;
  readonly employmentTypeName?: string;
  readonly idEmployeePosition?: number;
  readonly employeePositionStart?: Date;
  readonly idEmployeePersonnelLevel?: number;
  readonly employeePersonnelLevelStart?: Date;
  readonly personnelLevelName?: string;
  readonly personnelLevelGroupName?: string;
  readonly jobLevelName?: string;
  readonly jobGroupLevelName?: string;
  readonly paymentTypeName?: string;
  readonly paymentRoundName?: string;
  readonly groupGpsLocationsName?: string;
  readonly managerLV1_idManagerLV1?: number;
  readonly managerLV1_firstname_TH?: string;
  readonly managerLV1_lastname_TH?: string;
  readonly managerLV1_firstname_EN?: string;
  readonly managerLV1_lastname_EN?: string;
  readonly managerLV1_email?: string;
  readonly managerLV2_idManagerLV2?: number;
  readonly managerLV2_firstname_TH?: string;
  readonly managerLV2_lastname_TH?: string;
  readonly managerLV2_firstname_EN?: string;
  readonly managerLV2_lastname_EN?: string;
  readonly managerLV2_email?: string;
  readonly managerLV1_positionName?: string;
  readonly managerLV2_positionName?: string;
  readonly idEmployeeSalary?: number;
  readonly idManagerGroupLV1?: JsonValue;
  readonly idManagerGroupLV2?: JsonValue;
  readonly managerGroupLV1_managerGroupName?: JsonValue;
  readonly managerGroupLV2_managerGroupName?: JsonValue;
  readonly isAttachOt: number;
  readonly isAttachRequesttime: number;

  constructor(
    fields: EmployeeEntityFields & {
      salary: number;
      isAttachOt: number;
      isAttachRequesttime: number;
    },
  ) {
    this.salary = fields.salary;
    this.isAttachOt = fields.isAttachOt;
    this.isAttachRequesttime = fields.isAttachRequesttime;
    assignFields(this, fields, employeeEntityFields);
  }

  equals(other: unknown): boolean {
    return sameFields<EmployeeEntity>(this, other, employeeEntityFields);
  }
}

const timeLineFields = [
  'date',
  'holiday',
  'pattern',
  'requestTime',
  'attendance',
  'leave',
  'ot',
  'employee',
  'isCompensation',
  'attendanceDisplay',
  'requestCompensate',
  'absent',
  'isLate',
  'isEarlyOut',
] as const;

export interface TimeLineFields {
  readonly date?: Date;
  readonly holiday?: HolidayEntity;
  readonly pattern?: PatternEntity;
  readonly requestTime?: readonly OtEntity[];
  readonly attendance?: AttendanceClassEntity;
  readonly leave?: readonly LeaveEntity[];
  readonly ot?: readonly OtEntity[];
  readonly employee?: EmployeeEntity;
  readonly isCompensation?: boolean;
  readonly attendanceDisplay?: readonly AttendanceDisplay[];
  readonly requestCompensate?: readonly RequestCompensate[];
  readonly absent?: boolean;
  readonly isLate?: boolean;
  readonly isEarlyOut?: boolean;
}

/** One calendar day of an employee's timeline. */
export class TimeLineEntity {
  readonly date?: Date;
  readonly holiday?: HolidayEntity;
  readonly pattern?: PatternEntity;
  readonly requestTime: readonly OtEntity[];
  readonly attendance?: AttendanceClassEntity;
  readonly leave: readonly LeaveEntity[];
  readonly ot: readonly OtEntity[];
  readonly employee?: EmployeeEntity;
  readonly isCompensation?: boolean;
  readonly attendanceDisplay: readonly AttendanceDisplay[];
  readonly requestCompensate: readonly RequestCompensate[];
  readonly absent?: boolean;
  readonly isLate?: boolean;
  readonly isEarlyOut?: boolean;

  constructor(fields: TimeLineFields = {}) {
    this.date = fields.date;
    this.holiday = fields.holiday;
    this.pattern = fields.pattern;
    this.requestTime = fields.requestTime ?? [];
    this.attendance = fields.attendance;
    this.leave = fields.leave ?? [];
    this.ot = fields.ot ?? [];
    this.employee = fields.employee;
    this.isCompensation = fields.isCompensation;
    this.attendanceDisplay = fields.attendanceDisplay ?? [];
    this.requestCompensate = fields.requestCompensate ?? [];
    this.absent = fields.absent;
    this.isLate = fields.isLate;
    this.isEarlyOut = fields.isEarlyOut;
  }

  equals(other: unknown): boolean {
    return sameFields<TimeLineEntity>(this, other, timeLineFields);
  }
}
