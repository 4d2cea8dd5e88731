// The decision body on a recorded confirmation: both forms for each approver
// role, approving and rejecting, written out as the text that goes on the wire.

import { jsonEncode } from '../../../../core/json/write';
import { openNewRoot } from '../../../../core/restart';
import { MasterData } from '../../state/MasterData';
import { EmployeeModelFA } from '../user/EmployeeModelFA';
import { ArConfirmationObject, ArConfirmLineIds } from './ArConfirmationObject';

/**
 * Replaces the whole employee list in the shared MasterData, so a second call within a test
 * switches the role. A null role leaves the list empty, which stands for nobody signed in.
 */
function signedInAs(role: string | null): void {
  MasterData.current.userEmployeeList = role === null ? [] : [new EmployeeModelFA(5027, 'Thiri Win', role)];
}

beforeEach(() => openNewRoot());

/** What the approval page writes as the line's state when each role approves; another role keeps "draft". */
const APPROVED_STATE: Record<string, string> = {
  boh: 'boh_approve',
  finance_head_gmr: 'bu_fa_approve',
  gm_agm: 'bu_gm_approve',
  coo: 'coo_approve',
};

/** The recorded confirmation the approver looks at, with every remark field filled so a wrong role key shows. */
function decision(kind: 'approve' | 'reject', lineId: number | null): ArConfirmationObject {
  // One switch drives the status, the approval dates, the rejection pair and the line's state, so
  // an approving and a rejecting body never mix.
  const approve = kind === 'approve';
  // The role is looked up while the body is built and the result is stored as plain text. A later
  // change of role does not alter it. A role outside the table, such as "cfo", and no role at all
  // both give "draft".
  const approvedState = APPROVED_STATE[MasterData.current.userRole ?? ''] ?? 'draft';
  // The four approval dates are all filled and all differ, so a body that takes the date of the
  // wrong role cannot match the expected text.
  return new ArConfirmationObject({
    id: 503,
    status: approve ? 'complete' : 'draft',
    bohApproveDate: approve ? '2025-01-11' : null,
    fnaApproveDate: approve ? '2025-01-12' : null,
    gmApproveDate: approve ? '2025-01-13' : null,
    cooApproveDate: approve ? '2025-01-14' : null,
    rejectDate: approve ? null : '2025-01-15',
    rejectUser: approve ? null : 5027,
    arConfirmLineIds: [
      new ArConfirmLineIds({
        id: lineId,
        date: '2025-01-10',
        action: 'call',
        assignId: 503,
        contactType: 'customer',
        confirmationType: 'statement',
        contactAction: 'available',
        customerFeedback: 'no_confirm',
        customerReason: 'payment_issue',
        comment: '',
        contactFeedbackType: null,
        bohComment: 'B ok',
        buFaComment: 'F ok',
        buGmComment: 'G ok',
        cooComment: 'C ok',
        arConfirm: true,
        legalAction: false,
        state: approve ? approvedState : 'reject',
      }),
    ],
  });
}

/**
 * The stretch of the full form that is the same for every role, from the date up to the keys that
 * depend on the role. It ends in a comma because each expected text continues straight after it.
 * The empty comment has to stay "" and not turn into null.
 */
const RECORDED =
  '"date":"2025-01-10","action":"call","assign_id":503,"invoice_id":null,"employee_id":null,' +
  '"business_id":null,"selling_br_id":null,"partner_id":null,"invoice_type":null,"due_type":null,' +
  '"contact_type":"customer","confirmation_type":"statement","contact_action":"available",' +
  '"customer_feedback":"no_confirm","customer_reason":"payment_issue","collected_person_id":null,' +
  '"comment":"","pic_comment":null,"contact_feedback_type":null,';

// The comparison is on text, so key order counts as well as values. A rejecting approver still
// sends the approval date key, with null in it, since the role picks the key and the decision
// fills it. Roles outside the four, and no role, send neither a date nor a remark.
test.each<[string | null, 'approve' | 'reject', string]>([
  [
    'boh',
    'approve',
    '{"id":503,"status":"complete","boh_approve_date":"2025-01-11","reject_user":null,"reject_date":null,' +
      '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"boh_comment":"B ok","state":"boh_approve"}]}',
  ],
  [
    'boh',
    'reject',
    '{"id":503,"status":"draft","boh_approve_date":null,"reject_user":5027,"reject_date":"2025-01-15",' +
      '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"boh_comment":"B ok","state":"reject"}]}',
  ],
  [
    'finance_head_gmr',
    'approve',
    '{"id":503,"status":"complete","fna_approve_date":"2025-01-12","reject_user":null,"reject_date":null,' +
      '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"bu_fa_comment":"F ok","state":"bu_fa_approve"}]}',
  ],
  [
    'finance_head_gmr',
    'reject',
    '{"id":503,"status":"draft","fna_approve_date":null,"reject_user":5027,"reject_date":"2025-01-15",' +
      '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"bu_fa_comment":"F ok","state":"reject"}]}',
  ],
  [
    'gm_agm',
    'approve',
    '{"id":503,"status":"complete","gm_approve_date":"2025-01-13","reject_user":null,"reject_date":null,' +
      '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"bu_gm_comment":"G ok","state":"bu_gm_approve"}]}',
  ],
  [
    'gm_agm',
    'reject',
    '{"id":503,"status":"draft","gm_approve_date":null,"reject_user":5027,"reject_date":"2025-01-15",' +
      '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"bu_gm_comment":"G ok","state":"reject"}]}',
  ],
  [
    'coo',
    'approve',
    '{"id":503,"status":"complete","coo_approve_date":"2025-01-14","reject_user":null,"reject_date":null,' +
      '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"coo_comment":"C ok","ar_confirm":true,' +
      '"legal_action":false,"state":"coo_approve"}]}',
  ],
  [
    'coo',
    'reject',
    '{"id":503,"status":"draft","coo_approve_date":null,"reject_user":5027,"reject_date":"2025-01-15",' +
      '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"coo_comment":"C ok","ar_confirm":true,' +
      '"legal_action":false,"state":"reject"}]}',
  ],
  [
    'cfo',
    'approve',
    '{"id":503,"status":"complete","reject_user":null,"reject_date":null,' +
      '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"state":"draft"}]}',
  ],
  [
    null,
    'reject',
    '{"id":503,"status":"draft","reject_user":5027,"reject_date":"2025-01-15",' +
      '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"state":"reject"}]}',
  ],
])('the update form, role %s, %s', (role, kind, expected) => {
  // Has to come before decision(), which reads the role for the line's state; toUpdateJson() then
  // reads it again for the keys.
  signedInAs(role);
  expect(jsonEncode(decision(kind, 401).toUpdateJson())).toBe(expected);
});

