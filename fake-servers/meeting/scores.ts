/*
 * Serves scores and their assessments for two families, KPI and BOD, through one set of routes. A
 * family object supplies the path, the level's key, the tables and the reply shapes, while the
 * shared code does the access checks, lookups and writes. Reading a score needs attendance or an
 * assessor's role; an assessment is open to its assessor alone. A PATCH is checked in full and
 * merged with the stored values before anything is written, and then the score is settled if it
 * was the last assessment outstanding. All state is in the meeting database of the world.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type {
  AssessmentRow,
  BodScoreRow,
  CriterionJson,
  KpiScoreRow,
  MeetingDb,
  ScoreRow,
  ScoreTables,
} from '../seed/meeting';
import type { ServerOptions, World } from '../world';
import { employeeNo, meetingDb } from './db';
import { hostsOf, isObject, stamp } from './meetings';
import { refuse } from './replies';
import { employeeOf } from './tasks';

type Body = Record<string, unknown>;

/**
 * The statuses a PATCH may set. "Pending" is missing, so an assessment that has left it cannot be
 * sent back.
 */
const STATUSES = ['Draft', 'Completed'];

/** What differs between the KPI family (v1) and the BOD family (v2). */
interface Family<S extends ScoreRow> {
  base: string;
  label: string;
  /**
   * Serves twice: as the body key a PATCH may carry and as the name in its refusals. The other
   * family's key therefore counts as unexpected.
   */
  levelKey: 'kpi_level' | 'bod_level';
  tables(db: MeetingDb): ScoreTables<S>;
  listItem(s: S): Body;
  /**
   * The common part holds scores, room_name and assessors, worked out once by the routes; a family
   * merely places them among its own keys.
   */
  detail(s: S, common: Body): Body;
  assessmentItem(s: S, a: AssessmentRow): Body;
  assessmentDetail(s: S, a: AssessmentRow, common: Body): Body;
}

/**
 * Builds new objects with just these keys, so replies do not hand out the stored criteria
 * themselves.
 */
const criteriaJson = (list: CriterionJson[]) => list.map((c) => ({ id: c.id, name: c.name, score: c.score }));

function assessorJson(db: MeetingDb, no: string): Body {
  // An employee number without a matching employee still gives an entry, with a null name.
  return { assessor_id: no, name: employeeOf(db, no)?.name ?? null };
}

/**
 * A missing meeting or room gives null, so the detail can still be answered without a room name.
 */
function roomOf(db: MeetingDb, meetingId: number): string | null {
  const m = db.meetings.find((x) => x.id === meetingId);
  return db.rooms.find((r) => r.json.id === m?.room_id)?.json.name ?? null;
}

const kpi: Family<KpiScoreRow> = {
  base: '/api/frontend/v1/kpi-scores',
  label: 'KPI',
  levelKey: 'kpi_level',
  tables: (db) => db.kpi,
  listItem: (s) => ({
    id: s.id,
    bubr_id: s.bubrId,
    kpi_level: s.level,
    meeting_id: s.meetingId,
    status: s.status,
    date: s.date,
  }),
  detail: (s, c) => ({
    id: s.id,
    bubr_id: s.bubrId,
    dept_id: s.deptId,
    kpi_level: s.level,
    meeting_id: s.meetingId,
    status: s.status,
    created_at: s.createdAt,
    updated_at: s.updatedAt,
    date: s.date,
    scores: c.scores,
    room_name: c.room_name,
    assessors: c.assessors,
  }),
  // Level and status come from the assessment; meeting, date, department and BU/BR come from the
  // score, since an assessment row reaches them through its scoreId.
  assessmentItem: (s, a) => ({
    id: a.id,
    dept_id: s.deptId,
    bubr_id: s.bubrId,
    kpi_level: a.level,
    meeting_id: s.meetingId,
    status: a.status,
    date: s.date,
  }),
  assessmentDetail: (s, a, c) => ({
    id: a.id,
    assessor_id: a.assessor,
    kpi_level: a.level,
    kpi_score_id: s.id,
    dept_id: s.deptId,
    status: a.status,
    created_at: a.createdAt,
    updated_at: a.updatedAt,
    meeting_id: s.meetingId,
    date: s.date,
    bubr_id: s.bubrId,
    room_name: c.room_name,
    scores: c.scores,
    assessors: c.assessors,
  }),
};

