import { locationOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useNotifier, useProvider } from '@platform/provider/provider_tree';
import { useTexts } from '@l10n/texts';
import { shellTexts } from './shell_texts';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import { BottomBar } from './bottom_bar';
import { LazyPage } from './shared/lazy_page';

import { UserHomeTab } from '@features/user/home/home_routes';
import { GpsLocationTab } from '@features/user/gps/gps_routes';
import { LeaveTab } from '@features/user/leave/leave_routes';
import { TimeLineTab } from '@features/user/timeline/timeline_routes';
import { EditProfileTab } from '@features/user/edit_profile/edit_profile_routes';

/**
 * A new shell's page view starts on page 0, whatever tab the holder marks; it then reports each
 * change of page and the shell marks that tab.
 */
export function usePageChanges(navIndex: NavIndex): void {
  useState(() => navIndex.pageController.attach());
  useNotifier(navIndex.pageController);
  useEffect(
    () => navIndex.pageController.subscribe(() => navIndex.setIndex(navIndex.pageController.page)),
    [navIndex],
  );
}

/** The home's code, fetched ahead while the loading page waits. */
export const preloadFirstPage = () => UserHomeTab.preload();

/** The employee shell: home, timetable, check-in, leave and profile. */
export default function NavigatorBar() {
  const t = useTexts(shellTexts);
  const navIndex = useProvider(NavIndex);
  usePageChanges(navIndex);
  const [pages] = useState<readonly ReactNode[]>(() => [
    <LazyPage key="home">
      <UserHomeTab />
    </LazyPage>,
    <LazyPage key="timeline">
      <TimeLineTab />
    </LazyPage>,
    <LazyPage key="gps">
      <GpsLocationTab />
    </LazyPage>,
    <LazyPage key="leave">
      <LeaveTab />
    </LazyPage>,
    <LazyPage key="profile">
      <EditProfileTab />
    </LazyPage>,
  ]);
  const page = navIndex.pageController.page;
  const tabs = [
    { icon: 'assets/icons/home.svg', label: t.home, onTap: () => navIndex.goTo(0) },
    { icon: 'assets/icons/calendar.svg', label: t.timetable, onTap: () => navIndex.goTo(1) },
    { label: t.timeStamp, onTap: () => navIndex.goTo(2) },
    { icon: 'assets/icons/leave_menu.svg', label: t.leave, onTap: () => navIndex.goTo(3) },
    { icon: 'assets/icons/profile.svg', label: t.profile, onTap: () => navIndex.goTo(4) },
  ];
  return (
    <div className="pelko-shell" data-testid="employee-shell">
      {/* The home stays mounted (hidden) across tabs: its start-up runs once per shell. */}
      <div className="pelko-shell-page" hidden={page !== 0}>
        {pages[0]}
      </div>
      {page !== 0 && <div className="pelko-shell-page">{pages[page]}</div>}
      <BottomBar
        tabs={tabs}
        index={navIndex.index}
        centerIcon={locationOutline}
        centerLabel={t.timeStamp}
        onCenter={() => navIndex.goTo(2)}
        safeArea
      />
    </div>
  );
}
