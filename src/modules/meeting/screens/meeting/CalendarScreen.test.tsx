import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { lazyProvider } from '@/core/bloc/registry';
import { HttpClient, joinUrl, TransportError, type HttpResponse } from '@/core/http';
import { overrideSettings, resetSettings } from '@/core/settings';
import { renderWithRoutes } from '@/testing/renderScreen';
import { useScreenResult } from '@/ui/pushForResult';
import { uiStore } from '@/ui/uiStore';
import { Profile } from '@/modules/attendance/data/Profile';
import { setSignedInProfile } from '@/modules/auth/data/session';
import { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import { CalendarAllListEvent, CalendarBloc } from '../../state/CalendarBloc';
import { MasterDataBloc } from '../../state/MasterDataBloc';
import { CalendarScreen } from './CalendarScreen';

// Only the clock is fixed: Wednesday 5 March 2025, 10:30.
const ONLY_DATE = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

const V1 = 'http://meeting.test/api/frontend/v1/';
const month = (m: string, y = '2025') => `${V1}meetings?bubr=2&month=${m}&year=${y}`;

type Reply = { status?: number; body: unknown; type?: string } | TransportError;
/** URL → reply; a URL in `held` waits until released. */
let replies: Map<string, Reply>;
let asked: string[];
let held: Map<string, (() => void)[]>;
let holding: Set<string>;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 10, 30), doNotFake: [...ONLY_DATE] });
  replies = new Map();
  asked = [];
  held = new Map();
  holding = new Set();
  overrideSettings({ mainErpUrl: 'http://erp.test', meetingUrl: 'http://meeting.test' });
  jest.spyOn(HttpClient.prototype, 'request').mockImplementation(function (this: HttpClient, method, path) {
    const url = joinUrl(this.baseUrl, path);
    asked.push(`${method} ${url}`);
    return new Promise((resolve, reject) => {
      const answer = () => {
        const r = replies.get(url);
        if (r === undefined) return;
        if (r instanceof TransportError) return reject(r);
        const response: HttpResponse = {
          status: r.status ?? 200,
          statusText: '',
          headers: { 'content-type': r.type ?? 'application/json' },
          data: r.body,
        };
        if (response.status >= 400) reject(new TransportError('badResponse', `status ${response.status}`, response));
        else resolve(response as never);
      };
      if (holding.has(url)) held.set(url, [...(held.get(url) ?? []), answer]);
      else setTimeout(answer, 0);
    });
  });
  signIn();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetSettings();
  setSignedInProfile(null);
  act(() => uiStore.reset());
});

function signIn(
  info: object | null = { db_id: 142, employee_id: 'VT-00142', holding_id: { id: 2, name: 'Vantor Machinery' } },
) {
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: 'a@b',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: info,
    }),
  );
}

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
const list = (...meetings: object[]): Reply => ({ body: { data: meetings } });

