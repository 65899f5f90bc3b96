import type { JsonWritten } from '@core/shared/json/record';

/** The written object with `key` moved to stand right after `after`. */
export function movedAfter(written: JsonWritten, key: string, after: string): JsonWritten {
  const out: JsonWritten = {};
  for (const [k, v] of Object.entries(written)) {
    if (k === key) continue;
    out[k] = v;
    if (k === after && key in written) out[key] = written[key] ?? null;
  }
  return out;
}
