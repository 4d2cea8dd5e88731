// The replacement holders over HTTP against the fake server: the day's load
// (plan, then its "selected" and "unselected" lines), the save body per mode
// as sent, refusals and bad replies ending failed, the lists per mode, and
// the new line of "New Activity", overlapping creates included.

import { NetworkException } from '@/core/failures';
import { Functions } from '@/platform/networkStatus';
import { erpReply, lastRequest } from '../api/ActivitiesApiClient.testing';
import { BAD, askedPaths, badlyAnswered, holderServers, kindsOf, statesOf, type BadReply } from './holders.testing';
import {
  CreateNewActivitiesEvent,
  CreateNewActivitiesFailed,
  CreateNewActivitiesLoading,
  CreateNewActivitiesSuccess,
  RepBloc,
  type RepState,
} from './RepBloc';
import {
  CreateDailyWayPlanLineEvent,
  CreateDailyWayPlanLineFail,
  CreateDailyWayPlanLineSuccess,
  DailyWayPlanLineListForAchievementEvent,
  DailyWayPlanLineListForAchievementFail,
  DailyWayPlanLineListForAchievementSuccess,
  GetReplacementActivitedEvent,
  ReplacementActivitiedFailed,
  ReplacementActivitiesSuccess,
  ReplacementBloc,
  ReplacementLoading,
  replacementChoice,
} from './ReplacementBloc';

/**
 * Runs the two holders behind the replacement pages against a fake server and checks both the
 * published states and the requests sent. ReplacementBloc loads the day, saves a replacement and
 * lists replacements; RepBloc creates a line whose id a later save can refer to. The id passes
 * between them through the event's arguments, not through shared state. Replies are scripted, or
 * the network switched off, before the events are added.
 */
const servers = holderServers();
/**
 * Counts every request to this server so far in the test. Tests therefore take the number first
 * and compare afterwards instead of expecting a fixed total.
 */
const erpCount = () => servers().requests({ server: 'erp' }).length;
const offline = () => jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
// The seeded plan of today (the server's day) and the seeded replacements.
const TODAY_PLAN_ID = 1801;
/**
 * The seeded replacements have consecutive ids from here: 1811, 1812 and 1813.
 */
const FIRST_REPLACEMENT_ID = 1811;
/**
 * The first ten characters of the ISO form, such as 2025-05-23. toISOString is in UTC, so around
 * midnight this day can differ from the local one.
 */
const today = () => new Date().toISOString().slice(0, 10);
const load = () => new GetReplacementActivitedEvent(142, 'approved', today());

/** The day's load, as the create page adds it; its success. */
async function loaded(bloc: ReplacementBloc): Promise<ReplacementActivitiesSuccess> {
  // Returns the last state, cast without a check. Callers use it where the load is expected to
  // succeed; after a failure the fields they read would be undefined.
  const states = await statesOf(bloc, load());
  return states[states.length - 1] as ReplacementActivitiesSuccess;
}

