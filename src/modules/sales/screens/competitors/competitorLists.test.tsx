/*
 * Drives the two competitor lists and the menu that leads to the own list, through rendered pages
 * in front of a scripted server. A test scripts the list reply, opens a page, lets it settle, then
 * checks the requests recorded, the cards drawn or the params handed to the next page. The
 * variable `pages` is shared by the helpers and replaced before each test, so a reply has to be
 * scripted after that and before the request it should meet. Tests about pending requests hold the
 * reply back themselves and release it by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Probe } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useScreenResult } from '@/ui/pushForResult';
import { CompetitorListEvent } from '../../state/CompetitorBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { CompetitorImformationReportScreen } from './CompetitorImformationReportScreen';
import { CompetitorInfoApproveScreen } from './CompetitorInfoApproveScreen';
import { CompetitorInfoUpdateScreen } from './CompetitorInfoUpdateScreen';
import { CompetitorNotiPage } from './CompetitorNotiPage';
import {
  competitorJson,
  competitorPages,
  renderPage,
  sheet,
  signIn,
  type Answer,
  type CompetitorPages,
} from './testing/listFixtures';
import { cardTexts, pickDayWith } from '../lists/testing/listProbes';

// Replaces one function and keeps the rest of the dialog module real. Jest hoists this call above
// the imports, so the screens imported earlier in the text also receive the mock.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
/**
 * The cast changes the type alone: this is the same function object the screens call, so their
 * calls are recorded on it.
 */
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let pages: CompetitorPages;

beforeAll(loadIconFont);

beforeEach(() => {
  // Clears recorded calls as well as scripted results, which lets a test index `picker.mock.calls`
  // from its own first opening.
  picker.mockReset();
  // The helpers below read `pages` when they are called, not when they are defined, so they follow
  // this reassignment and the one inside the failed-load loop.
  pages = competitorPages();
});

/**
 * Carries no query, while the recorded paths do; both lists are scripted through this one key
 * although they ask with different parameters.
 */
const LIST = 'GET /competitor-information/list/';

/**
 * Calling it again in the middle of a test sets the reply for the next request, which is how the
 * reload tests give the server new data.
 */
function listReply(rows: Record<string, unknown>[]) {
  pages.erp.answer(LIST, { body: { success: true, data: rows } });
}

const SCREENS = {
  CompetitorImformationReportScreen,
  CompetitorNotiPage,
} as const;
type ListRoute = keyof typeof SCREENS;

/** A page opened from a card that closes with true. */
function ClosesWithTrue() {
  // Takes the place of the approve page where a test needs its result but not a real decision.
  const finish = useScreenResult<boolean>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(true)}>
      <Text>close with true</Text>
    </Pressable>
  );
}

/**
 * Returns after the first load has settled, so it does not suit tests that look at the loading
 * state; those call `renderPage` themselves. `others` is spread last and therefore replaces a
 * probe registered under the same route name.
 */
async function open(route: ListRoute, params: object, others: Record<string, React.ComponentType> = {}) {
  renderPage(pages, route, SCREENS[route], params, {
    CompetitorUpdateScreen: Probe,
    CompetitorInfoApproveScreen: Probe,
    ...others,
  });
  await pages.settle();
}

const OWN = { type: 'general', period: 'weekly' };
const INBOX = { period: 'weekly' };

const cards = () => cardTexts(['competitor-list', 'competitor-inbox']);

/**
 * A null day plays a cancelled dialog. `settle` is wrapped in a function so that it is taken from
 * the current `pages`.
 */
const pickDay = (day: Date | null) => pickDayWith(picker, day, () => pages.settle());

/**
 * Keeps the order and the query of the requests, so comparing the whole array also proves how many
 * were sent.
 */
const asked = () => pages.erp.asked.map((a) => `${a.method} ${a.path}`);

describe('the kind menu', () => {
  test.each(['weekly', 'monthly'])(
    '%s: Event, General, Offer, each opening its own list of the period',
    async (period) => {
      renderPage(
        pages,
        'CompetitorInfoUpdateScreen',
        CompetitorInfoUpdateScreen,
        { period },
        {
          CompetitorImformationReportScreen: Probe,
        },
      );
      expect(screen.getByText('Competitor Information Report')).toBeTruthy();
      // The bar's Back control has the button role too and would otherwise appear among the menu
      // rows.
      const rows = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');
      expect(rows.map((b) => b.props.accessibilityLabel)).toEqual(['Event', 'General', 'Offer']);
      fireEvent.press(screen.getByRole('button', { name: 'Offer' }));
      // The probe prints its route params as JSON text, so parsing that text gives back what the
      // menu passed on.
      const shown = JSON.parse(
        String((await screen.findByTestId('params:CompetitorImformationReportScreen')).props.children),
      );
      expect(shown).toEqual({ type: 'offer', period });
    },
  );
});

