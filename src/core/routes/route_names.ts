import type { Place } from '../../platform/geocoder/place';
import type { BeaconEntry } from '../../features/user/gps/presentation/bloc/gps_state';
import type { TravellingTimeLineEntity } from '../../features/user/travelling/domain/entities/travelling_time_line_entity';
import type { DayDetailPageProps } from '../../features/user/timeline/presentation/pages/day_detail_args';
import type { WorkRecordBloc } from '../../features/user/working_record/presentation/bloc/work_record_bloc';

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
  dayDetail: DayDetailPageProps;
}

export type RouteName = keyof RouteArgs;
