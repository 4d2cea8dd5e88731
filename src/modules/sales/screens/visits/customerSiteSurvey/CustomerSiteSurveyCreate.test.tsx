/*
 * Renders the create form and drives it as a user would, then compares what reached `server.asked`
 * with the whole expected request. Each test starts with a stopped clock, a new server, holders
 * built on that server and a readable position. `open()` must follow all of these, because the
 * form takes its date when it first renders. Location complaints are read with `bar()`, other
 * messages with `sheet()` or from the screen. A test that needs another server answer or position
 * replaces it before the tap that uses it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { memoryLocation, setFakeLocation } from '@/platform/location';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { CustomerSiteSurveyCreate } from './CustomerSiteSurveyCreate';
import {
  bar,
  JPEG_BASE64,
  offered,
  pick,
  renderSurveyForm,
  sheet,
  shown,
  stopClock,
  surveyHolders,
  type SurveyHolders,
  SurveyServer,
  tapAndSettle,
  type,
} from './testing/surveyFixtures';

let server: SurveyServer;
let holders: SurveyHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  // A new server for each test, so `asked`, `values` and `wire` start empty and index 0 is the
  // first request of that test. The holders must be built after it, since they are given this very
  // object; a test can still replace `server.answer` later.
  server = new SurveyServer();
  holders = surveyHolders(server);
  // A readable position is the default, so a plain `tick()` succeeds. The whole-number longitude
  // 96 matters to the check of the wire text in the "Save" test.
  setFakeLocation({ position: { latitude: 16.8, longitude: 96 } });
});

// Gives the real clock back, so the time stopped for one test does not carry over into the next.
afterEach(() => jest.useRealTimers());

const open = () => renderSurveyForm('CustomerSiteSurveyCreate', CustomerSiteSurveyCreate, holders);
const box = () => screen.getByTestId('visit-location');
/**
 * Reads the tick from the accessibility state, so the tests see what a screen reader would be told
 * and not the form's inner state.
 */
const ticked = () => box().props.accessibilityState.checked as boolean;

const tap = (label: 'Save' | 'Draft') => tapAndSettle(holders.surveys, label);

/**
 * The press starts an asynchronous position read. The empty `act` lets the pending promises and
 * the redraw finish; without it `ticked()` could still show the state before the read.
 */
async function tick() {
  fireEvent.press(box());
  await act(async () => {});
}

/**
 * Picking is asynchronous too: the two empty `act` rounds flush the queued work twice before a
 * test looks for the picked photo.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByTestId('visit-photo-tile'));
  await act(async () => {});
  await act(async () => {});
}

/** Everything Save needs, the quantity as given. */
function fillAll(qty: string) {
  // The division goes first. Choosing another division empties the customer, as the street test
  // shows, so the reverse order could undo the customer pick.
  pick('division', 'Yangon');
  pick('CustomerPicker', 'Shwe Taung Construction');
  type('job-site-location', 'Thilawa plot 12');
  type('note', 'Foundation works');
  type('potential-prospect', 'Two excavators');
  // Typed as text, as a user would: "3" goes out as the number 3, while "2.5" is refused by the
  // form.
  type('mio-qty', qty);
  type('feedback', 'Wants a demo');
  pick('report-to', 'Thiri Win');
}

test('a new form: today, "fair", a clear box, no photo, the labels as hints', async () => {
  await open();
  expect(shown('visit-date')).toBe('20/3/2026');
  expect(shown('job-site-condition')).toBe('fair');
  expect(ticked()).toBe(false);
  expect(screen.queryByTestId('visit-photo-picked')).toBeNull();
  expect(screen.getByText('  Location')).toBeTruthy();
  expect([shown('sir-name'), shown('contact-person'), shown('contact-number')]).toEqual([
    'Sir Name',
    'Contact Person',
    'Contact Number',
  ]);
  expect(screen.getByRole('button', { name: 'Get location' })).toBeTruthy();
});

test('the street box is blank without a customer, shows the customer’s street, and is blank again after another division', async () => {
  await open();
  // Collects just the texts holding a non-space character, so a blank box gives an empty array
  // whether it draws an empty text or none.
  const street = () =>
    within(screen.getByTestId('street'))
      .queryAllByText(/\S/)
      .map((t) => t.props.children);
  expect(street()).toEqual([]);
  pick('CustomerPicker', 'Shwe Taung Construction');
  expect(street()).toEqual(['Pyay Road']);
  pick('division', 'Mandalay');
  expect(street()).toEqual([]);
});

