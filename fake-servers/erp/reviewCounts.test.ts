/*
 * Pins the counts that review/list sends to ten demo accounts, before and after decisions on
 * requests. SEEDED is the expected table. Each case sends one decision and then reads the counts
 * of all the accounts again, so a change for someone not involved fails too. Every case is
 * measured from SEEDED, so no decision may carry over from one test to the next.
 */
import { hrServer, type Caller, type Json, type Payload } from './attendance/hrCalls.testing';

const server = hrServer();

/**
 * The order matters twice: the reply must list its keys in this order, and each number array in
 * the tests is read by position against it. The spelling must match the reply letter for letter.
 */
const KEYS = [
  'leave',
  'resignation',
  'termination',
  'onduty',
  'recommendation',
  'bring_to_home',
  'way_request',
  'car_daily_check',
  'a4_improvememt',
];
/**
 * everyCount asks for these accounts only, while SEEDED must have a row for every Caller. An
 * account added to one and not the other makes the comparison fail.
 */
const CALLERS: Caller[] = [
  'salesRep',
  'manager',
  'driver',
  'gaManager',
  'gmAgm',
  'coo',
  'cfd',
  'boh',
  'gaPic',
  'hrOfficer',
];

// Counts in the order of KEYS.
const SEEDED: Record<Caller, number[]> = {
  salesRep: [0, 0, 0, 0, 0, 0, 0, 0, 0],
  manager: [4, 2, 0, 3, 3, 2, 2, 0, 1],
  driver: [0, 0, 0, 0, 0, 0, 0, 0, 0],
  gaManager: [0, 1, 3, 1, 0, 3, 2, 4, 0],
  gmAgm: [0, 0, 0, 0, 0, 0, 0, 0, 0],
  coo: [0, 0, 0, 0, 0, 0, 0, 0, 0],
  cfd: [0, 0, 0, 0, 0, 0, 0, 0, 0],
  boh: [0, 0, 0, 0, 0, 0, 0, 0, 0],
  gaPic: [0, 0, 0, 0, 0, 3, 2, 4, 0],
  hrOfficer: [0, 0, 0, 0, 0, 0, 0, 0, 0],
};

async function countsOf(who: Caller): Promise<number[]> {
  const r = await server.call('GET', 'review/list', who);
  expect(r.status).toBe(200);
  const data = r.body.data as Json;
  // toEqual respects array order, so a reply with the right keys in another order fails.
  expect(Object.keys(data)).toEqual(KEYS);
  return KEYS.map((k) => data[k] as number);
}

/**
 * Asks one account after another and returns the same shape as SEEDED, so the two can be compared
 * directly.
 */
async function everyCount(): Promise<Record<string, number[]>> {
  const out: Record<string, number[]> = {};
  for (const who of CALLERS) out[who] = await countsOf(who);
  return out;
}

/**
 * Form fields carry text, so the id is turned into a string. The remark is sent even when it is
 * empty.
 */
const form = (id: number, remark = ''): Payload => ({
  form: [
    ['id', String(id)],
    ['remark', remark],
  ],
});
/**
 * The parts are spread into server.call, with the caller put in between the path and the payload.
 */
type Decision = [method: string, path: string, payload: Payload];
const leave = (id: number, state: string): Decision => ['PUT', 'leave/update', { json: { id, state } }];
/**
 * The new state stands in the path and the id in the form, and the state comes first in the
 * arguments, unlike in the other helpers. resign('gm_coo_approved', 203) patches
 * resignation-and-termination/gm_coo_approved/update/ with id "203". Terminations use the same
 * path.
 */
const resign = (state: string, id: number, remark = ''): Decision => [
  'PATCH',
  `resignation-and-termination/${state}/update/`,
  form(id, remark),
];
const onduty = (id: number, state: string): Decision => [
  'PUT',
  `onduty-request/update/${id}`,
  { json: { state, remark: null } },
];
/**
 * The reason travels as reject_reason and is null unless the case gives one.
 */
const recommendation = (id: number, state: string, reason: string | null = null): Decision => [
  'PUT',
  `recommendation-request/update/${id}`,
  { json: { state, reject_reason: reason } },
];
/**
 * Only a rejection carries a remark; any other state sends null.
 */
const takeHome = (id: number, state: string): Decision => [
  'PUT',
  `fleet/bring-to-home/update/${id}`,
  { json: { state, remark: state === 'reject' ? 'No car free.' : null } },
];
/**
 * The id is sent twice: bare after the "?", with no key, and again in the JSON. For 701 the path
 * ends in "?701".
 */
const way = (id: number, state: string): Decision => ['PUT', `way-request/update/?${id}`, { json: { id, state } }];
/**
 * No state is sent, since the written answer is itself the decision.
 */
const feedback = (id: number): Decision => [
  'PUT',
  `fleet/car-daily-check-list/update/${id}`,
  { json: { ga_feedback: 'Seen.' } },
];

test('every demo account is sent the counts of what it may decide now', async () => {
  // The cases below build on the same table, so when this test fails, look here before reading
  // their failures.
  expect(await everyCount()).toEqual(SEEDED);
});

