import {
  asList,
  asObject,
  decodeJson,
  doubleNumber,
  formatIsoMoment,
  JsonTypeError,
  type JsonNumber,
  type JsonObject,
  type JsonValue,
} from '../../../../../core/shared/json/json_reader';
import {
  AttendanceClassEntity,
  AttendanceDisplay,
  CheckEntity,
  EmployeeEntity,
  HolidayEntity,
  LeaveEntity,
  OtEntity,
  PatternEntity,
  RequestCompensate,
  TimeLineEntity,
} from '../../domain/entities/timeline_entity';

/** A JSON object as the writers give it, ready for `encodeJson`. */
export type JsonWritten = { [key: string]: JsonOut };
type JsonOut = null | boolean | number | string | JsonNumber | JsonValue | JsonOut[] | JsonWritten;

function dateOut(d: Date | undefined): string | null {
  return d === undefined ? null : formatIsoMoment(d);
}

function objects<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  return json.listOf(key, (v, where) => read(asObject(v, where))) ?? [];
}

function slots(json: JsonObject, key: string): (CheckModel | null)[] {
  return (
    json.listOf(key, (v, where) => (v === null ? null : CheckModel.fromJson(asObject(v, where)))) ??
    []
  );
}

/** A number that must be there: a missing or null value ends the reading like a wrong type. */
function requiredNum(json: JsonObject, key: string): number {
  const v = json.num(key);
  if (v === undefined)
    throw new JsonTypeError(`type 'Null' is not a subtype of type 'num' (${key})`);
  return v;
}

export class PatternModel extends PatternEntity {
  static fromJson(json: JsonObject): PatternModel {
    return new PatternModel({
      shiftTypeName: json.string('shiftTypeName'),
      timeIn: json.string('timeIn'),
      timeOut: json.string('timeOut'),
      dayCutOffTime: json.string('dayCutOffTime'),
      breakTime: json.int('breakTime'),
      breakTime0Min: json.int('breakTime0Min'),
      breakTimeMin: json.int('breakTimeMin'),
      breakTime2Min: json.int('breakTime2Min'),
      startBreak: json.string('startBreak'),
      isWorkingDay: json.int('isWorkingDay'),
      workingHours: json.int('workingHours'),
      period: json.int('period'),
      idShiftGroup: json.int('idShiftGroup'),
      workDay: json.int('workDay'),
      isTimeFrame: json.int('isTimeFrame'),
      idWorkingType: json.int('idWorkingType'),
      workingTypeName: json.string('workingTypeName'),
      isShiftDaily: json.bool('isShiftDaily'),
      idHoliday: json.int('idHoliday'),
      holidayName: json.string('holidayName'),
      holidayName_EN: json.string('holidayName_EN'),
      isCompensation: json.bool('isCompensation'),
      isHoliday: json.bool('isHoliday'),
      idActualWorkingType: json.int('idActualWorkingType'),
      isShowLeaveTimeline: json.bool('isShowLeaveTimeline'),
    });
  }

  toJson(): JsonWritten {
    return PatternModel.write(this);
  }

  static write(r: PatternEntity): JsonWritten {
    return {
      shiftTypeName: r.shiftTypeName ?? null,
      timeIn: r.timeIn ?? null,
      timeOut: r.timeOut ?? null,
      dayCutOffTime: r.dayCutOffTime ?? null,
      breakTime: r.breakTime ?? null,
      breakTime0Min: r.breakTime0Min ?? null,
      breakTimeMin: r.breakTimeMin ?? null,
      breakTime2Min: r.breakTime2Min ?? null,
      startBreak: r.startBreak ?? null,
      isWorkingDay: r.isWorkingDay ?? null,
      workingHours: r.workingHours ?? null,
      period: r.period ?? null,
      idShiftGroup: r.idShiftGroup ?? null,
      workDay: r.workDay ?? null,
      isTimeFrame: r.isTimeFrame ?? null,
      idWorkingType: r.idWorkingType ?? null,
      workingTypeName: r.workingTypeName ?? null,
      isShiftDaily: r.isShiftDaily ?? null,
      idHoliday: r.idHoliday ?? null,
      holidayName: r.holidayName ?? null,
      holidayName_EN: r.holidayName_EN ?? null,
      isCompensation: r.isCompensation ?? null,
      isHoliday: r.isHoliday ?? null,
      idActualWorkingType: r.idActualWorkingType ?? null,
      isShowLeaveTimeline: r.isShowLeaveTimeline ?? null,
    };
  }
}

