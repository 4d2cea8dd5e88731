/*
 * Serves meeting plans over HTTP from the arrays of the db that `meetingDb` returns for the given
 * world. The refusal helpers return either a reply to hand back or null, and a route changes a
 * plan only after its checks have come back null, so a refused request leaves the plan as it was.
 * Create and edit share one path: `sentPlanRefusal`, then `planBodyRefusal`, then `planFields`,
 * which relies on both and turns ids into the records a plan stores. Confirming builds a meeting
 * from the stored plan plus the slot in the body, then marks the plan. A plan starts as "planned"
 * and moves to "cancel" or "confirm"; no route here moves it back.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SeedEmployee } from '../seed';
import {
  MEETING_CATEGORIES,
  meetingCode,
  participantOf,
  planBusiness,
  planHostDept,
  planInvitedDept,
  planInvitedUnit,
  planPerson,
  planTitle,
  type MeetingDb,
  type MeetingRow,
  type PlanJson,
  type PlanMasters,
  type PlanRow,
} from '../seed/meeting';
import type { ServerOptions } from '../world';
import { addMeeting, employeeNo, meetingDb } from './db';
import { isObject, nextMeetingId, nextParticipantId, slotRefusal, stamp, todayText, type Slot } from './meetings';
import { listReply, refuse } from './replies';
import { isDate, isTime } from './rooms';

type Body = Record<string, unknown>;

/**
 * Request bodies are untyped, so this refuses 1.5, NaN and the text "5" alike; negative integers
 * and 0 pass, and callers that give -1 or 0 a meaning handle it themselves.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * An empty array passes, because `every` holds for no elements; a caller that needs at least one
 * entry must check the length too.
 */
const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

/** An integer, or a text of digits, as the plan list may carry it. */
function intOf(v: unknown): number | null {
  // A number passes with its sign, but a text must be digits only: "12" gives 12, while "-1",
  // "1.5" and "" give null.
  if (isInt(v)) return v;
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null;
}

/**
 * Built from the live db arrays, so the seed's plan builders look ids up in the same records that
 * `planBodyRefusal` checked them against.
 */
function mastersOf(db: MeetingDb): PlanMasters {
  return {
    person: (no) => db.employees.find((e) => e.emp_id === no),
    departments: db.departments,
    businesses: db.businesses,
    titles: db.titles,
  };
}

/**
 * An employee with no entry in `roles` counts as not holding the role, not as an error.
 */
const isCpm = (db: MeetingDb, no: string) => db.roles.get(no)?.includes('CPM') ?? false;

/**
 * The second hosts in `host_two_emp_id` are left out, so being one gives no right to change the
 * plan. The invitee is the employee who created it.
 */
const hostsOf = (p: PlanRow) => [...p.json.host_emp_id.map((h) => h.employee_id), p.json.invitee_emp_id];

/**
 * Maps a stored status to the word used in the 409 message; a status missing from here falls back
 * to the general wording in `changeRefusal`.
 */
const DONE: Record<string, string> = { confirm: 'confirmed', cancel: 'cancelled' };

/**
 * The plan's refusal for this caller, or null: a host, the invitee or a "CPM"
 * holder may change a plan that is still planned.
 */
function changeRefusal(db: MeetingDb, reply: FastifyReply, p: PlanRow, caller: SeedEmployee): FastifyReply | null {
  // The right to change is tested before the status, so a caller without it gets 403 even on a
  // plan that is already cancelled or confirmed.
  const no = employeeNo(caller);
  if (!hostsOf(p).includes(no) && !isCpm(db, no)) {
    return refuse(reply, 403, "Only the plan's host, its invitee or a CPM can change it");
  }
  const { status } = p.json;
  // This check makes cancel and confirm final: both write a status other than "planned", so a
  // second confirm is refused here and cannot create a second meeting from the same plan.
  if (status !== 'planned') {
    return refuse(
      reply,
      409,
      DONE[status] ? `The plan is already ${DONE[status]}` : `The plan is ${status}, not planned`,
    );
  }
  return null;
}

