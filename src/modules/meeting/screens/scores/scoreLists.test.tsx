/*
 * Runs the KPI and BOD score pages with real holders against a scripted HttpClient and checks the
 * texts, tabs, requests and links that result. Each test fills replies by short path, builds fresh
 * holders, opens a route and settles before it reads the screen. The mocked request logs its path
 * in asked, then either answers from replies or, for a path in held, parks in waiting until
 * answer() releases it. Expected groups depend on the fixed clock of 15 January 2025, so January
 * is "This Month" and December 2024 "Last Month".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { HttpClient, joinUrl, TransportError, type HttpResponse } from '@/core/http';
import { overrideSettings, resetSettings } from '@/core/settings';
import { paramsOf, Probe, renderWithRoutes } from '@/testing/renderScreen';
import { BodBloc, BODScoreListSuccess } from '../../state/BodBloc';
import { KpiBloc, KpiScoreListSuccess } from '../../state/KpiBloc';
import { AllMasterDataEvent, AvailableRoomsEvent, MasterDataBloc } from '../../state/MasterDataBloc';
import { BODPage } from './BODPage';
import { KpiAssessmentRoute } from './KpiAssessmentRoute';
import { fixClock } from '../../../../testing/fixedClock';
import { KPIWidget } from './KPIWidget';

// ---- a scripted meeting server and ERP ----

type Reply = HttpResponse | TransportError;

/**
 * The payload goes one level down, under the body's own "data", so ok(false) is a 200 whose body
 * is { data: false }, which the failure cases use.
 */
const ok = (data: unknown): HttpResponse => ({
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json' },
  data: { data },
});
/**
 * An error object and not a response, because the mocked request rejects exactly the replies that
 * are TransportErrors; body stands for what the server sent along with the status.
 */
const refused = (status: number, body: unknown): TransportError =>
  new TransportError('badResponse', `Request failed with status code ${status}`, {
    status,
    statusText: '',
    headers: { 'content-type': 'application/json' },
    data: body,
  });

/**
 * Names the records below refer to: bubr_id 9 gives "KVD", dept_id 4 "Sales". BOD records match on
 * emp_id, not on the numeric id. BU/BR 77, department 99 and employee VT-99999 are left out on
 * purpose, so that they come out as "-".
 */
const MASTERS: Record<string, Reply> = {
  projects: ok([]),
  'hr-employee/list/': ok([
    { id: 1, name: 'Aung Kyaw Min', emp_id: 'VT-00142' },
    { id: 2, name: 'Kyaw Zin Htet', emp_id: 'VT-00315' },
  ]),
  holdingbusiness: ok([
    { id: 9, name: 'KVD' },
    { id: 3, name: 'Yangon Branch' },
  ]),
  department: ok([
    { id: 4, name: 'Sales' },
    { id: 5, name: 'Service' },
  ]),
};

/** Every request as its path under the server's API root ("kpi-scores", "department" …). */
let asked: string[] = [];
/**
 * Read at the moment of each request, so a test can swap a reply between a failure and its
 * "Retry". A path with no entry is refused with 404.
 */
let replies: Record<string, Reply> = {};
/** Paths whose requests wait until the test answers them. */
let held = new Set<string>();
/**
 * Held requests in the order they were asked; answer() takes out the one it answers.
 */
let waiting: { path: string; answer: (r: Reply) => void }[] = [];

const shortPath = (url: string) => url.replace(/^https?:\/\/[^/]+\/api\/(frontend\/v[12]\/)?/, '');

