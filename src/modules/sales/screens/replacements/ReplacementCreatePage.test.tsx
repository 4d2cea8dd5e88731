/*
 * Drives the replacement page against a scripted server, from the day's load through the choices
 * to the params handed to the report-to step. Before each test the clock is fixed at 2 March 2026,
 * a user is signed in and the normal answers are set, so a test only overrides what it needs
 * before it opens the page or taps "Next". The report-to step is a probe that prints its params,
 * which lets the tests compare the whole hand-over. Two answers can be held back to look at the
 * page while it waits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Probe } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { CreateNewActivitiesEvent } from '../../state/RepBloc';
import { CreateDailyWayPlanLineEvent, GetReplacementActivitedEvent } from '../../state/ReplacementBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { ReplacementCreatePage } from './ReplacementCreatePage';
import {
  answerToday,
  lineJson,
  LINES,
  NEW_LINE,
  PLANS,
  renderPage,
  replacementPages,
  SAVE,
  setOnline,
  sheet,
  signIn,
  type Answer,
  type ReplacementPages,
} from './testing/replacementFixtures';

/**
 * Built anew before each test, so recorded requests and bloc states do not carry over.
 */
let pages: ReplacementPages;

beforeAll(loadIconFont);

beforeEach(() => {
  // Only the clock: the scripted server answers on real timers.
  jest.useFakeTimers({
    now: new Date(2026, 2, 2, 9, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'setInterval',
      'clearInterval',
    ],
  });
  // Order matters: the answers are set on the fixture just made, and the page sends its first
  // request as soon as it mounts.
  pages = replacementPages();
  signIn(7, 142);
  answerToday(pages);
});

// Gives the real clock back, so the fixed date does not leak into other tests.
afterEach(() => jest.useRealTimers());

/** Renders the page; with `settled` false it does not wait for the load. */
async function open(settled = true) {
  // The probe takes the place of the real step under the same route name, so a push works as usual
  // but no step code runs.
  renderPage(pages, 'ReplacementCreatePage', ReplacementCreatePage, undefined, { ParticipantsScreen: Probe });
  if (settled) await pages.settle();
  else await act(async () => {});
}

/**
 * Method and path in the order sent, so a test can check the sequence as well as the count.
 */
const asked = () => pages.erp.asked.map((a) => `${a.method} ${a.path}`);

/** Opens a picker, searches for the item and taps it. */
async function choose(testID: string, name: string) {
  // The last lookup is limited to the dialog, because the same name may already stand on the page
  // as a choice made earlier.
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(screen.getByTestId('search-select-input'), name);
  await act(async () => {});
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
}

/**
 * Takes the radio's label, which can differ from the kind the page holds: "New" selects 'New
 * Activity'.
 */
const kind = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

/** The report-to step's params, or null while it is not open. */
function reportTo(): unknown {
  // A query, not a get, so a closed step gives null and tests can assert that nothing was opened.
  const shown = screen.queryByTestId('params:ParticipantsScreen');
  return shown ? JSON.parse(String(shown.props.children)) : null;
}

/**
 * A promise's executor runs at once, so `release` is already the real resolver when this returns;
 * the first empty function only satisfies the type.
 */
