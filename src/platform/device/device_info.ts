import { Device } from '@capacitor/device';
import { adapter } from '../adapter';

export interface DeviceInfo {
  /** The operating system's build identifier, sent with the sign-in. */
  buildId(): Promise<string>;
  /** The phone's own language code ("en" when unknown), not the app's chosen one. */
  languageCode(): Promise<string>;
  /** The region of the phone's language setting ("US" for en-US), none when it names none. */
  region(): Promise<string | undefined>;
}

/** The region part of a language tag ("th-TH" → "TH"). */
export function regionOf(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).region;
  } catch {
    // A malformed tag names no region.
    return undefined;
  }
}

class NativeDeviceInfo implements DeviceInfo {
  async buildId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
  async languageCode(): Promise<string> {
    const code = (await Device.getLanguageCode()).value.split('-')[0] ?? '';
    return code === '' ? 'en' : code;
  }
  async region(): Promise<string | undefined> {
    return regionOf((await Device.getLanguageTag()).value);
  }
}

/** Browser stand-in: a fixed build id and the browser's language. */
export class BrowserDeviceInfo implements DeviceInfo {
  buildId(): Promise<string> {
    return Promise.resolve('WEB.SIM.001');
  }
  languageCode(): Promise<string> {
    const code = (navigator.language || '').split('-')[0] ?? '';
    return Promise.resolve(code === '' ? 'en' : code);
  }
  region(): Promise<string | undefined> {
    return Promise.resolve(regionOf(navigator.language || ''));
  }
}

export const deviceInfo = adapter<DeviceInfo>(
  () => new BrowserDeviceInfo(),
  () => new NativeDeviceInfo(),
);
