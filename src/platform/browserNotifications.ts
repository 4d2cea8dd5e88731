import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
} from './localNotifications';
import type { PushListener, PushMessaging } from './push';

// Browsers get no push messages from the company's messaging project, so the
// web form has no token; sign-in then sends its "token not get" text.
export class WebPushMessaging implements PushMessaging {
  private foreground = new Set<PushListener>();
  async initialize(): Promise<void> {}
  async getToken(): Promise<string | null> {
    return null;
  }
  onForegroundMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpened(): () => void {
    return () => {};
  }
  setBackgroundHandler(): void {}
  async setForegroundPresentation(): Promise<void> {}
}

/** Shows notifications through the browser's Notification API when the user allowed it. */
export class WebLocalNotifications implements LocalNotifications {
  private onTap: ((r: NotificationResponse) => void) | null = null;
  private open = new Map<number, Notification>();

  async initialize(onTap: (response: NotificationResponse) => void): Promise<void> {
    this.onTap = onTap;
  }
  async launchDetails(): Promise<NotificationResponse | null> {
    return null;
  }
  async createChannel(_channel: NotificationChannel): Promise<void> {}
  async show(n: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(n.title ?? '', { body: n.body ?? '', tag: String(n.id) });
    shown.onclick = () => this.onTap?.({ id: n.id, payload: n.payload, actionId: null });
    this.open.set(n.id, shown);
  }
  async cancel(id: number): Promise<void> {
    this.open.get(id)?.close();
    this.open.delete(id);
  }
}
