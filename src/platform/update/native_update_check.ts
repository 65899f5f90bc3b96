import { App } from '@capacitor/app';
import { AppUpdate } from '@capawesome/capacitor-app-update';
import type { AppVersionInfo, UpdateCheck } from './update_check';

/** The store listing's version from the phone's store service. */
export class NativeUpdateCheck implements UpdateCheck {
  async versions(): Promise<AppVersionInfo> {
    const app = await App.getInfo();
    try {
      const info = await AppUpdate.getAppUpdateInfo();
      return {
        appName: app.name,
        installedVersion: info.currentVersionName,
        storeVersion: info.availableVersionName,
      };
    } catch {
      // The store cannot be reached: no update is known.
      return { appName: app.name, installedVersion: app.version };
    }
  }

  async openStore(): Promise<void> {
    await AppUpdate.openAppStore();
  }
}
