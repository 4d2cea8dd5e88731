/*
 * Checks the online/offline page against an in-memory platform: what it shows, what it stores and
 * when the app starts over. Each test opens the page through its route, works the switch and
 * answers the question that follows. Results are read from three places: the screen, the stored
 * row in the device's database and the list of new roots. The device and that list are rebuilt
 * before each test, so a row or restart from one test cannot be counted in another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onNewRoot } from '@/core/restart';
import { setPlatform } from '../../../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../../../platform/memoryPlatform';
import { uiStore } from '../../../../ui/uiStore';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { isOnline } from '../../data/workingMode';
import { OnlineOfflineRoute } from './OnlineOfflinePage';

let device: MemoryPlatform;
/**
 * Gains one entry for each new root announced, so its length tells how often the app has started
 * over.
 */
let roots: number[];
let off: () => void;

function show() {
  return renderWithRoutes('OnlineOfflinePage', { OnlineOfflinePage: OnlineOfflineRoute }, []);
}

/**
 * Opens the page and waits for the given mode text, so a test acts only once that mode is on
 * screen.
 */
async function opened(mode: 'Online' | 'Offline') {
  const r = show();
  expect(await screen.findByText(mode)).toBeTruthy();
  return r;
}

/**
 * Finds the switch by its accessibility label, which stays 'Online' even when the page's text
 * reads "Offline". It is a function because the switch must be looked up afresh after each change.
 */
const toggle = () => screen.getByLabelText('Online');

beforeEach(() => {
  device = createMemoryPlatform();
  setPlatform(device);
  uiStore.reset();
  roots = [];
  off = onNewRoot((g) => roots.push(g));
});
// Without this, listeners of finished tests would stay subscribed and keep receiving later roots.
afterEach(() => off());

// Only status 0 means offline. A missing row, a null status and an unknown number such as 7 all
// fall back to online.
test.each([
  [null, true],
  [{ status: 1 }, true],
  [{ status: 0 }, false],
  [{ status: 7 }, true],
  [{ status: null }, true],
])('stored row %p reads as online %p', (row, online) => {
  expect(isOnline(row)).toBe(online);
});

test('a new installation shows "Online" with the switch on', async () => {
  await opened('Online');
  expect(toggle().props.value).toBe(true);
  // Opening the page must only read: showing the default mode leaves no row behind.
  expect(await device.database.getOnlineOfflineStatus()).toBeNull();
});

test('switching off and choosing "Cancel" stores nothing and keeps the switch on', async () => {
  await opened('Online');
  fireEvent(toggle(), 'valueChange', false);
  expect(screen.getByText('Are you sure?\nDo you want to use Offline?')).toBeTruthy();
  // The switch is controlled by the page, so the gesture alone does not move it while the question
  // is open.
  expect(toggle().props.value).toBe(true);
  fireEvent.press(screen.getByText('Cancel'));
  // Lets waiting promises run first; otherwise a write started by mistake might not have landed
  // when the row is read.
  await act(async () => {});
  expect(await device.database.getOnlineOfflineStatus()).toBeNull();
  expect(toggle().props.value).toBe(true);
  expect(roots).toEqual([]);
});

test('a tap outside the question is "Cancel"', async () => {
  await opened('Online');
  fireEvent(toggle(), 'valueChange', false);
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  await act(async () => {});
  expect(screen.queryByText('Are you sure?\nDo you want to use Offline?')).toBeNull();
  expect(await device.database.getOnlineOfflineStatus()).toBeNull();
});

test('"OK" stores offline, starts over, and the page opened again shows "Offline"; switching back stores 1', async () => {
  const first = await opened('Online');
  fireEvent(toggle(), 'valueChange', false);
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(roots).toHaveLength(1));
  // Both writes in this test give id 1, with only the status changing from 0 to 1.
  expect((await device.database.getOnlineOfflineStatus())?.toJson()).toEqual({ id: 1, status: 0 });
  // The first page goes away before the second opens, so the lookups meet one switch and the
  // "Offline" text has to come from a fresh opening.
  first.unmount();

  await opened('Offline');
  expect(toggle().props.value).toBe(false);
  fireEvent(toggle(), 'valueChange', true);
  expect(screen.getByText('Are you sure?\nDo you want to use Online?')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(roots).toHaveLength(2));
  expect((await device.database.getOnlineOfflineStatus())?.toJson()).toEqual({ id: 1, status: 1 });
});

test('a write that fails does not start over; the failure shows and the mode in force stays', async () => {
  await opened('Online');
  // Replaces the write on this test's device only; the next beforeEach builds a new device, so
  // nothing needs restoring.
  device.database.onlineOfflineStatus = async () => {
    throw new Error('disk I/O error');
  };
  fireEvent(toggle(), 'valueChange', false);
  fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByText('disk I/O error')).toBeTruthy();
  // The switch moves to offline before the write is known to have failed and then returns, hence
  // the wait instead of a direct check.
  await waitFor(() => expect(toggle().props.value).toBe(true));
  expect(screen.getByText('Online')).toBeTruthy();
  expect(roots).toEqual([]);
});

test('"Upload Data" and "Download Data" do nothing', async () => {
  await opened('Online');
  fireEvent.press(screen.getByText('Upload Data'));
  fireEvent.press(screen.getByText('Download Data'));
  // Gives any work started by the two presses time to finish before the row, the message bar and
  // the roots are checked.
  await act(async () => {});
  expect(await device.database.getOnlineOfflineStatus()).toBeNull();
  expect(screen.queryByTestId('message-bar')).toBeNull();
  expect(roots).toEqual([]);
});
