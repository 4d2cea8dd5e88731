/*
 * Pins the recontract rules without rendering a screen: the approval chain, the rows, the remark,
 * the discount parser and the JSON body. Requests are built from JSON text through the model's
 * fromJson, and bodies are compared as encoded text, so a lost digit or a reordered key fails a
 * test. FULL and EMPTY are shared between cases, which only read them.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { RecontractListModel } from '../../../../data/recontract/RecontractListModel';
import {
  initialRemark,
  nextStateOf,
  offersDecision,
  recontractDecision,
  remarkLabelOf,
  requestRows,
  typedDiscount,
} from './recontractDecision';

/**
 * parseExact matters for 12345678901234567.89: a JavaScript number can't hold that many digits and
 * would round it.
 */
const request = (json: string) => RecontractListModel.fromJson(parseExact(json));

/**
 * The remarks differ by role, so a test can tell which one was read; coo_comment is null to cover
 * an approver who has not written yet. The two discounts cover a long decimal and a whole number,
 * which comes back as 1500.0.
 */
const FULL = request(
  '{"id":711,"partner_id":{"id":20043,"name":"Daw Aye"},"invoice_id":{"id":965,"name":"INV/965"},' +
    '"total_ar_amount":3000000,"fine_amount":1250.50,"collected_amount":0.0,' +
    '"remaining_ar_balance":12345678901234567.89,"total_over_due_day":45,"future_due_payment_term":7,' +
    '"selling_br_id":{"id":205,"name":"North-BR"},"repayment_plan_time":6,' +
    '"recontract_reason_id":{"id":1,"name":"Crop failure"},"comment":"Harvest late","request_amount":2000000,' +
    '"fine_discount":12345678901234567.89,"interest_discount":1500,"boh_comment":"BOH ok",' +
    '"bu_fa_comment":"FA ok","bu_gm_comment":"GM ok","coo_comment":null,"cfd_comment":"CFD note",' +
    '"recontract_date":"2024-06-01","state":"fna_mgr"}',
);
const EMPTY = request('{"id":712,"state":"request"}');

describe('the approval chain: (business type, state, role) → the state Approve sends', () => {
  test.each([
    ['br', 'request', 'boh', 'boh_approve'],
    ['br', 'boh_approve', 'boh', 'boh_approve'],
    ['br', 'boh_approve', 'finance_head_gmr', 'fna_mgr'],
    ['br', 'fna_mgr', 'gm_agm', 'bu_gm'],
    ['br', 'bu_gm', 'coo', 'coo_approve'],
    ['br', 'coo_approve', 'cfd', 'cfd_approve'],
    ['bu', 'request', 'finance_head_gmr', 'fna_mgr'],
    ['bu', 'boh_approve', 'finance_head_gmr', 'fna_mgr'],
    ['bu', 'fna_mgr', 'gm_agm', 'bu_gm'],
    // No row for a COO or CFD of a business unit: the state goes back unchanged.
    ['bu', 'bu_gm', 'coo', 'bu_gm'],
    ['bu', 'coo_approve', 'cfd', 'coo_approve'],
    ['bu', 'request', 'boh', 'request'],
    ['cfd', 'coo_approve', 'cfd', 'cfd_approve'],
    ['div', 'bu_gm', 'coo', 'coo_approve'],
    ['br', 'cfd_approve', 'cfd', 'cfd_approve'],
    ['br', 'reject', 'boh', 'reject'],
    ['br', 'reject', 'cfd', 'reject'],
    ['br', 'request', 'cashier', 'request'],
    [null, 'bu_gm', 'coo', 'coo_approve'],
    ['br', null, 'boh', null],
    ['br', 'request', null, 'request'],
  ])('(%p, %p, %p) → %p', (type, state, role, expected) => {
    // A role that doesn't fit the current state gets that state back: boh on "boh_approve" finds
    // no row. The coo and cfd rows take a business type other than "bu", null included, so (null,
    // "bu_gm", "coo") gives "coo_approve" while ("bu", "bu_gm", "coo") stays at "bu_gm".
    expect(nextStateOf(type, state, role)).toBe(expected);
  });

  test.each([
    ['outstanding', true],
    ['pending', false],
    ['approved', false],
    ['reject', false],
  ] as const)('the %p tab offers Approve and Reject: %p', (tab, expected) => {
    expect(offersDecision(tab)).toBe(expected);
  });
});

