/*
 * Drives the form for a new call report against a fake server: fill it, tap Done, then look at the
 * request text, the alert or toast, and the navigation stack. The holders are rebuilt before each
 * test, so replies and logged requests don't carry over. A test that needs a special reply sets it
 * before tapping Done. One expected body, tied to the values that the opening and filling helpers
 * enter, serves the tests that save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { PhoneCallCreatePage } from './PhoneCallCreatePage';
import {
  callHolders,
  offered,
  pick,
  renderCallPage,
  settle,
  tapAndSettle,
  toast,
  type,
  type CallHolders,
  type Reply,
} from './testing/callFixtures';

let holders: CallHolders;

beforeAll(loadIconFont);
beforeEach(() => {
  holders = callHolders();
});

/**
 * Name and phone arrive as route parameters; they prefill the two contact fields and are also the
 * values expected in the request.
 */
const open = () =>
  renderCallPage(holders, 'PhoneCallCreatePage', PhoneCallCreatePage, { name: 'Ko Aung Min', phone: '0912345678' });
const done = () => tapAndSettle(holders, 'Done');

/**
 * Enters what the form can't know from its route. The two contact fields are left alone, so a test
 * may change them first.
 */
function fill() {
  type('customer-name', 'Shwe Taung Construction');
  pick('segment', 'Building');
  pick('product-bu', 'Unit 7');
  type('description', 'Asked for a quote');
  pick('report-to', 'Thiri Win');
}

/**
 * Compared as text, so key order and the form of numbers count: "duration":0.0 would become 0 if
 * it were parsed and written again. The ids belong to the picks: 3 is Building, 7 is Unit 7, 12 is
 * Thiri Win; 142 is the signed-in employee.
 */
const BODY =
  '{"contact_person":"Ko Aung Min","contact_number":"0912345678","customer_name":"Shwe Taung Construction",' +
  '"segment_id":3,"bu_id":7,"description":"Asked for a quote","employee_id":142,"duration":0.0,' +
  '"report_to":12,"state":"submitted"}';

test('Done sends the report once, then the success alert and a fresh sales home on top of the launcher', async () => {
  await open();
  expect(screen.getByTestId('contact-person').props.value).toBe('Ko Aung Min');
  expect(screen.getByTestId('contact-number').props.value).toBe('0912345678');
  fill();
  await done();
  expect(holders.erp.saves()).toEqual([`POST /phone-call/create/ ${BODY}`]);
  expect(screen.getByText('Created phone call report success.')).toBeTruthy();
  // Leaving the form hangs on closing the alert, so the sales home appears only after OK.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('the report keeps the contact the form was opened with, whatever the two contact fields were changed to', async () => {
  await open();
  type('contact-person', 'U Aung Min');
  type('contact-number', '09 123 45678');
  fill();
  await done();
  // The body still holds "Ko Aung Min" and "0912345678", not the text typed above.
  expect(holders.erp.saves()).toEqual([`POST /phone-call/create/ ${BODY}`]);
});

test('"Report To" offers everyone but the signed-in user, once each', async () => {
  await open();
  // An exact list: it fails on a duplicate, on a changed order and on the signed-in user
  // appearing.
  expect(offered('report-to')).toEqual(['Thiri Win', 'Kyaw Zin Htet', 'Service Account', 'Zero Employee']);
});

test('Done on an empty form shows every field’s message and sends nothing', async () => {
  await open();
  // The contact fields open filled, so the number has to be emptied by hand; the name stays valid
  // and adds no message.
  type('contact-number', '');
  await done();
  // The contact number, the customer name and the description.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(3);
  expect(screen.getByText('BusinessSegment Field Required')).toBeTruthy();
  expect(screen.getByText('Product BU Field Required')).toBeTruthy();
  expect(screen.getByText('Report to is required.')).toBeTruthy();
  expect(holders.erp.sent).toEqual([]);
});

test('Done is off from the tap until the answer: a second tap sends nothing more', async () => {
  await open();
  fill();
  let release = () => {};
  // The promise runs its function at once, so release already points to the resolver when it is
  // called below. Until then the save gets no answer.
  holders.erp.gate = new Promise((r) => (release = r));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // The save reaches the gate only after the network check.
  await waitFor(() => expect(holders.erp.saves()).toHaveLength(1));
  // While the save is pending the button is replaced by a busy mark, so there is nothing left to
  // tap.
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  expect(screen.getByTestId('Done-busy')).toBeTruthy();
  release();
  await settle(holders);
  expect(holders.erp.saves()).toHaveLength(1);
});

// Covers a refusal inside a 200 reply, with and without its own message, a failing status and no
// reply in time. The third column is the exact toast.
test.each<[string, Reply, string]>([
  [
    'a refusal with its message',
    { status: 200, data: { success: false, message: 'Report to is not active' } },
    'Report to is not active',
  ],
  ['a refusal without one', { status: 200, data: { success: false } }, 'Something went wrong !'],
  ['a server error page', { status: 500, data: '<html>Internal Server Error</html>' }, 'status 500'],
  ['a time-out', 'time-out', 'Receive timeout'],
])('%s: the toast, no alert, everything kept for the next Done', async (_case, reply, message) => {
  await open();
  fill();
  holders.erp.saveCall = reply;
  await done();
  expect(toast()).toBe(message);
  expect(screen.queryByText('Created phone call report success.')).toBeNull();
  expect(screen.getByTestId('customer-name').props.value).toBe('Shwe Taung Construction');
  expect(screen.getByTestId('description').props.value).toBe('Asked for a quote');
  holders.erp.saveCall = { status: 200, data: { success: true } };
  // Empties the log in place, so the check below sees just the second attempt.
  holders.erp.sent.length = 0;
  await done();
  // The full body again shows that the picked segment, unit and superior survived the failure as
  // well as the typed texts.
  expect(holders.erp.saves()).toEqual([`POST /phone-call/create/ ${BODY}`]);
});
