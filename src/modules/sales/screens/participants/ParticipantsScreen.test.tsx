/*
 * Drives the participants step, where a user picks whom to report to, then whom to copy, and then
 * sends the create request of the form that led there. Each kind of form is handled by its own
 * bloc, run here over a fake repository or server that records what was sent. A test opens the
 * step with a kind and its params, plays a script of taps, and settles the bloc after each tap so
 * the screen has reacted before the next one. The checks cover the people listed, the messages
 * shown, the request sent and the navigation stack after success. The device, session, sheet log
 * and replies are module variables rebuilt before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Bloc, Equatable } from '@/core/bloc';
import { lazyProvider } from '@/core/bloc/registry';
import { BottomPlacedException, CustomException, NoException, type Failure } from '@/core/failures';
import { setPlatform } from '@/platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { drawnSheets } from '@/ui/testing/sheets';
import { uiStore } from '@/ui/uiStore';
import { Profile } from '../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../session/session';
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { ActivitiesRepository } from '../../api/ActivitiesRepository';
import type { InquiryProspectSave } from '../../api/ActivitiesApiClient.inquiry';
import { UrgentCaseModel } from '../../data/calls/UrgentCaseModel';
import { CompetitorModel } from '../../data/competitors/CompetitorModel';
import type { DealLossSave } from '../../data/deals/dealLossRequests';
import { CustomerModel } from '../../data/masters/customers';
import { DistrictModel, DivisionModel, TownshipModel } from '../../data/masters/places';
import { Result } from '../../data/masters/result';
import { UserModel } from '../../data/users/UserModel';
import { DealLossBloc } from '../../state/DealLossBloc';
import { ParticipantBloc } from '../../state/ParticipantBloc';
import { ReplacementBloc } from '../../state/ReplacementBloc';
import { SpareUnitBloc } from '../../state/SpareUnitBloc';
import { UrgentCaseBloc } from '../../state/UrgentCaseBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import {
  competitorHome,
  CompetitorServer,
  refusedSave,
  setOnline,
  type CompetitorHome,
} from '../competitors/testing/competitorFixtures';
import { StackProbe } from '../home/testing/homeFixtures';
import { CALLER_KINDS, codeThen, type CallerKind } from './callerKinds';
import { participantsScreen } from './ParticipantsScreen';

beforeAll(loadIconFont);

/**
 * User ids and employee db_ids differ on purpose of the checks: a report-to is expected as the
 * user id, a copy as the employee id. Kyaw Zin is 15 as report-to but 205 as a copy. "Nyein Chan"
 * has no employee record and so cannot appear at Cc, and a name of false is listed as "-".
 */
const USERS = [
  { id: 7, name: 'Aung Kyaw Min', employee_info: [{ db_id: 142, name: 'Aung Kyaw Min' }] },
  { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 201, name: 'Thiri Win' }] },
  { id: 15, name: 'Kyaw Zin', employee_info: [{ db_id: 205, name: 'Kyaw Zin' }] },
  { id: 20, name: 'Nyein Chan' },
  { id: 21, name: false, employee_info: [{ db_id: 230, name: false }] },
];

// A kind that copies people and reports a failure by its own text, then a fixed one.
class TestLossEvent extends Equatable {
  constructor(
    readonly reportTo: number | null,
    readonly ccIds: number[],
  ) {
    super();
  }
}
class TestLossInitial extends Equatable {}
class TestLossLoading extends Equatable {}
class TestLossSuccess extends Equatable {}
class TestLossFailed extends Equatable {
  constructor(readonly failure: Failure) {
    super();
  }
}
/**
 * Turns one event into loading, then success or failure. The answer function reports a failure by
 * resolving to it and success by resolving to null; a rejected promise is not turned into a failed
 * state here.
 */
class TestLossBloc extends Bloc<TestLossEvent, Equatable> {
  constructor(answer: (e: TestLossEvent) => Promise<Failure | null>) {
    super(new TestLossInitial());
    this.on(TestLossEvent, async (e, emit) => {
      // Emitted before the await, so the step can show that sending is under way while the answer
      // is pending.
      emit(new TestLossLoading());
      const failure = await answer(e);
      emit(failure ? new TestLossFailed(failure) : new TestLossSuccess());
    });
  }
}
/**
 * Describes the test kind to the step: which bloc to use, that copies are sent, how to build the
 * event and how to read the bloc's states.
 */
