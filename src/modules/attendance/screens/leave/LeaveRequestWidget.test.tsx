import { fireEvent, screen } from '@testing-library/react-native';
import { loadIconFont } from '@/modules/sales/widgets/testing/iconFont';
import { setMedia } from '@/platform/media';
import type { MemoryPlatform } from '@/platform/memoryPlatform';
import { FakeMedia, fakePhoto } from '@/platform/testing/fakeMedia';
import { fixClock } from '@/testing/fixedClock';
import {
  CASUAL,
  choose,
  choosePerson,
  closeAlert,
  DRIVER,
  entriesOf,
  fillRequired,
  LEAVE_TYPES,
  openForm,
  pickDay,
  picker,
  press,
  refused,
  serve,
  settle,
  tap,
  valueOf,
  type Server,
} from './leaveForm.testing';

const REQUIRED = 'This field is required.';
const types = (data: unknown[]) => ({ success: true, message: 'Success', data });

// Thursday 5 March 2026, mid-morning.
fixClock(new Date(2026, 2, 5, 10, 15));
beforeAll(loadIconFont);

/**
 * Tests set fields on this object after `serve` has received it; assigning a new object to the
 * variable would not reach what was served.
 */
let server: Server;
let device: MemoryPlatform;

// `posted` starts empty for each test, so its length counts only that test's requests.
beforeEach(async () => {
  server = { types: types(LEAVE_TYPES), request: { success: true, message: 'Leave request created.' }, posted: [] };
  device = await serve(server);
});
// Undoes the media set by the photo tests and the network spy of the double-tap test, which would
// otherwise leak into later tests.
afterEach(() => {
  setMedia(null);
  jest.restoreAllMocks();
});

/**
 * Throws when nothing was posted at that index, because `JSON.parse` gets undefined, so a missing
 * request fails the test here.
 */
const postedBody = (i = 0) => JSON.parse(server.posted[i]);

describe('opening', () => {
  test('today twice, "1.0", a full day, and no "Annual Leave" among the types', async () => {
    await openForm();
    expect([valueOf('leave-from'), valueOf('leave-to'), valueOf('leave-total')]).toEqual([
      '5 Mar 2026',
      '5 Mar 2026',
      '1.0',
    ]);
    // The first type by name is "Casual Leave", a "half_day" type: the duration can be chosen.
    expect(screen.getByRole('button', { name: 'Leave Duration' })).toHaveTextContent('Full Day Leave');
    expect(await entriesOf('Leave Type', 'Casual Leave')).toEqual(['Casual Leave', 'Medical Leave', 'Unpaid Leave']);
  });

  test.each<[string, unknown[], boolean]>([
    ['a first type of unit "day" shows the fixed field', [LEAVE_TYPES[2], LEAVE_TYPES[3]], false],
    ['a first type without a unit offers the choice', [LEAVE_TYPES[3]], true],
  ])('%s', async (_case, list, choice) => {
    server.types = types(list);
    await openForm();
    expect(screen.queryByRole('button', { name: 'Leave Duration' }) !== null).toBe(choice);
    if (!choice) expect(valueOf('leave-duration-fixed')).toBe('Full Day Leave');
  });

  // One day counts 0.5 with "Evening" and goes back to 1.0 once the new type fixes the full day,
  // so the earlier half day must not survive the change.
  test('changing to "half_day" shows the choice; changing to "day" hides it again', async () => {
    server.types = types([LEAVE_TYPES[3], LEAVE_TYPES[2], { ...CASUAL, attach: false }]);
    await openForm();
    await choose('Leave Type', 'Medical Leave');
    expect(valueOf('leave-duration-fixed')).toBe('Full Day Leave');
    await choose('Leave Type', 'Casual Leave');
    await choose('Leave Duration', 'Evening');
    expect(valueOf('leave-total')).toBe('0.5');
    await choose('Leave Type', 'Unpaid Leave');
    expect([valueOf('leave-duration-fixed'), valueOf('leave-total')]).toEqual(['Full Day Leave', '1.0']);
  });
});

