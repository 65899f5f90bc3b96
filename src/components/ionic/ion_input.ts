// The kit takes Ionic's one-line input from this one place, so that component tests can stand in
// for it: in jsdom Ionic's wrapper passes no value to the native input.
export { IonInput, IonInputPasswordToggle } from '@ionic/react';
