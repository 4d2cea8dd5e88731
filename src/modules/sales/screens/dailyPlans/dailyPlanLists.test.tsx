/*
 * Tests the daily plan list and the approve page through real routes, with fixture holders in
 * place of the server and the date picker mocked. Most list tests set a reply in holders.erp.list,
 * open the list with a type, act on it and let settle finish the requests and renders before they
 * read the cards or the requested paths. The signed-in user and employee matter throughout,
 * because they decide which plans are asked for and who gets the decision buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { CustomException } from '@/core/failures';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useScreenResult } from '@/ui/pushForResult';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { sheet } from '../visits/kit/testing/visitFormFixtures';
import { DailyWayPlanApprove } from './DailyWayPlanApprove';
import { DailyWayPlanList } from './DailyWayPlanList';
import { dailyHolders, plan, planJson, setOnline, signInAs, type DailyHolders } from './testing/dailyFixtures';
import { cardTexts } from '../lists/testing/listProbes';

jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
/**
 * The same mocked function with its mock type, so that the tests can queue answers on it.
 */
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let holders: DailyHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Drops answers queued by an earlier test; a leftover date would otherwise be used up by the
  // next press.
  picker.mockReset();
  holders = dailyHolders();
});

/**
 * The first act lets handlers that are already queued start their requests, and the second then
 * waits for those requests. In the other order a request that starts late could be missed.
 */
async function settle() {
  await act(async () => {});
  await act(() => holders.settle());
  // Past the list's cell-batching timer, so its render lands inside act.
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

/** A page opened from a card that closes with true. */
function ClosesWithTrue() {
  // The finish function hands its value back to the code that opened the page, which is what
  // triggers the list's reload.
  const finish = useScreenResult<boolean>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(true)}>
      <Text>close with true</Text>
    </Pressable>
  );
}

async function openList(type: string, others: Record<string, React.ComponentType> = {}) {
  // The others are spread last, so a test can swap a Probe for a real page or for ClosesWithTrue
  // under the same route name.
  renderWithRoutes(
    'DailyWayPlanList',
    {
      DailyWayPlanList,
      DailyWayPlanUpdateScreen: Probe,
      DailyWayPlanApprove: Probe,
      ActivitiesHomePage: Probe,
      ...others,
    },
    holders.entries,
    { type },
  );
  await settle();
}

/**
 * The pattern accepts a lone dash as well as words, so the '-' shown for a missing name stays in
 * the compared text.
 */
const cards = () => cardTexts(['daily-list'], /\w|-/);

/**
 * Paths with their query, one per request, so the length also tells how often the list was loaded.
 */
const lists = () => holders.erp.of('GET').map((s) => s.path);

/**
 * Plan 801 has a date with a time and 802 a bare date, so the day filter meets both forms. Plan
 * 802 also has no report-to and no employee, which brings out the '-' fallbacks.
 */
const TWO_DAYS = {
  status: 200,
  data: {
    data: [
      planJson({ id: 801, date: '2026-03-02 08:15:00', state: 'submitted' }),
      planJson({ id: 802, date: '2026-03-03', state: 'approved', report_to: null, employee_id: [] }),
    ],
  },
};

