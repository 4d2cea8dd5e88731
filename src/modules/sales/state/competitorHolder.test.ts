// The competitor information holder over HTTP against the fake server: the
// lists by person, kind and period, newest first and only the latest answer;
// the create bodies per kind; corrections; offline and bad replies ending in
// the failed states.

import { NetworkException, NoException } from '@/core/failures';
import { currentAccessToken } from '@/core/accessToken';
import { Functions } from '@/platform/networkStatus';
import { GREEN_PHOTO } from '../../../../fake-servers/erp/sales/seedPhotos';
import { erpReply, lastRequest, signIn } from '../api/ActivitiesApiClient.testing';
import { CompetitorModel } from '../data/competitors/CompetitorModel';
import { DistrictModel, DivisionModel, TownshipModel } from '../data/masters/places';
import { UserModel } from '../data/users/UserModel';
import {
  CompetitorBloc,
  CompetitorListEvent,
  CompetitorListFailed,
  CompetitorListLoading,
  CompetitorListSuccess,
  CreateCompetitorEventEvent,
  CreateCompetitorEventFailed,
  CreateCompetitorEventLoading,
  CreateCompetitorEventSuccess,
  CreateCompetitorGeneralEvent,
  CreateCompetitorGeneralFailed,
  CreateCompetitorGeneralLoading,
  CreateCompetitorGeneralSuccess,
  CreateCompetitorOfferEvent,
  CreateCompetitorOfferFailed,
  CreateCompetitorOfferLoading,
  CreateCompetitorOfferSuccess,
  UpdateCompetitorListEvent,
  UpdateCompetitorListFailed,
  UpdateCompetitorListLoading,
  UpdateCompetitorListSuccess,
  type CompetitorEvent,
  type CompetitorListFilter,
  type CompetitorState,
  type FailureState,
} from './CompetitorBloc';
import { BAD, askedPaths, badlyAnswered, holderServers, kindsOf, statesOf, type BadReply } from './holders.testing';

const servers = holderServers();

/**
 * The cast is not checked at run time: a state without a failure would give undefined. The tests
 * therefore compare the kinds of the states first.
 */
const failureOf = (s: CompetitorState) => (s as FailureState).failure;
const LIST = '/api/competitor-information/list/';
/**
 * Gives the list requests as path and query in one text, so the order of the parameters and even a
 * missing "?" can be compared.
 */
const asked = () => askedPaths(servers(), LIST);
const CREATE = '/api/competitor-information/create/';
const UPDATE = '/api/competitor-information/update/';

/**
 * Uses a new holder for every call, so a list read here cannot replace or be replaced by one that
 * a test has running elsewhere. Both states are checked before the cast; a failed list stops the
 * test here and not at some later row.
 */
async function listed(filter: Partial<CompetitorListFilter>): Promise<CompetitorModel[]> {
  const states = await statesOf(new CompetitorBloc(), new CompetitorListEvent(filter));
  expect(kindsOf(states)).toEqual([CompetitorListLoading, CompetitorListSuccess]);
  return (states[1] as CompetitorListSuccess).list;
}

/**
 * The report-to is held as a user model and the copies as bare ids. In the bodies they become
 * `"report_to":12` and `"cc_ids":[58]`, so just the id of the model is sent.
 */
const people = {
  chosenReportTo: new UserModel({ id: 12 }),
  ccEmployeeIds: [58],
};

const general = new CompetitorModel({
  companyName: 'Rival Co.',
  activities: 'Free service for a year',
  note: 'Seen at the fair',
  image: GREEN_PHOTO,
  type: 'weekly',
  ...people,
});

/**
 * The empty note and the null image test that blank values keep their keys: the expected body has
 * `"note":""` and `"image":null`.
 */
const event = new CompetitorModel({
  companyName: 'Rival Co.',
  eventDescription: 'Open day',
  numberOfParticipants: 80,
  numberOfSales: 2,
  note: '',
  image: null,
  type: 'monthly',
  ...people,
});

/**
 * The place fields hold whole models despite the names ending in Id; the body takes the id out of
 * each. An offer has no photo, and its body has no "image" key at all, unlike the event's null.
 */