const bod: Family<BodScoreRow> = {
  base: '/api/frontend/v2/bod-scores',
  label: 'BOD',
  levelKey: 'bod_level',
  tables: (db) => db.bod,
  listItem: (s) => ({
    id: s.id,
    employee_id: s.employeeNo,
    dept_id: s.deptId,
    bod_level: s.level,
    meeting_id: s.meetingId,
    status: s.status,
    date: s.date,
  }),
  detail: (s, c) => ({
    id: s.id,
    employee_id: s.employeeNo,
    dept_id: s.deptId,
    bod_level: s.level,
    meeting_id: s.meetingId,
    status: s.status,
    created_at: s.createdAt,
    updated_at: s.updatedAt,
    date: s.date,
    scores: c.scores,
    room_name: c.room_name,
    assessors: c.assessors,
  }),
  assessmentItem: (s, a) => ({
    id: a.id,
    employee_id: s.employeeNo,
    dept_id: s.deptId,
    bod_level: a.level,
    meeting_id: s.meetingId,
    status: a.status,
    date: s.date,
  }),
  // Mixes both rows in the same way as the KPI version, with the rated employee added.
  assessmentDetail: (s, a, c) => ({
    id: a.id,
    assessor_id: a.assessor,
    bod_level: a.level,
    bod_score_id: s.id,
    dept_id: s.deptId,
    status: a.status,
    created_at: a.createdAt,
    updated_at: a.updatedAt,
    meeting_id: s.meetingId,
    employee_id: s.employeeNo,
    date: s.date,
    bubr_id: s.bubrId,
    room_name: c.room_name,
    scores: c.scores,
    assessors: c.assessors,
  }),
};

/** Who attends the score's meeting (host, inviter, participant) or assesses the score. */
function maySee(db: MeetingDb, s: ScoreRow, no: string): boolean {
  // Tested before the meeting is looked up, so an assessor keeps access even if the meeting is not
  // found.
  if (s.assessors.includes(no)) return true;
  const m = db.meetings.find((x) => x.id === s.meetingId);
  return (
    m !== undefined &&
    (hostsOf(m).includes(no) || m.invitee_emp_id === no || (m.participants ?? []).some((p) => p.emp_id === no))
  );
}

/**
 * Null means "not scored" and 0 is a real score. Number.isInteger also turns away strings, so "3"
 * is refused like 2.5.
 */
const isScore = (v: unknown): v is number | null =>
  v === null || (Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 5);

/** Why the body may not be stored on the assessment, or null. */
function patchRefusal(body: unknown, a: AssessmentRow, levelKey: string): string | null {
  // Must come first, as the checks below read keys from the body. The first rule broken decides
  // the message.
  if (!isObject(body)) return 'The body is not a JSON object';
  const extra = Object.keys(body).filter((k) => ![levelKey, 'status', 'scores'].includes(k));
  if (extra.length) return `Unexpected keys: ${extra.join(', ')}`;
  // Testing with "in" separates a missing key, which keeps the stored value, from a null one,
  // which is refused here.
  if ('status' in body && !STATUSES.includes(body.status as string)) return 'The status must be "Draft" or "Completed"';
  if (levelKey in body && !isScore(body[levelKey])) return `The ${levelKey} must be a whole number from 0 to 5 or null`;
  if ('scores' in body) {
    if (!Array.isArray(body.scores)) return 'The scores must be a list';
    for (const c of body.scores as unknown[]) {
      if (!isObject(c) || Object.keys(c).some((k) => !['id', 'name', 'score'].includes(k))) {
        return 'Each score has only "id", "name" and "score"';
      }
      // Ids are compared strictly, so a criterion sent as "1" does not match 1. The name is
      // allowed but neither compared nor stored.
      if (!a.criteria.some((x) => x.id === c.id))
        return `The criterion ${JSON.stringify(c.id)} is not of this assessment`;
      if (!isScore(c.score)) return 'A score must be a whole number from 0 to 5 or null';
    }
  }
  return null;
}

/**
 * Math.round takes halves up for these values: 4 and 3 give 3.5 and so 4. An empty list would give
 * NaN, so callers must rule it out first.
 */
const mean = (values: number[]) => Math.round(values.reduce((sum, v) => sum + v, 0) / values.length);

/** Once every assessment of the score is completed, the score takes their rounded means. */
function settle(s: ScoreRow, all: AssessmentRow[]): void {
  const own = all.filter((a) => a.scoreId === s.id);
  // A single open assessment holds the score back. The length test is needed because some() is
  // false on an empty list, which would let the mean divide by zero.
  if (own.length === 0 || own.some((a) => a.status !== 'Completed')) return;
  s.level = mean(own.map((a) => a.level ?? 0));
  for (const c of s.criteria) {
    // Criteria are paired by id, not by position. Unscored ones are left out of the mean instead
    // of counting as 0, so 4 and null give 4; with no number at all the result is null.
    const given = own.map((a) => a.criteria.find((x) => x.id === c.id)?.score).filter((v) => typeof v === 'number');
    c.score = given.length ? mean(given) : null;
  }
  s.status = 'Completed';
  s.updatedAt = stamp();
}

