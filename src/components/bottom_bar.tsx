import { TintedIcon } from './tinted_icon';
import { palette } from '../theme/palette';
import { Icon } from './shared/icon';

export interface BottomTab {
  readonly icon?: string;
  readonly label: string;
  readonly onTap: () => void;
}

export const selectedTabColor = palette.pink;
export const unselectedTabColor = palette.grey;
// The labels' colours are ours: the icons' tints are too light for small text on the white bar.
const selectedLabelColor = palette.pinkDark;
const unselectedLabelColor = palette.greyDark;

/** The shells' bottom bar with the round centre button docked in its middle. */
export function BottomBar({
  label,
  tabs,
  index,
  centerIcon,
  centerLabel,
  onCenter,
  safeArea,
}: {
  /** The bar's name, which tells it from the pages' own menus. */
  label: string;
  tabs: readonly BottomTab[];
  index: number;
  centerIcon: string;
  centerLabel: string;
  onCenter: () => void;
  safeArea: boolean;
}) {
  return (
    <nav
      className={`pelko-bottom-bar${safeArea ? ' pelko-bottom-bar-safe' : ''}`}
      aria-label={label}
    >
      <div className="pelko-bottom-bar-tabs" role="tablist">
        {tabs.map((tab, i) => {
          const selected = i === index;
          const color = selected ? selectedTabColor : unselectedTabColor;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className="pelko-bottom-tab"
              style={{ color: selected ? selectedLabelColor : unselectedLabelColor }}
              onClick={tab.onTap}
            >
              {tab.icon ? (
                <TintedIcon path={tab.icon} color={color} size={30} />
              ) : (
                <span style={{ width: 30, height: 30 }} />
              )}
              <span className="pelko-bottom-tab-label">{tab.label}</span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="pelko-center-button"
        aria-label={centerLabel}
        onClick={onCenter}
      >
        <Icon icon={centerIcon} />
      </button>
    </nav>
  );
}
