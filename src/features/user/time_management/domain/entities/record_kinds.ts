import { format } from 'date-fns';
import { JsonTypeError, type JsonObject } from '@platform/json/json_reader';
import { custom, date, type Field } from '@core/shared/json/record';

/** An integer that must be present: null or a missing key is a type error. */
export const requiredInt = (key: string): Field<number> =>
  custom(
    key,
    (j: JsonObject, k: string) => {
      const v = j.int(k);
      if (v === undefined)
        throw new JsonTypeError(`type 'Null' is not a subtype of type 'int' (${k})`);
      return v;
    },
    (v: number) => v,
  );

/** A date-time that must be present. */
export const requiredDate = (key: string): Field<Date> =>
  custom(
    key,
    (j: JsonObject, k: string) => {
      const v = j.date(k);
      if (v === undefined)
        throw new JsonTypeError(`type 'Null' is not a subtype of type 'String' (${k})`);
      return v;
    },
    (v: Date) => v.toISOString(),
  );

/** A date-time read from ISO text and written back as "yyyy-MM-dd". */
export const dayDate = (key: string): Field<Date | undefined> => ({
  ...date(key),
  write: (v: Date | undefined) => (v === undefined ? null : format(v, 'yyyy-MM-dd')),
});
