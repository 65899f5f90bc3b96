/** A photo taken for a check-in: its bytes and the path it was stored under. */
export interface CheckInPhoto {
  /** The file's path; the part sent is named after its last segment. */
  readonly path: string;
  readonly bytes: Blob;
}
