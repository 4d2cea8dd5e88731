/*
 * Serves the visit questions and lets a signed-in employee file a branch visit report, list their
 * own reports and read the answer lines of one. A create body goes through readReport, which hands
 * each section to readAnswers and gives back either a refusal or a report without ids; the route
 * handler then numbers the report and its lines and stores them. Questions and reports sit in one
 * table per world database, reached through branchVisitDb, so a report filed by one request is
 * seen by the next. Each route calls signedIn first and goes no further when it yields nobody.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SeedEmployee } from '../../seed';
import {
  createBranchVisitDb,
  OPERATION_TYPE,
  ORGANIZATION_TYPE,
  type BranchVisitDb,
  type VisitLine,
  type VisitReport,
  type VisitSection,
} from '../../seed/hr/branchVisits';
import { meetingDb } from '../../meeting/db';
import type { ServerOptions, World } from '../../world';
import { isDay, signedIn, wholeText } from '../attendance/hrDb';
import { worldTable } from './db';

type Fields = Record<string, unknown>;
type Refusal = [status: number, text: string];

/**
 * The first call for a given world.db creates the table and later calls return that same object,
 * so a push to its reports lasts until the world gets another db.
 */
export const branchVisitDb: (world: World) => BranchVisitDb = worldTable(createBranchVisitDb);

const refused = (reply: FastifyReply, [status, text]: Refusal) =>
  reply.code(status).send({ success: false, message: text });

/**
 * Used in both directions: a body key not listed here is refused, and so is a body that lacks one
 * of these. The order decides which missing key is named first.
 */
const REPORT_KEYS = [
  'branch_id',
  'date_from',
  'date_to',
  'visitor_ids',
  'state',
  'submit_date',
  'operation_ques_ids',
  'organization_ques_ids',
];
/**
 * The order here is the order of the stored lines: operation answers come first and so get the
 * lower line ids. The third entry picks the questions that belong to the section.
 */
const SECTIONS: [key: string, section: VisitSection, type: string][] = [
  ['operation_ques_ids', 'operation', OPERATION_TYPE],
  ['organization_ques_ids', 'organization', ORGANIZATION_TYPE],
];
/**
 * Scores are compared as exact text, so "7" passes while the number 7, "07" and "7.0" do not.
 */
const SCORES = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

const isVisitor = (r: VisitReport, e: SeedEmployee) => r.visitorIds.includes(e.info.db_id);
/**
 * Report 7 becomes [7, "BVR/0007"]. padStart only fills up, so an id of five or more digits is
 * kept whole.
 */
const reportRef = (r: VisitReport) => [r.id, `BVR/${String(r.id).padStart(4, '0')}`];

/**
 * Arrays and Buffers are objects to typeof, so they need their own tests. The result is the body
 * itself under another type, not a copy.
 */
function fieldsOf(body: unknown): Fields | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Fields)
    : null;
}

/** The branch's name from the one business list of the server. */
const branchName = (world: World, id: number) => meetingDb(world).businesses.find((b) => b.id === id)?.name ?? '';

function recordJson(world: World, r: VisitReport): Fields {
  return {
    id: r.id,
    branch_id: [r.branchId, branchName(world, r.branchId)],
    date_from: r.dateFrom,
    date_to: r.dateTo,
    visitor_ids: [...r.visitorIds],
    submit_date: r.submitDate,
  };
}

/**
 * A line with bothSections set refers to the report under both keys; any other line has null under
 * the key of the section it is not in. A question that is not found leaves an empty name beside
 * its id.
 */
function lineJson(db: BranchVisitDb, r: VisitReport, l: VisitLine): Fields {
  const q = db.questions.find((x) => x.id === l.questionId);
  const inOperation = l.section === 'operation' || l.bothSections;
  const inOrganization = l.section === 'organization' || l.bothSections;
  return {
    id: l.id,
    operation_ques_id: inOperation ? reportRef(r) : null,
    organization_ques_id: inOrganization ? reportRef(r) : null,
    question_id: [l.questionId, q?.name ?? ''],
    score: l.score,
    remark: l.remark,
  };
}

/** Why the answers of one section are refused, or the lines they give (without ids). */
function readAnswers(db: BranchVisitDb, key: string, section: VisitSection, type: string, v: unknown) {
  // A string result means refusal and an array means success; readReport tells them apart with
  // typeof.
  if (!Array.isArray(v)) return `"${key}" must be a list.`;
  // The answers name no question: the n-th answer goes to the n-th question of the section.
  const questions = db.questions.filter((q) => q.type === type);
  // Fewer answers than questions are accepted, and the questions left over get no line. This bound
  // also keeps the lookup by position below inside the question list.
  if (v.length > questions.length) return `"${key}" holds more answers than the section has questions.`;
  const lines: Omit<VisitLine, 'id'>[] = [];
  for (const a of v) {
    const f = fieldsOf(a);
    // Sorting makes the order of the two keys in the body irrelevant, so the comparison needs only
    // one form.
    const keys = f ? Object.keys(f).sort() : [];
    if (!f || keys.length !== 2 || keys[0] !== 'remark' || keys[1] !== 'score') {
      return `Each answer in "${key}" must be exactly {"score", "remark"}.`;
    }
    if (typeof f.score !== 'string' || !SCORES.includes(f.score)) {
      return `A score in "${key}" must be a whole number from "0" to "10" as text.`;
    }
    if (typeof f.remark !== 'string') return `A remark in "${key}" must be text.`;
    // Each earlier answer has either added one line or ended the function, so lines.length is the
    // position of the current answer: 0 for the first, 2 for the third.
    lines.push({
      section,
      bothSections: false,
      questionId: questions[lines.length].id,
      score: f.score,
      remark: f.remark,
    });
  }
  return lines;
}

