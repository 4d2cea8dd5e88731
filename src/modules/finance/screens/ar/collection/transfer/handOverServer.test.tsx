// The hand-over against the finance fake server: the collector's transfers
// listed from it, one handed to a cashier as a user would, the stored body read back.

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cashTransfers, transferUpdates } from '../../../../../../../fake-servers/finance/cashTransferDb';
import { DEMO_ACCOUNTS } from '../../../../../../../fake-servers/harness';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { openNewRoot } from '../../../../../../core/restart';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { signIn } from '../../../../../../testing/serverTests';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import { CashTransferBloc } from '../../../../state/ar/CashTransferBloc';
import { FaMasterTwoBloc, GetAllEmployeeData, GetEmployeeData } from '../../../../state/FaMasterTwoBloc';
import { financeServers, statesOf } from '../../../../state/financeHolders.testing';
import { probes } from '../../../home/financeScreens.testing';
import { PaymentCasherConfirmList } from './PaymentCasherConfirmList';
import { PaymentCollectedActivityCashTransfer } from './PaymentCollectedActivityCashTransfer';

// The real client over real HTTP: React Native's build of the transport has no Node adapter.
jest.mock('axios', () => {
  // Jest's own copy of the module is bypassed with requireActual, so the factory returns a working
  // axios and not the mock it is building.
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  // Set on the shared defaults, which axios.create copies, so clients created later from this
  // axios send through Node's http too.
  axios.defaults.adapter = 'http';
  return axios;
});

beforeAll(loadIconFont);

const servers = financeServers();

// The steps are awaited in turn: sign-in ends before the master data is asked for, and both loads
// end before a test renders a page.
beforeEach(async () => {
  openNewRoot();
  await signIn('salesRep');
  // The collector's own finance record and every employee, as the finance home loads them.
  const masters = new FaMasterTwoBloc();
  await statesOf(masters, new GetEmployeeData(DEMO_ACCOUNTS.salesRep.employeeNo));
  await statesOf(masters, new GetAllEmployeeData());
});

/**
 * The g flag makes replace change every day in a text and not just the first. String.replace
 * starts from the beginning on each call, so one shared pattern keeps no position between cards.
 */
const DAY = /\d{4}-\d{2}-\d{2}/g;
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state changes
 * they cause before the next expectation.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** Each card's values in order, its days shown as "<day>" (the seed's days follow the server's start). */
const cards = () =>
  screen.getAllByTestId('transfer-card').map((c) =>
    within(c)
      .getAllByText(/^:/)
      .map((t) => String(t.props.children).replace(DAY, '<day>'))
      .join('|'),
  );

/**
 * Waits for the first cards, because the callers then use getAll queries that do not wait. The
 * longer limit leaves room for the reply to come over real HTTP.
 */
async function openList() {
  renderWithRoutes(
    'PaymentCasherConfirmList',
    {
      PaymentCasherConfirmList,
      PaymentCollectedActivityCashTransfer,
      ...probes(['/home', 'HomePage', 'ARActionMain']),
    },
    [lazyProvider(CashTransferBloc, () => new CashTransferBloc())],
  );
  await screen.findAllByTestId('transfer-card', {}, { timeout: 5000 });
}

/** Opens the n-th cash card; gives the collected date it shows. */
async function openCash(n: number): Promise<string> {
  // Counts on the tab shown first, Cash: 0 is the 1.005 USD transfer and 1 the 415936.0 MMK one.
  const card = screen.getAllByTestId('transfer-card')[n]!;
  // The values are the texts starting with a colon, and the collected date is the last row of a
  // card. Cutting the first character turns ":2025-01-10" into "2025-01-10", ready to compare with
  // the body.
  const collected = String(within(card).getAllByText(/^:/).at(-1)!.props.children).slice(1);
  fireEvent.press(card);
  await screen.findByText('Cashier Name');
  return collected;
}

/**
 * A touch at a point measured from the pad's own corner.
 */
const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
/**
 * Fills every entry that Submit checks or sends: cashier, remark and signature. The suggestion has
 * to be pressed, since the typed "nandar" is a search text and the cashier id stays 0 until one is
 * chosen.
 */
function fillIn() {
  const field = screen.getByTestId('cashier-search');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'nandar');
  fireEvent.press(screen.getByText('Nandar Hlaing'));
  fireEvent.changeText(screen.getByTestId('transfer-remark'), 'Counted twice');
  const pad = screen.getByTestId('signature-pad');
  // No layout engine runs under Jest, so the pad is told its size by hand before the stroke is
  // drawn.
  fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } } });
  // Grant, move and release together make one stroke from (10, 10) to (60, 40), enough for the pad
  // to count as signed.
  fireEvent(pad, 'responderGrant', at(10, 10));
  fireEvent(pad, 'responderMove', at(60, 40));
  fireEvent(pad, 'responderRelease', at(60, 40));
}

/**
 * Swaps the long signature for a fixed mark and leaves the rest of the text as received, so key
 * order and number forms are compared too. The match stops at the next quote, which Base64 cannot
 * contain.
 */
