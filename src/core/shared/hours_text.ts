/** Whole minutes shown as hours with exactly two decimals: 90 reads "1.50". */
export function minutesToHoursText(minutes: number): string {
  return (minutes / 60).toFixed(2);
}
