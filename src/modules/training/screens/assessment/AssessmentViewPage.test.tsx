import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { BottomPlacedException } from '../../../../core/failures';
import type { JsonObject } from '../../../../core/json';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { useScreenResult } from '../../../../ui/pushForResult';
import { AfterTrainingAssessmentShortListModel } from '../../data/assessment/AfterTrainingAssessmentShortListModel';
import {
  AfterTrainingAssessmentShortListBloc,
  type AfterTrainingAssessmentShortListSource,
} from '../../state/AfterTrainingAssessmentShortListBloc';
import { AssessmentCard, AssessmentHistoryCard } from './assessmentCards';
import { AssessmentViewPage } from './AssessmentViewPage';

/**
 * The default title applies only when the argument is left out: `row(9, 'Waiting')` is titled
 * "Module 9", while an explicit null stays null and stands for a missing name.
 */
const row = (id: number | null, status: string, moduleName: string | null = `Module ${id}`): JsonObject => ({
  id,
  module_name: moduleName,
  employee_name: 'Aung Kyaw Min',
  training_date: '02-Dec-2026',
  state: 'Training Completed',
  status,
});

/** The list the fake answers, in reply order. */
const MANAGER = [row(9, 'Waiting'), row(6, 'Confirmed'), row(4, 'Drafted'), row(7, 'Cancelled'), row(3, 'Confirmed')];

/**
 * Runs before a load answers: resolving lets the rows through, rejecting makes the load fail.
 */
type Answer = () => Promise<void>;

/** Answers list loads with `rows`; a queued answer (a failure or a wait) runs first. */
class ScriptedList {
  rows: JsonObject[] = [];
  loads = 0;
  /**
   * Each load takes at most one entry, oldest first; with the queue empty a load answers at once.
   */
  private readonly queued: Answer[] = [];

  /**
   * Queues a function instead of a ready promise, so the rejection comes into being only when a
   * load is there to receive it and is not reported as unhandled before that.
   */
  failNext(failure: unknown): void {
    this.queued.push(() => Promise.reject(failure));
  }

  /**
   * The real release function exists only once a load has reached this entry. Calling the returned
   * function earlier does nothing, and the load would then wait for good, so tests open the page
   * first and release afterwards.
   */
  hold(): () => void {
    let release: () => void = () => undefined;
    this.queued.push(() => new Promise<void>((r) => (release = r)));
    return () => release();
  }

  source(): AfterTrainingAssessmentShortListSource {
    return {
      // Counts the load before anything can fail, so failed and held loads are included. The rows
      // are taken before the wait, so a held load answers with the list as it was when asked.
      getAfterTrainingAssessmentShortList: async () => {
        this.loads++;
        const rows = this.rows.map((r) => AfterTrainingAssessmentShortListModel.fromJson(r));
        const q = this.queued.shift();
        if (q) await q();
        return rows;
      },
    };
  }
}

/** A page a card opens: its name and params, closing saved (true) or by back. */
function PageStandIn() {
  const route = useRoute();
  const finish = useScreenResult<boolean>();
  const navigation = useNavigation();
  // `resultKey` is removed so the printed params are only those the card passed, which lets the
  // tests compare them exactly.
  const { resultKey: _key, ...params } = (route.params ?? {}) as Record<string, unknown>;
  return (
    <View testID={`route:${route.name}`}>
      <Text testID="standin-params">{JSON.stringify(params)}</Text>
      <Pressable accessibilityRole="button" onPress={() => finish(true)}>
        <Text>saved</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Ten timer turns inside `act` let chains of promises, navigation and redraws finish. A held load
 * does not block it, since it waits for turns and not for the load.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });

let list: ScriptedList;
beforeEach(() => {
  list = new ScriptedList();
  list.rows = MANAGER;
});

/**
 * The bloc is created once outside the provider callback, so both tabs and any reload share one
 * state. Failures, holds and changed rows must be set up before this call to affect the first
 * load.
 */
async function openPage() {
  const bloc = new AfterTrainingAssessmentShortListBloc(list.source());
  renderWithRoutes(
    'AssessmentViewPage',
    {
      AssessmentViewPage,
      AssessmentDetailPage: PageStandIn,
      AfterTrainingDraft: PageStandIn,
      AssessmentHistoryDetailPage: PageStandIn,
    },
    [lazyProvider(AfterTrainingAssessmentShortListBloc, () => bloc)],
  );
  await settle();
}

