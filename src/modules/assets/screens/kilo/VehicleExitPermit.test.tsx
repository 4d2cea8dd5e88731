/*
 * Drives the vehicle kilo form from opening to a saved or refused request, with a test repository
 * that answers the page and records what it was asked. Before each test the vehicles and way
 * requests are put in the repository and the page is opened, so vehicles added inside a test reach
 * the picker only after the list is loaded again. The helpers press the same controls a user would
 * and let pending work finish before the next step. Date and time pickers are mocked, so a test
 * has to queue an answer before it presses the field that opens the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Result } from '../../../../core/result';
import { bars } from '../../../../ui/CustomSnackBar';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { showTimePicker } from '../../../../ui/TimePickerDialog';
import { uiStore } from '../../../../ui/uiStore';
import type { VehicleExitPermitModel } from '../../data/models/VehicleExitPermitModel';
import { GetVehicleList } from '../../state/AmsMasterDataBloc';
import { FilterDailyWayRequestListEvent } from '../../state/DailyWayRequestEvent';
import { KiloRepository, makeHolders, openKiloPage, settle, signIn, type KiloHolders } from './kilo.testing';

// jest.mock calls are hoisted above the imports, so the page under test gets the mocked picker.
// The rest of the module stays real.
jest.mock('../../../../ui/DatePickerDialog', () => ({
  ...jest.requireActual('../../../../ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
jest.mock('../../../../ui/TimePickerDialog', () => ({
  ...jest.requireActual('../../../../ui/TimePickerDialog'),
  showTimePicker: jest.fn(),
}));
// The icon font does not draw under jest; the stand-in shows the icon's name.
jest.mock('../../../../ui/communityIcons', () => {
  // Text is required inside the factory because a hoisted mock factory may not refer to variables
  // imported outside it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The name becomes the text's children, which is what the icon helper further down reads.
    CommunityIcons: ({ name, testID }: { name: string; testID?: string }) => <Text testID={testID}>{name}</Text>,
  };
});
const datePicker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;
const timePicker = showTimePicker as jest.MockedFunction<typeof showTimePicker>;

/**
 * Written in the same yyyy-MM-dd form the page uses for its date fields, so texts can be compared
 * directly.
 */
const today = format(new Date(), 'yyyy-MM-dd');
/**
 * Reads the value prop of the drawn input, so it checks what is on screen and not the controller
 * behind it.
 */
const value = (id: string) => screen.getByTestId(`kilo-${id}`).props.value as string;

let repo: KiloRepository;
let holders: KiloHolders;
let info: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  signIn('Ko Driver', 21);
  // The bars and toasts are silenced and recorded; the tests tell a form refusal (info) from a
  // dialog refusal (toast) by which spy was called.
  info = jest.spyOn(bars, 'info').mockImplementation(() => undefined);
  toast = jest.spyOn(uiStore, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(bars, 'success').mockImplementation(() => undefined);
  repo = new KiloRepository();
  // The first vehicle fills every derived field; the second has only an id and a name, for the
  // case of empty required fields.
  repo.vehicles = [
    {
      id: 3,
      name: '2K-4411',
      model_id: { id: 6, name: 'Probox' },
      holding_id: { id: 8, name: 'Vehicle Holding' },
      user: { id: 9, name: 'U Ba' },
      odometer: 12000,
    },
    { id: 4, name: 'MDY-77' },
  ];
  // Rows 0 and 2 can be marked and row 1 is already done. Row numbers and ids differ (row 0 is id
  // 11, row 2 is id 13), so a mix-up of index and id shows in the sent list.
  repo.ways = [
    { id: 11, state: 'ga_pic', request_date: '2026-03-01', type: 'normal' },
    { id: 12, state: 'done', request_date: '2026-03-01', type: 'guest' },
    { id: 13, state: 'ga_pic', request_date: '2026-03-01', type: 'normal' },
  ];
  // The holders are built on the filled repository before the page opens, because the page asks
  // for the vehicle list as soon as it is mounted.
  holders = makeHolders(repo);
  await openKiloPage('VehicleExitPermit', holders);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the picker, presses the entry with this name and waits for the way requests that the
 * choice asks for.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByTestId('vehicle-picker'));
  fireEvent.press(screen.getByRole('menuitem', { name }));
  await settle();
}

/**
 * Fills what the user must enter apart from the vehicle. Date Out is left alone, since it already
 * holds today unless the test changed it.
 */
