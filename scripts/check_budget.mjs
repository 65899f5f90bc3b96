// Sums the gzip (level 9) of the JavaScript the sign-in page loads before it is interactive:
// the entry chunk and every chunk it imports statically, as the build's manifest lists them.
// Lazy chunks load later and are left out. Reads an existing build (E2E_DIST or dist).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKb = 240;
const outDir = process.argv[2] ?? process.env.E2E_DIST ?? 'dist';
const manifestPath = join(outDir, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No build manifest at ${manifestPath}: build first (npm run build:e2e).`);
  process.exit(2);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const entry = manifest['index.html'];
if (!entry?.isEntry) {
  console.error(`${manifestPath} has no index.html entry.`);
  process.exit(2);
}

const files = new Set();
const seen = new Set();
const visit = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) throw new Error(`The manifest names ${key} but has no such chunk`);
  if (chunk.file.endsWith('.js')) files.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
};
visit('index.html');

// The page itself must ask for nothing more than those chunks before it runs.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
for (const [, href] of html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/?([^"]+\.js)"/g)) {
  if (!files.has(href)) files.add(href);
}

let bytes = 0;
for (const file of files) bytes += gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
// Kilobytes of 1000 bytes, as the build tools print them.
const kb = bytes / 1000;
console.log(
  `sign-in page initial JavaScript: ${kb.toFixed(1)} KB gzip (budget ${budgetKb} KB, ${files.size} file${files.size === 1 ? '' : 's'})`,
);
if (kb > budgetKb) {
  console.error(`Over the budget by ${(kb - budgetKb).toFixed(1)} KB.`);
  process.exit(1);
}
