/*
 * Shows a PDF that is built on demand: the bytes from `build` are opened as a raster document, and
 * its pages are drawn on canvases inside a zoomable area. The outcome is stored with the inputs it
 * was made for, so a change of either input returns the view to its building state. The effect
 * that opens a document also owns it and destroys it when the inputs change or the view goes away.
 * Progress stays visible until the page list reports that its drawing is finished.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PdfPageFormat } from './page_format';
import { pdfRaster, type RasterDocument } from './pdf_raster';
import { ZoomGesture } from './zoom';
import './pdf_preview.css';

type Shown =
  | { readonly kind: 'building' }
  | { readonly kind: 'ready'; readonly document: RasterDocument }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * A `throw` may carry any value, so what is not an `Error` is shown as its string form.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The pages drawn as wide as the list, again whenever its width changes. */
function PageImages({
  document,
  onDrawn,
}: {
  document: RasterDocument;
  onDrawn: (document: RasterDocument) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const el = list.current;
    if (!el) return;
    // Measured at once, so drawing can start even where `ResizeObserver` does not exist; there
    // this first width stays.
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // The width is 0 until the list has been measured, and a scale of 0 would draw nothing.
    if (width <= 0) return;
    let live = true;
    const ratio = window.devicePixelRatio || 1;
    void Promise.all(
      document.pageSizes.map((size, i) => {
        const canvas = canvases.current[i];
        // Device pixels per point: a list 390 CSS pixels wide, a page of 595.28 points and a ratio
        // of 2 give about 1.31.
        return canvas ? document.draw(i, canvas, (width / size.width) * ratio) : undefined;
      }),
    ).then(() => {
      if (live) onDrawn(document);
    });
    // This does not stop a drawing under way; it only keeps an outdated run from reporting its
    // document as drawn.
    return () => {
      live = false;
    };
  }, [document, width, onDrawn]);

  return (
    <div ref={list} className="pelko-pdf-pages">
      {document.pageSizes.map((size, i) => (
        <canvas
          key={i}
          ref={(c) => {
            canvases.current[i] = c;
          }}
          className="pelko-pdf-page"
          role="img"
          aria-label={`page ${i + 1}`}
          style={{ aspectRatio: `${size.width} / ${size.height}` }}
        />
      ))}
    </div>
  );
}

/** Pinch and double-tap zoom of its content, which keeps its own layout and is scaled. */
function Zoomable({ children }: { children: ReactNode }) {
  const [zoom, setZoom] = useState(1);
  // Held in state so that one gesture object lives through all renders and keeps track of the
  // pointers between events.
  const [gesture] = useState(() => new ZoomGesture(setZoom));
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const el = inner.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // `offsetHeight` ignores the CSS transform, so this is the unscaled height, which the area
    // multiplies by the zoom.
    const observer = new ResizeObserver(() => setHeight(el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // At zoom 2 the area is 200% wide and the content 50% of that, its original width, before being
  // scaled up. The page list therefore keeps its `clientWidth`, and zooming alone causes no
  // redraw.
  return (
    <div
      className="pelko-pdf-zoom"
      data-zoom={zoom}
      onPointerDown={(e) => gesture.down(e.pointerId, e.clientX, e.clientY)}
      onPointerMove={(e) => gesture.move(e.pointerId, e.clientX, e.clientY)}
      onPointerUp={(e) => gesture.up(e.pointerId, e.clientX, e.clientY, e.timeStamp)}
      onPointerCancel={(e) => gesture.cancel(e.pointerId)}
    >
      <div
        className="pelko-pdf-zoom-area"
        style={{ width: `${zoom * 100}%`, height: height > 0 ? height * zoom : undefined }}
      >
        <div
          ref={inner}
          className="pelko-pdf-zoomed"
          style={{ width: `${100 / zoom}%`, transform: `scale(${zoom})` }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/**
 * A preview of the document that `build` makes for the format: a progress indicator while it is
 * built and drawn, then its pages, or the error's text when the build fails.
 */
export function PdfPreview({
  build,
  format,
  progress,
}: {
  /**
   * Must keep its identity between renders: a new function counts as a new input and starts the
   * build again.
   */
  build: (format: PdfPageFormat) => Promise<Uint8Array>;
  /** None while the format is still being decided. */
  format: PdfPageFormat | undefined;
  progress: ReactNode;
}) {
  // What was shown for which build and format: anything else is still being built.
  const [outcome, setOutcome] = useState<{ for: unknown[]; shown: Shown }>();
  const [drawnDocument, setDrawnDocument] = useState<RasterDocument>();
  const current = [build, format];
  // Compared during render, so an outdated document or error disappears at once, without waiting
  // for the effect to run.
  const shown: Shown =
    outcome && outcome.for.every((v, i) => v === current[i]) ? outcome.shown : { kind: 'building' };

  useEffect(() => {
    if (!format) return;
    let live = true;
    let opened: RasterDocument | undefined;
    const inputs = [build, format];
    void (async () => {
      try {
        const bytes = await build(format);
        const document = await pdfRaster.get().open(bytes);
        opened = document;
        // If the cleanup ran while the document was still opening, it had nothing to destroy, so
        // the late document is destroyed here instead.
        if (live) setOutcome({ for: inputs, shown: { kind: 'ready', document } });
        else document.destroy();
      } catch (error) {
        if (live) setOutcome({ for: inputs, shown: { kind: 'failed', message: messageOf(error) } });
      }
    })();
    return () => {
      live = false;
      opened?.destroy();
    };
  }, [build, format]);

  // The pages must be mounted to be measured and drawn, so they render beside the progress until
  // this holds. A redraw of the same document at another width does not bring the progress back.
  const drawn = shown.kind === 'ready' && drawnDocument === shown.document;
  if (shown.kind === 'failed') {
    return (
      <div className="pelko-pdf-error" role="alert">
        {shown.message}
      </div>
    );
  }
  return (
    <div className="pelko-pdf-preview">
      {(shown.kind === 'building' || !drawn) && (
        <div className="pelko-pdf-progress">{progress}</div>
      )}
      {shown.kind === 'ready' && (
        <Zoomable>
          <PageImages document={shown.document} onDrawn={setDrawnDocument} />
        </Zoomable>
      )}
    </div>
  );
}
