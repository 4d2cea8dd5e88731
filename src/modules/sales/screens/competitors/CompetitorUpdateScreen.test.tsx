/*
 * Drives the update form for the three competitor kinds against a fake server, fake media and a
 * small set of routes. Tests open the page with a record, edit fields by test id, press "Next",
 * then compare the request bodies, the sheets and the resulting stack. The server and home are
 * rebuilt for each test, and the home is built on that server, so a test can replace the server's
 * update handler before it saves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { overrideSettings, resetSettings } from '@/core/settings';
import { setMedia } from '@/platform/media';
import { fakePhoto, FakeMedia } from '@/platform/testing/fakeMedia';
import { renderWithRoutes } from '@/testing/renderScreen';
import { shownSheets } from '@/ui/testing/sheets';
import { Result } from '../../data/masters/result';
import type { CompetitorModel } from '../../data/competitors/CompetitorModel';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { StackProbe } from '../home/testing/homeFixtures';
import { pick, sheet, shown, type } from '../visits/kit/testing/visitFormFixtures';
import { CompetitorUpdateScreen } from './CompetitorUpdateScreen';
import {
  competitorHome,
  CompetitorServer,
  event,
  general,
  offer,
  refusedSave,
  setOnline,
  type CompetitorHome,
} from './testing/competitorFixtures';

let server: CompetitorServer;
let home: CompetitorHome;
let media: FakeMedia;

beforeAll(loadIconFont);

beforeEach(() => {
  server = new CompetitorServer();
  home = competitorHome(server);
  media = new FakeMedia();
  // The media platform is a module-wide setting, so the page finds this fake without being handed
  // it; it is cleared after the last test.
  setMedia(media);
  overrideSettings({ mainErpUrl: 'https://erp.vantor.example' });
});
afterEach(() => resetSettings());
afterAll(() => setMedia(null));

/**
 * The kind goes into the route separately from the record, so a test can make the two disagree.
 * The home routes are stack probes, there to receive the navigation after a successful save.
 */
async function open(kind: string, model: CompetitorModel) {
  renderWithRoutes(
    'CompetitorUpdateScreen',
    { CompetitorUpdateScreen, '/home': StackProbe, ActivitiesHomePage: StackProbe },
    home.entries,
    { type: kind, model },
  );
  // Lets pending promises and the state updates they cause finish before the first check.
  await act(async () => {});
}

/**
 * Presses "Next", waits for the competitor holder's work, then flushes once more so that updates
 * following the save are rendered too. It is also used on a disabled button, to show that a press
 * sends nothing.
 */
async function next() {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(() => home.competitors.settle());
  await act(async () => {});
}

/** What a field shows, editable or not. */
const showing = (id: string) => {
  // An editable field carries its text in value, a read-only one in its children. The ?? operator
  // keeps an emptied field's "" instead of falling through to children.
  const el = screen.getByTestId(id);
  return (el.props.value ?? el.props.children) as string;
};

test.each([
  [
    'event',
    event(),
    'Competitor Event Information',
    {
      'company-name': 'Rival 5 Ltd.',
      description: 'Open day with machine demonstrations',
      participants: '12',
      sales: '3',
      note: 'Free lunch for visitors',
    },
  ],
  [
    'general',
    general(),
    'Competitor General Activities Information',
    { 'company-name': 'Rival 5 Ltd.', activities: 'Discount campaign on loaders', note: 'Seen at the fair' },
  ],
  [
    'offer',
    offer({ payment_term: null }),
    'Competitor Offer',
    {
      'company-name': 'Rival 5 Ltd.',
      product: 'Excavator 20 t',
      'selling-price': '1500.0',
      'payment-term': '',
      discount: '5% for cash',
      street: 'Pyay Road',
      note: 'Offered to our customer',
    },
  ],
] as const)('a submitted %s record opens with its values in its fields', async (kind, record, caption, fields) => {
  await open(kind, record);
  expect(screen.getByRole('header').props.children).toBe('Update Competitor Info');
  expect(screen.getByText(caption)).toBeTruthy();
  // The id is compared along with the text so that a failure names the field.
  for (const [id, text] of Object.entries(fields)) expect([id, showing(id)]).toEqual([id, text]);
  expect(screen.getByTestId('review-feedback').props.children).toBe('');
});

