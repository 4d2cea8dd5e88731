import { erpReply, lastRequest, signIn, withFakeServers } from '../api/ActivitiesApiClient.testing';
import { DailyActivitiesModel } from '../data/calls/DailyActivitiesModel';
import { UserModel } from '../data/users/UserModel';
import {
  CreateDaillyActivityEvent,
  CreateDailyActivitiesFailed,
  CreateDailyActivitiesLoading,
  CreateDailyActivitiesSuccess,
  DailyActivitiesBloc,
  DailyActivityListEvent,
  DailyActivitieslistSuccess,
  UpdateDailyActivitiesFailed,
  UpdateDailyActivitiesLoading,
  UpdateDailyActivitiesSuccess,
  UpdateDailyActivityEvent,
} from './DailyActivitiesBloc';
import { statesOf } from './holders.testing';

const servers = withFakeServers();
const CREATE = '/api/daily-activities/create/';
const UPDATE = '/api/daily-activities/update/';

beforeEach(() => signIn('salesRep'));

async function ownList(): Promise<DailyActivitiesModel[]> {
  const [, ok] = await statesOf(new DailyActivitiesBloc(), new DailyActivityListEvent({ employeeId: 142 }));
  return (ok as DailyActivitieslistSuccess).dailyActivitiesList;
}

/** The update the screen builds from a listed record: its id and report-to, the edited texts. */
const correctionOf = (record: DailyActivitiesModel, name: string, description: string) =>
  new DailyActivitiesModel({ id: record.id, name, description, reportTo: record.reportTo });

describe('creates: bodies in key order, and the saved report as listed', () => {
  test.each<[string, DailyActivitiesModel, string, string | null]>([
    [
      '"Save" to the manager copying a colleague',
      new DailyActivitiesModel({
        name: 'Day 1',
        description: 'Visited',
        state: 'submitted',
        chosenReportTo: new UserModel({ id: 12 }),
        ccEmployeeIds: [58],
      }),
      '{"name":"Day 1","description":"Visited","employee_id":142,"state":"submitted","report_to":12,"cc_ids":[58]}',
      'Thiri Win',
    ],
    [
      '"Draft" on an empty form',
      new DailyActivitiesModel({ name: '', description: '', state: 'draft', chosenReportTo: null, ccEmployeeIds: [] }),
      '{"name":"","description":"","employee_id":142,"state":"draft","report_to":null,"cc_ids":[]}',
      null,
    ],
  ])('%s', async (_label, model, body, reportToName) => {
    const states = await statesOf(new DailyActivitiesBloc(), new CreateDaillyActivityEvent(model));
    expect(lastRequest(servers(), CREATE).text).toBe(body);
    expect(states.map((s) => s.constructor)).toEqual([CreateDailyActivitiesLoading, CreateDailyActivitiesSuccess]);
    expect((states[1] as CreateDailyActivitiesSuccess).result.data).toEqual({
      success: true,
      message: 'Daily activity created',
      data: { id: expect.any(Number) },
    });
    const [newest] = await ownList();
    expect([newest.name, newest.state, newest.reportTo?.name ?? null]).toEqual([model.name, model.state, reportToName]);
  });
});

test('an update goes back as "submitted" to the record\'s report-to; the server keeps its day', async () => {
  const record = (await ownList()).find((r) => r.name === 'Daily report 1')!;
  const states = await statesOf(
    new DailyActivitiesBloc(),
    new UpdateDailyActivityEvent(correctionOf(record, 'Day', '')),
  );
  expect(lastRequest(servers(), UPDATE).text).toBe(
    '{"id":3,"name":"Day","description":"","employee_id":142,"state":"submitted","report_to":12}',
  );
  expect(states.map((s) => s.constructor)).toEqual([UpdateDailyActivitiesLoading, UpdateDailyActivitiesSuccess]);
  const changed = (await ownList()).find((r) => r.id === 3)!;
  expect([changed.name, changed.description, changed.reportTo?.id, changed.createDate, changed.date]).toEqual([
    'Day',
    '',
    12,
    '2024-03-01 08:30:00',
    '2024-03-01',
  ]);
});

describe('a reply whose "success" is not true fails with "Something went wrong !", whatever it says', () => {
  const save = () =>
    new CreateDaillyActivityEvent(
      new DailyActivitiesModel({ name: 'a', description: 'b', state: 'draft', ccEmployeeIds: [] }),
    );
  const edit = () => new UpdateDailyActivityEvent(new DailyActivitiesModel({ id: 3, name: 'a', description: 'b' }));
  test.each<[string, string, string, () => object, object, object[]]>([
    [
      'create',
      'POST',
      CREATE,
      save,
      { success: false, message: 'x' },
      [new CreateDailyActivitiesLoading(), new CreateDailyActivitiesFailed('Something went wrong !')],
    ],
    [
      'update',
      'PUT',
      UPDATE,
      edit,
      { success: false, message: 'x' },
      [new UpdateDailyActivitiesLoading(), new UpdateDailyActivitiesFailed('Something went wrong !')],
    ],
  ])('%s', async (_label, method, path, event, body, expected) => {
    erpReply(servers(), method, path, { body });
    expect(await statesOf(new DailyActivitiesBloc(), event())).toStrictEqual(expected);
  });

  test('a "success" that is no boolean fails with the generic text', async () => {
    erpReply(servers(), 'POST', CREATE, { body: { success: 'yes' } });
    const [, failed] = await statesOf(new DailyActivitiesBloc(), save());
    expect(failed).toStrictEqual(new CreateDailyActivitiesFailed('Something went wrong !'));
  });
});

describe("the server's refusals reach the failed state", () => {
  test.each<[string, 'salesRep' | 'manager', () => object, object]>([
    [
      '"Save" without a report-to',
      'salesRep',
      () =>
        new CreateDaillyActivityEvent(
          new DailyActivitiesModel({ name: 'a', description: 'b', state: 'submitted', ccEmployeeIds: [] }),
        ),
      new CreateDailyActivitiesFailed('A submitted record needs a report-to person'),
    ],
    [
      'oneself as report-to',
      'salesRep',
      () =>
        new CreateDaillyActivityEvent(
          new DailyActivitiesModel({
            name: 'a',
            description: 'b',
            state: 'draft',
            chosenReportTo: new UserModel({ id: 7 }),
            ccEmployeeIds: [],
          }),
        ),
      new CreateDailyActivitiesFailed('You cannot report to yourself'),
    ],
    [
      // Daily report 3 (id 13) is approved.
      'an approved report',
      'salesRep',
      () => new UpdateDailyActivityEvent(new DailyActivitiesModel({ id: 13, name: 'a', description: 'b' })),
      new UpdateDailyActivitiesFailed('An approved record cannot be changed'),
    ],
    [
      "another's report",
      'manager',
      () => new UpdateDailyActivityEvent(new DailyActivitiesModel({ id: 3, name: 'a', description: 'b' })),
      new UpdateDailyActivitiesFailed('Only the author may change this record'),
    ],
  ])('%s', async (_label, who, event, failed) => {
    await signIn(who);
    const states = await statesOf(new DailyActivitiesBloc(), event());
    expect(states[1]).toStrictEqual(failed);
  });
});
