/*
 * Drives the check list tables of the create and edit screens through the rendered pages and
 * checks which conditions a row offers, when a chosen condition is cleared and what body reaches
 * the repository. Each test starts with a fresh FleetRepository and a reset uiStore, finds cells
 * by test ids such as row-0-status, and compares visible text or the body recorded in repo.sent.
 * The edit tests walk from the create page through the history list to a card, because the edit
 * table relies on categories loaded on the way.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { uiStore } from '../../../../ui/uiStore';
import { FleetRepository, openFleetPage, settle, settleList } from './fleetGoSee.testing';

let repo: FleetRepository;
beforeEach(() => {
  uiStore.reset();
  repo = new FleetRepository();
});
// The list renders its cells in timed batches; they finish before the page goes.
afterEach(settleList);

const shownIn = (id: string) => within(screen.getByTestId(id));

/** The entries a drop-down offers, read from its open menu, which is then closed again. */
function offered(cell: string): string[] {
  fireEvent.press(screen.getByTestId(cell));
  // The query variant gives an empty array when the menu has no entries, where getAllByRole would
  // throw; that is how a cell without options yields [].
  const names = screen.queryAllByRole('menuitem').map((m) => within(m).getByText(/.*/).props.children as string);
  // Menu items are looked up across the whole screen, so a menu left open would add its entries to
  // the next lookup.
  fireEvent.press(screen.getByTestId(`${cell}-barrier`));
  return names;
}

async function choose(cell: string, name: string) {
  fireEvent.press(screen.getByTestId(cell));
  fireEvent.press(screen.getByRole('menuitem', { name }));
  await settle();
}

describe('the create table', () => {
  beforeEach(() => openFleetPage('CreateFleetGoSeePage', repo));

  test('offers the statuses capitalised, and no condition before a status', () => {
    expect(offered('row-0-status')).toEqual(['Normal', 'Minor', 'Major']);
    expect(offered('row-0-condition')).toEqual([]);
  });

  test.each([
    ['row-0-status', 'Normal', 'row-0-condition', ['Clean']],
    ['row-0-status', 'Minor', 'row-0-condition', ['Scratch']],
    ['row-0-status', 'Major', 'row-0-condition', ['Dent']],
    ['row-1-status', 'Minor', 'row-1-condition', ['Worn']],
    // "Tyre" has no "normal" condition: the Condition drop-down stays empty.
    ['row-1-status', 'Normal', 'row-1-condition', []],
  ])('%s %s offers %s %j', async (statusCell, status, conditionCell, conditions) => {
    // Only the type of the category's own conditions counts: Body lists ids 11, 12 and 13, and of
    // these only 13 has type "major", so Major leaves just Dent.
    await choose(statusCell, status);
    expect(offered(conditionCell)).toEqual(conditions);
  });

  test('the same status keeps the chosen condition; another status clears it', async () => {
    await choose('row-0-status', 'Minor');
    await choose('row-0-condition', 'Scratch');
    // Choosing Minor a second time is a real press on the menu, so this covers the case where the
    // handler runs but the value does not change.
    await choose('row-0-status', 'Minor');
    expect(shownIn('row-0-condition').getByText('Scratch')).toBeTruthy();
    await choose('row-0-status', 'Major');
    expect(shownIn('row-0-status').getByText('Major')).toBeTruthy();
    expect(shownIn('row-0-condition').queryByText('Scratch')).toBeNull();
    expect(offered('row-0-condition')).toEqual(['Dent']);
    fireEvent.press(screen.getByText('Draft'));
    await settle();
    // The body shows that the clearing reached the row and not just the display: a leftover
    // Scratch would appear here as go_see_condition_id 12.
    expect(repo.sent[0].body).toEqual({
      date: '',
      state: 'draft',
      check_list_line_ids: [{ status: 'major', detail: '' }, { detail: '' }],
    });
  });

  test('the category cannot be changed', () => {
    fireEvent.press(screen.getByTestId('row-0-category'));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(shownIn('row-0-category').getByText('Body')).toBeTruthy();
  });
});

describe('the update table', () => {
  beforeEach(async () => {
    // The edit screen uses the categories the create screen beneath it loaded.
    await openFleetPage('CreateFleetGoSeePage', repo);
    fireEvent.press(screen.getByLabelText('History'));
    await settle();
    // The cards are list cells rendered in batches, so the card pressed next may not exist until
    // this wait is over.
    await settleList();
    fireEvent.press(screen.getByTestId('go-see-card-31'));
    await settle();
    await settleList();
  });

  test('rows start with their stored status, condition and detail, offering all conditions of their category', () => {
    expect(shownIn('row-0-category').getByText('Body')).toBeTruthy();
    expect(shownIn('row-0-status').getByText('Minor')).toBeTruthy();
    expect(shownIn('row-0-condition').getByText('Scratch')).toBeTruthy();
    expect(screen.getByTestId('row-0-detail').props.value).toBe('left door');
    // Scratch is the only "minor" condition of Body, so three entries prove that the stored status
    // does not filter the options on opening.
    expect(offered('row-0-condition')).toEqual(['Clean', 'Scratch', 'Dent']);
    // A line without status, condition or detail.
    expect(shownIn('row-1-category').getByText('Tyre')).toBeTruthy();
    expect(shownIn('row-1-status').queryByText(/Normal|Minor|Major/)).toBeNull();
    expect(screen.getByTestId('row-1-detail').props.value).toBe('');
    expect(offered('row-1-condition')).toEqual(['Worn']);
  });

  test('a status change narrows the options to that status and clears the condition', async () => {
    await choose('row-0-status', 'Normal');
    expect(shownIn('row-0-condition').queryByText('Scratch')).toBeNull();
    expect(offered('row-0-condition')).toEqual(['Clean']);
    await choose('row-0-condition', 'Clean');
    fireEvent.changeText(screen.getByTestId('row-1-detail'), 'tread low');
    fireEvent.press(screen.getByText('Save Changes'));
    await settle();
    expect(repo.sent[0].body).toEqual({
      id: 31,
      vehicle_id: 3,
      date: '2026-03-01',
      state: 'draft',
      check_list_line_ids: [
        { id: 101, status: 'normal', go_see_condition_id: 11, detail: 'left door' },
        { id: 102, detail: 'tread low' },
      ],
    });
  });
});
