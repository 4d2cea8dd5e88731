// The payment form against the started fake finance server: the collection is
// read from the server's list, the form is filled as a collector would, and
// the body the server stored is read back.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { repaymentDb } from '../../../../../../../fake-servers/finance/repaymentDb';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { openNewRoot } from '../../../../../../core/restart';
import { FakeFilePicker, setFilePicker } from '../../../../../../platform/filePicker';
import { signIn } from '../../../../../../testing/serverTests';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { uiStore } from '../../../../../../ui/uiStore';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import type { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import { financeServers, statesOf } from '../../../../state/financeHolders.testing';
import { FaMasterBloc, GetMasterDataCurrencyList } from '../../../../state/FaMasterBloc';
import { PaymentCollectBloc } from '../../../../state/ar/PaymentCollectBloc';
import { StackProbe } from '../../../home/financeScreens.testing';
import { PaymentCollectedActivityDetail } from './PaymentCollectedActivityDetail';
import { type AppNavigation } from '../../../../../../ui/navigation/appNavigation';

// The screens' test set-up has no network: the app's HTTP client goes out through Node here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

beforeAll(loadIconFont);

const servers = financeServers();

/**
 * Messages of the bars in the order they were shown; an empty list at the end of a test means that
 * no failure was reported.
 */
let bars: string[];
let picker: FakeFilePicker;

// The fake clock still moves along with real time, so HTTP answers and waiting queries can finish
// while the date stays on the chosen day. Signing in comes before the currency list is requested,
// and both come before a form opens: the kyat test expects a rate of 3200.0 without typing one.
beforeEach(async () => {
  // Friday 10 January 2025, for the app and for the server's reseeded books alike.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2025, 0, 10, 9, 0) });
  openNewRoot();
  bars = [];
  jest.spyOn(uiStore, 'showBar').mockImplementation((b) => void bars.push(b.message));
  picker = new FakeFilePicker();
  setFilePicker(picker);
  await signIn('salesRep');
  await statesOf(new FaMasterBloc(), new GetMasterDataCurrencyList());
});

// Gives the real clock back, so the fixed date does not leak past the test.
afterEach(() => jest.useRealTimers());

/** The open collections of the demo collector, as the list reads them from the server. */
async function openCollections(): Promise<readonly PaymentCollectModel[]> {
  // 5142 is the collector whose id also appears as collector_id in the stored bodies below.
  const result = await new FinanceAndAccountRepository().getPaymentCollectList(5142);
  return result.data as readonly PaymentCollectModel[];
}

/**
 * Fails with the missing id rather than letting a test open the form with an undefined record. A
 * collection that has been closed is no longer found here, so checks after a payment search the
 * list themselves.
 */
async function collection(id: number): Promise<PaymentCollectModel> {
  const found = (await openCollections()).find((c) => c.id === id);
  if (!found) throw new Error(`collection ${id} is not on the list`);
  return found;
}

/**
 * The record is fetched before rendering, then handed over as a route parameter by a small List
 * page. That page gives the form something beneath it, so the stack after sending shows whether
 * the form was replaced or the whole stack was reset. The pages a send can lead to are probes that
 * only report where the app went.
 */
async function open(id: number) {
  const record = await collection(id);
  function List() {
    const navigation = useNavigation<AppNavigation>();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.push('PaymentCollectedActivityDetail', { record })}>
        Open the collection
      </Text>
    );
  }
  renderWithRoutes(
    'List',
    {
      List,
      PaymentCollectedActivityDetail,
      PyamentCashTransferList: StackProbe,
      '/home': StackProbe,
      HomePage: StackProbe,
      ARActionMain: StackProbe,
    },
    [lazyProvider(PaymentCollectBloc, () => new PaymentCollectBloc())],
  );
  fireEvent.press(screen.getByText('Open the collection'));
  await screen.findByText('Payment Collect');
}

/**
 * The empty async act lets promises and state updates started by the tap settle before the next
 * line reads the screen.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
};

/** The whole update bodies the server stored for that collection, as they were sent. */
const storedBodies = (id: number) =>
  repaymentDb(servers().world)
    .collectionLines.filter((l) => l.line.payment_collect_id === id)
    .map((l) => l.text);