async function tab(name: 'Assessment' | 'History') {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

/**
 * Takes the second non-empty text of each card, the first being the "Module Title" label. The
 * pattern skips empty texts, so a card without a module name would give "Employee Name" here.
 */
const titlesOf = (testID: string) =>
  screen.queryAllByTestId(testID).map((card) => within(card).getAllByText(/./)[1].props.children);

// From the reply order 9, 6, 4, 7, 3 the first tab keeps 9 and 4 and the second 6 and 3; filtering
// must not sort them.
test('the first tab keeps "Waiting" and "Drafted" rows, the second "Confirmed" ones, in reply order', async () => {
  await openPage();
  screen.getByText('After Training Assesment');
  expect(screen.getByRole('tab', { name: 'Assessment' })).toBeSelected();
  expect(titlesOf('assessment-card')).toEqual(['Module 9', 'Module 4']);
  await tab('History');
  expect(screen.getByRole('tab', { name: 'History' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Assessment' })).not.toBeSelected();
  expect(titlesOf('assessment-history-card')).toEqual(['Module 6', 'Module 3']);
  // The "Cancelled" row is on neither tab.
  expect(screen.queryByText('Module 7')).toBeNull();
  // The second tab reads the first tab's load.
  expect(list.loads).toBe(1);
});

// The two flags tell whether the empty text is expected on the first and the second tab. A list
// holding only rows of the other tab counts as empty, just like a list with no rows.
test.each([
  ['every row confirmed', [row(6, 'Confirmed'), row(3, 'Confirmed')], true, false],
  ['nothing confirmed', [row(9, 'Waiting'), row(7, 'Cancelled')], false, true],
  ['no rows at all', [], true, true],
])('%s leaves the empty text where no row is kept', async (_, rows, emptyFirst, emptyHistory) => {
  list.rows = rows;
  await openPage();
  expect(screen.queryByText('There is no After Training Assessment List') !== null).toBe(emptyFirst);
  await tab('History');
  expect(screen.queryByText('There is no After Training Assessment List') !== null).toBe(emptyHistory);
});

test('"History" opened during the first load shows the loading box, then its rows', async () => {
  // Queued before the page opens, so the load made by the first tab is the one that waits.
  const release = list.hold();
  await openPage();
  await tab('History');
  screen.getByTestId('loading-alert');
  release();
  await settle();
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect(titlesOf('assessment-history-card')).toEqual(['Module 6', 'Module 3']);
});

test('a failed load shows its text and a retry on both tabs; the retry brings the rows', async () => {
  // Only the first load fails. The entry is used up by then, so the retry gets the rows.
  list.failNext(new BottomPlacedException('Request failed with status code 500'));
  await openPage();
  screen.getByText('Request failed with status code 500');
  await tab('History');
  screen.getByText('Request failed with status code 500');
  // Pressed on the second tab, which started no load of its own, to show that it can still ask for
  // one.
  fireEvent.press(screen.getByText('Reload'));
  await settle();
  expect(list.loads).toBe(2);
  expect(titlesOf('assessment-history-card')).toEqual(['Module 6', 'Module 3']);
});

// Tapping the tab already shown keeps the count at 1; leaving for "History" and returning makes it
// 2, since the first tab loads when it is shown again.
test('coming back to the first tab loads again; tapping the tab shown changes nothing', async () => {
  await openPage();
  await tab('Assessment');
  expect(list.loads).toBe(1);
  await tab('History');
  await tab('Assessment');
  expect(list.loads).toBe(2);
});

test.each([
  ['Assessment', 'assessment-list', 'assessment-card', 'Module 4'],
  ['History', 'assessment-history-list', 'assessment-history-card', 'Module 6'],
] as const)('pulling the "%s" tab down loads the list again', async (tabName, listID, cardID, title) => {
  await openPage();
  await tab(tabName);
  // Read after the tab change, so the one extra load below can come only from the pull.
  const loads = list.loads;
  // The new list has one row for each tab, so the single title left on screen proves that the
  // fresh rows replaced the old ones.
  list.rows = [row(6, 'Confirmed'), row(4, 'Drafted')];
  fireEvent(screen.getByTestId(listID), 'refresh');
  await settle();
  expect(list.loads).toBe(loads + 1);
  expect(titlesOf(cardID)).toEqual([title]);
});

// The number is the card's place on its own tab, not in the reply: place 1 on "History" is row 3,
// because that tab shows 6 and then 3.
test.each([
  [
    'a "Waiting" card',
    'Assessment',
    'assessment-card-open',
    0,
    'AssessmentDetailPage',
    { id: 9, moduleName: 'Module 9' },
  ],
  [
    'a "Drafted" card',
    'Assessment',
    'assessment-card-open',
    1,
    'AfterTrainingDraft',
    { id: 4, moduleName: 'Module 4' },
  ],
  [
    'a "History" card',
    'History',
    'assessment-history-card-open',
    1,
    'AssessmentHistoryDetailPage',
    { id: 3, moduleName: 'Module 3' },
  ],
] as const)(
  '%s opens its page; closing it saved reloads the list',
  async (_, tabName, button, index, route, params) => {
    await openPage();
    await tab(tabName);
    const loads = list.loads;
    fireEvent.press(screen.getAllByTestId(button)[index]);
    await settle();
    screen.getByTestId(`route:${route}`);
    expect(JSON.parse(screen.getByTestId('standin-params').props.children)).toEqual(params);
    // Changed while the opened page is still on top, so the new rows can appear only through a
    // reload made after it closes.
    list.rows = [row(9, 'Confirmed'), row(4, 'Confirmed'), row(6, 'Confirmed'), row(3, 'Confirmed')];
    fireEvent.press(screen.getByText('saved'));
    await settle();
    // Checked before the next tab change, so that the count covers the closing alone.
    expect(list.loads).toBe(loads + 1);
    await tab('History');
    expect(titlesOf('assessment-history-card')).toEqual(['Module 9', 'Module 4', 'Module 6', 'Module 3']);
  },
);

// Back hands over no saved result, and the count stays at the one load from opening the page.
test('leaving an opened page by back does not reload', async () => {
  await openPage();
  fireEvent.press(screen.getAllByTestId('assessment-card-open')[0]);
  await settle();
  fireEvent.press(screen.getByText('back'));
  await settle();
  screen.getByText('After Training Assesment');
  expect(list.loads).toBe(1);
});

describe('the cards alone', () => {
  const model = (json: JsonObject) => AfterTrainingAssessmentShortListModel.fromJson(json);

  test('show the five lines, an absent value as empty', () => {
    const card = render(<AssessmentCard row={model(row(9, 'Waiting', null))} onOpen={jest.fn()} />);
    // Reads every text element, empty ones included, so the missing module name shows up as an
    // empty string in its own place.
    const texts = card.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual([
      'Module Title',
      '',
      'Employee Name',
      'Aung Kyaw Min',
      'Training Date',
      '02-Dec-2026',
      'State',
      'Training Completed',
      'Status',
      'Waiting',
      'Assessment',
    ]);
  });

  // The last column lists the expected `onOpen` calls. The status picks the page, an empty list
  // means the press does nothing, a missing id is passed on as 0 and a missing name as an empty
  // string.
  test.each([
    ['"Waiting"', row(9, 'Waiting'), [['AssessmentDetailPage', { id: 9, moduleName: 'Module 9' }]]],
    ['"Drafted" without a module name', row(4, 'Drafted', null), [['AfterTrainingDraft', { id: 4, moduleName: '' }]]],
    ['"Confirmed"', row(6, 'Confirmed'), []],
    ['"Cancelled"', row(7, 'Cancelled'), []],
    [
      '"Waiting" without an id',
      row(null, 'Waiting', 'Safety'),
      [['AssessmentDetailPage', { id: 0, moduleName: 'Safety' }]],
    ],
  ])('an "Assessment" card for %s', (_, json, opened) => {
    const onOpen = jest.fn();
    render(<AssessmentCard row={model(json)} onOpen={onOpen} />);
    fireEvent.press(screen.getByRole('button', { name: 'Assessment' }));
    // Comparing the whole call list also fails on a second call, not only on wrong arguments.
    expect(onOpen.mock.calls).toEqual(opened);
  });

  // Unlike the other card, this one does not look at the status: even a "Waiting" row opens the
  // history page.
  test.each([
    ['"Confirmed"', row(6, 'Confirmed'), [['AssessmentHistoryDetailPage', { id: 6, moduleName: 'Module 6' }]]],
    ['"Waiting"', row(9, 'Waiting', null), [['AssessmentHistoryDetailPage', { id: 9, moduleName: '' }]]],
    [
      'a row without an id',
      row(null, 'Confirmed', 'Safety'),
      [['AssessmentHistoryDetailPage', { id: 0, moduleName: 'Safety' }]],
    ],
  ])('a "History" card for %s', (_, json, opened) => {
    const onOpen = jest.fn();
    render(<AssessmentHistoryCard row={model(json)} onOpen={onOpen} />);
    fireEvent.press(screen.getByRole('button', { name: 'Assessment' }));
    expect(onOpen.mock.calls).toEqual(opened);
  });
});
