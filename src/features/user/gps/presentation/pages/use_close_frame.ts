import { useCallback } from 'react';
import { useNavigator, useRoute } from '@platform/navigation/navigator';

/** Closes the check-in frame this component is drawn on, unless it is already gone. */
export function useCloseFrame(): () => void {
  const nav = useNavigator();
  const route = useRoute();
  return useCallback(() => {
    if (nav.isMounted(route.key)) nav.remove(route.key);
  }, [nav, route.key]);
}
