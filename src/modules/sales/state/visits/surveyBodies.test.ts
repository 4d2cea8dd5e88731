// Customer site surveys through their holder, over HTTP against the fake
// server: the create and update bodies as sent ("latitude" and "longitude"
// as reals, the photo as Base64), the photo kept when an update sends
// "image" null, the district check before sending, the approved record
// refused, and the stored photo served to the signed-in user only.

import { currentAccessToken } from '@/core/accessToken';
import { settings } from '@/core/settings';
import { BLUE_PHOTO, GREEN_PHOTO } from '../../../../../fake-servers/erp/sales/seedPhotos';
import { lastRequest, signIn, withFakeServers } from '../../api/ActivitiesApiClient.testing';
import type { CustomerSiteSurveyModel } from '../../data/visits/CustomerSiteSurveyModel';
import { ApprovalBloc, ApproveEvent, ApproveLoading, ApproveSuccess } from '../ApprovalBloc';
import { statesOf } from '../holders.testing';
import {
  CreateCustomerSiteSurveyEvent,
  CreateCustomerSiteSurveyLoading,
  CreateCustomerSiteSurveySuccess,
  CustomerSiteSurveyBloc,
  GetCustomerSiteSurveyEvent,
  GetCustomerSiteSurveySuccess,
  UpdateCustomerSiteSurveyEvent,
  UpdateCustomerSiteSurveyFailed,
  UpdateCustomerSiteSurveyLoading,
  UpdateCustomerSiteSurveySuccess,
} from './CustomerSiteSurveyBloc';

const servers = withFakeServers();
// Runs before each test, so the approval test, which signs in as the manager, does not affect the
// tests after it.
beforeEach(() => signIn('salesRep'));

const DATE = '2026-12-30 09:15:00.000';
const CREATE = '/api/visit/customer-survey/create/';
const UPDATE = '/api/visit/customer-survey/update/';

/**
 * The first state is the loading one and is skipped. The cast is not checked at run time, so a
 * failed load surfaces when the list is used.
 */
async function surveys(): Promise<CustomerSiteSurveyModel[]> {
  const [, ok] = await statesOf(new CustomerSiteSurveyBloc(), new GetCustomerSiteSurveyEvent({ employeeId: 142 }));
  return (ok as GetCustomerSiteSurveySuccess).list;
}
/**
 * Loads the full list on each call, so a result is a fresh reading and not a view of an earlier
 * one. The exclamation mark hides a missing id: the caller would get undefined.
 */
const surveyOf = async (id: number) => (await surveys()).find((r) => r.id === id)!;
/**
 * The text has to stay unparsed: 16.0 and 16 are the same number after JSON.parse, and the check
 * on reals would lose its meaning.
 */
const sent = (path: string) => lastRequest(servers(), path).text;

/** The photo at a record's address, resolved against the ERP URL as the app does; with the signed-in token or not. */
async function served(address: string, token: 'signed-in' | 'none' | 'wrong' = 'signed-in') {
  // With 'none' the header is left out altogether, while 'wrong' sends a well-formed Bearer header
  // with a made-up token. The real token is read at call time, so it follows the latest sign-in.
  const headers: Record<string, string> =
    token === 'none' ? {} : { Authorization: `Bearer ${token === 'wrong' ? 'expired' : currentAccessToken()}` };
  // The record's address starts with a slash, so it is resolved from the root of the ERP host,
  // whatever path the configured URL has.
  const r = await fetch(new URL(address, settings().mainErpUrl), { headers });
  // The body is read as bytes for errors too, so a refusal's JSON text also ends up in bytes; look
  // at status before comparing them with a photo.
  return { status: r.status, type: r.headers.get('content-type'), bytes: Buffer.from(await r.arrayBuffer()) };
}
/**
 * The constants are Base64 text, the form a body sends; the image route answers with raw bytes, so
 * comparisons need the decoded form.
 */
const green = Buffer.from(GREEN_PHOTO, 'base64');
const blue = Buffer.from(BLUE_PHOTO, 'base64');

