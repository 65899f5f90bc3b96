import { Directory, Filesystem } from '@capacitor/filesystem';
import { adapter } from '../adapter';

/** The app-private directory of the documents the app writes. */
export interface AppFiles {
  /** The directory's path, to which a file's name is joined with "/". */
  supportDirectory(): Promise<string>;
  /** Writes the bytes to the path, replacing a file of that name. */
  write(path: string, bytes: Uint8Array): Promise<void>;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** Capacitor's filesystem: the app's files directory on the phone, IndexedDB in the browser. */
class CapacitorAppFiles implements AppFiles {
  constructor(private readonly native: boolean) {}

  async supportDirectory(): Promise<string> {
    return (await Filesystem.getUri({ directory: Directory.Data, path: '' })).uri;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // The phone's bridge carries text only; the browser's store keeps a Blob as it is.
    const data = this.native
      ? base64(bytes)
      : new Blob([bytes.slice().buffer], { type: 'application/octet-stream' });
    await Filesystem.writeFile({ path, data });
  }
}

export const appFiles = adapter<AppFiles>(
  () => new CapacitorAppFiles(false),
  () => new CapacitorAppFiles(true),
);
