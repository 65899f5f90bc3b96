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
 * The tag closes itself, so one template serves all four controls.
 */
const view = (tag: string) =>
  `export function V() {\n  return <div><${tag} className="x" /></div>;\n}\n`;

/**
 * The rule comes first here, while the helper of the same name in `lint_colours.test.ts` takes it
 * last. All three parameters are strings, so swapped arguments would still compile.
 */
async function messagesOf(rule: string, code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).map((m) => m.message);
}

/**
 * `no-restricted-syntax` is one ESLint rule that carries all the banned patterns of a set-up, so
 * its id alone does not tell which pattern matched; the refusing test looks at the message for
 * that.
 */
const rawControlMessages = (code: string, filePath: string) =>
  messagesOf('no-restricted-syntax', code, filePath);

const page = 'src/features/user/leave/presentaion/pages/probe_page.tsx';

describe('raw form controls', () => {
  it.each(['input', 'select', 'textarea', 'button'])(
    'a page drawing a raw <%s> fails the lint',
    async (tag) => {
      const messages = await rawControlMessages(view(tag), page);
      // The message must name the very tag drawn, so `<select>` reported with the text for
      // `<input>` would fail, as would a control reported twice.
      expect(messages).toEqual([expect.stringContaining(`A raw <${tag}>`)]);
    },
  );

  // The same raw button fails on a page, so these cases rest on the path alone.
  it.each([
    ['the kit itself', 'src/components/shared/probe_field.tsx'],
    ['a component test', 'src/features/user/leave/presentaion/pages/probe_page.test.tsx'],
    ['the test stand-ins', 'src/test/probe_fakes.tsx'],
  ])('%s may draw them', async (_label, filePath) => {
    expect(await rawControlMessages(view('button'), filePath)).toEqual([]);
  });

  // JSX tells the component `Button` from the element `button` by the capital letter, and the ban
  // must do the same.
  it("the kit's own controls pass", async () => {
    const code = `import { Button } from '@components/shared/button';\nexport function V() {\n  return <Button look="plain">x</Button>;\n}\n`;
    expect(await rawControlMessages(code, page)).toEqual([]);
  });
});

describe("Ionic's own controls and the start-up wiring", () => {
  // The added line uses `x`, so each snippet passed in has to bind that name; this is why the
  // imports below are written `as x`.
  const importMessages = (code: string, filePath = page) =>
    messagesOf('no-restricted-imports', `${code}\nexport const used = [x];\n`, filePath);

  // The third column is a piece of the expected advice, which differs by what is imported: the
  // kit, a wrapper or the locator. The relative path climbs five folders from `pages` to `src`, so
  // it names the same kind of wrapper as the alias case before it.
  it.each([
    ["Ionic's input", "import { IonInput as x } from '@ionic/react';", 'the kit'],
    ["Ionic's text area", "import { IonTextarea as x } from '@ionic/react';", 'the kit'],
    [
      'the select wrapper',
      "import { IonSelect as x } from '@components/ionic/ion_select';",
      'the kit',
    ],
    [
      'the date wrapper by a relative path',
      "import { IonDatetime as x } from '../../../../../components/ionic/ion_datetime';",
      'the kit',
    ],
    ['the refresher from Ionic', "import { IonRefresher as x } from '@ionic/react';", 'wrapper'],
    ['the start-up wiring', "import { sl as x } from '../../../../../core/injection';", 'locator'],
  ])('a page importing %s fails the lint', async (_label, code, said) => {
    // Looks for one fitting message among those found, so a further message of the same rule does
    // not fail the case.
    expect(await importMessages(code)).toContainEqual(expect.stringContaining(said));
  });

  // In ESLint, when two config entries set the same rule for a file, the later options replace the
  // earlier ones and are not merged. The beacon's own import ban could therefore silently drop the
  // kit's, or the reverse; one import of each sort shows that both still hold.
  it("the beacon view keeps both its own rule and the kit's", async () => {
    const beacon = 'src/features/user/bluetooth_beacon/presentation/pages/probe_page.tsx';
    expect(
      await importMessages("import { x } from '@features/user/gps/presentation/pages/x';", beacon),
    ).toContainEqual(expect.stringContaining('@components/check_in/'));
    expect(
      await importMessages("import { IonInput as x } from '@ionic/react';", beacon),
    ).toContainEqual(expect.stringContaining('the kit'));
  });

  // The first import is checked at a path inside `src/components/shared`, the second at the
  // default page path, so both sides of the border are covered.
  it("the kit may wrap Ionic's controls, and a page may take the kit's", async () => {
    expect(
      await importMessages(
        "import { IonInput as x } from '../ionic/ion_input';",
        'src/components/shared/probe_field.tsx',
      ),
    ).toEqual([]);
    expect(
      await importMessages("import { TextField as x } from '@components/shared/text_field';"),
    ).toEqual([]);
  });
});
