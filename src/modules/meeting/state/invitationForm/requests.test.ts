// The three create bodies, key by key in their order, and the same bodies
// over HTTP: the fake meeting server gets them as sent, stores the meeting and
// books its room; its refusal reaches the form's failure with its text.

import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import type { CreateInvitationModel } from '../../data/invitations/CreateInvitationModel';
import { AvailableRoomsModel } from '../../data/masters/AvailableRoomsModel';
import { meetingServers, ROUTES, statesOf } from '../holders.testing';
import {
  CreateInvitationEvent,
  CreateInvitationFail,
  CreateInvitationLoading,
  CreateInvitationSuccess,
  InvitationBloc,
} from '../InvitationBloc';
import { AvailableRoomsEvent, AvailableRoomsFail, AvailableRoomsSuccess, MasterDataBloc } from '../MasterDataBloc';
import { V1, sentTo } from '../meetingHolders.testing';
import {
  COORDINATION,
  crossLists,
  HNIN,
  KPI_OFFICE,
  KPI_PLANNING,
  kpiLists,
  MACHINERY,
  MANDALAY,
  SALES,
  THIRI,
  TITLE,
} from './fixture.testing';
import { crossForm, crossRequest, kpiForm, kpiRequest, trainingForm, trainingRequest, type FormTexts } from './index';

/**
 * The record a chosen employee becomes in `participants`. Email and position are a single blank,
 * neither null nor empty, and since bodies are compared as JSON text, these values and the order
 * of the five keys must match exactly.
 */
const THIRI_ENTRY = { emp_id: 'VT-00027', name: 'Thiri Win', email: ' ', position: ' ', dept_id: 11 };
const HNIN_ENTRY = { emp_id: 'VT-01042', name: 'Hnin Wai', email: ' ', position: ' ', dept_id: 23 };

/**
 * Walks the Cross form as a user would, each call taking the state the previous one returned, then
 * builds the request. `texts` is spread last, so `crossModel({ date: '2020-01-06' })` changes the
 * date and keeps the other texts.
 */
function crossModel(texts: Partial<FormTexts> = {}): CreateInvitationModel {
  let s = crossForm.chooseTitle(crossForm.initialState, TITLE);
  // Nested calls run from the inside out: host business 2 first, then the department, which gives
  // `host_div_or_bu_id` 2 and `host_dept_id` 11.
  s = crossForm.chooseHostDepartment(crossForm.chooseHost(s, 2), SALES);
  // The two switches turned on here become the two true entries of `bubr_checkbox`; the two left
  // alone go as false.
  s = crossForm.toggleSwitch(crossForm.toggleSwitch(s, 'allBu', true), 'allBr', true);
  // Hnin is ticked before Thiri, yet the body lists Thiri first: participants do not follow the
  // order of ticking. Thiri alone is confirmed as host, so `host_emp` holds one number.
  s = crossForm.confirmHosts(crossForm.confirmParticipants(s, [HNIN, THIRI]), [THIRI]);
  s = crossForm.chooseRoom(s, new AvailableRoomsModel({ id: 2, name: 'Meeting Room 1' }));
  return crossRequest(s, crossLists(), {
    agenda: 'Dealer targets',
    date: '2031-05-12',
    startTime: '10:00',
    endTime: '11:00',
    externalParticipants: 'Auditor from Yangon',
    ...texts,
  });
}

/**
 * Written out by hand instead of being built from the form, so a changed value or a moved key
 * shows up as a difference. The order of the keys is part of the expectation.
 */
