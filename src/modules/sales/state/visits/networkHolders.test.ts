// The four network and marketing holders over HTTP against the fake server:
// the list asked per mode, the salesperson's approved networks, bodies as
// sent, refusals, overlapping creates and bad replies ending in the failed
// state with a clear text, never in loading.

import { erpReply, lastRequest, signIn } from '../../api/ActivitiesApiClient.testing';
import type { FindingNewNetworkModel } from '../../data/visits/FindingNewNetworkModel';
import type { NetworkVisitModel } from '../../data/visits/NetworkVisitModel';
import { SAVE_FAILURES, askedPaths, holderServers, statesOf } from '../holders.testing';
import * as newNetwork from './FindingNewNetworkBloc';
import * as inquiry from './InquiryProspectFollowUpBloc';
import * as marketing from './MarketingBloc';
import * as networkVisit from './NetworkVisitsBloc';
import { sameFilter, type VisitBloc, type VisitFilterInit, type VisitState } from './VisitBloc';
import {
  CREATE_FAILED,
  CREATE_LOADING,
  UPDATE_FAILED,
  UPDATE_LOADING,
  describeQuickSaves,
  describeVisitBadInput,
  listAsks,
  messageOf,
  type VisitHolderKind,
} from './visitKinds.testing';

/**
 * Used in two ways: the table helpers receive the function itself while the file loads, and the
 * tests call servers() while they run.
 */
const servers = holderServers();

/**
 * Holders with different record types share this one type so that a table can treat them alike.
 * The casts below go through unknown, so the compiler does not check that they match.
 */
type Holder = VisitBloc<unknown, unknown>;

/**
 * One entry per holder lets the same test bodies run against all four. The order of the states
 * array is a contract: loading, success and failed for the list, then for create, then for update;
 * tests pick from it by position, as with CREATE_LOADING. The keys are typed as plain strings, so
 * a misspelt label in a test row shows up only when the test runs.
 */