test('the rows of a full request', () => {
  // Order and labels are part of the check. Amounts show at least one decimal, so 3000000 reads
  // 3000000.0 and 1250.50 reads 1250.5, while counts stay whole.
  expect(requestRows(FULL).map((r) => [r.label, r.value])).toEqual([
    ['Date', '2024-06-01'],
    ['Action', 'Recontract Requisition'],
    ['Customer', 'Daw Aye'],
    ['Unit Invoice No.', 'INV/965'],
    ['Invoice Amount', '3000000.0'],
    ['Fine Amount', '1250.5'],
    ['Collected Amount', '0.0'],
    ['Remaining AR Balance', '12345678901234567.89'],
    ['Total Overdue Days', '45Days'],
    ['Future Due Payment Terms', '7'],
    ['Selling BR', 'North-BR'],
    ['Repayment Plan Times', '6'],
    ['Customer Recontact Reason', 'Crop failure'],
    ['Comment', 'Harvest late'],
    ['Negotiate Payment Amount', '2000000.0'],
  ]);
});

test.each([
  ['nothing but an id', '{"id":712}', ['', '', '', '0.0', '0.0', '0.0', '0.0', '0Days', '0', '', '0', '-', '', '0.0']],
  [
    'a branch without a name',
    '{"id":712,"selling_br_id":{"id":205,"name":false}}',
    ['', '', '', '0.0', '0.0', '0.0', '0.0', '0Days', '0', '-', '0', '-', '', '0.0'],
  ],
])('the rows of a request with %s', (_name, json, values) => {
  const rows = requestRows(request(json));
  // Values are matched by position. Action has a constant text, so it is left out here and checked
  // on its own at index 1: fifteen rows give fourteen values.
  expect(rows.filter((r) => r.label !== 'Action').map((r) => r.value)).toEqual(values);
  expect(rows[1]).toEqual({ label: 'Action', value: 'Recontract Requisition', red: true });
});

describe('the remark', () => {
  test.each([
    ['boh', 'BOH Remark'],
    ['finance_head_gmr', 'BU F&A Mgr Remark'],
    ['gm_agm', 'BU GM/AGM Remark'],
    ['coo', 'COO Remark'],
    ['cfd', 'CFD Remark'],
    ['cashier', 'Remark'],
    [null, 'Remark'],
  ])('role %p is asked for the %p', (role, label) => {
    expect(remarkLabelOf(role)).toBe(label);
  });

  test.each([
    ['outstanding', 'gm_agm', 'CFD note'],
    ['approved', 'gm_agm', 'CFD note'],
    ['pending', 'gm_agm', 'GM ok'],
    ['pending', 'boh', 'BOH ok'],
    // The approver wrote nothing yet.
    ['pending', 'coo', ''],
    ['pending', 'cashier', 'CFD note'],
  ] as const)('on the %p tab a %p starts with %p', (tab, role, text) => {
    // The fallback to the CFD's remark uses ??, which skips null but not an empty string. On the
    // pending tab a coo with a null comment therefore gets "" and not "CFD note", while a cashier,
    // who has no remark of their own, falls through to it.
    expect(initialRemark(FULL, tab, role)).toBe(text);
  });

  test('no remark at all starts empty', () => {
    expect(initialRemark(EMPTY, 'outstanding', 'boh')).toBe('');
  });
});

