// The client against the fake ERP server's own asset routes and seeds: what a
// signed-in inspector or employee really gets back, and the server's refusals.

import { CustomException } from '../../../../core/failures';
import { Result } from '../../../../core/result';
import { failureOf, signIn, withFakeServers } from '../../../../testing/serverTests';
import { AssetModel, CreateAssetGoSeeModel, type FleetModel } from '../models';
import { AMSRepository } from './AMSRepository';

withFakeServers();

/**
 * Checks the class before reading the message, so an error of another kind fails here by its type
 * and is not compared by its text.
 */
async function refusal(p: Promise<unknown>): Promise<string> {
  const e = await failureOf(p);
  expect(e).toBeInstanceOf(CustomException);
  return (e as CustomException).message;
}

test('without a token every asset request is refused', async () => {
  expect(await refusal(AMSRepository().getYearlySchedulePlanList())).toBe('Unauthorized');
});

describe('the inspector', () => {
  // The token is stored in a client when it is built. Each test therefore makes its repository
  // after this sign-in; one made in the `describe` body would be built before any user had signed
  // in.
  beforeEach(() => signIn('gaManager'));

  test("walks from the plans to one unit's check list", async () => {
    const repo = AMSRepository();
    expect((await repo.getYearlySchedulePlanList()).map((p) => [p.id, p.description])).toEqual([
      [1, 'Asset Checking Plan FY 2026-2027'],
      [2, 'IT Asset Audit FY 2025-2026'],
    ]);
    expect((await repo.getDetailSchedulePlanList()).map((d) => d.id)).toEqual([21, 22, 23]);
    // Each step uses an id from the one before: detail 22 with holding 2 gives check list 501,
    // which is then opened. The same detail with holding 6 resolves to an empty list and is not a
    // refusal.
    expect((await repo.getAssetGoSeeListByDetailIdAndHoldingId(22, 2)).map((c) => c.id)).toEqual([501]);
    expect(await repo.getAssetGoSeeListByDetailIdAndHoldingId(22, 6)).toEqual([]);
    const list = await repo.getAssetGoSeeDetail(501);
    expect([list.checkingPercent, list.assets.length, list.assets[0].defaultCode]).toEqual([60, 10, 'IT-42']);
  });

  test("an unknown check list is refused with the server's text", async () => {
    expect(await refusal(AMSRepository().getAssetGoSeeDetail(999))).toBe('Check list not found.');
  });

  // Placed in a path as they stand, "/" would split it, "?" would begin a query and "#" a
  // fragment. Finding product 813 shows that the code arrives whole. An unknown code resolves to
  // an empty list.
  test('a code with "/", "?" and "#" finds its one product; an unknown code none', async () => {
    const repo = AMSRepository();
    expect((await repo.getProductDetail('A/1 ?#')).map((p) => [p.id, p.name])).toEqual([[813, 'Zebra DS2208']]);
    expect(await repo.getProductDetail('IT-99')).toEqual([]);
  });

  test('a saved check moves the list on; another checker is refused', async () => {
    const repo = AMSRepository();
    // The two saves differ only in the checker, so the refusal can come from nothing else. 58 is
    // accepted for the user signed in here, while 142 is the employee whose assets salesRep lists
    // further down.
    const check = (checkerPicId: number) =>
      new AssetModel({
        id: 1008,
        editAction: 'check',
        productStatus: 'good',
        status: 'match_user',
        checkerPicId,
        remark: '',
      });
    expect(await refusal(repo.updateAssetGoSee(check(142)))).toBe('You may only record checks as yourself.');
    await expect(repo.updateAssetGoSee(check(58))).resolves.toBeUndefined();
    // The save itself gives no value, so its effect is read back from the list: one more line of
    // its ten moves 60 percent to 70.
    expect((await repo.getAssetGoSeeDetail(501)).checkingPercent).toBe(70);
  });

  test('an update without an id is refused (not on the list)', async () => {
    // The status and the checker are ones the server accepts in the test above; only the id is
    // left out.
    const line = new AssetModel({ editAction: 'check', status: 'match_user', checkerPicId: 58 });
    expect(await refusal(AMSRepository().updateAssetGoSee(line))).toBe('"id" is required.');
  });

  test('an "Extra" goes on the list once', async () => {
    const repo = AMSRepository();
    // 501 is the check list opened in the tests above. The same model is sent twice, so the second
    // refusal is about the asset already being there and not about a changed value.
    const extra = new CreateAssetGoSeeModel({
      extraId: 501,
      defaultCode: 'IT-90',
      assetTypeId: 2,
      holdingId: 2,
      employeeId: 142,
      editAction: 'check',
      productStatus: 'good',
      status: 'extra',
      checkerPicId: 58,
      remark: 'found on floor 2',
    });
    await expect(repo.createAssetGoSee(extra)).resolves.toBeUndefined();
    expect(await refusal(repo.createAssetGoSee(extra))).toBe('The asset IT-90 is already on this check list.');
  });
});

describe('vehicles', () => {
  beforeEach(() => signIn('driver'));

  test('the whole fleet reads, whole and real odometers alike', async () => {
    const fleet = await AMSRepository().getAllVehicleList();
    // The cast drops the `undefined` that `find` may give, so a missing vehicle would fail at the
    // first property read.
    const byId = (id: number) => fleet.find((v) => v.id === id) as FleetModel;
    expect(fleet).toHaveLength(30);
    expect([byId(601).name, byId(601).user, byId(601).odometer]).toEqual(['YGN 1A-1000', null, 20000]);
    expect([byId(602).modelId, byId(602).odometer]).toEqual([null, 24000.5]);
  });

  test('a purpose gives the whole reply; an unknown one is refused', async () => {
    const repo = AMSRepository();
    const result = await repo.getFleetList('daily_check');
    expect(result).toBeInstanceOf(Result);
    expect(result.success).toBe(true);
    // `data` of the `Result` holds the whole reply, so the vehicles are one level further down,
    // under the reply's own "data".
    expect((result.data as { data: unknown[] }).data).toHaveLength(30);
    expect(await refusal(repo.getFleetList('joyride'))).toBe(
      '"action" must be one of way_request, daily_check, kilo_record, bring_to_home.',
    );
  });
});

describe("an employee's assets", () => {
  test("salesRep lists their own four and may not list another's", async () => {
    await signIn('salesRep');
    const repo = AMSRepository();
    const own = await repo.getAssetInfoList(142);
    expect(own.success).toBe(true);
    expect((own.data as { data: { id: number }[] }).data.map((a) => a.id)).toEqual([9001, 9002, 9003, 9004]);
    expect(await refusal(repo.getAssetInfoList(27))).toBe('You may only list your own assets.');
  });

  // The id 27 that salesRep is refused above is accepted for this user, and having no assets gives
  // an empty list, not a failure.
  test('the manager has none', async () => {
    await signIn('manager');
    const result = await AMSRepository().getAssetInfoList(27);
    expect((result.data as { data: unknown[] }).data).toEqual([]);
  });
});
