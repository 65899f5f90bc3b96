import { adapter } from '../adapter';

export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

class NativeOrientationLock implements OrientationLock {
  // The manifest's sensorPortrait already allows portrait up and down only; the orientation
  // plugin's 'portrait' lock would narrow that to portrait up.
  lockPortrait(): Promise<void> {
    return Promise.resolve();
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
