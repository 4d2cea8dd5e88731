/*
 * Runs the list page and the check form through real navigation, with a fake repository behind a
 * real AssetGoSeeBloc. A small start page pushes the page under test; lookups are answered from a
 * table of raw records, and each save is recorded as the JSON the model produces. The tests then
 * compare what is on screen, what the snack bar or dialog says and what was sent. The fixtures are
 * module variables that the setup before each test refills, so a test may change them freely, even
 * between two steps.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { uiStore } from '../../../../ui/uiStore';
import { Profile } from '../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../session/session';
import type { AMSRepository } from '../../data/api/AMSRepository';
import { AssetGoSeeProductModel, AssetModel, MonthlyLineIds, type CreateAssetGoSeeModel } from '../../data/models';
import { AssetGoSeeBloc } from '../../state/AssetGoSeeBloc';
import { AssetGoSeeQRView } from './AssetGoSeeQRView';
import { ProductDetailPage } from './ProductDetailPage';
import { ProductListPage } from './ProductListPage';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

/**
 * A raw product record, with related records as [id, name] pairs. The ids come back in the body of
 * a create (12 as holding_id, 3 as brand_id, 5 as asset_type_id), and the names are what the form
 * shows.
 */
const LAPTOP = {
  id: 9,
  name: 'Laptop',
  default_code: 'IT-42',
  bu_br_id: [12, 'Vantor Holding'],
  brand_id: [3, 'Dell'],
  product_location_id: [4, 'Floor 2'],
  employee_id: [142, 'Thida'],
  asset_type_id: [5, 'Laptop'],
};
/**
 * Here the employee is false instead of a pair, which must parse as no user; a create for this
 * product is expected to carry employee_id 0.
 */
const CHAIR_NO_USER = { ...LAPTOP, id: 10, name: 'Chair', default_code: 'FUR-7', employee_id: false };

/**
 * Raw records by code, parsed only at lookup, so a test can put in a malformed record or an empty
 * list and see how the form takes it.
 */
let products: Record<string, object[]>;
let lookups: string[];
/**
 * The saves in call order, already turned into JSON, so the tests check field names and omitted
 * fields as well as values.
 */
let sent: { kind: string; body: unknown }[];
/**
 * Read anew at each save, so a test can let the first save fail and the next one succeed.
 */
let saveReply: () => Promise<void>;
const repository = {
  getProductDetail: (code: string) => {
    // Recorded before parsing, so a lookup whose record fails to parse is still listed.
    lookups.push(code);
    return Promise.resolve((products[code] ?? []).map((p) => AssetGoSeeProductModel.fromJson(p)));
  },
  updateAssetGoSee: (m: AssetModel) => {
    // The body is noted before the reply is made, so a refused save counts in `sent` too.
    sent.push({ kind: 'update', body: m.toJson() });
    return saveReply();
  },
  createAssetGoSee: (m: CreateAssetGoSeeModel) => {
    sent.push({ kind: 'create', body: m.toJson() });
    return saveReply();
  },
} as unknown as AMSRepository;

/**
 * One bloc per test, shared by each page opened in it, so state left by a first form is still
 * there when a second one opens.
 */
let holder: AssetGoSeeBloc;

// The back listeners, caught as they register; the system Back asks the latest first.
let backListeners: (() => boolean | null | undefined)[] = [];
function pressBack(): void {
  act(() => {
    // The copy matters because reverse() works in place and would otherwise upset the registration
    // order. The walk stops at the first listener that returns true, as that one has handled the
    // press.
    for (const l of [...backListeners].reverse()) if (l()) return;
  });
}
/**
 * The arrow in the title bar, a different path from pressBack, which goes through the registered
 * system listeners.
 */
const pressTitleBack = () => fireEvent.press(screen.getByLabelText('Back'));

/**
 * Passing null signs in a profile without an employee record, and a save then carries a null
 * checker_pic_id.
 */
function signIn(employeeInfo: object | null) {
  setSignedInProfile(
    Profile.fromJson({ id: 7, email: null, name: 'Thida', avatar: null, company_id: [1], employee_info: employeeInfo }),
  );
}

