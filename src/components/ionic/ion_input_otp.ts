import type {
  InputOtpChangeEventDetail,
  InputOtpCompleteEventDetail,
  InputOtpInputEventDetail,
  IonInputOtpCustomEvent,
} from '@ionic/core';
import type { Components } from '@ionic/core/components';
import {
  IonInputOtp as IonInputOtpElement,
  defineCustomElement as defineIonInputOtp,
} from '@ionic/core/components/ion-input-otp.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

// @ionic/react's own wrapper, made here so that the code input loads with the pages that show
// it: taken from @ionic/react it would sit in the first chunk. Import it only from lazily loaded
// pages.

type IonInputOtpEvents = {
  onIonInput: EventName<IonInputOtpCustomEvent<InputOtpInputEventDetail>>;
  onIonChange: EventName<IonInputOtpCustomEvent<InputOtpChangeEventDetail>>;
  onIonComplete: EventName<IonInputOtpCustomEvent<InputOtpCompleteEventDetail>>;
  onIonBlur: EventName<IonInputOtpCustomEvent<FocusEvent>>;
  onIonFocus: EventName<IonInputOtpCustomEvent<FocusEvent>>;
};

// The event names carry their event types only in the type system, as in @ionic/react.
export const IonInputOtp = createComponent<
  IonInputOtpElement,
  IonInputOtpEvents,
  Components.IonInputOtp
>({
  tagName: 'ion-input-otp',
  elementClass: IonInputOtpElement,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonComplete: 'ionComplete',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  } as IonInputOtpEvents,
  defineCustomElement: defineIonInputOtp,
});
