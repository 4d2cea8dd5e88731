/*
 * Tests the legal activity list against a real `LegalActivityBloc` on top of a fake repository.
 * Each list request notes its employee id in `asked` and takes the next function from `answers`,
 * so a test decides what each load gets and when. Tests usually queue answers, open the page, let
 * the holder settle and then read the cards. The loading tests use `held` to keep a reply back,
 * and the routes that cards lead to are probes showing their parameters.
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
import type { LegalActivityObject } from '../../../../data/legalRepossess/LegalActivityObject';
import { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import {
  ARLegalActivityUpdateEvent,
  LegalActivityBloc,
  LegalActivityListEvent,
} from '../../../../state/ar/LegalActivityBloc';
import { current, probes, signInAs, withNavigation } from '../../../home/financeScreens.testing';
import { LegalActivityPage } from './LegalActivityPage';
import { goOnline, network } from './listPages.testing';

beforeAll(loadIconFont);

/**
 * Activity 42 is complete and is left out; 43 has neither status nor branch and still counts as
 * open. A full reply of three therefore gives two cards.
 */
const ACTIVITIES =
  '[{"id":41,"partner_id":{"id":3001,"name":"Daw Aye"},"invoice_type":"part",' +
  '"invoice_id":{"id":9101,"name":"INV/P/9101"},"selling_br_id":{"id":205,"name":"North-BR"},' +
  '"confirmation_type":"letter","status":"draft"},' +
  '{"id":42,"partner_id":{"id":3002,"name":"U Hla"},"invoice_type":"service",' +
  '"invoice_id":{"id":9102,"name":"INV/S/9102"},"confirmation_type":"legal_action","status":"complete"},' +
  '{"id":43,"partner_id":{"id":3003,"name":"Ko Min"},"invoice_type":"unit",' +
  '"invoice_id":{"id":9103,"name":"INV/U/9103"},"confirmation_type":"lawsuit"}]';

/**
 * Goes through the app's own JSON reader and `fromJson`, so the fixtures have the shape of a
 * server reply.
 */
const read = (json: string) => (parseExact(json) as unknown[]).map((j) => LegalActivityModel.fromJson(j));

let answers: (() => Promise<LegalActivityModel[]>)[];
let asked: number[];
/**
 * Only the two repository calls these tests reach are provided, hence the cast. Once the queue is
 * empty each list request answers with `ACTIVITIES`, which is why a Reload after one queued
 * failure finds two cards.
 */
const repository = {
  getLegalActivityListRepo: (empId: number) => {
    asked.push(empId);
    return (answers.shift() ?? (async () => read(ACTIVITIES)))();
  },
  // The update succeeds whatever body it gets, so a test can bring the holder to its saved state
  // with a stub.
  arLegalActivityUpdateRepo: async () => Result.ok({ success: true }),
} as unknown as FinanceAndAccountRepository;

/**
 * Shared with `render`, whose provider reads it when asked; it has to be assigned before
 * rendering.
 */
let holder: LegalActivityBloc;

// The queue and the record of requests start empty, and the network is put back online because
// some tests switch it off.
beforeEach(() => {
  act(() => openNewRoot());
  goOnline();
  answers = [];
  asked = [];
  signInAs({});
});

function render() {
  renderWithRoutes(
    'LegalActivityPage',
    { LegalActivityPage, ...probes(['LegalActivityDetailPage', 'PreviousFollowUpScreen']) },
    [lazyProvider(LegalActivityBloc, () => holder)],
  );
}

/**
 * Returns after the holder has settled, so the first load is already answered, well or badly.
 */
async function open() {
  holder = new LegalActivityBloc(repository);
  render();
  await act(() => holder.settle());
}

/** Each card's texts joined. */
const cards = () =>
  screen.queryAllByTestId('legal-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((t) => t.props.children as string)
      .join(''),
  );

