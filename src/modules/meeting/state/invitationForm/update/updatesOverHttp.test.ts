// The seven update forms against the fake meeting server: each seeded meeting
// loaded over HTTP, its form filled from it with the lists the servers give,
// one edit, the body "Save Changes" builds sent through the invitation holder,
// and the meeting read back; then the server's refusals, each with its text.

import { monthOf } from '../../../../../../fake-servers/meeting/meetingCalls.testing';
import { LocalStorageRepository } from '../../../../../session/LocalStorageRepository';
import { signIn } from '../../../../../testing/serverTests';
import type { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { Data } from '../../../data/meetings/Data';
import { meetingServers, statesOf } from '../../holders.testing';
import {
  InvitationBloc,
  UpdateInvitationEvent,
  UpdateInvitationFail,
  UpdateInvitationLoading,
  UpdateInvitationSuccess,
} from '../../InvitationBloc';
import {
  AllMasterDataEvent,
  AvailableRoomsEvent,
  AvailableRoomsSuccess,
  MasterDataBloc,
  MeetingCategoryEvent,
  MeetingCategorySuccess,
} from '../../MasterDataBloc';
import { V1, sentTo } from '../../meetingHolders.testing';
import { MOMDetailEvent, SharedmomBloc } from '../../SharedmomBloc';
import * as bodUpdate from './bodUpdate';
import * as crossUpdate from './crossUpdate';
import { detailOf, storedTexts } from './frame';
import * as internalUpdate from './internalUpdate';
import * as kpiUpdate from './kpiUpdate';
import * as otherUpdate from './otherUpdate';
import * as robUpdate from './robUpdate';
import * as trainingUpdate from './trainingUpdate';

/**
 * The result is a getter: raw and the check on the sent PATCH call servers() when they need it, so
 * each works with the servers as they stand at that moment.
 */
const servers = meetingServers();

/** The seeded meetings' days: day d of the month after this one. */
const next = (d: number) => monthOf(1, d).date;
/**
 * Read from the clock once, when the module loads. The KPI and BOD cases expect it as both
 * performance years of the sent body.
 */
const YEAR = new Date().getFullYear();

/**
 * The people as the participants list of a body must hold them. Bodies are compared as JSON text,
 * so the order of the keys and the single spaces in email and position count.
 */
const AUNG = { emp_id: 'VT-00142', name: 'Aung Kyaw Min', email: ' ', position: ' ', dept_id: 11 };
const THIRI = { emp_id: 'VT-00027', name: 'Thiri Win', email: ' ', position: ' ', dept_id: 11 };
const NANDAR = { emp_id: 'VT-00058', name: 'Nandar Hlaing', email: ' ', position: ' ', dept_id: 14 };
/**
 * Expected in the Internal case only, and without a department: the key must be sent as null, not
 * left out.
 */
const MIN_THU = { emp_id: 'VT-09998', name: 'Min Thu', email: ' ', position: ' ', dept_id: null };
/** A stored invited unit as the forms send it back: also under "id" and "name". */
const sentUnit = (id: number, name: string) => ({
  dept_id: null,
  dept_name: null,
  bubr_id: id,
  bubr_name: name,
  id,
  name,
});
/** A unit as a KPI or BOD form sends a chosen one. */
const guest = (bubr_id: number, bubr_name: string) => ({ bubr_id, bubr_name, dept_id: null, dept_name: null });
/**
 * Four objects of one key each, in this order. A single object with four keys, or another order,
 * would give other JSON text and fail the comparison.
 */
const FOUR_OFF = [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }];

/**
 * One holder takes both events, the master data first and then the category, and the lists come
 * from the second. The forms' derive and request functions need this whole object.
 */
async function listsFor(category: string): Promise<MeetingCategorySuccess> {
  const bloc = new MasterDataBloc();
  await statesOf(bloc, new AllMasterDataEvent());
  // Only the first state that the category event gives is looked at. If it is anything but the
  // success, the next line stops the test with the category's name.
  const [lists] = await statesOf(bloc, new MeetingCategoryEvent(category));
  if (!(lists instanceof MeetingCategorySuccess)) throw new Error(`no lists for ${category}`);
  return lists;
}