test('"Save": the form’s messages first, with no bar; then the clear box; then it sends', async () => {
  await open();
  await tap('Save');
  expect(screen.getAllByText('Division Field Required')).toHaveLength(2);
  // Five messages, the same number as the fields that `fillAll` types into.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(5);
  // `save` returns as soon as the form's own check fails, so the location is not looked at yet.
  // Once `fillAll` has satisfied the form, the same tap gets as far as the clear box and the bar
  // appears.
  expect(bar()).toBeNull();
  fillAll('3');
  await tap('Save');
  expect(bar()).toBe('Please check location.');
  expect(server.asked).toEqual([]);
  await tick();
  await pickPhoto();
  fireEvent.press(screen.getByTestId('job-site-condition'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'good' }));
  await tap('Save');
  // The whole request is compared. Contact, phone and street were not typed but come from the
  // chosen customer, and `employee_id` is added after the form has handed over its values. The
  // date keeps the milliseconds of the stopped clock, since no day was picked.
  expect(server.asked).toEqual([
    {
      create: {
        division_id: 1,
        customer_id: 51,
        contact_person: 'Ko Min Thu',
        sir_name: 1,
        contact_phone: '09420011223',
        township_id: 4,
        segment_id: 3,
        street: 'Pyay Road',
        address_division_id: 1,
        district_id: 2,
        job_site_location: 'Thilawa plot 12',
        job_site_condition: 'good',
        note: 'Foundation works',
        potential_prospect: 'Two excavators',
        mio_qty: 3,
        feedback: 'Wants a demo',
        employee_id: 142,
        date: '2026-03-20 15:30:12.345',
        image: JPEG_BASE64,
        latitude: 16.8,
        longitude: 96,
        report_to: 12,
        cc_ids: [],
        state: 'submitted',
      },
    },
  ]);
  // Checked on the text, because 96 and 96.0 are the same number in JavaScript and an object
  // comparison could not tell them apart.
  expect(server.wire[0]).toContain('"latitude":16.8,"longitude":96.0,');
  // The values handed to the holder: references as bare ids, the position as numbers.
  expect(server.values[0]).toMatchObject({
    customer: { id: 51 },
    sirName: { id: 1 },
    image: '/9j/4A==',
    latitude: 16.8,
    longitude: 96,
  });
  expect(screen.getByText('Created Customer Site Survey Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

// `draft` skips the form's check, which is why no field message is awaited here. The clear box
// stops it first, then the missing customer.
test('"Draft": the clear box first, then the customer; then a draft without photo or division', async () => {
  await open();
  await tap('Draft');
  expect(bar()).toBe('Please check location.');
  expect(sheet()).toBeNull();
  await tick();
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>> Company/Customer Name');
  expect(server.asked).toEqual([]);
  pick('CustomerPicker', 'Golden Delta Trading');
  await tap('Draft');
  // Fields left alone go out as empty text or null, and the empty quantity as 0. `division_id`
  // stays null although the customer brings `address_division_id` 2: the two are separate values.
  expect(server.asked).toEqual([
    {
      create: {
        division_id: null,
        customer_id: 52,
        contact_person: 'Daw Hnin Si',
        sir_name: null,
        contact_phone: '09450099887',
        township_id: null,
        segment_id: 6,
        street: '78th Street',
        address_division_id: 2,
        district_id: 8,
        job_site_location: '',
        job_site_condition: 'fair',
        note: '',
        potential_prospect: '',
        mio_qty: 0,
        feedback: '',
        employee_id: 142,
        date: '2026-03-20 15:30:12.345',
        image: null,
        latitude: 16.8,
        longitude: 96,
        report_to: null,
        cc_ids: [],
        state: 'draft',
      },
    },
  ]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

test('"Get location" reads the position but leaves the box clear, so sending still stops', async () => {
  await open();
  const fake = memoryLocation();
  fireEvent.press(screen.getByRole('button', { name: 'Get location' }));
  await act(async () => {});
  // One read took place, yet the box is still clear. Sending depends on the tick and not on having
  // a position, so "Draft" stops with a position already read.
  expect(fake.reads).toBe(1);
  expect(ticked()).toBe(false);
  pick('CustomerPicker', 'Yoma Steel');
  await tap('Draft');
  expect(bar()).toBe('Please check location.');
  expect(server.asked).toEqual([]);
});

test.each([
  ['refused', { permission: false }, 'Location permission denied.'],
  ['failing', { error: new Error('location off') }, 'Location could not be read.'],
])('a %s position leaves the box clear; ticking again retries and sends', async (_, answer, text) => {
  await open();
  // Replaced after the form is open, since the position is asked for at the tick and not on
  // opening. The second replacement below is what lets the retry succeed, and its 21.97 and 96.08
  // must be the numbers sent.
  setFakeLocation(answer);
  await tick();
  expect(ticked()).toBe(false);
  expect(bar()).toBe(text);
  pick('CustomerPicker', 'Yoma Steel');
  setFakeLocation({ position: { latitude: 21.97, longitude: 96.08 } });
  await tick();
  expect(ticked()).toBe(true);
  await tap('Draft');
  expect(server.asked[0]).toEqual({
    create: expect.objectContaining({ customer_id: 53, latitude: 21.97, longitude: 96.08 }),
  });
});

test.each(['Save', 'Draft'] as const)('"%s" with a MIO Qty of 2.5 sends nothing and says why', async (button) => {
  await open();
  await tick();
  fillAll('2.5');
  // The message stands at the field before either button is tapped.
  expect(screen.getByText('MIO Qty must be a whole number')).toBeTruthy();
  await tap(button);
  expect(server.asked).toEqual([]);
  // "Draft" does not run the form's check, so it finds the bad quantity while building the values
  // and repeats the text in a sheet.
  if (button === 'Draft') expect(sheet()).toBe('MIO Qty must be a whole number');
});

test('no day is closed: on the 20th the 19th can be picked and goes out at midnight', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeEnabled();
  fireEvent.press(picker.getByRole('button', { name: 'Previous month' }));
  // Going back a month shows that the open days do not end at the start of March.
  expect(picker.getByRole('button', { name: 'Sunday, February 1, 2026' })).toBeEnabled();
  fireEvent.press(picker.getByRole('button', { name: 'Next month' }));
  fireEvent.press(picker.getByRole('button', { name: 'Thursday, March 19, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  expect(shown('visit-date')).toBe('19/3/2026');
  await tick();
  pick('CustomerPicker', 'Yoma Steel');
  await tap('Draft');
  // A picked day carries no time of day, so it goes out as midnight, whereas the untouched date
  // would have kept 15:30:12.345.
  expect(server.asked[0]).toEqual({ create: expect.objectContaining({ date: '2026-03-19 00:00:00.000' }) });
});

test('the people pickers leave me out', async () => {
  await open();
  expect(offered('report-to')).toEqual(['Thiri Win', 'Kyaw Zin Htet', 'Service Account', 'Zero Employee']);
});

test('a failure shows the server’s text and keeps photo, position and typed values', async () => {
  // The answer reads this flag at each request, so clearing it later lets the same form succeed
  // without being opened again.
  let refuse = true;
  server.answer = async () => {
    if (refuse) throw new CustomException('Report to yourself is not allowed.');
  };
  await open();
  fillAll('3');
  await tick();
  await pickPhoto();
  await tap('Save');
  expect(sheet()).toBe('Report to yourself is not allowed.');
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  expect(ticked()).toBe(true);
  expect(screen.getByTestId('note').props.value).toBe('Foundation works');
  refuse = false;
  await tap('Save');
  expect(server.asked).toHaveLength(2);
  // The refused request is recorded as well, which makes it possible to compare both: equal
  // requests prove that the failure lost none of the values.
  expect(server.asked[1]).toEqual(server.asked[0]);
  expect(screen.getByText('Created Customer Site Survey Success')).toBeTruthy();
});

test('busy from the tap: a second tap sends nothing more', async () => {
  let answer: (() => void) | null = null;
  // Keeps the request open until the test calls `answer`, so the form can be examined while it is
  // sending.
  server.answer = () => new Promise<void>((r) => (answer = r));
  await open();
  await tick();
  pick('CustomerPicker', 'Yoma Steel');
  // Two presses with no waiting between them: the second must be stopped before the server has
  // answered. The third press, further down, covers the time when the sending sign is already on
  // screen.
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  // The request reaches the server some time after the press. `answer` is null until then, and
  // calling it too early would fail.
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.getByTestId('visit-sending')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  await act(async () => answer!());
  await act(() => holders.surveys.settle());
  expect(server.asked).toHaveLength(1);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});
