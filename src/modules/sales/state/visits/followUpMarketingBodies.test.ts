// Follow-ups and marketing events over HTTP against the fake server: bodies
// exactly as sent (a follow-up copies the report picked from the report
// holder's list and sends its Reason under both keys; a marketing update
// sends its district and its id in the body), and the marketing holder's
// state sequences.

import { signIn, withFakeServers, lastRequest, erpReply } from '../../api/ActivitiesApiClient.testing';
import type { InquiryProspectModel } from '../../data/inquiry/InquiryProspectModel';
import type { InquiryProspectFollowUpModel } from '../../data/visits/InquiryProspectFollowUpModel';
import type { MarketingModel, MarketingSave } from '../../data/visits/MarketingModel';
import { statesOf } from '../holders.testing';
import { GetSpareUnitEvent, SpareUnitBloc, type GetSpareUnitSuccess } from '../SpareUnitBloc';
import * as inquiry from './InquiryProspectFollowUpBloc';
import * as marketing from './MarketingBloc';
import type { VisitEvent, VisitState } from './VisitBloc';

/**
 * A getter, not the servers themselves: the tests call servers() at the moment they look up a
 * request or prepare a reply.
 */
const servers = withFakeServers();
// The arrow returns signIn's promise, so the runner waits for the sign-in before a test starts;
// braces without a return would lose that wait. The saves below expect "employee_id":142 although
// none of the values passed to them names an employee.
beforeEach(() => signIn('salesRep'));

/**
 * VisitState does not declare a list, hence the cast through unknown. Nothing is checked at run
 * time, so callers must pass the state that ends a successful list request.
 */
const listOf = <R>(s: VisitState) => (s as unknown as { list: R[] }).list;
/**
 * The same unchecked cast, for the text of a failed state.
 */
const messageOf = (s: VisitState) => (s as unknown as { message: string }).message;

/** The salesperson's reports as the follow-up form's picker gets them. */
async function report(id: number): Promise<InquiryProspectModel> {
  // The holder answers with two states, loading first and the result second; the empty slot skips
  // the loading one.
  const [, ok] = await statesOf(new SpareUnitBloc(), new GetSpareUnitEvent({ employeeId: 142 }));
  // find gives undefined for an id that is not in the list, and the "!" only quiets the compiler:
  // the undefined would travel on into the event as its inquiry. Ask for ids that employee 142's
  // list holds, such as 941 or 942.
  return (ok as GetSpareUnitSuccess).list.find((r) => r.id === id)!;
}

/**
 * The part of the create body that follows "inquiry_prospect_id", in the order sent. The update
 * body carries the same values in another order ("sir_name" after "quantity", the product keys
 * after "date"), so it cannot reuse this text and is written out in full.
 */
const REPORT_941 =
  '"division_id":2,"customer_id":20001,"sir_name":5,"contact_person":"Wai Kyaw Hla","contact_phone":"09909229232",' +
  '"township_id":38,"segment_id":5,"street":"No. 2, Ywarngu Road","address_division_id":2,"district_id":8,' +
  '"product_id":2,"brand_id":2,"model_id":8';

