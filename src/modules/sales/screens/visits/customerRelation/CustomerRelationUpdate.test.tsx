/*
 * Opens the update form on a stored relation and checks what it shows, what it refuses to send and
 * the exact request body it produces. Each test gets its own RelationServer, whose `asked` list
 * collects the bodies, and holders built over it. `open` renders the form with chosen fields of
 * the record replaced, the fixture helpers work its fields, and `tap` presses a button and waits
 * for the relation bloc. Most bodies are compared with UNTOUCHED plus the fields a test changed,
 * so an unintended change elsewhere fails as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { offered, pick, sheet, shown, stopClock, tapAndSettle, type } from '../kit/testing/visitFormFixtures';
import { CustomerRelationUpdate } from './CustomerRelationUpdate';
import {
  RelationServer,
  relationHolders,
  renderRelationForm,
  storedRelation,
  type RelationHolders,
} from './testing/relationFixtures';

let server: RelationServer;
let holders: RelationHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // The clock stands in March 2026, far from the record's November 2024, so a form that used today
  // in place of the stored day would fail the date checks.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new RelationServer();
  // The holders are built over the server, so the server has to be replaced first.
  holders = relationHolders(server);
});

afterEach(() => jest.useRealTimers());

/**
 * `json` overrides fields of the stored relation by their server names; with no argument the form
 * opens on the full record.
 */
const open = (json: Record<string, unknown> = {}) =>
  renderRelationForm('CustomerRelationUpdate', CustomerRelationUpdate, holders, { record: storedRelation(json) });

const tap = (label: 'Update' | 'Draft') => tapAndSettle(holders.relations, label);

/** The body of an untouched update of the stored record, sent with "Update". */
const UNTOUCHED = {
  id: 501,
  division_id: 1,
  customer_id: 51,
  sir_name: 1,
  contact_person: 'Ko Min Thu',
  contact_phone: '09420011223',
  township_id: 4,
  address_division_id: 1,
  district_id: 2,
  segment_id: 3,
  street: 'Pyay Road',
  note: 'Quarterly service check',
  status: 'Happy with the fleet',
  employee_id: 142,
  date: '2024-11-04 10:15:00.000',
  state: 'submitted',
  report_to: 12,
  cc_ids: [315, 27],
};

