/*
 * Declares the fields of a time request in one table and derives the input type and the entity
 * class from it. The table also settles equality, since it names the one field that comparison
 * ignores. The approval rules read the two levels from here, and they have to cope with level 2
 * being looser than level 1.
 */
import {
  date,
  defineRecord,
  double,
  int,
  json,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

/**
 * Level 1 stores its decision and approver as integers and its date as a date, but level 2 keeps
 * all three as raw JSON. A text '1' is thus kept at level 2 and refused at level 1, and code
 * comparing a level-2 approver with an employee id must check the kind first. The minute buckets
 * are int, so 1.5 fails the read, whereas amountHours may have a fraction. Two requests that
 * differ only in managerLV1ApproveDateText are equal.
 */
export const requestTimeManagerRecord = defineRecord(
  {
    idRequestTime: int('idRequestTime'),
    start: date('start'),
    end: date('end'),
    workDate: date('workDate'),
    idRequestReason: int('idRequestReason'),
    idRequestType: int('idRequestType'),
    otherReason: text('otherReason'),
    idEmployees: int('idEmployees'),
    isManagerLV1Approve: int('isManagerLV1Approve'),
    isManagerLV2Approve: json('isManagerLV2Approve'),
    amountHours: double('amountHours'),
    xOT: int('xOT'),
    xOTHoliday: int('xOTHoliday'),
    xWorkingDailyHoliday: int('xWorkingDailyHoliday'),
    xWorkingMonthlyHoliday: int('xWorkingMonthlyHoliday'),
    isActive: int('isActive'),
    managerLV1ApproveBy: int('managerLV1ApproveBy'),
    managerLV1ApproveDate: date('managerLV1ApproveDate'),
    managerLV2ApproveBy: json('managerLV2ApproveBy'),
    managerLV2ApproveDate: json('managerLV2ApproveDate'),
    RequestTimecol: json('RequestTimecol'),
    createDate: date('createDate'),
    isDoubleApproval: int('isDoubleApproval'),
    approvalLevel: int('approvalLevel'),
    fillInCreate: json('fillInCreate'),
    fillInApproveLV1: json('fillInApproveLV1'),
    fillInApproveLV2: json('fillInApproveLV2'),
    isWithdraw: int('isWithdraw'),
    payShift: json('payShift'),
    commentManagerLV1: json('commentManagerLV1'),
    commentManagerLV2: json('commentManagerLV2'),
    name: text('name'),
    firstname_TH: text('firstname_TH'),
    lastname_TH: text('lastname_TH'),
    firstname_EN: text('firstname_EN'),
    lastname_EN: text('lastname_EN'),
    positionName: text('positionName'),
    departmentName: json('departmentName'),
    idCompany: int('idCompany'),
    reasonName: text('reasonName'),
    imageName: json('imageName'),
    startText: text('startText'),
    endText: text('endText'),
    createDateText: text('createDateText'),
    workDateText: text('workDateText'),
    managerLV1ApproveDateText: text('managerLV1ApproveDateText'),
    imageURL: json('imageURL'),
    idManagerGroupLV1: int('idManagerGroupLV1'),
    idManagerGroupLV2: int('idManagerGroupLV2'),
  },
  { notCompared: ['managerLV1ApproveDateText'] },
);

/**
 * Follows the table, so a field added above can be passed to the constructor without a second
 * declaration.
 */
export type RequestTimeManagerFields = RecordInput<typeof requestTimeManagerRecord>;

/**
 * One time request (certification, overtime, compensation hours) of an employee of the manager;
 * its minute buckets are whole minutes. Equal when every field but the level-1 date text is.
 */
export class RequestTimeManager extends recordEntity(requestTimeManagerRecord) {}
