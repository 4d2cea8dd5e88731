/*
 * Runs start-up against an in-memory platform and checks what it leaves behind: the launch
 * payload, the token in memory, the notifications shown or cancelled, and the step not reached
 * after a failure. The repository, Notifications and the launch payload outlive a single test, so
 * they are reset before each one, while each test builds its own platform. Whatever start-up
 * should find is set on that platform before main runs; pushes and taps come after it, because
 * main registers their handlers.
 */
import { LocalStorageRepository } from '../session/LocalStorageRepository';
import { Notifications, launchPayload, setLaunchPayload } from '../session/Notifications';
import { createMemoryPlatform } from '../platform/memoryPlatform';
import { main } from './startup';

beforeEach(() => {
  LocalStorageRepository.reset();
  Notifications.resetForTests();
  setLaunchPayload(null);
});

test('a launch by a tapped notification keeps its payload and removes that notification', async () => {
  const p = createMemoryPlatform();
  p.notifications.launch = { id: 7, payload: 'invitation', actionId: null };
  await main(p);
  expect(launchPayload()).toBe('invitation');
  expect(p.notifications.cancelled).toEqual([7]);
});

test('a normal launch leaves no payload; a response without id cancels id 0', async () => {
  const normal = createMemoryPlatform();
  await main(normal);
  expect(launchPayload()).toBeNull();
  expect(normal.notifications.cancelled).toEqual([]);

  // A response with a null id still leads to a cancel call, with 0 in its place, so the list is
  // [0] and not empty.
  const noId = createMemoryPlatform();
  noId.notifications.launch = { id: null, payload: 'x', actionId: null };
  await main(noId);
  expect(noId.notifications.cancelled).toEqual([0]);
});

test('the stored token is loaded before the root shows', async () => {
  const p = createMemoryPlatform();
  await p.secure.setItem('access_token', 'stored');
  await main(p);
  expect(LocalStorageRepository.instance.accessToken).toBe('stored');
});

// The columns are the system, the messages counted and the notifications shown: both systems count
// the push, but only android creates the channel and shows a notification through it.
test.each([
  ['android', 1, 1],
  ['ios', 1, 0],
] as const)('a foreground push on %s counts %p and shows %p notification', async (os, counted, shown) => {
  const p = createMemoryPlatform();
  p.device.os = os;
  await main(p);
  await p.push.deliver({ data: { title: 'T', body: 'B', route: 'invitation' } });
  expect(Notifications.receivedMessageCount).toBe(counted);
  expect(p.notifications.shown).toHaveLength(shown);
  expect(p.notifications.channels.map((c) => c.id)).toEqual(os === 'android' ? ['high_importance_channel'] : []);
  expect(p.push.presentation).toEqual({ alert: true, badge: true, sound: true });
});

test('a tapped notification reaches the tap stream with its payload', async () => {
  const p = createMemoryPlatform();
  await main(p);
  const seen: (string | null)[] = [];
  Notifications.selectNotificationStream.listen((x) => seen.push(x));
  await p.push.deliver({ data: { title: 'T', route: 'share-meeting-minute' } });
  p.notifications.tap(p.notifications.shown[0].id);
  expect(seen).toEqual(['share-meeting-minute']);
});

test('a failing step ends start-up there', async () => {
  const p = createMemoryPlatform();
  // main awaits this step before it sets up notifications, so its rejection must leave initialize
  // uncalled.
  p.keyValue.init = async () => {
    throw new Error('disk full');
  };
  const initNotifications = jest.spyOn(p.notifications, 'initialize');
  await expect(main(p)).rejects.toThrow('disk full');
  expect(initNotifications).not.toHaveBeenCalled();
});
