/*
 * Runs both outstanding pages with their real blocs over a fake repository and a fake network.
 * Each test queues the replies first, then opens the page from a small menu, since the page asks
 * as soon as it gains focus. The repository logs every request, so a test can check what was asked
 * and how often as well as what is shown. The last test drives the shared repayment bloc directly,
 * to prove that a foreign answer stays off the page.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '../../../../../core/bloc/registry';
import { CustomException } from '../../../../../core/failures';
import { parseExact } from '../../../../../core/json/exact';
import { Result } from '../../../../../core/result';
import { platform } from '../../../../../platform';
import type { FakeNetwork } from '../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../api/FinanceAndAccountRepository';
import type { AllCompleteData } from '../../../data/arActions/AllCompleteData';
import {
  ActiveRepaymentActivityBloc,
  ActiveRepaymentActivityListEvent,
  ActiveRepaymentActivityListSuccess,
} from '../../../state/ar/ActiveRepaymentActivityBloc';
import { AllIncompleteOutBloc } from '../../../state/ar/AllIncompleteOutBloc';
import { signInAs } from '../../home/financeScreens.testing';
import { ActiveRepaymentOutstanding } from './ActiveRepaymentOutstanding';
import { AllIncompleteOutstandingLis } from './AllIncompleteOutstandingLis';
import { type AppNavigation } from '../../../../../ui/navigation/appNavigation';
import { pushLoose } from '../../../../../ui/testing/standIns';

beforeAll(loadIconFont);

/**
 * A function rather than a promise, so a failing reply rejects only when it is asked for.
 */
type Reply = () => Promise<Result>;

const replyOf =
  (json: string): Reply =>
  async () =>
    Result.ok(parseExact(json));

let replies: Reply[];
let asked: unknown[];
/**
 * Replies are used up in order, but the last one stays and answers any further request. With a
 * failure and then an empty list queued, the first request fails and each later one gets the empty
 * list.
 */
const next = () => (replies.length > 1 ? replies.shift()! : replies[0]!)();
/**
 * Has just the two calls these pages lead to, hence the cast. Each logs its arguments before
 * replying, so a refused or failing request is counted too.
 */
const repository = {
  getOutstandingIncompleteActivity: (q: AllCompleteData) => {
    // Only these three fields are logged; the partner id in the query is not checked.
    asked.push({ empId: q.empId, status: q.status, outstandingIncomplete: q.outstandingIncomplete });
    return next();
  },
  getARActivityListRepo: (empId: number, status: string, flag: boolean) => {
    asked.push([empId, status, flag]);
    return next();
  },
} as unknown as FinanceAndAccountRepository;

/**
 * Kept outside open so that a test can send events to the very holder the page listens to.
 */
let outHolder: AllIncompleteOutBloc;
let repaymentHolder: ActiveRepaymentActivityBloc;

/** The action menu: it opens the page under test. */
function Menu({ route }: { route: string }) {
  // Opening the page by a push lets it gain focus as in the app, and focus is what makes it load.
  const navigation = useNavigation<AppNavigation>();
  return (
    <Text accessibilityRole="button" onPress={() => pushLoose(navigation, route)}>
      Open
    </Text>
  );
}

function open(route: 'AllIncompleteOutstandingLis' | 'ActiveRepaymentOutstanding') {
  // Fresh holders for each opening, so no answer from an earlier test can show up in the next.
  outHolder = new AllIncompleteOutBloc(repository);
  repaymentHolder = new ActiveRepaymentActivityBloc(repository);
  renderWithRoutes(
    'ARActionMain',
    {
      ARActionMain: () => <Menu route={route} />,
      AllIncompleteOutstandingLis,
      ActiveRepaymentOutstanding,
    },
    [
      lazyProvider(AllIncompleteOutBloc, () => outHolder),
      lazyProvider(ActiveRepaymentActivityBloc, () => repaymentHolder),
    ],
  );
  fireEvent.press(screen.getByText('Open'));
}