describe("the day's load", () => {
  test("today's approved plan: its three requests in order, its chosen and its other lines", async () => {
    const bloc = new ReplacementBloc();
    const states = await statesOf(bloc, load());
    expect(kindsOf(states)).toEqual([ReplacementLoading, ReplacementActivitiesSuccess]);
    // askedPaths gives paths with their query and without the /api prefix. Both line requests need
    // the plan's id, 1801, which the reply to the plan request supplies, so the plan has to be
    // asked for first.
    expect([
      ...askedPaths(servers(), '/api/daily-way-plan/'),
      ...askedPaths(servers(), '/api/task-replacement/'),
    ]).toEqual([
      `/daily-way-plan/list/?employee_id=142&state=approved&date=${today()}`,
      `/task-replacement/daily-way-plan/list/?target_week_plan_id=${TODAY_PLAN_ID}&state=selected`,
      `/task-replacement/daily-way-plan/list/?target_week_plan_id=${TODAY_PLAN_ID}&state=unselected`,
    ]);
    const ok = states[1] as ReplacementActivitiesSuccess;
    expect(ok.dailyWayPlanId).toBe(TODAY_PLAN_ID);
    // The id is held twice: in the state for the page, and on the holder itself, where it outlives
    // that state.
    expect(bloc.id).toBe(TODAY_PLAN_ID);
    const shown = (lines: typeof ok.currentVisitLines) => lines.map((l) => [l.purposeId?.id, l.state]);
    expect(shown(ok.currentVisitLines)).toEqual([
      [1, 'selected'],
      [2, 'selected'],
    ]);
    expect(shown(ok.replaceLines)).toEqual([
      [3, 'unselected'],
      [4, 'unselected'],
    ]);
  });

  test('a day without an approved plan fails after the plan request alone; the kept id becomes 0', async () => {
    const bloc = new ReplacementBloc();
    // A successful load first, so that the holder keeps 1801. Without it the final 0 could not be
    // told from a value that had never been set.
    await loaded(bloc);
    const before = erpCount();
    const states = await statesOf(bloc, new GetReplacementActivitedEvent(142, 'approved', '2024-01-02'));
    expect(kindsOf(states)).toEqual([ReplacementLoading, ReplacementActivitiedFailed]);
    // One more request means that the plan was asked for and neither line request followed, since
    // there was no plan id to ask with.
    expect(erpCount()).toBe(before + 1);
    expect(bloc.id).toBe(0);
  });

  test.each([
    ['"selected"', 'selected'],
    ['"unselected"', 'unselected'],
  ])('a %s line request that fails fails the load', async (_label, failing) => {
    // Both line requests go to this same path and differ only in the query's state, so the script
    // below picks the failing one by its turn, not by its address.
    const path = '/api/task-replacement/daily-way-plan/list/';
    // The first line request is "selected": the failing one is scripted to be the first or the second.
    if (failing === 'unselected') erpReply(servers(), 'GET', path, { times: 1, delayMs: 1 });
    // Used up by one request. For "unselected" the harmless one-millisecond delay above takes the
    // first request, leaving this 500 for the second. The plan request has another path and isn't
    // affected.
    erpReply(servers(), 'GET', path, { status: 500, body: { success: false, message: 'Server Error' }, times: 1 });
    const states = await statesOf(new ReplacementBloc(), load());
    expect(kindsOf(states)).toEqual([ReplacementLoading, ReplacementActivitiedFailed]);
  });

  test('offline: loading, then the failure; nothing is sent', async () => {
    offline();
    const before = erpCount();
    expect(kindsOf(await statesOf(new ReplacementBloc(), load()))).toEqual([
      ReplacementLoading,
      ReplacementActivitiedFailed,
    ]);
    expect(erpCount()).toBe(before);
  });
});

/**
 * Fixes the replaced lines, the date and the report-to, leaving the three values that the tests
 * vary. The plan id comes from the event, so a save works on a new holder that has loaded nothing.
 */
const save = (updatePlanId: number, otherActivity: string, dailyPlanId = TODAY_PLAN_ID) =>
  new CreateDailyWayPlanLineEvent(dailyPlanId, [50001, 50002], 50001, updatePlanId, otherActivity, '2026-12-28', 12);

