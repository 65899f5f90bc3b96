import { palette } from './palette';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex);
  if (!m) throw new Error(`Not a colour: ${hex}`);
  const [r, g, b] = [m[1], m[2], m[3]].map((c) => channel(parseInt(c ?? '0', 16)));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast ratio of two `#rrggbb` colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

/** Small text needs 4.5:1 against its background to be read. */
export const readableContrast = 4.5;

/**
 * The text colour for a label on a fill whose label colour no design gives: white while it reads,
 * else the dark text colour.
 */
export function readableOn(fill: string): string {
  if (!/^#[0-9a-f]{6}/i.test(fill)) return palette.white;
  return contrastRatio(palette.white, fill) >= readableContrast ? palette.white : palette.textDark;
}
