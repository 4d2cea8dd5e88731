/*
 * Runs the notice list page against a real `NotiBloc` whose two repository calls are replaced, so
 * events, states and page work together as in the app. `lists` scripts the answers to the list
 * requests and `readAnswer` the answer to a read mark, while `listCalls` and `readMarks` record
 * what was asked. The tests cover the rows, the effect of a tap, and two pages that share one
 * bloc. Target pages are probes that expose the params they were given.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider } from '@/core/bloc/registry';
import { GenericError } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { paramsOf, Probe, renderWithRoutes } from '@/testing/renderScreen';
import { MOMNotiListModel } from '../../../meeting/data/notices/MOMNotiListModel';
import { NotiBloc } from '../../../meeting/state/NotiBloc';
import { MOMNotiListPage } from './MOMNotiListPage';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

/** A reply the test settles itself. */
function held<T>() {
  // The `!` holds because a promise runs its executor at once, so `settle` is assigned before
  // `held` returns.
  let settle!: (value: T | Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    // An `Error` value rejects the promise and any other value resolves it, so one function serves
    // both outcomes.
    settle = (v) => (v instanceof Error ? reject(v) : resolve(v));
  });
  return { promise, settle };
}

/**
 * An unread invitation with every field filled; tests spread it and change just the field they are
 * about.
 */
const INVITE = {
  id: 41,
  title: 'Quarterly sales review',
  route: 'invitation',
  created_at: '2024-05-02 14:30:00',
  is_read: 0,
  meeting_id: 31,
  agenda: 'Targets for Q3',
  category: 'Internal',
  status: 'confirm',
  noti_title: 'You are invited',
};
/**
 * One notice for each of the four routes, in the order the server sends them. Notice 43 has no
 * agenda, category, status or "is_read", and 44 lacks all of these but "is_read", so missing
 * fields are covered too.
 */
const NOTICES: JsonObject[] = [
  INVITE,
  {
    id: 42,
    route: 'share-meeting-minute',
    created_at: '2024-05-03 09:05:00',
    is_read: 1,
    meeting_id: 32,
    agenda: 'Stock count',
    category: 'Cross',
    status: 'complete',
    noti_title: 'Minutes shared',
  },
  { id: 43, route: 'extenddeadline', created_at: '2024-05-04 00:15:00', noti_title: 'Deadline extended' },
  { id: 44, route: 'share-meeting-note', created_at: '2024-05-04 12:05:00', noti_title: 'Notes shared', is_read: 0 },
];

let bloc: NotiBloc;
/** Every list request; each answers from `lists` (the last one repeating) unless held. */
let listCalls = 0;
/**
 * Each entry scripts one answer: an array is a reply, an `Error` a failed request, and a held
 * promise a reply the test gives later.
 */
let lists: (JsonObject[] | Error | ReturnType<typeof held<MOMNotiListModel[]>>)[] = [];
/**
 * Notice ids in the order their read marks were sent.
 */
let readMarks: number[] = [];
let readAnswer: () => Promise<unknown> = async () => 'Notification marked as read';
/**
 * Grows with each render of a notice page, not with each page. The first entry belongs to the page
 * opened first.
 */
const navs: AppNavigation[] = [];

/** The notice page, its navigation kept so a test can open a second one as a tapped push does. */
function NoticePage() {
  navs.push(useNavigation());
  return <MOMNotiListPage />;
}

beforeEach(() => {
  // A new bloc for each test: its state outlives a page, so a shared one would carry a list over
  // into the next test.
  bloc = new NotiBloc();
  listCalls = 0;
  lists = [NOTICES];
  readMarks = [];
  readAnswer = async () => 'Notification marked as read';
  navs.length = 0;
  jest.spyOn(bloc.momRepository, 'getMOMNotiList').mockImplementation(() => {
    listCalls += 1;
    // Entries are used up until one is left, which then repeats. With `[failure, NOTICES]` the
    // first request fails and the second and later ones get the notices.
    const next = lists.length > 1 ? lists.shift()! : lists[0];
    if (next instanceof Error) return Promise.reject(next);
    if (!Array.isArray(next)) return next.promise;
    // Models are built anew for each answer, so no two loads share an object.
    return Promise.resolve(next.map((n) => MOMNotiListModel.fromJson(n)));
  });
  // The mark is recorded before the answer is made, so a failing one is still counted as sent.
  jest.spyOn(bloc.momRepository, 'postNotiIsRead').mockImplementation((id: number) => {
    readMarks.push(id);
    return readAnswer() as Promise<string>;
  });
});