/** Customer 20001 as the create form fills it in when the customer is picked. */
const picked = {
  customer: { id: 20001 },
  contactPerson: 'Wai Kyaw Hla',
  sirName: { id: 5 },
  contactPhone: '09909229232',
  township: { id: 38 },
  segment: { id: 5 },
  street: 'No. 2, Ywarngu Road',
  addressDivision: { id: 2 },
  district: { id: 8 },
};
const findings = {
  jobSiteLocation: 'Behind the rice mill',
  jobSiteCondition: 'good',
  note: 'Soft ground',
  potentialProspect: 'Two loaders',
  mioQty: 2,
  feedback: 'Asks for a price list',
};
/**
 * Left open on purpose of joining: it ends with a comma, and the tail in each row below adds the
 * photo, the position and the people and closes the object.
 */
const customerPart =
  '{"division_id":2,"customer_id":20001,"contact_person":"Wai Kyaw Hla","sir_name":5,"contact_phone":"09909229232",' +
  '"township_id":38,"segment_id":5,"street":"No. 2, Ywarngu Road","address_division_id":2,"district_id":8,' +
  '"job_site_location":"Behind the rice mill","job_site_condition":"good","note":"Soft ground",' +
  '"potential_prospect":"Two loaders","mio_qty":2,"feedback":"Asks for a price list","employee_id":142,' +
  '"date":"2026-12-30 09:15:00.000",';

describe('a create', () => {
  // The base values for a submitted survey. A row's own values are spread over these, so the Draft
  // row can replace the state, the manager and the copied users.
  const save = {
    division: { id: 2 },
    ...picked,
    ...findings,
    date: DATE,
    state: 'submitted',
    reportToId: 12,
    ccIds: [58],
  };

  // The third column is the end of the body, the fourth the position read back. Whole degrees are
  // the special case: plain JSON.stringify writes 16 as 16, but the body must say 16.0, and the
  // list still gives the number 16. In the Draft row the missing values go as null and are not
  // dropped.
  test.each<[string, object, string, [number | null, number | null]]>([
    [
      'a Save with a photo and a position',
      { image: BLUE_PHOTO, latitude: 16.8, longitude: 96.15 },
      `"image":"${BLUE_PHOTO}","latitude":16.8,"longitude":96.15,"report_to":12,"cc_ids":[58],"state":"submitted"}`,
      [16.8, 96.15],
    ],
    [
      'a position of whole degrees, written as reals',
      { image: BLUE_PHOTO, latitude: 16, longitude: 96 },
      `"image":"${BLUE_PHOTO}","latitude":16.0,"longitude":96.0,"report_to":12,"cc_ids":[58],"state":"submitted"}`,
      [16, 96],
    ],
    [
      'a Draft without photo or position',
      { image: null, latitude: null, longitude: null, state: 'draft', reportToId: null, ccIds: [] },
      '"image":null,"latitude":null,"longitude":null,"report_to":null,"cc_ids":[],"state":"draft"}',
      [null, null],
    ],
  ])('%s: the body as sent, the record as listed back', async (_label, extra, tail, position) => {
    const states = await statesOf(
      new CustomerSiteSurveyBloc(),
      new CreateCustomerSiteSurveyEvent({ ...save, ...extra }),
    );
    expect(states).toStrictEqual([new CreateCustomerSiteSurveyLoading(), new CreateCustomerSiteSurveySuccess()]);
    expect(sent(CREATE)).toBe(customerPart + tail);
    // The seeded surveys end at 49, yet the new one is 55. The three rows all expect that id, so
    // each test has to start from the seeded data.
    const newest = await surveyOf(55);
    expect([newest.latitude, newest.longitude]).toEqual(position);
    // The sir name is sent as the bare id 5 and comes back as a one-element list with its name.
    expect(newest).toMatchObject({ jobSiteCondition: 'good', mioQty: 2, sirName: [{ id: 5, name: 'Mr.' }] });
  });

  test('the photo sent is kept and served at the address the record names', async () => {
    await statesOf(new CustomerSiteSurveyBloc(), new CreateCustomerSiteSurveyEvent({ ...save, image: BLUE_PHOTO }));
    // The record does not return the Base64 that was sent; image is now an address containing the
    // new id, which has to be fetched to see the photo.
    const { image } = await surveyOf(55);
    expect(image).toBe('/web/image/visit.customer.survey/55/image');
    const got = await served(image!);
    expect([got.status, got.type, got.bytes.equals(blue)]).toEqual([200, 'image/jpeg', true]);
  });
});

