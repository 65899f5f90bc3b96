import type { Place } from '../../platform/geocoder/place';
import type { BeaconEntry } from '../../features/user/gps/presentation/bloc/gps_state';
import type { TravellingTimeLineEntity } from '../../features/user/travelling/domain/entities/travelling_time_line_entity';
import type { WorkRecordBloc } from '../../features/user/working_record/presentation/bloc/work_record_bloc';
import type { TimeLineEntity } from '../../features/user/timeline/domain/entities/timeline_entity';
import type { CalculateTimeEntity } from '../../features/user/timeline/domain/entities/calculate_time_entity';
import type {
  RequestReason,
  RequestType,
} from '../../features/user/timeline/domain/entities/time_request_params';
import type { TimeRequestSubmission } from '../../features/user/timeline/presentation/bloc/time_request_submission';
import type { PickedFile } from '../../platform/file_picker/file_picker';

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
}

export type RouteName = keyof RouteArgs;
