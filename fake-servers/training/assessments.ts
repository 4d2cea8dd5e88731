/*
 * Serves the assessments that superiors fill in after a training: a list, one sheet, and a save
 * that either drafts or confirms. Each route first asks `world` for the signed-in employee, and
 * the two routes with an id then pass through `ownAssessment`, which sends the refusal itself. The
 * save is checked in full by `readSave` before anything is written. The assessments are held in
 * memory per `world.db` object and changed in place, so a save shows in the next read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { wholeText } from '../erp/attendance/hrDb';
import type { SeedEmployee } from '../seed';
import { RATINGS, seedAssessments, type Assessment } from '../seed/training';
import type { ServerOptions, World } from '../world';
import { refuse } from './enrolment';

const BASE = '/api/v2/after-assessment-result';

// Kept beside the world's seed like the other training tables: a reseed starts afresh.
const tables = new WeakMap<object, Assessment[]>();

/**
 * Seeds the list on the first call for a given `world.db` and then returns that same array.
 * Callers get the live objects, which is why the PUT only has to assign to them.
 */
export function assessmentsOf(world: World): Assessment[] {
  let list = tables.get(world.db);
  if (!list) {
    list = seedAssessments();
    tables.set(world.db, list);
  }
  return list;
}

/** The kinds the app shows; only these must be answered before a confirmation. */
const ASKED: readonly string[] = ['radio', 'typing'];

const TEXT_KEYS = ['above_target_mark_suggestion', 'team_suggestion', 'next_improved_training_title'] as const;

function rowJson(a: Assessment) {
  return {
    id: a.id,
    module_name: a.moduleName,
    employee_name: a.employeeName,
    training_date: a.trainingDate,
    state: a.state,
    status: a.status,
  };
}

/** One resource, two readers: the sheet reads "value", the saved assessment "answer". */
function detailJson(a: Assessment) {
  return {
    ...rowJson(a),
    above_target_mark_suggestion: a.aboveTargetMarkSuggestion,
    team_suggestion: a.teamSuggestion,
    next_improved_training_title: a.nextImprovedTrainingTitle,
    question_list: a.questions.map((q) => {
      // An unanswered question becomes null, since JSON would drop a key whose value is undefined.
      // An answer saved as '' stays ''.
      const saved = a.answers.get(q.id) ?? null;
      return { id: q.id, name: q.name, type: q.type, value: saved, answer: saved };
    }),
  };
}

/** The caller's assessment of the path, or a refusal sent and undefined returned. */
function ownAssessment(
  world: World,
  me: SeedEmployee,
  request: FastifyRequest,
  reply: FastifyReply,
): Assessment | undefined {
  // Text that is no whole number gives null and ends in the same 404 as an id that is not in the
  // list.
  const id = wholeText((request.params as { id?: string }).id);
  const a = id === null ? undefined : assessmentsOf(world).find((x) => x.id === id);
  if (!a) {
    void refuse(reply, 404, 'Unknown assessment.');
    return undefined;
  }
  if (a.assessorId !== me.info.db_id) {
    void refuse(reply, 403, 'Only the superior who assesses this training can open or save it.');
    return undefined;
  }
  return a;
}

/**
 * Arrays are shut out by name, as `typeof []` is 'object' as well.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * `answers` keeps the order sent and any repeated question, so that the later one wins when they
 * are merged.
 */
type Save = { status: 1 | 2; texts: Record<(typeof TEXT_KEYS)[number], string>; answers: [number, string][] };

/** The save body checked as a whole, or the reason it is refused. */
function readSave(a: Assessment, body: unknown): Save | string {
  if (!isRecord(body)) return 'The body must be a JSON object.';
  const status = body.status;
  // Strict comparison: the text '2' is refused, and what passes is narrowed to 1 or 2 for `Save`.
  if (status !== 1 && status !== 2) return '"status" must be the number 1 (confirm) or 2 (draft).';
  const texts = {} as Save['texts'];
  for (const k of TEXT_KEYS) {
    const v = body[k];
    // An empty text passes; a missing key or null does not.
    if (typeof v !== 'string') return `"${k}" must be a text.`;
    texts[k] = v;
  }
  const list = body.all_question;
  if (!Array.isArray(list)) return '"all_question" must be a list.';
  const answers: [number, string][] = [];
  for (const item of list) {
    if (!isRecord(item) || !Number.isInteger(item.question_id) || typeof item.answer !== 'string') {
      return 'Each answer needs a whole number "question_id" and a text "answer".';
    }
    const id = item.question_id as number;
    // Looked up among this assessment's own questions, so 41, which belongs to assessment 4, is
    // refused in a save of 9.
    const question = a.questions.find((q) => q.id === id);
    if (!question) return `Question ${id} is not in this assessment.`;
    // The match is exact, letter case included: 'DisAgree' passes and 'Disagree' does not. Answers
    // to questions of other types are taken as any text.
    if (question.type === 'radio' && !RATINGS.includes(item.answer)) {
      return `"${item.answer}" is not a rating: use ${RATINGS.join(', ')}.`;
    }
    answers.push([id, item.answer]);
  }
  return { status, texts, answers };
}

/** The rows the caller assesses, one assessment's sheet, and its save (draft or confirmation). */
export async function assessmentRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(BASE, async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    const mine = assessmentsOf(world).filter((a) => a.assessorId === me.info.db_id);
    return { success: true, message: 'Success', data: mine.map(rowJson) };
  });

  app.get(`${BASE}/:id`, async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    const a = ownAssessment(world, me, request, reply);
    if (!a) return reply;
    return { success: true, message: 'Success', data: detailJson(a) };
  });

  app.put(`${BASE}/:id`, async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    const a = ownAssessment(world, me, request, reply);
    if (!a) return reply;
    // Comes before the body is read, so a closed assessment answers 409 whatever was sent.
    if (a.status === 'Confirmed' || a.status === 'Cancelled') {
      return refuse(reply, 409, `This assessment is ${a.status.toLowerCase()}; it can no longer be changed.`);
    }
    const save = readSave(a, request.body);
    if (typeof save === 'string') return refuse(reply, 400, save);

    // Answers merge by question: what the form did not touch stays as saved.
    const merged = new Map(a.answers);
    for (const [id, answer] of save.answers) merged.set(id, answer);
    if (save.status === 1) {
      // A missing answer and an empty one both count as open. With 31 to 34 answered on assessment
      // 9, 35 is reported, while 36 is passed over because its type is not in `ASKED`.
      const open = a.questions.filter((q) => ASKED.includes(q.type) && (merged.get(q.id) ?? '') === '');
      if (open.length > 0) {
        return refuse(
          reply,
          400,
          `Answer every question before confirming; still open: ${open.map((q) => q.id).join(', ')}.`,
        );
      }
    }
    // Writing starts only here, after the last refusal. `merged` is a copy, so a refused
    // confirmation leaves the saved answers as they were. The three texts are replaced outright,
    // unlike the answers.
    a.answers = merged;
    a.aboveTargetMarkSuggestion = save.texts.above_target_mark_suggestion;
    a.teamSuggestion = save.texts.team_suggestion;
    a.nextImprovedTrainingTitle = save.texts.next_improved_training_title;
    a.status = save.status === 1 ? 'Confirmed' : 'Drafted';
    return { success: true, message: 'Success' };
  });
}
