import { IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import './title_bar.css';

/** The blue-to-pink background of the success pages' bars. */
export const gradientBarBackground =
  'linear-gradient(to right, var(--pelko-blue), var(--pelko-pink))';

/**
 * A page's title bar on Ionic's header and toolbar: the background reaches under the status bar,
 * the toolbar leaves the status bar's inset free, and the children keep their own layout.
 */
export function TitleBar({
  className,
  background,
  children,
}: {
  className: string;
  /** A CSS background (picture, gradient); the bar is transparent without one. */
  background?: string;
  children: ReactNode;
}) {
  const style: CSSProperties | undefined = background ? { backgroundImage: background } : undefined;
  return (
    <IonHeader className="pelko-title-bar ion-no-border" style={style}>
      <IonToolbar className="pelko-title-bar-toolbar">
        <div className={className}>{children}</div>
      </IonToolbar>
    </IonHeader>
  );
}