/**
 * Loads the meeting through the holder, and detailOf picks it out of the holder's state by id. The
 * Data returned here is what prefill and storedTexts start from.
 */
async function loaded(id: number): Promise<Data> {
  const shared = new SharedmomBloc();
  await statesOf(shared, new MOMDetailEvent(id));
  const d = detailOf(shared.state, id);
  if (d === null) throw new Error(`meeting ${id} did not load`);
  return d;
}

/**
 * Asks for the rooms of one slot with a holder of its own. Date and times must be those the edited
 * form will send, or the room chosen was offered for another slot.
 */
async function freeRooms(date: string, start: string, end: string, bubrId: number) {
  const states = await statesOf(new MasterDataBloc(), new AvailableRoomsEvent(date, start, end, bubrId));
  // The last state counts here, so states given on the way do not matter. With no states at all
  // this is undefined, which fails the instanceof check and throws as well.
  const last = states[states.length - 1];
  if (!(last instanceof AvailableRoomsSuccess)) throw new Error('no rooms');
  return last.rooms;
}

/**
 * Takes the employee from the loaded lists, so the form gets the same kind of object its picker
 * would hand over. A missing one throws here by number instead of showing up later as a wrong
 * body.
 */
const person = (l: MeetingCategorySuccess, empId: string) => {
  const e = l.employees.find((x) => x.emp_id === empId);
  if (!e) throw new Error(`${empId} is not listed`);
  return e;
};
/**
 * The same lookup for a business unit, searched in allBubrs and not in the category's host lists.
 */
const unitOf = (l: MeetingCategorySuccess, id: number) => {
  const b = l.allBubrs.find((x) => x.id === id);
  if (!b) throw new Error(`unit ${id} is not listed`);
  return b;
};

/**
 * Reads the record straight from the server, past the holders and form models, so the checks see
 * the stored keys and formats, such as "16:00:00" for a time sent as "16:00".
 */
async function raw(id: number): Promise<Record<string, unknown>> {
  // The token is read at each call, so the request goes out as whoever the repository holds at
  // that moment.
  const r = await fetch(`${servers().origin('meeting')}${V1}meetings/${id}`, {
    headers: { Authorization: `Bearer ${LocalStorageRepository.instance.accessToken}` },
  });
  return ((await r.json()) as { data: Record<string, unknown> }).data;
}

/** The form's pre-check and the body it builds after the edit. */
type Edited = [string | null, CreateInvitationModel];
/**
 * A promise because the Other and Training edits ask the server for free rooms before they can
 * build a body.
 */
type Edit = (d: Data, l: MeetingCategorySuccess) => Promise<Edited>;

/**
 * Keyed by category, the same string that chooses the lists. Each edit prefills the form's initial
 * state from the loaded meeting, makes its change, then takes the pre-check and the body from the
 * same final state.
 */
