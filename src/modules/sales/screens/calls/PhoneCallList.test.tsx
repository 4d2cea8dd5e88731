import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Probe } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useScreenResult } from '@/ui/pushForResult';
import { PhoneCallListEvent } from '../../state/CallBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { PhoneCallApproveScreen } from './PhoneCallApproveScreen';
import { PhoneCallList } from './PhoneCallList';
import {
  CALL_LIST,
  callJson,
  callPages,
  DECISION,
  renderPage,
  sheet,
  signIn,
  type Answer,
  type CallPages,
} from './testing/listFixtures';
import { cardTexts, pickDayWith } from '../lists/testing/listProbes';

// Only the function that opens the dialog is replaced, so a test decides which day is picked; the
// rest of the module stays as it is.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let pages: CallPages;

beforeAll(loadIconFont);

beforeEach(() => {
  // Drops the day an earlier test had the picker return.
  picker.mockReset();
  pages = callPages();
});

/**
 * Sets the answer for list requests from now on, not for one request, so a test calls it again
 * before an action that reloads.
 */
const listReply = (rows: Record<string, unknown>[]) =>
  pages.erp.answer(CALL_LIST, { body: { success: true, data: rows } });

/** A page opened from a card that closes with true. */
function ClosesWithTrue() {
  // True is the result the list waits for: it means the report was changed and the list must load
  // again.
  const finish = useScreenResult<boolean>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(true)}>
      <Text>close with true</Text>
    </Pressable>
  );
}

/**
 * The extra pages are spread last, so a test can replace one of the probes by giving a page under
 * the same route name.
 */
async function open(mode: string, others: Record<string, React.ComponentType> = {}) {
  const view = renderPage(
    pages,
    'PhoneCallList',
    PhoneCallList,
    { type: mode },
    {
      PhoneCallUpdatePage: Probe,
      PhoneCallApproveScreen: Probe,
      ...others,
    },
  );
  // Lets the first load finish, so cards and requests can be read directly after opening.
  await pages.settle();
  return view;
}

const cards = () => cardTexts(['call-list']);

/**
 * A null day stands for a dialog closed without a choice.
 */
const pickDay = (day: Date | null) => pickDayWith(picker, day, () => pages.settle());

const asked = () => pages.erp.asked.map((a) => `${a.method} ${a.path}`);

// One report in each state; two created on 5 March (with a time), one on the 6th, one on the 7th.
const ROWS = () => [
  callJson({ id: 1, state: 'approved', create_date: '2024-03-05 10:12:00' }),
  callJson({ id: 2, state: 'submitted', create_date: '2024-03-05 08:00:00', report_to: { id: false, name: false } }),
  callJson({ id: 3, state: 'rejected', create_date: '2024-03-06 09:00:00' }),
  callJson({ id: 4, state: 'draft', create_date: '2024-03-07', report_to: null }),
];

/**
 * Colours of the dot on the approve and acknowledge cards: green for approved, red for rejected,
 * and grey for both submitted and draft.
 */
const GREEN = '#4CAF50';
const RED = '#F44336';
const GREY = '#9E9E9E';

