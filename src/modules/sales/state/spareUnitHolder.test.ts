// The inquiry report holder over the seeded fake server, as each person
// meets it: the lists of the author, his approver and the copied colleague by
// kind, the server's order reversed, corrections of reports in each state (an
// approved one is final), and a new draft reaching the approver and the
// colleague.

import { NoException, type Failure } from '../../../core/failures';
import { erpReply, ref, signIn } from '../api/ActivitiesApiClient.testing';
import type { InquiryProspectSave } from '../api/ActivitiesApiClient.inquiry';
import { askedPaths, holderServers, kindsOf, statesOf } from './holders.testing';
import {
  CreateSpareUnitEvent,
  CreateSpareUnitLoading,
  CreateSpareUnitSuccess,
  GetSpareUnitEvent,
  GetSpareUnitSuccess,
  SpareUnitBloc,
  UpdateSpareUnitEvent,
  UpdateSpareUnitFailed,
  UpdateSpareUnitLoading,
  UpdateSpareUnitSuccess,
  type SpareUnitFilterInit,
} from './SpareUnitBloc';

const servers = holderServers();

/**
 * Written without the /api prefix, because askedPaths is given the full path but returns paths
 * without it.
 */
const LIST = '/salesman-crm/inquiry-prospect/list/';
/**
 * The three readers of the same reports: salesRep asks as employee 142, manager as report-to 12
 * and gaManager as copied person 58.
 */
type Who = 'salesRep' | 'manager' | 'gaManager';

/**
 * Signs in before the holder is built and asked, so the request goes out as that person. The first
 * state, loading, is skipped; the cast on the second is not checked at run time, so callers rely
 * on the request succeeding.
 */
async function listed(who: Who, filter: SpareUnitFilterInit) {
  await signIn(who);
  const [, ok] = await statesOf(new SpareUnitBloc(), new GetSpareUnitEvent(filter));
  return (ok as GetSpareUnitSuccess).list;
}

/**
 * The seeded ids in the order shown, highest first. All three readers expect the same rows, since
 * the seeded reports share author, approver and copied colleague.
 */
const SPARES = [947, 946, 944, 942];
const UNITS = [949, 948, 943, 941];
/**
 * The two lists above merged by descending id. 945 is absent because it belongs to employee 1001,
 * as a later test shows.
 */
const BOTH = [949, 948, 947, 946, 944, 943, 942, 941];

// The filter's 'spare' is sent as spare_part, 'unit' goes unchanged, and a filter without a type
// leaves the parameter out, which brings both kinds.
describe('the nine lists, each as its person reads it, newest first', () => {
  // [kind, person, who asks, filter, path asked, ids shown]
  test.each<[string, string, Who, SpareUnitFilterInit, string, number[]]>([
    [
      'spare',
      'report-to',
      'manager',
      { type: 'spare', reportTo: 12 },
      '?unit_or_spare=spare_part&report_to=12',
      SPARES,
    ],
    [
      'spare',
      'author',
      'salesRep',
      { type: 'spare', employeeId: 142 },
      '?unit_or_spare=spare_part&employee_id=142',
      SPARES,
    ],
    ['spare', 'copied', 'gaManager', { type: 'spare', ccId: 58 }, '?unit_or_spare=spare_part&cc_id=58', SPARES],
    ['unit', 'report-to', 'manager', { type: 'unit', reportTo: 12 }, '?unit_or_spare=unit&report_to=12', UNITS],
    ['unit', 'author', 'salesRep', { type: 'unit', employeeId: 142 }, '?unit_or_spare=unit&employee_id=142', UNITS],
    ['unit', 'copied', 'gaManager', { type: 'unit', ccId: 58 }, '?unit_or_spare=unit&cc_id=58', UNITS],
    ['both', 'report-to', 'manager', { reportTo: 12 }, '?report_to=12', BOTH],
    ['both', 'author', 'salesRep', { employeeId: 142 }, '?employee_id=142', BOTH],
    ['both', 'copied', 'gaManager', { ccId: 58 }, '?cc_id=58', BOTH],
    [
      'spare',
      'report-to before copied',
      'manager',
      { type: 'spare', ccId: 58, reportTo: 12 },
      '?unit_or_spare=spare_part&report_to=12',
      SPARES,
    ],
  ])('%s, %s', async (_kind, _person, who, filter, query, ids) => {
    const list = await listed(who, filter);
    // The query is compared as text, so the order of parameters matters: the kind comes before the
    // person. One element also means one request.
    expect(askedPaths(servers(), `/api${LIST}`)).toEqual([`${LIST}${query}`]);
    expect(list.map((r) => r.id)).toEqual(ids);
  });

  test('another salesperson’s report is on none of them', async () => {
    expect((await listed('salesRep', { employeeId: 1001 })).map((r) => r.id)).toEqual([945]);
  });

  test('the reply [A, B, C] is shown [C, B, A]', async () => {
    // Replaces the seeded rows with three known ones, so the expected order depends on this reply
    // alone.
    erpReply(servers(), 'GET', `/api${LIST}`, {
      body: {
        success: true,
        data: [
          { id: 1, name: 'A', unit_or_spare: 'spare_part' },
          { id: 2, name: 'B', unit_or_spare: 'unit' },
          { id: 3, name: 'C', unit_or_spare: 'spare_part' },
        ],
      },
    });
    // Id and name are compared as pairs, so a row has to move as a whole.
    expect((await listed('salesRep', { employeeId: 142 })).map((r) => [r.id, r.name])).toEqual([
      [3, 'C'],
      [2, 'B'],
      [1, 'A'],
    ]);
  });
});