describe('an update', () => {
  /** Seeded survey 47 (green photo) as the update screen fills it in; no sir name goes. */
  const corrected = {
    division: { id: 11 },
    customer: { id: 20006 },
    contactPerson: 'Thu Yan Nyein',
    contactPhone: '09521150467',
    township: { id: 223 },
    segment: { id: 4 },
    addressDivision: { id: 11 },
    district: { id: 45 },
    street: 'No. 7, Yaygyi Road',
    ...findings,
    date: '2026-12-26 00:00:00.000',
    latitude: 20,
    longitude: 96,
    state: 'submitted',
    reportToId: 12,
  };
  // Takes the image as ready JSON text, either null or a quoted string, and puts it in without
  // adding quotes. Compared with the create body, "sir_name" is absent, "street" follows the
  // district and "state" comes before the people.
  const body = (image: string) =>
    '{"id":47,"division_id":11,"customer_id":20006,"contact_person":"Thu Yan Nyein","contact_phone":"09521150467",' +
    '"township_id":223,"segment_id":4,"address_division_id":11,"district_id":45,"street":"No. 7, Yaygyi Road",' +
    '"job_site_location":"Behind the rice mill","job_site_condition":"good","note":"Soft ground",' +
    '"potential_prospect":"Two loaders","mio_qty":2,"feedback":"Asks for a price list","employee_id":142,' +
    `"date":"2026-12-26 00:00:00.000","image":${image},"latitude":20.0,"longitude":96.0,"state":"submitted",` +
    '"report_to":12,"cc_ids":[58]}';

  // The columns are the image given to the form, its text in the body and the bytes that must be
  // served afterwards. Null means no new photo was chosen, not that the stored one should go.
  test.each<[string, string | null, string, Buffer]>([
    ['without a new photo: "image" null, the stored photo kept and still served', null, 'null', green],
    ['with a new photo: its Base64 sent, served in place of the old', BLUE_PHOTO, `"${BLUE_PHOTO}"`, blue],
  ])('%s', async (_label, image, sentImage, photo) => {
    // Read first because the update needs it: ccIds is null below, so the "cc_ids":[58] in the
    // expected body comes from this record.
    const record = await surveyOf(47);
    expect(record.image).toBe('/web/image/visit.customer.survey/47/image');
    const states = await statesOf(
      new CustomerSiteSurveyBloc(),
      new UpdateCustomerSiteSurveyEvent(47, { ...corrected, image, ccIds: null }, record),
    );
    expect(states).toStrictEqual([new UpdateCustomerSiteSurveyLoading(), new UpdateCustomerSiteSurveySuccess()]);
    expect(sent(UPDATE)).toBe(body(sentImage));
    const changed = await surveyOf(47);
    // The address is the same before and after in both rows, so it cannot tell whether the photo
    // changed. The latitude sent as 20.0 reads back as 20.
    expect([changed.image, changed.note, changed.latitude]).toEqual([
      '/web/image/visit.customer.survey/47/image',
      'Soft ground',
      20,
    ]);
    // Fetching the bytes is what separates the rows: green if the stored photo was kept, blue if
    // it was replaced.
    const got = await served(changed.image!);
    expect([got.status, got.type, got.bytes.equals(photo)]).toEqual([200, 'image/jpeg', true]);
  });

  test('without a district it fails before sending: nothing reaches the server', async () => {
    const record = await surveyOf(47);
    const states = await statesOf(
      new CustomerSiteSurveyBloc(),
      new UpdateCustomerSiteSurveyEvent(47, { ...corrected, district: null, image: BLUE_PHOTO }, record),
    );
    // The loading state still comes first, so a screen sees the same sequence as for a refusal by
    // the server.
    expect(states).toStrictEqual([
      new UpdateCustomerSiteSurveyLoading(),
      new UpdateCustomerSiteSurveyFailed('A district is required to update a site survey'),
    ]);
    // Loading the record and signing in also make requests, so the check is limited to the update
    // path.
    expect(servers().requests({ server: 'erp', path: UPDATE })).toEqual([]);
    // The values did carry the blue photo; still finding the green one shows that nothing was
    // stored.
    expect((await served('/web/image/visit.customer.survey/47/image')).bytes.equals(green)).toBe(true);
  });

  test("an approved survey is refused with the server's text; record and photo stay", async () => {
    const before = JSON.stringify(await surveyOf(45));
    // The corrected values include a district, so the update passes the check made before sending
    // and the refusal comes from the server. No record is passed here.
    const states = await statesOf(
      new CustomerSiteSurveyBloc(),
      new UpdateCustomerSiteSurveyEvent(45, { ...corrected, image: BLUE_PHOTO }),
    );
    expect(states[1]).toStrictEqual(new UpdateCustomerSiteSurveyFailed('An approved record cannot be changed'));
    expect(JSON.stringify(await surveyOf(45))).toBe(before);
    expect((await served('/web/image/visit.customer.survey/45/image')).bytes.equals(green)).toBe(true);
  });
});

