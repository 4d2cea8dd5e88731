import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import { lazyProvider } from '@/core/bloc/registry';
import { renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { BodBloc } from '../../state/BodBloc';
import { KpiBloc } from '../../state/KpiBloc';
import { installServer, script, sent, settle, V1, V2 } from '../tasks/taskScreens.testing';
import { BodDetailPage } from './BodDetailPage';
import { KPIDetailWidget } from './KPIDetailWidget';

installServer();

type Target = { route: 'KPIDetailWidget' | 'BodDetailPage'; params: { type: string; id: number; name: string } };

// The list page stands in: "open" pushes the detail, as a card's link does.
let target: Target;
function Lists() {
  const navigation = useNavigation<{ navigate(route: string, params: object): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(target.route, target.params)}>
      <Text>open</Text>
    </Pressable>
  );
}

let bars: string[];
// The real showBar is bound before the spy goes in; bound afterwards, show would be the mock and
// call itself without end. Passing the bar on keeps it on screen, so tests can check both the
// recorded messages and the visible text.
beforeEach(() => {
  bars = [];
  const show = uiStore.showBar.bind(uiStore);
  jest.spyOn(uiStore, 'showBar').mockImplementation((bar) => {
    bars.push(bar.message);
    show(bar);
  });
});

/**
 * target is set before the press because Lists reads it when "open" is tapped. New blocs are
 * provided for each call, so no record from an earlier test is at hand. The default name holds a
 * line break, as a card's display name may.
 */
async function open(route: Target['route'], type: string, id = 3, name = 'Yangon Branch\nSales') {
  target = { route, params: { type, id, name } };
  renderWithRoutes('Lists', { Lists, KPIDetailWidget, BodDetailPage }, [
    lazyProvider(KpiBloc, () => new KpiBloc()),
    lazyProvider(BodBloc, () => new BodBloc()),
  ]);
  fireEvent.press(await screen.findByText('open'));
  await settle();
}

const KPI = `${V1}kpi-scores/assessments/`;
const BOD = `${V2}bod-scores/assessments/`;

/**
 * An open KPI draft with two criteria scored, two unscored and no level, so it can't be submitted
 * as it stands. Tests override single fields through the argument; a scores override replaces the
 * whole array.
 */
const kpiAssessment = (fields: Record<string, unknown> = {}) => ({
  id: 3,
  assessor_id: 'VT-00027',
  kpi_level: null,
  kpi_score_id: 2,
  dept_id: 11,
  status: 'Draft',
  date: '2024-12-20',
  bubr_id: 2,
  room_name: 'Room A',
  scores: [
    { id: 1, name: 'Sales target', score: 3 },
    { id: 2, name: 'Customer visits', score: null },
    { id: 3, name: 'Debt collection', score: 2 },
    { id: 4, name: 'Teamwork', score: null },
  ],
  assessors: { assessor_id: 'VT-00027', name: 'Thiri Win' },
  ...fields,
});

/**
 * Differs from the KPI draft in having its level set already and one criterion, Punctuality,
 * unscored.
 */
const bodAssessment = (fields: Record<string, unknown> = {}) => ({
  id: 3,
  assessor_id: 'VT-00027',
  bod_level: 2,
  bod_score_id: 1,
  dept_id: 11,
  status: 'Draft',
  employee_id: 'VT-00142',
  date: '2025-01-05',
  bubr_id: 2,
  room_name: 'Board Room',
  scores: [
    { id: 11, name: 'Leadership', score: 3 },
    { id: 12, name: 'Punctuality', score: null },
    { id: 13, name: 'Communication', score: 4 },
    { id: 14, name: 'Problem solving', score: 2 },
  ],
  assessors: { assessor_id: 'VT-00027', name: 'Thiri Win' },
  ...fields,
});

/** Moves a card's slider to a stop: the test slider is 300 wide, a stop every 42 from 24. */
function move(name: string, value: number, nth = 0) {
  // nth tells apart cards that share a name, counted in screen order.
  const slider = screen.getAllByTestId(`score-slider:${name}`)[nth];
  // The slider needs its width before a touch can be turned into a value, so the layout event
  // comes first.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } });
  // Stops run from -1 (unscored) to 5, hence value + 1: -1 is at 24, 0 at 24 + 42 = 66 and 5 at 24
  // + 6 * 42 = 276, which is 24 short of the right edge.
  const x = 24 + (value + 1) * 42;
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: x, pageX: x } });
  fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: x, pageX: x } });
}

