/*
 * Registers the meeting endpoints on a Fastify app and holds the checks and mappings they share.
 * Each handler first has `world.requireEmployee` identify the caller, then works on the arrays of
 * `meetingDb(world)`. A create or update passes through a chain of refusals (key names, then day,
 * times and hosts, then references and room), and the first that fails sends its reply and ends
 * the request. Only after the whole chain has passed does `invitationFields` turn the body into
 * row fields, so a refused request leaves the stored meetings as they were. The reading routes map
 * rows to JSON in three shapes: one meeting, a month's list and shared minutes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SeedEmployee } from '../seed';
import {
  dayText,
  MEETING_CATEGORIES,
  meetingCode,
  OWN_MEETINGS_FROM,
  participantOf,
  type MeetingDb,
  type MeetingRow,
  type ParticipantJson,
} from '../seed/meeting';
import type { ServerOptions } from '../world';
import { addMeeting, employeeNo, meetingDb, rebook, roomBooked } from './db';
import { listReply, refuse } from './replies';
import { isDate, isTime } from './rooms';

type Body = Record<string, unknown>;

/**
 * The order of the entries matters: an update must send its keys in exactly this order, while a
 * create is only checked for which keys it has. An entry added here becomes required in updates
 * and, unless `createKeys` filters it out, in creates too.
 */
