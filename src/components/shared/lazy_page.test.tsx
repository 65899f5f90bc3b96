/*
 * Checks the three ways a preloadable view's code can arrive: ahead of drawing, during it, and
 * after a failed first try. Each test passes its own loader and counts its calls, since preloading
 * and drawing must share a single fetch.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LazyPage, preloadable } from './lazy_page';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('a view loaded on first use', () => {
  it('is drawn at once, without the loading animation, once preloaded', async () => {
    const load = vi.fn(() => Promise.resolve(Hello));
    const View = preloadable(load);
    await View.preload();
    await View.preload();
    render(
      <LazyPage>
        <View name="Somchai" />
      </LazyPage>,
    );
    expect(screen.getByText('Hello Somchai')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Two preloads and a render, yet one call: the first promise is kept and reused.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading animation until its code arrives, fetching it once', async () => {
    // Filled with the promise's resolve once the loader runs, so the test decides when the code
    // arrives.
    let arrive: (view: typeof Hello) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    const View = preloadable(load);
    render(
      <LazyPage>
        <View name="Suda" />
      </LazyPage>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Asked for while the drawn view is already fetching, so it must join that fetch.
    void View.preload();
    await act(async () => arrive(Hello));
    expect(await screen.findByText('Hello Suda')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const View = preloadable(load);
    await expect(View.preload()).rejects.toThrow('offline');
    await expect(View.preload()).resolves.toBe(Hello);
    // A rejection clears the kept promise, so the second preload calls the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
