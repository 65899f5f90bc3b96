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

const view = (tag: string) =>
  `export function V() {\n  return <div><${tag} className="x" /></div>;\n}\n`;

async function rawControlMessages(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('raw form controls', () => {
  it.each(['input', 'select', 'textarea', 'button'])(
    'a page drawing a raw <%s> fails the lint',
    async (tag) => {
      const messages = await rawControlMessages(
        view(tag),
        'src/features/user/leave/presentaion/pages/probe_page.tsx',
      );
      expect(messages).toEqual([expect.stringContaining(`A raw <${tag}>`)]);
    },
  );

  it.each([
    ['the kit itself', 'src/components/shared/probe_field.tsx'],
    ['a component test', 'src/features/user/leave/presentaion/pages/probe_page.test.tsx'],
    ['the test stand-ins', 'src/test/probe_fakes.tsx'],
  ])('%s may draw them', async (_label, filePath) => {
    expect(await rawControlMessages(view('button'), filePath)).toEqual([]);
  });

  it("the kit's own controls pass", async () => {
    const code = `import { Button } from '@components/shared/button';\nexport function V() {\n  return <Button look="plain">x</Button>;\n}\n`;
    expect(
      await rawControlMessages(code, 'src/features/user/leave/presentaion/pages/probe_page.tsx'),
    ).toEqual([]);
  });
});
