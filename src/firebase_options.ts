/*
 * Reads the push-messaging options from the Vite build environment whenever currentPlatform is
 * read.
 */
import type { PushOptions } from './platform/push/push_messaging';

function setting(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  // A setting absent from the build becomes an empty string, so nothing is thrown here for it.
  return value ?? '';
}

/** The push-messaging project options: build-time settings, never committed. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): PushOptions {
    return {
      apiKey: setting('VITE_FIREBASE_API_KEY'),
      appId: setting('VITE_FIREBASE_APP_ID'),
      messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: setting('VITE_FIREBASE_PROJECT_ID'),
      storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET'),
    };
  },
};