const ALL_KEYS = [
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

/**
 * Besides the key set, this decides whether room 0 is allowed, whether the host must be the KVD
 * business, and whether a create stores second hosts.
 */
const withYears = (category: unknown) => category === 'KPI' || category === 'BOD';

/** The keys a create of the category carries: KPI and BOD have the years and no second hosts. */
function createKeys(category: unknown): string[] {
  // `left` holds the keys left out. Of the 28 in ALL_KEYS, a KPI create keeps 27 and any other
  // category 26. An unknown category also gets the 26-key set; its own refusal comes later, in
  // `invitationRefusal`.
  const left = withYears(category) ? ['host_two_emp'] : ['start_performance_year', 'end_performance_year'];
  return ALL_KEYS.filter((k) => !left.includes(k));
}

/** Why the body's keys are not `expected`, or null when they are. */
function keyMismatch(body: Body, expected: string[], what: string): string | null {
  // Only names are compared, so a key holding null counts as present. Once this passes, later
  // checks can treat null as a deliberate "none" instead of a forgotten key.
  const keys = Object.keys(body);
  const missing = expected.filter((k) => !keys.includes(k));
  const extra = keys.filter((k) => !expected.includes(k));
  if (missing.length === 0 && extra.length === 0) return null;
  const parts = [
    ...(missing.length ? [`missing ${missing.join(', ')}`] : []),
    ...(extra.length ? [`unexpected ${extra.join(', ')}`] : []),
  ];
  return `The keys are not those of ${what}: ${parts.join('; ')}`;
}

/** Why the body's keys, all present, do not stand in the order of `expected`, or null when they do. */
function orderMismatch(body: Body, expected: string[], what: string): string | null {
  const keys = Object.keys(body);
  // Needs `keyMismatch` to have passed first: with equal key sets, both sides exist at the first
  // difference. Expected a, b, c against sent a, c, b differs at index 1 and reports that b must
  // come before c.
  const at = keys.findIndex((k, i) => k !== expected[i]);
  if (at < 0) return null;
  return `The keys are not in the order of ${what}: ${expected[at]} must come before ${keys[at]}`;
}

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out separately.
 */
export const isObject = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * This and `intOrNull` store a value of the wrong type as null instead of refusing it, so a field
 * that must be right needs its own check before `invitationFields` runs.
 */
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const intOrNull = (v: unknown): number | null => (isInt(v) ? v : null);

/** "HH:mm" of a time sent as "HH:mm" or "HH:mm:ss", else null. */
export function clockOf(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  // Seconds are accepted from 00 to 59 and then dropped: "09:30:45" gives "09:30". The hour and
  // minute part must still satisfy `isTime`.
  const m = /^(\d{2}:\d{2})(:[0-5]\d)?$/.exec(v);
  return m && isTime(m[1]) ? m[1] : null;
}

/** Server-side stamps, in the form the seeds use. */
export const stamp = () => new Date().toISOString().replace(/(\.\d{3})Z$/, '$1000Z');

/** The server's day now, "yyyy-MM-dd". */
export const todayText = () => dayText(new Date());

/**
 * `host_emp_id` holds the JSON text of a list. Text that does not parse, or is not a list, yields
 * no hosts instead of throwing, which leaves the sender of the invitation as the one person
 * `mayChange` accepts.
 */
export function hostsOf(m: MeetingRow): string[] {
  try {
    const list: unknown = JSON.parse(m.host_emp_id);
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/** A host, or the one who sent the invitation, may change a meeting. */
const mayChange = (m: MeetingRow, no: string) => hostsOf(m).includes(no) || m.invitee_emp_id === no;

/**
 * `start` and `end` are "HH:mm" without seconds, which `invitationFields` adds when storing.
 * `roomId` is 0 for a meeting without a room.
 */
export interface Slot {
  date: string;
  start: string;
  end: string;
  roomId: number;
}

/** The slot's refusal, or null when the day, times and room are good and the room is free. */
export function slotRefusal(
  db: MeetingDb,
  reply: FastifyReply,
  date: unknown,
  start: unknown,
  end: unknown,
  roomId: unknown,
  exceptMeetingId?: number,
  roomOptional = false,
): FastifyReply | Slot {
  // Both times are brought to "HH:mm" before they are compared or passed on, so a time sent with
  // seconds and one sent without are treated alike.
  const from = clockOf(start);
  const to = clockOf(end);
  if (!isDate(date)) return refuse(reply, 422, 'The date must be a day written yyyy-MM-dd');
  if (from === null) return refuse(reply, 422, 'The start time must be written HH:mm');
  if (to === null) return refuse(reply, 422, 'The end time must be written HH:mm');
  // Comparing as text works because both are zero-padded: "09:30" sorts before "10:00". Equal
  // times are refused, and so is a meeting running past midnight, such as 23:00 to 01:00.
  if (to <= from) return refuse(reply, 422, 'The end time must be after the start time');
  // Room 0 is "no room": it books nothing and clashes with nothing.
  if (roomOptional && roomId === 0) return { date, start: from, end: to, roomId };
  // When the room is not optional, 0 gets no special treatment and is looked up like any other id.
  if (!isInt(roomId) || !db.rooms.some((r) => r.json.id === roomId)) {
    return refuse(reply, 422, 'The selected room does not exist');
  }
  // Comes last because it needs a day, times and room that have already been checked. The clash
  // answers 409, unlike the 422 for malformed input.
  if (roomBooked(db, roomId, date, from, to, exceptMeetingId)) {
    return refuse(reply, 409, 'The room is already booked at that time');
  }
  return { date, start: from, end: to, roomId };
}

/**
 * The integer test means an id sent as text, such as "3", counts as unknown.
 */
const knownDept = (db: MeetingDb, id: unknown) => isInt(id) && db.departments.some((d) => d.id === id);
const knownBusiness = (db: MeetingDb, id: unknown) => isInt(id) && db.businesses.some((b) => b.id === id);

/**
 * "cc_dept_id": 0 or null for none; the create forms send the "PXQ" business's id, older
 * meetings hold a department id, and the update forms send back what the meeting holds.
 */
const knownCc = (db: MeetingDb, id: unknown) =>
  id === 0 || id === null || id === undefined || knownBusiness(db, id) || knownDept(db, id);

/** The invitation's refusal, or the slot it asks for. */
function invitationRefusal(db: MeetingDb, reply: FastifyReply, b: Body, exceptMeetingId?: number): FastifyReply | Slot {
  if (!MEETING_CATEGORIES.includes(b.category as never)) {
    return refuse(reply, 422, `The category must be one of ${MEETING_CATEGORIES.join(', ')}`);
  }
  // Null means no listed title; the meeting then relies on the free text in `title`.
  if (b.meeting_title_id !== null && !db.titles.some((t) => t.id === b.meeting_title_id)) {
    return refuse(reply, 422, 'The selected meeting title does not exist');
  }
  // The field may be a list, a single entry or null. Null becomes `[null]`, whose department id is
  // null and is filtered out below, so it asks for no department check.
  const invited = Array.isArray(b.invited_dept_bubr) ? b.invited_dept_bubr : [b.invited_dept_bubr];
  const deptIds = [b.host_dept_id, ...invited.map((e) => (isObject(e) ? e.dept_id : null))].filter(
    (id) => id !== null && id !== undefined,
  );
  // With no ids left, `every` is true, so a meeting naming no departments passes this part.
  if (!deptIds.every((id) => knownDept(db, id)) || !knownCc(db, b.cc_dept_id)) {
    return refuse(reply, 422, 'The selected department does not exist');
  }
  const hosts = b.host_emp;
  // The length test is needed because `every` is true for an empty list, which would let a meeting
  // without hosts through.
  if (!Array.isArray(hosts) || hosts.length === 0 || !hosts.every((h) => typeof h === 'string')) {
    return refuse(reply, 422, "The meeting needs its hosts' employee numbers");
  }
  // Stored as the text of a list: anything else would leave the meeting unreadable.
  const second = b.host_two_emp;
  // KPI and BOD creates do not carry this key, hence the `in` test. Where the key is present, an
  // empty list passes but null does not.
  if ('host_two_emp' in b && (!Array.isArray(second) || !second.every((h) => typeof h === 'string'))) {
    return refuse(reply, 422, 'The second hosts must be a list of employee numbers');
  }
  const people = b.participants;
  // An empty list is fine here: a meeting needs hosts but not participants.
  if (!Array.isArray(people) || !people.every((p) => isObject(p) && typeof p.emp_id === 'string')) {
    return refuse(reply, 422, 'Each participant needs an employee number');
  }
  const projects = b.projects;
  // No projects can be sent as null or as an empty list; they are stored differently, as null and
  // `[]`.
  if (projects !== null && (!Array.isArray(projects) || !projects.every((p) => db.projects.some((x) => x.id === p)))) {
    return refuse(reply, 422, 'The selected project does not exist');
  }
  // The KPI and BOD forms leave the room optional.
  return slotRefusal(db, reply, b.date, b.start_time, b.end_time, b.room_id, exceptMeetingId, withYears(b.category));
}

/** A create's own checks, 400 each: the day and times as the invitation forms send them, the hosts, the KPI office. */
function createRefusal(db: MeetingDb, reply: FastifyReply, b: Body): FastifyReply | null {
  // Both write routes call this before `invitationRefusal`, so a bad day answers 400 here before
  // the 422 of `slotRefusal` can be reached.
  if (!isDate(b.date)) return refuse(reply, 400, 'The date must be a day written yyyy-MM-dd');
  // Days written yyyy-MM-dd sort as text in calendar order, and today itself passes. Updates come
  // through here too, so one that keeps a day already past is refused.
  if (b.date < todayText()) return refuse(reply, 400, 'The date must not be before today');
  if (!isTime(b.start_time)) return refuse(reply, 400, 'The start time must be written HH:mm');
  if (!isTime(b.end_time)) return refuse(reply, 400, 'The end time must be written HH:mm');
  if (b.end_time <= b.start_time) return refuse(reply, 400, 'The end time must be after the start time');
  const hosts = b.host_emp;
  // Catches an empty list and a list of nothing but blanks. One non-blank number is enough to
  // pass, and a value that is not a list is left for the 422 in `invitationRefusal`.
  if (Array.isArray(hosts) && hosts.every((h) => typeof h === 'string' && h.trim() === '')) {
    return refuse(reply, 400, "The meeting needs its hosts' employee numbers");
  }
  // An id matching no business gives undefined, which also differs from 'KVD' and is refused.
  if (withYears(b.category) && db.businesses.find((x) => x.id === b.host_div_or_bu_id)?.code !== 'KVD') {
    return refuse(reply, 400, `The host of a ${String(b.category)} meeting must be the KVD business`);
  }
  return null;
}

/**
 * The result is always text, so "nothing" is the four letters `null` and not a null value; parsing
 * the stored text gives null back.
 */
const jsonTextOrNull = (v: unknown) => (Array.isArray(v) ? JSON.stringify(v) : 'null');

/** A guest entry in the form the meeting reply reads: a department sent whole gives its business. */
function guestEntry(e: unknown): unknown {
  // Entries that already have `bubr_id` pass through unchanged. Otherwise `business_id` is read as
  // an id and name pair: id 7, name "Ops" and business `[3, "North"]` give bubr_id 3, bubr_name
  // "North", dept_id 7 and dept_name "Ops".
  if (!isObject(e) || 'bubr_id' in e) return e;
  const business = Array.isArray(e.business_id) ? e.business_id : null;
  return {
    bubr_id: business?.[0] ?? null,
    bubr_name: business?.[1] ?? null,
    dept_id: e.id ?? null,
    dept_name: e.name ?? null,
  };
}

/**
 * Ids are unique across all meetings, not just within one. The leading 0 makes the first id 1 when
 * there are no participants at all.
 */
export function nextParticipantId(db: MeetingDb): number {
  return Math.max(0, ...db.meetings.flatMap((m) => (m.participants ?? []).map((p) => p.id))) + 1;
}

/** The stored fields an invitation body sets, for a create or an update. */
function invitationFields(
  db: MeetingDb,
  id: number,
  b: Body,
  slot: Slot,
  at: string,
  before: ParticipantJson[] = [],
): Partial<MeetingRow> {
  // Used when the body has no title text of its own. The casts further down rely on
  // `invitationRefusal` having passed, so call this only after it.
  const titleName = db.titles.find((t) => t.id === b.meeting_title_id)?.name ?? null;
  // Read once and counted up in the participant mapping below. The new entries are not in `db`
  // yet, so asking again for each person would give the same id: with 40 the highest, two
  // newcomers get 41 and 42.
  let nextPid = nextParticipantId(db);
  const invited = b.invited_dept_bubr;
  const guests = b.guest_invited_departments;
  return {
    category: b.category as string,
    type: textOrNull(b.type),
    meeting_title_id: intOrNull(b.meeting_title_id),
    title: textOrNull(b.title) ?? titleName,
    project_title: textOrNull(b.project_title),
    agenda: textOrNull(b.agenda),
    date: slot.date,
    start_time: `${slot.start}:00`,
    end_time: `${slot.end}:00`,
    room_id: slot.roomId,
    room_location_id: intOrNull(b.room_location_id),
    room_location_name: textOrNull(b.room_location_name),
    host_emp_id: JSON.stringify(b.host_emp),
    host_dept_id: intOrNull(b.host_dept_id),
    host_div_or_bu_id: intOrNull(b.host_div_or_bu_id),
    cc_dept_id: intOrNull(b.cc_dept_id),
    updated_at: at,
    project_ids: Array.isArray(b.projects) ? (b.projects as number[]) : null,
    participants: (b.participants as Body[]).map((p) => {
      // The list is rebuilt from the body, so anyone in `before` whom the body no longer names
      // drops out.
      const person = { emp_id: p.emp_id as string, name: textOrNull(p.name), dept_id: intOrNull(p.dept_id) };
      // Someone still invited keeps their entry and answer; only the newly invited get new ones.
      const kept = before.find((x) => x.emp_id === person.emp_id);
      return kept
        ? { ...kept, name: person.name, dept_id: person.dept_id, updated_at: at }
        : participantOf(id, nextPid++, person, at);
    }),
    invited_dept_bubrs: invited === null ? null : ((Array.isArray(invited) ? invited : [invited]) as Body[]),
    invited_bubr: Array.isArray(guests) && guests.length > 0 ? JSON.stringify(guests.map(guestEntry)) : 'null',
    bubr_checkbox: jsonTextOrNull(b.bubr_checkbox),
    start_performance_month: intOrNull(b.start_performance_month),
    end_performance_month: intOrNull(b.end_performance_month),
    external_participants: textOrNull(b.external_participants),
    note: textOrNull(b.note),
    start_performance_year: intOrNull(b.start_performance_year),
    end_performance_year: intOrNull(b.end_performance_year),
  };
}

/** The next free id after the older seeds and the meetings made since; the block set apart is skipped. */
export function nextMeetingId(db: MeetingDb): number {
  const taken = new Set(db.meetings.map((m) => m.id));
  // Gaps are not refilled: ids 1, 2 and 5 below the block give 6. The loop matters once the lower
  // range is full, when the candidate lands on `OWN_MEETINGS_FROM` and must walk past ids in use
  // there.
  let id = Math.max(0, ...[...taken].filter((n) => n < OWN_MEETINGS_FROM)) + 1;
  while (taken.has(id)) id++;
  return id;
}

/** The BU/BRs whose calendars show a meeting: the sender's, the host's and the room's. */
export function bubrsOf(caller: SeedEmployee | null, ...ids: (number | null | undefined)[]): number[] {
  // Order matters: the caller's id goes first, and an update relies on that when it keeps the
  // first entry for a sender it cannot find. Null and 0 are dropped, and the Set keeps first
  // occurrences, so caller 3, host 5 and room 3 give `[3, 5]`.
  const all = [caller?.info.holding_id?.id, ...ids].filter((id): id is number => isInt(id) && id > 0);
  return [...new Set(all)];
}

/** The meeting as GET "meetings/" + id answers it. */
export function meetingJson(db: MeetingDb, m: MeetingRow): Body {
  const title = db.titles.find((t) => t.id === m.meeting_title_id);
  const room = db.rooms.find((r) => r.json.id === m.room_id);
  // Null and undefined mean different things here: null is sent as null, while undefined marks a
  // key to be removed before returning. Projects come out in the order of `db.projects`, not in
  // the order they were chosen.
  const out: Body = {
    id: m.id,
    category: m.category,
    type: m.type,
    project_title: m.project_title,
    meeting_title: title ?? null,
    agenda: m.agenda,
    date: m.date,
    start_time: m.start_time,
    end_time: m.end_time,
    status: m.status,
    remark: m.remark,
    attendance_status: m.attendance_status,
    room_id: m.room_id,
    room_location_id: m.room_location_id,
    room_location_name: m.room_location_name,
    host_emp_id: m.host_emp_id,
    host_two_emp_id: m.host_two_emp_id,
    invitee_emp_id: m.invitee_emp_id,
    host_dept_id: m.host_dept_id,
    host_div_or_bu_id: m.host_div_or_bu_id,
    cc_dept_id: m.cc_dept_id,
    mom_pic_id: m.mom_pic_id,
    kpi_assessor: m.kpi_assessor,
    created_at: m.created_at,
    updated_at: m.updated_at,
    room: room?.json ?? null,
    projects:
      m.project_ids === null
        ? undefined
        : db.projects
            .filter((p) => m.project_ids?.includes(p.id))
            .map((p) => ({ ...p, pivot: { meeting_id: m.id, project_id: p.id } })),
    participants: m.participants,
    mom: m.mom,
    invited_dept_bubrs: m.invited_dept_bubrs,
    invited_bubr: m.invited_bubr,
    bubr_checkbox: m.bubr_checkbox,
    start_performance_month: m.start_performance_month,
    end_performance_month: m.end_performance_month,
    external_participants: m.external_participants,
    meeting_code: m.meeting_code,
    note: m.note,
    start_performance_year: m.start_performance_year,
    end_performance_year: m.end_performance_year,
  };
  // Keys a meeting does not hold are left out (the optional text columns, projects never chosen).
  for (const k of Object.keys(out)) if (out[k] === undefined) delete out[k];
  return out;
}

/** One meeting of a month's list. */
function listItemJson(db: MeetingDb, m: MeetingRow): Body {
  // The two title fields prefer opposite sources. With a listed title "Weekly" and own text
  // "Weekly Ops", `meeting_title_name` is "Weekly" and `title` is "Weekly Ops"; each falls back to
  // the other source when its own is absent.
  return {
    id: m.id,
    category: m.category,
    meeting_title_name: db.titles.find((t) => t.id === m.meeting_title_id)?.name ?? m.title,
    title: m.title ?? db.titles.find((t) => t.id === m.meeting_title_id)?.name ?? null,
    agenda: m.agenda,
    room_id: m.room_id,
    room_name: db.rooms.find((r) => r.json.id === m.room_id)?.json.name ?? null,
    date: m.date,
    start_time: m.start_time,
    end_time: m.end_time,
    status: m.status,
    attendance_status: m.attendance_status,
    mom_status: m.mom?.status ?? null,
    host_emp_id: m.host_emp_id,
    invitee_emp_id: m.invitee_emp_id,
    participants: m.participants?.map((p) => p.emp_id) ?? null,
    meeting_code: m.meeting_code,
  };
}

/**
 * Unlike the month's list, this carries no hosts, sender, participants or meeting code.
 */
function sharedJson(db: MeetingDb, m: MeetingRow): Body {
  return {
    id: m.id,
    category: m.category,
    title: m.title ?? db.titles.find((t) => t.id === m.meeting_title_id)?.name ?? null,
    agenda: m.agenda,
    room_id: m.room_id,
    date: m.date,
    start_time: m.start_time,
    end_time: m.end_time,
    status: m.status,
    attendance_status: m.attendance_status,
    mom_status: m.mom?.status ?? null,
  };
}

/**
 * Fixed-width days and times sort correctly as text. The id settles ties, so meetings starting at
 * the same moment keep a stable order.
 */
const byTime = (a: MeetingRow, b: MeetingRow) =>
  a.date.localeCompare(b.date) || a.start_time.localeCompare(b.start_time) || a.id - b.id;

function meetingOf(db: MeetingDb, id: string): MeetingRow | undefined {
  // The digit test comes first because `Number` is more lenient: "" would become 0 and "1e1" would
  // become 10. Anything else than digits is treated as a meeting that does not exist.
  return /^\d+$/.test(id) ? db.meetings.find((m) => m.id === Number(id)) : undefined;
}

/**
 * 'cancel' and 'complete' are final, since `changeRefusal` blocks any later change; 'confirm' is
 * not. 'pending' is set by a create and cannot be asked for.
 */
const STATUS_CHANGES = ['confirm', 'cancel', 'complete'];

/**
 * These are raw query values, and the types are not enforced at run time; the month route tests
 * each before using it.
 */
interface MonthQuery {
  bubr?: string;
  month?: string;
  year?: string;
}

/** Meetings: create, update, status change, one meeting, shared minutes and a month's list. */
export async function meetingRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const v1 = '/api/frontend/v1';

  app.post(`${v1}/meetings`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const b = request.body;
    if (!isObject(b)) return refuse(reply, 422, 'The body must be a JSON object');
    // The category picks the expected keys, so it is read here before it has been validated.
    const mismatch = keyMismatch(b, createKeys(b.category), `a ${String(b.category)} meeting`);
    if (mismatch) return refuse(reply, 422, mismatch);
    // Taking the id reserves nothing: the meeting enters the db at `addMeeting`, so a refused
    // request leaves the id free for the next one.
    const id = nextMeetingId(db);
    const refusal = createRefusal(db, reply, b);
    if (refusal) return refusal;
    const slot = invitationRefusal(db, reply, b);
    // A `Slot` has `roomId` and a reply does not, which is how the two results are told apart. A
    // reply here has already been given its refusal.
    if (!('roomId' in slot)) return slot;
    const at = stamp();
    const fields = invitationFields(db, id, b, slot, at);
    // The spread stands first so that the values below it win. The cast hides that `fields` is
    // partial; the keys listed after it fill in the rest.
    const row: MeetingRow = {
      ...(fields as MeetingRow),
      id,
      bubrIds: bubrsOf(caller, fields.host_div_or_bu_id, fields.room_location_id),
      status: 'pending',
      remark: null,
      attendance_status: 'pending',
      invitee_emp_id: employeeNo(caller),
      mom_pic_id: null,
      kpi_assessor: null,
      created_at: at,
      mom: null,
      meeting_code: meetingCode(b.category as string, id),
    };
    // For KPI and BOD the field stays undefined, so `meetingJson` leaves the key out altogether.
    if (!withYears(b.category)) row.host_two_emp_id = jsonTextOrNull(b.host_two_emp);
    addMeeting(db, row);
    return { message: 'Success' };
  });

  app.patch<{ Params: { id: string } }>(`${v1}/meetings/:id`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const m = meetingOf(db, request.params.id);
    if (!m) return refuse(reply, 404, 'The meeting does not exist');
    // The right to change and the current status are settled before the body is looked at, so a
    // caller who is not a host gets 403 even with a malformed body.
    const refusal = changeRefusal(reply, m, employeeNo(caller));
    if (refusal) return refusal;
    const b = request.body;
    if (!isObject(b)) return refuse(reply, 422, 'The body must be a JSON object');
    // Updates of every category send all 28 keys, years and second hosts included. The `??` runs
    // the order check only once the key sets match, as `orderMismatch` requires.
    const mismatch = keyMismatch(b, ALL_KEYS, 'a meeting update') ?? orderMismatch(b, ALL_KEYS, 'a meeting update');
    if (mismatch) return refuse(reply, 422, mismatch);
    // The same checks as a create; the meeting's own booking leaves its room free for it.
    const createRefused = createRefusal(db, reply, b);
    if (createRefused) return createRefused;
    const slot = invitationRefusal(db, reply, b, m.id);
    if (!('roomId' in slot)) return slot;
    const fields = invitationFields(db, m.id, b, slot, stamp(), m.participants ?? []);
    // The sender is looked up from the stored number because the caller may be a host who did not
    // send the invitation.
    const invitee = world.db.employees.find((e) => employeeNo(e) === m.invitee_emp_id) ?? null;
    // The sender's calendar stays; the host's and the room's follow the change.
    const sender = invitee ? [] : m.bubrIds.slice(0, 1);
    // Changes the stored row in place. Id, status, remark, creation time and meeting code are not
    // among the fields, so they survive, and the code stays the same even when the category
    // changes.
    Object.assign(m, fields, {
      host_two_emp_id: jsonTextOrNull(b.host_two_emp),
      bubrIds: bubrsOf(invitee, ...sender, fields.host_div_or_bu_id, fields.room_location_id),
    });
    // Must follow the assignment, so that it is handed the row with its new day, times and room.
    rebook(db, m);
    return { message: 'Success' };
  });

  app.post<{ Params: { id: string } }>(`${v1}/meetings/:id/update-status`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const m = meetingOf(db, request.params.id);
    if (!m) return refuse(reply, 404, 'The meeting does not exist');
    const b = request.body;
    // A body that is not an object gives undefined, which the next test refuses like any unknown
    // status.
    const status = isObject(b) ? b.status : undefined;
    if (typeof status !== 'string' || !STATUS_CHANGES.includes(status)) {
      return refuse(reply, 422, 'The status must be confirm, cancel or complete');
    }
    const refusal = changeRefusal(reply, m, employeeNo(caller));
    if (refusal) return refusal;
    const remark = isObject(b) ? textOrNull(b.remark) : null;
    // Blanks are no reason either.
    if (status === 'cancel' && !remark?.trim()) return refuse(reply, 422, 'A meeting is cancelled only with a remark');
    // Confirming and completing are allowed from the meeting's own day onwards: today's meeting
    // passes, tomorrow's is refused. Cancelling has no such limit.
    if (status !== 'cancel' && m.date > todayText()) {
      return refuse(reply, 422, `The meeting can be marked ${status} only from its day, ${m.date}`);
    }
    m.status = status;
    // Overwritten on each change, so confirming without a remark clears an earlier one.
    m.remark = remark;
    m.updated_at = stamp();
    rebook(db, m);
    return { message: 'Success' };
  });

  app.get<{ Params: { id: string } }>(`${v1}/meetings/:id`, async (request, reply) => {
    // The caller's identity is not kept because the answer does not depend on who asks.
    if (!world.requireEmployee(request, reply)) return reply;
    const db = meetingDb(world);
    const m = meetingOf(db, request.params.id);
    if (!m) return refuse(reply, 404, 'The meeting does not exist');
    return { message: 'Success', data: meetingJson(db, m) };
  });

  app.get(`${v1}/share-meetings`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const no = employeeNo(caller);
    // Shared minutes reach the hosts, the sender, the employee in `mom_pic_id` and the
    // participants; a meeting whose minutes are not in status 'shared' is left out for all of
    // them.
    const mine = db.meetings.filter(
      (m) =>
        m.mom?.status === 'shared' &&
        (mayChange(m, no) || m.mom_pic_id === no || (m.participants ?? []).some((p) => p.emp_id === no)),
    );
    // The swapped arguments turn `byTime` round, giving the latest meeting first.
    return listReply([...mine].sort((a, b) => byTime(b, a)).map((m) => sharedJson(db, m)));
  });

  app.get<{ Querystring: MonthQuery }>(`${v1}/meetings`, async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const { bubr, month, year } = request.query;
    // A parameter given twice in the query arrives as an array, which the `typeof` test turns
    // away.
    const digits = (v: unknown): v is string => typeof v === 'string' && /^\d+$/.test(v);
    if (!digits(bubr)) return refuse(reply, 422, 'The BU/BR id must be an integer');
    if (!digits(month) || Number(month) < 1 || Number(month) > 12) {
      return refuse(reply, 422, 'The month must be a number from 1 to 12');
    }
    if (!digits(year) || year.length !== 4) return refuse(reply, 422, 'The year must have four digits');
    const db = meetingDb(world);
    // Going through `Number` lets "3" and "03" both give "03", so year 2024 yields the prefix
    // "2024-03-". It is matched against the stored day as text, which is why the year must have
    // exactly four digits.
    const prefix = `${year}-${String(Number(month)).padStart(2, '0')}-`;
    const list = db.meetings.filter((m) => m.bubrIds.includes(Number(bubr)) && m.date.startsWith(prefix));
    return listReply([...list].sort(byTime).map((m) => listItemJson(db, m)));
  });
}

/** Why the employee may not change the meeting, or null. */
function changeRefusal(reply: FastifyReply, m: MeetingRow, no: string): FastifyReply | null {
  // The right to change is tested before the status, so an outsider gets 403 whatever state the
  // meeting is in.
  if (!mayChange(m, no)) return refuse(reply, 403, "Only the meeting's host can change it");
  if (m.status === 'cancel') return refuse(reply, 422, 'A cancelled meeting can no longer be changed');
  if (m.status === 'complete') return refuse(reply, 422, 'A completed meeting can no longer be changed');
  return null;
}
