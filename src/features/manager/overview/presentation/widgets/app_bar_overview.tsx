import { TitleBar } from '@components/shared/title_bar';

/** The dashboards' gradient, top left to bottom right. */
export const dashboardGradient =
  'linear-gradient(to bottom right, var(--pelko-peach-warm), var(--pelko-pink), var(--pelko-blue))';

/** The menu's and the dashboards' bar: back arrow, white centred title, the gradient under a veil. */
export function AppBarOverview({ title }: { title: string }) {
  return (
    <TitleBar
      className="ov-app-bar"
      title={title}
      variant="gradient"
      gradient={dashboardGradient}
      veil={[0, 0.3]}
      height="10vh"
      tone="light"
      arrow="arrow"
    />
  );
}
