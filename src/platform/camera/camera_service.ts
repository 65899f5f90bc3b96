export interface CaptureOptions {
  /** The photo is scaled down, keeping its shape, to fit within these sizes (pixels). */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

export interface CapturedPhoto {
  readonly blob: Blob;
  readonly fileName: string;
  readonly mimeType: string;
}

/** The phone's camera. */
export interface CameraService {
  /** Takes one photo with the camera; undefined when the user cancelled. Rejects on other failures. */
  capture(options: CaptureOptions): Promise<CapturedPhoto | undefined>;
}
