/*
 * Runs the recontract flow against the finance test server as a sales rep: listing the unit
 * invoices a customer has, creating a request for one, then reading it back through the list and
 * the invoice's history. Replies are checked both parsed and as text, because parsing hides how an
 * amount was written. CREATE is the shared request body, and the last test derives its variant
 * from it.
 */
import { recontractDb } from './recontractDb';
import { financeTestServer } from './financeServer.testing';

const EMP = { salesRep: 'VT-00142', manager: 'VT-00027' } as const;
const fin = financeTestServer(EMP);
type Row = Record<string, unknown>;
const year = new Date().getFullYear();

const units = async (partner: number) =>
  fin.call<Row[]>('salesRep', 'GET', `/api/customer-invoice/list?partner_id=${partner}&unit_or_part=unit`);

test("the recontract customers' unit invoices: cents kept, one without installments, one without currency or plan", async () => {
  const a = await units(20043);
  // The part invoice of the same customer is not offered.
  expect(a.json.map((i) => i.id)).toEqual([965]);
  // Compared as text because JSON.parse turns 0.0 into 0; only the text shows that
  // collected_amount keeps its decimal.
  expect(a.text).toBe(
    `[{"id":965,"name":"INV/${year}/965","unit_or_part":"unit","partner_id":{"id":20043,"name":"Thihaayar-Motors-20043"},` +
      '"hr_bu_id":{"id":103,"name":"Vantor Agri Solutions"},"hr_br_id":null,"remaining_ar_balance":2500000.55,' +
      '"currency_id":{"id":1,"name":"MMK"},"fine_amount":12500.25,"amount_ar_total":2500000.55,"collected_amount":0.0,' +
      '"repayment_plan_time":3,"future_due_payment_term":2,"total_over_due_day":20,' +
      '"installment_ids":[{"id":96501},{"id":96502},{"id":96503}]}]',
  );
  // No installments must arrive as an empty list with a plan of 0, while invoice 968 below has
  // null for a plan that is not known.
  expect((await units(20044)).json).toMatchObject([{ id: 967, installment_ids: [], repayment_plan_time: 0 }]);
  expect((await units(20045)).json.map((i) => [i.id, i.currency_id, i.repayment_plan_time])).toEqual([
    [968, null, null],
    [969, { id: 2, name: 'USD' }, 2],
  ]);
});

// As the recontract form writes it: the invoice's amounts with their digits, the typed figures whole.
const CREATE =
  '{"action":"recontract","partner_id":20043,"total_ar_amount":null,"fine_amount":12500.25,"employee_id":5142,' +
  '"collected_amount":0.0,"currency_id":115,"remaining_ar_balance":2500000.55,"total_over_due_day":20,' +
  '"future_due_payment_term":2,"invoice_type":"unit","invoice_id":965,"bu_id":103,"selling_br_id":null,' +
  '"repayment_plan_time":3,"recontract_reason_id":2,"comment":"","attachment_ids":[{"name":"JVBERi0xLjQK"}],' +
  '"request_date":"2026-03-09","request_amount":2000000,"request_term":12,"fine_discount":12500,' +
  '"interest_discount":0,"boh_comment":null,"bu_gm_comment":null,"coo_comment":null,"cfd_comment":null,' +
  '"recontract_date":"2026-04-01","recontract_amount":null,"coo_recontract_term":null,"state":"request"}';

test('a create is stored in "request", heads the list, keeps its text and shows in the history', async () => {
  const r = await fin.call<Row>('salesRep', 'POST', '/api/ar-recontract/create/', CREATE);
  expect([r.status, r.json.success]).toEqual([200, true]);
  const list = await fin.call<Row[]>('salesRep', 'GET', '/api/ar-recontract/list/?employee_id=5142');
  const made = list.json[0];
  // The kyat has id 115 here but id 1 in the invoice list above, so a currency id can't be carried
  // over from one to the other.
  expect(made).toMatchObject({
    employee_id: { id: 5142, name: 'Aung Kyaw Min' },
    partner_id: { id: 20043, name: 'Thihaayar-Motors-20043' },
    invoice_id: { id: 965, name: `INV/${year}/965` },
    currency_id: { id: 115, name: 'MMK' },
    recontract_reason_id: { id: 2, name: 'Crop failure' },
    request_term: 12,
    state: 'request',
  });
  expect(list.text).toContain(
    '"remaining_ar_balance":2500000.55,"total_over_due_day":20,"future_due_payment_term":2,"invoice_type":"unit"',
  );
  // Sent as 2000000, 12500 and 0, the typed figures come back with a decimal, while the term of 12
  // stays whole.
  expect(list.text).toContain(
    '"request_amount":2000000.0,"request_term":12,"fine_discount":12500.0,"interest_discount":0.0',
  );
  // The stored text must equal the body character for character, and the newest request sits at
  // index 0.
  expect(recontractDb(fin.world).recontracts[0].sent).toBe(CREATE);
  // The list must also answer without its closing slash and with an empty first parameter,
  // narrowed here to one invoice.
  const past = await fin.call<Row[]>('salesRep', 'GET', '/api/ar-recontract/list?&employee_id=5142&invoice_id=965');
  expect(past.json.map((x) => [x.id, x.state])).toEqual([[made.id, 'request']]);
});

test('a request for the invoice listed without currency takes the chosen currency; its plan stays unknown', async () => {
  // A string replace returns the text unchanged when nothing matches, so these searches must
  // follow any edit to CREATE.
  const body = CREATE.replace('"partner_id":20043', '"partner_id":20045')
    .replace('"invoice_id":965', '"invoice_id":968')
    .replace('"currency_id":115', '"currency_id":2')
    .replace('"repayment_plan_time":3', '"repayment_plan_time":0');
  expect((await fin.call('salesRep', 'POST', '/api/ar-recontract/create/', body)).status).toBe(200);
  const [made] = (await fin.call<Row[]>('salesRep', 'GET', '/api/ar-recontract/list/?employee_id=5142')).json;
  // The body sent 0 for the plan, yet null is listed: the zero must not pass for a known plan.
  expect([made.invoice_id, made.currency_id, made.repayment_plan_time]).toEqual([
    { id: 968, name: `INV/${year}/968` },
    { id: 2, name: 'USD' },
    null,
  ]);
});
