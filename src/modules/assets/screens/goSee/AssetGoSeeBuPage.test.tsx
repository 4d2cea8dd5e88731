/*
 * Opens the business unit page on a scripted repository and checks which requests it sends, what
 * it then shows and which pages it opens with which parameters. A fresh `repo` is set up before
 * each test. A test changes its data or scripts a failure before calling `openUnit`, or changes
 * the data afterwards to see a reload. `repo.asked` holds the requests in order, `opened` the
 * pages reached, and `scanner` supplies the text of a scan. After a press, `settle` has to run
 * before the result is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { Circle } from 'react-native-svg';
import type { AssetModel } from '../../data/models/AssetModel';
import { DetailSchedulePlanModel, MonthlyLineIds } from '../../data/models/DetailSchedulePlanModel';
import { AssetGoSeeBloc, GetAssetGoSeeCheckingDetailEvent } from '../../state/AssetGoSeeBloc';
import { openPage, opened, scanner, ScriptedRepository, settle } from './goSeePages.testing';

const planJson = {
  id: 31,
  yearly_plan_id: { id: 1, name: 'Checking 2026' },
  from_date: '2026-01-05',
  to_date: '2026-01-30',
  monthly_line_ids: { id: 10, name: 'January 2026' },
  holding_id: [{ id: 502, name: 'Vantor Motors' }],
  employee_pic_ids: [
    { id: 7, name: 'Thida' },
    { id: 8, name: 'Kyaw' },
  ],
};
/**
 * The ids of PLAN (31) and UNIT (502) are the two numbers expected in the request "unitLists 31
 * 502".
 */
const PLAN = DetailSchedulePlanModel.fromJson(planJson);
const UNIT = new MonthlyLineIds(502, 'Vantor Motors');

/**
 * The id 602 is the one the page must use for its second request, "details 602". The percent alone
 * decides whether the unit counts as done.
 */
const checkList = (percent: number | null) => [
  { id: 602, detail_schedule_id: [31, 'January 2026'], holding_id: [502, 'Vantor Motors'], checking_percent: percent },
];
/**
 * An empty `type` makes a line without an asset type, which ends up in the group named ''.
 * `status` is `unknown` because null, false and strings all occur as statuses.
 */
const line = (id: number, code: string, type: [number, string] | [], action: string, status: unknown) => ({
  id,
  default_code: code,
  asset_type_id: type,
  holding_id: [502, 'Vantor Motors'],
  employee_id: [7, 'Thida'],
  brand_id: [4, 'Dell'],
  edit_action: action,
  status,
});
/**
 * By type this gives Laptop 3 (ids 1, 3, 4), Chair 1 (id 2) and one line with no type (id 5). By
 * status it gives two null, one "lost", one false and one "match_user". Ids 1 and 4 have codes
 * that differ only in case, so a lookup that ignored case would pick the wrong line. Changing a
 * line here moves the counts expected in several tests.
 */
const DETAILS = {
  id: 602,
  data: [
    line(1, 'IT-42', [3, 'Laptop'], 'uncheck', null),
    line(2, 'FUR-7', [5, 'Chair'], 'check', 'lost'),
    line(3, 'IT-43', [3, 'Laptop'], 'check', false),
    line(4, 'it-42', [3, 'Laptop'], 'check', 'match_user'),
    line(5, 'PR-1', [], 'uncheck', null),
  ],
};

let repo: ScriptedRepository;
// Tests overwrite `repo.data` and script failures or held answers, so a shared repository would
// carry these into the next test.
beforeEach(() => {
  repo = new ScriptedRepository({ yearly: [], detail: [], lists: [], unitLists: checkList(62.5), details: DETAILS });
});

/**
 * Passing `holder` lets a test open the page on a bloc that already has state from an earlier
 * load.
 */
const openUnit = (detailPlan: DetailSchedulePlanModel | null = PLAN, holder?: AssetGoSeeBloc) =>
  openPage('AssetGoSeeBuPage', repo, { detailPlan, holding: UNIT }, holder);

// Icons draw as texts too; only the page's own words and numbers are kept.
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children as unknown)
    .filter((c) => typeof c === 'string' || typeof c === 'number');

/**
 * A narrow view of a rendered node, just enough for `svgText`. That helper keeps host nodes only,
 * those whose `type` is a string, so a component and the host node it renders do not both add the
 * same `content`.
 */
type SvgNode = { type: unknown; props: { content?: unknown }; findAll: (m: (n: SvgNode) => boolean) => SvgNode[] };
/** The text an svg label draws: its spans carry it as `content`. */
const svgText = (testID: string) =>
  (screen.getByTestId(testID) as unknown as SvgNode)
    .findAll((n) => typeof n.type === 'string' && typeof n.props.content === 'string')
    .map((n) => n.props.content)
    .join('');
