/*
 * Opens each task tab as users of different roles and business types and checks which records it
 * draws. The replies are JSON text shared by all cases, with one record for each combination of
 * state, selling branch and reason that the rules tell apart. A case sets the user and the
 * replies, opens a page on one approval type, then compares the drawn ids or the empty text. A
 * second, smaller table checks the empty text of each kind of list.
 */
import { screen } from '@testing-library/react-native';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import { approver, fixtures, openTab, resetTabs, shown } from './tasks.testing';

beforeAll(loadIconFont);
// Cases write to the shared `fixtures`, so they are reset each time; the empty-reply cases at the
// end set none and depend on this.
beforeEach(resetTabs);

/**
 * Id 3 has to be the business id that `approver` gives the user, because the "own" rules compare
 * ids and ignore the name.
 */
const own = '{"id":3,"name":"Own-BR"}';
const other = '{"id":9,"name":"Other-BR"}';
const ar = (id: number, state: string, branch: string | null, reason = 'payment_issue') =>
  `{"id":${id},"state":"${state}","customer_reason":"${reason}"${branch === null ? '' : `,"selling_br_id":${branch}`}}`;

// Lines 1–10: every chain state, own / other / no selling branch, and two fine issues.
const AR_LINES = `[${[
  ar(1, 'draft', own),
  ar(2, 'draft', other),
  ar(3, 'draft', null),
  ar(4, 'draft', own, 'fine_amt_issue'),
  ar(5, 'boh_approve', own),
  ar(6, 'bu_fa_approve', other),
  ar(7, 'bu_gm_approve', own),
  ar(8, 'coo_approve', own),
  ar(9, 'coo_approve', own, 'fine_amt_issue'),
  ar(10, 'reject', own),
].join(',')}]`;

/**
 * Undefined leaves the field out, while the string 'null' writes a JSON null, as request 25 does.
 */
const rc = (id: number, state: string, branch: string | undefined) =>
  `{"id":${id},"state":"${state}"${branch === undefined ? '' : `,"selling_br_id":${branch}`}}`;

// Requests 21–30 (ten, all drawn at once): a missing and a null selling branch both mean none.
const RECONTRACTS = `[${[
  rc(21, 'request', own),
  rc(22, 'request', other),
  rc(23, 'request', undefined),
  rc(24, 'boh_approve', own),
  rc(25, 'boh_approve', 'null'),
  rc(26, 'fna_mgr', other),
  rc(27, 'coo_approve', undefined),
  rc(28, 'cfd_approve', undefined),
  rc(29, 'reject', own),
  rc(30, 'bu_gm', undefined),
].join(',')}]`;

/**
 * A null type leaves the field out. Transfer 47 is built that way and is expected in neither the
 * bank nor the cash list, although its state is the one the approved tab keeps.
 */
const tr = (id: number, type: string | null, state: string) =>
  `{"id":${id},${type === null ? '' : `"payment_types":"${type}",`}"state":"${state}"}`;

const TRANSFERS = `[${[
  tr(41, 'bank', 'draft'),
  tr(42, 'cash', 'draft'),
  tr(43, 'bank', 'casher'),
  tr(44, 'cash', 'casher'),
  tr(45, 'bank', 'reject'),
  tr(46, 'cash', 'reject'),
  tr(47, null, 'casher'),
].join(',')}]`;

/**
 * One closing per state: outstanding and pending list all four whoever asks, approved keeps 53 and
 * declined keeps 54.
 */
const CLOSINGS =
  '[{"id":51,"state":"draft"},{"id":52,"state":"f_and_a"},{"id":53,"state":"cfd"},{"id":54,"state":"reject"}]';

/**
 * Expected where no outstanding row names the user and the catch-all row applies; it has no
 * conditions, so even 28 (cfd_approve) and 29 (reject) are listed.
 */
const EVERY_RECONTRACT = [21, 22, 23, 24, 25, 26, 27, 28, 29, 30].map((id) => `recontract:${id}`);

