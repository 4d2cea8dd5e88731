/*
 * Runs the repossess list page against a fake repository and a real RepossessBloc, with probe
 * routes standing where the page navigates. Each test may queue replies before opening the page,
 * and the fake records the employee id of each list request, so both the drawn cards and the
 * number of loads can be checked. The cases cover filtering, empty and failed replies, loading,
 * navigation and reloading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { CustomException } from '../../../../../../core/failures';
import { parseExact } from '../../../../../../core/json/exact';
import { openNewRoot } from '../../../../../../core/restart';
import { Result } from '../../../../../../core/result';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import type { RepossessData } from '../../../../data/legalRepossess/RepossessData';
import { CreateRepossessActivity, RepossessBloc } from '../../../../state/ar/RepossessBloc';
import { probes, signInAs } from '../../../home/financeScreens.testing';
import { RepossessActivityPage } from './RepossessActivityPage';
import { goOnline, network } from './listPages.testing';

beforeAll(loadIconFont);

/**
 * Four activities, of which two are drawn: 62 drops out through its repossess_status "ar_clear"
 * and 63 through its status "complete". Activity 64 has no selling branch, and neither its action
 * type "legal" nor its status "seized" has a label on this page, so it shows how gaps are drawn.
 */
const ACTIVITIES =
  '{"data":[{"id":61,"partner_id":{"id":3001,"name":"Daw Aye"},"invoice_type":"service",' +
  '"invoice_id":{"id":9101,"name":"INV/S/9101"},"selling_br_id":{"id":205,"name":"North-BR"},' +
  '"ar_action_type":"repossess","repossess_status":"reposses_accept","status":"draft"},' +
  '{"id":62,"partner_id":{"id":3002,"name":"U Hla"},"invoice_id":{"id":9102,"name":"INV/U/9102"},' +
  '"ar_action_type":"repossess","repossess_status":"ar_clear","status":"draft"},' +
  '{"id":63,"partner_id":{"id":3003,"name":"Ko Min"},"invoice_id":{"id":9103,"name":"INV/U/9103"},' +
  '"ar_action_type":"repossess","repossess_status":"machine_reposses","status":"complete"},' +
  '{"id":64,"partner_id":{"id":3004,"name":"Ma Su"},"invoice_type":"part",' +
  '"invoice_id":{"id":9104,"name":"INV/P/9104"},"ar_action_type":"legal","repossess_status":"seized"}]}';

/**
 * Replies are taken from the front, one per request, and once the queue is empty the fake answers
 * with ACTIVITIES. A test that queues a single failure therefore gets the normal list on its next
 * load.
 */
let answers: (() => Promise<Result<unknown>>)[];
let asked: number[];
const repository = {
  getRepossessActivityList: (empId: number) => {
    asked.push(empId);
    return (answers.shift() ?? (async () => Result.ok(parseExact(ACTIVITIES))))();
  },
  createRepossessActivity: async () => Result.ok(null),
} as unknown as FinanceAndAccountRepository;

/**
 * Kept outside render so that a test can wait for the same holder the page uses, or add an event
 * to it as a form would.
 */
let holder: RepossessBloc;
/**
 * Gives back a function rather than a promise, so the JSON is parsed only when the fake is asked.
 */
const reply = (json: string) => async () => Result.ok(parseExact(json));

// The queue and the record of requests are replaced for each test, since the repository object
// itself is shared by all of them. The default sign-in is the employee whose id the requests are
// expected to carry, 345.
beforeEach(() => {
  act(() => openNewRoot());
  goOnline();
  answers = [];
  asked = [];
  signInAs({});
});

/**
 * The provider hands over the holder just built, so page and test work on one instance.
 */
function render() {
  holder = new RepossessBloc(repository);
  renderWithRoutes(
    'RepossessActivityPage',
    { RepossessActivityPage, ...probes(['RepossessActivityDetailPage', 'PreviousFollowUpScreen']) },
    [lazyProvider(RepossessBloc, () => holder)],
  );
}

/**
 * Returns once the holder has settled, with the first answer drawn. The loading test calls render
 * directly instead, because it has to look at the page before the answer.
 */
async function open() {
  render();
  await act(() => holder.settle());
}

/** Each card's texts joined. */
const cards = () =>
  screen.queryAllByTestId('repossess-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((t) => t.props.children as string)
      .join(''),
  );

// Activity 64 shows the three kinds of gap: a missing branch becomes "-", while the unknown action
// type and status leave nothing after the colon. Joining the texts also pins the order of the
// rows.
test('cleared and completed activities are left out; the rest in reply order under the header', async () => {
  await open();
  expect(asked).toEqual([345]);
  expect(screen.getByText('Repossess Activity')).toBeTruthy();
  expect(screen.getByText('AR Action Type-Repossess Action')).toBeTruthy();
  expect(cards()).toEqual([
    'Customer Name:Daw AyeInvoice Type:Newspaper Service ARInvoice No.:INV/S/9101Selling BR:North-BR' +
      'AR Action Type:Repossess Follow UpRepossess Status:Repossess Accept from CustomerPrevious Follow Up:Yes',
    'Customer Name:Ma SuInvoice Type:Sparepart ARInvoice No.:INV/P/9104Selling BR:-' +
      'AR Action Type:Repossess Status:Previous Follow Up:Yes',
  ]);
  const card = screen.getAllByTestId('repossess-card')[0];
  expect(within(card).getByText(':Repossess Follow Up')).toHaveStyle({ color: '#1D06EB' });
  expect(within(card).getByText(':Repossess Accept from Customer')).toHaveStyle({ color: '#1D06EB' });
  expect(card).toHaveStyle({ borderWidth: 1, borderRadius: 5 });
});