const legend = () => textsIn('status-legend');
/**
 * Gives one [name, count] pair per tile, in the order drawn. The count stays a number because
 * `textsIn` returns the raw children, and the name '' is kept because it is still a string.
 */
const tiles = () => screen.queryAllByTestId(/^asset-group:/).map((t) => textsIn(t.props.testID as string));
/**
 * The query form returns null when the button is missing, so the same helper can assert both
 * presence and absence.
 */
const qrButton = () => screen.queryByLabelText('Scan QR Code');

describe('a business unit not yet done', () => {
  test('the QR button, the status card, the persons, the schedule and the groups with "All" first', async () => {
    await openUnit();
    // The order matters: the answer to the first request supplies the id 602 that the second one
    // needs.
    expect(repo.asked).toEqual(['unitLists 31 502', 'details 602']);
    expect(screen.getByText('Vantor Motors')).toBeTruthy();
    expect(qrButton()).toBeTruthy();
    expect(screen.getByText('Checking Status')).toBeTruthy();
    expect(legend()).toEqual([
      'Match User (1)',
      'No User (0)',
      'Lost (1)',
      'No QR Code (0)',
      'Extra (0)',
      'No Checking (2)',
    ]);
    expect(textsIn('persons-in-charge')).toEqual(['Thida', 'Kyaw']);
    expect(screen.getByText('Schedule Detail Plan')).toBeTruthy();
    expect(textsIn('schedule-year')).toEqual(['January 2026', '05/01/2026  to  30/01/2026']);
    // The line without a type gets a tile with an empty name, so the type tiles add up to "All": 3
    // + 1 + 1 = 5.
    expect(tiles()).toEqual([
      ['All', 5],
      ['Laptop', 3],
      ['Chair', 1],
      ['', 1],
    ]);
  });

  test('the ring: one slice per status key, "false" in red, each with its count and one decimal', async () => {
    await openUnit();
    const strokes = screen.UNSAFE_getAllByType(Circle).map((c) => c.props.stroke as string);
    // The colours follow the order in which the statuses first occur in DETAILS: null, "lost",
    // false, "match_user". The exact match also means that the page draws no other svg circle.
    expect(strokes).toEqual(['#f44336', '#9e9e9e', '#f44336', '#64c9f8']);
    expect(['no_checking', 'lost', 'false', 'match_user'].map((k) => svgText(`slice-label:${k}`))).toEqual([
      '2.0',
      '1.0',
      '1.0',
      '1.0',
    ]);
  });

  test('a group opens its product list with the unit, its name and its lines', async () => {
    await openUnit();
    fireEvent.press(screen.getByTestId('asset-group:Laptop'));
    await settle();
    expect(opened).toHaveLength(1);
    const { name, params } = opened[0] as {
      name: string;
      params: { holding: MonthlyLineIds; type: string; lines: AssetModel[] };
    };
    expect(name).toBe('ProductListPage');
    expect([params.holding.id, params.holding.name, params.type]).toEqual([502, 'Vantor Motors', 'Laptop']);
    // "IT-42" and "it-42" are separate lines, and both are handed over in check list order.
    expect(params.lines.map((l) => l.defaultCode)).toEqual(['IT-42', 'IT-43', 'it-42']);
  });

  test('"All" opens every line', async () => {
    await openUnit();
    fireEvent.press(screen.getByTestId('asset-group:All'));
    await settle();
    const params = opened[0].params as { type: string; lines: AssetModel[] };
    expect([params.type, params.lines.map((l) => l.id)]).toEqual(['All', [1, 2, 3, 4, 5]]);
  });

  test('a plan without "to_date": an empty schedule box', async () => {
    // One missing date empties the whole box, so the month name goes as well as the period.
    await openUnit(DetailSchedulePlanModel.fromJson({ ...planJson, to_date: null }));
    expect(screen.getByText('Schedule Detail Plan')).toBeTruthy();
    expect(textsIn('schedule-year')).toEqual([]);
  });

  test('a pull loads the check list again and the legend counts move', async () => {
    await openUnit();
    // The data changes only after the first load, so the new figures below can come only from a
    // second request.
    repo.data.details = { id: 602, data: [line(1, 'IT-42', [3, 'Laptop'], 'check', 'match_user')] };
    // The handler is called directly instead of simulating the gesture; `act` lets the resulting
    // state updates be applied.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(repo.asked).toEqual(['unitLists 31 502', 'details 602', 'unitLists 31 502', 'details 602']);
    expect(legend()).toEqual([
      'Match User (1)',
      'No User (0)',
      'Lost (0)',
      'No QR Code (0)',
      'Extra (0)',
      'No Checking (0)',
    ]);
    expect(tiles()).toEqual([
      ['All', 1],
      ['Laptop', 1],
    ]);
  });
});