// Everything shared is rebuilt for each test. replies is a copy of MASTERS, so replacing one entry
// leaves the original to be put back later. The mock is a plain function because it needs the
// calling client as "this" for its baseUrl, and it replies through a zero timer so that no answer
// arrives within the call that asked.
beforeEach(() => {
  asked = [];
  replies = { ...MASTERS };
  held = new Set();
  waiting = [];
  overrideSettings({ mainErpUrl: 'http://erp.test', meetingUrl: 'http://meeting.test' });
  jest.spyOn(HttpClient.prototype, 'request').mockImplementation(function (this: HttpClient, _method, path) {
    const short = shortPath(joinUrl(this.baseUrl, path));
    asked.push(short);
    return new Promise((resolve, reject) => {
      const answer = (r: Reply) => setTimeout(() => (r instanceof TransportError ? reject(r) : resolve(r as never)), 0);
      if (held.has(short)) waiting.push({ path: short, answer });
      else answer(replies[short] ?? refused(404, { message: `no ${short}` }));
    });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSettings();
});

// 15 January 2025.
fixClock(new Date(2025, 0, 15, 10, 0, 0));

// Timer turns first: a chain of requests needs one per step, however busy the machine.
const settle = () =>
  act(async () => {
    // Every scripted reply takes a timer turn of its own, and a page may ask for its list only
    // after an earlier answer; twenty turns leave room for such chains.
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 20));
  });

/** Answers the oldest (or, with `latest`, the newest) waiting request of that path. */
async function answer(path: string, reply: Reply, latest = false) {
  // filter keeps the asking order, so the first entry is the oldest request and the last the
  // newest.
  const mine = waiting.filter((w) => w.path === path);
  const w = latest ? mine[mine.length - 1] : mine[0];
  // Fails here with the path named, instead of in a later expectation that would not tell why the
  // reply never came.
  if (!w) throw new Error(`no ${path} request waits`);
  // Taken out of waiting itself, since mine is only a filtered copy; otherwise the next call for
  // the same path would pick this request again.
  waiting.splice(waiting.indexOf(w), 1);
  w.answer(reply);
  await settle();
}

/**
 * The holders are created here and the providers hand out these same instances, so a test can load
 * data before the page opens or read a holder's state afterwards.
 */
function holders() {
  const master = new MasterDataBloc();
  const kpi = new KpiBloc();
  const bod = new BodBloc();
  const entries: ScopeEntry[] = [
    lazyProvider(MasterDataBloc, () => master),
    lazyProvider(KpiBloc, () => kpi),
    lazyProvider(BodBloc, () => bod),
  ];
  return { master, kpi, bod, entries };
}

/**
 * Both detail routes lead to Probe, which exposes the parameters it was opened with, so the link
 * tests need no real detail page.
 */
const PAGES: Record<string, ComponentType> = {
  KPIWidget,
  BODPage,
  '/kpi': KpiAssessmentRoute,
  KPIDetailWidget: Probe,
  BodDetailPage: Probe,
};

/**
 * Returns once the first round of replies has landed; requests on held paths are still waiting
 * then.
 */
async function open(route: string, entries: ScopeEntry[], params?: object) {
  renderWithRoutes(route, PAGES, entries, params);
  await settle();
}

/** What the chosen tab shows, text by text in order (icons, which hold no text, left out). */
function shown(): string[] {
  // The query variant gives an empty list instead of throwing when the body holds no text. Only
  // texts whose children are one plain string are kept.
  return within(screen.getByTestId('score-tab-body'))
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .filter((t): t is string => typeof t === 'string');
}

/**
 * An array rather than a single label, so that no chosen tab, or two at once, fails the comparison
 * as well.
 */
const chosenTab = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

/** Requests of the score lists only, in order. */
const listRequests = () => asked.filter((p) => /^(kpi|bod)-scores/.test(p));

// ---- grouping and names ----

const KPI_SCORES = [
  { id: 1, bubr_id: 9, date: '2024-11-30' },
  { id: 2, bubr_id: 3, date: '2025-01-03' },
  { id: 4, bubr_id: 9, date: '2025-02-01' },
  { id: 5, bubr_id: 3, date: null },
  { id: 3, bubr_id: 77, date: '2024-12-31' },
  { id: '7', bubr_id: 9, date: '2025-01-10' },
  { id: 6, date: 'next week' },
];