beforeEach(() => {
  backListeners = [];
  // The spy has to be in place before anything is rendered, or listeners would register with the
  // real BackHandler and pressBack would find none.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // Removal puts a filtered array in place of the old one, so a loop already running over its
    // own copy is not disturbed.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  uiStore.reset();
  products = { 'IT-42': [LAPTOP], 'FUR-7': [CHAIR_NO_USER] };
  lookups = [];
  sent = [];
  saveReply = () => Promise.resolve();
  // The default checker: this 142 is the checker_pic_id expected in the saved bodies.
  signIn({ db_id: 142 });
  // Created after the fixtures are reset, so no product or status from the test before is carried
  // over.
  holder = new AssetGoSeeBloc(repository);
});

afterEach(() => {
  jest.restoreAllMocks();
  forgetSession();
});

/**
 * Lets pending work finish: each of the four zero-delay timers gives queued promises a turn, and
 * act applies the state updates they cause. It needs real timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** A page under the one tested, which opens it and shows what it returned. */
function starter(route: string, params: object) {
  // Returns a component, not an element, because the route table expects component types. The
  // route and parameters are fixed in the closure, so a second press on "open" pushes the same
  // page again.
  return function Start() {
    const navigation = useNavigation<AppNavigation>();
    const [result, setResult] = useState('none');
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void pushForResultLoose<unknown>(navigation, route, params).then((r) => setResult(JSON.stringify(r)))
        }>
        <Text>open</Text>
        <Text testID="result">{result}</Text>
      </Pressable>
    );
  };
}

/**
 * `others` is spread last, so it can replace a page of the same name, as the list tests do to swap
 * the form for a probe. The bloc provider returns the current `holder`, which the setup must have
 * created already.
 */
async function open(route: string, params: object, others: Record<string, React.ComponentType> = {}) {
  renderWithRoutes(
    'Start',
    { Start: starter(route, params), AssetGoSeeQRView, ProductListPage, ProductDetailPage, ...others },
    [lazyProvider(AssetGoSeeBloc, () => holder)],
  );
  fireEvent.press(screen.getByText('open'));
  await settle();
}

/**
 * Null when no bar is showing, so a missing message cannot be mistaken for an empty one.
 */
const bar = () => uiStore.get().bar?.message ?? null;

const line = (json: object) => AssetModel.fromJson(json);
/**
 * Three cases in turn: a checked row, an unchecked row with an empty brand pair, and a row with no
 * code, user, brand name, action or unit at all.
 */
const GROUP = [
  line({
    id: 71,
    default_code: 'IT-41',
    employee_id: [140, 'Aung'],
    brand_id: [3, 'Dell'],
    edit_action: 'check',
    holding_id: [12, 'Vantor Holding'],
  }),
  line({
    id: 72,
    default_code: 'IT-42',
    employee_id: [142, 'Thida'],
    brand_id: [],
    edit_action: 'uncheck',
    holding_id: [12, 'Vantor Holding'],
  }),
  line({ id: 73, default_code: null, employee_id: [], brand_id: [8, null], edit_action: null, holding_id: [] }),
];

