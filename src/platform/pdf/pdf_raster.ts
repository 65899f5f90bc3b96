import { adapter } from '../adapter';

/** A document opened for drawing: its pages' sizes in points and a way to draw each. */
export interface RasterDocument {
  readonly pageSizes: readonly { readonly width: number; readonly height: number }[];
  /** Draws page `index` (from 0) on the canvas at `scale` device pixels per point. */
  draw(index: number, canvas: HTMLCanvasElement, scale: number): Promise<void>;
  destroy(): void;
}

export interface PdfRaster {
  open(bytes: Uint8Array): Promise<RasterDocument>;
}

type PdfJs = typeof import('pdfjs-dist');
let pdfjs: Promise<PdfJs> | undefined;

// The library and its worker load the first time a document is shown.
function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]).then(([lib, worker]) => {
    lib.GlobalWorkerOptions.workerSrc = worker.default;
    return lib;
  });
  return pdfjs;
}

class PdfJsRaster implements PdfRaster {
  async open(bytes: Uint8Array): Promise<RasterDocument> {
    const lib = await loadPdfJs();
    // The worker takes the buffer it is given; the caller keeps its own bytes.
    const document = await lib.getDocument({ data: bytes.slice() }).promise;
    const pages = await Promise.all(
      Array.from({ length: document.numPages }, (_, i) => document.getPage(i + 1)),
    );
    return {
      pageSizes: pages.map((p) => {
        const v = p.getViewport({ scale: 1 });
        return { width: v.width, height: v.height };
      }),
      async draw(index, canvas, scale) {
        const page = pages[index];
        if (!page) return;
        const viewport = page.getViewport({ scale });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        await page.render({ canvas, viewport }).promise;
      },
      destroy() {
        void document.destroy();
      },
    };
  }
}

export const pdfRaster = adapter<PdfRaster>(
  () => new PdfJsRaster(),
  () => new PdfJsRaster(),
);
