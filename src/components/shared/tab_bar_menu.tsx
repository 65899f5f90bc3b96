/*
 * Draws a two-tab frame in which one selected index drives the tab buttons and the page shown. A
 * second piece of state remembers which tabs have been visited, and together with the keep-alive
 * setting it decides whether the unselected page stays mounted but hidden or is removed. The
 * palette function turns the presence of an icon width into the colours and fades of the header
 * and body.
 */
import { useState, type ReactNode } from 'react';
import { asset } from './asset';
import { palette as colors } from '../../theme/palette';

export interface TabBarMenuProps {
  /**
   * Pages, icon paths, labels and keep-alive flags are matched by position, so reordering one
   * means reordering the others.
   */
  readonly pages: readonly [ReactNode, ReactNode];
  readonly iconPaths: readonly [string, string];
  readonly labels: readonly [string, string];
  /**
   * Besides sizing the icons, giving this switches the frame to the two-colour palette.
   */
  readonly iconWidth?: number;
  /**
   * Per tab: once shown, the page stays mounted (hidden) while the other tab shows, so it keeps
   * its state. A tab without it is made anew each time it is shown.
   */
  readonly keepAlive?: readonly [boolean, boolean];
}

/**
 * Only the presence of the width counts, not its size: 24 and 0 both give the two-colour palette.
 * The fades are opacities of white. In both palettes bodyFade equals the second headerFade value,
 * 0.5 or 0.4, so the white veil has the same strength where the header ends and the body begins;
 * change them together.
 */
export function tabBarMenuPalette(iconWidth?: number) {
  return iconWidth === undefined
    ? {
        colors: [colors.mint, colors.blue, colors.purple],
        headerFade: [0.1, 0.5],
        bodyFade: 0.5,
      }
    : { colors: [colors.blue, colors.pink], headerFade: [0, 0.4], bodyFade: 0.4 };
}

/** A two-tab page frame with a gradient header; only the tabs change the page. */
export function TabBarMenu({ pages, iconPaths, labels, iconWidth, keepAlive }: TabBarMenuProps) {
  const [selected, setSelected] = useState(0);
  // Starts with the first tab marked because it is on screen from the first render. A page marked
  // to stay mounted is built only once its entry here is true, so an unvisited tab costs nothing.
  const [shown, setShown] = useState<readonly [boolean, boolean]>([true, false]);
  const select = (i: 0 | 1) => {
    setSelected(i);
    // Marks the chosen tab and leaves the other entry as it was, so entries never go back to
    // false. Choosing the second tab first turns [true, false] into [true, true].
    setShown((s) => (i === 0 ? [true, s[1]] : [s[0], true]));
  };
  const palette = tabBarMenuPalette(iconWidth);
  // Shared by the header and the body, so that the colours line up across the two.
  const gradient = `linear-gradient(to right, ${palette.colors.join(', ')})`;
  // The header's upper half shows the plain gradient. White begins at the middle with the first
  // value and reaches the second at the bottom, so the three-colour palette goes from 0.1 to 0.5.
  const [fadeFrom, fadeTo] = palette.headerFade;
  return (
    <div
      className="pelko-tab-bar-menu"
      data-palette={palette.colors.length === 3 ? 'three' : 'two'}
    >
      <header
        className="pelko-tab-bar-menu-header"
        style={{
          background: `linear-gradient(to bottom, transparent 50%, rgba(255,255,255,${fadeFrom}) 50%, rgba(255,255,255,${fadeTo})), ${gradient}`,
        }}
      >
        <div className="pelko-tab-bar-menu-tabs" role="tablist" style={{ padding: '0 2px' }}>
          {([0, 1] as const).map((i) => {
            // Drives the button's colours, its icon filter and its aria-selected state, so the
            // look and what screen readers announce stay in step.
            const isSelected = i === selected;
            return (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={isSelected}
                className="pelko-tab-bar-menu-tab"
                style={{
                  background: isSelected
                    ? `linear-gradient(to right, ${colors.purpleDeep}, ${colors.pink}, ${colors.peach})`
                    : 'transparent',
                  color: isSelected ? colors.white : colors.tabGrey,
                }}
                onClick={() => select(i)}
              >
                <img
                  src={asset(iconPaths[i] ?? '')}
                  alt=""
                  width={iconWidth}
                  style={{
                    filter: isSelected ? 'brightness(0) invert(1)' : 'brightness(0) invert(0.85)',
                  }}
                />
                <span style={{ marginLeft: 5 }}>{labels[i]}</span>
              </button>
            );
          })}
        </div>
      </header>
      <div className="pelko-tab-bar-menu-body" style={{ background: gradient }}>
        <div
          className="pelko-tab-bar-menu-body-fade"
          style={{
            background: `linear-gradient(to bottom, rgba(255,255,255,${palette.bodyFade}), ${colors.white} 50%)`,
          }}
        />
        {([0, 1] as const).map((i) =>
          i === selected || (keepAlive?.[i] === true && shown[i]) ? (
            <div
              key={i}
              className="pelko-tab-bar-menu-page"
              role="tabpanel"
              hidden={i !== selected}
            >
              {pages[i]}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
