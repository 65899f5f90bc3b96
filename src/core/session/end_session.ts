import type { NavigatorController, Transition } from '@platform/navigation/navigator';
import { LoginStorage } from '../storage/login_storage';

export interface EndSessionOptions {
  /** How the sign-in page comes; without it the stores are only cleared. */
  readonly open?: 'push' | 'replace' | 'pushAndRemoveAll';
  readonly transition?: Transition;
  /** Opens the sign-in page without waiting for the stores to be cleared. */
  readonly atOnce?: boolean;
  /** Asked once the stores are cleared: the sign-in page opens only if it still holds. */
  readonly when?: () => boolean;
}

/** Clears both stores and opens the sign-in page the way the caller's road needs. */
export async function endSession(
  nav: NavigatorController,
  options: EndSessionOptions = {},
): Promise<void> {
  const { open, transition, atOnce = false, when } = options;
  const openSignIn = (): void => {
    if (open === undefined || (when && !when())) return;
    const pushOptions = transition === undefined ? undefined : { transition };
    if (open === 'push') void nav.push('login', undefined, pushOptions);
    else if (open === 'replace') nav.replace('login', undefined, pushOptions);
    else nav.pushAndRemoveAll('login', undefined, pushOptions);
  };
  const cleared = LoginStorage.deleteAll();
  if (atOnce) openSignIn();
  await cleared;
  if (!atOnce) openSignIn();
}