// The record is stored as "rejected", yet "Update" sends it as "submitted". Its second copy, user
// 12, carries no employee, so the 27 in `cc_ids` has to come from the loaded user list, while 315
// is in the record itself. The date comes back with milliseconds: 10:15:00 becomes 10:15:00.000.
test('the form opens on the record, and an untouched "Update" sends it back with its copies’ employee ids', async () => {
  await open();
  expect(
    ['visit-date', 'division', 'CustomerPicker', 'sir-name', 'contact-person', 'township', 'segment', 'report-to'].map(
      shown,
    ),
  ).toEqual(['4/11/2024', 'Yangon', 'Shwe Taung Construction', 'U', 'Ko Min Thu', 'Hlaing', 'Building', 'Thiri Win']);
  expect(screen.getByText('Company/Customer Name')).toBeTruthy();
  expect(screen.getByTestId('contact-number').props.value).toBe('09420011223');
  expect(screen.getByTestId('contact-number').props.placeholder).toBe('Typing');
  expect(screen.getByTestId('street').props.value).toBe('Pyay Road');
  expect(screen.getByTestId('note').props.value).toBe('Quarterly service check');
  expect(screen.getByTestId('status').props.value).toBe('Happy with the fleet');
  expect(screen.getByTestId('review-feedback').props.children).toBe('Name the next visit');
  expect(within(screen.getByTestId('report-cc')).getByText('(Kyaw Zin Htet, Thiri Win)')).toBeTruthy();
  await tap('Update');
  expect(server.asked).toEqual([{ update: UNTOUCHED }]);
  expect(screen.getByText('Updated Customer Relation Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  // The form is gone from the stack after OK, leaving the activities page directly above home.
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

// Both stored copies are unticked. The body must then hold an empty list, not fall back to the
// record's 315 and 27.
test('confirming an empty copy choice sends an empty list', async () => {
  await open();
  fireEvent.press(screen.getByTestId('report-cc'));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  fireEvent.press(dialog.getByRole('checkbox', { name: 'Thiri Win' }));
  fireEvent.press(dialog.getByRole('checkbox', { name: 'Kyaw Zin Htet' }));
  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
  await tap('Update');
  expect(server.asked).toEqual([{ update: { ...UNTOUCHED, cc_ids: [] } }]);
});

// Picking Mandalay changes `division_id` to 2 but leaves `address_division_id` at 1, because the
// visit's division and the address division are separate values. Besides the state, only the
// division, customer and phone differ from the untouched body.
test('another customer keeps the record’s title, contact person, township and address; a new number goes out', async () => {
  await open();
  pick('division', 'Mandalay');
  expect(offered('CustomerPicker')).toEqual(['Golden Delta Trading']);
  pick('CustomerPicker', 'Golden Delta Trading');
  type('contact-number', '09450099887');
  expect(['sir-name', 'contact-person', 'township', 'address-division', 'district'].map(shown)).toEqual([
    'U',
    'Ko Min Thu',
    'Hlaing',
    'Yangon',
    'West Yangon',
  ]);
  await tap('Draft');
  expect(server.asked).toEqual([
    {
      update: { ...UNTOUCHED, division_id: 2, customer_id: 52, contact_phone: '09450099887', state: 'draft' },
    },
  ]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

describe('the Draft minimum: a customer and a division with a name', () => {
  // The two buttons report the gap differently: Draft opens a sheet that names both fields,
  // although Mandalay is chosen, while Update shows the message of the empty customer field.
  // Neither reaches the server.
  test('another division empties the customer: Draft asks for both, Update for the customer', async () => {
    await open();
    pick('division', 'Mandalay');
    expect(shown('CustomerPicker')).toBe('Select Customer');
    await tap('Draft');
    expect(sheet()).toBe('Need to fill >>> Division and Company/Customer Name');
    await tap('Update');
    expect(screen.getByText('Customer Field Required')).toBeTruthy();
    expect(server.asked).toEqual([]);
  });

  // An empty list, a null and a division whose name is empty all count as nothing chosen. In the
  // last row the township and approver are missing too, but the draft message still names just
  // division and customer.
  test.each([
    ['no division', { division_id: [] }],
    ['a division without a name', { division_id: [{ id: 1, name: '' }] }],
    ['no customer', { customer_id: null }],
    ['nothing chosen at all', { division_id: null, customer_id: [], township_id: null, report_to: null }],
  ])('a record with %s: Draft says what is missing and sends nothing', async (_, json) => {
    await open(json);
    await tap('Draft');
    expect(sheet()).toBe('Need to fill >>> Division and Company/Customer Name');
    expect(server.asked).toEqual([]);
  });
});

test('"Update" checks every picker and the four texts', async () => {
  await open({ division_id: null, report_to: null });
  expect(shown('report-to')).toBe('');
  // Emptying these four fields accounts for the four "Data is Empty " messages expected below; the
  // missing division and approver bring their own messages.
  for (const id of ['contact-number', 'street', 'note', 'status']) type(id, '');
  await tap('Update');
  expect(screen.getByText('Division Field Required')).toBeTruthy();
  expect(screen.getByText('ReportTo BoH Field Required')).toBeTruthy();
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(4);
  expect(server.asked).toEqual([]);
});

// Picking a day replaces the whole date, so the stored 10:15 is lost and 1 November goes out as
// 00:00:00.000. An untouched date keeps its time.
test('no day is closed: the picker opens on the record’s day, and a day before it goes out at midnight', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  expect(picker.getByText('November 2024')).toBeTruthy();
  fireEvent.press(picker.getByRole('button', { name: 'Friday, November 1, 2024' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  // Lets the picker's answer reach the form before the date box is read.
  await act(async () => {});
  expect(shown('visit-date')).toBe('1/11/2024');
  await tap('Update');
  expect(server.asked).toEqual([{ update: { ...UNTOUCHED, date: '2024-11-01 00:00:00.000' } }]);
});

// The form itself lets an approved record be edited and sent; the refusal comes from the server.
// The fixture records the body before it answers, so one request is counted even though it fails,
// and the typed status stays for another try.
test('the server’s refusal of an approved record shows its text, and the form keeps its values', async () => {
  server.answer = async () => {
    throw new CustomException('An approved record cannot be changed');
  };
  await open({ state: 'approved' });
  type('status', 'Ordering two more');
  await tap('Update');
  expect(sheet()).toBe('An approved record cannot be changed');
  expect(screen.getByTestId('status').props.value).toBe('Ordering two more');
  expect(server.asked).toHaveLength(1);
});
