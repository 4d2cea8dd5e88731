// The way-request rows against the fake ERP server's own routes and seeds:
// who sees which list, the approval chain step by step, and the refusals.

import { CustomException } from '../../../../core/failures';
import type { Result } from '../../../../core/result';
import { failureOf, signIn, withFakeServers } from '../../../../testing/serverTests';
import { FleetModel } from '../models';
import { DailyWayRequestModel } from '../models/DailyWayRequestModel';
import { AMSRepository } from './AMSRepository';

/**
 * Tests count on starting from the same seeds: two of them change request 701, and two of them
 * store a new record, yet the later one still expects the new id to be 711.
 */
const servers = withFakeServers();

/**
 * The class is checked before the text is read, so an error of another kind fails here even if its
 * message happens to match.
 */
async function refusal(p: Promise<unknown>): Promise<string> {
  const e = await failureOf(p);
  expect(e).toBeInstanceOf(CustomException);
  return (e as CustomException).message;
}

/** The ids and states of a list result's records, in reply order. */
function rows(r: Result): [number, string][] {
  // Success comes first because a failed result can carry null data, and reading records from that
  // would throw a less telling error.
  expect(r.success).toBe(true);
  const data = (r.data as { data: { id: number; state: string }[] }).data;
  return data.map((w) => [w.id, w.state]);
}

/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ around
 * midnight. getMonth counts from 0, so 5 March 2026 gives month 2, then 3, padded to "2026-03-05".
 */
function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

// No signIn runs here, so the request goes out without a user. The id is the sales rep's own,
// which leaves the missing token as the reason for the refusal.
test('without a token the list is refused', async () => {
  expect(await refusal(AMSRepository().getDailyWayReqList(142))).toBe('Unauthorized');
});

describe('lists', () => {
  test("the requester sees their own requests, newest first, and not another's", async () => {
    await signIn('salesRep');
    const repo = AMSRepository();
    expect(rows(await repo.getDailyWayReqList(142))).toEqual([
      [710, 'rel_manager'],
      [709, 'ga_pic'],
      [708, 'cancel'],
      [707, 'reject'],
      [706, 'ga_manager'],
      [705, 'ga_admin'],
      [704, 'ga_pic'],
      [703, 'rel_manager'],
      [702, 'draft'],
      [701, 'request'],
    ]);
    // 27 is the superior's id, not the signed-in requester's 142, so the server turns down the
    // query instead of giving an empty list.
    expect(await refusal(repo.getDailyWayReqList(27))).toBe(
      'You may only list requests with yourself as "requestor_id".',
    );
  });

  test('the related superior sees the requests that name them; the whole list is for GA staff only', async () => {
    await signIn('manager');
    const repo = AMSRepository();
    // The null in first place matters: a requester id there would win and the superior id would
    // not be sent. The count is 11, one more than the sales rep's ten, so the list reaches beyond
    // one requester.
    expect(rows(await repo.getDailyWayReqList(null, 27))).toHaveLength(11);
    // With neither id the query is empty, which asks for everything. The manager is refused, while
    // the GA person in charge gets all 11 below.
    expect(await refusal(repo.getDailyWayReqList())).toBe('Only the GA vehicle staff may list every way request.');
    await signIn('gaPic');
    expect(rows(await AMSRepository().getDailyWayReqList())).toHaveLength(11);
  });

  test("the driver finds today's assignment of the vehicle", async () => {
    await signIn('driver');
    const repo = AMSRepository();
    // Request 704 is in "ga_pic" too but is not returned, so state alone does not decide the
    // match. Vehicle 603 then shows that no match is a successful empty list, not a failure.
    expect(rows(await repo.getDailyWayReqListForVehicleKilo(604, today()))).toEqual([[709, 'ga_pic']]);
    expect(rows(await repo.getDailyWayReqListForVehicleKilo(603, today()))).toEqual([]);
  });
});

