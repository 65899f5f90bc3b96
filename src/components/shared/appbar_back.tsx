import { TitleBar } from './title_bar';

/** A bare, transparent title bar with a black back arrow. */
export function AppbarBack() {
  return <TitleBar variant="plain" />;
}
