// The inspection, take-home and role rows against the fake ERP server's own
// routes and seeds: what each account sees, what a save stores, the refusals.

import { CustomException } from '../../../../core/failures';
import type { Result } from '../../../../core/result';
import { setSignedInProfile } from '../../../../session/session';
import { failureOf, signIn, withFakeServers } from '../../../../testing/serverTests';
import {
  BringToHomeModel,
  BusinessUnitModel,
  CheckListLineId,
  DepartmentModel,
  EmpModel,
  FleetGoSeeModel,
  FleetModel,
  User,
  type AmsAccessFlag,
} from '../models';
import { AMSRepository } from './AMSRepository';

// Runs the repository's fleet calls end to end against the fake server, so request building,
// server rules and reply reading are checked together. A test signs in as an account, calls the
// repository, then compares ids, states or the refusal text with the seeded records. The account
// decides what the server allows, so signing in has to come before the call. Saves are checked by
// reading the record back, since an inspection save returns nothing.
withFakeServers();

// The signed-in profile lives outside the tests, so it is cleared to keep one test's account from
// carrying over into the next.
afterEach(() => setSignedInProfile(null));

async function refusal(p: Promise<unknown>): Promise<string> {
  // The class is checked before the text is returned, so a raw error that happens to carry the
  // expected words does not count as a refusal.
  const e = await failureOf(p);
  expect(e).toBeInstanceOf(CustomException);
  return (e as CustomException).message;
}

/** The ids and states of a list result's records, in reply order. */
function rows(r: Result): [number, string][] {
  // A failed result read has null as its data; checking success first gives a clear failure
  // instead of a type error on the next step.
  expect(r.success).toBe(true);
  const data = (r.data as { data: { id: number; state: string }[] }).data;
  return data.map((w) => [w.id, w.state]);
}

/**
 * Uses the local calendar day, not UTC. getMonth counts from 0, hence the + 1, and both parts are
 * padded: 5 March 2027 gives 2027-03-05.
 */
function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

// The three calls use three different reading rules, yet each must reject with the same text, as
// the refusal is raised before any rule could return a value.
test.each<[string, (r: AMSRepository) => Promise<unknown>]>([
  ['the inspections', (r) => r.getFleetGoSeeList()],
  ['the take-home list', (r) => r.getBringToHomeList(142)],
  ['the roles', (r) => r.getAmsAccessRight()],
])('without a token %s are refused', async (_label, call) => {
  expect(await refusal(call(AMSRepository()))).toBe('Unauthorized');
});

