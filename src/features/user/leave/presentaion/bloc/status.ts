/** The leave check's outcome; the check uses only `success`. */
export enum Status {
  success = 'Status.success',
}