describe('what each list asks', () => {
  // The number pair is user id, then employee id. The own list asks by the employee and the inbox
  // by the user: signed in as 12 and 27, the first sends employee_id=27 and the second
  // report_to=12.
  test.each<[ListRoute, object, [number, number], string[], string]>([
    [
      'CompetitorImformationReportScreen',
      { type: 'general', period: 'weekly' },
      [7, 142],
      ['GET /competitor-information/list/?employee_id=142&information_type=general&type=weekly'],
      'Competitor Information List Report',
    ],
    [
      'CompetitorImformationReportScreen',
      { type: 'offer', period: 'monthly' },
      [12, 27],
      ['GET /competitor-information/list/?employee_id=27&information_type=offer&type=monthly'],
      'Competitor Information List Report',
    ],
    [
      'CompetitorNotiPage',
      { period: 'monthly' },
      [12, 27],
      ['GET /competitor-information/list/?report_to=12&type=monthly'],
      'Competitor Information',
    ],
  ])('%s %j signed in as %j asks %j, titled %s', async (route, params, [user, employee], want, title) => {
    signIn(user, employee);
    await open(route, params);
    expect(asked()).toEqual(want);
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByText('All')).toBeTruthy();
  });

  test('a profile without an employee id asks nothing for the own list', async () => {
    // Employee id 0 counts as having none, so the list has no question to ask and the request log
    // stays empty.
    signIn(12, 0);
    await open('CompetitorImformationReportScreen', OWN);
    expect(asked()).toEqual([]);
  });
});

// Oldest first, as the server lists them; two made on 5 March (one with a time of day), one on the 6th.
const ROWS = () => [
  competitorJson('general', { id: 1, state: 'approved', create_date: '2024-03-05 10:12:00' }),
  competitorJson('event', { id: 2, state: 'submitted', create_date: '2024-03-05' }),
  competitorJson('offer', {
    id: 3,
    state: 'rejected',
    create_date: '2024-03-06 09:00:00',
    report_to: null,
    employee_id: { id: 58, name: 'Nandar Hlaing' },
  }),
];

describe('the cards, newest first, and the day filter', () => {
  // The expected order is the reply reversed, not a sort on the time: of the two records of 5
  // March, id 2 without a time comes before id 1 at 10:12. Months in `Date` count from zero, so
  // `new Date(2024, 2, 5)` is 5 March, and it matches both records because the time of day is
  // ignored. Record 3 has a null `report_to`, hence no name after "Report To".
  test.each<[ListRoute, object, Date | null, string[]]>([
    [
      'CompetitorImformationReportScreen',
      OWN,
      null,
      [
        'Report To | Date | 2024-03-06 09:00:00 | State | rejected',
        'Report To | Thiri Win | Date | 2024-03-05 | State | submitted',
        'Report To | Thiri Win | Date | 2024-03-05 10:12:00 | State | approved',
      ],
    ],
    [
      'CompetitorImformationReportScreen',
      OWN,
      new Date(2024, 2, 5),
      [
        'Report To | Thiri Win | Date | 2024-03-05 | State | submitted',
        'Report To | Thiri Win | Date | 2024-03-05 10:12:00 | State | approved',
      ],
    ],
    ['CompetitorImformationReportScreen', OWN, new Date(2024, 2, 7), []],
    [
      'CompetitorNotiPage',
      INBOX,
      null,
      [
        'Competitor Information | Nandar Hlaing | 2024-03-06 09:00:00 | #F44336',
        'Competitor Information | Aung Kyaw Min | 2024-03-05 | #9E9E9E',
        'Competitor Information | Aung Kyaw Min | 2024-03-05 10:12:00 | #4CAF50',
      ],
    ],
    [
      'CompetitorNotiPage',
      INBOX,
      new Date(2024, 2, 6),
      ['Competitor Information | Nandar Hlaing | 2024-03-06 09:00:00 | #F44336'],
    ],
  ])('%s %j, day %p', async (route, params, day, shown) => {
    listReply(ROWS());
    await open(route, params);
    if (day) await pickDay(day);
    expect(cards()).toEqual(shown);
  });

  test('the picked day shows as the label and the picker reopens on it; a cancel goes back to "All"', async () => {
    listReply(ROWS());
    await open('CompetitorNotiPage', INBOX);
    await pickDay(new Date(2024, 2, 5));
    expect(within(screen.getByLabelText('Choose date')).getByText('2024-03-05')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    await pickDay(null);
    // Index 1 is the second opening, the cancelled one; it must start from the day picked in the
    // first.
    expect(picker.mock.calls[1][0]).toEqual(
      expect.objectContaining({ firstDate: new Date(2022, 0, 1), initialDate: new Date(2024, 2, 5) }),
    );
    expect(screen.getByText('All')).toBeTruthy();
    expect(cards()).toHaveLength(3);
  });
});

describe('while a list loads', () => {
  test.each<[ListRoute, object, string, string]>([
    ['CompetitorImformationReportScreen', OWN, 'list-overlay', 'competitor-list'],
    ['CompetitorNotiPage', INBOX, 'list-loading', ''],
  ])('%s: a loading view (%s) until the answer', async (route, params, loadingId, listId) => {
    let answer: ((a: Answer) => void) | null = null;
    // The promise stays pending and its resolver is kept in `answer`, so the test decides when the
    // load ends.
    pages.erp.answer(LIST, () => new Promise<Answer>((r) => (answer = r)));
    renderPage(pages, route, SCREENS[route], params);
    // The resolver exists once the request has reached the scripted server; going on earlier would
    // leave nothing to call below.
    await waitFor(() => expect(answer).not.toBeNull());
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByTestId(loadingId)).toBeTruthy();
    // The own list stays mounted under its overlay, while the inbox shows its spinner in place of
    // the list, so there the list must be absent.
    if (listId) expect(screen.getByTestId(listId)).toBeTruthy();
    else expect(screen.queryByTestId('competitor-inbox')).toBeNull();
    answer!({ body: { success: true, data: ROWS() } });
    await pages.settle();
    expect(screen.queryByTestId(loadingId)).toBeNull();
    expect(cards()).toHaveLength(3);
  });
});

