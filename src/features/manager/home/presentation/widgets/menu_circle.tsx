/*
 * Draws the manager's home menu and runs the sign-out started from it. On each render the
 * profile's loading state and the manager's menu flags decide which tiles are grey, and a tap then
 * either pushes a page or moves the shell to a tab. The sign-out tile also mounts a dialog that
 * owns its bloc subscription, so the listener exists only while that dialog is mounted. From there
 * the bloc's states drive the rest: success resets the bar, closes the dialog and opens the
 * loading page, while failure lays a second dialog over the first.
 */
import { alertCircle, logOutOutline, newspaperOutline } from 'ionicons/icons';
import { Icon } from '@components/shared/icon';
import { useEffect, useState } from 'react';
import { Button } from '@components/shared/button';
import { CircleTile } from '@components/shared/circle_tile';
import { Dialog } from '@components/shared/dialog';
import {
  DoLogout,
  LogoutBloc,
  LogoutFailed,
  LogoutSuccess,
} from '@core/features/logout/presentation/bloc/logout_bloc';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import { useTexts } from '@l10n/texts';
import { useOwnBloc } from '@platform/bloc/use_bloc';
import { sl } from '@platform/locator/app_locator';
import { useNavigator } from '@platform/navigation/navigator';
import type { RouteName } from '@platform/navigation/route_map';
import { useProvider, useReadProvider } from '@platform/provider/provider_tree';
import type { MenuEntity } from '../../domain/entities/standard_menu_entity';
import { managerHomeTexts } from '../../home_texts';
import { ManagerStandardMenuProvider } from '../provider/manager_standard_menu_provider';

/**
 * Ties a tile's flag to a real key of the menu entity, so a misspelt flag fails to compile instead
 * of leaving its tile grey.
 */
type Flag = keyof MenuEntity & string;

interface Tile {
  /**
   * Also serves as the React key, so it must be unique within its column.
   */
  readonly label: string;
  /**
   * A tile without a flag is never grey, not even while the profile loads.
   */
  readonly flag?: Flag;
  /**
   * The grey picture comes first and the coloured one second; swapping them would reverse the
   * look.
   */
  readonly icons?: readonly [string, string];
  /**
   * Used in place of the pair by tiles that have a single icon.
   */
  readonly icon?: string;
  /**
   * Left out when a tap should only switch tabs.
   */
  readonly page?: RouteName;
  /** The shell page to show, and the bar's tab to mark. */
  readonly tab: readonly [number, number];
  /**
   * Centres the tile's content and makes its page slide in from the left.
   */
  readonly system?: boolean;
  /**
   * Opens the sign-out dialog in addition to the tab switch.
   */
  readonly logout?: boolean;
}

/** The sign-out's two dialogs: the question stays open while the sign-out runs. */
function SignOut({ onClose }: { onClose: () => void }) {
  const t = useTexts(managerHomeTexts);
  const nav = useNavigator();
  const navIndex = useReadProvider(NavIndex);
  const bloc = useOwnBloc(() => sl.get(LogoutBloc));
  // Kept apart from the sending flag, so dismissing the error leaves the question open for another
  // try.
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  // The effect hands back what subscribe returns as its cleanup. MenuCircle passes a new onClose
  // on each of its renders, so the subscription is then dropped and made again with the current
  // callback.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state instanceof LogoutSuccess) {
          // The bar goes back to its first tab before the loading page covers the shell, so a
          // later session does not start on the tab left behind.
          navIndex.setIndex(0);
          onClose();
          void nav.push('loading', { hasSession: false }, { transition: 'fromLeft' });
        } else if (state instanceof LogoutFailed) {
          // Without this reset the confirm button would ignore taps after a failed attempt.
          setSending(false);
          setFailed(true);
        }
      }),
    [bloc, nav, navIndex, onClose],
  );
  return (
    <>
      <Dialog onClose={onClose} className="mh-dialog" aria-labelledby="mh-logout-title">
        <div className="mh-dialog-title" id="mh-logout-title">
          <Icon icon={logOutOutline} className="mh-dialog-icon" />
          <span>{t.logOut}</span>
        </div>
        <p className="mh-dialog-text">{t.logOutQuestion}</p>
        <div className="mh-dialog-actions">
          <Button look="plain" className="mh-dialog-cancel" onClick={onClose}>
            {t.cancel}
          </Button>
          <Button
            colour="var(--pelko-red)"
            className="mh-dialog-confirm"
            onClick={() => {
              // One sign-out at a time: a second tap while it runs sends nothing.
              if (sending) return;
              setSending(true);
              bloc.add(new DoLogout());
            }}
          >
            {t.confirm}
          </Button>
        </div>
      </Dialog>
      {failed && (
        <Dialog
          onClose={() => setFailed(false)}
          className="mh-dialog"
          aria-labelledby="mh-error-title"
        >
          <div className="mh-dialog-title" id="mh-error-title">
            <Icon icon={alertCircle} className="mh-dialog-icon" />
            <span>{t.errorTitle}</span>
          </div>
          <p className="mh-dialog-text">{t.logOutFailed}</p>
          <div className="mh-dialog-actions mh-dialog-actions-centre">
            <Button colour="var(--pelko-red)" onClick={() => setFailed(false)}>
              {t.confirm}
            </Button>
          </div>
        </Dialog>
      )}
    </>
  );
}

