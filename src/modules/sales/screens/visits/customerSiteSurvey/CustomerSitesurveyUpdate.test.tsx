/*
 * Opens the update form on a stored survey and checks what is shown, what stops each button and
 * what is sent. `open` takes changes to the stored record, so a test can begin with a missing
 * customer, district, photo or condition. The box starts clear whatever the record holds, so each
 * test that expects a request calls `tick()` first. Requests are read from `server.asked`, and
 * refusals from `bar()`, `sheet()` or the field messages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { CustomerSitesurveyUpdate } from './CustomerSitesurveyUpdate';
import {
  bar,
  JPEG_BASE64,
  pick,
  renderSurveyForm,
  sheet,
  shown,
  stopClock,
  storedSurvey,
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
  // The clock stands in March 2026, while the record is of 10 June 2025. A form that took today's
  // date in place of the record's would therefore be noticed.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  server = new SurveyServer();
  holders = surveyHolders(server);
});

afterEach(() => jest.useRealTimers());

/**
 * The given fields replace those of the stored record, in the server's own shape: `[]` is an empty
 * reference and `false` an empty value.
 */
const open = (json: Record<string, unknown> = {}) =>
  renderSurveyForm('CustomerSitesurveyUpdate', CustomerSitesurveyUpdate, holders, { record: storedSurvey(json) });

const tap = (label: 'Update' | 'Draft') => tapAndSettle(holders.surveys, label);

/**
 * The empty `act` lets the position read started by the press finish before the test goes on.
 */
async function tick() {
  fireEvent.press(screen.getByTestId('visit-location'));
  await act(async () => {});
}

