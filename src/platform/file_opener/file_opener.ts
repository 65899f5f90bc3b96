import { FileOpener } from '@capacitor-community/file-opener';
import { Filesystem } from '@capacitor/filesystem';
import { adapter, simulatorHooks } from '../adapter';

/** Hands a file to another app able to show it. */
export interface FileOpenerService {
  open(path: string, contentType: string): Promise<void>;
}

class NativeFileOpener implements FileOpenerService {
  open(path: string, contentType: string): Promise<void> {
    return FileOpener.open({ filePath: path, contentType });
  }
}

export interface OpenedFile {
  readonly path: string;
  readonly contentType: string;
  /** The file as it was when handed over. */
  readonly bytes: Uint8Array;
}

async function storedBytes(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path });
  if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
  return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
}

/**
 * The browser has no other app: each hand-over is recorded with the file's bytes, on
 * `window.__pelko.openedFiles`; a path with no file behind it fails as the phone's opener does.
 */
export class SimulatedFileOpener implements FileOpenerService {
  readonly opened: OpenedFile[] = [];

  constructor(private readonly read: (path: string) => Promise<Uint8Array> = storedBytes) {
    simulatorHooks().openedFiles = this.opened;
  }

  async open(path: string, contentType: string): Promise<void> {
    const bytes = await this.read(path);
    this.opened.push({ path, contentType, bytes });
  }
}

export const fileOpener = adapter<FileOpenerService>(
  () => new SimulatedFileOpener(),
  () => new NativeFileOpener(),
);
