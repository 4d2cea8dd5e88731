// The inspection holder over the real client against the fake ERP server: each
// load's states and what it joins or groups, the failed load emptying only its
// own fields, and overlapping loads where only the latest request publishes.

import {
  AssetGoSeeBloc,
  AssetGoSeeInitial,
  GetAssetGoSeeCheckingDetailEvent,
  GetDetailSchedulePlanEvent,
  GetProductDetailEvent,
  GetYearlySchedulePlanEvent,
  type AssetGoSeeEvent,
  type AssetGoSeeState,
} from './AssetGoSeeBloc';
import { answer, assetServers, asked, shown, statesOf, untilAsked } from './assetHolders.testing';

const servers = assetServers('gaManager');

/**
 * These are route patterns, with :id and :code standing for one path segment. The check-list route
 * and its details route are counted apart, which the request checks below rely on.
 */
const YEARLY = 'yearly-schedule-plan/list/';
const DETAILS = 'detail-schedule-plan/list/';
const LISTS = 'asset-go-see-check-list';
const LIST_DETAILS = 'asset-go-see-check-list-details/:id';
const PRODUCT = 'product-information-detail-list/:code';

/**
 * Returns only the states that these events caused, so a holder that was used before can be passed
 * in again.
 */
async function run(bloc: AssetGoSeeBloc, ...events: AssetGoSeeEvent[]) {
  return (await statesOf(bloc, ...events)).map(shown);
}

test('starts in its initial state with nothing loaded', () => {
  const bloc = new AssetGoSeeBloc();
  expect(bloc.state).toBeInstanceOf(AssetGoSeeInitial);
  expect(shown(bloc.state)).toEqual(['initial', {}]);
});

describe('the yearly load', () => {
  test('keeps the month lines that have a detail plan, by line id, a line once per detail plan', async () => {
    expect(await run(new AssetGoSeeBloc(), new GetYearlySchedulePlanEvent())).toEqual([
      ['loading', {}],
      [
        'success',
        {
          yearly: [
            [1, [310, 312, 312]],
            [2, []],
          ],
        },
      ],
    ]);
  });

  const plan = {
    id: 7,
    description: 'Plan',
    fiscal_year_id: null,
    line_ids: [
      { id: 1, month: '1', quantity: 2 },
      { id: 2, month: '2', quantity: 0 },
      { id: 3, month: '3', quantity: 1 },
    ],
  };
  const other = { id: 8, description: 'Other', line_ids: [{ id: 9, month: '9', quantity: 1 }] };
  // Both names are the same for every detail plan, so only the ids can tell which plan and line it
  // belongs to.
  const detail = (id: number, yearly: number | null, line: number | null) => ({
    id,
    yearly_plan_id: yearly === null ? null : { id: yearly, name: 'Plan' },
    monthly_line_ids: line === null ? null : { id: line, name: 'Month' },
  });

  test.each<[string, unknown[], [number, number[]][]]>([
    [
      'lines 3 and 1 with a detail plan, 2 without',
      [detail(11, 7, 3), detail(12, 7, 1)],
      [
        [7, [1, 3]],
        [8, []],
      ],
    ],
    [
      'line 3 with two detail plans',
      [detail(11, 7, 3), detail(12, 7, 1), detail(13, 7, 3)],
      [
        [7, [1, 3, 3]],
        [8, []],
      ],
    ],
    [
      "another plan's line, a detail plan without a month line or without a yearly plan",
      [detail(11, 8, 1), detail(12, 7, null), detail(13, null, 2), detail(14, 8, 9)],
      [
        [7, []],
        [8, [9]],
      ],
    ],
  ])('%s', async (_case, details, yearly) => {
    answer(servers(), 'GET', YEARLY, { body: { data: [plan, other] } });
    answer(servers(), 'GET', DETAILS, { body: { data: details } });
    const states = await run(new AssetGoSeeBloc(), new GetYearlySchedulePlanEvent());
    expect(states[states.length - 1]).toEqual(['success', { yearly }]);
  });

  test('a month line without an id cannot be ordered: the load fails', async () => {
    answer(servers(), 'GET', YEARLY, { body: { data: [{ id: 7, line_ids: [{ id: null, month: '4' }] }] } });
    // The detail plan's month line is an empty object, so the id is absent on both sides and the
    // line gets as far as the ordering. The load must then end in an error instead of placing the
    // line arbitrarily.
    answer(servers(), 'GET', DETAILS, {
      body: { data: [{ id: 11, yearly_plan_id: { id: 7 }, monthly_line_ids: {} }] },
    });
    expect(await run(new AssetGoSeeBloc(), new GetYearlySchedulePlanEvent())).toEqual([
      ['loading', {}],
      ['error', { message: 'A month line has no id.' }],
    ]);
  });
});