describe('the list', () => {
  // Each type asks by a different id: history by the own employee id, approve by the user id and
  // acknowledge by the employee id as cc_id. User and employee numbers differ in every row, so a
  // mix-up shows in the path.
  test.each([
    ['history', [7, 142], '/daily-way-plan/list/?employee_id=142'],
    ['approve', [12, 27], '/daily-way-plan/list/?report_to=12'],
    ['acknowledge', [9, 58], '/daily-way-plan/list/?cc_id=58'],
  ])('%s asks once, as user and employee %j', async (type, [user, employee], path) => {
    signInAs(user as number, employee as number);
    await openList(type);
    // A single path also proves that opening the list doesn't ask twice.
    expect(lists()).toEqual([path]);
  });

  // Months in Date count from 0, so new Date(2026, 2, 3) is 3 March and leaves only plan 802. The
  // notification cards end in a colour: #9E9E9E for the submitted plan and #4CAF50 for the
  // approved one.
  test.each([
    [
      'history',
      undefined,
      [
        'Report To | Thiri Win | State | submitted | Date | 2026-03-02 08:15:00',
        'Report To | - | State | approved | Date | 2026-03-03',
      ],
    ],
    ['history', new Date(2026, 2, 3), ['Report To | - | State | approved | Date | 2026-03-03']],
    [
      'approve',
      undefined,
      ['Daily Way Plan | Aung Kyaw Min | 2026-03-02 08:15:00 | #9E9E9E', 'Daily Way Plan | - | 2026-03-03 | #4CAF50'],
    ],
    ['approve', new Date(2026, 2, 2), ['Daily Way Plan | Aung Kyaw Min | 2026-03-02 08:15:00 | #9E9E9E']],
    ['acknowledge', new Date(2026, 2, 4), []],
  ])('%s filtered by %s shows %j', async (type, day, shown) => {
    holders.erp.list = TWO_DAYS;
    await openList(type);
    if (day) {
      // Queued before the press, because the press is what calls the picker.
      picker.mockResolvedValueOnce(day);
      fireEvent.press(screen.getByLabelText('Choose date'));
      await settle();
    }
    expect(cards()).toEqual(shown);
  });

  test('cancelling the picker shows every plan again', async () => {
    holders.erp.list = TWO_DAYS;
    await openList('history');
    picker.mockResolvedValueOnce(new Date(2026, 2, 4));
    fireEvent.press(screen.getByLabelText('Choose date'));
    await settle();
    expect(cards()).toEqual([]);
    // The picker answers null when cancelled. That clears the earlier choice of 4 March, which
    // matched no plan, instead of keeping it.
    picker.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByLabelText('Choose date'));
    await settle();
    expect(screen.getByText('All')).toBeTruthy();
    expect(cards()).toHaveLength(2);
  });

  test('history opens the update form with the plan', async () => {
    holders.erp.list = TWO_DAYS;
    await openList('history');
    fireEvent.press(screen.getByText('2026-03-03'));
    expect(await screen.findByTestId('route:DailyWayPlanUpdateScreen')).toBeTruthy();
    // The Probe page prints its route params as JSON, so the record handed over can be read back
    // from the screen.
    expect(JSON.parse(screen.getByTestId('params:DailyWayPlanUpdateScreen').props.children as string)).toMatchObject({
      record: { id: 802, state: 'approved' },
    });
  });

  test('a page that closes with true reloads the list, the picked day still applied', async () => {
    signInAs(12, 27);
    holders.erp.list = TWO_DAYS;
    await openList('approve', { DailyWayPlanApprove: ClosesWithTrue });
    picker.mockResolvedValueOnce(new Date(2026, 2, 2));
    fireEvent.press(screen.getByLabelText('Choose date'));
    await settle();
    fireEvent.press(screen.getByText('2026-03-02 08:15:00'));
    fireEvent.press(await screen.findByText('close with true'));
    // Swapped after the first load, so only the reload can bring these plans.
    holders.erp.list = {
      status: 200,
      data: {
        data: [
          planJson({ id: 801, date: '2026-03-02 08:15:00', state: 'approved' }),
          planJson({ id: 803, date: '2026-03-05' }),
        ],
      },
    };
    await settle();
    expect(lists()).toEqual(['/daily-way-plan/list/?report_to=12', '/daily-way-plan/list/?report_to=12']);
    // Plan 801 is now green, which shows the new reply was used. Plan 803 of 5 March came with it
    // but stays hidden, since 2 March is still picked.
    expect(cards()).toEqual(['Daily Way Plan | Aung Kyaw Min | 2026-03-02 08:15:00 | #4CAF50']);
  });

  // Only the server error carries a text of its own, taken from the reply's data. The malformed
  // replies share one general message, whether the list, a plan in it or the whole body has the
  // wrong form.
  test.each([
    ['a server error', { status: 500, data: { data: 'List server down' } }, 'List server down'],
    ['false for the list', { status: 200, data: { data: false } }, 'Something went wrong !'],
    ['false for a plan', { status: 200, data: { data: [false] } }, 'Something went wrong !'],
    ['an HTML page', { status: 200, data: '<html>oops</html>', type: 'text/html' }, 'Something went wrong !'],
    ['a time-out', 'time-out' as const, 'Receive timeout'],
  ])('a failed load (%s) shows why with a retry', async (_name, reply, text) => {
    holders.erp.list = reply;
    await openList('history');
    expect(sheet()).toBe(text);
    // The retry needs a good reply in place before it is pressed; until then the failing one would
    // be served again.
    holders.erp.list = TWO_DAYS;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(cards()).toHaveLength(2);
  });

  test('offline, nothing is asked and the retry asks again', async () => {
    setOnline(false);
    await openList('history');
    expect(sheet()).toBe('Network connection error !');
    // No request is recorded while offline, so the single path after the retry is the first one
    // made.
    expect(lists()).toEqual([]);
    setOnline(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(lists()).toEqual(['/daily-way-plan/list/?employee_id=142']);
  });
});