/** `gpsAddress` is read and held but never written. */
export class CheckModel extends CheckEntity {
  static fromJson(json: JsonObject): CheckModel {
    return new CheckModel({
      attendanceDateTime: json.date('attendanceDateTime'),
      isCheckIn: json.int('isCheckIn'),
      workDay: json.value('workDay'),
      idAttendanceType: json.int('idAttendanceType'),
      gpsAddress: json.value('gpsAddress'),
      gpsLocationsName: json.value('gpsLocationsName'),
      groupGpsLocationsName: json.value('groupGpsLocationsName'),
      attendanceTextTime: json.string('attendanceTextTime'),
      attendanceTextDateTime: json.date('attendanceTextDateTime'),
      fileUrl: json.string('fileUrl'),
      isNotActive: json.bool('isNotActive'),
    });
  }

  toJson(): JsonWritten {
    return CheckModel.write(this);
  }

  static write(r: CheckEntity): JsonWritten {
    return {
      attendanceDateTime: dateOut(r.attendanceDateTime),
      isCheckIn: r.isCheckIn ?? null,
      workDay: r.workDay ?? null,
      idAttendanceType: r.idAttendanceType ?? null,
      gpsLocationsName: r.gpsLocationsName ?? null,
      groupGpsLocationsName: r.groupGpsLocationsName ?? null,
      attendanceTextTime: r.attendanceTextTime ?? null,
      attendanceTextDateTime: dateOut(r.attendanceTextDateTime),
      fileUrl: r.fileUrl ?? null,
      isNotActive: r.isNotActive ?? null,
    };
  }
}

export class AttendanceClassModel extends AttendanceClassEntity {
  static fromJson(json: JsonObject): AttendanceClassModel {
    return new AttendanceClassModel(slots(json, 'checkIn'), slots(json, 'checkOut'));
  }

  toJson(): JsonWritten {
    return AttendanceClassModel.write(this);
  }

  static write(r: AttendanceClassEntity): JsonWritten {
    const slot = (c: CheckEntity | null) => (c === null ? null : CheckModel.write(c));
    return { checkIn: r.checkIn.map(slot), checkOut: r.checkOut.map(slot) };
  }
}

export class AttendanceDisplayModel extends AttendanceDisplay {
  static fromJson(json: JsonObject): AttendanceDisplayModel {
    const checkIn = json.objectOf('checkIn', CheckModel.fromJson);
    return new AttendanceDisplayModel(checkIn, json.objectOf('checkOut', CheckModel.fromJson));
  }
}

export class OtModel extends OtEntity {
  static fromJson(json: JsonObject): OtModel {
    return new OtModel({
      start: json.date('start'),
      end: json.date('end'),
      otherReason: json.string('otherReason'),
      isManagerLV1Approve: json.value('isManagerLV1Approve'),
      isManagerLV2Approve: json.value('isManagerLV2Approve'),
      amountHours: json.int('amountHours'),
      xOT: json.int('xOT'),
      xOTHoliday: json.int('xOTHoliday'),
      xWorkingDaily: json.int('xWorkingDaily'),
      xWorkingDailyHoliday: json.int('xWorkingDailyHoliday'),
      xWorkingMonthlyHoliday: json.int('xWorkingMonthlyHoliday'),
      managerLV1ApproveBy: json.int('managerLV1ApproveBy'),
      managerLV1ApproveDate: json.value('managerLV1ApproveDate'),
      managerLV2ApproveBy: json.int('managerLV2ApproveBy'),
      managerLV2ApproveDate: json.value('managerLV2ApproveDate'),
      createDate: json.date('createDate'),
      isDoubleApproval: json.int('isDoubleApproval'),
      approvalLevel: json.int('approvalLevel'),
      isWithdraw: json.value('isWithdraw'),
      commentManagerLV1: json.value('commentManagerLV1'),
      commentManagerLV2: json.value('commentManagerLV2'),
      idManagerGroupLV1: json.value('idManagerGroupLV1'),
      idManagerGroupLV2: json.value('idManagerGroupLV2'),
      name: json.string('name'),
      reasonName: json.string('reasonName'),
      reasonName_EN: json.string('reasonName_EN'),
      managerLV1_firstname_TH: json.string('managerLV1_firstname_TH'),
      managerLV1_lastname_TH: json.string('managerLV1_lastname_TH'),
      managerLV1_firstname_EN: json.string('managerLV1_firstname_EN'),
      managerLV1_lastname_EN: json.string('managerLV1_lastname_EN'),
      managerLV1_email: json.string('managerLV1_email'),
      managerLV2_firstname_TH: json.string('managerLV2_firstname_TH'),
      managerLV2_lastname_TH: json.string('managerLV2_lastname_TH'),
      managerLV2_firstname_EN: json.string('managerLV2_firstname_EN'),
      managerLV2_lastname_EN: json.string('managerLV2_lastname_EN'),
      managerLV2_email: json.string('managerLV2_email'),
      createDateText: json.string('createDateText'),
      startText: json.string('startText'),
      endText: json.string('endText'),
    });
  }

