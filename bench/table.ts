// The figures a benchmark hands to `npm run bench` for its table: each measure's app median, its
// bare reference's median and the goal for their ratio. Run alone, a benchmark only prints.
import { appendFileSync } from 'node:fs';

export interface Row {
  measure: string;
  unit: 'ms' | 'KB';
  app: number;
  /** The bare reference's median; undefined where the benchmark has no bare page. */
  bare?: number;
  /** The most the ratio app / bare may be. */
  goal: number;
}

/** Where `npm run bench` collects the rows, one JSON object a line. */
export const rowsFileVariable = 'BENCH_ROWS';

export function reportRows(rows: Row[]): void {
  const file = process.env[rowsFileVariable];
  if (!file) return;
  for (const row of rows) appendFileSync(file, `${JSON.stringify(row)}\n`);
}

const figure = (value: number | undefined, unit: string) =>
  value === undefined || !Number.isFinite(value)
    ? '—'
    : `${value.toFixed(unit === 'KB' ? 1 : 0)} ${unit}`;

/** The table's text: one line a measure, the ratio marked where it is over its goal. */
export function formatTable(rows: Row[]): string {
  const cells = rows.map((r) => {
    const ratio = r.bare === undefined ? undefined : r.app / r.bare;
    const over = ratio !== undefined && ratio > r.goal;
    return [
      r.measure,
      figure(r.app, r.unit),
      figure(r.bare, r.unit),
      ratio === undefined || !Number.isFinite(ratio) ? '—' : `${ratio.toFixed(2)}×`,
      `≤ ${r.goal.toFixed(1)}×${over ? '  over' : ''}`,
    ];
  });
  const head = ['measure', 'app median', 'bare median', 'ratio', 'goal'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]?.length ?? 0)));
  const line = (c: string[]) =>
    c.map((v, i) => (i === 0 ? v.padEnd(widths[i] ?? 0) : v.padStart(widths[i] ?? 0))).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n');
}