const kinds: Record<string, VisitHolderKind> = {
  'new network': {
    word: 'new-network',
    make: () => new newNetwork.FindingNewNetworkBloc() as unknown as Holder,
    list: (f) => new newNetwork.GetFindingNewNetworkEvent(f),
    create: (v) => new newNetwork.CreateFindingNewNetworkEvent(v),
    // No stored record is passed here. Tests about falling back to the stored values build the
    // update event themselves, with the record as third argument.
    update: (id, v) => new newNetwork.UpdateFindingNewNetworkEvent(id, v),
    // prettier-ignore
    states: [newNetwork.GetFindingNewNetworkLoading, newNetwork.GetFindingNewNetworkSuccess, newNetwork.GetFindingNewNetworkFailed, newNetwork.CreateFindingNewNetworkLoading, newNetwork.CreateFindingNewNetworkSuccess, newNetwork.CreateFindingNewNetworkFailed, newNetwork.UpdateFindingNewNetworkLoading, newNetwork.UpdateFindingNewNetworkSuccess, newNetwork.UpdateFindingNewNetworkFailed],
    // Here the id is part of the path, and no slash follows it.
    updatePath: (id) => `/api/visit/new-network/update/${id}`,
  },
  'network visit': {
    word: 'network-visit',
    make: () => new networkVisit.NetworkVisitsBloc() as unknown as Holder,
    list: (f) => new networkVisit.GetNetworkVisitEvent(f),
    create: (v) => new networkVisit.CreateNetworkVisitEvent(v),
    update: (id, v) => new networkVisit.UpdateNetworkVisitEvent(id, v),
    // prettier-ignore
    states: [networkVisit.GetNetworkVisitLoading, networkVisit.GetNetworkVisitSuccess, networkVisit.GetNetworkVisitFailed, networkVisit.CreateNetworkVisitLoading, networkVisit.CreateNetworkVisitSuccess, networkVisit.CreateNetworkVisitFailed, networkVisit.UpdateNetworkVisitLoading, networkVisit.UpdateNetworkVisitSuccess, networkVisit.UpdateNetworkVisitFailed],
    updatePath: (id) => `/api/visit/network-visit/update/${id}`,
  },
  'inquiry follow-up': {
    word: 'inquiry-prospect',
    make: () => new inquiry.InquiryProspectFollowUpBloc() as unknown as Holder,
    list: (f) => new inquiry.GetInquiryProspectEvent(f),
    create: (v) => new inquiry.CreateInquiryProspectEvent(v),
    update: (id, v) => new inquiry.UpdateInquiryProspectEvent(id, v),
    // prettier-ignore
    states: [inquiry.GetInquiryProspectLoading, inquiry.GetInquiryProspectSuccess, inquiry.GetInquiryProspectFailed, inquiry.CreateInquiryProspectLoading, inquiry.CreateInquiryProspectSuccess, inquiry.CreateInquiryProspectFailed, inquiry.UpdateInquiryProspectLoading, inquiry.UpdateInquiryProspectSuccess, inquiry.UpdateInquiryProspectFailed],
    // The path word differs from the label: tests are titled 'inquiry follow-up', requests go to
    // inquiry-prospect.
    updatePath: (id) => `/api/visit/inquiry-prospect/update/${id}`,
  },
  marketing: {
    word: 'marketing',
    make: () => new marketing.MarketingBloc() as unknown as Holder,
    list: (f) => new marketing.GetMarketingEvent(f),
    create: (v) => new marketing.CreateMarketingEvent(v),
    update: (id, v) => new marketing.UpdateMarketingEvent(id, v),
    // prettier-ignore
    states: [marketing.GetMarketingLoading, marketing.GetMarketingSuccess, marketing.GetMarketingFailed, marketing.CreateMarketingLoading, marketing.CreateMarketingSuccess, marketing.CreateMarketingFailed, marketing.UpdateMarketingLoading, marketing.UpdateMarketingSuccess, marketing.UpdateMarketingFailed],
    // Ignores the id it is given, because a marketing update names its record in the body. A reply
    // prepared for any id is therefore set on this one path.
    updatePath: () => '/api/visit/marketing/update/',
  },
};
/**
 * Pairs of label and kind in the order written above, for the helpers that repeat their cases on
 * each holder. A kind added to the table joins those runs without further edits.
 */
const KINDS = Object.entries(kinds);

/**
 * Holds just fields that the kinds have in common; what a case needs beyond them, such as
 * customerId or note, is spread in where it is used.
 */
const values = { date: '2026-12-30 00:00:00.000', state: 'submitted', reportToId: 12, ccIds: [58] };
/**
 * Fits only a state that carries a list; the cast does not check this.
 */
const idsOf = (s: VisitState) => (s as unknown as { list: { id: number | null }[] }).list.map((r) => r.id);
/**
 * Takes the path word, such as new-network, not the label. The paths come back without the leading
 * /api, which is why the expected ones begin with /visit.
 */
const asked = (word: string) => askedPaths(servers(), `/api/visit/${word}/list/`);