describe('the plan load', () => {
  test.each<[string, [number, number], unknown]>([
    [
      "January: each unit with its check list's share, 0 without one",
      [1, 310],
      [
        22,
        [
          [2, 60],
          [4, 100],
          [6, 0],
          [7, 0],
        ],
      ],
    ],
    [
      'March, planned twice: the first detail plan',
      [1, 312],
      [
        21,
        [
          [3, 66.67],
          [8, 0],
        ],
      ],
    ],
    ['a plan without any detail plan: an empty plan', [2, 401], [null, []]],
    ['ids the screen did not have', [0, 0], [null, []]],
  ])('%s', async (_case, [yearly, line], plan) => {
    expect(await run(new AssetGoSeeBloc(), new GetDetailSchedulePlanEvent(yearly, line))).toEqual([
      ['loading', {}],
      ['success', { plan }],
    ]);
  });

  test('a check list whose pairs are empty matches no unit', async () => {
    // A pair is an id followed by a name, and either one may arrive empty. List 1 has no schedule
    // and list 2 no unit, so their 40 and 50 must not appear anywhere. Only list 3 has both ids,
    // and its 12.5 goes to unit 4. Units 2, 6 and 7 still come from the plan, with 0.
    answer(servers(), 'GET', LISTS, {
      body: {
        data: [
          { id: 1, detail_schedule_id: [], holding_id: [2, 'Vantor Machinery'], checking_percent: 40 },
          { id: 2, detail_schedule_id: [22, 'January'], holding_id: [], checking_percent: 50 },
          { id: 3, detail_schedule_id: [22, 'January'], holding_id: [4, 'Agri'], checking_percent: 12.5 },
        ],
      },
    });
    const states = await run(new AssetGoSeeBloc(), new GetDetailSchedulePlanEvent(1, 310));
    expect(states[1]).toEqual([
      'success',
      {
        plan: [
          22,
          [
            [2, 0],
            [4, 12.5],
            [6, 0],
            [7, 0],
          ],
        ],
      },
    ]);
  });
});

/**
 * The codes in the order the server sends them. Inside each group below, the codes keep this
 * order.
 */
const MACHINERY_LINES = ['IT-42', 'IT-43', 'IT-44', 'IT-47', 'FN-07', 'FN-08', 'IT-45', 'IT-46', 'PJ-03', 'FN-09'];

describe('the check-list load', () => {
  test('groups the lines by asset type and by status as sent, in first-seen order', async () => {
    // A group takes its place from its first line: Laptop opens with IT-42, and IT-45, seventh in
    // the reply, still joins it. Statuses are not tidied up: null, false and 'no_checking' make
    // three separate groups, so code that reads byStatus must handle all three.
    expect(await run(new AssetGoSeeBloc(), new GetAssetGoSeeCheckingDetailEvent(22, 2))).toEqual([
      ['loading', {}],
      [
        'success',
        {
          checkList: [501, 60, MACHINERY_LINES],
          byAsset: [
            ['Laptop', ['IT-42', 'IT-43', 'IT-47', 'IT-45']],
            ['Desktop', ['IT-44']],
            ['Office Chair', ['FN-07', 'FN-08']],
            ['Printer', ['IT-46']],
            ['Projector', ['PJ-03']],
            ['', ['FN-09']],
          ],
          byStatus: [
            ['match_user', ['IT-42']],
            ['no_user', ['IT-43']],
            ['lost', ['IT-44', 'IT-47']],
            ['no_qr', ['FN-07']],
            ['extra', ['FN-08']],
            ['no_checking', ['IT-45']],
            [null, ['IT-46', 'PJ-03']],
            [false, ['FN-09']],
          ],
        },
      ],
    ]);
    expect(asked(servers(), 'GET', LISTS)).toEqual([
      ['/api/asset-go-see-check-list', { detail_schedule_id: '22', holding_id: '2' }],
    ]);
    // The load takes two steps in a fixed order: the schedule and unit ids find the check list,
    // and its id, 501, then goes into the path that fetches the lines.
    expect(asked(servers(), 'GET', LIST_DETAILS)).toEqual([['/api/asset-go-see-check-list-details/501', {}]]);
  });

  test('a unit without a check list is done with no lines', async () => {
    // Without a check list the share is 100 here, while the plan load shows the same unit 6 with
    // 0. The two loads treat a missing list differently, and both values are expected.
    expect(await run(new AssetGoSeeBloc(), new GetAssetGoSeeCheckingDetailEvent(22, 6))).toEqual([
      ['loading', {}],
      ['success', { checkList: [null, 100, []], byAsset: [], byStatus: [] }],
    ]);
    // There is no check-list id to ask with, so the second request must not be sent.
    expect(asked(servers(), 'GET', LIST_DETAILS)).toEqual([]);
  });

  test('the same load twice: loading, then the result, each time', async () => {
    const bloc = new AssetGoSeeBloc();
    const seen: AssetGoSeeState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetAssetGoSeeCheckingDetailEvent(22, 4));
    // Settling between the two events keeps the loads from overlapping. The second loading state
    // then follows a success and differs from it, so the subscriber sees it.
    await bloc.settle();
    bloc.add(new GetAssetGoSeeCheckingDetailEvent(22, 4));
    await bloc.settle();
    expect(seen.map((s) => s.status)).toEqual(['loading', 'success', 'loading', 'success']);
  });
});

