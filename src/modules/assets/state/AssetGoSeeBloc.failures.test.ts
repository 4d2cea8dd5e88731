// The inspection holder's failures and saves over the real client against the
// fake ERP server: every bad reply ends in the error state with its text, a
// failed load empties only its own fields, and the saves send their bodies,
// report refusals and reload nothing.

import { overrideSettings } from '../../../core/settings';
import { closedOrigin } from '../../../testing/closedPort';
import { amsServer } from '../data/api/AMSApiClient';
import { AMSRepository } from '../data/api/AMSRepository';
import { AssetModel } from '../data/models/AssetModel';
import { CreateAssetGoSeeModel } from '../data/models/CreateAssetGoSeeModel';
import {
  AssetGoSeeBloc,
  CreateAssetGoSeeEvent,
  GetAssetGoSeeCheckingDetailEvent,
  GetDetailSchedulePlanEvent,
  GetProductDetailEvent,
  GetYearlySchedulePlanEvent,
  UpdateAssetGoSeeEvent,
  type AssetGoSeeEvent,
} from './AssetGoSeeBloc';
import { answer, assetServers, shown, statesOf } from './assetHolders.testing';

const servers = assetServers('gaManager');

type Bad = ['reply', { status: number; body: unknown; contentType?: string }] | ['time-out'] | ['no network'];

/** A holder whose client gives up after 100 ms, or whose server is gone, as the case needs. */
async function holderFor(route: [string, string], bad: Bad): Promise<AssetGoSeeBloc> {
  // The prepared answer must be in place before the caller adds its event, because the holder
  // sends its request as soon as it handles that event.
  if (bad[0] === 'reply') answer(servers(), route[0], route[1], bad[1]);
  if (bad[0] === 'time-out') {
    answer(servers(), route[0], route[1], { delayMs: 400 });
    return new AssetGoSeeBloc(AMSRepository(amsServer(100)));
  }
  // The override comes before the holder below is built, so its default repository is asked for
  // under the closed address. The 'reply' case shares that return with the settings untouched.
  if (bad[0] === 'no network') overrideSettings({ mainErpUrl: `${await closedOrigin()}/erp` });
  return new AssetGoSeeBloc();
}

/**
 * Built anew on every call, so no two cases share one model. The checker id 58 matters: the server
 * accepts this line, but refuses one recorded for 27 as a check for another person.
 */
const line = () =>
  new AssetModel({
    id: 1008,
    editAction: 'check',
    productStatus: 'good',
    status: 'match_user',
    checkerPicId: 58,
    remark: 'On the desk',
  });
/**
 * The code is a parameter because the server treats codes differently: IT-90 is accepted as an
 * extra, while IT-42 is refused since it is already on the check list.
 */
const extra = (code: string) =>
  new CreateAssetGoSeeModel({
    extraId: 501,
    defaultCode: code,
    assetTypeId: 2,
    holdingId: 2,
    employeeId: 142,
    brandId: 2,
    editAction: 'check',
    productStatus: 'good',
    status: 'extra',
    checkerPicId: 58,
    remark: 'Found on floor 2',
  });

/**
 * Each row names the one route that is made to fail. The plan load and the check-list load use two
 * routes each, and here the check-list route and the details route fail. The table for kept fields
 * further down fails the other route of each pair, so a new request in a load needs a row of its
 * own.
 */
const EVENTS: [string, () => AssetGoSeeEvent, [string, string]][] = [
  ['the yearly load', () => new GetYearlySchedulePlanEvent(), ['GET', 'yearly-schedule-plan/list/']],
  ['the plan load', () => new GetDetailSchedulePlanEvent(1, 310), ['GET', 'asset-go-see-check-list']],
  [
    'the check-list load',
    () => new GetAssetGoSeeCheckingDetailEvent(22, 2),
    ['GET', 'asset-go-see-check-list-details/:id'],
  ],
  ['the product lookup', () => new GetProductDetailEvent('IT-42'), ['GET', 'product-information-detail-list/:code']],
  ['the update', () => new UpdateAssetGoSeeEvent(line()), ['POST', 'asset-go-see-check-list-line/update/']],
  ['the extra', () => new CreateAssetGoSeeEvent(extra('IT-90')), ['POST', 'asset-go-see-check-list-line/create/']],
];

/**
 * The server's "message" wins whatever the error status. Without one, the text falls back to the
 * status code, and another key such as "error" is not shown.
 */