/**
 * Found by its label and not by the photo tile, because the tile is absent when the record already
 * has a stored photo.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByLabelText('Pick photo'));
  await act(async () => {});
  await act(async () => {});
}

test('opens with the record’s values, its stored photo and its feedback, the box clear', async () => {
  await open();
  expect(shown('visit-date')).toBe('10/6/2025');
  expect(shown('job-site-condition')).toBe('good');
  expect(
    ['job-site-location', 'note', 'potential-prospect', 'mio-qty', 'feedback', 'contact-number', 'street'].map(
      (id) => screen.getByTestId(id).props.value,
    ),
  ).toEqual([
    'Thilawa plot 12',
    'Foundation works',
    'Two excavators',
    '4.0',
    'Wants a demo',
    '09420011223',
    'Pyay Road',
  ]);
  expect(screen.getByTestId('review-feedback').props.children).toBe('Add the site size');
  expect(screen.getByTestId('visit-location').props.accessibilityState.checked).toBe(false);
  const stored = within(screen.getByTestId('visit-photo-stored')).getByTestId('authenticated-image');
  // The stored address is the main ERP's own: the token goes with it.
  expect(stored.props.source.uri).toBe('http://127.0.0.1:4010/web/image/visit.customer.survey/501/image');
  expect(screen.queryByRole('button', { name: 'Get location' })).toBeNull();
});

test('"Update" sends the record’s values: no sir name, the stored photo as null, "4.0" as 4, the record’s copies', async () => {
  await open();
  await tick();
  await tap('Update');
  // The stored photo goes out as null, since just a newly picked one is sent. "4.0" becomes 4, the
  // date gains ".000", and the rejected record is sent as "submitted". The approver 12 and the
  // copies [315] come from the record without being touched.
  expect(server.asked).toEqual([
    {
      update: {
        id: 501,
        division_id: 1,
        customer_id: 51,
        contact_person: 'Ko Min Thu',
        contact_phone: '09420011223',
        township_id: 4,
        segment_id: 3,
        address_division_id: 1,
        district_id: 2,
        street: 'Pyay Road',
        job_site_location: 'Thilawa plot 12',
        job_site_condition: 'good',
        note: 'Foundation works',
        potential_prospect: 'Two excavators',
        mio_qty: 4,
        feedback: 'Wants a demo',
        employee_id: 142,
        date: '2025-06-10 09:30:00.000',
        image: null,
        latitude: 11.5564,
        longitude: 104.9282,
        state: 'submitted',
        report_to: 12,
        cc_ids: [315],
      },
    },
  ]);
  expect(screen.getByText('Updated Customer Site Survey Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

// `before` is the test id expected at the start, or null when the camera box should be there
// instead. `sent` is null in both rows: before a pick, neither a stored nor a missing photo puts
// an image in the request.
test.each([
  ['stored', {}, 'visit-photo-stored', null],
  ['none', { image: false }, null, null],
])('the photo area of a record with a %s photo, then a picked one that is sent', async (_, json, before, sent) => {
  await open(json);
  expect(screen.queryByTestId('visit-photo-stored') !== null).toBe(before !== null);
  // The camera box only without a stored photo.
  expect(screen.queryByTestId('visit-photo-tile') !== null).toBe(before === null);
  expect(screen.queryByTestId('visit-photo-picked')).toBeNull();
  await tick();
  await tap('Draft');
  expect(server.values[0].image).toBe(sent);
  // The form is still there behind the success message, so the pick can be made after the draft
  // was sent. The new photo must then take the place of both the stored one and the camera box.
  await pickPhoto();
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  expect(screen.queryByTestId('visit-photo-stored')).toBeNull();
  expect(screen.queryByTestId('visit-photo-tile')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
});

test('a picked photo goes out as its Base64 text', async () => {
  await open();
  await pickPhoto();
  await tick();
  await tap('Update');
  expect(server.asked[0]).toEqual({ update: expect.objectContaining({ image: JPEG_BASE64 }) });
});

test('the form’s messages come before the location; a clear box stops both buttons', async () => {
  await open();
  // Empties one field, so exactly one message is expected. It has to appear without the location
  // bar, although the box is clear as well.
  type('mio-qty', '');
  await tap('Update');
  expect(screen.getByText('Data is Empty ')).toBeTruthy();
  expect(bar()).toBeNull();
  type('mio-qty', '4');
  await tap('Update');
  expect(bar()).toBe('Please check location.');
  await tap('Draft');
  // Covers the three taps together: one stopped by the form and two by the clear box.
  expect(server.asked).toEqual([]);
});

// A division with an id but an empty name counts as missing too. The text names both fields
// whichever one is absent, and the division is required here, whereas a draft of a new survey goes
// out without it.
test.each([
  ['no customer', { customer_id: [] }],
  ['no division', { division_id: [] }],
  ['a division without a name', { division_id: [{ id: 1, name: '' }] }],
])('"Draft" with %s asks for both and sends nothing', async (_, json) => {
  await open(json);
  await tick();
  await tap('Draft');
  expect(sheet()).toBe('Need to fill >>> Division and Company/Customer Name');
  expect(server.asked).toEqual([]);
});

test('another division empties the customer: "Draft" then asks for it', async () => {
  await open();
  await tick();
  pick('division', 'Mandalay');
  await tap('Draft');
  // Division is filled with "Mandalay" at this point; the sheet appears because the customer was
  // emptied by the change.
  expect(sheet()).toBe('Need to fill >>> Division and Company/Customer Name');
  expect(server.asked).toEqual([]);
});

test('a draft without a district fails before anything is sent, the values kept', async () => {
  await open({ district_id: [] });
  await tick();
  await tap('Draft');
  // The text reaches the sheet although the server was not asked, so this check runs before the
  // request is made.
  expect(sheet()).toBe('A district is required to update a site survey');
  expect(server.asked).toEqual([]);
  expect(screen.getByTestId('note').props.value).toBe('Foundation works');
});

test('a record without a condition shows "_" and "Update" asks for one; "low" is then sent', async () => {
  await open({ job_site_condition: false });
  await tick();
  // The underscore stands for "no condition" on screen. It does not count as a choice, so "Update"
  // is stopped until one is picked from the menu.
  expect(shown('job-site-condition')).toBe('_');
  await tap('Update');
  expect(screen.getByText('JobsiteCondition Field Required')).toBeTruthy();
  expect(server.asked).toEqual([]);
  fireEvent.press(screen.getByTestId('job-site-condition'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'low' }));
  await tap('Update');
  expect(server.asked[0]).toEqual({ update: expect.objectContaining({ job_site_condition: 'low' }) });
});

test('a survey of June 2025 opens the picker on its day, earlier days open too', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  // The June day is found without changing the month, which proves that the picker opens at the
  // record's date and not at the stopped clock's March 2026.
  expect(picker.getByRole('button', { name: 'Tuesday, June 10, 2025' })).toBeEnabled();
  fireEvent.press(picker.getByRole('button', { name: 'Monday, June 2, 2025' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  await tick();
  await tap('Draft');
  // Picking a day drops the record's 09:30 and sends midnight, while an untouched date keeps its
  // time.
  expect(server.asked[0]).toEqual({ update: expect.objectContaining({ date: '2025-06-02 00:00:00.000' }) });
});

test('confirmed copies replace the record’s', async () => {
  await open();
  fireEvent.press(screen.getByTestId('report-cc'));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  // The dialog opens with the record's copy already ticked, so this press clears it and the next
  // adds Thiri Win. The result [27] is her employee id, while `report_to` holds her user id 12.
  fireEvent.press(dialog.getByRole('checkbox', { name: 'Kyaw Zin Htet' }));
  fireEvent.press(dialog.getByRole('checkbox', { name: 'Thiri Win' }));
  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
  await tick();
  await tap('Draft');
  expect(server.asked[0]).toEqual({ update: expect.objectContaining({ cc_ids: [27], state: 'draft' }) });
});

test('another customer brings its title; contact person, phone and street stay as typed', async () => {
  await open();
  expect(screen.getByText('Company/Customer Name')).toBeTruthy();
  expect(shown('sir-name')).toBe('U');
  pick('CustomerPicker', 'Yoma Steel');
  // This customer has no title, so the box must become empty and not keep the "U" of the one
  // before.
  expect(shown('sir-name')).toBe('');
  await tick();
  await tap('Draft');
  // The contact fields belong to the record here and can be edited, so a new customer must not
  // overwrite them. In the create form they are read from the customer instead.
  expect(server.asked[0]).toEqual({
    update: expect.objectContaining({
      customer_id: 53,
      contact_person: 'Ko Min Thu',
      contact_phone: '09420011223',
      street: 'Pyay Road',
    }),
  });
});