describe('the product lookup', () => {
  test('an unknown code after a known one leaves no product', async () => {
    const bloc = new AssetGoSeeBloc();
    expect(await run(bloc, new GetProductDetailEvent('IT-42'))).toEqual([
      ['loading', {}],
      ['success', { product: [801, 'IT-42'] }],
    ]);
    // The earlier product stays visible while the next lookup runs and goes only when the reply is
    // in. An unknown code is a success without a product, not an error.
    expect(await run(bloc, new GetProductDetailEvent('ZZ-99'))).toEqual([
      ['loading', { product: [801, 'IT-42'] }],
      ['success', {}],
    ]);
  });

  test('a code with "/", "?" and "#" is sent as one path segment', async () => {
    // Sent unescaped, "/" would split the segment, "?" would start a query and "#" would cut off
    // the rest. Finding product 813 under the same code shows that it arrived whole.
    expect(await run(new AssetGoSeeBloc(), new GetProductDetailEvent('A/1 ?#'))).toEqual([
      ['loading', {}],
      ['success', { product: [813, 'A/1 ?#'] }],
    ]);
  });
});

describe('overlapping loads', () => {
  test('two check-list loads whose older reply arrives last: the later unit stays', async () => {
    // No status or body is given, so the server's normal reply is only held back, and for one
    // request only. The list for unit 2 therefore arrives after the one for unit 4.
    answer(servers(), 'GET', LISTS, { delayMs: 250, times: 1 });
    const bloc = new AssetGoSeeBloc();
    const seen: AssetGoSeeState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetAssetGoSeeCheckingDetailEvent(22, 2));
    // The first request must have reached the server before the second event is added, or the
    // delay could fall on unit 4 instead.
    await untilAsked(servers(), 'GET', LISTS);
    bloc.add(new GetAssetGoSeeCheckingDetailEvent(22, 4));
    await bloc.settle();
    // An overtaken load is not stopped: it still runs on to its details request, which makes two.
    // Only its states are dropped, so work done inside a load must not count on being cancelled.
    expect(asked(servers(), 'GET', LIST_DETAILS).length).toBe(2);
    // Both loads emit the same loading state, and the subscriber sees it once. Nothing from list
    // 501 may appear, not even between the other states.
    expect(seen.map(shown)).toEqual([
      ['loading', {}],
      [
        'success',
        {
          checkList: [502, 100, ['AG-01', 'AG-02', 'AG-03']],
          byAsset: [
            ['Laptop', ['AG-01']],
            ['Printer', ['AG-02']],
            ['Office Chair', ['AG-03']],
          ],
          byStatus: [
            ['match_user', ['AG-01', 'AG-02']],
            ['no_user', ['AG-03']],
          ],
        },
      ],
    ]);
  });

  test('two product lookups whose older reply arrives last: the later code stays', async () => {
    answer(servers(), 'GET', PRODUCT, { delayMs: 250, times: 1 });
    const bloc = new AssetGoSeeBloc();
    bloc.add(new GetProductDetailEvent('IT-42'));
    await untilAsked(servers(), 'GET', PRODUCT);
    bloc.add(new GetProductDetailEvent('ZZ-99'));
    await bloc.settle();
    // The late reply for IT-42 carries a product and the newer one for ZZ-99 none, so an empty
    // result here means the old reply was dropped.
    expect(shown(bloc.state)).toEqual(['success', {}]);
  });

  test("a product found while a check list loads is not lost behind the list's equal-looking state", async () => {
    const bloc = new AssetGoSeeBloc();
    await statesOf(bloc, new GetAssetGoSeeCheckingDetailEvent(22, 4));
    answer(servers(), 'GET', PRODUCT, { delayMs: 250, times: 1 });
    bloc.add(new GetProductDetailEvent('AG-01'));
    await untilAsked(servers(), 'GET', PRODUCT);
    // This load starts while the lookup is still waiting, and must not count as newer than it:
    // overtaking applies only among loads of the same kind.
    bloc.add(new GetAssetGoSeeCheckingDetailEvent(22, 4));
    await bloc.settle();
    // The list's success comes first, and the product's success then differs from it in the
    // product alone. State equality must therefore take the product into account, or this last
    // state would be dropped as a repeat and the product lost.
    expect(shown(bloc.state)[1].product).toEqual([814, 'AG-01']);
    expect(bloc.state.status).toBe('success');
  });
});
