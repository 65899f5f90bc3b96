type Listener<S> = (state: S) => void;
type Ctor<E> = abstract new (...args: never[]) => E;
type Emitter<S> = (state: S) => void;

/** States that compare by value implement this; all others compare by identity. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(v: unknown): v is Equatable {
  return typeof v === 'object' && v !== null && typeof (v as Equatable).equals === 'function';
}

function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return isEquatable(a) && a.equals(b);
}

/**
 * Events in, states out. Every event starts its handler at once; handlers run side by side
 * and interleave at their awaits. A state equal to the current one is not emitted again, and
 * nothing is emitted after close.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers: Array<{
    type: Ctor<E>;
    run: (event: E, emit: Emitter<S>) => unknown;
  }> = [];
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: Ctor<T>, handler: (event: T, emit: Emitter<S>) => unknown): void {
    this.handlers.push({ type, run: handler as (event: E, emit: Emitter<S>) => unknown });
  }

  add(event: E): void {
    if (this.closed) return;
    for (const h of this.handlers) {
      if (event instanceof h.type) {
        const result = h.run(event, (s) => this.emit(s));
        if (result instanceof Promise) {
          result.catch((error: unknown) => this.onError(error));
        }
      }
    }
  }

  /** An escaped error is a programming fault; handlers must turn expected failures into states. */
  protected onError(error: unknown): void {
    console.error(error);
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (sameState(this.current, state)) return;
    this.current = state;
    for (const l of [...this.listeners]) l(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
