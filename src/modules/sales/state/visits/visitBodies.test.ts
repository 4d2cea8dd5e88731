// Customer appointments and new customers through their holders, over HTTP
// against the fake server: the create and update bodies as sent (key order,
// the record's copies kept), what the lists read back, and the server's
// refusals reaching the failed states.

import { lastRequest, signIn, withFakeServers } from '../../api/ActivitiesApiClient.testing';
import type { CustomerAppointmentModel } from '../../data/visits/CustomerAppointmentModel';
import { FindingNewCustomerModel } from '../../data/visits/FindingNewCustomerModel';
import { UserModel } from '../../data/users/UserModel';
import { ApprovalBloc, ApproveEvent, ApproveFailed, ApproveLoading, ApproveSuccess } from '../ApprovalBloc';
import { statesOf } from '../holders.testing';
import {
  CreateCustomerAppointmentEvent,
  CreateCustomerAppointmentFailed,
  CreateCustomerAppointmentLoading,
  CreateCustomerAppointmentSuccess,
  CustomerAppointmentBloc,
  GetCustomerAppointmentEvent,
  GetCustomerAppointmentSuccess,
  UpdateCustomerAppointmentEvent,
  UpdateCustomerAppointmentFailed,
  UpdateCustomerAppointmentLoading,
  UpdateCustomerAppointmentSuccess,
} from './CustomerAppointmentBloc';
import {
  CreateFindingNewCustomerEvent,
  CreateFindingNewCustomerSuccess,
  FindingNewCustomerBloc,
  GetFindingNewCustomerEvent,
  GetFindingNewCustomerSuccess,
  UpdateFindingNewCustomerEvent,
  UpdateFindingNewCustomerFailed,
  UpdateFindingNewCustomerSuccess,
} from './FindingNewCustomerBloc';
import type { VisitFilterInit } from './VisitBloc';

const servers = withFakeServers();
beforeEach(() => signIn('salesRep'));

const APPOINTMENT = '/api/visit/customer-appointment/';
const DATE = '2026-12-30 09:15:00.000';

async function appointments(f: VisitFilterInit = { employeeId: 142 }): Promise<CustomerAppointmentModel[]> {
  const [, ok] = await statesOf(new CustomerAppointmentBloc(), new GetCustomerAppointmentEvent(f));
  return (ok as GetCustomerAppointmentSuccess).list;
}
async function newCustomers(f: VisitFilterInit = { employeeId: 142 }): Promise<FindingNewCustomerModel[]> {
  const [, ok] = await statesOf(new FindingNewCustomerBloc(), new GetFindingNewCustomerEvent(f));
  return (ok as GetFindingNewCustomerSuccess).list;
}
const sent = (path: string) => lastRequest(servers(), path).text;
const ccOf = (r: { ccIds: UserModel[] | null }) => r.ccIds?.map((u) => [u.id, u.employeeInfo?.[0]?.dbId]);

