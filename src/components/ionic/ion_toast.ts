import type { IonToastCustomEvent, OverlayEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import {
  IonToast as IonToastElement,
  defineCustomElement as defineIonToast,
} from '@ionic/core/components/ion-toast.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

// Ionic's toast, made here so that it loads with the first snack bar: @ionic/react's IonToast would
// sit in the sign-in page's first chunk. Shown while mounted with `isOpen`; its host unmounts it
// rather than closing it, so Ionic never takes the element out from under React.

type IonToastEvents = {
  onIonToastDidDismiss: EventName<IonToastCustomEvent<OverlayEventDetail>>;
};

export const IonToast = createComponent<IonToastElement, IonToastEvents, Components.IonToast>({
  tagName: 'ion-toast',
  elementClass: IonToastElement,
  react: React,
  // The event names carry their event types only in the type system, as in @ionic/react.
  events: { onIonToastDidDismiss: 'ionToastDidDismiss' } as IonToastEvents,
  defineCustomElement: defineIonToast,
});