// Bodies are compared as text, so key order, spacing and the form of each number count as well as
// the values. Moving a key in the body builder fails these tests even though the JSON would mean
// the same.
describe('follow-up bodies', () => {
  // [case, report picked, the form's values, body text]
  test.each<[string, number, Record<string, unknown>, string]>([
    [
      'a submitted unit follow-up, copied to the chosen colleague',
      941,
      {
        rejectReason: 'Owner wants a demo',
        note: 'Owner wants a demo',
        customerNote: 'Two machines by March',
        date: '2026-12-30 10:00:00.000',
        state: 'submitted',
        prospectStatus: 'hot_prospect',
        reportToId: 12,
        ccIds: [58],
      },
      `{"inquiry_prospect_id":941,${REPORT_941},"reject_reason":"Owner wants a demo","quantity":2,"bu_id":3,` +
        '"customer_note":"Two machines by March","report_to":12,"employee_id":142,"date":"2026-12-30 10:00:00.000",' +
        '"state":"submitted","prospect_status":"hot_prospect","note":"Owner wants a demo","cc_ids":[58]}',
    ],
    [
      'a draft of a spare-part report with nothing else filled',
      942,
      {
        rejectReason: '',
        note: '',
        customerNote: '',
        date: '2026-12-31 00:00:00.000',
        state: 'draft',
        prospectStatus: 'inquiry',
        reportToId: null,
        ccIds: [],
      },
      '{"inquiry_prospect_id":942,"division_id":10,"customer_id":20005,"sir_name":3,"contact_person":"Khin Nay",' +
        '"contact_phone":"09413895986","township_id":186,"segment_id":3,"street":"No. 6, Taunggyi Road",' +
        '"address_division_id":10,"district_id":38,"product_id":null,"brand_id":null,"model_id":null,' +
        '"reject_reason":"","quantity":null,"bu_id":2,"customer_note":"","report_to":null,"employee_id":142,' +
        '"date":"2026-12-31 00:00:00.000","state":"draft","prospect_status":"inquiry","note":"","cc_ids":[]}',
    ],
  ])('create: %s', async (_label, id, values, text) => {
    // "quantity" and "bu_id" have to come from this report, since the row's form values name
    // neither: report 941 yields 2 and 3, report 942 yields null and 2.
    const picked = await report(id);
    const holder = new inquiry.InquiryProspectFollowUpBloc();
    // The rows hold no inquiry key, so the spread cannot replace the picked report.
    const states = await statesOf(holder, new inquiry.CreateInquiryProspectEvent({ inquiry: picked, ...values }));
    // Compares the classes themselves and the length of the array, so a missing loading state or
    // an extra state fails too.
    expect(states.map((s) => s.constructor)).toEqual([
      inquiry.CreateInquiryProspectLoading,
      inquiry.CreateInquiryProspectSuccess,
    ]);
    // Empty values stay in the body instead of being dropped: the draft of report 942 sends
    // "product_id":null, "report_to":null, "customer_note":"" and "cc_ids":[]. Each row passes one
    // text both as rejectReason and as note, and expects it under both keys.
    expect(lastRequest(servers(), '/api/visit/inquiry-prospect/create/').text).toBe(text);
    // The list is asked only after the create has ended, so it shows what the server filed and not
    // just what was sent.
    const [, ok] = await statesOf(holder, new inquiry.GetInquiryProspectEvent({ employeeId: 142 }));
    // Index 0 relies on the list putting the newest record first.
    const filed = listOf<InquiryProspectFollowUpModel>(ok)[0];
    // Read back, inquiryProspectId is a record with an id, not the plain number that was sent. A
    // follow-up without its report would give undefined here and fail against id.
    expect([filed.inquiryProspectId?.id, filed.state, filed.rejectReason, filed.note]).toEqual([
      id,
      values.state,
      values.rejectReason,
      values.note,
    ]);
  });

  test('update: another report picked, its data copied, the id in the path', async () => {
    const holder = new inquiry.InquiryProspectFollowUpBloc();
    const [, ok] = await statesOf(holder, new inquiry.GetInquiryProspectEvent({ employeeId: 142 }));
    const record = listOf<InquiryProspectFollowUpModel>(ok).find((r) => r.id === 953)!;
    // Checks the starting point: the stored follow-up belongs to report 943, so a 941 in the body
    // can only come from the newly picked report.
    expect(record.inquiryProspectId?.id).toBe(943);
    const values = {
      inquiry: await report(941),
      rejectReason: 'Second demo booked',
      note: 'Second demo booked',
      customerNote: 'Training',
      date: '2026-12-30 11:00:00.000',
      state: 'submitted',
      prospectStatus: 'prospect',
      reportToId: 12,
      ccIds: [58],
    };
    // The third argument is the stored record, cast to never to get past the parameter's type.
    // Where both have a value the form's wins: the record says report 943, the values say 941, and
    // 941 is sent.
    const states = await statesOf(holder, new inquiry.UpdateInquiryProspectEvent(953, values, record as never));
    expect(states.map((s) => s.constructor)).toEqual([
      inquiry.UpdateInquiryProspectLoading,
      inquiry.UpdateInquiryProspectSuccess,
    ]);
    // The id 953 stands only in the path, which has no closing slash, unlike the create path; the
    // body has no "id" key.
    expect(lastRequest(servers(), '/api/visit/inquiry-prospect/update/953').text).toBe(
      '{"inquiry_prospect_id":941,"division_id":2,"customer_id":20001,"contact_person":"Wai Kyaw Hla",' +
        '"contact_phone":"09909229232","township_id":38,"segment_id":5,"street":"No. 2, Ywarngu Road",' +
        '"address_division_id":2,"district_id":8,"bu_id":3,"reject_reason":"Second demo booked","quantity":2,' +
        '"sir_name":5,"customer_note":"Training","employee_id":142,"date":"2026-12-30 11:00:00.000","product_id":2,' +
        '"brand_id":2,"model_id":8,"state":"submitted","prospect_status":"prospect","note":"Second demo booked",' +
        '"report_to":12,"cc_ids":[58]}',
    );
  });
});