const BAD: [string, Bad, string][] = [
  ['a 500 with a "message"', ['reply', { status: 500, body: { message: 'Server Error' } }], 'Server Error'],
  ['a 404 with a "message"', ['reply', { status: 404, body: { message: 'Not here' } }], 'Not here'],
  ['a 500 without one', ['reply', { status: 500, body: { error: 'down' } }], 'Request failed with status code 500'],
  [
    'an HTML page under 200',
    ['reply', { status: 200, body: '<html><body>Gateway</body></html>', contentType: 'text/html' }],
    'The reply is not a JSON object.',
  ],
  ['a time-out', ['time-out'], 'The server took too long to answer.'],
  ['no network', ['no network'], 'The connection to the server failed.'],
];

// Six events against six bad replies give 36 cases, each with its own holder.
describe.each(EVENTS)('%s', (_name, event, route) => {
  test.each(BAD)('%s: loading, then the error with its text', async (_case, bad, text) => {
    const bloc = await holderFor(route, bad);
    // The holder is new, so neither state has any loaded field. A load that needs two requests
    // must still report a single error.
    expect((await statesOf(bloc, event())).map(shown)).toEqual([
      ['loading', {}],
      ['error', { message: text }],
    ]);
  });
});

// The last value in each row is the field that the failing load owns, under the name shown() gives
// it.
test.each<[string, () => AssetGoSeeEvent, string, unknown]>([
  ['the yearly load', () => new GetYearlySchedulePlanEvent(), 'yearly-schedule-plan/list/', 'yearly'],
  ['the plan load', () => new GetDetailSchedulePlanEvent(1, 310), 'detail-schedule-plan/list/', 'plan'],
  ['the check-list load', () => new GetAssetGoSeeCheckingDetailEvent(22, 2), 'asset-go-see-check-list', 'checkList'],
  ['the product lookup', () => new GetProductDetailEvent('IT-42'), 'product-information-detail-list/:code', 'product'],
])('%s failing after every load succeeded empties only its own fields', async (_name, event, path, own) => {
  // One holder runs all four loads first, so that there is something from the other loads to lose
  // when one of them fails.
  const bloc = new AssetGoSeeBloc();
  await statesOf(
    bloc,
    new GetYearlySchedulePlanEvent(),
    new GetDetailSchedulePlanEvent(1, 312),
    new GetAssetGoSeeCheckingDetailEvent(22, 4),
    new GetProductDetailEvent('AG-01'),
  );
  const loaded = shown(bloc.state)[1];
  // This guards the test itself: if a load had left its field empty, removing that field from the
  // expected state below would prove nothing.
  expect(Object.keys(loaded)).toEqual(['yearly', 'plan', 'checkList', 'byAsset', 'byStatus', 'product']);
  // The failing answer is set only now; set any earlier, it would break the loads that fill the
  // holder.
  answer(servers(), 'GET', path, { status: 500, body: { message: 'Server Error' } });
  await statesOf(bloc, event());
  const kept = { ...loaded, message: 'Server Error' } as Record<string, unknown>;
  delete kept[own as string];
  // The check-list load owns three fields, because both groupings are made from its lines. When it
  // fails all three go, leaving yearly, plan and product beside the message. When the product
  // lookup fails, only product goes.
  if (own === 'checkList') {
    delete kept.byAsset;
    delete kept.byStatus;
  }
  expect(shown(bloc.state)).toEqual(['error', kept]);
});

test('a failed check-list load after another unit was shown leaves no check list to show', async () => {
  const bloc = new AssetGoSeeBloc();
  await statesOf(bloc, new GetAssetGoSeeCheckingDetailEvent(22, 4));
  // The request for the list itself still succeeds and the one for its lines fails, so the load
  // breaks halfway. If unit 4's list stayed in the state, a page opened for unit 2 would show the
  // lines of another unit.
  answer(servers(), 'GET', 'asset-go-see-check-list-details/:id', {
    status: 404,
    body: { message: 'Check list gone.' },
  });
  await statesOf(bloc, new GetAssetGoSeeCheckingDetailEvent(22, 2));
  expect(shown(bloc.state)).toEqual(['error', { message: 'Check list gone.' }]);
});