/** Why the report is refused, or the report to store (without ids). */
type NewReport = Omit<VisitReport, 'id' | 'lines'> & { lines: Omit<VisitLine, 'id'>[] };

/**
 * A refusal is a tuple and a report is a plain object, so the caller separates them with
 * Array.isArray. The checks run from the shape of the body to its values, and the first failure is
 * the one reported.
 */
function readReport(world: World, db: BranchVisitDb, caller: SeedEmployee, body: unknown): Refusal | NewReport {
  const f = fieldsOf(body);
  if (!f) return [400, 'The body must be a JSON object.'];
  const foreign = Object.keys(f).find((k) => !REPORT_KEYS.includes(k));
  if (foreign) return [400, `Unknown key "${foreign}".`];
  // Only presence counts here: a key holding null gets past this line and is left to the check of
  // its own value.
  const missing = REPORT_KEYS.find((k) => !(k in f));
  if (missing) return [400, `"${missing}" is required.`];
  const visitors = f.visitor_ids;
  // The comparison is strict, so the caller's own id sent as text is refused as well, as are an
  // empty list and a second visitor.
  if (!Array.isArray(visitors) || visitors.length !== 1 || visitors[0] !== caller.info.db_id) {
    return [403, 'You can only send your own visit report: "visitor_ids" must be [your id].'];
  }
  if (f.branch_id === null) return [400, '"branch_id" must name a branch.'];
  // Strict equality with a known branch id also proves that the value is a number, which the cast
  // in the returned report relies on.
  if (!meetingDb(world).businesses.some((b) => b.id === f.branch_id)) return [400, 'Unknown branch in "branch_id".'];
  for (const k of ['date_from', 'date_to', 'submit_date']) {
    if (!isDay(f[k])) return [400, `"${k}" must be a date written yyyy-MM-dd.`];
  }
  // Dates written yyyy-MM-dd sort as text in calendar order, "2024-03-09" before "2024-03-10", so
  // no parsing is needed once isDay has passed both. A visit that starts and ends on the same day
  // is allowed.
  if ((f.date_to as string) < (f.date_from as string)) return [400, '"date_to" lies before "date_from".'];
  if (f.state !== 'submit') return [400, 'A new report is sent in "submit".'];
  const lines: Omit<VisitLine, 'id'>[] = [];
  for (const [key, section, type] of SECTIONS) {
    const read = readAnswers(db, key, section, type, f[key]);
    if (typeof read === 'string') return [400, read];
    lines.push(...read);
  }
  return {
    branchId: f.branch_id as number,
    dateFrom: f.date_from as string,
    dateTo: f.date_to as string,
    visitorIds: [caller.info.db_id],
    state: 'submit',
    submitDate: f.submit_date as string,
    lines,
  };
}

/** Visit questions and the caller's branch visit reports; the branches are "holdingbusiness". */
export async function branchVisitRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/branch_visit_question/list', async (request, reply) => {
    if (!signedIn(world, request, reply, false)) return reply;
    // The answer is a deep copy, so nothing done to it can reach the stored questions.
    return { success: true, message: 'Success', data: structuredClone(branchVisitDb(world).questions) };
  });

  app.post('/api/branch-visit/create/', async (request, reply) => {
    const caller = signedIn(world, request, reply, false);
    if (!caller) return reply;
    const db = branchVisitDb(world);
    const read = readReport(world, db, caller, request.body);
    if (Array.isArray(read)) return refused(reply, read);
    // One above the highest id in use: reports 3 and 7 give 8, and an empty table gives 1.
    const id = db.reports.reduce((m, r) => Math.max(m, r.id), 0) + 1;
    // Line ids run across all reports, not within one. If the highest line anywhere is 40, the new
    // lines become 41, 42 and so on, because the counter is raised before it is used.
    let lineId = db.reports.flatMap((r) => r.lines).reduce((m, l) => Math.max(m, l.id), 0);
    const lines = read.lines.map((l) => ({ ...l, id: ++lineId }));
    // lines must come after the spread, since read carries its own lines without ids. There is no
    // await between finding the highest ids and this push, so two requests cannot take the same
    // id.
    db.reports.push({ ...read, id, lines });
    return { success: true, message: 'Branch visit report created.', data: { id } };
  });

  // The caller's own reports only, oldest first.
  app.get('/api/branch-visit-report-tree-view/list', async (request, reply) => {
    const caller = signedIn(world, request, reply, false);
    if (!caller) return reply;
    const db = branchVisitDb(world);
    // filter returns a new array, so sorting it leaves the stored order alone.
    const mine = db.reports.filter((r) => isVisitor(r, caller)).sort((a, b) => a.id - b.id);
    return { success: true, message: 'Success', data: mine.map((r) => recordJson(world, r)) };
  });

  app.get<{ Params: { id: string } }>('/api/branch-visit-question-line/:id', async (request, reply) => {
    const caller = signedIn(world, request, reply, false);
    if (!caller) return reply;
    const id = wholeText(request.params.id);
    if (id === null) return refused(reply, [400, 'The report id must be a whole number.']);
    const db = branchVisitDb(world);
    const report = db.reports.find((r) => r.id === id);
    if (!report) return refused(reply, [404, `Branch visit report ${id} does not exist.`]);
    // Checked after existence, so an unknown id answers 404 and a report of other visitors answers
    // 403.
    if (!isVisitor(report, caller)) return refused(reply, [403, 'Only a visitor of this report may read it.']);
    return { success: true, message: 'Success', data: report.lines.map((l) => lineJson(db, report, l)) };
  });
}
