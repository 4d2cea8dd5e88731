/*
 * Checks the monthly plan list and the approve page against a fake server, first separately and
 * then as one flow. Tests set the server's answer, open a screen with real route parameters, and
 * compare the requests made with the cards, tables, buttons and sheets shown. The pages object
 * made before each test holds the server, the blocs and the record of requests, so an answer has
 * to be set before the action that triggers its load. The date picker is mocked, which lets a test
 * choose a day or cancel at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useScreenResult } from '@/ui/pushForResult';
import { uiStore } from '@/ui/uiStore';
import { GetMonthlywayPlanReportEvent } from '../../state/MonthlyWayPlanReportBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { MonthlyWayPlanApprove } from './MonthlyWayPlanApprove';
import { MonthlyWayPlanList } from './MonthlyWayPlanList';
import {
  COLLEAGUE,
  MANAGER,
  monthly,
  monthlyJson,
  monthlyPages,
  SALESPERSON,
  setOnline,
  sheet,
  signIn,
  type Answer,
  type MonthlyPages,
} from './testing/listFixtures';

// Only showDatePicker is replaced; the module's other exports stay real.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let pages: MonthlyPages;

beforeAll(loadIconFont);

beforeEach(() => {
  // Clears recorded calls and queued answers, so that call indexes such as mock.calls[1] count
  // from the start of the current test.
  picker.mockReset();
  // Tests that skip signInWith still ask with report_to=12, the same query as in the MANAGER case.
  pages = monthlyPages();
});

/** Signs in one of the demo people, [user, employee]. */
const signInWith = ([user, employee]: readonly number[]) => signIn(user, employee);
const LIST = 'GET /monthly-way-plan/list/';
const DECIDE = 'PUT /state/update/';
/**
 * Paths include the query string, so comparing them also proves whose plans were asked for.
 */
const lists = () => pages.erp.asked.filter((a) => a.method === 'GET').map((a) => a.path);
const decisions = () => pages.erp.asked.filter((a) => a.method === 'PUT').map((a) => a.fields);
/**
 * Replaces the answer for list loads from now on; calling it again between two loads makes the
 * reload differ from the first load.
 */
const answerList = (a: Answer) => pages.erp.answer(LIST, a);
const GREY = '#9E9E9E';
const GREEN = '#4CAF50';
const RED = '#F44336';

/** A page opened from a card that closes with true. */
function ClosesWithTrue() {
  // Stands in for the real approve page where only its result matters: the list must reload on
  // true, whatever page returned it.
  const finish = useScreenResult<boolean>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(true)}>
      <Text>close with true</Text>
    </Pressable>
  );
}

/**
 * Probe takes the place of both target pages and exposes the parameters it received. Entries in
 * others are spread last, so they replace a Probe with a real or purpose-made page.
 */
async function openList(type: string, others: Record<string, React.ComponentType> = {}) {
  renderWithRoutes(
    'MonthlyWayPlanList',
    { MonthlyWayPlanList, MonthlyWayPlanUpdate: Probe, MonthlyWayPlanApprove: Probe, ...others },
    pages.entries,
    { type },
  );
  await pages.settle();
}

/** Each card's texts, joined, and its state dot's colour where it has one. */
function cards(): string[] {
  // A list that is not mounted counts as no cards, so an empty result alone does not tell an empty
  // list from an absent one.
  const list = screen.queryByTestId('monthly-list');
  if (!list) return [];
  return within(list)
    .queryAllByRole('button')
    .map((card) => {
      // The pattern needs a word character, so empty texts drop out of the joined string. A plan
      // without report_to therefore reads "Report To | Date | ..." with no gap for the name.
      const texts = within(card)
        .queryAllByText(/\w/)
        .map((t) => t.props.children as string);
      const dot = within(card).queryByTestId('state-dot');
      // The dot's colour sits in the second entry of its style array. History cards have no dot
      // and end with their last text.
      return [...texts, ...(dot ? [dot.props.style[1].backgroundColor as string] : [])].join(' | ');
    });
}

async function pickDay(day: Date | null) {
  // The answer is queued before the press because the picker is asked during it. Null plays a
  // cancelled picker.
  picker.mockResolvedValueOnce(day);
  fireEvent.press(screen.getByLabelText('Choose date'));
  await pages.settle();
}

/**
 * Wraps plans in the success envelope that the list endpoint answers with.
 */
const reply = (...plans: object[]): Answer => ({ body: { success: true, data: plans } });

