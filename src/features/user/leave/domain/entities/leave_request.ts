/** A picked file to attach: where it is and the name it is sent under. */
export interface LeaveAttachment {
  readonly path?: string;
  readonly name: string;
  /** The picked file itself, when the platform hands it over. */
  readonly file?: Blob;
}

/** The body of a leave submission, one field per form key in the order sent. */
export interface LeaveRequest {
  readonly idLeaveType: string;
  readonly description?: string;
  readonly start: Date;
  readonly end: Date;
  readonly idEmployees: number;
  readonly used: number;
  readonly usedMinute: number;
  readonly quota: number;
  readonly balance?: number;
  readonly remaining?: number;
  readonly idManager?: number;
  readonly idManagerGroup?: number;
  readonly isFullDay: number;
  readonly isActive: number;
  readonly idHoliday?: number;
  readonly file?: LeaveAttachment;
  readonly cc_email?: string;
}