const HTML = '<html><body><h1>Internal Server Error</h1></body></html>';

describe('a failed load', () => {
  // The last column counts the requests that reach the server. A broken connection is still
  // recorded as one, whereas a device without network stops before sending, giving 0 and a
  // different message.
  test.each<[string, Answer | 'no network', string, number]>([
    ['a 500 with an HTML page', { status: 500, html: HTML }, 'Something went wrong !', 1],
    ['an HTML page with status 200', { status: 200, html: HTML }, 'Something went wrong !', 1],
    ['false for "data"', { body: { success: true, data: false } }, 'Something went wrong !', 1],
    ['a time-out', 'time-out', 'Something went wrong !', 1],
    ['a broken connection', 'offline', 'Something went wrong !', 1],
    ['no network on the device', 'no network', 'Network connection error !', 0],
  ])('%s: its message in both lists and Retry, which loads', async (_case, bad, text, sent) => {
    for (const route of ['CompetitorImformationReportScreen', 'CompetitorNotiPage'] as const) {
      // `beforeEach` runs once per table row, not per route, so each pass needs its own pages for
      // the request count to start at zero.
      pages = competitorPages();
      if (bad === 'no network') pages.device.network.online = false;
      else pages.erp.answer(LIST, bad);
      const view = renderPage(pages, route, SCREENS[route], route === 'CompetitorNotiPage' ? INBOX : OWN);
      await pages.settle();
      expect(pages.erp.asked).toHaveLength(sent);
      expect(sheet()).toBe(text);
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('list-overlay')).toBeNull();
      expect(screen.queryByTestId('list-loading')).toBeNull();
      // Both possible causes are lifted before Retry, since the row may have set either one.
      pages.device.network.online = true;
      listReply([competitorJson('event', { create_date: '2024-03-09' })]);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await pages.settle();
      expect(screen.getByText('2024-03-09')).toBeTruthy();
      // Without this the first route's tree would still be mounted when the second one is
      // rendered.
      view.unmount();
    }
  });

  test('a failed reload keeps the records already shown', async () => {
    listReply(ROWS());
    await open('CompetitorNotiPage', INBOX, { CompetitorInfoApproveScreen: ClosesWithTrue });
    // Scripted after the first load, so the time-out hits the reload alone.
    pages.erp.answer(LIST, 'time-out');
    // Text matching is exact by default, so this finds record 2 and not record 1, whose date also
    // has a time.
    fireEvent.press(screen.getByText('2024-03-05'));
    fireEvent.press(await screen.findByText('close with true'));
    await pages.settle();
    expect(sheet()).toBe('Something went wrong !');
    expect(cards()).toHaveLength(3);
  });
});

