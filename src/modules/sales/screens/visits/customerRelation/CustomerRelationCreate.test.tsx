/*
 * Drives the new customer relation form from opening to the answer of a scripted server. The tests
 * cover the empty form, the checks of Save and Draft, the exact request bodies, the date picker, a
 * refused request and double taps. Each one opens the form, fills it through the shared helpers,
 * taps a button and looks at server.asked. Clock, server and holders are set up anew before each
 * test, so dates are exact and the recorded requests start empty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { pick, sheet, shown, stopClock, tapAndSettle, type } from '../kit/testing/visitFormFixtures';
import { CustomerRelationCreate } from './CustomerRelationCreate';
import { RelationServer, relationHolders, renderRelationForm, type RelationHolders } from './testing/relationFixtures';

let server: RelationServer;
let holders: RelationHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new RelationServer();
  holders = relationHolders(server);
});

afterEach(() => jest.useRealTimers());

const open = () => renderRelationForm('CustomerRelationCreate', CustomerRelationCreate, holders);

/**
 * Settles on the relations holder after the press, so the request and the state it leads to are
 * done before a test goes on.
 */
const tap = (label: 'Save' | 'Draft') => tapAndSettle(holders.relations, label);

/**
 * Fills what Save needs with the fewest steps. Township, segment, address and contact details are
 * not touched here, because picking the customer brings them along; the copies are optional and
 * stay empty.
 */
function fillAll() {
  pick('division', 'Yangon');
  pick('CustomerPicker', 'Shwe Taung Construction');
  type('note', 'Quarterly service check');
  type('status', 'Happy with the fleet');
  pick('report-to', 'Thiri Win');
}

test('the rows start empty, with the kind’s placeholders', async () => {
  await open();
  expect(screen.getByText('Activities/ Discussion', { exact: true })).toBeTruthy();
  expect(
    ['visit-date', 'division', 'CustomerPicker', 'sir-name', 'contact-person', 'contact-number', 'street'].map(shown),
  ).toEqual([
    '20/3/2026',
    'Select Division',
    'Select Customer',
    'Sir Name',
    'Name',
    'Contact Number',
    'Village/Street',
  ]);
  expect(screen.getByTestId('note').props.placeholder).toBe('Activities/ Discussion');
  expect(screen.getByTestId('status').props.placeholder).toBe('Status');
  expect(screen.queryByText('Customer Type')).toBeNull();
});