describe('inspections', () => {
  test('the seeded list in server order; a vehicle sent as false reads empty', async () => {
    await signIn('gaManager');
    const list = await AMSRepository().getFleetGoSeeList();
    // Record 1403 has no vehicle, and the getters answer 0 and an empty string for it instead of
    // null.
    expect(list.map((g) => [g.id, g.state, g.getVehicleId, g.getVehicleName])).toEqual([
      [1401, 'draft', 603, 'NPT 3C-1074'],
      [1402, 'submit', 604, 'YGN 4D-1111'],
      [1403, 'draft', 0, ''],
    ]);
  });

  test('the detail: a line without "detail" or a condition; an unknown id fails', async () => {
    await signIn('gaManager');
    const repo = AMSRepository();
    const got = await repo.getFleetGoSeeDetail(1403);
    expect([got.vehicleId, got.holdingId, got.locationId]).toEqual([[], [], []]);
    // The last two arguments are the condition id and the detail text. Both are null here, which
    // differs from the empty detail text that a saved line keeps.
    expect(got.checkListLineIds[1]).toEqual(new CheckListLineId(14032, 1302, 'minor', null, null));
    // This text comes from the client: the server answers an unknown id with an empty list, the
    // detail reader rejects it, and the row's failure mode turns that into a CustomException.
    expect(await refusal(repo.getFleetGoSeeDetail(9999))).toBe('"data" is an empty list.');
  });

  test('categories hold condition references; one has none', async () => {
    await signIn('gaManager');
    const repo = AMSRepository();
    const categories = await repo.getCategory();
    // The order of the references is compared too: 1302 lists 1202 ahead of 1201. Category 1306
    // must give an empty list, not null.
    expect(categories.map((c) => [c.id, c.goSeeConditionIds.map((x) => x.id)])).toEqual([
      [1301, [1201, 1212, 1221]],
      [1302, [1202, 1201, 1211, 1221]],
      [1303, [1203, 1213, 1222]],
      [1304, [1201, 1223]],
      [1305, [1201, 1211, 1222, 1299]],
      [1306, []],
    ]);
    const conditions = await repo.getCondition();
    // Only the first four conditions are compared, so later entries of the list are not pinned by
    // this test.
    expect(conditions.map((c) => [c.id, c.name, c.type]).slice(0, 4)).toEqual([
      [1201, 'Good', 'normal'],
      [1202, 'Clean', 'normal'],
      [1203, 'Full', 'normal'],
      [1211, 'Small scratch', 'minor'],
    ]);
  });

  test('a draft is stored, then submitted, and cannot go back to draft', async () => {
    await signIn('gaManager');
    const repo = AMSRepository();
    // One line per category, with null ids because the server assigns them on saving. The first
    // line is then replaced by one with a status, a condition and a text, so filled and empty
    // lines are stored together.
    const lines = [1301, 1302, 1303, 1304, 1305, 1306].map((c) => new CheckListLineId(null, c, null, null, ''));
    lines[0] = new CheckListLineId(null, 1301, 'minor', 1212, 'Worn front tyre');
    await repo.createFleetGoSee(new FleetGoSeeModel(null, [603], null, null, today(), 'draft', lines));

    // The create returns no id, so the test relies on the numbering: the seeds end at 1403 and the
    // new record is 1404.
    const stored = await repo.getFleetGoSeeDetail(1404);
    expect([stored.state, stored.getVehicleName, stored.date]).toEqual(['draft', 'NPT 3C-1074', today()]);
    expect(stored.checkListLineIds.slice(0, 2)).toEqual([
      new CheckListLineId(14101, 1301, 'minor', 1212, 'Worn front tyre'),
      new CheckListLineId(14102, 1302, null, null, ''),
    ]);

    // The record read back is changed and sent again, so it carries the ids the server gave it and
    // updates 1404.
    stored.state = 'submit';
    await repo.updateFleetGoSee(stored);
    expect((await repo.getFleetGoSeeDetail(1404)).state).toBe('submit');

    // Only the local object goes back to draft; the server still holds "submit" and refuses by
    // comparing with that.
    stored.state = 'draft';
    expect(await refusal(repo.updateFleetGoSee(stored))).toBe('A submitted inspection cannot go back to draft.');
  });

  // Condition 1221 does belong to category 1301, whose conditions are 1201, 1212 and 1221, so the
  // second case is refused for the status alone. The line number in the text counts from 1.
  test.each<[string, FleetGoSeeModel, string]>([
    ['no vehicle', new FleetGoSeeModel(null, [], null, null, '2026-12-29', 'draft', []), '"vehicle_id" is required.'],
    [
      'a condition of another status',
      new FleetGoSeeModel(null, [603], null, null, '2026-12-29', 'draft', [
        new CheckListLineId(null, 1301, 'normal', 1221, ''),
      ]),
      'Condition 1221 of line 1 is not a "normal" condition of its category.',
    ],
  ])('a create with %s is refused', async (_label, model, text) => {
    await signIn('gaManager');
    expect(await refusal(AMSRepository().createFleetGoSee(model))).toBe(text);
  });
});

