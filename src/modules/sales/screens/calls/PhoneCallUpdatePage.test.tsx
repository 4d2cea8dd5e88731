/*
 * Opens the update form on a stored call report and checks what can be edited, what is sent and
 * what happens when sending fails. A patch changes single fields of the stored report before the
 * form opens, since its state and gaps decide how the form behaves. After an edit, Update is
 * tapped and the pending work settled; then the request text, the toast and the fields are
 * compared. The fake server is rebuilt before each test.
 */
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { PhoneCallUpdatePage } from './PhoneCallUpdatePage';
import {
  callHolders,
  pick,
  renderCallPage,
  shown,
  storedCall,
  tapAndSettle,
  toast,
  type,
  type CallHolders,
} from './testing/callFixtures';

let holders: CallHolders;

beforeAll(loadIconFont);
beforeEach(() => {
  holders = callHolders();
});

/**
 * The patch uses the server's field names, such as report_to, because it is laid over the stored
 * record and not over the app's model.
 */
const open = (patch: Record<string, unknown> = {}) =>
  renderCallPage(holders, 'PhoneCallUpdatePage', PhoneCallUpdatePage, { record: storedCall(patch) });
const update = () => tapAndSettle(holders, 'Update');

test('the form opens with the report’s values; who was called and the superior cannot be changed', async () => {
  await open();
  // The contact and the superior are read as displayed text, whereas customer name and description
  // are read from the value of their input.
  expect(shown('contact-person')).toBe('Ko Aung Min');
  expect(shown('contact-number')).toBe('0912345678');
  expect(shown('report-to-name')).toBe('Thiri Win');
  expect(screen.getByTestId('customer-name').props.value).toBe('Shwe Taung Construction');
  expect(screen.getByTestId('description').props.value).toBe('Asked for a quote');
  expect(shown('segment')).toBe('Building');
  expect(shown('product-bu')).toBe('Unit 7');
});

// The state the report had makes no difference to the request: in all three cases it goes out as
// "submitted".
test.each(['submitted', 'draft', 'rejected'])(
  'a %s report is sent again as submitted, by the signed-in employee, and the form stays',
  async (state) => {
    await open({ state });
    type('customer-name', 'Golden Delta Trading');
    pick('segment', 'Mining');
    type('description', 'Called back about the quote');
    await update();
    // Compared as exact text. Segment 6 is the newly picked Mining, while unit 7, superior 12 and
    // the contact come unchanged from the stored report. Unlike the body of a new report, this one
    // has no duration.
    expect(holders.erp.saves()).toEqual([
      'PUT /phone-call/update/3301 ' +
        '{"contact_person":"Ko Aung Min","contact_number":"0912345678","customer_name":"Golden Delta Trading",' +
        '"segment_id":6,"bu_id":7,"description":"Called back about the quote","employee_id":142,' +
        '"report_to":12,"state":"submitted"}',
    ]);
    expect(toast()).toBe('Successfully updated.');
    expect(screen.getByTestId('description').props.value).toBe('Called back about the quote');
  },
);

test('an approved report opens read-only: its values shown, nothing to edit or send', async () => {
  await open({ state: 'approved' });
  // Without the button there is no way to send an approved report from here.
  expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  expect(['customer-name', 'segment', 'product-bu', 'description'].map(shown)).toEqual([
    'Shwe Taung Construction',
    'Building',
    'Unit 7',
    'Asked for a quote',
  ]);
  // Searching by component type finds an input under whatever test id, so this proves that no text
  // field is left on the page.
  expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
});

test('a report without customer name, description, segment or unit cannot be sent until they are given', async () => {
  await open({ customer_name: '', description: '', segment_id: null, bu_id: null });
  await update();
  // Two messages, for customer name and description. The contact can't be edited here and adds
  // none.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(2);
  expect(screen.getByText('BusinessSegment Field Required')).toBeTruthy();
  expect(screen.getByText('Product BU Field Required')).toBeTruthy();
  expect(holders.erp.sent).toEqual([]);
});

test('a report read without a superior is not sent: the toast says who is missing', async () => {
  await open({ report_to: null });
  await update();
  // The superior has no editable field here that could carry a message, so the toast names the gap
  // and the request is held back.
  expect(toast()).toBe('Report to is required.');
  expect(holders.erp.sent).toEqual([]);
});

test.each([
  [
    'a refusal',
    { status: 200, data: { success: false, message: 'Approved reports cannot be changed' } },
    'Approved reports cannot be changed',
  ],
  ['a server error page', { status: 500, data: '<html>Internal Server Error</html>' }, 'status 500'],
] as const)('%s: the toast, and the form keeps what was typed', async (_case, reply, message) => {
  await open();
  type('description', 'Called back');
  // Set after opening and typing, so that only the save meets the failure.
  holders.erp.saveCall = reply;
  await update();
  expect(toast()).toBe(message);
  expect(screen.getByTestId('description').props.value).toBe('Called back');
  // The button is back after the failure, so the kept text can be sent again.
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
});
