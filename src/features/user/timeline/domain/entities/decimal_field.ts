import { doubleNumber, JsonNumber, type JsonObject } from '@core/shared/json/json_reader';
import { custom } from '@core/shared/json/record';

/**
 * A multiplier that is not a number, or a required one that is missing or null. Not a type
 * error: the repository leaves it unmapped, and the state machine that asked ends failed.
 */
export class UnreadableNumberError extends Error {
  override readonly name = 'UnreadableNumberError';
}

function readDecimal(json: JsonObject, key: string): number | undefined {
  const v = json.value(key);
  if (v === undefined || v === null) return undefined;
  if (!(v instanceof JsonNumber)) throw new UnreadableNumberError(`${key} is not a number`);
  return v.value;
}

/** Any JSON number held as a decimal (written 1.0 for 1); absent when missing or null. */
export const decimal = (key: string) =>
  custom(key, readDecimal, (v: number | undefined) => (v === undefined ? null : doubleNumber(v)));

/** The same, but a missing or null value ends the read. */
export const requiredDecimal = (key: string) =>
  custom(
    key,
    (json, k): number => {
      const v = readDecimal(json, k);
      if (v === undefined) throw new UnreadableNumberError(`${k} is missing`);
      return v;
    },
    doubleNumber,
  );
