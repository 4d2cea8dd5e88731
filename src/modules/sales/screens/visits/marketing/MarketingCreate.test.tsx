/*
 * Drives the new marketing event form from taps to the request body recorded by a scripted server.
 * The clock, the location and the gallery are all fakes, so dates, position and photo in the
 * expected bodies are exact. The tests cover the order of the checks, what a draft may leave out,
 * and how the form behaves while a photo or an answer is pending or after a failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { setFakeLocation } from '@/platform/location';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { MarketingCreate } from './MarketingCreate';
import {
  bar,
  confirmCopies,
  JPEG_BASE64,
  marketingHolders,
  MarketingServer,
  offered,
  pick,
  renderMarketingForm,
  sheet,
  shown,
  stopClock,
  tapAndSettle,
  type,
  type MarketingHolders,
} from './testing/marketingFixtures';

let server: MarketingServer;
let holders: MarketingHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new MarketingServer();
  holders = marketingHolders(server);
  // The default position for every test. It is read when the box is ticked, so a test can still
  // replace it after the form has opened.
  setFakeLocation({ position: { latitude: 16.8, longitude: 96 } });
});

// Each test stops the clock anew, so real timers are restored to keep the fixed time from
// outliving the test.
afterEach(() => jest.useRealTimers());

const open = () => renderMarketingForm('MarketingCreate', MarketingCreate, holders);
const box = () => screen.getByTestId('visit-location');
/**
 * For sends that can run to their end. The tests that hold back a photo or an answer press the
 * buttons directly, so they can look at the form halfway through.
 */
const tap = (label: 'Save' | 'Draft') => tapAndSettle(holders.marketing, label);

/**
 * Toggles the box, then lets the position request finish. A second call clears the box again.
 */
async function tick() {
  fireEvent.press(box());
  await act(async () => {});
}

/**
 * Two flushes, because the photo arrives in more than one asynchronous step: the gallery answers
 * first, and the picked photo is then compressed.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByTestId('visit-photo-tile'));
  await act(async () => {});
  await act(async () => {});
}

/** Everything Save needs, the counts as given. */
function fillAll(participants: string, prospects: string) {
  // Location, photo and copies are left alone, so a Save straight after this still stops at the
  // location check.
  pick('division', 'Yangon');
  pick('township', 'Hlaing');
  pick('address-division', 'Mandalay');
  pick('district', 'Mandalay District');
  type('street', '78th Street');
  pick('participant-type', 'Farmers');
  type('participants', participants);
  type('prospect-qty', prospects);
  type('marketing-notes', 'Field day with the dealers');
  pick('report-to', 'Thiri Win');
}

test('a new form: "Visit" over "Marketing", today, the hints, a clear box, no photo', async () => {
  await open();
  expect(screen.getByText('Visit')).toBeTruthy();
  expect(shown('visit-date')).toBe('20/3/2026');
  expect(['division', 'township', 'address-division', 'district', 'participant-type', 'report-to'].map(shown)).toEqual([
    'Select Division',
    'Select Township',
    'Select Division',
    'Select District',
    'Select Participant Type',
    'Select ReportTo BoH',
  ]);
  expect(
    ['street', 'participants', 'prospect-qty', 'marketing-notes'].map((id) => screen.getByTestId(id).props.placeholder),
  ).toEqual(['Village/Street...', 'No of Participants', 'Prospect Qty', 'Marketing Notes']);
  expect(screen.getByText('  Location')).toBeTruthy();
  expect(box().props.accessibilityState.checked).toBe(false);
  expect(screen.queryByTestId('visit-photo-picked')).toBeNull();
  expect(offered('participant-type')).toEqual(['Contractors', 'Farmers']);
  expect(offered('report-to')).toEqual(['Thiri Win', 'Kyaw Zin Htet', 'Service Account', 'Zero Employee']);
});