describe('what each mode asks', () => {
  // The signed-in user is 12 and their employee id is 27: history and acknowledge ask by employee,
  // approve asks by user. An unknown mode such as "draft" sends no request but still draws the
  // page.
  test.each([
    ['history', ['GET /phone-call/list/?employee_id=27']],
    ['approve', ['GET /phone-call/list/?report_to=12']],
    ['acknowledge', ['GET /phone-call/list/?cc_id=27']],
    ['draft', []],
  ])('%s asks %j', async (mode, paths) => {
    await open(mode);
    expect(asked()).toEqual(paths);
    expect(screen.getByText('Phone Call Report')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
  });
});

describe('what a list shows', () => {
  // Months count from 0 in Date, so new Date(2024, 2, 5) is 5 March. That day keeps reports 1 and
  // 2 although their times differ, since the time part plays no role in the filter; 8 March
  // matches nothing and leaves an empty list.
  test.each([
    [
      'history',
      null,
      [
        'Report To | Thiri Win | Date | 2024-03-05 10:12:00 | State | approved',
        'Report To | _ | Date | 2024-03-05 08:00:00 | State | submitted',
        'Report To | Thiri Win | Date | 2024-03-06 09:00:00 | State | rejected',
        'Report To | Date | 2024-03-07 | State | draft',
      ],
    ],
    [
      'history',
      new Date(2024, 2, 5),
      [
        'Report To | Thiri Win | Date | 2024-03-05 10:12:00 | State | approved',
        'Report To | _ | Date | 2024-03-05 08:00:00 | State | submitted',
      ],
    ],
    ['history', new Date(2024, 2, 8), []],
    [
      'approve',
      null,
      [
        `Call | Aung Kyaw Min | 2024-03-05 10:12:00 | ${GREEN}`,
        `Call | Aung Kyaw Min | 2024-03-05 08:00:00 | ${GREY}`,
        `Call | Aung Kyaw Min | 2024-03-06 09:00:00 | ${RED}`,
        `Call | Aung Kyaw Min | 2024-03-07 | ${GREY}`,
      ],
    ],
    ['approve', new Date(2024, 2, 6), [`Call | Aung Kyaw Min | 2024-03-06 09:00:00 | ${RED}`]],
    ['acknowledge', new Date(2024, 2, 7), [`Call | Aung Kyaw Min | 2024-03-07 | ${GREY}`]],
  ])('%s, day %p: in the server order', async (mode, day, shown) => {
    listReply(ROWS());
    await open(mode);
    // With no day given the picker is never opened, so the unfiltered list is what gets checked.
    if (day) await pickDay(day);
    expect(cards()).toEqual(shown);
  });

  test('a picked day shows as its label; a cancelled picker goes back to "All"', async () => {
    listReply(ROWS());
    await open('approve');
    await pickDay(new Date(2024, 2, 5));
    // The match is on the whole text, so the cards, which carry a time after the same date, don't
    // count as the label.
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    // Cancelling clears the earlier choice instead of keeping it, so all four cards return.
    await pickDay(null);
    expect(screen.getByText('All')).toBeTruthy();
    expect(cards()).toHaveLength(4);
  });
});

describe('a tapped card', () => {
  // History opens the update page whatever the state; the other two modes open the approve page
  // and pass their mode along, because that page needs it to decide about controls.
  test.each([
    ['history', 'approved', 'PhoneCallUpdatePage', {}],
    ['history', 'draft', 'PhoneCallUpdatePage', {}],
    ['approve', 'submitted', 'PhoneCallApproveScreen', { mode: 'approve' }],
    ['acknowledge', 'approved', 'PhoneCallApproveScreen', { mode: 'acknowledge' }],
  ])('%s, a %s report, opens %s with the report', async (mode, state, route, params) => {
    listReply([callJson({ id: 77, state })]);
    await open(mode);
    fireEvent.press(within(screen.getByTestId('call-list')).getByRole('button'));
    // The probe prints its route parameters as JSON, so they are parsed back before comparing.
    const shown = JSON.parse(String((await screen.findByTestId(`params:${route}`)).props.children));
    expect(shown).toEqual(expect.objectContaining({ ...params, record: expect.objectContaining({ id: 77, state }) }));
  });

  test('the card of a filtered list opens the report it shows', async () => {
    listReply(ROWS());
    await open('history');
    await pickDay(new Date(2024, 2, 6));
    // With 6 March picked, just report 3 is left. It is third in the full list, so looking up the
    // tapped position there would open report 1 instead.
    fireEvent.press(within(screen.getByTestId('call-list')).getByRole('button'));
    const shown = JSON.parse(String((await screen.findByTestId('params:PhoneCallUpdatePage')).props.children));
    expect(shown.record).toEqual(expect.objectContaining({ id: 3, state: 'rejected' }));
  });

  test('an approve page that closes with true reloads the list; the picked day stays applied', async () => {
    listReply(ROWS());
    await open('approve', { PhoneCallApproveScreen: ClosesWithTrue });
    await pickDay(new Date(2024, 2, 5));
    // In the new answer report 2 is approved, and slice(2) adds reports 3 and 4 from other days.
    // If the reload dropped the picked day, three cards would show instead of one.
    listReply([callJson({ id: 2, state: 'approved', create_date: '2024-03-05 08:00:00' }), ...ROWS().slice(2)]);
    fireEvent.press(screen.getByText('2024-03-05 08:00:00'));
    fireEvent.press(await screen.findByText('close with true'));
    await pages.settle();
    // The same question twice: once on opening and once after the page closed with true.
    expect(asked()).toEqual(['GET /phone-call/list/?report_to=12', 'GET /phone-call/list/?report_to=12']);
    expect(cards()).toEqual([`Call | Aung Kyaw Min | 2024-03-05 08:00:00 | ${GREEN}`]);
  });

  test('closing the approve page by Back does not reload', async () => {
    listReply(ROWS());
    // Uses the approve page itself rather than a probe, so that its Back button closes it without
    // a result.
    await open('approve', { PhoneCallApproveScreen });
    fireEvent.press(screen.getByText('2024-03-06 09:00:00'));
    fireEvent.press(await screen.findByLabelText('Back'));
    await pages.settle();
    expect(asked()).toHaveLength(1);
    expect(cards()).toHaveLength(4);
  });
});

const HTML = '<html><body><h1>Internal Server Error</h1></body></html>';

describe('a failed load', () => {
  // Shared ending for failed loads: a good answer is set first, then Retry is pressed. The
  // expected card has the history layout, so it fits lists opened in that mode.
  const retryLoads = async () => {
    listReply([callJson({ create_date: '2024-03-09' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await pages.settle();
    expect(cards()).toEqual(['Report To | Thiri Win | Date | 2024-03-09 | State | submitted']);
  };

  // Failures of the request itself, each with a fixed message.
  test.each<[string, Answer, string]>([
    ['a 500 with an HTML page', { status: 500, html: HTML }, 'Request failed with status code 500'],
    ['a time-out', 'time-out', 'The server took too long to answer.'],
    ['a broken connection', 'offline', 'The connection to the server failed.'],
  ])('%s: its message, no spinner, and Retry, which loads', async (_case, bad, text) => {
    pages.erp.answer(CALL_LIST, bad);
    await open('history');
    expect(sheet()).toBe(text);
    // The text may stand both in the sheet and on the page, so more than one match is accepted.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('list-overlay')).toBeNull();
    await retryLoads();
  });

  // These replies arrive with a body that is no usable list. Only the presence of a message is
  // checked, not its wording; the list itself must be absent, so the failure can't pass for an
  // empty result.
  test.each<[string, Answer]>([
    ['an HTML page with status 200', { status: 200, html: HTML }],
    ['false for "data"', { body: { success: true, data: false } }],
    ['"success" false', { body: { success: false, message: 'Not allowed' } }],
  ])('%s: a failure in place of the list, no spinner, and Retry, which loads', async (_case, bad) => {
    pages.erp.answer(CALL_LIST, bad);
    await open('history');
    expect(sheet()).not.toBeNull();
    expect(screen.queryByTestId('call-list')).toBeNull();
    expect(screen.queryByTestId('list-overlay')).toBeNull();
    await retryLoads();
  });

  test('a failed reload keeps the reports already shown', async () => {
    listReply(ROWS());
    await open('approve', { PhoneCallApproveScreen: ClosesWithTrue });
    // Set after the first load succeeded, so only the reload times out.
    pages.erp.answer(CALL_LIST, 'time-out');
    fireEvent.press(screen.getByText('2024-03-06 09:00:00'));
    fireEvent.press(await screen.findByText('close with true'));
    await pages.settle();
    expect(sheet()).toBe('The server took too long to answer.');
    // The user is told about the failure, but the four reports loaded earlier stay.
    expect(cards()).toHaveLength(4);
  });

  test("another screen's list leaves this one as it is", async () => {
    listReply(ROWS());
    await open('approve');
    listReply([]);
    // The bloc is shared, so this plays another screen asking by employee 27. Its empty answer
    // carries a different filter from this list's report-to 12; if the list took it anyway, the
    // cards would vanish.
    await act(async () => pages.calls.add(new PhoneCallListEvent({ employeeId: 27 })));
    await pages.settle();
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('list-overlay')).toBeNull();
  });
});

describe('the acknowledge list of a colleague', () => {
  test('the copied employee (user 9, employee 58) lists by employee id; the approve list by user id', async () => {
    // Signed in before opening, because the filter is built from the session when the page
    // renders.
    signIn(9, 58);
    await open('acknowledge');
    const view = await open('approve');
    view.unmount();
    // The log runs across both pages: employee id 58 for the copied reports, user id 9 for those
    // to approve.
    expect(asked()).toEqual(['GET /phone-call/list/?cc_id=58', 'GET /phone-call/list/?report_to=9']);
  });
});

describe('a decision from the list', () => {
  test('"Approve" sends the remark, closes with true; the list reloads and the dot turns green', async () => {
    listReply([callJson({ state: 'submitted' })]);
    pages.erp.answer(DECISION, { body: { success: true } });
    // Runs list and approve page together, so the result handed from one to the other is tested as
    // well.
    await open('approve', { PhoneCallApproveScreen });
    expect(cards()).toEqual([`Call | Aung Kyaw Min | 2024-03-05 10:12:00 | ${GREY}`]);
    fireEvent.press(screen.getByText('2024-03-05 10:12:00'));
    fireEvent.changeText(await screen.findByLabelText('Remark'), 'Good lead');
    // Must be set before the press: the reload follows the decision without a further step, and
    // would otherwise bring the submitted report again.
    listReply([callJson({ state: 'approved' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await pages.settle();
    // The order matters: the second list request comes after the decision, so it can already see
    // the new state.
    expect(pages.erp.asked).toEqual([
      { method: 'GET', path: '/phone-call/list/?report_to=12' },
      {
        method: 'PUT',
        path: '/state/update/',
        fields: { id: '801', model: 'phone.call', state: 'approved', review_feedback: 'Good lead' },
      },
      { method: 'GET', path: '/phone-call/list/?report_to=12' },
    ]);
    expect(sheet()).toBe('Phone call approve success.');
    // The title is gone, so the page closed by itself after the success.
    expect(screen.queryByText('Call Approve')).toBeNull();
    expect(cards()).toEqual([`Call | Aung Kyaw Min | 2024-03-05 10:12:00 | ${GREEN}`]);
  });
});
