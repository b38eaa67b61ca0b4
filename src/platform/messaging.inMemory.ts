import type { Messaging, MessagingOptions, PushMessage, PushMessageListener } from './messaging.types';

/**
 * Messaging without a push service: the web build has none, and tests deliver messages by hand with
 * `deliverInForeground`, `openFromBackground` and `deliverInBackground`.
 */
export class InMemoryMessaging implements Messaging {
  readonly initializations: MessagingOptions[] = [];
  readonly topics: string[] = [];
  permissionRequests = 0;
  /** When set, `initializeProject` fails with it, as without network for the platform services. */
  initializationError: Error | undefined;
  launchMessage: PushMessage | null = null;
  token = '';
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  async initializeProject(options: MessagingOptions): Promise<void> {
    if (this.initializationError) throw this.initializationError;
    this.initializations.push(options);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.launchMessage;
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    return subscribe(this.foreground, listener);
  }

  onOpenedMessage(listener: PushMessageListener): () => void {
    return subscribe(this.opened, listener);
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  get foregroundListenerCount(): number {
    return this.foreground.size;
  }

  deliverInForeground(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }

  openFromBackground(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }

  /** Runs the background handler as the push service would; resolves when it is done. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}

function subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
