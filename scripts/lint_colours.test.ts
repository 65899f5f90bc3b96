// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint set-up, without type information: these snippets are not on disk.
const eslint = new ESLint({
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false, project: null } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
    },
  },
});

/**
 * The snippet goes in as a string, and `filePath` decides which parts of the lint set-up apply to
 * it. Messages of other rules are dropped, so an empty result means this one rule was silent, not
 * that the snippet linted without messages.
 */
async function messagesOf(code: string, filePath: string, ruleId: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === ruleId).map((m) => m.message);
}

/**
 * Lint settings go by path, so keep the folder's spelling `presentaion`: another path may bring
 * other rules.
 */
const page = 'src/features/user/leave/presentaion/pages/probe_page.tsx';
const hexMessages = (code: string, filePath = page) =>
  messagesOf(code, filePath, 'pelko/no-hex-colour');

describe('colour literals', () => {
  // Each snippet holds one colour and must give exactly one message; the wording is left
  // unchecked. The template case puts the colour after an interpolation, so it sits in a later
  // piece of the template and not in its head.
  it.each([
    ['a text', "export const c = '#6FC9E4';\n"],
    ['a short one', "export const c = '#fff';\n"],
    ['one with alpha', "export const c = '#6FC9E480';\n"],
    ['inside a template', 'export const c = (w: number) => `${w}px solid #E0E0E0`;\n'],
    ['a JSX attribute', 'export const V = () => <div color="#FF5252" />;\n'],
    ['a map colour as a number', 'export const fill = 0x7bffd001;\n'],
  ])('%s outside the palette fails the lint', async (_label, code) => {
    expect(await hexMessages(code)).toHaveLength(1);
  });

  // The literal is the one that fails on the page above, so the path alone makes the difference.
  it.each([
    ['the palette', 'src/theme/palette.ts'],
    ["the features' palette", 'src/theme/feature_palette.ts'],
    ['a test, which writes the values it expects', 'src/features/x/probe.test.ts'],
  ])('%s may write them', async (_label, filePath) => {
    expect(await hexMessages("export const c = '#6FC9E4';\n", filePath)).toEqual([]);
  });

  // Near misses: `#top` starts like a colour but has letters that are no hex digits, and `0x10` is
  // a hex number of two digits where the refused one has eight.
  it('a palette name, a fragment link and a plain number pass', async () => {
    const code = [
      "import { palette } from '../../../../../theme/palette';",
      'export const c = palette.blue;',
      "export const href = '#top';",
      'export const n = 0x10;',
      '',
    ].join('\n');
    expect(await hexMessages(code)).toEqual([]);
  });
});

describe('the beacon view and the GPS feature', () => {
  const beacon = 'src/features/user/bluetooth_beacon/presentation/widgets/probe.tsx';
  const importMessages = (code: string) => messagesOf(code, beacon, 'no-restricted-imports');

  // The same feature is reached by alias and by relative path, as a rule that knew one form could
  // be passed by with the other. From `presentation/widgets`, three steps up is
  // `src/features/user`, so `../../../gps` is the GPS feature.
  it.each([
    "import { gpsTexts } from '@features/user/gps/gps_texts';\n",
    "import { ConfirmButton } from '../../../gps/presentation/pages/confirm_button';\n",
  ])('the beacon importing the GPS feature fails the lint: %s', async (code) => {
    // One message is expected, and it must name the folder to import from instead.
    expect(await importMessages(code)).toEqual([expect.stringContaining('@components/check_in/')]);
  });

  it('what both share comes from the check-in components', async () => {
    const code = "import { useToday } from '@components/check_in/use_clock';\n";
    expect(await importMessages(code)).toEqual([]);
  });
});