/**
 * For sends that succeed: the alert appears only after the server's answer, hence the longer wait,
 * and tapping its button triggers the move to the next page. `next` is the expected stack from
 * bottom to top.
 */
async function submitted(next: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Submit'));
  });
  fireEvent.press(await screen.findByText('Follow to Next Action', {}, { timeout: 4000 }));
  expect((await screen.findByTestId('stack')).props.children).toBe(next);
}

test('cash in kyat on a kyat collection: stored digit for digit, with the master rate; the collection is closed', async () => {
  await open(4008);
  await press('Cash');
  // Nothing was typed: choosing cash has already filled in the amount to collect.
  expect(screen.getByTestId('payment-actual').props.value).toBe('1500000.75');
  await press('Calculate');
  expect(screen.getByText(':Fully Paid')).toBeTruthy();
  // The form is gone from the stack, so going back leads to the list and not to a report already
  // sent.
  await submitted('List > PyamentCashTransferList');
  expect(screen.getByTestId('params:PyamentCashTransferList').props.children).toBe('{"paymentCollectId":4008}');

  // Compared as text, not as parsed JSON, because parsing would hide the difference between 3200.0
  // and 3200 and any change in key order.
  expect(storedBodies(4008)).toEqual([
    '{"id":4008,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":4008,' +
      '"business_id":201,"partner_id":20020,"invoice_id":917,"pic_id":null,"selling_br_id":false,' +
      '"invoice_type":"unit","date":"2025-01-10","currency_id":115,"action":null,"contact_type":"customer",' +
      '"collector_id":5142,"actual_collected_amount":1500000.75,"payment_types":"cash","bank_id":null,' +
      '"paid_type":"full_paid","due_type":null,"evidence_ids":null,"rescheduled_reason":null,' +
      '"reschedule_date":null,"reschedule_amount":null,"customer_sign":null,"exchange_rate":3200.0,' +
      '"assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]}]}',
  ]);
  expect((await openCollections()).some((c) => c.id === 4008)).toBe(false);
  expect(bars).toEqual([]);
});

test('bank in dollars on a kyat collection: 129.98 at 3200 is the full 415936, the file once after a refusal', async () => {
  // Three bytes are enough for a file; they come back as base64 text in evidence_ids.
  picker.next = [{ name: 'slip.jpg', bytes: Uint8Array.of(0xff, 0xd8, 0xff) }];
  await open(4007);
  await press('Choose file');
  await press('Currency');
  // USD can stand on the page more than once, so the last match is the one tapped.
  fireEvent.press(screen.getAllByText('USD').at(-1)!);
  await act(async () => {});
  // Rate and amount are typed after the currency is chosen, because a currency change works out a
  // new amount from the promise and would overwrite the typed one.
  fireEvent.changeText(screen.getByTestId('payment-rate'), '3200');
  fireEvent.changeText(screen.getByTestId('payment-actual'), '129.98');
  await press('Calculate');
  expect(screen.getByText(':Fully Paid')).toBeTruthy();
  // The first send meets a server fault; the second goes through.
  servers().override({
    server: 'finance',
    method: 'PUT',
    path: '/api/ar-payment-collect/update/',
    status: 500,
    body: '<html>down</html>',
    contentType: 'text/html',
    times: 1,
  });
  // The shared `submitted` helper cannot be used here: it waits for the success alert, which a
  // refused send never opens.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Submit'));
  });
  // Waits for the form to return from the busy view before its entries are read.
  await screen.findByLabelText('Submit');
  expect(bars).toEqual(['Submit Failed']);
  expect(screen.getAllByTestId('attachment-chip').map((c) => c.props.children)).toEqual(['slip.jpg']);
  await submitted('List > PyamentCashTransferList');
  // One body in the list shows that the refused send stored nothing. Its exchange_rate is 1.0 for
  // this dollar payment, although 3200 served for the calculation.
  expect(storedBodies(4007)).toEqual([
    '{"id":4007,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":4007,' +
      '"business_id":201,"partner_id":20015,"invoice_id":912,"pic_id":null,"selling_br_id":201,' +
      '"invoice_type":"part","date":"2025-01-10","currency_id":2,"action":null,"contact_type":"customer",' +
      '"collector_id":5142,"actual_collected_amount":129.98,"payment_types":"bank","bank_id":1,' +
      '"paid_type":"full_paid","due_type":null,"evidence_ids":[{"name":"/9j/"}],"rescheduled_reason":null,' +
      '"reschedule_date":null,"reschedule_amount":null,"customer_sign":null,"exchange_rate":1.0,' +
      '"assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]}]}',
  ]);
});

