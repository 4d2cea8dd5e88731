// The confirmation decision the page builds, sent by the app-wide holder over
// the real client to the fake finance server.

import { arActionsDb } from '../../../../../../../fake-servers/finance/arActionsDb';
import type { DEMO_ACCOUNTS } from '../../../../../../../fake-servers/harness';
import { parseExact } from '../../../../../../core/json/exact';
import { openNewRoot } from '../../../../../../core/restart';
import { Functions } from '../../../../../../platform/networkStatus';
import { signIn } from '../../../../../../testing/serverTests';
import { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import { ARHistoryConfirmUp } from '../../../../data/arActions/ARHistoryConfirmUp';
import { BusinessModel } from '../../../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import { ARActionConfirmDetailCreateEvent, ArActionListBloc } from '../../../../state/ar/ArActionListBloc';
import { financeServers, statesOf } from '../../../../state/financeHolders.testing';
import { MasterData } from '../../../../state/MasterData';
import { approvedState, arConfirmDecision } from './arConfirmRules';
import { servers as clients } from '../../../../../../core/http/servers';

/**
 * Called as a function inside the tests to reach the running servers. The first suite expects
 * exactly one recorded PUT in each case, so the recording has to start empty for every test.
 */
const servers = financeServers();
/**
 * Used both to pick out recorded requests and to override replies, so it must match the path the
 * client really sends to.
 */
const PATH = '/api/ar_assign/update';

type Account = keyof typeof DEMO_ACCOUNTS;

/** The demo accounts' finance records: employee id, role, and business. */
const FINANCE: Partial<Record<Account, [number, string, BusinessModel]>> = {
  boh: [5096, 'boh', new BusinessModel(201, 'Yangon Branch', 'br')],
  manager: [5027, 'finance_head_gmr', new BusinessModel(101, 'Vantor Machinery', 'bu')],
  gmAgm: [5064, 'gm_agm', new BusinessModel(101, 'Vantor Machinery', 'bu')],
  coo: [5071, 'coo', new BusinessModel(401, 'Vantor Trading Division', 'div')],
};

/**
 * Makes the given account the current user. The new root comes first, so that sign-in and finance
 * data land in it and not in what an earlier test left behind. It must run before decision, which
 * reads the role and employee id from MasterData.
 */
async function as(who: Account): Promise<void> {
  openNewRoot();
  await signIn(who);
  // FINANCE covers only some accounts; one without an entry is undefined here, and the
  // destructuring throws before any request is made.
  const [id, role, business] = FINANCE[who]!;
  // The list holds just this record, and the user's role and employee id follow from it: for gmAgm
  // the rejection body carries reject_user 5064.
  MasterData.current.userEmployeeList = [new EmployeeModelFA(id, who, role)];
  MasterData.current.userBusiness = business;
}

/** The seeded lines by id: their assignment and state. */
const LINES: Record<number, [number, string]> = {
  401: [503, 'draft'],
  402: [508, 'draft'],
  403: [503, 'boh_approve'],
  404: [503, 'bu_fa_approve'],
  405: [508, 'bu_gm_approve'],
};

/**
 * Builds the event as the page does, but from a line with only an id, an assignment and a state.
 * The flags are in the order arConfirm, legalAction and matter only for the coo.
 */
function decision(lineId: number, approve: boolean, remark: string, flags: [boolean, boolean] = [false, false]) {
  const [assign, state] = LINES[lineId];
  const line = ARHistoryConfirmUp.fromJson(
    parseExact(`{"id":${lineId},"assign_id":{"id":${assign},"name":"AR/ASSIGN/${assign}"},"state":"${state}"}`),
  );
  const role = MasterData.current.userRole;
  // Stands in for the values the page fixes on opening. The date is a constant because the
  // expected bodies are compared as whole strings.
  const fixed = {
    today: '2025-01-10',
    approvedState: approvedState(line, role),
    role,
    employeeId: MasterData.current.userEmployeeId,
  };
  const body = arConfirmDecision(line, approve, { remark, arConfirm: flags[0], legalAction: flags[1] }, fixed);
  return new ARActionConfirmDetailCreateEvent(body);
}

/**
 * Reduces states to their class names, so the tests compare the order and kind of states and
 * ignore what they carry.
 */
const kinds = (states: readonly object[]) => states.map((s) => s.constructor.name);
/**
 * Returns the raw text of each decision request, so a comparison also covers key order and
 * explicit nulls.
 */
const sentBodies = () =>
  servers()
    .requests({ server: 'finance', method: 'PUT', path: PATH })
    .map((r) => r.text);
/**
 * Reads the fake server's own record, which shows what was stored and not just what was replied.
 * An unknown id throws.
 */
const storedLine = (id: number) => arActionsDb(servers().world).confirmations.find((r) => r.json.id === id)!.json;

describe('each step of the chain, over HTTP', () => {
  test.each<[Account, number, boolean, string, [boolean, boolean], string, Record<string, unknown>]>([
    [
      'boh',
      401,
      true,
      'ok',
      [false, false],
      '{"id":503,"status":"complete","boh_approve_date":"2025-01-10","reject_user":null,"reject_date":null,' +
        '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"boh_comment":"ok","state":"boh_approve"}]}',
      { state: 'boh_approve', boh_comment: 'ok' },
    ],
    [
      'manager',
      402,
      true,
      'Ledger agrees',
      [false, false],
      '{"id":508,"status":"complete","fna_approve_date":"2025-01-10","reject_user":null,"reject_date":null,' +
        '"ar_confirm_line_ids":[{"id":402,"assign_id":508,"bu_fa_comment":"Ledger agrees","state":"bu_fa_approve"}]}',
      { state: 'bu_fa_approve', bu_fa_comment: 'Ledger agrees' },
    ],
    [
      'gmAgm',
      404,
      false,
      'x',
      [false, false],
      '{"id":503,"status":"draft","gm_approve_date":null,"reject_user":5064,"reject_date":"2025-01-10",' +
        '"ar_confirm_line_ids":[{"id":404,"assign_id":503,"bu_gm_comment":"x","state":"reject"}]}',
      { state: 'reject', bu_gm_comment: 'x' },
    ],
    [
      'coo',
      405,
      true,
      'Confirmed',
      [true, true],
      '{"id":508,"status":"complete","coo_approve_date":"2025-01-10","reject_user":null,"reject_date":null,' +
        '"ar_confirm_line_ids":[{"id":405,"assign_id":508,"coo_comment":"Confirmed","ar_confirm":true,' +
        '"legal_action":true,"state":"coo_approve"}]}',
      { state: 'coo_approve', coo_comment: 'Confirmed', ar_confirm: true, legal_action: true },
    ],
    [
      'coo',
      405,
      false,
      'No',
      [false, true],
      '{"id":508,"status":"draft","coo_approve_date":null,"reject_user":5071,"reject_date":"2025-01-10",' +
        '"ar_confirm_line_ids":[{"id":405,"assign_id":508,"coo_comment":"No","ar_confirm":false,' +
        '"legal_action":true,"state":"reject"}]}',
      { state: 'reject', coo_comment: 'No', ar_confirm: false, legal_action: true },
    ],
  ])('%s on line %d, approving %s', async (who, lineId, approve, remark, flags, body, stored) => {
    await as(who);
    // Kept in a variable because the same event is sent twice: the first send must succeed and the
    // second must be refused.
    const event = decision(lineId, approve, remark, flags);
    expect(kinds(await statesOf(new ArActionListBloc(), event))).toEqual([
      'ARActionConfirmationLoading',
      'ARActionConfirmationSuccess',
    ]);
    // Checked before the repeat below, which would add a second request to the recording.
    expect(sentBodies()).toEqual([body]);
    // A partial match: the stored line has other fields, and only those the decision should have
    // changed are named.
    expect(storedLine(lineId)).toMatchObject(stored);

    // The same decision again finds the line moved on.
    expect(kinds(await statesOf(new ArActionListBloc(), event))).toEqual([
      'ARActionConfirmationLoading',
      'GetARActionAllIncompleteActivityFieldFailed',
    ]);
  });

  test('a step that is not the caller’s is refused, and the line stays where it was', async () => {
    await as('boh');
    expect(kinds(await statesOf(new ArActionListBloc(), decision(403, true, 'ok')))).toEqual([
      'ARActionConfirmationLoading',
      'GetARActionAllIncompleteActivityFieldFailed',
    ]);
    expect(storedLine(403)).toMatchObject({ state: 'boh_approve' });
  });
});

describe('every outcome ends the send', () => {
  const HTML = '<html><body>Maintenance</body></html>';
  // Columns: case name, the overriding reply or 'offline', and the states expected after loading.
  // A 200 status is not enough for success: an HTML page and a bare false both count as failures.
  test.each<[string, object | 'offline', string[]]>([
    [
      '403',
      { status: 403, body: { message: 'This step is not yours to decide' } },
      ['GetARActionAllIncompleteActivityFieldFailed'],
    ],
    ['409', { status: 409, body: { message: 'Already decided' } }, ['GetARActionAllIncompleteActivityFieldFailed']],
    [
      '500 with a message',
      { status: 500, body: { message: 'Server down' } },
      ['GetARActionAllIncompleteActivityFieldFailed'],
    ],
    [
      'an HTML page with 200',
      { status: 200, body: HTML, contentType: 'text/html' },
      ['GetARActionAllIncompleteActivityFieldFailed'],
    ],
    ['"false" with 200', { status: 200, body: false }, ['GetARActionAllIncompleteActivityFieldFailed']],
    [
      'HTML with 502',
      { status: 502, body: HTML, contentType: 'text/html' },
      ['GetARActionAllIncompleteActivityFieldFailed'],
    ],
    [
      'a time-out',
      { status: 200, body: { success: true }, delayMs: 400 },
      ['GetARActionAllIncompleteActivityFieldFailed'],
    ],
    ['no network', 'offline', ['ARActionConfirmationFailed']],
  ])('%s', async (_, reply, outcome) => {
    await as('boh');
    let holder = new ArActionListBloc();
    // Offline is simulated at the network check and not at the server, and it is the one case that
    // ends in ARActionConfirmationFailed.
    if (reply === 'offline') jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    else {
      servers().override({ server: 'finance', method: 'PUT', path: PATH, ...reply });
      // The time-out row needs its own client: its limit of 50 runs out well before the reply
      // delayed by 400 ms, so the success in that reply never counts.
      if ('delayMs' in reply) holder = new ArActionListBloc(new FinanceAndAccountRepository(clients.finance(50)));
    }
    // The whole list is compared, so a missing loading state or an extra state after the outcome
    // fails the case.
    expect(kinds(await statesOf(holder, decision(401, true, 'ok')))).toEqual([
      'ARActionConfirmationLoading',
      ...outcome,
    ]);
  });
});
