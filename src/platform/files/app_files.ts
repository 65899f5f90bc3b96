import { Directory, Filesystem } from '@capacitor/filesystem';
import { adapter, simulatorHooks } from '../adapter';

/**
 * Where the app writes files: `data` is app-private (documents the app builds), `external` the
 * app's external storage (downloaded attachments).
 */
export type FilesDirectory = 'data' | 'external';

/** The phone's filesystem, through which every file the app writes goes. */
export interface AppFiles {
  /** The directory's path, to which a file's name is joined with "/"; none when it is absent. */
  directory(where: FilesDirectory): Promise<string | undefined>;
  /** Writes the bytes to the path, replacing a file of that name. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The bytes of the file at the path. */
  read(path: string): Promise<Uint8Array>;
}

const directories: Readonly<Record<FilesDirectory, Directory>> = {
  data: Directory.Data,
  external: Directory.External,
};

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/**
 * Capacitor's filesystem: the app's directories on the phone, IndexedDB in the browser, where tests
 * can make the external directory absent (`__pelko.externalStorageAbsent`).
 */
class CapacitorAppFiles implements AppFiles {
  constructor(private readonly native: boolean) {}

  async directory(where: FilesDirectory): Promise<string | undefined> {
    if (!this.native && where === 'external' && simulatorHooks().externalStorageAbsent === true) {
      return undefined;
    }
    try {
      return (await Filesystem.getUri({ directory: directories[where], path: '' })).uri;
    } catch {
      // A phone without external storage refuses its directory.
      return undefined;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // The phone's bridge carries text only; the browser's store keeps a Blob as it is.
    const data = this.native
      ? base64(bytes)
      : new Blob([bytes.slice().buffer], { type: 'application/octet-stream' });
    await Filesystem.writeFile({ path, data });
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
    return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  }
}

export const appFiles = adapter<AppFiles>(
  () => new CapacitorAppFiles(false),
  () => new CapacitorAppFiles(true),
);
