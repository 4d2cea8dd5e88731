/*
 * Opens stored negotiations in the update form and checks the request bodies it sends. A test
 * adjusts the stored record, edits through the form, taps a button and compares the body with
 * `SENT_UNCHANGED`, so an expectation spells out just the differences. The server records the
 * requests, and the holders are built on that same server, which is why both are renewed together
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { confirmCopies } from '../kit/testing/visitFormFixtures';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { DealingUpdate } from './DealingUpdate';
import {
  dealingHolders,
  type DealingHolders,
  DealingServer,
  pick,
  renderDealingForm,
  sheet,
  shown,
  stopClock,
  storedDealing,
  tapAndSettle,
  type,
} from './testing/dealingFixtures';

let server: DealingServer;
let holders: DealingHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // The stopped day lies two years after the stored visit, so a date wrongly taken from the clock
  // would show up as 2026 in the body.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new DealingServer();
  holders = dealingHolders(server);
});

afterEach(() => jest.useRealTimers());

/**
 * The record starts as rejected unless a test says otherwise, so "submitted" or "draft" in a body
 * comes from the button, not from the record.
 */
const open = (json: Record<string, unknown> = {}) =>
  renderDealingForm('DealingUpdate', DealingUpdate, holders, { record: storedDealing({ state: 'rejected', ...json }) });

const tap = (label: 'Update' | 'Draft') => tapAndSettle(holders.dealings, label);

/**
 * Unwraps the recorded updates, oldest first; a failed request is listed as well.
 */
const sent = () => (server.asked as { update: Record<string, unknown> }[]).map((a) => a.update);

/** The stored customer 51 as the list has it, over the record's own values. */
const SENT_UNCHANGED = {
  id: 991,
  division_id: 1,
  customer_id: 51,
  sir_name: 1,
  contact_person: 'Ko Min Thu',
  contact_phone: '09420011223',
  nrc_number: '123456',
  township_id: 4,
  segment_id: 3,
  street: 'Pyay Road',
  address_division_id: 1,
  district_id: 2,
  bu_id: 7,
  product_id: 1,
  product_quantity: 2,
  note: 'Waiting for the bank loan',
  employee_id: 142,
  date: '2024-03-05 00:00:00.000',
  state: 'submitted',
  nrc_no: 12,
  nrc_desc: 40,
  nrc_type: 1,
  report_to: 12,
  cc_ids: [315],
};

// A stored remark may be false instead of a text, and the line then has to be empty rather than
// read "false".
test.each([
  ['a stored false', false, ''],
  ['a remark', 'Add the loan papers', 'Add the loan papers'],
])('opens with the record’s values; the feedback line from %s', async (_, feedback, text) => {
  await open({ review_feedback: feedback });
  expect(shown('visit-date')).toBe('5/3/2024');
  expect(['qty', 'status', 'nrc-number'].map((id) => screen.getByTestId(id).props.value)).toEqual([
    '2',
    'Waiting for the bank loan',
    '123456',
  ]);
  expect(screen.getByTestId('nrc-number').props.placeholder).toBe('NRC Number');
  expect(shown('product')).toBe('Excavator (Bu-/Brand-Komatsu/Model-PC200)');
  expect(screen.getByText('(Kyaw Zin Htet)')).toBeTruthy();
  expect(screen.getByTestId('review-feedback').props.children).toBe(text);
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
});

