// The history tiles from a count reply, each kind's card rows from a JSON
// record, and what a tap on a card asks for and opens.

import { parseExact } from '../../../../../core/json/exact';
import { ARHistoryConfirmUp } from '../../../data/arActions/ARHistoryConfirmUp';
import { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';
import { ARHistoryCountModel } from '../../../data/history/ARHistoryCountModel';
import { ARHistoryFollowUp } from '../../../data/history/ARHistoryFollowUp';
import { ARHistoryPaymentCollected } from '../../../data/history/ARHistoryPaymentCollected';
import { ARHistoryRemind } from '../../../data/history/ARHistoryRemind';
import { ARHistoryRepayment } from '../../../data/history/ARHistoryRepayment';
import { ArHistoryReconstract } from '../../../data/history/ArHistoryReconstract';
import { LegalHistory } from '../../../data/history/LegalHistory';
import { RepossessHistory } from '../../../data/history/RepossessHistory';
import { historyCardRows, historyCardTap, historyTiles, historyTitle, type HistoryKind } from './historyLines';

/**
 * Eight of the nine counts, without braces and without recontract, so that a case can add that key
 * or leave it out. Adding "recontract": 0 gives no tiles at all, while leaving it out gives a
 * single tile reading "-".
 */
const ZERO =
  '"ar_followup": 0, "ar_confirm": 0, "ar_remind": 0, "payment_collect": 0, "cash_transfer": 0,' +
  ' "repayment_confirm": 0, "repossess": 0, "legal": 0';

// These cases start from JSON text and go through parseExact and ARHistoryCountModel.fromJson, so
// they also pin the reply's key names and the reader's habit of turning an absent count into null,
// which historyTiles depends on.
describe('history tiles', () => {
  // Each case holds its name, the reply and the tiles expected from it. The last one gives every
  // kind a different count, 1 to 9, so two swapped count fields or kinds out of order would show
  // up at once.
  test.each([
    [
      'follow-up 3 and legal 1: two tiles in their colours',
      '{"ar_followup": 3, "ar_confirm": 0, "ar_remind": 0, "payment_collect": 0, "cash_transfer": 0,' +
        ' "repayment_confirm": 0, "recontract": 0, "repossess": 0, "legal": 1}',
      [
        { label: 'AR Action Type:Follow Up Activity', count: '3', color: '#005198', kind: 0 },
        { label: 'Legal Action', count: '1', color: '#A51616', kind: 8 },
      ],
    ],
    ['all nine 0: none', `{${ZERO}, "recontract": 0}`, []],
    [
      'recontract absent: its tile reads "-"',
      `{${ZERO}}`,
      [{ label: 'Recontract Action', count: '-', color: '#727272', kind: 6 }],
    ],
    [
      'every kind in order, labels without their blanks',
      '{"ar_followup": 1, "ar_confirm": 2, "ar_remind": 3, "payment_collect": 4, "cash_transfer": 5,' +
        ' "repayment_confirm": 6, "recontract": 7, "repossess": 8, "legal": 9}',
      [
        { label: 'AR Action Type:Follow Up Activity', count: '1', color: '#005198', kind: 0 },
        { label: 'AR Action Type:AR Confirmation Activity', count: '2', color: '#599F1D', kind: 1 },
        { label: 'AR Action Type:AR Remind Activity', count: '3', color: '#005198', kind: 2 },
        { label: 'Payment Collected', count: '4', color: '#DC20BA', kind: 3 },
        { label: 'Payment Collected(Cash/Bank Transfer)', count: '5', color: '#DC20BA', kind: 4 },
        { label: 'Repayment Confirmed', count: '6', color: '#005198', kind: 5 },
        { label: 'Recontract Action', count: '7', color: '#727272', kind: 6 },
        { label: 'Repossessed Action', count: '8', color: '#BC601E', kind: 7 },
        { label: 'Legal Action', count: '9', color: '#A51616', kind: 8 },
      ],
    ],
  ])('%s', (_name, json, tiles) => {
    // toEqual compares the array position by position, so the order of the tiles is checked along
    // with their contents.
    expect(historyTiles(ARHistoryCountModel.fromJson(parseExact(json)))).toEqual(tiles);
  });

  // undefined is what the tile screen passes on when it reads list[0] of an empty list.
  test('an empty count list gives no tiles', () => {
    expect(historyTiles(undefined)).toEqual([]);
  });

  // 0 stands for all invoices; 12 is just an example of a real invoice id.
  test.each([
    [0, 'AR History'],
    [12, 'Previous Follow Up'],
  ])('invoice %d is titled "%s"', (invoiceId, title) => {
    expect(historyTitle(invoiceId)).toBe(title);
  });
});

/**
 * Returning never lets the result be passed where any kind's record type is expected, since never
 * is assignable to every type.
 */
type Reader = (json: unknown) => never;
/**
 * One reader per kind, in the same numbering as the lookups in historyLines. The Record type makes
 * a missing kind a compile error. The readers are handed over as bare functions, so none of them
 * may count on "this" being its own class.
 */
const READERS: Record<HistoryKind, (json: unknown) => unknown> = {
  0: ARHistoryFollowUp.fromJson,
  1: ARHistoryConfirmUp.fromJson,
  2: ARHistoryRemind.fromJson,
  3: ARHistoryPaymentCollected.fromJson,
  4: CashTransferListModel.fromJson,
  5: ARHistoryRepayment.fromJson,
  6: ArHistoryReconstract.fromJson,
  7: RepossessHistory.fromJson,
  8: LegalHistory.fromJson,
};
/**
 * Builds the record with the kind's real reader instead of a hand-made object. The placeholders
 * for missing fields are thus tested as the reader and the card rows produce them together.
 */
const record = (kind: HistoryKind, json: string) => (READERS[kind] as Reader)(parseExact(json));

// Cards are checked in two steps: first the rows they show, then the load and view that a tap on
// them yields. Neither step needs a component to be rendered.
describe('history cards', () => {
  // Several expected values come from fixed text or a last resort and not from the JSON. The
  // confirmation has contact type "on_target" yet reads "Customer", because kind 1 never looks at
  // that field. "br_pic" reads "Related BR", as any value other than "customer" and "on_target"
  // does. "no_pay" becomes "No Pay" for kind 3, but a missing type becomes "Cash" for kind 4. The
  // remind record without an employee reads "-" although that row's own fallback is empty, so the
  // dash has to come from the reader.
  test.each<[string, HistoryKind, string, [string, string][]]>([
    [
      'follow-up, on target',
      0,
      '{"id": 1, "date": "2024-05-02", "invoice_id": {"id": 12, "name": "INV/12"}, "contact_type": "on_target",' +
        ' "followup_reason_id": {"id": 3, "name": "Travelling"}}',
      [
        ['Date', '2024-05-02'],
        ['Invoice Number', 'INV/12'],
        ['Contact Type', 'On Target'],
        ['Reason', 'Travelling'],
      ],
    ],
    [
      'follow-up, customer, no date',
      0,
      '{"id": 1, "invoice_id": {"id": 12, "name": "INV/12"}, "contact_type": "customer"}',
      [
        ['Date', '-'],
        ['Invoice Number', 'INV/12'],
        ['Contact Type', 'Customer'],
        ['Reason', '-'],
      ],
    ],
    [
      'follow-up, another contact type',
      0,
      '{"id": 1, "date": "2024-05-02", "contact_type": "br_pic"}',
      [
        ['Date', '2024-05-02'],
        ['Invoice Number', '-'],
        ['Contact Type', 'Related BR'],
        ['Reason', '-'],
      ],
    ],
    [
      'confirmation',
      1,
      '{"id": 2, "date": "2024-06-01", "employee_id": {"id": 345, "name": "Thida"},' +
        ' "invoice_id": {"id": 12, "name": "INV/12"}, "contact_type": "on_target"}',
      [
        ['Date', '2024-06-01'],
        ['Employee', 'Thida'],
        ['Contact Type', 'Customer'],
        ['Invoice No.', 'INV/12'],
      ],
    ],
    [
      'remind without employee or invoice',
      2,
      '{"id": 3, "date": "2024-06-03"}',
      [
        ['Date', '2024-06-03'],
        ['Employee', '-'],
        ['Contact Type', 'Customer'],
        ['Invoice No.', ''],
      ],
    ],
    [
      'payment collected by bank',
      3,
      '{"id": 4, "date": "2024-06-04", "collector_id": {"id": 345, "name": "Thida"}, "payment_types": "bank"}',
      [
        ['Date', '2024-06-04'],
        ['Employee', 'Thida'],
        ['Contact Type', 'Customer'],
        ['Payment Type', 'Bank'],
      ],
    ],
    [
      'payment collected in cash, no date',
      3,
      '{"id": 4, "collector_id": {"id": 345, "name": "Thida"}, "payment_types": "cash"}',
      [
        ['Date', 'DD/M/YYYY'],
        ['Employee', 'Thida'],
        ['Contact Type', 'Customer'],
        ['Payment Type', 'Cash'],
      ],
    ],
    [
      'payment not paid',
      3,
      '{"id": 4, "date": "2024-06-04", "payment_types": "no_pay"}',
      [
        ['Date', '2024-06-04'],
        ['Employee', '-'],
        ['Contact Type', 'Customer'],
        ['Payment Type', 'No Pay'],
      ],
    ],
    [
      'transfer by bank',
      4,
      '{"id": 5, "date": "2024-06-05", "collector_id": {"id": 345, "name": "Thida"},' +
        ' "invoice_id": {"id": 12, "name": "INV/12"}, "payment_types": "bank"}',
      [
        ['Date', '2024-06-05'],
        ['Employee', 'Thida'],
        ['Contact Type', 'Customer'],
        ['Invoice No.', 'INV/12'],
        ['Payment Type', 'Bank'],
      ],
    ],
    [
      'transfer without type or date',
      4,
      '{"id": 5}',
      [
        ['Date', ''],
        ['Employee', '-'],
        ['Contact Type', 'Customer'],
        ['Invoice No.', '-'],
        ['Payment Type', 'Cash'],
      ],
    ],
    [
      'repayment confirmed',
      5,
      '{"id": 6, "date": "2024-06-06", "employee_id": {"id": 345, "name": "Thida"}, "repayment_confirmed": "yes"}',
      [
        ['Date', '2024-06-06'],
        ['Employee', 'Thida'],
        ['Contact Type', 'Customer'],
        ['Repayment Confirmed', 'Yes'],
      ],
    ],
    [
      'repayment not confirmed',
      5,
      '{"id": 6, "date": "2024-06-06", "repayment_confirmed": "no"}',
      [
        ['Date', '2024-06-06'],
        ['Employee', '-'],
        ['Contact Type', 'Customer'],
        ['Repayment Confirmed', 'No'],
      ],
    ],
    [
      'recontract with a reason',
      6,
      '{"id": 7, "request_date": "2024-06-07", "recontract_date": "2024-07-01",' +
        ' "invoice_id": {"id": 12, "name": "INV/12"}, "recontract_reason_id": {"id": 2, "name": "Income drop"}}',
      [
        ['Date', '2024-06-07'],
        ['Invoice Number', 'INV/12'],
        ['Contact Type', ''],
        ['Reason', 'Income drop'],
      ],
    ],
    [
      'recontract without reason, invoice or date',
      6,
      '{"id": 7}',
      [
        ['Date', ''],
        ['Invoice Number', '-'],
        ['Contact Type', ''],
        ['Reason', '_'],
      ],
    ],
    [
      'repossess',
      7,
      '{"id": 8, "date": "2024-06-08", "employee_id": {"id": 345, "name": "Thida"}, "contact_type": "customer",' +
        ' "invoice_id": {"id": 12, "name": "INV/12"}}',
      [
        ['Date', '2024-06-08'],
        ['Employee', 'Thida'],
        ['Contact Type', 'Customer'],
        ['Invoice No.', 'INV/12'],
      ],
    ],
    [
      'legal, on target',
      8,
      '{"id": 9, "date": "2024-06-09", "employee_id": {"id": 345, "name": "Thida"}, "contact_type": "on_target",' +
        ' "invoice_id": {"id": 12, "name": "INV/12"}}',
      [
        ['Date', '2024-06-09'],
        ['Employee', 'Thida'],
        ['Contact Type', 'On Target'],
        ['Invoice No.', 'INV/12'],
      ],
    ],
  ])('%s', (_name, kind, json, rows) => {
    // Rows are reduced to [label, value] pairs to keep the table above short; their order counts,
    // since the card draws them in that order and colours them by position.
    expect(historyCardRows(kind, record(kind, json) as never).map((r) => [r.label, r.value])).toEqual(rows);
  });

  // Each case gives a record and the tap it leads to. The ids are all different from the record's
  // own id: follow-up 1 with assignment 71 must load 71, not 1. Without an assignment the id falls
  // back to 0 and the load is still asked for. The transfer case carries a payment_collect_id on
  // purpose, showing that kind 4 loads nothing even when there is one. The repayment case is the
  // reverse of it: a load with id 76, but a null view.
  test.each<[string, HistoryKind, string, unknown]>([
    [
      'follow-up loads its assignment',
      0,
      '{"id": 1, "assign_id": {"id": 71, "name": "AS/71"}}',
      { load: { event: 'followUp', id: 71 }, view: 'PreviousFollowUpViewDetail' },
    ],
    [
      'follow-up without assignment asks for 0',
      0,
      '{"id": 1}',
      { load: { event: 'followUp', id: 0 }, view: 'PreviousFollowUpViewDetail' },
    ],
    [
      'confirmation',
      1,
      '{"id": 2, "assign_id": {"id": 72, "name": "AS/72"}}',
      { load: { event: 'followUp', id: 72 }, view: 'PreviousConfirmUpViewDetail' },
    ],
    [
      'remind',
      2,
      '{"id": 3, "assign_id": {"id": 73, "name": "AS/73"}}',
      { load: { event: 'followUp', id: 73 }, view: 'PreviousRemindUpViewDetail' },
    ],
    [
      'payment collected',
      3,
      '{"id": 4, "payment_collect_id": {"id": 74, "name": "PC/74"}}',
      { load: { event: 'payment', id: 74 }, view: 'PreviousPaymentCollectedViewDetail' },
    ],
    [
      'transfer loads nothing',
      4,
      '{"id": 5, "payment_collect_id": {"id": 74, "name": "PC/74"}}',
      { load: { event: null }, view: 'PyamentCashTransferViewDetail' },
    ],
    [
      'repayment opens nothing',
      5,
      '{"id": 6, "repayment_id": {"id": 76, "name": "RP/76"}}',
      { load: { event: 'repayment', id: 76 }, view: null },
    ],
    ['recontract loads nothing', 6, '{"id": 7}', { load: { event: null }, view: 'PreviousReconstarctViewDetail' }],
    [
      'repossess',
      7,
      '{"id": 8, "repossess_id": {"id": 78, "name": "RE/78"}}',
      { load: { event: 'repossess', id: 78 }, view: 'PreviousRepossessDetail' },
    ],
    [
      'legal',
      8,
      '{"id": 9, "legal_id": {"id": 79, "name": "LG/79"}}',
      { load: { event: 'legal', id: 79 }, view: 'PreviousLegalViewDetail' },
    ],
  ])('a tap on %s', (_name, kind, json, tap) => {
    // Compares load and view together, so a right id paired with the view of another kind fails
    // too. The misspelt view names are route names that pushTarget uses, and they must match
    // letter for letter.
    expect(historyCardTap(kind, record(kind, json) as never)).toEqual(tap);
  });
});