  toJson(): JsonWritten {
    return OtModel.write(this);
  }

  static write(r: OtEntity): JsonWritten {
    return {
      start: dateOut(r.start),
      end: dateOut(r.end),
      otherReason: r.otherReason ?? null,
      isManagerLV1Approve: r.isManagerLV1Approve ?? null,
      isManagerLV2Approve: r.isManagerLV2Approve ?? null,
      amountHours: r.amountHours ?? null,
      xOT: r.xOT ?? null,
      xOTHoliday: r.xOTHoliday ?? null,
      xWorkingDaily: r.xWorkingDaily ?? null,
      xWorkingDailyHoliday: r.xWorkingDailyHoliday ?? null,
      xWorkingMonthlyHoliday: r.xWorkingMonthlyHoliday ?? null,
      managerLV1ApproveBy: r.managerLV1ApproveBy ?? null,
      managerLV1ApproveDate: r.managerLV1ApproveDate ?? null,
      managerLV2ApproveBy: r.managerLV2ApproveBy ?? null,
      managerLV2ApproveDate: r.managerLV2ApproveDate ?? null,
      createDate: dateOut(r.createDate),
      isDoubleApproval: r.isDoubleApproval ?? null,
      approvalLevel: r.approvalLevel ?? null,
      isWithdraw: r.isWithdraw ?? null,
      commentManagerLV1: r.commentManagerLV1 ?? null,
      commentManagerLV2: r.commentManagerLV2 ?? null,
      idManagerGroupLV1: r.idManagerGroupLV1 ?? null,
      idManagerGroupLV2: r.idManagerGroupLV2 ?? null,
      name: r.name ?? null,
      reasonName: r.reasonName ?? null,
      reasonName_EN: r.reasonName_EN ?? null,
      managerLV1_firstname_TH: r.managerLV1_firstname_TH ?? null,
      managerLV1_lastname_TH: r.managerLV1_lastname_TH ?? null,
      managerLV1_firstname_EN: r.managerLV1_firstname_EN ?? null,
      managerLV1_lastname_EN: r.managerLV1_lastname_EN ?? null,
      managerLV1_email: r.managerLV1_email ?? null,
      managerLV2_firstname_TH: r.managerLV2_firstname_TH ?? null,
      managerLV2_lastname_TH: r.managerLV2_lastname_TH ?? null,
      managerLV2_firstname_EN: r.managerLV2_firstname_EN ?? null,
      managerLV2_lastname_EN: r.managerLV2_lastname_EN ?? null,
      managerLV2_email: r.managerLV2_email ?? null,
      createDateText: r.createDateText ?? null,
      startText: r.startText ?? null,
      endText: r.endText ?? null,
    };
  }
}

/** `isApproveWithdraw` and `name_EN` are read but not written. */
export class LeaveModel extends LeaveEntity {
  static fromJson(json: JsonObject): LeaveModel {
    return new LeaveModel({
      description: json.string('description'),
      start: json.date('start'),
      end: json.date('end'),
      isApprove: json.int('isApprove'),
      isFullDay: json.int('isFullDay'),
      isActive: json.int('isActive'),
      isWithdraw: json.int('isWithdraw'),
      isApproveWithdraw: json.int('isApproveWithdraw'),
      name: json.string('name'),
      name_EN: json.string('name_EN'),
      isDoubleApproval: json.int('isDoubleApproval'),
      isManagerLV1Approve: json.int('isManagerLV1Approve'),
      isManagerLV2Approve: json.int('isManagerLV2Approve'),
      managerGroupLV1ApproveBy: json.int('managerGroupLV1ApproveBy'),
      managerGroupLV2ApproveBy: json.int('managerGroupLV2ApproveBy'),
      managerLV1ApproveBy: json.int('managerLV1ApproveBy'),
      managerLV1ApproveDate: json.string('managerLV1ApproveDate'),
      managerLV1Comment: json.string('managerLV1Comment'),
      managerLV2ApproveBy: json.int('managerLV2ApproveBy'),
      managerLV2ApproveDate: json.string('managerLV2ApproveDate'),
      managerLV2Comment: json.string('managerLV2Comment'),
      approvalLevel: json.int('approvalLevel'),
    });
  }