describe('the save', () => {
  test.each([
    // A replace line picked, then the mode switched: only the mode's own choice travels.
    ['Replace Activity', 50003, 'left from Other', '"update_plan_id":50003,"other_act":""'],
    ['New Activity', 50100, '', '"update_plan_id":50100,"other_act":""'],
    ['Other', 50003, 'Customer closed', '"update_plan_id":0,"other_act":"Customer closed"'],
    ['Other', null, '', '"update_plan_id":0,"other_act":""'],
  ] as const)('mode %s with line %p and text %p: the body as sent', async (mode, line, text, sent) => {
    // Reduces mode, picked line and typed text to the two values that are sent. "Replace Activity"
    // with 50003 and leftover text gives 50003 and an empty text; "Other" with the same line gives
    // 0 and the text. A null line under "Other" also becomes 0.
    const choice = replacementChoice(mode, line, text);
    const states = await statesOf(new ReplacementBloc(), save(choice.updatePlanId, choice.otherActivity));
    expect(kindsOf(states)).toEqual([ReplacementLoading, CreateDailyWayPlanLineSuccess]);
    // The event names no employee, so the employee_id 142 in the body does not come from its
    // arguments. The state is "draft" whichever mode was chosen.
    expect(lastRequest(servers(), '/api/task-replacement/create/').text).toBe(
      `{"daily_way_plan_id":${TODAY_PLAN_ID},"daily_way_plan_line_ids":[50001,50002],` +
        `"line_ids":[{"name":"Just replace","origin_plan_id":50001,${sent}}],` +
        '"state":"draft","date":"2026-12-28","employee_id":142,"report_to":12}',
    );
  });

  // The server's message wins when "success" is false; without one, or without "success" at all, a
  // fixed text takes its place. An error status gives the text naming the code. The HTML page's
  // text has no exclamation mark, unlike the one for a refused save, and the comparison is exact.
  test.each<[string, BadReply, string]>([
    [
      '"success" false with a message',
      ['reply', { body: { success: false, message: 'Plan is locked' } }],
      'Plan is locked',
    ],
    ['"success" false without one', ['reply', { body: { success: false } }], 'Something went wrong !'],
    ['no "success"', ['reply', { body: { data: { id: 4 } } }], 'Something went wrong !'],
    [...BAD.serverError, 'Request failed with status code 500'],
    // The page itself is not shown.
    [...BAD.htmlError, 'Request failed with status code 500'],
    [...BAD.htmlPage, 'Something went wrong'],
    [...BAD.timeOut, 'The server took too long to answer.'],
  ])('%s: the failure with its text', async (_label, bad, text) => {
    const bloc = await badlyAnswered(servers(), bad, () => new ReplacementBloc(), [
      'POST',
      '/api/task-replacement/create/',
    ]);
    const states = await statesOf(bloc, save(50003, ''));
    // Compares whole states rather than kinds, so the text inside the failure is checked along
    // with the order.
    expect(states).toEqual([new ReplacementLoading(), new CreateDailyWayPlanLineFail(text)]);
  });

  test("the server's own refusal (a plan it does not know) is the failure, not a success", async () => {
    // No reply is scripted here: plan 999 reaches the fake server's own check, and its message
    // comes through as the failure's text.
    const states = await statesOf(new ReplacementBloc(), save(50003, '', 999));
    expect(states).toEqual([new ReplacementLoading(), new CreateDailyWayPlanLineFail('Daily plan not found')]);
  });

  test('offline: "ConnectionError", nothing sent', async () => {
    offline();
    const before = erpCount();
    const states = await statesOf(new ReplacementBloc(), save(50003, ''));
    // The save publishes its loading state before it finds the network gone, and the failure
    // carries this short word, not the sentence that RepBloc uses.
    expect(states).toEqual([new ReplacementLoading(), new CreateDailyWayPlanLineFail('ConnectionError')]);
    expect(erpCount()).toBe(before);
  });
});

