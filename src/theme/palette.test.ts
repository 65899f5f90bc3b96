/*
 * Holds the named colours of the code and the custom properties of theme.css to the same values,
 * and keeps colour literals out of the other stylesheets and the non-test code. The stylesheet is
 * read once as text and its :root block cut out; each name is then looked up there through
 * paletteVar. The last two tests scan the files under src, with paths that count from the working
 * directory.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { featurePalette } from './feature_palette';
import { palette, paletteVar, type ColourName } from './palette';

const themeCss = readFileSync('src/theme/theme.css', 'utf8');
const rootBlock = /:root\s*{([^}]*)}/.exec(themeCss)?.[1] ?? '';

function rootValue(property: string): string | undefined {
  return new RegExp(`${property}:\\s*([^;]+);`).exec(rootBlock)?.[1]?.trim();
}

describe('the palette and the theme agree', () => {
  const named: Record<ColourName, string> = { ...palette, ...featurePalette };
  it.each(Object.keys(named) as ColourName[])('%s has the same value in theme.css', (name) => {
    // For textDark, paletteVar gives var(--pelko-text-dark), so --pelko-text-dark is looked up and
    // must hold #212121. A property missing from the block gives undefined and fails. Only the
    // stylesheet's side is upper-cased, so the palettes must be written in capitals.
    const property = /var\((--[a-z-]+)\)/.exec(paletteVar(name))?.[1] ?? '';
    expect(rootValue(property)?.toUpperCase()).toBe(named[name]);
  });

  it('names each colour once', () => {
    expect(Object.keys(palette).filter((name) => name in featurePalette)).toEqual([]);
  });
});

/**
 * Five or seven digits match nothing, since a word boundary must follow the 3, 4, 6 or 8.
 */
const hexColour = /#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b/g;
const argbColour = /\b0x[0-9a-fA-F]{8}\b/g;
const sources = (ending: (file: string) => boolean) =>
  readdirSync('src', { recursive: true, encoding: 'utf8' }).filter(ending);

describe('styles use the named colours', () => {
  it('no colour literal is left in a stylesheet outside the :root block of theme.css', () => {
    const sheets = sources((f) => f.endsWith('.css'));
    // Without this floor, a scan that found no files would pass with nothing checked.
    expect(sheets.length).toBeGreaterThan(5);
    const offenders = sheets.flatMap((file) => {
      const text = readFileSync(join('src', file), 'utf8');
      const body = file === join('theme', 'theme.css') ? text.replace(/:root\s*{[^}]*}/, '') : text;
      return (body.match(hexColour) ?? []).map((hex) => `${file} ${hex}`);
    });
    expect(offenders).toEqual([]);
  });

  it('no colour literal is left in code outside the palette (tests keep the values they expect)', () => {
    const code = sources(
      (f) =>
        /\.tsx?$/.test(f) &&
        !/\.test(_support)?\.tsx?$/.test(f) &&
        f !== join('theme', 'palette.ts') &&
        f !== join('theme', 'feature_palette.ts'),
    );
    expect(code.length).toBeGreaterThan(100);
    const offenders = code.flatMap((file) =>
      [
        ...(readFileSync(join('src', file), 'utf8').match(hexColour) ?? []),
        ...(readFileSync(join('src', file), 'utf8').match(argbColour) ?? []),
      ].map((hex) => `${file} ${hex}`),
    );
    expect(offenders).toEqual([]);
  });
});