// The first Save shows no location bar although the box is clear, because an invalid form ends the
// tap before that check. "Division Field Required" appears twice since the visit's and the
// address's division share the label, and the four empty texts are street, participants, prospects
// and notes.
test('"Save": the form’s messages first; then the clear box; then the event with photo and position', async () => {
  await open();
  await tap('Save');
  expect(screen.getAllByText('Division Field Required')).toHaveLength(2);
  expect(screen.getByText('Participant Type Field Required')).toBeTruthy();
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(4);
  expect(bar()).toBeNull();
  fillAll('25', '4');
  await tap('Save');
  expect(bar()).toBe('Please check location.');
  expect(server.asked).toEqual([]);
  await tick();
  await pickPhoto();
  confirmCopies('Kyaw Zin Htet');
  await tap('Save');
  // The two kinds of people go out under different ids: report_to carries the user's id (12 for
  // Thiri Win, whose employee id is 27), while cc_ids carries employee ids (315 for Kyaw Zin
  // Htet).
  expect(server.asked).toEqual([
    {
      create: {
        division_id: 1,
        township_id: 4,
        address_division_id: 2,
        participants_type: 6,
        number_of_participants: 25,
        prospect_qty: 4,
        district_id: 8,
        street: '78th Street',
        note: 'Field day with the dealers',
        employee_id: 142,
        date: '2026-03-20 15:30:12.345',
        image: JPEG_BASE64,
        latitude: 16.8,
        longitude: 96,
        report_to: 12,
        cc_ids: [315],
        state: 'submitted',
      },
    },
  ]);
  // Checked on the raw text because parsing turns 96.0 and 96 into the same number, which would
  // hide the decimal form the request is expected to have.
  expect(server.wire[0]).toContain('"latitude":16.8,"longitude":96.0,');
  expect(screen.getByText('Created Marketing Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

// Draft skips the form's validation, so required fields do not stop it. Unchosen references go as
// null, empty texts as '' and empty counts as 0.
test('"Draft" with only Location ticked: nothing chosen goes as none, 0 participants and 0 prospects', async () => {
  await open();
  await tap('Draft');
  expect(bar()).toBe('Please check location.');
  expect(server.asked).toEqual([]);
  await tick();
  await tap('Draft');
  expect(server.asked).toEqual([
    {
      create: {
        division_id: null,
        township_id: null,
        address_division_id: null,
        participants_type: null,
        number_of_participants: 0,
        prospect_qty: 0,
        district_id: null,
        street: '',
        note: '',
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

// "4e2" is refused although it equals 400 as a number, so the text's form matters and not just its
// value. Save shows the message at the field through validation; Draft does not validate, so the
// same message comes from countsOf and appears in the bottom sheet.
test.each([
  ['2.5', '4', 'No of Participants must be a whole number'],
  ['-', '4', 'No of Participants must be a whole number'],
  ['25', '1.5', 'Prospect Qty must be a whole number'],
  ['25', '4e2', 'Prospect Qty must be a whole number'],
])('participants %p, prospects %p: the field says why; Save and Draft send nothing', async (p, q, message) => {
  await open();
  await tick();
  fillAll(p, q);
  await tap('Save');
  expect(screen.getByText(message)).toBeTruthy();
  await tap('Draft');
  expect(sheet()).toBe(message);
  expect(server.asked).toEqual([]);
});

// The tick and the position are separate state, and the buttons look at the tick. Testing for a
// position instead would let this draft through.
test('a clear box after a position was read: the position stays, but nothing goes until ticked again', async () => {
  await open();
  await tick();
  await tick();
  expect(box().props.accessibilityState.checked).toBe(false);
  await tap('Draft');
  expect(bar()).toBe('Please check location.');
  expect(server.asked).toEqual([]);
});

test('a refused position leaves the box clear; ticking again retries', async () => {
  await open();
  // Set after the form opens and before the tick, which is when the position is requested.
  setFakeLocation({ permission: false });
  await tick();
  expect(box().props.accessibilityState.checked).toBe(false);
  expect(bar()).toBe('Location permission denied.');
  setFakeLocation({ position: { latitude: 21.97, longitude: 96.08 } });
  await tick();
  await tap('Draft');
  expect(server.asked[0]).toEqual({ create: expect.objectContaining({ latitude: 21.97, longitude: 96.08 }) });
});

// The stopped clock makes 20 March today, so the 19th is disabled. A picked day has no time of
// day, unlike the untouched date, which keeps the opening moment 15:30:12.345.
test('days before today are closed; a picked day goes out at midnight', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeDisabled();
  fireEvent.press(picker.getByRole('button', { name: 'Monday, March 23, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  expect(shown('visit-date')).toBe('23/3/2026');
  await tick();
  await tap('Draft');
  expect(server.asked[0]).toEqual({ create: expect.objectContaining({ date: '2026-03-23 00:00:00.000' }) });
});

test('a photo still being read: the tap waits for it and the draft carries it', async () => {
  // The promise executor runs at once, so release is assigned before anything can call it; the "!"
  // tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // The original is kept so that the photo is still really processed once the gate opens. The
  // gallery belongs to this test's holders, so the replacement does not reach other tests.
  const compress = holders.gallery.compress;
  holders.gallery.compress = async (photo, options) => {
    await gate;
    return compress(photo, options);
  };
  await open();
  await tick();
  fireEvent.press(screen.getByTestId('visit-photo-tile'));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  await act(async () => {});
  // The form already counts as busy while the tap waits for the photo, before any request exists.
  expect(screen.getByTestId('visit-sending')).toBeTruthy();
  expect(server.asked).toEqual([]);
  await act(async () => release());
  await act(async () => {});
  // Settling comes after the gate and a flush, because the event is only added once the photo has
  // been read.
  await act(() => holders.marketing.settle());
  await act(async () => {});
  expect(server.asked).toEqual([{ create: expect.objectContaining({ image: JPEG_BASE64, state: 'draft' }) }]);
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

test('a failure shows the server’s text and keeps photo, box, picks and typed values; a retry sends the same', async () => {
  // Read on each request, so clearing the flag later lets the retry succeed without replacing the
  // answer.
  let refuse = true;
  server.answer = async () => {
    if (refuse) throw new CustomException('Report to yourself is not allowed.');
  };
  await open();
  fillAll('25', '4');
  await tick();
  await pickPhoto();
  await tap('Save');
  expect(sheet()).toBe('Report to yourself is not allowed.');
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  expect(box().props.accessibilityState.checked).toBe(true);
  expect(shown('participant-type')).toBe('Farmers');
  expect(screen.getByTestId('participants').props.value).toBe('25');
  refuse = false;
  await tap('Save');
  // The refused request is recorded as well, hence two. They are equal because the date is held in
  // the form's state and not taken anew at each tap.
  expect(server.asked).toHaveLength(2);
  expect(server.asked[1]).toEqual(server.asked[0]);
  expect(screen.getByText('Created Marketing Success')).toBeTruthy();
});

test('busy from the tap: further taps send nothing more', async () => {
  // Holds the resolver of the pending request: null until the server has been asked, which is what
  // waitFor below looks for.
  let answer: (() => void) | null = null;
  server.answer = () => new Promise<void>((r) => (answer = r));
  await open();
  await tick();
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.getByTestId('visit-sending')).toBeTruthy();
  // The third tap uses the other button while the answer is still pending, showing that the lock
  // covers both and not just the one first pressed.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => answer!());
  await act(() => holders.marketing.settle());
  expect(server.asked).toHaveLength(1);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});