/** Each card's rows as "label:value". */
function cards(): string[][] {
  // The texts of a card come as label, value, label, value. An even position starts a new row and
  // an odd one is joined to the row before it. The pairing adds no colon, so the colon in the
  // expected rows is part of the rendered texts. An empty text would not match the pattern and
  // would shift every pair after it.
  return screen
    .getAllByTestId('outstanding-card')
    .map((card) =>
      within(card)
        .getAllByText(/./)
        .map((t) => String(t.props.children)),
    )
    .map((texts) =>
      texts.reduce<string[]>((rows, t, i) => (i % 2 ? [...rows.slice(0, -1), `${rows.at(-1)}${t}`] : [...rows, t]), []),
    );
}

beforeEach(() => {
  // No delay in the network check, so the tests do not have to wait for it.
  setNetworkCheckDelay(0);
  // The offline tests switch this off, so it is set back before each test.
  (platform().network as FakeNetwork).online = true;
  signInAs({});
  // Cleared each time, because the tests compare the whole log or its length.
  asked = [];
});

describe('the incomplete outstanding list', () => {
  test('asks for the user with the outstanding flag and shows each line as a card', async () => {
    replies = [
      replyOf(
        '{"data": [{"partner_id": {"id": 501, "name": "Daw Aye"}, "invoice_id": {"id": 812, "name": "INV/812"},' +
          ' "currency_id": {"id": 1, "name": "MMK"}, "total_ar_amount": 1234567.0, "fine_amount": 0.0005,' +
          ' "collected_amount": 0, "remaining_ar_balance": 1234.5675, "due_date": "2024-05-01",' +
          ' "due_type": "take_action", "invoice_type": "service", "ar_action_type": "ar_followup",' +
          ' "assign_team_ids": [{"id": 3}]},' +
          ' {"partner_id": {"id": 502, "name": "U Ba"}, "due_type": "draft", "invoice_type": "rental",' +
          ' "ar_action_type": "ar_confirm", "selling_br_id": {"id": 4, "name": "Yangon BR"}}]}',
      ),
    ];
    open('AllIncompleteOutstandingLis');
    // The answer arrives asynchronously; reading the cards before this wait would find none.
    await screen.findAllByTestId('outstanding-card');
    expect(screen.getByText('Incomplete Activity Outstanding')).toBeTruthy();
    // The amounts pass through the same rounding as in the card tests: 1234.5675 becomes 1234.568
    // and 0.0005 becomes 0.001. The second line sends no amounts or currency, hence "0.0 -".
    expect(cards()).toEqual([
      [
        'Customer Name:Daw Aye',
        'Invoice Amount:1234567.0 MMK',
        'Fine Amount:0.001 MMK',
        'Collected Amount:0.0 MMK',
        'Remaining AR Balance:1234.568 MMK',
        'Due Type:Overdue',
        'Due Date:2024-05-01',
        'Invoice Type:Newspaper Service AR',
        'Invoice No:INV/812',
        'Selling BR:-',
        'AR Action Type:AR Follow Up',
      ],
      [
        'Customer Name:U Ba',
        'Invoice Amount:0.0 -',
        'Fine Amount:0.0 -',
        'Collected Amount:0.0 -',
        'Remaining AR Balance:0.0 -',
        'Due Type:Future Due',
        'Due Date:-',
        'Invoice Type:Unit AR',
        'Invoice No:-',
        'Selling BR:Yangon BR',
        'AR Action Type:AR Confirm',
      ],
    ]);
    // Comparing the whole log also proves that opening asks once: a load started from a render
    // would add more entries.
    expect(asked).toEqual([{ empId: 345, status: 'draft', outstandingIncomplete: true }]);
  });

  test('an empty list', async () => {
    replies = [replyOf('{"data": []}')];
    open('AllIncompleteOutstandingLis');
    expect(await screen.findByText('There is no Outstanding data')).toBeTruthy();
    expect(screen.queryByTestId('outstanding-card')).toBeNull();
  });

  // [what goes wrong, the reply, the text beside "Reload"]
  test.each<[string, Reply, string]>([
    ['a refusal', async () => Result.fail('Not your list'), 'Not your list'],
    [
      'a server error',
      async () => {
        // Thrown instead of returned as a failed Result, so this covers the path where the call
        // itself rejects.
        throw new CustomException('Internal Server Error');
      },
      'Internal Server Error',
    ],
    ['a reply without a list', replyOf('{"data": false}'), 'Something went wrong !'],
  ])('%s shows its text and "Reload", which asks again', async (_what, failing, text) => {
    // The failing reply answers the opening and the empty list answers the reload, so the empty
    // text below can only come from the second request.
    replies = [failing, replyOf('{"data": []}')];
    open('AllIncompleteOutstandingLis');
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('There is no Outstanding data')).toBeTruthy();
    // One request from opening and one from "Reload"; a failure does not cause a retry by itself.
    expect(asked).toHaveLength(2);
  });

  test('offline: nothing is asked; the network text and "Reload"', async () => {
    // Must be set before the page opens, since the request goes out on focus.
    (platform().network as FakeNetwork).online = false;
    replies = [replyOf('{"data": []}')];
    open('AllIncompleteOutstandingLis');
    expect(await screen.findByText('Netwrok connection error !')).toBeTruthy();
    expect(screen.getByText('Reload')).toBeTruthy();
    // A usable reply is queued, so the empty log shows that the network check comes before the
    // repository call.
    expect(asked).toEqual([]);
  });
});

