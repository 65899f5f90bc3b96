import type { DatetimeChangeEventDetail, IonDatetimeCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import {
  IonDatetime as IonDatetimeElement,
  defineCustomElement as defineIonDatetime,
} from '@ionic/core/components/ion-datetime.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

// @ionic/react's own wrapper, made here so that the date picker loads with the pages that show it:
// taken from @ionic/react it would sit in the first chunk. Import it only from lazily loaded pages.

/**
 * Ionic marks the chosen day of its calendar with aria-selected, which a button may not carry, and
 * names its month button "Show year picker" in English whatever the language, over a visible
 * month that the name then leaves out. After each render the chosen day says it is pressed and
 * the month button is named by the month it shows.
 */
function mendCalendar(datetime: HTMLElement): void {
  const root = datetime.shadowRoot;
  if (!root) return;
  for (const day of root.querySelectorAll('.calendar-day[aria-selected]')) {
    day.setAttribute('aria-pressed', day.getAttribute('aria-selected') ?? 'false');
    day.removeAttribute('aria-selected');
  }
  root.querySelector('.calendar-month-year-toggle[aria-label]')?.removeAttribute('aria-label');
}

type Rendered = { componentDidRender?: (this: HTMLElement) => void };
let mended = false;

function defineAccessibleDatetime(): void {
  defineIonDatetime();
  if (mended) return;
  mended = true;
  const element = IonDatetimeElement.prototype as unknown as Rendered;
  const rendered = element.componentDidRender;
  element.componentDidRender = function (this: HTMLElement) {
    rendered?.call(this);
    mendCalendar(this);
  };
}

type IonDatetimeEvents = {
  onIonCancel: EventName<IonDatetimeCustomEvent<void>>;
  onIonChange: EventName<IonDatetimeCustomEvent<DatetimeChangeEventDetail>>;
  onIonFocus: EventName<IonDatetimeCustomEvent<void>>;
  onIonBlur: EventName<IonDatetimeCustomEvent<void>>;
};

export const IonDatetime = createComponent<
  IonDatetimeElement,
  IonDatetimeEvents,
  Components.IonDatetime
>({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  // The event names carry their event types only in the type system, as in @ionic/react.
  events: {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  } as IonDatetimeEvents,
  defineCustomElement: defineAccessibleDatetime,
});
