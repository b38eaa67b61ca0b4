/** The four options of the app's push-messaging project: build settings, not secrets. */
export interface MessagingOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** Present when the sender addressed the notification to Android devices. */
  android?: Readonly<Record<string, unknown>>;
}

/** A push message as the app reads it: its data map and an optional notification part. */
export interface PushMessage {
  data: Readonly<Record<string, unknown>>;
  notification?: PushNotificationPart;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface Messaging {
  /** Connects to the messaging project; a project that is already connected is kept. */
  initializeProject(options: MessagingOptions): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe action. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** A notification tapped while the app was in the background. Returns the unsubscribe action. */
  onOpenedMessage(listener: PushMessageListener): () => void;
  /** This device's messaging token. */
  getToken(): Promise<string>;
  /** Handles messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks to show alerts, badges and sounds. */
  requestPermission(): Promise<void>;
}
