// The legal and repossess activities of a collector: the lists, and one new
// step on an activity assigned to the caller. A step appends its line (which
// the history reads) and keeps the body's text as it came; collecting the
// receivable, or giving the machine back, completes the activity.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { naming } from '../seed/finance/businesses';
import type { ServerOptions, World } from '../world';
import { financeCallerOrThrow, Refusal, sendRefusal } from './callers';
import {
  DUE_TYPES as DUE_CODES,
  LEGAL_ON_TARGET_TYPES,
  LEGAL_TEAM_TYPES,
  REPOSSESS_CONTACT_TYPES,
  REPOSSESS_FEEDBACKS,
} from './codes';
import { financeDb } from './db';
import { legalRepossessDb } from './legalRepossessDb';
import { exactBodyOf, keepRawBodies, sentText } from './repayment';
import { isCalendarDay, sendJson } from './wire';

type Json = Record<string, unknown>;

const CONFIRMATIONS = LEGAL_ON_TARGET_TYPES;
const TEAM_CONFIRMATIONS = LEGAL_TEAM_TYPES;
const FEEDBACKS = REPOSSESS_FEEDBACKS;
const ACTIONS = ['call', 'visit'];
const LEGAL_CONTACTS = ['on_target', 'legal_team'];
const COMPLETING = ['machine_give_back', 'ar_collect'];
// The form sends the activity's due type, or the empty text when it has none.
const DUE_TYPES = [...DUE_CODES, ''];

/** A whole number under the key, or null/absent where allowed; a number sent as text is refused. */
function whole(json: Json, key: string, required = false): number | null {
  const v = json[key];
  if (v === undefined || v === null) {
    if (required) throw new Refusal(400, `"${key}" is required`);
    return null;
  }
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new Refusal(400, `"${key}" must be a whole number`);
  return v;
}

function date(json: Json, key: string, required = false): void {
  const v = json[key];
  if ((v === undefined || v === null) && !required) return;
  if (typeof v !== 'string' || !isCalendarDay(v)) throw new Refusal(400, `"${key}" must be a date "yyyy-MM-dd"`);
}

function code(json: Json, key: string, table: readonly (string | null)[], required = true): string | null {
  const v = json[key];
  if ((v === undefined || v === null) && !required) return null;
  if (typeof v !== 'string' || !table.includes(v)) throw new Refusal(400, `"${key}" is not a known code`);
  return v;
}

/** The step's lines: at least one, each by the caller. */
function lines(json: Json, key: string, caller: number): Json[] {
  const list = json[key];
  if (!Array.isArray(list) || list.length === 0) throw new Refusal(400, `"${key}" must hold the new line`);
  return list.map((l) => {
    if (typeof l !== 'object' || l === null || Array.isArray(l)) throw new Refusal(400, `"${key}" must hold objects`);
    const line = l as Json;
    if (whole(line, 'employee_id', true) !== caller) throw new Refusal(403, 'You may only record your own steps');
    return line;
  });
}

function employeeOf(world: World, id: number | null): { id: number; name: string } | null {
  const e = id === null ? undefined : financeDb(world).employees.find((r) => r.json.id === id);
  return e ? { id: e.json.id, name: e.json.name } : null;
}

/** The business a machine location names; a location that names none (0 included) is refused. */
function locationOf(world: World, id: number | null): { id: number; name: string } | null {
  if (id === null) return null;
  const b = financeDb(world).businesses.find((x) => x.id === id);
  if (!b) throw new Refusal(400, `"mc_location_id" ${id} names no business`);
  return naming(b);
}

/** A stored attachment as an address on this server. */
export function addressed(request: FastifyRequest, json: Json): Json {
  const origin = `http://${request.headers.host ?? '127.0.0.1'}${request.url.slice(0, request.url.indexOf('/api/'))}`;
  const withAddress = (l: Json) => ({
    ...l,
    attachment_ids: Array.isArray(l.attachment_ids)
      ? (l.attachment_ids as Json[]).map((a) => ({ name: `${origin}${String(a.name)}` }))
      : l.attachment_ids,
  });
  return { ...json, ar_legal_activity_line_ids: (json.ar_legal_activity_line_ids as Json[]).map(withAddress) };
}

