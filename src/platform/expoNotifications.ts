/*
 * Carries push messages and local notifications over expo-notifications. Two plain functions turn
 * the library's objects into the app's own shapes, and the listeners of both classes pass what
 * they receive through them. A local notification travels with its id as the request identifier,
 * its payload under `data.payload` and its buttons as encoded identifiers, so a later tap can be
 * turned back into those values. Taps arrive through a listener, while the last tap, such as one
 * that launched the app, is asked for separately.
 */
import * as Notifications from 'expo-notifications';
import {
  actionIdentifier,
  parseActionIdentifier,
  type LocalNotification,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationResponse,
} from './localNotifications';
import type { PushListener, PushMessage, PushMessaging } from './push';

function toPushMessage(n: Notifications.Notification): PushMessage {
  const data: Record<string, string> = {};
  // Values must end up as strings: text is kept as it is, anything else becomes JSON, so 5 turns
  // into "5" and { a: 1 } into '{"a":1}'. Absent data gives an empty record.
  for (const [k, v] of Object.entries(n.request.content.data ?? {}))
    data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return { messageId: n.request.identifier, title: n.request.content.title, body: n.request.content.body, data };
}

function toResponse(r: Notifications.NotificationResponse): NotificationResponse {
  const id = Number(r.notification.request.identifier);
  const payload = r.notification.request.content.data?.payload;
  // An identifier that is not a number gives a null id: "7" becomes 7, "abc" becomes NaN and then
  // null. A payload that is not a string is null too.
  const base = { id: Number.isFinite(id) ? id : null, payload: typeof payload === 'string' ? payload : null };
  if (r.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER)
    return { ...base, actionId: null, opensApp: true };
  // Undoes what `show` encoded for the button: "1|stay|r5" gives actionId "r5" and opensApp false.
  return { ...base, ...parseActionIdentifier(r.actionIdentifier) };
}

export class NativePushMessaging implements PushMessaging {
  private background: PushListener | null = null;

  async initialize(): Promise<void> {}

  async getToken(): Promise<string | null> {
    const t = await Notifications.getDevicePushTokenAsync();
    // The library types the token by platform; one that is empty or not a string is reported as no
    // token.
    return typeof t.data === 'string' && t.data !== '' ? t.data : null;
  }

  onForegroundMessage(listener: PushListener): () => void {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      // Our own local notifications come back through here too; only remote ones count.
      if (n.request.trigger && (n.request.trigger as { type?: string }).type === 'push')
        void listener(toPushMessage(n));
    });
    return () => sub.remove();
  }

  onMessageOpened(listener: PushListener): () => void {
    const sub = Notifications.addNotificationResponseReceivedListener(
      (r) => void listener(toPushMessage(r.notification)),
    );
    return () => sub.remove();
  }

  setBackgroundHandler(listener: PushListener): void {
    this.background = listener;
  }

  async setForegroundPresentation(o: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    // One handler serves the whole app, so a later call replaces the earlier choice. `alert`
    // decides both the banner and the entry in the notification list.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: o.alert,
        shouldShowList: o.alert,
        shouldSetBadge: o.badge,
        shouldPlaySound: o.sound,
      }),
    });
  }
}

export class NativeLocalNotifications implements LocalNotifications {
  async initialize(onTap: (response: NotificationResponse) => void): Promise<void> {
    Notifications.addNotificationResponseReceivedListener((r) => {
      // A tapped button removes its notification.
      if (r.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
        // Not awaited, and a failure is swallowed, so the tap is passed on whether or not the
        // dismissal succeeds.
        void Notifications.dismissNotificationAsync(r.notification.request.identifier).catch(() => undefined);
      }
      onTap(toResponse(r));
    });
  }

  async launchDetails(): Promise<NotificationResponse | null> {
    const r = await Notifications.getLastNotificationResponseAsync();
    return r ? toResponse(r) : null;
  }

  async createChannel(c: NotificationChannel): Promise<void> {
    const importance = {
      max: Notifications.AndroidImportance.MAX,
      high: Notifications.AndroidImportance.HIGH,
      default: Notifications.AndroidImportance.DEFAULT,
      low: Notifications.AndroidImportance.LOW,
    }[c.importance];
    // Omitted options count as on for sound, vibration and badge, because only an explicit false
    // turns them off; lights need an explicit true.
    await Notifications.setNotificationChannelAsync(c.id, {
      name: c.name,
      description: c.description,
      importance,
      sound: c.sound === false ? null : 'default',
      enableVibrate: c.vibration !== false,
      showBadge: c.showBadge !== false,
      enableLights: c.lights === true,
    });
  }

  async show(n: LocalNotification): Promise<void> {
    let categoryIdentifier: string | undefined;
    if (n.actions && n.actions.length > 0) {
      const actions = n.actions;
      categoryIdentifier = `actions:${actions.map((a, i) => actionIdentifier(i, a)).join(',')}`;
      // The category has to be registered before the notification that names it is scheduled, or
      // the buttons would be missing.
      await Notifications.setNotificationCategoryAsync(
        categoryIdentifier,
        actions.map((a, i) => ({
          identifier: actionIdentifier(i, a),
          buttonTitle: a.title,
          options: { opensAppToForeground: a.opensApp !== false, isDestructive: a.destructive === true },
        })),
      );
    }
    // The id goes out as text, 7 as "7", which is what `cancel` dismisses by and `toResponse`
    // reads back. A trigger with only a channel shows the notification at once.
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        title: n.title,
        body: n.body,
        data: { payload: n.payload },
        categoryIdentifier,
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: { channelId: n.channelId } as Notifications.NotificationTriggerInput,
    });
  }

  async cancel(id: number): Promise<void> {
    await Notifications.dismissNotificationAsync(String(id));
  }
}
