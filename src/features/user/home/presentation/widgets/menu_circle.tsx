/*
 * Draws the home page's shortcut tiles and decides what a tap on each does. Two menus describe
 * their tiles as data, and a shared row component combines each tile with the employee's flags and
 * the profile's loading state to grey it out or enable it. A tap then opens the tile's page or,
 * when it has none, switches a bottom navigation tab. Greying a tile removes its page first, so
 * the tap logic depends on that step.
 */
import { bookOutline, briefcaseOutline, newspaperOutline, peopleOutline } from 'ionicons/icons';
import { CircleTile } from '@components/shared/circle_tile';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import { useTexts } from '@l10n/texts';
import { useNavigator, type NavigatorController } from '@platform/navigation/navigator';
import type { RouteName } from '@platform/navigation/route_map';
import { useProvider, useReadProvider } from '@platform/provider/provider_tree';
import type { MenuEntity } from '../../domain/entities/standard_menu_entity';
import { homeTexts } from '../../home_texts';
import { StandardMenuProvider } from '../provider/standard_menu_provider';

/**
 * Flags are limited to the menu entity's own keys, so a misspelt flag fails to compile instead of
 * leaving a tile grey.
 */
type Flag = keyof MenuEntity & string;

interface PictureTile {
  readonly kind: 'picture';
  readonly flag: Flag;
  readonly label: string;
  /**
   * The grey picture comes first and the coloured one second; each tile below keeps this order.
   */
  readonly icons: readonly [string, string];
  /** The page, when the tile may have one now. */
  readonly page?: RouteName;
  /**
   * Used only when the tile has no page; without either, an enabled tile goes to tab 0.
   */
  readonly tab?: number;
  /** A further condition of the tile fails: grey and without a page, whatever its flag. */
  readonly blocked?: boolean;
}

/**
 * Carries a single icon and no tab, so without a page it can lead only to tab 0.
 */
interface SystemTile {
  readonly kind: 'system';
  readonly flag: Flag;
  readonly label: string;
  readonly icon: string;
  readonly page?: RouteName;
  readonly blocked?: boolean;
}

type Tile = PictureTile | SystemTile;

/** Only the Thai payslip caption rises from the bottom; every other page slides in from the left. */
export const payslipCaption = 'สลิปเงินเดือน';

/**
 * Expects a tile whose page has already been removed if it is disabled. The disabled argument is
 * consulted only for pictures without a page, so passing the raw tile would open the page of a
 * grey one.
 */
function tap(tile: Tile, disabled: boolean, nav: NavigatorController, navIndex: NavIndex): void {
  // A page wins over a tab. The transition is chosen by the visible caption, not by the flag, so
  // changing that text or the language can change the direction of the payslip page.
  if (tile.page !== undefined) {
    const transition = tile.label === payslipCaption ? 'fromBottom' : 'fromLeft';
    void nav.push(tile.page, undefined, { transition });
    return;
  }
  // Without this return a grey leave tile would still switch to tab 3, and a grey picture whose
  // page was removed would jump to tab 0.
  if (tile.kind === 'picture') {
    if (disabled) return;
    navIndex.goTo(tile.tab ?? 0);
    return;
  }
  // A system tile without a page goes to the home tab, grey or not: nothing visible changes.
  navIndex.goTo(0);
}

/**
 * Listens to both providers, so a menu is redrawn when the profile or the flags change.
 */
function useTileState() {
  const profile = useProvider(ProfileProvider);
  const menu = useProvider(StandardMenuProvider);
  return { profile, menu: menu.standardMenu };
}

function TileRow({
  tiles,
  flags,
  className,
}: {
  /**
   * Flags double as React keys, so a flag may appear only once in a row.
   */
  tiles: readonly Tile[];
  flags: MenuEntity;
  className: string;
}) {
  const nav = useNavigator();
  // Read without listening: the row needs the index object only to act on a tap, not to follow the
  // selected tab.
  const navIndex = useReadProvider(NavIndex);
  const loading = useProvider(ProfileProvider).isLoading;
  return (
    <div className={className}>
      {tiles.map((tile) => {
        // A flag must be exactly true, so a missing one leaves the tile grey. While the profile
        // loads, each tile is grey whatever its flag.
        const disabled = loading || flags[tile.flag] !== true || tile.blocked === true;
        // The copy drops the page of a disabled tile and keeps everything else. Time management
        // for an employee who is not a day worker is thus grey and opens nothing, even with its
        // flag set.
        const usable = { ...tile, page: disabled ? undefined : tile.page };
        return (
          <CircleTile
            key={tile.flag}
            label={tile.label}
            icons={tile.kind === 'picture' ? tile.icons : undefined}
            icon={tile.kind === 'system' ? tile.icon : undefined}
            centred={tile.kind === 'system'}
            disabled={disabled}
            onTap={() => tap(usable, disabled, nav, navIndex)}
          />
        );
      })}
    </div>
  );
}

