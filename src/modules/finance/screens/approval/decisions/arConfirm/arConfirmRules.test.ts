/*
 * Checks the page's rules without a screen or server: lines are parsed from small JSON texts, the
 * current user is set in MasterData, and the results are compared with tables of expected values.
 * The tables cover who is offered the decision, the rows and remarks shown, the label and next
 * state per role, and the COO block. The last suite writes the decision body to JSON text and
 * compares it whole. MasterData is shared between tests, so those that depend on the user set it
 * first.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { ARHistoryConfirmUp } from '../../../../data/arActions/ARHistoryConfirmUp';
import { BusinessModel } from '../../../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import type { ApprovalTab } from '../../../../module';
import { MasterData } from '../../../../state/MasterData';
import {
  approvedState,
  arConfirmDecision,
  arConfirmRows,
  cooBlock,
  earlierRemarks,
  mayDecide,
  remarkLabel,
} from './arConfirmRules';

/**
 * Goes through the real JSON parser and fromJson, so the tables also cover how missing or odd
 * values are read, such as false for a comment.
 */
const lineOf = (text: string) => ARHistoryConfirmUp.fromJson(parseExact(text));

/** Finance employee 12 of business `businessId`. */
function as(role: string | null, businessType: string | null, businessId = 205): void {
  // A null role means no finance record at all, not a record without a role; that leaves the user
  // without an employee id, which mayDecide requires.
  MasterData.current.userEmployeeList = role === null ? [] : [new EmployeeModelFA(12, 'Aung Aung', role)];
  MasterData.current.userBusiness = new BusinessModel(businessId, 'Mandalay BR', businessType);
}

// Whose step a line waits for is the server's to judge: the page asks only for the tab.
test.each<[string | null, string | null, ApprovalTab, boolean]>([
  ['boh', 'br', 'outstanding', true],
  ['finance_head_gmr', 'br', 'outstanding', true],
  ['coo', 'bu', 'outstanding', true],
  ['coo', 'div', 'pending', false],
  ['coo', 'div', 'approved', false],
  ['boh', 'br', 'reject', false],
  // Without the user's finance record there is no approver to send.
  [null, 'br', 'outstanding', false],
])('%s of a %s business on %s: the decision offered %p', (role, type, tab, expected) => {
  // Must come before the call below: mayDecide is given no context, so it takes MasterData.current
  // at that moment.
  as(role, type);
  expect(mayDecide(tab)).toBe(expected);
});

// Each choice tests for one value and lets everything else fall to the other text, so an empty
// line reads "Visit", "Statement Confirm" and "Customer Confirmed". Contact Type and Contact
// Action are the same for every line.
test.each<[string, string, string[]]>([
  [
    'every value given',
    '{"date":"2025-01-10","action":"call","confirmation_type":"balance","customer_feedback":"no_confirm"}',
    ['2025-01-10', 'Call', 'Customer', 'AR Balance Confirm', 'Available', 'Not Confirmed'],
  ],
  ['every value missing', '{}', ['-', 'Visit', 'Customer', 'Statement Confirm', 'Available', 'Customer Confirmed']],
  [
    'other values',
    '{"action":"visit","confirmation_type":"statement","customer_feedback":"confirm"}',
    ['-', 'Visit', 'Customer', 'Statement Confirm', 'Available', 'Customer Confirmed'],
  ],
])('the six rows: %s', (_, json, values) => {
  const rows = arConfirmRows(lineOf(json));
  expect(rows.map((r) => r.label)).toEqual([
    'Activity Date',
    'Action',
    'Contact Type',
    'Confirmation Type',
    'Contact Action',
    'Customer Feedback',
  ]);
  expect(rows.map((r) => r.value)).toEqual(values);
  // Only the last two rows set tall; the others leave it undefined, which is read as false here.
  expect(rows.map((r) => r.tall ?? false)).toEqual([false, false, false, false, true, true]);
});

