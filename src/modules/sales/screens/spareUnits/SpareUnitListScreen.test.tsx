/*
 * Runs the spare and unit inquiry list against a fake ERP: a test sets the reply, opens the page,
 * then reads the card texts and the request log. The mode route param picks the query and where a
 * tap leads, and the day filter works on the loaded rows without asking again. The reply must be
 * set before the action that loads, because opening the page, pressing Retry and an approve page
 * closing with true each send a request. The neighbouring routes are probes unless a test passes
 * its own screens, which lets the last group run the real approve page through to the reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Probe } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useScreenResult } from '@/ui/pushForResult';
import { GetSpareUnitEvent } from '../../state/SpareUnitBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { cardTexts, pickDayWith } from '../lists/testing/listProbes';
import { SpareUnitApproveScreen } from './SpareUnitApproveScreen';
import { SpareUnitListScreen } from './SpareUnitListScreen';
import {
  DECISION,
  INQUIRY_LIST,
  inquiryPages,
  renderPage,
  sheet,
  signIn,
  spareJson,
  unitJson,
  type Answer,
  type InquiryPages,
} from './testing/listFixtures';

// The rest of the dialog module stays real; just the function that asks for a day is replaced, so
// a test can decide what the user picks or cancels.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let pages: InquiryPages;

beforeAll(loadIconFont);

// Several tests compare the whole request log, so the pages are built anew for each test, and a
// day answered in one test must not reach the next.
beforeEach(() => {
  picker.mockReset();
  pages = inquiryPages();
});

/**
 * Sets what the list path answers from now on. A second call before a reload makes that reload
 * return different rows.
 */
const listReply = (rows: Record<string, unknown>[]) =>
  pages.erp.answer(INQUIRY_LIST, { body: { success: true, data: rows } });

/** A page opened from a card that closes with true. */
function ClosesWithTrue() {
  const finish = useScreenResult<boolean>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(true)}>
      <Text>close with true</Text>
    </Pressable>
  );
}

/**
 * The given screens are spread last, so they replace the probe of the same route name.
 */
async function open(type: string, mode: string, others: Record<string, React.ComponentType> = {}) {
  const view = renderPage(
    pages,
    'SpareUnitListScreen',
    SpareUnitListScreen,
    { type, mode },
    { SpareUpdateScreen: Probe, UnitUpdateScreen: Probe, SpareUnitApproveScreen: Probe, ...others },
  );
  // The page asks on opening, so the load has to finish before a test can read cards or requests.
  await pages.settle();
  return view;
}

/**
 * One string per card, its texts joined by " | "; in the approve and acknowledge lists the colour
 * of the state dot comes last.
 */
const cards = () => cardTexts(['spare-unit-list']);

/**
 * A null day stands for a cancelled picker.
 */
const pickDay = (day: Date | null) => pickDayWith(picker, day, () => pages.settle());

/**
 * Method and path are enough for the list queries; the decision test reads the log itself, because
 * it also checks the fields sent.
 */
const asked = () => pages.erp.asked.map((a) => `${a.method} ${a.path}`);

const LIST = '/salesman-crm/inquiry-prospect/list/?';

// One inquiry in each state, in the server's order; two on 5 March (date-times), one on the 6th, one on the 7th.
const ROWS = () => [
  spareJson({ id: 1, state: 'approved', date: '2024-03-05 10:12:00' }),
  spareJson({ id: 2, state: 'submitted', date: '2024-03-05 08:00:00', report_to: null }),
  spareJson({ id: 3, state: 'rejected', date: '2024-03-06 09:00:00' }),
  spareJson({ id: 4, state: 'draft', date: '2024-03-07 17:45:10', employee_id: null }),
];

/**
 * The dot colours: green for approved, red for rejected, grey for draft, submitted and a missing
 * state.
 */
const GREEN = '#4CAF50';
const RED = '#F44336';
const GREY = '#9E9E9E';

