import { TitleBar } from '@components/shared/title_bar';

/** The check-in frame's title bar: a tenth of the screen high, over the header picture. */
export function GpsAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return <TitleBar title={title} onBack={onBack} height="10vh" arrow="arrow" />;
}