test('the offer opens on its places, in the form, and the photo rows are the event and general ones', async () => {
  await open('offer', offer({ review_feedback: 'Name the payment term' }));
  // Each place is shown by name, though the save sends ids.
  expect([shown('division'), shown('district'), shown('township')]).toEqual(['Yangon', 'Mandalay District', 'Kamayut']);
  expect(screen.queryByTestId('address-card')).toBeNull();
  expect(screen.queryByLabelText('Pick photo')).toBeNull();
  expect(screen.getByTestId('review-feedback').props.children).toBe('Name the payment term');
});

test('the stored photo shows through the signed-in image loader', async () => {
  await open('general', general());
  expect(screen.getByTestId('authenticated-image').props.source.uri).toBe(
    'https://erp.vantor.example/web/image/customers.competitor.information/1205/image',
  );
});

// States other than "submitted" lock the form; one general and one event record stand for them.
test.each([
  ['approved', general({ state: 'approved' })],
  ['rejected', event({ state: 'rejected' })],
])('an %s record shows its values read-only and "Next" sends nothing', async (_state, record) => {
  await open(record.informationType ?? '', record);
  expect(showing('company-name')).toBe('Rival 5 Ltd.');
  expect(showing('note')).toBe(record.note);
  // No value property means the name is drawn as plain text rather than as an input, which
  // showing() alone would not reveal.
  expect(screen.getByTestId('company-name').props.value).toBeUndefined();
  expect(screen.queryByLabelText('Pick photo')).toBeNull();
  expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(true);
  await next();
  expect(server.asked).toEqual([]);
});

test('an unknown kind shows an empty page', async () => {
  // The record is a general one, so the empty page proves that the route's kind chooses the form,
  // not the record's.
  await open('unit', general());
  expect(screen.queryByTestId('company-name')).toBeNull();
  expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(true);
});

test('an emptied company name still goes: "Next" checks nothing, the field only says it is empty', async () => {
  await open('general', general());
  type('company-name', '');
  // The trailing space belongs to the message.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(1);
  await next();
  expect(server.bodies('update')).toEqual([
    '{"id":1205,"information_type":"general","company_name":"","activities":"Discount campaign on loaders","note":"Seen at the fair","employee_id":142,"image":null,"state":"submitted"}',
  ]);
});

// Unlike an emptied text, which is sent as "", an emptied count gives no number to send, so the
// save stops before any request.
test.each([['an emptied count', 'event', event(), 'sales', '', 'Data is Empty ']])(
  '%s does not read: "Next" sends nothing and adds no message',
  async (_what, kind, record, id, text, message) => {
    await open(kind, record);
    type(id, text);
    await next();
    // The one message is the field's own, shown as it was edited.
    expect(screen.getAllByText(message)).toHaveLength(1);
    // No sheet appears either, neither progress nor failure.
    expect(sheet()).toBeNull();
    expect(server.asked).toEqual([]);
  },
);