/**
 * Four lines covering the three states of the flag: 1 and 4 are outstanding, 2 is explicitly not,
 * and 3 has no flag at all. Two are kept, so the header reads 2/2.
 */
const REPAYMENTS =
  '{"data": [' +
  '{"id": 1, "partner_id": 501, "partner_name": "Daw Aye", "currency_id": 0, "currency_name": "USD",' +
  ' "total_ar_amount": 1500, "fine_amount": 1500.0, "collected_amount": 1500.50, "remaining_ar_balance": 0.75,' +
  ' "due_type": "current_due", "due_date": "2024-05-01", "invoice_type": "part", "invoice_name": "INV/812",' +
  ' "selling_br_id": 4, "selling_br_name": "Yangon BR", "ar_action_type": "repayment_confirm",' +
  ' "repayment_plans_time": 2, "promised_date": "2024-06-01", "promised_amount": 250, "outstanding_incomplete": true},' +
  ' {"id": 2, "partner_name": "U Ba", "outstanding_incomplete": false},' +
  ' {"id": 3, "partner_name": "Ko Ko"},' +
  ' {"id": 4, "partner_id": 503, "partner_name": "Ma Ma", "currency_id": 2, "currency_name": "USD",' +
  ' "total_ar_amount": 10, "outstanding_incomplete": true}]}';

