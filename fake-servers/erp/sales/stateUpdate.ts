import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { salesDb } from './db';

async function formFields(body: unknown, contentType: string | undefined): Promise<Record<string, string> | null> {
  if (!Buffer.isBuffer(body) || !contentType?.startsWith('multipart/form-data')) return null;
  try {
    // Node's form reader; the global FormData type here is React Native's, which lacks forEach.
    const form = (await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as {
      forEach(cb: (value: unknown, key: string) => void): void;
    };
    const out: Record<string, string> = {};
    form.forEach((v, k) => {
      if (typeof v === 'string') out[k] = v;
    });
    return out;
  } catch {
    return null;
  }
}

const BOTH = ['approved', 'rejected'];

/** The record kinds a decision may be taken on, with the decisions each allows (a replacement is never rejected). */
const DECISIONS: Record<string, string[]> = {
  'daily.activities': BOTH,
  'urgent.case': BOTH,
  'visit.customer.appointment': BOTH,
  'visit.customer.relation': BOTH,
  'visit.new.customer': BOTH,
  'visit.new.market': BOTH,
  'visit.network.visit': BOTH,
  'visit.new.network': BOTH,
  'visit.inquiry.prospect': BOTH,
  'visit.marketing': BOTH,
  'visit.deal.negotiation': BOTH,
  'visit.payment.collect': BOTH,
  'visit.sent.quotation': BOTH,
  'visit.machine.delivery': BOTH,
  'visit.aftersale.service': BOTH,
  'deal.loss.information': BOTH,
  'customers.competitor.information': BOTH,
  'phone.call': BOTH,
  replacement: ['approved'],
  'way.plan': BOTH,
  'inquiry.prospect': BOTH,
  'market.review': BOTH,
  'visit.customer.survey': BOTH,
};

/** The state a record awaits its decision in, where it is not "submitted" (a replacement is saved as a draft). */
const AWAITING: Record<string, string> = { replacement: 'draft' };

/** The state a record of that kind awaits its decision in. */
export const awaitingState = (model: string): string =>
  Object.prototype.hasOwnProperty.call(AWAITING, model) ? AWAITING[model] : 'submitted';

/**
 * Approves or rejects a sales record of any kind. Only the record's
 * report-to user may decide, only on a record awaiting it, and only with a
 * decision its kind allows; anything else is refused.
 */
export async function salesStateUpdateRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.put('/api/state/update/', async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    const f = await formFields(request.body, request.headers['content-type']);
    if (!f || !/^\d+$/.test(f.id ?? '') || !f.model || !f.state) {
      return reply.code(400).send({ success: false, message: 'id, model and state are required' });
    }
    const allowed = Object.prototype.hasOwnProperty.call(DECISIONS, f.model) ? DECISIONS[f.model] : undefined;
    if (!allowed) return reply.code(400).send({ success: false, message: `Unknown model ${f.model}` });
    if (!allowed.includes(f.state)) {
      return reply.code(400).send({ success: false, message: `The decision ${f.state} is not offered for ${f.model}` });
    }
    const row = salesDb(world).records.find(f.model, Number(f.id));
    if (!row) return reply.code(404).send({ success: false, message: 'Record not found' });
    if (row.reportTo !== me.userId) {
      return reply.code(403).send({ success: false, message: 'You are not the approver of this record' });
    }
    if (row.state !== awaitingState(f.model)) {
      return reply.code(409).send({ success: false, message: `The record is already ${row.state}` });
    }
    row.state = f.state;
    row.json.state = f.state;
    row.json.review_feedback =
      f.review_feedback === undefined || f.review_feedback === 'null' ? null : f.review_feedback;
    return { success: true, message: `Record ${f.state}` };
  });
}