describe('take-home requests', () => {
  test("the requester lists their own; the requester's id wins; another's list is refused", async () => {
    await signIn('salesRep');
    const repo = AMSRepository();
    const own: [number, string][] = [
      [1101, 'submit'],
      [1102, 'approve'],
      [1103, 'reject'],
    ];
    expect(rows(await repo.getBringToHomeList(142))).toEqual(own);
    // With both ids given only the requester's is sent, so the result equals the call above; 27
    // has no effect.
    expect(rows(await repo.getBringToHomeList(142, 27))).toEqual(own);
    expect(await refusal(repo.getBringToHomeList(27))).toBe('You may only list your own take-home requests.');
    // No id at all sends an empty query, which the server takes as a request for the full list.
    expect(await refusal(repo.getBringToHomeList())).toBe(
      'Only the GA vehicle staff may list every take-home request.',
    );
  });

  test('GA vehicle staff list every request', async () => {
    await signIn('gaPic');
    // The order is the server's own, not sorted by id: 1091 and 1092 come after 1104.
    expect(rows(await AMSRepository().getBringToHomeList())).toEqual([
      [1101, 'submit'],
      [1102, 'approve'],
      [1103, 'reject'],
      [1104, 'submit'],
      [1091, 'submit'],
      [1092, 'approve'],
    ]);
  });

  test('the requester cannot decide; the informed person approves once, with the remark', async () => {
    await signIn('salesRep');
    expect(await refusal(AMSRepository().approveReject(1101, 'approve', null))).toBe(
      'Only the informed person or the GA vehicle staff may decide on this request.',
    );

    // Switches account within the test; the repository for the decision is created after this
    // sign-in.
    await signIn('manager');
    const repo = AMSRepository();
    const done = await repo.approveReject(1101, 'approve', 'Keep the fuel card.');
    expect(done.success).toBe(true);
    // A null requester makes the query fall back to the informed person, so this lists the
    // requests addressed to 27.
    const mine = (await repo.getBringToHomeList(null, 27)).data as {
      data: { id: number; state: string; remark: string }[];
    };
    expect(mine.data.map((r) => [r.id, r.state, r.remark])[0]).toEqual([1101, 'approve', 'Keep the fuel card.']);
    // Any second decision is refused, here a reject after an approve, and the text quotes the
    // state already stored.
    expect(await refusal(repo.approveReject(1101, 'reject', 'Too late.'))).toBe('This request is already "approve".');
  });

  test('a new request is stored in "submit" with the signed-in requester', async () => {
    await signIn('salesRep');
    // The test sets no state on the model, so the "submit" read back below shows what a new
    // request ends up with.
    const m = new BringToHomeModel();
    const unit = new BusinessUnitModel(3, 'Vantor Motors');
    m.vehicle = new FleetModel(
      602,
      'MDY 2B-1037',
      null,
      unit,
      new User(142, 'Aung Kyaw Min', unit, new DepartmentModel(11, 'Sales & Marketing')),
    );
    m.destination = 'Home in Insein';
    m.personId = new EmpModel(27, 'Thiri Win');
    m.personDate = today();
    const repo = AMSRepository();
    expect((await repo.createBringToHome(m)).success).toBe(true);
    // The new request is appended at the end of the list and takes the id after the highest seeded
    // one, 1104.
    expect(rows(await repo.getBringToHomeList(142)).at(-1)).toEqual([1105, 'submit']);
  });
});

describe('roles agree with the profiles', () => {
  const vehicleRoles: AmsAccessFlag[] = [
    'vehicle_ga_manager',
    'vehicle_ga_admin',
    'vehicle_gav_pic',
    'vehicle_ralated_manager',
  ];

  test.each<['salesRep' | 'manager' | 'gaManager' | 'gaPic' | 'driver', AmsAccessFlag[]]>([
    ['salesRep', []],
    ['manager', ['vehicle_ralated_manager']],
    ['gaManager', ['vehicle_ga_manager', 'vehicle_ga_admin']],
    ['gaPic', ['vehicle_gav_pic']],
    ['driver', []],
  ])('%s', async (who, granted) => {
    await signIn(who);
    const right = await AMSRepository().getAmsAccessRight();
    // Filtering the fixed list gives the flags in that list's order, so the expected arrays must
    // follow it. Flags outside the list are not compared.
    expect(vehicleRoles.filter((f) => right.has(f))).toEqual(granted);
  });
});