// Only null and the text "null" are dropped. An empty string stays and gives a titled but empty
// remark, and the order is the chain's, whatever the key order in the JSON.
test.each<[string, string, [string, string][]]>([
  ['none given', '{}', []],
  ['false and the text "null" are none', '{"boh_comment":false,"bu_fa_comment":"null"}', []],
  ['an empty text is a remark', '{"boh_comment":""}', [['BOH Remark', '']]],
  [
    'all four, in the chain’s order',
    '{"coo_comment":"d","bu_gm_comment":"c","bu_fa_comment":"b","boh_comment":"a"}',
    [
      ['BOH Remark', 'a'],
      ['BU F&A Mgr Remark', 'b'],
      ['BU GM/AGM Remark', 'c'],
      ['COO Remark', 'd'],
    ],
  ],
])('the earlier remarks: %s', (_, json, expected) => {
  expect(earlierRemarks(lineOf(json)).map((r) => [r.title, r.text])).toEqual(expected);
});

// The line's state is the same in every row, so a result like coo_approve can only come from the
// role. For cfo and null there is no step, and the boh_approve returned is the line's own state
// passed through.
test.each<[string | null, string, string | null]>([
  ['boh', 'BOH Remark', 'boh_approve'],
  ['finance_head_gmr', 'BU F&A Mgr Remark', 'bu_fa_approve'],
  ['gm_agm', 'BU GM/AGM Remark', 'bu_gm_approve'],
  ['coo', 'COO Remark', 'coo_approve'],
  ['cfo', 'Remark', 'boh_approve'],
  [null, 'Remark', 'boh_approve'],
])('the role %s: label %s, Approve sends %s whatever the line’s state', (role, label, state) => {
  expect(remarkLabel(role)).toBe(label);
  expect(approvedState(lineOf('{"state":"boh_approve"}'), role)).toBe(state);
});

// Columns: role, line state, deciding, expected block. A coo sees the block on any line not
// rejected, and others only once it is coo_approve. Ticking also needs deciding to be true and the
// state to be bu_gm_approve, so the first row alone is editable.
test.each<[string, string, boolean, { shown: boolean; editable: boolean }]>([
  ['coo', 'bu_gm_approve', true, { shown: true, editable: true }],
  ['coo', 'bu_gm_approve', false, { shown: true, editable: false }],
  ['coo', 'draft', false, { shown: true, editable: false }],
  ['coo', 'reject', false, { shown: false, editable: false }],
  ['gm_agm', 'coo_approve', false, { shown: true, editable: false }],
  ['coo', 'coo_approve', false, { shown: true, editable: false }],
  ['gm_agm', 'bu_gm_approve', false, { shown: false, editable: false }],
  ['boh', 'reject', false, { shown: false, editable: false }],
])('the COO block for %s on %s (deciding %s)', (role, state, deciding, expected) => {
  expect(cooBlock(lineOf(`{"state":"${state}"}`), role, deciding)).toEqual(expected);
});

