/*
 * Lets an approver list and decide change requests on tasks, and lets the people affected read the
 * outcome as notices. The routes share the store that meetingDb(world) returns. A decision is
 * written to both the request and its task, an approval also changes the task through apply, and
 * unread notices are then pushed. A notice points to its request by id, so its JSON is built on
 * reading from the request, task and meeting as they stand then.
 */
import type { FastifyInstance } from 'fastify';
import type { ChangeRequestRow, MeetingDb, TaskNoticeRow, TaskRow } from '../seed/meeting';
import type { ServerOptions } from '../world';
import { employeeNo, meetingDb } from './db';
import { isObject } from './meetings';
import { listReply, refuse } from './replies';
import { employeeOf, meetingPart, nowText, requestOf, taskOf } from './tasks';

type Body = Record<string, unknown>;

const v2 = '/api/frontend/v2';

/** The requester's entry among the task's PICs, numbered by the task. */
function picEntry(t: TaskRow, r: ChangeRequestRow) {
  const at = t.pics.findIndex((p) => p.empNo === r.requester);
  const old = r.oldPics.find((p) => p.empNo === r.requester);
  // With task 12 and the requester second among its PICs, the id is 12 * 10 + 1 = 121; a requester
  // no longer listed counts as position 0. The request's oldPics are asked first for isNew,
  // because an approved hand-over has taken the requester out of t.pics.
  return { id: t.id * 10 + (at < 0 ? 0 : at), isNew: old?.isNew ?? t.pics[at]?.isNew ?? 0 };
}

/** The keys only one kind of request carries. */
function kindKeys(r: ChangeRequestRow): Body {
  if (r.kind === 'deadline') return { request_extend_deadline: r.requestExtendDeadline };
  if (r.kind === 'pic') return { request_pics: r.requestPics ?? [] };
  return {};
}

/** One change request as its approver reads it. */
function approverJson(db: MeetingDb, r: ChangeRequestRow): Body {
  const t = taskOf(db, r.taskId) as TaskRow;
  const m = meetingPart(db, t);
  const old = r.oldPics[0];
  // The two spreads of kindKeys differ in position alone: a deadline's key lands before
  // task_pic_id, a PIC change's key after change_request_id, and a cancel adds neither. Of several
  // old PICs the approver sees the first.
  return {
    id: t.id,
    title: t.title,
    discuss_point: t.discussPoint,
    deadline: r.deadline,
    extend_deadline: t.extendDeadline,
    status: t.status,
    approval_status: t.approvalStatus,
    mom_pic_id: JSON.stringify(t.momPics),
    emp_id: r.requester,
    emp_name: employeeOf(db, r.requester)?.name ?? null,
    is_new_pic: picEntry(t, r).isNew,
    reference_id: m.minutesId,
    reason: r.reason,
    remark: r.remark,
    meeting_title_name: m.title,
    ...(r.kind === 'deadline' ? kindKeys(r) : {}),
    task_pic_id: picEntry(t, r).id,
    change_request_id: r.id,
    ...(r.kind === 'pic' ? kindKeys(r) : {}),
    request_status: r.status,
    report_to_persons: r.reportTo.map((no) => {
      const e = employeeOf(db, no);
      return { name: e?.name ?? null, employee_id: no, work_email: e?.work_email ?? null };
    }),
    created_at: r.createdAt,
    category: m.category,
    old_pics: old ? { emp_id: old.empNo, name: employeeOf(db, old.empNo)?.name ?? null, is_new_pic: old.isNew } : null,
    evidence: r.evidence,
  };
}

/** The notice's persons in charge: the new ones an approved change made (1), then those it replaced (0). */
function noticePics(db: MeetingDb, r: ChangeRequestRow) {
  // Until the approval the requested PICs are mere proposals, so a waiting or rejected request
  // yields its oldPics alone.
  const made = r.kind === 'pic' && r.status === 'Approved' ? (r.requestPics ?? []).map((p) => p.emp_id) : [];
  return [...made.map((empNo) => ({ empNo, isNew: 1 })), ...r.oldPics].map((p) => ({
    name: employeeOf(db, p.empNo)?.name ?? null,
    emp_id: p.empNo,
    is_new_pic: p.isNew,
  }));
}

/** One decided request as a notice of its requester (or of a new PIC it made). */
function noticeJson(db: MeetingDb, n: TaskNoticeRow): Body {
  const r = requestOf(db, n.requestId) as ChangeRequestRow;
  const t = taskOf(db, r.taskId) as TaskRow;
  const m = meetingPart(db, t);
  // A notice without is_read or change_request_id leaves the key out instead of sending null. The
  // owner is compared with the requester to tell a new PIC (1) from the person who asked (0).
  return {
    task_id: t.id,
    title: t.title,
    discuss_point: t.discussPoint,
    deadline: r.deadline,
    mom_pic_id: JSON.stringify(t.momPics),
    extend_deadline: t.extendDeadline,
    status: t.status,
    approval_status: t.approvalStatus,
    emp_id: r.requester,
    emp_name: employeeOf(db, r.requester)?.name ?? null,
    is_new_pic: n.owner === r.requester ? 0 : 1,
    reference_id: m.minutesId,
    reason: r.reason,
    evidence: r.evidence,
    ...(n.isRead === undefined ? {} : { is_read: n.isRead }),
    remark: r.remark,
    ...(r.kind === 'deadline' ? kindKeys(r) : {}),
    task_pic_id: picEntry(t, r).id,
    ...(n.withoutRequestId ? {} : { change_request_id: r.id }),
    ...(r.kind === 'pic' ? kindKeys(r) : {}),
    request_status: r.status,
    request_cancel_status: r.kind === 'cancel' ? 1 : 0,
    created_at: n.createdAt,
    host_emp_id: JSON.stringify(m.hosts),
    old_pics: noticePics(db, r),
  };
}

