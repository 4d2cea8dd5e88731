/*
 * Renders the real daily report screens over a scripted server and checks what the user sees
 * together with what the server was asked. The tests that start at the list tap its single card,
 * so they also cover how the record is passed on and how a result makes the list load again.
 * Reloads are counted as `list` entries in `server.asked`: one for the first load, two when the
 * list reloaded. The approve table skips the list and opens the page directly with a record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { DailyActivitiesApprovePage } from './DailyActivitiesApprovePage';
import { DailyActivitiesListScreen } from './DailyActivitiesListScreen';
import { DailyActivitiesUpdateScreen } from './DailyActivitiesUpdateScreen';
import { DailyServer, dailyHolders, renderDaily, report, type Holders } from './testing/dailyFixtures';

let server: DailyServer;
let holders: Holders;

beforeAll(loadIconFont);

// A new server and new blocs for each test, so neither recorded requests nor replaced answers
// carry over to the next one.
beforeEach(() => {
  server = new DailyServer();
  holders = dailyHolders(server);
});

/**
 * Gives the text of the bottom message, or null when none is open, read from the store and not
 * from the rendered tree.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;

/**
 * The outer empty acts let pending promises and effects run before and after both blocs settle:
 * the first lets a press reach its bloc, the last lets the screen react to the new state.
 */
async function settle() {
  await act(async () => {});
  await act(() => holders.daily.settle());
  await act(() => holders.approval.settle());
  await act(async () => {});
}

/** The history or approve list over one report, then that report's card tapped. */
async function openFromList(mode: string, json: Record<string, unknown>) {
  // Set before rendering, because the list asks for its reports as it opens.
  server.list = async () => [report(json)];
  renderDaily(
    'DailyActivitiesListScreen',
    DailyActivitiesListScreen,
    holders,
    { type: mode },
    {
      DailyActivitiesUpdateScreen,
      DailyActivitiesApprovePage,
    },
  );
  await settle();
  // The fixture's creation time finds the card. `getByText` throws when several elements match, so
  // the list is given a single report.
  fireEvent.press(screen.getByText('2026-12-20 08:15:00'));
  // Waits for a text of the opened page: history leads to the update screen, the other modes to
  // the approve page.
  await screen.findByText(mode === 'history' ? 'Review Feedback' : 'Remark');
}

/**
 * The list stays mounted under the opened page, so there can be several Back buttons; the last one
 * belongs to the page on top.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

describe('update screen', () => {
  test.each([
    ['submitted', true],
    ['draft', false],
    ['approved', false],
    ['rejected', false],
  ])('a "%s" report: "Next" active %p', async (state, active) => {
    await openFromList('history', { state, review_feedback: 'Add the quotation number' });
    expect(screen.getByText('Add the quotation number')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    // An inactive "Next" is plain text without the button role, so the text is found in all four
    // cases while the role query gives null in three of them.
    expect(screen.queryByRole('button', { name: 'Next' }) !== null).toBe(active);
  });

  test('"Next" sends the typed texts with the record’s report-to, unchecked, and says so', async () => {
    await openFromList('history', {});
    expect(screen.getByTestId('title').props.value).toBe('Visited Hlaing site');
    fireEvent.changeText(screen.getByTestId('title'), 'Visited Hlaing and Thaketa sites');
    fireEvent.changeText(screen.getByTestId('description'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // The first entry is the list request made on opening, so the slice leaves what the press
    // caused. The emptied description is sent as an empty string, and `report_to` 12 comes from
    // the record although the screen never shows it.
    expect(server.asked.slice(1)).toEqual([
      {
        update: {
          id: 501,
          name: 'Visited Hlaing and Thaketa sites',
          description: '',
          employee_id: 142,
          state: 'submitted',
          report_to: 12,
        },
      },
    ]);
    expect(sheet()).toBe('Updated Daily Activity Success');
  });

  test('a failure says so and keeps the typed texts; the list does not reload on leaving', async () => {
    // Replacing the answer after the blocs were built works because the repository looks up
    // `this.update` on each call.
    server.update = async () => {
      throw new CustomException('Approved records cannot be changed.');
    };
    await openFromList('history', {});
    fireEvent.changeText(screen.getByTestId('title'), 'Changed');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(sheet()).toBe('Updated Daily Activity fail');
    expect(screen.getByTestId('title').props.value).toBe('Changed');
    back();
    await settle();
    // Just the opening load: after a failure the back press leaves without a result.
    expect(server.asked.filter((a) => 'list' in (a as object))).toHaveLength(1);
  });

  test('left after a successful update, the list under it reloads', async () => {
    await openFromList('history', {});
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    back();
    await settle();
    expect(await screen.findByText('Daily Activitiers Report')).toBeTruthy();
    expect(screen.queryByText('Review Feedback')).toBeNull();
    expect(server.asked.filter((a) => 'list' in (a as object))).toHaveLength(2);
  });
});

describe('approve screen', () => {
  // The signed-in user's id in the fixtures, so a report addressed to 7 is one this user may
  // decide.
  const ME = 7;
  // The first row meets every condition for the buttons. Each other row changes exactly one value
  // of it, so a failing row names the condition that broke.
  test.each([
    ['approve', ME, 'submitted', 501, true],
    ['acknowledge', ME, 'submitted', 501, false],
    ['history', ME, 'submitted', 501, false],
    ['approve', 12, 'submitted', 501, false],
    ['approve', ME, 'approved', 501, false],
    ['approve', ME, 'rejected', 501, false],
    ['approve', ME, 'draft', 501, false],
    ['approve', ME, 'submitted', null, false],
  ] as const)('mode %s, report-to %p, state %s, id %p: buttons %p', async (mode, reportTo, state, id, shown) => {
    renderDaily('DailyActivitiesApprovePage', DailyActivitiesApprovePage, holders, {
      mode,
      record: report({ id, state, report_to: { id: reportTo, name: 'Someone' } }),
    });
    // The remark shows in every mode, so waiting for it proves the page has rendered before the
    // absence of buttons is checked.
    await screen.findByText('Remark');
    expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
  });

  test('shows the report; "Reject" sends the remark, says so and the list reloads', async () => {
    await openFromList('approve', { report_to: { id: ME, name: 'Aung Kyaw Min' }, review_feedback: false });
    for (const label of ['Date', 'Title', 'Description', 'State', 'Review & Feedback']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Met the site engineer')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Add the customer name');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await settle();
    expect(server.asked.filter((a) => 'approve' in (a as object))).toEqual([
      { approve: { id: 501, model: 'daily.activities', state: 'rejected', reviewFeedback: 'Add the customer name' } },
    ]);
    expect(sheet()).toBe('Daily activities approve success.');
    expect(screen.queryByText('Remark')).toBeNull();
    // The first load plus the one made after the decision closed the page.
    expect(server.asked.filter((a) => 'list' in (a as object))).toHaveLength(2);
  });

  test('a refusal shows the failure’s text and keeps the buttons', async () => {
    server.approve = async () => {
      throw new CustomException('This record is not submitted.');
    };
    await openFromList('approve', { report_to: { id: ME, name: 'Aung Kyaw Min' } });
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    expect(sheet()).toBe('This record is not submitted.');
    // The button must be usable again after the refusal, so that the user can retry.
    expect(screen.getByRole('button', { name: 'Approve' }).props.accessibilityState.disabled).toBe(false);
  });
});
