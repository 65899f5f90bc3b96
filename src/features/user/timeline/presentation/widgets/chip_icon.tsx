import { IonIcon } from '@ionic/react';
import { bluetooth, locate, time } from 'ionicons/icons';
import { asset } from '@components/shared/asset';
import type { ChipIcon } from '../day_view/card_chips';

const symbols = { gps_fixed: locate, bluetooth_connected: bluetooth, more_time: time } as const;

// The icons drawn in the page itself: an <img> of an SVG costs a document and a decode each.
const drawn = new Map(
  Object.entries(
    import.meta.glob<string>('../../../../../../assets/icons/*.svg', {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  ).map(([file, svg]) => [`assets/icons/${file.slice(file.lastIndexOf('/') + 1)}`, svg]),
);

/** An asset picture, or a drawn symbol in its colour. */
export function ChipIconView({ icon, size = 18 }: { icon: ChipIcon; size?: number }) {
  if ('asset' in icon) {
    const svg = drawn.get(icon.asset);
    if (svg !== undefined) {
      return (
        <span
          className="tl-icon tl-drawn-icon"
          data-icon={icon.asset}
          style={{ width: size, height: size }}
          aria-hidden="true"
          dangerouslySetInnerHTML={{ __html: svg }}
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
      <IonIcon icon={symbols[icon.symbol]} style={{ fontSize: size }} aria-hidden="true" />
    </span>
  );
}

export function AssetIcon({ path, size = 18 }: { path: string; size?: number }) {
  return <ChipIconView icon={{ asset: path }} size={size} />;
}
