import { debugPrint } from '../logger/logger';
import type { PickedFile, PickedFiles } from './file_picker';

/** Turns HEIF bytes into JPEG bytes; the decoder is loaded only when one is needed. */
export type JpegDecoder = (heif: Blob) => Promise<Blob>;

export const heicToJpeg: JpegDecoder = async (heif) => {
  const { heicTo } = await import('heic-to');
  return heicTo({ blob: heif, type: 'image/jpeg', quality: 0.9 });
};

export interface HeifConverter {
  /** The path of a JPEG copy of the file, or none when it cannot be decoded. */
  toJpeg(file: PickedFile): Promise<string | undefined>;
}

/** Converts through the picked files' own store: the registry in the browser, the cache on the phone. */
export class PickedHeifConverter implements HeifConverter {
  constructor(
    private readonly files: PickedFiles,
    private readonly keep: (jpeg: File) => Promise<PickedFile>,
    private readonly decode: JpegDecoder = heicToJpeg,
  ) {}

  async toJpeg(file: PickedFile): Promise<string | undefined> {
    try {
      const heif = await this.files.read(file);
      const jpeg = await this.decode(heif);
      const name = `${file.name.slice(0, file.name.lastIndexOf('.'))}.jpg`;
      const kept = await this.keep(new File([jpeg], name, { type: 'image/jpeg' }));
      return kept.path;
    } catch (error) {
      debugPrint(`HEIF conversion failed for ${file.name}: ${String(error)}`);
      return undefined;
    }
  }
}
