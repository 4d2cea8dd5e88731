// The room booking form: who it offers (the host and the cc business only),
// what a host change drops at once, Submit's order and the body it sends,
// note and room location included.

import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import { AvailableRoomsModel } from '../../data/masters/AvailableRoomsModel';
import { meetingServers, statesOf } from '../holders.testing';
import {
  CreateInvitationEvent,
  CreateInvitationLoading,
  CreateInvitationSuccess,
  InvitationBloc,
} from '../InvitationBloc';
import { sentTo, V1 } from '../meetingHolders.testing';
import {
  COORDINATION,
  crossLists,
  EI,
  HNIN,
  INTERNAL_EMPLOYEES,
  MANDALAY,
  MIN,
  names,
  SALES,
  THIRI,
  TITLE,
  WITHOUT_CC,
} from './fixture.testing';
import { robForm, runLadder } from './index';

type S = robForm.RobFormState;
/**
 * Shared by all the tests as their starting point, so the form's functions must return a new
 * state; one that changed its argument would leak choices from test to test.
 */
const fresh = robForm.initialState;
/**
 * With `false` the fixture's businesses are replaced by a list lacking the cc business; otherwise
 * the empty spread leaves them alone. The employees are the same either way.
 */
const lists = (withCc = true) =>
  crossLists({ employees: INTERNAL_EMPLOYEES, ...(withCc ? {} : { bubrs: WITHOUT_CC }) });

// The columns are the case, the host id (-1 for none), whether the cc business exists, and the
// expected names. Host and cc people come in one merged order: with host 2, Hnin of the cc
// business stands between Thiri and Min of the host.
test.each<[string, number, boolean, (string | null)[]]>([
  ['nothing chosen: the cc business only', -1, true, ['Hnin Wai', 'Ei Mon']],
  ['host BU: Su Myat has no number', 2, true, ['Thiri Win', 'Hnin Wai', 'Min Thu', 'Ei Mon']],
  ['host BR without people', 7, true, ['Hnin Wai', 'Ei Mon']],
  ['no "PXQ" business: nobody without a holding comes in', -1, false, []],
  ['no "PXQ" business, host BU', 2, false, ['Thiri Win', 'Min Thu']],
])('candidates, %s', (_case, host, withCc, expected) => {
  const v = robForm.derive(robForm.chooseHost(fresh, host), lists(withCc));
  expect(names(v.participantCandidates)).toEqual(expected);
  // A missing cc business gives 0, not null. That 0 must not match employees who have no holding,
  // hence the empty list in the fourth case.
  expect(v.ccBubrId).toBe(withCc ? 10 : 0);
});

test('another host drops the old host’s people from the body at once; they stay ticked and hosts, and the department stays', () => {
  let s = robForm.chooseHostDepartment(robForm.chooseHost(fresh, 2), SALES);
  // Ticked in an order that differs from the employee list, so that the two orders can be told
  // apart below.
  s = robForm.confirmHosts(robForm.confirmParticipants(s, [MIN, HNIN, THIRI, EI]), [THIRI, EI]);
  // The names in the order they were confirmed, used both before and after the host change because
  // the ticks must survive it.
  const chosen = [
    ['Min Thu', 'Hnin Wai', 'Thiri Win', 'Ei Mon'],
    ['Thiri Win', 'Ei Mon'],
  ];
  let v = robForm.derive(s, lists());
  expect([names(v.hostDepartmentList), names(v.participants), names(v.hostedBy)]).toEqual([
    ['Sales & Marketing'],
    ...chosen,
  ]);
  // Sent in employee-list order.
  expect(v.participantRecords.map((r) => r.emp_id)).toEqual(['VT-00027', 'VT-01042', 'VT-00412', 'VT-01090']);
  // Business 7 has no people of its own, so the candidates shrink to the cc business: Hnin and Ei.
  s = robForm.chooseHost(s, 7);
  // A derived view is a snapshot of one state and must be computed again after each change.
  v = robForm.derive(s, lists());
  // The department stays in the state although the list to choose from is now empty. Of four
  // ticked people two are left in the records, VT-01042 and VT-01090.
  expect([
    s.hostDepartment,
    names(v.hostDepartmentList),
    names(v.participants),
    names(v.hostedBy),
    v.participantRecords.map((r) => r.emp_id),
  ]).toEqual([SALES, [], ...chosen, ['VT-01042', 'VT-01090']]);
  // `toMatchObject` checks just the named keys. Department 11 and host VT-00027 still go out,
  // because hosts are not filtered by the new host business as participants are.
  expect(
    robForm.request(s, lists(), { agenda: '', date: '', startTime: '', endTime: '', note: '' }).toCreateJson(),
  ).toMatchObject({
    host_dept_id: 11,
    host_emp: ['VT-00027', 'VT-01090'],
  });
});

test('a room location drops the chosen room', () => {
  // Choosing a room after its location leaves the location in place, so both ids are 7.
  const s = robForm.chooseRoom(robForm.chooseRoomLocation(fresh, MANDALAY), new AvailableRoomsModel({ id: 7 }));
  expect([s.roomLocationId, s.roomId]).toEqual([7, 7]);
  // A new location resets the room id to 0, not null.
  const moved = robForm.chooseRoomLocation(s, COORDINATION);
  expect([moved.roomLocation?.name, moved.roomLocationId, moved.roomId]).toEqual(['Vantor Group Coordination', 10, 0]);
});

