// The machine-delivery and after-sales holders over HTTP against the fake
// server: the list asked per mode, bodies as sent, an update keeping the
// stored photo, signature and approver, the signature served to a token only,
// refusals, overlapping saves and bad replies ending in the failed state.

import { GREEN_PHOTO } from '../../../../../fake-servers/erp/sales/seedPhotos';
import { SEED_SIGNATURE } from '../../../../../fake-servers/erp/sales/seedSign';
import { customer, lastRequest, ref, signIn } from '../../api/ActivitiesApiClient.testing';
import type { MachineDeliveryModel } from '../../data/visits/MachineDeliveryModel';
import { holderServers, kindsOf, statesOf } from '../holders.testing';
import * as service from './AfterSalesServiceBloc';
import * as delivery from './MachineDeliveryBloc';
import type { VisitBloc, VisitFilterInit } from './VisitBloc';
import {
  CREATE_LOADING,
  CREATE_SUCCESS,
  UPDATE_LOADING,
  UPDATE_SUCCESS,
  describeQuickSaves,
  describeVisitBadInput,
  endsRefused,
  listAsks,
  listedRows,
  served,
  type VisitHolderKind,
} from './visitKinds.testing';

/**
 * Called inside the tests to read the recorded requests. It is passed on uncalled to the shared
 * helpers, which are set up before a test has run.
 */
const servers = holderServers();

type Holder = VisitBloc<unknown, unknown>;

/**
 * The labels are what the tables below use to find a kind. Inside states the order is fixed as
 * list, create, update, each with loading, success and failed, because the imported constants
 * index into it.
 */
const kinds: Record<string, VisitHolderKind> = {
  delivery: {
    word: 'machine-delivery',
    make: () => new delivery.MachineDeliveryBloc() as unknown as Holder,
    list: (f) => new delivery.GetMachineDeliveryEvent(f),
    create: (v) => new delivery.CreateMachineDeliveryEvent(v),
    // The listed record travels with the edit so that the photo, signature, approver and copies it
    // holds can be kept when the form leaves them empty. A missing record is turned into null.
    update: (id, v, record) =>
      new delivery.UpdateMachineDeliveryEvent(id, v, (record ?? null) as MachineDeliveryModel | null),
    // prettier-ignore
    states: [delivery.GetMachineDeliveryLoading, delivery.GetMachineDeliverySuccess, delivery.GetMachineDeliveryFailed, delivery.CreateMachineDeliveryLoading, delivery.CreateMachineDeliverySuccess, delivery.CreateMachineDeliveryFailed, delivery.UpdateMachineDeliveryLoading, delivery.UpdateMachineDeliverySuccess, delivery.UpdateMachineDeliveryFailed],
    // The delivery is named by the path alone, so its update body has no "id".
    updatePath: (id) => `/api/visit/machine-delivery/update/${id}`,
  },
  'after-sales': {
    word: 'aftersale-service',
    make: () => new service.AfterSalesServiceBloc() as unknown as Holder,
    list: (f) => new service.GetAfterSaleServiceEvent(f),
    create: (v) => new service.CreateAfterSaleServiceEvent(v),
    // The after-sales event takes no stored record, so a third argument is dropped here. Unlike a
    // delivery, what the form leaves empty cannot be filled from the record at this point.
    update: (id, v) => new service.UpdateAfterSaleServiceEvent(id, v),
    // prettier-ignore
    states: [service.GetAfterSaleServiceLoading, service.GetAfterSaleServiceSuccess, service.GetAfterSaleServiceFailed, service.CreateAfterSaleServiceLoading, service.CreateAfterSaleServiceSuccess, service.CreateAfterSaleServiceFailed, service.UpdateAfterSaleServiceLoading, service.UpdateAfterSaleServiceSuccess, service.UpdateAfterSaleServiceFailed],
    // The path is the same for all records; the id goes first in the body instead.
    updatePath: () => '/api/visit/aftersale-service/update/',
  },
};
const KINDS = Object.entries(kinds);

type Row = Record<string, unknown>;