const CROSS_BODY = {
  meeting_title_id: 1,
  category: 'Cross',
  type: '',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Dealer targets',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2031-05-12',
  start_time: '10:00',
  end_time: '11:00',
  host_emp: ['VT-00027'],
  host_two_emp: [],
  room_id: 2,
  room_location_id: null,
  room_location_name: null,
  projects: null,
  invited_dept_bubr: [{ dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' }],
  guest_invited_departments: [],
  participants: [THIRI_ENTRY, HNIN_ENTRY],
  bubr_checkbox: [{ all_bu: true }, { all_br: true }, { all_div: false }, { all_zbr: false }],
  start_performance_month: null,
  end_performance_month: null,
  external_participants: 'Auditor from Yangon',
  note: null,
};

function kpiModel(): CreateInvitationModel {
  // Months count from 0 in `Date`, so this is 12 May 2026. No later call sets the starting year,
  // so `start_performance_year` 2026 comes from this date; a fixed date keeps the body the same
  // whenever the test runs.
  let s = kpiForm.chooseTitle(kpiForm.initialState(new Date(2026, 4, 12)), TITLE);
  s = kpiForm.setPerformance(s, 'performanceFromMonth', 1);
  // A dismissed year dialog unsets the year.
  s = kpiForm.setPerformance(s, 'performanceToYear', null);
  // The host is passed as a business here, where the Cross form takes its id. It yields business 9
  // and department 21.
  s = kpiForm.chooseHostDepartment(kpiForm.chooseHost(s, KPI_OFFICE), KPI_PLANNING);
  // The order is the point of this step: both businesses are invited first, and Machinery is made
  // the KPI business afterwards. It then appears twice in the body, as `invited_dept_bubr` and
  // among the guests.
  s = kpiForm.chooseKpiBubr(kpiForm.confirmInvited(s, [MACHINERY, MANDALAY]), MACHINERY);
  s = kpiForm.confirmHosts(kpiForm.confirmParticipants(s, [HNIN, THIRI]), [HNIN]);
  s = kpiForm.chooseRoom(
    kpiForm.chooseRoomLocation(s, KPI_OFFICE),
    new AvailableRoomsModel({ id: 4, name: 'KPI Room' }),
  );
  return kpiRequest(s, kpiLists(), {
    agenda: 'Half-year KPI',
    date: '2031-05-13',
    startTime: '13:00',
    endTime: '15:00',
  });
}

/**
 * One key more than the Cross and Training bodies: `host_two_emp` is absent and two performance
 * years follow `note`, so 26 - 1 + 2 = 27. `invited_dept_bubr` is a single object here, not an
 * array.
 */
const KPI_BODY = {
  meeting_title_id: 1,
  category: 'KPI',
  type: '',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Half-year KPI',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 10,
  date: '2031-05-13',
  start_time: '13:00',
  end_time: '15:00',
  host_emp: ['VT-01042'],
  room_id: 4,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: { dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery' },
  // Invited before it became the KPI business, Machinery stays a guest.
  guest_invited_departments: [
    { bubr_id: 2, bubr_name: 'Vantor Machinery', dept_id: null, dept_name: null },
    { bubr_id: 7, bubr_name: 'Vantor Mandalay Branch', dept_id: null, dept_name: null },
  ],
  participants: [THIRI_ENTRY, HNIN_ENTRY],
  bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
  start_performance_month: 1,
  end_performance_month: null,
  external_participants: null,
  note: null,
  start_performance_year: 2026,
  end_performance_year: null,
};

/**
 * Covers what sets Training apart: a second list of hosts, a room location, and an invited
 * business that lands in `invited_dept_bubr` while the guest list stays empty.
 */
function trainingModel(): CreateInvitationModel {
  let s = trainingForm.chooseTitle(trainingForm.initialState, TITLE);
  s = trainingForm.chooseHostDepartment(trainingForm.chooseHost(s, 2), SALES);
  s = trainingForm.confirmInvited(s, [KPI_OFFICE]);
  s = trainingForm.confirmParticipants(s, [THIRI, HNIN]);
  // Thiri is put in both host lists to show that neither excludes the other. The second list keeps
  // the order of confirming, Hnin then Thiri, unlike `participants`, where Thiri comes first.
  s = trainingForm.confirmSecondHosts(trainingForm.confirmHosts(s, [THIRI]), [HNIN, THIRI]);
  s = trainingForm.chooseRoom(
    trainingForm.chooseRoomLocation(s, COORDINATION),
    new AvailableRoomsModel({ id: 5, name: 'Coordination Hall' }),
  );
  return trainingRequest(s, crossLists(), {
    agenda: 'Forklift safety',
    date: '2031-05-14',
    startTime: '09:00',
    endTime: '12:00',
    externalParticipants: '',
  });
}

/**
 * `project_title` and `bubr_checkbox` are null here, where Cross sends an empty text and four
 * switches. As JSON text these differ, so they can't be swapped for one another.
 */
const TRAINING_BODY = {
  meeting_title_id: 1,
  category: 'Training',
  type: '',
  project_title: null,
  title: 'Weekly Sales Review',
  agenda: 'Forklift safety',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2031-05-14',
  start_time: '09:00',
  end_time: '12:00',
  host_emp: ['VT-00027'],
  host_two_emp: ['VT-01042', 'VT-00027'],
  room_id: 5,
  room_location_id: 10,
  room_location_name: 'Vantor Group Coordination',
  projects: null,
  invited_dept_bubr: [{ dept_id: null, dept_name: null, bubr_id: 9, bubr_name: 'Vantor KPI Office' }],
  guest_invited_departments: [],
  participants: [THIRI_ENTRY, HNIN_ENTRY],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: '',
  note: null,
};

/**
 * Each row holds the category, a builder, the expected body and its number of keys. The builder is
 * a function so that each test makes its own model, and the category doubles as the value expected
 * on the stored meeting.
 */
const BODIES: [string, () => CreateInvitationModel, Record<string, unknown>, number][] = [
  ['Cross', crossModel, CROSS_BODY, 26],
  ['KPI', kpiModel, KPI_BODY, 27],
  ['Training', trainingModel, TRAINING_BODY, 26],
];

test.each(BODIES)('the %s body, key by key in order', (_category, model, body, keys) => {
  // Comparing text is stricter than `toEqual`, which ignores key order and undefined values. A key
  // left undefined in the model would vanish from its JSON and fail here.
  expect(JSON.stringify(model().toCreateJson())).toBe(JSON.stringify(body));
  // Counts the keys of the expected body itself, so dropping a key from both the model and the
  // expectation would still be noticed.
  expect(Object.keys(body)).toHaveLength(keys);
});

describe('over HTTP', () => {
  // A function, called inside the tests to reach the servers. The tests rely on each starting from
  // the same data: a new meeting gets id 23 every time, and Meeting Room 1 is free again after the
  // Cross case has booked it.
  const servers = meetingServers();

  // Reads a meeting back from the server, past the blocs, with the token of the current session.
  // It asserts status 200, so it suits meetings that must exist.
  async function stored(id: number): Promise<Record<string, unknown>> {
    const r = await fetch(`${servers().origin('meeting')}${V1}meetings/${id}`, {
      headers: { Authorization: `Bearer ${LocalStorageRepository.instance.accessToken}` },
    });
    expect(r.status).toBe(200);
    return ((await r.json()) as { data: Record<string, unknown> }).data;
  }

  test.each(BODIES)('the %s body arrives as sent and the meeting is created', async (category, model, body) => {
    const bloc = new InvitationBloc();
    // `toStrictEqual` also compares classes, so a state of another class with equal fields would
    // not pass.
    expect(await statesOf(bloc, new CreateInvitationEvent(model()))).toStrictEqual([
      new CreateInvitationLoading(),
      new CreateInvitationSuccess('Success'),
    ]);
    // Compares the raw request text, and the one-element array also proves that the form posted
    // once.
    expect(sentTo(servers(), ['POST', `${V1}meetings`]).map((r) => r.text)).toEqual([JSON.stringify(body)]);
    const m = await stored(23);
    // Status and `invitee_emp_id` are not in the body; they are added on the server side. The
    // hosts are stored as JSON text, so `['VT-00027']` is read back as a string.
    expect([m.category, m.status, m.invitee_emp_id, m.host_emp_id, m.date, m.room_id]).toEqual([
      category,
      'pending',
      'VT-00142',
      JSON.stringify(body.host_emp),
      body.date,
      body.room_id,
    ]);
  });

  test('the booked room is no longer offered for that slot', async () => {
    const rooms = async () => {
      const bloc = new MasterDataBloc();
      // 10:30 to 11:30 overlaps the Cross meeting of 10:00 to 11:00 by half an hour, so a partial
      // overlap is enough to take the room away.
      const states = await statesOf(bloc, new AvailableRoomsEvent('2031-05-12', '10:30', '11:30', 2));
      return (states[1] as AvailableRoomsSuccess).rooms.map((r) => r.name);
    };
    // Taken before booking, to prove that Meeting Room 1 was on offer; its absence afterwards then
    // comes from the booking.
    expect(await rooms()).toEqual(['Boardroom', 'Meeting Room 1', 'Meeting Room 2']);
    await statesOf(new InvitationBloc(), new CreateInvitationEvent(crossModel()));
    expect(await rooms()).toEqual(['Boardroom', 'Meeting Room 2']);
  });

  test('the free-room query reaches the server value by value, blanks and "&" included', async () => {
    // An unescaped "&" would end the date and start another parameter. The server must see the
    // whole text as one value, even though it then refuses it as a date.
    const states = await statesOf(
      new MasterDataBloc(),
      new AvailableRoomsEvent('2031-05-12 & 13', '10:00', '11:00', 2),
    );
    expect(states[1]).toBeInstanceOf(AvailableRoomsFail);
    expect(
      servers()
        .requests({ server: 'meeting', path: ROUTES.rooms[1] })
        .map((r) => r.query),
    ).toEqual([{ date: '2031-05-12 & 13', 'start-time': '10:00', 'end-time': '11:00', 'bubr-ids': '2' }]);
  });

  test('a refusal reaches the failure with its text, and nothing is stored', async () => {
    expect(
      await statesOf(new InvitationBloc(), new CreateInvitationEvent(crossModel({ date: '2020-01-06' }))),
    ).toStrictEqual([new CreateInvitationLoading(), new CreateInvitationFail('The date must not be before today')]);
    // `stored` can't be used here because it expects 200. Id 23 is the one a successful create
    // would have received, so 404 shows that nothing was saved.
    const r = await fetch(`${servers().origin('meeting')}${V1}meetings/23`, {
      headers: { Authorization: `Bearer ${LocalStorageRepository.instance.accessToken}` },
    });
    expect(r.status).toBe(404);
  });
});