describe('done, or no check list', () => {
  // 100.4 is included because a percent above 100 must count as done too, not just exactly 100.
  test.each([100, 100.4])('at %p only the status card shows', async (percent) => {
    repo.data.unitLists = checkList(percent);
    await openUnit();
    expect(screen.getByText('Checking Status')).toBeTruthy();
    expect(qrButton()).toBeNull();
    expect(screen.queryByText('Schedule Detail Plan')).toBeNull();
    expect(screen.queryByTestId('persons-in-charge')).toBeNull();
    expect(tiles()).toEqual([]);
  });

  // 99.9 must not be rounded up to done, and a null percent counts as not done.
  test.each([99.9, 0, null])('at %p the unit is still open for checking', async (percent) => {
    repo.data.unitLists = checkList(percent);
    await openUnit();
    expect(qrButton()).toBeTruthy();
    expect(screen.getByText('Schedule Detail Plan')).toBeTruthy();
  });

  test('no check list: "There is no asset" and nothing else', async () => {
    repo.data.unitLists = [];
    await openUnit();
    // Without a check list there is no id to ask details for, so the second request is not sent.
    expect(repo.asked).toEqual(['unitLists 31 502']);
    expect(screen.getByText('There is no asset')).toBeTruthy();
    expect(screen.queryByText('Checking Status')).toBeNull();
    expect(qrButton()).toBeNull();
    expect(tiles()).toEqual([]);
  });
});

describe('failures and stale lists', () => {
  test.each(['unitLists', 'details'] as const)('a failed %s request: its text with Reload', async (kind) => {
    // Only the next request of this kind fails, so the press on "Reload" further down gets a
    // normal answer.
    repo.failNext(kind, 'Connection timed out');
    await openUnit();
    expect(screen.getByText('Connection timed out')).toBeTruthy();
    expect(qrButton()).toBeNull();
    // In the "details" case the first request has already succeeded, yet nothing of the unit may
    // show without its lines.
    expect(tiles()).toEqual([]);
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    expect(screen.queryByText('Connection timed out')).toBeNull();
    // "All", "Laptop", "Chair" and the group with the empty name.
    expect(tiles()).toHaveLength(4);
  });

  test("another unit's list loaded before never shows while this one loads", async () => {
    const holder = new AssetGoSeeBloc(repo.asRepository());
    // Loads unit 501 first, so that the shared bloc holds a finished list when the page for unit
    // 502 opens.
    holder.add(new GetAssetGoSeeCheckingDetailEvent(31, 501));
    await settle();
    // Proves that there is old content that could show; without it the check for no tiles below
    // would prove nothing.
    expect(holder.state.groupedByAsset?.size).toBe(3);
    // Keeps the next unit list request pending until `release` is called, which gives time to look
    // at the loading state.
    const release = repo.holdNext('unitLists');
    await openUnit(PLAN, holder);
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    expect(tiles()).toEqual([]);
    release([]);
    await settle();
    expect(screen.getByText('There is no asset')).toBeTruthy();
  });
});

describe('the QR button', () => {
  // The scanner has to be open before "scan" can be pressed, and its text has to be set before
  // that press.
  const scanWith = async (text: string) => {
    await openUnit();
    fireEvent.press(qrButton()!);
    await settle();
    scanner.text = text;
    fireEvent.press(screen.getByText('scan'));
    await settle();
  };
  type Form = { code: string; title: string; checkListId: number | null; line: AssetModel | null };

  test.each([
    ['Laptop [IT-42] Floor 2', 'IT-42', 1],
    ['  [it-42]  ', 'it-42', 4],
    ['[IT-42 ]', 'IT-42 ', null],
    ['[A1] and [B2]', 'A1] and [B2', null],
    ['[A(1)]', '', null],
    ['ABC', '', null],
  ])('a scan of %j opens the form for %j with line %p', async (text, code, lineId) => {
    await scanWith(text);
    expect(opened.map((o) => o.name)).toEqual(['ProductDetailPage']);
    const form = opened[0].params as Form;
    expect([form.code, form.title, form.checkListId, form.line?.id ?? null]).toEqual([
      code,
      'Vantor Motors',
      602,
      lineId,
    ]);
  });

  test('leaving the scanner opens nothing', async () => {
    await openUnit();
    fireEvent.press(qrButton()!);
    await settle();
    fireEvent.press(screen.getByText('leave'));
    await settle();
    // Leaving gives no scan result, so the page stops before it builds a form.
    expect(opened).toEqual([]);
    expect(qrButton()).toBeTruthy();
  });

  test('a second tap while the scanner is open opens no second one', async () => {
    await openUnit();
    // Both presses use the same element with no `settle` between them, so the second arrives while
    // the first still waits for its result.
    const button = qrButton()!;
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // Hidden elements are included so that a scanner screen covered by another one would be
    // counted as well.
    expect(screen.getAllByTestId('route:AssetGoSeeQRView', { includeHiddenElements: true })).toHaveLength(1);
  });
});