/** Resolves when the test says so. */
function held(): { answer: () => Promise<LegalActivityModel[]>; release: (list: LegalActivityModel[]) => void } {
  // The real resolver exists only once `answer` has been called; until then releasing does
  // nothing.
  let release: (list: LegalActivityModel[]) => void = () => {};
  const answer = () => new Promise<LegalActivityModel[]>((resolve) => (release = resolve));
  // The wrapper looks `release` up when it is called. Returning the variable itself would hand out
  // the empty function from above for good.
  return { answer, release: (list) => release(list) };
}

// The second card shows the fallbacks: "-" for a missing branch, and a blank status for "lawsuit".
test('the open activities in reply order under the header; completed ones are left out', async () => {
  await open();
  expect(asked).toEqual([345]);
  expect(screen.getByText('Legal Activity')).toBeTruthy();
  expect(screen.getByText('AR Action Type-Legal Action')).toBeTruthy();
  expect(cards()).toEqual([
    'Customer Name:Daw AyeInvoice Type:Sparepart ARInvoice No.:INV/P/9101Selling BR:North-BR' +
      'AR Action Type:Legal Follow UpLegal Status:ZBR LetterPrevious Follow Up: Yes',
    'Customer Name:Ko MinInvoice Type:Unit ARInvoice No.:INV/U/9103Selling BR:-' +
      'AR Action Type:Legal Follow UpLegal Status:Previous Follow Up: Yes',
  ]);
  // The value's text carries its own leading colon, so it is searched with it.
  const card = screen.getAllByTestId('legal-card')[0];
  expect(within(card).getByText(':Legal Follow Up')).toHaveStyle({ color: '#A51616' });
  expect(within(card).getByText(':ZBR Letter')).toHaveStyle({ color: '#005198' });
  expect(card).toHaveStyle({ borderWidth: 1, borderRadius: 5 });
});

// The empty text depends on the list as received. "[]" has length 0 and shows it; one completed
// activity has length 1, so it stays away although no card is drawn.
test.each([
  ['an empty reply: the header and the empty text', '[]', true],
  ['only completed activities: the header alone', '[{"id":42,"status":"complete"}]', false],
])('%s', async (_case, reply, emptyText) => {
  answers = [async () => read(reply)];
  await open();
  expect(screen.getByText('AR Action Type-Legal Action')).toBeTruthy();
  expect(cards()).toEqual([]);
  expect(screen.queryByText('There is no legal activity list') !== null).toBe(emptyText);
});

