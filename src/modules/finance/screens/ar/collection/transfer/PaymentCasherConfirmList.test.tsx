/*
 * Renders the transfer list in a test stack, with a real CashTransferBloc over a fake repository.
 * JSON text goes through parseExact into the bloc, and the tests read back what the cards show.
 * Each test may swap the repository's reply or switch the network off, and a counter tells how
 * often the list was asked for. Covered are the split into two tabs, the new request on return,
 * the failures with their retry, and the missing back arrow.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { CustomException } from '../../../../../../core/failures';
import { parseExact } from '../../../../../../core/json/exact';
import { Result } from '../../../../../../core/result';
import { platform } from '../../../../../../platform';
import type { FakeNetwork } from '../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import { CashTransferBloc } from '../../../../state/ar/CashTransferBloc';
import { probes, signInAs } from '../../../home/financeScreens.testing';
import type { AppNavigation } from '../../../../../../ui/navigation/appNavigation';
import { PaymentCasherConfirmList } from './PaymentCasherConfirmList';
import { PaymentCollectedActivityCashTransfer } from './PaymentCollectedActivityCashTransfer';

beforeAll(loadIconFont);

// The signed-in collector is employee 345.
const TRANSFERS =
  '[{"id":71,"partner_id":{"id":3001,"name":"Golden Rice Co."},"currency_id":{"id":115,"name":"MMK"},' +
  '"due_type":"draft","due_date":"2025-02-05","invoice_type":"unit","invoice_id":{"id":813,"name":"INV/813"},' +
  '"selling_br_id":{"id":205,"name":"Mandalay BR"},"collection_status":"collected",' +
  '"collector_id":{"id":345,"name":"Thida"},"assign_cash_collected_amount":415936,"collected_date":"2025-01-10",' +
  '"employee_id":{"id":0,"name":null},"payment_types":"cash"},' +
  '{"id":72,"partner_id":{"id":3002,"name":"Hill Tea"},"collector_id":{"id":345,"name":"Thida"},' +
  '"invoice_type":"odd","assign_cash_collected_amount":1500000.75,"payment_types":"bank"},' +
  '{"id":73,"partner_id":{"id":3003,"name":"Handed Over Ltd"},"collector_id":{"id":345,"name":"Thida"},' +
  '"employee_id":{"id":910,"name":"Ma Cashier"},"payment_types":"cash"},' +
  '{"id":74,"partner_id":{"id":3004,"name":"Colleague Ltd"},"collector_id":{"id":346,"name":"Ko Ko"},' +
  '"payment_types":"cash"},' +
  '{"id":75,"partner_id":{"id":3005,"name":"Cheque Ltd"},"collector_id":{"id":345,"name":"Thida"},' +
  '"payment_types":"cheque"}]';

/**
 * Counts the requests for the list, from zero in each test, so a test can tell a new request from
 * a mere redraw.
 */
let asked: number;
let reply: () => Promise<Result>;
/**
 * Holds just the one call the list makes. It looks up reply at the moment of the call, so a test
 * can swap the answer while the screen is already open.
 */
const repository = {
  getCashTransferLists: () => {
    asked += 1;
    return reply();
  },
} as unknown as FinanceAndAccountRepository;

/**
 * The zero timeout lets waiting promise callbacks run first, and act applies the state changes
 * they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * The hand-over page is a probe here: it shows the params it was opened with and offers a way to
 * leave, so the list is tested without the real form.
 */
async function open() {
  renderWithRoutes(
    'PaymentCasherConfirmList',
    { PaymentCasherConfirmList, ...probes(['PaymentCollectedActivityCashTransfer']) },
    [lazyProvider(CashTransferBloc, () => new CashTransferBloc(repository))],
  );
  await settle();
}

/**
 * Values are printed with a leading colon and the customer is the first row, so the first such
 * text on a card names its customer. With no card at all the query throws, so this can't be used
 * to check for an empty list.
 */
const customers = () =>
  screen.getAllByTestId('transfer-card').map((c) => within(c).getAllByText(/^:/)[0]!.props.children);

// The network check gets no delay, because settle waits only for a zero timeout and could
// otherwise end before the list has its answer.
beforeEach(() => {
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  signInAs({ role: 'finance_pic' });
  asked = 0;
  reply = async () => Result.ok(parseExact(TRANSFERS));
});

