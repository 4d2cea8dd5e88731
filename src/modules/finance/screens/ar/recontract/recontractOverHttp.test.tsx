// The recontract list and form against the started fake finance server: the
// collector's requests listed, a new one filled as a collector would, and the
// body the server stored read back.

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { recontractDb } from '../../../../../../fake-servers/finance/recontractDb';
import { DEMO_ACCOUNTS } from '../../../../../../fake-servers/harness';
import { lazyProvider } from '../../../../../core/bloc/registry';
import { openNewRoot } from '../../../../../core/restart';
import { FakeFilePicker, setFilePicker } from '../../../../../platform/filePicker';
import { signIn } from '../../../../../testing/serverTests';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import { uiStore } from '../../../../../ui/uiStore';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import { financeServers, statesOf } from '../../../state/financeHolders.testing';
import { FaMasterBloc, GetMasterDataCurrencyList, GetMasterDataRecontractList } from '../../../state/FaMasterBloc';
import { FaMasterTwoBloc, GetEmployeeData, GetMasterTwoData } from '../../../state/FaMasterTwoBloc';
import { RecontractBloc } from '../../../state/ar/RecontractBloc';
import { StackProbe } from '../../home/financeScreens.testing';
import { RecontractActivityDetail } from './RecontractActivityDetail';
import { RecontractActivityList } from './RecontractActivityList';

// The screens' test set-up has no network: the app's HTTP client goes out through Node here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

beforeAll(loadIconFont);

const servers = financeServers();

let bars: string[];
let toasts: string[];
let picker: FakeFilePicker;

// With advanceTimers the faked clock still moves along with real time, so the HTTP replies and the
// waitFor timeouts below can run while the date stays on the chosen day. Months count from 0 in
// this constructor.
beforeEach(async () => {
  // Friday 10 January 2025, for the app and for the server's reseeded books alike.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2025, 0, 10, 9, 0) });
  openNewRoot();
  bars = [];
  toasts = [];
  // Bars and toasts are collected instead of shown, so the test can prove at its end that no
  // message came up on the way.
  jest.spyOn(uiStore, 'showBar').mockImplementation((b) => void bars.push(b.message));
  jest.spyOn(uiStore, 'showToast').mockImplementation((m) => void toasts.push(m));
  picker = new FakeFilePicker();
  setFilePicker(picker);
  await signIn('salesRep');
  // The employee and master data are loaded here, after signing in and before any screen is drawn.
  // Each event is awaited in turn. These holders are not handed to the render below, which
  // provides RecontractBloc alone.
  const two = new FaMasterTwoBloc();
  await statesOf(two, new GetEmployeeData(DEMO_ACCOUNTS.salesRep.employeeNo));
  await statesOf(two, new GetMasterTwoData());
  const masters = new FaMasterBloc();
  await statesOf(masters, new GetMasterDataRecontractList());
  await statesOf(masters, new GetMasterDataCurrencyList());
});

// Gives the real clock back so that the fixed date does not leak past a test.
afterEach(() => jest.useRealTimers());

/** Each card's "Recontract Status" value. */
const statuses = () =>
  screen.getAllByTestId('recontract-card').map((card) => {
    // The pattern /./ skips empty texts. A status without a label is still found, because the
    // drawn value starts with a colon and so is never quite empty.
    const texts = within(card)
      .getAllByText(/./)
      .map((t) => t.props.children as string);
    // The value is taken as the text right after its label, so this depends on the table row
    // drawing the label first.
    return texts[texts.indexOf('Recontract Status') + 1];
  });

async function pickCustomer(typed: string, name: string) {
  fireEvent.press(screen.getByTestId('customer'));
  fireEvent.changeText(screen.getByTestId('search-select-input'), typed);
  // Searching inside the dialog keeps the same name elsewhere on the page from being pressed.
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
  // The fixed rows give way once the customer's invoices are in.
  await waitFor(() => expect(screen.queryByText('No Invoice')).toBeNull(), { timeout: 4000 });
}

async function pickFromMenu(label: string, item: string) {
  fireEvent.press(screen.getByLabelText(label));
  // The last match is taken so that an earlier occurrence of the text, such as the row's own shown
  // value, is not pressed instead of the menu item.
  fireEvent.press(screen.getAllByText(item).at(-1)!);
  // An empty async act lets pending promises and state updates settle before the next step.
  await act(async () => {});
}

