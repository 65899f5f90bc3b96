/*
 * Walks the assets folder for SVG files and checks the root tag of each for a positive width and
 * height that agree with its view box.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

const rootTag = (svg: string) => /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
/**
 * The leading whitespace keeps `width` from matching inside `stroke-width`.
 */
const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

describe('our SVG pictures have a natural size', () => {
  const files = svgFiles('assets');

  it('finds the pictures', () => {
    // With an empty list `it.each` would register no tests, and the suite would pass unnoticed.
    expect(files.length).toBeGreaterThan(0);
  });

  // Without one, an <img> of the picture with no size of its own fills its container.
  it.each(files)('%s gives its width and height, in the shape of its view box', (file) => {
    const tag = rootTag(readFileSync(file, 'utf8'));
    // A missing attribute, or one with a unit such as "24px", becomes NaN and fails the check
    // below.
    const width = Number(attribute(tag, 'width'));
    const height = Number(attribute(tag, 'height'));
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    const box = attribute(tag, 'viewBox')?.split(/\s+/).map(Number);
    // A 48 by 24 picture with the view box "0 0 24 12" passes, 2 against 2.
    if (box?.length === 4) expect(width / height).toBeCloseTo((box[2] ?? 0) / (box[3] ?? 1), 2);
  });
});