describe('the leave types', () => {
  // Reload repeats the same request. The total field exists only on the form itself, so reading
  // "1.0" from it proves that the types arrived.
  test('offline: "No Network Connection", then "There is no leave type." with Reload, which loads them', async () => {
    device.network.online = false;
    await openForm();
    await closeAlert('No Network Connection');
    expect(screen.getByText('There is no leave type.')).toBeTruthy();
    device.network.online = true;
    await press('Reload');
    expect(valueOf('leave-total')).toBe('1.0');
  });

  // Unlike the offline case, which stays and offers Reload, this one leaves the screen, and does
  // so when the alert closes.
  test('a failed load shows its text; OK goes back to the launcher', async () => {
    server.types = refused(500, { message: 'Leave types are being updated.' });
    await openForm();
    await closeAlert('Leave types are being updated.');
    expect(screen.getByTestId('route:Launcher')).toBeTruthy();
  });

  test('an empty list shows "There is no leave type."', async () => {
    server.types = types([]);
    await openForm();
    expect(screen.getByText('There is no leave type.')).toBeTruthy();
  });

  // The loaded list is not empty, so the form shows instead of the "no leave type" page, but its
  // one type is not offered for today. `fillRequired` completes the other fields, which leaves
  // exactly one message.
  test('only "Annual Leave" and a start today: "Leave Type" is required and nothing is sent', async () => {
    server.types = types([LEAVE_TYPES[0]]);
    await openForm();
    await fillRequired();
    await press('SUBMIT');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(server.posted).toEqual([]);
  });
});

describe('the "Annual Leave" rule', () => {
  // Choosing "Morning" first matters: the total drops to 0.5, so the later 1.0 shows that the half
  // day was given up. The end moves from 5 to 9 March because it would otherwise lie before the
  // start.
  test('a later start offers it, moves the end, fixes a full day; today again withdraws it', async () => {
    await openForm();
    await choose('Leave Duration', 'Morning');
    expect(valueOf('leave-total')).toBe('0.5');
    await pickDay('From Date', 'Monday, March 9, 2026');
    expect([valueOf('leave-from'), valueOf('leave-to'), valueOf('leave-total')]).toEqual([
      '9 Mar 2026',
      '9 Mar 2026',
      '1.0',
    ]);
    expect(valueOf('leave-duration-fixed')).toBe('Full Day Leave');
    expect(screen.getByRole('button', { name: 'Leave Type' })).toHaveTextContent('Annual Leave');
    expect(await entriesOf('Leave Type', 'Annual Leave')).toEqual([
      'Annual Leave',
      'Casual Leave',
      'Medical Leave',
      'Unpaid Leave',
    ]);
    // Going back to today also replaces the selected type, since "Annual Leave" is no longer among
    // the entries.
    await pickDay('From Date', 'Thursday, March 5, 2026');
    expect(screen.getByRole('button', { name: 'Leave Type' })).toHaveTextContent('Casual Leave');
    expect(await entriesOf('Leave Type', 'Casual Leave')).toEqual(['Casual Leave', 'Medical Leave', 'Unpaid Leave']);
  });

  test('the pickers: the start from today, the end from the start day, neither after 1 January 2027', async () => {
    await openForm();
    await pickDay('From Date', 'Monday, March 9, 2026');
    fireEvent.press(screen.getByLabelText('To Date'));
    await settle();
    // Reads the disabled flag of a day button, so true means that the day cannot be picked.
    const day = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState.disabled;
    // 8 March is later than today yet disabled, so the lower bound is the chosen start and not the
    // current day.
    expect([day('Sunday, March 8, 2026'), day('Monday, March 9, 2026')]).toEqual([true, false]);
    await tap('Choose year');
    await press('2027');
    // The upper bound is inclusive: 1 January 2027 can still be picked, the day after cannot.
    expect([day('Friday, January 1, 2027'), day('Saturday, January 2, 2027')]).toEqual([false, true]);
    // Cancelling must leave the end date as it was.
    await press('CANCEL');
    expect(valueOf('leave-to')).toBe('9 Mar 2026');
  });
});

