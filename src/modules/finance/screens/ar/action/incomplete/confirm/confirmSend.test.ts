// A confirmation over HTTP: a view line read from the finance server's reply
// goes back in the create body with the digits it came with.

import { openNewRoot } from '../../../../../../../core/restart';
import { signIn } from '../../../../../../../testing/serverTests';
import { EmployeeModelFA } from '../../../../../data/user/EmployeeModelFA';
import { financeServers, statesOf } from '../../../../../state/financeHolders.testing';
import { MasterData } from '../../../../../state/MasterData';
import {
  ARActionCreateEvent,
  ARActionCreateSuccess,
  ArActionListBloc,
  ARActionListViewSuccess,
  GetARActionViewListEvent,
} from '../../../../../state/ar/ArActionListBloc';
import { confirmBody, startEntries } from './confirmRules';

/**
 * Called once at module level; the test calls the returned function to get the server that takes
 * its replies and records its requests.
 */
const servers = financeServers();

// The employee list is filled last, on the MasterData that is current once the new root is open
// and the sign-in is done. Its id 5142 is the one the test asks the list for and sends as
// employee_id.
beforeEach(async () => {
  openNewRoot();
  await signIn('salesRep');
  MasterData.current.userEmployeeList = [new EmployeeModelFA(5142, 'Aung Aung')];
});

/**
 * Kept as raw text because an object written by JSON.stringify would turn 1500.0 into 1500. The
 * bare 0 of fine_amount is the odd one: it comes in without a decimal point and must go out as
 * 0.0.
 */
const VIEW =
  '{"data":[{"id":7,"partner_id":3001,"invoice_id":813,"business_id":101,"selling_br_id":false,' +
  '"currency_id":1,"installment_id":81302,"assign_team_id":31,"previous_follow_up":"yes","due_type":"draft",' +
  '"invoice_type":"part","due_date":"2025-02-05","end_date":"2025-12-05","total_due_amount":12345678.905,' +
  '"collected_amount":1500.0,"fine_amount":0,"actual_collected_amount":12345678.905,' +
  '"remaining_ar_balance":1500.0,"total_ar_amount":12345678.905}]}';

// One holder does both halves: it loads the line, then sends the body built from it, so number
// forms are checked across reading and writing. The line's total_due_amount leaves under another
// key, due_amount.
test('the line read from the reply goes out digit for digit, "fine_amount" as a real', async () => {
  const s = servers();
  s.override({
    server: 'finance',
    method: 'POST',
    path: '/api/ar_view/list/',
    body: VIEW,
    contentType: 'application/json',
  });
  s.override({ server: 'finance', method: 'POST', path: '/api/ar_assign/create/', body: { success: true } });
  const holder = new ArActionListBloc();
  await statesOf(holder, new GetARActionViewListEvent(5142, 101));
  // The cast checks nothing at run time: if the load had failed there would be no lines and this
  // destructuring would throw.
  const [line] = (holder.state as ARActionListViewSuccess).lines;

  // The starting entries mean reached and confirmed, so the reason, collector and state go out as
  // null and the attachments as an empty list.
  const body = confirmBody(line!, { ...startEntries, picComment: 'Confirmed by phone' }, 5142, '2025-01-10');
  const seen = await statesOf(holder, new ARActionCreateEvent(body));
  expect(seen.at(-1)).toEqual(new ARActionCreateSuccess());
  // Compared as text, since parsed JSON could not tell 1500.0 from 1500. The one-element array
  // also proves that a single create request went out.
  expect(s.requests({ server: 'finance', method: 'POST', path: '/api/ar_assign/create/' }).map((r) => r.text)).toEqual([
    '{"invoice_id":813,"invoice_type":"part","installment_id":81302,"partner_id":3001,"business_id":101,' +
      '"selling_br_id":false,"due_amount":12345678.905,"collected_amount":1500.0,"total_ar_amount":12345678.905,' +
      '"currency_id":1,"due_date":"2025-02-05","end_date":"2025-12-05","fine_amount":0.0,' +
      '"remaining_ar_balance":1500.0,"due_type":"draft","ar_action_type":"ar_confirm","previous_follow_up":"yes",' +
      '"actual_collected_amount":12345678.905,"outstanding_incomplete":false,"status":"complete",' +
      '"ar_follow_up_line_ids":[],"ar_confirm_line_ids":[{"assign_team_ids":[{"id":31}],"date":"2025-01-10",' +
      '"invoice_id":813,"business_id":101,"selling_br_id":false,"invoice_type":"part","due_type":"draft",' +
      '"employee_id":5142,"action":"call","contact_type":"customer","contact_action":"available",' +
      '"partner_id":3001,"confirmation_type":"statement","customer_feedback":"confirm","customer_reason":null,' +
      '"attachment_ids":[],"collected_person_id":null,"pic_comment":"Confirmed by phone","comment":null,' +
      '"contact_feedback_type":null,"future_due_payment_term":null,"boh_comment":null,"bu_fa_comment":null,' +
      '"bu_gm_comment":null,"coo_comment":null,"coo_feedback":null,"state":null}],"ar_remind_line_ids":[],' +
      '"employee_id":5142}',
  ]);
});
