import { Directory, Filesystem } from '@capacitor/filesystem';
import { adapter, simulatorHooks } from '../adapter';

/** The app's external storage directory, where downloaded attachments are kept and opened from. */
export interface ExternalFiles {
  /** The directory, or none when the phone offers no external storage. */
  directory(): Promise<string | undefined>;
  /** Writes the bytes under the name, replacing a file of that name; gives the file's path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** Hands the file to another app able to show it. */
  open(path: string, name: string, contentType: string): Promise<void>;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

class NativeExternalFiles implements ExternalFiles {
  async directory(): Promise<string | undefined> {
    try {
      return (await Filesystem.getUri({ directory: Directory.External, path: '' })).uri;
    } catch {
      return undefined;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const written = await Filesystem.writeFile({
      path: name,
      directory: Directory.External,
      data: base64(bytes),
    });
    return written.uri;
  }

  async open(path: string, _name: string, contentType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: path, contentType });
  }
}

export interface BrowserDownload {
  readonly name: string;
  readonly contentType: string;
  readonly size: number;
}

/**
 * The browser keeps the file in Filesystem's web store and hands it over as a download under its
 * stored name; tests can make the directory absent (`__pelko.externalStorageAbsent`).
 */
export class BrowserExternalFiles implements ExternalFiles {
  readonly downloads: BrowserDownload[] = [];

  constructor() {
    simulatorHooks().downloads = this.downloads;
  }

  directory(): Promise<string | undefined> {
    if (simulatorHooks().externalStorageAbsent === true) return Promise.resolve(undefined);
    return Filesystem.getUri({ directory: Directory.External, path: '' }).then((r) => r.uri);
  }

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const data = new Blob([bytes.slice().buffer], { type: 'application/octet-stream' });
    const written = await Filesystem.writeFile({ path: name, directory: Directory.External, data });
    return written.uri;
  }

  async open(_path: string, name: string, contentType: string): Promise<void> {
    const { data } = await Filesystem.readFile({ path: name, directory: Directory.External });
    const blob =
      data instanceof Blob
        ? new Blob([data], { type: contentType })
        : new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], { type: contentType });
    this.downloads.push({ name, contentType, size: blob.size });
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
  }
}

export const externalFiles = adapter<ExternalFiles>(
  () => new BrowserExternalFiles(),
  () => new NativeExternalFiles(),
);