test("the collector's requests with their states; a new one is stored exactly as sent", async () => {
  // The list and the form are the real screens and share one provided RecontractBloc. The other
  // routes are probes whose text is the route stack, which is how the test reads where the app
  // ends up.
  renderWithRoutes(
    'RecontractActivityList',
    {
      RecontractActivityList,
      RecontractActivityDetail,
      '/home': StackProbe,
      HomePage: StackProbe,
      ARActionMain: StackProbe,
    },
    [lazyProvider(RecontractBloc, () => new RecontractBloc())],
  );
  await waitFor(() => expect(screen.getAllByTestId('recontract-card')).toHaveLength(10), { timeout: 4000 });
  // The ninth request has a state without a label, so only the colon is left. The order is checked
  // as well as the texts.
  expect(statuses()).toEqual([
    ':Draft',
    ':Request',
    ':BOH',
    ':BU F&A Manager',
    ':BU GM',
    ':COO',
    ':CFD',
    ':Reject',
    ':',
    ':CFD',
  ]);

  fireEvent.press(screen.getByLabelText('Add'));
  await screen.findByText('AR Action Type-Recontract Action');
  // Invoices without installments: no invoice to choose.
  await pickCustomer('Kanbawza', 'Kanbawzashwe-Motors-20044');
  // With nothing offered, InvoiceSection leaves out the whole drop-down row. The label's absence
  // therefore also shows that the fixed rows, which carry the same label, are gone.
  expect(screen.queryByText('Unit Invoice No.')).toBeNull();

  await pickCustomer('Thihaayar', 'Thihaayar-Motors-20043');
  await pickFromMenu('Unit Invoice No.', 'INV/2025/965');
  await pickFromMenu('Customer Recontact Reason', 'Crop failure');
  fireEvent.changeText(screen.getByTestId('comment'), 'Harvest lost to the floods');
  // The content of the file is what gets sent: these four bytes appear as "JVBERg==" in the stored
  // body, and "letter.pdf" does not appear there.
  picker.next = [{ name: 'letter.pdf', bytes: Uint8Array.of(0x25, 0x50, 0x44, 0x46) }];
  await act(async () => fireEvent.press(screen.getByLabelText('Choose file')));
  await screen.findByTestId('attachment-chip');
  // The day picked here becomes recontract_date, while request_date comes from the fixed clock.
  fireEvent.press(screen.getByTestId('requested-date'));
  fireEvent.press(screen.getByLabelText('Friday, January 31, 2025'));
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
  // All four figures have to be whole numbers or Submit stops at the field check. A typed "0"
  // counts as filled, an empty field does not.
  fireEvent.changeText(screen.getByTestId('negotiate-amount'), '2000000');
  fireEvent.changeText(screen.getByTestId('requested-term'), '12');
  fireEvent.changeText(screen.getByTestId('fine-discount'), '12500');
  fireEvent.changeText(screen.getByTestId('interest-discount'), '0');
  await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
  fireEvent.press(await screen.findByText('Follow to Next Action', {}, { timeout: 4000 }));
  // Neither the list nor the form is left on the stack after the follow-up button.
  expect((await screen.findByTestId('stack')).props.children).toBe('/home > HomePage > ARActionMain');
  expect([bars, toasts]).toEqual([[], []]);

  const [stored] = recontractDb(servers().world).recontracts;
  // Matching the raw text proves that the invoice's amounts crossed the network with their digits,
  // such as 12500.25 and 0.0. The choices arrive as ids: "Crop failure" as reason 2 and
  // INV/2025/965 as invoice 965.
  expect(stored.sent).toBe(
    '{"action":"recontract","partner_id":20043,"total_ar_amount":null,"fine_amount":12500.25,"employee_id":5142,' +
      '"collected_amount":0.0,"currency_id":115,"remaining_ar_balance":2500000.55,"total_over_due_day":20,' +
      '"future_due_payment_term":2,"invoice_type":"unit","invoice_id":965,"bu_id":103,"selling_br_id":null,' +
      '"repayment_plan_time":3,"recontract_reason_id":2,"comment":"Harvest lost to the floods",' +
      '"attachment_ids":[{"name":"JVBERg=="}],"request_date":"2025-01-10","request_amount":2000000,' +
      '"request_term":12,"fine_discount":12500,"interest_discount":0,"boh_comment":null,"bu_gm_comment":null,' +
      '"coo_comment":null,"cfd_comment":null,"recontract_date":"2025-01-31","recontract_amount":null,' +
      '"coo_recontract_term":null,"state":"request"}',
  );
});
