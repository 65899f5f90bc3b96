import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Loading } from './loading';

/** A page whose code loads on first use shows the loading animation until it has arrived. */
export function LazyPage({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loading />}>{children}</Suspense>;
}

/** A view whose code loads on first use; `preload` fetches it ahead, once. */
export type PreloadableView<P extends object> = ComponentType<P> & {
  readonly preload: () => Promise<ComponentType<P>>;
};

/**
 * A view loaded on first use, or ahead with `preload`. One whose code has already arrived is
 * drawn at once, without the loading animation's round; a failed load may be tried again.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function View(props: P) {
    // Fixed for the instance: switching from the lazy view to the loaded one would remount it.
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  return Object.assign(View, { preload });
}

/**
 * A page loaded with its feature: the feature's module (its locator rows and holder) has run
 * before the page is first drawn.
 */
export function featurePage<P extends object>(
  feature: () => Promise<unknown>,
  page: () => Promise<ComponentType<P>>,
): PreloadableView<P> {
  return preloadable(async () => {
    const [, component] = await Promise.all([feature(), page()]);
    return component;
  });
}