// The signed-in user here has user id 12 and employee id 27. History and acknowledge filter by the
// employee id, approve by the user id. "draft" has no filter in this list, so nothing is asked,
// though the title and the "All" label still show.
describe('what each kind and mode asks', () => {
  test.each([
    ['spare', 'history', 'Spare Prospect Report', [`GET ${LIST}unit_or_spare=spare_part&employee_id=27`]],
    ['spare', 'approve', 'Spare Prospect Report', [`GET ${LIST}unit_or_spare=spare_part&report_to=12`]],
    ['spare', 'acknowledge', 'Spare Prospect Report', [`GET ${LIST}unit_or_spare=spare_part&cc_id=27`]],
    ['unit', 'history', 'Unit Prospect Report', [`GET ${LIST}unit_or_spare=unit&employee_id=27`]],
    ['unit', 'approve', 'Unit Prospect Report', [`GET ${LIST}unit_or_spare=unit&report_to=12`]],
    ['unit', 'draft', 'Unit Prospect Report', []],
  ])('%s, %s: "%s", asks %j', async (type, mode, title, paths) => {
    await open(type, mode);
    expect(asked()).toEqual(paths);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
  });

  test('another mode shows an empty body', async () => {
    await open('spare', 'draft');
    expect(screen.queryByTestId('spare-unit-list')).toBeNull();
  });

  // Both pages open within one test, so the log holds the two requests in order. Different numbers
  // for user and employee (9 and 58) show which id went into which query.
  test('a copied colleague (user 9, employee 58) lists by employee id; the approve list by user id', async () => {
    signIn(9, 58);
    await open('unit', 'acknowledge');
    const view = await open('unit', 'approve');
    view.unmount();
    expect(asked()).toEqual([`GET ${LIST}unit_or_spare=unit&cc_id=58`, `GET ${LIST}unit_or_spare=unit&report_to=9`]);
  });
});

describe('what a list shows', () => {
  // The expected order is the server's reversed, ids 4, 3, 2, 1, and not a sort by time: on 5
  // March the 08:00 inquiry stands above the 10:12 one. Months count from zero, so new Date(2024,
  // 2, 5) is 5 March. Inquiry 2 has no report-to user and inquiry 4 no employee, so their cards
  // lack that name.
  test.each([
    [
      'history',
      null,
      [
        'Report To | Thiri Win | Date | 2024-03-07 17:45:10 | State | draft',
        'Report To | Thiri Win | Date | 2024-03-06 09:00:00 | State | rejected',
        'Report To | Date | 2024-03-05 08:00:00 | State | submitted',
        'Report To | Thiri Win | Date | 2024-03-05 10:12:00 | State | approved',
      ],
    ],
    [
      'history',
      new Date(2024, 2, 5),
      [
        'Report To | Date | 2024-03-05 08:00:00 | State | submitted',
        'Report To | Thiri Win | Date | 2024-03-05 10:12:00 | State | approved',
      ],
    ],
    ['history', new Date(2024, 2, 8), []],
    [
      'approve',
      null,
      [
        `Inquiry Prospect | 2024-03-07 17:45:10 | ${GREY}`,
        `Inquiry Prospect | Aung Kyaw Min | 2024-03-06 09:00:00 | ${RED}`,
        `Inquiry Prospect | Aung Kyaw Min | 2024-03-05 08:00:00 | ${GREY}`,
        `Inquiry Prospect | Aung Kyaw Min | 2024-03-05 10:12:00 | ${GREEN}`,
      ],
    ],
    ['approve', new Date(2024, 2, 6), [`Inquiry Prospect | Aung Kyaw Min | 2024-03-06 09:00:00 | ${RED}`]],
    ['acknowledge', new Date(2024, 2, 7), [`Inquiry Prospect | 2024-03-07 17:45:10 | ${GREY}`]],
  ])('%s, day %p: newest first, a date-time matched by its day', async (mode, day, shown) => {
    listReply(ROWS());
    await open('spare', mode);
    // Without a day the picker is left alone and the list stays on "All".
    if (day) await pickDay(day);
    expect(cards()).toEqual(shown);
  });

  // The history card gets the text "null" for a missing date or state, while the other card leaves
  // the date out and shows a grey dot.
  test.each([
    ['history', ['Report To | Thiri Win | Date | null | State | null']],
    ['approve', [`Inquiry Prospect | Aung Kyaw Min | ${GREY}`]],
  ])('a record without a date or state: %s shows %j', async (mode, shown) => {
    listReply([spareJson({ id: 5, state: null, date: null })]);
    await open('spare', mode);
    expect(cards()).toEqual(shown);
  });

  // On 5 March two of the four inquiries match; cancelling removes the filter instead of keeping
  // the earlier day, so all four return.
  test('a picked day shows as its label; a cancelled picker goes back to "All"', async () => {
    listReply(ROWS());
    await open('unit', 'approve');
    await pickDay(new Date(2024, 2, 5));
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    await pickDay(null);
    expect(screen.getByText('All')).toBeTruthy();
    expect(cards()).toHaveLength(4);
  });
});

