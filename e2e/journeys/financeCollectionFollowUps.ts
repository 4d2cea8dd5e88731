// The repossess and legal lists of the action menu: a repossession recorded
// as "Machine Repossessed" from its card, its new status on the list after;
// a legal notice recorded from the legal list and stored as sent.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FakeServers } from '../../fake-servers/harness';
import { until, visible, type Journey } from '../support';
import {
  asked,
  chooseFile,
  invoiceName,
  menuItem,
  onActionMenu,
  openActionMenu,
  openCard,
  openList,
  pick,
  pickToday,
  sentTexts,
  shownTestId,
  submitAndFollow,
  valuesOf,
} from './financeCollectionSteps';
import { button, text } from './salesHome';

const REPOSSESS_LIST = '/api/reposses-activity/list/';
const REPOSSESS_UPDATE = '/api/ar-repossess/update/';
const LEGAL_LIST = '/api/legal/list/';
const LEGAL_UPDATE = '/api/ar-legal/update/';
const REPOSSESS_HEADER = 'AR Action Type-Repossess Action';
const LEGAL_HEADER = 'AR Action Type-Legal Action';

/** The open repossessions: 908 not started, 909 repossessed already, 914 in a state no table names. */
const OPEN_REPOSSESS = [908, 909, 914];
/** 913 is cleared, 910 and 813 complete. */
const HIDDEN_REPOSSESS = [913, 910, 813];

async function openRepossessList(page: Page, fake: FakeServers): Promise<void> {
  const sent = await openList(page, fake, {
    tile: 'Repossess Activity',
    method: 'POST',
    path: REPOSSESS_LIST,
    shows: REPOSSESS_HEADER,
  });
  assert.equal(sent.text, '{"employee_id":5142}', 'the repossess list asked');
  await visible(text(page, `:${invoiceName(OPEN_REPOSSESS[0])}`), 30_000);
}

/** Each card's invoice with its repossess status, in the order shown. */
async function repossessCards(page: Page): Promise<[string, string][]> {
  const invoices = await valuesOf(page, 'Invoice No.');
  const statuses = await valuesOf(page, 'Repossess Status');
  assert.equal(invoices.length, statuses.length, 'a card without its status');
  return invoices.map((inv, i) => [inv, statuses[i]]);
}