describe('saves', () => {
  test('an update sends the line, ends in update_success and reloads nothing; a reload shows the share moved', async () => {
    const bloc = new AssetGoSeeBloc();
    await statesOf(bloc, new GetAssetGoSeeCheckingDetailEvent(22, 2));
    // The count is taken after the first load, so any later GET must come from the update.
    const before = servers().requests({ server: 'erp', method: 'GET' }).length;
    const states = await statesOf(bloc, new UpdateAssetGoSeeEvent(line()));
    expect(states.map((s) => s.status)).toEqual(['loading', 'update_success']);
    expect(servers().requests({ server: 'erp', method: 'GET' }).length).toBe(before);
    // The comparison is exact: the body holds the six values set in line(), under the server's key
    // names, and one more key would fail the test.
    expect(
      servers()
        .requests({ server: 'erp', method: 'POST', path: '/api/asset-go-see-check-list-line/update/' })
        .map((r) => r.body),
    ).toEqual([
      {
        id: 1008,
        edit_action: 'check',
        product_status: 'good',
        status: 'match_user',
        checker_pic_id: 58,
        remark: 'On the desk',
      },
    ]);
    // The save does not touch the list held in the state, which still says 60. Only the next load
    // brings the server's 70. The list has ten lines, so one more checked line is worth 10 points.
    expect(shown(bloc.state)[1].checkList).toEqual([501, 60, expect.any(Array)]);
    await statesOf(bloc, new GetAssetGoSeeCheckingDetailEvent(22, 2));
    expect(shown(bloc.state)[1].checkList).toEqual([501, 70, expect.any(Array)]);
  });

  test('an extra sends its eleven keys and ends in update_success', async () => {
    // The holder has loaded nothing, so a save does not depend on an earlier load. The 501 in
    // extraId is the id of unit 2's check list.
    const states = await statesOf(new AssetGoSeeBloc(), new CreateAssetGoSeeEvent(extra('IT-90')));
    expect(states.map((s) => s.status)).toEqual(['loading', 'update_success']);
    expect(
      servers()
        .requests({ server: 'erp', method: 'POST', path: '/api/asset-go-see-check-list-line/create/' })
        .map((r) => r.body),
    ).toEqual([
      {
        extra_id: 501,
        default_code: 'IT-90',
        asset_type_id: 2,
        holding_id: 2,
        employee_id: 142,
        brand_id: 2,
        edit_action: 'check',
        product_status: 'good',
        status: 'extra',
        checker_pic_id: 58,
        remark: 'Found on floor 2',
      },
    ]);
  });

  // No answer is prepared here: the fake server applies these rules itself, and its wording must
  // reach the state unchanged.
  test.each<[string, () => AssetGoSeeEvent, string]>([
    [
      'a check recorded for another person',
      () =>
        new UpdateAssetGoSeeEvent(
          new AssetModel({ id: 1008, editAction: 'check', productStatus: 'good', status: 'lost', checkerPicId: 27 }),
        ),
      'You may only record checks as yourself.',
    ],
    [
      'an update without "id" (a code not on the list)',
      () =>
        new UpdateAssetGoSeeEvent(
          new AssetModel({ editAction: 'check', productStatus: 'good', status: 'lost', checkerPicId: 58 }),
        ),
      '"id" is required.',
    ],
    [
      'an extra whose code is on the list',
      () => new CreateAssetGoSeeEvent(extra('IT-42')),
      'The asset IT-42 is already on this check list.',
    ],
  ])("%s: the server's refusal is the error text", async (_case, event, text) => {
    expect((await statesOf(new AssetGoSeeBloc(), event())).map(shown)).toEqual([
      ['loading', {}],
      ['error', { message: text }],
    ]);
  });

  // A save counts as accepted only when the status is 200 and "success" is true. A 201 with
  // "success" true therefore fails and shows 'Created.' as the error text, and a 200 without
  // "success" fails with 'Saved?'. The fixed text is used when there is no message at all.
  test.each<[string, { status: number; body: unknown }, string]>([
    ['"success" false without a "message"', { status: 200, body: { success: false } }, 'Something Wrong !'],
    ['"success" false with one', { status: 200, body: { success: false, message: 'Locked.' } }, 'Locked.'],
    ['a 201 to a confirmed save', { status: 201, body: { success: true, message: 'Created.' } }, 'Created.'],
    ['no "success"', { status: 200, body: { message: 'Saved?' } }, 'Saved?'],
  ])('a reply not accepted (%s) is a failure, never a success', async (_case, reply, text) => {
    answer(servers(), 'POST', 'asset-go-see-check-list-line/update/', reply);
    expect((await statesOf(new AssetGoSeeBloc(), new UpdateAssetGoSeeEvent(line()))).map(shown)).toEqual([
      ['loading', {}],
      ['error', { message: text }],
    ]);
  });
});
