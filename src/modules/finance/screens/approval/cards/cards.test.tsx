/*
 * Checks the approval cards at two levels. The table tests parse small JSON texts through the real
 * models and compare the row builders' output, which covers placeholders, missing fields and state
 * wording without drawing anything. The card tests then render the components, read the texts from
 * top to bottom and press the card to see its handler run once. Both levels build their input with
 * the same parse helpers, so the defaults under test are the models' own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { parseExact } from '../../../../../core/json/exact';
import { ARHistoryConfirmUp } from '../../../data/arActions/ARHistoryConfirmUp';
import { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';
import { DailyCashClosingHistoryModel } from '../../../data/dailyCash/DailyCashClosingHistoryModel';
import { RecontractListModel } from '../../../data/recontract/RecontractListModel';
import { arConfirmRows, closingRows, recontractRows, transferRows, type CardRow } from './cardRows';
import { ArConfirmCard, ClosingCard, RecontractCard, TransferCard } from './index';

/**
 * Going through the model's own `fromJson` means a literal can leave out whatever a case does not
 * need, and the expected '-' or empty text shows what the model puts there.
 */
const ar = (json: string) => ARHistoryConfirmUp.fromJson(parseExact(json));
const transfer = (json: string) => CashTransferListModel.fromJson(parseExact(json));
const closing = (json: string) => DailyCashClosingHistoryModel.fromJson(parseExact(json));
const recontract = (json: string) => RecontractListModel.fromJson(parseExact(json));

/**
 * One string for each row keeps label and value together in a failure message, and comparing the
 * whole array also pins the order of the rows.
 */
const asText = (rows: CardRow[]) => rows.map((r) => `${r.label}:${r.value}`);

/**
 * Carries fields that no row shows, such as `customer_reason` and `state`, and two attachments
 * that matter only once the card is drawn.
 */
const AR_FULL =
  '{"id":41,"date":"2026-11-03","invoice_type":"unit","invoice_id":{"id":9101,"name":"INV/U/9101"},' +
  '"partner_id":{"id":3001,"name":"Daw Aye"},"selling_br_id":{"id":205,"name":"North-BR"},' +
  '"contact_type":"customer","confirmation_type":"statement","customer_reason":"payment_issue",' +
  '"state":"draft","attachment_ids":[{"name":"https://finance.test/a/1.pdf"},{"name":"https://finance.test/a/2.pdf"}]}';

describe('AR confirmation rows', () => {
  // The first two cases feed the same line with the flag on and off, so only the last row may
  // differ. The bare lines show that a missing invoice type comes out empty while the other
  // missing fields come out as '-'.
  test.each([
    [
      'outstanding wording of "statement"',
      AR_FULL,
      true,
      [
        'Activity Date:2026-11-03',
        'Customer Name:Daw Aye',
        'Invoice No:INV/U/9101',
        'Invoice Type:unit',
        'Selling BR:North-BR',
        'Contact Type:customer',
        'Confirmation Type:Statement Confirm',
      ],
    ],
    [
      'raw "statement" elsewhere',
      AR_FULL,
      false,
      [
        'Activity Date:2026-11-03',
        'Customer Name:Daw Aye',
        'Invoice No:INV/U/9101',
        'Invoice Type:unit',
        'Selling BR:North-BR',
        'Contact Type:customer',
        'Confirmation Type:statement',
      ],
    ],
    [
      'a bare line: model placeholders, empty invoice type, "-" worded as a balance',
      '{"id":42}',
      true,
      [
        'Activity Date:-',
        'Customer Name:-',
        'Invoice No:-',
        'Invoice Type:',
        'Selling BR:-',
        'Contact Type:-',
        'Confirmation Type:AR Balance Confirm',
      ],
    ],
    [
      'a bare line read raw',
      '{"id":43,"confirmation_type":"balance"}',
      false,
      [
        'Activity Date:-',
        'Customer Name:-',
        'Invoice No:-',
        'Invoice Type:',
        'Selling BR:-',
        'Contact Type:-',
        'Confirmation Type:balance',
      ],
    ],
  ])('%s', (_name, json, worded, expected) => {
    expect(asText(arConfirmRows(ar(json), worded))).toEqual(expected);
  });
});

// Missing values split two ways: the date and state are empty, the references are '-'. An explicit
// null, as for `selling_br_id`, ends the same as a field that is absent.
test.each([
  [
    'a full transfer',
    '{"id":7,"date":"2026-10-31","partner_id":{"id":1,"name":"U Hla"},"invoice_id":{"id":2,"name":"INV/P/22"},' +
      '"selling_br_id":{"id":205,"name":"North-BR"},"state":"casher","payment_types":"bank"}',
    ['Transfer Date:2026-10-31', 'Customer Name:U Hla', 'Invoice No:INV/P/22', 'Selling BR:North-BR', 'State:casher'],
  ],
  [
    'missing date, references and state',
    '{"id":8,"selling_br_id":null}',
    ['Transfer Date:', 'Customer Name:-', 'Invoice No:-', 'Selling BR:-', 'State:'],
  ],
])('transfer rows: %s', (_name, json, expected) => {
  expect(asText(transferRows(transfer(json)))).toEqual(expected);
});