// page, role, business type, approval type → the tasks listed (ids) or the empty text.
test.each<[string, string, string, string, string[] | string]>([
  // outstanding AR: first matching business type and role
  ['ApprovalTasks', 'boh', 'br', 'AR Confirm', ['ar:1']],
  ['ApprovalTasks', 'boh', 'bu', 'AR Confirm', 'No AR Confirm Data!'],
  ['ApprovalTasks', 'finance_head_gmr', 'bu', 'AR Confirm', ['ar:3', 'ar:5']],
  ['ApprovalTasks', 'gm_agm', 'bu', 'AR Confirm', ['ar:6']],
  ['ApprovalTasks', 'coo', 'div', 'AR Confirm', ['ar:7']],
  ['ApprovalTasks', 'coo', 'bu', 'AR Confirm', 'No AR Confirm Data!'],
  ['ApprovalTasks', 'md', 'div', 'AR Confirm', 'No AR Confirm Data!'],
  // outstanding recontracts
  ['ApprovalTasks', 'boh', 'br', 'Recontract', ['recontract:21']],
  ['ApprovalTasks', 'finance_head_gmr', 'br', 'Recontract', ['recontract:21']],
  ['ApprovalTasks', 'finance_head_gmr', 'bu', 'Recontract', ['recontract:23', 'recontract:24']],
  ['ApprovalTasks', 'gm_agm', 'bu', 'Recontract', EVERY_RECONTRACT],
  ['ApprovalTasks', 'cfd', 'div', 'Recontract', EVERY_RECONTRACT],
  // outstanding and pending lists shown whole
  ['ApprovalTasks', 'cashier', 'bu', 'Bank Transfer', ['bank:41', 'bank:43', 'bank:45']],
  ['ApprovalTasks', 'cashier', 'bu', 'Cash Transfer', ['cash:42', 'cash:44', 'cash:46']],
  ['ApprovalTasks', 'cfd', 'div', 'Daily Cash Closing', ['closing:51', 'closing:52', 'closing:53', 'closing:54']],
  ['PendingApprovalTasks', 'cashier', 'bu', 'Cash Transfer', ['cash:42', 'cash:44', 'cash:46']],
  [
    'PendingApprovalTasks',
    'gm_agm',
    'bu',
    'Daily Cash Closing',
    ['closing:51', 'closing:52', 'closing:53', 'closing:54'],
  ],
  // pending AR: the role alone decides
  ['PendingApprovalTasks', 'boh', 'br', 'AR Confirm', ['ar:5', 'ar:7']],
  ['PendingApprovalTasks', 'boh', 'bu', 'AR Confirm', ['ar:5', 'ar:7']],
  ['PendingApprovalTasks', 'finance_head_gmr', 'div', 'AR Confirm', ['ar:6', 'ar:7']],
  ['PendingApprovalTasks', 'gm_agm', 'bu', 'AR Confirm', ['ar:7']],
  ['PendingApprovalTasks', 'coo', 'div', 'AR Confirm', 'No AR Confirm Data!'],
  // pending recontracts: the last rule filters too
  ['PendingApprovalTasks', 'boh', 'br', 'Recontract', ['recontract:24']],
  [
    'PendingApprovalTasks',
    'finance_head_gmr',
    'bu',
    'Recontract',
    ['recontract:25', 'recontract:26', 'recontract:27', 'recontract:30'],
  ],
  ['PendingApprovalTasks', 'gm_agm', 'bu', 'Recontract', ['recontract:27', 'recontract:30']],
  ['PendingApprovalTasks', 'coo', 'div', 'Recontract', ['recontract:27']],
  [
    'PendingApprovalTasks',
    'cfd',
    'bu',
    'Recontract',
    ['recontract:23', 'recontract:25', 'recontract:27', 'recontract:30'],
  ],
  // approved: finished records only, whoever asks
  ['ApprovedApprovalTasksPage', 'gm_agm', 'bu', 'AR Confirm', ['ar:8']],
  ['ApprovedApprovalTasksPage', 'boh', 'br', 'Recontract', ['recontract:28']],
  ['ApprovedApprovalTasksPage', 'cashier', 'bu', 'Bank Transfer', ['bank:43']],
  ['ApprovedApprovalTasksPage', 'cashier', 'bu', 'Cash Transfer', ['cash:44']],
  ['ApprovedApprovalTasksPage', 'cfd', 'div', 'Daily Cash Closing', ['closing:53']],
  // declined
  ['RejecteApprovalTasksPage', 'gm_agm', 'bu', 'AR Confirm', ['ar:10']],
  ['RejecteApprovalTasksPage', 'coo', 'div', 'Recontract', ['recontract:29']],
  ['RejecteApprovalTasksPage', 'cashier', 'bu', 'Bank Transfer', ['bank:45']],
  ['RejecteApprovalTasksPage', 'cashier', 'bu', 'Cash Transfer', ['cash:46']],
  ['RejecteApprovalTasksPage', 'finance_head_gmr', 'bu', 'Daily Cash Closing', ['closing:54']],
])('%s, %s of a "%s" business, %s → %j', async (page, role, businessType, type, expected) => {
  approver(role, businessType);
  // All four replies are set whatever type is opened. Their id ranges do not overlap, so a list
  // drawn from the wrong reply shows up in the ids.
  fixtures.ar = AR_LINES;
  fixtures.recontracts = RECONTRACTS;
  fixtures.transfers = TRANSFERS;
  fixtures.closings = CLOSINGS;
  await openTab(page, [type]);
  if (typeof expected === 'string') {
    // The empty text alone is not enough: no card may be drawn beside it.
    expect(shown()).toEqual([]);
    expect(screen.getByText(expected)).toBeTruthy();
  } else {
    // Order counts too, as the rules filter without sorting. For example, pending recontracts for
    // a cfd fall to the last row, which wants no branch and neither cfd_approve nor reject: 23,
    // 25, 27 and 30 stay, 28 and 29 go by state, the rest by branch.
    expect(shown()).toEqual(expected);
  }
});

// The text follows the kind of list, not the tab, so one case per kind is enough. The strings must
// match to the last exclamation mark.
test.each([
  ['ApprovalTasks', 'AR Confirm', 'No AR Confirm Data!'],
  ['PendingApprovalTasks', 'Bank Transfer', 'No Bank Transfer Data!'],
  ['ApprovedApprovalTasksPage', 'Cash Transfer', 'No Cash Transfer Data!!'],
  ['RejecteApprovalTasksPage', 'Daily Cash Closing', 'No Daily Cash Closing!'],
  ['ApprovalTasks', 'Recontract', 'No Recontract Data!!'],
])('%s, an empty %s reply: "%s"', async (page, type, text) => {
  approver('gm_agm', 'bu');
  await openTab(page, [type]);
  expect(screen.getByText(text)).toBeTruthy();
  expect(shown()).toEqual([]);
});
