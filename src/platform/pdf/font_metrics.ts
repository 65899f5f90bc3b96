/** The advance widths of a TrueType font, enough to measure a text set on one line. */
export interface FontMetrics {
  /** The width of the text at the size, in points. */
  widthOf(text: string, size: number): number;
}

/**
 * Reads big-endian numbers, which is `DataView`'s default and the byte order of TrueType. The
 * constructor turns the font's table directory into a map from tag to offset, and those offsets
 * count from the start of the file, as do the positions given to the readers.
 */
class FontData {
  private readonly view: DataView;
  private readonly tables = new Map<string, number>();

  constructor(bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const count = this.u16(4);
    for (let i = 0; i < count; i++) {
      // The directory follows a 12-byte header with 16 bytes a record, so record 1 starts at 28
      // and its table offset is read at 36.
      const at = 12 + i * 16;
      const tag = String.fromCharCode(
        this.view.getUint8(at),
        this.view.getUint8(at + 1),
        this.view.getUint8(at + 2),
        this.view.getUint8(at + 3),
      );
      this.tables.set(tag, this.u32(at + 8));
    }
  }

  u16(at: number): number {
    return this.view.getUint16(at);
  }
  i16(at: number): number {
    return this.view.getInt16(at);
  }
  u32(at: number): number {
    return this.view.getUint32(at);
  }

  table(tag: string): number {
    const at = this.tables.get(tag);
    if (at === undefined) throw new Error(`The font has no ${tag} table`);
    return at;
  }
}

/** The glyph of each code point, from the Unicode subtable of the font's character map. */
function glyphMap(font: FontData): (codePoint: number) => number {
  const cmap = font.table('cmap');
  const count = font.u16(cmap + 2);
  let format4: number | undefined;
  for (let i = 0; i < count; i++) {
    const at = cmap + 4 + i * 8;
    const platform = font.u16(at);
    const encoding = font.u16(at + 2);
    const sub = cmap + font.u32(at + 4);
    // A format 12 subtable is taken as soon as it is met, even after a format 4 one, because it
    // also covers code points above 0xFFFF.
    if (platform === 3 && encoding === 10 && font.u16(sub) === 12) {
      const groups = font.u32(sub + 12);
      return (cp) => {
        for (let g = 0; g < groups; g++) {
          const group = sub + 16 + g * 12;
          const first = font.u32(group);
          // Glyphs run in step with the code points of a group: if it starts at 3585 with glyph
          // 100, code point 3587 gets 102.
          if (cp >= first && cp <= font.u32(group + 4)) return font.u32(group + 8) + cp - first;
        }
        return 0;
      };
    }
    if ((platform === 3 && encoding === 1) || platform === 0) {
      // The first format 4 subtable is only remembered, as a later record may still lead to format
      // 12.
      if (font.u16(sub) === 4) format4 ??= sub;
    }
  }
  if (format4 === undefined) throw new Error('The font has no Unicode character map');
  const sub = format4;
  const segments = font.u16(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 bytes step over a padding field between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return (cp) => {
    for (let s = 0; s < segments; s++) {
      // Segments are sorted by end code, so the first one ending at or after the code point is the
      // only candidate. If it starts later, the code point lies in a gap and gets glyph 0.
      if (cp > font.u16(ends + s * 2)) continue;
      const start = font.u16(starts + s * 2);
      if (cp < start) return 0;
      const delta = font.i16(deltas + s * 2);
      const rangeAt = ranges + s * 2;
      const range = font.u16(rangeAt);
      if (range === 0) return (cp + delta) & 0xffff;
      // The range offset counts in bytes from the place where it is itself stored, hence `rangeAt`
      // in the sum.
      const glyph = font.u16(rangeAt + range + (cp - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

export function readFontMetrics(bytes: Uint8Array): FontMetrics {
  const font = new FontData(bytes);
  const unitsPerEm = font.u16(font.table('head') + 18);
  const longMetrics = font.u16(font.table('hhea') + 34);
  const hmtx = font.table('hmtx');
  const glyphOf = glyphMap(font);
  // Glyphs past the last full record share its advance: with 3 records, glyph 7 reads record 2.
  const advance = (glyph: number) => font.u16(hmtx + Math.min(glyph, longMetrics - 1) * 4);
  const cache = new Map<number, number>();
  return {
    widthOf(text, size) {
      let units = 0;
      // Iterating the string gives whole code points, so a surrogate pair is measured as one
      // character.
      for (const ch of text) {
        const cp = ch.codePointAt(0) ?? 0;
        let w = cache.get(cp);
        if (w === undefined) {
          w = advance(glyphOf(cp));
          cache.set(cp, w);
        }
        units += w;
      }
      // For example, 1500 units in a font of 1000 per em make 15 points at size 10.
      return (units / unitsPerEm) * size;
    },
  };
}