/**
 * Hnin belongs to the cc business and is therefore a candidate even before a host business is
 * chosen. That makes "hosts but no host business" a reachable state.
 */
const hosted = (s: S) => robForm.confirmHosts(robForm.confirmParticipants(s, [HNIN]), [HNIN]);

// The expected value is either the outcome "send" or the text of the toast that stops Submit. The
// untouched form fails both checks, which shows that the host business is asked for before the
// host employee.
test.each<[string, S, boolean, string]>([
  ['untouched: the host business first', fresh, true, 'Please select host BU/BR/DIV.'],
  ['hosts but no host business', hosted(fresh), true, 'Please select host BU/BR/DIV.'],
  ['a host business, nobody hosting', robForm.chooseHost(fresh, 2), true, 'Please select host employee.'],
  ['ready', hosted(robForm.chooseHost(fresh, 2)), true, 'send'],
])('Submit, %s', (_case, s, fieldsPass, expected) => {
  // A mock, so that the test can count whether the text fields were validated at all.
  const validate = jest.fn(() => fieldsPass);
  const ladder = runLadder(robForm.preChecks(s, robForm.derive(s, lists())), validate);
  expect(ladder).toEqual(expected === 'invalid' || expected === 'send' ? expected : { toast: expected });
  // The pre-checks come first: a toast ends the ladder without calling `validate`, and the ready
  // form calls it once.
  expect(validate).toHaveBeenCalledTimes(expected.startsWith('Please select') ? 0 : 1);
});

/**
 * A complete booking, built anew on each call and shared by the body test and the HTTP test.
 */
function filled(): S {
  let s = robForm.chooseTitle(fresh, TITLE);
  s = robForm.chooseHostDepartment(robForm.chooseHost(s, 2), SALES);
  s = robForm.confirmHosts(robForm.confirmParticipants(s, [HNIN, THIRI]), [HNIN, THIRI]);
  // The location has to come before the room, since choosing a location resets the room; the other
  // way round the body would carry `room_id` 0.
  s = robForm.chooseRoomLocation(s, MANDALAY);
  return robForm.chooseRoom(s, new AvailableRoomsModel({ id: 7, name: 'Mandalay Meeting Room' }));
}
const TEXTS = {
  agenda: 'Branch audit',
  date: '2031-05-15',
  startTime: '14:00',
  endTime: '16:30',
  externalParticipants: '',
  note: 'Projector and water for eight',
};

/**
 * `host_emp` keeps the order of confirming, Hnin then Thiri, while `participants` follows the
 * employee list, Thiri then Hnin. The note comes from the typed texts, and the second hosts and
 * invited businesses go as empty arrays.
 */
const BODY = {
  meeting_title_id: 1,
  category: 'ROB',
  type: '',
  project_title: null,
  title: 'Weekly Sales Review',
  agenda: 'Branch audit',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2031-05-15',
  start_time: '14:00',
  end_time: '16:30',
  host_emp: ['VT-01042', 'VT-00027'],
  host_two_emp: [],
  room_id: 7,
  room_location_id: 7,
  room_location_name: 'Vantor Mandalay Branch',
  projects: null,
  invited_dept_bubr: [],
  guest_invited_departments: [],
  participants: [
    { emp_id: 'VT-00027', name: 'Thiri Win', email: ' ', position: ' ', dept_id: 11 },
    { emp_id: 'VT-01042', name: 'Hnin Wai', email: ' ', position: ' ', dept_id: 23 },
  ],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: '',
  note: 'Projector and water for eight',
};

test('the room booking body, key by key in order', () => {
  const body = robForm.request(filled(), crossLists(), TEXTS).toCreateJson();
  // Compared as text so that key order counts, and so that null, an empty text and a missing key
  // stay distinct.
  expect(JSON.stringify(body)).toBe(JSON.stringify(BODY));
  expect(Object.keys(body)).toHaveLength(26);
  // The same form without a cc business still sends the key, with 0 as its value.
  expect(robForm.request(filled(), crossLists({ bubrs: WITHOUT_CC }), TEXTS).toCreateJson().cc_dept_id).toBe(0);
});

describe('over HTTP', () => {
  const servers = meetingServers();

  test('the room booking body arrives as sent; the meeting keeps its note and room location', async () => {
    const model = robForm.request(filled(), crossLists(), TEXTS);
    expect(await statesOf(new InvitationBloc(), new CreateInvitationEvent(model))).toStrictEqual([
      new CreateInvitationLoading(),
      new CreateInvitationSuccess('Success'),
    ]);
    // The raw text of the single POST, which shows that nothing is added, dropped or reordered
    // between the model and the server.
    expect(sentTo(servers(), ['POST', `${V1}meetings`]).map((r) => r.text)).toEqual([JSON.stringify(BODY)]);
    // 23 is the id the new meeting receives. Reading it back shows that the values were stored,
    // where the previous check shows just that they were sent.
    const r = await fetch(`${servers().origin('meeting')}${V1}meetings/23`, {
      headers: { Authorization: `Bearer ${LocalStorageRepository.instance.accessToken}` },
    });
    const m = ((await r.json()) as { data: Record<string, unknown> }).data;
    expect([m.category, m.room_id, m.room_location_id, m.room_location_name, m.note]).toEqual([
      'ROB',
      7,
      7,
      'Vantor Mandalay Branch',
      'Projector and water for eight',
    ]);
  });
});
