/*
 * Renders the three competitor create forms, and the menu that opens them, against a fake server
 * and fake media. Each test starts from fresh fixtures built in beforeEach. A test opens a form
 * through a route, types into fields by testID and presses "Next". The report-to step is replaced
 * by a Probe, so what a form hands over is read back from that route's params. The later tests add
 * create events straight to home.competitors, the holder the rendered form listens to, and check
 * the spinner and the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setMedia } from '@/platform/media';
import { uiStore } from '@/ui/uiStore';
import { fakePhoto, FakeMedia } from '@/platform/testing/fakeMedia';
import { paramsOf, Probe, renderWithRoutes } from '@/testing/renderScreen';
import { CompetitorModel } from '../../data/competitors/CompetitorModel';
import { Result } from '../../data/masters/result';
import {
  CreateCompetitorEventEvent,
  CreateCompetitorGeneralEvent,
  CreateCompetitorOfferEvent,
} from '../../state/CompetitorBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { pick, type } from '../visits/kit/testing/visitFormFixtures';
import { CompetitorInfoScreen } from './CompetitorInfoScreen';
import { EventScreen } from './EventScreen';
import { GeneralScreen } from './GeneralScreen';
import { OfferScreen } from './OfferScreen';
import { competitorHome, CompetitorServer, refusedSave, type CompetitorHome } from './testing/competitorFixtures';

let server: CompetitorServer;
let home: CompetitorHome;
let media: FakeMedia;

beforeAll(loadIconFont);

// The order matters: home is built around the server, so the server must exist first. The store
// reset clears a sheet shown by an earlier test, which the sheet checks below would otherwise read
// as their own.
beforeEach(() => {
  uiStore.reset();
  server = new CompetitorServer();
  home = competitorHome(server);
  media = new FakeMedia();
  setMedia(media);
});
// setMedia changes module-wide state, so the fake is taken out again after the last test.
afterAll(() => setMedia(null));

/**
 * The keys double as route names, which lets openForm register a screen under the name it is
 * opened with.
 */
const FORMS = { GeneralScreen, EventScreen, OfferScreen };
type FormName = keyof typeof FORMS;

/**
 * The empty act after rendering lets already pending promises finish, so a test starts on a form
 * whose first updates are done.
 */
async function openForm(name: FormName, period = 'weekly') {
  renderWithRoutes(name, { [name]: FORMS[name], ParticipantsScreen: Probe }, home.entries, { period });
  await act(async () => {});
}

/**
 * Flushes after the press as well, so that either the field messages or the pushed route are in
 * place when the test looks.
 */
async function next() {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(async () => {});
}

const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Uses the query form, since zero matches is a valid answer here and a get query would throw.
 */
const count = (text: string) => screen.queryAllByText(text).length;

/** What the form handed to the report-to step: the caller kind and the record's values that are set. */
function handed() {
  const { kind, competitorModel } = paramsOf(screen.getByTestId, 'ParticipantsScreen') as {
    kind: string;
    competitorModel: Record<string, unknown>;
  };
  // Null values are dropped, so the expected objects list just what the form filled in. An empty
  // string is not null and would stay, making the comparison fail.
  return { kind, set: Object.fromEntries(Object.entries(competitorModel).filter(([, v]) => v !== null)) };
}

test.each([
  ['Event', 'EventScreen'],
  ['General', 'GeneralScreen'],
  ['Offer', 'OfferScreen'],
])('the kind menu: "%s" opens %s with the period', async (label, route) => {
  renderWithRoutes(
    'CompetitorInfoScreen',
    { CompetitorInfoScreen, EventScreen: Probe, GeneralScreen: Probe, OfferScreen: Probe },
    home.entries,
    { period: 'monthly' },
  );
  await act(async () => {});
  expect(screen.getByRole('header').props.children).toBe('Competitor Information Report');
  // Compares the whole list, so a missing, extra or reordered kind fails as well. The bar's "Back"
  // is a button too and is left out first.
  expect(
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((l) => l !== 'Back'),
  ).toEqual(['Event', 'General', 'Offer']);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
  expect(paramsOf(screen.getByTestId, route)).toEqual({ period: 'monthly' });
});

