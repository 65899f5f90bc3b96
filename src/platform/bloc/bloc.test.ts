/*
 * Drives a small counter machine with real timers to pin down three rules: a state equal to the
 * current one is swallowed, handlers overlap, and closing silences what is still running. Events
 * become CountState values, a subscriber records the numbers it is told, and flush waits for the
 * handlers before the result is checked.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Go {
  constructor(
    readonly value: number,
    readonly waitMs = 0,
  ) {}
}
class Same {}

class CountState {
  constructor(readonly value: number) {}
  /**
   * Two instances holding the same number count as one state, so the fresh copy that Same emits
   * reaches no listener.
   */
  equals(other: unknown): boolean {
    return other instanceof CountState && other.value === this.value;
  }
}

class CountBloc extends Bloc<object, CountState> {
  constructor() {
    super(new CountState(0));
    this.on(Go, async (event, emit) => {
      await new Promise((r) => setTimeout(r, event.waitMs));
      emit(new CountState(event.value));
    });
    this.on(Same, (_e, emit) => emit(new CountState(this.state.value)));
  }
}

/**
 * 30 ms outlasts the longest handler delay in these tests, 20 ms.
 */
const flush = () => new Promise((r) => setTimeout(r, 30));

describe('the state machine', () => {
  it('does not emit a state equal to the current one', async () => {
    const bloc = new CountBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    bloc.add(new Go(1));
    await flush();
    bloc.add(new Same());
    bloc.add(new Go(1));
    await flush();
    expect(seen).toEqual([1]);
  });

  it('runs handlers side by side: a later quick event is not held up by an earlier slow one', async () => {
    const bloc = new CountBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    bloc.add(new Go(1, 20));
    bloc.add(new Go(2, 0));
    await flush();
    expect(seen).toEqual([2, 1]);
  });

  it('emits nothing after it is closed', async () => {
    const bloc = new CountBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    bloc.add(new Go(5, 10));
    // The handler is still in its 10 ms wait here, so its emit comes after the close.
    bloc.close();
    await flush();
    expect(seen).toEqual([]);
    expect(bloc.state.value).toBe(0);
  });
});