// Report-to wins when a filter names two people: { reportTo: 12, employeeId: 142 } asks only
// ?report_to=12. A null in the last column means the row tests the path alone. Comparing the rows
// of one kind shows the draft rule too: 905 is in the salesperson's list and the copy list, but
// not in the manager's.
describe('the list asked per mode', () => {
  // [kind, account, filter, path asked, ids the fake server seeds (null: not checked here)]
  test.each<[string, 'salesRep' | 'manager' | 'gaManager', VisitFilterInit, string, number[] | null]>([
    [
      'new network',
      'salesRep',
      { employeeId: 142 },
      '/visit/new-network/list/?employee_id=142',
      [905, 904, 903, 902, 901],
    ],
    ['new network', 'manager', { reportTo: 12 }, '/visit/new-network/list/?report_to=12', [904, 903, 902, 901]],
    ['new network', 'gaManager', { ccId: 58 }, '/visit/new-network/list/?cc_id=58', [905, 904, 903, 902, 901]],
    [
      'network visit',
      'salesRep',
      { employeeId: 142 },
      '/visit/network-visit/list/?employee_id=142',
      [925, 924, 923, 922, 921],
    ],
    ['network visit', 'manager', { reportTo: 12 }, '/visit/network-visit/list/?report_to=12', [924, 923, 922, 921]],
    ['network visit', 'manager', { reportTo: 12, employeeId: 142 }, '/visit/network-visit/list/?report_to=12', null],
    // The list has no copy filter: the acknowledge screen asks nothing, the holder asks unfiltered.
    ['network visit', 'gaManager', { ccId: 58 }, '/visit/network-visit/list/', null],
    ['inquiry follow-up', 'salesRep', { employeeId: 142 }, '/visit/inquiry-prospect/list/?employee_id=142', null],
    ['inquiry follow-up', 'manager', { reportTo: 12 }, '/visit/inquiry-prospect/list/?report_to=12', null],
    ['inquiry follow-up', 'gaManager', { ccId: 58 }, '/visit/inquiry-prospect/list/?cc_id=58', null],
    ['marketing', 'salesRep', { employeeId: 142 }, '/visit/marketing/list/?employee_id=142', null],
    ['marketing', 'manager', { reportTo: 12 }, '/visit/marketing/list/?report_to=12', null],
    ['marketing', 'gaManager', { ccId: 58 }, '/visit/marketing/list/?cc_id=58', null],
  ])('%s as %s with %j asks %s', listAsks(servers, kinds));

  // A state reaches the query only next to an employee. Of the networks 901 to 905, just 902 and
  // 901 are approved, so the first row drops three ids, while the second gets the same four as a
  // plain report-to request.
  test.each<[string, VisitFilterInit, string, number[]]>([
    [
      'by the employee and "approved": his own approved networks, never another salesperson\'s',
      { employeeId: 142, state: 'approved' },
      '/visit/new-network/list/?employee_id=142&state=approved',
      [902, 901],
    ],
    [
      'a state beside report-to is not sent',
      { reportTo: 12, state: 'approved' },
      '/visit/new-network/list/?report_to=12',
      [904, 903, 902, 901],
    ],
  ])('new networks %s', async (_label, f, path, ids) => {
    // Only the row with a report-to needs the manager; the other keeps the account already signed
    // in.
    if (f.reportTo) await signIn('manager');
    const states = await statesOf(kinds['new network'].make(), kinds['new network'].list(f));
    // An array of one path, so a second list request would fail the test as well.
    expect(asked('new-network')).toEqual([path]);
    expect(idsOf(states[1])).toEqual(ids);
    // The success state keeps the filter as it was given, not as it was sent: in the second row
    // state is still 'approved' here although the path holds only report_to=12. People not named
    // in the filter are null.
    expect((states[1] as unknown as { filter: object }).filter).toEqual({
      reportTo: null,
      employeeId: null,
      ccId: null,
      ...f,
    });
  });

  test('the approved networks read back with their two types', async () => {
    const [, ok] = await statesOf(
      kinds['new network'].make(),
      kinds['new network'].list({ employeeId: 142, state: 'approved' }),
    );
    const list = (ok as unknown as { list: FindingNewNetworkModel[] }).list;
    // The type must come back as a record with id and name; a bare number would give undefined for
    // both. The optional chaining turns a missing type into a failed comparison instead of a
    // thrown error.
    expect(list.map((n) => [n.id, n.name, n.networkType?.id, n.networkType?.name, n.state])).toEqual([
      [902, 'Shwe Tiller Sub-dealer', 2, 'Sub-dealer', 'approved'],
      [901, 'Golden Plough Dealer', 1, 'Dealer', 'approved'],
    ]);
  });
});

