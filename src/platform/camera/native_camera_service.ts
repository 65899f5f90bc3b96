/*
 * Takes a photo through the Camera plugin and turns the result into a blob with a name and MIME
 * type. The plugin is asked for a URI, so the bytes are fetched from its web path afterwards.
 * Plugin errors are sorted by isCancellation into a quiet undefined or a rethrow.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { CameraService, CaptureOptions, CapturedPhoto } from './camera_service';

const cancelCodes = new Set(['OS-PLUG-CAMR-0006']);

export function isCancellation(error: unknown): boolean {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : String(error);
  // Either sign suffices, so an error without a code still counts when its message contains
  // "cancel" in some form.
  return cancelCodes.has(code) || /cancel/i.test(message);
}

/**
 * Cuts "/a/b.jpg?x=1" down to "b.jpg"; an empty result becomes undefined so that the ?? in capture
 * reaches its generated name.
 */
const lastSegment = (path: string): string | undefined =>
  path.split(/[/\\]/).pop()?.split('?')[0] || undefined;

/** The phone's camera through the Camera plugin; its width and height are maximums that keep the shape. */
export class NativeCameraService implements CameraService {
  async capture(options: CaptureOptions): Promise<CapturedPhoto | undefined> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        width: options.maxWidth,
        height: options.maxHeight,
        quality: options.quality,
        correctOrientation: true,
        saveToGallery: false,
      });
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
    if (!photo.webPath) throw new Error('The camera gave no picture');
    const blob = await (await fetch(photo.webPath)).blob();
    const format = photo.format || 'jpeg';
    const mimeType = blob.type || `image/${format}`;
    const fileName =
      lastSegment(photo.path ?? photo.webPath) ??
      `photo_${Date.now()}.${format === 'jpeg' ? 'jpg' : format}`;
    return { blob, fileName, mimeType };
  }
}
