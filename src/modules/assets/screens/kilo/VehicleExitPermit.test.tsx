import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Result } from '../../../../core/result';
import { bars } from '../../../../ui/CustomSnackBar';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { showTimePicker } from '../../../../ui/TimePickerDialog';
import { uiStore } from '../../../../ui/uiStore';
import type { VehicleExitPermitModel } from '../../data/models/VehicleExitPermitModel';
import { KiloRepository, makeHolders, openKiloPage, settle, signIn, type KiloHolders } from './kilo.testing';

jest.mock('../../../../ui/DatePickerDialog', () => ({
  ...jest.requireActual('../../../../ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
jest.mock('../../../../ui/TimePickerDialog', () => ({
  ...jest.requireActual('../../../../ui/TimePickerDialog'),
  showTimePicker: jest.fn(),
}));
const datePicker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;
const timePicker = showTimePicker as jest.MockedFunction<typeof showTimePicker>;

const today = format(new Date(), 'yyyy-MM-dd');
const value = (id: string) => screen.getByTestId(`kilo-${id}`).props.value as string;

let repo: KiloRepository;
let holders: KiloHolders;
let info: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  signIn('Ko Driver', 21);
  info = jest.spyOn(bars, 'info').mockImplementation(() => undefined);
  toast = jest.spyOn(uiStore, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(bars, 'success').mockImplementation(() => undefined);
  repo = new KiloRepository();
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
  repo.ways = [
    { id: 11, state: 'ga_pic', request_date: '2026-03-01', type: 'normal' },
    { id: 12, state: 'done', request_date: '2026-03-01', type: 'guest' },
    { id: 13, state: 'ga_pic', request_date: '2026-03-01', type: 'normal' },
  ];
  holders = makeHolders(repo);
  await openKiloPage('VehicleExitPermit', holders);
});
afterEach(() => jest.restoreAllMocks());

async function choose(name: string) {
  fireEvent.press(screen.getByTestId('vehicle-picker'));
  fireEvent.press(screen.getByRole('menuitem', { name }));
  await settle();
}

async function fillTrip(dateIn: Date, end = '12080') {
  datePicker.mockResolvedValueOnce(dateIn);
  fireEvent.press(screen.getByTestId('kilo-dateIn'));
  await settle();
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
  expect(repo.fleetCalls).toEqual([['kilo_record']]);
  expect(value('dateOut')).toBe(today);
  expect(value('driverName')).toBe('Ko Driver');
  expect([value('dateIn'), value('timeOut'), value('timeIn'), value('brand')]).toEqual(['', '', '', '']);
});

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

test('a vehicle without model or reading leaves Brand and Start Kilo required', async () => {
  await choose('MDY-77');
  await fillTrip(new Date());
  await submit();
  expect(screen.getAllByText('This field is required.')).toHaveLength(2);
  expect(info).not.toHaveBeenCalled();
});

test.each([
  ['12000', new Date(2999, 0, 1), 'End kilo greater than start kilo.'],
  ['12080', null, 'Date out is greater than Date in!'],
])('end kilo %p and date in %p stop Submit with %p', async (end, dateIn, message) => {
  await choose('2K-4411');
  if (dateIn === null) {
    datePicker.mockResolvedValueOnce(new Date(2999, 0, 2));
    fireEvent.press(screen.getByTestId('kilo-dateOut'));
    await settle();
  }
  await fillTrip(dateIn ?? new Date(2999, 0, 1), end);
  await submit();
  expect(info).toHaveBeenCalledWith(message);
  expect(screen.queryByTestId('confirm-ok')).toBeNull();
});

test('the confirm dialog: a lowered end kilo keeps it open, a raised one saves the marked requests', async () => {
  await choose('2K-4411');
  fireEvent.press(screen.getByTestId('way-mark-0'));
  fireEvent.press(screen.getByTestId('way-mark-1'));
  fireEvent.press(screen.getByTestId('way-mark-2'));
  fireEvent.press(screen.getByTestId('way-mark-0'));
  fireEvent.press(screen.getByTestId('way-mark-0'));
  await fillTrip(new Date());
  await submit();
  expect(screen.getByText('Please check your end kilo carefully\n\n End Kilo -  12080.0')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('confirm-endKilo'), '11999');
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(toast).toHaveBeenCalledWith('End kilo greater than start kilo.');
  expect(repo.created).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('confirm-endKilo'), '12100');
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await settle();
  expect(repo.created).toHaveLength(1);
  const sent = repo.created[0] as VehicleExitPermitModel;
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
  repo.queuedCreates.push(async () => Result.fail('nope'));
  await choose('2K-4411');
  await fillTrip(new Date());
  await submit();
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await settle();
  expect(failure).toHaveBeenCalledWith('something was wrong');
  expect(value('endKilo')).toBe('12080');
  expect(value('purpose')).toBe('Delivery');
});