// Here the head carries just id and status: neither approval dates nor the rejection go out, even
// when the decision is a rejection. The role's remark sits between the shared part and
// coo_feedback, and "cashier" shows that gap left empty.
test.each<[string | null, 'approve' | 'reject', string]>([
  [
    'boh',
    'approve',
    `{"id":503,"status":"complete","ar_confirm_line_ids":[{"id":null,${RECORDED}"boh_comment":"B ok","coo_feedback":null,"state":"boh_approve"}]}`,
  ],
  [
    'finance_head_gmr',
    'approve',
    `{"id":503,"status":"complete","ar_confirm_line_ids":[{"id":null,${RECORDED}"bu_fa_comment":"F ok","coo_feedback":null,"state":"bu_fa_approve"}]}`,
  ],
  [
    'gm_agm',
    'reject',
    `{"id":503,"status":"draft","ar_confirm_line_ids":[{"id":null,${RECORDED}"bu_gm_comment":"G ok","coo_feedback":null,"state":"reject"}]}`,
  ],
  [
    'coo',
    'approve',
    `{"id":503,"status":"complete","ar_confirm_line_ids":[{"id":null,${RECORDED}"coo_comment":"C ok","ar_confirm":true,"legal_action":false,"coo_feedback":null,"state":"coo_approve"}]}`,
  ],
  [
    'cashier',
    'reject',
    `{"id":503,"status":"draft","ar_confirm_line_ids":[{"id":null,${RECORDED}"coo_feedback":null,"state":"reject"}]}`,
  ],
])('the full form, role %s, %s', (role, kind, expected) => {
  signedInAs(role);
  // The null line id marks a line that is not yet stored, which is what the full form is for.
  expect(jsonEncode(decision(kind, null).toJson())).toBe(expected);
});

test('an unset object writes every key as null; no line list leaves its key out, an empty one is []', () => {
  // The role matters even for empty objects: it is why boh_approve_date and boh_comment appear
  // below with null.
  signedInAs('boh');
  const bare = new ArConfirmationObject();
  // The line list is null here, so the optional call on it yields undefined, and the writer leaves
  // out such a key while it writes null for the others.
  expect([jsonEncode(bare.toJson()), jsonEncode(bare.toUpdateJson())]).toEqual([
    '{"id":null,"status":null}',
    '{"id":null,"status":null,"boh_approve_date":null,"reject_user":null,"reject_date":null}',
  ]);
  // Mapping an empty list gives an empty list and not undefined, so the key stays.
  const empty = new ArConfirmationObject({ arConfirmLineIds: [] });
  expect(jsonEncode(empty.toUpdateJson())).toBe(
    '{"id":null,"status":null,"boh_approve_date":null,"reject_user":null,"reject_date":null,"ar_confirm_line_ids":[]}',
  );
  // Called without a role, so the line looks up the signed-in one itself; inside a whole body the
  // role is handed down to it.
  expect(jsonEncode(new ArConfirmLineIds().toupdateJson())).toBe(
    '{"id":null,"assign_id":null,"boh_comment":null,"state":null}',
  );
});

test('the role is the one signed in when the body is written, not when it was made', () => {
  signedInAs('boh');
  const body = decision('approve', 401);
  signedInAs('gm_agm');
  // The date and remark keys follow the second sign-in, while the state is still "boh_approve",
  // because decision() had fixed it under the first role.
  expect(jsonEncode(body.toUpdateJson())).toBe(
    '{"id":503,"status":"complete","gm_approve_date":"2025-01-13","reject_user":null,"reject_date":null,' +
      '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"bu_gm_comment":"G ok","state":"boh_approve"}]}',
  );
});

test('two bodies with the same values are equal; a changed remark is not', () => {
  // The two bodies share no line list or line object, so this holds only if equality goes by
  // content down into the lines.
  expect(decision('approve', 401).equals(decision('approve', 401))).toBe(true);
  const changed = decision('approve', 401);
  // The change sits one level down, in the single line decision() always creates, which is why the
  // non-null marks hold. It shows that a nested difference reaches the outer comparison.
  changed.arConfirmLineIds![0]!.bohComment = 'B not ok';
  expect(decision('approve', 401).equals(changed)).toBe(false);
});
