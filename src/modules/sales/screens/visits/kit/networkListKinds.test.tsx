/*
 * Runs the same tests over the four list screens, each paired in `LISTS` with the kind of record
 * it loads. A test scripts the server's answers first, then `open` renders the screen in a mode
 * and waits for its load, and only then are requests, cards or navigation checked. Server and
 * holders are made afresh before each test, so the request log starts empty. The date picker is
 * mocked, and tests queue the day it returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Probe } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { FindingNewNetworkList } from '../findingNewNetwork/FindingNewNetworkList';
import { InquiryProspectList } from '../inquiryProspect/InquiryProspectList';
import { MarketingList } from '../marketing/MarketingList';
import { NetworkVisitList } from '../networkVisit/NetworkVisitList';
import {
  listRecord,
  NetworkListServer,
  networkListHolders,
  renderList,
  type NetworkKind,
  type NetworkListHolders,
} from './networkListFixtures';

// Only `showDatePicker` is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let server: NetworkListServer;
let holders: NetworkListHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Clears recorded calls and queued results alike, so the date filter test can read its own two
  // calls from the start of `mock.calls`.
  picker.mockReset();
  server = new NetworkListServer();
  holders = networkListHolders(server);
});

/**
 * The message of the sheet in the UI store, or null when none is open.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;

/**
 * `as const` keeps the route names and kinds as literals, from which `Route` is derived, while
 * `satisfies` still checks that each entry pairs a component with a known kind.
 */
const LISTS = {
  FindingNewNetworkList: [FindingNewNetworkList, 'newNetworks'],
  NetworkVisitList: [NetworkVisitList, 'networkVisits'],
  InquiryProspectList: [InquiryProspectList, 'followUps'],
  MarketingList: [MarketingList, 'marketing'],
} as const satisfies Record<string, readonly [React.ComponentType, NetworkKind]>;

type Route = keyof typeof LISTS;

/**
 * Answers must be scripted before this call, because the screen asks while it opens.
 */
async function open(route: Route, type: string, others: Record<string, React.ComponentType> = {}) {
  renderList(route, LISTS[route][0], holders, { type }, others);
  // Lets mount effects run first, so that a load they start is already under way when the holders
  // are asked to settle.
  await act(async () => {});
  await act(() => holders.settle());
  // Past the list's cell-batching timer, so its render lands inside act.
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

/** Every kind answers with one record, so an empty screen means nothing was asked. */
function answerAll(json: Record<string, unknown> = {}) {
  // All kinds answer, not just the screen's own, so a request sent to the wrong kind would bring a
  // record too.
  for (const kind of ['newNetworks', 'networkVisits', 'followUps', 'marketing'] as const)
    server.answers[kind] = async () => [listRecord(kind, json)];
}

describe('the request of each mode', () => {
  // The signed-in manager is user 12 and employee 27. "approve" filters by the user id, while
  // "history" and "acknowledge" filter by the employee id, so swapping the two ids shows up here.
  // Network visits have no copy filter and ask nothing in "acknowledge"; an unknown or empty mode
  // asks nothing either.
  test.each([
    ['FindingNewNetworkList', 'history', [{ newNetworks: { reportTo: null, employeeId: 27, ccId: null } }]],
    ['FindingNewNetworkList', 'approve', [{ newNetworks: { reportTo: 12, employeeId: null, ccId: null } }]],
    ['FindingNewNetworkList', 'acknowledge', [{ newNetworks: { reportTo: null, employeeId: null, ccId: 27 } }]],
    ['FindingNewNetworkList', 'draft', []],
    ['NetworkVisitList', 'history', [{ networkVisits: { reportTo: null, employeeId: 27 } }]],
    ['NetworkVisitList', 'approve', [{ networkVisits: { reportTo: 12, employeeId: null } }]],
    ['NetworkVisitList', 'acknowledge', []],
    ['NetworkVisitList', '', []],
    ['InquiryProspectList', 'history', [{ followUps: { reportTo: null, employeeId: 27, ccId: null } }]],
    ['InquiryProspectList', 'approve', [{ followUps: { reportTo: 12, employeeId: null, ccId: null } }]],
    ['InquiryProspectList', 'acknowledge', [{ followUps: { reportTo: null, employeeId: null, ccId: 27 } }]],
    ['InquiryProspectList', 'draft', []],
    ['MarketingList', 'history', [{ marketing: { reportTo: null, employeeId: 27, ccId: null } }]],
    ['MarketingList', 'approve', [{ marketing: { reportTo: 12, employeeId: null, ccId: null } }]],
    ['MarketingList', 'acknowledge', [{ marketing: { reportTo: null, employeeId: null, ccId: 27 } }]],
    ['MarketingList', 'draft', []],
  ] as const)('%s in mode "%s" asks %j', async (route, mode, asked) => {
    // `toEqual` skips keys that are undefined, so the check below accepts a `state` key without a
    // value but fails on any real one.
    answerAll();
    await open(route, mode);
    // A new-network list never asks for a state.
    expect(server.asked).toEqual(asked);
    // A mode that asks nothing must leave the screen idle: no record, no loading overlay and no
    // Retry.
    if (asked.length === 0) {
      expect(screen.queryByText('2026-03-24')).toBeNull();
      expect(screen.queryByTestId('list-overlay')).toBeNull();
      expect(screen.queryByText('Retry')).toBeNull();
    } else expect(screen.getByText('2026-03-24')).toBeTruthy();
  });
});

describe('notice cards', () => {
  test.each([
    ['FindingNewNetworkList', 'Finding New Network \nReport', 'Finding New Network', 'FindingNewNetworkApprove'],
    ['NetworkVisitList', 'Network Visit Report', 'Network Visit', 'NetworkVisitApprovePage'],
    [
      'InquiryProspectList',
      'Inquiry & Prospect FollowUp \nReport',
      'Inquiry & Prospect Follow Up',
      'InquiryProspectApprove',
    ],
    ['MarketingList', 'Marketing Report', 'Marketing', 'MarketingApprove'],
  ] as const)(
    '%s: titled %p, "%s" cards by author, drafts kept; a tap opens %s with the mode',
    async (route, title, card, page) => {
      answerAll();
      const kind = LISTS[route][1];
      // Overrides this kind's answer from `answerAll`. The two dates differ so that the tap below
      // can pick out the draft, which must be listed beside the submitted record.
      server.answers[kind] = async () => [
        listRecord(kind, { id: 1, state: 'draft', date: '2026-03-21' }),
        listRecord(kind, { id: 2, state: 'submitted', date: '2026-03-22' }),
      ];
      // `Probe` takes the place of the approve page and shows its route params as JSON, which is
      // how the mode and record passed on are read.
      await open(route, 'approve', { [page]: Probe });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getAllByText(card)).toHaveLength(2);
      expect(screen.getAllByText('Aung Kyaw Min')).toHaveLength(2);
      fireEvent.press(screen.getByText('2026-03-21'));
      const shown = JSON.parse(String((await screen.findByTestId(`params:${page}`)).props.children));
      expect(shown).toMatchObject({ mode: 'approve', record: { id: 1, state: 'draft' } });
    },
  );

  test('a marketing event without employees shows no name', async () => {
    // An empty list is possible for marketing only, the one kind whose employees come as an array.
    server.answers.marketing = async () => [listRecord('marketing', { employee_id: [] })];
    await open('MarketingList', 'approve');
    expect(screen.getByText('Marketing')).toBeTruthy();
    expect(screen.queryByText('Aung Kyaw Min')).toBeNull();
  });
});

