/*
 * Asks for the installed and store versions on first show and on each return to the front, and
 * raises a prompt that cannot be dismissed when the store is ahead. UpdateFrame owns a ref to the
 * last prompt and passes it to checkAndPrompt, which uses it to avoid stacking a second one.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { App } from '@capacitor/app';
import { showAlert, type AlertHandle } from '../alerts/app_alert';
import { deviceInfo } from '@platform/device/device_info';
import { isNativePlatform } from '@platform/adapter';
import { isUpdateAvailable } from '@platform/update/update_check';
import { updateCheck } from '@platform/update/update_adapter';
import { UpdateAlertMessages } from '@core/constanst/update_alert_messages';

/** Shows the blocking update prompt whenever a check finds a newer version in the store. */
export async function checkAndPrompt(open: { current: AlertHandle | undefined }): Promise<void> {
  const info = await updateCheck.get().versions();
  // A prompt that is still open is left alone when the app returns to the front.
  if (!isUpdateAvailable(info) || open.current?.isOpen()) return;
  const messages = new UpdateAlertMessages(await deviceInfo.get().languageCode());
  const texts = messages.texts;
  const handle = showAlert({
    type: 'info',
    title: texts.title,
    text: `${messages.body({ appName: info.appName, storeVersion: info.storeVersion, installedVersion: info.installedVersion })}\n\n${texts.prompt}`,
    confirmText: texts.updateButton,
    dismissible: false,
    // Closing first lets a later return to the front prompt again if the app is still outdated.
    onConfirm: () => {
      handle.close();
      void updateCheck.get().openStore();
    },
  });
  open.current = handle;
}

/** Runs the check when first shown and again whenever the app returns to the front. */
export function UpdateFrame({ children }: { children: ReactNode }) {
  const open = useRef<AlertHandle | undefined>(undefined);
  useEffect(() => {
    void checkAndPrompt(open);
    const onVisible = () => {
      if (document.visibilityState === 'visible') void checkAndPrompt(open);
    };
    if (isNativePlatform()) {
      const listener = App.addListener('resume', () => void checkAndPrompt(open));
      // addListener gives a promise, so the removal waits for the listener to be registered.
      return () => void listener.then((l) => l.remove());
    }
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, []);
  return <>{children}</>;
}