const deferred = () => {
  let release: (a: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((r) => (release = r));
  return { answer, release };
};

describe('the day', () => {
  test("asks for today's approved plan, then its chosen and its left lines, and offers them by purpose", async () => {
    await open();
    // The plan comes first because its id, 901, is needed by both line requests.
    expect(asked()).toEqual([
      'GET /daily-way-plan/list/?employee_id=142&state=approved&date=2026-03-02',
      'GET /task-replacement/daily-way-plan/list/?target_week_plan_id=901&state=selected',
      'GET /task-replacement/daily-way-plan/list/?target_week_plan_id=901&state=unselected',
    ]);
    // The picker offers the chosen lines alone; "Dealer meeting" is a left line and belongs to the
    // replace picker.
    fireEvent.press(screen.getByTestId('current-activity'));
    const offered = within(screen.getByTestId('search-select-dialog'));
    expect(offered.queryByText('Site visit')).toBeTruthy();
    expect(offered.queryByText('Quarry visit')).toBeTruthy();
    expect(offered.queryByText('Dealer meeting')).toBeNull();
  });

  test("shows a progress until its own load answers, never an earlier opening's lines", async () => {
    // Leaves a finished load for the day before in the shared bloc, which the page must not take
    // for its own.
    pages.replacements.add(new GetReplacementActivitedEvent(142, 'approved', '2026-03-01'));
    await pages.settle();
    const late = deferred();
    // The plan request is held, so the progress can be seen while the older result is still the
    // bloc's last one.
    pages.erp.answer(PLANS, () => late.answer);
    await open(false);
    expect(screen.getByTestId('replacement-loading')).toBeTruthy();
    expect(screen.queryByTestId('current-activity')).toBeNull();
    late.release({ body: { data: [{ id: 901, state: 'approved', date: '2026-03-02' }] } });
    await pages.settle();
    expect(screen.getByTestId('current-activity')).toBeTruthy();
  });

  test.each<[string, () => void]>([
    ['no approved plan today', () => pages.erp.answer(PLANS, { body: { data: [] } })],
    ['the chosen lines failing', () => pages.erp.answer(LINES, { status: 500, body: { data: 'Lines are down' } })],
    ['offline', () => setOnline(false)],
  ])('%s: "There is no data." with a retry that loads again', async (_name, fail) => {
    // Runs after the normal answers were set in the common setup, so it overrides just the part
    // that is to fail.
    fail();
    await open();
    expect(screen.getByText('There is no data.')).toBeTruthy();
    // Both ways of failing are undone for every case, so the retry finds a network and good
    // answers.
    setOnline(true);
    answerToday(pages);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Checked before settling: the tap itself must bring the progress back, not the answer.
    expect(screen.getByTestId('replacement-loading')).toBeTruthy();
    await pages.settle();
    expect(screen.getByTestId('current-activity')).toBeTruthy();
  });
});

describe('"Next"', () => {
  // Each step: the text "Next" shows, then the pick that passes that check.
  test.each<[string, [string, () => Promise<void> | void][]]>([
    [
      'Replace Activity',
      [
        ['Select current visit activity', () => choose('current-activity', 'Site visit')],
        ['Select replace activity', () => undefined],
      ],
    ],
    [
      'New',
      [
        ['Select current visit activity', () => choose('current-activity', 'Site visit')],
        ['Select division.', () => choose('replacement-division', 'Division 2')],
        ['Select district.', () => choose('replacement-district', 'District 1')],
        ['Select township.', () => choose('replacement-township', 'Township 3')],
        ['Select purpose.', () => choose('replacement-purpose', 'Purpose 2')],
        ['Select bu.', () => choose('replacement-bu', 'Unit 12')],
        ['Write Description.', () => undefined],
      ],
    ],
    ['Other', [['Select Activity ', () => undefined]]],
  ])('in %s shows each missing choice in order and sends nothing', async (label, steps) => {
    // Each round taps "Next", reads the message, then makes the pick that satisfies it. The last
    // pick does nothing, so the form stays incomplete to the end and must not move on.
    await open();
    kind(label);
    for (const [text, pick] of steps) {
      next();
      expect(sheet()).toBe(text);
      await pick();
    }
    // Three requests are the day's load alone: the plan and its two line lists.
    expect(asked()).toHaveLength(3);
    expect(reportTo()).toBeNull();
  });

  test('"Replace Activity" opens the report-to step with the replace line and no other text', async () => {
    await open();
    await choose('current-activity', 'Quarry visit');
    // Types a text under "Other" and then leaves that mode. The page keeps it, but the hand-over
    // must carry an empty `other`.
    kind('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Write something ..'), 'Left over text');
    kind('Replace Activity');
    await choose('replace-activity', 'Fleet check');
    next();
    expect(await screen.findByTestId('route:ParticipantsScreen')).toBeTruthy();
    // 612 is "Quarry visit", the visit replaced, and 622 is "Fleet check", the line taking its
    // place. The id list names both chosen lines of the day, not just the one picked.
    expect(reportTo()).toEqual({
      kind: 'replacement',
      dailyPlanId: 901,
      dailyPlanIdList: [611, 612],
      currentPlanId: 612,
      updatePlanId: 622,
      currentDate: '2026-03-02',
      other: '',
    });
  });

  // The mirror of the test above: here the replace line is the leftover, and it must go out as 0.
  // The empty text shows that "Other" does not require one.
  test.each([
    ['its text', 'The customer closed early'],
    ['an empty text', ''],
  ])('"Other" sends %s and no line, though a replace line was chosen first', async (_name, text) => {
    await open();
    await choose('current-activity', 'Site visit');
    await choose('replace-activity', 'Dealer meeting');
    kind('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Write something ..'), text);
    next();
    await screen.findByTestId('route:ParticipantsScreen');
    expect(reportTo()).toEqual({
      kind: 'replacement',
      dailyPlanId: 901,
      dailyPlanIdList: [611, 612],
      currentPlanId: 611,
      updatePlanId: 0,
      currentDate: '2026-03-02',
      other: text,
    });
  });
});