// "2025-02-01" lies after the fixed day, so it is neither this month nor last and heads "Older" as
// the newest there. Records 5 (null) and 6 ("next week") name no day; they compare as equal and
// keep their incoming order at the end. Record '7' is grouped like the others, but its text id
// gives no "See Detail" after 2025-01-10.
test('KPI scores: newest first under "This Month", "Last Month" and "Older"; undated last as "-"; unknown BU/BR "-"; a text id has no link', async () => {
  replies['kpi-scores'] = ok(KPI_SCORES);
  const { kpi, entries } = holders();
  await open('KPIWidget', entries);

  expect(screen.getByRole('header', { name: 'KPI' })).toBeTruthy();
  expect(chosenTab()).toEqual(['Score']);
  expect(shown()).toEqual([
    'This Month',
    'KVD',
    '2025-01-10',
    'Yangon Branch',
    '2025-01-03',
    'See Detail',
    'Last Month',
    '-',
    '2024-12-31',
    'See Detail',
    'Older',
    'KVD',
    '2025-02-01',
    'See Detail',
    'KVD',
    '2024-11-30',
    'See Detail',
    'Yangon Branch',
    '-',
    'See Detail',
    '-',
    '-',
    'See Detail',
  ]);
  // The holder's list keeps the order it came in.
  expect((kpi.state as KpiScoreListSuccess).scoreList.map((s) => s.id)).toEqual([1, 2, 4, 5, 3, '7', 6]);
});

// Department 4 makes the name "KVD\nSales", which the card splits at the line break into two
// texts; a null department leaves "KVD" alone. Department 99 is named but unknown, so its row is
// "-".
test('KPI assessments: the BU/BR alone without a department, with one the department on the row below; unknown ones "-"', async () => {
  replies['kpi-scores/assessments'] = ok([
    { id: 13, bubr_id: 3, dept_id: 99, date: '2024-11-30' },
    { id: 11, bubr_id: 9, dept_id: null, date: '2025-01-03' },
    { id: 12, bubr_id: 9, dept_id: 4, date: '2024-12-31' },
  ]);
  // The page opens on "Score" and asks for that list first, so it needs an answer too.
  replies['kpi-scores'] = ok([]);
  await open('KPIWidget', holders().entries);
  fireEvent.press(screen.getByRole('tab', { name: 'Assessment' }));
  await settle();

  expect(chosenTab()).toEqual(['Assessment']);
  expect(shown()).toEqual([
    'This Month',
    'KVD',
    '2025-01-03',
    'Score Detail',
    'Last Month',
    'KVD',
    'Sales',
    '2024-12-31',
    'Score Detail',
    'Older',
    'Yangon Branch',
    '-',
    '2024-11-30',
    'Score Detail',
  ]);
});

// Nothing here falls in January, yet the heading "This Month" stands without cards, which the KPI
// list would leave out. A null employee and an unknown one both give "-", each still with a second
// row for the department.
test('BOD: the employee over the department ("-" for none or unknown), and "This Month" heads the list even when empty', async () => {
  replies['bod-scores'] = ok([
    { id: 21, employee_id: 'VT-00142', dept_id: 4, date: '2024-11-30' },
    { id: 22, employee_id: null, dept_id: 5, date: '2024-12-31' },
    { id: 23, employee_id: 'VT-99999', dept_id: null, date: '2025-02-01' },
  ]);
  const { bod, entries } = holders();
  await open('BODPage', entries);

  expect(screen.getByRole('header', { name: 'BOD' })).toBeTruthy();
  expect(chosenTab()).toEqual(['Score']);
  expect(shown()).toEqual([
    'This Month',
    'Last Month',
    '-',
    'Service',
    '2024-12-31',
    'See Detail',
    'Older',
    '-',
    '-',
    '2025-02-01',
    'See Detail',
    'Aung Kyaw Min',
    'Sales',
    '2024-11-30',
    'See Detail',
  ]);
  // Grouping sorts a mapped copy, so the state keeps the server's order although the screen shows
  // 22, 23, 21.
  expect((bod.state as BODScoreListSuccess).scoreList.map((s) => s.id)).toEqual([21, 22, 23]);
});