/** What a card's thumb prints. */
const thumb = (name: string, nth = 0): string =>
  within(screen.getAllByTestId(`score-slider:${name}-thumb`)[nth]).UNSAFE_getByType(SvgText).props.children;

const patches = () => sent.filter((s) => s.method === 'PATCH');
const gets = (url: string) => sent.filter((s) => s.method === 'GET' && s.url === url);

describe('the scoring form', () => {
  it('Submit with two unscored criteria shows a snack bar for each, sends nothing and leaves the level alone', async () => {
    script.set(`GET ${KPI}3`, { body: { data: kpiAssessment() } });
    await open('KPIDetailWidget', 'Assessment');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The level is unset too but gets no bar of its own: it is asked for once the criteria are
    // complete. The bars follow the order of the criteria.
    expect(bars).toEqual(['Please score Customer visits !', 'Please score Teamwork !']);
    expect(screen.getByText('Please score Customer visits !')).toBeTruthy();
    expect(patches()).toEqual([]);
  });

  it.each([
    ['KPIDetailWidget', `${KPI}3`, kpiAssessment({ scores: [{ id: 1, name: 'Sales target', score: 3 }] }), 'KPI Level'],
    [
      'BodDetailPage',
      `${BOD}3`,
      bodAssessment({ bod_level: null, scores: [{ id: 11, name: 'Leadership', score: 3 }] }),
      'BOD Level',
    ],
  ] as const)(
    '%s: every criterion scored, the level at -1: "Please score <level> !"',
    async (route, url, data, level) => {
      // A single scored criterion leaves the level as the one thing missing, so the level check is
      // reached.
      script.set(`GET ${url}`, { body: { data } });
      await open(route, 'Assessment');
      expect(thumb(level)).toBe('*');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await settle();
      expect(bars).toEqual([`Please score ${level} !`]);
      expect(patches()).toEqual([]);
    },
  );

  it('0 is a score: Submit sends the zeros, the toast shows and the page closes', async () => {
    script.set(`GET ${KPI}3`, { body: { data: kpiAssessment() } });
    script.set(`PATCH ${KPI}3`, { body: { message: 'Successfully Updated' } });
    await open('KPIDetailWidget', 'Assessment');
    // Moves the two null criteria and the level to 0. A check that took 0 for "not set" would stop
    // this Submit with snack bars.
    move('Customer visits', 0);
    move('Teamwork', 0);
    move('KPI Level', 0);
    expect([thumb('Customer visits'), thumb('Teamwork'), thumb('KPI Level')]).toEqual(['0', '0', '0']);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(bars).toEqual([]);
    // The body is compared as text, so key order counts as well as values. Sales target and Debt
    // collection keep their loaded 3 and 2, which shows that untouched criteria are sent along
    // with the moved ones.
    expect(patches().map((p) => [p.url, p.body])).toEqual([
      [
        `${KPI}3`,
        '{"kpi_level":0,"status":"Completed","scores":[{"id":1,"name":"Sales target","score":3},' +
          '{"id":2,"name":"Customer visits","score":0},{"id":3,"name":"Debt collection","score":2},' +
          '{"id":4,"name":"Teamwork","score":0}]}',
      ],
    ]);
    expect(screen.getByText('Successfully Updated')).toBeTruthy();
    // "open" belongs to the list page, so finding it while the detail's title is gone shows that
    // the page has closed.
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.queryByText('KPI Detail')).toBeNull();
  });

  it('a reopened BOD draft starts at its stored values; Submit at once sends them when all are set', async () => {
    script.set(`GET ${BOD}3`, { body: { data: bodAssessment() } });
    script.set(`PATCH ${BOD}3`, { body: { message: 'Successfully Updated' } });
    await open('BodDetailPage', 'Assessment');
    // The loaded level 2 and the stored scores are on the thumbs before any touch; the null score
    // reads "*".
    expect(['Leadership', 'Punctuality', 'Communication', 'Problem solving', 'BOD Level'].map((n) => thumb(n))).toEqual(
      ['3', '*', '4', '2', '2'],
    );
    // Fills the one gap, at the last stop of the slider. The level isn't moved, so the 2 in the
    // body comes from the loaded record.
    move('Punctuality', 5);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(patches().map((p) => p.body)).toEqual([
      '{"bod_level":2,"status":"Completed","scores":[{"id":11,"name":"Leadership","score":3},' +
        '{"id":12,"name":"Punctuality","score":5},{"id":13,"name":"Communication","score":4},' +
        '{"id":14,"name":"Problem solving","score":2}]}',
    ]);
  });

  it('"Draft" sends unchecked, each card moving only its own criterion, and one tap sends once', async () => {
    // Two criteria with the same name but different ids: a form that matched cards by name would
    // change both.
    const twins = [
      { id: 1, name: 'Teamwork', score: 2 },
      { id: 2, name: 'Teamwork', score: null },
    ];
    // No PATCH reply is scripted, so the save stays unanswered and the page can be examined while
    // it is sending.
    script.set(`GET ${KPI}3`, { body: { data: kpiAssessment({ scores: twins }) } });
    await open('KPIDetailWidget', 'Assessment');
    move('Teamwork', 4, 1);
    expect([thumb('Teamwork', 0), thumb('Teamwork', 1)]).toEqual(['2', '4']);
    const draft = screen.getByRole('button', { name: 'Draft' });
    // Both taps land before anything settles, so the second one has to be dropped by the form or
    // the page for a single PATCH to go out.
    fireEvent.press(draft);
    fireEvent.press(draft);
    await settle();
    // The unset level leaves as null in the request, although the page hands it to the event as
    // -1. A draft may go out without a level, which Submit would refuse.
    expect(patches().map((p) => p.body)).toEqual([
      '{"kpi_level":null,"status":"Draft","scores":[{"id":1,"name":"Teamwork","score":2},' +
        '{"id":2,"name":"Teamwork","score":4}]}',
    ]);
    // No answer yet: the loading box stands in for the form.
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    expect(screen.queryByTestId('assessment-form')).toBeNull();
  });

  it('an assessment without scores: the level card and buttons, sending "scores": []', async () => {
    // The level is set to 2 because Submit checks it even when there are no criteria to score.
    script.set(`GET ${KPI}3`, { body: { data: kpiAssessment({ scores: null, kpi_level: 2 }) } });
    await open('KPIDetailWidget', 'Assessment');
    expect(screen.getAllByTestId(/^slider-card:/).map((c) => c.props.testID)).toEqual(['slider-card:KPI Level']);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(patches().map((p) => p.body)).toEqual(['{"kpi_level":2,"status":"Completed","scores":[]}']);
  });

  // The three replies cover the sources of the toast: the KPI page's fixed text in place of the
  // server's "Locked", the server's own message on the BOD page, and the general text when the
  // reply carries no message.
  it.each([
    [
      'KPIDetailWidget',
      `${KPI}3`,
      kpiAssessment(),
      'Sales target',
      { status: 422, body: { message: 'Locked' } },
      "Can't update KPI assessment Please try again !!",
    ],
    [
      'BodDetailPage',
      `${BOD}3`,
      bodAssessment(),
      'Leadership',
      { status: 403, body: { message: 'Only the assessor may score' } },
      'Only the assessor may score',
    ],
    [
      'BodDetailPage',
      `${BOD}3`,
      bodAssessment(),
      'Leadership',
      { status: 500, body: {} },
      'Something was wrong Please try again !!',
    ],
  ] as const)(
    '%s: a failed save toasts, then the form comes back with the moved values (%#)',
    async (route, url, data, card, reply, toast) => {
      script.set(`GET ${url}`, { body: { data } });
      script.set(`PATCH ${url}`, reply);
      await open(route, 'Assessment');
      // Changes a loaded 3 to 1, so a form rebuilt from the server's values would show 3 and fail
      // the thumb check below.
      move(card, 1);
      fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
      await settle();
      expect(screen.getByText(toast)).toBeTruthy();
      expect(thumb(card)).toBe('1');
      // The guard that lets one tap send once must be lifted after a failure, or the user couldn't
      // try again.
      expect(screen.getByRole('button', { name: 'Draft' })).not.toBeDisabled();
      // The second try sends the moved value again, with no new load.
      fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
      await settle();
      expect(patches()).toHaveLength(2);
      expect(JSON.parse(patches()[1].body as string).scores[0].score).toBe(1);
      // One GET over both tries shows that the form came back from the record already held, not
      // from a new load.
      expect(gets(url)).toHaveLength(1);
    },
  );
});

