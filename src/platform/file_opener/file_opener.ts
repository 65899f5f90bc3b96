import { adapter, simulatorHooks } from '../adapter';
import { appFiles } from '../files/app_files';

/** Hands a file to another app able to show it. */
export interface FileOpenerService {
  open(path: string, contentType: string): Promise<void>;
}

class NativeFileOpener implements FileOpenerService {
  async open(path: string, contentType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: path, contentType });
  }
}

export interface OpenedFile {
  readonly path: string;
  readonly contentType: string;
  /** The file as it was when handed over. */
  readonly bytes: Uint8Array;
}

/** The browser's own "other app": a download under the file's name. */
function browserDownload(path: string, contentType: string, bytes: Uint8Array): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: contentType }));
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}

/**
 * The browser has no other app: each hand-over is recorded with the file's bytes, on
 * `window.__pelko.openedFiles`, and given to the browser as a download; a path with no file behind
 * it fails as the phone's opener does.
 */
export class SimulatedFileOpener implements FileOpenerService {
  readonly opened: OpenedFile[] = [];

  constructor(
    private readonly read: (path: string) => Promise<Uint8Array> = (path) =>
      appFiles.get().read(path),
    private readonly handOver: typeof browserDownload = browserDownload,
  ) {
    simulatorHooks().openedFiles = this.opened;
  }

  async open(path: string, contentType: string): Promise<void> {
    const bytes = await this.read(path);
    this.opened.push({ path, contentType, bytes });
    this.handOver(path, contentType, bytes);
  }
}

export const fileOpener = adapter<FileOpenerService>(
  () => new SimulatedFileOpener(),
  () => new NativeFileOpener(),
);
