import type { Place } from '@platform/geocoder/place';
import type { BeaconEntry } from '@features/user/gps/presentation/bloc/gps_state';
import type { TravellingTimeLineEntity } from '@features/user/travelling/domain/entities/travelling_time_line_entity';
import type { DayDetailPageProps } from '@features/user/timeline/presentation/pages/day_detail_args';
import type { WorkRecordBloc } from '@features/user/working_record/presentation/bloc/work_record_bloc';
import type { TimeScheduleEntity } from '@features/user/time_management/domain/entities/time_schedule_entity';
import type { TimeManagementBloc } from '@features/user/time_management/presentation/bloc/time_management_bloc';
import type {
  DayOption,
  HolidayChoice,
  HolidayName,
} from '@features/user/time_management/presentation/bloc/day_options';
import type { LeaveFormArgs } from '@features/user/leave/presentaion/pages/leave_form_args';
import type {
  LeaveConfirmArgs,
  LeaveSuccessArgs,
} from '@features/user/leave/presentaion/pages/leave_confirm_args';
import type { TimeLineEntity } from '@features/user/timeline/domain/entities/timeline_entity';
import type { CalculateTimeEntity } from '@features/user/timeline/domain/entities/calculate_time_entity';
import type {
  RequestReason,
  RequestType,
} from '@features/user/timeline/domain/entities/time_request_params';
import type { TimeRequestSubmission } from '@features/user/timeline/presentation/bloc/time_request_submission';
import type { PickedFile } from '@platform/file_picker/file_picker';
import type { PayslipEntity } from '@features/user/payslip/domain/entities/payslip_entity';

/**
 * Every page the app opens by name, with the arguments it is opened with (`undefined`: none).
 * Pages and blocs name their next page here and never import it.
 */
export interface RouteArgs {
  login: undefined;
  loading: { readonly hasSession: boolean };
  languageScreen: undefined;
  employeeShell: undefined;
  managerShell: undefined;
  waitingStatus: undefined;
  notificationList: undefined;
  checkInMap: {
    readonly isCheckIn: boolean;
    readonly isGps: number;
    readonly isBluetooth: number;
    readonly beacons: ReadonlyMap<string, BeaconEntry>;
  };
  travelling: undefined;
  travellingHistory: {
    readonly idEmployees: number;
    readonly position: { readonly latitude: number; readonly longitude: number };
  };
  travellingLocationMap: { readonly record: TravellingTimeLineEntity; readonly isIn: boolean };
  travellingMileage: {
    readonly isStart: boolean;
    readonly latitude: number;
    readonly longitude: number;
    readonly location: string;
  };
  travellingSuccess: {
    readonly isCheckIn: boolean;
    readonly moment: Date;
    readonly location: string;
  };
  workRecord: undefined;
  workRecordMap: { readonly isCheck: boolean };
  workRecordNote: { readonly address: readonly Place[]; readonly bloc: WorkRecordBloc };
  workRecordEnd: {
    readonly time: Date;
    readonly isError: boolean;
    readonly address: readonly Place[];
    readonly isCheck: boolean;
    readonly note?: string;
  };
  timeManagement: undefined;
  /** Closes with true after a withdrawal was accepted. */
  timeManagementDay: {
    readonly day: TimeScheduleEntity;
    readonly options: readonly DayOption[];
    readonly bloc: TimeManagementBloc;
    readonly holidays: readonly HolidayName[];
  };
  /** Closes with true once the change was sent and its result page closed. */
  timeManagementConfirm: {
    readonly day: TimeScheduleEntity;
    readonly option: DayOption;
    readonly bloc: TimeManagementBloc;
    readonly holidays: readonly HolidayName[];
    readonly holidaysEn: readonly HolidayName[];
    /** The card's chosen holiday, kept over a dismissal. */
    readonly choice: HolidayChoice;
  };
  timeManagementEnd: { readonly isError: boolean; readonly text: string; readonly date?: Date };
  summaryShiftAndOt: undefined;
  itemStatus: undefined;
  /** Completes with true when a request was sent. */
  leaveForm: LeaveFormArgs;
  leaveConfirm: LeaveConfirmArgs;
  /** Closes itself, the confirmation and the form, each with true. */
  leaveSuccess: LeaveSuccessArgs;
  requestTimeForm: {
    /** The day's position among the shown days. */
    readonly index: number;
    readonly day: TimeLineEntity;
    /** Every loaded day, in date order. */
    readonly days: readonly TimeLineEntity[];
    /** Carried on to the confirmation, not read. */
    readonly payrollSetting: object;
    readonly reasons: readonly RequestReason[];
  };
  timeRequestConfirm: {
    readonly day: TimeLineEntity;
    readonly typeLabel: string;
    readonly requestType: RequestType;
    /** Minutes. */
    readonly amount: number;
    readonly calculate?: CalculateTimeEntity;
    readonly start: Date;
    readonly end: Date;
    readonly idRequestReason: number;
    readonly reasonName: string;
    readonly otherReason: string;
    readonly pickedFile?: PickedFile;
    readonly fileToSend?: PickedFile;
    readonly reasons: readonly RequestReason[];
    readonly payrollSetting: object;
  };
  timeRequestSuccess: {
    readonly requestType: RequestType;
    readonly calculate?: CalculateTimeEntity;
    readonly start: Date;
    readonly end: Date;
    readonly typeLabel: string;
    readonly reasonName: string;
    readonly otherReason: string;
    readonly submission: TimeRequestSubmission;
  };
  dayDetail: DayDetailPageProps;
  nationalIdAuth: undefined;
  paySlip: undefined;
  payslipDownload: { readonly payslip: PayslipEntity };
}

export type RouteName = keyof RouteArgs;