const offer = new CompetitorModel({
  companyName: 'Rival Co.',
  product: 'Loader 3 t',
  sellingPrice: 95000000,
  paymentTerm: 'Cash',
  discountPromotion: '3%',
  divisionId: DivisionModel.fromJson({ id: 1, name: 'Yangon' }),
  districtId: DistrictModel.fromJson({ id: 1, name: 'East Yangon' }),
  townshipId: TownshipModel.fromJson({ id: 1, name: 'Tamwe' }),
  street: 'Pyay Road',
  note: 'To our customer',
  type: 'weekly',
  ...people,
});

describe('lists', () => {
  // The columns are the role, the filter, the exact path asked for and the ids expected in order.
  // The filter names and the query names cross over: `type` is sent as `information_type`, and
  // `period` is sent as `type`.
  test.each<[string, 'salesRep' | 'manager', Partial<CompetitorListFilter>, string, number[]]>([
    [
      'own weekly general',
      'salesRep',
      { employeeId: 142, type: 'general', period: 'weekly' },
      '/competitor-information/list/?employee_id=142&information_type=general&type=weekly',
      [1205],
    ],
    [
      'own weekly offers',
      'salesRep',
      { employeeId: 142, type: 'offer', period: 'weekly' },
      '/competitor-information/list/?employee_id=142&information_type=offer&type=weekly',
      [1207, 1204],
    ],
    [
      'own monthly events',
      'salesRep',
      { employeeId: 142, type: 'event', period: 'monthly' },
      '/competitor-information/list/?employee_id=142&information_type=event&type=monthly',
      [1203],
    ],
    // With a report-to the employee and the kind are left out.
    [
      'the monthly inbox',
      'manager',
      { reportTo: 12, employeeId: 142, type: 'event', period: 'monthly' },
      '/competitor-information/list/?report_to=12&type=monthly',
      [1208, 1203, 1202, 1201],
    ],
    // Kept as the server expects it: no person, no "?".
    [
      'no person',
      'salesRep',
      { period: 'weekly' },
      '/competitor-information/list/type=weekly',
      [1207, 1206, 1205, 1204],
    ],
  ])('%s asks %s', async (_label, who, filter, path, ids) => {
    await signIn(who);
    const rows = await listed(filter);
    // Comparing with a list of one path also checks that a single list request went out.
    expect(asked()).toEqual([path]);
    expect(rows.map((r) => r.id)).toEqual(ids);
  });

  test('the seeded records: kinds, periods, states, photos by address', async () => {
    await signIn('manager');
    const weekly = await listed({ reportTo: 12, period: 'weekly' });
    // An image comes back as an address holding the record's id, and the offers have null. The
    // copies come back as objects, so their ids are picked out for the comparison.
    expect(weekly.map((r) => [r.id, r.informationType, r.type, r.state, r.image, r.ccIds?.map((e) => e.id)])).toEqual([
      [1207, 'offer', 'weekly', 'submitted', null, [58]],
      [1206, 'event', 'weekly', 'submitted', '/web/image/customers.competitor.information/1206/image', [58]],
      [1205, 'general', 'weekly', 'submitted', '/web/image/customers.competitor.information/1205/image', [58]],
      [1204, 'offer', 'weekly', 'rejected', null, [58]],
    ]);
    // Index 3 is record 1204, the rejected one, as the comparison above has just established.
    expect(weekly[3].reviewFeedback).toBe('Name the payment term');
  });

  // The first column is merely a switch: any non-empty text makes the test send the real token,
  // which is read when the request is made. With null no header is sent and the answer must be
  // 401.
  test.each<[string | null, number]>([
    ['token', 200],
    [null, 401],
  ])('a photo with %p: %p', async (token, status) => {
    const r = await fetch(`${servers().origin('erp')}/web/image/customers.competitor.information/1205/image`, {
      headers: token ? { Authorization: `Bearer ${currentAccessToken()}` } : {},
    });
    // The content type is compared for the successful answer alone; for the refusal both sides are
    // set to null.
    expect([r.status, status === 200 ? r.headers.get('content-type') : null]).toEqual([
      status,
      status === 200 ? 'image/jpeg' : null,
    ]);
  });

  // Any newer list replaces the pending one here, even with another filter. The phone-call holder
  // differs: its lists with different filters both publish.
  test('two lists, the first slower: only the second answer is published', async () => {
    erpReply(servers(), 'GET', LIST, { delayMs: 300, times: 1 });
    const holder = new CompetitorBloc();
    const first = { employeeId: 142, type: 'general', period: 'weekly' };
    const second = { employeeId: 142, type: 'offer', period: 'weekly' };
    const seen: CompetitorState[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.add(new CompetitorListEvent(first));
    // The pause lets the first request reach the server and take the single delayed reply. At 50
    // ms it is well under the 300 ms delay, so the first list is still pending when the second is
    // added.
    await new Promise((r) => setTimeout(r, 50));
    holder.add(new CompetitorListEvent(second));
    await holder.settle();
    // Each request shows its loading state, but one success follows. The first reply, due last,
    // must add nothing.
    expect(kindsOf(seen)).toEqual([CompetitorListLoading, CompetitorListLoading, CompetitorListSuccess]);
    const done = seen[2] as CompetitorListSuccess;
    // `second` has no report-to, and the state fills it in as null, so the expected filter needs
    // it too.
    expect([done.filter, done.list.map((r) => r.id)]).toEqual([{ reportTo: null, ...second }, [1207, 1204]]);
    // Identity is checked, not equality: the current state is the very object that was published
    // last.
    expect(holder.state).toBe(done);
  });
});

describe('create bodies per kind, keys in order', () => {
  // All three kinds go to the same path, and `information_type` tells the server which one it is.
  // The models hold neither an employee nor a state, so 142 and "submitted" are added while the
  // body is built.
  test.each<[string, CompetitorEvent, unknown[], string]>([
    [
      'general',
      new CreateCompetitorGeneralEvent(general),
      [CreateCompetitorGeneralLoading, CreateCompetitorGeneralSuccess],
      `{"information_type":"general","company_name":"Rival Co.","activities":"Free service for a year",` +
        `"note":"Seen at the fair","employee_id":142,"image":"${GREEN_PHOTO}","type":"weekly","state":"submitted",` +
        '"report_to":12,"cc_ids":[58]}',
    ],
    [
      'event',
      new CreateCompetitorEventEvent(event),
      [CreateCompetitorEventLoading, CreateCompetitorEventSuccess],
      '{"information_type":"event","company_name":"Rival Co.","event_description":"Open day",' +
        '"number_of_participants":80,"number_of_sales":2,"note":"","employee_id":142,"image":null,"type":"monthly",' +
        '"state":"submitted","report_to":12,"cc_ids":[58]}',
    ],
    [
      'offer',
      new CreateCompetitorOfferEvent(offer),
      [CreateCompetitorOfferLoading, CreateCompetitorOfferSuccess],
      '{"information_type":"offer","company_name":"Rival Co.","product":"Loader 3 t","selling_price":95000000.0,' +
        '"payment_term":"Cash","discount_promotion":"3%","division_id":1,"district_id":1,"township_id":1,' +
        '"street":"Pyay Road","note":"To our customer","employee_id":142,"type":"weekly","state":"submitted",' +
        '"report_to":12,"cc_ids":[58]}',
    ],
  ])('%s', async (_kind, e, kinds, body) => {
    const states = await statesOf(new CompetitorBloc(), e);
    expect(kindsOf(states)).toEqual(kinds);
    // The text is compared unparsed because the order of the keys matters here, and so does the
    // form of the price: 95000000 must go out as `95000000.0`.
    expect(lastRequest(servers(), CREATE).text).toBe(body);
    // The cast to the general success serves all three kinds. It only gives the compiler access to
    // `data` and has no effect at run time; the class was checked above.
    expect((states[1] as CreateCompetitorGeneralSuccess).data.data).toMatchObject({ success: true });
  });

  test('the created general report lists with its photo kept by address', async () => {
    await statesOf(new CompetitorBloc(), new CreateCompetitorGeneralEvent(general));
    // Lists come newest first, so the first row is the report just created. Its id is not known
    // beforehand, which is why the expected address is built from `mine.id`.
    const [mine] = await listed({ employeeId: 142, type: 'general', period: 'weekly' });
    expect([mine.companyName, mine.state, mine.image]).toEqual([
      'Rival Co.',
      'submitted',
      `/web/image/customers.competitor.information/${mine.id}/image`,
    ]);
  });
});

describe('corrections', () => {
  // Reads the record back through the list, as the app would get it. The `!` gives no check at run
  // time: a wrong id yields undefined and makes the test fail where the record is used.
  const record = async (id: number) =>
    (await listed({ employeeId: 142, type: 'offer', period: 'weekly' })).find((r) => r.id === id)!;

  test('an offer update sends the texts under "product_id" and "payment_term_id"; the server keeps them', async () => {
    const stored = await record(1207);
    // The stored record is spread first and the edits after it, so the edits win and the untouched
    // fields, the id among them, carry over.
    const edited = new CompetitorModel({ ...stored, product: 'Dozer D6', paymentTerm: 'Credit 3 months' });
    const states = await statesOf(new CompetitorBloc(), new UpdateCompetitorListEvent('offer', edited, stored));
    expect(kindsOf(states)).toEqual([UpdateCompetitorListLoading, UpdateCompetitorListSuccess]);
    // The two `_id` keys carry plain texts, as the edit has them. Compared with a create, the body
    // adds the id and leaves out the period, the report-to and the copies. The price keeps its
    // fraction, 185000000.5.
    expect(lastRequest(servers(), UPDATE).text).toBe(
      '{"id":1207,"information_type":"offer","company_name":"Rival 7 Ltd.","product_id":"Dozer D6",' +
        '"selling_price":185000000.5,"payment_term_id":"Credit 3 months","discount_promotion":"5% for cash",' +
        `"division_id":${stored.divisionId?.id},"district_id":${stored.districtId?.id},` +
        `"township_id":${stored.townshipId?.id},"street":"Pyay Road","note":"Offered to our customer",` +
        '"employee_id":142,"state":"submitted"}',
    );
    // A second read through the list shows that the texts were stored, not just accepted.
    const again = await record(1207);
    expect([again.product, again.paymentTerm]).toEqual(['Dozer D6', 'Credit 3 months']);
  });

  test('a general update without a new photo keeps the stored one (an address is not re-sent)', async () => {
    const [stored] = await listed({ employeeId: 142, type: 'general', period: 'weekly' });
    // Null stands for "no new photo". The spread alone would have put the stored address into
    // `image`, where a create has the photo's data.
    const edited = new CompetitorModel({ ...stored, activities: 'New campaign', image: null });
    const states = await statesOf(new CompetitorBloc(), new UpdateCompetitorListEvent('general', edited, stored));
    expect(kindsOf(states)).toEqual([UpdateCompetitorListLoading, UpdateCompetitorListSuccess]);
    // Together with the read below this fixes the agreement with the server: null is sent, and the
    // photo of record 1205 keeps its address.
    expect((lastRequest(servers(), UPDATE).body as { image: unknown }).image).toBeNull();
    const [again] = await listed({ employeeId: 142, type: 'general', period: 'weekly' });
    expect([again.activities, again.image]).toEqual([
      'New campaign',
      '/web/image/customers.competitor.information/1205/image',
    ]);
  });

  test('an approved record is refused and stays as it was', async () => {
    // The newest own monthly offer is expected to be the approved one. The next check confirms
    // that, so a change in the seeded records shows up there and not as a puzzling success later.
    const stored = (await listed({ employeeId: 142, type: 'offer', period: 'monthly' }))[0];
    expect([stored.id, stored.state]).toEqual([1202, 'approved']);
    const edited = new CompetitorModel({ ...stored, note: 'changed' });
    const states = await statesOf(new CompetitorBloc(), new UpdateCompetitorListEvent('offer', edited, stored));
    expect(kindsOf(states)).toEqual([UpdateCompetitorListLoading, UpdateCompetitorListFailed]);
    expect(failureOf(states[1])).toBeInstanceOf(NoException);
    // The failure is checked by class alone, which does not show why the server refused. The same
    // body is therefore sent once more, directly, to compare the status and the message.
    const r = await fetch(`${servers().origin('erp')}${UPDATE}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${currentAccessToken()}` },
      body: lastRequest(servers(), UPDATE).text,
    });
    expect([r.status, await r.json()]).toEqual([
      403,
      { success: false, message: 'An approved record cannot be changed' },
    ]);
    // Read again after both attempts: the note must still be the seeded one and not "changed".
    expect((await listed({ employeeId: 142, type: 'offer', period: 'monthly' }))[0].note).toBe(
      'Offered to our customer',
    );
  });
});