describe('the lists', () => {
  // Gives the three seeded ids names by their order: approved is 1811, copied 1812 and pending
  // 1813.
  const [approved, copied, pending] = [0, 1, 2].map((i) => FIRST_REPLACEMENT_ID + i);

  // The event takes report-to, employee and copied person in that order, so (null, 142) asks by
  // employee, (12) by report-to and (null, null, 58) by copy. The first two see the same three
  // replacements; person 58 is copied on 1812 alone.
  test.each<[string, DailyWayPlanLineListForAchievementEvent, string, [number, string][]]>([
    [
      'history',
      new DailyWayPlanLineListForAchievementEvent(null, 142),
      'employee_id=142',
      [
        [approved, 'approved'],
        [copied, 'draft'],
        [pending, 'draft'],
      ],
    ],
    [
      'approve',
      new DailyWayPlanLineListForAchievementEvent(12),
      'report_to=12',
      [
        [approved, 'approved'],
        [copied, 'draft'],
        [pending, 'draft'],
      ],
    ],
    // The copied person's key is "cc_ids", plural.
    ['acknowledge', new DailyWayPlanLineListForAchievementEvent(null, null, 58), 'cc_ids=58', [[copied, 'draft']]],
  ])('%s: one query key, the seeded replacements in order', async (_mode, event, query, rows) => {
    const states = await statesOf(new ReplacementBloc(), event);
    expect(kindsOf(states)).toEqual([ReplacementLoading, DailyWayPlanLineListForAchievementSuccess]);
    // The exact one-element list proves two things at once: a single request was made, and no
    // second key was added for the values left null.
    expect(askedPaths(servers(), '/api/task-replacement/list/')).toEqual([`/task-replacement/list/?${query}`]);
    const list = (states[1] as DailyWayPlanLineListForAchievementSuccess).list;
    expect(list.map((r) => [r.id, r.state])).toEqual(rows);
  });

  test.each<[string, BadReply, string]>([
    [...BAD.serverError, 'Request failed with status code 500'],
    // The page itself is not shown.
    [...BAD.htmlError, 'Request failed with status code 500'],
    [...BAD.listFalse, 'Something went wrong'],
    [...BAD.timeOut, 'The server took too long to answer.'],
  ])('%s: the failure with its text', async (_label, bad, text) => {
    // The failing route is the list's GET; the same bad replies are tried on the save's POST
    // further up.
    const bloc = await badlyAnswered(servers(), bad, () => new ReplacementBloc(), [
      'GET',
      '/api/task-replacement/list/',
    ]);
    const states = await statesOf(bloc, new DailyWayPlanLineListForAchievementEvent(null, 142));
    expect(states).toEqual([new ReplacementLoading(), new DailyWayPlanLineListForAchievementFail(text)]);
  });

  test('offline: "ConnectionError", nothing sent', async () => {
    offline();
    const before = erpCount();
    const states = await statesOf(new ReplacementBloc(), new DailyWayPlanLineListForAchievementEvent(12));
    expect(states).toEqual([new ReplacementLoading(), new DailyWayPlanLineListForAchievementFail('ConnectionError')]);
    expect(erpCount()).toBe(before);
  });
});

