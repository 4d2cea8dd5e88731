// The phone-call holder over HTTP against the fake server: contacts newest
// first, the report lists per mode, the saves' bodies as sent, requests in
// flight side by side, and the failure texts of refusals and bad replies.

import { erpReply, lastRequest, signIn } from '../api/ActivitiesApiClient.testing';
import {
  AddNewContactEvent,
  AddNewContactFail,
  AddNewContactLoading,
  AddNewContactSuccess,
  AddPhoneCallFail,
  AddPhoneCallLoading,
  AddPhoneCallSuccess,
  CallBloc,
  CallListEvent,
  CallListFail,
  CallListLoading,
  CallListSuccess,
  CreatePhoneCallEvent,
  PhoneCallListEvent,
  PhoneCallListFail,
  PhoneCallListLoading,
  PhoneCallListSuccess,
  UpdatePhoneCallEvent,
  UpdatePhoneCallFail,
  UpdatePhoneCallLoading,
  UpdatePhoneCallSuccess,
  type CallState,
  type PhoneCallListFilter,
  type PhoneCallValues,
} from './CallBloc';
import {
  BAD,
  answerBadly,
  badlyAnswered,
  holderServers,
  kindsOf,
  statesOf,
  untilAsked,
  type BadReply,
} from './holders.testing';

/**
 * This is a function, to be called while a test runs. The tables below therefore keep their
 * `erpReply` calls inside closures, so that building a table does not touch the servers.
 */
const servers = holderServers();

/**
 * List states carry a filter with all three ids, null where none was given. Expected filters are
 * spread over this one: adding `employeeId: 142` gives report-to null, employee 142 and cc null.
 */
const noFilter: PhoneCallListFilter = { reportTo: null, employeeId: null, ccId: null };

/**
 * Employee ids and report-to ids are different numbers for the same person: the author is 142 as
 * `employeeId`, but 7 as `reportTo` in the refusal case below. With 12 the call goes to somebody
 * else and is accepted.
 */
const call: PhoneCallValues = {
  contactPerson: 'Ko Aung Min',
  contactNumber: '0912345678',
  customerName: 'Shwe Co.',
  segmentId: 1,
  buId: 2,
  description: 'Asked for a quote',
  employeeId: 142,
  reportTo: 12,
};

test('the contacts come newest first, every stored form of a number as it is', async () => {
  const states = await statesOf(new CallBloc(), new CallListEvent());
  expect(kindsOf(states)).toEqual([CallListLoading, CallListSuccess]);
  // Only the first four rows are compared, so older contacts may follow without breaking the test.
  // The numbers differ in form on purpose of the check: a service code, an international prefix, a
  // leading zero and no prefix must all pass through unchanged.
  const rows = (states[1] as CallListSuccess).list.slice(0, 4).map((c) => [c.id, c.name, c.phoneNo]);
  expect(rows).toEqual([
    [1504, 'Balance check', '*21#'],
    [1503, 'Émile Laurent', '+95912345671'],
    [1502, 'Daw Hla Hla', '0912345670'],
    [1501, 'Ko Aung Min', '912345678'],
  ]);
  // The event was built without an id, so the 142 in the query is added on the way to the server.
  expect(lastRequest(servers()).query).toEqual({ employee_id: '142' });
});

describe('the report list per mode', () => {
  // Each row gives the role that signs in, the ids in the event and the query that must result.
  // The last row sets two ids, yet just `report_to` may be sent.
  test.each<[string, 'salesRep' | 'manager' | 'gaManager', Partial<PhoneCallListFilter>, Record<string, string>]>([
    ['history', 'salesRep', { employeeId: 142 }, { employee_id: '142' }],
    ['approve', 'manager', { reportTo: 12 }, { report_to: '12' }],
    ['acknowledge', 'gaManager', { ccId: 58 }, { cc_id: '58' }],
    ['two ids: the report-to wins', 'manager', { reportTo: 12, ccId: 58 }, { report_to: '12' }],
  ])('%s', async (_label, who, filter, query) => {
    await signIn(who);
    const states = await statesOf(new CallBloc(), new PhoneCallListEvent(filter));
    expect(kindsOf(states)).toEqual([PhoneCallListLoading, PhoneCallListSuccess]);
    expect(lastRequest(servers()).query).toEqual(query);
    // Rows with ids up to 1500 are left out of the comparison, and a row without an id counts as 0
    // and drops out too. What remains must keep the order of the reply, here ascending.
    const listed = (states[1] as PhoneCallListSuccess).list.filter((r) => (r.id ?? 0) > 1500);
    expect(listed.map((r) => [r.id, r.state])).toEqual([
      [1511, 'approved'],
      [1512, 'rejected'],
      [1513, 'submitted'],
      [1514, 'draft'],
    ]);
    // The state repeats the filter as asked, not as sent: in the two-id row it still holds cc 58
    // beside report-to 12, although the query had `report_to` alone.
    expect((states[1] as PhoneCallListSuccess).filter).toEqual({ ...noFilter, ...filter });
  });

  test('without an id the list goes without a query', async () => {
    await statesOf(new CallBloc(), new PhoneCallListEvent());
    expect(lastRequest(servers()).path).toBe('/api/phone-call/list/');
    expect(lastRequest(servers()).query).toEqual({});
  });
});

