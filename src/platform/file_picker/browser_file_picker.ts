/*
 * Picks files in the browser through a temporary file input and keeps the chosen File objects in
 * memory. A pick travels from the input's change event into the registry, which gives back a
 * made-up path; that path is later the key for reading or removing the file. Picker and reader
 * therefore have to share one registry.
 */
import type { FilePicker, PickedFile, PickedFiles } from './file_picker';

/** The browser's picks, each kept under a path of ours until it is removed. */
export class FileRegistry implements PickedFiles {
  private readonly files = new Map<string, File>();
  private next = 1;

  keep(file: File): PickedFile {
    const path = `picked://${this.next++}/${file.name}`;
    this.files.set(path, file);
    return { path, name: file.name, size: file.size };
  }

  read(file: PickedFile): Promise<File> {
    // Only the path is looked up; name and size play no part.
    const kept = this.files.get(file.path);
    if (kept === undefined) return Promise.reject(new Error(`No file at ${file.path}`));
    return Promise.resolve(kept);
  }

  remove(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }
}

export const fileRegistry = new FileRegistry();

/** A hidden file input; a closed dialog reports no file. */
export class BrowserFilePicker implements FilePicker {
  constructor(
    private readonly registry: FileRegistry = fileRegistry,
    private readonly doc: Document = document,
  ) {}

  pickOne(extensions: readonly string[]): Promise<PickedFile | undefined> {
    return this.pick(extensions.map((e) => `.${e}`).join(','));
  }

  pickImage(): Promise<PickedFile | undefined> {
    return this.pick('image/*');
  }

  private pick(accept: string): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      input.setAttribute('data-testid', 'file-picker-input');
      // Both events end here: the input leaves the document before the promise settles, and an
      // undefined file is never registered.
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file === undefined ? undefined : this.registry.keep(file));
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      this.doc.body.append(input);
      input.click();
    });
  }
}