const DECISIONS = ['Approved', 'Rejected'];

/** Carries out an approved request on its task. */
function apply(t: TaskRow, r: ChangeRequestRow): void {
  if (r.kind === 'deadline') t.extendDeadline = r.requestExtendDeadline;
  if (r.kind === 'cancel') {
    t.status = 'cancel';
    // Copied, so that a later change to the task's list does not reach the request's own evidence.
    t.evidence = [...r.evidence];
    t.reason = r.reason;
  }
  if (r.kind === 'pic') {
    // The new PICs take the requester's place: with PICs A, B, C, requester B and requested X, Y,
    // at is 1, kept is A, C and the result is A, X, Y, C. The position must be read before the
    // requester is filtered out. A requester who is not found gives -1, raised to 0, so the new
    // ones go first.
    const at = Math.max(
      0,
      t.pics.findIndex((p) => p.empNo === r.requester),
    );
    const kept = t.pics.filter((p) => p.empNo !== r.requester);
    const added = (r.requestPics ?? []).map((p) => ({ empNo: p.emp_id, isNew: 1 }));
    t.pics = [...kept.slice(0, at), ...added, ...kept.slice(at)];
  }
}

/** The approver's side of change requests and the requesters' notices of the outcome. */
export async function taskNoticeRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(`${v2}/get-my-tasks`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const no = employeeNo(caller);
    // Newest first; every request that names the caller, in any place.
    const mine = db.changeRequests.filter((r) => r.reportTo.includes(no)).sort((a, b) => b.id - a.id);
    // The sort works on the new array that filter made, so the stored requests keep their order.
    return listReply(mine.map((r) => approverJson(db, r)));
  });

  app.post<{ Params: { id: string } }>(`${v2}/change-approval-status/:id`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const r = requestOf(db, request.params.id);
    if (!r) return refuse(reply, 404, 'The request does not exist');
    // The first person named decides; the app shows the request to no one else.
    if (r.reportTo[0] !== employeeNo(caller))
      return refuse(reply, 403, "Only the request's report-to person can decide it");
    // Every check comes before the first write, so a refused decision leaves request, task and
    // notices as they were. This one also keeps a request from being applied and announced twice.
    if (r.status !== 'Requested') return refuse(reply, 422, `The request was already ${r.status.toLowerCase()}`);
    const b = request.body;
    if (!isObject(b)) return refuse(reply, 422, 'The body must be a JSON object');
    if (typeof b.status !== 'string' || !DECISIONS.includes(b.status))
      return refuse(reply, 422, 'The status must be Approved or Rejected');
    // An empty type makes no claim about the kind and passes; any other value must equal the
    // stored kind.
    if (b.type !== '' && b.type !== r.kind) return refuse(reply, 422, `The type of this request is ${r.kind}`);
    if (typeof b.reason !== 'string') return refuse(reply, 422, 'The reason must be a text');
    if (b.status === 'Rejected' && b.reason === '') return refuse(reply, 422, 'A rejection needs a reason');

    const t = taskOf(db, r.taskId) as TaskRow;
    const at = nowText();
    // The status has to be set first, since the task's approvalStatus, the call to apply and the
    // list of people told all read it from the request.
    r.status = b.status as ChangeRequestRow['status'];
    r.remark = b.reason === '' ? null : b.reason;
    r.updatedAt = at;
    t.approvalStatus = r.status;
    t.updatedAt = at;
    if (r.status === 'Approved') apply(t, r);
    // A rejection tells the requester alone. An approved PIC change also tells each new PIC, while
    // an approved deadline or cancel, having no requestPics, adds nobody.
    const told = [r.requester, ...(r.status === 'Approved' ? (r.requestPics ?? []).map((p) => p.emp_id) : [])];
    for (const owner of told) db.taskNotices.push({ owner, requestId: r.id, isRead: 0, createdAt: at });
    return { message: 'Success' };
  });

  app.get(`${v2}/new-pic-noti`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const no = employeeNo(caller);
    // Each notice is paired with its index because notices of equal createdAt are ordered by it,
    // the later pushed first. The times are compared as text, so their format must sort in time
    // order.
    const mine = db.taskNotices
      .map((n, i) => ({ n, i }))
      .filter(({ n }) => n.owner === no)
      .sort((a, b) => (b.n.createdAt < a.n.createdAt ? -1 : b.n.createdAt > a.n.createdAt ? 1 : b.i - a.i));
    return listReply(mine.map(({ n }) => noticeJson(db, n)));
  });

  app.post<{ Params: { id: string } }>(`${v2}/read-noti-by-id/:id`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const no = employeeNo(caller);
    const r = requestOf(db, request.params.id);
    // A notice sent without its request id cannot be named by one.
    const named = r ? db.taskNotices.filter((n) => n.requestId === r.id && !n.withoutRequestId) : [];
    // An id with no notice at all gives 404, one whose notices belong to others gives 403.
    if (named.length === 0) return refuse(reply, 404, 'The notification does not exist');
    const notices = named.filter((n) => n.owner === no);
    if (notices.length === 0) return refuse(reply, 403, 'The notification is not yours');
    const b = request.body;
    if (!isObject(b) || b.status !== 'read') return refuse(reply, 422, 'The body must be {"status": "read"}');
    // One person can hold several notices of the same request; all those matched by the id are
    // marked together.
    for (const n of notices) n.isRead = 1;
    return { message: 'Success' };
  });
}