/**
 * Leaves out type, state, approver and copied people. The update test adds only the type; the
 * create test adds all four and its own name.
 */
const correction: InquiryProspectSave = {
  name: 'Corrected report',
  division: ref(3),
  addressDivision: ref(4),
  customer: ref(20001),
  contactPerson: 'U Kyaw',
  sirName: ref(5),
  contactPhone: '0942',
  township: ref(41),
  segment: ref(5),
  district: ref(12),
  street: 'Pyay Road',
  jobSiteLocation: 'Yard',
  bu: ref(2),
  notes: 'Second look',
  prospectStatus: 'hot_prospect',
  date: '2026-12-28 10:00:00.000',
  product: ref(2),
  qty: 4,
  amount: 90000,
};

// A draft or a rejected report comes back as submitted once corrected, although the correction
// names no state. The two approved ones keep both state and name, so the refused update changed
// nothing.
describe('a correction from the history', () => {
  // [report, its kind, state before, states, state and name listed after]
  test.each<[number, string, string, unknown[], [string, string]]>([
    [
      944,
      'spare_part',
      'submitted',
      [UpdateSpareUnitLoading, UpdateSpareUnitSuccess],
      ['submitted', 'Corrected report'],
    ],
    [946, 'spare_part', 'draft', [UpdateSpareUnitLoading, UpdateSpareUnitSuccess], ['submitted', 'Corrected report']],
    [949, 'unit', 'rejected', [UpdateSpareUnitLoading, UpdateSpareUnitSuccess], ['submitted', 'Corrected report']],
    [
      941,
      'unit',
      'approved',
      [UpdateSpareUnitLoading, UpdateSpareUnitFailed],
      ['approved', 'Excavator for the quarry'],
    ],
    [942, 'spare_part', 'approved', [UpdateSpareUnitLoading, UpdateSpareUnitFailed], ['approved', 'Filters and belts']],
  ])('of %i (%s, %s)', async (id, type, before, kinds, after) => {
    const holder = new SpareUnitBloc();
    // Asks the list again at each call, so the result is what the server has stored, not what the
    // update's reply claimed. The id must be on employee 142's list; if it were missing, reading
    // the row would throw.
    const stateOf = async () => {
      const [, ok] = await statesOf(holder, new GetSpareUnitEvent({ employeeId: 142 }));
      const row = (ok as GetSpareUnitSuccess).list.find((r) => r.id === id)!;
      return [row.state, row.name];
    };
    // Confirms the starting state first, so a change in the seeded data fails here and not as a
    // puzzling result further down.
    expect((await stateOf())[0]).toBe(before);
    const states = await statesOf(holder, new UpdateSpareUnitEvent(id, { ...correction, type }, 142));
    expect(kindsOf(states)).toEqual(kinds);
    // Entered only by the approved rows; the check also narrows the type so that failure can be
    // read. The sequence of states was already asserted above.
    if (states[1] instanceof UpdateSpareUnitFailed) {
      // The refusal's own text does not reach the state.
      const failure: Failure = states[1].failure;
      expect(failure).toBeInstanceOf(NoException);
      expect(failure.hasCode).toBe(false);
    }
    expect(await stateOf()).toEqual(after);
  });
});

// Approver 12 and copied person 58 in the new report are the same ids the two readers filter by
// below.
test("a new draft reaches the approver's and the colleague's spare-part lists as a draft", async () => {
  const states = await statesOf(
    new SpareUnitBloc(),
    new CreateSpareUnitEvent(
      { ...correction, name: 'Seals', state: 'draft', type: 'spare', reportTo: ref(12), ccIds: [58] },
      142,
    ),
  );
  expect(kindsOf(states)).toEqual([CreateSpareUnitLoading, CreateSpareUnitSuccess]);
  for (const [who, filter] of [
    ['manager', { type: 'spare', reportTo: 12 }],
    ['gaManager', { type: 'spare', ccId: 58 }],
  ] as const) {
    // Looking at the first row is enough, because the newest report is listed on top.
    const [first] = await listed(who, filter);
    // Created with type 'spare', the report reads back as 'spare_part'. Its state stays draft
    // because the save names it.
    expect([first.name, first.state, first.unitOrSpare, first.amount]).toEqual(['Seals', 'draft', 'spare_part', 90000]);
  }
});