/** The keys of a new plan, in the order the plan forms write them. */
const PLAN_KEYS = [
  'id',
  'cc_dept_id',
  'category',
  'meeting_title_id',
  'agenda',
  'date',
  'host_emp',
  'host_two_emp',
  'host_dept_id',
  'host_div_or_bu_id',
  'participants_ids',
  'invited_departments',
  'status',
  'external_participants',
  'kpi_month',
  'invited_bubr',
  'start_performance_month',
  'end_performance_month',
  'start_performance_year',
  'end_performance_year',
  'bubr_checkbox',
] as const;

/** A create's or an edit's own checks, 400 each: the body's keys, a planned status, a day from today on, its hosts. */
function sentPlanRefusal(reply: FastifyReply, b: Body, edit: boolean): FastifyReply | null {
  // `Object.keys` gives the names in the order the JSON text wrote them, which is what lets the
  // order be checked. The length test is needed as well: a body missing only its last key matches
  // at every index it has, so `some` alone would let it through.
  const keys = Object.keys(b);
  if (keys.length !== PLAN_KEYS.length || keys.some((k, i) => k !== PLAN_KEYS[i])) {
    return refuse(reply, 400, `A plan carries exactly these keys, in this order: ${PLAN_KEYS.join(', ')}`);
  }
  if (b.status !== 'planned')
    return refuse(reply, 400, edit ? 'An edited plan stays planned' : 'A new plan must be planned');
  if (!isDate(b.date)) return refuse(reply, 400, 'The date must be a day written yyyy-MM-dd');
  // Dates are compared as text, which matches calendar order because yyyy-MM-dd is zero-padded:
  // "2025-03-09" sorts before "2025-03-10". The `isDate` check must come first for this to hold.
  if (b.date < todayText()) return refuse(reply, 400, 'The date must not be before today');
  // Asks only for one host that is not blank. A mixed list such as ["E1", 5] passes here with
  // status 400 avoided, and is then refused with 422 by the stricter `isTexts` check in
  // `planBodyRefusal`.
  const hosts = Array.isArray(b.host_emp) ? b.host_emp : [];
  if (!hosts.some((h) => typeof h === 'string' && h.trim() !== '')) {
    return refuse(reply, 400, "The plan needs its hosts' employee numbers");
  }
  return null;
}

/** Internal plans invite departments; every other category invites BU/BR/DIVs (KPI its KPI unit). */
const invitesDepartments = (b: Body) => b.category === 'Internal';

/** Why a plan body cannot be stored, or null. */
function planBodyRefusal(db: MeetingDb, reply: FastifyReply, b: Body): FastifyReply | null {
  if (!MEETING_CATEGORIES.includes(b.category as never)) {
    return refuse(reply, 422, `The category must be one of ${MEETING_CATEGORIES.join(', ')}`);
  }
  // A plan may have no title, but then the id must be null; a number sent as text matches no
  // title, since the comparison is strict.
  if (b.meeting_title_id !== null && !db.titles.some((t) => t.id === b.meeting_title_id)) {
    return refuse(reply, 422, 'The selected meeting title does not exist');
  }
  if (!isDate(b.date)) return refuse(reply, 422, 'The date must be a day written yyyy-MM-dd');
  // Anything but an array counts as no invitations, here and in `planFields`, so it is stored as
  // an empty list, not refused.
  const invited = Array.isArray(b.invited_departments) ? b.invited_departments : [];
  // -1 is how a form says it chose no host unit or department.
  const present = (id: unknown) => id !== null && id !== undefined && id !== -1;
  // The same `invited_departments` list holds department ids for an Internal plan and business ids
  // otherwise, so it joins only one of the two lookups. An Internal plan with host department -1
  // and invited [3, 4] checks just 3 and 4; with category KPI those two are looked up among the
  // businesses instead.
  const deptIds = [b.host_dept_id, ...(invitesDepartments(b) ? invited : [])].filter(present);
  if (!deptIds.every((id) => isInt(id) && db.departments.some((d) => d.id === id))) {
    return refuse(reply, 422, 'The selected department does not exist');
  }
  // "cc_dept_id" carries the coordination unit's id, 0 when there is none.
  const bubrs = [
    b.host_div_or_bu_id,
    b.cc_dept_id === 0 ? null : b.cc_dept_id,
    ...(invitesDepartments(b) ? [] : invited),
    ...(Array.isArray(b.invited_bubr) ? b.invited_bubr : []),
  ].filter(present);
  // `isInt` runs before the lookup, so an id sent as text is refused. An empty list passes, which
  // means a plan without host unit, coordination unit or invitations is accepted.
  if (!bubrs.every((id) => isInt(id) && db.businesses.some((x) => x.id === id))) {
    return refuse(reply, 422, 'The selected BU/BR does not exist');
  }
  if (!isTexts(b.host_emp) || b.host_emp.length === 0) {
    return refuse(reply, 422, "The plan needs its hosts' employee numbers");
  }
  // Null and an empty array are both accepted but stored differently: null removes the key from
  // the plan, while [] keeps it as an empty list.
  if (b.participants_ids !== null && !isTexts(b.participants_ids)) {
    return refuse(reply, 422, 'The participants must be employee numbers');
  }
  return null;
}