describe('the new line of "New Activity"', () => {
  // Division, district, township and purpose get 1 to 4, so two of them swapped on the way to the
  // body would show in the exact text.
  const newLine = (description = 'Quarry visit') => new CreateNewActivitiesEvent(1, 2, 3, 4, 2, description);
  const failure = (s: RepState) => (s as CreateNewActivitiesFailed).failure;

  test('the body as sent; its id, in the first element of "data", becomes the saved update line', async () => {
    const states = await statesOf(new RepBloc(), newLine());
    expect(kindsOf(states)).toEqual([CreateNewActivitiesLoading, CreateNewActivitiesSuccess]);
    expect(lastRequest(servers(), '/api/way-plan-line/create/').text).toBe(
      '{"division_id":1,"district_id":2,"township_id":3,"purpose_id":4,"bu_id":2,"description":"Quarry visit"}',
    );
    const id = (states[1] as CreateNewActivitiesSuccess).newLineId;
    // The cast on the line above proves nothing at run time, so the type is checked before the id
    // is used in a save.
    expect(typeof id).toBe('number');

    // A second holder, new to the id: it learns of the created line only through the save event
    // below.
    const bloc = new ReplacementBloc();
    const { currentVisitLines } = await loaded(bloc);
    const origin = currentVisitLines[0].id as number;
    // The first of today's chosen lines is both the selected line and the origin, the new line is
    // what replaces it, and the text is empty because this is not the "Other" mode.
    await statesOf(bloc, new CreateDailyWayPlanLineEvent(TODAY_PLAN_ID, [origin], origin, id, '', today(), 12));
    const [, listed] = await statesOf(bloc, new DailyWayPlanLineListForAchievementEvent(null, 142));
    // The list has the seeded replacements first, so the one just saved is its last element.
    const saved = (listed as DailyWayPlanLineListForAchievementSuccess).list.at(-1)!;
    // The optional steps turn a gap at any level into undefined, which then fails the comparison
    // below instead of throwing here.
    const updated = saved.lineIds?.[0]?.updatePlanId?.[0];
    // Purpose 4 and "Quarry visit" were sent to the create request, not to the save, so finding
    // them here shows that the saved id leads to that very line.
    expect([updated?.id, updated?.purposeId, updated?.description]).toEqual([id, 4, 'Quarry visit']);
  });

  test('offline: the network failure alone, no loading state, nothing sent', async () => {
    offline();
    const before = erpCount();
    const states = await statesOf(new RepBloc(), newLine());
    // This holder checks the network before it publishes loading, so the failure is the first and
    // only state. ReplacementBloc does it the other way round.
    expect(kindsOf(states)).toEqual([CreateNewActivitiesFailed]);
    expect(failure(states[0])).toBeInstanceOf(NetworkException);
    expect(failure(states[0]).code).toBe('Network connection error !');
    expect(erpCount()).toBe(before);
  });

  // Success needs more than a true flag: a 201 fails even with an id in its list, and so do an
  // empty list and a plain object. For the server error this holder shows the reply's own "Server
  // Error", where ReplacementBloc shows the status code text.
  test.each<[string, BadReply, string]>([
    ['a 201', ['reply', { status: 201, body: { success: true, data: [{ id: 9 }] } }], 'Something went wrong !'],
    ['a list without an element', ['reply', { body: { success: true, data: [] } }], 'Something went wrong !'],
    // The old answer's form: an object, not a list.
    ['an object for "data"', ['reply', { body: { success: true, data: { id: 9 } } }], 'Something went wrong !'],
    [...BAD.dataFalse, 'Something went wrong !'],
    [
      '"success" false',
      ['reply', { body: { success: false, message: 'Township not in district' } }],
      'Township not in district',
    ],
    [...BAD.serverError, 'Server Error'],
    [...BAD.htmlError, 'Request failed with status code 500'],
    [...BAD.timeOut, 'The server took too long to answer.'],
  ])('%s: the failure with its text', async (_label, bad, text) => {
    const bloc = await badlyAnswered(servers(), bad, () => new RepBloc(), ['POST', '/api/way-plan-line/create/']);
    const states = await statesOf(bloc, newLine());
    expect(kindsOf(states)).toEqual([CreateNewActivitiesLoading, CreateNewActivitiesFailed]);
    expect(failure(states[1]).code).toBe(text);
  });

  test('two creates overlap: both load, and each answer arrives as its request ends', async () => {
    // The delay is spent on the first request alone, so the first create is answered about 200 ms
    // late and the second at once.
    erpReply(servers(), 'POST', '/api/way-plan-line/create/', { delayMs: 200, times: 1 });
    const states = await statesOf(new RepBloc(), newLine('slow'), newLine('quick'));
    // The second loading state equals the first, so it is not published again.
    expect(kindsOf(states)).toEqual([
      CreateNewActivitiesLoading,
      CreateNewActivitiesSuccess,
      CreateNewActivitiesSuccess,
    ]);
    // Skips the one loading state. The description is read from the raw reply kept in the result,
    // since the ids alone would not tell which create was answered.
    const made = states.slice(1).map((s) => {
      const body = (s as CreateNewActivitiesSuccess).result.data as { data: { description: string }[] };
      return body.data[0].description;
    });
    // Handled one after the other, the slow one would have answered first.
    expect(made).toEqual(['quick', 'slow']);
  });
});
