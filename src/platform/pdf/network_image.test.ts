// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  forgetNetworkImages,
  networkImage,
  pdfImageOf,
  UnreadableImageError,
} from './network_image';

const logo = new Uint8Array(
  readFileSync(new URL('../../../standin/data/company_logo.png', import.meta.url)),
);
// A 3 × 2 baseline JPEG header: SOI, an APP0 segment, then SOF0.
const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x02, 0x00,
  0x03, 0x01, 0x01, 0x11, 0x00,
]);

// The fetched images live in a module-level map, so without clearing it one test's address would
// be answered from memory in the next.
afterEach(() => {
  forgetNetworkImages();
  vi.unstubAllGlobals();
});

describe('an image for the document', () => {
  // In the JPEG, the scan steps from offset 2 over the 4-byte segment to the frame at offset 8,
  // where the height (2) is stored before the width (3).
  it.each([
    ['a PNG', logo, 'image/png', 240, 96],
    ['a JPEG', jpeg, 'image/jpeg', 3, 2],
  ])('reads the size of %s', (_, bytes, type, width, height) => {
    const image = pdfImageOf(bytes);
    expect([image.width, image.height]).toEqual([width, height]);
    expect(image.dataUrl.startsWith(`data:${type};base64,`)).toBe(true);
  });

  it('refuses what is neither', () => {
    expect(() => pdfImageOf(new TextEncoder().encode('<svg/>'))).toThrow(UnreadableImageError);
  });
});

describe('the images fetched by address', () => {
  it('are fetched once per address, a failure not kept', async () => {
    // Each good answer is a new `Response`, because a body can be read only once.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response('no', { status: 404 }))
      .mockImplementation(() => Promise.resolve(new Response(logo)));
    vi.stubGlobal('fetch', fetch);
    await expect(networkImage('http://x/logo.png')).rejects.toBeInstanceOf(UnreadableImageError);
    const first = await networkImage('http://x/logo.png');
    // `toBe` asks for the very same object, which a second fetch would not give.
    expect(await networkImage('http://x/logo.png')).toBe(first);
    await networkImage('http://x/other.png');
    // The three calls are the failure, its retry and the other address; the repeated request adds
    // none.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