// The December record comes first in the reply but is shown second. Its bod_level and status do
// not appear on the card.
test('BOD assessments group like scores: last month\'s under "Last Month"', async () => {
  replies['bod-scores'] = ok([]);
  replies['bod-scores/assessments'] = ok([
    { id: 31, employee_id: 'VT-00315', dept_id: 5, bod_level: '3', status: 'Draft', date: '2024-12-31' },
    { id: 32, employee_id: 'VT-00142', dept_id: 4, date: '2025-01-03' },
  ]);
  await open('BODPage', holders().entries);
  fireEvent.press(screen.getByRole('tab', { name: 'Assessment' }));
  await settle();
  expect(shown()).toEqual([
    'This Month',
    'Aung Kyaw Min',
    'Sales',
    '2025-01-03',
    'Score Detail',
    'Last Month',
    'Kyaw Zin Htet',
    'Service',
    '2024-12-31',
    'Score Detail',
  ]);
});

// An empty list is caught before any grouping, so even the BOD page shows no "This Month" heading
// here.
test.each([
  ['KPIWidget', 'Score', 'No score at the moment'],
  ['KPIWidget', 'Assessment', 'No assessment data at the moment'],
  ['BODPage', 'Score', 'No score at the moment'],
  ['BODPage', 'Assessment', 'No assessment data at the moment'],
])('%s, an empty %s list: only "%s"', async (route, tab, text) => {
  // All four lists are empty, because the "Assessment" cases pass through the score tab first.
  for (const p of ['kpi-scores', 'kpi-scores/assessments', 'bod-scores', 'bod-scores/assessments']) replies[p] = ok([]);
  await open(route, holders().entries);
  if (tab === 'Assessment') fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
  expect(shown()).toEqual([text]);
});

// ---- each tab its own kind ----

const KINDS = [
  ['KPIWidget', 'kpi-scores', 'kpi-scores/assessments', { bubr_id: 9 }],
  ['BODPage', 'bod-scores', 'bod-scores/assessments', { employee_id: 'VT-00142', dept_id: 4 }],
] as const;

