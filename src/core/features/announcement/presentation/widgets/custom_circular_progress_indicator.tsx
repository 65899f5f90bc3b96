import { AppTheme } from './app_theme';

const size = 30;
const strokeWidth = 5;

/** An endlessly turning ring in the feature's pink over a grey track. */
export function CustomCircularProgressIndicator({ label }: { label: string }) {
  return (
    <span
      className="commu-progress"
      role="progressbar"
      aria-label={label}
      style={{
        width: size,
        height: size,
        borderWidth: strokeWidth,
        borderTopColor: AppTheme.colorTabBar,
      }}
    />
  );
}
