import { bluetooth, locate, time } from 'ionicons/icons';
import { asset } from '@components/shared/asset';
import { DrawnSvg } from '@components/shared/drawn_svg';
import type { ChipIcon } from '../day_view/card_chips';
import { Icon } from '@components/shared/icon';

const symbols = { gps_fixed: locate, bluetooth_connected: bluetooth, more_time: time } as const;

// The icons drawn in the page itself: an <img> of an SVG costs a document and a decode each.
const drawn: ReadonlyMap<string, string> = new Map(
  Object.entries(
    import.meta.glob<string>('../../../../../../assets/icons/*.svg', {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  ).map(([file, svg]) => [`assets/icons/${file.slice(file.lastIndexOf('/') + 1)}`, svg]),
);

// The sizes the cards use come from the style sheet: an inline style per icon is parsed each time.
const sizeClasses: Readonly<Record<number, string>> = { 18: ' tl-icon-18', 22: ' tl-icon-22' };

/** An asset picture, or a drawn symbol in its colour. */
export function ChipIconView({ icon, size = 18 }: { icon: ChipIcon; size?: number }) {
  if ('asset' in icon) {
    const svg = drawn.get(icon.asset);
    if (svg !== undefined) {
      const path = icon.asset;
      return (
        <DrawnSvg
          key={path}
          svg={svg}
          className={`tl-icon tl-drawn-icon${sizeClasses[size] ?? ''}`}
          icon={path}
          style={sizeClasses[size] ? undefined : { width: size, height: size }}
        />
      );
    }
    return (
      <img
        className="tl-icon"
        src={asset(icon.asset)}
        alt=""
        data-icon={icon.asset}
        width={size}
        height={size}
      />
    );
  }
  return (
    <span className="tl-icon" data-icon={icon.symbol} style={{ color: icon.color }}>
      <Icon icon={symbols[icon.symbol]} style={{ fontSize: size }} />
    </span>
  );
}

export function AssetIcon({ path, size = 18 }: { path: string; size?: number }) {
  return <ChipIconView icon={{ asset: path }} size={size} />;
}