describe('overlapping answers', () => {
  test('only the reply to the latest request shows, a slower earlier one is dropped', async () => {
    let first: (a: Answer) => void = () => undefined;
    pages.erp.answer(LIST, () => new Promise<Answer>((r) => (first = r)));
    renderPage(pages, 'CompetitorNotiPage', CompetitorNotiPage, INBOX);
    // Lets the first request go out and store its resolver, so the reply scripted next goes to the
    // second request.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    listReply([competitorJson('offer', { create_date: '2024-03-08' })]);
    // The same question again, as a second opening of the inbox asks it.
    await act(async () => pages.competitors.add(new CompetitorListEvent({ reportTo: 12, period: 'weekly' })));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // Both requests carry an equal filter, so comparing filters cannot tell their answers apart;
    // the late one has to be dropped by the holder, by request order.
    first({ body: { success: true, data: ROWS() } });
    await pages.settle();
    expect(cards()).toEqual(['Competitor Information | Aung Kyaw Min | 2024-03-08 | #9E9E9E']);
  });

  test("another list's answer leaves this one as it is", async () => {
    listReply(ROWS());
    await open('CompetitorNotiPage', INBOX);
    listReply([]);
    // This filter differs from the inbox's, so the list ignores the answer; taking its empty reply
    // would clear the three cards.
    await act(async () =>
      pages.competitors.add(new CompetitorListEvent({ employeeId: 27, type: 'event', period: 'weekly' })),
    );
    await pages.settle();
    expect(cards()).toHaveLength(3);
  });
});

describe('a tapped card', () => {
  test('the own list opens the correction with its type and the record', async () => {
    listReply(ROWS());
    await open('CompetitorImformationReportScreen', { type: 'event', period: 'weekly' });
    fireEvent.press(screen.getByText('2024-03-05 10:12:00'));
    const shown = JSON.parse(String((await screen.findByTestId('params:CompetitorUpdateScreen')).props.children));
    // The type comes from the list's own params, not from the record: record 1 is a general one,
    // yet "event" is passed on.
    expect(shown).toEqual({ type: 'event', model: expect.objectContaining({ id: 1, state: 'approved' }) });
  });

  test('under a day filter the inbox opens the tapped filtered record for a decision', async () => {
    listReply(ROWS());
    await open('CompetitorNotiPage', INBOX);
    await pickDay(new Date(2024, 2, 5));
    // Under the filter the cards are records 2 and 1, so index 1 is record 1. In the full list the
    // same index is record 2, which would expose a lookup in the unfiltered records.
    fireEvent.press(within(screen.getByTestId('competitor-inbox')).getAllByRole('button')[1]);
    const shown = JSON.parse(String((await screen.findByTestId('params:CompetitorInfoApproveScreen')).props.children));
    // The result key is made when the page is opened, so its prefix alone is checked.
    expect(shown).toEqual({
      model: expect.objectContaining({ id: 1, informationType: 'general', createDate: '2024-03-05 10:12:00' }),
      resultKey: expect.stringMatching(/^result-/),
    });
  });

  test('an approve page that closes with true reloads the inbox; the picked day stays applied', async () => {
    listReply(ROWS());
    await open('CompetitorNotiPage', INBOX, { CompetitorInfoApproveScreen: ClosesWithTrue });
    await pickDay(new Date(2024, 2, 5));
    listReply(ROWS().map((r) => (r.id === 2 ? { ...r, state: 'approved' } : r)));
    // The search is limited to the inbox because the day label above it now reads "2024-03-05" as
    // well.
    fireEvent.press(within(screen.getByTestId('competitor-inbox')).getByText('2024-03-05'));
    fireEvent.press(await screen.findByText('close with true'));
    await pages.settle();
    expect(asked()).toEqual([
      'GET /competitor-information/list/?report_to=12&type=weekly',
      'GET /competitor-information/list/?report_to=12&type=weekly',
    ]);
    // Record 2 turns from #9E9E9E to #4CAF50, which proves the new reply is shown, and record 3 of
    // 6 March stays hidden, which proves the filter outlived the reload.
    expect(cards()).toEqual([
      'Competitor Information | Aung Kyaw Min | 2024-03-05 | #4CAF50',
      'Competitor Information | Aung Kyaw Min | 2024-03-05 10:12:00 | #4CAF50',
    ]);
  });

  test('leaving the approve page by Back does not reload', async () => {
    listReply(ROWS());
    await open('CompetitorNotiPage', INBOX, { CompetitorInfoApproveScreen });
    fireEvent.press(screen.getByText('2024-03-05'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await pages.settle();
    // The single request is the one from opening; Back delivers no true result, so none follows.
    expect(asked()).toHaveLength(1);
  });
});
