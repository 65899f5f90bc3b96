import { useEffect, useRef } from 'react';

/**
 * What a page does when it opens. `isOpen()` stays true until the page leaves; a returned
 * function runs when it leaves.
 */
export type PageOpenedEffect = (isOpen: () => boolean) => void | (() => void);

/**
 * Runs `fn` once when the page opens, with the values of its first render (the arguments the
 * page was opened with). Where React mounts a view twice (StrictMode in development), work that
 * returned a clean-up is cleaned up and set up again; work without one is not repeated.
 */
export function usePageOpened(fn: PageOpenedEffect): void {
  const first = useRef(fn);
  const open = useRef(false);
  const done = useRef(false);
  const isOpen = useRef(() => open.current);
  useEffect(() => {
    open.current = true;
    let cleanUp: (() => void) | undefined;
    if (!done.current) {
      cleanUp = first.current(isOpen.current) ?? undefined;
      done.current = cleanUp === undefined;
    }
    return () => {
      open.current = false;
      cleanUp?.();
    };
  }, []);
}