/**
 * The same `bloc` goes to every page on the stack, which the tests with two pages depend on.
 */
function open(title: string, routes: string[]) {
  renderWithRoutes(
    'MOMNotiListPage',
    { MOMNotiListPage: NoticePage, SharedMOMDetailedWidget: Probe, InvitationV2Page: Probe },
    [lazyProvider(NotiBloc, () => bloc)],
    { title, routes },
  );
}

/** Each row's texts and its dot. */
function rows(page = screen.getByTestId('mom-noti-list-page')) {
  // A button without a dot is not a notice row and is left out. What remains is read as the dot's
  // label followed by the texts in drawing order.
  return within(page)
    .queryAllByRole('button')
    .filter((b) => within(b).queryByTestId('notice-dot'))
    .map((b) => [
      within(b).getByTestId('notice-dot').props.accessibilityLabel,
      ...within(b)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ]);
}

/**
 * Waits 10 ms of real time inside `act`, enough for the mocked answers and the reloads they set
 * off to reach the page.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

describe('the rows', () => {
  test('the two routes of "Meeting Minutes", in server order: dot, three lines, the time of day', async () => {
    open('Meeting Minutes', ['share-meeting-minute', 'extenddeadline']);
    expect(screen.getByRole('header', { name: 'Meeting Minutes' })).toBeTruthy();
    // The answer comes through a promise, so the first render can only show the spinner.
    expect(screen.getByTestId('notice-loading')).toBeTruthy();
    await screen.findByText('Minutes shared');
    // The invitation and the note are filtered out and the other two keep their order. The time
    // drops the date and the leading zero: 09:05:00 gives 9:05 AM, and 00:15:00, the first hour of
    // the day, gives 12:15 AM.
    expect(rows()).toEqual([
      ['read', 'Minutes shared', 'Stock count', 'Cross', '9:05 AM'],
      // No texts and no "is_read": empty lines and a grey dot.
      ['read', 'Deadline extended', '', '', '12:15 AM'],
    ]);
  });

  // These rows cover the afternoon: 14:30:00 gives 2:30 PM, and 12:05:00 stays 12:05 but as PM.
  test.each([
    [
      'invitation',
      'Meeting Invitation',
      ['invitation'],
      [['unread', 'You are invited', 'Targets for Q3', 'Internal', '2:30 PM']],
    ],
    ['a note', 'Meeting Notes', ['share-meeting-note'], [['unread', 'Notes shared', '', '', '12:05 PM']]],
  ])('%s list', async (_label, title, routes, shown) => {
    open(title, routes);
    await screen.findByRole('button', { name: shown[0][1] });
    expect(rows()).toEqual(shown);
  });

  test('no matching notice: "No history at the moment"', async () => {
    // The answer is not empty: it holds a notice of another route, so the list is empty only after
    // filtering.
    lists = [[INVITE]];
    open('Meeting Notes', ['share-meeting-note']);
    expect(await screen.findByText('No history at the moment')).toBeTruthy();
  });

  // The error's own text goes below the fixed heading. An error with an empty text has nothing to
  // add, so only the heading is looked for.
  test.each([
    ['with its text', new Error('Server is down'), ['Something went wrong , Please wait...', 'Server is down']],
    ['without one (no connection)', new GenericError(''), ['Something went wrong , Please wait...']],
  ])('a failed load %s offers "Retry", which loads again', async (_label, failure, texts) => {
    lists = [failure, NOTICES];
    open('Meeting Invitation', ['invitation']);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(retry);
    await screen.findByText('You are invited');
    // One load on opening and one for "Retry"; the failure alone does not start another.
    expect(listCalls).toBe(2);
  });
});

describe('a tap', () => {
  // Each case gives one notice, the page its tap must open and the exact params. The minutes get
  // the notice's title, or an empty one for null, while the invitation gets an empty title even
  // when the notice has one.
  test.each<[string, JsonObject, string, object]>([
    [
      'a "complete" invitation opens the minutes',
      { ...INVITE, status: 'complete' },
      'SharedMOMDetailedWidget',
      { id: 31, title: 'Quarterly sales review' },
    ],
    [
      'a "complete" notice without a title',
      { ...INVITE, status: 'complete', title: null },
      'SharedMOMDetailedWidget',
      { id: 31, title: '' },
    ],
    [
      'any other status opens the invitation',
      INVITE,
      'InvitationV2Page',
      { kind: 'invitation', id: 31, category: 'Internal', title: '' },
    ],
    [
      '"Complete" is not "complete"',
      { ...INVITE, status: 'Complete' },
      'InvitationV2Page',
      { kind: 'invitation', id: 31, category: 'Internal', title: '' },
    ],
    [
      'no status and no category',
      { id: 41, route: 'invitation', noti_title: 'You are invited', meeting_id: 31 },
      'InvitationV2Page',
      { kind: 'invitation', id: 31, category: '', title: '' },
    ],
  ])('%s; the notice is marked read', async (_label, notice, route, params) => {
    lists = [[notice]];
    open('Meeting Invitation', ['invitation']);
    fireEvent.press(await screen.findByRole('button', { name: 'You are invited' }));
    expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
    expect(paramsOf(screen.getByTestId, route)).toEqual(params);
    // The page opens before the mark is answered, so the answer is given time to arrive here.
    await settle();
    expect(readMarks).toEqual([41]);
  });

  test('without "meeting_id" the notice is only marked read, and the list reloads with its dot grey', async () => {
    // The second entry answers the reload that follows the mark; its `is_read: 1` is what turns
    // the dot grey.
    lists = [[{ ...INVITE, meeting_id: null }], [{ ...INVITE, meeting_id: null, is_read: 1 }]];
    open('Meeting Invitation', ['invitation']);
    fireEvent.press(await screen.findByRole('button', { name: 'You are invited' }));
    await settle();
    expect(readMarks).toEqual([41]);
    expect(screen.queryByTestId('route:InvitationV2Page')).toBeNull();
    expect(screen.queryByTestId('route:SharedMOMDetailedWidget')).toBeNull();
    expect(rows()).toEqual([['read', 'You are invited', 'Targets for Q3', 'Internal', '2:30 PM']]);
    // One load on opening and one after the mark. The page never lost focus, so coming into view
    // adds none.
    expect(listCalls).toBe(2);
  });

  test('a failed read mark shows "Something went wrong" and the row stays unread', async () => {
    // Only the mark fails; the list request would still succeed, so an unwanted reload would show
    // up in `listCalls`.
    readAnswer = async () => {
      throw new Error('Forbidden');
    };
    lists = [[{ ...INVITE, meeting_id: null }]];
    open('Meeting Invitation', ['invitation']);
    fireEvent.press(await screen.findByRole('button', { name: 'You are invited' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The row is drawn again from the list shown before the tap, not from a new answer.
    expect(rows()).toEqual([['unread', 'You are invited', 'Targets for Q3', 'Internal', '2:30 PM']]);
    expect(listCalls).toBe(1);
  });

  test('a failed read mark still opens the invitation', async () => {
    readAnswer = async () => {
      throw new Error('Forbidden');
    };
    lists = [[INVITE]];
    open('Meeting Invitation', ['invitation']);
    fireEvent.press(await screen.findByRole('button', { name: 'You are invited' }));
    expect(await screen.findByTestId('route:InvitationV2Page')).toBeTruthy();
    // The toast appears although the list is already covered: the page below stays mounted and
    // still hears the failed mark.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  test('a double tap opens one page; back on the list, it asks again and shows the read dot', async () => {
    // The first entry is the opening list; the second repeats for both later loads.
    lists = [[INVITE], [{ ...INVITE, is_read: 1 }]];
    open('Meeting Invitation', ['invitation']);
    const row = await screen.findByRole('button', { name: 'You are invited' });
    fireEvent.press(row);
    // Pressed before the new page has appeared, so it is the page's own guard that has to stop it.
    fireEvent.press(row);
    await screen.findByTestId('route:InvitationV2Page');
    await settle();
    expect(screen.getAllByTestId('route:InvitationV2Page')).toHaveLength(1);
    await act(async () => navs[0].goBack());
    await settle();
    expect(rows()).toEqual([['read', 'You are invited', 'Targets for Q3', 'Internal', '2:30 PM']]);
    // The opening load, the reload after the mark, the one on coming back.
    expect(listCalls).toBe(3);
  });
});

describe('two notice pages on the one holder', () => {
  test("the page below never draws the page above's list, and asks again when it shows", async () => {
    // The first page's request stays open, while the second page's is answered at once from
    // `NOTICES`.
    const first = held<MOMNotiListModel[]>();
    lists = [first, NOTICES];
    open('Meeting Invitation', ['invitation']);
    // A tapped push opens the notes while the invitations are still loading.
    await act(async () => navs[0].push('MOMNotiListPage', { title: 'Meeting Notes', routes: ['share-meeting-note'] }));
    await screen.findByRole('button', { name: 'Notes shared' });
    // The older answer comes last and is dropped.
    await act(async () => first.settle(NOTICES.map((n) => MOMNotiListModel.fromJson(n))));
    // Results come in tree order, so the page opened first is first. It is covered by now, which
    // is why hidden elements are included.
    const [below, above] = screen.getAllByTestId('mom-noti-list-page', { includeHiddenElements: true });
    expect(rows(above).map((r) => r[1])).toEqual(['Notes shared']);
    expect(within(below).queryByText('Notes shared', { includeHiddenElements: true })).toBeNull();
    // Its own answer was dropped and the other page's does not match its routes, so it is still
    // waiting and keeps the spinner.
    expect(within(below).getByTestId('notice-loading', { includeHiddenElements: true })).toBeTruthy();

    // The last entry comes from the page above, so this closes that page and brings the
    // invitations back into view.
    await act(async () => navs[navs.length - 1].goBack());
    await screen.findByRole('button', { name: 'You are invited' });
    expect(rows().map((r) => r[1])).toEqual(['You are invited']);
    // The opening of each page makes two requests, and the return to the first page the third.
    expect(listCalls).toBe(3);
  });

  test("the page above's failure is not drawn below", async () => {
    const first = held<MOMNotiListModel[]>();
    // The answers in order: the invitations never arrive, the notes fail, and the load on coming
    // back succeeds.
    lists = [first, new Error('Server is down'), NOTICES];
    open('Meeting Invitation', ['invitation']);
    await act(async () => navs[0].push('MOMNotiListPage', { title: 'Meeting Notes', routes: ['share-meeting-note'] }));
    await screen.findByRole('button', { name: 'Retry' });
    const [below] = screen.getAllByTestId('mom-noti-list-page', { includeHiddenElements: true });
    // A failure carries the routes it was asked for, as a list does, so the page below can tell
    // that it is not its own.
    expect(within(below).queryByText('Server is down', { includeHiddenElements: true })).toBeNull();
    expect(within(below).getByTestId('notice-loading', { includeHiddenElements: true })).toBeTruthy();
    // The return asks again, which frees the page below from a first request that is never
    // answered.
    await act(async () => navs[navs.length - 1].goBack());
    expect(await screen.findByRole('button', { name: 'You are invited' })).toBeTruthy();
  });
});
