/*
 * Exercises the inbox of enrolment requests against a scripted repository that counts list loads
 * and records decisions. Most tests set `repo.requests`, open the page, open a card and decide,
 * then compare the decisions sent, the number of loads and the cards left on screen. Changing
 * `repo.requests` between opening and deciding is how a test shows that the list was really
 * fetched again. The signed-in user is the approver, and failure bars are caught by a spy instead
 * of being drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BottomPlacedException } from '../../../../core/failures';
import { bars } from '../../../../ui/CustomSnackBar';
import { network, opener, openPage, press, ScriptedEnrol, settle, signIn } from './enrol.testing';

/**
 * Only the id, headline and start date vary; a `null` id stands for a request that the server sent
 * without one.
 */
const request = (id: number | null, text: string, start: string) => ({
  enroll_id: id,
  text,
  module_title: 'Leadership Basics',
  start_date: start,
  end_date: '20-Jan-2027',
  start_time: '09:00 AM',
  requested_by: 'VT-00142',
  trainers: [
    { employee_id: 'VT-00301', name: 'A' },
    { employee_id: 'VT-00302', name: 'B' },
  ],
});

let repo: ScriptedEnrol;
let failure: jest.SpyInstance;

beforeEach(() => {
  repo = new ScriptedEnrol();
  failure = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
  // `manager`
  signIn({ db_id: 27, employee_id: 'VT-00027' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first non-empty text of each card, its headline, in screen order, so one comparison
 * checks both which cards are there and how they are sorted.
 */
const cardTexts = () =>
  screen.queryAllByTestId('enroll-request-card').map((c) => within(c).getAllByText(/./)[0].props.children);

/**
 * A card shows its actions only when open, so this must come before pressing Approve or See
 * Details.
 */
async function openCard(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

test('an empty list says so, loaded once when the page opens', async () => {
  await openPage(repo, 'EnrollToApproveRejectWidget');
  screen.getByText('Inbox');
  screen.getByText('There is no request list');
  // Gives a stray second load the time to show up before the count is read.
  await settle();
  expect(repo.lists).toBe(1);
});

test('the first opening, which makes the holder with its own load, sends one request list load', async () => {
  // Held before the page opens, so that the load the new holder starts with is still pending when
  // the page asks for its own.
  const release = repo.hold();
  await openPage(repo, 'EnrollToApproveRejectWidget', {}, true);
  // Until the first answer arrives the page must not claim that the list is empty.
  expect(screen.queryByText('There is no request list')).toBeNull();
  release();
  await settle();
  screen.getByText('There is no request list');
  expect(repo.lists).toBe(1);
  // Opened again over the same holder: one load of its own.
  fireEvent.press(screen.getByLabelText('Back'));
  await press('open page');
  screen.getByText('There is no request list');
  // The holder is no longer loading at the second opening, so there is nothing to join and a load
  // goes out: 1 + 1 = 2.
  expect(repo.lists).toBe(2);
});

test('the requests show newest first, an absent id last, each with its start date', async () => {
  repo.requests = [
    request(5, 'Su Su asks for Excel', '05-Jan-2027'),
    request(null, 'No id', '06-Jan-2027'),
    request(12, 'Aung Kyaw Min asks for Leadership', '12-Jan-2027'),
    request(7, 'Ko Ko asks for Safety', '07-Jan-2027'),
  ];
  await openPage(repo, 'EnrollToApproveRejectWidget');
  // Sorted by id downwards, 12, 7, 5, and then the request without an id, whatever order the
  // repository gave.
  expect(cardTexts()).toEqual([
    'Aung Kyaw Min asks for Leadership',
    'Ko Ko asks for Safety',
    'Su Su asks for Excel',
    'No id',
  ]);
  screen.getByText('Start Date - 12-Jan-2027');
  // Closed cards offer no action.
  expect(screen.queryByText('Approve')).toBeNull();
});

test('Approve sends the decision at once and the list reloads', async () => {
  repo.requests = [request(12, 'Aung Kyaw Min asks for Leadership', '12-Jan-2027'), request(5, 'Su Su', '05-Jan-2027')];
  await openPage(repo, 'EnrollToApproveRejectWidget');
  await openCard('Aung Kyaw Min asks for Leadership');
  // The decided request is taken out before Approve is pressed, so only a reload can make its card
  // disappear.
  repo.requests = [request(5, 'Su Su', '05-Jan-2027')];
  await press('Approve');
  // An approval carries an empty remark and the employee id of the person deciding.
  expect(repo.decisions).toEqual([[12, 'approved', '', 'VT-00027']]);
  expect(repo.lists).toBe(2);
  expect(cardTexts()).toEqual(['Su Su']);
  expect(failure).not.toHaveBeenCalled();
});

// The last two columns are decisions and list loads that reach the repository. A refusal counts 1
// decision and 1 + 1 = 2 loads; offline nothing gets through after the opening, leaving 0 and 1.
test.each([
  [
    'a refusal',
    () => repo.failNext(new BottomPlacedException('You may not decide this request')),
    'You may not decide this request',
    1,
    2,
  ],
  // Offline the reload does not reach the server either.
  ['offline', () => (network().online = false), 'Network connection error !', 0, 1],
])('a failed approval (%s) shows the red bar and reloads the list', async (_what, arrange, text, sent, lists) => {
  repo.requests = [request(12, 'Aung Kyaw Min asks for Leadership', '12-Jan-2027')];
  await openPage(repo, 'EnrollToApproveRejectWidget');
  await openCard('Aung Kyaw Min asks for Leadership');
  // Arranged only now, because a failure set up earlier would hit the opening load instead of the
  // decision.
  arrange();
  await press('Approve');
  network().online = true;
  await settle();
  // Exactly one bar: the failed reload reports itself in the list, not in a second bar.
  expect(failure.mock.calls).toEqual([[text]]);
  expect(repo.decisions.length).toBe(sent);
  expect(repo.lists).toBe(lists);
  expect(cardTexts()).toEqual(['Aung Kyaw Min asks for Leadership']);
});

// Offline, both the decision and the reload after it fail, which leaves old rows on screen
// together with a reason.
test('a failed reload keeps the rows, says why and offers a retry', async () => {
  repo.requests = [request(12, 'Aung Kyaw Min asks for Leadership', '12-Jan-2027')];
  await openPage(repo, 'EnrollToApproveRejectWidget');
  await openCard('Aung Kyaw Min asks for Leadership');
  network().online = false;
  await press('Approve');
  expect(cardTexts()).toEqual(['Aung Kyaw Min asks for Leadership']);
  expect(within(screen.getByTestId('enroll-list-failure')).getByText('Network connection error !')).toBeTruthy();
  network().online = true;
  // Emptied so that the retry has a visible effect.
  repo.requests = [];
  await press('Reload');
  screen.getByText('There is no request list');
});

test('a second tap while the approval is on its way sends nothing more', async () => {
  repo.requests = [request(12, 'Aung Kyaw Min asks for Leadership', '12-Jan-2027')];
  await openPage(repo, 'EnrollToApproveRejectWidget');
  await openCard('Aung Kyaw Min asks for Leadership');
  const release = repo.hold();
  const approve = screen.getByText('Approve');
  // Both taps hit the same element with no settling between them, while the first decision is
  // still held back.
  fireEvent.press(approve);
  fireEvent.press(approve);
  await settle();
  screen.getByTestId('loading-alert');
  release();
  await settle();
  expect(repo.decisions.length).toBe(1);
});

test('a failed load shows its text with a retry', async () => {
  // Set before opening, so it is the very first load that fails; with no rows to keep, the text
  // takes the list's place.
  repo.failNext(new BottomPlacedException('Server is down'));
  repo.requests = [request(12, 'Aung Kyaw Min asks for Leadership', '12-Jan-2027')];
  await openPage(repo, 'EnrollToApproveRejectWidget');
  screen.getByText('Server is down');
  await press('Reload');
  expect(cardTexts()).toEqual(['Aung Kyaw Min asks for Leadership']);
});

test('See Details opens the decision page with the request, and its decision reloads the list', async () => {
  repo.requests = [request(12, 'Aung Kyaw Min asks for Leadership', '12-Jan-2027')];
  await openPage(repo, 'EnrollToApproveRejectWidget');
  await openCard('Aung Kyaw Min asks for Leadership');
  await press('See Details');
  screen.getByText('Enrollment');
  expect(screen.getByLabelText('Trainer').props.value).toBe('A,B');
  // Emptied before deciding, so the empty text below proves the reload.
  repo.requests = [];
  fireEvent.press(screen.getByTestId('enrol-decide-approve'));
  await settle();
  expect(repo.decisions).toEqual([[12, 'approved', '', 'VT-00027']]);
  screen.getByText('There is no request list');
  // One load for the opening and one for the decision; coming back from the decision page adds
  // none of its own.
  expect(repo.lists).toBe(2);
  // The decision page was opened from the inbox, so its result goes there and never reaches the
  // page that opened the inbox.
  expect(opener.returned).toEqual([]);
});