  toJson(): JsonWritten {
    return LeaveModel.write(this);
  }

  static write(r: LeaveEntity): JsonWritten {
    return {
      description: r.description ?? null,
      start: dateOut(r.start),
      end: dateOut(r.end),
      isApprove: r.isApprove ?? null,
      isFullDay: r.isFullDay ?? null,
      isActive: r.isActive ?? null,
      isWithdraw: r.isWithdraw ?? null,
      name: r.name ?? null,
      isDoubleApproval: r.isDoubleApproval ?? null,
      isManagerLV1Approve: r.isManagerLV1Approve ?? null,
      isManagerLV2Approve: r.isManagerLV2Approve ?? null,
      managerGroupLV1ApproveBy: r.managerGroupLV1ApproveBy ?? null,
      managerGroupLV2ApproveBy: r.managerGroupLV2ApproveBy ?? null,
      managerLV1ApproveBy: r.managerLV1ApproveBy ?? null,
      managerLV1ApproveDate: r.managerLV1ApproveDate ?? null,
      managerLV1Comment: r.managerLV1Comment ?? null,
      managerLV2ApproveBy: r.managerLV2ApproveBy ?? null,
      managerLV2ApproveDate: r.managerLV2ApproveDate ?? null,
      managerLV2Comment: r.managerLV2Comment ?? null,
      approvalLevel: r.approvalLevel ?? null,
    };
  }
}

export class RequestCompensateModel extends RequestCompensate {
  static fromJson(json: JsonObject): RequestCompensateModel {
    const model = new RequestCompensateModel({
      start: json.date('start'),
      end: json.date('end'),
      otherReason: json.string('otherReason'),
      isManagerLV1Approve: json.value('isManagerLV1Approve'),
      name: json.string('name'),
      reasonName: json.string('reasonName'),
      reasonName_EN: json.string('reasonName_EN'),
    });
    // Checked when present, then dropped.
    for (const key of ['workDate', 'createDate']) json.date(key);
    for (const key of [
      'amountHours',
      'xOT',
      'xOTHoliday',
      'xWorkingDailyHoliday',
      'xWorkingMonthlyHoliday',
    ])
      json.num(key);
    for (const key of ['isActive', 'managerLV1ApproveBy', 'isDoubleApproval', 'approvalLevel'])
      json.int(key);
    for (const key of [
      'managerLV1_firstname_TH',
      'managerLV1_lastname_TH',
      'managerLV1_email',
      'createDateText',
      'startText',
      'endText',
    ]) {
      json.string(key);
    }
    return model;
  }
}

export class HolidayModel extends HolidayEntity {
  static fromJson(_json: JsonObject): HolidayModel {
    return new HolidayModel();
  }
}