// Here missing names come out empty rather than '-', unlike the transfer rows. The last case has a
// state that is not in the option list and expects the row to stay with a blank value.
test.each([
  [
    '{"id":5,"date":"2026-12-01","business_id":{"id":3,"name":"Vantor Motors"},' +
      '"branch_id":{"id":205,"name":"North-BR"},"state":"f_and_a"}',
    ['Date:2026-12-01', 'Business Name:Vantor Motors', 'Branch Name:North-BR', 'State:F&A Manager'],
  ],
  ['{"id":6,"state":"gm_agm"}', ['Date:', 'Business Name:', 'Branch Name:', 'State:BU GM/AGM']],
  ['{"id":7,"state":"closed_later"}', ['Date:', 'Business Name:', 'Branch Name:', 'State:']],
])('closing rows of %s', (json, expected) => {
  expect(asText(closingRows(closing(json)))).toEqual(expected);
});

// The action type stays the same in all three cases, even though no JSON mentions it.
test.each([
  [
    '{"id":702,"name":"RC/0702","request_date":"2026-11-20","state":"fna_mgr"}',
    ['Date:2026-11-20', 'Name:RC/0702', 'AR Action Type:Recontract Requisition', 'State:BU F&A Manager'],
  ],
  ['{"id":703,"state":"boh_approve"}', ['Date:', 'Name:', 'AR Action Type:Recontract Requisition', 'State:BOH']],
  ['{"id":704,"state":"archived"}', ['Date:', 'Name:', 'AR Action Type:Recontract Requisition', 'State:']],
])('recontract rows of %s', (json, expected) => {
  expect(asText(recontractRows(recontract(json)))).toEqual(expected);
});

/** The card's texts, top to bottom. */
const texts = () =>
  within(screen.getByTestId('approval-card'))
    .getAllByText(/./)
    .map((t) => t.props.children as string);

describe('cards', () => {
  test('the AR card: title, rows, then its attachments; a tap opens it', () => {
    const onPress = jest.fn();
    render(<ArConfirmCard line={ar(AR_FULL)} worded onPress={onPress} />);
    // On screen the value is a separate text that starts with its own colon, hence 'Invoice Type'
    // followed by ':unit'. Attachments are numbered from 1, and each brings its own 'Download'.
    expect(texts()).toEqual([
      'AR Confirm Approval',
      'Activity Date',
      ':2026-11-03',
      'Customer Name',
      ':Daw Aye',
      'Invoice No',
      ':INV/U/9101',
      'Invoice Type',
      ':unit',
      'Selling BR',
      ':North-BR',
      'Contact Type',
      ':customer',
      'Confirmation Type',
      ':Statement Confirm',
      'Attachment',
      ':Attach1',
      'Download',
      ':Attach2',
      'Download',
    ]);
    // Presses a label, not the card, to show that a touch on a row still reaches the card's
    // handler.
    fireEvent.press(screen.getByText('Invoice No'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the AR card without attachments shows the label alone', () => {
    render(<ArConfirmCard line={ar('{"id":44}')} worded={false} onPress={() => {}} />);
    // The ':-' is the unworded confirmation type of a bare line, the last row; the attachment
    // label follows with nothing after it.
    expect(texts().slice(-2)).toEqual([':-', 'Attachment']);
  });

  // Each case supplies a function that takes `onPress`, not a finished element, so that the mock
  // can be created inside the test and its call count starts at zero. An empty value still appears
  // in the expected texts as a lone ':'.
  test.each([
    [
      'transfer card, titled by the tab,',
      (onPress: () => void) => (
        <TransferCard transfer={transfer('{"id":9,"state":"draft"}')} title="Cash Transfer" onPress={onPress} />
      ),
      [
        'Cash Transfer',
        'Transfer Date',
        ':',
        'Customer Name',
        ':-',
        'Invoice No',
        ':-',
        'Selling BR',
        ':-',
        'State',
        ':draft',
      ],
    ],
    [
      'closing card',
      (onPress: () => void) => <ClosingCard closing={closing('{"id":5,"state":"cfd"}')} onPress={onPress} />,
      ['Daily Cash Closing', 'Date', ':', 'Business Name', ':', 'Branch Name', ':', 'State', ':CFD'],
    ],
    [
      'recontract card',
      (onPress: () => void) => (
        <RecontractCard request={recontract('{"id":702,"name":"RC/0702","state":"reject"}')} onPress={onPress} />
      ),
      [
        'Recontract Approval',
        'Date',
        ':',
        'Name',
        ':RC/0702',
        'AR Action Type',
        ':Recontract Requisition',
        'State',
        ':Reject',
      ],
    ],
  ])('the %s', (_name, card, expected) => {
    const onPress = jest.fn();
    render(card(onPress));
    expect(texts()).toEqual(expected);
    fireEvent.press(screen.getByTestId('approval-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