async function fillTrip(dateIn: Date, end = '12080') {
  datePicker.mockResolvedValueOnce(dateIn);
  fireEvent.press(screen.getByTestId('kilo-dateIn'));
  await settle();
  // The two answers are used up in order, so Time Out has to be pressed before Time In: 9:05 goes
  // out and 17:08 comes in.
  timePicker.mockResolvedValueOnce({ hour: 9, minute: 5 }).mockResolvedValueOnce({ hour: 17, minute: 8 });
  fireEvent.press(screen.getByTestId('kilo-timeOut'));
  await settle();
  fireEvent.press(screen.getByTestId('kilo-timeIn'));
  await settle();
  fireEvent.changeText(screen.getByTestId('kilo-endKilo'), end);
  fireEvent.changeText(screen.getByTestId('kilo-purpose'), 'Delivery');
  fireEvent.changeText(screen.getByTestId('kilo-destination'), 'Port');
}

const submit = async () => {
  fireEvent.press(screen.getByText('Submit'));
  await settle();
};

test('opens with today out, the driver name and the kilo vehicle list', () => {
  // Opening sends one request for vehicles, under the key kilo_record.
  expect(repo.fleetCalls).toEqual([['kilo_record']]);
  expect(value('dateOut')).toBe(today);
  expect(value('driverName')).toBe('Ko Driver');
  expect([value('dateIn'), value('timeOut'), value('timeIn'), value('brand')]).toEqual(['', '', '', '']);
});

// The reading 12000 is shown as 12000.0, the text form that is later parsed back to a number.
// Choosing the same vehicle again must not send a second request, which would also clear the
// marks.
test('choosing a vehicle fills its values and asks for its ga_pic requests of today, once', async () => {
  await choose('2K-4411');
  expect([value('brand'), value('userName'), value('holding'), value('startKilo')]).toEqual([
    'Probox',
    'U Ba',
    'Vehicle Holding',
    '12000.0',
  ]);
  expect(repo.wayCalls).toEqual([[3, today]]);
  await choose('2K-4411');
  expect(repo.wayCalls).toHaveLength(1);
});

// MDY-77 also lacks a user and a holding, yet just two messages are expected: User Name and
// Holding Business are drawn outside the form's validation.
test('a vehicle without model or reading leaves Brand and Start Kilo required', async () => {
  await choose('MDY-77');
  await fillTrip(new Date());
  await submit();
  expect(screen.getAllByText('This field is required.')).toHaveLength(2);
  expect(info).not.toHaveBeenCalled();
});

// The checks run in order: the kilos first, then the dates; the times are never compared.
test.each([
  ['12000', '2024-05-31', '2024-06-01', 'End kilo greater than start kilo.'],
  ['12000', '2024-06-01', '2024-05-31', 'End kilo greater than start kilo.'],
  ['11000', '2024-05-31', '2024-06-01', 'End kilo greater than start kilo.'],
  ['12080', '2024-06-01', '2024-05-31', 'Date out is greater than Date in!'],
  ['12080', '2024-05-31', '2024-06-01', null],
  ['12080', '2024-06-01', '2024-06-01', null],
])('start 12000.0, end kilo %p, out %p, in %p: %p', async (end, dateOut, dateIn, message) => {
  // The vehicle gives the start kilo 12000.0. An end of 12000 is refused too, so the end must be
  // strictly greater, while equal dates pass. In the second row both kilos and dates are wrong,
  // and just the kilo message may appear.
  await choose('2K-4411');
  const [y, m, d] = dateOut.split('-').map(Number);
  // Months count from zero in Date, hence m - 1. The mocked picker ignores the page's earliest
  // date, which lets past days be used here.
  datePicker.mockResolvedValueOnce(new Date(y, m - 1, d));
  fireEvent.press(screen.getByTestId('kilo-dateOut'));
  // The Date Out answer must be consumed before fillTrip queues its own date on the same mock, or
  // the two days would be handed out in the wrong order.
  await settle();
  const [yi, mi, di] = dateIn.split('-').map(Number);
  await fillTrip(new Date(yi, mi - 1, di), end);
  await submit();
  if (message === null) {
    // The dialog's OK button stands for the dialog being open, which means the form passed its
    // checks.
    expect(info).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-ok')).toBeTruthy();
  } else {
    expect(info).toHaveBeenCalledWith(message);
    expect(info).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-ok')).toBeNull();
  }
});

// Letters, a space between digits and the letter O in place of a zero all end as a missing value.
// The form stops at validation, so the order check never reports anything.
test.each(['abc', '12 080', '1O080'])('an end kilo %p that is not a number counts as empty', async (end) => {
  await choose('2K-4411');
  await fillTrip(new Date(), end);
  await submit();
  expect(screen.getAllByText('This field is required.')).toHaveLength(1);
  expect(info).not.toHaveBeenCalled();
  expect(screen.queryByTestId('confirm-ok')).toBeNull();
});

