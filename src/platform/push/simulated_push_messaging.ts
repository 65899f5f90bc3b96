import type { MessageHandler, PushMessaging, RemoteMessage } from './push_messaging';

const tokenKey = 'pelko.sim.pushToken';

/** Browser stand-in: a stable token per browser profile; messages are delivered by tests. */
export class SimulatedPushMessaging implements PushMessaging {
  private readonly foreground = new Set<MessageHandler>();
  private readonly opened = new Set<MessageHandler>();
  private background: MessageHandler | undefined;

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  getToken(): Promise<string | undefined> {
    let token = window.localStorage.getItem(tokenKey);
    if (!token) {
      token = `sim-${crypto.randomUUID()}`;
      window.localStorage.setItem(tokenKey, token);
    }
    return Promise.resolve(token);
  }

  onForegroundMessage(handler: MessageHandler): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onMessageOpenedApp(handler: MessageHandler): () => void {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.background = handler;
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return Promise.resolve(undefined);
  }

  /** Delivers a message as the service would, to the app in front or in the background. */
  async deliver(
    message: RemoteMessage,
    where: 'foreground' | 'background' | 'opened' = 'foreground',
  ): Promise<void> {
    const targets =
      where === 'foreground' ? [...this.foreground] : where === 'opened' ? [...this.opened] : [];
    if (where === 'background' && this.background) targets.push(this.background);
    for (const handler of targets) await handler(message);
  }
}