test.each(KINDS)(
  '%s: a tab shows only its own kind of list, and a reply overtaken by a later request is dropped',
  async (route, scores, assessments, names) => {
    // Only the two score lists are held; the master data answers by itself, so the tabs' bodies
    // can appear.
    held = new Set([scores, assessments]);
    await open(route, holders().entries);
    fireEvent.press(screen.getByRole('tab', { name: 'Assessment' }));
    await settle();

    // The score reply lands while "Assessment" is shown: it waits for its own.
    await answer(scores, ok([{ id: 1, date: '2025-01-03', ...names }]));
    // The reply changed the score tab's entry only; the assessment tab has had no list yet and
    // keeps its loading box.
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    expect(screen.queryByText('See Detail')).toBeNull();
    await answer(assessments, ok([{ id: 11, date: '2025-01-04', ...names }]));
    expect(screen.getByTestId('score-card:11')).toBeTruthy();
    expect(screen.getByText('Score Detail')).toBeTruthy();

    // Back on "Score": its own last list while the new one loads.
    fireEvent.press(screen.getByRole('tab', { name: 'Score' }));
    await settle();
    // Coming back has sent a new score request, still held, so card 1 comes from the list kept
    // since the first reply.
    expect(screen.getByTestId('score-card:1')).toBeTruthy();
    // These two taps add an assessment and a score request. Waiting are now, in order: scores,
    // assessments, scores.
    fireEvent.press(screen.getByRole('tab', { name: 'Assessment' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Score' }));
    await settle();
    // The later score request answers first; the earlier one's late reply is dropped.
    await answer(scores, ok([{ id: 3, date: '2025-01-05', ...names }]), true);
    // Without latest this answers the older of the two score requests. If it were not dropped,
    // card 2 would replace card 3.
    await answer(scores, ok([{ id: 2, date: '2025-01-06', ...names }]));
    await answer(assessments, ok([{ id: 12, date: '2025-01-07', ...names }]));
    expect(screen.getAllByTestId(/^score-card:/).map((c) => c.props.testID)).toEqual(['score-card:3']);
    expect(screen.getByText('See Detail')).toBeTruthy();
    // One request per tap and one for opening, five in all: an overtaken request is ignored when
    // it answers, not left unsent.
    expect(listRequests()).toEqual([scores, assessments, scores, assessments, scores]);
  },
);

// ---- failures ----

test.each([
  [
    'KPIWidget',
    'kpi-scores',
    '500 with "message"',
    refused(500, { message: 'Server busy' }),
    'Something was wrong Please try again !!',
  ],
  ['KPIWidget', 'kpi-scores', '"data" false', ok(false), 'Something was wrong Please try again !!'],
  ['BODPage', 'bod-scores', '500 with "message"', refused(500, { message: 'Server busy' }), 'Server busy'],
  ['BODPage', 'bod-scores', '500 without "message"', refused(500, {}), 'Something was wrong Please try again !!'],
])(
  '%s: a failed %s list (%s) shows "Retry", and asks again only on the tap',
  async (route, path, _case, failure, text) => {
    replies[path] = failure;
    await open(route, holders().entries);
    await settle();
    // The BOD page shows the server's own "message" when there is one, the KPI page a fixed text.
    // "Retry" is among the listed texts on the BOD page only, so the button itself is looked up by
    // its role for both.
    expect(shown()).toEqual([text, ...(route === 'BODPage' ? ['Retry'] : [])]);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // Still a single request after settling twice, so a failure does not start a new load by
    // itself.
    expect(listRequests()).toEqual([path]);

    // Carries the name fields of both kinds, so that one record serves the KPI and the BOD case.
    replies[path] = ok([{ id: 5, bubr_id: 9, employee_id: 'VT-00142', dept_id: 4, date: '2025-01-03' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(listRequests()).toEqual([path, path]);
    expect(screen.getByTestId('score-card:5')).toBeTruthy();
  },
);

// ---- the master data ----

test('opened without the meeting home, the page loads the master data once itself', async () => {
  // The holders start empty here, so the page has to ask for the masters as well as its list. The
  // tab changes afterwards must not repeat that load: each of the four paths appears once in the
  // log.
  replies['kpi-scores'] = ok([{ id: 2, bubr_id: 3, date: '2025-01-03' }]);
  await open('KPIWidget', holders().entries);
  fireEvent.press(screen.getByRole('tab', { name: 'Assessment' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Score' }));
  await settle();
  // Sorted, because the order among the master requests does not matter here.
  expect(asked.filter((p) => !p.startsWith('kpi')).sort()).toEqual([
    'department',
    'holdingbusiness',
    'hr-employee/list/',
    'projects',
  ]);
  expect(screen.getByText('Yangon Branch')).toBeTruthy();
});

// The page goes by the holder's last category result, not by its current state, which the room
// lookup has changed since. Going by the state alone would hide names that are already loaded.
test('master data loaded before: no new load, and a room lookup since does not hide the lists', async () => {
  replies['bod-scores'] = ok([{ id: 21, employee_id: 'VT-00142', dept_id: 4, date: '2025-01-03' }]);
  replies['rooms'] = refused(500, { message: 'No rooms' });
  const { master, entries } = holders();
  master.add(new AllMasterDataEvent());
  await master.settle();
  master.add(new AvailableRoomsEvent('2025-01-15', '09:00', '10:00', 9));
  await master.settle();
  // Clears the log of the preparation, so that what follows counts the page's own requests only.
  asked = [];

  await open('BODPage', entries);
  expect(asked).toEqual(['bod-scores']);
  expect(screen.getByText('Aung Kyaw Min')).toBeTruthy();
});

// One failed master out of four is enough to fail the whole load. Only the body gives way to the
// message; the tab bar stays.
test('master data that fails: its message with "Retry", no tabs\' lists; "Retry" loads it again', async () => {
  replies.department = refused(500, { message: 'down' });
  replies['kpi-scores'] = ok([{ id: 2, bubr_id: 3, date: '2025-01-03' }]);
  await open('KPIWidget', holders().entries);
  expect(shown()).toEqual(['Odoo server error', 'Retry']);
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Score', 'Assessment']);

  replies.department = MASTERS.department;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  // Once for the failed load and once for "Retry".
  expect(asked.filter((p) => p === 'department')).toHaveLength(2);
  expect(screen.getByText('Yangon Branch')).toBeTruthy();
});

// ---- start tabs ----

test.each([
  ['/kpi', undefined, ['Assessment'], ['kpi-scores', 'kpi-scores/assessments']],
  ['KPIWidget', { startTab: 1 }, ['Assessment'], ['kpi-scores', 'kpi-scores/assessments']],
  ['KPIWidget', undefined, ['Score'], ['kpi-scores']],
  ['BODPage', undefined, ['Score'], ['bod-scores']],
])('%s %j opens on %j and asks %j', async (route, params, tab, requests) => {
  replies['kpi-scores'] = ok([{ id: 2, bubr_id: 3, date: '2025-01-03' }]);
  replies['kpi-scores/assessments'] = ok([{ id: 12, bubr_id: 9, dept_id: 4, date: '2024-12-31' }]);
  replies['bod-scores'] = ok([{ id: 2, employee_id: 'VT-00142', dept_id: 4, date: '2025-01-03' }]);
  await open(route, holders().entries, params);
  expect(chosenTab()).toEqual(tab);
  // Opening on "Assessment" asks for the score list as well, and first; opening on "Score" asks
  // for nothing more.
  expect(listRequests()).toEqual(requests);
  // The KPI and BOD score records share id 2, so one expected card fits both pages.
  expect(screen.getAllByTestId(/^score-card:/).map((c) => c.props.testID)).toEqual(
    tab[0] === 'Assessment' ? ['score-card:12'] : ['score-card:2'],
  );
});

// ---- links ----

test.each([
  ['KPIWidget', 'Score', 'See Detail', 'KPIDetailWidget', '{"type":"Score","id":2,"name":"Yangon Branch"}'],
  ['KPIWidget', 'Assessment', 'Score Detail', 'KPIDetailWidget', '{"type":"Assessment","id":12,"name":"KVD\\nSales"}'],
  ['BODPage', 'Score', 'See Detail', 'BodDetailPage', '{"id":21,"name":"Aung Kyaw Min\\nSales","type":"Score"}'],
  [
    'BODPage',
    'Assessment',
    'Score Detail',
    'BodDetailPage',
    '{"id":31,"name":"Kyaw Zin Htet\\nService","type":"Assessment"}',
  ],
])('%s "%s": "%s" pushes %s with %s', async (route, tab, link, detail, params) => {
  // One record per list, so that the chosen tab holds exactly one link and the lookup by role
  // finds a single button.
  replies['kpi-scores'] = ok([{ id: 2, bubr_id: 3, date: '2025-01-03' }]);
  replies['kpi-scores/assessments'] = ok([{ id: 12, bubr_id: 9, dept_id: 4, date: '2024-12-31' }]);
  replies['bod-scores'] = ok([{ id: 21, employee_id: 'VT-00142', dept_id: 4, date: '2025-01-03' }]);
  replies['bod-scores/assessments'] = ok([{ id: 31, employee_id: 'VT-00315', dept_id: 5, date: '2024-12-31' }]);
  await open(route, holders().entries);
  if (tab === 'Assessment') fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: link }));
  await settle();
  expect(paramsOf(screen.getByTestId, detail)).toEqual(JSON.parse(params));
  // The comparison above ignores the order of keys; this one pins the text itself, with type first
  // for KPI and last for BOD.
  expect(screen.getByTestId(`params:${detail}`).props.children).toBe(params);
});
