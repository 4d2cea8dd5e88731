/*
 * Starts the app on an in-memory platform and follows push messages from delivery to the
 * notification shown, and from a tap to the payload stream. `taps` collects what the stream hands
 * out, while `p` exposes the channels and the notifications still shown. Message count,
 * notification ids, listeners and launch payload are module state, so they are reset before each
 * test. The last tests cover action identifiers and the launch payload on their own.
 */
import { main } from '../app/startup';
import { setLogSink } from '../core/log';
import { actionIdentifier, parseActionIdentifier } from '../platform/localNotifications';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memoryPlatform';
import { LocalStorageRepository } from './LocalStorageRepository';
import { Notifications, setLaunchPayload, takeLaunchPayload } from './Notifications';

let p: MemoryPlatform;
let taps: (string | null)[];

beforeEach(async () => {
  LocalStorageRepository.reset();
  // Clears the listeners and restarts the ids at 1, so it has to run before `main` and before the
  // listener below is added; a later reset would drop that listener.
  Notifications.resetForTests();
  setLaunchPayload(null);
  p = createMemoryPlatform();
  await main(p);
  taps = [];
  Notifications.selectNotificationStream.listen((x) => taps.push(x));
});

const deadline = { title: 'Deadline', body: 'Extend the task?', route: 'extenddeadline', route_id: '88' };

test('the channel: high importance with sound, vibration and badge, no lights', () => {
  expect(p.notifications.channels).toEqual([
    {
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'max',
      sound: true,
      vibration: true,
      showBadge: true,
      lights: false,
    },
  ]);
});

// A missing body becomes null, and a message that is not a deadline gets no action buttons.
test('the first two plain messages get ids 1 and 2 and both stay shown', async () => {
  await p.push.deliver({ data: { title: 'A', body: 'a', route: 'invitation' } });
  await p.push.deliver({ data: { title: 'B', route: 'task' } });
  expect(p.notifications.shown.map((n) => [n.id, n.title, n.body, n.payload, n.actions])).toEqual([
    [1, 'A', 'a', 'invitation', undefined],
    [2, 'B', null, 'task', undefined],
  ]);
  expect(Notifications.receivedMessageCount).toBe(2);
});

test('after an approval list resets the count, a new notification still gets an id of its own', async () => {
  await p.push.deliver({ data: { title: 'A', route: 'invitation' } });
  // The count and the id source are separate: after this reset the next message still gets id 2,
  // so it does not replace the first notification.
  Notifications.receivedMessageCount = 0;
  await p.push.deliver({ data: { title: 'B', route: 'invitation' } });
  expect(p.notifications.shown.map((n) => n.title)).toEqual(['A', 'B']);
  expect(new Set(p.notifications.shown.map((n) => n.id)).size).toBe(2);
});

test('a message without a route has no payload; its tap opens nothing', async () => {
  await p.push.deliver({ data: { title: 'Hello' } });
  p.notifications.tap(p.notifications.shown[0].id);
  expect(p.notifications.shown[0].payload).toBeNull();
  expect(taps).toEqual([null]);
});

test('a deadline message shows "EXTEND" and "IGNORE", both with the route id', async () => {
  await p.push.deliver({ data: deadline });
  const [n] = p.notifications.shown;
  expect(n.payload).toBe('extenddeadline');
  // Both buttons carry the route id as their id, so the id alone cannot tell them apart;
  // `opensApp` decides what a tap does.
  expect(n.actions).toEqual([
    { id: '88', title: 'EXTEND', opensApp: true },
    { id: '88', title: 'IGNORE', opensApp: false, destructive: true },
  ]);
});

test('"EXTEND" reaches the tap stream; "IGNORE" removes the notification and only leaves a diagnostic line', async () => {
  const lines: string[] = [];
  setLogSink((l) => lines.push(l));
  try {
    await p.push.deliver({ data: deadline });
    await p.push.deliver({ data: { ...deadline, route_id: '89' } });
    const [first, second] = p.notifications.shown;
    // The button is picked by its title, since both have the id "88". The stream gets only the
    // payload, not which button was pressed.
    p.notifications.tapAction(first.id, 'EXTEND');
    expect(taps).toEqual(['extenddeadline']);
    p.notifications.tapAction(second.id, 'IGNORE');
    expect(taps).toEqual(['extenddeadline']);
    expect(p.notifications.shown).toEqual([]);
    // The diagnostic line names the action id, here the route id 89, then the notification id and
    // the payload.
    expect(lines).toContain(`notification action 89 on ${second.id} (extenddeadline)`);
  } finally {
    setLogSink(null);
  }
});

// Counting happens before the message is examined, so the count is 1 even though the missing route
// id stops it from being shown.
test('a deadline message without a route id is not shown, but is counted', async () => {
  await p.push.deliver({ data: { route: 'extenddeadline', title: 'x' } });
  expect(p.notifications.shown).toEqual([]);
  expect(Notifications.receivedMessageCount).toBe(1);
});

test('a message in the background is shown the same way', async () => {
  await p.push.deliverInBackground({ messageId: 'm-1', data: { title: 'Late', route: 'invitation' } });
  expect(p.notifications.shown.map((n) => n.payload)).toEqual(['invitation']);
});

test('the platform identifiers of two buttons with one id differ and read back', () => {
  // The first argument is the button's position, 0 or 1 here, and the two identifiers differ
  // although the ids are equal.
  const extend = actionIdentifier(0, { id: '88', title: 'EXTEND', opensApp: true });
  const ignore = actionIdentifier(1, { id: '88', title: 'IGNORE', opensApp: false });
  expect(extend).not.toBe(ignore);
  expect(parseActionIdentifier(extend)).toEqual({ actionId: '88', opensApp: true });
  expect(parseActionIdentifier(ignore)).toEqual({ actionId: '88', opensApp: false });
  // An id containing "|" comes back whole, and a button that does not say whether it opens the app
  // reads back as opening it.
  expect(parseActionIdentifier(actionIdentifier(2, { id: 'a|b', title: 'X' }))).toEqual({
    actionId: 'a|b',
    opensApp: true,
  });
  // Text not in the identifier format is taken as the action id itself and treated as opening the
  // app.
  expect(parseActionIdentifier('legacy')).toEqual({ actionId: 'legacy', opensApp: true });
});

test('the launch payload is handed out once', () => {
  setLaunchPayload('invitation');
  expect(takeLaunchPayload()).toBe('invitation');
  // Taking the payload clears it, so a later home screen does not open the same route again.
  expect(takeLaunchPayload()).toBeNull();
});