const EDITS: Record<string, Edit> = {
  // One more invited department.
  Internal: async (d, l) => {
    let s = internalUpdate.prefill(internalUpdate.initialState, d);
    // Department 12 must be among those the category offers. The expected body then lists Service
    // alone, under its unit 2.
    const service = l.hostDepartments.find((x) => x.id === 12);
    if (!service) throw new Error('no Service department');
    s = internalUpdate.confirmInvited(s, [service]);
    const v = internalUpdate.derive(s, l);
    return [internalUpdate.preChecks(s, v), internalUpdate.internalUpdateRequest(s, l, 'Internal', storedTexts(d))];
  },
  // Half an hour longer.
  Cross: async (d, l) => {
    const s = crossUpdate.prefill(crossUpdate.initialState, d);
    const v = crossUpdate.derive(s, l);
    // The stored texts are spread first so that the new end time wins. Start stays 14:00, the body
    // carries "16:00", and the server gives back "16:00:00".
    const texts = { ...storedTexts(d), endTime: '16:00' };
    // The host check is made here from the derived view: an empty host list gives a text, and the
    // test's toBeNull would then fail.
    return [v.hostedBy.length === 0 ? 'no host' : null, crossUpdate.crossUpdateRequest(s, l, 'Cross', texts)];
  },
  // Moved to the morning, into a room the lookup offers.
  Other: async (d, l) => {
    // The lookup uses the new slot, 10:00 to 11:00 on the 23rd for unit 2, and the texts below
    // repeat those times. The room found goes out as room_id 2.
    const room = (await freeRooms(next(23), '10:00', '11:00', 2)).find((r) => r.name === 'Meeting Room 1');
    if (!room) throw new Error('Meeting Room 1 is not free');
    let s = otherUpdate.prefill(otherUpdate.initialState, d);
    s = otherUpdate.chooseRoom(s, room);
    const texts = { ...storedTexts(d), startTime: '10:00', endTime: '11:00' };
    return [otherUpdate.preChecks(otherUpdate.derive(s, l)), otherUpdate.otherUpdateRequest(s, l, 'Other', texts)];
  },
  // "To" later, "Host By" another, a room of the new slot.
  Training: async (d, l) => {
    const room = (await freeRooms(next(24), '14:00', '16:30', 2)).find((r) => r.name === 'Meeting Room 1');
    if (!room) throw new Error('Meeting Room 1 is not free');
    let s = trainingUpdate.prefill(trainingUpdate.initialState, d);
    // Confirming sets secondHostsChanged, so derive takes this one person instead of the stored
    // host_two_emp. The body then carries ["VT-00058"], read back as the JSON text '["VT-00058"]'.
    s = trainingUpdate.chooseRoom(trainingUpdate.confirmSecondHosts(s, [person(l, 'VT-00058')]), room);
    const texts = { ...storedTexts(d), endTime: '16:30' };
    // trainingUpdateRequest derives its own view from the same state and lists, so the pre-check
    // judges the same two host lists that are sent.
    return [
      trainingUpdate.preChecks(trainingUpdate.derive(s, l)),
      trainingUpdate.trainingUpdateRequest(s, l, 'Training', texts),
    ];
  },
  // A note where there was none.
  ROB: async (d, l) => {
    const s = robUpdate.prefill(robUpdate.initialState, d);
    const texts = { ...storedTexts(d), note: 'Bring the Mandalay stock list' };
    return [robUpdate.preChecks(robUpdate.derive(s, l)), robUpdate.robUpdateRequest(s, l, 'ROB', texts)];
  },
  // The period from October.
  KPI: async (d, l) => {
    let s = kpiUpdate.prefill(kpiUpdate.initialState, d);
    // Only the first month moves: the body is expected to run from 10 to the stored 12, both in
    // the same year.
    s = kpiUpdate.setPerformance(s, 'performanceFromMonth', 10);
    return [kpiUpdate.preChecks(s, kpiUpdate.derive(s, l)), kpiUpdate.kpiUpdateRequest(s, l, 'KPI', storedTexts(d))];
  },
  // Motors invited besides Machinery.
  BOD: async (d, l) => {
    let s = bodUpdate.prefill(bodUpdate.initialState, d);
    // Both units are passed, Machinery as well as the added Motors, and the body must hold the two
    // in this order.
    s = bodUpdate.confirmInvited(s, [unitOf(l, 2), unitOf(l, 3)]);
    return [bodUpdate.preChecks(s, bodUpdate.derive(s, l)), bodUpdate.bodUpdateRequest(s, l, 'BOD', storedTexts(d))];
  },
};

/**
 * Values shared by the cases unless a case names the key itself, as KPI and BOD do with the
 * performance months and years and ROB with the note.
 */
const common = {
  host_emp: ['VT-00142'],
  projects: null,
  start_performance_month: null,
  end_performance_month: null,
  note: null,
  start_performance_year: null,
  end_performance_year: null,
};

