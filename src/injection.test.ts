/*
 * Checks that the service locator and the holder tree work with the session alone and then take in
 * features that load afterwards. The module body itself sets the scene: it starts a locator and a
 * tree, records what they hold, and only then loads the feature modules. The expected rows and
 * holders are written out as tables by feature folder and flattened into one test case per entry.
 * The tests share that one session locator and tree, so the order of the statements before the
 * first describe matters.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, type EntryKind, type Registration } from './platform/locator/locator';
import { init, registrations } from './injection_container';
import { createHolderTree, holderRecipes } from './injection';
import { GpsBloc } from './features/user/gps/presentation/bloc/gps_bloc';
import { CameraCheckinProvider } from './features/user/gps/presentation/provider/camera_checkin_provider';

const session = new ServiceLocator();
// Must finish before the feature modules are loaded below; otherwise the session would already
// hold their rows and the late joining would go untested.
await init(session);
const tree = createHolderTree();
/**
 * Copied into plain values now, because the session and the tree are live and grow once the
 * features load.
 */
const beforeFeatures = {
  gpsBloc: session.isRegistered(GpsBloc),
  rows: session.list().length,
  holders: tree.recipes.map((r) => r.type.name),
};
/**
 * Without the eager option the glob yields a loader function per path and imports nothing yet. The
 * keys are relative to this folder: ./features/user/leave/leave_feature.ts would be cut after its
 * first two characters and before its last slash, giving features/user/leave.
 */
const featureModules = import.meta.glob('./**/*_feature.ts');
// Loading a module is what makes its feature join. The await holds back the rest of this module,
// so the tables computed below see the joined rows and holders.
await Promise.all(Object.values(featureModules).map((load) => load()));
/** The folders of the features that exist, e.g. `features/user/leave`. */
const features = new Set(
  Object.keys(featureModules).map((file) => file.slice(2, file.lastIndexOf('/'))),
);

const F = 'factory';
const L = 'lazySingleton';
/**
 * Positions are one numbering shared by the session and all features, so a feature's rows need not
 * be adjacent: leave has 5, 6, 39 to 49, 98 and 116.
 */
type Row = readonly [position: number, registered: string, kind: EntryKind];

/**
 * The locator rows of the subsystems by the feature folder that registers them. A feature that
 * is added later adds its rows here.
 */
const rowsByFeature: Readonly<Record<string, readonly Row[]>> = {
  'features/user/leave': [
    [5, 'LeaveBloc', F],
    [6, 'LeaveCheckBloc', F],
    [39, 'GetLeaveHistory', L],
    [40, 'DeleteLeaveHistory', L],
    [41, 'GetLeaveAuthority', L],
    [42, 'SendLeaveRequest', L],
    [43, 'GetManagerLeave', L],
    [44, 'GetDayCannotLeave', L],
    [45, 'GetHolidayLeave', L],
    [46, 'GetLeaveSettingData', L],
    [47, 'GetLeaveAvailableData', L],
    [48, 'GetLeaveRounds', L],
    [49, 'GetLeaveRequestCheck', L],
    [98, 'LeaveRepository', L],
    [116, 'LeaveRemoteDataSource', L],
  ],
  'features/user/shift_ot': [
    [10, 'ShiftOtBloc', F],
    [55, 'GetShiftAndOT', L],
    [101, 'ShiftAndOTRepository', L],
    [119, 'ShiftAndOTRemoteDataSource', L],
  ],
  'features/user/time_management': [
    [11, 'TimeManagementBloc', F],
    [62, 'GetShift', L],
    [63, 'GetTimeSchedule', L],
    [64, 'GetHoliday', L],
    [65, 'SendShiftChange', L],
    [66, 'WithDrawChangeTime', L],
    [67, 'GetCheckHoliday', L],
    [100, 'TimeManagementRepository', L],
    [123, 'TimeManagementRemoteDataSource', L],
  ],
  'features/user/item_status': [
    [4, 'ItemStatusBloc', F],
    [29, 'GetLeaveData', L],
    [30, 'GetRequestTimeData', L],
    [31, 'GetWithdraw', L],
    [32, 'GetPayrollSetting', L],
    [33, 'DeleteItem', L],
    [95, 'ItemStatusRepository', L],
    [113, 'ItemStatusRemoteDataSource', L],
  ],
  'features/manager/waiting_status': [
    [16, 'WaitingStatusBloc', F],
    [68, 'GetLeaveRequestManager', L],
    [69, 'GetRequestTimeManager', L],
    [70, 'GetWithdrawLeaveManager', L],
    [71, 'GetChangeTimeManager', L],
    [72, 'GetPayrollSettingManager', L],
    [73, 'IsLeaveApprove', L],
    [74, 'IsRequestApprove', L],
    [75, 'IsChangeTimeApprove', L],
    [76, 'IsLeaveDoubleApprove', L],
    [105, 'WaitingStatusRepository', L],
    [124, 'WaitingStatusRemoteDataSource', L],
  ],
  'features/manager/working_time': [
    [17, 'WorkingTimeBloc', F],
    [18, 'WorkingTimeIndividualBloc', F],
    [77, 'GetEmployeesAttendance', L],
    [78, 'GetEmployeesLeave', L],
    [79, 'GetEmployees', L],
    [80, 'GetAttendanceEmpDate', L],
    [81, 'GetReasonManager', L],
    [106, 'WorkingTimeRepository', L],
    [125, 'WorkingTimeRemoteDataSource', L],
  ],
  'features/manager/employees_list': [
    [20, 'EmployeesListBloc', F],
    [87, 'GetEmployeesList', L],
    [88, 'GetEachEmployee', L],
    [108, 'EmployeesListRepository', L],
    [127, 'EmployeesListRemoteDataSource', L],
  ],
  'features/user/employee_network': [
    [8, 'EmployeeNetworkBloc', F],
    [37, 'GetEmployeeNetworkData', L],
    [38, 'GetEachEmployeeNetworkData', L],
    [97, 'EmployeeNetworkRepository', L],
    [115, 'EmployeeNetworkRemoteDataSource', L],
  ],
  'core/features/providentfund': [
    [25, 'GetEmployeePF', L],
    [26, 'GetBeneficiary', L],
    [92, 'ProvidentfundRepository', L],
  ],
  'features/user/payslip': [[118, 'PayslipRemoteDataSource', L]],
  'features/manager/overview': [
    [19, 'OverviewBloc', F],
    [82, 'GetDepartment', L],
    [83, 'GetOverview', L],
    [84, 'GetOverTime', L],
    [85, 'GetWorkingTime', L],
    [86, 'GetCost', L],
    [107, 'OverviewRepository', L],
    [126, 'OverviewRemoteDataSource', L],
  ],
  'core/features/announcement': [
    [3, 'AnnouncementBloc', F],
    [27, 'GetAnnouncement', L],
    [28, 'GetPolicy', L],
    [93, 'AnnouncementRepository', L],
    [112, 'AnnouncementRemoteDatasource', L],
  ],
};

