/*
 * Calls the vacancy and loan lists of a fake server and compares the answers with seeded values,
 * so a change to the seed shows up here. The first table also covers the on-duty routes and fixes
 * the exact 401 body of each path, since some send only a message while others add success and
 * repeat the text under data.
 */
import { hrServer, type Caller, type Json } from '../attendance/hrCalls.testing';

const server = hrServer();

test.each([
  ['GET', 'vacant-requesition/search/', { success: false, message: 'Unauthorized', data: 'Unauthorized' }],
  ['GET', 'employee-loan/search', { message: 'Unauthorized' }],
  ['GET', 'onduty-request/search/', { message: 'Unauthorized' }],
  ['POST', 'onduty-request/create', { message: 'Unauthorized' }],
  ['PUT', 'onduty-request/update/907', { success: false, message: 'Unauthorized', data: 'Unauthorized' }],
])('%s %s without a token is 401', async (method, path, body) => {
  // The PUT and POST calls send an empty object, which those routes would refuse with 400. Getting
  // 401 therefore shows that the sign-in is checked before the body.
  const r = await server.call(method, path, null, method === 'GET' ? undefined : { json: {} });
  expect([r.status, r.body]).toEqual([401, body]);
});

test('the vacancies keep a whole wage whole, a reference without a name and a null one', async () => {
  const r = await server.call('GET', 'vacant-requesition/search/', 'driver');
  expect(r.status).toBe(200);
  // Tested on the raw text because parsing would turn 300.0 and 300 into the same number. The
  // comma in the expected text rules out further digits or a decimal part.
  expect(r.text).toContain('"minimum_wage":300,');
  expect(r.text).toContain('"minimum_wage":812.5,');
  const data = r.body.data as Json[];
  expect(data.map((v) => [v.id, v.vacant_type])).toEqual([
    [801, 'new'],
    [802, 'resign_replacement'],
    [803, 'transfer_replacement'],
    [804, 'internship'],
  ]);
  expect(data[2].holding_id).toEqual({ id: 2 });
  expect(data[3]).toEqual({
    id: 804,
    vacant_type: 'internship',
    date: '2024-03-11',
    holding_id: null,
    department_id: null,
    section_id: null,
    job_id: null,
    position_level_id: null,
    superior_id: null,
    employee_type: null,
    program_id: null,
    minimum_wage: null,
    maximun_wage: null,
    create_date: null,
  });
});

describe('loans', () => {
  test("the sales representative's loans: lines in order, one loan without lines", async () => {
    const r = await server.call('GET', 'employee-loan/search', 'salesRep');
    expect(r.body.success).toBe(true);
    const [confirm, cancel, allDone] = r.body.data as Json[];
    expect(confirm).toMatchObject({
      id: 701,
      state: 'confirm',
      recommended_by: [
        { id: 27, name: 'Thiri Win' },
        { id: 58, name: 'Nandar Hlaing' },
      ],
    });
    expect((confirm.lone_line as Json[]).map((l) => [l.states, l.current_amount])).toEqual([
      ['pending', 100],
      ['pending', 50],
      ['done', 200],
    ]);
    expect(cancel).toMatchObject({ id: 702, state: 'cancel', currency_id: null });
    // Looks for the key itself: a loan without lines must leave lone_line out, not send it as null
    // or an empty list.
    expect('lone_line' in cancel).toBe(false);
    expect((allDone.lone_line as Json[]).map((l) => l.states)).toEqual(['done', 'done']);
  });

  // An employee without an entry in the loans map still gets a successful answer with an empty
  // list.
  test.each<[Caller]>([['driver'], ['manager']])('%s has none', async (who) => {
    expect((await server.call('GET', 'employee-loan/search', who)).body).toEqual({
      success: true,
      message: 'Success',
      data: [],
    });
  });

  test('the path has no trailing slash', async () => {
    expect((await server.call('GET', 'employee-loan/search/', 'salesRep')).status).toBe(404);
  });
});
