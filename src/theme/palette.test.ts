import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { palette, paletteVar, type PaletteName } from './palette';

const themeCss = readFileSync('src/theme/theme.css', 'utf8');
const rootBlock = /:root\s*{([^}]*)}/.exec(themeCss)?.[1] ?? '';

function rootValue(property: string): string | undefined {
  return new RegExp(`${property}:\\s*([^;]+);`).exec(rootBlock)?.[1]?.trim();
}

describe('the palette and the theme agree', () => {
  it.each(Object.keys(palette) as PaletteName[])('%s has the same value in theme.css', (name) => {
    const property = /var\((--[a-z-]+)\)/.exec(paletteVar(name))?.[1] ?? '';
    expect(rootValue(property)?.toUpperCase()).toBe(palette[name]);
  });
});

describe('styles use the named colours', () => {
  it('no colour literal is left in a stylesheet outside the :root block of theme.css', () => {
    const sheets = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((f) =>
      f.endsWith('.css'),
    );
    expect(sheets.length).toBeGreaterThan(5);
    const offenders = sheets.flatMap((file) => {
      const text = readFileSync(join('src', file), 'utf8');
      const body = file === join('theme', 'theme.css') ? text.replace(/:root\s*{[^}]*}/, '') : text;
      return (body.match(/#[0-9a-fA-F]{3,8}\b/g) ?? []).map((hex) => `${file} ${hex}`);
    });
    expect(offenders).toEqual([]);
  });
});
