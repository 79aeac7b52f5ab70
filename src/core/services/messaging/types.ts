/** What the app reads of a push message. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
}

/**
 * The push service (Firebase Cloud Messaging on Android). The browser build and
 * tests get a stand-in whose initialization fails.
 */
export interface PushMessaging {
  /** Initializes the push backend (Firebase) with the options supplied at build time. */
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks the user to let the app notify; whether it may. */
  requestPermission(): Promise<boolean>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  getToken(): Promise<string | null>;
}

/** The stand-in where there is no push service: every call fails. */
export class UnavailablePushMessaging implements PushMessaging {
  constructor(private readonly reason = 'Push messaging is not available on this platform') {}
  private fail(): never {
    throw new Error(this.reason);
  }
  async initializeApp(): Promise<void> {
    this.fail();
  }
  setBackgroundMessageHandler(): void {
    this.fail();
  }
  async requestPermission(): Promise<boolean> {
    this.fail();
  }
  onMessage(): () => void {
    this.fail();
  }
  onNotificationOpenedApp(): () => void {
    this.fail();
  }
  async getInitialNotification(): Promise<PushMessage | null> {
    this.fail();
  }
  onTokenRefresh(): () => void {
    this.fail();
  }
  async getToken(): Promise<string | null> {
    this.fail();
  }
}