/** The manager's nine tiles in three columns, the last one signing out. */
export function MenuCircle() {
  const t = useTexts(managerHomeTexts);
  const nav = useNavigator();
  const navIndex = useReadProvider(NavIndex);
  const loading = useProvider(ProfileProvider).isLoading;
  const flags = useProvider(ManagerStandardMenuProvider).standardMenu.managerMenu;
  const [signingOut, setSigningOut] = useState(false);
  // The outer list holds columns, not rows: the first three tiles stand below one another. It is
  // built in the render because the labels follow the current texts.
  const columns: readonly (readonly Tile[])[] = [
    [
      {
        label: t.overview,
        flag: 'overview',
        icons: ['grey_overview.svg', 'overview.svg'],
        page: 'overviewMain',
        tab: [0, 0],
      },
      {
        label: t.employee,
        flag: 'employee',
        icons: ['grey_profile.svg', 'user_profile.svg'],
        page: 'employeesList',
        tab: [0, 0],
      },
      {
        label: t.workRecord,
        flag: 'workRecord',
        icons: ['grey_travel.svg', 'travel.svg'],
        tab: [0, 0],
      },
    ],
    [
      // The shell holds two pages: the working time is its second, under the bar's third tab.
      {
        label: t.timeAttendance,
        flag: 'timeAttendance',
        icons: ['grey_work_time_table.svg', 'work_time_table.svg'],
        tab: [1, 2],
      },
      {
        label: t.requestListHistory,
        flag: 'approveListHistory',
        icons: ['grey_list_status.svg', 'list_status.svg'],
        tab: [0, 0],
      },
      {
        label: t.announcement,
        flag: 'announcement',
        icon: newspaperOutline,
        page: 'communicate',
        tab: [0, 0],
        system: true,
      },
    ],
    [
      {
        label: t.pendingApproval,
        flag: 'pendingApproval',
        icons: ['grey_wait_list.svg', 'wait_list.svg'],
        page: 'waitingStatus',
        tab: [0, 0],
      },
      { label: t.leave, flag: 'leave', icons: ['grey_leave.svg', 'leave.svg'], tab: [0, 0] },
      { label: t.logOut, icon: logOutOutline, tab: [0, 0], logout: true },
    ],
  ];
  // Tiles with neither page nor tab of their own use [0, 0], the shell's first page and first tab.
  // For example, the working time tile calls goTo(1, 2).
  const tap = (tile: Tile, disabled: boolean) => {
    // A grey tile loses its page, so a tap that reaches here falls through to the tab switch and
    // cannot open the page.
    const page = disabled ? undefined : tile.page;
    if (page !== undefined) {
      void nav.push(page, undefined, tile.system ? { transition: 'fromLeft' } : undefined);
    } else {
      // A tile without a page switches tabs whether grey or not.
      navIndex.goTo(tile.tab[0], tile.tab[1]);
    }
    // Runs after the branch above, so the shell is already sent to its first tab when the question
    // appears.
    if (tile.logout) setSigningOut(true);
  };
  return (
    <div className="mh-grid" data-testid="manager-menu">
      {columns.map((column, c) => (
        <div className="mh-column" key={c}>
          {column.map((tile) => {
            // Only a flag that is exactly true enables a tile; false, null or a missing value
            // leaves it grey. With loading false and flags.leave undefined, the leave tile is
            // disabled, while the sign-out tile has no flag and stays enabled.
            const disabled = tile.flag !== undefined && (loading || flags[tile.flag] !== true);
            return (
              <CircleTile
                key={tile.label}
                label={tile.label}
                icons={tile.icons}
                icon={tile.icon}
                centred={tile.system}
                disabled={disabled}
                onTap={() => tap(tile, disabled)}
              />
            );
          })}
        </div>
      ))}
      {signingOut && <SignOut onClose={() => setSigningOut(false)} />}
    </div>
  );
}