/** The bodies in the server's key order; `common` fills the keys every case shares. */
function body(keys: Record<string, unknown>): Record<string, unknown> {
  // The order matters because the test compares JSON text, and JSON.stringify writes string keys
  // in the order they were added. A key moved here fails every case even when all values are
  // right.
  const order = [
    'meeting_title_id',
    'category',
    'type',
    'project_title',
    'title',
    'agenda',
    'host_dept_id',
    'host_div_or_bu_id',
    'cc_dept_id',
    'date',
    'start_time',
    'end_time',
    'host_emp',
    'host_two_emp',
    'room_id',
    'room_location_id',
    'room_location_name',
    'projects',
    'invited_dept_bubr',
    'guest_invited_departments',
    'participants',
    'bubr_checkbox',
    'start_performance_month',
    'end_performance_month',
    'external_participants',
    'note',
    'start_performance_year',
    'end_performance_year',
  ];
  // The case's keys are spread last and win: KPI's start month 10 replaces the shared null.
  const all: Record<string, unknown> = { ...common, ...keys };
  // A key that is not in the order list is dropped. One that is listed but set nowhere becomes
  // undefined, which JSON.stringify leaves out, so a case must write null where null is to be
  // sent.
  return Object.fromEntries(order.map((k) => [k, all[k]]));
}

/**
 * Each row holds the meeting's id, its category, the exact body to be sent, and the part of the
 * stored record to check afterwards. The last is partial because it is matched with toMatchObject.
 */
