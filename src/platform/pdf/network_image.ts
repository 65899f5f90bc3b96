/** An image ready for the document: its data and its size in pixels. */
export interface PdfImage {
  readonly dataUrl: string;
  readonly width: number;
  readonly height: number;
}

export class UnreadableImageError extends Error {
  override readonly name = 'UnreadableImageError';
}

function pngSize(b: Uint8Array): [number, number] | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (b.length < 24 || signature.some((v, i) => b[i] !== v)) return undefined;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  return [view.getUint32(16), view.getUint32(20)];
}

function jpegSize(b: Uint8Array): [number, number] | undefined {
  if (b[0] !== 0xff || b[1] !== 0xd8) return undefined;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let at = 2;
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1] ?? 0;
    const length = view.getUint16(at + 2);
    // Start-of-frame markers, all but the three that are not frames.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return [view.getUint16(at + 7), view.getUint16(at + 5)];
    }
    at += 2 + length;
  }
  return undefined;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** A PNG or JPEG image's size and data; anything else cannot go into the document. */
export function pdfImageOf(bytes: Uint8Array): PdfImage {
  const png = pngSize(bytes);
  const size = png ?? jpegSize(bytes);
  if (!size) throw new UnreadableImageError('The image is neither PNG nor JPEG');
  const type = png ? 'image/png' : 'image/jpeg';
  return { dataUrl: `data:${type};base64,${base64(bytes)}`, width: size[0], height: size[1] };
}

const fetched = new Map<string, Promise<PdfImage>>();

/** The image at the address, fetched once and then kept in memory; a failed fetch is not kept. */
export function networkImage(url: string): Promise<PdfImage> {
  let image = fetched.get(url);
  if (!image) {
    image = (async () => {
      const response = await fetch(url);
      if (!response.ok) throw new UnreadableImageError(`The image answered ${response.status}`);
      return pdfImageOf(new Uint8Array(await response.arrayBuffer()));
    })();
    fetched.set(url, image);
    image.catch(() => fetched.delete(url));
  }
  return image;
}

/** Only for tests. */
export function forgetNetworkImages(): void {
  fetched.clear();
}
