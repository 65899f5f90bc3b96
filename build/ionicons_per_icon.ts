import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * `ionicons/icons` is one module of constant strings: every icon any page takes from it sits in
 * the chunk that holds the module, the sign-in page's first one as soon as that page takes one.
 * This step gives each icon a module of its own, so that each loads with the pages that show it.
 */

const iconsImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const iconExport = /^export const ([\w$]+) = ("[^"\n]*");?$/gm;
// The chunk of an icon used alone is named after its last part: "ionicon-add-….js".
const virtualPrefix = '\0pelko/ionicon-';

/** The icons of ionicons/icons' module text, by their exported names. */
export function readIcons(moduleText: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const [, name, value] of moduleText.matchAll(iconExport)) {
    if (name && value) icons.set(name, JSON.parse(value) as string);
  }
  return icons;
}

/** `source` with its imports of ionicons/icons made one import per icon, and how many. */
export function importIconsOneByOne(source: string): { code: string; rewritten: number } {
  let rewritten = 0;
  const code = source.replace(iconsImport, (_, names: string) => {
    rewritten++;
    return names
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .map((part) => {
        const [name, local = name] = part.split(/\s+as\s+/);
        return `import ${local} from '${virtualPrefix}${name}';`;
      })
      .join(' ');
  });
  return { code, rewritten };
}

export function ioniconsPerIcon(): Plugin {
  let icons: Map<string, string> | undefined;
  const loadIcons = () => {
    if (icons) return icons;
    const require = createRequire(import.meta.url);
    const path = require.resolve('ionicons/icons').replace(/index\.js$/, 'index.mjs');
    icons = readIcons(readFileSync(path, 'utf8'));
    // A new ionicons that writes its icons otherwise is to be looked at, not passed over.
    if (icons.size === 0) throw new Error(`found no icon in ${path}`);
    return icons;
  };
  return {
    name: 'pelko-ionicons-per-icon',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(virtualPrefix) ? id : null;
    },
    load(id) {
      if (!id.startsWith(virtualPrefix)) return null;
      const name = id.slice(virtualPrefix.length);
      const icon = loadIcons().get(name);
      if (icon === undefined) this.error(`ionicons/icons has no icon named ${name}`);
      return `export default ${JSON.stringify(icon)};`;
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? '')) {
        return null;
      }
      const { code: rewritten, rewritten: count } = importIconsOneByOne(code);
      return count === 0 ? null : { code: rewritten, map: null };
    },
  };
}