test('a not-a-number end kilo typed in the dialog is refused there and nothing is sent', async () => {
  await choose('2K-4411');
  await fillTrip(new Date());
  await submit();
  // The dialog field edits the same end kilo as the form. Validation fails before the kilo order
  // is compared, so no toast is expected and the dialog stays open.
  fireEvent.changeText(screen.getByTestId('confirm-endKilo'), 'x');
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await settle();
  expect(screen.getAllByText('This field is required.').length).toBeGreaterThan(0);
  expect(toast).not.toHaveBeenCalled();
  expect(repo.created).toHaveLength(0);
  expect(screen.getByTestId('confirm-ok')).toBeTruthy();
});

/**
 * Takes the row index, not the request id.
 */
const icon = (i: number) => screen.getByTestId(`way-mark-icon-${i}`).props.children as string;

test('marking: an empty box, a tick when marked, empty again when unmarked; a done row stays filled', async () => {
  await choose('2K-4411');
  expect([icon(0), icon(1), icon(2)]).toEqual(['checkbox-blank-outline', 'checkbox-marked', 'checkbox-blank-outline']);
  // Row 1 is done, so pressing it must change neither its icon nor its checked state.
  fireEvent.press(screen.getByTestId('way-mark-0'));
  fireEvent.press(screen.getByTestId('way-mark-1'));
  expect([icon(0), icon(1), icon(2)]).toEqual(['checkbox-marked-outline', 'checkbox-marked', 'checkbox-blank-outline']);
  fireEvent.press(screen.getByTestId('way-mark-0'));
  expect(icon(0)).toBe('checkbox-blank-outline');
  expect(screen.getByTestId('way-mark-1').props.accessibilityState).toEqual({ checked: true });
});

/**
 * Completes and confirms the trip for the vehicle already chosen, then returns the request ids
 * that were sent. It reads the first created record, so it fits one save per test.
 */
async function send() {
  await fillTrip(new Date());
  await submit();
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await settle();
  return (repo.created[0] as VehicleExitPermitModel).dailyWayIds;
}

test('marks made on one vehicle are dropped when another vehicle is chosen', async () => {
  // The page has already loaded its vehicles, so YGN-5 appears in the picker only after the list
  // is asked for again below.
  repo.vehicles.push({ id: 5, name: 'YGN-5', model_id: { id: 1, name: 'Hiace' }, odometer: 12000 });
  repo.waysOf.set(5, [
    { id: 21, state: 'ga_pic', type: 'normal' },
    { id: 22, state: 'ga_pic', type: 'guest' },
    { id: 23, state: 'ga_pic', type: 'normal' },
  ]);
  await act(async () => holders.master.add(new GetVehicleList('kilo_record')));
  await settle();
  // Marks are set on rows 0 and 2 and then the vehicle changes. The new list also has three rows,
  // so marks kept by index would show up on it.
  await choose('2K-4411');
  fireEvent.press(screen.getByTestId('way-mark-0'));
  fireEvent.press(screen.getByTestId('way-mark-2'));
  await choose('YGN-5');
  expect(repo.wayCalls).toEqual([
    [3, today],
    [5, today],
  ]);
  expect([icon(0), icon(1), icon(2)]).toEqual([
    'checkbox-blank-outline',
    'checkbox-blank-outline',
    'checkbox-blank-outline',
  ]);
  // Ids 11 and 13 belong to the first vehicle and must not travel with the second one's permit.
  expect(await send()).toEqual([]);
});

test('the marks after a vehicle change are those made on the new list only', async () => {
  repo.vehicles.push({ id: 5, name: 'YGN-5', model_id: { id: 1, name: 'Hiace' }, odometer: 12000 });
  repo.waysOf.set(5, [{ id: 21, state: 'ga_pic', type: 'normal' }]);
  await act(async () => holders.master.add(new GetVehicleList('kilo_record')));
  await settle();
  await choose('2K-4411');
  fireEvent.press(screen.getByTestId('way-mark-2'));
  await choose('YGN-5');
  // The new list has a single row, so a second mark box would mean the old table is still drawn.
  expect(screen.queryByTestId('way-mark-1')).toBeNull();
  fireEvent.press(screen.getByTestId('way-mark-0'));
  // Row 2 of the old list was id 13; just id 21, marked after the change, may be sent.
  expect(await send()).toEqual([21]);
});

