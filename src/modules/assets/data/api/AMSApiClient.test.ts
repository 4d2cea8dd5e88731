// The asset client over real HTTP against the fake servers: what goes out
// (headers, paths, queries, bodies) and how each reply shape and failure reads.

import { failureOf, signIn, withFakeServers } from '../../../../testing/serverTests';
import { AssetModel, CreateAssetGoSeeModel } from '../models';
import { AMSApiClient, amsServer } from './AMSApiClient';

const servers = withFakeServers();

/**
 * Lets a table row hold a call that is made later, on a client built inside the test.
 */
type Call = (c: AMSApiClient) => Promise<unknown>;

/**
 * Sets all five fields that the update is expected to send, so its exact JSON text can be compared
 * below.
 */
const line = new AssetModel({ id: 11, editAction: 'match_user', status: 'good', checkerPicId: 27, remark: 'ok' });

describe('what goes out', () => {
  // Both requests go out after sign-in, so the missing header can come only from when the client
  // was built: the token is settled at construction, and a client kept from before sign-in stays
  // without one.
  test('a client built before sign-in never sends a token, one built after always does', async () => {
    const before = AMSApiClient();
    const token = await signIn('salesRep');
    const after = AMSApiClient();
    servers().override({ server: 'erp', method: 'GET', path: '/api/fleet/list', body: { success: true, data: [] } });
    // Awaited one after the other, so that the recorded requests can be told apart by their order.
    await before.getFleetList('daily_check');
    await after.getFleetList('daily_check');
    const [first, second] = servers().requests({ path: '/api/fleet/list' });
    expect(first.headers.authorization).toBeUndefined();
    expect(second.headers.authorization).toBe(`Bearer ${token}`);
    expect(second.headers.accept).toBe('*/*');
  });

  test('nothing of a request is logged', () => {
    // An interceptor added to this server object, for logging or anything else, would put its name
    // in the list and fail here.
    expect(amsServer().interceptorNames).toEqual([]);
  });

  test.each<[string, Call, string, string, Record<string, string>]>([
    ['yearly plans', (c) => c.getYearlySchedulePlanList(), '/api/yearly-schedule-plan/list/', 'text/plain', {}],
    ['detail plans', (c) => c.getDetailSchedulePlanList(), '/api/detail-schedule-plan/list/', 'text/plain', {}],
    ['all check lists', (c) => c.getAssetGoSeeList(), '/api/asset-go-see-check-list', 'text/plain', {}],
    [
      "one unit's check lists",
      (c) => c.getAssetGoSeeListByDetailIdAndHoldingId(7, 329),
      '/api/asset-go-see-check-list',
      'text/plain',
      { detail_schedule_id: '7', holding_id: '329' },
    ],
    ['a check list', (c) => c.getAssetGoSeeDetail(12), '/api/asset-go-see-check-list-details/12', 'text/plain', {}],
    [
      'a scanned code with "/", "?" and "#"',
      (c) => c.getProductDetail('A/1 ?#'),
      '/api/product-information-detail-list/A%2F1%20%3F%23',
      'text/plain',
      {},
    ],
    ['all vehicles', (c) => c.getAllVehicleList(), '/api/fleet/list', '*/*', {}],
    [
      'vehicles for a purpose',
      (c) => c.getFleetList('way request'),
      '/api/fleet/list',
      '*/*',
      { action: 'way request' },
    ],
    [
      "an employee's assets",
      (c) => c.getAssetInfoList(142),
      '/api/assets/employee-assets-list/list',
      '*/*',
      { employee_id: '142' },
    ],
  ])('%s: GET %s', async (_label, call, path, contentType, query) => {
    servers().override({ server: 'erp', method: 'GET', path, body: { success: true, data: [] } });
    // What the call makes of the empty list does not matter here, so a rejection is dropped. A
    // request that never went out still shows, because there is then no recorded entry to read
    // below.
    await call(AMSApiClient()).catch(() => undefined);
    const [sent] = servers().requests({ method: 'GET', path });
    expect(sent.path).toBe(path);
    // The comparison covers the whole query, so a call without filters must send no parameters at
    // all. Numbers arrive as text: 7 is read back as "7".
    expect(sent.query).toEqual(query);
    expect(sent.headers['content-type']).toBe(contentType);
  });

  test('the two saves send their records as JSON text, as text/plain', async () => {
    servers().override({
      server: 'erp',
      method: 'POST',
      path: '/api/asset-go-see-check-list-line/update/',
      body: { success: true },
    });
    servers().override({
      server: 'erp',
      method: 'POST',
      path: '/api/asset-go-see-check-list-line/create/',
      body: { success: true },
    });
    const client = AMSApiClient();
    await client.updateAssetGoSee(line);
    await client.createAssetGoSee(
      new CreateAssetGoSeeModel({
        defaultCode: 'IT-42',
        assetTypeId: 3,
        holdingId: 329,
        editAction: 'extra',
        checkerPicId: 27,
      }),
    );
    const [update] = servers().requests({ path: '/api/asset-go-see-check-list-line/update/' });
    const [create] = servers().requests({ path: '/api/asset-go-see-check-list-line/create/' });
    expect(update.headers['content-type']).toBe('text/plain');
    // Compared as raw text, which also fixes the key order and the absence of spaces.
    expect(update.text).toBe('{"id":11,"edit_action":"match_user","status":"good","checker_pic_id":27,"remark":"ok"}');
    expect(create.headers['content-type']).toBe('text/plain');
    // Compared as a parsed body, so key order is free, but fields left unset must be present as
    // null; leaving them out would fail.
    expect(create.body).toEqual({
      extra_id: null,
      default_code: 'IT-42',
      asset_type_id: 3,
      holding_id: 329,
      employee_id: null,
      brand_id: null,
      edit_action: 'extra',
      product_status: null,
      status: null,
      checker_pic_id: 27,
      remark: null,
    });
  });

  test('an id that is not a whole number is never sent', async () => {
    // The failure must come before sending: the error is a TypeError and the ERP server has
    // recorded no request.
    const e = await failureOf(AMSApiClient().getAssetGoSeeDetail(1.5));
    expect(e).toBeInstanceOf(TypeError);
    expect(servers().requests({ server: 'erp' })).toEqual([]);
  });
});
