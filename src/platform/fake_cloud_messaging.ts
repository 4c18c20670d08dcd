import type {
  CloudMessaging,
  CloudMessagingOptions,
  PushListener,
  PushMessage,
  Unsubscribe,
} from './push';

/** Cloud messaging in memory: the browser's stand-in, whose token and messages a test drives. */
export class FakeCloudMessaging implements CloudMessaging {
  /** What `token()` yields; an error makes it fail. The browser has no token. */
  nextToken: string | Error = new Error('Cloud messaging is not available here');
  pendingInitialMessage: PushMessage | null = null;
  initialisedWith: CloudMessagingOptions[] = [];
  deletedTokens = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  // One entry per subscription, so one function subscribed twice counts twice.
  private readonly tokenListeners = new Set<{ listener: (token: string) => void }>();
  private readonly messageListeners = new Set<{ listener: PushListener }>();
  private readonly openedListeners = new Set<{ listener: PushListener }>();

  /** Back to the state of a fresh process. */
  reset(): void {
    this.nextToken = new Error('Cloud messaging is not available here');
    this.pendingInitialMessage = null;
    this.initialisedWith = [];
    this.deletedTokens = 0;
    this.backgroundHandler = null;
    this.tokenListeners.clear();
    this.messageListeners.clear();
    this.openedListeners.clear();
  }

  listenerCounts(): { tokenRefresh: number; message: number; opened: number } {
    return {
      tokenRefresh: this.tokenListeners.size,
      message: this.messageListeners.size,
      opened: this.openedListeners.size,
    };
  }

  /** A new token, told to every refresh listener. */
  refreshToken(token: string): void {
    this.nextToken = token;
    for (const { listener } of [...this.tokenListeners]) listener(token);
  }

  /** A message arriving in the foreground; settles once every listener has handled it. */
  async receive(message: PushMessage): Promise<void> {
    await Promise.all([...this.messageListeners].map(({ listener }) => listener(message)));
  }

  /** A notification tapped while the app was in the background. */
  async open(message: PushMessage): Promise<void> {
    await Promise.all([...this.openedListeners].map(({ listener }) => listener(message)));
  }

  async initialise(options: CloudMessagingOptions): Promise<void> {
    this.initialisedWith.push(options);
  }

  async token(): Promise<string> {
    if (this.nextToken instanceof Error) throw this.nextToken;
    return this.nextToken;
  }

  async deleteToken(): Promise<void> {
    this.deletedTokens += 1;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
  }

  onMessage(listener: PushListener): Unsubscribe {
    return subscribe(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  async initialMessage(): Promise<PushMessage | null> {
    return this.pendingInitialMessage;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
}

function subscribe<T>(listeners: Set<{ listener: T }>, listener: T): Unsubscribe {
  const entry = { listener };
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export const fakeCloudMessaging = new FakeCloudMessaging();
