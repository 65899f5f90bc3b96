import { vi } from 'vitest';

/** jsdom has no observer of sizes, which the virtual lists use to measure. */
export function stubResizeObserver(): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}

/**
 * A page's scrolling element in the document, with sizes unobserved and frames and timers under
 * the test's hand; `done` takes them away again.
 */
export function pageScroller(): { element: HTMLDivElement; done: () => void } {
  const element = document.createElement('div');
  document.body.append(element);
  stubResizeObserver();
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  return {
    element,
    done: () => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      element.remove();
    },
  };
}