// Two plans of 24 March (one dated with a time), one of the 25th; each state once.
const THREE = reply(
  monthlyJson({ id: 901, date: '2024-03-24', state: 'approved' }),
  monthlyJson({
    id: 902,
    date: '2024-03-24 10:15:00',
    state: 'submitted',
    employee_id: [],
    branch_id: [{ id: 3, name: 'Power Systems' }],
  }),
  monthlyJson({ id: 903, date: '2024-03-25', state: 'rejected', month: '5', report_to: null }),
);

// Covers which query each mode sends, which cards it shows for a day, where a card leads and when
// the list loads again.
describe('the list', () => {
  test.each([
    ['history', SALESPERSON, ['/monthly-way-plan/list/?employee_id=142']],
    ['approve', MANAGER, ['/monthly-way-plan/list/?report_to=12']],
    ['acknowledge', COLLEAGUE, ['/monthly-way-plan/list/?cc_id=58']],
    ['', MANAGER, []],
    ['draft', SALESPERSON, []],
  ])('mode %p, as user and employee %j, asks %j', async (type, who, asked) => {
    // Signing in comes before opening, because the query is built from the signed-in person:
    // employee 142 gives employee_id=142 in history mode.
    signInWith(who);
    answerList(THREE);
    await openList(type);
    // For '' and 'draft' the expected list is empty: no request at all goes out, even though an
    // answer is ready.
    expect(lists()).toEqual(asked);
    expect(screen.getByText('Monthly Way Plan Report')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
  });

  // An idle list must not look like a failed or a loading one, hence the checks for Retry, the
  // overlay and the sheet.
  test('another mode shows an empty page without a message or a spinner', async () => {
    await openList('');
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByTestId('list-overlay')).toBeNull();
    expect(sheet()).toBeNull();
  });

  test.each([
    [
      'history',
      null,
      [
        'Report To | Thiri Win | Date | 2024-03-24 | State | approved | Bu Name | Heavy Machinery',
        'Report To | Thiri Win | Date | 2024-03-24 10:15:00 | State | submitted | Bu Name | Power Systems',
        'Report To | Date | 2024-03-25 | State | rejected | Bu Name | Heavy Machinery',
      ],
    ],
    [
      'history',
      new Date(2024, 2, 24),
      [
        'Report To | Thiri Win | Date | 2024-03-24 | State | approved | Bu Name | Heavy Machinery',
        'Report To | Thiri Win | Date | 2024-03-24 10:15:00 | State | submitted | Bu Name | Power Systems',
      ],
    ],
    [
      'approve',
      null,
      [
        `Monthly Way Plan for 4-2024 | Ma Hnin | 2024-03-24 | ${GREEN}`,
        `Monthly Way Plan for 4-2024 | 2024-03-24 10:15:00 | ${GREY}`,
        `Monthly Way Plan for 5-2024 | Ma Hnin | 2024-03-25 | ${RED}`,
      ],
    ],
    ['approve', new Date(2024, 2, 25), [`Monthly Way Plan for 5-2024 | Ma Hnin | 2024-03-25 | ${RED}`]],
    [
      'acknowledge',
      new Date(2024, 2, 24, 18, 30),
      [
        `Monthly Way Plan for 4-2024 | Ma Hnin | 2024-03-24 | ${GREEN}`,
        `Monthly Way Plan for 4-2024 | 2024-03-24 10:15:00 | ${GREY}`,
      ],
    ],
    ['acknowledge', new Date(2024, 2, 26), []],
  ])('%s, day %p: the cards in the server order', async (type, day, shown) => {
    signInWith(type === 'history' ? SALESPERSON : type === 'approve' ? MANAGER : COLLEAGUE);
    answerList(THREE);
    await openList(type);
    // A null day leaves the picker unopened, so the unfiltered list is compared. The 24 March
    // cases keep both 901 and 902, although 902 is dated with a time, and the picked 18:30 makes
    // no difference either.
    if (day) await pickDay(day);
    expect(cards()).toEqual(shown);
  });

  test('a picked day shows as the label; a cancelled picker brings back "All" and every plan', async () => {
    answerList(THREE);
    await openList('approve');
    await pickDay(new Date(2024, 2, 26));
    expect(within(screen.getByLabelText('Choose date')).getByText('2024-03-26')).toBeTruthy();
    // No plan is dated the 26th, so the filter empties the list while its three records stay
    // loaded; cancelling brings them back.
    expect(cards()).toEqual([]);
    await pickDay(null);
    expect(screen.getByText('All')).toBeTruthy();
    expect(cards()).toHaveLength(3);
  });

  test('the picker opens on the day picked last', async () => {
    answerList(THREE);
    await openList('approve');
    await pickDay(new Date(2024, 2, 25));
    await pickDay(null);
    // Index 1 is the second opening, which must start from the 25th chosen in the first. The null
    // it returns comes too late to matter for this call.
    expect(picker.mock.calls[1][0]).toMatchObject({ initialDate: new Date(2024, 2, 25) });
  });

  test.each([
    ['history', SALESPERSON, 'MonthlyWayPlanUpdate', {}],
    ['approve', MANAGER, 'MonthlyWayPlanApprove', { mode: 'approve' }],
    ['acknowledge', COLLEAGUE, 'MonthlyWayPlanApprove', { mode: 'acknowledge' }],
  ])('a card in %s opens %s with the plan, an approved one too', async (type, who, route, params) => {
    signInWith(who);
    answerList(reply(monthlyJson({ id: 901, state: 'approved' })));
    await openList(type);
    fireEvent.press(within(screen.getByTestId('monthly-list')).getByRole('button'));
    // Probe prints its route parameters as JSON text, so the plan is compared as plain data after
    // parsing.
    const shown = JSON.parse(String((await screen.findByTestId(`params:${route}`)).props.children));
    expect(shown).toEqual(
      expect.objectContaining({ ...params, plan: expect.objectContaining({ id: 901, state: 'approved' }) }),
    );
  });

  test('a page closing with true reloads; the picked day stays applied to the new list', async () => {
    answerList(THREE);
    await openList('approve', { MonthlyWayPlanApprove: ClosesWithTrue });
    await pickDay(new Date(2024, 2, 24));
    // The new answer is set after the first load and before the page closes, so only the reload
    // receives it.
    answerList(
      reply(
        monthlyJson({ id: 902, date: '2024-03-24 10:15:00', state: 'approved' }),
        monthlyJson({ id: 903, date: '2024-03-25', state: 'rejected' }),
      ),
    );
    fireEvent.press(screen.getByText('2024-03-24 10:15:00'));
    fireEvent.press(await screen.findByText('close with true'));
    await pages.settle();
    expect(lists()).toEqual(['/monthly-way-plan/list/?report_to=12', '/monthly-way-plan/list/?report_to=12']);
    // Of the two reloaded plans, 903 falls on the 25th and is filtered out. 902 remains and has
    // turned green, which shows that the new data is used and the day filter still applies.
    expect(cards()).toEqual([`Monthly Way Plan for 4-2024 | Ma Hnin | 2024-03-24 10:15:00 | ${GREEN}`]);
  });

  test("another list's answer, loading or failed, leaves this list as it is", async () => {
    answerList(THREE);
    await openList('approve');
    answerList({ status: 500, body: { data: 'Down' } });
    // The shared bloc is asked directly with employeeId 142, while the open list holds a report_to
    // filter. Its loading and failed states must both be passed over by the list.
    await act(async () => pages.plans.add(new GetMonthlywayPlanReportEvent({ employeeId: 142 })));
    await pages.settle();
    expect(cards()).toHaveLength(3);
    expect(sheet()).toBeNull();
  });
});