describe('ProductListPage', () => {
  // The form is replaced by Probe, which exposes the parameters it was opened with, so these tests
  // depend on the list page alone and trigger no lookup.
  const openList = () =>
    open(
      'ProductListPage',
      { holding: new MonthlyLineIds(12, 'Vantor Holding'), type: 'Laptop', lines: GROUP },
      { ProductDetailPage: Probe },
    );
  // Joins the visible texts of each row. The pattern /./ needs at least one character, so empty
  // cells drop out without leaving a separator: the second row has no brand and reads
  // '2|IT-42|Thida|uncheck'.
  const rows = () =>
    screen.getAllByTestId('product-row').map((r) =>
      within(r)
        .getAllByText(/./)
        .map((t) => t.props.children as unknown)
        .filter((c) => typeof c === 'string') // the icons draw a glyph, not a text
        .join('|'),
    );

  test('the unit as title, the group and its count, one row per line in order', async () => {
    await openList();
    expect(screen.getByText('Vantor Holding')).toBeTruthy();
    expect(screen.getByText('Laptop')).toBeTruthy();
    expect(screen.getByText('Total 3')).toBeTruthy();
    // The third line has nothing but its number, which shows that missing values are drawn as
    // blanks and not as "null".
    expect(rows()).toEqual(['1|IT-41|Aung|Dell|check', '2|IT-42|Thida|uncheck', '3']);
    // The icon is checked by its test id; the null action of the third row counts as unchecked.
    expect(screen.getAllByTestId(/^action-/).map((i) => i.props.testID)).toEqual([
      'action-checked',
      'action-unchecked',
      'action-unchecked',
    ]);
  });

  test('a checked row does nothing', async () => {
    await openList();
    fireEvent.press(screen.getAllByTestId('product-row')[0]);
    await settle();
    // The settle before this gives a push time to happen, so the absent route means that none was
    // made.
    expect(screen.queryByTestId('route:ProductDetailPage')).toBeNull();
  });

  // The index counts from zero, so 1 is the row numbered 2. The line without code or unit must
  // still open, with empty strings in place of null.
  test.each([
    [1, { code: 'IT-42', title: 'Vantor Holding', checkListId: null, id: 72 }],
    [2, { code: '', title: '', checkListId: null, id: 73 }],
  ])('row %i opens the form with its code, unit and line', async (index, expected) => {
    await openList();
    fireEvent.press(screen.getAllByTestId('product-row')[index]);
    await settle();
    // The probe prints the parameters as JSON, so the line is read here as a plain object, and its
    // id is enough to tell which line was passed.
    const params = JSON.parse(String(screen.getByTestId('params:ProductDetailPage').props.children));
    expect({ code: params.code, title: params.title, checkListId: params.checkListId, id: params.line.id }).toEqual(
      expected,
    );
  });
});