describe('customer appointments', () => {
  /** Customer 20001 as the form fills it in when the customer is picked. */
  const picked = {
    customer: { id: 20001 },
    contactPerson: 'Wai Kyaw Hla',
    sirName: { id: 5 },
    district: { id: 8 },
    contactPhone: '09909229232',
    township: { id: 38 },
    segment: { id: 5 },
    street: 'No. 2, Ywarngu Road',
    addressDivision: { id: 2 },
  };

  test.each([
    [
      'a Draft with only the customer picked',
      { ...picked, note: '', discussion: '', prospectQty: 0, date: DATE, state: 'draft', reportToId: null, ccIds: [] },
      '{"division_id":null,"customer_id":20001,"contact_person":"Wai Kyaw Hla","sir_name":5,"district_id":8,' +
        '"contact_phone":"09909229232","township_id":38,"segment_id":5,"street":"No. 2, Ywarngu Road",' +
        '"address_division_id":2,"note":"","discussion":"","prospect_qty":0,"employee_id":142,' +
        '"date":"2026-12-30 09:15:00.000","report_to":null,"cc_ids":[],"state":"draft"}',
      { state: 'draft', reportTo: null, divisionId: null, cc: [] },
    ],
    [
      'a Save to the manager, copying the colleague',
      {
        division: { id: 2 },
        ...picked,
        note: 'Demonstration',
        discussion: 'Prices',
        prospectQty: 3,
        date: DATE,
        state: 'submitted',
        reportToId: 12,
        ccIds: [58],
      },
      '{"division_id":2,"customer_id":20001,"contact_person":"Wai Kyaw Hla","sir_name":5,"district_id":8,' +
        '"contact_phone":"09909229232","township_id":38,"segment_id":5,"street":"No. 2, Ywarngu Road",' +
        '"address_division_id":2,"note":"Demonstration","discussion":"Prices","prospect_qty":3,"employee_id":142,' +
        '"date":"2026-12-30 09:15:00.000","report_to":12,"cc_ids":[58],"state":"submitted"}',
      { state: 'submitted', reportTo: 12, divisionId: [{ id: 2, name: 'Mandalay' }], cc: [[9, 58]] },
    ],
  ])('%s: the body as sent, the record as listed back', async (_label, values, body, listed) => {
    const states = await statesOf(new CustomerAppointmentBloc(), new CreateCustomerAppointmentEvent(values));
    expect(states).toStrictEqual([new CreateCustomerAppointmentLoading(), new CreateCustomerAppointmentSuccess()]);
    expect(sent(`${APPOINTMENT}create/`)).toBe(body);
    const [newest] = await appointments();
    expect({
      state: newest.state,
      reportTo: newest.reportTo?.id ?? null,
      divisionId: newest.divisionId,
      cc: ccOf(newest),
    }).toEqual(listed);
    expect(newest).toMatchObject({
      customerId: [{ id: 20001, name: 'Kyaw Su Agro' }],
      townshipId: [{ id: 38, name: 'Ywarngu (Mandalay West)' }],
      districtId: [{ id: 8, name: 'Mandalay West' }],
      employeeId: [{ id: 142, name: 'Aung Kyaw Min' }],
      date: DATE,
    });
  });

  test('the seeded appointments read back with their references, people and feedback', async () => {
    const list = await appointments();
    expect(list.map((r) => [r.id, r.state, r.reportTo?.id ?? null])).toEqual([
      [34, 'draft', null],
      [33, 'submitted', 12],
      [32, 'submitted', 12],
      [31, 'rejected', 12],
      [30, 'approved', 12],
    ]);
    expect(list[3]).toMatchObject({
      customerId: [{ id: 20005, name: 'Chan Moe Enterprise' }],
      sirName: [{ id: 3, name: 'Ko' }],
      contactPerson: 'Khin Nay',
      prospectQty: 2,
      reviewFeedback: 'Please name the site contact',
    });
    expect(list.map(ccOf)).toEqual(Array(5).fill([[9, 58]]));
  });

  /** Seeded appointment 32 as the update screen fills its fields in. */
  const corrected = {
    division: { id: 11 },
    customer: { id: 20006 },
    contactPerson: 'Thu Yan Nyein',
    sirName: { id: 3 },
    district: { id: 45 },
    contactPhone: '09521150467',
    township: { id: 223 },
    segment: { id: 4 },
    street: 'No. 7, Yaygyi Road',
    addressDivision: { id: 11 },
    note: 'Moved to Friday',
    discussion: 'Prices and delivery time',
    prospectQty: 3,
    date: '2026-12-26 00:00:00.000',
    state: 'submitted',
    reportToId: 12,
  };
  const updateBody = (cc: string) =>
    '{"id":32,"division_id":11,"customer_id":20006,"contact_person":"Thu Yan Nyein","sir_name":3,"district_id":45,' +
    '"contact_phone":"09521150467","township_id":223,"segment_id":4,"street":"No. 7, Yaygyi Road",' +
    '"address_division_id":11,"note":"Moved to Friday","discussion":"Prices and delivery time","prospect_qty":3,' +
    `"employee_id":142,"date":"2026-12-26 00:00:00.000","state":"submitted","report_to":12,"cc_ids":${cc}}`;

  test.each<[string, number[] | null, string, (number | undefined)[][]]>([
    ['CC untouched: the copied users go as their employee ids', null, '[58]', [[9, 58]]],
    ['CC confirmed empty', [], '[]', []],
    ['CC confirmed to another colleague', [1001], '[1001]', [[2001, 1001]]],
  ])('an update, %s', async (_label, ccIds, cc, listedCc) => {
    const record = (await appointments()).find((r) => r.id === 32)!;
    const states = await statesOf(
      new CustomerAppointmentBloc(),
      new UpdateCustomerAppointmentEvent(32, { ...corrected, ccIds }, record),
    );
    expect(states).toStrictEqual([new UpdateCustomerAppointmentLoading(), new UpdateCustomerAppointmentSuccess()]);
    expect(sent(`${APPOINTMENT}update/`)).toBe(updateBody(cc));
    const changed = (await appointments()).find((r) => r.id === 32)!;
    expect([changed.note, changed.date, ccOf(changed)]).toEqual([
      'Moved to Friday',
      '2026-12-26 00:00:00.000',
      listedCc,
    ]);
  });

  test('copied users without an employee id are left out of an untouched CC, never sent as 0', async () => {
    const record = (await appointments()).find((r) => r.id === 32)!;
    record.ccIds = [
      { id: 2098, name: 'Guest Desk (empty employee list)', employee_info: [] },
      { id: 9, name: 'Nandar Hlaing', employee_info: [{ db_id: 58, name: 'Nandar Hlaing' }] },
      { id: 2099, name: 'Front Desk (no employee)' },
      { id: 2100, name: 'Cleared', employee_info: [{ db_id: false, name: false }] },
    ].map(UserModel.fromJson);
    await statesOf(new CustomerAppointmentBloc(), new UpdateCustomerAppointmentEvent(32, corrected, record));
    expect(sent(`${APPOINTMENT}update/`)).toBe(updateBody('[58]'));
  });
});

