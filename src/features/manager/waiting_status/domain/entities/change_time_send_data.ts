/*
 * Builds the record that is sent for a decision on one shift-change request. The request's own
 * values are combined with the manager's verdict, comment and id, and a few constants are added.
 * Building is all or nothing: a request with a gap gives undefined, which the caller has to handle
 * before sending.
 */
import type { JsonValue } from '@platform/json/json_reader';
import type { ChangeTimeManager } from './change_time_manager';

/** The decision on one shift-change request, as the shift-change approval writes it. */
export class ChangeTimeSendData {
  /**
   * These three values are the same for every decision, whether it approves or rejects.
   */
  readonly fillInApprove = null;
  readonly fillInChange = null;
  readonly isActive = 1;

  constructor(
    readonly fields: {
      readonly approveBy: number;
      readonly approveComment: string | null;
      readonly createDate: Date;
      readonly departmentName: JsonValue;
      /**
       * May be undefined but has to be named, so a builder cannot forget it by accident;
       * holidayName follows the same rule.
       */
      readonly idHoliday: JsonValue | undefined;
      readonly firstname_TH: string;
      readonly holidayName: JsonValue | undefined;
      readonly idEmployeeShiftDaily: number;
      readonly idEmployees: number;
      readonly idShift: number;
      readonly idShiftGroup: number;
      readonly idShiftType: number;
      readonly isApprove: number;
      readonly isWorkingDay: number;
      readonly lastname_TH: string;
      readonly positionName: string;
      readonly shiftGroupName: string;
      readonly workingDate: Date;
    },
  ) {}
}

/**
 * Holds what is common to a whole selection, so one decision can be applied to many requests.
 */
export interface ShiftChangeDecision {
  readonly approveBy: number;
  readonly approveComment: string;
  readonly isApprove: number;
}

/**
 * The decision on `item`, or none when the item lacks a value the decision needs (its day's text
 * too, which the record does not keep): such an item is never sent.
 */
export function changeTimeSendDataOf(
  item: ChangeTimeManager,
  decision: ShiftChangeDecision,
): ChangeTimeSendData | undefined {
  // Copying the values into constants lets the checks below narrow their types, so the constructor
  // accepts them without casts.
  const {
    createDate,
    firstname_TH,
    idEmployeeShiftDaily,
    idEmployees,
    idShift,
    idShiftGroup,
    idShiftType,
    isWorkingDay,
    lastname_TH,
    positionName,
    shiftGroupName,
    workingDate,
    workingDateText,
  } = item;
  // Only undefined counts as a gap. A 0 in isWorkingDay or an empty name passes and is sent as it
  // is.
  if (
    createDate === undefined ||
    firstname_TH === undefined ||
    idEmployeeShiftDaily === undefined ||
    idEmployees === undefined ||
    idShift === undefined ||
    idShiftGroup === undefined ||
    idShiftType === undefined ||
    isWorkingDay === undefined ||
    lastname_TH === undefined ||
    positionName === undefined ||
    shiftGroupName === undefined ||
    workingDate === undefined ||
    workingDateText === undefined
  ) {
    return undefined;
  }
  // A missing or null department becomes an empty text rather than a gap, while the holiday values
  // pass through even when undefined. The day's text was only checked and is not handed on.
  return new ChangeTimeSendData({
    approveBy: decision.approveBy,
    approveComment: decision.approveComment,
    createDate,
    departmentName: item.departmentName ?? '',
    idHoliday: item.idHoliday,
    firstname_TH,
    holidayName: item.holidayName,
    idEmployeeShiftDaily,
    idEmployees,
    idShift,
    idShiftGroup,
    idShiftType,
    isApprove: decision.isApprove,
    isWorkingDay,
    lastname_TH,
    positionName,
    shiftGroupName,
    workingDate,
  });
}
