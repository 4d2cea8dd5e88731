/*
 * Answers calls about meeting tasks from the rows that meetingDb returns for the world, and
 * changes those rows in place. A route on a single task first turns the caller and the id into a
 * CallerTask through taskToRead or taskToChange, which send any refusal themselves, and a changing
 * route checks its whole body before it writes. A status update lands on the task at once. Cancel,
 * deadline and PIC requests go through fileRequest, which records the wish and locks the task by
 * setting approvalStatus to 'Requested'. History rows hold just a request id or a pair of
 * statuses; the JSON builders join them with tasks, meetings and employees at read time.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  dayText,
  TASK_STATUSES,
  type ChangeRequestRow,
  type EvidenceFile,
  type MeetingDb,
  type RequestPicJson,
  type TaskHistoryRow,
  type TaskRow,
} from '../seed/meeting';
import type { ServerOptions, World } from '../world';
import { employeeNo, meetingDb } from './db';
import { hostsOf, isObject } from './meetings';
import { listReply, refuse } from './replies';
import { isDate } from './rooms';

/**
 * A JSON object whose values are still unknown, so a handler has to narrow each one before using
 * it.
 */
type Body = Record<string, unknown>;

const v1 = '/api/frontend/v1';
const v2 = '/api/frontend/v2';

/**
 * Ranks start at 1 and follow the order of TASK_STATUSES, so reordering that list changes which
 * status moves count as going back.
 */
const RANK: Record<string, number> = Object.fromEntries(TASK_STATUSES.map((s, i) => [s, i + 1]));
/**
 * Once a task has one of these, changeRefusal turns down status updates and requests alike. Note
 * that "ongoing" is an end state here, while "onprogress" is not.
 */
const FINAL = ['ongoing', 'cancel', 'finished'];
/** Their tasks report to the meeting's hosts; every other category's to the minutes' PICs. */
const HOST_APPROVED = ['Training', 'ROB'];
/**
 * Meeting categories whose tasks need at least one photo with a cancel request; for the others
 * photos are optional.
 */
const WITH_EVIDENCE = ['KPI', 'BOD'];

