/*
 * Renders the shared minutes list against scripted server replies and compares what reaches the
 * screen, the sent requests and the route parameters. The helper open builds new blocs and mounts
 * the widget, settle lets pending work finish, and lines reads headings and rows back as one flat
 * list. A reply has to be scripted before the mount, pull or press that asks for it. The clock is
 * fixed because the headings depend on the current day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { MasterDataBloc } from '../../state/MasterDataBloc';
import { SharedmomBloc } from '../../state/SharedmomBloc';
import { installServer, LOAD_FAILURES, script, sent, settle, V1 } from '../tasks/taskScreens.testing';
import { fixClock } from '../../../../testing/fixedClock';
import { SharedMOMWidget } from './SharedMOMWidget';

installServer();

/**
 * Serves both as the key a reply is scripted under and as the "method url" text that sent requests
 * are compared with.
 */
const LIST = `GET ${V1}share-meetings`;

// Months count from 0, so 2 is March: "Today" is 2026-03-10 and "Yesterday" is 2026-03-09.
fixClock(new Date(2026, 2, 10, 9, 30));

const row = (id: number, title: string | null, date: string | null) => ({ id, title, date, status: 'complete' });

/**
 * Out of date order on purpose of the sort: ids 1 and 5 share a day, one of them with a time, and
 * must keep this order. Id 6 has no title, id 7 no date, and "soon" in id 8 fails the date
 * pattern, so 7 and 8 share the "-" heading.
 */
const ROWS = [
  row(3, 'Stock Check', '2026-03-08'),
  row(1, 'ROB Review', '2026-03-10'),
  row(7, 'Lost date', null),
  row(2, 'Budget rob sync', '2026-03-09'),
  row(4, 'Plan Ahead', '2026-03-11'),
  row(5, 'Team rob', '2026-03-10 15:00:00'),
  row(6, null, '2026-03-07'),
  row(8, 'Bad date', 'soon'),
];

/**
 * Kept outside open so that a test can change the employee list after the widget is mounted.
 */
let masters: MasterDataBloc;
function open(employees = 1) {
  masters = new MasterDataBloc();
  // The widget reads just the length of this list, so empty objects are enough.
  masters.listtemp = Array.from({ length: employees }, () => ({}) as never);
  const shared = new SharedmomBloc();
  renderWithRoutes('Shared', { Shared: SharedMOMWidget, SharedMOMDetailedWidget: Probe }, [
    lazyProvider(SharedmomBloc, () => shared),
    lazyProvider(MasterDataBloc, () => masters),
  ]);
}

/** Headings in brackets, then row titles, in screen order. */
const lines = () =>
  screen
    .queryAllByTestId(/^(date-title|shared-mom-row)$/)
    .map((el) =>
      el.props.testID === 'date-title' ? `[${within(el).getByText(/.+/).props.children}]` : el.props.accessibilityLabel,
    );

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

test('newest day first under "Today", "Yesterday" or the date; undated rows last under "-"', async () => {
  script.set(LIST, { body: { data: ROWS } });
  open();
  // Checked before settle, while no reply has arrived and the widget has neither rows nor a
  // failure.
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  await settle();
  expect(screen.getByText('Mar 2026')).toBeTruthy();
  expect(lines()).toEqual([
    '[2026-03-11]',
    'Plan Ahead',
    '[Today]',
    'ROB Review',
    'Team rob',
    '[Yesterday]',
    'Budget rob sync',
    '[2026-03-08]',
    'Stock Check',
    '[2026-03-07]',
    '-',
    '[-]',
    'Lost date',
    'Bad date',
  ]);
});

// The "-" case matters because an untitled row is drawn as "-", yet the search looks at the stored
// title, which is null.
test.each<[string, string, string[]]>([
  ['lower case finds any case', 'rob', ['[Today]', 'ROB Review', 'Team rob', '[Yesterday]', 'Budget rob sync']],
  ['upper case too', 'STOCK', ['[2026-03-08]', 'Stock Check']],
  ['a row without a title never matches', '-', []],
  ['nothing matches', 'zzz', []],
])('search: %s', async (_case, text, shown) => {
  script.set(LIST, { body: { data: ROWS } });
  open();
  await settle();
  search(text);
  expect(lines()).toEqual(shown);
  search('');
  // Clearing the search brings back all 8 rows under their 6 headings, 14 entries in all.
  expect(lines()).toHaveLength(14);
});

test('a pull waits for the reply and shows the new list through the search', async () => {
  script.set(LIST, { body: { data: ROWS } });
  open();
  await settle();
  search('rob');
  script.set(LIST, { body: { data: [row(9, 'New ROB minutes', '2026-03-10'), row(10, 'Other', '2026-03-10')] } });
  // The handler is called straight from the prop, so act is needed to apply its state change
  // before the next line reads refreshing.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await settle();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  // The search text "rob" outlives the reload, so "Other" is filtered out although it came in the
  // same reply.
  expect(lines()).toEqual(['[Today]', 'New ROB minutes']);
  // One request from the mount and one from the pull; typing in the search sends none.
  expect(sent.filter((s) => `${s.method} ${s.url}` === LIST)).toHaveLength(2);
});

test.each(LOAD_FAILURES)(
  '%s on the first load shows its text and "Retry", which loads again',
  async (_case, answer, text) => {
    script.set(LIST, answer);
    open();
    await settle();
    // getByText throws on more than one match, so this also requires the failure text to appear
    // exactly once.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loading-alert')).toBeNull();
    script.set(LIST, { body: { data: [row(1, 'ROB Review', '2026-03-10')] } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(lines()).toEqual(['[Today]', 'ROB Review']);
    expect(screen.queryByText(text)).toBeNull();
  },
);

test('a failed pull keeps the rows, shows its text with "Retry" and ends the indicator', async () => {
  script.set(LIST, { body: { data: [row(1, 'ROB Review', '2026-03-10')] } });
  open();
  await settle();
  script.set(LIST, { status: 500, body: { message: 'Server Error' } });
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByText('Exception: Server Error')).toBeTruthy();
  // The failed reply must not touch the rows already loaded.
  expect(lines()).toEqual(['[Today]', 'ROB Review']);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  script.set(LIST, { body: { data: [row(1, 'ROB Review', '2026-03-10'), row(2, 'Budget', '2026-03-09')] } });
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(screen.queryByText('Exception: Server Error')).toBeNull();
  expect(lines()).toEqual(['[Today]', 'ROB Review', '[Yesterday]', 'Budget']);
});

test('a tap opens the minutes with the id and title; with no employee list yet it only asks to wait', async () => {
  script.set(LIST, { body: { data: [row(12, 'ROB Review', '2026-03-10'), row(13, null, '2026-03-09')] } });
  open(0);
  await settle();
  fireEvent.press(screen.getByLabelText('ROB Review'));
  await settle();
  expect(uiStore.get().toast).toBe('Please wait, meeting data is loading.');
  expect(screen.queryByTestId('route:SharedMOMDetailedWidget')).toBeNull();

  // The list is replaced on the same bloc without a new render; the second tap passes because the
  // handler reads the length at the moment of the press.
  masters.listtemp = [{} as never];
  fireEvent.press(screen.getByLabelText('ROB Review'));
  await settle();
  expect(JSON.parse(screen.getByTestId('params:SharedMOMDetailedWidget').props.children)).toEqual({
    id: 12,
    title: 'ROB Review',
  });
});
