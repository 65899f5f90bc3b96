/*
 * Wires up the picker, the store of picked files and the HEIF converter for browser and phone. In
 * the browser all three share fileRegistry, because a path means something only to the registry
 * that issued it. On the phone NativePickedFiles holds no state, so separate instances can serve
 * the same paths.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { adapter } from '../adapter';
import { BrowserFilePicker, fileRegistry } from './browser_file_picker';
import type { FilePicker, PickedFiles } from './file_picker';
import { PickedHeifConverter, type HeifConverter } from './heif_converter';
import { NativeFilePicker, NativePickedFiles } from './native_file_picker';

export const filePicker = adapter<FilePicker>(
  () => new BrowserFilePicker(),
  () => new NativeFilePicker(),
);

export const pickedFiles = adapter<PickedFiles>(
  () => fileRegistry,
  () => new NativePickedFiles(),
);

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let raw = '';
  // One character per byte, 0 to 255, which is the range btoa accepts.
  for (const b of bytes) raw += String.fromCharCode(b);
  return btoa(raw);
}

export const heifConverter = adapter<HeifConverter>(
  () => new PickedHeifConverter(fileRegistry, (jpeg) => Promise.resolve(fileRegistry.keep(jpeg))),
  () => {
    const files = new NativePickedFiles();
    // Writing under picked/ is what lets NativePickedFiles.remove accept this path later.
    return new PickedHeifConverter(files, async (jpeg) => {
      const written = await Filesystem.writeFile({
        path: `picked/${Date.now()}-${jpeg.name}`,
        data: await blobToBase64(jpeg),
        directory: Directory.Cache,
        recursive: true,
      });
      return { path: written.uri, name: jpeg.name, size: jpeg.size };
    });
  },
);
