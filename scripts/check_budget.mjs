// Fails when the sign-in page's first JavaScript (gzip, level 9) is over the budget.
// Reads an existing build (E2E_DIST or dist).
import { initialJs } from './initial_js.mjs';

const budgetKb = 190;
const outDir = process.argv[2] ?? process.env.E2E_DIST ?? 'dist';
let measured;
try {
  measured = initialJs(outDir);
} catch (e) {
  console.error(e.message);
  process.exit(2);
}
const { files, bytes } = measured;
// Kilobytes of 1000 bytes, as the build tools print them.
const kb = bytes / 1000;
console.log(
  `sign-in page initial JavaScript: ${kb.toFixed(1)} KB gzip (budget ${budgetKb} KB, ${files.length} file${files.length === 1 ? '' : 's'})`,
);
if (kb > budgetKb) {
  console.error(`Over the budget by ${(kb - budgetKb).toFixed(1)} KB.`);
  process.exit(1);
}