// Both replies leave no card, yet they differ on screen. The page looks at the length of the
// reply, not of the filtered list: 0 received gives the empty text, while 2 received with 0 kept
// gives the header without cards.
test.each([
  ['an empty reply: the empty text and no header', '{"data":[]}', true],
  [
    'only cleared or completed activities: the header alone',
    '{"data":[{"id":62,"repossess_status":"ar_clear"},{"id":63,"status":"complete"}]}',
    false,
  ],
])('%s', async (_case, json, emptyText) => {
  answers = [reply(json)];
  await open();
  expect(cards()).toEqual([]);
  expect(screen.queryByText('There is no repossess activity list') !== null).toBe(emptyText);
  expect(screen.queryByText('AR Action Type-Repossess Action') !== null).toBe(!emptyText);
});

test.each([
  ['offline', 'No Internet Connection!', null],
  ['a refusal', 'Employee not found', async () => Result.fail<unknown>('Employee not found')],
  ['an error reply', 'Internal error', () => Promise.reject(new CustomException('Internal error'))],
  ['"data" false', 'Something went wrong !', reply('{"data":false}')],
])('%s: the failure text and Reload, which asks again', async (_case, text, answer) => {
  // A null answer marks the offline case, where the network is switched off and nothing is queued.
  // The other cases fail through the queued reply while online.
  if (answer) answers = [answer];
  else network().online = false;
  await open();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('AR Action Type-Repossess Action')).toBeNull();
  // Needed for the offline row and harmless for the rest. The queue is empty by now, so Reload
  // receives ACTIVITIES and its two open cards.
  network().online = true;
  fireEvent.press(screen.getByText('Reload'));
  await act(() => holder.settle());
  expect(cards()).toHaveLength(2);
});

test('the loading view until the answer', async () => {
  // The real resolver is put here only when the fake is asked and the promise is created; until
  // then the variable holds a function that does nothing.
  let release: (r: Result<unknown>) => void = () => {};
  answers = [() => new Promise((resolve) => (release = resolve))];
  render();
  await screen.findByTestId('loading-alert');
  // The page's own load must be out before its answer can be released.
  await waitFor(() => expect(asked).toHaveLength(1));
  await act(async () => release(Result.ok(parseExact(ACTIVITIES))));
  await act(() => holder.settle());
  expect(cards()).toHaveLength(2);
});

test('a card opens its repossess form with the activity; its link opens the invoice history', async () => {
  await open();
  fireEvent.press(screen.getAllByLabelText('Previous Follow Up')[0]);
  await screen.findByTestId('route:PreviousFollowUpScreen');
  expect(screen.getByTestId('params:PreviousFollowUpScreen').props.children).toBe('{"invoiceId":9101}');
  fireEvent.press(screen.getByText('Leave PreviousFollowUpScreen'));
  await act(() => holder.settle());
  // The index counts drawn cards, not activities in the reply: with 62 and 63 filtered out, card 1
  // is activity 64.
  fireEvent.press(screen.getAllByTestId('repossess-card')[1]);
  await screen.findByTestId('route:RepossessActivityDetailPage');
  const params = JSON.parse(screen.getByTestId('params:RepossessActivityDetailPage').props.children as string);
  expect([params.record.id, params.record.invoiceId]).toEqual([64, { id: 9104, name: 'INV/P/9104' }]);
});

// Follows the request count through one visit: 1 after opening, still 1 after leaving for the
// form, 2 after the save and 3 after the return. A load triggered twice anywhere along the way
// would break one of these numbers.
test('one load per opening and per return into view; a saved repossess step loads once more', async () => {
  await open();
  expect(asked).toHaveLength(1);
  fireEvent.press(screen.getAllByTestId('repossess-card')[0]);
  await screen.findByTestId('route:RepossessActivityDetailPage');
  expect(asked).toHaveLength(1);
  // The form's save passes through the same holder: its success loads the list once.
  await act(async () => holder.add(new CreateRepossessActivity({ toJson: () => ({}) } as unknown as RepossessData)));
  await act(() => holder.settle());
  expect(asked).toHaveLength(2);
  fireEvent.press(screen.getByText('Leave RepossessActivityDetailPage'));
  // The return into view starts its request by itself, so the test waits for the count before it
  // lets the holder settle.
  await waitFor(() => expect(asked).toHaveLength(3));
  await act(() => holder.settle());
  expect(cards()).toHaveLength(2);
});