/** Six keys are written under another name than the one read; `salary` goes out with a fraction part. */
export class EmployeeModel extends EmployeeEntity {
  static fromJson(json: JsonObject): EmployeeModel {
    return new EmployeeModel({
      idEmployees: json.int('idEmployees'),
      employeeID: json.string('employeeID'),
      title_TH: json.string('title_TH'),
      firstname_TH: json.string('firstname_TH'),
      lastname_TH: json.string('lastname_TH'),
      nickname_TH: json.string('nickname_TH'),
      title_EN: json.string('title_EN'),
      firstname_EN: json.string('firstname_EN'),
      lastname_EN: json.string('lastname_EN'),
      nickname_EN: json.string('nickname_EN'),
      gender: json.string('gender'),
      personalID: json.string('personalID'),
      nationality: json.string('nationality'),
      maritalStatus: json.string('maritalStatus'),
      passportNumber: json.string('passportNumber'),
      workPermitNumber: json.string('workPermitNumber'),
      taxID: json.string('taxID'),
      ssoID: json.string('ssoID'),
      birthday: json.date('birthday'),
      address: json.value('address'),
      houseNo: json.string('houseNo'),
      village: json.string('village'),
      villageNo: json.string('villageNo'),
      alley: json.string('alley'),
      road: json.string('road'),
      subDistrict: json.string('subDistrict'),
      district: json.string('district'),
      provience: json.string('provience'),
      areaCode: json.string('areaCode'),
      telephoneMobile: json.string('telephoneMobile'),
      username: json.string('username'),
      email: json.string('email'),
      emergencyContact: json.string('emergencyContact'),
      emergencyRelationship: json.string('emergencyRelationship'),
      emergencyPhone: json.string('emergencyPhone'),
      numberOfChildren: json.value('numberOfChildren'),
      spouseFirstname: json.value('spouseFirstname'),
      spouseLastname: json.value('spouseLastname'),
      spouseBirthday: json.value('spouseBirthday'),
      spouseTaxID: json.value('spouseTaxID'),
      employmentTime: json.string('employmentTime'),
      timeScan: json.value('timeScan'),
      workingLocation: json.string('workingLocation'),
      filed_office: json.string('filed_office'),
      hiringDate: json.date('hiringDate'),
      workingType: json.string('workingType'),
      salary: requiredNum(json, 'salary'),
      contractType: json.value('contractType'),
      retirementDate: json.value('retirementDate'),
      contractTermainatoinDate: json.value('contractTermainatoinDate'),
      resignDate: json.value('resignDate'),
      bookBank: json.string('bookBank'),
      bookBankBranchName: json.string('bookBankBranchName'),
      bookID: json.string('bookID'),
      reportBankBankName: json.string('reportBankBankName'),
      reportBankBankID: json.string('reportBankBankID'),
      reportBankBookBankID: json.string('reportBankBookBankID'),
      reportBankName: json.string('reportBankName'),
      reportBankRef: json.string('reportBankRef'),
      costCenterCharge: json.value('costCenterCharge'),
      costElementCharge: json.value('costElementCharge'),
      io: json.value('io'),
      idEmploymentType: json.int('idEmploymentType'),
      idPaymentType: json.value('idPaymentType'),
      idJobLevel: json.int('idJobLevel'),
      idPersonnelLevel: json.int('idPersonnelLevel'),
      idCompany: json.int('idCompany'),
      idBranch: json.value('idBranch'),
      idRole: json.int('idRole'),
      idManagerLV1: json.int('idManagerLV1'),
      idManagerLV2: json.value('idManagerLV2'),
      password: json.string('password'),
      isActive: json.int('isActive'),
      createDate: json.value('createDate'),
      createBy: json.value('createBy'),
      updateDate: json.date('updateDate'),
      updateBy: json.int('updateBy'),
      lineUserId: json.value('lineUserId'),
      mainWorkingLocationPoint: json.int('mainWorkingLocationPoint'),
      methodAttendance: json.string('methodAttendance'),
      imageName: json.string('imageName'),
      Serv_Y: json.value('Serv_Y'),
      Serv_M: json.value('Serv_M'),
      OESY_Y: json.int('OESY_Y'),
      OESY_M: json.int('OESY_M'),
      userPF: json.value('userPF'),
      ServPFDate: json.date('ServPFDate'),
      PFDate: json.date('PFDate'),
      criminalImage: json.value('criminalImage'),
      isFinger: json.int('isFinger'),
      isFingerAffectPayroll: json.int('isFingerAffectPayroll'),
      reasonResign: json.value('reasonResign'),
      reasonResignOther: json.value('reasonResignOther'),
      reasonTerminate: json.value('reasonTerminate'),
      reasonTerminateOther: json.value('reasonTerminateOther'),
      isBlacklist: json.int('isBlacklist'),
      estimatePerformanceResult: json.value('estimatePerformanceResult'),
      estimatePerformanceApproved: json.int('estimatePerformanceApproved'),
      updateEstimatePerformance: json.date('updateEstimatePerformance'),
      isOpenRegisterManpower: json.int('isOpenRegisterManpower'),
      overview: json.string('overview'),
      isExit: json.int('isExit'),
      isPayroll: json.value('isPayroll'),
      isTax: json.int('isTax'),
      isSelfTaxPaid: json.int('isSelfTaxPaid'),
      isSso: json.int('isSso'),
      isPf: json.int('isPf'),
      incomeUnderSection: json.string('incomeUnderSection'),
      tarvenlo_flexcoins: json.int('tarvenlo_flexcoins'),
      idPosition: json.int('idPosition'),
      positionName: json.string('positionName'),
      sectionName: json.string('sectionName'),
      departmentName: json.string('departmentName'),
      divisionName: json.string('divisionName'),
      companyName: json.string('companyName'),
      idEmployeeEmploymentType: json.int('idEmployeeEmploymentType'),
      employmentTypeName: json.string('employmentTypeName'),
      idEmployeePosition: json.int('idEmployeePosition'),
      employeePositionStart: json.date('employeePositionStart'),
      idEmployeePersonnelLevel: json.int('idEmployeePersonnelLevel'),
      employeePersonnelLevelStart: json.date('employeePersonnelLevelStart'),
      personnelLevelName: json.string('personnelLevelName'),
      personnelLevelGroupName: json.string('personnelLevelGroupName'),
      jobLevelName: json.string('jobLevelName'),
      jobGroupLevelName: json.string('jobGroupLevelName'),
      paymentTypeName: json.string('paymentTypeName'),
      paymentRoundName: json.string('paymentRoundName'),
      groupGpsLocationsName: json.string('groupGpsLocationsName'),
      managerLV1_idManagerLV1: json.int('managerLV1_idManagerLV1'),
      managerLV1_firstname_TH: json.string('managerLV1_firstname_TH'),
      managerLV1_lastname_TH: json.string('managerLV1_lastname_TH'),
      managerLV1_firstname_EN: json.string('managerLV1_firstname_EN'),
      managerLV1_lastname_EN: json.string('managerLV1_lastname_EN'),
      managerLV1_email: json.string('managerLV1_email'),
      managerLV2_idManagerLV2: json.int('managerLV2_idManagerLV2'),
      managerLV2_firstname_TH: json.string('managerLV2_firstname_TH'),
      managerLV2_lastname_TH: json.string('managerLV2_lastname_TH'),
      managerLV2_firstname_EN: json.string('managerLV2_firstname_EN'),
      managerLV2_lastname_EN: json.string('managerLV2_lastname_EN'),
      managerLV2_email: json.string('managerLV2_email'),
      managerLV1_positionName: json.string('managerLV1_positionName'),
      managerLV2_positionName: json.string('managerLV2_positionName'),
      idEmployeeSalary: json.int('idEmployeeSalary'),
      idManagerGroupLV1: json.value('idManagerGroupLV1'),
      idManagerGroupLV2: json.value('idManagerGroupLV2'),
      managerGroupLV1_managerGroupName: json.value('managerGroupLV1_managerGroupName'),
      managerGroupLV2_managerGroupName: json.value('managerGroupLV2_managerGroupName'),
      isAttachOt: json.int('isAttachOt') ?? 0,
      isAttachRequesttime: json.int('isAttachRequesttime') ?? 1,
    });
  }