/** What a create or update body sets on a plan; without participants the key goes. */
function planFields(db: MeetingDb, b: Body): { fields: Partial<PlanJson>; participants: string[] | null } {
  // Call this only after `planBodyRefusal` returned null: the casts on category, date and hosts
  // below rest on its checks, and a missing host list would throw in `map`. Optional values of the
  // wrong type are not refused but become null or an empty list.
  const m = mastersOf(db);
  const orNull = <T>(v: unknown, ok: (x: unknown) => x is T): T | null => (ok(v) ? v : null);
  // Turns the form's -1 into null, so that "none chosen" never reaches the department or business
  // lookup as an id.
  const chosenId = (v: unknown): number | null => (isInt(v) && v !== -1 ? v : null);
  const text = (x: unknown): x is string => typeof x === 'string';
  return {
    participants: isTexts(b.participants_ids) ? b.participants_ids : null,
    fields: {
      cc_dept_id: orNull(b.cc_dept_id, isInt),
      category: b.category as string,
      title: planTitle(m, orNull(b.meeting_title_id, isInt)),
      agenda: orNull(b.agenda, text),
      date: b.date as string,
      host_emp_id: (b.host_emp as string[]).map((no) => planPerson(m, no)),
      host_two_emp_id: (isTexts(b.host_two_emp) ? b.host_two_emp : []).map((no) => planPerson(m, no)),
      host_dept_id: planHostDept(m, chosenId(b.host_dept_id)),
      host_div_or_bu_id: planBusiness(m, chosenId(b.host_div_or_bu_id)),
      kpi_month: b.kpi_month ?? null,
      external_participants: b.external_participants ?? null,
      invited_departments: (Array.isArray(b.invited_departments) ? (b.invited_departments as number[]) : [])
        .map((id) => (invitesDepartments(b) ? planInvitedDept(m, id) : planInvitedUnit(m, id)))
        .filter((d) => d !== null),
      invited_bubr: (Array.isArray(b.invited_bubr) ? (b.invited_bubr as number[]) : [])
        .map((id) => planBusiness(m, id))
        .filter((x) => x !== null),
      start_performance_month: orNull(b.start_performance_month, isInt),
      end_performance_month: orNull(b.end_performance_month, isInt),
      start_performance_year: orNull(b.start_performance_year, isInt),
      end_performance_year: orNull(b.end_performance_year, isInt),
      bubr_checkbox: Array.isArray(b.bubr_checkbox) ? JSON.stringify(b.bubr_checkbox) : null,
    },
  };
}

/**
 * Kept apart from `planFields` because `Object.assign` can overwrite a key but not remove one; an
 * edit that sends null must delete the list left by an earlier save.
 */
function setParticipants(db: MeetingDb, json: PlanJson, participants: string[] | null): void {
  if (participants === null) delete json.participants_ids;
  else json.participants_ids = participants.map((no) => planPerson(mastersOf(db), no));
}