export const financeCollectionFollowUpJourneys: Journey[] = [
  {
    name: 'finance collection: a repossess card records "Machine Repossessed", the list shows the new status',
    async run({ page, fake, appUrl, shot }) {
      await openActionMenu(page, appUrl);
      await openRepossessList(page, fake);
      assert.deepEqual(await repossessCards(page), [
        [invoiceName(908), ''],
        [invoiceName(909), 'Machine Repossessed'],
        [invoiceName(914), ''],
      ]);
      for (const hidden of HIDDEN_REPOSSESS) {
        assert.equal(await text(page, `:${invoiceName(hidden)}`).count(), 0, `${hidden} is listed`);
      }
      await shot('repossess list');

      await openCard(page, invoiceName(908));
      await visible(text(page, 'On Target PIC'), 30_000);
      await pick(page, 'pic', 'kaung', 'Kaung Htet Naing');
      await button(page, 'On Target Feedback').click();
      await menuItem(page, 'Machine Repossessed').click();
      await visible(button(page, 'On Target Feedback').getByText('Machine Repossessed', { exact: true }));
      const day = await pickToday(page, 'mc-date');
      // The menu gives the focus back to its opener first: only then type.
      await pick(page, 'location', 'Naypyi', 'Naypyitaw Branch');
      await shownTestId(page, 'comment').fill('Machine parked at the Naypyitaw yard');
      await shot('repossession filled');

      await submitAndFollow(page, shot, 'repossession');
      await onActionMenu(page);
      await shot('menu after the repossession');
      assert.deepEqual(sentTexts(fake, 'PUT', REPOSSESS_UPDATE), [
        '{"id":801,"repossess_status":"machine_reposses","ar_repossess_line_ids":[{"repossess_id":801,' +
          `"date":"${day}","action":"call","due_type":"take_action","contact_type":"on_target",` +
          '"on_target_pic_id":8002,"contact_pic_id":null,"business_id":null,"selling_br_id":201,"partner_id":20011,' +
          '"employee_id":5142,"invoice_id":908,"invoice_type":"unit","on_target_feedback":"machine_reposses",' +
          `"pic_comment":"Machine parked at the Naypyitaw yard","reposess_plan_date":null,"mc_reposess_date":"${day}",` +
          '"mc_location_id":203,"mc_given_back_date":null}]}',
      ]);

      // The list under the form asks again on the save (after its network check, so maybe only now);
      // that request is not the next opening's.
      await until('the list asked again after the save', () => asked(fake, 'POST', REPOSSESS_LIST).length === 2);
      // Opened again, the list is asked again and shows the step just recorded.
      await openRepossessList(page, fake);
      assert.deepEqual(await repossessCards(page), [
        [invoiceName(908), 'Machine Repossessed'],
        [invoiceName(909), 'Machine Repossessed'],
        [invoiceName(914), ''],
      ]);
      await shot('repossess list after the repossession');
    },
  },
  {
    name: 'finance collection: a legal follow-up opened from the legal list and saved with its file',
    async run({ page, fake, appUrl, shot }) {
      await openActionMenu(page, appUrl);
      const sent = await openList(page, fake, {
        tile: 'Legal Activity',
        method: 'POST',
        path: LEGAL_LIST,
        shows: LEGAL_HEADER,
      });
      assert.equal(sent.text, '{"employee_id":5142}', 'the legal list asked');
      await visible(text(page, `:${invoiceName(812)}`), 30_000);
      // The complete one is left out.
      assert.deepEqual(await valuesOf(page, 'Invoice No.'), [812, 813, 904].map(invoiceName));
      assert.deepEqual(await valuesOf(page, 'Legal Status'), ['', 'Legal Notice', '']);
      await shot('legal list');

      await openCard(page, invoiceName(812));
      await visible(text(page, 'On Target PIC'), 30_000);
      // No notice counted yet: this one is the first.
      assert.equal(await shownTestId(page, 'notice-time').inputValue(), '1');
      await pick(page, 'pic', 'kaung', 'Kaung Htet Naing');
      // A switch of the contact type keeps the person picked, there and back.
      await button(page, 'Legal Team').click();
      await visible(text(page, 'Legal Team PIC'));
      assert.equal(await shownTestId(page, 'pic').inputValue(), 'Kaung Htet Naing');
      await shot('legal team, the PIC kept');
      await button(page, 'On Target').click();
      await visible(text(page, 'On Target PIC'));
      assert.equal(await shownTestId(page, 'pic').inputValue(), 'Kaung Htet Naing');
      await shownTestId(page, 'pic-comment').fill('Notice handed to the owner');
      const scan = Buffer.from('%PDF-1.4\n% legal notice 812\n');
      await chooseFile(page, 'notice-812.pdf', 'application/pdf', scan);
      const day = await pickToday(page, 'action-date');
      await shot('legal follow-up filled');

      await submitAndFollow(page, shot, 'legal follow-up');
      await onActionMenu(page);
      await shot('menu after the legal follow-up');
      assert.deepEqual(sentTexts(fake, 'PUT', LEGAL_UPDATE), [
        '{"id":701,"invoice_id":812,"status":"draft","notice_time":1,"confirmation_type":"legal_notic",' +
          `"ar_legal_activity_line_ids":[{"legal_id":null,"date":"${day}","action":"call",` +
          '"contact_type":"on_target","on_target_pic_id":8002,"confirmation_type":"legal_notic","notice_time":1,' +
          `"pic_comment":"Notice handed to the owner","attachment_ids":[{"name":"${scan.toString('base64')}"}],` +
          `"action_date":"${day}","due_type":"take_action","invoice_id":812,"employee_id":5142,` +
          '"business_id":101,"selling_br_id":201,"partner_id":20001,"invoice_type":"unit",' +
          '"assign_team_ids":[{"id":31,"name":"Yangon Collection Team"}]}]}',
      ]);
    },
  },
];
