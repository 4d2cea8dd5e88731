// Which meeting notification list a tapped notification opens.

/** The route list page the home screen opens for a tapped notification. */
export const NOTIFICATION_LIST_ROUTE = 'MOMNotiListPage';

export interface NotificationListTarget {
  title: string;
  routes: string[];
}

const MINUTES_ROUTES = ['extenddeadline', 'share-meeting-minute'];

/** Exact, case-sensitive: "invitation", the two minutes routes, anything else. */
export function titleForRoute(route: string): string {
  if (route === 'invitation') return 'Meeting Invitation';
  if (MINUTES_ROUTES.includes(route)) return 'Meeting Minutes';
  return 'Meeting Notes';
}

/** The list for a tapped payload; the empty payload opens nothing. */
export function notificationListTarget(payload: string): NotificationListTarget | null {
  if (payload === '') return null;
  return { title: titleForRoute(payload), routes: MINUTES_ROUTES.includes(payload) ? [...MINUTES_ROUTES] : [payload] };
}

/**
 * A push message that opened the app from the background: ignored without a
 * "route_id"; otherwise its "route" decides, and an absent or empty route opens nothing.
 */
export function openedMessageTarget(
  data: Readonly<Record<string, string | null | undefined>>,
): NotificationListTarget | null {
  if (data.route_id === undefined || data.route_id === null) return null;
  const route = data.route;
  if (route === undefined || route === null) return null;
  return notificationListTarget(route);
}

/** How long after a tap the list opens. */
export const NOTIFICATION_OPEN_DELAY_MS = 1000;
