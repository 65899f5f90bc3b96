import { useReadProvider } from '@platform/provider/provider_tree';
import { useBackKey } from '@platform/navigation/navigator';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';

/** Shell pages other than home answer the back key by returning to the home tab. */
export function useBackToHomeTab(): void {
  const navIndex = useReadProvider(NavIndex);
  useBackKey(() => navIndex.goTo(0));
}
