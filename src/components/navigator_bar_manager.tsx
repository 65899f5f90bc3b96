/*
 * Draws the manager's frame: two pages, a bottom bar of three tabs and a centre button. A tab
 * either moves the shared `NavIndex`, whose page controller decides which page is drawn, or pushes
 * a route and leaves the page as it is. Tab and page positions therefore differ after the first.
 */
import { libraryOutline } from 'ionicons/icons';
import { ManagerHomeTab } from '@features/manager/home/home_routes';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import { useTexts } from '@l10n/texts';
import { shellTexts } from './shell_texts';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import { BottomBar } from './bottom_bar';
import { usePageChanges } from './navigator_bar';
import { LazyPage } from './shared/lazy_page';
import { WorkingTimePage } from '@features/manager/working_time/working_time_routes';

/** The home's code, fetched ahead while the loading page waits. */
export const preloadFirstPage = () => ManagerHomeTab.preload();

/** The manager shell: home and the employees' working time; pending approvals open over it. */
export default function NavigatorBarManager() {
  const t = useTexts(shellTexts);
  const nav = useNavigator();
  const navIndex = useProvider(NavIndex);
  usePageChanges(navIndex);
  // Built anew on each render, yet nothing remounts for that: React matches these elements by type
  // and key.
  const pages = [
    <LazyPage key="home">
      <ManagerHomeTab />
    </LazyPage>,
    <LazyPage key="working-time">
      <WorkingTimePage />
    </LazyPage>,
  ];
  const page = navIndex.pageController.page;
  // Shared by the middle tab and the centre button; it leaves `navIndex` alone, so the page
  // underneath stays where it was.
  const openPending = () => void nav.push('waitingStatus');
  const tabs = [
    { icon: 'assets/icons/home.svg', label: t.home, onTap: () => navIndex.goTo(0) },
    { label: t.pendingApproval, onTap: openPending },
    {
      icon: 'assets/icons/calendar.svg',
      label: t.timeAttendance,
      // The page stands at 1 in `pages` but its tab at 2 in `tabs`, because pending approvals take
      // a tab without having a page.
      onTap: () => navIndex.goTo(1, 2),
    },
  ];
  return (
    <div className="pelko-shell" data-testid="manager-shell">
      {/* The home stays mounted (hidden) across tabs: its start-up runs once per shell. */}
      <div className="pelko-shell-page" hidden={page !== 0}>
        {pages[0]}
      </div>
      {page !== 0 && <div className="pelko-shell-page">{pages[page]}</div>}
      <BottomBar
        tabs={tabs}
        index={navIndex.index}
        centerIcon={libraryOutline}
        centerLabel={t.pendingApproval}
        onCenter={openPending}
        safeArea={false}
      />
    </div>
  );
}