/** The invitation and create pages' stand-in: its params, and a way to close with true. */
function Page() {
  const route = useRoute();
  const finish = useScreenResult<boolean>();
  const calendar = useBloc(CalendarBloc);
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

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
const monthsAsked = () => asked.filter((a) => a.includes('/meetings?')).map((a) => a.split('?')[1]);
const title = () => screen.getByTestId('calendar-month-title').props.children;
const badges = () => screen.queryAllByTestId(/^calendar-badge-/).map((b) => b.props.testID.slice(15));

test('the month asked: "03" and "2025" on opening, numbers after a change, the shown month after a return', async () => {
  replies.set(month('03'), list(meeting(1)));
  replies.set(month('4'), list(meeting(2, { date: '2025-04-01' })));
  // Back in March the calendar starts on the 1st.
  replies.set(month('3'), list(meeting(1, { date: '2025-03-01' })));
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
  expect(monthsAsked()).toEqual([
    'bubr=2&month=03&year=2025',
    'bubr=2&month=4&year=2025',
    'bubr=2&month=3&year=2025',
    'bubr=2&month=3&year=2025',
    'bubr=2&month=3&year=2025',
  ]);
  expect(title()).toBe('March 2025');
});

test('a tap on a grey day of the next month asks for that month; the new calendar starts on its 1st', async () => {
  replies.set(month('03'), list(meeting(1)));
  replies.set(month('4'), list(meeting(2, { date: '2025-04-01' }), meeting(3, { date: '2025-04-03' })));
  open();
  await settle();
  fireEvent.press(screen.getByTestId('calendar-day-2025-04-03'));
  await settle();
  expect([
    monthsAsked().at(-1),
    title(),
    badges(),
    screen.getAllByText(/^Meeting /).map((t) => t.props.children),
  ]).toEqual(['bubr=2&month=4&year=2025', 'April 2025', ['2025-04-01', '2025-04-03'], ['Meeting 2']]);
});

test("an older month's reply that lands last is dropped", async () => {
  replies.set(month('03'), list(meeting(1)));
  // Another page's reload of April, still in flight when the calendar reloads its own month.
  replies.set(month('4'), list(meeting(2, { date: '2025-03-20' })));
  holding = new Set([month('4')]);
  open();
  await settle();
  fireEvent.press(screen.getByText('Meeting 1'));
  fireEvent.press(await screen.findByText('Reload April'));
  replies.set(month('03'), list(meeting(1), meeting(3)));
  fireEvent.press(screen.getByText('Changed'));
  await settle();
  act(() => held.get(month('4'))?.forEach((answer) => answer()));
  await settle();
  expect([title(), badges(), screen.getAllByText(/^Meeting /).map((t) => t.props.children)]).toEqual([
    'March 2025',
    ['2025-03-05'],
    ['Meeting 1', 'Meeting 3'],
  ]);
});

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
    replies.set(month('03'), list(meeting(9, { category: 'Cross', ...over })));
    open();
    await settle();
    fireEvent.press(screen.getByText('Meeting 9'));
    const extra = shows === 'date' ? { date: '2025-03-05' } : { title: 'Meeting 9' };
    expect((await screen.findByTestId('opened')).props.children).toBe(
      `InvitationV2Page ${JSON.stringify({ kind, id: 9, category: 'Cross', ...extra })}`,
    );
  });

  test('the minutes button of a complete meeting the employee attended opens its minutes', async () => {
    replies.set(
      month('03'),
      list(meeting(12, { status: 'complete', participants: [ME] }), meeting(13, { status: 'complete' })),
    );
    open();
    await settle();
    expect(screen.getAllByLabelText('Minutes')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Minutes'));
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'SharedMOMDetailedWidget {"id":12,"title":"Meeting 12"}',
    );
  });

  test('with the employee list still empty, a tap only says to wait', async () => {
    replies.set(month('03'), list(meeting(9, { invitee_emp_id: ME })));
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
  replies.set(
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
  expect(badgeCounts()).toEqual([
    ['2025-03-05', 3],
    ['2025-03-06', 1],
  ]);
  fireEvent.press(screen.getByLabelText('Filter All'));
  fireEvent.press(screen.getByText('Only Me'));
  expect([badgeCounts(), monthsAsked()]).toEqual([[['2025-03-05', 2]], ['bubr=2&month=03&year=2025']]);
});

test('without an employee number "Only Me" is empty and a tap opens the read-only page', async () => {
  signIn({ db_id: 142, employee_id: false, holding_id: { id: 2, name: 'Vantor Machinery' } });
  replies.set(month('03'), list(meeting(1, { participants: [''], invitee_emp_id: '' })));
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
  signIn({ db_id: 142, employee_id: 'VT-00142', holding_id: null });
  open();
  await settle();
  expect([screen.getByText('Your profile has no BU/BR.'), monthsAsked()]).toEqual([expect.anything(), []]);
});

test.each([
  ['a refusal', { status: 500, body: { message: 'Server Error' } }],
  ['an HTML page', { body: '<html><body>Bad gateway</body></html>', type: 'text/html' }],
  ['"data" false', { body: { data: false } }],
  ['a time-out', new TransportError('receiveTimeout', 'timed out')],
  ['no network', new TransportError('connectionError', 'Connection refused')],
] as [string, Reply][])('%s shows the failure text and "Retry", which asks again', async (_l, reply) => {
  replies.set(month('03'), reply);
  open();
  await settle();
  expect([
    screen.getByText('Something is wrong ,please try again later.'),
    screen.queryByTestId('meeting-calendar'),
  ]).toEqual([expect.anything(), null]);
  expect(screen.queryByLabelText('Create Invitation')).toBeNull();
  replies.set(month('03'), list(meeting(1)));
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect([screen.getByText('Meeting 1'), monthsAsked()]).toEqual([
    expect.anything(),
    ['bubr=2&month=03&year=2025', 'bubr=2&month=03&year=2025'],
  ]);
});