test("the table draws only the answer for the vehicle on screen, not another screen's filter", async () => {
  repo.waysOf.set(4, [{ id: 41, state: 'ga_pic', type: 'other car' }]);
  await choose('2K-4411');
  expect(screen.getByTestId('way-mark-2')).toBeTruthy();
  // The holder is shared, so a filter for vehicle 4 replaces the state this page reads. The page
  // still shows vehicle 3 and has to fall back to the spinner.
  await act(async () => holders.ways.add(new FilterDailyWayRequestListEvent('4', 'ga_pic', today)));
  await settle();
  expect(screen.queryByText('other car')).toBeNull();
  expect(screen.queryByTestId('way-marks')).toBeNull();
  expect(screen.getByTestId('ways-loading')).toBeTruthy();
  // This is a new event object with the same values, so the table returns only if filters are
  // compared by content.
  await act(async () => holders.ways.add(new FilterDailyWayRequestListEvent('3', 'ga_pic', today)));
  await settle();
  expect(screen.getByTestId('way-mark-2')).toBeTruthy();
  expect(screen.queryByText('other car')).toBeNull();
});

// With no vehicle chosen there is no filter to match, so neither the table nor the spinner may be
// drawn.
test('a list the holder already holds is not drawn before a vehicle is chosen', async () => {
  await act(async () => holders.ways.add(new FilterDailyWayRequestListEvent('4', 'ga_pic', today)));
  await settle();
  expect(screen.queryByTestId('way-marks')).toBeNull();
  expect(screen.queryByTestId('ways-loading')).toBeNull();
});

test('the confirm dialog: a lowered end kilo keeps it open, a raised one saves the marked requests', async () => {
  await choose('2K-4411');
  // Row 0 is marked, then row 2, then row 0 is unmarked and marked again. Its id moves behind the
  // other one, which is why the sent ids are 13, 11; the press on done row 1 adds nothing.
  fireEvent.press(screen.getByTestId('way-mark-0'));
  fireEvent.press(screen.getByTestId('way-mark-1'));
  fireEvent.press(screen.getByTestId('way-mark-2'));
  fireEvent.press(screen.getByTestId('way-mark-0'));
  fireEvent.press(screen.getByTestId('way-mark-0'));
  await fillTrip(new Date());
  await submit();
  expect(screen.getByText('Please check your end kilo carefully\n\n End Kilo -  12080.0')).toBeTruthy();
  // 11999 is below the start of 12000, so OK answers with a toast and nothing is created.
  fireEvent.changeText(screen.getByTestId('confirm-endKilo'), '11999');
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(toast).toHaveBeenCalledWith('End kilo greater than start kilo.');
  expect(repo.created).toHaveLength(0);
  // The dialog is still open here. The corrected 12100 is what must be saved, not the 12080 read
  // on Submit.
  fireEvent.changeText(screen.getByTestId('confirm-endKilo'), '12100');
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await settle();
  expect(repo.created).toHaveLength(1);
  const sent = repo.created[0] as VehicleExitPermitModel;
  // Times are sent as decimal hours: 9:05 is 9 + 5/60, or 9.08, and 17:08 is 17 + 8/60, or 17.13.
  expect({
    dateOut: sent.dateOut,
    dateIn: sent.dateIn,
    timeOut: sent.timeOut,
    timeIn: sent.timeIn,
    startKilo: sent.startKilo,
    endKilo: sent.endKilo,
    purpose: sent.purpose,
    ways: sent.dailyWayIds,
    vehicle: sent.vehicle?.id,
  }).toEqual({
    dateOut: today,
    dateIn: today,
    timeOut: 9.08,
    timeIn: 17.13,
    startKilo: 12000,
    endKilo: 12100,
    purpose: 'Delivery',
    ways: [13, 11],
    vehicle: 3,
  });
  // A fresh form after the save.
  expect(bars.success).toHaveBeenCalledWith('Vehicle exit permit request success.');
  expect(value('endKilo')).toBe('');
});

test('a failed save shows the message and keeps the values', async () => {
  const failure = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
  // The queued answer makes the next create fail. The user sees a general message and not the
  // repository's own text.
  repo.queuedCreates.push(async () => Result.fail('nope'));
  await choose('2K-4411');
  await fillTrip(new Date());
  await submit();
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await settle();
  expect(failure).toHaveBeenCalledWith('something was wrong');
  // The inputs are replaced by the loading view during the save, so this also shows that their
  // values outlive it.
  expect(value('endKilo')).toBe('12080');
  expect(value('purpose')).toBe('Delivery');
});