const testLoss: CallerKind<object> = {
  holder: TestLossBloc,
  sendsCopies: true,
  // The form's params are ignored. reportTo arrives as a whole user and is reduced to its id,
  // while ccIds is passed on as it comes.
  build: (_args, { reportTo, ccIds }) => new TestLossEvent(reportTo.id, ccIds),
  // null means the state calls for no reaction, which covers the initial and loading states.
  outcome: (s) =>
    s instanceof TestLossSuccess
      ? { success: 'Created deal loss success' }
      : s instanceof TestLossFailed
        ? { failure: codeThen(s.failure, 'Created deal losss fail.') }
        : null,
};

/**
 * The real kinds plus the test one, so both run through the same screen. The cast lets kinds with
 * different param types share one table keyed by name.
 */
const Step = participantsScreen({ ...CALLER_KINDS, TestLoss: testLoss } as Record<string, CallerKind<never>>);

let device: MemoryPlatform;
/**
 * The fakes call these reply functions at request time, so a test can replace one after the blocs
 * have been built.
 */
let userReply: () => Promise<UserModel[]>;
let sent: object[];
let createReply: () => Promise<void>;
let lossReply: () => Promise<Failure | null>;
let urgent: UrgentCaseBloc;
let loss: TestLossBloc;
let sheets: string[];
/**
 * Starts as a no-op so that afterEach can call it even if the setup stopped before subscribing.
 */
let stopWatching = () => {};

afterEach(() => stopWatching());

beforeEach(() => {
  device = createMemoryPlatform();
  setPlatform(device);
  setNetworkCheckDelay(0);
  uiStore.reset();
  forgetSession();
  // The signed-in user is the same person as the first entry of USERS, which is why picking "Aung
  // Kyaw Min" counts as picking oneself.
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: 'a@b',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: { db_id: 142, employee_id: 'VT-00142' },
    }),
  );
  userReply = async () => USERS.map((u) => UserModel.fromJson(u));
  sent = [];
  createReply = async () => undefined;
  lossReply = async () => null;
  // The body is recorded before the reply is awaited, so a create that fails or is still pending
  // counts as sent. The 142 passed here is what appears as employee_id in the expected bodies.
  urgent = new UrgentCaseBloc({
    urgentCaseCreateRepo: async (m: UrgentCaseModel) => {
      sent.push(m.toCreateUrgentJson(142));
      await createReply();
      return {};
    },
  } as unknown as ActivitieApiRepository);
  // Records the event's two fields before asking lossReply, so failed attempts are logged as well.
  loss = new TestLossBloc(async (e) => {
    sent.push({ reportTo: e.reportTo, ccIds: e.ccIds });
    return lossReply();
  });
  sheets = [];
  // The store may notify several times while one sheet is up. Comparing ids logs that sheet once,
  // yet still logs a second sheet with the same text, as a repeated failure produces.
  let last: number | null = null;
  stopWatching = uiStore.subscribe(() => {
    const sheet = uiStore.get().sheet;
    if (sheet && sheet.id !== last) sheets.push(sheet.message);
    // Cleared when no sheet is up.
    last = sheet?.id ?? null;
  });
});

const crane = new UrgentCaseModel({
  name: 'Crane down',
  description: 'The site crane broke',
  fromDate: '2026-12-28',
  toDate: '2026-12-30',
  date: '2026-12-28',
});

/**
 * Renders the step for one of the two kinds and waits for the user list. The urgent-case and
 * test-loss blocs are both provided whichever kind is opened, and the test kind's extra param
 * shows that unused params do no harm.
 */
async function open(kind: 'UrgentCase' | 'TestLoss') {
  const users = new ParticipantBloc({ getUserList: () => userReply() } as unknown as ActivitiesRepository);
  renderWithRoutes(
    'ParticipantsScreen',
    { ParticipantsScreen: Step, '/home': StackProbe, ActivitiesHomePage: StackProbe },
    [
      lazyProvider(ParticipantBloc, () => users),
      lazyProvider(UrgentCaseBloc, () => urgent),
      lazyProvider(TestLossBloc, () => loss),
    ],
    kind === 'UrgentCase' ? { kind, urgentCaseModel: crane } : { kind, name: 'ignored' },
  );
  // Without settling inside act, the script could start tapping before the people are drawn.
  await act(() => users.settle());
}

/** The people listed, as their rows read. */
const listed = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((l): l is string => l !== undefined && l !== 'Back');
/**
 * The texts of the bar of chosen people. The bar may be absent when nobody is chosen, and
 * getByTestId would throw then, so its presence is tested first and an absent bar reads as an
 * empty list.
 */
