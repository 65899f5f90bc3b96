export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

export interface RemoteMessage {
  readonly messageId?: string;
  readonly notification?: PushNotificationPart;
  readonly data: Readonly<Record<string, string>>;
}

export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** The cloud messaging client: permission, device token and the three message streams. */
export interface PushMessaging {
  initialize(options: PushOptions): Promise<void>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | undefined>;
  onForegroundMessage(handler: MessageHandler): () => void;
  onMessageOpenedApp(handler: MessageHandler): () => void;
  setBackgroundMessageHandler(handler: MessageHandler): void;
  getInitialMessage(): Promise<RemoteMessage | undefined>;
}
