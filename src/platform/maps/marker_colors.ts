/** The colour of a default pin of the given hue, as the phone's map tints it (full saturation and value). */
export function hueToRgb(hue: number): { r: number; g: number; b: number } {
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = Math.round(255 * (1 - Math.abs((h % 2) - 1)));
  const sector = Math.floor(h);
  const table: ReadonlyArray<readonly [number, number, number]> = [
    [255, x, 0],
    [x, 255, 0],
    [0, 255, x],
    [0, x, 255],
    [x, 0, 255],
    [255, 0, x],
  ];
  const [r, g, b] = table[sector] ?? [255, 0, 0];
  return { r, g, b };
}

export function hueToCss(hue: number): string {
  const { r, g, b } = hueToRgb(hue);
  return `rgb(${r}, ${g}, ${b})`;
}