const bar = () =>
  (screen.queryByTestId('chosen-bar') ? within(screen.getByTestId('chosen-bar')).queryAllByText(/.*/) : []).map(
    (t) => t.props.children as string,
  );

/**
 * Plays a script of "next", "tap:<name>" and "search:<text>" steps; slice cuts off the prefix, 4
 * characters for "tap:" and 7 for "search:". A step of any other form presses nothing.
 */
async function run(script: readonly string[]) {
  for (const step of script) {
    if (step === 'next') fireEvent.press(screen.getByText('Next'));
    else if (step.startsWith('tap:')) fireEvent.press(screen.getByRole('button', { name: step.slice(4) }));
    else if (step.startsWith('search:')) fireEvent.changeText(screen.getByLabelText('Search'), step.slice(7));
    // Both blocs are settled because the script does not know which kind is open.
    await act(async () => {
      await urgent.settle();
      await loss.settle();
    });
    // The step reacts once the holder has handled the event.
    await act(async () => {});
  }
}

const ALL = ['Aung Kyaw Min', 'Thiri Win', 'Kyaw Zin', 'Nyein Chan', '-'];
/**
 * ALL without "Nyein Chan", who has no employee id to send as a copy. The signed-in user stays
 * listed at Cc although picking them is refused.
 */
const ALL_WITH_EMPLOYEE_ID = ['Aung Kyaw Min', 'Thiri Win', 'Kyaw Zin', '-'];
/**
 * The full expected request for crane; only the report-to user id varies between the tests.
 */
const urgentBody = (reportTo: number) => ({
  name: 'Crane down',
  description: 'The site crane broke',
  from_date: '2026-12-28',
  to_date: '2026-12-30',
  date: '2026-12-28',
  state: 'submitted',
  employee_id: 142,
  report_to: reportTo,
});

// Columns: name, kind, script, the one message expected or null, then the header, people, copy
// letters and request bodies after the script. In the "copied once" row, Kyaw Zin, Kyaw Zin, Thiri
// Win gives letters K, T and ccIds [205, 201]: order follows the taps, and a second tap neither
// adds nor removes the person.
test.each([
  ['oneself is refused', 'UrgentCase', ['tap:Aung Kyaw Min'], "Can't select your self.", 'Report to', ALL, [], []],
  ['"Next" without a pick', 'UrgentCase', ['next'], 'Please select repoter.', 'Report to', ALL, [], []],
  [
    'a second pick replaces the first; "Next" moves "UrgentCase" to Cc, sending nothing',
    'UrgentCase',
    ['tap:Thiri Win', 'tap:Kyaw Zin', 'next'],
    null,
    'Cc',
    ALL_WITH_EMPLOYEE_ID,
    [],
    [],
  ],
  [
    '"UrgentCase" sends at Cc, without the copies chosen there',
    'UrgentCase',
    ['tap:Kyaw Zin', 'next', 'tap:Thiri Win', 'next'],
    null,
    'Cc',
    ALL_WITH_EMPLOYEE_ID,
    ['T'],
    [urgentBody(15)],
  ],
  [
    'search ignores case and matches inside names',
    'UrgentCase',
    ['search:ZIN'],
    null,
    'Report to',
    ['Kyaw Zin'],
    [],
    [],
  ],
  [
    'moving to Cc lists everyone with an employee id, whatever was searched',
    'TestLoss',
    ['search:thi', 'tap:Thiri Win', 'next'],
    null,
    'Cc',
    ALL_WITH_EMPLOYEE_ID,
    [],
    [],
  ],
  [
    'the same person twice at Cc is copied once; the report-to person may be copied',
    'TestLoss',
    ['tap:Thiri Win', 'next', 'tap:Kyaw Zin', 'tap:Kyaw Zin', 'tap:Thiri Win', 'next'],
    null,
    'Cc',
    ALL_WITH_EMPLOYEE_ID,
    ['K', 'T'],
    [{ reportTo: 12, ccIds: [205, 201] }],
  ],
  [
    'oneself is refused at Cc too; nobody copied sends no copy ids',
    'TestLoss',
    ['tap:Kyaw Zin', 'next', 'tap:Aung Kyaw Min', 'next'],
    "Can't select your self.",
    'Cc',
    ALL_WITH_EMPLOYEE_ID,
    [],
    [{ reportTo: 15, ccIds: [] }],
  ],
] as const)('%s', async (_name, kind, script, message, title, people, letters, bodies) => {
  await open(kind);
  await run(script);
  // Compares the whole log, so an additional message fails the test too.
  expect(sheets).toEqual(message ? [message] : []);
  // Rows that end in a successful create still read "Cc" here, because the step is left only when
  // the dialog's OK is pressed.
  expect(screen.getByRole('header').props.children).toBe(title);
  expect(listed()).toEqual(people);
  expect(bar()).toEqual(letters);
  expect(sent).toEqual(bodies);
});