test('"Save" on an untouched form shows every field’s message and sends nothing', async () => {
  await open();
  await tap('Save');
  // Expected twice because the form has two divisions, the visit's own and the one in the address,
  // and both pickers use the same message.
  expect(screen.getAllByText('Division Field Required')).toHaveLength(2);
  for (const message of [
    'Customer Field Required',
    'Township Field Required',
    'BusinessSegment Field Required',
    'District Field Required',
    'ReportTo BoH Field Required',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  // The two are the activities text and the status, the free texts this form requires.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(2);
  expect(server.asked).toEqual([]);
});

test('"Save" with "Status" empty shows its message and sends nothing', async () => {
  await open();
  fillAll();
  // Emptied after fillAll(), so the status is the one thing missing and a single message proves it
  // is required on its own.
  type('status', '');
  await tap('Save');
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(1);
  expect(server.asked).toEqual([]);
});

test('"Draft" on an untouched form asks for the customer and sends nothing', async () => {
  await open();
  await tap('Draft');
  // Draft runs no field checks; its one demand on an untouched form appears in the bottom sheet.
  expect(sheet()).toBe('Need to fill >>> Company/Customer Name');
  expect(server.asked).toEqual([]);
});

test('"Draft" with only a customer without a title sends its details, nulls and empty texts', async () => {
  await open();
  // Picking the customer without a division fills the address division, district, segment and
  // street from the customer, but leaves division_id null. This customer has neither title nor
  // township, so those go out as null, while the untouched texts go out as ''.
  pick('CustomerPicker', 'Golden Delta Trading');
  await tap('Draft');
  expect(server.asked).toEqual([
    {
      create: {
        division_id: null,
        customer_id: 52,
        sir_name: null,
        contact_person: 'Daw Hnin Si',
        contact_phone: '09450099887',
        township_id: null,
        address_division_id: 2,
        district_id: 8,
        segment_id: 6,
        street: '78th Street',
        note: '',
        status: '',
        employee_id: 142,
        date: '2026-03-20 15:30:12.345',
        report_to: null,
        cc_ids: [],
        state: 'draft',
      },
    },
  ]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  // The form has been replaced, so going back from the activities page does not return to a draft
  // already stored.
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('"Save" sends the whole form, submitted, with the chosen people', async () => {
  await open();
  fillAll();
  fireEvent.press(screen.getByTestId('report-cc'));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  // The copy is picked by name but sent as 315, the employee id, whereas report_to below carries
  // 12, the user id of the approver.
  fireEvent.press(dialog.getByRole('checkbox', { name: 'Kyaw Zin Htet' }));
  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
  await tap('Save');
  // The date is the moment the form was opened, down to the millisecond, since no day was picked.
  expect(server.asked).toEqual([
    {
      create: {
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
        date: '2026-03-20 15:30:12.345',
        report_to: 12,
        cc_ids: [315],
        state: 'submitted',
      },
    },
  ]);
  expect(screen.getByText('Created Customer Relation Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('no day is closed: on the 20th the 19th and last month’s 1st can be picked; a picked day goes out at midnight', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  // A day before the opening day must be enabled, so visits can be entered afterwards.
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeEnabled();
  fireEvent.press(picker.getByRole('button', { name: 'Previous month' }));
  fireEvent.press(picker.getByRole('button', { name: 'Sunday, February 1, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  // Day comes before month here: 1/2/2026 is 1 February.
  expect(shown('visit-date')).toBe('1/2/2026');
  pick('CustomerPicker', 'Yoma Steel');
  await tap('Draft');
  // The form opened at 15:30:12.345, but a picked day replaces the whole date, time included, so
  // it goes out as 00:00:00.000. The matcher looks at the date alone; the rest of the body is
  // covered by other tests.
  expect(server.asked[0]).toEqual({ create: expect.objectContaining({ date: '2026-02-01 00:00:00.000' }) });
});

test('a failure shows the server’s text, keeps what was entered, and a second "Save" sends again', async () => {
  // The answer reads this flag at the time of each request, so the test can turn the refusal off
  // between two taps without a new server.
  let refuse = true;
  server.answer = async () => {
    if (refuse) throw new CustomException('Report to yourself is not allowed.');
  };
  await open();
  fillAll();
  await tap('Save');
  expect(sheet()).toBe('Report to yourself is not allowed.');
  // The success text is shown in a dialog, so an empty dialog list shows that the failure was not
  // also reported as a success.
  expect(uiStore.get().dialogs).toHaveLength(0);
  expect(['division', 'CustomerPicker', 'township', 'report-to'].map(shown)).toEqual([
    'Yangon',
    'Shwe Taung Construction',
    'Hlaing',
    'Thiri Win',
  ]);
  expect(screen.getByTestId('status').props.value).toBe('Happy with the fleet');
  refuse = false;
  await tap('Save');
  expect(server.asked).toHaveLength(2);
  // Equal bodies mean the failed attempt changed nothing in the form, the opening date included.
  // The second tap also shows that busy was released after the failure.
  expect(server.asked[1]).toEqual(server.asked[0]);
  expect(screen.getByText('Created Customer Relation Success')).toBeTruthy();
});

test('busy from the tap: a second tap sends nothing more', async () => {
  let answer: (() => void) | null = null;
  // The promise stays open until the test calls answer, which holds the form in its sending state
  // for as long as needed.
  server.answer = () => new Promise<void>((r) => (answer = r));
  await open();
  pick('CustomerPicker', 'Yoma Steel');
  // Pressed directly and not through tap(), which would wait for the holder to settle while the
  // server is still holding back its answer.
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  // Waits until the request has reached the server; before that, answer is still null and could
  // not be called below.
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.getByTestId('visit-sending')).toBeTruthy();
  // Releases the answer first and then lets the holder finish. The count is taken after both, so a
  // second request queued behind the first would be noticed too.
  await act(async () => answer!());
  await act(() => holders.relations.settle());
  expect(server.asked).toHaveLength(1);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});
