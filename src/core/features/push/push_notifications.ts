import { ErrorText } from '@core/constanst/error_text';
import type { AndroidChannel } from '@platform/local_notifications/local_notifications';
import { localNotifications } from '@platform/local_notifications/local_notifications_adapter';
import { debugPrint } from '@platform/logger/logger';
import { pushMessaging } from '@platform/push/push_adapter';
import { plainStore } from '@platform/storage/stores';

export const notificationChannel: AndroidChannel = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
};

export const notificationSmallIcon = '@drawable/pelko_logo_square';

/** A new local notification replaces the one still shown. */
const localNotificationId = 0;

const notificationCountKey = 'notificationCount';

/** Permission, device token and the local notifications. */
export const PushNotifications = {
  async init(): Promise<void> {
    const messaging = pushMessaging.get();
    await messaging.requestPermission();
    const token = await messaging.getToken();
    debugPrint(`device token: ${token ?? 'null'}`);
  },

  localNotiInit(): void {
    localNotifications
      .get()
      .initialize(notificationSmallIcon, notificationChannel)
      .catch((error: unknown) => ErrorText.logger.e(error));
  },

  showSimpleNotification(title: string, body: string, payload: string): Promise<void> {
    return localNotifications.get().show({ id: localNotificationId, title, body, payload });
  },
};

let notificationCount = 0;

/** The in-memory count of foreground messages. */
export function currentNotificationCount(): number {
  return notificationCount;
}

export function raiseNotificationCount(): void {
  notificationCount += 1;
}

export async function loadNotificationCount(): Promise<void> {
  notificationCount = (await plainStore.get().readInt(notificationCountKey)) ?? 0;
}

export async function saveNotificationCount(): Promise<void> {
  await plainStore.get().writeInt(notificationCountKey, notificationCount);
  debugPrint(`notificationCount :${notificationCount}`);
}

/** The home pages drop the stored count when they open the inbox; the in-memory count stays. */
export function removeNotificationCount(): Promise<void> {
  return plainStore.get().delete(notificationCountKey);
}
