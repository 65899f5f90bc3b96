import { IonIcon } from '@ionic/react';
import { TintedIcon } from './tinted_icon';
import { palette } from '../theme/palette';

export interface BottomTab {
  readonly icon?: string;
  readonly label: string;
  readonly onTap: () => void;
}

export const selectedTabColor = palette.pink;
export const unselectedTabColor = palette.grey;

/** The shells' bottom bar with the round centre button docked in its middle. */
export function BottomBar({
  tabs,
  index,
  centerIcon,
  centerLabel,
  onCenter,
  safeArea,
}: {
  tabs: readonly BottomTab[];
  index: number;
  centerIcon: string;
  centerLabel: string;
  onCenter: () => void;
  safeArea: boolean;
}) {
  return (
    <nav className={`pelko-bottom-bar${safeArea ? ' pelko-bottom-bar-safe' : ''}`}>
      <div className="pelko-bottom-bar-tabs" role="tablist">
        {tabs.map((tab, i) => {
          const color = i === index ? selectedTabColor : unselectedTabColor;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={i === index}
              className="pelko-bottom-tab"
              style={{ color }}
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
        <IonIcon icon={centerIcon} />
      </button>
    </nav>
  );
}
