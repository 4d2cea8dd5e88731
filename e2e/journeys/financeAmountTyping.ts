// An amount below 1 typed into a finance amount field key by key: it stays
// "0.5" on the screen, a second point is ignored, and 0.5 is what goes out.
import assert from 'node:assert/strict';
import { visible, type Journey } from '../support';
import {
  invoiceName,
  openActionMenu,
  openCard,
  openList,
  pickToday,
  sentTexts,
  shownTestId,
} from './financeCollectionSteps';
import { dayId } from './meetingSteps';
import { button, text } from './salesHome';

/**
 * The path is matched together with PUT, so reads of the same collection do not count as an
 * update.
 */
const COLLECTION_UPDATE = '/api/ar-payment-collect/update/';
/** The collector's own kyat collection of 1500000.75. */
const COLLECTION = { id: 4008, invoice: 917 };

export const financeAmountTypingJourneys: Journey[] = [
  {
    name: 'finance amounts: half a kyat typed key by key is shown and sent as 0.5',
    async run({ page, fake, appUrl, shot }) {
      await openActionMenu(page, appUrl);
      await openList(page, fake, {
        tile: 'Payment Collected Activity',
        method: 'POST',
        path: '/api/ar-payment-collect/list/',
        shows: 'Payment Collect Action-10/10',
      });
      await openCard(page, invoiceName(COLLECTION.invoice));
      await visible(text(page, 'Payment Collect'), 30_000);
      await page.getByRole('radio', { name: 'Cash', exact: true }).filter({ visible: true }).first().click();

      const actual = shownTestId(page, 'payment-actual');
      // The field is emptied first, as keys typed next would otherwise be added to an amount
      // already in it.
      await actual.fill('');
      // Each character is its own key event, whereas fill would set the text in one go. Of "0",
      // ".", ".", "5", "." the second and third points must be dropped, leaving "0.5".
      await actual.pressSequentially('0..5.');
      assert.equal(await actual.inputValue(), '0.5', 'the typed amount');
      await actual.fill('');
      // Starting from the point, the field has to put the zero in front itself.
      await actual.pressSequentially('.5');
      assert.equal(await actual.inputValue(), '0.5', 'the amount typed from its point');
      await button(page, 'Calculate').click();
      await visible(text(page, ':Partial Payment'));
      // What is left of the collection: 1500000.75 - 0.5 = 1500000.25. These fractions are exact
      // in binary, so no rounding digits appear.
      assert.equal(await shownTestId(page, 'payment-reschedule-amount').inputValue(), '1500000.25');
      const day = await pickToday(page, 'payment-reschedule-date');
      await shot('half a kyat calculated');

      await button(page, 'Submit').click();
      await visible(text(page, 'content here about submitted and move to next activity'), 30_000);
      const today = dayId(new Date());
      // The raw text is compared, not a parsed object, so key order and spellings such as 3200.0
      // count too. The amount must leave as the number 0.5, without quotes, and the picked day
      // must come back as reschedule_date.
      assert.deepEqual(sentTexts(fake, 'PUT', COLLECTION_UPDATE), [
        `{"id":${COLLECTION.id},"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":${COLLECTION.id},` +
          '"business_id":201,"partner_id":20020,"invoice_id":917,"pic_id":null,"selling_br_id":false,' +
          `"invoice_type":"unit","date":"${today}","currency_id":115,"action":null,"contact_type":"customer",` +
          '"collector_id":5142,"actual_collected_amount":0.5,"payment_types":"cash","bank_id":null,' +
          '"paid_type":"partial","due_type":"draft","evidence_ids":null,"rescheduled_reason":"",' +
          `"reschedule_date":"${day}","reschedule_amount":1500000.25,"customer_sign":null,"exchange_rate":3200.0,` +
          '"assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]}]}',
      ]);
      await shot('half a kyat sent');
    },
  },
];
