/*
 * Opens the update form on a stored record and checks two things: that the rows show what the
 * record holds, and that the values sent back differ from it only where the user changed
 * something. Tests shape the record through overrides given to open, act on the rows, and compare
 * server.asked with AS_STORED. They also pin where this form departs from the create form: its
 * hints, its looser phone rule, and copies and an approver that start from the record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { FindingNewNetworkUpdate } from './FindingNewNetworkUpdate';
import {
  confirmCopies,
  NetworkServer,
  networkWorld,
  OPENED,
  openForm,
  pick,
  storedNetwork,
  tap,
  type,
  type NetworkWorld,
} from './testing/networkFixtures';

let server: NetworkServer;
let world: NetworkWorld;

beforeAll(loadIconFont);

// The fixed clock matters here too: a record whose date cannot be read falls back to the moment of
// opening.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true, now: OPENED });
  server = new NetworkServer();
  world = networkWorld(server);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The overrides use the record's stored key names, such as division_id, and are laid over the
 * fixture record; with none, the record is complete.
 */
const open = (json: Record<string, unknown> = {}) =>
  openForm(world, 'FindingNewNetworkUpdate', FindingNewNetworkUpdate, { record: storedNetwork(json) });
const sheet = () => uiStore.get().sheet?.message ?? null;
/**
 * Looks inside one row only, since the same text can stand in several places on the screen.
 */
const shown = (testID: string) => within(screen.getByTestId(testID));
const press = (label: 'Draft' | 'Update') => tap(world, label);

/**
 * What the fixture record turns into when nothing is edited. Tests spread it and replace a single
 * field, so an unwanted change in any other field fails them too.
 */
const AS_STORED = {
  division: { id: 1 },
  networkType: { id: 2 },
  customerId: 'Shwe Pyi Motors',
  addressDivision: { id: 2 },
  contactPerson: 'Hnin Si',
  contactPhone: '09450099887',
  sirName: { id: 2 },
  district: { id: 1 },
  township: { id: 3 },
  segment: { id: 2 },
  street: 'Insein Road',
  bu: { id: 7 },
  quantity: 4,
  infos: 'Sells pumps in three towns',
  note: 'Wants dealer terms',
  employeeId: 142,
  date: '2026-03-24 09:30:00.000',
  state: 'submitted',
  reportToId: 12,
  ccIds: [315],
};