describe('new customers', () => {
  test('an untouched Draft: "person", every id null, every text empty, no report-to, no copies', async () => {
    const values = {
      companyType: 'person',
      contactPerson: '',
      customerName: '',
      contactPhone: '',
      street: '',
      note: '',
      date: DATE,
      state: 'draft',
      reportToId: null,
      ccIds: [],
    };
    const states = await statesOf(new FindingNewCustomerBloc(), new CreateFindingNewCustomerEvent(values));
    expect(states[1]).toStrictEqual(new CreateFindingNewCustomerSuccess());
    expect(sent('/api/visit/new-customer/create/')).toBe(
      '{"company_type":"person","division_id":null,"sir_name":null,"address_division_id":null,"district_id":null,' +
        '"contact_person":"","customer_name":"","contact_phone":"","township_id":null,"segment_id":null,"street":"",' +
        '"bu_id":null,"note":"","employee_id":142,"date":"2026-12-30 09:15:00.000","report_to":null,"cc_ids":[],' +
        '"state":"draft"}',
    );
    const [newest] = await newCustomers();
    expect(newest).toMatchObject({ companyType: 'person', customerName: '', state: 'draft', reportTo: null });
    expect(newest.ccIds).toEqual([]);
  });

  /** Seeded new customer 38 ("person") as the update screen fills it in, the type changed to "company". */
  const corrected = {
    companyType: 'company',
    division: { id: 4 },
    customerName: 'New Customer 4 Co., Ltd.',
    sirName: { id: 2 },
    addressDivision: { id: 4 },
    district: { id: 15 },
    contactPerson: 'Soe Yan',
    contactPhone: '09804474379',
    township: { id: 71 },
    segment: { id: 2 },
    street: 'No. 11, Oaksu Road',
    bu: { id: 2 },
    note: 'Second meeting set',
    date: '2026-12-27 09:30:00.000',
    state: 'submitted',
    reportToId: 12,
  };

  test.each<[string, number[] | null, string]>([
    ['CC untouched', null, '[58]'],
    ['CC confirmed empty', [], '[]'],
  ])('an update writes the chosen type; %s', async (_label, ccIds, cc) => {
    const record = (await newCustomers()).find((r) => r.id === 38)!;
    expect(record.companyType).toBe('person');
    const states = await statesOf(
      new FindingNewCustomerBloc(),
      new UpdateFindingNewCustomerEvent(38, { ...corrected, ccIds }, record),
    );
    expect(states[1]).toStrictEqual(new UpdateFindingNewCustomerSuccess());
    expect(sent('/api/visit/new-customer/update/38')).toBe(
      '{"company_type":"company","division_id":4,"customer_name":"New Customer 4 Co., Ltd.","sir_name":2,' +
        '"address_division_id":4,"district_id":15,"contact_person":"Soe Yan","contact_phone":"09804474379",' +
        '"township_id":71,"segment_id":2,"street":"No. 11, Oaksu Road","bu_id":2,"note":"Second meeting set",' +
        `"employee_id":142,"date":"2026-12-27 09:30:00.000","report_to":12,"cc_ids":${cc},"state":"submitted"}`,
    );
    const changed = (await newCustomers()).find((r) => r.id === 38)!;
    expect(changed).toMatchObject({
      companyType: 'company',
      note: 'Second meeting set',
      divisionId: { id: 4, name: 'Ayeyarwady' },
      buId: { id: 2, name: 'Vantor Machinery' },
    });
  });

  test('the seeded records read back with their people, feedback and both date forms', async () => {
    const byId = new Map((await newCustomers()).map((r) => [r.id, r]));
    expect([...byId.keys()]).toEqual([39, 38, 37, 36, 35]);
    expect(byId.get(36)).toMatchObject({ state: 'rejected', reviewFeedback: 'Please name the site contact' });
    expect(byId.get(39)).toMatchObject({ state: 'draft', reportTo: null });
    expect(byId.get(37)!.date).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(byId.get(38)!.date).toMatch(/^\d{4}-\d\d-\d\d 09:30:00$/);
    expect(ccOf(byId.get(35)!)).toEqual([[9, 58]]);
    expect(byId.get(35)!.reportTo).toMatchObject({ id: 12, name: 'Thiri Win' });
  });
});

