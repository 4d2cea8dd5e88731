import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { lazyProvider } from '@/core/bloc/registry';
import { TransportError } from '@/core/http';
import { renderWithRoutes } from '@/testing/renderScreen';
import { useScreenResult } from '@/ui/pushForResult';
import { setSignedInProfile } from '@/session/session';
import { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import { CalendarAllListEvent, CalendarBloc } from '../../state/CalendarBloc';
import { MasterDataBloc } from '../../state/MasterDataBloc';
import {
  installServer,
  signInSalesperson,
  release,
  holding,
  script,
  sent,
  settle,
  V1,
  type Scripted,
} from '../tasks/taskScreens.testing';
import { fixClock } from '../../../../testing/fixedClock';
import { CalendarScreen } from './CalendarScreen';

// Wednesday 5 March 2025, 10:30.
fixClock(new Date(2025, 2, 5, 10, 30));

/**
 * The month is text because its spelling is part of the key: "03" and "3" are two URLs, each
 * needing its own answer.
 */
const month = (m: string, y = '2025') => `${V1}meetings?bubr=2&month=${m}&year=${y}`;
const reply = (url: string, answer: Scripted) => script.set(`GET ${url}`, answer);

installServer();
// Runs before each test, so a test that needs another profile signs in again in its own body,
// before `open`.
beforeEach(() => signInSalesperson());
// The profile outlives a rendered screen, so it is cleared to keep one test's employee or holding
// out of the next.
afterEach(() => setSignedInProfile(null));

/**
 * `over` is spread last and wins over the defaults. Host, invitee and participant are all VT-00027
 * by default, so a test gives the signed-in employee just the roles it names.
 */
function meeting(id: number, over: Record<string, unknown> = {}) {
  return {
    id,
    category: 'Internal',
    meeting_title_name: `Meeting ${id}`,
    room_id: 1,
    room_name: 'Room A',
    date: '2025-03-05',
    start_time: '09:00:00',
    end_time: '10:00:00',
    status: 'pending',
    host_emp_id: '["VT-00027"]',
    invitee_emp_id: 'VT-00027',
    participants: ['VT-00027'],
    meeting_code: `INT-00${id}`,
    ...over,
  };
}
const list = (...meetings: object[]): Scripted => ({ body: { data: meetings } });

/** The invitation and create pages' stand-in: its params, and a way to close with true. */
function Page() {
  const route = useRoute();
  const finish = useScreenResult<boolean>();
  // The bloc the calendar itself listens to, as `open` provides one instance to every route;
  // "Reload April" therefore acts behind the calendar's back.
  const calendar = useBloc(CalendarBloc);
  // `resultKey` belongs to the passing of results between screens, so it is dropped to keep the
  // printed params exact.
  const { resultKey: _key, ...params } = (route.params ?? {}) as Record<string, unknown>;
  return (
    <View>
      <Text testID="opened">{`${route.name} ${JSON.stringify(params)}`}</Text>
      <Text onPress={() => finish(true)}>Changed</Text>
      <Text onPress={() => finish(false)}>Unchanged</Text>
      <Text onPress={() => calendar.add(new CalendarAllListEvent({ bubr: 2, month: 4, year: 2025 }))}>
        Reload April
      </Text>
    </View>
  );
}

/**
 * `employees` sets the length of the loaded employee list. Zero leaves it empty, the state in
 * which a tap on a meeting is refused.
 */
function open(employees = 1) {
  const calendar = new CalendarBloc();
  const masterData = new MasterDataBloc();
  masterData.listtemp = Array.from({ length: employees }, () => EmployeeListModel.fromJson({ id: 1 }));
  renderWithRoutes(
    'Calendar',
    { Calendar: CalendarScreen, InvitationV2Page: Page, CreateInvitationV2Page: Page, SharedMOMDetailedWidget: Page },
    [lazyProvider(CalendarBloc, () => calendar), lazyProvider(MasterDataBloc, () => masterData)],
  );
}

/**
 * Keeps the query part of month requests only; "/meetings?" leaves out URLs without a query right
 * after that path.
 */
const monthsAsked = () => sent.filter((a) => a.url.includes('/meetings?')).map((a) => a.url.split('?')[1]);
const title = () => screen.getByTestId('calendar-month-title').props.children;
/**
 * "calendar-badge-" is 15 characters long, so `slice(15)` turns "calendar-badge-2025-04-01" into
 * "2025-04-01".
 */
const badges = () => screen.queryAllByTestId(/^calendar-badge-/).map((b) => b.props.testID.slice(15));

test('the month asked: "03" and "2025" on opening, numbers after a change, the shown month after a return', async () => {
  reply(month('03'), list(meeting(1)));
  reply(month('4'), list(meeting(2, { date: '2025-04-01' })));
  // Back in March the calendar starts on the 1st.
  reply(month('3'), list(meeting(1, { date: '2025-03-01' })));
  open();
  await settle();
  fireEvent.press(screen.getByLabelText('Next month'));
  await settle();
  expect(title()).toBe('April 2025');
  fireEvent.press(screen.getByLabelText('Previous month'));
  await settle();
  // The invitation page closed without a change: nothing is asked.
  fireEvent.press(screen.getByText('Meeting 1'));
  fireEvent.press(await screen.findByText('Unchanged'));
  await settle();
  fireEvent.press(screen.getByText('Meeting 1'));
  fireEvent.press(await screen.findByText('Changed'));
  await settle();
  fireEvent.press(screen.getByLabelText('Create Invitation'));
  fireEvent.press(await screen.findByText('Unchanged'));
  await settle();
  // In order: the opening, the next month, the previous month, the invitation page closed with
  // "Changed", and the create page. The last one reloads although it closed with false, while the
  // invitation page closed with false added no request.
  expect(monthsAsked()).toEqual([
    'bubr=2&month=03&year=2025',
    'bubr=2&month=4&year=2025',
    'bubr=2&month=3&year=2025',
    'bubr=2&month=3&year=2025',
    'bubr=2&month=3&year=2025',
  ]);
  expect(title()).toBe('March 2025');
});

test("the day's last meeting scrolls fully above the add button: the list ends with its height and margin", async () => {
  reply(month('03'), list(meeting(1)));
  open();
  await settle();
  const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Create Invitation' }).props.style);
  const dayList = StyleSheet.flatten(screen.getByTestId('calendar-day-list').props.contentContainerStyle);
  // 56 of height plus 16 of bottom margin make the 72 of padding. Changing the button's size or
  // place means changing the list's padding with it.
  expect([button.height, button.bottom, dayList.paddingBottom]).toEqual([56, 16, 72]);
});

test('a tap on a grey day of the next month asks for that month; the new calendar starts on its 1st', async () => {
  reply(month('03'), list(meeting(1)));
  reply(month('4'), list(meeting(2, { date: '2025-04-01' }), meeting(3, { date: '2025-04-03' })));
  open();
  await settle();
  fireEvent.press(screen.getByTestId('calendar-day-2025-04-03'));
  await settle();
  // The 3rd was tapped, yet only Meeting 2 of the 1st is listed; Meeting 3 shows just as a badge.
  expect([
    monthsAsked().at(-1),
    title(),
    badges(),
    screen.getAllByText(/^Meeting /).map((t) => t.props.children),
  ]).toEqual(['bubr=2&month=4&year=2025', 'April 2025', ['2025-04-01', '2025-04-03'], ['Meeting 2']]);
});

test("an older month's reply that lands last is dropped", async () => {
  reply(month('03'), list(meeting(1)));
  // Another page's reload of April, still in flight when the calendar reloads its own month.
  reply(month('4'), list(meeting(2, { date: '2025-03-20' })));
  // Must come before "Reload April" is pressed, so that April's answer waits until `release` and
  // lands after March's.
  holding.add(`GET ${month('4')}`);
  open();
  await settle();
  fireEvent.press(screen.getByText('Meeting 1'));
  fireEvent.press(await screen.findByText('Reload April'));
  // No month was changed since opening, so the reload asks with "03" again. Meeting 3 is added to
  // tell the reloaded list from the first one.
  reply(month('03'), list(meeting(1), meeting(3)));
  fireEvent.press(screen.getByText('Changed'));
  await settle();
  // April's answer holds a meeting dated 20 March. Were it accepted, a badge for that day would
  // appear in the month on show.
  release(`GET ${month('4')}`);
  await settle();
  expect([title(), badges(), screen.getAllByText(/^Meeting /).map((t) => t.props.children)]).toEqual([
    'March 2025',
    ['2025-03-05'],
    ['Meeting 1', 'Meeting 3'],
  ]);
});

// The rows fix the order of the choice. A host or invitee of a pending meeting gets "View" with
// the date; a participant of a complete one gets "Invitation"; the other rows get "After_Action",
// both with the title. Being host or invitee does not count once the meeting is complete, and
// being a participant does not count while it is pending.
describe('a tap on a meeting opens its invitation page', () => {
  const ME = 'VT-00142';
  test.each([
    ['a host of the list, pending: "View" with the date', { host_emp_id: `["VT-00027","${ME}"]` }, 'View', 'date'],
    ['the invitee, pending: "View"', { invitee_emp_id: ME }, 'View', 'date'],
    [
      'a host, a status the colours read as pending: "View"',
      { host_emp_id: `["${ME}"]`, status: 'postponed' },
      'View',
      'date',
    ],
    ['a participant only, pending', { participants: [ME] }, 'After_Action', 'title'],
    ['a participant, complete', { participants: [ME], status: 'complete' }, 'Invitation', 'title'],
    ['a host not taking part, complete', { host_emp_id: `["${ME}"]`, status: 'complete' }, 'After_Action', 'title'],
    ['a host, "Confirm"', { host_emp_id: `["${ME}"]`, status: 'Confirm' }, 'After_Action', 'title'],
    ['a host, onprogress', { invitee_emp_id: ME, status: 'onprogress' }, 'After_Action', 'title'],
    ["someone else's, pending", {}, 'After_Action', 'title'],
    [
      'no participant list, complete, invitee',
      { participants: null, invitee_emp_id: ME, status: 'complete' },
      'After_Action',
      'title',
    ],
  ])('%s', async (_l, over, kind, shows) => {
    reply(month('03'), list(meeting(9, { category: 'Cross', ...over })));
    open();
    await settle();
    fireEvent.press(screen.getByText('Meeting 9'));
    const extra = shows === 'date' ? { date: '2025-03-05' } : { title: 'Meeting 9' };
    // The params are compared as JSON text, so their order counts too: kind, id, category, then
    // the date or the title.
    expect((await screen.findByTestId('opened')).props.children).toBe(
      `InvitationV2Page ${JSON.stringify({ kind, id: 9, category: 'Cross', ...extra })}`,
    );
  });

  test('the minutes button of a complete meeting the employee attended opens its minutes', async () => {
    reply(
      month('03'),
      list(meeting(12, { status: 'complete', participants: [ME] }), meeting(13, { status: 'complete' })),
    );
    open();
    await settle();
    // Both meetings are complete, but only 12 lists the employee as a participant, so a single
    // button is expected.
    expect(screen.getAllByLabelText('Minutes')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Minutes'));
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'SharedMOMDetailedWidget {"id":12,"title":"Meeting 12"}',
    );
  });

  test('with the employee list still empty, a tap only says to wait', async () => {
    // The employee is the invitee of a pending meeting, a tap that opens "View" once the employee
    // list is loaded.
    reply(month('03'), list(meeting(9, { invitee_emp_id: ME })));
    open(0);
    await settle();
    fireEvent.press(screen.getByText('Meeting 9'));
    await settle();
    expect([screen.getByText('Please wait, meeting data is loading.'), screen.queryByTestId('opened')]).toEqual([
      expect.anything(),
      null,
    ]);
  });
});

test('"Only Me" keeps the meetings the employee takes part in; badges count them', async () => {
  reply(
    month('03'),
    list(
      meeting(1, { participants: ['VT-00142'] }),
      meeting(2, { participants: ['VT-00142', 'VT-00058'] }),
      meeting(3, { host_emp_id: '["VT-00142"]' }),
      meeting(4, { participants: null, date: '2025-03-06' }),
    ),
  );
  open();
  await settle();
  const badgeCounts = () =>
    screen.queryAllByTestId(/^calendar-badge-/).map((b) => [b.props.testID.slice(15), b.props.children.props.children]);
  // Meetings 1, 2 and 3 fall on the 5th and meeting 4 on the 6th, giving counts of 3 and 1.
  expect(badgeCounts()).toEqual([
    ['2025-03-05', 3],
    ['2025-03-06', 1],
  ]);
  fireEvent.press(screen.getByLabelText('Filter All'));
  fireEvent.press(screen.getByText('Only Me'));
  // Meetings 1 and 2 remain. Hosting alone does not keep meeting 3, and a null participant list
  // drops meeting 4 without an error. The single request shows that the filter works on the month
  // already loaded.
  expect([badgeCounts(), monthsAsked()]).toEqual([[['2025-03-05', 2]], ['bubr=2&month=03&year=2025']]);
});

test('without an employee number "Only Me" is empty and a tap opens the read-only page', async () => {
  // `employee_id: false` is a profile without a number; the holding stays, so the month can still
  // be asked for.
  signInSalesperson({ db_id: 142, employee_id: false, holding_id: { id: 2, name: 'Vantor Machinery' } });
  reply(month('03'), list(meeting(1, { participants: [''], invitee_emp_id: '' })));
  open();
  await settle();
  fireEvent.press(screen.getByText('Meeting 1'));
  expect((await screen.findByTestId('opened')).props.children).toBe(
    'InvitationV2Page {"kind":"After_Action","id":1,"category":"Internal","title":"Meeting 1"}',
  );
  fireEvent.press(screen.getByText('Unchanged'));
  await settle();
  fireEvent.press(screen.getByLabelText('Filter All'));
  fireEvent.press(screen.getByText('Only Me'));
  expect(badges()).toEqual([]);
});

test('a profile without a holding asks nothing and says so', async () => {
  signInSalesperson({ db_id: 142, employee_id: 'VT-00142', holding_id: null });
  open();
  await settle();
  // The empty list matters as much as the text: without a holding there is no `bubr` to ask with.
  expect([screen.getByText('Your profile has no BU/BR.'), monthsAsked()]).toEqual([expect.anything(), []]);
});

test.each([
  ['a refusal', { status: 500, body: { message: 'Server Error' } }],
  ['an HTML page', { body: '<html><body>Bad gateway</body></html>', type: 'text/html' }],
  ['"data" false', { body: { data: false } }],
  ['a time-out', () => Promise.reject(new TransportError('receiveTimeout', 'timed out'))],
  ['no network', 'no network'],
] as [string, Scripted][])('%s shows the failure text and "Retry", which asks again', async (_l, answer) => {
  reply(month('03'), answer);
  open();
  await settle();
  expect([
    screen.getByText('Something is wrong ,please try again later.'),
    screen.queryByTestId('meeting-calendar'),
  ]).toEqual([expect.anything(), null]);
  // The add button goes away with the calendar while the failure text shows.
  expect(screen.queryByLabelText('Create Invitation')).toBeNull();
  reply(month('03'), list(meeting(1)));
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  // "Retry" repeats the opening query, "03" included, rather than the unpadded form used after a
  // month change.
  expect([screen.getByText('Meeting 1'), monthsAsked()]).toEqual([
    expect.anything(),
    ['bubr=2&month=03&year=2025', 'bubr=2&month=03&year=2025'],
  ]);
});