describe('sending', () => {
  // 5, 6 and 7 March are three days at half a day each: 3 × 0.5 = 1.5.
  test('three days "Morning" of "Casual Leave" with the three persons: "1.5", the body, and back to the launcher', async () => {
    await openForm();
    await pickDay('To Date', 'Saturday, March 7, 2026');
    await choose('Leave Duration', 'Morning');
    expect(valueOf('leave-total')).toBe('1.5');
    await fillRequired();
    expect([valueOf('leave-report-to'), valueOf('leave-in-charge'), valueOf('leave-hr')]).toEqual([
      'U Kyaw Min',
      'Ko Aung Aung',
      'Daw Thiri',
    ]);
    // Only the HR choice names the "leave" kind.
    expect(picker.opened).toEqual([
      { pickMode: true, pickKind: null },
      { pickMode: true, pickKind: null },
      { pickMode: true, pickKind: 'leave' },
    ]);
    await press('SUBMIT');
    // `toEqual` compares the whole body, so an added or dropped key fails. The day count goes out
    // as text and the ids as numbers, and both pairs of dates carry the same days.
    expect(postedBody()).toEqual({
      holiday_status_id: 2,
      request_date_from: '2026-03-05',
      request_date_to: '2026-03-07',
      date_from: '2026-03-05',
      date_to: '2026-03-07',
      number_of_days: '1.5',
      request_unit_half: true,
      request_date_from_period: 'am',
      report_id: 142,
      charge_id: 27,
      related_hr_id: 315,
      attach: '',
      filename: '',
      name: 'Family wedding',
      state: 'confirm',
    });
    await closeAlert('Leave request created.');
    // Success ends on the home route with tab index 1, not on the form.
    expect(screen.getByTestId('route:/home')).toBeTruthy();
    expect(screen.getByTestId('params:/home').props.children).toBe('{"index":1}');
  });

  // Four messages stand for the reason and the three persons. Filling the reason and the person in
  // charge leaves two, because a pick that returns null for "Related HR" changes nothing.
  test('empty Reason and persons each show "This field is required." and nothing is sent', async () => {
    await openForm();
    await press('SUBMIT');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('leave-reason'), 'Dentist');
    await choosePerson('Person in Charge During Leave', DRIVER);
    await choosePerson('Related HR', null);
    await press('SUBMIT');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(server.posted).toEqual([]);
  });

  // The arrangements are functions because the table is built before `beforeEach` has set `server`
  // and `device`. Only a reply with "success" false has its own message shown; the refused status
  // and the HTML page both give the fixed text.
  test.each<[string, () => void, string]>([
    [
      '"success" false',
      () => (server.request = { success: false, message: 'Not enough Casual Leave left: 2 days available.' }),
      'Not enough Casual Leave left: 2 days available.',
    ],
    [
      'a refused status',
      () => (server.request = refused(400, { message: 'Unknown person in "report_id".' })),
      'Submit Failed. ',
    ],
    ['an HTML reply', () => (server.request = '<html>Bad gateway</html>'), 'Submit Failed. '],
    ['no network', () => (device.network.online = false), 'No Network Connection'],
  ])('%s: the alert, and the form keeps every entry', async (_case, arrange, message) => {
    await openForm();
    await choose('Leave Duration', 'Evening');
    await fillRequired('Moving house');
    // Arranged after the form is filled, so the types have already loaded and only the sending
    // meets the trouble.
    arrange();
    await press('SUBMIT');
    await closeAlert(message);
    expect(screen.queryByTestId('route:/home')).toBeNull();
    // The total is still 0.5, one day of "Evening", so the duration outlives the failure along
    // with the texts.
    expect([
      valueOf('leave-reason'),
      valueOf('leave-report-to'),
      valueOf('leave-in-charge'),
      valueOf('leave-hr'),
      valueOf('leave-total'),
    ]).toEqual(['Moving house', 'U Kyaw Min', 'Ko Aung Aung', 'Daw Thiri', '0.5']);
  });

  test('from the tap only the busy indicator shows, and a second tap sends nothing more', async () => {
    // The mocked network check stores its resolver here, which lets the test hold the request open
    // and release it later.
    let answer: (online: boolean) => void = () => undefined;
    await openForm();
    await fillRequired();
    // Mocked only after the form is open; earlier, it would also hold up the loading of the types.
    jest.spyOn(device.network, 'isReachable').mockImplementation(() => new Promise((r) => (answer = r)));
    // Fetched before the first press, because the loading alert then takes the form's place and
    // the button could not be found again.
    const submit = screen.getByTestId('leave-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await settle();
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    answer(true);
    await settle();
    // One body after two presses: the second was ignored, not queued.
    expect(server.posted).toHaveLength(1);
  });
});