/** The pending meeting a confirmed plan becomes. */
function meetingFromPlan(db: MeetingDb, p: PlanRow, slot: Slot, b: Body, at: string): MeetingRow {
  // Only builds the row and stores nothing; the route adds it to the db. The row takes its date,
  // times and room from the slot, not from the plan, so a confirm can move the meeting to another
  // day.
  const j = p.json;
  const id = nextMeetingId(db);
  // Read once, then counted up per participant below, because the db does not change while the row
  // is built. With a first id of 40, three participants get 40, 41 and 42; asking again for each
  // one would give the same id.
  const firstPid = nextParticipantId(db);
  // For these two categories the row lacks the `host_two_emp_id` key altogether, which differs
  // from carrying it as null or "[]".
  const kpi = j.category === 'KPI' || j.category === 'BOD';
  // A null id matches no business and so gives a null name, which lets invitations without a
  // business pass through.
  const nameOfBusiness = (bid: number | null) => db.businesses.find((x) => x.id === bid)?.name ?? null;
  const row: MeetingRow = {
    id,
    bubrIds: p.bubrIds,
    category: j.category,
    type: 'Other',
    meeting_title_id: intOf(j.title?.id),
    title: typeof j.title?.name === 'string' ? j.title.name : null,
    project_title: '',
    agenda: j.agenda,
    date: slot.date,
    start_time: `${slot.start}:00`,
    end_time: `${slot.end}:00`,
    status: 'pending',
    remark: null,
    attendance_status: 'pending',
    room_id: slot.roomId,
    room_location_id: isInt(b.room_location_id) ? b.room_location_id : null,
    room_location_name: typeof b.room_location_name === 'string' ? b.room_location_name : null,
    host_emp_id: JSON.stringify(j.host_emp_id.map((h) => h.employee_id)),
    ...(kpi ? {} : { host_two_emp_id: JSON.stringify(j.host_two_emp_id.map((h) => h.employee_id)) }),
    invitee_emp_id: j.invitee_emp_id,
    host_dept_id: intOf(j.host_dept_id?.department_id),
    host_div_or_bu_id: intOf(j.host_div_or_bu_id?.business_id),
    cc_dept_id: j.cc_dept_id,
    mom_pic_id: null,
    kpi_assessor: null,
    created_at: at,
    updated_at: at,
    project_ids: null,
    participants: (j.participants_ids ?? []).map((e, i) =>
      participantOf(
        id,
        firstPid + i,
        {
          emp_id: e.employee_id,
          name: e.name,
          dept_id: db.employees.find((x) => x.emp_id === e.employee_id)?.department_id.id ?? null,
        },
        at,
      ),
    ),
    mom: null,
    invited_dept_bubrs: j.invited_departments.map((d) => {
      // An invited entry may lack a business id; `intOf` then gives null, and the name looked up
      // from it is null as well.
      const bid = intOf(d.business_id);
      return {
        dept_id: intOf(d.department_id),
        dept_name: d.name ?? null,
        bubr_id: bid,
        bubr_name: nameOfBusiness(bid),
      };
    }),
    invited_bubr:
      j.invited_bubr.length > 0
        ? JSON.stringify(
            j.invited_bubr.map((x) => ({
              bubr_id: intOf(x.business_id),
              bubr_name: x.name ?? null,
              dept_id: null,
              dept_name: null,
            })),
          )
        : 'null',
    bubr_checkbox: j.bubr_checkbox ?? 'null',
    start_performance_month: j.start_performance_month,
    end_performance_month: j.end_performance_month,
    external_participants: typeof j.external_participants === 'string' ? j.external_participants : null,
    meeting_code: meetingCode(j.category, id),
    note: null,
    start_performance_year: j.start_performance_year,
    end_performance_year: j.end_performance_year,
  };
  return row;
}

