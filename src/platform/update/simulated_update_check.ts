import type { AppVersionInfo, UpdateCheck } from './update_check';

export const simulatedStoreVersionKey = 'pelko.sim.storeVersion';
export const browserInstalledVersion = '2.1.0';

/** Browser stand-in: no store; a test may set the listing's version in localStorage. */
export class SimulatedUpdateCheck implements UpdateCheck {
  versions(): Promise<AppVersionInfo> {
    const storeVersion = window.localStorage.getItem(simulatedStoreVersionKey) ?? undefined;
    return Promise.resolve({
      appName: 'Pelko',
      installedVersion: browserInstalledVersion,
      storeVersion,
    });
  }

  openStore(): Promise<void> {
    return Promise.resolve();
  }
}
