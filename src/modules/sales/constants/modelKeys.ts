// The record kinds a decision may be sent for ("model" of "/state/update/"),
// each with the decisions its approve screen offers. Approvals send only keys
// of this table; the servers refuse any other.

export type Decision = 'approved' | 'rejected';

const BOTH: readonly Decision[] = Object.freeze(['approved', 'rejected']);

export const MODEL_KEYS = Object.freeze({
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
  // A replacement is approved, never rejected.
  replacement: Object.freeze(['approved'] as Decision[]),
  // Daily and monthly way plans share one key.
  'way.plan': BOTH,
  'inquiry.prospect': BOTH,
  // Sent by the market review holder.
  'market.review': BOTH,
  'visit.customer.survey': BOTH,
} satisfies Record<string, readonly Decision[]>);

export type ModelKey = keyof typeof MODEL_KEYS;

export function isModelKey(key: string): key is ModelKey {
  return Object.prototype.hasOwnProperty.call(MODEL_KEYS, key);
}

/** Whether the decision may be sent for that model key. */
export function allowsDecision(model: string, state: string): boolean {
  return isModelKey(model) && (MODEL_KEYS[model] as readonly string[]).includes(state);
}
