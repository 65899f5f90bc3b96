import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

/** Creates the page's own state machine once and closes it with the page. */
export function useOwnBloc<B extends { close(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

export function useBlocState<S>(bloc: {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const state = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, state);
}

/**
 * The fields `pick` takes from the state, followed: the view is built again only when one of
 * them changes (each compared by identity), not on every state.
 */
export function useBlocFields<S, F extends Record<string, unknown>>(
  bloc: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  pick: (state: S) => F,
): F {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const last = useRef<F | undefined>(undefined);
  const fields = () => {
    const next = pick(bloc.state);
    const held = last.current;
    if (held !== undefined && sameFields(held, next)) return held;
    last.current = next;
    return next;
  };
  return useSyncExternalStore(subscribe, fields);
}

function sameFields(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}