/** The shortcut menu: two rows of seven tiles under the employee's own flags. */
export function MenuCircle() {
  const t = useTexts(homeTexts);
  // Here profile is the provider, which also holds payslipValidate; the employee's own data is one
  // level deeper, in profile.profile.
  const { profile, menu } = useTileState();
  // Time management is for day workers only.
  const day = profile.profile.workingType === 'Day';
  // The profile, timetable and leave tiles switch tabs 4, 1 and 3 and open no page, so these
  // numbers must agree with the order of the bottom navigation.
  const first: Tile[] = [
    {
      kind: 'picture',
      flag: 'profile',
      label: t.profile,
      icons: ['grey_profile.svg', 'user_profile.svg'],
      tab: 4,
    },
    {
      kind: 'picture',
      flag: 'timeline',
      label: t.timetable,
      icons: ['grey_work_time_table.svg', 'work_time_table.svg'],
      tab: 1,
    },
    {
      kind: 'picture',
      flag: 'leave',
      label: t.leave,
      icons: ['grey_leave.svg', 'leave.svg'],
      tab: 3,
    },
    {
      kind: 'picture',
      flag: 'requestList',
      label: t.requestList,
      icons: ['grey_list_status.svg', 'list_status.svg'],
      page: 'itemStatus',
    },
    {
      kind: 'picture',
      flag: 'timeManagement',
      label: t.timeManagement,
      icons: ['grey_work_time_manage.svg', 'work_time_manage.svg'],
      page: 'timeManagement',
      blocked: !day,
    },
    {
      kind: 'system',
      flag: 'workRecord',
      label: t.workRecord,
      icon: briefcaseOutline,
      page: 'workRecord',
    },
    { kind: 'system', flag: 'mySkills', label: t.mySkill, icon: bookOutline },
  ];
  // The payslip tile opens the payslip only once payslipValidate is set, and until then leads to
  // the national ID page. Learning and document have neither page nor tab, so when enabled they go
  // to tab 0.
  const second: Tile[] = [
    {
      kind: 'picture',
      flag: 'summaryOT',
      label: t.summaryOt,
      icons: ['grey_shift_ot.svg', 'shift_ot.svg'],
      page: 'summaryShiftAndOt',
    },
    {
      kind: 'picture',
      flag: 'paySlip',
      label: t.paySlip,
      icons: ['grey_payslip.svg', 'payslip.svg'],
      page: profile.payslipValidate ? 'paySlip' : 'nationalIdAuth',
    },
    {
      kind: 'picture',
      flag: 'learning',
      label: t.learning,
      icons: ['grey_learning.svg', 'learning.svg'],
    },
    {
      kind: 'picture',
      flag: 'document',
      label: t.document,
      icons: ['grey_my_paper.svg', 'my_paper.svg'],
    },
    {
      kind: 'picture',
      flag: 'travelling',
      label: t.travelling,
      icons: ['grey_travel.svg', 'travel.svg'],
      page: 'travelling',
    },
    { kind: 'system', flag: 'employeeNetwork', label: t.employeeNetwork, icon: peopleOutline },
    {
      kind: 'system',
      flag: 'announcement',
      label: t.announcement,
      icon: newspaperOutline,
      page: 'communicate',
    },
  ];
  return (
    <div className="home-menu" data-testid="home-menu">
      <TileRow tiles={first} flags={menu.userMenu} className="home-menu-row" />
      <TileRow tiles={second} flags={menu.userMenu} className="home-menu-row home-menu-row-top" />
    </div>
  );
}

/** The management row of a role-2 employee: four tiles under the management flags. */
export function MenuUserManagerCircle() {
  const t = useTexts(homeTexts);
  const { menu } = useTileState();
  // These flags are looked up in managerMenu, not userMenu, so the row is enabled independently of
  // the employee's own shortcuts. Each tile names a page, hence a grey one does nothing when
  // tapped.
  const tiles: Tile[] = [
    {
      kind: 'picture',
      flag: 'overview',
      label: t.overview,
      icons: ['grey_overview.svg', 'overview.svg'],
      page: 'overviewMain',
    },
    {
      kind: 'picture',
      flag: 'employee',
      label: t.employee,
      icons: ['grey_profile.svg', 'user_profile.svg'],
      page: 'employeesList',
    },
    {
      kind: 'picture',
      flag: 'timeAttendance',
      label: t.timeAttendance,
      icons: ['grey_work_time_table.svg', 'work_time_table.svg'],
      page: 'workingTimeNormal',
    },
    {
      kind: 'picture',
      flag: 'pendingApproval',
      label: t.pendingApproval,
      icons: ['grey_wait_list.svg', 'wait_list.svg'],
      page: 'waitingStatus',
    },
  ];
  return (
    <div className="home-menu" data-testid="home-management-menu">
      <TileRow tiles={tiles} flags={menu.managerMenu} className="home-menu-row" />
    </div>
  );
}
