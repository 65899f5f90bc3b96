import { ErrorText } from '@core/constanst/error_text';
import { debugPrint } from '@platform/logger/logger';
import type { MessageHandler, RemoteMessage } from '@platform/push/push_messaging';
import { pushMessaging } from '@platform/push/push_adapter';
import { notificationInbox } from './notification_inbox';
import { notificationTimeText } from './notification_time';
import {
  loadNotificationCount,
  PushNotifications,
  raiseNotificationCount,
  saveNotificationCount,
} from './push_notifications';

export interface NamedRouteNavigator {
  pushNamed(name: string, argument: unknown): void;
}

/** The root navigator's key. No navigator is ever attached to it, so a named route goes nowhere. */
export const navigatorKey: { currentState: NamedRouteNavigator | undefined } = {
  currentState: undefined,
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A message that arrives while the app is in front: kept in the inbox, shown, counted. */
export async function foregroundMessageHandler(message: RemoteMessage): Promise<void> {
  const notification = message.notification;
  const title = text(notification?.title);
  const body = text(notification?.body);
  const payload = JSON.stringify(message.data ?? {});
  const arrived = new Date();
  debugPrint('Got a message in foreground');
  await notificationInbox.addNotification({
    title,
    body,
    payload,
    time: notificationTimeText(arrived),
    read: false,
  });
  if (notification) {
    PushNotifications.showSimpleNotification(title, body, payload).catch((error: unknown) =>
      ErrorText.logger.e(error),
    );
  }
  raiseNotificationCount();
  await saveNotificationCount();
}

/** Messages while the app is not in front are left to the phone's tray. */
export function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  if (message.notification) debugPrint('Some notification Received');
  return Promise.resolve();
}

export function openedAppHandler(message: RemoteMessage): void {
  if (!message.notification) return;
  debugPrint('Background Notification Tapped');
  navigatorKey.currentState?.pushNamed('/message', message);
}

function logged(handler: MessageHandler): MessageHandler {
  return async (message) => {
    try {
      await handler(message);
    } catch (error) {
      ErrorText.logger.e(error);
    }
  };
}

/**
 * Start-up's push steps: the opened-app handler, permission and token, the local notifications,
 * the background and foreground handlers, then the stored count, which it waits for.
 */
export async function subscribePushHandlers(): Promise<void> {
  const messaging = pushMessaging.get();
  messaging.onMessageOpenedApp(logged(openedAppHandler));
  PushNotifications.init().catch((error: unknown) => ErrorText.logger.e(error));
  PushNotifications.localNotiInit();
  messaging.setBackgroundMessageHandler(logged(backgroundMessageHandler));
  messaging.onForegroundMessage(logged(foregroundMessageHandler));
  await loadNotificationCount();
}