describe('offline and bad replies', () => {
  // Each row holds a label, a function making the event, the failed class, the method and the
  // path. The list must stay first: tests below take `events[0]` as the list and `events.slice(1)`
  // as the saves.
  const events: [string, () => CompetitorEvent, unknown, string, string][] = [
    [
      'the list',
      () => new CompetitorListEvent({ employeeId: 142, type: 'general', period: 'weekly' }),
      CompetitorListFailed,
      'GET',
      LIST,
    ],
    [
      'a general create',
      () => new CreateCompetitorGeneralEvent(general),
      CreateCompetitorGeneralFailed,
      'POST',
      CREATE,
    ],
    ['an event create', () => new CreateCompetitorEventEvent(event), CreateCompetitorEventFailed, 'POST', CREATE],
    ['an offer create', () => new CreateCompetitorOfferEvent(offer), CreateCompetitorOfferFailed, 'POST', CREATE],
    [
      'an update',
      () => new UpdateCompetitorListEvent('general', new CompetitorModel({ ...general, id: 1205 })),
      UpdateCompetitorListFailed,
      'PUT',
      UPDATE,
    ],
  ];

  test.each(events)(
    'offline, %s: the failed state alone, "Network connection error !", no request',
    async (_l, e, failed) => {
      jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
      // The log may already hold requests from the preparation, so the count is taken first and
      // compared afterwards instead of expecting zero.
      const before = servers().requests({ server: 'erp' }).length;
      const states = await statesOf(new CompetitorBloc(), e());
      // No loading state comes before the failure here, unlike the daily way plan holder, which
      // shows loading even when offline.
      expect(kindsOf(states)).toEqual([failed]);
      expect(failureOf(states[0])).toBeInstanceOf(NetworkException);
      expect(failureOf(states[0]).code).toBe('Network connection error !');
      expect(servers().requests({ server: 'erp' })).toHaveLength(before);
    },
  );

  const bads: [string, BadReply][] = [BAD.serverError, BAD.htmlPage, BAD.timeOut, BAD.noServer];
  // Pairs every bad reply with every event: 4 times 5 gives 20 cases. The two labels are moved to
  // the front because the test title fills its placeholders from the first columns.
  const cases = bads.flatMap(([label, bad]) => events.map(([what, ...e]) => [label, what, bad, ...e] as const));

  test.each(cases)(
    '%s, %s: loading, then failed with a NoException',
    async (_l, _what, bad, e, failed, method, path) => {
      const holder = await badlyAnswered(servers(), bad, () => new CompetitorBloc(), [method, path]);
      const states = await statesOf(holder, e());
      // The loading class differs per event and is not in the table, so the first state is
      // skipped. Comparing the rest with a list of one still requires exactly two states.
      expect(kindsOf(states).slice(1)).toEqual([failed]);
      expect(failureOf(states[1])).toBeInstanceOf(NoException);
    },
  );

  // The list is left out, since this refusal concerns the saves; its own counterpart, `data`
  // false, follows below.
  test.each(events.slice(1))('"success" false, %s: a failure, not a success', async (_l, e, failed, method, path) => {
    erpReply(servers(), method, path, { body: { success: false, message: 'Refused' } });
    const states = await statesOf(new CompetitorBloc(), e());
    expect(kindsOf(states).slice(1)).toEqual([failed]);
    expect(failureOf(states[1])).toBeInstanceOf(NoException);
  });

  test('a list answered "data" false fails', async () => {
    erpReply(servers(), 'GET', LIST, { body: { success: true, data: false } });
    // `events[0][1]` is the function that makes the list event, so this relies on the order of the
    // table.
    const states = await statesOf(new CompetitorBloc(), events[0][1]());
    expect(kindsOf(states)).toEqual([CompetitorListLoading, CompetitorListFailed]);
  });
});
