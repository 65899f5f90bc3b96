import type { CSSProperties } from 'react';

const parsed = new Map<string, DocumentFragment>();

function parsedDrawing(svg: string): DocumentFragment {
  let fragment = parsed.get(svg);
  if (!fragment) {
    const template = document.createElement('template');
    template.innerHTML = svg;
    fragment = template.content;
    parsed.set(svg, fragment);
  }
  return fragment;
}

/** The drawing's nodes: parsed once, then copied, which costs far less than parsing it again. */
function drawingOf(svg: string): Node {
  return parsedDrawing(svg).cloneNode(true);
}

/** Parses a drawing ahead of its first use, e.g. while a list waits for its answer. */
export function prepareDrawing(svg: string): void {
  parsedDrawing(svg);
}

/** An icon set's drawing, out of the data address it gives for the icon. */
export function ioniconDrawing(address: string): string {
  return address.slice(address.indexOf(',') + 1);
}

/**
 * One of our own SVG files drawn in the page itself: an <img> of an SVG costs a document and a
 * decode each. Another drawing wants another element (give it another `key`): the drawing is put
 * in once, when the element is made.
 */
export function DrawnSvg({
  svg,
  className,
  style,
  icon,
}: {
  svg: string;
  className: string;
  style?: CSSProperties;
  /** Shown as `data-icon`, for tests and styles that tell the icons apart. */
  icon?: string;
}) {
  return (
    <span
      className={className}
      data-icon={icon}
      style={style}
      aria-hidden="true"
      ref={(el) => {
        if (el && !el.firstChild) el.appendChild(drawingOf(svg));
      }}
    />
  );
}
