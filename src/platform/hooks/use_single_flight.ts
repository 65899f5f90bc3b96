import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A double-tap guard: the returned handler does nothing while the promise of its previous call
 * is still pending. `busy` is true over the same time, for the view.
 */
export function useSingleFlight<A extends unknown[]>(
  fn: (...args: A) => Promise<unknown>,
): { readonly run: (...args: A) => Promise<void>; readonly busy: boolean } {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (...args: A): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { run, busy };
}