test.each([
  ['1500', '1500'],
  [' 1500.25 ', '1500.25'],
  ['0', '0'],
  ['12345678901234567.89', '12345678901234567.89'],
  ['', null],
  ['-5', null],
  ['1,500', null],
  ['1e3', null],
  ['.5', null],
  ['abc', null],
])('a cfd typing %p gives %p', (typed, expected) => {
  // Compared as text so that digits a double would lose still count. The pattern wants a digit
  // before and after a point, hence ".5" gives null, as do "1e3" and "1,500"; outer blanks are
  // trimmed first.
  expect(typedDiscount(typed)?.toFixed() ?? null).toBe(expected);
});

describe('the body', () => {
  const entries = (fine: string, interest: string, remark = 'Looks fine') => ({
    fineDiscount: fine,
    interestDiscount: interest,
    remark,
  });
  // The role goes in twice: recontractDecision uses it to pick the comment field and to decide
  // whether typed discounts count, and toJson receives it for the encoding. A refused decision
  // stays null.
  const bodyOf = (req: RecontractListModel, e: ReturnType<typeof entries>, role: string | null, state: string) => {
    const decision = recontractDecision(req, e, role, state);
    return decision === null ? null : jsonEncode(decision.toJson(role));
  };

  test.each([
    [
      'a gm_agm approving sends the stored discounts exactly',
      FULL,
      entries('12345678901234567.89', '1500.0'),
      'gm_agm',
      'bu_gm',
      '{"id":711,"fine_discount":12345678901234567.89,"interest_discount":1500.0,' +
        '"bu_gm_comment":"Looks fine","state":"bu_gm"}',
    ],
    [
      // The field is read-only for them; whatever it holds, what arrived goes back.
      'a gm_agm whose field text changed still sends what arrived',
      FULL,
      entries('1', '2'),
      'gm_agm',
      'reject',
      '{"id":711,"fine_discount":12345678901234567.89,"interest_discount":1500.0,' +
        '"bu_gm_comment":"Looks fine","state":"reject"}',
    ],
    [
      'missing discounts go back as 0.0',
      EMPTY,
      entries('0.0', '0.0', ''),
      'boh',
      'boh_approve',
      '{"id":712,"fine_discount":0.0,"interest_discount":0.0,"boh_comment":"","state":"boh_approve"}',
    ],
    [
      'a cfd changing both',
      FULL,
      entries('1500.25', ' 1500 '),
      'cfd',
      'cfd_approve',
      '{"id":711,"fine_discount":1500.25,"interest_discount":1500.0,"cfd_comment":"Looks fine","state":"cfd_approve"}',
    ],
    [
      'a cfd leaving them as shown',
      FULL,
      entries('12345678901234567.89', '1500.0'),
      'cfd',
      'reject',
      '{"id":711,"fine_discount":12345678901234567.89,"interest_discount":1500.0,' +
        '"cfd_comment":"Looks fine","state":"reject"}',
    ],
    [
      'a role outside the table sends no remark',
      FULL,
      entries('12345678901234567.89', '1500.0'),
      'cashier',
      'fna_mgr',
      '{"id":711,"fine_discount":12345678901234567.89,"interest_discount":1500.0,"state":"fna_mgr"}',
    ],
  ])('%s', (_name, req, e, role, state, expected) => {
    // Typed text counts just for a cfd: a gm_agm with "1" and "2" in the fields still sends the
    // stored amounts. A cfd's " 1500 " is trimmed, parsed and written as 1500.0.
    expect(bodyOf(req, e, role, state)).toBe(expected);
  });

  test.each([
    ['an empty fine discount', entries('', '1500.0'), 'gm_agm'],
    ['a blank interest discount', entries('0.0', '  '), 'gm_agm'],
    ['a cfd typing a negative', entries('-1', '1500.0'), 'cfd'],
    ['a cfd typing letters', entries('12345678901234567.89', 'ten'), 'cfd'],
  ])('%s stops the send', (_name, e, role) => {
    // The blank check comes before the role is looked at, so it stops even a gm_agm, who can't
    // edit the field; the sign and letter checks apply to a cfd. One bad discount is enough, and a
    // reject is held back as well.
    expect(recontractDecision(FULL, e, role, 'reject')).toBeNull();
  });
});
