/*
 * Runs the urgent-case bloc against fake servers and checks three things: the exact request text,
 * the states that follow, and what the server holds afterwards. Each test starts signed in as the
 * sales rep and sends one event through a new bloc, whose states are collected in order. Stored
 * records are read back through a list request made as the manager. Some tables plant a reply with
 * erpReply, while the refusal tests let the fake server apply its own rules.
 */
import { erpReply, lastRequest, signIn, withFakeServers } from '../api/ActivitiesApiClient.testing';
import { UrgentCaseModel } from '../data/calls/UrgentCaseModel';
import { Result } from '../data/masters/result';
import { statesOf } from './holders.testing';
import {
  UrgentCaseBloc,
  UrgentCaseCreateEvent,
  UrgentCaseCreateFailed,
  UrgentCaseCreateLoading,
  UrgentCaseCreateSuccess,
  UrgentCaseListEvent,
  UrgentCaseListSuccess,
  UrgentCaseUpdateEvent,
  UrgentCaseUpdateFailed,
  UrgentCaseUpdateLoading,
  UrgentCaseUpdateSuccess,
  type UrgentCaseState,
} from './UrgentCaseBloc';

const servers = withFakeServers();
const CREATE = '/api/urgent-case/create/';
const UPDATE = '/api/urgent-case/update/';

// The promise is returned, so the runner waits for the sign-in before the test body starts. Tests
// that need the manager sign in again over it.
beforeEach(() => signIn('salesRep'));

/**
 * The default 12 applies only when the argument is left out; an explicit null stays null, which is
 * how the "no report-to" row gets its case.
 */
const newCase = (reportTo: number | null = 12) =>
  new UrgentCaseModel({
    name: 'Pump down',
    description: 'At site',
    fromDate: '2024-03-01',
    toDate: '2024-03-02',
    date: '2024-03-01',
    chosenReportToId: reportTo,
  });
// The seeded submitted case 1 has id 2, the approved case 3 id 12.
const correction = (id = 2) =>
  new UrgentCaseModel({ id, name: 'Pump fixed', description: 'Done', fromDate: '2024-03-01', toDate: '2024-03-03' });

/**
 * The cast checks nothing at run time: on a state without a failure, reading the code throws and
 * the test fails there.
 */
const failureText = (s: UrgentCaseState) => (s as UrgentCaseCreateFailed | UrgentCaseUpdateFailed).failure.code;

/**
 * Leaves the manager signed in, so call it only after the request under test has been sent.
 */
async function managerList(): Promise<UrgentCaseModel[]> {
  await signIn('manager');
  // The first state is loading and is skipped; the second holds the list.
  const [, ok] = await statesOf(new UrgentCaseBloc(), new UrgentCaseListEvent({ reportTo: 12 }));
  return (ok as UrgentCaseListSuccess).urgentCaseList;
}

test('a create sends the case as "submitted" from the signed-in employee, keys in order', async () => {
  const states = await statesOf(new UrgentCaseBloc(), new UrgentCaseCreateEvent(newCase()));
  // Comparing the raw text, not a parsed object, makes the key order part of the check. The model
  // sets neither the state nor employee 142; both are added on the way out.
  expect(lastRequest(servers(), CREATE).text).toBe(
    '{"name":"Pump down","description":"At site","from_date":"2024-03-01","to_date":"2024-03-02",' +
      '"date":"2024-03-01","state":"submitted","employee_id":142,"report_to":12}',
  );
  expect(states.map((s) => s.constructor)).toEqual([UrgentCaseCreateLoading, UrgentCaseCreateSuccess]);
  // The result keeps the whole reply body, so the record's own "data" sits one level down. The
  // server picks the id, so any number passes.
  expect((states[1] as UrgentCaseCreateSuccess).result.data).toEqual({
    success: true,
    message: 'Urgent case created',
    data: { id: expect.any(Number) },
  });
  // Taking the first entry relies on the list being newest first.
  const [newest] = await managerList();
  expect([newest.name, newest.state, newest.reportTo?.id, newest.employeeId?.id]).toEqual([
    'Pump down',
    'submitted',
    12,
    142,
  ]);
});

