import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Loading } from './loading';
import { PageMain } from './page_main';

/**
 * A page whose code loads on first use shows the loading animation until it has arrived, as the
 * main part of the screen in the page's place.
 */
export function LazyPage({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <PageMain>
          <Loading />
        </PageMain>
      }
    >
      {children}
    </Suspense>
  );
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