const stored = () =>
  transferUpdates(servers().world).map((u) => ({
    transferId: u.transferId,
    text: u.text.replace(/"sign":"[^"]*"/, '"sign":"<sign>"'),
  }));

test('the collector’s open transfers, cash and bank apart; handed-over, colleague’s and cheque ones left out', async () => {
  await openList();
  // The amounts show both sides of the plain form: 1.005 keeps its three decimals, while a whole
  // 415936 gains ".0".
  expect(cards()).toEqual([
    ':Thihaayar-Construction-20002|:Current Due|:<day>|:Spare Part AR|:INV/2026/813|:Yangon Branch|' +
      ':Cash Transfer|:Cash|:Collected|:Aung Kyaw Min|:1.005 USD|:<day>',
    ':Yadanarmingalar-Construction-20015|:Current Due|:<day>|:Spare Part AR|:INV/2026/912|:Yangon Branch|' +
      ':Cash Transfer|:Cash|:Collected|:Aung Kyaw Min|:415936.0 MMK|:<day>',
  ]);
  fireEvent.press(screen.getByRole('tab', { name: 'Bank' }));
  // The second amount ends in a blank because a transfer without a known currency leaves the space
  // after the number. A missing branch shows "-".
  expect(cards()).toEqual([
    ':Shweayar-Agro-20010|:Current Due|:<day>|:Unit AR|:INV/2026/907|:-|' +
      ':Bank Transfer|:Bank|:Collected|:Aung Kyaw Min|:1473.19 USD|:<day>',
    ':Myittarmingalar-Logistics-20025|:Overdue|:<day>|:Spare Type|:INV/2026/922|:-|' +
      ':Bank Transfer|:Bank|:Collected|:Aung Kyaw Min|:2500.5 |:<day>',
  ]);
});

test('handed to a cashier: the six keys stored as sent, the transfer now the cashier’s, no signature in a log', async () => {
  const logged: unknown[][] = [];
  // The spies are in place before the page opens, so what is logged while listing, signing and
  // sending is caught at all five levels.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
  await openList();
  // The date is taken from the card because the seed's days move with the server's start; a fixed
  // day in the expected body would not hold.
  const collected = await openCash(1);
  // Collected as assigned.
  expect(screen.getAllByText(':415936.0MMK')).toHaveLength(2);
  fillIn();
  fireEvent.press(screen.getByLabelText('Submit'));
  await screen.findByText('Follow to Next Action', {}, { timeout: 5000 });

  expect(stored()).toEqual([
    {
      transferId: 9112,
      text: `{"id":9112,"collected_date":"${collected}","employee_id":5058,"remark":"Counted twice","sign":"<sign>","state":"draft"}`,
    },
  ]);
  // Looked up after the update, so the cashier and signature read here are what the server holds
  // now.
  const transfer = cashTransfers(servers().world).find((t) => t.id === 9112)!;
  expect(transfer.employee_id).toEqual({ id: 5058, name: 'Nandar Hlaing' });
  // A PNG, in standard Base64.
  expect(transfer.sign).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/]*=*$/);
  // Each logged argument is turned into text and searched for the whole stored signature; calls
  // that contain it would be listed in the failure.
  expect(logged.filter((args) => args.some((a) => String(a).includes(transfer.sign!)))).toEqual([]);

  fireEvent.press(screen.getByText('Follow to Next Action'));
  await settle();
  expect(screen.getByTestId('stack').props.children).toBe('/home > HomePage > ARActionMain');
});

test('refused because a colleague handed it over meanwhile: "Update Failed", entries kept, then sent again', async () => {
  await openList();
  await openCash(0);
  fillIn();
  // This is the fake server's own record, changed in place once the form is open. The page still
  // holds the transfer as free while the server already sees a colleague on it.
  const transfer = cashTransfers(servers().world).find((t) => t.id === 9101)!;
  transfer.employee_id = { id: 8001, name: 'Hsu Myat Noe' };
  fireEvent.press(screen.getByLabelText('Submit'));
  await screen.findByText('Update Failed', {}, { timeout: 5000 });
  // One request proves that the refusal came from the server and that the page did not send again
  // by itself.
  expect(servers().requests({ server: 'finance', method: 'PUT', path: '/api/ar-cash-transfer/update/' })).toHaveLength(
    1,
  );
  expect(stored()).toEqual([]);
  expect(screen.getByTestId('cashier-search').props.value).toBe('Nandar Hlaing');
  expect(screen.getByTestId('transfer-remark').props.value).toBe('Counted twice');
  // The prompt of an unsigned pad stays away, so the drawing is still there along with the two
  // texts.
  expect(screen.queryByText('SIGN HERE')).toBeNull();

  // Given back to the collector, the same hand-over goes through.
  transfer.employee_id = { id: 0, name: '-' };
  // Nothing is filled in again before this press: the entries kept from the refused attempt have
  // to be enough.
  fireEvent.press(screen.getByLabelText('Submit'));
  await screen.findByText('Follow to Next Action', {}, { timeout: 5000 });
  expect(stored().map((s) => s.transferId)).toEqual([9101]);
  expect(transfer.employee_id).toEqual({ id: 5058, name: 'Nandar Hlaing' });
});
