import { App } from '@capacitor/app';
import { adapter } from '../adapter';

export interface AppControl {
  /** Starts the app anew (after a change of language). */
  restart(): void;
  exit(): void;
}

class WebViewAppControl implements AppControl {
  restart(): void {
    window.location.reload();
  }
  exit(): void {
    void App.exitApp();
  }
}

class BrowserAppControl implements AppControl {
  restart(): void {
    window.location.reload();
  }
  exit(): void {
    // A browser tab cannot close itself; the page simply stays.
  }
}

export const appControl = adapter<AppControl>(
  () => new BrowserAppControl(),
  () => new WebViewAppControl(),
);
