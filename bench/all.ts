// `npm run bench`: every `bench:*` script of package.json in turn, each on its own ports, then one
// table of what they measured. Not part of the tests; the machine is shared, so read medians.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './support';
import { formatTable, rowsFileVariable, type Row } from './table';

// Each benchmark takes ten ports from here: the stand-in, its payslip server, the app, the bare page.
const portBase = Number(process.env.BENCH_PORT_BASE ?? 4700);

const scripts = Object.keys(
  (
    JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts,
).filter((name) => name.startsWith('bench:'));

function run(script: string, base: number, rowsFile: string): Promise<number> {
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', script], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        [rowsFileVariable]: rowsFile,
        STANDIN_PORT: String(base),
        STANDIN_PAYSLIP_PORT: String(base + 1),
        BENCH_APP_PORT: String(base + 2),
        BENCH_BARE_PORT: String(base + 3),
      },
    });
    child.on('exit', (code) => done(code ?? 1));
  });
}

const work = mkdtempSync(join(tmpdir(), 'pelko-bench-all-'));
const rows: Row[] = [];
const failed: string[] = [];
const silent: string[] = [];
try {
  for (const [i, script] of scripts.entries()) {
    console.log(`\n== ${script}`);
    const rowsFile = join(work, `${i}.jsonl`);
    const code = await run(script, portBase + 10 * i, rowsFile);
    if (code !== 0) failed.push(`${script} (exit ${code})`);
    let text = '';
    try {
      text = readFileSync(rowsFile, 'utf8');
    } catch {
      silent.push(script);
    }
    for (const line of text.split('\n')) if (line) rows.push(JSON.parse(line) as Row);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const load = loadavg()
  .map((l) => l.toFixed(1))
  .join(', ');
console.log(`\nMedians, CPU slowed as each benchmark says, bare pages run in turn; load ${load}:`);
console.log(formatTable(rows));
if (silent.length > 0) console.log(`No figures for the table from: ${silent.join(', ')}`);
if (failed.length > 0) {
  console.log(`Failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