// In history the record's state does not matter and the type chooses the form; the other modes
// open the approve page, which also needs type and mode to decide what it shows.
describe('a tapped card', () => {
  test.each([
    ['spare', 'history', 'submitted', 'SpareUpdateScreen', {}],
    ['spare', 'history', 'approved', 'SpareUpdateScreen', {}],
    ['unit', 'history', 'draft', 'UnitUpdateScreen', {}],
    ['spare', 'approve', 'submitted', 'SpareUnitApproveScreen', { type: 'spare', mode: 'approve' }],
    ['unit', 'acknowledge', 'submitted', 'SpareUnitApproveScreen', { type: 'unit', mode: 'acknowledge' }],
  ])('%s, %s, a %s inquiry, opens %s with the record', async (type, mode, state, route, params) => {
    // The same spare-part record serves the unit cases too, since the target follows the route's
    // type and not the record's own kind.
    listReply([spareJson({ id: 77, state })]);
    await open(type, mode);
    fireEvent.press(within(screen.getByTestId('spare-unit-list')).getByRole('button'));
    // The probe prints its route params as JSON under a test id made from the route name.
    const shown = JSON.parse(String((await screen.findByTestId(`params:${route}`)).props.children));
    expect(shown).toEqual(expect.objectContaining({ ...params, record: expect.objectContaining({ id: 77, state }) }));
  });

  // Guards against opening by position in the unfiltered list: the filtered list has inquiry 3
  // first, where the full list has inquiry 4.
  test('the card of a filtered list opens the inquiry it shows', async () => {
    listReply(ROWS());
    await open('spare', 'history');
    await pickDay(new Date(2024, 2, 6));
    fireEvent.press(within(screen.getByTestId('spare-unit-list')).getByRole('button'));
    const shown = JSON.parse(String((await screen.findByTestId('params:SpareUpdateScreen')).props.children));
    expect(shown.record).toEqual(expect.objectContaining({ id: 3, state: 'rejected' }));
  });

  test('an approve page that closes with true reloads the list; the picked day stays applied', async () => {
    listReply(ROWS());
    await open('spare', 'approve', { SpareUnitApproveScreen: ClosesWithTrue });
    await pickDay(new Date(2024, 2, 5));
    // Set while the list is already loaded, so the reload alone sees it. The new reply has inquiry
    // 2 approved and, through slice(2), inquiries 3 and 4 unchanged; inquiry 1 is gone, which
    // leaves a single card for 5 March.
    listReply([spareJson({ id: 2, state: 'approved', date: '2024-03-05 08:00:00' }), ...ROWS().slice(2)]);
    fireEvent.press(screen.getByText('2024-03-05 08:00:00'));
    fireEvent.press(await screen.findByText('close with true'));
    await pages.settle();
    const path = `GET ${LIST}unit_or_spare=spare_part&report_to=12`;
    // The same path twice: the picked day is applied on the device and is not part of the query.
    expect(asked()).toEqual([path, path]);
    expect(cards()).toEqual([`Inquiry Prospect | Aung Kyaw Min | 2024-03-05 08:00:00 | ${GREEN}`]);
  });

  // Back closes the page without the value true, so the first request remains the single one.
  test('closing the approve page by Back does not reload', async () => {
    listReply(ROWS());
    await open('spare', 'approve', { SpareUnitApproveScreen });
    fireEvent.press(screen.getByText('2024-03-06 09:00:00'));
    fireEvent.press(await screen.findByLabelText('Back'));
    await pages.settle();
    expect(asked()).toHaveLength(1);
    expect(cards()).toHaveLength(4);
  });
});

const HTML = '<html><body><h1>Internal Server Error</h1></body></html>';

