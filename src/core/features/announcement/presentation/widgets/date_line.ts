import { sentDateText } from '@core/shared/formats';

/** "d MMM y" of a date the server sent, by its own fields; "-" when absent. */
export const shownDate = (d: Date | undefined) =>
  d === undefined ? '-' : sentDateText(d, 'd MMM yyyy');

/** The detail pages' line: the creation date, then the end date. */
export function announcementDateLine(label: string, createAt?: Date, endDate?: Date): string {
  return `${label} ${shownDate(createAt)} - ${shownDate(endDate)}`;
}
