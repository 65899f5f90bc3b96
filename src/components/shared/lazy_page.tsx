import { Suspense, type ReactNode } from 'react';
import { Loading } from './loading';

/** A page whose code loads on first use shows the loading animation until it has arrived. */
export function LazyPage({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loading />}>{children}</Suspense>;
}
