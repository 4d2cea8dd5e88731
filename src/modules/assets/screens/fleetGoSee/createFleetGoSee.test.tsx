/*
 * Tests the create screen from its first load to the sent body: choosing a vehicle, a date and row
 * values, then sending as draft or submit. The native date dialog is replaced by a mock whose
 * answer each test queues, and the scripted repository can refuse or hold a request. Results are
 * read from the fields, from the message bar in uiStore and from repo.asked and repo.sent. Every
 * press that starts asynchronous work is followed by settle, so that the expectations see the
 * finished state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { uiStore } from '../../../../ui/uiStore';
import { inspectionDateRange } from './fleetForm';
import { FleetRepository, openFleetPage, settle } from './fleetGoSee.testing';

// Only showDatePicker is replaced; the module's other exports stay real through requireActual.
// Jest hoists this call above the imports, so the page receives the mock too.
jest.mock('../../../../ui/DatePickerDialog', () => ({
  ...jest.requireActual('../../../../ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const datePicker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let repo: FleetRepository;
beforeEach(() => {
  uiStore.reset();
  // A reset also drops answers queued with mockResolvedValueOnce, so an unused date cannot leak
  // into the next test.
  datePicker.mockReset();
  repo = new FleetRepository();
});
const start = () => openFleetPage('CreateFleetGoSeePage', repo);

const bar = () => uiStore.get().bar?.message ?? null;
const value = (id: string) => screen.getByTestId(id).props.value as string;
const shownIn = (id: string) => within(screen.getByTestId(id));

async function chooseVehicle(name: string) {
  fireEvent.press(screen.getByTestId('vehicle-picker'));
  fireEvent.press(screen.getByRole('menuitem', { name }));
  await settle();
}

async function pickDate(day: Date | null) {
  // The answer has to be queued before the press, because the press is what calls the mock; null
  // stands for a cancelled dialog.
  datePicker.mockResolvedValueOnce(day);
  fireEvent.press(screen.getByTestId('inspection-date'));
  await settle();
}

async function choose(cell: string, name: string) {
  fireEvent.press(screen.getByTestId(cell));
  fireEvent.press(screen.getByRole('menuitem', { name }));
  await settle();
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

test('opens on the master data: one row per category, in order, nothing chosen', async () => {
  await start();
  // Pins the order of the three master-data requests as well as their number: a repeated load
  // would add entries.
  expect(repo.asked).toEqual(['vehicles', 'conditions', 'categories']);
  expect(screen.getByText('Fleet Go See Check List')).toBeTruthy();
  expect(shownIn('row-0-category').getByText('Body')).toBeTruthy();
  expect(shownIn('row-1-category').getByText('Tyre')).toBeTruthy();
  expect(screen.queryByTestId('row-2-category')).toBeNull();
  expect(value('row-0-detail')).toBe('');
});

test('a draft with a vehicle and a date and nothing entered sends one line per category with only "detail"', async () => {
  await start();
  await chooseVehicle('2K-4411');
  // The business unit is not entered but follows from the vehicle: 2K-4411 has id 3 and the
  // holding "Vehicle Holding".
  expect(value('business-unit')).toBe('Vehicle Holding');
  // Months count from zero in the Date constructor, so 2 is March and the field reads 2026-03-05.
  await pickDate(new Date(2026, 2, 5));
  expect(value('inspection-date')).toBe('2026-03-05');
  await press('Draft');
  expect(repo.sent).toEqual([
    {
      kind: 'create',
      body: {
        vehicle_id: 3,
        date: '2026-03-05',
        state: 'draft',
        check_list_line_ids: [{ detail: '' }, { detail: '' }],
      },
    },
  ]);
  expect(bar()).toBe('Fleet go see is successfully create.');
});

test('a submit without vehicle or date sends what was entered, without "vehicle_id"; success empties the table only', async () => {
  await start();
  await choose('row-0-status', 'Minor');
  await choose('row-0-condition', 'Scratch');
  fireEvent.changeText(screen.getByTestId('row-0-detail'), 'left door');
  await press('Submit');
  // Row 0 sends the lower-case status "minor" although the menu shows "Minor", and Scratch goes
  // out as its id 12. An unchosen date is sent as empty text, whereas an unchosen vehicle has no
  // key at all.
  expect(repo.sent[0].body).toEqual({
    date: '',
    state: 'submit',
    check_list_line_ids: [{ status: 'minor', go_see_condition_id: 12, detail: 'left door' }, { detail: '' }],
  });
  // The rows are made afresh from the categories.
  expect(value('row-0-detail')).toBe('');
  expect(shownIn('row-0-status').queryByText('Minor')).toBeNull();
  expect(shownIn('row-0-category').getByText('Body')).toBeTruthy();
});

test('after a create the vehicle, business unit and date stay', async () => {
  await start();
  await chooseVehicle('2K-4411');
  await pickDate(new Date(2026, 2, 5));
  await press('Draft');
  expect(shownIn('vehicle-picker').getByText('2K-4411')).toBeTruthy();
  expect(value('business-unit')).toBe('Vehicle Holding');
  expect(value('inspection-date')).toBe('2026-03-05');
});

test('a refused create shows the server text and keeps every entry; the next send goes out', async () => {
  await start();
  await chooseVehicle('MDY-77');
  await choose('row-1-status', 'Minor');
  await choose('row-1-condition', 'Worn');
  fireEvent.changeText(screen.getByTestId('row-1-detail'), 'front left');
  // The failure is used up by one create, so the second Submit below gets the normal answer.
  repo.failNext('create', 'A date is required.');
  await press('Submit');
  expect(bar()).toBe('A date is required.');
  expect(value('row-1-detail')).toBe('front left');
  expect(shownIn('row-1-condition').getByText('Worn')).toBeTruthy();
  expect(shownIn('vehicle-picker').getByText('MDY-77')).toBeTruthy();
  await press('Submit');
  // Both sends are recorded, the refused one included, because the repository notes the body
  // before it answers. Equal bodies prove that the refusal changed no row.
  expect(repo.sent.map((s) => s.body)).toEqual([
    {
      vehicle_id: 4,
      date: '',
      state: 'submit',
      check_list_line_ids: [{ detail: '' }, { status: 'minor', go_see_condition_id: 21, detail: 'front left' }],
    },
    {
      vehicle_id: 4,
      date: '',
      state: 'submit',
      check_list_line_ids: [{ detail: '' }, { status: 'minor', go_see_condition_id: 21, detail: 'front left' }],
    },
  ]);
});

test('a send in flight takes no second tap', async () => {
  await start();
  // Must come before the tap: the repository looks for a queued reply at the moment the request
  // arrives.
  const release = repo.holdNext('create');
  fireEvent.press(screen.getByText('Draft'));
  await settle();
  // The button's label is gone while the request is held, so there is nothing left to tap by that
  // text.
  expect(screen.queryByText('Draft')).toBeNull();
  release();
  await settle();
  await press('Draft');
  // One entry comes from the held send and one from the tap after its release, which also shows
  // that the button works again.
  expect(repo.sent).toHaveLength(2);
});

test('loads of the list and of an inspection leave the rows being typed alone', async () => {
  await start();
  await choose('row-0-status', 'Major');
  await choose('row-0-condition', 'Dent');
  fireEvent.changeText(screen.getByTestId('row-0-detail'), 'bumper');
  fireEvent.press(screen.getByLabelText('History'));
  await settle();
  expect(screen.getByText('Fleet Go See List')).toBeTruthy();
  fireEvent.press(screen.getByTestId('go-see-card-31'));
  await settle();
  // Both later loads did run on the same holder, so the rows below are checked after its state
  // really changed. Without this the test could pass with no load at all.
  expect(repo.asked).toEqual(['vehicles', 'conditions', 'categories', 'list', 'detail 31']);
  // The first Back leaves the edit screen for the list, the second leaves the list for the create
  // screen.
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  expect(value('row-0-detail')).toBe('bumper');
  expect(shownIn('row-0-condition').getByText('Dent')).toBeTruthy();
});

test('a failed master-data load shows its text and offers Reload in place of the table', async () => {
  // Queued before start, since the page asks for its master data as it opens.
  repo.failNext('categories', 'Something went wrong !');
  await start();
  expect(bar()).toBe('Something went wrong !');
  expect(screen.queryByTestId('row-0-category')).toBeNull();
  await press('Reload');
  // Reload repeats all three requests, not just the one for categories that failed.
  expect(repo.asked).toEqual(['vehicles', 'conditions', 'categories', 'vehicles', 'conditions', 'categories']);
  expect(shownIn('row-1-category').getByText('Tyre')).toBeTruthy();
});

describe('the date picker', () => {
  test.each([
    [new Date(2026, 5, 15, 9, 30), new Date(2000, 0, 1), new Date(2028, 0, 1), new Date(2026, 5, 15)],
    [new Date(2031, 11, 31, 23, 59), new Date(2000, 0, 1), new Date(2033, 0, 1), new Date(2031, 11, 31)],
  ])('on %s offers %s to %s and opens on %s', (now, first, last, initial) => {
    // The time of day is dropped from the opening day: 31 December 2031, 23:59 opens on that day
    // at midnight, and the last day is 1 January 2033, counted from the year alone.
    expect(inspectionDateRange(now)).toEqual({ firstDate: first, lastDate: last, initialDate: initial });
  });

  test('opens on today within those bounds; a cancel leaves the field', async () => {
    await start();
    await pickDate(new Date(2027, 0, 2));
    const now = new Date();
    expect(datePicker).toHaveBeenCalledWith({
      firstDate: new Date(2000, 0, 1),
      lastDate: new Date(now.getFullYear() + 2, 0, 1),
      initialDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    });
    expect(value('inspection-date')).toBe('2027-01-02');
    // A date was set first, so a cancel that cleared the field or put today in it would be
    // noticed.
    await pickDate(null);
    expect(value('inspection-date')).toBe('2027-01-02');
  });
});
