import { isUtc } from './json/json_reader';

/** The moment's own fields: a moment the server sent in UTC is shown in UTC. */
export function ownFields(d: Date): Date {
  if (!isUtc(d)) return d;
  return new Date(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
  );
}
