// The three collection lists against the finance fake server, over the real
// client: what the seeded collector sees, in the order and form shown.

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '../../../../../../../fake-servers/harness';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { openNewRoot } from '../../../../../../core/restart';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { signIn } from '../../../../../../testing/serverTests';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import { ActiveRepaymentActivityBloc } from '../../../../state/ar/ActiveRepaymentActivityBloc';
import { CashTransferBloc } from '../../../../state/ar/CashTransferBloc';
import { PaymentCollectBloc } from '../../../../state/ar/PaymentCollectBloc';
import { FaMasterTwoBloc, GetEmployeeData } from '../../../../state/FaMasterTwoBloc';
import { financeServers, statesOf } from '../../../../state/financeHolders.testing';
import { probes } from '../../../home/financeScreens.testing';
import { ActiveRepaymentActivity } from './ActiveRepaymentActivity';
import { PaymentCollectedActivity } from './PaymentCollectedActivity';
import { PyamentCashTransferList } from './PyamentCashTransferList';

// The real client over real HTTP: React Native's build of the transport has no Node adapter.
jest.mock('axios', () => {
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  // Naming the adapter pins every request to Node's http module, whatever browser-like globals the
  // test environment defines.
  axios.defaults.adapter = 'http';
  return axios;
});

// The waits below may each take five seconds, which is already Jest's default limit for a whole
// test.
jest.setTimeout(20000);
beforeAll(loadIconFont);

const servers = financeServers();

// The screens render only after all three steps: a new root, the sign-in, then the employee
// lookup, which uses the signed-in account's employee number.
beforeEach(async () => {
  openNewRoot();
  await signIn('salesRep');
  await statesOf(new FaMasterTwoBloc(), new GetEmployeeData(DEMO_ACCOUNTS.salesRep.employeeNo));
});

/**
 * A zero timer inside act lets replies already queued, and the state updates they cause, run
 * before the next expectation.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** The value of one row of each card, in the order shown. */
const column = (testID: string, label: string) =>
  screen.getAllByTestId(testID).map((card) => {
    // Labels are the texts that do not start with a colon and values those that do, so the two
    // lists pair up by position. This holds only while each row renders exactly one of each; an
    // unknown label gives index -1 and so undefined.
    const labels = within(card)
      .getAllByText(/^[^:]/)
      .map((t) => t.props.children);
    const values = within(card)
      .getAllByText(/^:/)
      .map((t) => t.props.children);
    return values[labels.indexOf(label)];
  });

test('the repayment plans: earliest promised day first, the undated one last, amounts as sent', async () => {
  renderWithRoutes('ActiveRepaymentActivity', { ActiveRepaymentActivity }, [
    lazyProvider(ActiveRepaymentActivityBloc, () => new ActiveRepaymentActivityBloc()),
  ]);
  await screen.findByText('Repayment Plan Action-10/10', {}, { timeout: 5000 });
  // The amounts look unsorted because the order comes from the promised day. The first has more
  // digits than a double can hold and 1.005 keeps its third decimal, so a float anywhere on the
  // way would show here.
  expect(column('repayment-card', 'Promised Amount')).toEqual([
    ':12345678901234567.89 MMK',
    ':5000.0 MMK',
    ':1200.0 USD',
    ':1.005 USD',
    ':1500.5 MMK',
    ':250.0 MMK',
    ':8800.5 MMK',
    ':1200.0 MMK',
    ':350000.0 MMK',
    ':0.1 USD',
  ]);
  expect(column('repayment-card', 'Promised Date').at(-1)).toBe(':-');
  // One request proves that opening loads once and that rendering the answer does not ask again.
  expect(servers().requests({ server: 'finance', path: '/api/ar-repayment/list/' })).toHaveLength(1);
});

test('the collections: the badge counts five, the colleague’s card shows the toast', async () => {
  renderWithRoutes(
    'PaymentCollectedActivity',
    { PaymentCollectedActivity, ...probes(['PaymentCollectedActivityDetail']) },
    [lazyProvider(PaymentCollectBloc, () => new PaymentCollectBloc())],
  );
  await screen.findByText('Payment Collect Action-10/10', {}, { timeout: 5000 });
  expect(within(screen.getByTestId('handover-badge')).getByText('5')).toBeTruthy();
  expect(column('payment-card', 'Assigned Cash Collect Amount')).toEqual([
    ':1.005 USD',
    ':2050000.0 MMK',
    ':1500.0 USD',
    ':415936.0 MMK',
    ':1500000.75 MMK',
    ':2500.5 SGD',
    ':250.0 MMK',
    ':0.1 USD',
    ':12345678901234567.89 MMK',
    ':1500.5 MMK',
  ]);
  // The second card belongs to another collector, which is what the presses below depend on.
  expect(column('payment-card', 'Assigned Cash Collector Name')[1]).toBe(':Kaung Htet Naing');

  // A colleague's card must answer with the toast and leave the route unopened; the user's own
  // card, pressed next, does navigate.
  fireEvent.press(screen.getAllByTestId('payment-card')[1]!);
  await settle();
  expect(screen.getByText('You Are Not Collector')).toBeTruthy();
  expect(screen.queryByTestId('route:PaymentCollectedActivityDetail')).toBeNull();
  fireEvent.press(screen.getAllByTestId('payment-card')[0]!);
  await settle();
  // The probe route prints its params as JSON text, so the record has to be parsed back before its
  // id can be read.
  expect(JSON.parse(screen.getByTestId('params:PaymentCollectedActivityDetail').props.children).record.id).toBe(4001);
});

test('one collection’s transfers, each kind named', async () => {
  renderWithRoutes(
    'PyamentCashTransferList',
    { PyamentCashTransferList },
    [lazyProvider(CashTransferBloc, () => new CashTransferBloc())],
    { paymentCollectId: 4005 },
  );
  await screen.findAllByTestId('cash-transfer-card', {}, { timeout: 5000 });
  expect(column('cash-transfer-card', 'AR Action Type')).toEqual([
    ':Cash Transfer',
    ':Bank Transfer',
    ':Cash Transfer',
    ':Bank Transfer',
    ':Bank Transfer',
  ]);
  // The last amount ends in the blank that goes before a currency, with no currency name after it.
  expect(column('cash-transfer-card', 'Assigned Cash Collected Amount')).toEqual([
    ':1.005 USD',
    ':1473.19 USD',
    ':415936.0 MMK',
    ':1500000.75 MMK',
    ':2500.5 ',
  ]);
});
