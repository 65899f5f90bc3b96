import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { MessageHandler, PushMessaging, RemoteMessage } from './push_messaging';

function toRemoteMessage(n: PushNotificationSchema): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries((n.data ?? {}) as Record<string, unknown>)) {
    data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id,
    notification: hasNotification ? { title: n.title, body: n.body } : undefined,
    data,
  };
}

/**
 * How long the token request waits for the push service: offline on first start, or on a phone
 * without the service, the registration event never comes and sign-in must not wait for it.
 */
export const pushTokenTimeoutMs = 10_000;

/**
 * The phone's cloud messaging through the Capacitor plugin. The project options live in the
 * Android build's service file, so initialize has nothing to hand over at run time.
 */
export class NativePushMessaging implements PushMessaging {
  private token: Promise<string | undefined> | undefined;

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  /** One request at a time; a token that did not come is asked for again on the next call. */
  getToken(): Promise<string | undefined> {
    this.token ??= this.requestToken().then((token) => {
      if (token === undefined) this.token = undefined;
      return token;
    });
    return this.token;
  }

  private async requestToken(): Promise<string | undefined> {
    const listeners: Promise<PluginListenerHandle>[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      return await new Promise<string | undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), pushTokenTimeoutMs);
        listeners.push(
          PushNotifications.addListener('registration', (t) => resolve(t.value)),
          PushNotifications.addListener('registrationError', () => resolve(undefined)),
        );
        PushNotifications.register().catch(() => resolve(undefined));
      });
    } finally {
      clearTimeout(timer);
      for (const listener of listeners) {
        listener.then((l) => l.remove()).catch(() => undefined);
      }
    }
  }

  onForegroundMessage(handler: MessageHandler): () => void {
    const listener = PushNotifications.addListener('pushNotificationReceived', (n) => {
      void handler(toRemoteMessage(n));
    });
    return () => void listener.then((l) => l.remove());
  }

  onMessageOpenedApp(handler: MessageHandler): () => void {
    const listener = PushNotifications.addListener('pushNotificationActionPerformed', (a) => {
      void handler(toRemoteMessage(a.notification));
    });
    return () => void listener.then((l) => l.remove());
  }

  setBackgroundMessageHandler(): void {
    // Android shows background messages in the tray by itself; the web layer is not running.
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return Promise.resolve(undefined);
  }
}
