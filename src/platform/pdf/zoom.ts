export const minZoom = 0.1;
export const maxZoom = 3;
/** The zoom a double tap brings an unzoomed page to. */
export const doubleTapZoom = 2;
const doubleTapMs = 300;
const doubleTapDistance = 30;

export const clampZoom = (z: number) => Math.min(maxZoom, Math.max(minZoom, z));

interface Tap {
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

/** Pinch and double-tap zoom from pointer events, without timers: taps are told by their times. */
export class ZoomGesture {
  zoom = 1;
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private pinch: { distance: number; zoom: number } | undefined;
  private lastTap: Tap | undefined;
  /** Set while the fingers down were ever more than one: their lifting is no tap. */
  private multiTouch = false;

  constructor(private readonly changed: (zoom: number) => void) {}

  private set(zoom: number): void {
    const next = clampZoom(zoom);
    if (next === this.zoom) return;
    this.zoom = next;
    this.changed(next);
  }

  private spread(): number {
    const [a, b] = [...this.pointers.values()];
    if (!a || !b) return 0;
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  down(id: number, x: number, y: number): void {
    this.pointers.set(id, { x, y });
    if (this.pointers.size > 1) this.multiTouch = true;
    if (this.pointers.size === 2) this.pinch = { distance: this.spread(), zoom: this.zoom };
  }

  move(id: number, x: number, y: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, { x, y });
    if (this.pinch && this.pinch.distance > 0) {
      this.set((this.pinch.zoom * this.spread()) / this.pinch.distance);
    }
  }

  up(id: number, x: number, y: number, at: number): void {
    this.pointers.delete(id);
    if (this.pointers.size < 2) this.pinch = undefined;
    if (this.pointers.size > 0) return;
    if (this.multiTouch) {
      this.multiTouch = false;
      this.lastTap = undefined;
      return;
    }
    const last = this.lastTap;
    if (
      last &&
      at - last.at <= doubleTapMs &&
      Math.hypot(x - last.x, y - last.y) <= doubleTapDistance
    ) {
      this.lastTap = undefined;
      this.set(this.zoom === 1 ? doubleTapZoom : 1);
      return;
    }
    this.lastTap = { at, x, y };
  }

  cancel(id: number): void {
    this.pointers.delete(id);
    if (this.pointers.size < 2) this.pinch = undefined;
    if (this.pointers.size === 0) this.multiTouch = false;
    this.lastTap = undefined;
  }
}