  toJson(): JsonWritten {
    return EmployeeModel.write(this);
  }

  static write(r: EmployeeEntity): JsonWritten {
    return {
      idEmployees: r.idEmployees ?? null,
      employeeID: r.employeeID ?? null,
      title_TH: r.title_TH ?? null,
      firstname_TH: r.firstname_TH ?? null,
      lastname_TH: r.lastname_TH ?? null,
      nickname_TH: r.nickname_TH ?? null,
      title_EN: r.title_EN ?? null,
      firstname_EN: r.firstname_EN ?? null,
      lastname_EN: r.lastname_EN ?? null,
      nickname_EN: r.nickname_EN ?? null,
      gender: r.gender ?? null,
      personalID: r.personalID ?? null,
      nationality: r.nationality ?? null,
      maritalStatus: r.maritalStatus ?? null,
      passportNumber: r.passportNumber ?? null,
      workPermitNumber: r.workPermitNumber ?? null,
      taxID: r.taxID ?? null,
      ssoID: r.ssoID ?? null,
      birthday: dateOut(r.birthday),
      address: r.address ?? null,
      houseNo: r.houseNo ?? null,
      village: r.village ?? null,
      villageNo: r.villageNo ?? null,
      alley: r.alley ?? null,
      road: r.road ?? null,
      subDistrict: r.subDistrict ?? null,
      district: r.district ?? null,
      provience: r.provience ?? null,
      areaCode: r.areaCode ?? null,
      telephoneMobile: r.telephoneMobile ?? null,
      username: r.username ?? null,
      email: r.email ?? null,
      emergencyContact: r.emergencyContact ?? null,
      emergencyRelationship: r.emergencyRelationship ?? null,
      emergencyPhone: r.emergencyPhone ?? null,
      numberOfChildren: r.numberOfChildren ?? null,
      spouseFirstname: r.spouseFirstname ?? null,
      spouseLastname: r.spouseLastname ?? null,
      spouseBirthday: r.spouseBirthday ?? null,
      spouseTaxID: r.spouseTaxID ?? null,
      employmentTime: r.employmentTime ?? null,
      timeScan: r.timeScan ?? null,
      workingLocation: r.workingLocation ?? null,
      filed_office: r.filed_office ?? null,
      hiringDate: dateOut(r.hiringDate),
      workingType: r.workingType ?? null,
      salary: doubleNumber(r.salary),
      contractType: r.contractType ?? null,
      retirementDate: r.retirementDate ?? null,
      contractTermainatoinDate: r.contractTermainatoinDate ?? null,
      resignDate: r.resignDate ?? null,
      bookBank: r.bookBank ?? null,
      bookBankBranchName: r.bookBankBranchName ?? null,
      bookID: r.bookID ?? null,
      reportBankBankName: r.reportBankBankName ?? null,
      reportBankBankId: r.reportBankBankID ?? null,
      reportBankBookBankId: r.reportBankBookBankID ?? null,
      reportBankName: r.reportBankName ?? null,
      reportBankRef: r.reportBankRef ?? null,
      costCenterCharge: r.costCenterCharge ?? null,
      costElementCharge: r.costElementCharge ?? null,
      io: r.io ?? null,
      idEmploymentType: r.idEmploymentType ?? null,
      idPaymentType: r.idPaymentType ?? null,
      idJobLevel: r.idJobLevel ?? null,
      idPersonnelLevel: r.idPersonnelLevel ?? null,
      idCompany: r.idCompany ?? null,
      idBranch: r.idBranch ?? null,
      idRole: r.idRole ?? null,
      idManagerLv1: r.idManagerLV1 ?? null,
      idManagerLv2: r.idManagerLV2 ?? null,
      password: r.password ?? null,
      isActive: r.isActive ?? null,
      createDate: r.createDate ?? null,
      createBy: r.createBy ?? null,
      updateDate: dateOut(r.updateDate),
      updateBy: r.updateBy ?? null,
      lineUserId: r.lineUserId ?? null,
      mainWorkingLocationPoint: r.mainWorkingLocationPoint ?? null,
      methodAttendance: r.methodAttendance ?? null,
      imageName: r.imageName ?? null,
      Serv_Y: r.Serv_Y ?? null,
      Serv_M: r.Serv_M ?? null,
      OESY_Y: r.OESY_Y ?? null,
      OESY_M: r.OESY_M ?? null,
      userPF: r.userPF ?? null,
      ServPFDate: dateOut(r.ServPFDate),
      PFDate: dateOut(r.PFDate),
      criminalImage: r.criminalImage ?? null,
      isFinger: r.isFinger ?? null,
      isFingerAffectPayroll: r.isFingerAffectPayroll ?? null,
      reasonResign: r.reasonResign ?? null,
      reasonResignOther: r.reasonResignOther ?? null,
      reasonTerminate: r.reasonTerminate ?? null,
      reasonTerminateOther: r.reasonTerminateOther ?? null,
      isBlacklist: r.isBlacklist ?? null,
      estimatePerformanceResult: r.estimatePerformanceResult ?? null,
      estimatePerformanceApproved: r.estimatePerformanceApproved ?? null,
      updateEstimatePerformance: dateOut(r.updateEstimatePerformance),
      isOpenRegisterManpower: r.isOpenRegisterManpower ?? null,
      overview: r.overview ?? null,
      isExit: r.isExit ?? null,
      isPayroll: r.isPayroll ?? null,
      isTax: r.isTax ?? null,
      isSelfTaxPaid: r.isSelfTaxPaid ?? null,
      isSso: r.isSso ?? null,
      isPf: r.isPf ?? null,
      incomeUnderSection: r.incomeUnderSection ?? null,
      tarvenlo_flexcoins: r.tarvenlo_flexcoins ?? null,
      idPosition: r.idPosition ?? null,
      positionName: r.positionName ?? null,
      sectionName: r.sectionName ?? null,
      departmentName: r.departmentName ?? null,
      divisionName: r.divisionName ?? null,
      companyName: r.companyName ?? null,
      idEmployeeEmploymentType: r.idEmployeeEmploymentType ?? null,
      employmentTypeName: r.employmentTypeName ?? null,
      idEmployeePosition: r.idEmployeePosition ?? null,
      employeePositionStart: dateOut(r.employeePositionStart),
      idEmployeePersonnelLevel: r.idEmployeePersonnelLevel ?? null,
      employeePersonnelLevelStart: dateOut(r.employeePersonnelLevelStart),
      personnelLevelName: r.personnelLevelName ?? null,
      personnelLevelGroupName: r.personnelLevelGroupName ?? null,
      jobLevelName: r.jobLevelName ?? null,
      jobGroupLevelName: r.jobGroupLevelName ?? null,
      paymentTypeName: r.paymentTypeName ?? null,
      paymentRoundName: r.paymentRoundName ?? null,
      groupGpsLocationsName: r.groupGpsLocationsName ?? null,
      managerLV1_idManagerLV1: r.managerLV1_idManagerLV1 ?? null,
      managerLV1_firstname_TH: r.managerLV1_firstname_TH ?? null,
      managerLV1_lastname_TH: r.managerLV1_lastname_TH ?? null,
      managerLV1_firstname_EN: r.managerLV1_firstname_EN ?? null,
      managerLV1_lastname_EN: r.managerLV1_lastname_EN ?? null,
      managerLV1_email: r.managerLV1_email ?? null,
      managerLV2_idManagerLV2: r.managerLV2_idManagerLV2 ?? null,
      managerLV2_firstname_TH: r.managerLV2_firstname_TH ?? null,
      managerLV2_lastname_TH: r.managerLV2_lastname_TH ?? null,
      managerLV2_firstname_EN: r.managerLV2_firstname_EN ?? null,
      managerLV2_lastname_EN: r.managerLV2_lastname_EN ?? null,
      managerLV2_email: r.managerLV2_email ?? null,
      managerLV1_positionName: r.managerLV1_positionName ?? null,
      managerLV2_positionName: r.managerLV2_positionName ?? null,
      idEmployeeSalary: r.idEmployeeSalary ?? null,
      idManagerGroupLv1: r.idManagerGroupLV1 ?? null,
      idManagerGroupLv2: r.idManagerGroupLV2 ?? null,
      managerGroupLV1_managerGroupName: r.managerGroupLV1_managerGroupName ?? null,
      managerGroupLV2_managerGroupName: r.managerGroupLV2_managerGroupName ?? null,
      isAttachOt: r.isAttachOt,
      isAttachRequesttime: r.isAttachRequesttime,
    };
  }
}