const CASES: [number, string, Record<string, unknown>, Record<string, unknown>][] = [
  [
    901,
    'Internal',
    body({
      meeting_title_id: 1,
      category: 'Internal',
      type: 'Project',
      project_title: 'Yard Expansion,Dealer Network 2025',
      title: 'Weekly Sales Review',
      agenda: 'Yard expansion quotations',
      host_dept_id: 11,
      host_div_or_bu_id: 2,
      cc_dept_id: 0,
      date: next(21),
      start_time: '14:00',
      end_time: '15:00',
      host_two_emp: [],
      room_id: 3,
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
      projects: [1, 2],
      invited_dept_bubr: [
        {
          dept_id: 12,
          dept_name: 'Service',
          bubr_id: 2,
          bubr_name: 'Vantor Machinery',
          id: 2,
          name: 'Vantor Machinery',
        },
      ],
      guest_invited_departments: [],
      participants: [AUNG, THIRI, NANDAR, MIN_THU],
      bubr_checkbox: null,
      external_participants: null,
    }),
    {
      invited_dept_bubrs: [{ dept_id: 12, dept_name: 'Service', bubr_id: 2, bubr_name: 'Vantor Machinery' }],
      projects: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
    },
  ],
  [
    902,
    'Cross',
    body({
      meeting_title_id: 6,
      category: 'Cross',
      type: 'Other',
      project_title: '',
      title: 'Project Kick-off',
      agenda: 'Group-wide dealer launch',
      host_dept_id: 11,
      host_div_or_bu_id: 2,
      cc_dept_id: 10,
      date: next(22),
      start_time: '14:00',
      end_time: '16:00',
      host_two_emp: [],
      room_id: 3,
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
      invited_dept_bubr: [
        sentUnit(4, 'Vantor Agri Solutions'),
        sentUnit(1, 'Vantor Holdings'),
        sentUnit(8, 'Vantor Logistics'),
        sentUnit(3, 'Vantor Motors'),
        sentUnit(5, 'Vantor Power & Energy'),
        sentUnit(7, 'Vantor Mandalay Branch'),
        sentUnit(12, 'Vantor Naypyitaw Branch'),
        sentUnit(6, 'Vantor Parts & Service'),
        sentUnit(11, 'Vantor Finance Division'),
        sentUnit(10, 'Vantor Group Coordination'),
        sentUnit(9, 'Vantor KPI Office'),
      ],
      guest_invited_departments: [],
      participants: [AUNG, THIRI, NANDAR],
      // All three kinds stored: "All ZBR" is on.
      bubr_checkbox: [{ all_bu: true }, { all_br: true }, { all_div: true }, { all_zbr: true }],
      external_participants: '',
    }),
    { end_time: '16:00:00' },
  ],
  [
    903,
    'Other',
    body({
      meeting_title_id: 6,
      category: 'Other',
      type: 'Other',
      project_title: '',
      title: 'Project Kick-off',
      agenda: 'Bago dealer visit',
      host_dept_id: 11,
      host_div_or_bu_id: 2,
      cc_dept_id: 0,
      date: next(23),
      start_time: '10:00',
      end_time: '11:00',
      host_two_emp: ['VT-00058', 'VT-00027'],
      room_id: 2,
      room_location_id: null,
      room_location_name: null,
      invited_dept_bubr: [sentUnit(3, 'Vantor Motors')],
      guest_invited_departments: [],
      participants: [AUNG, THIRI, NANDAR],
      bubr_checkbox: FOUR_OFF,
      external_participants: 'Two guests from the Bago dealer and the auditor of the Mandalay branch',
    }),
    { start_time: '10:00:00', end_time: '11:00:00', room: expect.objectContaining({ id: 2, name: 'Meeting Room 1' }) },
  ],
  [
    904,
    'Training',
    body({
      meeting_title_id: 5,
      category: 'Training',
      type: 'Other',
      project_title: '',
      title: 'Safety Briefing',
      agenda: 'Forklift refresher for the sales team',
      host_dept_id: 11,
      host_div_or_bu_id: 2,
      cc_dept_id: 0,
      date: next(24),
      start_time: '14:00',
      end_time: '16:30',
      host_two_emp: ['VT-00058'],
      room_id: 2,
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
      invited_dept_bubr: [sentUnit(3, 'Vantor Motors')],
      guest_invited_departments: [],
      participants: [AUNG, THIRI, NANDAR],
      bubr_checkbox: FOUR_OFF,
      external_participants: '',
    }),
    { end_time: '16:30:00', host_two_emp_id: '["VT-00058"]', room_id: 2 },
  ],
  [
    905,
    'ROB',
    body({
      meeting_title_id: 2,
      category: 'ROB',
      type: 'Other',
      project_title: '',
      title: 'Monthly Management Meeting',
      agenda: 'Mandalay branch operations review',
      host_dept_id: 11,
      host_div_or_bu_id: 2,
      cc_dept_id: 0,
      date: next(25),
      start_time: '14:00',
      end_time: '15:00',
      host_two_emp: [],
      room_id: 7,
      room_location_id: 7,
      room_location_name: 'Vantor Mandalay Branch',
      invited_dept_bubr: [],
      guest_invited_departments: [],
      participants: [AUNG, THIRI, NANDAR],
      bubr_checkbox: FOUR_OFF,
      external_participants: '',
      note: 'Bring the Mandalay stock list',
    }),
    { note: 'Bring the Mandalay stock list', room_location_id: 7 },
  ],
  [
    906,
    'KPI',
    body({
      meeting_title_id: 3,
      category: 'KPI',
      type: 'Other',
      project_title: '',
      title: 'KPI Review',
      agenda: 'Machinery KPI, second half',
      host_dept_id: 21,
      host_div_or_bu_id: 9,
      cc_dept_id: 23,
      date: next(26),
      start_time: '15:00',
      end_time: '16:00',
      host_two_emp: [],
      room_id: 4,
      room_location_id: 9,
      room_location_name: 'Vantor KPI Office',
      invited_dept_bubr: sentUnit(2, 'Vantor Machinery'),
      guest_invited_departments: [guest(6, 'Vantor Parts & Service'), guest(7, 'Vantor Mandalay Branch')],
      participants: [AUNG, THIRI, NANDAR],
      bubr_checkbox: FOUR_OFF,
      start_performance_month: 10,
      end_performance_month: 12,
      external_participants: null,
      start_performance_year: YEAR,
      end_performance_year: YEAR,
    }),
    { start_performance_month: 10, end_performance_month: 12 },
  ],
  [
    907,
    'BOD',
    body({
      meeting_title_id: 4,
      category: 'BOD',
      type: 'Other',
      project_title: '',
      title: 'BOD Meeting',
      agenda: 'First quarter board figures',
      host_dept_id: 21,
      host_div_or_bu_id: 9,
      cc_dept_id: 0,
      date: next(27),
      start_time: '15:00',
      end_time: '16:00',
      host_two_emp: [],
      room_id: 4,
      room_location_id: 9,
      room_location_name: 'Vantor KPI Office',
      invited_dept_bubr: [guest(2, 'Vantor Machinery'), guest(3, 'Vantor Motors')],
      guest_invited_departments: null,
      participants: [AUNG, THIRI, NANDAR],
      bubr_checkbox: null,
      start_performance_month: 1,
      end_performance_month: 3,
      external_participants: null,
      start_performance_year: YEAR,
      end_performance_year: YEAR,
    }),
    {
      invited_dept_bubrs: [
        { dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery' },
        { dept_id: null, dept_name: null, bubr_id: 3, bubr_name: 'Vantor Motors' },
      ],
    },
  ],
];

test.each(CASES)('meeting %i (%s): one edit, saved as sent, read back changed', async (id, category, sent, after) => {
  const d = await loaded(id);
  const [preCheck, model] = await EDITS[category](d, await listsFor(category));
  expect(preCheck).toBeNull();
  // Exactly two states in this order; toStrictEqual also compares their classes, so a failure
  // state cannot pass for a success.
  expect(await statesOf(new InvitationBloc(), new UpdateInvitationEvent(model, id))).toStrictEqual([
    new UpdateInvitationLoading(),
    new UpdateInvitationSuccess('Success'),
  ]);
  // The expected array has one element, so a second PATCH to the same meeting would fail here, as
  // would any difference in the text.
  expect(sentTo(servers(), ['PATCH', `${V1}meetings/${id}`]).map((r) => r.text)).toEqual([JSON.stringify(sent)]);
  expect(await raw(id)).toMatchObject({ ...after, host_emp_id: '["VT-00142"]', status: 'pending' });
});

// Each row gives the case's name, who is signed in, the meeting, its category, texts to overwrite
// and the expected refusal. The Training row's texts are not used, since its edit comes from
// EDITS.
test.each<[string, 'salesRep' | 'gaManager', number, string, Partial<Record<string, string>>, string]>([
  [
    'the general-affairs manager, only a participant, saves the training',
    'gaManager',
    904,
    'Training',
    {},
    "Only the meeting's host can change it",
  ],
  ['the completed meeting', 'salesRep', 909, 'Internal', {}, 'A completed meeting can no longer be changed'],
  [
    "moved onto the cross meeting's day, its room booked then",
    'salesRep',
    901,
    'Internal',
    { date: next(22) },
    'The room is already booked at that time',
  ],
])("refused: %s, with the server's text; nothing changes", async (_case, who, id, category, texts, message) => {
  // This has to come before the first read, because the meeting and the lists are to be loaded as
  // the same user who then saves.
  if (who !== 'salesRep') await signIn(who);
  const before = await raw(id);
  const d = await loaded(id);
  const lists = await listsFor(category);
  // Training reuses the edit that succeeds for the host, so the body is a sound one and the user
  // makes the difference. The other rows build an Internal update whose only change is the row's
  // texts.
  const edit: Edit =
    category === 'Training'
      ? EDITS.Training
      : async (m, l) => {
          const s = internalUpdate.prefill(internalUpdate.initialState, m);
          // With no texts the completed meeting is sent as stored and is refused even so. With the
          // 22nd as date, meeting 901 keeps room 3 from 14:00 to 15:00, which the cross meeting
          // holds from 14:00 that day.
          const all = { ...storedTexts(m), ...texts };
          return [null, internalUpdate.internalUpdateRequest(s, l, 'Internal', all)];
        };
  // The pre-check is skipped: the body goes out in any case, as the server's answer is what counts
  // here.
  const [, model] = await edit(d, lists);
  expect(await statesOf(new InvitationBloc(), new UpdateInvitationEvent(model, id))).toStrictEqual([
    new UpdateInvitationLoading(),
    new UpdateInvitationFail(message),
  ]);
  // The whole record is compared with the copy taken before the attempt, so a refusal that had
  // still saved part of the body would show.
  expect(await raw(id)).toEqual(before);
});