// The number is how many text inputs the kind has. General has company name, activities and note,
// so 3; event has 5 with its two counts; offer has 7 with price and street. The offer's pickers
// carry their own messages and are counted apart. A missing photo adds no message.
test.each([
  ['GeneralScreen', 'Competitor Information Report', 'Competitor General Activities Information', 3, []],
  ['EventScreen', 'Competitor Information Report', 'Competitor Event Information', 5, []],
  [
    'OfferScreen',
    'Competitor Information',
    'Competitor Offer',
    7,
    ['Division Field Required', 'District Field Required', 'Township Field Required'],
  ],
] as const)(
  '%s: "Next" on the empty form marks every field and opens nothing',
  async (name, title, caption, empty, pickers) => {
    await openForm(name);
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByText(caption)).toBeTruthy();
    await next();
    expect(count('Data is Empty ')).toBe(empty);
    for (const text of pickers) expect(count(text)).toBe(1);
    expect(screen.queryByTestId('route:ParticipantsScreen')).toBeNull();
  },
);

test('an emptied field says so at once, before any "Next"', async () => {
  await openForm('GeneralScreen');
  type('note', 'x');
  expect(count('Data is Empty ')).toBe(0);
  type('note', '');
  // One message and not three: the untouched company name and activities stay silent until "Next"
  // validates the whole form.
  expect(count('Data is Empty ')).toBe(1);
});

// Characters are removed, not interpreted: "2.5" loses its point and becomes 25, "-3" loses its
// sign, and a text without digits leaves the field empty.
test.each([
  ['participants', '12 pcs', '12'],
  ['participants', '2.5', '25'],
  ['sales', '-3', '3'],
  ['sales', 'three', ''],
])('event count %s keeps only the digits of "%s"', async (id, typed, kept) => {
  await openForm('EventScreen');
  type(id, typed);
  expect(value(id)).toBe(kept);
});

test.each([
  ['1,500', '1500'],
  ['1500.50.5', '1500.505'],
  ['USD 99.9', '99.9'],
  ['.5', '0.5'],
  ['0.25', '0.25'],
])('the selling price typed key by key as "%s" shows "%s"', async (keys, kept) => {
  await openForm('OfferScreen');
  // Each key is added to what the field shows at that moment, so a refused key leaves no trace. In
  // "1500.50.5" the second point is refused and the last 5 lands after 1500.50, giving 1500.505.
  for (const key of keys) type('selling-price', value('selling-price') + key);
  expect(value('selling-price')).toBe(kept);
});

test('a pasted price that is no amount is refused whole', async () => {
  await openForm('OfferScreen');
  type('selling-price', '12');
  // Arrives as one change, unlike the keyed "1,500" above. The field keeps its former 12 and does
  // not strip the comma to make 12500.
  type('selling-price', '12,500');
  expect(value('selling-price')).toBe('12');
});

test('general: a name of blanks passes; texts go as typed, untrimmed, with the picked photo', async () => {
  // The three bytes of the blob are what the form must hand on as base64, expected below as the
  // image TWFu.
  media.galleryResult = { ...fakePhoto('rival.jpg', 800, 600), blob: new Blob([new Uint8Array([0x4d, 0x61, 0x6e])]) };
  await openForm('GeneralScreen');
  type('company-name', '   ');
  type('activities', 'Discount campaign on loaders');
  type('note', 'Seen at the fair ');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Pick photo'));
  });
  expect(screen.getByTestId('visit-photo-picked')).toBeTruthy();
  await next();
  expect(count('Data is Empty ')).toBe(0);
  expect(handed()).toEqual({
    kind: 'CompetitorGeneral',
    set: {
      type: 'weekly',
      companyName: '   ',
      activities: 'Discount campaign on loaders',
      note: 'Seen at the fair ',
      image: 'TWFu',
    },
  });
  // The form itself sends nothing; the request belongs to the report-to step, which is a Probe
  // here.
  expect(server.asked).toEqual([]);
});

test('event: the counts go as numbers, no photo as none', async () => {
  await openForm('EventScreen', 'monthly');
  type('company-name', 'Rival Co.');
  type('description', 'Open day');
  type('participants', '12');
  type('sales', '3');
  type('note', 'Free lunch');
  await next();
  // The counts are compared as the numbers 12 and 3, so text would fail. No image is listed
  // because an unpicked photo gives null, which handed() drops.
  expect(handed()).toEqual({
    kind: 'CompetitorEvent',
    set: {
      type: 'monthly',
      companyName: 'Rival Co.',
      eventDescription: 'Open day',
      numberOfParticipants: 12,
      numberOfSales: 3,
      note: 'Free lunch',
    },
  });
});

