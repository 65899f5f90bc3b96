/*
 * Checks the icon step from both ends: the rewriting of import statements as plain text, and the
 * reading of icon strings from the installed ionicons. The first part compares whole output
 * strings, so spacing and separators count too.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import * as icons from 'ionicons/icons';
import { importIconsOneByOne, readIcons } from './ionicons_per_icon';

/**
 * The id starts with a real NUL character, as the plugin's own prefix does.
 */
const one = (name: string) => `'\0pelko/ionicon-${name}'`;
// Written whole, the imports below would be rewritten in this file too, by the same build step.
const from = (names: string) => `import {${names}} from 'ionicons/icons';`;

describe('one module per ionicons icon', () => {
  it.each([
    ['one icon', from(' person '), `import person from ${one('person')};`],
    [
      'several icons, one renamed',
      from(' arrowBack, location as pin '),
      `import arrowBack from ${one('arrowBack')}; import pin from ${one('location')};`,
    ],
    [
      'an import over several lines',
      from('\n  eyeOutline,\n  eyeOffOutline,\n'),
      `import eyeOutline from ${one('eyeOutline')}; import eyeOffOutline from ${one('eyeOffOutline')};`,
    ],
  ])('rewrites %s', (_, source, expected) => {
    // The count is of import statements, not icons: two icons in one statement give two imports
    // but still 1.
    expect(importIconsOneByOne(source)).toEqual({ code: expected, rewritten: 1 });
  });

  it.each([
    ['another module', "import { IonIcon } from '@ionic/react';"],
    ['an icon file of the app', "import bin from '../assets/icons/bin.svg?raw';"],
  ])('leaves %s alone', (_, source) => {
    expect(importIconsOneByOne(source)).toEqual({ code: source, rewritten: 0 });
  });

  it('reads every icon of the installed ionicons as its module exports it', () => {
    const path = createRequire(import.meta.url)
      .resolve('ionicons/icons')
      .replace(/index\.js$/, 'index.mjs');
    // A changed export format would leave icons out here; the spread then compares names and
    // values both ways.
    const read = readIcons(readFileSync(path, 'utf8'));
    expect(Object.fromEntries(read)).toEqual({ ...icons });
  });
});