const listed = (k: VisitHolderKind, f?: VisitFilterInit) => listedRows(k, f);
/**
 * Both fixtures are decoded once, since they are compared with served bytes in several tests.
 */
const signature = Buffer.from(SEED_SIGNATURE, 'base64');
const photo = Buffer.from(GREEN_PHOTO, 'base64');

describe('the list asked per mode', () => {
  // The last column holds the expected ids, highest first. Filtering by approver 12 drops the
  // drafts 975 and 985, while the filter for the copied colleague keeps them. With an empty filter
  // the address must end without a question mark.
  test.each<[string, 'salesRep' | 'manager' | 'gaManager', VisitFilterInit, string, number[]]>([
    [
      'delivery',
      'salesRep',
      { employeeId: 142 },
      '/visit/machine-delivery/list/?employee_id=142',
      [975, 974, 973, 972, 971],
    ],
    ['delivery', 'manager', { reportTo: 12 }, '/visit/machine-delivery/list/?report_to=12', [974, 973, 972, 971]],
    ['delivery', 'gaManager', { ccId: 58 }, '/visit/machine-delivery/list/?cc_id=58', [975, 974, 973, 972, 971]],
    ['delivery', 'salesRep', {}, '/visit/machine-delivery/list/', [975, 974, 973, 972, 971]],
    [
      'after-sales',
      'salesRep',
      { employeeId: 142 },
      '/visit/aftersale-service/list/?employee_id=142',
      [985, 984, 983, 982, 981],
    ],
    ['after-sales', 'manager', { reportTo: 12 }, '/visit/aftersale-service/list/?report_to=12', [984, 983, 982, 981]],
    ['after-sales', 'gaManager', { ccId: 58 }, '/visit/aftersale-service/list/?cc_id=58', [985, 984, 983, 982, 981]],
  ])('%s as %s with %j asks %s', listAsks(servers, kinds));

  test('the seeded deliveries: states, feedback, and photo, signature and position on one', async () => {
    const rows = (await listed(kinds.delivery)) as unknown as MachineDeliveryModel[];
    // Record 973 is the only one with pictures, and both show as addresses. The update test
    // further down relies on that, and the signature route relies on 974 having none.
    expect(rows.map((r) => [r.id, r.state, r.reportTo?.id ?? null, r.reviewFeedback, r.image, r.customerSign])).toEqual(
      [
        [975, 'draft', null, null, null, null],
        [974, 'submitted', 12, null, null, null],
        [
          973,
          'submitted',
          12,
          null,
          '/web/image/visit.machine.delivery/973/image',
          '/web/image/visit.machine.delivery/973/customer_sign',
        ],
        [972, 'rejected', 12, 'The NRC does not match', null, null],
        [971, 'approved', 12, null, null, null],
      ],
    );
    // Each inner array must hold exactly one colleague, so an extra copy would fail as well as a
    // missing one. A row without a copy list gives undefined and does not break off with an error.
    expect(rows.map((r) => r.ccIds?.map((u) => u.employeeInfo?.[0]?.dbId))).toEqual([[58], [58], [58], [58], [58]]);
  });
});