describe('a new activity', () => {
  // Fills every field the mode checks, so a test can start from a form that passes and change one
  // thing.
  async function fillNew() {
    await open();
    await choose('current-activity', 'Site visit');
    kind('New');
    await choose('replacement-division', 'Division 2');
    await choose('replacement-district', 'District 1');
    await choose('replacement-township', 'Township 3');
    await choose('replacement-purpose', 'Purpose 2');
    await choose('replacement-bu', 'Unit 12');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Met the dealer instead');
  }

  test('is made first; "Next" is off meanwhile; its new id goes on to the report-to step', async () => {
    await fillNew();
    // The spy still calls the real method, so the event is recorded and the request is sent as
    // well.
    const add = jest.spyOn(pages.rep, 'add');
    const late = deferred();
    pages.erp.answer(NEW_LINE, () => late.answer);
    next();
    // Lets the tap's state change render while the server's answer is still held.
    await act(async () => {});
    expect(screen.getByTestId('Next-busy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The ids follow the picks in form order: division 2, district 1, township 3, purpose 2, unit
    // 12. Swapping two arguments would still compile, so the numbers are chosen to differ where
    // they can.
    expect(add.mock.calls).toEqual([[new CreateNewActivitiesEvent(2, 1, 3, 2, 12, 'Met the dealer instead')]]);
    late.release({ body: { success: true, data: [{ id: 955 }] } });
    await pages.settle();
    // Just one POST: the page makes the line, while saving the replacement is left to the
    // report-to step.
    expect(asked().filter((a) => a.startsWith('POST'))).toEqual(['POST /way-plan-line/create/']);
    // 955 is the id from the server's answer, so the step could not have been opened before it
    // came.
    expect(reportTo()).toEqual({
      kind: 'replacement',
      dailyPlanId: 901,
      dailyPlanIdList: [611, 612],
      currentPlanId: 611,
      updatePlanId: 955,
      currentDate: '2026-03-02',
      other: '',
    });
  });

  test('a description of blanks is written: the new activity is made with it as typed', async () => {
    await fillNew();
    fireEvent.changeText(screen.getByLabelText('Description'), '   ');
    const add = jest.spyOn(pages.rep, 'add');
    // Held, so the only sheet that could show by the check is one the blanks raised.
    const late = deferred();
    pages.erp.answer(NEW_LINE, () => late.answer);
    next();
    await act(async () => {});
    expect(sheet()).toBeNull();
    // The blanks reach the event untrimmed, since the check asks for a non-empty text and three
    // spaces are one.
    expect(add.mock.calls).toEqual([[new CreateNewActivitiesEvent(2, 1, 3, 2, 12, '   ')]]);
    late.release({ body: { success: true, data: [{ id: 955 }] } });
    await pages.settle();
  });

  test.each<[string, Answer | 'offline', string]>([
    [
      'a refusal',
      { status: 400, body: { message: 'Township does not belong to the district' } },
      'Township does not belong to the district',
    ],
    ['no "data" list', { body: { success: true, data: { id: 955 } } }, 'Something went wrong !'],
    ['a time-out', 'time-out', 'The server took too long to answer.'],
    ['offline', 'offline', 'Network connection error !'],
  ])('%s shows %p; "Next" comes back, the choices stay and no step opens', async (_name, reply, text) => {
    await fillNew();
    // The network is cut only now, because filling the form needs the day's load to have
    // succeeded.
    if (reply === 'offline') setOnline(false);
    else pages.erp.answer(NEW_LINE, reply);
    next();
    await pages.settle();
    expect(sheet()).toBe(text);
    expect(reportTo()).toBeNull();
    // A failure must leave the form ready for another try, with the button back and both typed and
    // picked values in place.
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.getByLabelText('Description').props.value).toBe('Met the dealer instead');
    expect(within(screen.getByTestId('replacement-bu')).getByText('Unit 12')).toBeTruthy();
  });
});

describe('the save under the report-to step', () => {
  test.each<[string, Answer, string]>([
    ['a saved replacement', { body: { success: true, data: { id: 88 } } }, 'Successfully Created'],
    ['a refused one', { body: { success: false, message: 'The plan is closed.' } }, 'The plan is closed.'],
  ])('%s shows the toast %p on the page', async (_name, reply, toast) => {
    await open();
    pages.erp.answer(SAVE, reply);
    // Adds the save straight to the bloc the page listens to, as its result would arrive while the
    // step lies on top.
    act(() => pages.replacements.add(new CreateDailyWayPlanLineEvent(901, [611, 612], 611, 621, '', '2026-03-02', 12)));
    await pages.settle();
    expect(uiStore.get().toast).toBe(toast);
    // The form stays as it was: the save does not redraw it.
    expect(screen.getByTestId('current-activity')).toBeTruthy();
  });
});

test('a line without an id counts as 0 among the current visit lines', async () => {
  // Both line lists share one scripted answer, so it looks at the latest request to tell them
  // apart. A path ending in "state=unselected" does not match, because "state=" must stand right
  // before "selected".
  pages.erp.answer(LINES, () =>
    pages.erp.asked[pages.erp.asked.length - 1].path.endsWith('state=selected')
      ? {
          body: {
            data: [lineJson(611, 'Site visit', 'selected'), { ...lineJson(0, 'Walk-in', 'selected'), id: null }],
          },
        }
      : { body: { data: [] } },
  );
  await open();
  await choose('current-activity', 'Site visit');
  kind('Other');
  next();
  await screen.findByTestId('route:ParticipantsScreen');
  // The missing id keeps its place in the list as 0 instead of being dropped.
  expect(reportTo()).toMatchObject({ dailyPlanIdList: [611, 0], currentPlanId: 611 });
});