// A null state counts the same as no state, as the third row shows, while a state on one side only
// makes two filters differ.
test.each<[VisitFilterInit, VisitFilterInit, boolean]>([
  [{ employeeId: 142, state: 'approved' }, { employeeId: 142, state: 'approved' }, true],
  [{ employeeId: 142, state: 'approved' }, { employeeId: 142 }, false],
  [{ employeeId: 142, state: null }, { employeeId: 142 }, true],
  [{ employeeId: 142, state: 'approved' }, { employeeId: 142, state: 'draft' }, false],
])('the filters %j and %j ask for the same records: %p', (a, b, same) => {
  // Takes the filter from an event, so sameFilter compares what the holders work with and not the
  // bare values of the row.
  const of = (f: VisitFilterInit) => new newNetwork.GetFindingNewNetworkEvent(f).filter;
  expect(sameFilter(of(a), of(b))).toBe(same);
});

describe('bodies as sent', () => {
  // Asks through a new holder on each call, so a call made after an update reads the record
  // afresh. An id outside employee 142's list yields undefined in spite of the "!".
  async function network(id: number): Promise<FindingNewNetworkModel> {
    const [, ok] = await statesOf(kinds['new network'].make(), kinds['new network'].list({ employeeId: 142 }));
    return (ok as unknown as { list: FindingNewNetworkModel[] }).list.find((n) => n.id === id)!;
  }

  test.each(['draft', 'submitted'])('a network visit created as %s is sent and filed so', async (state) => {
    // The contact, address, division, segment and "bu_id" of the expected body come from this
    // network; the values put together below name none of them.
    const picked = await network(901);
    const sent = { date: '2026-12-30 10:00:00.000', networkType: { id: 1 }, network: picked, note: 'Met the owner' };
    // The draft goes without people and must send "report_to":null and "cc_ids":[]; the submitted
    // visit sends 12 and [58]. The state alone decides which pair a run uses, and the expected
    // text below switches on it in the same way.
    const people = state === 'draft' ? { reportToId: null, ccIds: [] } : { reportToId: 12, ccIds: [58] };
    const states = await statesOf(
      kinds['network visit'].make(),
      kinds['network visit'].create({ ...sent, ...people, state, image: null, latitude: 16.8, longitude: 96 }),
    );
    expect(states.map((s) => s.constructor)).toEqual([
      networkVisit.CreateNetworkVisitLoading,
      networkVisit.CreateNetworkVisitSuccess,
    ]);
    // The raw text is needed, not the parsed body: the longitude 96 must be written as 96.0, and
    // once parsed the two are the same number.
    const { text } = lastRequest(servers(), '/api/visit/network-visit/create/');
    // The network's contact and address travel with the visit.
    expect(text).toBe(
      '{"division_id":2,"contact_person":"Wai Kyaw Hla","sir_name":5,"contact_phone":"09909229232","township_id":38,' +
        '"segment_id":5,"street":"No. 2, Ywarngu Road","address_division_id":2,"district_id":8,"bu_id":2,"image":null,' +
        `"note":"Met the owner","employee_id":142,"date":"2026-12-30 10:00:00.000","state":"${state}",` +
        `"report_to":${state === 'draft' ? 'null' : '12'},"network_id":901,"network_type_id":1,` +
        `"cc_ids":${state === 'draft' ? '[]' : '[58]'},"latitude":16.8,"longitude":96.0}`,
    );
    // The list is asked through another holder, so the state cannot be left over from the one that
    // did the create. Entry 0 is the new visit because the newest comes first.
    const [, ok] = await statesOf(kinds['network visit'].make(), kinds['network visit'].list({ employeeId: 142 }));
    expect((ok as unknown as { list: { state: string }[] }).list[0].state).toBe(state);
  });

  test('a new-network update sends the edited quantity after "bu_id"', async () => {
    // customerId holds a name here and goes out as text under "customer_id". Division 1 and
    // address division 2 differ, so swapping the two would show in the body.
    const edited = {
      division: { id: 1 },
      networkType: { id: 2 },
      customerId: 'Riverside Sub-dealer',
      sirName: { id: 5 },
      district: { id: 8 },
      addressDivision: { id: 2 },
      contactPerson: 'U Hla',
      contactPhone: '09420011223',
      township: { id: 38 },
      segment: { id: 5 },
      street: 'Strand Road',
      bu: { id: 2 },
      quantity: 7,
      note: 'Bigger yard',
      infos: 'Opens at eight',
      employeeId: 142,
      date: '2026-12-30 00:00:00.000',
      state: 'submitted',
      reportToId: 12,
      ccIds: [58],
    };
    // Runs without a stored record, so edited has to supply each value the body contains, the
    // employee included.
    const states = await statesOf(
      kinds['new network'].make(),
      new newNetwork.UpdateFindingNewNetworkEvent(905, edited),
    );
    expect(states.map((s) => s.constructor)).toEqual([
      newNetwork.UpdateFindingNewNetworkLoading,
      newNetwork.UpdateFindingNewNetworkSuccess,
    ]);
    // Comparing the text pins "quantity" to its place between "bu_id" and "note". The type is sent
    // as "network_type", whereas a network visit sends it as "network_type_id".
    expect(lastRequest(servers(), '/api/visit/new-network/update/905').text).toBe(
      '{"division_id":1,"network_type":2,"customer_id":"Riverside Sub-dealer","sir_name":5,"district_id":8,' +
        '"address_division_id":2,"contact_person":"U Hla","contact_phone":"09420011223","township_id":38,"segment_id":5,' +
        '"street":"Strand Road","bu_id":2,"quantity":7,"note":"Bigger yard","infos":"Opens at eight","employee_id":142,' +
        '"date":"2026-12-30 00:00:00.000","state":"submitted","report_to":12,"cc_ids":[58]}',
    );
    // The parentheses make the await finish before quantity is read from the record. The 7 must
    // come back in a new list, not just leave in the body.
    expect((await network(905)).quantity).toBe(7);
  });
});

