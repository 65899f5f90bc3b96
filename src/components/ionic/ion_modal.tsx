import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Ionic's modal, presented through its controller, so that it loads with the pages that open one:
// @ionic/react's IonModal would sit in the sign-in page's first chunk, whichever page renders it.
// Ionic takes the element out of the document once it has closed, so each opening makes its own.

/** Ionic's role for a dismissal that skips the leave animation. */
const withoutAnimation = 'gesture';

export interface IonModalProps {
  /** Presented while true; turned false, it animates out. */
  readonly isOpen: boolean;
  /** After it has closed, by the backdrop or by `isOpen` turning false; not after an unmount. */
  readonly onDidDismiss?: () => void;
  /** Classes of the ion-modal element. */
  readonly className?: string;
  /** Names the dialog for screen readers. */
  readonly 'aria-label'?: string;
  /** Rendered into the modal, in this component's React tree (its contexts reach them). */
  readonly children?: ReactNode;
}

export function IonModal({
  isOpen,
  onDidDismiss,
  className,
  'aria-label': label,
  children,
}: IonModalProps) {
  const [holder, setHolder] = useState<HTMLDivElement | null>(null);
  const dismissed = useRef(onDidDismiss);
  useEffect(() => {
    dismissed.current = onDidDismiss;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isOpen) return;
    defineIonModal();
    const content = document.createElement('div');
    let modal: HTMLIonModalElement | undefined;
    let closing = false;
    const onClosed = () => {
      // A reopening during the leave animation has a holder of its own already.
      setHolder((current) => (current === content ? null : current));
      if (mounted.current) dismissed.current?.();
    };
    void modalController
      .create({
        component: content,
        cssClass: className,
        htmlAttributes: label === undefined ? undefined : { 'aria-label': label },
      })
      .then((created) => {
        modal = created;
        if (closing) {
          created.remove();
          return;
        }
        created.addEventListener('ionModalDidDismiss', onClosed, { once: true });
        setHolder(content);
        void created.present();
      });
    return () => {
      closing = true;
      // Unmounted with its page: gone at once, as the page is.
      void modal?.dismiss(undefined, mounted.current ? undefined : withoutAnimation);
    };
  }, [isOpen, className, label]);

  return holder ? createPortal(children, holder) : null;
}
