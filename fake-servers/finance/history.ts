// The receivable history: counts by kind, the lists of one employee's past
// lines (one invoice or all), the activity a line came from, and the stored
// attachments. The confirmation, hand-over and repossess routes share their
// paths with other lists and answer there.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FinanceEmployeeRow } from '../seed/finance';
import type { ServerOptions, World } from '../world';
import { bodyOf, guarded, queryId, Refusal, type CallerHandle } from './callers';
import { historyCounts, historyLines, type HistoryKind } from './historyDb';
import { addressed } from './legalRepossess';
import { legalRepossessDb } from './legalRepossessDb';
import { repaymentDb } from './repaymentDb';
import { sendJson, writeJson } from './wire';

type Json = Record<string, unknown>;

/** This server's address as the caller reached it, its prefix included. */
function originOf(request: FastifyRequest): string {
  const prefix = request.url.slice(0, Math.max(0, request.url.indexOf('/api/')));
  return `http://${request.headers.host ?? '127.0.0.1'}${prefix}`;
}

/** A line's stored files as addresses on this server. */
export function withFileAddresses(request: FastifyRequest, line: Json): Json {
  const origin = originOf(request);
  const out = { ...line };
  for (const key of ['attachment_ids', 'evidence_ids']) {
    const files = line[key];
    if (Array.isArray(files))
      out[key] = (files as Json[]).map((f) =>
        typeof f.name === 'string' && f.name.startsWith('/') ? { ...f, name: `${origin}${f.name}` } : f,
      );
  }
  return out;
}

/** The body's "employee_id" must be the caller's. */
function askedByCaller(request: FastifyRequest, caller: FinanceEmployeeRow, key = 'employee_id'): void {
  const v = bodyOf(request)[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new Refusal(400, `"${key}" must be a whole number`);
  if (v !== caller.json.id) throw new Refusal(403, `"${key}" must be your own finance id`);
}

/** One kind's lines for the caller, by the id key the list takes. */
export const historyList = (world: World, kind: HistoryKind, idKey: 'employee_id' | 'collector_id'): CallerHandle =>
  function list(request, reply, caller) {
    const id = queryId(request, idKey, true);
    if (id !== caller.json.id) throw new Refusal(403, `"${idKey}" must be your own finance id`);
    const invoice = queryId(request, 'invoice_id', false) ?? null;
    return sendJson(
      reply,
      historyLines(world, kind, caller.json.id, invoice).map((l) => withFileAddresses(request, l)),
    );
  };

/** The activity a history line names: the caller's own, else 403; none, 404. */
function activity<T>(rows: T[], id: number, ownerOf: (row: T) => number, caller: FinanceEmployeeRow, what: string): T {
  const row = rows.find((r) => (r as { json: { id: unknown } }).json.id === id);
  if (!row) throw new Refusal(404, `No such ${what}`);
  if (ownerOf(row) !== caller.json.id) throw new Refusal(403, `This ${what} is not yours`);
  return row;
}

// ---- stored files ----

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/MediaBox[0 0 200 100]/Parent 2 0 R>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00,
  0x00, 0xff, 0xd9,
]);
const DOC = Buffer.concat([Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]), Buffer.alloc(504)]);

const FILES: Record<string, { type: string; bytes: Buffer }> = {
  pdf: { type: 'application/pdf', bytes: PDF },
  jpg: { type: 'image/jpeg', bytes: JPEG },
  doc: { type: 'application/msword', bytes: DOC },
};

const FILE_PATH = /^[a-z-]+\/[\w-]+\.(pdf|jpg|doc)$/;

export async function historyRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // The count reply is JSON text labelled as a page, as the server sends it.
  app.post(
    '/api/ar-history-count/list/',
    guarded(world, (request, reply, caller) => {
      const body = bodyOf(request);
      const invoice = body.invoice_id;
      if (typeof invoice !== 'number' || !Number.isSafeInteger(invoice))
        throw new Refusal(400, '"invoice_id" must be a whole number');
      askedByCaller(request, caller);
      const counts = historyCounts(world, caller.json.id, invoice === 0 ? null : invoice);
      return reply.type('text/html; charset=utf-8').send(writeJson({ data: [counts] }));
    }),
  );

  app.get('/api/followup/list', guarded(world, historyList(world, 'ar_followup', 'employee_id')));
  app.get('/api/ar-remind/list', guarded(world, historyList(world, 'ar_remind', 'employee_id')));
  app.get('/api/ar-payment-collect-line/list', guarded(world, historyList(world, 'payment_collect', 'collector_id')));
  app.get('/api/ar-repayment-line/list', guarded(world, historyList(world, 'repayment_confirm', 'employee_id')));
  app.get('/api/ar-recontract/list', guarded(world, historyList(world, 'recontract', 'employee_id')));
  app.get('/api/ar-repossess/list', guarded(world, historyList(world, 'repossess', 'employee_id')));
  app.get('/api/ar-legal/list', guarded(world, historyList(world, 'legal', 'employee_id')));

  // The details without a slash before "?"; the others answer on their lists' paths.
  app.post(
    '/api/ar-repayment/list',
    guarded(
      world,
      (request, reply, caller) => {
        askedByCaller(request, caller);
        const id = queryId(request, 'id', true)!;
        const row = activity(repaymentDb(world).repayments, id, (r) => r.employeeId, caller, 'repayment activity');
        return sendJson(reply, { data: [row.json] });
      },
      true,
    ),
  );
  app.post(
    '/api/ar-payment-collect/list',
    guarded(world, (request, reply, caller) => {
      askedByCaller(request, caller);
      const id = queryId(request, 'id', true)!;
      const row = activity(
        repaymentDb(world).collections,
        id,
        (c) => c.json.collector_id,
        caller,
        'payment collection',
      );
      return sendJson(reply, { data: [row.json] });
    }),
  );
  app.post(
    '/api/legal/list',
    guarded(
      world,
      (request, reply, caller) => {
        askedByCaller(request, caller);
        const id = queryId(request, 'id', true)!;
        const row = activity(legalRepossessDb(world).legal, id, (r) => r.collectorId, caller, 'legal activity');
        return sendJson(reply, { data: [addressed(request, row.json)] });
      },
      true,
    ),
  );

  // The stored attachments; the download sends no token, so none is asked for.
  app.get('/attachments/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const m = FILE_PATH.exec(path);
    if (!m) return reply.code(404).send({ message: 'No such file' });
    const file = FILES[m[1]];
    return reply.type(file.type).send(file.bytes);
  });
}
