/*
 * Shows notifications through the Capacitor plugin. `initialize` creates the channel and keeps its
 * id and the icon name, which `show` then sends along, so it has to run first.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { AndroidChannel, LocalNotification, LocalNotifications } from './local_notifications';

export class NativeLocalNotifications implements LocalNotifications {
  private smallIcon = '';
  private channelId = '';

  async initialize(smallIcon: string, channel: AndroidChannel): Promise<void> {
    this.smallIcon = smallIcon.replace(/^@drawable\//, '');
    this.channelId = channel.id;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: 5,
      sound: undefined,
      vibration: true,
      visibility: 1,
    });
  }

  /**
   * No schedule time is given, so the notification is due at once.
   */
  async show(n: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          extra: { payload: n.payload },
          channelId: this.channelId,
          smallIcon: this.smallIcon,
          autoCancel: true,
        },
      ],
    });
  }
}
