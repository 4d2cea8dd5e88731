/** A push message as the messaging callbacks hand it over. */
export interface PushMessage {
  messageId?: string;
  title?: string | null;
  body?: string | null;
  data: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void | Promise<void>;

/** The push-messaging platform: device token and message callbacks. */
export interface PushMessaging {
  initialize(): Promise<void>;
  getToken(): Promise<string | null>;
  onForegroundMessage(listener: PushListener): () => void;
  onMessageOpened(listener: PushListener): () => void;
  setBackgroundHandler(listener: PushListener): void;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
}

export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-push-token';
  tokenError: Error | null = null;
  initialized = 0;
  presentation: { alert: boolean; badge: boolean; sound: boolean } | null = null;
  private foreground = new Set<PushListener>();
  private opened = new Set<PushListener>();
  background: PushListener | null = null;

  async initialize(): Promise<void> {
    this.initialized++;
  }
  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  onForegroundMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpened(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  setBackgroundHandler(listener: PushListener): void {
    this.background = listener;
  }
  async setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.presentation = options;
  }
  /** Test hook: deliver a message as the platform would in the foreground. */
  async deliver(message: PushMessage): Promise<void> {
    for (const l of [...this.foreground]) await l(message);
  }
  async deliverInBackground(message: PushMessage): Promise<void> {
    if (this.background) await this.background(message);
  }
  /** Test hook: a system-shown message was tapped while the app was in the background. */
  async deliverOpened(message: PushMessage): Promise<void> {
    for (const l of [...this.opened]) await l(message);
  }
}