test('success: the dialog, then a fresh sales home on the launcher, the form gone', async () => {
  await open('UrgentCase');
  // The first "next" moves to Cc and the second sends, with nobody copied.
  await run(['tap:Thiri Win', 'next', 'next']);
  expect(sent).toEqual([urgentBody(12)]);
  expect(screen.getByText('Created urgent case success.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  // The stack holds just the launcher and the new home, so going back cannot return to the
  // finished form.
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('"Next" is a spinner from the tap until the create has been handled', async () => {
  let answer: (() => void) | null = null;
  // Keeps the create pending until the test calls the captured resolver.
  createReply = () => new Promise<void>((r) => (answer = r));
  await open('UrgentCase');
  await run(['tap:Kyaw Zin', 'next']);
  const next = screen.getByText('Next');
  // Pressed directly instead of through run, which settles the bloc after each step while this
  // create is still held open. The second press goes to the same captured element and must not
  // send again.
  fireEvent.press(next);
  fireEvent.press(next);
  // The request is reached asynchronously after the press, so the resolver has to be awaited
  // before it can be called.
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.queryByText('Next')).toBeNull();
  expect(screen.getByTestId('next-sending')).toBeTruthy();
  await act(async () => answer!());
  await act(() => urgent.settle());
  // One body for two presses shows that the second was ignored.
  expect(sent).toEqual([urgentBody(15)]);
  expect(screen.getByText('Created urgent case success.')).toBeTruthy();
});

test('a failed create keeps the step; a new "Next" sends the same choice again', async () => {
  // The exception's own text must not reach the user: the sheet is expected to show the fixed
  // message of this kind.
  createReply = async () => {
    throw new CustomException('Report-to must not be the author.');
  };
  await open('UrgentCase');
  await run(['tap:Kyaw Zin', 'next', 'tap:Thiri Win', 'next']);
  expect(sheets).toEqual(['Create urgent case failed']);
  expect(screen.getByRole('header').props.children).toBe('Cc');
  expect(bar()).toEqual(['T']);
  // No one is picked again, so the second body naming user 15 shows that the choice survived the
  // failure.
  await run(['next']);
  expect(sheets).toEqual(['Create urgent case failed', 'Create urgent case failed']);
  expect(sent).toEqual([urgentBody(15), urgentBody(15)]);
});

// Expected texts run from the sheet drawn first to the one on top. A failure that carries no text
// adds no sheet of its own.
test.each([
  [
    'its own text, then the fixed one',
    new BottomPlacedException('Network connection error !'),
    ['Network connection error !', 'Created deal losss fail.'],
  ],
  ['the fixed text alone for a failure without text', new NoException(), ['Created deal losss fail.']],
])('a failed create of a copying kind shows %s', async (_what, failure, expected) => {
  lossReply = async () => failure;
  await open('TestLoss');
  await run(['tap:Thiri Win', 'next', 'next']);
  expect(drawnSheets()).toEqual(expected);
  expect(screen.getByRole('header').props.children).toBe('Cc');
  // "Next" is back in place of the spinner, so the user can try again.
  expect(screen.getByText('Next')).toBeTruthy();
});

test('a failed user list shows its text and "Retry", which loads it again', async () => {
  // Must be set before open, because the user list is requested as the step appears.
  device.network.online = false;
  await open('UrgentCase');
  expect(screen.getByText('Network connection error !')).toBeTruthy();
  // The network has to be back before the press, since the reload depends on it as the first load
  // did.
  device.network.online = true;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: 'Thiri Win' })).toBeTruthy();
  expect(listed()).toEqual(ALL);
});

