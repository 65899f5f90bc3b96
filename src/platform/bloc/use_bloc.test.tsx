/*
 * Counts how often a component using useBlocFields renders after one state change, with a
 * hand-made store as the state machine. Each table row gives a change and the total renders
 * expected: 1 when the picked fields stay the same, 2 when one of them differs.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBlocFields } from './use_bloc';

interface State {
  readonly names: readonly string[];
  readonly chosen: string;
  readonly figures: number;
}

/** A store as the hooks read a state machine: its state, and listeners told of each new one. */
function store(state: State) {
  const listeners = new Set<(s: State) => void>();
  return {
    state,
    subscribe(listener: (s: State) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(next: State) {
      // The state is replaced before the listeners run, because the hook reads bloc.state again
      // instead of using the value it is passed.
      this.state = next;
      for (const l of listeners) l(next);
    },
  };
}

describe('useBlocFields', () => {
  const names = ['ทั้งหมด', 'ฝ่ายขาย'];

  it.each([
    ['another field changes', (s: State) => ({ ...s, figures: 2 }), 1],
    ['a picked field changes', (s: State) => ({ ...s, chosen: 'ฝ่ายขาย' }), 2],
    ['a picked list is another list', (s: State) => ({ ...s, names: [...names] }), 2],
  ])('when %s, builds the view again only for the picked fields', (_, change, renders) => {
    // The third row copies this list: equal contents under a new identity, which must count as a
    // change.
    const bloc = store({ names, chosen: 'ทั้งหมด', figures: 1 });
    let count = 0;
    const { result } = renderHook(() => {
      count++;
      return useBlocFields(bloc, (s) => ({ names: s.names, chosen: s.chosen }));
    });
    act(() => bloc.emit(change(bloc.state)));
    expect(count).toBe(renders);
    expect(result.current).toEqual({ names: bloc.state.names, chosen: bloc.state.chosen });
  });
});
