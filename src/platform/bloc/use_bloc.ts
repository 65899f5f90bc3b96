import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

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
