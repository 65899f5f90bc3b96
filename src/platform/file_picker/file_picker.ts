/** A picked file as we hold it: the path of our own copy, its name and size in bytes. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly size: number;
}

/** The extensions a time-request attachment may have. */
export const attachmentExtensions = ['jpg', 'png', 'jpeg', 'pdf', 'heic', 'heif'] as const;

export interface FilePicker {
  /** One file of the given extensions, or none when the picker is closed. */
  pickOne(extensions: readonly string[]): Promise<PickedFile | undefined>;
  /** One image of the gallery (the original's name, size and path), or none when it is closed. */
  pickImage(): Promise<PickedFile | undefined>;
}

/** Files we hold by path: read for an upload, removed when the user deletes the pick. */
export interface PickedFiles {
  read(file: PickedFile): Promise<File>;
  /** Removes our copy only; the user's original is never touched. */
  remove(path: string): Promise<void>;
}

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  heic: 'image/heic',
  heif: 'image/heif',
};

export function mimeTypeOf(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return mimeTypes[ext] ?? 'application/octet-stream';
}

export function mimeTypesOf(extensions: readonly string[]): string[] {
  return [...new Set(extensions.map((e) => mimeTypeOf(`x.${e}`)))];
}
