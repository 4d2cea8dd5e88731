export interface NotificationAction {
  id: string;
  title: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: 'max' | 'high' | 'default' | 'low';
}

export interface LocalNotification {
  id: number;
  title: string | null;
  body: string | null;
  payload: string | null;
  channelId: string;
  actions?: NotificationAction[];
}

export interface NotificationResponse {
  id: number | null;
  payload: string | null;
  actionId: string | null;
}

/** Local notifications: channel, show, cancel, and the tap that launched the app. */
export interface LocalNotifications {
  initialize(onTap: (response: NotificationResponse) => void): Promise<void>;
  launchDetails(): Promise<NotificationResponse | null>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}

export class FakeLocalNotifications implements LocalNotifications {
  shown: LocalNotification[] = [];
  channels: NotificationChannel[] = [];
  cancelled: number[] = [];
  launch: NotificationResponse | null = null;
  private onTap: ((r: NotificationResponse) => void) | null = null;

  async initialize(onTap: (response: NotificationResponse) => void): Promise<void> {
    this.onTap = onTap;
  }
  async launchDetails(): Promise<NotificationResponse | null> {
    return this.launch;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown = [...this.shown.filter((n) => n.id !== notification.id), notification];
  }
  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.shown = this.shown.filter((n) => n.id !== id);
  }
  /** Test hook: the user taps a shown notification. */
  tap(id: number, actionId: string | null = null): void {
    const n = this.shown.find((x) => x.id === id);
    this.onTap?.({ id, payload: n?.payload ?? null, actionId });
  }
}
