/** The first day of the date's month and of the month after, at local midnight. */
export function monthRange(date: Date): { start: Date; end: Date } {
  return {
    start: new Date(date.getFullYear(), date.getMonth(), 1),
    end: new Date(date.getFullYear(), date.getMonth() + 1, 1),
  };
}

const sameMoment = (a: Date | undefined, b: Date) => a !== undefined && a.getTime() === b.getTime();

/**
 * Which of the answered days to show, as the index of the first and one past the last: from the
 * day equal to start (the hiring day when start lies before it) up to the day equal to end, or
 * up to two days before the answer's end when no day equals end. None when the days cannot
 * place that range, so the load can end as failed instead of showing a wrong month.
 */
export function showingRange(
  dates: readonly (Date | undefined)[],
  start: Date,
  end: Date,
  hiringDate: Date,
): { from: number; to: number } | undefined {
  const first = start.getTime() < hiringDate.getTime() ? hiringDate : start;
  const from = dates.findIndex((d) => sameMoment(d, first));
  const endAt = dates.findIndex((d) => sameMoment(d, end));
  const to = endAt === -1 ? dates.length - 2 : endAt;
  if (from === -1 || to < from || to > dates.length) return undefined;
  return { from, to };
}
