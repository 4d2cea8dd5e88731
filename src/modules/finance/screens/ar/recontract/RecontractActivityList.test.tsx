/*
 * Checks the list of recontract requests: its cards, its empty, loading and failure views, and
 * when it asks the repository again. A real RecontractBloc runs over a fake repository that counts
 * the list calls and takes queued answers first, then a default reply with two requests. Tests
 * wait on holder.settle() before reading the cards, so the bloc has finished its work.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { lazyProvider } from '../../../../../core/bloc/registry';
import { parseExact } from '../../../../../core/json/exact';
import { openNewRoot } from '../../../../../core/restart';
import { Result } from '../../../../../core/result';
import { platform } from '../../../../../platform';
import type { FakeNetwork } from '../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../api/FinanceAndAccountRepository';
import { RecontractBloc, RecontractUnitInvoiceNoEvent } from '../../../state/ar/RecontractBloc';
import { signInAs, StackProbe } from '../../home/financeScreens.testing';
import { RecontractActivityList } from './RecontractActivityList';

beforeAll(loadIconFont);

/**
 * The first request has known codes throughout. The second has an invoice type and a state that
 * get no label, and a null branch.
 */
const REQUESTS =
  '[{"id":702,"partner_id":{"id":3001,"name":"Daw Aye"},"invoice_id":{"id":9101,"name":"INV/U/9101"},' +
  '"invoice_type":"unit","selling_br_id":{"id":205,"name":"North-BR"},' +
  '"recontract_reason_id":{"id":4,"name":"Business slowdown"},"state":"request"},' +
  '{"id":709,"partner_id":{"id":3002,"name":"U Hla"},"invoice_id":{"id":9201,"name":"INV/U/9201"},' +
  '"invoice_type":"lease","selling_br_id":null,"recontract_reason_id":{"id":5,"name":"Crop failure"},' +
  '"state":"cancel"}]';

let listAnswers: (() => Promise<Result<unknown>>)[];
let listAsked: number;
const repository = {
  getRecontractList: () => {
    listAsked++;
    return (listAnswers.shift() ?? (async () => Result.ok(parseExact(REQUESTS))))();
  },
  // Needed because one test sends an invoice event through the same bloc.
  getUnitInvoiceNoList: async () => Result.ok(parseExact('[]')),
} as unknown as FinanceAndAccountRepository;

let holder: RecontractBloc;

beforeEach(() => {
  act(() => openNewRoot());
  setNetworkCheckDelay(0);
  // Each test starts online, whatever the one before it left set.
  (platform().network as FakeNetwork).online = true;
  listAnswers = [];
  listAsked = 0;
  signInAs({});
});

async function open() {
  holder = new RecontractBloc(repository);
  renderWithRoutes('RecontractActivityList', { RecontractActivityList, RecontractActivityDetail: StackProbe }, [
    lazyProvider(RecontractBloc, () => holder),
  ]);
  // By the time open() returns, the first load has been answered and drawn.
  await act(() => holder.settle());
}

/** Each card's rows as "label:value". */
const cards = () =>
  screen.getAllByTestId('recontract-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((t) => t.props.children as string)
      .join(''),
  );

// A null branch reads "-", whereas "lease" and "cancel" leave nothing after their labels.
test('the requests in reply order, under the banner, with their labels; unknown codes show empty', async () => {
  await open();
  expect(screen.getByText('AR Action Type-Recontract Action')).toBeTruthy();
  expect(cards()).toEqual([
    'Customer Name:Daw AyeInvoice Type:Unit ARInvoice No.:INV/U/9101Selling BR:North-BR' +
      'AR Action Type:Recontract RequistionRecontract Reason:Business slowdownRecontract Status:Request',
    'Customer Name:U HlaInvoice Type:Invoice No.:INV/U/9201Selling BR:-' +
      'AR Action Type:Recontract RequistionRecontract Reason:Crop failureRecontract Status:',
  ]);
});

test('an empty list says so', async () => {
  listAnswers = [async () => Result.ok(parseExact('[]'))];
  await open();
  expect(screen.getByText('There is no recontract list')).toBeTruthy();
  // The banner belongs to the filled list and is absent here.
  expect(screen.queryByText('AR Action Type-Recontract Action')).toBeNull();
});

test('offline and refused: the failure view with its text; Reload asks again', async () => {
  (platform().network as FakeNetwork).online = false;
  // The offline start does not use up this refusal, since the repository is not asked without a
  // network. The first Reload gets it and the second gets the default reply, which makes two calls
  // for three attempts.
  listAnswers = [async () => Result.fail('Employee not found')];
  await open();
  expect(screen.getByText('No Internet Connection!')).toBeTruthy();
  (platform().network as FakeNetwork).online = true;
  fireEvent.press(screen.getByText('Reload'));
  await act(() => holder.settle());
  expect(screen.getByText('Employee not found')).toBeTruthy();
  fireEvent.press(screen.getByText('Reload'));
  await act(() => holder.settle());
  expect(cards()).toHaveLength(2);
  expect(listAsked).toBe(2);
});

test('the loading view until the answer', async () => {
  let answer: (r: Result<unknown>) => void = () => {};
  listAnswers = [() => new Promise((resolve) => (answer = resolve))];
  // Set up by hand and not through open(), which would wait for the bloc while the answer is still
  // held back.
  holder = new RecontractBloc(repository);
  renderWithRoutes('RecontractActivityList', { RecontractActivityList }, [lazyProvider(RecontractBloc, () => holder)]);
  await screen.findByTestId('loading-alert');
  await act(async () => answer(Result.ok(parseExact(REQUESTS))));
  await act(() => holder.settle());
  expect(cards()).toHaveLength(2);
});

test('"+" opens the form; the form\'s invoice states leave the list alone; back in view it asks again', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Add'));
  await screen.findByTestId('route:RecontractActivityDetail');
  // List and form share one bloc, so this puts invoice states through it while the list lies
  // underneath. The count staying at 1 shows that they cause no new list call.
  await act(async () => holder.add(new RecontractUnitInvoiceNoEvent(3001)));
  await act(() => holder.settle());
  expect(listAsked).toBe(1);
  fireEvent.press(screen.getByText('Leave RecontractActivityDetail'));
  // Coming back into view triggers the second call, so a request just made can appear without a
  // manual reload.
  await waitFor(() => expect(listAsked).toBe(2));
  await act(() => holder.settle());
  expect(cards()).toHaveLength(2);
});
