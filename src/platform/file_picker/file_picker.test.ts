/*
 * Drives the browser picker, its registry and the HEIF converter without a real file dialog. The
 * picking tests start a pick, find the input it added to the document, fire the event a browser
 * would send and then await the promise. Awaiting earlier would hang, since the promise settles
 * only on change or cancel. The converter tests replace the decoder with a stub, so no image data
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFilePicker, FileRegistry } from './browser_file_picker';
import { PickedHeifConverter } from './heif_converter';

describe('the browser picker', () => {
  it('keeps the chosen file under a path of ours and reads it back', async () => {
    const registry = new FileRegistry();
    const picking = new BrowserFilePicker(registry).pickOne(['pdf', 'heic']);
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    expect(input?.accept).toBe('.pdf,.heic');
    const file = new File(['%PDF-1.4'], 'slip.pdf', { type: 'application/pdf' });
    // An input's files setter takes only a FileList, so an own property holding a plain array is
    // put in front of it.
    Object.defineProperty(input, 'files', { value: [file] });
    input?.dispatchEvent(new Event('change'));
    const picked = await picking;
    // "%PDF-1.4" is eight one-byte characters, hence the size.
    expect(picked).toMatchObject({ name: 'slip.pdf', size: 8 });
    expect(picked && (await registry.read(picked))).toBe(file);
    // The input must be gone, as the next test takes the first file input it finds in the same
    // document.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('offers the gallery as every image type and keeps the pick like any other', async () => {
    const registry = new FileRegistry();
    const picking = new BrowserFilePicker(registry).pickImage();
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    expect(input?.accept).toBe('image/*');
    const file = new File([new Uint8Array(512_000)], 'photo.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    input?.dispatchEvent(new Event('change'));
    const picked = await picking;
    expect(picked).toMatchObject({ name: 'photo.png', size: 512_000 });
    expect(picked && (await registry.read(picked))).toBe(file);
  });

  it('reports no file when the dialog is closed', async () => {
    const picking = new BrowserFilePicker(new FileRegistry()).pickOne(['pdf']);
    document.querySelector('input[type=file]')?.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeUndefined();
  });

  it('forgets a removed file', async () => {
    const registry = new FileRegistry();
    const kept = registry.keep(new File(['x'], 'a.png'));
    await registry.remove(kept.path);
    await expect(registry.read(kept)).rejects.toThrow();
  });
});

describe('the HEIF conversion', () => {
  const registry = new FileRegistry();
  const keep = (f: File) => Promise.resolve(registry.keep(f));

  it('keeps the JPEG beside the pick and gives its path', async () => {
    const heif = registry.keep(new File(['heif'], 'IMG_1.heic'));
    const converter = new PickedHeifConverter(registry, keep, () =>
      Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' })),
    );
    const path = await converter.toJpeg(heif);
    expect(path).toMatch(/IMG_1\.jpg$/);
    // The registry looks up by path alone, so this hand-made PickedFile is enough.
    const jpeg =
      path === undefined ? undefined : await registry.read({ path, name: 'IMG_1.jpg', size: 4 });
    expect(jpeg?.type).toBe('image/jpeg');
  });

  it('gives no path for a file that cannot be decoded', async () => {
    const heif = registry.keep(new File(['not heif'], 'broken.heif'));
    // toJpeg catches the decoder's rejection and answers undefined, so the caller sees no error.
    const converter = new PickedHeifConverter(registry, keep, () =>
      Promise.reject(new Error('bad')),
    );
    await expect(converter.toJpeg(heif)).resolves.toBeUndefined();
  });
});
