import type { ReactNode } from 'react';

/**
 * The main part of a page that scrolls on its own rather than in Ionic's content (which is the
 * main part where a page has it): everything under the title bar, so that screen readers find
 * the page's content in a landmark. It adds no box of its own.
 */
export function PageMain({ children }: { children: ReactNode }) {
  return <main className="pelko-page-main">{children}</main>;
}