describe('ProductDetailPage', () => {
  // A listed line without a status. With it in the parameters a save is an update carrying id 72,
  // and 'extra' is refused.
  const LINE = line({ id: 72, default_code: 'IT-42', edit_action: 'uncheck', status: null });

  const openForm = (params: object) => open('ProductDetailPage', { title: 'Vantor Holding', ...params });
  // Label and value are joined as one string, so an empty value leaves just the label, such as
  // 'Brand:'.
  const shownRows = () =>
    ['QR Code', 'Asset Name', 'Brand', 'Location', 'User Name'].map((l) =>
      within(screen.getByTestId(`title-item:${l}`))
        .getAllByText(/./)
        .map((t) => t.props.children as string)
        .join(''),
    );
  // The label is searched inside the opened menu only, because the same word can also stand on the
  // page, as 'uncheck' does in the closed action drop-down.
  function pick(dropDown: string, label: string) {
    fireEvent.press(screen.getByTestId(dropDown));
    fireEvent.press(within(screen.getByTestId(`${dropDown}-menu`)).getByText(label));
  }
  // Waits for the save and for what follows it, so the caller can look at the bar, the dialog or
  // `sent` straight away.
  async function submit() {
    fireEvent.press(screen.getByTestId('submit'));
    await settle();
  }

  test('looks up its code and shows the product', async () => {
    await openForm({ code: 'IT-42', line: LINE, checkListId: null });
    expect(lookups).toEqual(['IT-42']);
    expect(screen.getByText('Vantor Holding')).toBeTruthy();
    expect(shownRows()).toEqual([
      'QR Code:IT-42',
      'Asset Name:Laptop',
      'Brand:Dell',
      'Location:Floor 2',
      'User Name:Thida',
    ]);
    expect(screen.getByText('Action  ')).toBeTruthy();
    expect(screen.getByText('Status   ')).toBeTruthy();
    // Nothing has been picked yet: 'uncheck' is the form's starting action.
    expect(within(screen.getByTestId('action-drop-down')).getByText('uncheck')).toBeTruthy();
  });

  test('a failed lookup: its message in red and the form with empty values', async () => {
    // A string where the [id, name] list belongs makes the parser fail, and its message has to
    // reach the bar unchanged.
    products = { 'IT-42': [{ ...LAPTOP, employee_id: 'Thida' }] };
    await openForm({ code: 'IT-42', line: LINE });
    expect(bar()).toBe('"employee_id": expected a list but found string');
    expect(shownRows()).toEqual(['QR Code:', 'Asset Name:', 'Brand:', 'Location:', 'User Name:']);
  });

  // Both openings share one bloc, so the first product could still be in its state when the second
  // lookup finds nothing. The form has to show blanks then, not the laptop.
  test('an unknown code shows every row empty, never the product looked up before', async () => {
    await openForm({ code: 'IT-42', line: LINE });
    expect(shownRows()[0]).toBe('QR Code:IT-42');
    pressTitleBack();
    // The first form must have gone before "open" is pressed again on the start page.
    await settle();
    // The same Start page now opens an unknown code.
    products['IT-42'] = [];
    fireEvent.press(screen.getByText('open'));
    await settle();
    expect(shownRows()).toEqual(['QR Code:', 'Asset Name:', 'Brand:', 'Location:', 'User Name:']);
  });

  // Both refusals are decided before any request. The second depends on `line` being given: the
  // same 'Extra' without a line is a create, as the cases further down show.
  test.each([
    { kind: 'no status', params: { code: 'IT-42', line: LINE }, status: null, text: 'Please Enter Status.' },
    {
      kind: 'Extra for a listed line',
      params: { code: 'IT-42', line: LINE },
      status: 'Extra',
      text: 'This is not a extra asset',
    },
  ])('$kind: the red bar "$text", nothing sent', async ({ params, status, text }) => {
    await openForm(params);
    // A null status leaves the drop-down untouched, so the form submits its empty starting value.
    if (status) pick('status-drop-down', status);
    await submit();
    expect(bar()).toBe(text);
    expect(uiStore.get().bar).toMatchObject({ icon: 'highlight-off', background: '#F44336', color: '#FFFFFF' });
    // An empty record shows that the refusal stopped the save itself and did not merely add a
    // message.
    expect(sent).toEqual([]);
  });

  // Each case goes from picked labels to the codes sent: 'Match User' becomes 'match_user' and
  // 'Good' becomes 'good'. With a line the body has its id; without one the id is left out;
  // 'Extra' turns the save into a create that takes unit, brand, type and user from the looked-up
  // product and extra_id from the check list.
  test.each([
    {
      kind: 'a listed line: its update',
      params: { code: 'IT-42', line: LINE, checkListId: null },
      employee: { db_id: 142 },
      picks: [
        ['action-drop-down', 'check'],
        ['status-drop-down', 'Match User'],
        ['product-status-drop-down', 'Good'],
      ],
      remark: 'on the desk',
      expected: {
        kind: 'update',
        body: {
          id: 72,
          edit_action: 'check',
          product_status: 'good',
          status: 'match_user',
          checker_pic_id: 142,
          remark: 'on the desk',
        },
      },
    },
    {
      kind: 'a code not on the list: an update without "id", product status empty',
      params: { code: 'FUR-7', checkListId: 501 },
      employee: { db_id: 142 },
      picks: [['status-drop-down', 'No QR Code']],
      remark: '',
      expected: {
        kind: 'update',
        body: { edit_action: 'uncheck', product_status: '', status: 'no_qr', checker_pic_id: 142, remark: '' },
      },
    },
    {
      kind: 'Extra for a code not on the list',
      params: { code: 'IT-42', checkListId: 501 },
      employee: { db_id: 142 },
      picks: [
        ['status-drop-down', 'Extra'],
        ['product-status-drop-down', 'Damage'],
      ],
      remark: 'found in room 3',
      expected: {
        kind: 'create',
        body: {
          extra_id: 501,
          default_code: 'IT-42',
          asset_type_id: 5,
          holding_id: 12,
          employee_id: 142,
          brand_id: 3,
          edit_action: 'uncheck',
          product_status: 'damage',
          status: 'extra',
          checker_pic_id: 142,
          remark: 'found in room 3',
        },
      },
    },
    {
      kind: 'Extra without a check list, a product without user, a profile without employee',
      params: { code: 'FUR-7' },
      employee: null,
      picks: [['status-drop-down', 'Extra']],
      remark: '',
      expected: {
        kind: 'create',
        body: {
          extra_id: null,
          default_code: 'FUR-7',
          asset_type_id: 5,
          holding_id: 12,
          employee_id: 0,
          brand_id: 3,
          edit_action: 'uncheck',
          product_status: '',
          status: 'extra',
          checker_pic_id: null,
          remark: '',
        },
      },
    },
  ])('$kind', async ({ params, employee, picks, remark, expected }) => {
    // Replaces the default sign-in before the form opens, so the case's own employee, or none,
    // decides the checker.
    signIn(employee);
    await openForm(params);
    for (const [dropDown, label] of picks) pick(dropDown, label);
    // With an empty remark the field is never touched, which checks that the starting value goes
    // out as '' and not as null.
    if (remark) fireEvent.changeText(screen.getByTestId('remark'), remark);
    await submit();
    // Comparing the whole array also proves that there was one save and no second one of the other
    // kind.
    expect(sent).toEqual([expected]);
  });

  test('a saved check: the dialog that back leaves open; "Ok" closes it and the form', async () => {
    await openForm({ code: 'IT-42', line: LINE });
    pick('status-drop-down', 'Lost');
    await submit();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('your record have been update')).toBeTruthy();
    // System back must not dismiss the dialog or pop the form beneath it; both are checked before
    // "Ok" is pressed.
    pressBack();
    await settle();
    expect(uiStore.get().dialogs).toHaveLength(1);
    expect(screen.getByTestId('submit')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(uiStore.get().dialogs).toHaveLength(0);
    expect(screen.queryByTestId('submit')).toBeNull();
    // The start page is visible again, so "Ok" removed the form along with the dialog.
    expect(screen.getByText('open')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  test('a tap beside the dialog closes the form too, so the check cannot go twice', async () => {
    await openForm({ code: 'IT-42', line: LINE });
    pick('status-drop-down', 'Lost');
    await submit();
    // The barrier is the area around the dialog. Were only the dialog to close, the filled form
    // would be left with a working Submit for a check already saved.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(screen.queryByTestId('submit')).toBeNull();
    expect(sent).toHaveLength(1);
  });

  test('a refused save: its message in red, the choices and remark kept for another try', async () => {
    // The rejection's message is what the bar must show, word for word.
    saveReply = () => Promise.reject(new Error('checker_pic_id is not yours'));
    await openForm({ code: 'IT-42', line: LINE });
    pick('action-drop-down', 'check');
    pick('status-drop-down', 'No User');
    pick('product-status-drop-down', 'Fair');
    fireEvent.changeText(screen.getByTestId('remark'), 'left at reception');
    await submit();
    expect(bar()).toBe('checker_pic_id is not yours');
    // Each choice is read back from its own closed drop-down, so a form reset by the failure would
    // be noticed here.
    expect(within(screen.getByTestId('action-drop-down')).getByText('check')).toBeTruthy();
    expect(within(screen.getByTestId('status-drop-down')).getByText('No User')).toBeTruthy();
    expect(within(screen.getByTestId('product-status-drop-down')).getByText('Fair')).toBeTruthy();
    expect(screen.getByTestId('remark').props.value).toBe('left at reception');
    // Takes effect on the next submit, since the repository looks up saveReply at each call.
    saveReply = () => Promise.resolve();
    await submit();
    // Two equal bodies: the refused try was recorded as well, and the second was sent without
    // picking or typing anything again.
    expect(sent.map((s) => s.body)).toEqual([
      {
        id: 72,
        edit_action: 'check',
        product_status: 'fair',
        status: 'no_user',
        checker_pic_id: 142,
        remark: 'left at reception',
      },
      {
        id: 72,
        edit_action: 'check',
        product_status: 'fair',
        status: 'no_user',
        checker_pic_id: 142,
        remark: 'left at reception',
      },
    ]);
    expect(screen.getByText('your record have been update')).toBeTruthy();
  });
});