describe('the repayment outstanding list', () => {
  test('asks for the completed activities, keeps the outstanding ones and counts them', async () => {
    replies = [replyOf(REPAYMENTS)];
    open('ActiveRepaymentOutstanding');
    expect(await screen.findByText('Repayment Outstanding Action-2/2')).toBeTruthy();
    expect(screen.getByText('Active Repayment Outstanding Activity')).toBeTruthy();
    // Both kept lines name USD, but the first has currency id 0 and so shows MMK. The second sends
    // few fields and shows the fallbacks: missing amounts and dates become "-", a missing invoice
    // name stays empty, and the missing due, invoice and action types read "OverDue", "Unit AR"
    // and "AR Follow Up".
    expect(cards()).toEqual([
      [
        'Customer Name:Daw Aye',
        'Invoice Amount:1500 MMK',
        'Fine Amount:1500.0 MMK',
        'Collected Amount:1500.5 MMK',
        'Remainging AR Balance:0.75 MMK',
        'Due Type:Current Due',
        'Due Date:2024-05-01',
        'Invoice Type:Sparepart AR',
        'Invoice No.:INV/812',
        'Selling BR:Yangon BR',
        'AR Action Type:Repayment Confirm',
        'Repayment Plan Times:2',
        'Promised Date:2024-06-01',
        'Promised Amount:250 MMK',
      ],
      [
        'Customer Name:Ma Ma',
        'Invoice Amount:10 USD',
        'Fine Amount:-',
        'Collected Amount:-',
        'Remainging AR Balance:-',
        'Due Type:OverDue',
        'Due Date:-',
        'Invoice Type:Unit AR',
        'Invoice No.:',
        'Selling BR:-',
        'AR Action Type:AR Follow Up',
        'Repayment Plan Times:-',
        'Promised Date:-',
        'Promised Amount:-',
      ],
    ]);
    // Employee id, status and outstanding flag, asked once.
    expect(asked).toEqual([[345, 'complete', true]]);
  });

  test('none outstanding: 0/0 and "No Record"', async () => {
    // The request succeeds with two lines and the page's own filter removes both, so the header
    // with its zero count appears together with the empty text.
    replies = [replyOf('{"data": [{"id": 2, "outstanding_incomplete": false}, {"id": 3}]}')];
    open('ActiveRepaymentOutstanding');
    expect(await screen.findByText('Repayment Outstanding Action-0/0')).toBeTruthy();
    expect(screen.getByText('No Record')).toBeTruthy();
  });

  test.each<[string, Reply, string]>([
    ['a refusal', async () => Result.fail('Forbidden'), 'Forbidden'],
    ['a reply that does not read', replyOf('{"data": [{"id": "one"}]}'), 'Something went wrong !'],
  ])('%s shows its text and "Reload", which asks again', async (_what, failing, text) => {
    // The reload gets the full list, so the page must leave its failure view and show rows again.
    replies = [failing, replyOf(REPAYMENTS)];
    open('ActiveRepaymentOutstanding');
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Repayment Outstanding Action-2/2')).toBeTruthy();
    expect(asked).toHaveLength(2);
  });

  test('offline: nothing is asked; the network text and "Reload"', async () => {
    (platform().network as FakeNetwork).online = false;
    replies = [replyOf(REPAYMENTS)];
    open('ActiveRepaymentOutstanding');
    expect(await screen.findByText('Network connection error !')).toBeTruthy();
    // As on the other page, the queued reply is never fetched while offline.
    expect(asked).toEqual([]);
  });

  test("another list's answer in the shared holder is never shown as this page's", async () => {
    replies = [replyOf(REPAYMENTS)];
    open('ActiveRepaymentOutstanding');
    await screen.findByText('Repayment Outstanding Action-2/2');
    // The repayment list asks for its own status while this page is open.
    replies = [replyOf('{"data": [{"id": 9, "outstanding_incomplete": true}]}')];
    // The foreign line is marked outstanding, so the filter alone would let it through as 1/1.
    // Only the match on status and flag keeps it out.
    act(() => repaymentHolder.add(new ActiveRepaymentActivityListEvent(345, 'draft', false)));
    // Waits until the foreign answer has really reached the holder. Without this, the cards could
    // be missing merely because a request was still running.
    await waitFor(() =>
      expect(repaymentHolder.state).toEqual(new ActiveRepaymentActivityListSuccess('draft', false, expect.anything())),
    );
    // The page drops its earlier cards too: once the holder's state belongs to another query, it
    // has no rows of its own to show.
    await waitFor(() => expect(screen.queryByTestId('outstanding-card')).toBeNull());
    expect(screen.queryByText('Repayment Outstanding Action-1/1')).toBeNull();
  });
});
