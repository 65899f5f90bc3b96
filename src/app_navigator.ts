import { NavigatorController } from './platform/navigation/navigator';

let root: NavigatorController | undefined;

/** The application's one navigator, made on first use. */
export function navigatorKey(): NavigatorController {
  if (!root) throw new Error('The navigator is not made yet');
  return root;
}

export function setRootNavigator(nav: NavigatorController): void {
  root = nav;
}
