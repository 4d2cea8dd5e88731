/*
 * Runs the notice list and detail pages against a real `MytaskBloc` whose two repository calls are
 * mocked. `lists` scripts the replies to successive loads, `loads` counts them and `marks` records
 * the read marks sent. The list page loads as soon as it mounts, so a test sets `lists` before it
 * calls `open`. Both pages share one bloc, which lets a test check that a failure on the detail
 * page stays off the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { GenericError } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { renderWithRoutes } from '@/testing/renderScreen';
import { MyListNotificationListModel } from '../../../meeting/data/tasks/MyListNotificationListModel';
import { MytaskBloc } from '../../../meeting/state/MytaskBloc';
import { MyTaskNotificationHistoryDetailPage } from './MyTaskNotificationHistoryDetailPage';
import { MyTaskNotificationListPage } from './MyTaskNotificationListPage';

/** One "new-pic-noti" entry: the stand banners went from Aung Kyaw Min to Zaw Lin. */
const NOTICE: JsonObject = {
  task_id: 9,
  title: 'Trade fair preparation',
  discuss_point: 'Order the stand banners',
  deadline: '2024-06-30 17:00:00',
  status: 'onprogress',
  reason: 'The printer is closed for a week',
  is_read: 0,
  change_request_id: 6,
  created_at: '2024-06-02 14:30:00',
  old_pics: [
    { name: 'Aung Kyaw Min', emp_id: 'VT-00142', is_new_pic: 0 },
    { name: 'Zaw Lin', emp_id: 'VT-00315', is_new_pic: 1 },
    { name: 'Hla Hla', emp_id: 'VT-00201', is_new_pic: 0 },
  ],
};
/**
 * Covers the read dot, a null discuss point (an empty third line) and a morning hour: "09:05:00"
 * is shown as "9:05 AM".
 */
const READ_NOTICE: JsonObject = {
  title: 'Regional KPI',
  discuss_point: null,
  is_read: 1,
  change_request_id: 7,
  created_at: '2024-06-01 09:05:00',
};

let bloc: MytaskBloc;
let loads = 0;
/**
 * Replies in order of use; an `Error` entry makes that load fail.
 */
let lists: (JsonObject[] | Error)[] = [];
let marks: { id: number; body: unknown }[] = [];

beforeEach(() => {
  // A new bloc for each test, so no notices or status carry over. The spies sit on this instance's
  // repository and must be in place before a page mounts.
  bloc = new MytaskBloc();
  loads = 0;
  lists = [[NOTICE, READ_NOTICE]];
  marks = [];
  jest.spyOn(bloc.momV2Repository, 'getMyTaskNotificationHistoryList').mockImplementation(async () => {
    loads += 1;
    // The last entry stays and answers every further load. With `[[NOTICE], error]` the first load
    // gets the notice, the second and later ones the error.
    const next = lists.length > 1 ? lists.shift()! : lists[0];
    if (next instanceof Error) throw next;
    // Built from JSON on each load, so the model's parsing is exercised too.
    return next.map((n) => MyListNotificationListModel.fromJson(n));
  });
  jest.spyOn(bloc.momV2Repository, 'updateMyTaskNotificationHistory').mockImplementation(async (id, body) => {
    marks.push({ id, body });
    return 'Notification read';
  });
});

const PAGES = { MyTaskNotificationListPage, MyTaskNotificationHistoryDetailPage };
/**
 * The provider hands out the test's own bloc, the one that carries the spies.
 */
const open = (first: keyof typeof PAGES, params?: object) =>
  renderWithRoutes(first, PAGES, [lazyProvider(MytaskBloc, () => bloc)], params);