describe('the read-only table', () => {
  // The same assessment route serves the table here; the "Completed" status alone takes the form
  // away. A score of 0 must print "0", while null prints "-".
  it.each([
    [
      'KPIDetailWidget',
      `${KPI}3`,
      kpiAssessment({
        status: 'Completed',
        kpi_level: 4,
        scores: [
          { id: 1, name: 'Sales target', score: 4 },
          { id: 2, name: 'Customer visits', score: null },
        ],
      }),
      [
        ['Criteria', 'Score'],
        ['Sales target', '4'],
        ['Customer visits', '-'],
        ['KPI Level', '4'],
      ],
    ],
    [
      'BodDetailPage',
      `${BOD}3`,
      bodAssessment({ status: 'Completed', bod_level: null, scores: [{ id: 11, name: 'Leadership', score: 0 }] }),
      [
        ['Criteria', 'Score'],
        ['Leadership', '0'],
        ['BOD Level', '-'],
      ],
    ],
  ] as const)('%s: a "Completed" assessment opens read-only', async (route, url, data, rows) => {
    script.set(`GET ${url}`, { body: { data } });
    await open(route, 'Assessment');
    const table = screen.getByTestId('score-table');
    // Reads the table's texts in screen order, label then value, which is why the expected rows
    // are flattened into one list.
    expect(
      within(table)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ).toEqual(rows.flat());
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryAllByTestId(/^score-slider/)).toEqual([]);
  });

  it('a KPI score: its assessors on three lines, "-" for a missing room and date, a null score and level', async () => {
    // A score is loaded from its own address, without the "assessments/" part used for the drafts.
    // The status is "Pending", so it is the "Score" type that makes this record read-only.
    script.set(`GET ${V1}kpi-scores/7`, {
      body: {
        data: {
          id: 7,
          bubr_id: 2,
          kpi_level: null,
          status: 'Pending',
          scores: [{ id: 1, name: 'Sales target', score: null }],
          assessors: [
            { assessor_id: 'VT-00027', name: 'Thiri Win' },
            { assessor_id: 'VT-00058', name: 'Nandar Hlaing' },
            { assessor_id: 'VT-00142', name: 'Aung Kyaw Min' },
          ],
        },
      },
    });
    await open('KPIDetailWidget', 'Score', 7, 'Yangon Branch');
    expect(screen.getByText('KPI Detail')).toBeTruthy();
    const info = within(screen.getByTestId('score-info-card'))
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    // Each name but the last is followed by a comma, a space and a line break, so three assessors
    // fill three lines in one text.
    expect(info).toEqual(['Room', '-', 'Date', '-', 'Assessor', 'Thiri Win, \nNandar Hlaing, \nAung Kyaw Min']);
    const table = within(screen.getByTestId('score-table'))
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    expect(table).toEqual(['Criteria', 'Score', 'Sales target', '-', 'KPI Level', '-']);
    expect(within(screen.getByTestId('score-name-card')).getByText('Yangon Branch')).toBeTruthy();
  });

  it('an assessment names its single assessor; a BOD score table reads a -1 level as "-"', async () => {
    // -1 is a stored level here, not a missing one, and must still read as unset. The empty scores
    // list leaves the heading row directly followed by the level row.
    script.set(`GET ${V2}bod-scores/4`, {
      body: { data: { id: 4, bod_level: -1, room_name: 'Board Room', date: '2025-01-05', scores: [], assessors: [] } },
    });
    await open('BodDetailPage', 'Score', 4);
    expect(screen.getByText('BOD Detail')).toBeTruthy();
    const info = within(screen.getByTestId('score-info-card'))
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    expect(info).toEqual(['Room', 'Board Room', 'Date', '2025-01-05', 'Assessor', '-']);
    const table = within(screen.getByTestId('score-table'))
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    expect(table).toEqual(['Criteria', 'Score', 'BOD Level', '-']);
  });
});

describe('a failed detail', () => {
  it.each([
    ['KPIDetailWidget', `${KPI}3`, { status: 500, body: {} }, 'Something was wrong Please try again !!'],
    [
      'BodDetailPage',
      `${BOD}3`,
      { status: 404, body: { message: 'The BOD assessment does not exist' } },
      'The BOD assessment does not exist',
    ],
  ] as const)('%s: the failure with "Retry", no repeat until it is pressed', async (route, url, reply, text) => {
    script.set(`GET ${url}`, reply);
    await open(route, 'Assessment');
    // Settling a second time gives an automatic repeat the chance to show up; the count of one GET
    // below would then fail.
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(gets(url)).toHaveLength(1);
    // Replaces the failing reply for the same address, so the load started by "Retry" succeeds.
    // The draft status makes it end in the form, not the table.
    script.set(`GET ${url}`, { body: { data: route === 'KPIDetailWidget' ? kpiAssessment() : bodAssessment() } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(gets(url)).toHaveLength(2);
    expect(screen.getByTestId('assessment-form')).toBeTruthy();
  });
});

// uiStore is shared by the tests, so a bar left showing could be found by the next one. The reset
// runs inside act because it can re-render what is still mounted.
afterEach(() => act(() => uiStore.reset()));
