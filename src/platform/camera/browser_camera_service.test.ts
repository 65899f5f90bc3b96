/*
 * Checks the browser camera both scripted, through the hooks or localStorage, and through the file
 * input it adds to the page. For the input, a test starts the capture, finds the element, fires
 * the event a browser would send and only then awaits the result. Clearing the hooks, storage and
 * page body first keeps one test's script from answering another's capture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { simulatorHooks } from '../adapter';
import { BrowserCameraService, simulatedCameraKey } from './browser_camera_service';
import type { CaptureOptions } from './camera_service';

const options: CaptureOptions = { maxWidth: 480, maxHeight: 853, quality: 100 };

beforeEach(() => {
  delete (window as { __pelko?: unknown }).__pelko;
  window.localStorage.clear();
  document.body.innerHTML = '';
});

const cameraInput = (): HTMLInputElement | null => document.querySelector('input[type="file"]');

describe('a scripted capture', () => {
  it('gives a JPEG for a photo', async () => {
    simulatorHooks().camera = { result: 'photo' };
    const photo = await new BrowserCameraService().capture(options);
    expect(photo?.mimeType).toBe('image/jpeg');
    expect(photo?.fileName).toMatch(/\.jpg$/);
    const bytes = new Uint8Array(await (photo?.blob ?? new Blob()).arrayBuffer());
    // A JPEG begins with the bytes FF D8, so this checks the data itself and not just its declared
    // type.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    expect(cameraInput()).toBeNull();
  });

  it('gives nothing for a cancel', async () => {
    window.localStorage.setItem(simulatedCameraKey, JSON.stringify({ result: 'cancel' }));
    await expect(new BrowserCameraService().capture(options)).resolves.toBeUndefined();
  });

  it('logs what the camera was asked for', async () => {
    simulatorHooks().camera = { result: 'cancel' };
    const camera = new BrowserCameraService();
    await camera.capture(options);
    await camera.capture(options);
    // A cancelled capture counts too, since the log is written before the script is read.
    expect(simulatorHooks().cameraLog).toEqual({ captures: 2, lastOptions: options });
  });
});

describe('the file input', () => {
  it('asks for an image from the back camera and returns the file chosen', async () => {
    // Not awaited, as it would wait for a choice nobody has made. The input is already in the page
    // when capture returns its promise.
    const pending = new BrowserCameraService().capture(options);
    const input = cameraInput();
    expect(input?.accept).toBe('image/*');
    expect(input?.getAttribute('capture')).toBe('environment');
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'IMG_1.jpg', {
      type: 'image/jpeg',
    });
    if (input) {
      // An own property covers the built-in files, which accepts only a FileList.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    }
    const photo = await pending;
    expect(photo).toEqual({ blob: file, fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' });
    expect(cameraInput()).toBeNull();
  });

  it('gives nothing when the picker is closed without a photo', async () => {
    const pending = new BrowserCameraService().capture(options);
    cameraInput()?.dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toBeUndefined();
    expect(cameraInput()).toBeNull();
  });
});