describe('the signature route', () => {
  // A missing token and a wrong one both give 401. The 404 for record 974 is asked with a good
  // token, which keeps "no such picture" apart from "not allowed". The last column is null where
  // no picture is expected.
  test.each<[string, 'signed-in' | 'none' | 'wrong', number, string | null]>([
    ['/web/image/visit.machine.delivery/973/customer_sign', 'signed-in', 200, 'image/png'],
    ['/web/image/visit.machine.delivery/973/customer_sign', 'none', 401, null],
    ['/web/image/visit.machine.delivery/973/customer_sign', 'wrong', 401, null],
    ['/web/image/visit.machine.delivery/974/customer_sign', 'signed-in', 404, null],
  ])('%s with token %s: %p', async (address, token, status, type) => {
    const got = await served(address, token);
    expect(got.status).toBe(status);
    // Refused answers carry no picture, so type and bytes are compared only where the row names a
    // type.
    if (type) {
      expect(got.type).toBe(type);
      expect(got.bytes.equals(signature)).toBe(true);
      // The comparison above would also hold if the fixture itself were damaged, as the server is
      // seeded from it. Checking the opening bytes against fixed values does not depend on the
      // fixture.
      expect([...got.bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
  });
});

/** A delivery as the create form fills it in: customer 20001 picked, a machine, the NRC parts. */
const deliveryValues = {
  division: ref(2),
  customer: ref(20001),
  contactPerson: 'U Hla',
  contactPhone: '09420011223',
  nrcNumber: '123456',
  township: ref(38),
  segment: ref(5),
  addressDivision: ref(2),
  district: ref(8),
  street: 'Strand Road',
  bu: ref(2),
  product: ref(6),
  sellingDate: '2026-12-20',
  deliveryDate: '2026-12-30',
  date: '2026-12-30 10:00:00.000',
  nrcNo: ref(12),
  nrcDesc: ref(3),
  nrcType: ref(1),
};

describe('bodies as sent', () => {
  // The columns are title text, values added to the delivery form and the exact body. A longitude
  // of 96 must go as 96.0 while the quantity 2 stays 2. A position that is not given goes as null
  // for both numbers. Creating a delivery sends no sir_name at all.
  test.each<[string, object, string]>([
    [
      'submitted, with seller, photo, signature and position',
      {
        qty: 2,
        saleBy: ref(142),
        state: 'submitted',
        reportToId: 12,
        ccIds: [58],
        image: GREEN_PHOTO,
        latitude: 16.8,
        longitude: 96,
        customerSign: SEED_SIGNATURE,
      },
      '{"division_id":2,"customer_id":20001,"contact_person":"U Hla","contact_phone":"09420011223","nrc_number":"123456",' +
        '"township_id":38,"segment_id":5,"address_division_id":2,"district_id":8,"street":"Strand Road","bu_id":2,' +
        '"product_id":6,"qty":2,"selling_date":"2026-12-20","delivery_date":"2026-12-30","sale_by_id":142,' +
        '"employee_id":142,"date":"2026-12-30 10:00:00.000","state":"submitted","report_to":12,"nrc_no":12,"nrc_desc":3,' +
        `"nrc_type":1,"image":"${GREEN_PHOTO}","latitude":16.8,"longitude":96.0,"customer_sign":"${SEED_SIGNATURE}",` +
        '"cc_ids":[58]}',
    ],
    [
      'a draft without seller, position or signature',
      { qty: 0, state: 'draft', reportToId: null, ccIds: [], image: null, customerSign: null },
      '{"division_id":2,"customer_id":20001,"contact_person":"U Hla","contact_phone":"09420011223","nrc_number":"123456",' +
        '"township_id":38,"segment_id":5,"address_division_id":2,"district_id":8,"street":"Strand Road","bu_id":2,' +
        '"product_id":6,"qty":0,"selling_date":"2026-12-20","delivery_date":"2026-12-30","sale_by_id":null,' +
        '"employee_id":142,"date":"2026-12-30 10:00:00.000","state":"draft","report_to":null,"nrc_no":12,"nrc_desc":3,' +
        '"nrc_type":1,"image":null,"latitude":null,"longitude":null,"customer_sign":null,"cc_ids":[]}',
    ],
  ])('a delivery created %s', async (_label, extra, text) => {
    const k = kinds.delivery;
    // The added values are spread last, so they win over the shared form where both name a field.
    const states = await statesOf(k.make(), k.create({ ...deliveryValues, ...extra }));
    expect(kindsOf(states)).toEqual([k.states[CREATE_LOADING], k.states[CREATE_SUCCESS]]);
    expect(lastRequest(servers(), '/api/visit/machine-delivery/create/').text).toBe(text);
  });

  test('a created signature is kept, listed by its address and served as sent', async () => {
    const k = kinds.delivery;
    await statesOf(
      k.make(),
      k.create({ ...deliveryValues, state: 'submitted', reportToId: 12, customerSign: SEED_SIGNATURE }),
    );
    // The list is served with the highest id first, so the record just created is expected at the
    // front.
    const [made] = await listed(k);
    // The id is given by the server and not known beforehand, so the address is built from the
    // listed record.
    expect(made.customerSign).toBe(`/web/image/visit.machine.delivery/${String(made.id)}/customer_sign`);
    const got = await served(made.customerSign as string);
    expect([got.status, got.type, got.bytes.equals(signature)]).toEqual([200, 'image/png', true]);
  });

  test('a delivery update: the id in the path, the title and the NRC number after the phone', async () => {
    const k = kinds.delivery;
    // The title is given here because the update body has a sir_name after the customer, which the
    // create body lacks. The pictures differ on purpose: image is null and the signature is new
    // data.
    const edit = {
      ...deliveryValues,
      sirName: ref(5),
      qty: 1,
      saleBy: ref(142),
      state: 'submitted',
      image: null,
      latitude: 16.5,
      longitude: 96.25,
      customerSign: SEED_SIGNATURE,
      reportToId: 12,
      ccIds: [58],
    };
    const states = await statesOf(k.make(), k.update(975, edit));
    expect(kindsOf(states)).toEqual([k.states[UPDATE_LOADING], k.states[UPDATE_SUCCESS]]);
    // Compared with the create body, report_to has moved from before the NRC parts to after the
    // signature, so the two key orders have to be kept apart.
    expect(lastRequest(servers(), '/api/visit/machine-delivery/update/975').text).toBe(
      '{"division_id":2,"customer_id":20001,"sir_name":5,"contact_person":"U Hla","contact_phone":"09420011223",' +
        '"nrc_number":"123456","township_id":38,"segment_id":5,"address_division_id":2,"district_id":8,' +
        '"street":"Strand Road","bu_id":2,"product_id":6,"qty":1,"selling_date":"2026-12-20",' +
        '"delivery_date":"2026-12-30","sale_by_id":142,"employee_id":142,"date":"2026-12-30 10:00:00.000",' +
        '"state":"submitted","nrc_no":12,"nrc_desc":3,"nrc_type":1,"image":null,"latitude":16.5,"longitude":96.25,' +
        `"customer_sign":"${SEED_SIGNATURE}","report_to":12,"cc_ids":[58]}`,
    );
    // Record 975 started as a draft without a signature. Finding it submitted and with an address
    // shows that both changes were stored.
    const changed = (await listed(k)).find((r) => r.id === 975)!;
    expect([changed.state, changed.customerSign]).toEqual([
      'submitted',
      '/web/image/visit.machine.delivery/975/customer_sign',
    ]);
  });

  // Inside this describe the name hides the imported module of the same name. The kinds table was
  // built outside and still reaches the module; an event class needed in here has to be made
  // through that table.
  const service = {
    division: ref(2),
    customer,
    contactPerson: 'U Hla',
    contactPhone: '09420011223',
    nrcNumber: '123456',
    township: ref(38),
    segment: ref(5),
    street: 'Strand Road',
    addressDivision: ref(2),
    district: ref(8),
    bu: ref(2),
    product: ref(6),
    qty: 1,
    serviceReason: 'Hydraulic leak',
    date: '2026-12-30 10:00:00.000',
    nrcNo: ref(12),
    nrcDesc: ref(3),
    nrcType: ref(1),
  };

  // The expected bodies contain "reject_reason":"" although none of the values name it, so it is a
  // fixed part of a create. They also hold sir_name 5 without a title in the form; the customer
  // fixture is the only value it can come from.
  test.each<[string, object, string]>([
    [
      'submitted, with feedback, photo and position',
      {
        customerFeedback: 'Fixed',
        state: 'submitted',
        reportToId: 12,
        image: GREEN_PHOTO,
        latitude: 16.8,
        longitude: 96,
        ccIds: [58],
      },
      '{"division_id":2,"customer_id":20001,"sir_name":5,"contact_person":"U Hla","contact_phone":"09420011223",' +
        '"nrc_number":"123456","township_id":38,"segment_id":5,"street":"Strand Road","address_division_id":2,' +
        '"district_id":8,"bu_id":2,"product_id":6,"qty":1,"nrc_no":12,"nrc_desc":3,"nrc_type":1,' +
        '"service_reason":"Hydraulic leak","customer_feedback":"Fixed","employee_id":142,' +
        '"date":"2026-12-30 10:00:00.000","state":"submitted","reject_reason":"","report_to":12,' +
        `"image":"${GREEN_PHOTO}","latitude":16.8,"longitude":96.0,"cc_ids":[58]}`,
    ],
    [
      'a draft without feedback or position',
      { qty: 0, state: 'draft', reportToId: null, image: null, ccIds: [] },
      '{"division_id":2,"customer_id":20001,"sir_name":5,"contact_person":"U Hla","contact_phone":"09420011223",' +
        '"nrc_number":"123456","township_id":38,"segment_id":5,"street":"Strand Road","address_division_id":2,' +
        '"district_id":8,"bu_id":2,"product_id":6,"qty":0,"nrc_no":12,"nrc_desc":3,"nrc_type":1,' +
        '"service_reason":"Hydraulic leak","customer_feedback":null,"employee_id":142,' +
        '"date":"2026-12-30 10:00:00.000","state":"draft","reject_reason":"","report_to":null,' +
        '"image":null,"latitude":null,"longitude":null,"cc_ids":[]}',
    ],
  ])('an after-sales service created %s', async (_label, extra, text) => {
    const k = kinds['after-sales'];
    const states = await statesOf(k.make(), k.create({ ...service, ...extra }));
    expect(kindsOf(states)).toEqual([k.states[CREATE_LOADING], k.states[CREATE_SUCCESS]]);
    expect(lastRequest(servers(), '/api/visit/aftersale-service/create/').text).toBe(text);
  });

  test('an after-sales update: "id" first, the image before the state', async () => {
    const k = kinds['after-sales'];
    // The customer fixture is taken out and replaced by a bare reference below, with the title
    // given separately as sirName, the way an edit form has them.
    const { customer: _c, ...rest } = service;
    const edit = {
      ...rest,
      customer: ref(20001),
      sirName: ref(5),
      customerFeedback: 'Runs',
      state: 'submitted',
      image: GREEN_PHOTO,
      latitude: 16.8,
      longitude: 96,
      reportToId: 12,
      ccIds: [58],
    };
    const states = await statesOf(k.make(), k.update(985, edit));
    expect(kindsOf(states)).toEqual([k.states[UPDATE_LOADING], k.states[UPDATE_SUCCESS]]);
    // Here image stands before state, whereas a create puts it after report_to, and reject_reason
    // is not sent. Reusing the create body for updates would fail on both points.
    expect(lastRequest(servers(), '/api/visit/aftersale-service/update/').text).toBe(
      '{"id":985,"division_id":2,"customer_id":20001,"sir_name":5,"contact_person":"U Hla",' +
        '"contact_phone":"09420011223","nrc_number":"123456","township_id":38,"segment_id":5,"street":"Strand Road",' +
        '"address_division_id":2,"district_id":8,"bu_id":2,"product_id":6,"qty":1,"nrc_no":12,"nrc_desc":3,' +
        '"nrc_type":1,"service_reason":"Hydraulic leak","customer_feedback":"Runs","employee_id":142,' +
        `"date":"2026-12-30 10:00:00.000","image":"${GREEN_PHOTO}","state":"submitted","report_to":12,` +
        '"latitude":16.8,"longitude":96.0,"cc_ids":[58]}',
    );
    const changed = (await listed(k)).find((r) => r.id === 985)!;
    // The data sent as image comes back as an address, the form in which a later edit will find
    // it.
    expect([changed.state, changed.image]).toEqual(['submitted', '/web/image/visit.aftersale.service/985/image']);
  });
});

test('a delivery update with the stored record keeps its photo, signature, approver and copies', async () => {
  const k = kinds.delivery;
  // The record must come from the list, since the point is that its picture fields hold addresses
  // and not data.
  const record = (await listed(k)).find((r) => r.id === 973)!;
  // Photo, signature, approver and copies are all null here, so any of them found in the request
  // or in the stored record must have come from the record passed along.
  const edit = {
    ...deliveryValues,
    qty: 4,
    state: 'submitted',
    image: null,
    customerSign: null,
    reportToId: null,
    ccIds: null,
  };
  const states = await statesOf(k.make(), k.update(973, edit, record));
  expect(kindsOf(states)).toEqual([k.states[UPDATE_LOADING], k.states[UPDATE_SUCCESS]]);
  // The two groups are kept in different ways. Approver and copies are filled in from the record
  // and sent, as 12 and [58]. The pictures go as null, which leaves the stored ones in place on
  // the server.
  const body = lastRequest(servers(), '/api/visit/machine-delivery/update/973').body as Row;
  // The addresses the record holds are never sent as photo or signature data.
  expect([body.image, body.customer_sign, body.report_to, body.cc_ids]).toEqual([null, null, 12, [58]]);
  await signIn('manager');
  // Asking as the approver, with the filter for 12, also proves that the approver was kept: had it
  // been cleared, record 973 would not be in this list and the reads below would fail.
  const seen = (await listed(k, { reportTo: 12 })).find((r) => r.id === 973)!;
  // The quantity of 4 shows that the update took effect, so the unchanged pictures cannot be
  // explained by an update that did nothing.
  expect([seen.qty, seen.image, seen.customerSign]).toEqual([
    4,
    '/web/image/visit.machine.delivery/973/image',
    '/web/image/visit.machine.delivery/973/customer_sign',
  ]);
  // The addresses would look the same if the pictures had been replaced, so both are fetched and
  // compared with the seeded bytes.
  const [sign, picture] = [await served(seen.customerSign as string), await served(seen.image as string)];
  expect([sign.bytes.equals(signature), picture.bytes.equals(photo), picture.type]).toEqual([true, true, 'image/jpeg']);
});

describe('refusals and overlapping saves', () => {
  // The id is 0 for creates. A null reply leaves the refusal to the fake server's rules, and an
  // object is the reply it is made to give. A bad signature is tried on create and on update, as
  // the two send different bodies. Without a message in the reply the general text must appear.
  test.each<[string, 'create' | 'update', object, number, object | null, string]>([
    ['delivery', 'update', {}, 971, null, 'An approved record cannot be changed'],
    ['after-sales', 'update', {}, 981, null, 'An approved record cannot be changed'],
    [
      'delivery',
      'create',
      { customerSign: `data:image/png;base64,${SEED_SIGNATURE}` },
      0,
      null,
      '"customer_sign" must be plain Base64, without a "data:" prefix',
    ],
    ['delivery', 'create', { customerSign: 'not a signature!' }, 0, null, '"customer_sign" is not valid Base64'],
    ['delivery', 'update', { customerSign: 'not a signature!' }, 975, null, '"customer_sign" is not valid Base64'],
    ['delivery', 'create', {}, 0, { success: false }, 'Something went wrong !'],
    ['delivery', 'update', {}, 975, { success: false, message: 'Closed' }, 'Closed'],
    ['after-sales', 'create', {}, 0, { success: false, message: 'Closed' }, 'Closed'],
    ['after-sales', 'update', {}, 985, { success: false }, 'Something went wrong !'],
  ])(
    '%s %s of %j (record %p, reply %j) ends failed with %p',
    endsRefused(servers, kinds, { ...deliveryValues, state: 'submitted', reportToId: 12 }),
  );

  // The delivery form is used for the after-sales kind as well. The saves are told apart by their
  // quantity alone, so both forms must keep sending it as qty.
  describeQuickSaves(servers, KINDS, {
    title: '%s: two quick saves both reach the server; the slow refused one ends last',
    first: { ...deliveryValues, state: 'draft', qty: 1 },
    second: { ...deliveryValues, state: 'draft', qty: 2 },
    busy: { success: false, message: 'Busy' },
    // Checks that neither save was swallowed and that they arrived in the order they were made, 1
    // and then 2.
    sent: (bodies) => expect(bodies.map((b) => b.qty)).toEqual([1, 2]),
  });
});

// The id 975 belongs to a delivery but is used for both kinds, so a case added to this helper
// should not expect a stored after-sales record behind it.
describeVisitBadInput(servers, KINDS, { values: { ...deliveryValues, state: 'draft' }, updateId: 975 });