test('"Update" sends the body, "id" first, the untouched record kept; then its success', async () => {
  await open();
  await tap('Update');
  expect(sent()).toHaveLength(1);
  // The customer's values come from the customer list, not from the record: the contact is "Ko Min
  // Thu" without "(stored)", the township 4 instead of 5 and the street "Pyay Road" instead of
  // "Old Street".
  expect(sent()[0]).toEqual(SENT_UNCHANGED);
  // `toEqual` ignores the order of keys, so the order is compared separately.
  expect(Object.keys(sent()[0])).toEqual(Object.keys(SENT_UNCHANGED));
  expect(screen.getByText('Updated Dealing Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('an emptied Qty: "Update" says "Data is Empty " and sends nothing, "Draft" sends 0', async () => {
  await open();
  type('qty', '');
  await tap('Update');
  expect(screen.getByText('Data is Empty ')).toBeTruthy();
  expect(server.asked).toEqual([]);
  await tap('Draft');
  // The refused Update left no request behind, so the draft is the single entry. An empty Qty goes
  // out as 0, which must not be mistaken for a quantity that cannot be sent.
  expect(sent()).toEqual([{ ...SENT_UNCHANGED, product_quantity: 0, state: 'draft' }]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

test('"Draft" has no minimum: a record without customer goes out with its own values', async () => {
  // Without a customer nothing from the list covers the record's own contact, township and street,
  // so the stored ones go out.
  await open({ customer_id: null });
  await tap('Draft');
  expect(sent()).toEqual([
    {
      ...SENT_UNCHANGED,
      customer_id: null,
      contact_person: 'Ko Min Thu (stored)',
      contact_phone: '09420000000',
      township_id: 5,
      street: 'Old Street',
      state: 'draft',
    },
  ]);
});

test('another division and customer replace every value the customer brings, blanks included', async () => {
  await open();
  pick('division', 'Mandalay');
  pick('CustomerPicker', 'Golden Delta Trading');
  await tap('Draft');
  // Values the new customer lacks go out as null, here `sir_name` and `township_id`; keeping the
  // old ones would mix two customers. The product, note and NRC values do not depend on the
  // customer and stay.
  expect(sent()).toEqual([
    {
      ...SENT_UNCHANGED,
      division_id: 2,
      customer_id: 52,
      sir_name: null,
      contact_person: 'Daw Hnin Si',
      contact_phone: '09450099887',
      township_id: null,
      segment_id: 6,
      street: '78th Street',
      address_division_id: 2,
      district_id: 8,
      state: 'draft',
    },
  ]);
});

// An untouched choice and a confirmed empty one have to stay distinct: the first keeps colleague
// 315, the second removes everyone.
test.each([
  ['the stored copies go back untouched', () => undefined, [315]],
  ['a confirmed empty choice sends none', () => confirmCopies(), []],
  ['a confirmed choice replaces them', () => confirmCopies('Thiri Win'), [27]],
])('%s', async (_, choose, ccIds) => {
  await open();
  choose();
  await tap('Draft');
  expect(sent()).toEqual([expect.objectContaining({ cc_ids: ccIds })]);
});

test('a stored product missing from the list leaves the picker empty: "Update" asks for it', async () => {
  // Product 77 is not among the loaded products, so the form has nothing to select for it.
  await open({ product_id: { id: 77, name: 'Crane' } });
  await tap('Update');
  expect(screen.getByText('Product Field Required')).toBeTruthy();
  expect(server.asked).toEqual([]);
});

test('a failure shows the server’s text and keeps what was typed and picked', async () => {
  // The request is recorded before this answer fails, so the second tap can be read as `sent()[1]`
  // although it fails too.
  server.answer = async () => {
    throw new CustomException('An approved visit cannot be changed.');
  };
  await open();
  type('status', 'Loan approved');
  pick('product-bu', 'Unit 12');
  await tap('Update');
  expect(sheet()).toBe('An approved visit cannot be changed.');
  expect(screen.getByTestId('status').props.value).toBe('Loan approved');
  expect(shown('product-bu')).toBe('Unit 12');
  await tap('Update');
  expect(sent()[1]).toEqual({ ...SENT_UNCHANGED, note: 'Loan approved', bu_id: 12 });
});

test.each(['Update', 'Draft'] as const)('"%s" with a Qty of 1.5 sends nothing and says why', async (button) => {
  await open();
  type('qty', '1.5');
  await tap(button);
  expect(server.asked).toEqual([]);
  // A draft skips the form's checks and learns of the bad Qty when the body is built, so it gets
  // the bottom message; Update is stopped by the check on the box.
  if (button === 'Draft') expect(sheet()).toBe('Qty must be a whole number');
  else expect(screen.getByText('Qty must be a whole number')).toBeTruthy();
});

test('the calendar opens on the visit’s day with every day open; a picked day goes at midnight', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  // March 4 lies before both the visit's own day and the stopped clock, so it would be disabled if
  // past days were closed.
  const before = picker.getByRole('button', { name: 'Monday, March 4, 2024' });
  expect(before).not.toBeDisabled();
  fireEvent.press(before);
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  // Lets the dialog's promise resolve, so that the form holds the picked day before the draft is
  // sent.
  await act(async () => {});
  await tap('Draft');
  expect(sent()).toEqual([expect.objectContaining({ date: '2024-03-04 00:00:00.000', state: 'draft' })]);
});
