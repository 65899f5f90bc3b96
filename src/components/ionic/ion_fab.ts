import type { Components } from '@ionic/core/components';
import {
  IonFabButton as IonFabButtonElement,
  defineCustomElement as defineIonFabButton,
} from '@ionic/core/components/ion-fab-button.js';
import {
  IonFab as IonFabElement,
  defineCustomElement as defineIonFab,
} from '@ionic/core/components/ion-fab.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// @ionic/react's own wrappers, made here so that the floating button loads with the pages that
// show it: taken from @ionic/react it would sit in the first chunk. Import them only from lazily
// loaded pages.

export const IonFab = createComponent<IonFabElement, Record<never, never>, Components.IonFab>({
  tagName: 'ion-fab',
  elementClass: IonFabElement,
  react: React,
  events: {},
  defineCustomElement: defineIonFab,
});

export const IonFabButton = createComponent<
  IonFabButtonElement,
  Record<never, never>,
  Components.IonFabButton
>({
  tagName: 'ion-fab-button',
  elementClass: IonFabButtonElement,
  react: React,
  events: {},
  defineCustomElement: defineIonFabButton,
});
