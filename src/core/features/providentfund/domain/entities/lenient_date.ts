import { custom } from '@core/shared/json/record';
import {
  formatIsoMoment,
  JsonFormatError,
  JsonTypeError,
  parseIsoMoment,
} from '@platform/json/json_reader';

/** A date text read leniently: a text that is no date gives none; a value of another kind is a type error. */
export const lenientDate = (key: string) =>
  custom<Date | undefined>(
    key,
    (j, k) => {
      const v = j.value(k);
      if (v === undefined || v === null) return undefined;
      if (typeof v !== 'string') throw new JsonTypeError(`answer.${k} is not a String`);
      if (v.trim() === '') return undefined;
      try {
        return parseIsoMoment(v);
      } catch (error) {
        if (error instanceof JsonFormatError) return undefined;
        throw error;
      }
    },
    (v) => (v === undefined ? null : formatIsoMoment(v)),
  );
