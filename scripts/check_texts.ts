// Fails when code under src/ chooses a Thai or English wording itself, or a view picks a value by
// language or formats a date with date-fns directly (see text_rules.ts).
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { isView, textFaults } from './text_rules';

const root = path.resolve(import.meta.dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test(_support)?\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

let count = 0;
for (const file of sources(path.join(root, 'src'))) {
  const rel = path.relative(root, file);
  for (const fault of textFaults(rel, readFileSync(file, 'utf8'), isView(rel))) {
    console.error(`${rel}:${fault}`);
    count++;
  }
}
if (count > 0) {
  console.error(`${count} text or date fault(s)`);
  process.exit(1);
}
console.log('texts: every view reads its texts module and the app formatters');
