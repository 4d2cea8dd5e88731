/*
 * Runs the daily check form through its screen with a fake repository, camera and, where the time
 * matters, clock. A typical test opens the page, fills it with the helpers, submits, and then
 * looks at the recorded request body and at the calls to the success and failure bars. Repository
 * replies that matter at opening must be set before the page opens, because the vehicle list is
 * requested on mount. The holders kept from opening give access to the compressed photos and to
 * the holder that creates checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Result } from '../../../../core/result';
import { CustomException } from '../../../../core/failures';
import { setMedia } from '../../../../platform/media';
import { bars } from '../../../../ui/CustomSnackBar';
import { DailyCarCheckListModel } from '../../data/models/DailyCarCheckListModel';
import { CreateDailyCarCheckEvent } from '../../state/DailycarcheckBloc';
import {
  ALL_GOOD,
  cameraGives,
  CheckListRepository,
  chooseItems,
  chooseStatus,
  chooseVehicle,
  deferred,
  fakeClock,
  openCheckList,
  photoOf,
  settle,
  signIn,
  submit,
  takePhoto,
  unreadable,
  value,
  type CheckListHolders,
} from './checkList.testing';

/**
 * Tests count this text to see how many required fields are empty. Holding Business, License
 * Expired Date and Location are the required ones, so three is the highest count.
 */
const REQUIRED = 'This field is required.';

let repo: CheckListRepository;
let holders: CheckListHolders;
let failure: jest.SpyInstance;
let success: jest.SpyInstance;

