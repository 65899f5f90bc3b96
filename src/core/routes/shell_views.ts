import { preloadable } from '@components/shared/lazy_page';

const employeeShell = () => import('@components/navigator_bar');
const managerShell = () => import('@components/navigator_bar_manager');

export const NavigatorBar = preloadable(() => employeeShell().then((m) => m.default));
export const NavigatorBarManager = preloadable(() => managerShell().then((m) => m.default));

/**
 * Fetches the shell a stored role opens, with its first page, so that the code arrives while the
 * loading page waits. Any other role has no shell.
 */
export async function preloadShellOf(role: string | undefined): Promise<void> {
  if (role === '1' || role === '2') {
    await Promise.all([NavigatorBar.preload(), employeeShell().then((m) => m.preloadFirstPage())]);
  } else if (role === '3') {
    await Promise.all([
      NavigatorBarManager.preload(),
      managerShell().then((m) => m.preloadFirstPage()),
    ]);
  }
}
