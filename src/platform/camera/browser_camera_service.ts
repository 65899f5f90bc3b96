/*
 * Takes a photo in the browser, either as scripted or through a file input that asks for the
 * camera. capture logs the request and reads the script first: 'cancel' yields nothing, 'photo'
 * draws a small test picture, and without a script the chosen file is fitted to the limits. The
 * canvas helpers report failure as undefined or null instead of throwing, so the callers can fall
 * back to the original file or the built-in JPEG.
 */
import { simulation, simulatorHooks } from '../adapter';
import type { CameraService, CaptureOptions, CapturedPhoto } from './camera_service';
import { palette } from '../../theme/palette';

/**
 * A test may skip the file dialog through `window.__pelko.camera` or, before the app starts, the
 * localStorage key 'pelko.sim.camera' (JSON): 'photo' gives a generated JPEG, 'cancel' nothing.
 */
export interface SimulatedCameraSettings {
  /**
   * When left out, the real file picker opens.
   */
  result?: 'photo' | 'cancel';
}

/** What the camera was asked for, on `window.__pelko.cameraLog`. */
export interface CameraLog {
  captures: number;
  lastOptions?: CaptureOptions;
}

export const simulatedCameraKey = 'pelko.sim.camera';

// An 8 by 8 green JPEG, for when no canvas can draw one (jsdom).
const fallbackJpeg =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAIAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAAAgf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwC8Ak1f/9k=';

function settings(): SimulatedCameraSettings {
  return simulation<SimulatedCameraSettings>('camera', simulatedCameraKey);
}

/**
 * Swaps the last extension only: scan.v2.png becomes scan.v2.jpg. A name with nothing before its
 * dot, such as .png, becomes photo.jpg.
 */
const jpegName = (base: string): string => `${base.replace(/\.[^.]*$/, '') || 'photo'}.jpg`;

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      // The canvas expects a quality from 0 to 1, so 100 becomes 1. It hands back null when it
      // cannot encode, the same answer the catch gives.
      canvas.toBlob((b) => resolve(b), 'image/jpeg', quality / 100);
    } catch {
      resolve(null);
    }
  });
}

function newCanvas(
  width: number,
  height: number,
): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  let context: CanvasRenderingContext2D | null = null;
  try {
    // An unavailable context may show as null or as an exception; both end as undefined for the
    // caller.
    context = canvas.getContext('2d');
  } catch {
    context = null;
  }
  return context ? { canvas, context } : undefined;
}

/** Scales a picture down to fit the limits, keeping its shape; the file itself when it fits or cannot be drawn. */
async function fitted(file: File, options: CaptureOptions): Promise<CapturedPhoto> {
  const original = {
    blob: file as Blob,
    fileName: file.name || 'photo.jpg',
    mimeType: file.type || 'image/jpeg',
  };
  if (typeof createImageBitmap !== 'function') return original;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return original;
  }
  // The 1 keeps small pictures from being enlarged. A 4000 by 3000 picture with limits 480 by 853
  // gives the smallest of 1, 0.12 and about 0.28, so it is drawn at 480 by 360.
  const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
  // A PNG that already fits still goes on to the canvas, at scale 1, to come out as a JPEG.
  if (scale === 1 && original.mimeType === 'image/jpeg') return original;
  // A very flat picture could round to no height at all: 10000 by 10 at scale 0.048 gives 0.48,
  // which the lower bound lifts to 1 pixel.
  const drawing = newCanvas(
    Math.max(1, Math.round(bitmap.width * scale)),
    Math.max(1, Math.round(bitmap.height * scale)),
  );
  if (!drawing) return original;
  drawing.context.drawImage(bitmap, 0, 0, drawing.canvas.width, drawing.canvas.height);
  const blob = await canvasBlob(drawing.canvas, options.quality);
  // The name and type change only together with the bytes; when encoding fails, all three stay
  // those of the chosen file.
  return blob ? { blob, fileName: jpegName(original.fileName), mimeType: 'image/jpeg' } : original;
}

async function generatedPhoto(options: CaptureOptions): Promise<CapturedPhoto> {
  const fileName = `photo_${Date.now()}.jpg`;
  // The test picture stays within 120 by 160 unless the limits are smaller still. At full size the
  // white block is 60 by 80, placed at 30, 40.
  const width = Math.min(options.maxWidth, 120);
  const height = Math.min(options.maxHeight, 160);
  const drawing = newCanvas(width, height);
  if (drawing) {
    drawing.context.fillStyle = palette.confirmGreen;
    drawing.context.fillRect(0, 0, width, height);
    drawing.context.fillStyle = palette.white;
    drawing.context.fillRect(width / 4, height / 4, width / 2, height / 2);
    const blob = await canvasBlob(drawing.canvas, options.quality);
    if (blob) return { blob, fileName, mimeType: 'image/jpeg' };
  }
  // atob gives a string with one character per byte, so the character codes are the bytes of the
  // image.
  const bytes = Uint8Array.from(atob(fallbackJpeg), (c) => c.charCodeAt(0));
  return { blob: new Blob([bytes], { type: 'image/jpeg' }), fileName, mimeType: 'image/jpeg' };
}

/** Opens the system's picker for a camera picture; undefined when it is closed without one. */
function pickFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'camera-input';
    // Both endings pass through here, so the hidden input leaves the page whether or not a file
    // was chosen.
    const finish = (file: File | undefined): void => {
      input.remove();
      resolve(file);
    };
    // A change event without a file resolves to undefined, the same as a cancel.
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's file input with the camera as its source, or a scripted capture. */
export class BrowserCameraService implements CameraService {
  readonly log: CameraLog = { captures: 0 };

  constructor() {
    // The hooks hold this very object, so capture updates its fields in place; replacing it would
    // leave a test reading the old one. A service built later puts its own log here.
    simulatorHooks().cameraLog = this.log;
  }

  async capture(options: CaptureOptions): Promise<CapturedPhoto | undefined> {
    this.log.captures += 1;
    this.log.lastOptions = options;
    // Read again on each capture, so a test can change the script between two of them.
    const scripted = settings().result;
    if (scripted === 'cancel') return undefined;
    if (scripted === 'photo') return generatedPhoto(options);
    const file = await pickFile();
    return file ? fitted(file, options) : undefined;
  }
}
