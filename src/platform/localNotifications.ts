export interface NotificationAction {
  id: string;
  title: string;
  /** Whether tapping it brings the app to the front (default true). */
  opensApp?: boolean;
  /** Shown as a warning (red where the platform can). */
  destructive?: boolean;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: 'max' | 'high' | 'default' | 'low';
  sound?: boolean;
  vibration?: boolean;
  showBadge?: boolean;
  lights?: boolean;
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
  /** False for an action that does not open the app; body taps open it. */
  opensApp?: boolean;
}

// Buttons of one notification may share an app-level id (both deadline buttons
// carry the route id), but the platform needs distinct identifiers: each is
// "<index>|open|<id>" or "<index>|stay|<id>".
export function actionIdentifier(index: number, action: NotificationAction): string {
  return `${index}|${action.opensApp === false ? 'stay' : 'open'}|${action.id}`;
}

export function parseActionIdentifier(identifier: string): { actionId: string; opensApp: boolean } {
  const m = /^\d+\|(open|stay)\|(.*)$/s.exec(identifier);
  return m ? { actionId: m[2], opensApp: m[1] === 'open' } : { actionId: identifier, opensApp: true };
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
    this.onTap?.({ id, payload: n?.payload ?? null, actionId, opensApp: true });
  }
  /** Test hook: the user taps one of a notification's buttons, by its title; the notification goes away. */
  tapAction(id: number, title: string): void {
    const n = this.shown.find((x) => x.id === id);
    const a = n?.actions?.find((x) => x.title === title);
    if (!n || !a) throw new Error(`no button "${title}" on notification ${id}`);
    this.shown = this.shown.filter((x) => x.id !== id);
    this.onTap?.({ id, payload: n.payload, actionId: a.id, opensApp: a.opensApp !== false });
  }
}
