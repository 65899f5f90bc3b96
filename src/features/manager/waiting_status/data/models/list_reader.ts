import { asList, asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import type { JsonWritten } from '@core/shared/json/record';

/** A reply body that must be a JSON array of objects, each read by `read`, in the server's order. */
export function readList<T>(text: string, read: (json: JsonObject) => T): T[] {
  return asList(decodeJson(text)).map((item, i) => read(asObject(item, `answer[${i}]`)));
}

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
