/*
 * Drives the check-in page through its opening and its choice of location, with fake answers for
 * the device's position and a fake map that records what it is told. The opening cases go through
 * the guards one by one, then through the time limit of the first position and the texts of the
 * panel. The location cases follow a choice from the picker into storage, onto the map and into
 * the next visit. A test that needs a kept location stores it before opening the page, since the
 * page reads it while opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memoryLocation, type FakeLocationAnswer } from '../../../../platform/location';
import { setMedia } from '../../../../platform/media';
import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import { FREE_PLACE, HEAD_OFFICE, INSIDE, freshCheckIn, open, store, w } from './checkInScreen.testing';

// The phone map's native module is not in the test runtime; the fake map draws instead.

beforeEach(freshCheckIn);
afterAll(() => setMedia(null));

describe('opening', () => {
  // The rows follow the order of the guards in the opening: service, permission after asking,
  // permission denied for ever, then the read itself. The last row throws inside the read, which
  // the opening turns into its general message.
  test.each([
    ['the location service is off', { serviceEnabled: false }, 'Location services are disabled.'],
    [
      'the permission is refused when asked',
      { permissionState: 'denied', afterAsk: 'denied' },
      'Location permissions are denied !',
    ],
    [
      'the permission is denied for ever',
      { permissionState: 'deniedForever' },
      'Location permissions are permanently denied, we cannot request permissions. !',
    ],
    ['the position cannot be read', { error: new Error('GPS off') }, 'Location could not be read.'],
  ] as [string, FakeLocationAnswer, string][])('when %s the page says so and closes', async (_, answer, message) => {
    store(HEAD_OFFICE);
    await open(answer);
    expect(await screen.findByText(message)).toBeTruthy();
    await screen.findByText('Open Attendance');
    expect(screen.queryByTestId('attendance-new')).toBeNull();
    // The position watch starts after a successful opening, so a refusal must leave none behind.
    expect(memoryLocation().watchesStarted).toBe(0);
  });

  // The first half offers a readable position together with a refused permission, so a zero count
  // of reads shows that the guard came first.
  test('no position is read without the permission, and a permission granted when asked goes on to the map', async () => {
    store(HEAD_OFFICE);
    await open({ permissionState: 'deniedForever', position: INSIDE });
    await screen.findByText('Open Attendance');
    expect(memoryLocation().preciseReads).toBe(0);

    // The first page is taken down before the second opening, so the queries below see one page.
    screen.unmount();
    await open({ permissionState: 'denied', afterAsk: 'granted', position: INSIDE });
    expect(await screen.findByTestId('check-in-map')).toBeTruthy();
    // A request is made for "denied" alone; the "deniedForever" opening above adds nothing to the
    // count.
    expect(memoryLocation().permissionRequests).toBe(1);
  });

  test('a first position that never comes closes the page after 20 s', async () => {
    // The timers must be faked before the page opens, or the time limit would start on the real
    // clock.
    jest.useFakeTimers();
    try {
      store(HEAD_OFFICE);
      await open({ never: true });
      expect(screen.getByTestId('loading-alert')).toBeTruthy();
      // 19,900 ms is just short of the limit and the page is still there; 200 ms more makes 20,100
      // ms and the refusal appears. The last 1,000 ms let the page finish closing.
      await act(async () => {
        jest.advanceTimersByTime(19_900);
      });
      expect(screen.getByTestId('attendance-new')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.getByText('Location could not be read.')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByTestId('attendance-new')).toBeNull();
    } finally {
      // In a finally block, so a failed expectation can't leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });

  test('the panel: the name ("-" without one), the location and the time as "yyyy-MM-dd hh:mm a"', async () => {
    // The date stands still while the listed timers stay real, so the awaits and the page's own
    // delays go on. Month 0 is January, and 14:07 becomes 02:07 PM.
    jest.useFakeTimers({
      now: new Date(2026, 0, 5, 14, 7),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    try {
      store(HEAD_OFFICE);
      await open();
      expect(screen.getByTestId('check-in-name')).toHaveTextContent('Aung Kyaw Min');
      expect(screen.getByTestId('check-in-location')).toHaveTextContent('Head Office');
      expect(screen.getByTestId('check-in-time')).toHaveTextContent('2026-01-05 02:07 PM');
      screen.unmount();
      // The page reads the name from storage as it renders, so clearing it before the second
      // opening is enough.
      LocalStorageRepository.instance.profileName = null;
      await open();
      expect(screen.getByTestId('check-in-name')).toHaveTextContent('-');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the location', () => {
  test('at the first visit the picker opens; leaving it keeps the page without a location', async () => {
    await open();
    await screen.findByTestId('location-picker');
    fireEvent.press(screen.getByText('Leave picker'));
    await screen.findByTestId('attendance-new');
    expect(screen.getByTestId('check-in-location')).toHaveTextContent('');
    // A position alone doesn't let a check begin; without a location the tap ends in the message
    // below.
    fireEvent.press(screen.getByText('Check In'));
    expect(await screen.findByText('Please select the attendance location first.')).toBeTruthy();
    expect(LocalStorageRepository.instance.attendanceLocation).toBeNull();
  });

  test('a chosen location is kept for later visits, drawn as "myCircle" and looked at from zoom 15', async () => {
    await open();
    fireEvent.press(await screen.findByText('pick Head Office'));
    await waitFor(() => expect(screen.getByTestId('check-in-location')).toHaveTextContent('Head Office'));
    expect(LocalStorageRepository.instance.attendanceLocation).toEqual(HEAD_OFFICE);
    // The page waits 200 ms after a choice before it moves the camera, hence the wait here.
    await waitFor(() => expect(w.fakeMap.cameraMoves).toHaveLength(1));
    expect(w.fakeMap.initialCamera).toEqual({ target: INSIDE, zoom: 15 });
    // The circle follows the camera move on the next render; a busy machine can see the two apart.
    await waitFor(() => expect(w.fakeMap.circles).toHaveLength(1));
    expect(w.fakeMap.circles).toEqual([
      {
        id: 'myCircle',
        center: { latitude: 16.8409, longitude: 96.1735 },
        radius: 200,
        fillColor: '#c2e9ef',
        strokeColor: '#c2e9ef',
        strokeWidth: 10,
        zIndex: 0,
        visible: true,
        consumeTapEvents: false,
      },
    ]);
    // The map starts at the device's position, then moves to the centre of the chosen area.
    expect(w.fakeMap.cameraMoves).toEqual([
      { target: { latitude: 16.8409, longitude: 96.1735 }, zoom: 15, bearing: 0, tilt: 0 },
    ]);

    // Another choice from the title bar replaces the kept one.
    fireEvent.press(screen.getByLabelText('Choose location'));
    fireEvent.press(await screen.findByText('pick Other (outside visit)'));
    await waitFor(() => expect(screen.getByTestId('check-in-location')).toHaveTextContent('Other (outside visit)'));
    expect(LocalStorageRepository.instance.attendanceLocation).toEqual(FREE_PLACE);
    await waitFor(() => expect(w.fakeMap.cameraMoves).toHaveLength(2));
    // An "other" place has no fixed centre to show, so the camera goes to the device's position
    // instead.
    expect(w.fakeMap.cameraMoves[1]).toEqual({ target: INSIDE, zoom: 15, bearing: 0, tilt: 0 });

    // The second opening finds the kept location in storage, so the picker stays closed.
    screen.unmount();
    await open();
    expect(screen.getByTestId('check-in-location')).toHaveTextContent('Other (outside visit)');
    expect(screen.queryByTestId('location-picker')).toBeNull();
  });

  test('the history icon opens the attendance history', async () => {
    store(HEAD_OFFICE);
    await open();
    fireEvent.press(screen.getByLabelText('Attendance history'));
    expect(await screen.findByTestId('route:AttendanceHistoryWidget')).toBeTruthy();
  });
});