/** The app-wide holders the features join, by the feature folder: slot and holder. */
const holdersByFeature: Readonly<Record<string, readonly (readonly [number, string])[]>> = {
  'features/user/item_status': [[2, 'RadioButtonProvider']],
  'features/manager/waiting_status': [[3, 'ManagerRadioButtonProvider']],
  'features/user/shift_ot': [[9, 'GetShiftAndOTProvider']],
  'features/user/home': [
    [10, 'WaitingProvider'],
    [11, 'StandardMenuProvider'],
  ],
  'features/manager/home': [[12, 'ManagerStandardMenuProvider']],
  'features/user/edit_profile': [[8, 'EditProfileProvider']],
  'core/features/providentfund': [[14, 'ProvidentfundProvider']],
  'features/user/payslip': [[7, 'GetPayslipProvider']],
};

/** What one row registers: its name and kind, read from a locator of its own. */
function made(row: Registration): { name: string; kind: EntryKind } | undefined {
  // With a locator used for this row alone, the first entry listed is the one the row made. The
  // result is undefined when the row registers nothing.
  const alone = new ServiceLocator();
  row.register(alone);
  return alone.list()[0];
}

/**
 * Keyed by position, so two rows with the same position would collapse into one here; the test of
 * unique positions is what catches that.
 */
const loadedRows = new Map(registrations(new ServiceLocator()).map((r) => [r.position, made(r)]));
/**
 * One flat object per row, since it.each fills the $ names of the test title from its properties.
 * The single payslip row becomes position 118, PayslipRemoteDataSource, lazySingleton.
 */
const tableRows = Object.entries(rowsByFeature).flatMap(([feature, rows]) =>
  rows.map(([position, name, kind]) => ({ feature, position, name, kind })),
);
const tableHolders = Object.entries(holdersByFeature).flatMap(([feature, rows]) =>
  rows.map(([slot, name]) => ({ feature, slot, name })),
);

describe('start-up', () => {
  it('knows only the session road before a feature has loaded', () => {
    expect(beforeFeatures.gpsBloc).toBe(false);
    // The count covers the session's rows alone; a new session row changes it, a new feature row
    // must not.
    expect(beforeFeatures.rows).toBe(14);
    expect(beforeFeatures.holders).toEqual([
      'NavIndex',
      'MobileServiceProvider',
      'ProfileProvider',
    ]);
  });
});

