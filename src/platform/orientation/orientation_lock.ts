import { ScreenOrientation } from '@capacitor/screen-orientation';
import { adapter } from '../adapter';

export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

class NativeOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

class BrowserOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    // Desktop browsers refuse the lock; the layout is portrait anyway.
    await orientation.lock?.('portrait').catch(() => undefined);
  }
}

export const orientationLock = adapter<OrientationLock>(
  () => new BrowserOrientationLock(),
  () => new NativeOrientationLock(),
);