// The signed-in id 315 comes back as check_by in the expected bodies. The bars are replaced by
// silent spies, so tests read their calls and not the screen.
beforeEach(() => {
  signIn(315);
  failure = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
  success = jest.spyOn(bars, 'success').mockImplementation(() => undefined);
  repo = new CheckListRepository();
});
// Some tests fake the clock and install a fake camera. Both are undone here so that they do not
// leak into the next test.
afterEach(() => {
  setMedia(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Queue a special vehicle reply on repo before calling this, since mounting the page already sends
 * the request.
 */
async function open() {
  holders = await openCheckList(repo);
}

/** Vehicle 2K-4411, a location and every item: only the photos are left. */
async function fillAllButPhotos() {
  await chooseVehicle('2K-4411');
  fireEvent.changeText(screen.getByTestId('checklist-location'), 'Yangon yard');
  chooseItems(ALL_GOOD);
}

/**
 * The camera hands out its photos in the order given, so the car number must be taken before the
 * engine. The bytes 4d 61 6e encode to TWFu and 4d 61 to TWE=, which the expected bodies show in
 * that same order.
 */
async function fillAll() {
  await fillAllButPhotos();
  cameraGives(photoOf('plate.jpg', [0x4d, 0x61, 0x6e]), photoOf('engine.jpg', [0x4d, 0x61]));
  await takePhoto('photo-car-no');
  await takePhoto('photo-car-engine');
}

// The two read-only fields have no input of their own; they change only through the vehicle
// choice.
test('asks for the daily_check vehicles and fills Holding Business and License Expired Date from the choice', async () => {
  await open();
  expect(repo.fleetCalls).toEqual(['daily_check']);
  expect(screen.getByText('Car Daily Checklist')).toBeTruthy();
  await chooseVehicle('2K-4411');
  expect(value('checklist-holding')).toBe('Vehicle Holding');
  expect(value('checklist-expiry')).toBe('2027-04-30');
});

// The rules run in this order: required fields, check items, car number photo, engine photo. Each
// round below repairs one rule and expects the next one to speak.
test('Submit stops at the first rule broken, in order, and sends nothing', async () => {
  await open();
  await submit();
  // Holding Business, License Expired Date and Location are empty. The form check fails before the
  // later rules are asked, so no red bar appears.
  expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
  expect(failure).not.toHaveBeenCalled();

  await chooseVehicle('2K-4411');
  fireEvent.changeText(screen.getByTestId('checklist-location'), 'Yangon yard');
  // Twelve of the thirteen items are chosen; brake is the one left out, and the next step adds it.
  chooseItems(ALL_GOOD.slice(0, 12));
  await submit();
  expect(screen.queryByText(REQUIRED)).toBeNull();
  expect(failure).toHaveBeenLastCalledWith('Please select your data completely!');

  chooseItems([['brake', 'normal']]);
  await submit();
  expect(failure).toHaveBeenLastCalledWith('Please Take Car No !');

  cameraGives(photoOf('plate.jpg', [1, 2, 3]));
  await takePhoto('photo-car-no');
  await submit();
  expect(failure).toHaveBeenLastCalledWith('Please Take Car Engine !');
  // One bar for the items, one for the car number and one for the engine; the first Submit showed
  // errors at the fields only.
  expect(failure).toHaveBeenCalledTimes(3);
  expect(repo.created).toHaveLength(0);
});

// In each row one photo is readable and the other is not, to show that the message and the emptied
// box follow the unreadable one.
test.each([
  ['car number', [unreadable('a.jpg'), photoOf('b.jpg', [1, 2])], 'Please Take Car No !', 'photo-car-no'],
  ['engine', [photoOf('a.jpg', [1, 2]), unreadable('b.jpg')], 'Please Take Car Engine !', 'photo-car-engine'],
] as const)('the %s photo that cannot be read counts as not taken', async (_name, photos, text, box) => {
  await open();
  await fillAllButPhotos();
  cameraGives(...photos);
  await takePhoto('photo-car-no');
  await takePhoto('photo-car-engine');
  await submit();
  expect(failure).toHaveBeenLastCalledWith(text);
  // The test id of the untaken box is back, so the unreadable photo was dropped from the form and
  // not just refused.
  expect(repo.created).toHaveLength(0);
  // Its box asks for the photo again.
  expect(screen.getByTestId(box)).toBeTruthy();
});

// The first vehicle lacks an expiry date, the second a business unit. Switching between them also
// shows that both fields are overwritten, so nothing from the earlier vehicle stays behind.
test('a vehicle without business unit or expiry date leaves those fields empty and Submit stops there', async () => {
  await open();
  await chooseVehicle('abc-1234');
  fireEvent.changeText(screen.getByTestId('checklist-location'), 'Mandalay');
  expect(value('checklist-holding')).toBe('Abc Motors');
  expect(value('checklist-expiry')).toBe('');
  await chooseVehicle('MDY-77');
  expect(value('checklist-holding')).toBe('');
  expect(value('checklist-expiry')).toBe('2026-12-31');
  await submit();
  // Only Holding Business is empty now: the location was typed and the second vehicle has an
  // expiry date.
  expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
  expect(failure).not.toHaveBeenCalled();
});

// 09:05 is 9 + 5/60 = 9.083, sent as 9.08. The 30 seconds do not count, as they would have made it
// 9.09.
test('a form opened at 09:05 and sent at 09:40 sends the body of 09:05, photos shrunk and in Base64', async () => {
  fakeClock(new Date(2026, 2, 5, 9, 5, 30));
  await open();
  await fillAll();
  fireEvent.changeText(screen.getByTestId('checklist-remark'), 'Left mirror loose');
  // Brake was already chosen while filling the form; a second choice for the same item replaces
  // the first.
  chooseItems([['brake', 'normal']]);
  chooseStatus('Workshop');
  // The clock moves before Submit, so a time read at sending would give 9.67 and fail the
  // comparison below.
  jest.setSystemTime(new Date(2026, 2, 5, 9, 40));
  await submit();
  expect(repo.created).toHaveLength(1);
  expect(repo.body(0)).toEqual({
    date: '2026-03-05',
    time: 9.08,
    vehicle_id: 3,
    driver_id: 9,
    holding_id: 8,
    location: 'Yangon yard',
    check_by: 315,
    remark: 'Left mirror loose',
    current_status: 'workshop',
    body: 'good',
    paint: 'good',
    tyre: 'good',
    interior: 'good',
    glasses: 'good',
    battery: 'good',
    lamp: 'good',
    engine: 'normal',
    aircone: 'good',
    fuel: 'limit',
    engin_e: 'limit',
    transmission: 'limit',
    brake: 'normal',
    state: 'request',
    attachment_ids: [{ name: 'TWFu' }, { name: 'TWE=' }],
  });
  // 3200 × 2400 camera photos go out at most 1600 px wide, JPEG 0.7.
  expect(holders.media.compressed.map((c) => [c.photo.fileName, c.options])).toEqual([
    ['plate.jpg', { quality: 70, percentage: 50 }],
    ['engine.jpg', { quality: 70, percentage: 50 }],
  ]);
  // The bar shows only after the repository's reply has passed through the holder back to the
  // page.
  expect(success).toHaveBeenCalledWith('Daily Car Checklist success.');
});

// JavaScript months start at zero, so month 2 is March. 14:30 is 14 + 30/60 = 14.5.
test('a check made at 14:30 on 5 March 2024 sends that date and 14.5, with "Unlimited" brake as "normal"', async () => {
  fakeClock(new Date(2024, 2, 5, 14, 30));
  await open();
  await fillAll();
  const unlimited = screen.getByTestId('check-brake-normal');
  // The label on the button and the value sent differ for this item: "Unlimited" is shown,
  // "normal" is sent.
  expect(within(unlimited).getByText('Unlimited')).toBeTruthy();
  fireEvent.press(unlimited);
  await submit();
  // An untouched remark goes out as an empty string, while an unchosen status goes out as null.
  expect(repo.body(0)).toEqual({
    date: '2024-03-05',
    time: 14.5,
    vehicle_id: 3,
    driver_id: 9,
    holding_id: 8,
    location: 'Yangon yard',
    check_by: 315,
    remark: '',
    current_status: null,
    body: 'good',
    paint: 'good',
    tyre: 'good',
    interior: 'good',
    glasses: 'good',
    battery: 'good',
    lamp: 'good',
    engine: 'normal',
    aircone: 'good',
    fuel: 'limit',
    engin_e: 'limit',
    transmission: 'limit',
    brake: 'normal',
    state: 'request',
    attachment_ids: [{ name: 'TWFu' }, { name: 'TWE=' }],
  });
  // toEqual overlooks keys whose value is undefined, so the count catches an extra key: nine
  // general fields, thirteen items, the state and the attachments make 24.
  expect(Object.keys(repo.body(0))).toHaveLength(24);
});

// The drop-down shows capitalised words and the body carries them in lower case. With no choice
// the key is still sent, holding null.
test.each([
  ['no status chosen', null, null],
  ['"Normal"', 'normal', 'Normal'],
  ['"Workshop"', 'workshop', 'Workshop'],
])('with %s "current_status" is %p', async (_name, sent, shown) => {
  await open();
  await fillAll();
  if (shown) chooseStatus(shown);
  await submit();
  expect(repo.body(0).current_status).toBe(sent);
});

// The second check is sent the next day, yet must carry the date and time at which the page was
// opened.
test('after a success the form is cleared but for the vehicle fields, and the next check keeps the opening moment', async () => {
  fakeClock(new Date(2026, 2, 5, 9, 5));
  await open();
  await fillAll();
  fireEvent.changeText(screen.getByTestId('checklist-remark'), 'ok');
  chooseStatus('Normal');
  jest.setSystemTime(new Date(2026, 2, 5, 9, 40));
  await submit();
  expect(success).toHaveBeenCalledWith('Daily Car Checklist success.');

  // The vehicle and its two derived fields are kept outside the entries that a success clears.
  // Seeing the hint "Normal/Workshop" again means that no status is chosen.
  expect(screen.getByText('2K-4411')).toBeTruthy();
  expect(value('checklist-holding')).toBe('Vehicle Holding');
  expect(value('checklist-expiry')).toBe('2027-04-30');
  expect(value('checklist-location')).toBe('');
  expect(value('checklist-remark')).toBe('');
  expect(screen.getByText('Normal/Workshop')).toBeTruthy();
  expect(screen.getByTestId('photo-car-no')).toBeTruthy();
  expect(screen.getByTestId('photo-car-engine')).toBeTruthy();
  expect(screen.getByTestId('check-body-good').props.accessibilityState).toEqual({ selected: false });
  await submit();
  // Location is the only required field that was cleared, so one error is shown, and the missing
  // items and photos are not reported yet.
  expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
  expect(failure).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('checklist-location'), 'Bago');
  chooseItems(ALL_GOOD);
  cameraGives(photoOf('p2.jpg', [7]), photoOf('e2.jpg', [8]));
  await takePhoto('photo-car-no');
  await takePhoto('photo-car-engine');
  // A day has passed and the page has not been reopened, so both bodies below still say 5 March
  // and 9.08.
  jest.setSystemTime(new Date(2026, 2, 6, 10, 15));
  await submit();
  expect(repo.created).toHaveLength(2);
  expect(repo.body(0)).toMatchObject({ date: '2026-03-05', time: 9.08 });
  expect(repo.body(1)).toMatchObject({
    date: '2026-03-05',
    time: 9.08,
    vehicle_id: 3,
    location: 'Bago',
    remark: '',
    current_status: null,
    attachment_ids: [{ name: 'Bw==' }, { name: 'CA==' }],
  });
});

// A thrown exception and a Result.fail must end in the same red bar. An exception with an empty
// message falls back to the page's own text.
test.each([
  [
    'the server says why',
    async () => Promise.reject(new CustomException('Vehicle is in workshop')),
    'Vehicle is in workshop',
  ],
  ['no reason is given', async () => Promise.reject(new CustomException('')), 'Create car checklist fail!'],
  ['the server says "success" false', async () => Result.fail('Not today'), 'Not today'],
])('when %s the red bar shows it and everything entered stays', async (_name, reply, text) => {
  // Only one reply is queued, so the second Submit at the end of the test gets the repository's
  // usual success.
  repo.queuedCreates.push(reply);
  await open();
  await fillAll();
  chooseStatus('Workshop');
  await submit();
  expect(failure).toHaveBeenLastCalledWith(text);
  expect(success).not.toHaveBeenCalled();
  // The form is taken off the screen while sending. These values come back because the page, not
  // the fields, holds them.
  expect(value('checklist-location')).toBe('Yangon yard');
  expect(screen.getByText('Workshop')).toBeTruthy();
  expect(screen.getByTestId('photo-car-no-taken')).toBeTruthy();
  expect(screen.getByTestId('check-brake-limit').props.accessibilityState).toEqual({ selected: true });
  // The driver can send again.
  await submit();
  // The refused send is counted too, so two bodies are recorded.
  expect(repo.created).toHaveLength(2);
  expect(success).toHaveBeenCalledWith('Daily Car Checklist success.');
});

// The deferred reply holds the page in its sending state, so that the loading view can be seen
// before the answer arrives.
test("Submit is off until the answer, and another page's create is not answered here", async () => {
  const later = deferred();
  repo.queuedCreates.push(later.reply);
  await open();
  await fillAll();
  await submit();
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  // The whole form, button included, gives way to the loading view, so there is nothing left to
  // press.
  expect(screen.queryByTestId('checklist-submit')).toBeNull();
  await act(async () => later.resolve(Result.ok({ success: true })));
  await settle();
  expect(success).toHaveBeenCalledTimes(1);

  // A create this page did not send leaves the form as it is.
  fireEvent.changeText(screen.getByTestId('checklist-location'), 'Kept');
  // The event goes straight to the holder, past the page's Submit. It succeeds as well, but the
  // page is not waiting for an answer, so it neither shows a second bar nor clears the location.
  await act(async () => holders.checks.add(new CreateDailyCarCheckEvent(new DailyCarCheckListModel())));
  await settle();
  expect(success).toHaveBeenCalledTimes(1);
  expect(value('checklist-location')).toBe('Kept');
});

// Nothing is awaited between the two presses, so the second one arrives while the first is still
// being worked on.
test('a double tap on Submit sends once', async () => {
  await open();
  await fillAll();
  fireEvent.press(screen.getByTestId('checklist-submit'));
  fireEvent.press(screen.getByTestId('checklist-submit'));
  await settle();
  expect(repo.created).toHaveLength(1);
});

// The search ignores case. Its text belongs to one opening of the menu: after closing through the
// barrier, the box is empty and the three vehicles are listed again.
test('the vehicle search "ABC" keeps abc-1234; closing and reopening the menu shows every vehicle', async () => {
  await open();
  fireEvent.press(screen.getByTestId('checklist-vehicle'));
  fireEvent.changeText(screen.getByTestId('checklist-vehicle-input'), 'ABC');
  expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel ?? '')).toHaveLength(1);
  expect(screen.getByRole('menuitem', { name: 'abc-1234' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('checklist-vehicle-barrier'));
  fireEvent.press(screen.getByTestId('checklist-vehicle'));
  expect(value('checklist-vehicle-input')).toBe('');
  expect(screen.getAllByRole('menuitem')).toHaveLength(3);
});

test('a vehicle list that fails shows its text in place of the drop-down; Submit cannot pass', async () => {
  // The reply is replaced before opening because the page asks for vehicles on mount.
  repo.vehicles = async () => Result.fail('Server down');
  await open();
  expect(screen.getByText('Server down')).toBeTruthy();
  expect(screen.queryByTestId('checklist-vehicle')).toBeNull();
  fireEvent.changeText(screen.getByTestId('checklist-location'), 'Yangon');
  await submit();
  // With no drop-down, Holding Business and License Expired Date cannot be filled; Location was
  // typed, so two errors remain.
  expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
});

// The history page is recognised by its route's test id, not by its contents.
test('the history icon opens the history', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('history'));
  await settle();
  expect(screen.getByTestId('route:DailyCarHistory')).toBeTruthy();
});
