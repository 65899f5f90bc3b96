import { adapter } from '../adapter';

export interface AssetBytes {
  /** The bytes of a bundled asset by its path under assets/ ("assets/fonts/Kanit-Regular.ttf"). */
  load(path: string): Promise<Uint8Array>;
}

class FetchedAssetBytes implements AssetBytes {
  async load(path: string): Promise<Uint8Array> {
    const response = await fetch(`${import.meta.env.BASE_URL}${path.replace(/^assets\//, '')}`);
    if (!response.ok) throw new Error(`The asset ${path} could not be loaded (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** The app's own files are served with the page, on the phone as in the browser. */
export const assetBytes = adapter<AssetBytes>(
  () => new FetchedAssetBytes(),
  () => new FetchedAssetBytes(),
);