// Covers first loads that fail, loads without a network, and a failed reload over plans already
// shown.
describe('a failed load', () => {
  test.each([
    ['a server error', { status: 500, body: { data: 'List server down' } }, 'List server down'],
    ['false for the list', { body: { success: true, data: false } }, 'Something went wrong !'],
    ['an HTML page', { status: 200, html: '<html>oops</html>' }, 'Something went wrong !'],
    ['a time-out', 'time-out', 'The server took too long to answer.'],
  ] as [string, Answer, string][])('%s: its text and Retry, which loads again', async (_case, bad, text) => {
    answerList(bad);
    await openList('approve');
    expect(sheet()).toBe(text);
    // The text may appear both in the sheet and on the page, so at least one match is asked for
    // instead of exactly one.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('list-overlay')).toBeNull();
    answerList(THREE);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await pages.settle();
    expect(cards()).toHaveLength(3);
  });

  test('offline nothing is asked; Retry online asks', async () => {
    signInWith(SALESPERSON);
    setOnline(false);
    await openList('history');
    expect(sheet()).toBe('Network connection error !');
    expect(lists()).toEqual([]);
    setOnline(true);
    answerList(THREE);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await pages.settle();
    // One request in total: the offline attempt never reached the server, and Retry sent the only
    // one.
    expect(lists()).toEqual(['/monthly-way-plan/list/?employee_id=142']);
    expect(cards()).toHaveLength(3);
  });

  test('a failed reload keeps the plans shown and says why', async () => {
    answerList(THREE);
    await openList('approve', { MonthlyWayPlanApprove: ClosesWithTrue });
    // Set after the first load has succeeded, so the failure hits the reload and the three earlier
    // plans must stay.
    answerList({ status: 500, body: { data: 'List server down' } });
    fireEvent.press(screen.getByText('2024-03-25'));
    fireEvent.press(await screen.findByText('close with true'));
    await pages.settle();
    expect(cards()).toHaveLength(3);
    expect(sheet()).toBe('List server down');
  });
});

