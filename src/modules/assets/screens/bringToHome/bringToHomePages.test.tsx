/*
 * Checks the pages that show existing take-home requests: the history with its cards, the
 * read-only detail and the approve page. The beforeEach builds a new repository, new holders and a
 * signed-in requester, so no list or decision is left over from an earlier test. History and
 * detail are opened directly, while the approve page is reached through the Opener route, which
 * keeps the value it closes with. The checks compare the values on screen with the calls the
 * repository recorded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Result } from '../../../../core/result';
import { loadIconFont } from '../../../sales/widgets/testing/iconFont';
import { GetNotiCount } from '../../../../people/state/NotiVt3Bloc';
import { SearchBringToHomeList } from '../../state/BringToHomeBloc';
import {
  fails,
  makeHolders,
  opener,
  openPage,
  press,
  returned,
  rowText,
  settle,
  signIn,
  TakeHomeRepository,
  takeHome,
  type Holders,
} from './bringToHome.testing';

/**
 * The people have different ids so that they can't be confused: 21 uses the vehicle, 40 made the
 * request and 9 was informed.
 */
const SUBMITTED = {
  id: 11,
  employee_id: { id: 21, name: 'U Ba' },
  vehicle_id: { id: 3, name: 'YGN-1234' },
  bu_id: { id: 2, name: 'North Branch' },
  department_id: { id: 5, name: 'Sales' },
  date: '2026-03-20',
  day: 1,
  destination: 'Family visit',
  bring_to_home_person_id: { id: 40, name: 'Ko Requester' },
  person_id: { id: 9, name: 'Daw Khin May' },
  person_date: '2026-03-20',
  time: '18:30',
  state: 'submit',
  remark: null,
};
const APPROVED = {
  id: 12,
  vehicle_id: { id: 4, name: 'MDY-77' },
  person_date: '2026-03-18',
  time: '17:00',
  state: 'approve',
};
/**
 * Nothing but an id, to show that missing fields are drawn as empty values and don't break a page.
 */
const BARE = { id: 13 };

let repo: TakeHomeRepository;
let holders: Holders;

beforeAll(loadIconFont);
beforeEach(() => {
  repo = new TakeHomeRepository();
  // Three requests in a fixed order, which the card checks rely on.
  repo.list = [SUBMITTED, APPROVED, BARE];
  holders = makeHolders(repo);
  signIn({ name: 'Ko Requester', employeeId: 40 });
});

/**
 * Collects the value texts of each card, recognised by their leading colon, in the order drawn.
 * SUBMITTED gives ":YGN-1234", ":18:30", ":2026-03-20" and ":submit".
 */
const cards = () =>
  screen.getAllByTestId('history-card').map((c) =>
    within(c)
      .getAllByText(/^:/)
      .map((t) => t.props.children),
  );

describe('history', () => {
  test('asks for the own requests and shows a card per request, in the order sent', async () => {
    await openPage('BringToHomeHistory', holders);
    expect(repo.listsAsked).toEqual([[40, null]]);
    expect(screen.getByText('Bring To Home History')).toBeTruthy();
    expect(cards()).toEqual([
      [':YGN-1234', ':18:30', ':2026-03-20', ':submit'],
      [':MDY-77', ':17:00', ':2026-03-18', ':approve'],
      [':', ':', ':', ':'],
    ]);
  });

  // Two ways to the same text. The empty list is asked for and comes back empty; without an
  // employee id no request is made, so SUBMITTED is never shown although the repository holds it.
  test.each([
    ['an empty list', { employeeId: 40 }, [], [[40, null]]],
    ['no employee id on the profile', { employeeId: null }, [SUBMITTED], []],
  ])('%s shows "There is no bring to home list"', async (_what, who, list, asked) => {
    signIn(who);
    repo.list = list;
    await openPage('BringToHomeHistory', holders);
    expect(screen.getByText('There is no bring to home list')).toBeTruthy();
    expect(repo.listsAsked).toEqual(asked);
  });

  test('a failed load shows its text; Reload asks again', async () => {
    // Used up by the first load, so Reload gets the default answer with the three requests.
    repo.listReplies.push(fails('Server unavailable.'));
    await openPage('BringToHomeHistory', holders);
    expect(screen.getByText('Server unavailable.')).toBeTruthy();
    await press('Reload');
    expect(repo.listsAsked).toEqual([
      [40, null],
      [40, null],
    ]);
    expect(cards()).toHaveLength(3);
  });

  test('the inbox searching the shared list leaves the history as it is', async () => {
    await openPage('BringToHomeHistory', holders);
    // The event goes to the same bloc that the history page uses. A history drawn from the search
    // result would lose all its cards, as no request matches this text.
    holders.takeHome.add(new SearchBringToHomeList('nothing like this'));
    await settle();
    expect(cards()).toHaveLength(3);
  });

  test('a card opens its read-only detail', async () => {
    await openPage('BringToHomeHistory', holders);
    fireEvent.press(screen.getAllByTestId('history-card')[0]);
    await settle();
    expect(screen.getByText('Bring To Home Request Detail')).toBeTruthy();
    expect(rowText('Bring To Home Person')).toBe(':Ko Requester');
    expect(rowText('Information Giving Person')).toBe(':Daw Khin May');
    expect(rowText('Total Days')).toBe(':1');
    // The request is still in state "submit", so the missing button is due to the page and not to
    // the state.
    expect(screen.queryByText('Approve')).toBeNull();
  });
});