// The offline row has no answer function and turns the network off instead. A `CustomException`
// shows its own text, while another error shows the general one.
test.each([
  ['offline', 'Network connection error !', null],
  ['a refused request', 'Employee not found', () => Promise.reject(new CustomException('Employee not found'))],
  ['a reply that does not read', 'Something went wrong !', () => Promise.reject(new TypeError('bad'))],
])('%s: the header, the failure text and Reload, which asks again', async (_case, text, answer) => {
  if (answer) answers = [answer];
  else network().online = false;
  await open();
  expect(screen.getByText('AR Action Type-Legal Action')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  // Needed for the offline row; the others are online already. The queued failure is used up, so
  // Reload gets the default list.
  network().online = true;
  fireEvent.press(screen.getByText('Reload'));
  await act(() => holder.settle());
  expect(cards()).toHaveLength(2);
});

// The same holder serves two openings: the first load is finished without a page, the second is
// held back while the page is on screen.
test('the header and the loading view until the answer; a list from an earlier opening is not drawn', async () => {
  holder = new LegalActivityBloc(repository);
  // An earlier opening left a list in the holder.
  answers = [async () => read('[{"id":77,"partner_id":{"id":1,"name":"Old Record"}}]')];
  holder.add(new LegalActivityListEvent(345));
  await holder.settle();
  const later = held();
  answers = [later.answer];
  render();
  await screen.findByTestId('loading');
  expect(screen.getByText('AR Action Type-Legal Action')).toBeTruthy();
  // The holder still has the old list from the first load, so this fails if the page draws the
  // holder's state as it finds it.
  expect(screen.queryByText(':Old Record')).toBeNull();
  // The page's own load must be out before its answer can be released.
  await waitFor(() => expect(asked).toEqual([345, 345]));
  await act(async () => later.release(read(ACTIVITIES)));
  await act(() => holder.settle());
  expect(cards()).toHaveLength(2);
});

// Index 1 is the second card drawn, activity 43, since 42 has none. The history gets the bare
// invoice id 9103, whereas the form gets the whole record with its invoice as id and name.
test('a card opens its legal form with the activity; its link opens the invoice history', async () => {
  await open();
  fireEvent.press(screen.getAllByLabelText('Previous Follow Up')[1]);
  await screen.findByTestId('route:PreviousFollowUpScreen');
  expect(screen.getByTestId('params:PreviousFollowUpScreen').props.children).toBe('{"invoiceId":9103}');
  fireEvent.press(screen.getByText('Leave PreviousFollowUpScreen'));
  await act(() => holder.settle());
  fireEvent.press(screen.getAllByTestId('legal-card')[0]);
  await screen.findByTestId('route:LegalActivityDetailPage');
  const params = JSON.parse(screen.getByTestId('params:LegalActivityDetailPage').props.children as string);
  expect([params.record.id, params.record.invoiceId]).toEqual([41, { id: 9101, name: 'INV/P/9101' }]);
});

// The count goes 1 on opening, 2 after the save and 3 on coming back. Opening the form in between
// must not add a load.
test('one load per opening and per return into view; a saved legal step loads once more', async () => {
  await open();
  expect(asked).toHaveLength(1);
  // The form's states pass through the same holder: only its success loads again.
  await act(async () => holder.add(new ARLegalActivityUpdateEvent({ toJson: () => ({}) } as LegalActivityObject)));
  await act(() => holder.settle());
  expect(asked).toHaveLength(2);
  fireEvent.press(screen.getAllByTestId('legal-card')[0]);
  await screen.findByTestId('route:LegalActivityDetailPage');
  expect(asked).toHaveLength(2);
  fireEvent.press(screen.getByText('Leave LegalActivityDetailPage'));
  await waitFor(() => expect(asked).toHaveLength(3));
  await act(() => holder.settle());
  expect(cards()).toHaveLength(2);
});

// Leaving and returning while the first reply is held starts a second load. The replies are then
// released in reverse order, and the newer list must stay.
test('overlapping loads: the older reply arriving last is dropped', async () => {
  const first = held();
  const second = held();
  answers = [first.answer, second.answer];
  holder = new LegalActivityBloc(repository);
  // No card exists to press while the first load is open, so `withNavigation` is used to reach the
  // navigation through `current`.
  renderWithRoutes(
    'LegalActivityPage',
    { LegalActivityPage: withNavigation(LegalActivityPage), ...probes(['PreviousFollowUpScreen']) },
    [lazyProvider(LegalActivityBloc, () => holder)],
  );
  await waitFor(() => expect(asked).toHaveLength(1));
  act(() => current.navigation?.push('PreviousFollowUpScreen', { invoiceId: 1 }));
  await screen.findByTestId('route:PreviousFollowUpScreen');
  fireEvent.press(screen.getByText('Leave PreviousFollowUpScreen'));
  await waitFor(() => expect(asked).toHaveLength(2));
  await act(async () => second.release(read(ACTIVITIES)));
  await act(async () => first.release(read('[{"id":77,"partner_id":{"id":1,"name":"Old Record"}}]')));
  await act(() => holder.settle());
  expect(cards()).toHaveLength(2);
  expect(screen.queryByText(':Old Record')).toBeNull();
});

// Covers the starting value the page takes from the holder: without the last failure it would wait
// for a state change that does not come.
test('opened again while still offline: the failure shows again, not a spinner', async () => {
  network().online = false;
  await open();
  expect(screen.getByText('Network connection error !')).toBeTruthy();
  // A new root keeps the holder and its last failure; the repeated failure is the same state.
  render();
  await act(() => holder.settle());
  expect(screen.getAllByText('Network connection error !').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('loading')).toBeNull();
});