/**
 * Waits 10 ms of real time inside `act`, so that pending promises and the renders they cause are
 * done before an assertion that something did not happen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

/** Each row's dot and texts. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => within(b).queryByTestId('notice-dot'))
    .map((b) => [
      within(b).getByTestId('notice-dot').props.accessibilityLabel,
      ...within(b)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ]);

describe('the task notice list', () => {
  test('"My Task": the day, the meeting, the discuss point and the time; green while unread', async () => {
    open('MyTaskNotificationListPage');
    expect(screen.getByRole('header', { name: 'My Task' })).toBeTruthy();
    expect(screen.getByTestId('notice-loading')).toBeTruthy();
    await screen.findByText('Trade fair preparation');
    expect(rows()).toEqual([
      ['unread', '2024-06-02', 'Trade fair preparation', 'Order the stand banners', '2:30 PM'],
      ['read', '2024-06-01', 'Regional KPI', '', '9:05 AM'],
    ]);
  });

  test('a notice without "is_read" has the grey dot; none at all: "No history at the moment"', async () => {
    // The row tests `is_read === 0`, so a missing flag counts as read. The time 00:15 checks the
    // midnight hour, which the 12-hour clock writes as 12:15 AM.
    lists = [[{ title: 'No flag', created_at: '2024-06-01 00:15:00' }], []];
    open('MyTaskNotificationListPage');
    await screen.findByText('No flag');
    expect(rows()).toEqual([['read', '2024-06-01', 'No flag', '', '12:15 AM']]);
    // Calls the list's handler directly in place of a pull gesture; the second, empty reply then
    // replaces the notice.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(await screen.findByText('No history at the moment')).toBeTruthy();
    expect(loads).toBe(2);
  });

  test('a failed reload keeps the notices and shows the red bar', async () => {
    lists = [[NOTICE], new Error('Server is down')];
    open('MyTaskNotificationListPage');
    await screen.findByText('Trade fair preparation');
    // The first reply has put a notice on screen, so this failure takes the red-bar path and the
    // row stays.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle();
    expect(within(screen.getByTestId('message-bar')).getByText('Server is down')).toBeTruthy();
    expect(rows().map((r) => r[2])).toEqual(['Trade fair preparation']);
  });

  test.each([
    ['with its text', new Error('Server is down'), 'Server is down'],
    // As a time-out or a lost connection reaches the holder.
    ['without one', new GenericError(''), 'Something was wrong Please try again !!'],
  ])('a failed first load %s shows it with "Retry", which loads again', async (_label, failure, text) => {
    lists = [failure, [NOTICE]];
    open('MyTaskNotificationListPage');
    expect(await screen.findByText(text)).toBeTruthy();
    // With no notices held, the failure fills the page and no bar is raised.
    expect(screen.queryByTestId('message-bar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Trade fair preparation')).toBeTruthy();
    expect(loads).toBe(2);
  });

  test('a tap (a double one too) opens the notice once; its failed read mark is not shown on the list', async () => {
    // Replaces the successful mock from `beforeEach`, so opening this unread notice makes its read
    // mark fail.
    jest.spyOn(bloc.momV2Repository, 'updateMyTaskNotificationHistory').mockRejectedValue(new Error('Forbidden'));
    open('MyTaskNotificationListPage');
    const row = await screen.findByRole('button', { name: 'Trade fair preparation' });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(await screen.findByText('PIC Name : Zaw Lin')).toBeTruthy();
    // Hidden elements are included so that a second detail page lying under the first would be
    // counted as well.
    expect(
      screen.getAllByTestId('my-task-notification-history-detail-page', { includeHiddenElements: true }),
    ).toHaveLength(1);
    await settle();
    // The failed mark arrives when the list has no load pending, so its listener ignores it.
    expect(screen.queryByTestId('message-bar')).toBeNull();
    // Nothing reloads when the detail opens or closes.
    expect(loads).toBe(1);
  });
});

describe('the task notice detail', () => {
  test('its lines: title, new PIC, the deadline day, status, point, reason, then each earlier PIC', async () => {
    open('MyTaskNotificationHistoryDetailPage', { notice: NOTICE });
    expect(screen.getByRole('header', { name: 'My Task' })).toBeTruthy();
    expect(screen.getByText('Meeting Title :Trade fair preparation')).toBeTruthy();
    expect(screen.getByText('PIC Name : Zaw Lin')).toBeTruthy();
    expect(screen.getByText('DeadLine: 2024-06-30')).toBeTruthy();
    expect(screen.getByText('Status :onprogress')).toBeTruthy();
    expect(screen.getByText('Discuss Point :Order the stand banners')).toBeTruthy();
    expect(screen.getByText('Reason :The printer is closed for a week')).toBeTruthy();
    // The text children may be an array of pieces, hence the flattening and joining. Zaw Lin has
    // `is_new_pic: 1` and so appears as the PIC and not among the old ones.
    expect(
      screen.getAllByTestId('old-pic').map((p) =>
        within(p)
          .getAllByText(/.*/)
          .map((t) => [t.props.children].flat().join('')),
      ),
    ).toEqual([
      ['Old Pic :', '- Aung Kyaw Min'],
      ['Old Pic :', '- Hla Hla'],
    ]);
  });

  test('without a new PIC and without texts the labels stand alone', () => {
    open('MyTaskNotificationHistoryDetailPage', { notice: { old_pics: [{ name: 'Aung Kyaw Min', is_new_pic: 0 }] } });
    expect(screen.getByText('Meeting Title :')).toBeTruthy();
    expect(screen.getByText('PIC Name :')).toBeTruthy();
    expect(screen.getByText('DeadLine:')).toBeTruthy();
    expect(screen.getByText('Reason :')).toBeTruthy();
    expect(screen.getAllByTestId('old-pic')).toHaveLength(1);
  });

  // A mark is sent when `is_read` is 0 and there is an id to send it for; each of the last three
  // cases breaks one of these conditions.
  test.each<[string, JsonObject, { id: number; body: unknown }[]]>([
    ['an unread notice is marked read', NOTICE, [{ id: 6, body: { status: 'read' } }]],
    ['a read one is not', { ...NOTICE, is_read: 1 }, []],
    ['one without "is_read" counts as read', { ...NOTICE, is_read: null }, []],
    ['an unread one without "change_request_id" sends nothing', { ...NOTICE, change_request_id: null }, []],
  ])('%s', async (_label, notice, sent) => {
    open('MyTaskNotificationHistoryDetailPage', { notice });
    // Needed for the empty expectations: checked at once, `marks` could be empty merely because
    // the request had not gone out yet.
    await settle();
    expect(marks).toEqual(sent);
  });
});
