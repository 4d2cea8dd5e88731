/*
 * Covers the history list and the edit screen: the order and text of the cards, reloading, and
 * saving an inspection as draft or submit. Most edit tests open the list first and press a card,
 * which makes the page request that inspection's detail; one opens the edit route directly with
 * the server's object. The scripted repository supplies the records and failures, and its asked
 * and sent records show which requests went out and with what body.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { uiStore } from '../../../../ui/uiStore';
import { DETAILS, FleetRepository, openFleetPage, settle, settleList } from './fleetGoSee.testing';

let repo: FleetRepository;
beforeEach(() => {
  uiStore.reset();
  repo = new FleetRepository();
});
// The list renders its cells in timed batches; they finish before the page goes.
afterEach(settleList);

/**
 * Gives null when no message is showing, so a test can compare the result directly with the
 * expected text.
 */
const bar = () => uiStore.get().bar?.message ?? null;
const value = (id: string) => screen.getByTestId(id).props.value as string;
const shownIn = (id: string) => within(screen.getByTestId(id));
/**
 * Picks the value by position, as the third text inside the labelled line; a text added before it
 * in the card would shift the index.
 */
const rowText = (card: string, label: string) =>
  within(within(screen.getByTestId(card)).getByTestId(`title-item:${label}`)).getAllByText(/.*/)[2].props
    .children as string;

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('the list', () => {
  test('shows the inspections last first, each card with its four lines', async () => {
    await openFleetPage('GoSeeHistoryPage', repo);
    expect(screen.getByText('Fleet Go See List')).toBeTruthy();
    const cards = screen.getAllByTestId(/^go-see-card-/).map((c) => c.props.testID as string);
    expect(cards).toEqual(['go-see-card-32', 'go-see-card-31']);
    // Reads the lines by label, so this checks their values and not their order on the card. The
    // status comes out capitalised: the stored "draft" reads "Draft".
    const lines = (card: string) => ['Vehical ID', 'Location', 'Status', 'Date'].map((l) => rowText(card, l));
    expect(lines('go-see-card-31')).toEqual(['2K-4411', 'Yard', 'Draft', '2026-03-01']);
    // false pairs read empty.
    expect(lines('go-see-card-32')).toEqual(['', '', 'Submit', '2026-03-02']);
  });

  test('a pull asks again', async () => {
    await openFleetPage('GoSeeHistoryPage', repo);
    const list = screen.getByTestId('go-see-list');
    // Calls the refresh handler directly instead of simulating the gesture; act lets the resulting
    // state updates finish.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    // The first entry is the load on opening, the second the one from the pull.
    expect(repo.asked).toEqual(['list', 'list']);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  test('a failed load shows its text with Reload, which loads again', async () => {
    repo.failNext('list', 'Server unreachable');
    await openFleetPage('GoSeeHistoryPage', repo);
    expect(bar()).toBe('Server unreachable');
    // The text appears twice: once in the message bar and once beside Reload in the page itself.
    expect(screen.getAllByText('Server unreachable')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^go-see-card-/)).toEqual([]);
    await press('Reload');
    expect(screen.getAllByTestId(/^go-see-card-/)).toHaveLength(2);
  });
});

describe('the edit screen', () => {
  async function openCard(id: 31 | 32) {
    await openFleetPage('GoSeeHistoryPage', repo);
    fireEvent.press(screen.getByTestId(`go-see-card-${id}`));
    await settle();
  }

  test('opens with the inspection: vehicle, business unit, date and its lines', async () => {
    await openCard(31);
    expect(screen.getByText('Fleet Go See')).toBeTruthy();
    // Opened from the list, the edit screen asks for the detail alone; vehicles, conditions and
    // categories are not requested.
    expect(repo.asked).toEqual(['list', 'detail 31']);
    expect(shownIn('vehicle-picker').getByText('2K-4411')).toBeTruthy();
    expect(value('business-unit')).toBe('Vehicle Holding');
    expect(value('inspection-date')).toBe('2026-03-01');
    expect(screen.getByTestId('row-0-detail').props.value).toBe('left door');
  });

  test('a draft offers both buttons; Submit sends "submit", says so, and the screen stays', async () => {
    await openCard(31);
    expect(screen.getByText('Save Changes')).toBeTruthy();
    await press('Submit');
    expect(repo.sent).toEqual([
      {
        kind: 'update',
        body: {
          id: 31,
          vehicle_id: 3,
          date: '2026-03-01',
          state: 'submit',
          check_list_line_ids: [
            { id: 101, status: 'minor', go_see_condition_id: 12, detail: 'left door' },
            { id: 102, detail: '' },
          ],
        },
      },
    ]);
    expect(bar()).toBe('Fleet go see is successfully update.');
    expect(screen.getByText('Fleet Go See')).toBeTruthy();
    // Now submitted: a further save keeps it so.
    expect(screen.queryByText('Submit')).toBeNull();
  });

  test('a submitted inspection hides Submit; Save Changes sends "submit" and vehicle 0 for an empty pair', async () => {
    await openCard(32);
    expect(screen.queryByText('Submit')).toBeNull();
    expect(value('business-unit')).toBe('');
    await press('Save Changes');
    // Save Changes sends the state the inspection already has, here "submit". The vehicle is false
    // in the fixture and is sent as 0, unlike the create screen, which leaves the key out.
    expect(repo.sent[0].body).toEqual({
      id: 32,
      vehicle_id: 0,
      date: '2026-03-02',
      state: 'submit',
      check_list_line_ids: [{ id: 103, status: 'normal', go_see_condition_id: 11, detail: 'ok' }],
    });
  });

  test('a failed detail load shows its text with Reload, and nothing can be saved until the lines are read', async () => {
    repo.failNext('detail', 'Inspection not found.');
    await openCard(31);
    expect(bar()).toBe('Inspection not found.');
    expect(screen.getAllByText('Inspection not found.')).toHaveLength(2);
    expect(screen.queryByTestId('row-0-detail')).toBeNull();
    // The button is still on screen after the failed load, so the press goes through; the guard
    // lies in what the press does. Sending now would mean saving without the stored lines.
    await press('Save Changes');
    expect(repo.sent).toEqual([]);
    await press('Reload');
    expect(screen.getByTestId('row-0-detail').props.value).toBe('left door');
    await press('Save Changes');
    // Shows that the block ends once Reload has read the lines, and that the earlier press was
    // dropped rather than sent late.
    expect(repo.sent).toHaveLength(1);
  });

  test('a refused save shows the server text and keeps the entries', async () => {
    await openCard(31);
    fireEvent.changeText(screen.getByTestId('row-1-detail'), 'tread low');
    repo.failNext('update', 'An inspection in "submit" cannot go back to "draft".');
    await press('Save Changes');
    expect(bar()).toBe('An inspection in "submit" cannot go back to "draft".');
    expect(screen.getByTestId('row-1-detail').props.value).toBe('tread low');
    // Submit is still offered because a refused save leaves the inspection a draft on screen.
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  test('opened by its route with the server object', async () => {
    await openFleetPage('UpdateGoSeePage', repo, { json: DETAILS[32] });
    // The object passed in the route does not replace the request: the detail is still asked for,
    // once, and no list is loaded.
    expect(repo.asked).toEqual(['detail 32']);
    expect(value('inspection-date')).toBe('2026-03-02');
    expect(screen.queryByText('Submit')).toBeNull();
  });
});