/** A confirm's own checks, 400 each: its status, a day from today on, "HH:mm" times, an end after the start. */
function confirmRefusal(reply: FastifyReply, p: PlanRow, b: Body): FastifyReply | null {
  if (b.status !== 'confirm') return refuse(reply, 400, 'The status must be confirm');
  // The body may leave the date out, and the plan's own date then applies.
  const date = b.date ?? p.json.date;
  if (!isDate(date)) return refuse(reply, 400, 'The date must be a day written yyyy-MM-dd');
  const today = todayText();
  // Both dates are tested, so a plan whose own day has passed cannot be rescued by sending a later
  // date in the body.
  if (p.json.date < today || date < today) return refuse(reply, 400, 'A plan dated before today cannot be confirmed');
  if (!isTime(b.start_time)) return refuse(reply, 400, 'The start time must be written HH:mm');
  if (!isTime(b.end_time)) return refuse(reply, 400, 'The end time must be written HH:mm');
  // Zero-padded HH:mm texts compare in clock order, as in "09:30" before "10:00", so no parsing is
  // needed. Equal times are refused too, and a meeting cannot run past midnight.
  if (b.end_time <= b.start_time) return refuse(reply, 400, 'The end time must be after the start time');
  return null;
}

/**
 * The id comes from the URL as text; digits only are accepted, so "abc" or "-1" finds nothing and
 * the route answers 404, while "007" finds plan 7.
 */
function planOf(db: MeetingDb, id: string): PlanRow | undefined {
  return /^\d+$/.test(id) ? db.plans.find((p) => p.planId === Number(id)) : undefined;
}