describe('a failed load', () => {
  // Replaces the failing answer before pressing Retry, then expects the new row, which shows that
  // the page recovers without being reopened.
  const retryLoads = async () => {
    listReply([spareJson({ date: '2024-03-09 09:00:00' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await pages.settle();
    expect(cards()).toEqual(['Report To | Thiri Win | Date | 2024-03-09 09:00:00 | State | submitted']);
  };

  // The last two cases arrive with status 200. A page that is not the expected JSON, and false
  // where the rows should be, count as failures and not as an empty list.
  test.each<[string, Answer, string]>([
    ['a 500 with an HTML page', { status: 500, html: HTML }, 'Request failed with status code 500'],
    ['a time-out', 'time-out', 'The server took too long to answer.'],
    ['an HTML page with status 200', { status: 200, html: HTML }, 'Something went wrong !'],
    ['false for "data"', { body: { success: true, data: false } }, 'Something went wrong !'],
  ])('%s: %p in the sheet and in place of the list, no spinner, and Retry, which loads', async (_case, bad, text) => {
    pages.erp.answer(INQUIRY_LIST, bad);
    await open('spare', 'history');
    expect(sheet()).toBe(text);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('spare-unit-list')).toBeNull();
    expect(screen.queryByTestId('list-overlay')).toBeNull();
    await retryLoads();
  });

  // The device is offline before the page opens, so the log stays empty; it must be back online
  // before Retry, or the second load would fail as well.
  test('offline: the network message, nothing sent, and Retry', async () => {
    pages.device.network.online = false;
    await open('spare', 'history');
    expect(asked()).toEqual([]);
    expect(sheet()).toBe('Network connection error !');
    pages.device.network.online = true;
    await retryLoads();
  });

  test('a failed reload keeps the inquiries already shown', async () => {
    listReply(ROWS());
    await open('unit', 'approve', { SpareUnitApproveScreen: ClosesWithTrue });
    // Changed after the first load has succeeded, so the failure hits the reload. The message then
    // appears in the sheet while the four cards stay, unlike a failed first load, which has no
    // rows to keep.
    pages.erp.answer(INQUIRY_LIST, 'time-out');
    fireEvent.press(screen.getByText('2024-03-06 09:00:00'));
    fireEvent.press(await screen.findByText('close with true'));
    await pages.settle();
    expect(sheet()).toBe('The server took too long to answer.');
    expect(cards()).toHaveLength(4);
  });

  // The list accepts a state only if its filter equals its own. This question is for employee 142
  // and gets no rows, so taking it by mistake would turn four cards into none.
  test("another screen's list leaves this one as it is", async () => {
    listReply(ROWS());
    await open('spare', 'approve');
    listReply([]);
    // Wrapped in act because the states that follow can reach the mounted page.
    await act(async () => pages.inquiries.add(new GetSpareUnitEvent({ employeeId: 142 })));
    await pages.settle();
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('list-overlay')).toBeNull();
  });
});

describe('a decision from the list', () => {
  test('"Approve" sends the remark, closes with true; the list reloads and the dot turns green', async () => {
    listReply([spareJson()]);
    pages.erp.answer(DECISION, { body: { success: true } });
    await open('spare', 'approve', { SpareUnitApproveScreen });
    expect(cards()).toEqual([`Inquiry Prospect | Aung Kyaw Min | 2024-03-05 10:12:00 | ${GREY}`]);
    fireEvent.press(screen.getByText('2024-03-05 10:12:00'));
    fireEvent.changeText(await screen.findByLabelText('Remark'), 'Quote the filters this week');
    // Must be set before "Approve" is pressed, since closing the page reloads the list at once.
    listReply([spareJson({ state: 'approved' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await pages.settle();
    // The exact sequence matters: the load, one decision, then the same query again. The id
    // travels as the text "401".
    expect(pages.erp.asked).toEqual([
      { method: 'GET', path: `${LIST}unit_or_spare=spare_part&report_to=12` },
      {
        method: 'PUT',
        path: '/state/update/',
        fields: {
          id: '401',
          model: 'inquiry.prospect',
          state: 'approved',
          review_feedback: 'Quote the filters this week',
        },
      },
      { method: 'GET', path: `${LIST}unit_or_spare=spare_part&report_to=12` },
    ]);
    expect(sheet()).toBe('Spare and unit approve success.');
    // The title is gone, so the approve page has closed and the green dot is read from the list.
    expect(screen.queryByText('Inquiry Prospect Spare Approve')).toBeNull();
    expect(cards()).toEqual([`Inquiry Prospect | Aung Kyaw Min | 2024-03-05 10:12:00 | ${GREEN}`]);
  });

  // Outside the approve mode the page shows the inquiry's details but neither the remark field nor
  // the button.
  test('a unit inquiry from the acknowledge list opens read-only', async () => {
    listReply([unitJson()]);
    await open('unit', 'acknowledge', { SpareUnitApproveScreen });
    fireEvent.press(screen.getByText('2024-03-05 10:12:00'));
    expect(await screen.findByText('Inquiry Prospect Unit Approve')).toBeTruthy();
    expect(screen.getByText('Excavator')).toBeTruthy();
    expect(screen.queryByLabelText('Remark')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });
});