describe('the approval chain', () => {
  const vehicle = new FleetModel(603, 'NPT 3C-1074');
  const driver = { id: 315 };

  test('a caller outside the step gets the short access refusal', async () => {
    await signIn('salesRep');
    // The sales rep made request 701 but is not its approving manager. The text expected is the
    // shortened form that the update's reading rule gives.
    expect(await refusal(AMSRepository().updateDailyWayReq(701, 'rel_manager'))).toBe(
      "You are not allowed to access 'DailyWayRequest'.",
    );
  });

  // The order follows the chain: 701 starts as "request", the manager moves it to "rel_manager",
  // and then the GA step can assign it. Each step needs its own signed-in user.
  test('the manager approves, then the GA person in charge assigns vehicle, driver and day', async () => {
    await signIn('manager');
    const approved = await AMSRepository().updateDailyWayReq(701, 'rel_manager');
    expect(approved.success).toBe(true);
    expect((approved.data as { data: { state: string } }).data.state).toBe('rel_manager');

    await signIn('gaPic');
    const repo = AMSRepository();
    // The missing vehicle goes out as a null "vehicle_id". This refusal must leave the request
    // where it was, because the next call repeats the same step with a vehicle and succeeds.
    expect(await refusal(repo.updateDailyWayReq(701, 'ga_pic', null, null, driver, null, today()))).toBe(
      '"vehicle_id" is required.',
    );
    const assigned = await repo.updateDailyWayReq(701, 'ga_pic', 'Gate 2', vehicle, driver, '09 420 333 315', today());
    const record = (assigned.data as { data: Record<string, unknown> }).data;
    // The update sends the bare id 603, but the stored record comes back with the vehicle as an id
    // and name pair.
    expect([record.state, record.vehicle_id, record.apply_date]).toEqual([
      'ga_pic',
      { id: 603, name: 'NPT 3C-1074' },
      today(),
    ]);
  });

  test('the requester cancels their own request; a second cancel is refused', async () => {
    await signIn('salesRep');
    const repo = AMSRepository();
    expect((await repo.updateDailyWayReq(701, 'cancel')).success).toBe(true);
    // The same call now fails because the first cancel was stored; the refusal depends on the
    // request's state, not on who asks.
    expect(await refusal(repo.updateDailyWayReq(701, 'cancel'))).toBe('Way request 701 is already cancelled.');
  });
});

describe('a create', () => {
  test('of the record itself goes out as its normal body and comes back stored', async () => {
    await signIn('salesRep');
    // For way type "back" the outward leg is dropped: timeStart 9.5 and locationFrom are set here
    // on purpose, and the sent text must show both as null. The return leg, 17.13 and its two
    // places, is kept.
    const request = Object.assign(new DailyWayRequestModel(), {
      wayType: 'back',
      requestDate: '2026-12-28',
      date: '2026-12-30',
      visitingPurpose: 'Customer visit',
      participantsIds: [27, 1001],
      timeStart: 9.5,
      locationFrom: 'ignored',
      timeEnd: 17.13,
      locationFromBack: 'Thilawa',
      locationToBack: 'Head office',
      urgent: false,
      relatedSuperior: 27,
    });
    const result = await AMSRepository().createDailyWayReqNormal(request);
    expect([result.success, result.data]).toEqual([true, 'Way request created.']);
    const [sent] = servers().requests({ server: 'erp', method: 'POST', path: '/api/way-request/create/' });
    // Comparing the raw text also fixes the order of the keys and the explicit nulls, which a
    // comparison of parsed objects would miss.
    expect(sent.text).toBe(
      '{"trip":"non_trip","way_type":"back","request_date":"2026-12-28","requestor_id":142,"bu_id":2,' +
        '"department_id":11,"requestor_phone":"09 420 111 142","date":"2026-12-30",' +
        '"visiting_purpose":"Customer visit","participants_ids":[27,1001],"time_start":null,' +
        '"location_from":null,"location_to":null,"time_end":17.13,"location_from_back":"Thilawa",' +
        '"location_to_back":"Head office","state":"request","urgent":false,"related_superior":27}',
    );
  });

  test('is stored as "request" for the caller, and the normal kind gives back the server\'s message', async () => {
    await signIn('salesRep');
    const body = {
      trip: 'non_trip',
      way_type: 'back',
      request_date: today(),
      requestor_id: 142,
      bu_id: 2,
      department_id: 11,
      requestor_phone: '09 420 111 142',
      date: today(),
      visiting_purpose: 'Customer visit',
      participants_ids: [27],
      time_start: null,
      location_from: null,
      location_to: null,
      time_end: 17.13,
      location_from_back: 'Thilawa',
      location_to_back: 'Head office',
      state: 'request',
      urgent: true,
      related_superior: 27,
    };
    // The body writer is the record's own; the row only sends what it gives.
    const record = { createDailyWayReqNormal: () => body } as unknown as DailyWayRequestModel;
    const repo = AMSRepository();
    expect(await repo.createDailyWayReqNormal(record)).toEqual({
      success: true,
      message: null,
      data: 'Way request created.',
    });
    // The seeds end at 710 for this requester, so the new record takes 711 and heads the
    // newest-first list.
    expect(rows(await repo.getDailyWayReqList(142))[0]).toEqual([711, 'request']);
    // The spread keeps the other fields as they were in the accepted body, so the refusal can be
    // due to "bu_id" alone.
    const refused = {
      createDailyWayReqNormal: () => ({ ...body, bu_id: undefined }),
    } as unknown as DailyWayRequestModel;
    expect(await refusal(repo.createDailyWayReqNormal(refused))).toBe('"bu_id" is required.');
  });
});