test('an update sends the five keys; the server keeps the rest of the record', async () => {
  const states = await statesOf(new UrgentCaseBloc(), new UrgentCaseUpdateEvent(correction()));
  expect(lastRequest(servers(), UPDATE).text).toBe(
    '{"id":2,"name":"Pump fixed","description":"Done","from_date":"2024-03-01","to_date":"2024-03-03"}',
  );
  expect(states.map((s) => s.constructor)).toEqual([UrgentCaseUpdateLoading, UrgentCaseUpdateSuccess]);
  const changed = (await managerList()).find((u) => u.id === 2)!;
  // Name and end date come from the correction; state, date, creation time and report-to were not
  // sent and must survive the update.
  expect([changed.name, changed.toDate, changed.state, changed.date, changed.createDate, changed.reportTo?.id]).toEqual(
    ['Pump fixed', '2024-03-03', 'submitted', '2024-03-01', '2024-03-01 08:30:00', 12],
  );
});

describe('the reply decides success', () => {
  // Events are built by functions, so each model is created inside its own test. The first row's
  // body has content, yet the expected result is still empty: with 201 the body is not carried
  // over.
  test.each<[string, string, () => object, object, UrgentCaseState]>([
    [
      'a 201 create',
      CREATE,
      () => new UrgentCaseCreateEvent(newCase()),
      { status: 201, body: { success: true } },
      new UrgentCaseCreateSuccess(new Result()),
    ],
    [
      'a 201 update',
      UPDATE,
      () => new UrgentCaseUpdateEvent(correction()),
      { status: 201, body: {} },
      new UrgentCaseUpdateSuccess(new Result()),
    ],
  ])('%s is a success with an empty result', async (_label, path, event, reply, expected) => {
    erpReply(servers(), path === CREATE ? 'POST' : 'PUT', path, reply);
    const states = await statesOf(new UrgentCaseBloc(), event());
    // The strict comparison also checks the class, so a create success cannot pass for an update
    // success.
    expect(states[1]).toStrictEqual(expected);
    expect((states[1] as UrgentCaseCreateSuccess).result.data).toBeNull();
  });

  test.each<[string, string, () => object, string[]]>([
    [
      'a create',
      CREATE,
      () => new UrgentCaseCreateEvent(newCase()),
      ['UrgentCaseCreateLoading', 'UrgentCaseCreateFailed'],
    ],
    [
      'an update',
      UPDATE,
      () => new UrgentCaseUpdateEvent(correction()),
      ['UrgentCaseUpdateLoading', 'UrgentCaseUpdateFailed'],
    ],
  ])('%s answered 200 with "success" false is the failure it reports', async (_label, path, event, names) => {
    // The HTTP status alone is not enough here: "success" false turns the reply into a failure,
    // and its message becomes the failure's code.
    erpReply(servers(), path === CREATE ? 'POST' : 'PUT', path, {
      body: { success: false, message: 'Duplicate case' },
    });
    const states = await statesOf(new UrgentCaseBloc(), event());
    expect(states.map((s) => s.constructor.name)).toEqual(names);
    expect(failureText(states[1])).toBe('Duplicate case');
  });
});

describe("the server's refusals reach the failed state", () => {
  // No reply is planted. User 7 is the sales rep's own user id, unlike employee id 142; case 12 is
  // already approved; the manager did not write case 2.
  test.each<[string, 'salesRep' | 'manager', () => object, string]>([
    ['oneself as report-to', 'salesRep', () => new UrgentCaseCreateEvent(newCase(7)), 'You cannot report to yourself'],
    [
      'no report-to',
      'salesRep',
      () => new UrgentCaseCreateEvent(newCase(null)),
      'A submitted record needs a report-to person',
    ],
    [
      'an approved case',
      'salesRep',
      () => new UrgentCaseUpdateEvent(correction(12)),
      'An approved record cannot be changed',
    ],
    [
      "another's case",
      'manager',
      () => new UrgentCaseUpdateEvent(correction()),
      'Only the author may change this record',
    ],
  ])('%s', async (_label, who, event, text) => {
    await signIn(who);
    const states = await statesOf(new UrgentCaseBloc(), event());
    // Exactly two states, loading and failed, so nothing follows the refusal.
    expect(states).toHaveLength(2);
    expect(failureText(states[1])).toBe(text);
  });

  test('a refused update leaves the case as it was', async () => {
    await signIn('manager');
    await statesOf(new UrgentCaseBloc(), new UrgentCaseUpdateEvent(correction()));
    // The seeded name must still be there; an accepted correction would have made it "Pump fixed".
    expect((await managerList()).find((u) => u.id === 2)!.name).toBe('Urgent case 1');
  });
});