describe('the "Loss" kind', () => {
  const customer = new CustomerModel({ id: 20001, name: 'Golden Dealer' });
  let saved: DealLossSave[];
  let deals: DealLossBloc;

  // Opens the step with the real DealLossBloc over a repository that only records. saved and deals
  // are renewed on each call, so each test must open the step before it presses or reads them.
  async function openLoss() {
    saved = [];
    deals = new DealLossBloc({
      createDealLoss: async (v: DealLossSave) => {
        saved.push(v);
      },
    } as unknown as ActivitieApiRepository);
    const users = new ParticipantBloc({ getUserList: () => userReply() } as unknown as ActivitiesRepository);
    renderWithRoutes(
      'ParticipantsScreen',
      { ParticipantsScreen: Step, '/home': StackProbe, ActivitiesHomePage: StackProbe },
      [lazyProvider(ParticipantBloc, () => users), lazyProvider(DealLossBloc, () => deals)],
      {
        kind: 'Loss',
        type: 'loss',
        date: '2026-12-28 09:30:00.000',
        division: { id: 3 },
        customer,
        jobSite: 'Bago',
        productBu: { id: 2 },
        productModel: { id: 6 },
        qty: 1,
        lossType: 'price',
        comName: 'Rival Co.',
        comPrice: '750',
        comPayment: 'Cash',
        haveMachine: false,
        note: 'Lost on price',
      },
    );
    await act(() => users.settle());
  }

  // Like run, but it settles this kind's bloc. A step other than "next" is taken as a tap and
  // loses its first 4 characters.
  async function press(script: readonly string[]) {
    for (const step of script) {
      if (step === 'next') fireEvent.press(screen.getByText('Next'));
      else fireEvent.press(screen.getByRole('button', { name: step.slice(4) }));
      await act(() => deals.settle());
      await act(async () => {});
    }
  }

  test("sends the form's values with the picked report-to user and copies, then a fresh sales home", async () => {
    await openLoss();
    await press(['tap:Thiri Win', 'next', 'tap:Kyaw Zin', 'next']);
    // The kind renames several params on the way to the save: jobSite becomes jobSiteLocation,
    // productBu businessUnit, productModel product, comName competitor and comPrice
    // competitorOfferPrice. The report-to goes as a whole user, a copy as an employee id.
    // objectContaining checks the listed keys and lets others pass.
    expect(saved).toEqual([
      expect.objectContaining({
        kind: 'loss',
        date: '2026-12-28 09:30:00.000',
        customer,
        jobSiteLocation: 'Bago',
        businessUnit: { id: 2 },
        product: { id: 6 },
        qty: 1,
        lossType: 'price',
        hasZbrMachine: false,
        competitor: 'Rival Co.',
        competitorOfferPrice: '750',
        note: 'Lost on price',
        reportTo: expect.objectContaining({ id: 12, name: 'Thiri Win' }),
        ccIds: [205],
      }),
    ]);
    expect(screen.getByText('Created deal loss success')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
    expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
  });

  test('offline: the network text, then the fixed one; nothing sent and the step stays at Cc', async () => {
    await openLoss();
    await press(['tap:Thiri Win', 'next']);
    // Switched off after Cc is reached; doing it earlier would fail the user list instead of the
    // create.
    device.network.online = false;
    await press(['next']);
    // The fixed text is drawn over the network one; dismissing it shows the one under it.
    expect(drawnSheets()).toEqual(['Network connection error !', 'Created deal losss fail.']);
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    expect(drawnSheets()).toEqual(['Network connection error !']);
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    expect(drawnSheets()).toEqual([]);
    // The connection is checked before the repository is called, so nothing was recorded.
    expect(saved).toEqual([]);
    expect(screen.getByRole('header').props.children).toBe('Cc');
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('the "Spart" kind', () => {
  let saved: InquiryProspectSave[];
  let refuse: boolean;
  let spares: SpareUnitBloc;
  // The params of this kind. They are expected in the save under the same names and with the same
  // values, so one object serves as both input and expectation.
  const form = {
    name: 'Hydraulic hoses',
    division: { id: 3 },
    addressDivision: { id: 4 },
    customer: { id: 20001 },
    contactPerson: 'U Kyaw',
    sirName: { id: 5 },
    contactPhone: '0942',
    township: { id: 41 },
    segment: { id: 5 },
    district: { id: 12 },
    street: 'Pyay Road',
    jobSiteLocation: 'Yard',
    bu: { id: 2 },
    notes: 'Urgent',
    prospectStatus: 'prospect',
    date: '2026-12-28 09:30:00.000',
    state: 'submitted',
    type: 'spare',
    amount: 120000,
  };

  // Resets refuse as well as saved, so a test that wants a refusal has to set it after this call.
  async function openSpart() {
    saved = [];
    refuse = false;
    spares = new SpareUnitBloc({
      createSpart: async (v: InquiryProspectSave) => {
        // Recorded before the throw, so a refused create counts as one send.
        saved.push(v);
        if (refuse) throw new CustomException('Choose a customer');
      },
    } as unknown as ActivitieApiRepository);
    const users = new ParticipantBloc({ getUserList: () => userReply() } as unknown as ActivitiesRepository);
    renderWithRoutes(
      'ParticipantsScreen',
      { ParticipantsScreen: Step, '/home': StackProbe, ActivitiesHomePage: StackProbe },
      [lazyProvider(ParticipantBloc, () => users), lazyProvider(SpareUnitBloc, () => spares)],
      { kind: 'Spart', ...form },
    );
    await act(() => users.settle());
  }

  // Plays "next" and "tap:" steps as above, settling the spare unit bloc after each.
  async function press(script: readonly string[]) {
    for (const step of script) {
      if (step === 'next') fireEvent.press(screen.getByText('Next'));
      else fireEvent.press(screen.getByRole('button', { name: step.slice(4) }));
      await act(() => spares.settle());
      await act(async () => {});
    }
  }

  test("sends the form's values with the picked report-to user and copies, then a fresh sales home", async () => {
    await openSpart();
    await press(['tap:Thiri Win', 'next', 'tap:Kyaw Zin', 'next']);
    // Here the whole object is compared, so a param that was dropped or a key that was added would
    // fail, and kind itself must not be passed on.
    expect(saved).toEqual([
      {
        ...form,
        reportTo: expect.objectContaining({ id: 12, name: 'Thiri Win' }),
        ccIds: [205],
      },
    ]);
    expect(screen.getByText('Created Spart Success')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
    expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
  });

  // Offline shows two texts with no send. A refusal shows the fixed text alone after one send,
  // with "Choose a customer" kept from the user.
  test.each([
    ['offline, nothing sent', false, ['Network connection error !', 'Created Spart fail'], 0],
    ['a refused create, its reply text kept back', true, ['Created Spart fail'], 1],
  ] as const)('%s: the failure texts, the step stays at Cc', async (_what, online, texts, sends) => {
    await openSpart();
    await press(['tap:Thiri Win', 'next']);
    device.network.online = online;
    // Also set for the offline row, where it has no effect because the repository is not reached.
    refuse = true;
    await press(['next']);
    expect(drawnSheets()).toEqual(texts);
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    // Dismissing removes the sheet on top, the last text: offline leaves the network text, and a
    // refusal leaves nothing.
    expect(drawnSheets()).toEqual(texts.slice(0, -1));
    expect(saved).toHaveLength(sends);
    expect(screen.queryByText('Created Spart Success')).toBeNull();
    expect(screen.getByRole('header').props.children).toBe('Cc');
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('the "replacement" kind', () => {
  let saved: object[];
  // The reply of the fake save. success is a string, and 'false' is truthy in JavaScript, so the
  // outcome has to be read from the text and not from truthiness. Each test sets this before it
  // presses.
  let answer: { success: string; message: string | null };
  let replacements: ReplacementBloc;

  // Opens the step with a real ReplacementBloc whose repository records the values and returns
  // answer. Unlike the other fakes here it reports a refusal by its reply and does not throw.
  async function openReplacement() {
    saved = [];
    replacements = new ReplacementBloc({
      createDailyWayPlanLineReply: async (v: object) => {
        saved.push(v);
        return answer;
      },
    } as unknown as ActivitieApiRepository);
    const users = new ParticipantBloc({ getUserList: () => userReply() } as unknown as ActivitiesRepository);
    renderWithRoutes(
      'ParticipantsScreen',
      { ParticipantsScreen: Step, '/home': StackProbe, ActivitiesHomePage: StackProbe },
      [lazyProvider(ParticipantBloc, () => users), lazyProvider(ReplacementBloc, () => replacements)],
      {
        kind: 'replacement',
        dailyPlanId: 1801,
        dailyPlanIdList: [50001, 50002],
        currentPlanId: 50001,
        updatePlanId: 0,
        currentDate: '2026-12-28',
        other: 'Customer moved the meeting',
      },
    );
    await act(() => users.settle());
  }

  // The same small script player, settling the replacement bloc.
  async function press(script: readonly string[]) {
    for (const step of script) {
      if (step === 'next') fireEvent.press(screen.getByText('Next'));
      else fireEvent.press(screen.getByRole('button', { name: step.slice(4) }));
      await act(() => replacements.settle());
      await act(async () => {});
    }
  }

  test('"Next" at Report to moves to Cc and sends nothing', async () => {
    answer = { success: 'true', message: null };
    await openReplacement();
    await press(['tap:Thiri Win', 'next']);
    expect(saved).toEqual([]);
    expect(screen.getByRole('header').props.children).toBe('Cc');
  });

  test('ends at Cc: the pushed values and the report-to user are saved, no copies, then a fresh sales home', async () => {
    answer = { success: 'true', message: null };
    await openReplacement();
    await press(['tap:Thiri Win', 'next', 'tap:Kyaw Zin', 'next']);
    // dailyPlanIdList arrives as lineIds, currentPlanId as originPlanId and other as
    // otherActivity. This kind sends the report-to as the bare user id 12, and the person tapped
    // at Cc leaves no trace in the save.
    expect(saved).toEqual([
      {
        dailyPlanId: 1801,
        lineIds: [50001, 50002],
        originPlanId: 50001,
        updatePlanId: 0,
        otherActivity: 'Customer moved the meeting',
        date: '2026-12-28',
        reportTo: 12,
      },
    ]);
    expect(screen.getByText('Created replacement success.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  });

  // Both failures end in the same fixed text. The reply's "Daily plan not found" is not shown, and
  // being offline adds no network message for this kind; the send count tells the two apart.
  test.each([
    ['a refused save', true, ['Create replacement failed.'], 1],
    ['offline, nothing sent', false, ['Create replacement failed.'], 0],
  ] as const)('%s: the fixed text, the step stays with "Next"', async (_what, online, texts, sends) => {
    answer = { success: 'false', message: 'Daily plan not found' };
    await openReplacement();
    // Changed after opening, so the user list has already loaded.
    device.network.online = online;
    await press(['tap:Thiri Win', 'next', 'next']);
    expect(sheets).toEqual(texts);
    expect(saved).toHaveLength(sends);
    expect(screen.queryByText('Created replacement success.')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('the competitor kinds', () => {
  let server: CompetitorServer;
  let home: CompetitorHome;

  const photo = 'TWFu';
  // One model per kind, as the form would hand it over. Together they cover a photo, a null photo,
  // and an offer whose photo must be left out of the request.
  const handed = {
    CompetitorGeneral: new CompetitorModel({
      type: 'weekly',
      companyName: 'Rival Co.',
      activities: 'Discount campaign on loaders',
      note: 'Seen at the fair',
      image: photo,
    }),
    CompetitorEvent: new CompetitorModel({
      type: 'monthly',
      companyName: 'Rival Co.',
      eventDescription: 'Open day',
      numberOfParticipants: 12,
      numberOfSales: 3,
      note: 'Free lunch',
      image: null,
    }),
    CompetitorOffer: new CompetitorModel({
      type: 'weekly',
      companyName: 'Rival Co.',
      product: 'Excavator 20 t',
      sellingPrice: 1500,
      paymentTerm: 'Credit 6 months',
      discountPromotion: '5% for cash',
      divisionId: new DivisionModel({ id: 1, name: 'Yangon' }),
      districtId: new DistrictModel({ id: 8, name: 'Mandalay District' }),
      townshipId: new TownshipModel({ id: 5, name: 'Kamayut' }),
      street: 'Pyay Road',
      note: 'Offered to our customer',
      // An offer never sends a photo, whatever it was handed.
      image: photo,
    }),
  };
  // Taken from the keys of handed, so a kind without a model cannot be opened.
  type Kind = keyof typeof handed;

  // Builds a new server and new blocs for each test. The people come from these fixtures and not
  // from USERS, so the names and employee ids differ from those above.
  async function openCompetitor(kind: Kind) {
    server = new CompetitorServer();
    home = competitorHome(server);
    renderWithRoutes(
      'ParticipantsScreen',
      { ParticipantsScreen: Step, '/home': StackProbe, ActivitiesHomePage: StackProbe },
      home.entries,
      { kind, competitorModel: handed[kind] },
    );
    await act(() => home.participants.settle());
  }

  // The same script player, settling the competitor bloc.
  async function press(script: readonly string[]) {
    for (const step of script) {
      if (step === 'next') fireEvent.press(screen.getByText('Next'));
      else fireEvent.press(screen.getByRole('button', { name: step.slice(4) }));
      await act(() => home.competitors.settle());
      await act(async () => {});
    }
  }

  // Report to Thiri Win (user 12), copy Kyaw Zin Htet (employee 315).
  const PICKS = ['tap:Thiri Win', 'next', 'tap:Kyaw Zin Htet', 'next'];

  // Bodies are compared as exact text, so key order and number form count: sellingPrice 1500 must
  // be written 1500.0, which JSON.stringify would not produce. The offer's division, district and
  // township shrink to their ids 1, 8 and 5. An event without a photo sends image as null, while
  // an offer has no image key at all.
  test.each([
    [
      'CompetitorGeneral',
      '{"information_type":"general","company_name":"Rival Co.","activities":"Discount campaign on loaders","note":"Seen at the fair","employee_id":142,"image":"TWFu","type":"weekly","state":"submitted","report_to":12,"cc_ids":[315]}',
      'Created competitor general success.',
    ],
    [
      'CompetitorEvent',
      '{"information_type":"event","company_name":"Rival Co.","event_description":"Open day","number_of_participants":12,"number_of_sales":3,"note":"Free lunch","employee_id":142,"image":null,"type":"monthly","state":"submitted","report_to":12,"cc_ids":[315]}',
      'Created competitor event success.',
    ],
    [
      'CompetitorOffer',
      '{"information_type":"offer","company_name":"Rival Co.","product":"Excavator 20 t","selling_price":1500.0,"payment_term":"Credit 6 months","discount_promotion":"5% for cash","division_id":1,"district_id":8,"township_id":5,"street":"Pyay Road","note":"Offered to our customer","employee_id":142,"type":"weekly","state":"submitted","report_to":12,"cc_ids":[315]}',
      'Created competitor offer success.',
    ],
  ] as const)('%s sends its create body, then the alert and a fresh sales home', async (kind, body, success) => {
    await openCompetitor(kind);
    await press(PICKS);
    // The one-element list also checks that a single create was sent.
    expect(server.bodies('create')).toEqual([body]);
    expect(screen.getByText(success)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
    expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
  });

  test('the copy step offers only people with an employee id; copying nobody sends an empty list', async () => {
    await openCompetitor('CompetitorGeneral');
    await press(['tap:Thiri Win', 'next']);
    expect(listed()).toEqual(['Aung Kyaw Min', 'Aung Kyaw Min (field)', 'Thiri Win', 'Kyaw Zin Htet']);
    await press(['next']);
    // Parsed here because just these two fields matter; cc_ids must be present as an empty list
    // and not left out.
    expect(JSON.parse(server.bodies('create')[0]) as object).toMatchObject({ report_to: 12, cc_ids: [] });
  });

  // The answer column makes the create handler for the failing attempt; null stands for going
  // offline instead.
  test.each([
    ['a reply with "success" false', 'CompetitorGeneral', () => refusedSave, ['Create Competitor General Failed']],
    [
      'a server error',
      'CompetitorEvent',
      () => async () => {
        throw new CustomException('Server Error');
      },
      ['Create Competitor Event Failed'],
    ],
    ['no network', 'CompetitorOffer', null, ['Create Competitor Offer Failed']],
  ] as const)('%s fails: its one message, the step stays at Cc for another try', async (_what, kind, answer, texts) => {
    await openCompetitor(kind);
    // Leaves out the final "next", so the failure is put in place after the copy has been picked
    // and before anything is sent.
    await press(PICKS.slice(0, 3));
    if (answer) server.create = answer();
    else setOnline(false);
    await press(['next']);
    expect(drawnSheets()).toEqual(texts);
    // drawnSheets shows what is on screen now and sheets what was raised since the start; both
    // must hold the one message.
    expect(sheets).toEqual(texts);
    expect(screen.queryByText(/success\.$/)).toBeNull();
    expect(screen.getByRole('header').props.children).toBe('Cc');
    // The server logs a body even when its handler refuses or throws, so those rows count 1, while
    // offline nothing arrives and the count is 0.
    expect(server.bodies('create')).toHaveLength(answer ? 1 : 0);
    // Both causes are undone whichever one was used, so the retry can succeed in each row.
    setOnline(true);
    server.create = async () => new Result({ success: true });
    await press(['next']);
    // One more "next" adds exactly one body: 2 after a refusal or server error, 1 after being
    // offline.
    expect(server.bodies('create')).toHaveLength(answer ? 2 : 1);
  });
});