// The order of sign-ins matters: the approval is made as the manager, then the sales
// representative signs in again to try the change. The later list and photo requests use that
// second session.
test('the manager approves a survey under "visit.customer.survey"; then the author cannot change it', async () => {
  await signIn('manager');
  const approve = new ApproveEvent({ id: 48, model: 'visit.customer.survey', state: 'approved', reviewFeedback: 'Ok' });
  expect(await statesOf(new ApprovalBloc(), approve)).toEqual([new ApproveLoading(), new ApproveSuccess()]);
  await signIn('salesRep');
  // The district is needed although the test is about approval: without one the update would fail
  // before sending, with the district message instead of the server's.
  const [, failed] = await statesOf(
    new CustomerSiteSurveyBloc(),
    new UpdateCustomerSiteSurveyEvent(48, { district: { id: 15 }, note: 'x' }),
  );
  expect(failed).toStrictEqual(new UpdateCustomerSiteSurveyFailed('An approved record cannot be changed'));
  // The note is still the seeded text and not 'x', while the state and the feedback are those the
  // manager gave.
  expect(await surveyOf(48)).toMatchObject({
    state: 'approved',
    reviewFeedback: 'Ok',
    note: 'Ground levelled, access for trucks',
  });
  expect((await served('/web/image/visit.customer.survey/48/image')).bytes.equals(blue)).toBe(true);
});

describe('the seeded surveys and their photos', () => {
  test('states, dates in both forms, positions and photo addresses', async () => {
    const list = await surveys();
    // Surveys are listed from the highest id down, and the index lookups below rely on that. Draft
    // 49 has neither photo nor position, which makes it the case for a missing image in the route
    // test.
    expect(list.map((r) => [r.id, r.state, r.reportTo?.id ?? null, r.image, r.latitude, r.longitude])).toEqual([
      [49, 'draft', null, null, null, null],
      [48, 'submitted', 12, '/web/image/visit.customer.survey/48/image', 19.7633, 96.0785],
      [47, 'submitted', 12, '/web/image/visit.customer.survey/47/image', 20, 96],
      [46, 'rejected', 12, '/web/image/visit.customer.survey/46/image', 16.8, 96.15],
      [45, 'approved', 12, '/web/image/visit.customer.survey/45/image', 21.9588, 96.0891],
    ]);
    expect(list[3].reviewFeedback).toBe('Please name the site contact');
    // Index 2 is survey 47, dated without a time; index 1 is survey 48, with a time but no
    // milliseconds.
    expect(list[2].date).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(list[1].date).toMatch(/^\d{4}-\d\d-\d\d 09:30:00$/);
  });

  // Null in the last column marks the rows where no photo may come back. A missing token and an
  // unknown one both give 401, while a signed-in user asking for survey 49 gets 404.
  test.each<[string, string, 'signed-in' | 'none' | 'wrong', number, Buffer | null]>([
    ['with the token: the JPEG bytes', '/web/image/visit.customer.survey/46/image', 'signed-in', 200, blue],
    ['without a token', '/web/image/visit.customer.survey/46/image', 'none', 401, null],
    ['with a token of no session', '/web/image/visit.customer.survey/46/image', 'wrong', 401, null],
    ['a survey without a photo', '/web/image/visit.customer.survey/49/image', 'signed-in', 404, null],
  ])('the image route %s', async (_label, address, token, status, bytes) => {
    const got = await served(address, token);
    expect(got.status).toBe(status);
    // Refusals are answered as JSON, so the content type tells the two kinds of reply apart.
    expect(got.type).toBe(bytes ? 'image/jpeg' : 'application/json; charset=utf-8');
    // With null there is nothing to compare and the line passes; the status and the type above
    // carry the check for those rows.
    expect(bytes === null || got.bytes.equals(bytes)).toBe(true);
  });
});