describe('marketing bodies', () => {
  // The longitude is the whole number 96, yet the body must read "longitude":96.0, while counts
  // such as 50 stay plain. JSON.stringify would write 96, so positions need their own number form
  // when the body is written.
  const submitted: MarketingSave = {
    division: { id: 2 },
    township: { id: 38 },
    addressDivision: { id: 2 },
    district: { id: 8 },
    participantType: { id: 1 },
    numberOfParticipants: 50,
    prospectQty: 5,
    street: 'No. 2, Ywarngu Road',
    note: 'Harvest fair',
    date: '2026-12-30 10:00:00.000',
    state: 'submitted',
    image: 'iVBORw0KGgo=',
    latitude: 16.8,
    longitude: 96,
    reportToId: 12,
    ccIds: [58],
  };
  // Each key of submitted is set again here. A key added to submitted later would pass into the
  // draft through the spread unless it is set here too.
  const draft: MarketingSave = {
    ...submitted,
    division: { id: 4 },
    township: { id: 71 },
    addressDivision: { id: 4 },
    district: { id: 15 },
    participantType: { id: 4 },
    numberOfParticipants: 0,
    prospectQty: 0,
    street: 'No. 11, Oaksu Road',
    note: '',
    date: '2026-12-31 00:00:00.000',
    state: 'draft',
    image: null,
    latitude: null,
    longitude: null,
    reportToId: null,
    ccIds: [],
  };

  // Zero and empty text are not the same as missing: the draft sends 0 participants, 0 prospects
  // and an empty note as 0, 0 and "", while photo, position and report-to go as null. A plain
  // truthiness test in the body builder would break the zeros.
  test.each<[string, MarketingSave, string]>([
    [
      'submitted, with a photo and a position',
      submitted,
      '{"division_id":2,"township_id":38,"address_division_id":2,"participants_type":1,"number_of_participants":50,' +
        '"prospect_qty":5,"district_id":8,"street":"No. 2, Ywarngu Road","note":"Harvest fair","employee_id":142,' +
        '"date":"2026-12-30 10:00:00.000","image":"iVBORw0KGgo=","latitude":16.8,"longitude":96.0,"report_to":12,' +
        '"cc_ids":[58],"state":"submitted"}',
    ],
    [
      'a draft without photo, position or report-to',
      draft,
      '{"division_id":4,"township_id":71,"address_division_id":4,"participants_type":4,"number_of_participants":0,' +
        '"prospect_qty":0,"district_id":15,"street":"No. 11, Oaksu Road","note":"","employee_id":142,' +
        '"date":"2026-12-31 00:00:00.000","image":null,"latitude":null,"longitude":null,"report_to":null,"cc_ids":[],' +
        '"state":"draft"}',
    ],
  ])('create: %s', async (_label, values, text) => {
    const states = await statesOf(new marketing.MarketingBloc(), new marketing.CreateMarketingEvent(values));
    expect(states.map((s) => s.constructor)).toEqual([
      marketing.CreateMarketingLoading,
      marketing.CreateMarketingSuccess,
    ]);
    // Related records shrink to their bare ids, so participantType { id: 1 } becomes
    // "participants_type":1. The photo's text is passed on unchanged.
    expect(lastRequest(servers(), '/api/visit/marketing/create/').text).toBe(text);
  });

  test('update: the id in the body, the new district after the prospects, and the district filed', async () => {
    const holder = new marketing.MarketingBloc();
    // State, reportToId and ccIds are not set again, so the update still sends "submitted", 12 and
    // [58] from the spread.
    const values: MarketingSave = {
      ...submitted,
      division: { id: 11 },
      township: { id: 223 },
      addressDivision: { id: 11 },
      district: { id: 45 },
      participantType: { id: 2 },
      numberOfParticipants: 25,
      prospectQty: 4,
      street: 'No. 7, Yaygyi Road',
      note: 'Open day, moved',
      date: '2026-12-30 12:00:00.000',
      image: null,
      latitude: 16.81,
      longitude: 96.13,
    };
    // No stored record is handed over, unlike the follow-up update above, so the values must bring
    // the full set themselves.
    const states = await statesOf(holder, new marketing.UpdateMarketingEvent(964, values));
    expect(states.map((s) => s.constructor)).toEqual([
      marketing.UpdateMarketingLoading,
      marketing.UpdateMarketingSuccess,
    ]);
    // The path names no record, so the 964 at the head of the body is what tells the server which
    // event to change. The order differs from the create as well: "participants_type" comes before
    // "address_division_id".
    expect(lastRequest(servers(), '/api/visit/marketing/update/').text).toBe(
      '{"id":964,"division_id":11,"township_id":223,"participants_type":2,"address_division_id":11,' +
        '"number_of_participants":25,"prospect_qty":4,"district_id":45,"street":"No. 7, Yaygyi Road",' +
        '"note":"Open day, moved","employee_id":142,"date":"2026-12-30 12:00:00.000","image":null,"latitude":16.81,' +
        '"longitude":96.13,"state":"submitted","report_to":12,"cc_ids":[58]}',
    );
    const [, ok] = await statesOf(holder, new marketing.GetMarketingEvent({ employeeId: 142 }));
    const filed = listOf<MarketingModel>(ok).find((r) => r.id === 964)!;
    // District and township go out as plain ids, 45 and 223, but come back as lists of records,
    // hence the [0]. A missing or empty list gives undefined and fails the comparison instead of
    // throwing.
    expect([filed.districtId?.[0]?.id, filed.townshipId?.[0]?.id, filed.numberOfParticipants]).toEqual([45, 223, 25]);
  });
});

