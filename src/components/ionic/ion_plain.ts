/*
 * Turns seven Ionic custom elements into React components, each independent of the others and
 * holding no state here. For each one, `createComponent` runs the define function, which registers
 * the element with the browser, and returns a component that renders the tag and hands its props
 * to the element. The type arguments give the ref's element type, the event props and the
 * element's own props.
 */
import type { Components } from '@ionic/core/components';
import {
  IonHeader as IonHeaderElement,
  defineCustomElement as defineIonHeader,
} from '@ionic/core/components/ion-header.js';
import {
  IonToolbar as IonToolbarElement,
  defineCustomElement as defineIonToolbar,
} from '@ionic/core/components/ion-toolbar.js';
import {
  IonList as IonListElement,
  defineCustomElement as defineIonList,
} from '@ionic/core/components/ion-list.js';
import {
  IonItem as IonItemElement,
  defineCustomElement as defineIonItem,
} from '@ionic/core/components/ion-item.js';
import {
  IonLabel as IonLabelElement,
  defineCustomElement as defineIonLabel,
} from '@ionic/core/components/ion-label.js';
import {
  IonBadge as IonBadgeElement,
  defineCustomElement as defineIonBadge,
} from '@ionic/core/components/ion-badge.js';
import {
  IonRippleEffect as IonRippleEffectElement,
  defineCustomElement as defineIonRippleEffect,
} from '@ionic/core/components/ion-ripple-effect.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// @ionic/react's own wrappers of the plain elements, made here so that each loads with the pages
// that show it: taken from @ionic/react it would sit in the sign-in page's first chunk. Import
// them only from lazily loaded pages.

export const IonHeader = createComponent<
  IonHeaderElement,
  Record<never, never>,
  Components.IonHeader
>({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  react: React,
  events: {},
  defineCustomElement: defineIonHeader,
});

/**
 * `tagName` must be the tag that the define function registers: under any other name the browser
 * would render an unknown element without Ionic's behaviour.
 */
export const IonToolbar = createComponent<
  IonToolbarElement,
  Record<never, never>,
  Components.IonToolbar
>({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  react: React,
  events: {},
  defineCustomElement: defineIonToolbar,
});

/**
 * The empty `events` map pairs with `Record<never, never>`: a custom event needs an entry in both
 * before a page can handle it as a prop.
 */
export const IonList = createComponent<IonListElement, Record<never, never>, Components.IonList>({
  tagName: 'ion-list',
  elementClass: IonListElement,
  react: React,
  events: {},
  defineCustomElement: defineIonList,
});

export const IonItem = createComponent<IonItemElement, Record<never, never>, Components.IonItem>({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement: defineIonItem,
});

export const IonLabel = createComponent<IonLabelElement, Record<never, never>, Components.IonLabel>(
  {
    tagName: 'ion-label',
    elementClass: IonLabelElement,
    react: React,
    events: {},
    defineCustomElement: defineIonLabel,
  },
);

export const IonBadge = createComponent<IonBadgeElement, Record<never, never>, Components.IonBadge>(
  {
    tagName: 'ion-badge',
    elementClass: IonBadgeElement,
    react: React,
    events: {},
    defineCustomElement: defineIonBadge,
  },
);

/**
 * The ripple is positioned absolutely and fills its nearest positioned ancestor, so the tappable
 * parent needs `position: relative`, and hidden overflow to clip the wave.
 */
export const IonRippleEffect = createComponent<
  IonRippleEffectElement,
  Record<never, never>,
  Components.IonRippleEffect
>({
  tagName: 'ion-ripple-effect',
  elementClass: IonRippleEffectElement,
  react: React,
  events: {},
  defineCustomElement: defineIonRippleEffect,
});