describe('the approve page', () => {
  // Opens the approve page as the first route, without a list behind it. The type may be
  // undefined, which the page treats like 'approve' in the table below.
  function openPage(type: string | undefined, state: string) {
    renderWithRoutes('DailyWayPlanApprove', { DailyWayPlanApprove, ActivitiesHomePage: Probe }, holders.entries, {
      record: plan({ state }),
      type,
    });
  }

  // The labels of the decision buttons present, in this fixed order whatever their place on the
  // screen.
  const buttons = () => ['Reject', 'Approve'].filter((b) => screen.queryByRole('button', { name: b }) !== null);

  // The buttons need all three: a type other than 'acknowledge', a submitted plan, and user 12, to
  // whom the plan reports. Each later row breaks at least one of these.
  test.each([
    ['approve', 'submitted', 12, ['Reject', 'Approve']],
    [undefined, 'submitted', 12, ['Reject', 'Approve']],
    ['approve', 'submitted', 9, []],
    ['acknowledge', 'submitted', 12, []],
    ['acknowledge', 'submitted', 9, []],
    ['approve', 'approved', 12, []],
    ['approve', 'rejected', 12, []],
    ['approve', 'draft', 12, []],
  ])('mode %s, a %s plan, seen by user %i: %j', (type, state, user, shown) => {
    // Pairs each user with the matching employee id: 12 with 27, and 9 with 58.
    signInAs(user, user === 12 ? 27 : 58);
    openPage(type, state);
    expect(buttons()).toEqual(shown);
  });

  test('shows the plan: its employee, targets, activities and reason', () => {
    signInAs(12, 27);
    openPage('approve', 'submitted');
    expect(screen.getByText('Aung Kyaw Min')).toBeTruthy();
    const rows = (id: string) =>
      screen.getAllByTestId(`${id}-row`).map((r) =>
        within(r)
          .getAllByText(/.*/)
          .map((t) => t.props.children as string),
      );
    expect(rows('targets')).toEqual([['Division 1', 'District 2', 'Township 3', 'Purpose 1', 'Unit 7']]);
    // Activity rows have a sixth text, the description, which target rows lack.
    expect(rows('activities')).toEqual([
      ['Division 2', 'District 1', 'Township 2', 'Purpose 2', 'Unit 3', 'Quarry visits'],
      ['Division 1', 'District 3', 'Township 1', 'Purpose 1', 'Unit 7', 'Site survey'],
    ]);
    expect(screen.getByText('Customer moved the meeting')).toBeTruthy();
  });

  test('an approval from the list is sent, confirmed and the list reloads', async () => {
    signInAs(12, 27);
    holders.erp.list = { status: 200, data: { data: [planJson({ state: 'submitted' })] } };
    await openList('approve', { DailyWayPlanApprove });
    fireEvent.press(screen.getByText('2026-03-02 08:15:00'));
    fireEvent.changeText(await screen.findByLabelText('Remark'), 'Fine');
    // Set before Approve is pressed, because a successful decision closes the page and reloads the
    // list at once.
    holders.erp.list = { status: 200, data: { data: [planJson({ state: 'approved' })] } };
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    expect(holders.decisions.asked).toEqual([
      { id: 801, model: 'way.plan', state: 'approved', reviewFeedback: 'Fine' },
    ]);
    expect(sheet()).toBe('Success daily way plan approve ');
    // One load on opening and one after the approval.
    expect(lists()).toHaveLength(2);
    expect(cards()).toEqual(['Daily Way Plan | Aung Kyaw Min | 2026-03-02 08:15:00 | #4CAF50']);
  });

  test("a refused decision shows the failure's text; the remark and the buttons stay", async () => {
    signInAs(12, 27);
    // Makes the decision itself fail, so the page has to show the exception's own text.
    holders.decisions.answer = async () => {
      throw new CustomException('The plan is not submitted.');
    };
    openPage('approve', 'submitted');
    fireEvent.changeText(screen.getByLabelText('Remark'), 'No');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await settle();
    expect(holders.decisions.asked).toEqual([{ id: 801, model: 'way.plan', state: 'rejected', reviewFeedback: 'No' }]);
    expect(sheet()).toBe('The plan is not submitted.');
    expect(screen.getByLabelText('Remark').props.value).toBe('No');
    // A refusal must leave the buttons enabled, or the user couldn't try again with the remark
    // that was kept.
    expect(screen.getByRole('button', { name: 'Reject' }).props.accessibilityState.disabled).toBe(false);
  });
});
