import { log } from '../core/log';
import { platform } from '../platform';
import type { NotificationChannel, NotificationResponse } from '../platform/localNotifications';
import type { PushMessage } from '../platform/push';

type PayloadListener = (payload: string | null) => void;

const payloadListeners = new Set<PayloadListener>();
let counter = 0;
let nextNotificationId = 0;

/** Push messages shown as local notifications, and the stream of tapped payloads. */
export const Notifications = {
  channel: {
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: 'max',
    sound: true,
    vibration: true,
    showBadge: true,
    lights: false,
  } as NotificationChannel,

  /** Payloads of tapped notifications; the home screen listens. */
  selectNotificationStream: {
    add(payload: string | null): void {
      for (const l of [...payloadListeners]) l(payload);
    },
    listen(listener: PayloadListener): () => void {
      payloadListeners.add(listener);
      return () => payloadListeners.delete(listener);
    },
  },

  /** Push messages handled since the last reset (the approval lists reset it). */
  get receivedMessageCount(): number {
    return counter;
  },
  set receivedMessageCount(v: number) {
    counter = v;
  },

  /** Every tap the plug-in reports: buttons that stay in the background only leave a diagnostic line. */
  handleResponse(response: NotificationResponse): void {
    if (response.actionId !== null && response.opensApp === false) Notifications.notificationTapBackground(response);
    else Notifications.onTap(response);
  },

  /** Tap on a notification or on an action that opens the app; which action it was does not matter. */
  onTap(response: NotificationResponse): void {
    Notifications.selectNotificationStream.add(response.payload);
  },

  /** Action taps that do not open the app ("IGNORE"): nothing but a diagnostic line. */
  notificationTapBackground(response: NotificationResponse): void {
    log(`notification action ${response.actionId ?? '-'} on ${response.id ?? '-'} (${response.payload ?? '-'})`);
  },

  async foregroundMessageHandler(message: PushMessage): Promise<void> {
    counter++;
    log('push message received');
    if (platform().device.os === 'android') await Notifications.customShowNotiUI(message);
  },

  async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    counter++;
    if (platform().device.os === 'android') await Notifications.customShowNotiUI(message);
    log(`background push message ${message.messageId ?? '-'}`);
  },

  /** Shows one push message as a local notification. */
  async customShowNotiUI(message: PushMessage): Promise<void> {
    const { title, body, route } = message.data;
    const routeId = message.data.route_id;
    // Every notification gets an id of its own, so a new one never replaces one still shown.
    const id = ++nextNotificationId;
    const common = {
      id,
      title: title ?? null,
      body: body ?? null,
      payload: route ?? null,
      channelId: Notifications.channel.id,
    };
    if (route !== 'extenddeadline') {
      await platform().notifications.show(common);
      return;
    }
    if (!routeId) return;
    await platform().notifications.show({
      ...common,
      actions: [
        { id: routeId, title: 'EXTEND', opensApp: true },
        { id: routeId, title: 'IGNORE', opensApp: false, destructive: true },
      ],
    });
  },

  /** Tests start from a fresh process state. */
  resetForTests(): void {
    counter = 0;
    nextNotificationId = 0;
    payloadListeners.clear();
  },
};

/** The payload of the notification whose tap launched the app, null on a normal launch. */
let launch: string | null = null;
export function launchPayload(): string | null {
  return launch;
}
export function setLaunchPayload(p: string | null): void {
  launch = p;
}

/** The launch payload for the first home screen only; later home screens (after a new root) get null. */
export function takeLaunchPayload(): string | null {
  const p = launch;
  launch = null;
  return p;
}