// Compares complete JSON texts, so an extra key, a missing null or a changed order fails as well
// as a wrong value.
describe('the decision body', () => {
  // The %s is filled with each case's state. The recorded flags, true and false, differ from the
  // input in several cases, which shows that a coo's body takes the input and not the recorded
  // values.
  const LINE =
    '{"id":77,"date":"2025-01-10","action":"call","assign_id":{"id":9,"name":"AR/9"},"contact_type":"customer",' +
    '"confirmation_type":"balance","customer_reason":"payment_issue","state":"%s",' +
    '"ar_confirm":true,"legal_action":false}';

  // Columns: role, line state, approve, remark, the two flags, the body. When gm_agm rejects,
  // status is "draft", gm_approve_date is null, and reject_user 12 and reject_date are filled in.
  // A cfo has no step: status is null, no approval date or comment key is written, and the line
  // keeps its state "draft".
  test.each<[string, string, boolean, string, boolean, boolean, string]>([
    [
      'boh',
      'draft',
      true,
      'ok',
      false,
      false,
      '{"id":9,"status":"complete","boh_approve_date":"2025-01-10","reject_user":null,"reject_date":null,' +
        '"ar_confirm_line_ids":[{"id":77,"assign_id":9,"boh_comment":"ok","state":"boh_approve"}]}',
    ],
    [
      'finance_head_gmr',
      'draft',
      true,
      '   ',
      false,
      false,
      '{"id":9,"status":"complete","fna_approve_date":"2025-01-10","reject_user":null,"reject_date":null,' +
        '"ar_confirm_line_ids":[{"id":77,"assign_id":9,"bu_fa_comment":"   ","state":"bu_fa_approve"}]}',
    ],
    [
      'gm_agm',
      'bu_fa_approve',
      false,
      'no',
      false,
      false,
      '{"id":9,"status":"draft","gm_approve_date":null,"reject_user":12,"reject_date":"2025-01-10",' +
        '"ar_confirm_line_ids":[{"id":77,"assign_id":9,"bu_gm_comment":"no","state":"reject"}]}',
    ],
    [
      'coo',
      'bu_gm_approve',
      true,
      'fine',
      true,
      true,
      '{"id":9,"status":"complete","coo_approve_date":"2025-01-10","reject_user":null,"reject_date":null,' +
        '"ar_confirm_line_ids":[{"id":77,"assign_id":9,"coo_comment":"fine","ar_confirm":true,"legal_action":true,' +
        '"state":"coo_approve"}]}',
    ],
    [
      'coo',
      'bu_gm_approve',
      false,
      'stop',
      true,
      false,
      '{"id":9,"status":"draft","coo_approve_date":null,"reject_user":12,"reject_date":"2025-01-10",' +
        '"ar_confirm_line_ids":[{"id":77,"assign_id":9,"coo_comment":"stop","ar_confirm":true,"legal_action":false,' +
        '"state":"reject"}]}',
    ],
    [
      'cfo',
      'draft',
      true,
      'x',
      false,
      false,
      '{"id":9,"status":null,"reject_user":null,"reject_date":null,' +
        '"ar_confirm_line_ids":[{"id":77,"assign_id":9,"state":"draft"}]}',
    ],
  ])('%s on %s, approving %s', (role, state, approve, remark, arConfirm, legalAction, expected) => {
    // Puts into MasterData the same role and employee id 12 that fixed carries below, so both
    // sources name one user while the body is built and written.
    as(role, 'bu');
    const line = lineOf(LINE.replace('%s', state));
    // The next state is worked out from the line before the decision, in the same order as on the
    // page; a rejection ignores it and sends "reject".
    const fixed = { today: '2025-01-10', approvedState: approvedState(line, role), role, employeeId: 12 };
    const body = arConfirmDecision(line, approve, { remark, arConfirm, legalAction }, fixed);
    expect(jsonEncode(body.toUpdateJson())).toBe(expected);
  });

  // Checks the built object and not its JSON, because values such as date, action and contact type
  // do not appear in the written bodies above.
  test('the recorded values travel with the line, unchanged', () => {
    as('boh', 'br');
    const line = lineOf(LINE.replace('%s', 'draft'));
    const fixed = { today: '2025-01-10', approvedState: 'boh_approve', role: 'boh', employeeId: 12 };
    const decided = arConfirmDecision(line, true, { remark: 'ok', arConfirm: false, legalAction: false }, fixed);
    // A partial match on the single line in the decision. LINE has no comment key, so the "-" is
    // what the parsed line gives for a missing comment, carried over as it is.
    expect(decided.arConfirmLineIds?.[0]).toMatchObject({
      date: '2025-01-10',
      action: 'call',
      contactType: 'customer',
      confirmationType: 'balance',
      customerReason: 'payment_issue',
      comment: '-',
    });
  });
});