describe('the saves as sent', () => {
  test('a create: the keys in order, "duration" 0.0 and "submitted"', async () => {
    const states = await statesOf(new CallBloc(), new CreatePhoneCallEvent(call));
    expect(kindsOf(states)).toEqual([AddPhoneCallLoading, AddPhoneCallSuccess]);
    // The raw text is compared because parsing would hide two things checked here: the order of
    // the keys, and `0.0`, which becomes plain 0 once parsed.
    expect(lastRequest(servers(), '/api/phone-call/create/').text).toBe(
      '{"contact_person":"Ko Aung Min","contact_number":"0912345678","customer_name":"Shwe Co.","segment_id":1,' +
        '"bu_id":2,"description":"Asked for a quote","employee_id":142,"duration":0.0,"report_to":12,' +
        '"state":"submitted"}',
    );
  });

  // Report 1514 is a draft in the list above, and `call` names no state, so "submitted" is put in
  // by the save itself. The id must appear in the path and not in the body.
  test('an update: the id in the path, no "duration", "submitted" again', async () => {
    const states = await statesOf(
      new CallBloc(),
      new UpdatePhoneCallEvent(1514, { ...call, description: 'Quote sent' }),
    );
    expect(kindsOf(states)).toEqual([UpdatePhoneCallLoading, UpdatePhoneCallSuccess]);
    expect(lastRequest(servers(), '/api/phone-call/update/1514').text).toBe(
      '{"contact_person":"Ko Aung Min","contact_number":"0912345678","customer_name":"Shwe Co.","segment_id":1,' +
        '"bu_id":2,"description":"Quote sent","employee_id":142,"report_to":12,"state":"submitted"}',
    );
  });

  test('a contact: name, number as typed, employee', async () => {
    // The space after the name and those inside the number are there to show that neither value is
    // trimmed or normalised before sending.
    const states = await statesOf(new CallBloc(), new AddNewContactEvent(142, 'U Ba ', '09 7777 1234'));
    expect(kindsOf(states)).toEqual([AddNewContactLoading, AddNewContactSuccess]);
    expect(lastRequest(servers(), '/api/phone-contacts/create/').text).toBe(
      '{"name":"U Ba ","phone_no":"09 7777 1234","employee_id":142}',
    );
  });

  test('two updates of different reports with the same values are equal events', () => {
    // The report id takes no part in equality: 1513 and 1514 with the same values compare equal.
    // Code that must know which report is meant has to look at the id, not at `equals`.
    expect(new UpdatePhoneCallEvent(1513, call).equals(new UpdatePhoneCallEvent(1514, call))).toBe(true);
  });
});

describe('requests in flight side by side', () => {
  test('a slow list and a contact save: each ends when its answer comes', async () => {
    // With `times: 1` the delay applies to one list reply, which leaves the contact save free to
    // overtake it.
    erpReply(servers(), 'GET', '/api/phone-call/list/', { delayMs: 300, times: 1 });
    const states = await statesOf(
      new CallBloc(),
      new PhoneCallListEvent({ employeeId: 142 }),
      new AddNewContactEvent(142, 'U Ba', '0977771234'),
    );
    // The exact order proves the overlap. If events were handled one after another, the list would
    // succeed before the contact save even showed its loading state.
    expect(kindsOf(states)).toEqual([
      PhoneCallListLoading,
      AddNewContactLoading,
      AddNewContactSuccess,
      PhoneCallListSuccess,
    ]);
  });

  test('two screens: another screen list does not silence this one; a repeated list shows its latest reply', async () => {
    erpReply(servers(), 'GET', '/api/phone-call/list/', { delayMs: 300, times: 1 });
    const holder = new CallBloc();
    const seen: CallState[] = [];
    // Subscribing before the first event is added means that no state is missed.
    holder.subscribe((s) => seen.push(s));
    holder.add(new PhoneCallListEvent({ employeeId: 142 }));
    // The first request must have reached the server before the others are added. Otherwise one of
    // them could use up the single delayed reply, and the first would no longer be the late one.
    await untilAsked(servers(), '/api/phone-call/list/');
    // This list has another filter, so it must not cancel the pending one for employee 142. The
    // next event repeats that filter and does replace it: three requests, two results.
    holder.add(new PhoneCallListEvent({ reportTo: 12 }));
    holder.add(new PhoneCallListEvent({ employeeId: 142 }));
    // Waiting for the holder to finish includes the 300 ms reply; counting earlier would pass
    // without showing that it was dropped.
    await holder.settle();
    const done = seen.filter((s): s is PhoneCallListSuccess => s instanceof PhoneCallListSuccess);
    // The slow first history reply came last and was dropped.
    expect(done.map((s) => s.filter)).toEqual(
      expect.arrayContaining([
        { ...noFilter, reportTo: 12 },
        { ...noFilter, employeeId: 142 },
      ]),
    );
    // `arrayContaining` accepts extra entries, so the length is needed to rule out a third success
    // from the dropped reply.
    expect(done).toHaveLength(2);
  });
});