// Guards against loss on a round trip: opening a record and pressing "Update" must not blank or
// alter a field.
test('every row starts from the record, and an untouched "Update" sends it back submitted', async () => {
  await open();
  expect(screen.getByText('Visit')).toBeTruthy();
  expect(screen.getByText('24/3/2026')).toBeTruthy();
  const picked = [
    ['division', 'Division 1'],
    ['network-type', 'Sub-dealer'],
    ['sir-name', 'Daw'],
    ['township', 'Township 3'],
    ['segment', 'Segment 2'],
    ['address-division', 'Division 2'],
    ['district', 'District 1'],
    ['bu', 'Unit 7'],
    ['report-to', 'Thiri Win'],
  ];
  for (const [id, name] of picked) expect(shown(id).getByText(name)).toBeTruthy();
  // Pairs each value with its placeholder, because the update form's hints differ from those of
  // the create form in most rows.
  const values = ['network-name', 'contact-person', 'contact-number', 'street', 'prospect-qty', 'infos', 'notes'].map(
    (id) => [screen.getByTestId(id).props.value, screen.getByTestId(id).props.placeholder],
  );
  expect(values).toEqual([
    ['Shwe Pyi Motors', 'Network Name'],
    ['Hnin Si', 'Typing...'],
    ['09450099887', 'Typing'],
    ['Insein Road', 'Village/Street...'],
    ['4', 'Typing...'],
    ['Sells pumps in three towns', 'Typing...'],
    ['Wants dealer terms', 'Typing'],
  ]);
  // The feedback is only displayed; it has no place in AS_STORED and is not sent back.
  expect(screen.getByTestId('review-feedback').props.children).toBe('Add the owner’s phone');
  expect(shown('report-cc').getByText('(Kyaw Zin Htet)')).toBeTruthy();

  await press('Update');
  // 601 is the id of the fixture record, which the event carries beside the values.
  expect(server.asked).toEqual([{ update: 601, values: AS_STORED }]);
  expect(screen.getByText('Updated Finding New Network Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

// On this form a picker's hint is the name from the record. With no name the hint is an empty
// string, except for the title, which falls back to "_".
test('a record with nothing chosen shows empty hints and "_" for the title; "Update" names every gap', async () => {
  await open({
    division_id: null,
    network_type: null,
    sir_name: null,
    township_id: null,
    segment_id: null,
    address_division_id: null,
    district_id: null,
    bu_id: null,
    report_to: null,
    review_feedback: false,
  });
  expect(shown('sir-name').getByText('_')).toBeTruthy();
  // The create form's wording must not show up here.
  for (const hint of ['Select Division', 'Select Network Type', 'Select Township', 'Select ReportTo BoH'])
    expect(screen.queryByText(hint)).toBeNull();
  // A feedback of false in the stored record is shown as empty text, not as the word "false".
  expect(screen.getByTestId('review-feedback').props.children).toBe('');
  await press('Update');
  for (const message of [
    'Network Type Field Required',
    'Sirname Field Required',
    'Township Field Required',
    'BusinessSegment Field Required',
    'District Field Required',
    'Product BU Field Required',
    'ReportTo BoH Field Required',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getAllByText('Division Field Required')).toHaveLength(2);
  // The contact person is still filled from the record, so the missing network type alone is
  // enough to refuse the draft.
  await press('Draft');
  expect(sheet()).toBe('Need to fill >>>  Network Type & Contact Person Name');
  expect(server.asked).toEqual([]);
});

// The create form would refuse "12345" as shorter than 9 characters. This form's look has
// countedPhone off, so five characters go and only an empty entry is stopped.
test.each([
  ['12345', 'goes', null],
  ['', 'is refused', 'Data is Empty '],
])('a contact number %p %s: only emptiness counts here', async (phone, _, message) => {
  await open();
  type('contact-number', phone);
  await press('Update');
  if (message) {
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.asked).toEqual([]);
  } else expect(server.asked).toEqual([{ update: 601, values: { ...AS_STORED, contactPhone: phone } }]);
});

// A stored 0 and a stored null look different, "0" against an empty box, yet both are sent as 0.
// Saving a draft thus turns a missing quantity into 0.
test.each([
  [0, '0', 0],
  [null, '', 0],
  [12, '12', 12],
])('a stored quantity %p shows %p; "Draft" sends %p', async (quantity, text, sent) => {
  await open({ quantity });
  expect(screen.getByTestId('prospect-qty').props.value).toBe(text);
  await press('Draft');
  expect(server.asked).toEqual([{ update: 601, values: expect.objectContaining({ quantity: sent, state: 'draft' }) }]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

test('an edited quantity goes with the update', async () => {
  await open();
  type('prospect-qty', '9');
  await press('Update');
  expect(server.asked).toEqual([{ update: 601, values: { ...AS_STORED, quantity: 9 } }]);
});

// A draft skips full validation but not the minimum, even when the record had a name before it was
// cleared.
test('"Draft" without a contact person says what it needs and sends nothing', async () => {
  await open();
  type('contact-person', '');
  await press('Draft');
  expect(sheet()).toBe('Need to fill >>>  Network Type & Contact Person Name');
  expect(server.asked).toEqual([]);
});

describe('copies', () => {
  // The first copy brings its employee id, 315. The second has none and is found in the user list
  // as 27. The third yields no id and is left out, so three stored copies become two sent ids.
  test('untouched, the record’s copies go back, looked up in the user list where the record lacks an id', async () => {
    await open({
      cc_ids: [
        { id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] },
        { id: 12, name: 'Thiri Win' },
        { id: 30, name: 'Service Account' },
      ],
    });
    await press('Draft');
    expect(server.asked).toEqual([{ update: 601, values: expect.objectContaining({ ccIds: [315, 27] }) }]);
  });

  // Confirming an empty choice clears the copies; it must not be taken as "untouched", which would
  // send the record's 315 again.
  test.each([
    [[], []],
    [['Thiri Win'], [27]],
  ])('confirmed as %j, they go out as %j', async (names, ids) => {
    await open();
    confirmCopies(...names);
    await press('Update');
    expect(server.asked).toEqual([{ update: 601, values: { ...AS_STORED, ccIds: ids } }]);
  });
});

// The approver goes as a user id, here 21, although the same person goes out as employee id 315
// when chosen as a copy.
test('another approver picked goes instead of the record’s', async () => {
  await open();
  pick('report-to', 'Kyaw Zin Htet');
  await press('Update');
  expect(server.asked).toEqual([{ update: 601, values: { ...AS_STORED, reportToId: 21 } }]);
});

// A stored day without a time goes back at midnight, and a past day is kept as it is. Text that is
// no date gives way to the opening moment, 20 March 2026 at 15:30:45.678.
test.each([
  ['2023-05-04', '2023-05-04 00:00:00.000', '4/5/2023'],
  ['not a date', '2026-03-20 15:30:45.678', '20/3/2026'],
])('the stored date %p goes back as %p', async (date, sent, label) => {
  await open({ date });
  expect(screen.getByText(label)).toBeTruthy();
  await press('Draft');
  expect(server.asked).toEqual([{ update: 601, values: expect.objectContaining({ date: sent }) }]);
});

// The edited note and the record's network type are both still there after the failure, so the
// user can try again without retyping.
test('a failed update shows the server’s text and keeps the form', async () => {
  server.answer = async () => {
    throw new CustomException('An approved record cannot be changed.');
  };
  await open();
  type('notes', 'Call again in May');
  await press('Update');
  expect(sheet()).toBe('An approved record cannot be changed.');
  expect(screen.getByTestId('notes').props.value).toBe('Call again in May');
  expect(shown('network-type').getByText('Sub-dealer')).toBeTruthy();
  act(() => uiStore.closeSheet());
});
