import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { PickedFile } from '@platform/file_picker/file_picker';
import type { HalfDayType, LeaveDayType } from './domain/entities/calculate_leave_entity';
import type { HolidayLeaveEntity } from './domain/entities/holiday_leave_entity';
import type { LeaveAvailableEntity } from './domain/entities/leave_available_entity';
import type { LeaveHistoryEntity } from './domain/entities/leave_history_entity';
import type { LeaveRoundEntity } from './domain/entities/leave_round_entity';
import type { ManagerLeave } from './domain/entities/manager_leave';
import type { LeaveBloc } from './presentaion/bloc/leave_bloc';

const feature = () => import('./leave_feature');

/** The leave tab of the employee shell. */
export const LeaveTab = featurePage(feature, () =>
  import('./presentaion/pages/leave_page').then((m) => m.LeavePage),
);

const LeaveFormPage = featurePage(feature, () =>
  import('./presentaion/pages/leave_form_page').then((m) => m.LeaveFormPage),
);

const ConfirmPage = featurePage(feature, () =>
  import('./presentaion/pages/confirm_page').then((m) => m.ConfirmPage),
);

const SuccessPage = featurePage(feature, () =>
  import('./presentaion/pages/success_page').then((m) => m.SuccessPage),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface LeaveRouteArgs {
  /**
   * What the quota tab hands the leave form, from the state shown when its button was pressed.
   * Completes with true when a request was sent.
   */
  leaveForm: {
    readonly leaveAvailableData: readonly LeaveAvailableEntity[];
    readonly startPeriodDate: Date;
    readonly endPeriodDate: Date;
    readonly leaveHistoryData: readonly LeaveHistoryEntity[];
    readonly managerData: readonly ManagerLeave[];
    readonly holidayLeave: readonly HolidayLeaveEntity[];
    readonly leaveRoundList?: readonly LeaveRoundEntity[];
  };
  /** What the form hands the confirmation: the server's figures and what the employee entered. */
  leaveConfirm: {
    readonly holidays: readonly HolidayLeaveEntity[];
    readonly holidayName?: string;
    readonly description?: string;
    readonly leaveType: LeaveAvailableEntity;
    readonly start: Date;
    readonly end: Date;
    readonly dayUsed: number;
    readonly hourUsed: number;
    readonly minuteUsed: number;
    readonly leaveRemain?: number;
    readonly leaveRemainAfter?: number;
    readonly fullDay: boolean;
    readonly file?: PickedFile;
    readonly fileName?: string;
    readonly ccEmail?: string;
    readonly mode: LeaveDayType;
    readonly halfDayType: HalfDayType;
  };
  /**
   * The result page follows the confirmation's own state machine, and owns it from then on.
   * Closes itself, the confirmation and the form, each with true.
   */
  leaveSuccess: {
    readonly fullDay: boolean;
    readonly bloc: LeaveBloc;
  };
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends LeaveRouteArgs {}
}

export const leaveRoutes: RouteTable<keyof LeaveRouteArgs> = {
  leaveForm: (args) => (
    <LazyPage>
      <LeaveFormPage {...args} />
    </LazyPage>
  ),
  leaveConfirm: (args) => (
    <LazyPage>
      <ConfirmPage {...args} />
    </LazyPage>
  ),
  leaveSuccess: (args) => (
    <LazyPage>
      <SuccessPage {...args} />
    </LazyPage>
  ),
};
