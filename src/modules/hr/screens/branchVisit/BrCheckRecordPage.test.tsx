/*
 * Checks the report list page from the outside: the order of its requests, its rows, its way to
 * the detail page and the form, and its empty, failed and loading looks. A scripted repository
 * answers the calls and logs them, so a test can assert both what was drawn and what was asked
 * for. Data and queued outcomes are mostly set before the page opens, because the page sends its
 * requests as it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { UnImplementedFailure } from '../../../../core/failures';
import { BrCheckRecord } from '../../data/BrCheckRecord';
import { BrCheckRecordSuccess, GetRecordList } from '../../state/BrCheckRecordListBloc';
import { openBranchVisit, recordJson, ScriptedBrCheck, settle, type Holders } from './brCheck.testing';

let repo: ScriptedBrCheck;
let h: Holders;
beforeEach(() => {
  repo = new ScriptedBrCheck();
  h = repo.holders();
});

/**
 * Turns each row into its texts in drawing order, branch name first and day second, so one
 * comparison checks order and content together.
 */
const rows = () =>
  screen.getAllByTestId('brcheck-record-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((t) => String(t.props.children)),
  );

// The order comes from turning the answer round, not from comparing dates: ids 1, 2, 3 are drawn
// as 3, 2, 1, and the report without a date stays in the middle. An empty branch_id gives an empty
// name, a null date gives "-", and a time of day is cut off.
test('opening asks for the questions, the branches, then the reports, and lists them newest first', async () => {
  repo.records = [
    recordJson({ id: 1, branch_id: [12, 'A Branch'], submit_date: '2024-03-05' }),
    recordJson({ id: 2, branch_id: [13, 'B Branch'], submit_date: null }),
    recordJson({ id: 3, branch_id: [], submit_date: '2024-04-01 09:30:00' }),
  ];
  await openBranchVisit(h, 'BrCheckRecordPage');
  expect(repo.calls).toEqual(['questions', 'branches', 'records']);
  expect(screen.getByText('Branch Check Records')).toBeTruthy();
  expect(rows()).toEqual([
    ['', '2024-04-01'],
    ['B Branch', '-'],
    ['A Branch', '2024-03-05'],
  ]);
});

test('a row opens its report; Back returns to the list, which is not asked for again', async () => {
  repo.records = [recordJson({ id: 31, branch_id: [12, 'Yangon Main'] })];
  await openBranchVisit(h, 'BrCheckRecordPage');
  fireEvent.press(screen.getByTestId('brcheck-record-row'));
  await settle();
  expect(repo.calls).toEqual(['questions', 'branches', 'records', 'lines 31']);
  expect(screen.getByText('Branch Check List')).toBeTruthy();
  expect(screen.getByTestId('brdetail-branch').props.value).toBe('Yangon Main');
  fireEvent.press(screen.getByTestId('brdetail-back'));
  await settle();
  expect(screen.getByText('Branch Check Records')).toBeTruthy();
  // The list page stays mounted under the detail page, so going back does not run its opening
  // requests again and the log keeps its four entries.
  expect(repo.calls).toHaveLength(4);
});

test('the add button opens the check form', async () => {
  await openBranchVisit(h, 'BrCheckRecordPage');
  fireEvent.press(screen.getByTestId('brcheck-add'));
  await settle();
  expect(screen.getByTestId('route:BrCheckListPage')).toBeTruthy();
});

test('an empty list leaves the page empty, with the add button', async () => {
  await openBranchVisit(h, 'BrCheckRecordPage');
  expect(screen.queryAllByTestId('brcheck-record-row')).toEqual([]);
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect(screen.getByTestId('brcheck-add')).toBeTruthy();
});

test('a failed load shows its text with Reload, which asks again', async () => {
  // Only the records and lines calls take from the queue, so this failure passes by the questions
  // and branches calls and reaches the records call.
  repo.failNext(new UnImplementedFailure('Something went wrong'));
  await openBranchVisit(h, 'BrCheckRecordPage');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  repo.records = [recordJson()];
  fireEvent.press(screen.getByText('Reload'));
  await settle();
  expect(repo.calls.filter((c) => c === 'records')).toEqual(['records', 'records']);
  expect(rows()).toEqual([['Yangon Main', '2024-03-05']]);
});

test('what the holder held before is not shown: the loading box stays until this page’s answer', async () => {
  repo.records = [recordJson({ id: 9, branch_id: [40, 'Old Branch'] })];
  // Fills the holder before any page exists, so it already has a success state when the page
  // mounts.
  h.records.add(new GetRecordList());
  await h.records.settle();
  expect(h.records.state).toEqual(
    new BrCheckRecordSuccess([BrCheckRecord.fromJson(recordJson({ id: 9, branch_id: [40, 'Old Branch'] }))]),
  );
  // Must come after the first load has settled, or that load would take the gate. The new records
  // are set before the page opens because the list is read when the call starts, not when it is
  // answered.
  const answer = repo.hold();
  repo.records = [recordJson({ id: 10, branch_id: [41, 'New Branch'] })];
  await openBranchVisit(h, 'BrCheckRecordPage');
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryByText('Old Branch')).toBeNull();
  answer();
  await settle();
  expect(rows()).toEqual([['New Branch', '2024-03-05']]);
});