test('the detail of a request with nothing set shows empty values', async () => {
  // Opened without the history, so the model is passed as the route parameter that the history
  // would otherwise supply.
  await openPage('BringToHomeListDetail', holders, { bringToHomeModel: takeHome(BARE) });
  expect(
    ['Vehicle No', 'User Name', 'Information Giving Date', 'Total Days', 'Description', 'Status'].map(rowText),
  ).toEqual([':', ':', ':', ':', ':', ':']);
});

describe('approve page', () => {
  // The parameters are set before the button is pressed, because Opener reads them at that moment.
  // Going through Opener also gives the approve page a route to return to.
  const openApprove = (json: object) => {
    opener.params = { json };
    return openPage('Opener', holders).then(() => press('open approval'));
  };
  // Lists the buttons present, always with Reject first, so that one comparison covers both, one
  // or none.
  const buttons = () => ['Reject', 'Approve'].filter((b) => screen.queryByText(b) !== null);

  // In state "submit" the informed person and the three vehicle roles may decide, but the
  // requester may not. The last two rows show that a decided request offers no buttons even to
  // those who could have decided it.
  test.each([
    ['the informed person', 'submit', { employeeId: 9 }, ['Reject', 'Approve']],
    ['a GA vehicle PIC', 'submit', { employeeId: 50, pic: true }, ['Reject', 'Approve']],
    ['a GA vehicle admin', 'submit', { employeeId: 51, admin: true }, ['Reject', 'Approve']],
    ['a GA vehicle manager', 'submit', { employeeId: 52, manager: true }, ['Reject', 'Approve']],
    ['the requester', 'submit', { employeeId: 40 }, []],
    ['the informed person', 'approve', { employeeId: 9 }, []],
    ['a GA vehicle manager', 'reject', { employeeId: 52, manager: true }, []],
  ])('%s on a request in "%s"', async (_who, state, who, expected) => {
    // Signing in comes before opening, so the page finds this user's id and roles when it is
    // drawn.
    signIn(who);
    await openApprove({ ...SUBMITTED, state });
    expect(buttons()).toEqual(expected);
    expect(rowText('Status')).toBe(`:${state}`);
  });

  test('"Bring To Home Person" names the informed person, not the requester', async () => {
    signIn({ employeeId: 9 });
    await openApprove(SUBMITTED);
    expect(rowText('Bring To Home Person')).toBe(':Daw Khin May');
    expect(screen.queryByText(':Ko Requester')).toBeNull();
  });

  // The remark goes out with Reject alone. "Keys at the gate" is typed before Approve and null is
  // still sent.
  test.each([
    ['Approve with an empty remark sends null', 'Approve', '', [[11, 'approve', null]]],
    ['Approve sends no remark even when one is typed', 'Approve', 'Keys at the gate', [[11, 'approve', null]]],
    ['Reject sends the remark', 'Reject', 'Car is needed tonight', [[11, 'reject', 'Car is needed tonight']]],
  ])('%s; the page closes with true and the inbox counts reload', async (_what, button, remark, sent) => {
    signIn({ employeeId: 9 });
    // The spy lets the real method run. It has to be in place before the decision, as the reload
    // event is added while the page closes.
    const counts = jest.spyOn(holders.noti, 'add');
    await openApprove(SUBMITTED);
    if (remark !== '') fireEvent.changeText(screen.getByLabelText('Remark'), remark);
    await press(button);
    expect(repo.decisions).toEqual(sent);
    expect(returned).toEqual([true]);
    // The arguments are compared by content, so a newly made event matches the one the page added.
    expect(counts).toHaveBeenCalledWith(new GetNotiCount());
    expect(screen.getByTestId('route:Opener')).toBeTruthy();
  });

  test('Reject with an empty remark says the field is required and sends nothing', async () => {
    signIn({ employeeId: 9 });
    await openApprove(SUBMITTED);
    await press('Reject');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(repo.decisions).toEqual([]);
  });

  // Failure arrives in three forms: a refusal inside a successful result, a result marked as
  // failed although its data says success, and a rejected promise. The second row shows that the
  // data alone must not decide.
  test.each([
    [
      'a refusal with its text',
      () => Promise.resolve(Result.ok({ success: false, message: 'Already decided.' })),
      'Already decided.',
    ],
    [
      'a 2xx other than 200',
      () => Promise.resolve(new Result(false, 'Accepted, not applied.', { success: true })),
      'Accepted, not applied.',
    ],
    ['a transport failure', fails('Connection timed out'), 'Connection timed out'],
  ])('%s shows its text, keeps the remark and the page; a second tap sends again', async (_what, reply, text) => {
    signIn({ employeeId: 9 });
    // One reply is queued, so the first tap fails and the second gets the default success, which
    // closes the page.
    repo.decisionReplies.push(reply);
    await openApprove(SUBMITTED);
    fireEvent.changeText(screen.getByLabelText('Remark'), 'No car tonight');
    await press('Reject');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Remark').props.value).toBe('No car tonight');
    // Still empty, which shows that the page did not close on the failure.
    expect(returned).toEqual([]);
    await press('Reject');
    expect(repo.decisions).toHaveLength(2);
    expect(returned).toEqual([true]);
  });

  test('busy from the tap: the loading box stands in for the buttons until the answer', async () => {
    signIn({ employeeId: 9 });
    let release: (r: Result) => void = () => undefined;
    // Keeps the decision pending until release is called, so the busy state can be looked at.
    repo.decisionReplies.push(() => new Promise((resolve) => (release = resolve)));
    await openApprove(SUBMITTED);
    await press('Approve');
    expect(screen.queryByText('Approve')).toBeNull();
    release(Result.ok({ success: true }));
    await settle();
    // One decision in total, and the page closes only once its answer is in.
    expect(repo.decisions).toHaveLength(1);
    expect(returned).toEqual([true]);
  });
});