describe('an accepted decision', () => {
  // The last part gives full rows only for the accounts whose counts move. Approving leave 61
  // takes the manager's first number from 4 to 3. A decision that passes a request on also raises
  // the next person's count: resignation 202 takes the manager from 2 to 1 and gaManager from 1 to
  // 2.
  test.each<[string, Caller, Decision, Partial<Record<Caller, number[]>>]>([
    ['a leave approved', 'manager', leave(61, 'validate1'), { manager: [3, 2, 0, 3, 3, 2, 2, 0, 1] }],
    ['a leave refused', 'manager', leave(68, 'refuse'), { manager: [3, 2, 0, 3, 3, 2, 2, 0, 1] }],
    [
      'a resignation rejected by the superior',
      'manager',
      resign('reject', 201, 'Stay.'),
      { manager: [4, 1, 0, 3, 3, 2, 2, 0, 1] },
    ],
    [
      'a resignation approved by the GM/COO',
      'gaManager',
      resign('gm_coo_approved', 203),
      { gaManager: [0, 0, 3, 1, 0, 3, 2, 4, 0] },
    ],
    [
      'a resignation approved by the superior goes on to the GM/COO',
      'manager',
      resign('dh_approved', 202),
      { manager: [4, 1, 0, 3, 3, 2, 2, 0, 1], gaManager: [0, 2, 3, 1, 0, 3, 2, 4, 0] },
    ],
    ['a termination', 'gaManager', resign('gm_coo_approved', 301), { gaManager: [0, 1, 2, 1, 0, 3, 2, 4, 0] }],
    [
      'an on-duty request goes on to the GM/COO',
      'manager',
      onduty(907, 'manager_superior'),
      { manager: [4, 2, 0, 2, 3, 2, 2, 0, 1], gaManager: [0, 1, 3, 2, 0, 3, 2, 4, 0] },
    ],
    [
      'an on-duty request the GM/COO ends',
      'gaManager',
      onduty(906, 'gm_agm'),
      { gaManager: [0, 1, 3, 0, 0, 3, 2, 4, 0] },
    ],
    [
      'a recommendation rejected',
      'manager',
      recommendation(700, 'reject', 'Who is it for?'),
      { manager: [4, 2, 0, 3, 2, 2, 2, 0, 1] },
    ],
    // Both GA vehicle people may decide the same take-home request, so it leaves their counts too.
    [
      'a take-home request approved by its informed person',
      'manager',
      takeHome(1091, 'approve'),
      {
        manager: [4, 2, 0, 3, 3, 1, 2, 0, 1],
        gaManager: [0, 1, 3, 1, 0, 2, 2, 4, 0],
        gaPic: [0, 0, 0, 0, 0, 2, 2, 4, 0],
      },
    ],
    [
      "the driver's take-home request rejected by the GA PIC",
      'gaPic',
      takeHome(1104, 'reject'),
      { gaManager: [0, 1, 3, 1, 0, 2, 2, 4, 0], gaPic: [0, 0, 0, 0, 0, 2, 2, 4, 0] },
    ],
    [
      'a way request goes on to the GA PIC',
      'manager',
      way(701, 'rel_manager'),
      { manager: [4, 2, 0, 3, 3, 2, 1, 0, 1], gaPic: [0, 0, 0, 0, 0, 3, 3, 4, 0] },
    ],
    [
      'a way request the GA manager ends',
      'gaManager',
      way(705, 'ga_manager'),
      { gaManager: [0, 1, 3, 1, 0, 3, 1, 4, 0] },
    ],
    [
      'a car check answered',
      'gaPic',
      feedback(803),
      { gaManager: [0, 1, 3, 1, 0, 3, 2, 3, 0], gaPic: [0, 0, 0, 0, 0, 3, 2, 3, 0] },
    ],
  ])(
    '%s lowers the counts of those who could decide it, by one',
    async (_case, who, [method, path, payload], changed) => {
      // The success flag is checked beside the status, because status 200 alone does not prove
      // that the decision was accepted.
      const r = await server.call(method, path, who, payload);
      expect([r.status, r.body.success]).toEqual([200, true]);
      // The spread replaces whole rows, so accounts not named in the case must still have their
      // seeded counts.
      expect(await everyCount()).toEqual({ ...SEEDED, ...changed });
    },
  );
});

// The number is the expected status: 403 for the wrong person, 409 for a request that is at
// another step or already settled. Resignation 201 shows both: the driver gets 403, while
// gaManager, whose turn comes only after the superior's, gets 409.
test.each<[string, Caller, Decision, number]>([
  ['a leave by someone it does not report to', 'salesRep', leave(61, 'validate1'), 403],
  ['a leave already approved', 'manager', leave(62, 'validate1'), 409],
  ["a resignation at the superior's step by the GM/COO", 'gaManager', resign('gm_coo_approved', 201), 409],
  ['a resignation approved by someone outside it', 'driver', resign('dh_approved', 201), 403],
  ['a termination by the one who filed it', 'manager', resign('gm_coo_approved', 301), 403],
  ["an on-duty request at the GM/COO's step by the check person", 'manager', onduty(906, 'gm_agm'), 403],
  ['a recommendation by another superior', 'gaManager', recommendation(702, 'dh_approved'), 403],
  ['a take-home request by its requester', 'salesRep', takeHome(1101, 'approve'), 403],
  ['a take-home request already approved', 'manager', takeHome(1102, 'approve'), 409],
  ['a way request at another step', 'manager', way(703, 'rel_manager'), 409],
  // The way server refuses a step to someone outside its group with status 200 and "success" false.
  ['a way request by its requester', 'salesRep', way(701, 'rel_manager'), 200],
  ['a car check by a driver', 'driver', feedback(803), 403],
  ['a car check already answered', 'gaPic', feedback(801), 409],
])('a refused decision (%s) changes no count', async (_case, who, [method, path, payload], status) => {
  const r = await server.call(method, path, who, payload);
  expect([r.status, r.body.success]).toEqual([status, false]);
  // Reading all the counts again shows that the refusal came before anything that would move a
  // request on.
  expect(await everyCount()).toEqual(SEEDED);
});