test.each([
  [
    'general, no new photo: a stored address is no photo data, null goes',
    'general',
    general(),
    () => {
      // The record's image is an address, so the body carries null for it, while the edited note
      // replaces the old one.
      type('note', 'Seen at the fair again');
    },
    '{"id":1205,"information_type":"general","company_name":"Rival 5 Ltd.","activities":"Discount campaign on loaders","note":"Seen at the fair again","employee_id":142,"image":null,"state":"submitted"}',
  ],
  [
    'event, no new photo: one the record holds as data is sent again',
    'event',
    event({ image: 'R0lGODlhAQABAAAAACw=' }),
    () => {
      // The typed text "140" must arrive as the JSON number 140, and the untouched sales count
      // stays 3.
      type('participants', '140');
    },
    '{"id":1206,"information_type":"event","company_name":"Rival 5 Ltd.","event_description":"Open day with machine demonstrations","number_of_participants":140,"number_of_sales":3,"note":"Free lunch for visitors","employee_id":142,"image":"R0lGODlhAQABAAAAACw=","state":"submitted"}',
  ],
  [
    'offer: product and payment term texts under their "_id" keys, the places as picked',
    'offer',
    offer(),
    () => {
      type('selling-price', '1450.5');
      // Picking another division changes division_id to 2; the district and township keep their
      // ids, 8 and 5. An offer's body has no image key at all.
      pick('division', 'Mandalay');
    },
    '{"id":1207,"information_type":"offer","company_name":"Rival 5 Ltd.","product_id":"Excavator 20 t","selling_price":1450.5,"payment_term_id":"Credit 6 months","discount_promotion":"5% for cash","division_id":2,"district_id":8,"township_id":5,"street":"Pyay Road","note":"Offered to our customer","employee_id":142,"state":"submitted"}',
  ],
] as const)('%s', async (_what, kind, record, edit, body) => {
  await open(kind, record);
  edit();
  await next();
  // Bodies are compared as text, so the order of the keys and the form of the numbers count as
  // well as the values.
  expect(server.bodies('update')).toEqual([body]);
  // The success in the sheet; once dismissed, a fresh sales home.
  expect(sheet()).toBe('Updated Competitor List Success');
  // Navigation waits for the sheet to be dismissed, so the home page must not be there yet.
  expect(screen.queryByTestId('route:ActivitiesHomePage')).toBeNull();
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  // The update page is gone from the stack, so going back cannot return to the saved form.
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('a newly picked photo replaces the stored one and is sent as data', async () => {
  // The gallery result carries its bytes in a blob, which lets the sent text be compared exactly.
  media.galleryResult = { ...fakePhoto('new.jpg', 800, 600), blob: new Blob([new Uint8Array([0x4d, 0x61, 0x6e])]) };
  await open('general', general());
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Pick photo'));
  });
  // The stored photo's view must give way at once, before anything is saved.
  expect(screen.queryByTestId('visit-photo-stored')).toBeNull();
  await next();
  expect((JSON.parse(server.bodies('update')[0]) as { image: unknown }).image).toBe('TWFu');
});

test('while the update runs: "Updating Competitor List" in the bottom sheet and a spinner for "Next"', async () => {
  let answer: (() => void) | null = null;
  // The reply is held back: the promise resolves when the test calls answer, which keeps the save
  // pending for as long as the checks need.
  server.update = () => new Promise<Result>((r) => (answer = () => r(new Result({ success: true }))));
  await open('general', general());
  // Pressed directly, because next() goes straight on to settling and these checks need the
  // unfinished save.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // The handler is set once the server has been called, so this waits until the request is really
  // under way.
  await waitFor(() => expect(answer).not.toBeNull());
  expect(sheet()).toBe('Updating Competitor List');
  expect(screen.getByTestId('Next-busy')).toBeTruthy();
  await act(async () => {
    answer!();
    await home.competitors.settle();
  });
  expect(sheet()).toBe('Updated Competitor List Success');
});

// The second column is a factory for the server's update handler; null stands for a device without
// network. Both server failures give the form's one message, while the network failure gives two
// sheets.
test.each([
  ['a reply with "success" false', () => refusedSave, ['Updated Competitor List fail']],
  [
    'a server error',
    () => async () => {
      throw new CustomException('Server Error');
    },
    ['Updated Competitor List fail'],
  ],
  // The failure's own text first, the form's above it.
  ['no network', null, ['Network connection error !', 'Updated Competitor List fail']],
] as const)('%s: the failure message, the edits kept, "Next" back', async (_what, answer, message) => {
  await open('event', event());
  type('note', 'Edited note');
  if (answer) server.update = answer();
  else setOnline(false);
  await next();
  expect(shownSheets()).toEqual(message);
  expect(screen.queryByText('Updated Competitor List Success')).toBeNull();
  // A failed save must leave the form as edited and enabled, so that pressing "Next" again can
  // send the same edits.
  expect(showing('note')).toBe('Edited note');
  expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(false);
});