test('offer: the price as a number and the three places, a district outside the division accepted', async () => {
  await openForm('OfferScreen');
  expect(screen.getByTestId('address-card')).toBeTruthy();
  expect(screen.queryByLabelText('Pick photo')).toBeNull();
  type('company-name', 'Rival Co.');
  type('product', 'Excavator 20 t');
  type('selling-price', '1500');
  type('payment-term', 'Credit 6 months');
  type('discount', '5% for cash');
  // Yangon is paired with a Mandalay district on purpose: a choice in one picker neither filters
  // nor clears the others.
  pick('division', 'Yangon');
  pick('district', 'Mandalay District');
  pick('township', 'Kamayut');
  type('street', 'Pyay Road');
  type('note', 'Offered to our customer');
  await next();
  // The place fields hold whole models, not bare ids. toEqual ignores the class, so plain literals
  // can stand for them.
  expect(handed()).toEqual({
    kind: 'CompetitorOffer',
    set: {
      type: 'weekly',
      companyName: 'Rival Co.',
      product: 'Excavator 20 t',
      sellingPrice: 1500,
      paymentTerm: 'Credit 6 months',
      discountPromotion: '5% for cash',
      divisionId: { id: 1, name: 'Yangon' },
      districtId: { id: 8, name: 'Mandalay District' },
      townshipId: { id: 5, name: 'Kamayut', nameMm: null, code: null, districtId: null, cityId: null },
      street: 'Pyay Road',
      note: 'Offered to our customer',
    },
  });
});

// The event row expects no spinner because its entry in COMPETITOR_KINDS has no loading state.
test.each([
  ['GeneralScreen', true, () => new CreateCompetitorGeneralEvent(new CompetitorModel())],
  ['OfferScreen', true, () => new CreateCompetitorOfferEvent(new CompetitorModel())],
  ['EventScreen', false, () => new CreateCompetitorEventEvent(new CompetitorModel())],
] as const)('%s while its create runs: a spinner in place of "Next": %p', async (name, spins, create) => {
  let answer: (() => void) | null = null;
  // The server's answer is held back until answer() is called, which keeps the create in its
  // loading state for as long as the checks need.
  server.create = () => new Promise<Result>((r) => (answer = () => r(new Result({ success: true }))));
  await openForm(name);
  await act(async () => {
    home.competitors.add(create());
    // A timer turn lets the holder take up the event; the waitFor below then proves that the
    // server was reached before the button is checked.
    await new Promise((r) => setTimeout(r, 0));
  });
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.queryByTestId('Next-busy') !== null).toBe(spins);
  expect(screen.queryByRole('button', { name: 'Next' }) === null).toBe(spins);
  await act(async () => {
    answer!();
    await home.competitors.settle();
  });
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
});

describe('the form answers for its own kind’s create', () => {
  // Factories rather than ready events, so each run adds a new event with an empty record. No form
  // has to be filled for these tests.
  const creates = {
    general: () => new CreateCompetitorGeneralEvent(new CompetitorModel()),
    event: () => new CreateCompetitorEventEvent(new CompetitorModel()),
    offer: () => new CreateCompetitorOfferEvent(new CompetitorModel()),
  };

  async function create(kind: keyof typeof creates) {
    await act(async () => {
      home.competitors.add(creates[kind]());
      await home.competitors.settle();
    });
  }

  test.each([
    ['GeneralScreen', 'general', true, 'Created Competitor General Success'],
    ['GeneralScreen', 'general', false, 'Create Competitor General Failed'],
    ['EventScreen', 'event', true, 'Created Competitor Event Success'],
    ['EventScreen', 'event', false, 'Create Competitor Event Failed'],
    ['OfferScreen', 'offer', true, 'Created Competitor Offer Success'],
    ['OfferScreen', 'offer', false, 'Create Competitor Offer Failed'],
  ] as const)('%s, its %s create answered with success %p: %p in a dismissible sheet', async (name, kind, ok, text) => {
    // The refusal is set before the create is added, since the server's create is called while the
    // event is handled.
    if (!ok) server.create = refusedSave;
    await openForm(name);
    await create(kind);
    expect(uiStore.get().sheet).toEqual(expect.objectContaining({ message: text, isDismissible: true }));
  });

  // Covers a success of one foreign kind and a failure of another, as the listener matches the two
  // outcomes separately.
  test('another kind’s outcome says nothing on this form', async () => {
    await openForm('GeneralScreen');
    await create('event');
    server.create = refusedSave;
    await create('offer');
    expect(uiStore.get().sheet).toBeNull();
  });
});
