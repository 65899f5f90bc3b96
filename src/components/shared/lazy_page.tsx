import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Loading } from './loading';

/** A page whose code loads on first use shows the loading animation until it has arrived. */
export function LazyPage({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loading />}>{children}</Suspense>;
}

/**
 * A page loaded with its feature: the feature's module (its locator rows and holder) has run
 * before the page is first drawn.
 */
export function featurePage<P extends object>(
  feature: () => Promise<unknown>,
  page: () => Promise<ComponentType<P>>,
) {
  return lazy(async () => {
    const [, component] = await Promise.all([feature(), page()]);
    return { default: component };
  });
}