export async function legalRepossessRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  keepRawBodies(app);
  /** Runs a handler with the caller's finance id, turning refusals into replies. */
  const handle =
    (withData: boolean, run: (request: FastifyRequest, reply: FastifyReply, caller: number) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        return await run(request, reply, financeCallerOrThrow(world, request).json.id);
      } catch (e) {
        // The legal list is read in the sheet form: its refusals, 401 included, carry the text as "data" too.
        if (e instanceof Refusal) return sendRefusal(reply, e, withData);
        throw e;
      }
    };

  /** The "employee_id" a list names must be the caller's. */
  const listedFor = (request: FastifyRequest, caller: number) => {
    if (whole(exactBodyOf(request), 'employee_id', true) !== caller) {
      throw new Refusal(403, 'You may only list your own activities');
    }
  };

  app.post(
    '/api/legal/list/',
    handle(true, (request, reply, caller) => {
      listedFor(request, caller);
      const rows = legalRepossessDb(world).legal.filter((r) => r.collectorId === caller);
      return sendJson(reply, { data: rows.map((r) => addressed(request, r.json)) });
    }),
  );

  app.put(
    '/api/ar-legal/update/',
    handle(false, (request, reply, caller) => {
      const b = exactBodyOf(request);
      const id = whole(b, 'id', true);
      const row = legalRepossessDb(world).legal.find((r) => r.json.id === id);
      if (!row) throw new Refusal(404, 'No such legal activity');
      if (row.collectorId !== caller) throw new Refusal(403, 'This legal activity is not yours');
      if (row.json.status === 'complete') throw new Refusal(409, 'This legal activity is already complete');
      const confirmation = code(b, 'confirmation_type', CONFIRMATIONS) as string;
      code(b, 'status', ['draft', 'complete'], false);
      whole(b, 'notice_time');
      const added = lines(b, 'ar_legal_activity_line_ids', caller);
      for (const l of added) {
        date(l, 'date', true);
        date(l, 'action_date');
        code(l, 'action', ACTIONS);
        const contact = code(l, 'contact_type', LEGAL_CONTACTS);
        // The legal team's table has no "ar_collect": only the person on target hands over the money.
        code(l, 'confirmation_type', contact === 'legal_team' ? TEAM_CONFIRMATIONS : CONFIRMATIONS);
        if (l.confirmation_type !== confirmation) {
          throw new Refusal(400, '"confirmation_type" of the line must be that of the step');
        }
        code(l, 'due_type', DUE_TYPES, false);
        for (const k of [
          'on_target_pic_id',
          'notice_time',
          'invoice_id',
          'business_id',
          'selling_br_id',
          'partner_id',
        ]) {
          whole(l, k);
        }
      }
      // The count and the state are the server's: the device's figures are not trusted.
      // A record without a count has had no notice yet.
      const given = typeof row.json.notice_time === 'number' ? row.json.notice_time : 0;
      const notices = given + (confirmation === 'legal_notic' ? 1 : 0);
      const stored = row.json.ar_legal_activity_line_ids as Json[];
      for (const l of added) {
        const n = stored.length + 1;
        const files = Array.isArray(l.attachment_ids) ? l.attachment_ids : [];
        stored.push({
          ...l,
          legal_id: id,
          notice_time: notices,
          attachment_ids: files.map((_f, i) => ({ name: `/attachments/legal/${id}-${n}-${i + 1}.pdf` })),
        });
      }
      row.json.notice_time = notices;
      row.json.confirmation_type = confirmation;
      if (confirmation === 'ar_collect') row.json.status = 'complete';
      legalRepossessDb(world).sent.push({ kind: 'legal', activityId: id as number, text: sentText(request) });
      return sendJson(reply, { success: true, message: 'Legal activity updated' });
    }),
  );

  app.post(
    '/api/reposses-activity/list/',
    handle(false, (request, reply, caller) => {
      listedFor(request, caller);
      // With "id", the one activity a repossess history line names.
      const asked = (request.query as Record<string, unknown>).id;
      if (asked !== undefined) {
        if (typeof asked !== 'string' || !/^\d{1,15}$/.test(asked))
          throw new Refusal(400, '"id" must be a whole number');
        const row = legalRepossessDb(world).repossess.find((r) => r.json.id === Number(asked));
        if (!row) throw new Refusal(404, 'No such repossess activity');
        if (row.collectorId !== caller) throw new Refusal(403, 'This repossess activity is not yours');
        return sendJson(reply, { data: [row.json] });
      }
      const rows = legalRepossessDb(world).repossess.filter((r) => r.collectorId === caller);
      return sendJson(reply, { data: rows.map((r) => r.json) });
    }),
  );

  app.put(
    '/api/ar-repossess/update/',
    handle(false, (request, reply, caller) => {
      const b = exactBodyOf(request);
      const id = whole(b, 'id', true);
      const row = legalRepossessDb(world).repossess.find((r) => r.json.id === id);
      if (!row) throw new Refusal(404, 'No such repossess activity');
      if (row.collectorId !== caller) throw new Refusal(403, 'This repossess activity is not yours');
      if (row.json.status === 'complete') throw new Refusal(409, 'This repossess activity is already complete');
      const feedback = code(b, 'repossess_status', FEEDBACKS) as string;
      // Only giving the machine back or collecting completes; no other step may say so.
      const status = b.status ?? null;
      if (status !== null && (status !== 'complete' || !COMPLETING.includes(feedback))) {
        throw new Refusal(400, `"status" ${JSON.stringify(status)} does not go with "${feedback}"`);
      }
      const added = lines(b, 'ar_repossess_line_ids', caller);
      for (const l of added) {
        if (whole(l, 'repossess_id') !== id) throw new Refusal(400, '"repossess_id" must name the activity');
        date(l, 'date', true);
        for (const k of ['reposess_plan_date', 'mc_reposess_date', 'mc_given_back_date']) date(l, k);
        code(l, 'action', ACTIONS);
        code(l, 'contact_type', REPOSSESS_CONTACT_TYPES);
        if (code(l, 'on_target_feedback', FEEDBACKS) !== feedback) {
          throw new Refusal(400, '"on_target_feedback" of the line must be the step\'s "repossess_status"');
        }
        code(l, 'due_type', DUE_TYPES, false);
        for (const k of ['on_target_pic_id', 'contact_pic_id', 'business_id', 'selling_br_id', 'partner_id']) {
          whole(l, k);
        }
        whole(l, 'invoice_id');
        locationOf(world, whole(l, 'mc_location_id'));
      }
      const stored = row.json.ar_repossess_line_ids as Json[];
      for (const l of added) {
        const lineId = 9000 + stored.length + 1 + (id as number) * 10;
        const locationId = whole(l, 'mc_location_id');
        stored.push({
          id: lineId,
          name: `REPO/LINE/${lineId}`,
          repossess_id: { id, name: row.json.name },
          invoice_id: row.json.invoice_id,
          invoice_type: row.json.invoice_type,
          ar_action_type: 'repossess',
          partner_id: row.json.partner_id,
          employee_id: employeeOf(world, caller),
          business_id: row.json.business_id,
          date: l.date,
          action: l.action,
          contact_type: l.contact_type,
          on_target_pic_id: employeeOf(world, whole(l, 'on_target_pic_id')),
          contact_pic_id: employeeOf(world, whole(l, 'contact_pic_id')),
          on_target_feedback: l.on_target_feedback,
          pic_comment: l.pic_comment ?? null,
          reposess_plan_date: l.reposess_plan_date ?? null,
          mc_reposess_date: l.mc_reposess_date ?? null,
          mc_location_id: locationOf(world, locationId),
          mc_given_back_date: l.mc_given_back_date ?? null,
        });
      }
      row.json.repossess_status = feedback;
      // Giving the machine back or collecting the receivable completes it, whatever the device says.
      if (COMPLETING.includes(feedback)) row.json.status = 'complete';
      legalRepossessDb(world).sent.push({ kind: 'repossess', activityId: id as number, text: sentText(request) });
      return sendJson(reply, { success: true, message: 'Repossess activity updated' });
    }),
  );
}
