// Digits only, so no date library: this runs at start-up, before the sign-in page.
const digits = (value: number, width: number) => String(value).padStart(width, '0');

/** The stored arrival time: local "yyyy-MM-dd HH:mm:ss.mmm" (a Date carries no microseconds). */
export function notificationTimeText(moment: Date): string {
  const day = `${digits(moment.getFullYear(), 4)}-${digits(moment.getMonth() + 1, 2)}-${digits(moment.getDate(), 2)}`;
  const time = `${digits(moment.getHours(), 2)}:${digits(moment.getMinutes(), 2)}:${digits(moment.getSeconds(), 2)}`;
  return `${day} ${time}.${digits(moment.getMilliseconds(), 3)}`;
}