// Opens the page directly for its tables and buttons, and through the list for the complete
// decision flow.
describe('the approve page', () => {
  // The page is the only route here, with no list beneath it, so these tests look at the page's
  // own behaviour.
  function openPage(mode: string, plan = monthly()) {
    return renderWithRoutes('MonthlyWayPlanApprove', { MonthlyWayPlanApprove }, pages.entries, { plan, mode });
  }

  const buttons = () => ['Reject', 'Approve'].filter((b) => screen.queryByRole('button', { name: b }) !== null);

  /** The texts of one read-only table, row by row. */
  const rows = (id: string) =>
    within(screen.getByTestId(id))
      .queryAllByTestId(`${id}-row`)
      .map((r) =>
        within(r)
          .queryAllByText(/.*/)
          .map((t) => t.props.children as string),
      );

  test('the plan read-only: focus, prospects, the four weeks, state and feedback', () => {
    openPage(
      'acknowledge',
      monthly({
        second_week_activities: [],
        third_week_activities: [
          {
            id: 103,
            salesman_id: [{ id: 77, name: 'Ma Hnin' }],
            division_id: [{ id: 3, name: 'Yangon' }],
            district_id: null,
            township_id: [{ id: 42, name: 'Bahan' }],
            purpose_id: [{ id: 1, name: 'Demo' }],
            bu_id: null,
            description: false,
          },
        ],
        review_feedback: false,
      }),
    );
    expect(screen.getByText('Monthly Approve')).toBeTruthy();
    expect(rows('focus')).toEqual([['Heavy Machinery', 'Construction']]);
    expect(rows('prospects')).toEqual([
      ['Heavy Machinery', 'Excavator PC200', 'Komatsu', 'PC200-8', '3.0', 'hot_prospect'],
    ]);
    const week = ['Ma Hnin', 'East Yangon', 'Thingangyun', 'Customer visit', 'Heavy Machinery'];
    expect(rows('week-1')).toEqual([week]);
    expect(rows('week-2')).toEqual([]);
    // The row has five columns: salesman, district, township, purpose and unit. The division
    // "Yangon" is not among them, and the null district and unit become ''.
    expect(rows('week-3')).toEqual([['Ma Hnin', '', 'Bahan', 'Demo', '']]);
    expect(rows('week-4')).toEqual([week]);
    const texts = screen
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((c): c is string => typeof c === 'string');
    const headings = ['First week', 'Secone week', 'Third week', 'Forth week'];
    // Filtering the screen's texts by the known headings keeps their order on screen, so this
    // checks order as well as presence.
    expect(texts.filter((t) => headings.includes(t))).toEqual(headings);
    expect(texts.filter((t) => t.startsWith('Saleman'))).toHaveLength(4);
    const state = texts.indexOf('State');
    // The slice takes two labels with their values; a review_feedback of false must show as empty
    // text, not as "false".
    expect(texts.slice(state, state + 4)).toEqual(['State', 'submitted', 'Review & Feedback', '']);
  });

  // Three conditions must hold together: approve mode, a submitted plan, and the person it is
  // reported to. The rows after the first break one or two of them, and the buttons vanish.
  test.each([
    ['approve', 'submitted', MANAGER, ['Reject', 'Approve']],
    ['approve', 'submitted', COLLEAGUE, []],
    ['approve', 'submitted', SALESPERSON, []],
    ['acknowledge', 'submitted', MANAGER, []],
    ['acknowledge', 'submitted', COLLEAGUE, []],
    ['history', 'submitted', MANAGER, []],
    ['approve', 'approved', MANAGER, []],
    ['approve', 'rejected', MANAGER, []],
    ['approve', 'draft', MANAGER, []],
  ] as const)('mode %s, a %s plan, seen by %j: buttons %j', (mode, state, who, shown) => {
    signInWith(who);
    const view = openPage(mode, monthly({ state }));
    expect(buttons()).toEqual(shown);
    // The remark field comes and goes with the buttons, since it is only of use to someone who can
    // decide.
    expect(screen.queryByLabelText('Remark') !== null).toBe(shown.length > 0);
    view.unmount();
  });

  test('while the decision is on its way: only the spinner and the undismissable "Approving monthly way plan."', async () => {
    let answer: ((a: Answer) => void) | null = null;
    // The server's answer is a promise whose resolver is kept, which freezes the page in its
    // sending state until the test releases it.
    pages.erp.answer(DECIDE, () => new Promise<Answer>((r) => (answer = r)));
    openPage('approve');
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    // The decision is with the server: the holder waits for its answer.
    await waitFor(() => expect(decisions()).toHaveLength(1));
    // The request can be recorded before the answering function has run, so the resolver is
    // awaited separately before it is called below.
    await waitFor(() => expect(answer).not.toBeNull());
    expect(uiStore.get().sheet).toEqual(
      expect.objectContaining({ message: 'Approving monthly way plan.', isDismissible: false }),
    );
    expect(screen.getByTestId('approve-loading')).toBeTruthy();
    expect(buttons()).toEqual([]);
    await act(async () => answer!({ body: { success: true } }));
    await pages.settle();
    expect(sheet()).toBe('Success Monthly way plan approve ');
  });

  test('offline: nothing is sent, "Network connection error !", the remark and enabled buttons return', async () => {
    setOnline(false);
    openPage('approve');
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Not yet');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await pages.settle();
    // The press made offline must not be queued: after the retry below, the list of decisions
    // holds exactly one entry.
    expect(decisions()).toEqual([]);
    expect(uiStore.get().sheet).toEqual(
      expect.objectContaining({ message: 'Network connection error !', isDismissible: true }),
    );
    expect(screen.getByLabelText('Remark').props.value).toBe('Not yet');
    // Checks the disabled flag as well as the button's presence, because a button left disabled
    // would block the second try.
    expect(screen.getByRole('button', { name: 'Reject' }).props.accessibilityState.disabled).toBe(false);
    setOnline(true);
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await pages.settle();
    expect(decisions()).toEqual([{ id: '901', model: 'way.plan', state: 'rejected', review_feedback: 'Not yet' }]);
  });

  test('a refused decision closes the progress; the page and its buttons stay', async () => {
    pages.erp.answer(DECIDE, { body: { success: false, message: 'Only submitted plans can be decided.' } });
    openPage('approve');
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await pages.settle();
    // The refusal arrives with "success" false in a normal answer. The progress sheet cannot be
    // dismissed by hand, so the page itself has to close it.
    expect(sheet()).toBeNull();
    expect(buttons()).toEqual(['Reject', 'Approve']);
  });

  test.each([
    ['Approve', 'Looks fine', 'approved', GREEN],
    ['Reject', '', 'rejected', RED],
  ])(
    '"%s" from the list sends %p, says the one success text, closes with true; the list reloads',
    async (button, remark, state, dot) => {
      answerList(reply(monthlyJson({ id: 901, date: '2024-03-24' })));
      await openList('approve', { MonthlyWayPlanApprove });
      expect(cards()).toEqual([`Monthly Way Plan for 4-2024 | Ma Hnin | 2024-03-24 | ${GREY}`]);
      fireEvent.press(screen.getByText('2024-03-24'));
      // With an empty remark the field is left untouched, and '' is still sent as review_feedback.
      if (remark) fireEvent.changeText(await screen.findByLabelText('Remark'), remark);
      // Must be set before the press: closing the page reloads the list at once, and that load has
      // to find the decided state.
      answerList(reply(monthlyJson({ id: 901, date: '2024-03-24', state })));
      fireEvent.press(await screen.findByRole('button', { name: button }));
      await pages.settle();
      expect(decisions()).toEqual([{ id: '901', model: 'way.plan', state, review_feedback: remark }]);
      expect(sheet()).toBe('Success Monthly way plan approve ');
      expect(screen.queryByTestId('monthly-approve')).toBeNull();
      // Two loads: the opening of the list and the reload after the page closed with true.
      expect(lists()).toHaveLength(2);
      // The same plan's dot goes from grey to green or red, which shows that the card was drawn
      // from the reloaded answer.
      expect(cards()).toEqual([`Monthly Way Plan for 4-2024 | Ma Hnin | 2024-03-24 | ${dot}`]);
    },
  );
});
