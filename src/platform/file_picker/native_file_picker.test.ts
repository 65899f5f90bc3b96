/*
 * Checks the phone's picker and file store against mocked plugins, so no device is needed. The
 * spies are told what the plugin would answer, then the tests look at the arguments passed on and
 * the PickedFile or File that comes back. Document picks are expected to be copied, gallery picks
 * to keep their own path, and removal to touch only paths in the picked folder.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories run before the module's ordinary code, so the spies they use have to be
 * hoisted with them.
 */
const plugin = vi.hoisted(() => ({
  pickFiles: vi.fn(),
  pickImages: vi.fn(),
  copy: vi.fn(),
  readFile: vi.fn(),
  deleteFile: vi.fn(),
}));

vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: { pickFiles: plugin.pickFiles, pickImages: plugin.pickImages },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { copy: plugin.copy, readFile: plugin.readFile, deleteFile: plugin.deleteFile },
}));

const { NativeFilePicker, NativePickedFiles } = await import('./native_file_picker');

// Without this, call records would carry over, and the checks for no copy and for zero deletions
// would count earlier calls.
beforeEach(() => vi.clearAllMocks());

describe('a pick on the phone', () => {
  it('asks for one file of the attachment types and holds our cache copy', async () => {
    plugin.pickFiles.mockResolvedValue({
      files: [
        {
          name: 'slip.pdf',
          path: 'content://docs/slip.pdf',
          size: 2048,
          mimeType: 'application/pdf',
        },
      ],
    });
    plugin.copy.mockResolvedValue({ uri: 'file:///cache/picked/1-slip.pdf' });
    const picked = await new NativeFilePicker().pickOne(['jpg', 'jpeg', 'pdf', 'heic']);
    // Four extensions give three types, because jpg and jpeg both map to image/jpeg and duplicates
    // are dropped.
    expect(plugin.pickFiles).toHaveBeenCalledWith({
      types: ['image/jpeg', 'application/pdf', 'image/heic'],
      limit: 1,
    });
    // The target name starts with the current time, so it is left out of the comparison.
    expect(plugin.copy).toHaveBeenCalledWith(
      expect.objectContaining({ from: 'content://docs/slip.pdf', toDirectory: 'CACHE' }),
    );
    expect(picked).toEqual({
      path: 'file:///cache/picked/1-slip.pdf',
      name: 'slip.pdf',
      size: 2048,
    });
  });

  it('reports no file when the picker is closed', async () => {
    plugin.pickFiles.mockRejectedValue(new Error('pickFiles canceled.'));
    await expect(new NativeFilePicker().pickOne(['pdf'])).resolves.toBeUndefined();
  });
});

describe('a gallery pick on the phone', () => {
  it('asks for one image and holds the original by its path', async () => {
    plugin.pickImages.mockResolvedValue({
      files: [
        {
          name: 'IMG_2.HEIC',
          path: 'file:///photos/IMG_2.HEIC',
          size: 900,
          mimeType: 'image/heic',
        },
      ],
    });
    const picked = await new NativeFilePicker().pickImage();
    expect(plugin.pickImages).toHaveBeenCalledWith({ limit: 1 });
    expect(plugin.copy).not.toHaveBeenCalled();
    expect(picked).toEqual({ path: 'file:///photos/IMG_2.HEIC', name: 'IMG_2.HEIC', size: 900 });
  });

  it('reports no image when the gallery is closed', async () => {
    plugin.pickImages.mockRejectedValue(new Error('pickImages canceled.'));
    await expect(new NativeFilePicker().pickImage()).resolves.toBeUndefined();
  });
});

describe('our copies on the phone', () => {
  it('reads a copy into a named file', async () => {
    // The store decodes string data as base64, so the four characters have to come back unchanged.
    plugin.readFile.mockResolvedValue({ data: btoa('%PDF') });
    const file = await new NativePickedFiles().read({
      path: 'file:///cache/picked/1-a.pdf',
      name: 'a.pdf',
      size: 4,
    });
    expect([file.name, file.type, await file.text()]).toEqual(['a.pdf', 'application/pdf', '%PDF']);
  });

  // The last column is the number of deleteFile calls: the first path contains /picked/, the
  // second does not.
  it.each([
    ['our cache copy', 'file:///cache/picked/1-a.pdf', 1],
    ['a path that is not ours', 'content://docs/a.pdf', 0],
  ])('deletes %s only', async (_, path, calls) => {
    await new NativePickedFiles().remove(path);
    expect(plugin.deleteFile).toHaveBeenCalledTimes(calls);
  });
});