test('no pay on a dollar collection: the new promise stays open on the list, the signature stored as sent', async () => {
  await open(4006);
  await press('No Pay');
  // With no pay the whole amount to collect is proposed, no calculation needed.
  expect(screen.getByTestId('payment-reschedule-amount').props.value).toBe('1500.0');
  fireEvent.changeText(screen.getByTestId('payment-reason'), 'Harvest next week');
  fireEvent.press(screen.getByTestId('payment-reschedule-date'));
  fireEvent.press(screen.getByLabelText('Friday, January 17, 2025'));
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
  expect(screen.getByText('2025-01-17')).toBeTruthy();
  // More than the 1500 owed, with decimals, to see that the typed digits reach the server
  // unchanged.
  fireEvent.changeText(screen.getByTestId('payment-reschedule-amount'), '1500000.75');
  const pad = screen.getByTestId('payment-signature');
  const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
  // Touch down, drag and lift make up one stroke on the pad.
  fireEvent(pad, 'responderGrant', at(10, 10));
  fireEvent(pad, 'responderMove', at(40, 20));
  fireEvent(pad, 'responderRelease', at(40, 20));
  // After no pay the stack is rebuilt up to the action menu; neither the list nor the form
  // remains.
  await submitted('/home > HomePage > ARActionMain');

  // The image text is swapped for a marker so the rest can be compared exactly. If the signature
  // were null or did not start with the expected prefix, nothing would be replaced and the
  // comparison would fail.
  const [stored] = storedBodies(4006);
  expect(stored?.replace(/"customer_sign":"iVBORw0KGgo[A-Za-z0-9+/=]+"/, '"customer_sign":"<png>"')).toBe(
    '{"id":4006,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":4006,' +
      '"business_id":201,"partner_id":20030,"invoice_id":927,"pic_id":null,"selling_br_id":201,' +
      '"invoice_type":"part","date":"2025-01-10","currency_id":2,"action":null,"contact_type":"customer",' +
      '"collector_id":5142,"actual_collected_amount":null,"payment_types":"no_pay","bank_id":null,' +
      '"paid_type":null,"due_type":null,"evidence_ids":null,"rescheduled_reason":"Harvest next week",' +
      '"reschedule_date":"2025-01-17","reschedule_amount":1500000.75,"customer_sign":"<png>","exchange_rate":1.0,' +
      '"assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]}]}',
  );
  // Unlike a full payment, the collection stays on the list, now with the new amount and day as
  // its promise.
  const kept = (await openCollections()).find((c) => c.id === 4006);
  expect([kept?.assignCashCollectedAmount?.text, kept?.dueDate]).toEqual(['1500000.75', '2025-01-17']);
});

test("a colleague's collection: the server refuses, the bar says so, every entry stays", async () => {
  await open(4002);
  await press('Cash');
  await press('Calculate');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Submit'));
  });
  // Submit is findable again only once the form is back, so the checks below see the restored
  // page.
  await screen.findByLabelText('Submit');
  expect(bars).toEqual(['Submit Failed']);
  expect(screen.getByText(':Fully Paid')).toBeTruthy();
  expect(screen.getByTestId('payment-actual').props.value).toBe('2050000.00');
  // The refusal left no trace on the server, not even a partial line.
  expect(storedBodies(4002)).toEqual([]);
});