describe('an update keeps what the stored record holds', () => {
  test('a network visit updated without approver, copies or a new photo: the stored ones, the address never sent', async () => {
    const [, ok] = await statesOf(kinds['network visit'].make(), kinds['network visit'].list({ employeeId: 142 }));
    const record = (ok as unknown as { list: NetworkVisitModel[] }).list.find((v) => v.id === 923)!;
    // Checks the starting point: the stored visit has a photo, and a record read from the list
    // holds its path, not the picture's data.
    expect(record.image).toBe('/web/image/visit.network.visit/923/image');
    // Null is treated in two ways here. For reportToId and ccIds it means "not given", and the
    // record's values are sent in their place; for image the null itself is sent.
    const edit = { note: 'Second demonstration', image: null, state: 'submitted', reportToId: null, ccIds: null };
    // The event is built by hand because the table's update takes no record, and the record is
    // where the 12 and the [58] come from.
    const states = await statesOf(
      kinds['network visit'].make(),
      new networkVisit.UpdateNetworkVisitEvent(923, edit, record),
    );
    expect(states.map((s) => s.constructor)).toEqual([
      networkVisit.UpdateNetworkVisitLoading,
      networkVisit.UpdateNetworkVisitSuccess,
    ]);
    const body = lastRequest(servers(), '/api/visit/network-visit/update/923').body as Record<string, unknown>;
    // The first null matters as much as the people: the path of the stored photo must not go back
    // as if it were a new picture.
    expect([body.image, body.report_to, body.cc_ids]).toEqual([null, 12, [58]]);
    const [, after] = await statesOf(kinds['network visit'].make(), kinds['network visit'].list({ reportTo: 12 }));
    const changed = (after as unknown as { list: NetworkVisitModel[] }).list.find((v) => v.id === 923)!;
    // The note has changed while the photo's path is the same, so a null image leaves the stored
    // photo in place.
    expect([changed.note, changed.image]).toEqual(['Second demonstration', '/web/image/visit.network.visit/923/image']);
  });

  test('a new network updated without approver or copies sends the stored ones', async () => {
    const [, ok] = await statesOf(kinds['new network'].make(), kinds['new network'].list({ employeeId: 142 }));
    const record = (ok as unknown as { list: FindingNewNetworkModel[] }).list.find((n) => n.id === 904)!;
    // The two keys for people are left out altogether here, where the visit above passed null;
    // both ways must lead to the stored values. The states are not looked at: the await is there
    // so that the request has gone out before its body is read.
    await statesOf(
      kinds['new network'].make(),
      new newNetwork.UpdateFindingNewNetworkEvent(
        904,
        { customerId: 'Delta Farm Supplies', state: 'submitted' },
        record,
      ),
    );
    const body = lastRequest(servers(), '/api/visit/new-network/update/904').body as Record<string, unknown>;
    expect([body.report_to, body.cc_ids]).toEqual([12, [58]]);
  });
});