/** Local time "yyyy-MM-dd HH:mm:ss", the form the seed writes. */
export function nowText(): string {
  const d = new Date();
  // Two digits for each part, so 9:05:03 is written "09:05:03" and the texts sort in time order.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Takes the id as a path gives it (text) or as JSON gives it (number): "12" and 12 find the same
 * task. Text with anything but digits, such as "12a", "-1" or "", stays text and finds nothing, as
 * do null and objects.
 */
export function taskOf(db: MeetingDb, id: unknown): TaskRow | undefined {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof n === 'number' ? db.tasks.find((t) => t.id === n) : undefined;
}

const isPic = (t: TaskRow, no: string) => t.pics.some((p) => p.empNo === no);

/** The report-to persons a PIC may name for the task. */
export function approversOf(db: MeetingDb, t: TaskRow): string[] {
  // A task whose meeting is not found falls back to the minutes' PICs, like the categories outside
  // HOST_APPROVED.
  const m = db.meetings.find((x) => x.id === t.meetingId);
  return m && HOST_APPROVED.includes(m.category) ? hostsOf(m) : t.momPics;
}

/** Whoever may read a task: its PICs, its approvers and those its requests named. */
function mayRead(db: MeetingDb, t: TaskRow, no: string): boolean {
  // Wider than approversOf: hosts and minutes' PICs may both read, whatever the category. Request
  // rows count too, so someone who filed a request can still read the task after leaving its PICs.
  const m = db.meetings.find((x) => x.id === t.meetingId);
  return (
    isPic(t, no) ||
    t.momPics.includes(no) ||
    (m !== undefined && hostsOf(m).includes(no)) ||
    db.changeRequests.some((r) => r.taskId === t.id && (r.requester === no || r.reportTo.includes(no)))
  );
}

/** The employee-list entry of a number. */
export const employeeOf = (db: MeetingDb, no: string) => db.employees.find((e) => e.emp_id === no);

/**
 * A number without an employee entry still gives a record, with nulls around employee_id, so lists
 * built from this keep their length. The "id" is the entry's own id, not the employee number.
 */
export function personJson(db: MeetingDb, no: string): Body {
  const e = employeeOf(db, no);
  return { id: e?.id ?? null, name: e?.name ?? null, email: e?.work_email ?? null, employee_id: no };
}

export function taskPicsJson(db: MeetingDb, t: TaskRow): Body[] {
  return t.pics.map((p) => ({ emp_id: p.empNo, emp_name: employeeOf(db, p.empNo)?.name ?? null, is_new_pic: p.isNew }));
}

/** What a task's records carry of its meeting. */
export function meetingPart(db: MeetingDb, t: TaskRow) {
  // When the meeting is missing each part is null and hosts is empty, so callers can use the
  // result without testing for it.
  const m = db.meetings.find((x) => x.id === t.meetingId);
  return {
    category: m?.category ?? null,
    date: m?.date ?? null,
    title: db.titles.find((x) => x.id === m?.meeting_title_id)?.name ?? null,
    hostDept: m?.host_dept_id ?? null,
    hostBu: m?.host_div_or_bu_id ?? null,
    hosts: m ? hostsOf(m) : [],
    minutesId: m?.mom?.id ?? null,
  };
}

/**
 * Two ids are easy to confuse here: mom_id carries the meeting's id, while reference_id carries
 * the id of its minutes. The mom_pic_id is a JSON text, such as '["100","200"]', unlike the array
 * of people that detailJson sends under the same key.
 */
function listItemJson(db: MeetingDb, t: TaskRow): Body {
  const m = meetingPart(db, t);
  return {
    id: t.id,
    host_dept_id: m.hostDept,
    host_div_or_bu_id: m.hostBu,
    mom_id: t.meetingId,
    title: t.title,
    discuss_point: t.discussPoint,
    deadline: t.deadline,
    extend_deadline: t.extendDeadline,
    status: t.status,
    approval_status: t.approvalStatus,
    request_count: t.requestCount,
    remarks: t.remarks,
    reason: t.reason,
    cancel_reason: t.cancelReason,
    extend_deadline_reason: t.extendDeadlineReason,
    change_pic_reason: t.changePicReason,
    mom_pic_id: JSON.stringify(t.momPics),
    reference_id: m.minutesId,
    created_at: t.createdAt,
    updated_at: t.updatedAt,
    category: m.category,
    date: m.date,
    meeting_title_name: m.title,
    actual_finish_date: t.actualFinishDate,
    actual_start_date: t.actualStartDate,
    task_pics: taskPicsJson(db, t),
  };
}

/**
 * Same key names as the list row in places, but the people fields are expanded through personJson
 * into arrays of objects. A client cannot parse mom_pic_id from both in the same way.
 */
function detailJson(db: MeetingDb, t: TaskRow): Body {
  const m = meetingPart(db, t);
  const people = (list: string[]) => list.map((no) => personJson(db, no));
  return {
    id: t.id,
    host_dept_id: m.hostDept,
    host_div_or_bu_id: m.hostBu,
    title: t.title,
    discuss_point: t.discussPoint,
    deadline: t.deadline,
    extend_deadline: t.extendDeadline,
    status: t.status,
    approval_status: t.approvalStatus,
    remarks: t.remarks,
    reason: t.reason,
    evidence: t.evidence,
    host_emp_id: people(m.hosts),
    mom_pic_id: people(t.momPics),
    mom_second_pic_id: people(t.secondPics),
    task_pics: taskPicsJson(db, t),
    kpi_assessor: people(t.kpiAssessors),
    bod_assessor: people(t.bodAssessors),
    // Sent only once a request named someone.
    ...(t.reportTo.length ? { report_to_persons: people(t.reportTo) } : {}),
  };
}

const meetingTaskJson = (db: MeetingDb, t: TaskRow): Body => ({
  id: t.id,
  title: t.title,
  discuss_point: t.discussPoint,
  deadline: t.deadline,
  extend_deadline: t.extendDeadline,
  status: t.status,
  approval_status: t.approvalStatus,
  remarks: t.remarks,
  task_pics: taskPicsJson(db, t),
});

/** A requested PIC as the history sends it: the employee list's entry without its e-mail. */
function historyPicJson(p: RequestPicJson): Body {
  const { work_email: _email, ...rest } = p;
  return rest;
}

/**
 * A row is either a request or a status move, and the two fill different fields. Title, status and
 * approval_status come from the task as it is now, not as it was when the row was written; for a
 * request the deadline is the one in force when it was filed.
 */
function historyJson(db: MeetingDb, h: TaskHistoryRow): Body {
  // The cast holds because the history route passes only rows of a task it has just found. A
  // caller with a row whose task is gone would fail on the first field read.
  const t = taskOf(db, h.taskId) as TaskRow;
  // The key present in `change` tells the two kinds apart. If the request is not found, the row
  // falls back to the task's deadline and null request fields.
  const r = 'requestId' in h.change ? requestOf(db, h.change.requestId) : undefined;
  const status = 'from' in h.change ? { from_status: h.change.from, to_status: h.change.to } : null;
  return {
    id: h.id,
    title: t.title,
    discuss_point: t.discussPoint,
    deadline: r ? r.deadline : t.deadline,
    status: t.status,
    approval_status: t.approvalStatus,
    mom_pic_id: JSON.stringify(t.momPics),
    reason: h.reason,
    remark: r?.remark ?? null,
    request_status: r?.status ?? null,
    created_at: h.createdAt,
    category: meetingPart(db, t).category,
    emp_id: h.empNo,
    emp_name: employeeOf(db, h.empNo)?.name ?? null,
    ...(r?.kind === 'deadline' ? { request_extend_deadline: r.requestExtendDeadline } : {}),
    ...(r?.kind === 'pic' ? { request_pics: (r.requestPics ?? []).map(historyPicJson) } : {}),
    is_history: status ? 1 : 0,
    history: status ? { status } : null,
    request_cancel: r?.kind === 'cancel' ? 1 : 0,
  };
}

/**
 * Follows the same id rule as taskOf: a number or digit-only text, otherwise undefined.
 */
export const requestOf = (db: MeetingDb, id: unknown): ChangeRequestRow | undefined => {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof n === 'number' ? db.changeRequests.find((r) => r.id === n) : undefined;
};

/** The shown deadline: the extended one once granted. */
const currentDeadline = (t: TaskRow) => t.extendDeadline ?? t.deadline;

/**
 * Days are compared as yyyy-MM-dd text. A deadline of 2030-05-10 is not overdue on that day, but
 * is on 2030-05-11. A task in another status, or one without a deadline, is not overdue.
 */
function overdue(t: TaskRow): boolean {
  const d = currentDeadline(t);
  return (t.status === 'pending' || t.status === 'onprogress') && d !== null && d < dayText(new Date());
}

/** Why the caller may not change the task now, as a sent refusal; null when they may. */
function changeRefusal(reply: FastifyReply, t: TaskRow | undefined, no: string): FastifyReply | null {
  // The first match decides the answer, and a non-null result means the reply is already sent, so
  // the caller must stop there.
  if (!t) return refuse(reply, 404, 'The task does not exist');
  if (!isPic(t, no)) return refuse(reply, 403, "Only the task's person in charge can change it");
  // This is the lock that fileRequest sets. It keeps a task to one waiting request and also blocks
  // status updates meanwhile.
  if (t.approvalStatus === 'Requested') return refuse(reply, 422, 'Please do the Approval Process first');
  if (FINAL.includes(t.status)) return refuse(reply, 422, `A task in "${t.status}" can no longer change`);
  return null;
}

/** The report-to persons sent, checked against the task's approvers. */
function reportToRefusal(db: MeetingDb, reply: FastifyReply, t: TaskRow, sent: unknown): FastifyReply | string[] {
  // Anything but an array counts as an empty list and is refused. Callers tell the outcomes apart
  // with Array.isArray: an array is the accepted list, anything else is the reply already sent.
  const list = Array.isArray(sent) ? sent : [];
  if (list.length === 0 || !list.every((x): x is string => typeof x === 'string'))
    return refuse(reply, 422, 'The request needs a report-to person');
  const allowed = approversOf(db, t);
  // One person outside the approvers refuses the whole list; none are silently dropped.
  if (!list.every((no) => allowed.includes(no)))
    return refuse(reply, 422, "The report-to person must be one of the task's approvers");
  return list;
}

/**
 * Text of spaces alone counts as empty, but the value is not trimmed when kept. As a type guard it
 * also lets the handlers store the value as a string.
 */
const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** Files a request: the task waits for the approver, and its history says so. */
function fileRequest(
  db: MeetingDb,
  t: TaskRow,
  no: string,
  fields: Pick<ChangeRequestRow, 'kind' | 'reportTo' | 'reason'> & Partial<ChangeRequestRow>,
): ChangeRequestRow {
  const at = nowText();
  // The id is one above the highest, so 3 and 7 give 8 and an empty list gives 1. The deadline is
  // a snapshot of the one in force now. `fields` is spread last so that each kind of request can
  // replace the null and empty defaults above it.
  const r: ChangeRequestRow = {
    id: Math.max(0, ...db.changeRequests.map((x) => x.id)) + 1,
    taskId: t.id,
    requester: no,
    deadline: currentDeadline(t),
    requestExtendDeadline: null,
    requestPics: null,
    oldPics: [],
    evidence: [],
    status: 'Requested',
    remark: null,
    createdAt: at,
    updatedAt: at,
    ...fields,
  };
  db.changeRequests.push(r);
  t.approvalStatus = 'Requested';
  t.requestCount += 1;
  // Task and request now share one array, so changing it in place would alter both.
  t.reportTo = r.reportTo;
  t.updatedAt = at;
  // The history stores the request's id rather than a copy, so a later change to the request's
  // status or remark shows up in this same row.
  addHistory(db, t, no, { requestId: r.id }, r.reason);
  return r;
}

/**
 * History ids form their own series, counted like request ids but independent of them. `change`
 * decides how historyJson later shows the row.
 */
function addHistory(db: MeetingDb, t: TaskRow, no: string, change: TaskHistoryRow['change'], reason: string | null) {
  db.taskHistory.push({
    id: Math.max(0, ...db.taskHistory.map((h) => h.id)) + 1,
    taskId: t.id,
    empNo: no,
    change,
    reason,
    createdAt: nowText(),
  });
}

const STATUS_KEYS = ['status', 'deadline', 'remarks', 'reason', 'actual_finish_date', 'actual_start_date'];

/** A form body; a bare key (no "=") is an absent value, null. */
function formFields(text: string): Map<string, string | null> | null {
  // A key sent twice keeps its last value. An empty text gives an empty map, not null; null is
  // kept for text that cannot be decoded.
  const out = new Map<string, string | null>();
  // Plus signs must become spaces before the percent decoding, or an encoded plus would be lost
  // too: "a+b%2Bc" gives "a b+c".
  const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
  try {
    for (const part of text.split('&')) {
      if (part === '') continue;
      // Only the first "=" separates, so "reason=a=b" gives the value "a=b". "reason=" gives an
      // empty string, while "reason" gives null.
      const eq = part.indexOf('=');
      out.set(decode(eq < 0 ? part : part.slice(0, eq)), eq < 0 ? null : decode(part.slice(eq + 1)));
    }
  } catch {
    // A broken percent escape makes decodeURIComponent throw, and the whole form is then rejected
    // rather than read in part.
    return null;
  }
  return out;
}

/**
 * Lists rather than maps, because a part name may repeat: the cancel route gathers several
 * report_to_persons from them.
 */
interface Upload {
  fields: [string, string][];
  files: { name: string; fileName: string; bytes: Buffer }[];
}

/** A multipart body read by Node's own form reader. */
async function readMultipart(request: FastifyRequest): Promise<Upload | null> {
  const type = request.headers['content-type'] ?? '';
  // Works only if the app hands multipart bodies over as a raw Buffer; a body parsed into anything
  // else gives null, which the route answers with 422.
  if (!/^multipart\/form-data/i.test(type) || !Buffer.isBuffer(request.body)) return null;
  // The global FormData type here is React Native's; Node's has entries() and Blobs.
  type Parts = { entries(): IterableIterator<[string, string | (Blob & { name?: string })]> };
  let form: Parts;
  try {
    const body = new Uint8Array(request.body) as unknown as ConstructorParameters<typeof Response>[0];
    // The original content type has to go along, since it holds the boundary that separates the
    // parts.
    form = (await new Response(body, { headers: { 'content-type': type } }).formData()) as unknown as Parts;
  } catch {
    return null;
  }
  const out: Upload = { fields: [], files: [] };
  for (const [k, v] of form.entries()) {
    if (typeof v === 'string') out.fields.push([k, v]);
    else out.files.push({ name: k, fileName: v.name ?? '', bytes: Buffer.from(await v.arrayBuffer()) });
  }
  return out;
}

/**
 * Used twice: to recognise an upload's extension, and to set the content type the photo is later
 * served with.
 */
const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** Keeps an uploaded photo under a name of the server's own; the sent name only lends its extension. */
function keepEvidence(db: MeetingDb, taskId: number, n: number, fileName: string, bytes: Buffer): string {
  const ext = /\.([A-Za-z]+)$/.exec(fileName)?.[1].toLowerCase();
  // "Photo.PNG" keeps "png"; a name with no extension or one not listed, such as "photo.heic", is
  // stored as jpg and served as image/jpeg.
  const known = ext && IMAGE_TYPES[ext] ? ext : 'jpg';
  let name = `task-${taskId}-${Date.now()}-${n}.${known}`;
  // Two uploads for one task in the same millisecond can produce the same name, so a counter is
  // added until the name is free; otherwise the later photo would replace the earlier one.
  for (let i = 1; db.evidence.has(name); i++) name = `task-${taskId}-${Date.now()}-${n}-${i}.${known}`;
  const file: EvidenceFile = { bytes, contentType: IMAGE_TYPES[known] };
  db.evidence.set(name, file);
  return name;
}

/** A name that stays one path segment. */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*$/;

/** What a route that reads or changes one task works on, once the caller may do so. */
interface CallerTask {
  db: MeetingDb;
  /** The caller's employee number. */
  no: string;
  /**
   * The stored row itself, not a copy, so assigning to it changes what later requests see.
   */
  t: TaskRow;
}

/** Where a JSON route's task id would be when the body is no object. */
const NOT_AN_OBJECT = Symbol('not an object');

/** The task the caller may read; null once the reply has refused. */
function taskToRead(world: World, request: FastifyRequest, reply: FastifyReply, id: unknown): CallerTask | null {
  const caller = world.requireEmployee(request, reply);
  if (!caller) return null;
  const db = meetingDb(world);
  const no = employeeNo(caller);
  const t = taskOf(db, id);
  if (!t) {
    refuse(reply, 404, 'The task does not exist');
    return null;
  }
  if (!mayRead(db, t, no)) {
    refuse(reply, 403, 'The task is not yours');
    return null;
  }
  return { db, no, t };
}

/**
 * The task its PIC, the caller, changes; `idOf` (asked once the caller is known) gives its id,
 * or NOT_AN_OBJECT for a JSON body that is no object. Null once the reply has refused.
 */
function taskToChange(
  world: World,
  request: FastifyRequest,
  reply: FastifyReply,
  idOf: () => unknown,
): CallerTask | null {
  const caller = world.requireEmployee(request, reply);
  if (!caller) return null;
  const db = meetingDb(world);
  const no = employeeNo(caller);
  // Asked only after the employee check, so a caller without access gets that refusal even when
  // the body is malformed too.
  const id = idOf();
  if (id === NOT_AN_OBJECT) {
    refuse(reply, 422, 'The body must be a JSON object');
    return null;
  }
  const t = taskOf(db, id);
  // changeRefusal already refuses a missing task; the second test is there to narrow the type of
  // `t`.
  if (changeRefusal(reply, t, no) || !t) return null;
  return { db, no, t };
}

/** As taskToChange, for a JSON body naming the task in "task_id"; the body comes with it. */
function jsonTaskChange(world: World, request: FastifyRequest, reply: FastifyReply): (CallerTask & { b: Body }) | null {
  const b = request.body;
  const change = taskToChange(world, request, reply, () => (isObject(b) ? b.task_id : NOT_AN_OBJECT));
  // The cast holds because a body that fails isObject yields NOT_AN_OBJECT, which makes `change`
  // null.
  return change && { ...change, b: b as Body };
}

/** The PIC's side of minutes tasks: lists, detail, status and the three requests, history, evidence photos. */
export async function taskRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get<{ Querystring: { 'meeting-id'?: string } }>(`${v1}/tasks`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const meetingId = request.query['meeting-id'];
    // Without the parameter the caller gets their own tasks as full rows; with it, the tasks of
    // that meeting as shorter rows. An empty "meeting-id=" counts as given and fails the digit
    // test.
    if (meetingId === undefined) {
      const no = employeeNo(caller);
      return listReply(db.tasks.filter((t) => isPic(t, no)).map((t) => listItemJson(db, t)));
    }
    if (!/^\d+$/.test(meetingId)) return refuse(reply, 422, 'The meeting id must be an integer');
    // Separates an unknown meeting (404) from one that has no tasks, which gives an empty list.
    if (!db.meetings.some((m) => m.id === Number(meetingId))) return refuse(reply, 404, 'The meeting does not exist');
    return listReply(db.tasks.filter((t) => t.meetingId === Number(meetingId)).map((t) => meetingTaskJson(db, t)));
  });

  app.get<{ Params: { id: string } }>(`${v1}/tasks/:id`, async (request, reply) => {
    const read = taskToRead(world, request, reply, request.params.id);
    if (!read) return reply;
    const { db, t } = read;
    return { message: 'Success', data: detailJson(db, t) };
  });

  app.get<{ Params: { id: string } }>(`${v2}/get-my-tasks/:id`, async (request, reply) => {
    const read = taskToRead(world, request, reply, request.params.id);
    if (!read) return reply;
    const { db, t } = read;
    // Rows keep their stored order, so those appended by addHistory come last.
    return listReply(db.taskHistory.filter((h) => h.taskId === t.id).map((h) => historyJson(db, h)));
  });

  app.patch<{ Params: { id: string } }>(`${v1}/tasks/:id`, async (request, reply) => {
    const change = taskToChange(world, request, reply, () => request.params.id);
    if (!change) return reply;
    const { db, no, t } = change;
    // Needs the app to pass form bodies on as plain text; a body parsed into an object is refused
    // here.
    const form = typeof request.body === 'string' ? formFields(request.body) : null;
    if (!form) return refuse(reply, 422, 'The status update must be form-encoded');
    const keys = [...form.keys()];
    // Equal count plus presence of each key means no key is missing and none is extra. Values may
    // still be null, since a bare key counts as present.
    if (keys.length !== STATUS_KEYS.length || !STATUS_KEYS.every((k) => form.has(k)))
      return refuse(reply, 422, `The form must carry exactly ${STATUS_KEYS.join(', ')}`);
    const status = form.get('status') ?? '';
    // Tested ahead of the general status check so that the caller learns which route to use
    // instead.
    if (status === 'cancel') return refuse(reply, 422, 'A task is cancelled through a cancel request');
    if (!(status in RANK))
      return refuse(reply, 422, 'The status must be todo, pending, onprogress, ongoing or finished');
    // An equal rank passes, so sending the current status again can update the remarks or reason.
    if (RANK[status] < RANK[t.status])
      return refuse(reply, 422, `A task in "${t.status}" cannot go back to "${status}"`);
    const deadline = form.get('deadline');
    // A date is required only while the task has no deadline. When it has one, the sent value is
    // ignored, and changing it takes an extension request.
    if (currentDeadline(t) === null && !isDate(deadline)) return refuse(reply, 422, 'Please enter deadline!');
    // An overdue task can still be closed as finished or ongoing; other updates wait for a new
    // deadline.
    if (status !== 'finished' && status !== 'ongoing' && overdue(t))
      return refuse(reply, 422, 'Please do the Extend DeadLine Process first');
    const reason = form.get('reason') ?? null;
    if (status === 'pending' && !nonEmpty(reason)) return refuse(reply, 422, 'Please enter reason!');
    const finish = form.get('actual_finish_date');
    const start = form.get('actual_start_date');
    if (status === 'finished' && !isDate(finish)) return refuse(reply, 422, 'Please enter actual finished date!');
    if (status === 'ongoing' && !isDate(start)) return refuse(reply, 422, 'Please enter actual start date!');

    // Read before the row changes, because the history entry below needs the old status.
    const from = t.status;
    if (t.deadline === null && isDate(deadline)) t.deadline = deadline;
    t.status = status;
    // The reason is replaced each time, even by null, whereas a null remarks value leaves the old
    // remarks standing. Sending "remarks=" clears them to an empty string.
    t.reason = reason;
    const remarks = form.get('remarks');
    if (remarks !== null && remarks !== undefined) t.remarks = remarks;
    // The casts here and on the next line rest on the isDate checks above, which run for exactly
    // these statuses.
    if (status === 'finished') t.actualFinishDate = finish as string;
    if (status === 'ongoing') t.actualStartDate = start as string;
    t.updatedAt = nowText();
    // Only a real move is recorded; an update that keeps the status leaves no history row.
    if (from !== status) addHistory(db, t, no, { from, to: status }, reason);
    return { message: 'Success' };
  });

  app.post<{ Params: { id: string } }>(`${v2}/tasks/:id`, async (request, reply) => {
    const change = taskToChange(world, request, reply, () => request.params.id);
    if (!change) return reply;
    const { db, no, t } = change;
    const form = await readMultipart(request);
    if (!form) return refuse(reply, 422, 'The cancel request must be a multipart form');
    // Returns the first part of that name, or undefined when there is none.
    const field = (k: string) => form.fields.find(([name]) => name === k)?.[1];
    // Text and file parts are checked separately, so a file named "status" or a text part named
    // "evidence[0]" is refused. "deadline" is accepted but not used.
    const unknown = [
      ...form.fields.map(([k]) => k).filter((k) => !['status', 'deadline', 'reason', 'report_to_persons'].includes(k)),
      ...form.files.map((f) => f.name).filter((k) => !/^evidence\[\d+\]$/.test(k)),
    ];
    if (unknown.length) return refuse(reply, 422, `Unexpected parts: ${unknown.join(', ')}`);
    if (field('status') !== 'cancel') return refuse(reply, 422, 'The status of a cancel request must be cancel');
    const reason = field('reason');
    if (!nonEmpty(reason)) return refuse(reply, 422, 'Please enter reason!');
    const reportTo = reportToRefusal(
      db,
      reply,
      t,
      form.fields.filter(([k]) => k === 'report_to_persons').map(([, v]) => v),
    );
    if (!Array.isArray(reportTo)) return reportTo;
    const photos = form.files.filter((f) => f.bytes.length > 0);
    if (photos.length !== form.files.length) return refuse(reply, 422, 'An evidence photo is empty');
    const category = meetingPart(db, t).category ?? '';
    if (WITH_EVIDENCE.includes(category) && photos.length === 0)
      return refuse(reply, 422, 'Please select Management Approved Evidence Photo!');

    // Photos are stored after the last check, so a refused request leaves nothing behind in
    // db.evidence.
    const evidence = photos.map((f, n) => keepEvidence(db, t.id, n, f.fileName, f.bytes));
    // The task's status stays as it is; only the reasons are noted now. `reason` is shared with
    // status updates and may be overwritten by one later, while cancelReason is kept apart.
    t.cancelReason = reason;
    t.reason = reason;
    fileRequest(db, t, no, { kind: 'cancel', reportTo, reason, evidence });
    return { message: 'Success' };
  });

  // Fastify prefers a fixed path over a parameter, so "extend-deadline" is not taken for the id of
  // the other PATCH route, whichever is registered first.
  app.patch(`${v1}/tasks/extend-deadline`, async (request, reply) => {
    const change = jsonTaskChange(world, request, reply);
    if (!change) return reply;
    const { db, no, t, b } = change;
    if (t.deadline === null) return refuse(reply, 422, 'A task without deadline cannot be extended');
    // Looks at the granted extension. A request still waiting was already stopped by
    // changeRefusal.
    if (t.extendDeadline !== null) return refuse(reply, 422, 'Sorry! You had already requested one time');
    // Drops a time part if one is sent: "2030-06-01 00:00:00" becomes "2030-06-01".
    const wanted = typeof b.extend_deadline === 'string' ? b.extend_deadline.split(' ')[0] : null;
    if (!isDate(wanted)) return refuse(reply, 422, 'The new deadline must be a day written yyyy-MM-dd');
    // Today itself is accepted, as only earlier days compare as smaller.
    if (wanted < dayText(new Date())) return refuse(reply, 422, 'The new deadline cannot be in the past');
    if (!nonEmpty(b.reason)) return refuse(reply, 422, 'The request needs a reason');
    const reportTo = reportToRefusal(db, reply, t, b.report_to_persons);
    if (!Array.isArray(reportTo)) return reportTo;

    t.extendDeadlineReason = b.reason;
    // The new day is kept on the request alone; t.extendDeadline is untouched, so the old deadline
    // stays in force.
    fileRequest(db, t, no, { kind: 'deadline', reportTo, reason: b.reason, requestExtendDeadline: wanted });
    return { message: 'Success' };
  });

  app.post(`${v1}/tasks/change-pic`, async (request, reply) => {
    const change = jsonTaskChange(world, request, reply);
    if (!change) return reply;
    const { db, no, t, b } = change;
    // An overdue task needs its deadline extended first; the extension route has no such test,
    // which leaves that way open.
    if (overdue(t)) return refuse(reply, 422, 'Please do the Extend DeadLine Process first');
    const sent = Array.isArray(b.new_pics) ? b.new_pics : [];
    if (sent.length === 0) return refuse(reply, 422, 'The request needs a new PIC');
    const picked: RequestPicJson[] = [];
    const m = meetingPart(db, t);
    for (const p of sent) {
      // Only emp_id is taken from what was sent; name and other details come from the employee
      // list.
      const e = isObject(p) && typeof p.emp_id === 'string' ? employeeOf(db, p.emp_id) : undefined;
      if (!e) return refuse(reply, 422, 'The new PIC must be an employee');
      if (isPic(t, e.emp_id)) return refuse(reply, 422, `${e.name} is already a person in charge of the task`);
      // For "Internal" meetings the ids must be equal, and an employee without a holding matches
      // only a meeting without a business unit.
      if (m.category === 'Internal' && (e.holding_id?.id ?? null) !== m.hostBu)
        return refuse(reply, 422, "The new PIC must work in the meeting's business unit");
      picked.push(e);
    }
    if (!nonEmpty(b.reason)) return refuse(reply, 422, 'The request needs a reason');
    const reportTo = reportToRefusal(db, reply, t, b.report_to_persons);
    if (!Array.isArray(reportTo)) return reportTo;

    t.changePicReason = b.reason;
    // Holds the caller's own entry, not all PICs: when A and B share a task and A asks, this is
    // just A. The task's pics do not change here.
    const oldPics = t.pics.filter((p) => p.empNo === no);
    fileRequest(db, t, no, { kind: 'pic', reportTo, reason: b.reason, requestPics: picked, oldPics });
    return { message: 'Success' };
  });

  // Photos load in image views, which send no token; the names are the server's own.
  app.get<{ Params: { name: string } }>('/storage/uploads/evidences/:name', async (request, reply) => {
    const { name } = request.params;
    // A name with a slash or two dots in a row fails the pattern and gets the same 404 as an
    // unknown photo.
    const file = SAFE_NAME.test(name) ? meetingDb(world).evidence.get(name) : undefined;
    if (!file) return refuse(reply, 404, 'Not Found');
    return reply.type(file.contentType).send(file.bytes);
  });
}