describe('marketing holder sequences', () => {
  // Keys in over are spread last and win: event({ reportToId: 7 }) changes the 12 and keeps the
  // rest. The table below calls this while the file loads, before beforeEach has signed anyone in,
  // so building an event must not need a session.
  const event = (over: MarketingSave = {}) =>
    new marketing.CreateMarketingEvent({
      division: { id: 2 },
      township: { id: 38 },
      addressDivision: { id: 2 },
      district: { id: 8 },
      participantType: { id: 1 },
      numberOfParticipants: 10,
      prospectQty: 1,
      date: '2026-12-30 10:00:00.000',
      state: 'submitted',
      reportToId: 12,
      ccIds: [58],
      ...over,
    });
  // In the rows below, 965 is in the salesperson's list but not in the one for report-to 12.
  // Sending 962 again leaves it in third place, so an update does not move a record to the front.
  // The id of a created event is not known beforehand, hence expect.any(Number).
  const m = marketing;
  // [case, account, steps (the events of one step are added at once), states in order, the last state's ids or text]
  test.each<[string, 'salesRep' | 'manager', VisitEvent[][], unknown[], unknown[] | string]>([
    [
      'his list, newest first',
      'salesRep',
      [[new m.GetMarketingEvent({ employeeId: 142 })]],
      [m.GetMarketingLoading, m.GetMarketingSuccess],
      [965, 964, 963, 962, 961],
    ],
    [
      "the manager's list holds no draft",
      'manager',
      [[new m.GetMarketingEvent({ reportTo: 12 })]],
      [m.GetMarketingLoading, m.GetMarketingSuccess],
      [964, 963, 962, 961],
    ],
    [
      'a create, then the list shows it first',
      'salesRep',
      [[event()], [new m.GetMarketingEvent({ employeeId: 142 })]],
      [m.CreateMarketingLoading, m.CreateMarketingSuccess, m.GetMarketingLoading, m.GetMarketingSuccess],
      [expect.any(Number), 965, 964, 963, 962, 961],
    ],
    [
      'a create reporting to himself is refused',
      'salesRep',
      [[event({ reportToId: 7 })]],
      [m.CreateMarketingLoading, m.CreateMarketingFailed],
      'You cannot report to yourself',
    ],
    [
      'an approved event is not changed',
      'salesRep',
      [[new m.UpdateMarketingEvent(961, { state: 'submitted' })]],
      [m.UpdateMarketingLoading, m.UpdateMarketingFailed],
      'An approved record cannot be changed',
    ],
    [
      'a rejected event sent again',
      'salesRep',
      [
        [new m.UpdateMarketingEvent(962, { state: 'submitted', reportToId: 12 })],
        [new m.GetMarketingEvent({ reportTo: 12 })],
      ],
      [m.UpdateMarketingLoading, m.UpdateMarketingSuccess, m.GetMarketingLoading, m.GetMarketingSuccess],
      [964, 963, 962, 961],
    ],
  ])('%s', async (_label, who, steps, kinds, last) => {
    // Replaces the account from beforeEach before any event is added, so the requests go out under
    // the row's account.
    await signIn(who);
    const holder = new marketing.MarketingBloc();
    const seen: VisitState[] = [];
    // Each step runs to its end before the next begins; added together with the create, the list
    // could be answered before the new event was filed. Two steps of one event each leave four
    // states in seen.
    for (const step of steps) seen.push(...(await statesOf(holder, ...step)));
    expect(seen.map((s) => s.constructor)).toEqual(kinds);
    const end = seen[seen.length - 1];
    // The type of the last column picks the check: a string is the failed state's message, an
    // array the ids of the final list in order.
    if (typeof last === 'string') expect(messageOf(end)).toBe(last);
    else expect(listOf<MarketingModel>(end).map((r) => r.id)).toEqual(last);
  });

  test('overlapping lists: only the answer to the latest one is shown, with its filter', async () => {
    // Slows one list request by 250 ms, so the answer to the second request overtakes the first.
    // Without a guard in the holder, the older list would arrive last and replace the newer one.
    erpReply(servers(), 'GET', '/api/visit/marketing/list/', { delayMs: 250, times: 1 });
    const states = await statesOf(
      new marketing.MarketingBloc(),
      new marketing.GetMarketingEvent({ employeeId: 142 }),
      new marketing.GetMarketingEvent({ ccId: 58 }),
    );
    // Both requests show their loading state, but a single success follows: the late answer for
    // employee 142 adds no state.
    expect(states.map((s) => s.constructor)).toEqual([
      marketing.GetMarketingLoading,
      marketing.GetMarketingLoading,
      marketing.GetMarketingSuccess,
    ]);
    // The filter is the second event's alone, with employeeId null and not carried over from the
    // first. toEqual treats an undefined state like a missing one, but a null state would fail
    // here.
    expect((states[2] as unknown as { filter: object }).filter).toEqual({ reportTo: null, employeeId: null, ccId: 58 });
  });
});