describe('failure texts', () => {
  // The second column both prepares the server's answer and sends the event, and runs only when
  // its test does. The third is the complete final state, text included.
  test.each<[string, () => Promise<CallState[]>, CallState]>([
    [
      'a contact save answered "success" false with a message',
      () => {
        erpReply(servers(), 'POST', '/api/phone-contacts/create/', {
          body: { success: false, message: 'This number is already saved' },
        });
        return statesOf(new CallBloc(), new AddNewContactEvent(142, 'U Ba', '0977771234'));
      },
      new AddNewContactFail('This number is already saved'),
    ],
    [
      'a contact save answered "success" false without one',
      () => {
        // Without a message in the refusal, the general text stands in for it.
        erpReply(servers(), 'POST', '/api/phone-contacts/create/', { body: { success: false } });
        return statesOf(new CallBloc(), new AddNewContactEvent(142, 'U Ba', '0977771234'));
      },
      new AddNewContactFail('Something went wrong !'),
    ],
    [
      'a call save answered "success" false',
      () => {
        erpReply(servers(), 'POST', '/api/phone-call/create/', { body: { success: false, message: 'No' } });
        return statesOf(new CallBloc(), new CreatePhoneCallEvent(call));
      },
      new AddPhoneCallFail('No'),
    ],
    [
      'a call save answered "success" false without a message',
      () => {
        erpReply(servers(), 'POST', '/api/phone-call/create/', { body: { success: false } });
        return statesOf(new CallBloc(), new CreatePhoneCallEvent(call));
      },
      new AddPhoneCallFail('Something went wrong !'),
    ],
    [
      'a call reported to its author',
      () => statesOf(new CallBloc(), new CreatePhoneCallEvent({ ...call, reportTo: 7 })),
      new AddPhoneCallFail('You cannot report to yourself'),
    ],
    [
      'an update of an approved report',
      () => statesOf(new CallBloc(), new UpdatePhoneCallEvent(1511, call)),
      new UpdatePhoneCallFail('An approved record cannot be changed'),
    ],
    [
      'a list answered 500',
      () => {
        // A message in the body is used for an error status as well. The failed list state also
        // carries the filter it was asked with, so the expected value needs both.
        erpReply(servers(), 'GET', '/api/phone-call/list/', { status: 500, body: { message: 'Server Error' } });
        return statesOf(new CallBloc(), new PhoneCallListEvent({ employeeId: 142 }));
      },
      new PhoneCallListFail('Server Error', { ...noFilter, employeeId: 142 }),
    ],
  ])('%s', async (_label, run, failed) => {
    const states = await run();
    // The strict comparison also checks the class. Under `toEqual`, another failed state with the
    // same text would pass.
    expect(states[states.length - 1]).toStrictEqual(failed);
    // One loading and one failed state: nothing may be published after the failure.
    expect(states).toHaveLength(2);
  });

  // The entry is a label with its reply; just the reply is taken, since this table has its own
  // labels.
  const [, page] = BAD.htmlPage;
  // List and save have separate reply columns. Where the list gets `data` false, the save gets
  // `success` false, because the two are judged by different parts of the reply.
  test.each<[string, BadReply, BadReply, string, string]>([
    ['an HTML page', page, page, 'Something went wrong !', 'Something went wrong !'],
    [
      'false for the list',
      ['reply', { body: { success: true, data: false } }],
      ['reply', { body: { success: false } }],
      'Something went wrong !',
      'Something went wrong !',
    ],
    [
      'false for a record',
      ['reply', { body: { success: true, data: [false] } }],
      ['reply', { body: { success: false } }],
      'Something went wrong !',
      'Something went wrong !',
    ],
    [
      'a time-out',
      ['time-out'],
      ['time-out'],
      'The server took too long to answer.',
      'The server took too long to answer.',
    ],
    [
      'no server',
      ['no server'],
      ['no server'],
      'The connection to the server failed.',
      'The connection to the server failed.',
    ],
  ])('%s: the contacts and the save end failed with a text', async (_label, list, save, listText, saveText) => {
    // Both bad answers are set up before any event is added. The second helper takes a function
    // that makes the holder, so the holder is created by the helper and returned.
    await answerBadly(servers(), save, ['POST', '/api/phone-call/create/']);
    const holder = await badlyAnswered(servers(), list, () => new CallBloc(), ['GET', '/api/phone-contacts/list/']);
    const states = await statesOf(holder, new CallListEvent(), new CreatePhoneCallEvent(call));
    // The two requests overlap, so their failures may come in either order; the loading states are
    // filtered out and the rest compared without regard to order.
    expect(states.filter((s) => !(s instanceof CallListLoading || s instanceof AddPhoneCallLoading))).toEqual(
      expect.arrayContaining([new CallListFail(listText), new AddPhoneCallFail(saveText)]),
    );
    // Two loading and two failed states make four, which excludes an extra state that the loose
    // comparison above would let through.
    expect(states).toHaveLength(4);
  });
});
