import { IonIcon } from '@ionic/react';
import { bluetooth, locate, time } from 'ionicons/icons';
import { asset } from '@components/shared/asset';
import type { ChipIcon } from '../day_view/card_chips';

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

const parsed = new Map<string, DocumentFragment>();

/** The icon's drawing: parsed once, then copied, which costs far less than parsing it again. */
function drawingOf(path: string, svg: string): Node {
  let fragment = parsed.get(path);
  if (!fragment) {
    const template = document.createElement('template');
    template.innerHTML = svg;
    fragment = template.content;
    parsed.set(path, fragment);
  }
  return fragment.cloneNode(true);
}

// The sizes the cards use come from the style sheet: an inline style per icon is parsed each time.
const sizeClasses: Readonly<Record<number, string>> = { 18: ' tl-icon-18', 22: ' tl-icon-22' };

/** An asset picture, or a drawn symbol in its colour. */
export function ChipIconView({ icon, size = 18 }: { icon: ChipIcon; size?: number }) {
  if ('asset' in icon) {
    const svg = drawn.get(icon.asset);
    if (svg !== undefined) {
      const path = icon.asset;
      return (
        <span
          // Another icon is another span: the drawing is put in once, when the span is made.
          key={path}
          className={`tl-icon tl-drawn-icon${sizeClasses[size] ?? ''}`}
          data-icon={path}
          style={sizeClasses[size] ? undefined : { width: size, height: size }}
          aria-hidden="true"
          ref={(el) => {
            if (el && !el.firstChild) el.appendChild(drawingOf(path, svg));
          }}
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