// The texts are exact, down to the space in the fallback 'Something went wrong !'. The same reply
// can end differently by action: { success: false, data: 'dup' } gives 'dup' on a new-network
// create, but the fallback on its update, which finds no message.
describe('refusals and overlapping creates', () => {
  // Only the new-network create reads its refusal's text from "data"; the others from "message".
  test.each<[string, 'create' | 'update', object, string]>([
    ['new network', 'create', { success: false, data: 'dup' }, 'dup'],
    ['new network', 'create', { success: false }, 'Something went wrong !'],
    ['new network', 'update', { success: false, data: 'dup' }, 'Something went wrong !'],
    ['new network', 'update', { success: false, message: 'Closed' }, 'Closed'],
    ['network visit', 'create', { success: false, data: 'dup' }, 'Something went wrong !'],
    ['network visit', 'create', { success: false, message: 'Closed' }, 'Closed'],
    ['network visit', 'update', { success: false }, 'Something went wrong !'],
    ['inquiry follow-up', 'create', { success: false, data: 'dup' }, 'Something went wrong !'],
    ['inquiry follow-up', 'update', { success: false, message: 'Closed' }, 'Closed'],
    ['marketing', 'create', { success: false }, 'Something went wrong !'],
    ['marketing', 'update', { success: false, message: 'Closed' }, 'Closed'],
  ])('%s %s refused with %j ends failed with %p', async (label, action, body, text) => {
    const k = kinds[label];
    const create = action === 'create';
    // The reply has to be in place before the holder sends anything, and under the matching method
    // and path: POST for a create, PUT for an update. With id 900 that is
    // /api/visit/new-network/update/900 for a new network, but the path without an id for
    // marketing.
    erpReply(servers(), create ? 'POST' : 'PUT', create ? `/api/visit/${k.word}/create/` : k.updatePath(900), { body });
    const states = await statesOf(k.make(), create ? k.create({ ...values, customerId: 'X' }) : k.update(900, values));
    // The server does answer here, so it is the false success flag that must lead to the failed
    // state, straight after loading and with nothing following.
    expect(states.map((s) => s.constructor)).toEqual(
      create
        ? [k.states[CREATE_LOADING], k.states[CREATE_FAILED]]
        : [k.states[UPDATE_LOADING], k.states[UPDATE_FAILED]],
    );
    expect(messageOf(states[1])).toBe(text);
  });

  // Registers its tests while the file loads; %s in the title takes the kind's label. The busy
  // reply carries the same word under message and data, because a new-network create reads its
  // refusal from data and the others from message, so one expected text fits all kinds.
  describeQuickSaves(servers, KINDS, {
    title: '%s: two creates at once both run; the slow refused one ends last',
    first: { ...values, customerId: 'First', note: 'first' },
    second: { ...values, customerId: 'Second', note: 'second' },
    busy: { success: false, message: 'Busy', data: 'Busy' },
    // Both creates must reach the server. Overlapping saves are not treated like overlapping
    // lists, where only the latest answer counts: dropping one here would lose a record the user
    // entered.
    sent: (bodies) => expect(bodies).toHaveLength(2),
  });
});

const { htmlError, timeOut, noNetwork } = SAVE_FAILURES;
// Also registers its tests while the file loads, for each kind in KINDS. Updates use id 900, as in
// the refusals above, and the save cases are limited to the three failures picked out on the line
// before.
describeVisitBadInput(servers, KINDS, { values, updateId: 900, saveCases: [htmlError, timeOut, noNetwork] });