test('the Cash tab lists the collector’s open cash transfers, the Bank tab the bank ones', async () => {
  await open();
  // Of the five records only 71 belongs here: 72 is a bank transfer, 73 already names a cashier
  // (910), 74 was collected by employee 346, and 75 was paid by cheque.
  expect(screen.getByText('Cash/Bank Transfer List')).toBeTruthy();
  expect(customers()).toEqual([':Golden Rice Co.']);
  const card = screen.getByTestId('transfer-card');
  for (const text of [
    ':Future Due',
    ':2025-02-05',
    ':Unit AR',
    ':INV/813',
    ':Mandalay BR',
    ':Cash Transfer',
    ':Cash',
    ':Collected',
    ':Thida',
    ':415936.0 MMK',
    ':2025-01-10',
  ]) {
    expect(within(card).getByText(text)).toBeTruthy();
  }

  fireEvent.press(screen.getByRole('tab', { name: 'Bank' }));
  expect(customers()).toEqual([':Hill Tea']);
  // Record 72 has no collection status, due type or currency, and its invoice type "odd" is not a
  // known one, so several of these texts are what the card falls back to.
  for (const text of [':Spare Type', ':Bank Transfer', ':Bank', ':1500000.75 ', ':In Progress', ':Overdue']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // No invoice and no selling branch.
  expect(screen.getAllByText(':-')).toHaveLength(2);
  // Changing tabs is no reason to ask again.
  expect(asked).toBe(1);
});

test('a card opens its hand-over; back on the list, it asks again', async () => {
  await open();
  fireEvent.press(screen.getByTestId('transfer-card'));
  await settle();
  expect(
    JSON.parse(screen.getByTestId('params:PaymentCollectedActivityCashTransfer').props.children).transfer.fields.id,
  ).toBe(71);

  // The empty reply is set before leaving the probe, so the request made on return receives it.
  // "No Record" then shows that the new answer replaced the old card.
  reply = async () => Result.ok(parseExact('[]'));
  fireEvent.press(screen.getByText('Leave PaymentCollectedActivityCashTransfer'));
  await settle();
  expect(asked).toBe(2);
  expect(screen.getByText('No Record')).toBeTruthy();
});

test.each([
  ['offline', () => ((platform().network as FakeNetwork).online = false), 'Network connection error !'],
  ['refused', () => (reply = async () => Result.fail('Internal Server Error')), 'Internal Server Error'],
  ['a failed request', () => (reply = () => Promise.reject(new CustomException('Gateway down'))), 'Gateway down'],
  ['a reply that is no list', () => (reply = async () => Result.ok(parseExact('false'))), 'Something went wrong !'],
])('%s: the failure with "Reload", which asks again', async (_, fault, message) => {
  // The fault must be in place before the list opens, since the first request goes out as soon as
  // the page has focus.
  fault();
  await open();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('transfer-card')).toBeNull();

  // Network and reply are both put right whichever of them was at fault, so one body serves all
  // four cases.
  (platform().network as FakeNetwork).online = true;
  reply = async () => Result.ok(parseExact(TRANSFERS));
  fireEvent.press(screen.getByText('Reload'));
  await settle();
  expect(customers()).toEqual([':Golden Rice Co.']);
});

// Below puts a page under the list. Were the list the first page of the stack, there would be
// nothing to go back to and a missing arrow would prove nothing. The real form is used instead of
// a probe, so its arrow can be checked too.
test('opened above another page, the list has no back arrow; its hand-over form has one', async () => {
  function Below() {
    const navigation = useNavigation<AppNavigation>();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.push('PaymentCasherConfirmList')}>
        Open the list
      </Text>
    );
  }
  renderWithRoutes('Below', { Below, PaymentCasherConfirmList, PaymentCollectedActivityCashTransfer }, [
    lazyProvider(CashTransferBloc, () => new CashTransferBloc(repository)),
  ]);
  fireEvent.press(screen.getByText('Open the list'));
  await settle();
  expect(screen.getByText('Cash/Bank Transfer List')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();

  fireEvent.press(screen.getByTestId('transfer-card'));
  await settle();
  expect(screen.getByLabelText('Back')).toBeTruthy();
});