/** Meeting plans: the list, create, update, cancel and the confirm into a meeting. */
export async function planRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const v2 = '/api/frontend/v2';

  app.get<{ Querystring: { bubr?: string } }>(`${v2}/meeting-plans`, async (request, reply) => {
    // Returning `reply` from an async handler tells Fastify that the answer goes out through the
    // reply object, not through a returned value.
    if (!world.requireEmployee(request, reply)) return reply;
    const { bubr } = request.query;
    if (typeof bubr !== 'string' || !/^\d+$/.test(bubr)) return refuse(reply, 422, 'The BU/BR id must be an integer');
    const db = meetingDb(world);
    // A plan can be listed under several ids, so it is kept if any of them matches. Only the
    // `json` part goes out; `planId` and `bubrIds` stay on the server side.
    return listReply(db.plans.filter((p) => p.bubrIds.includes(Number(bubr))).map((p) => p.json));
  });

  app.post(`${v2}/meeting-plans`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const no = employeeNo(caller);
    if (!isCpm(db, no)) return refuse(reply, 403, 'Only a CPM can plan meetings');
    const b = request.body;
    if (!isObject(b)) return refuse(reply, 422, 'The body must be a JSON object');
    // `??` runs the second check only when the first returned null, so at most one refusal is
    // sent. The shape checks with 400 therefore win over the lookups with 422.
    const refusal = sentPlanRefusal(reply, b, false) ?? planBodyRefusal(db, reply, b);
    if (refusal) return refusal;
    // One above the highest id in use: plans 1, 2 and 5 give 6, and the added 0 makes an empty
    // list give 1 instead of -Infinity. The handler has no `await` between here and the push, so
    // two requests cannot take the same number.
    const planId = Math.max(0, ...db.plans.map((p) => p.planId)) + 1;
    const at = stamp();
    const { fields, participants } = planFields(db, b);
    // Starts from a full set of defaults and spreads `fields` last so that the sent values win.
    // Keys that `planFields` does not return, such as the status, the invitee, the room and the
    // times, keep the values given here.
    const json: PlanJson = {
      id: planId,
      cc_dept_id: null,
      category: '',
      title: null,
      agenda: null,
      date: '',
      start_time: null,
      end_time: null,
      status: 'planned',
      host_emp_id: [],
      host_two_emp_id: [],
      invitee_emp_id: no,
      host_dept_id: null,
      host_div_or_bu_id: null,
      kpi_month: null,
      kpi_type: null,
      participants_ids: [],
      external_participants: null,
      invited_departments: [],
      remarks: null,
      invited_bubr: [],
      room_id: null,
      room_location_id: null,
      room_location_name: null,
      start_performance_month: null,
      end_performance_month: null,
      start_performance_year: null,
      end_performance_year: null,
      bubr_checkbox: null,
      created_at: at,
      updated_at: at,
      ...fields,
    };
    // Replaces the default empty participant list, or deletes the key when the body sent null.
    setParticipants(db, json, participants);
    // Listed under its creator's holding; the app asks for holding 0 when the profile has none.
    db.plans.push({ planId, bubrIds: [caller.info.holding_id?.id ?? 0], json });
    return { message: 'Successfully Stored!' };
  });

  app.put<{ Params: { id: string } }>(`${v2}/meeting-plans/:id`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const p = planOf(db, request.params.id);
    if (!p) return refuse(reply, 404, 'The meeting plan does not exist');
    const refusal = changeRefusal(db, reply, p, caller);
    if (refusal) return refusal;
    const b = request.body;
    if (!isObject(b)) return refuse(reply, 422, 'The body must be a JSON object');
    const bad = sentPlanRefusal(reply, b, true) ?? planBodyRefusal(db, reply, b);
    if (bad) return bad;
    const { fields, participants } = planFields(db, b);
    // Changes the stored object in place and touches only the body's fields, so the id, the
    // invitee, the creation time and the holding it is listed under survive an edit.
    Object.assign(p.json, fields, { updated_at: stamp() });
    setParticipants(db, p.json, participants);
    return { message: 'Successfully Updated!' };
  });

  app.post<{ Params: { id: string } }>(`${v2}/meeting-plans/:id/update-status`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const p = planOf(db, request.params.id);
    if (!p) return refuse(reply, 404, 'The meeting plan does not exist');
    const refusal = changeRefusal(db, reply, p, caller);
    if (refusal) return refusal;
    const b = request.body;
    // Sorted before comparing, so the two keys may come in either order, unlike those of a create
    // or edit; a missing or additional key is still refused.
    const keys = isObject(b) ? Object.keys(b).sort() : [];
    if (!isObject(b) || keys.join() !== 'remarks,status' || b.status !== 'cancel') {
      return refuse(reply, 400, 'A cancel carries "status" "cancel" and its "remarks"');
    }
    if (typeof b.remarks !== 'string' || b.remarks.trim() === '') {
      return refuse(reply, 400, 'A cancel needs its reason in "remarks"');
    }
    // The reason is stored as sent, with surrounding spaces kept; trimming serves only to test
    // that it is not blank.
    Object.assign(p.json, { status: 'cancel', remarks: b.remarks, updated_at: stamp() });
    return { message: 'Success' };
  });

  app.post<{ Params: { id: string } }>(`${v2}/confirm-meeting-plan/:id`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const p = planOf(db, request.params.id);
    if (!p) return refuse(reply, 404, 'The meeting plan does not exist');
    const refusal = changeRefusal(db, reply, p, caller);
    if (refusal) return refusal;
    const b = request.body;
    if (!isObject(b)) return refuse(reply, 400, 'The body must be a JSON object');
    const bad = confirmRefusal(reply, p, b);
    if (bad) return bad;
    // Gives back either a refusal reply or the accepted slot. It runs after `confirmRefusal`, so
    // the date and times it receives are already well formed and in order.
    const slot = slotRefusal(db, reply, b.date ?? p.json.date, b.start_time, b.end_time, b.room_id);
    // The `roomId` key tells the two results apart: without it the value is the refusal, which is
    // returned before anything has been stored.
    if (!('roomId' in slot)) return slot;
    // One timestamp is shared, so the meeting's creation time equals the plan's update time.
    const at = stamp();
    addMeeting(db, meetingFromPlan(db, p, slot, b, at));
    // Copies the accepted slot back onto the plan so that the list shows the day, times and room
    // of the meeting, and sets the status that blocks further changes. A slot from "09:30" is
    // stored as "09:30:00".
    Object.assign(p.json, {
      date: slot.date,
      start_time: `${slot.start}:00`,
      end_time: `${slot.end}:00`,
      status: 'confirm',
      room_id: slot.roomId,
      room_location_id: isInt(b.room_location_id) ? b.room_location_id : null,
      room_location_name: typeof b.room_location_name === 'string' ? b.room_location_name : null,
      updated_at: at,
    });
    return { message: 'Successfully Changed Status!' };
  });
}