export class TimeLineModel extends TimeLineEntity {
  static fromJson(json: JsonObject): TimeLineModel {
    // Key by key in the order of the day's table, so the first fault met is the one reported.
    const date = json.date('date');
    const holiday = json.objectOf('holiday', HolidayModel.fromJson);
    const pattern = json.objectOf('pattern', PatternModel.fromJson);
    const requestTime = objects(json, 'requestTime', OtModel.fromJson);
    const requestCompensate = objects(json, 'requestCompensate', RequestCompensateModel.fromJson);
    const attendance = json.objectOf('attendance', AttendanceClassModel.fromJson);
    const leave = objects(json, 'leave', LeaveModel.fromJson);
    const ot = objects(json, 'ot', OtModel.fromJson);
    const employee = json.objectOf('employee', EmployeeModel.fromJson);
    const isCompensation = json.bool('isCompensation');
    const attendanceDisplay = objects(json, 'attendanceDisplay', AttendanceDisplayModel.fromJson);
    const absent = json.bool('absent');
    const isLate = json.bool('isLate');
    const isEarlyOut = json.bool('isEarlyOut');
    return new TimeLineModel({
      date,
      holiday,
      pattern,
      requestTime,
      attendance,
      leave,
      ot,
      employee,
      isCompensation,
      attendanceDisplay,
      requestCompensate,
      absent,
      isLate,
      isEarlyOut,
    });
  }
}

/** A timeline answer: an array of day objects, read whole or not at all, in the server's order. */
export function timelineFromJson(text: string): TimeLineModel[] {
  return asList(decodeJson(text)).map((day, i) =>
    TimeLineModel.fromJson(asObject(day, `answer[${i}]`)),
  );
}