describe("the server's refusals reach the failed state with its text", () => {
  test.each<[string, () => Promise<unknown[]>, object]>([
    [
      'an update of an approved appointment',
      () => statesOf(new CustomerAppointmentBloc(), new UpdateCustomerAppointmentEvent(30, { note: 'Again' })),
      new UpdateCustomerAppointmentFailed('An approved record cannot be changed'),
    ],
    [
      'an update of an approved new customer',
      () => statesOf(new FindingNewCustomerBloc(), new UpdateFindingNewCustomerEvent(35, { state: 'draft' })),
      new UpdateFindingNewCustomerFailed('An approved record cannot be changed'),
    ],
    [
      'an appointment reporting to its author',
      () =>
        statesOf(
          new CustomerAppointmentBloc(),
          new CreateCustomerAppointmentEvent({ customer: { id: 20001 }, state: 'submitted', reportToId: 7 }),
        ),
      new CreateCustomerAppointmentFailed('You cannot report to yourself'),
    ],
    [
      'a new-customer update reporting to its author',
      () =>
        statesOf(
          new FindingNewCustomerBloc(),
          new UpdateFindingNewCustomerEvent(37, { state: 'submitted', reportToId: 7 }),
        ),
      new UpdateFindingNewCustomerFailed('You cannot report to yourself'),
    ],
  ])('%s', async (_label, run, failed) => {
    const before = JSON.stringify([await appointments(), await newCustomers()]);
    const states = await run();
    expect(states).toHaveLength(2);
    expect(states[1]).toStrictEqual(failed);
    expect(JSON.stringify([await appointments(), await newCustomers()])).toBe(before);
  });

  test('the copied colleague cannot decide; once the manager approved, the author cannot change it', async () => {
    const approve = new ApproveEvent({
      id: 32,
      model: 'visit.customer.appointment',
      state: 'approved',
      reviewFeedback: 'Fine',
    });
    await signIn('gaManager');
    // The state update shows the transport's text, not the server's message.
    expect(await statesOf(new ApprovalBloc(), approve)).toEqual([
      new ApproveLoading(),
      new ApproveFailed('Request failed with status code 403'),
    ]);
    expect((await appointments({ ccId: 58 })).find((r) => r.id === 32)!.state).toBe('submitted');
    await signIn('manager');
    expect(await statesOf(new ApprovalBloc(), approve)).toEqual([new ApproveLoading(), new ApproveSuccess()]);
    await signIn('salesRep');
    const [, failed] = await statesOf(
      new CustomerAppointmentBloc(),
      new UpdateCustomerAppointmentEvent(32, { note: 'x' }),
    );
    expect(failed).toStrictEqual(new UpdateCustomerAppointmentFailed('An approved record cannot be changed'));
    expect((await appointments()).find((r) => r.id === 32)).toMatchObject({
      state: 'approved',
      reviewFeedback: 'Fine',
    });
  });
});