describe('history cards', () => {
  test.each([
    ['FindingNewNetworkList', 'FindingNewNetworkUpdate'],
    ['NetworkVisitList', 'NetworkVisitUpdatePage'],
    ['InquiryProspectList', 'InquiryProspectUpdate'],
    ['MarketingList', 'MarketingUpdate'],
  ] as const)('%s: no approver shows an empty "Report To"; a tap opens %s', async (route, page) => {
    const kind = LISTS[route][1];
    server.answers[kind] = async () => [listRecord(kind, { report_to: null, state: 'rejected' })];
    await open(route, 'history', { [page]: Probe });
    // The screen has other buttons, such as "Choose date", so the card is found as the button
    // holding a "Report To" label.
    const card = screen.getAllByRole('button').find((b) => within(b).queryByText('Report To'))!;
    // Reads labels and values in render order, keeping plain strings only. The pattern also
    // matches empty text, so the missing approver stays visible as '' between its label and
    // "Date".
    const values = within(card)
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string');
    expect(values).toEqual(['Report To', '', 'Date', '2026-03-24', 'State', 'rejected']);
    fireEvent.press(screen.getByText('2026-03-24'));
    const shown = JSON.parse(String((await screen.findByTestId(`params:${page}`)).props.children));
    expect(shown).toMatchObject({ record: { id: 701, state: 'rejected' } });
  });
});

// The server's own error text must not reach the user: "502 Bad Gateway" is replaced by the
// general message.
test.each(Object.keys(LISTS) as Route[])('%s: a failed load says "Something went wrong!"', async (route) => {
  const kind = LISTS[route][1];
  // Being async, this rejects the promise, as a failed request does, rather than throwing inside
  // the call.
  server.answers[kind] = async () => {
    throw new Error('502 Bad Gateway');
  };
  await open(route, 'history');
  expect(sheet()).toBe('Something went wrong!');
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
});

test.each(Object.keys(LISTS) as Route[])(
  '%s: the date filter keeps the picked day’s records, yet always opens on the day the list opened',
  async (route) => {
    const kind = LISTS[route][1];
    // History cards show the approver and not the author, so the approver names tell the two
    // records apart. The first date has a time of day, which must not keep it from matching the
    // picked 24 March.
    server.answers[kind] = async () => [
      listRecord(kind, { id: 1, date: '2026-03-24 09:30:00', report_to: { id: 12, name: 'Timed' } }),
      listRecord(kind, { id: 2, date: '2026-03-25', report_to: { id: 12, name: 'Next day' } }),
    ];
    await open(route, 'history');
    const opened = new Date();
    // Month 2 is March. The result is queued before the press, since the press is what calls the
    // picker.
    picker.mockResolvedValueOnce(new Date(2026, 2, 24));
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(screen.queryAllByText(/^(Timed|Next day)$/).map((t) => t.props.children)).toEqual(['Timed']);
    // Null stands for a picker closed without a day. It clears the filter, so both records come
    // back instead of the earlier choice staying in force.
    picker.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(screen.queryAllByText(/^(Timed|Next day)$/)).toHaveLength(2);
    // The first argument of each picker call, in order.
    const [first, second] = picker.mock.calls.map(([options]) => options);
    // `opened` is taken just after the list opened, so a minute's tolerance covers the gap.
    expect(Math.abs(first.initialDate.getTime() - opened.getTime())).toBeLessThan(60_000);
    // The second call came after 24 March was picked, yet it starts from the same date as the
    // first: the picked day isn't carried over.
    expect(second.initialDate).toEqual(first.initialDate);
  },
);