describe('the photo', () => {
  let media: FakeMedia;
  // Runs after the outer `beforeEach`, and the outer `afterEach` removes the media again.
  beforeEach(() => {
    media = new FakeMedia();
    // The three bytes come out as the four Base64 characters "TWFu" that the posted `attach` is
    // compared with.
    media.galleryResult = { ...fakePhoto('sick-note.jpg', 800, 600), blob: new Blob([new Uint8Array([77, 97, 110])]) };
    setMedia(media);
  });

  // The other fields are filled before the first SUBMIT, since the form checks them before it asks
  // for a photo. After one photo the "Add" tile is gone, so the tile is a way to a single photo.
  test('a type that needs one asks for it; the gallery photo goes out small, in Base64, with its name', async () => {
    await openForm();
    expect(screen.queryByText('Leaves Attachment')).toBeNull();
    await choose('Leave Type', 'Medical Leave');
    expect(screen.getByText('Leaves Attachment')).toBeTruthy();
    await fillRequired();
    await press('SUBMIT');
    await closeAlert('Please add attachment photo.');
    expect(server.posted).toEqual([]);

    await press('Add');
    await press('Gallery');
    expect(screen.getAllByTestId('leave-photo')).toHaveLength(1);
    expect(screen.queryByTestId('leave-photo-add')).toBeNull();
    expect(media.galleryLimits).toEqual([{ maxWidth: 800, maxHeight: 800 }]);
    expect(media.compressed.map((c) => c.options)).toEqual([{ quality: 70, percentage: 100 }]);
    await press('SUBMIT');
    // `toMatchObject` looks at these keys only. The name ends in ".small.jpg" because the reduced
    // copy is sent, not the gallery's own file.
    expect(postedBody()).toMatchObject({
      holiday_status_id: 3,
      attach: 'TWFu',
      filename: 'sick-note.jpg.small.jpg',
    });
  });

  // Changing the type hides the attachment grid but does not empty the photos, so the body for
  // "Unpaid Leave" still carries the picture.
  test('removing the photo brings the "Add" tile back; a held photo is still sent under another type', async () => {
    await openForm();
    await choose('Leave Type', 'Medical Leave');
    await press('Add');
    await press('Gallery');
    fireEvent.press(screen.getByTestId('leave-photo-remove'));
    expect(screen.getByTestId('leave-photo-add')).toBeTruthy();
    await press('Add');
    await press('Gallery');
    await choose('Leave Type', 'Unpaid Leave');
    expect(screen.queryByText('Leaves Attachment')).toBeNull();
    await fillRequired();
    await press('SUBMIT');
    expect(postedBody()).toMatchObject({ holiday_status_id: 4, attach: 'TWFu' });
  });
});