describe('a feature that loads later', () => {
  it('registers its rows in a locator made earlier, each once', () => {
    // The fresh locator is never started. It only lets registrations list what is known by now, as
    // the measure for the session that was started earlier.
    const fresh = new ServiceLocator();
    const rows = registrations(fresh);
    expect(session.list()).toHaveLength(rows.length);
    // Equal sizes mean that no name is registered twice.
    expect(new Set(session.list().map((e) => e.name)).size).toBe(rows.length);
    expect(session.isRegistered(GpsBloc)).toBe(true);
  });

  it('joins its holder at its slot in a tree made earlier', () => {
    const names = tree.recipes.map((r) => r.type.name);
    // Filtering the fixed order by the names present checks three things at once: the relative
    // order, that no holder is missing from the fixed list, and that none occurs twice.
    expect(names).toEqual(holderOrder.filter((n) => names.includes(n)));
    expect(names).toEqual(expect.arrayContaining(['AttendanceProvider', 'CameraCheckinProvider']));
    // Reading the holder shows that a late one can be obtained from the tree, not merely that its
    // recipe is listed.
    expect(tree.read(CameraCheckinProvider)).toBeInstanceOf(CameraCheckinProvider);
  });
});

/**
 * The place in this list is the slot counted from one. It may stand below the test that reads it,
 * because test bodies run after the module has been evaluated.
 */
const holderOrder = [
  'NavIndex',
  'RadioButtonProvider',
  'ManagerRadioButtonProvider',
  'MobileServiceProvider',
  'ProfileProvider',
  'AttendanceProvider',
  'GetPayslipProvider',
  'EditProfileProvider',
  'GetShiftAndOTProvider',
  'WaitingProvider',
  'StandardMenuProvider',
  'ManagerStandardMenuProvider',
  'CameraCheckinProvider',
  'ProvidentfundProvider',
];

describe('the service locator rows', () => {
  it('are made in the order of their positions, each position once', async () => {
    const sl = new ServiceLocator();
    const rows = registrations(sl);
    const positions = rows.map((r) => r.position);
    // A set drops repeats, so a position used by two rows makes it smaller than the array.
    expect(new Set(positions).size).toBe(positions.length);
    await init(sl);
    expect(sl.list()).toHaveLength(rows.length);
  });

  it('are factories at positions 1 to 20 and lazy singletons elsewhere', async () => {
    const sl = new ServiceLocator();
    // The rows arrive grouped by session and feature. Sorting a copy by position gives the order
    // in which init should have made them, so index i means the same row in both lists.
    const rows = [...registrations(sl)].sort((a, b) => a.position - b.position);
    await init(sl);
    const listed = sl.list();
    rows.forEach((row, i) => {
      // The position is paired with the kind so that a failure shows which row is wrong.
      expect([row.position, listed[i]?.kind]).toEqual([
        row.position,
        row.position <= 20 ? 'factory' : 'lazySingleton',
      ]);
    });
    // Starting the locator only registers; no entry may have been constructed by it.
    expect(listed.every((e) => !e.built)).toBe(true);
  });

  it('include the session rows at their positions', () => {
    // Checks presence only. Positions 128 and 129 are the two HTTP clients registered in the
    // injection container.
    for (const p of [1, 2, 21, 23, 24, 90, 91, 94, 109, 110, 111, 128, 129])
      expect(loadedRows.has(p)).toBe(true);
  });

  it('come from features that exist', () => {
    // More features may exist than the tables name, but a misspelt or removed folder in a table
    // fails here.
    expect([...features]).toEqual(expect.arrayContaining(Object.keys(rowsByFeature)));
    expect([...features]).toEqual(expect.arrayContaining(Object.keys(holdersByFeature)));
  });

  it.each(tableRows)(
    '$feature registers $name at $position as a $kind',
    ({ position, name, kind }) => {
      // built is false because the row was registered in its own locator and never resolved there.
      expect(loadedRows.get(position)).toEqual({ name, kind, built: false });
    },
  );
});

describe('the app-wide holder tree', () => {
  it('nests the holders that exist in the fixed order of the fourteen', () => {
    const names = holderRecipes().map((r) => r.type.name);
    // Holders of the fixed list that have not joined are left out of the comparison, so gaps in
    // the slots are allowed.
    expect(names).toEqual(holderOrder.filter((n) => names.includes(n)));
    expect(names.slice(0, 1)).toEqual(['NavIndex']);
  });

  it.each(tableHolders)('$feature joins $name at slot $slot', ({ slot, name }) => {
    const recipe = holderRecipes().find((r) => r.type.name === name);
    expect(recipe?.slot).toBe(slot);
    // Ties the feature's slot to the fixed list: RadioButtonProvider has index 1 there, hence slot
    // 2.
    expect(holderOrder.indexOf(name) + 1).toBe(slot);
    // The recipe above came from a newly built list; this looks in the tree made before the
    // features loaded.
    expect(tree.recipes.map((r) => r.type.name)).toContain(name);
  });
});