function familyRoutes<S extends ScoreRow>(app: FastifyInstance, world: World, f: Family<S>): void {
  type IdRequest = FastifyRequest<{ Params: { id: string } }>;

  // Digits alone are accepted, so "abc" or "-1" finds no row and ends as a 404 in the routes.
  const byId = <T extends { id: number }>(rows: T[], id: string) =>
    /^\d+$/.test(id) ? rows.find((r) => r.id === Number(id)) : undefined;

  // With an assessment it shows that assessor's scores and a single assessor object; without one,
  // the score's own criteria and the list of all its assessors.
  const common = (db: MeetingDb, s: S, a?: AssessmentRow): Body => ({
    scores: criteriaJson(a ? a.criteria : s.criteria),
    room_name: roomOf(db, s.meetingId),
    assessors: a ? assessorJson(db, a.assessor) : s.assessors.map((no) => assessorJson(db, no)),
  });

  /** The caller's own assessment of the path, or a refusal sent. */
  function ownAssessment(request: IdRequest, reply: FastifyReply): { a: AssessmentRow; s: S } | undefined {
    // On undefined the reply has already been sent, so a route must stop and return the reply
    // object without sending again.
    const caller = world.requireEmployee(request, reply);
    if (!caller) return undefined;
    const t = f.tables(meetingDb(world));
    const a = byId(t.assessments, request.params.id);
    const s = a && t.scores.find((x) => x.id === a.scoreId);
    // An assessment whose score is gone counts as missing too, so the routes can rely on having
    // both rows.
    if (!a || !s) {
      void refuse(reply, 404, `The ${f.label} assessment does not exist`);
      return undefined;
    }
    if (a.assessor !== employeeNo(caller)) {
      void refuse(reply, 403, `Only the assessor may open or score this ${f.label} assessment`);
      return undefined;
    }
    return { a, s };
  }

  app.get(f.base, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const no = employeeNo(caller);
    return {
      data: f
        .tables(db)
        .scores.filter((s) => maySee(db, s, no))
        .map((s) => f.listItem(s)),
    };
  });

  // The router prefers a fixed segment to a parameter, so "assessments" does not end up as the id
  // of the score route registered later.
  app.get(`${f.base}/assessments`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const t = f.tables(meetingDb(world));
    const no = employeeNo(caller);
    const data: Body[] = [];
    for (const a of t.assessments) {
      const s = t.scores.find((x) => x.id === a.scoreId);
      if (s && a.assessor === no) data.push(f.assessmentItem(s, a));
    }
    return { data };
  });

  app.get<{ Params: { id: string } }>(`${f.base}/assessments/:id`, async (request, reply) => {
    const own = ownAssessment(request, reply);
    if (!own) return reply;
    return { data: f.assessmentDetail(own.s, own.a, common(meetingDb(world), own.s, own.a)) };
  });

  app.patch<{ Params: { id: string } }>(`${f.base}/assessments/:id`, async (request, reply) => {
    const own = ownAssessment(request, reply);
    if (!own) return reply;
    const { a, s } = own;
    // Checked before the body, so any PATCH of a completed assessment gets this answer. The
    // score's means may already rest on its values.
    if (a.status === 'Completed') return refuse(reply, 422, `The ${f.label} assessment is already completed`);
    const body = request.body;
    const why = patchRefusal(body, a, f.levelKey);
    if (why) return refuse(reply, 422, why);
    const b = body as Body;
    const level = f.levelKey in b ? (b[f.levelKey] as number | null) : a.level;
    const status = 'status' in b ? (b.status as string) : a.status;
    // If an id occurs twice in the list, the later entry wins.
    const given = new Map(((b.scores as Body[] | undefined) ?? []).map((c) => [c.id, c.score as number | null]));
    // Asks has() and not just get(), since a sent null must erase the score while an absent id
    // keeps it. Stored 4, 2, 0, 5 with null sent for the second gives 4, null, 0, 5.
    const scores = a.criteria.map((c) => (given.has(c.id) ? (given.get(c.id) ?? null) : c.score));
    // Judges the merged values, so scores saved by an earlier draft count towards completion. It
    // stands before the first write, so a refusal leaves the row as it was.
    if (status === 'Completed' && (level === null || scores.includes(null))) {
      return refuse(reply, 422, `A completed ${f.label} assessment needs the level and every score`);
    }
    a.level = level;
    a.status = status;
    // The index fits because the merged list was mapped from these same criteria in the same
    // order.
    a.criteria.forEach((c, i) => (c.score = scores[i]));
    a.updatedAt = stamp();
    // Has to follow the writes, because it reads the status, level and criteria just stored. For a
    // draft it returns without changing the score.
    settle(s, f.tables(meetingDb(world)).assessments);
    return { message: 'Successfully Updated' };
  });

  app.get<{ Params: { id: string } }>(`${f.base}/:id`, async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const db = meetingDb(world);
    const s = byId(f.tables(db).scores, request.params.id);
    if (!s) return refuse(reply, 404, `The ${f.label} score does not exist`);
    // The 404 comes first, so 403 tells the caller that the score exists.
    if (!maySee(db, s, employeeNo(caller)))
      return refuse(reply, 403, `You neither attend nor assess this ${f.label} meeting`);
    return { data: f.detail(s, common(db, s)) };
  });
}

/** KPI scores of BU/BRs (v1) and BOD scores of employees (v2), with their assessments. */
export async function scoreRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // The two families can share one app because their base paths differ.
  familyRoutes(app, world, kpi);
  familyRoutes(app, world, bod);
}
