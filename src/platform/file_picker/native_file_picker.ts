/*
 * Picks files on the phone through the system's picker and reads or removes them by path. A
 * document is copied to the cache folder and held by the copy's path, while a gallery image keeps
 * the path the plugin gave. Removal relies on that folder's name to tell the app's copies from
 * other files.
 */
import { FilePicker as CapFilePicker } from '@capawesome/capacitor-file-picker';
import { Directory, Filesystem } from '@capacitor/filesystem';
import {
  mimeTypeOf,
  mimeTypesOf,
  type FilePicker,
  type PickedFile,
  type PickedFiles,
} from './file_picker';

/**
 * Also the marker remove searches for; the HEIF converter's writer spells out the same folder, so
 * the two have to change together.
 */
const cacheFolder = 'picked';

function base64ToBytes(data: string): Uint8Array<ArrayBuffer> {
  const raw = atob(data);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** The system picker; the pick is copied into the app's cache, so the path we hold is our copy. */
export class NativeFilePicker implements FilePicker {
  async pickOne(extensions: readonly string[]): Promise<PickedFile | undefined> {
    let picked;
    try {
      picked = await CapFilePicker.pickFiles({ types: mimeTypesOf(extensions), limit: 1 });
    } catch {
      // A closed picker arrives as a rejection, and any rejection is answered as no pick.
      return undefined;
    }
    const file = picked.files[0];
    if (file?.path === undefined) return undefined;
    const copy = await Filesystem.copy({
      from: file.path,
      to: `${cacheFolder}/${Date.now()}-${file.name}`,
      toDirectory: Directory.Cache,
    });
    return { path: copy.uri, name: file.name, size: file.size };
  }

  async pickImage(): Promise<PickedFile | undefined> {
    let picked;
    try {
      picked = await CapFilePicker.pickImages({ limit: 1 });
    } catch {
      return undefined;
    }
    const file = picked.files[0];
    if (file?.path === undefined) return undefined;
    return { path: file.path, name: file.name, size: file.size };
  }
}

export class NativePickedFiles implements PickedFiles {
  async read(file: PickedFile): Promise<File> {
    const { data } = await Filesystem.readFile({ path: file.path });
    // Text is base64 and needs decoding; a Blob goes into the File as it is.
    const content = typeof data === 'string' ? base64ToBytes(data) : data;
    return new File([content], file.name, { type: mimeTypeOf(file.name) });
  }

  async remove(path: string): Promise<void> {
    if (!path.includes(`/${cacheFolder}/`)) return;
    await Filesystem.deleteFile({ path });
  }
}
