/*
 * Opens the report detail screen over a scripted repository and reads back what it renders. A new
 * repository, and the holders built from it, are made before each test, so the call log and
 * prepared replies start empty. A test sets the lines to be answered, opens the page with a record
 * as its parameter, then compares the rendered sections, the call log or both. Lines must be in
 * place before the request that should return them, and the page sends its first request on
 * opening.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { UnImplementedFailure } from '../../../../core/failures';
import { BrDetailEvent } from '../../state/BrCheckDetailBloc';
import { lineJson, openBranchVisit, recordJson, ScriptedBrCheck, settle, type Holders } from './brCheck.testing';

let repo: ScriptedBrCheck;
let h: Holders;
beforeEach(() => {
  repo = new ScriptedBrCheck();
  h = repo.holders();
});

/**
 * Spread over a line to move it to the organization section: the operation id is cleared and the
 * organization id is set. With both null, as in "Lost line" below, a line belongs to neither
 * section.
 */
const ORG = { operation_ques_id: null, organization_ques_id: [3, 'Staff in uniform'] };

/** Each section's answers as [question, value, thumb text, value label, remark]. */
function section(testID: string) {
  // The queryAll form gives an empty list for a section without questions, where getAll would
  // throw.
  return within(screen.getByTestId(testID))
    .queryAllByTestId('question-item')
    .map((item) => {
      const slider = within(item).getByTestId('question-item-slider');
      const thumb = within(item).getByTestId('question-item-slider-thumb');
      const texts = within(item)
        .queryAllByText(/.*/)
        .map((t) => String(t.props.children));
      // The number and its label are read separately because they can differ: the score "n/a"
      // stands at 0 with "0" on the thumb, while its label stays "n/a".
      return [
        texts[0],
        slider.props['aria-valuenow'],
        within(thumb).UNSAFE_getByType(SvgText).props.children,
        slider.props['aria-valuetext'],
        texts.slice(1).join(' '),
      ];
    });
}

test('a report: its branch and days, then each section’s answers in reply order', async () => {
  repo.lines = [
    lineJson({ id: 1, question_id: [7, 'Main Purpose of Visit'], score: '7', remark: 'ok' }),
    lineJson({ id: 2, ...ORG, question_id: [3, 'Staff in uniform'], score: 'n/a', remark: 'missing' }),
    lineJson({ id: 3, question_id: [8, 'Stock shelves'], score: '10', remark: '' }),
    lineJson({ id: 4, operation_ques_id: null, organization_ques_id: null, question_id: [9, 'Lost line'] }),
  ];
  await openBranchVisit(h, 'BrCheckDetailPage', { record: recordJson({ id: 31 }) });
  expect(repo.calls).toEqual(['lines 31']);
  expect(screen.getByTestId('brdetail-branch').props.value).toBe('Yangon Main');
  expect(screen.getByTestId('brdetail-from').props.value).toBe('2024-03-01');
  expect(screen.getByTestId('brdetail-to').props.value).toBe('2024-03-02');
  expect(section('brdetail-operation')).toEqual([
    ['Main Purpose of Visit', 7, '7', '7', 'Remark : ok'],
    ['Stock shelves', 10, '10', '10', 'Remark : '],
  ]);
  expect(section('brdetail-organization')).toEqual([['Staff in uniform', 0, '0', 'n/a', 'Remark : missing']]);
  expect(screen.queryByText('Lost line')).toBeNull();
});

test('the thumb sits at the stored score and a drag does not move it', async () => {
  repo.lines = [lineJson({ score: '7' })];
  await openBranchVisit(h, 'BrCheckDetailPage', { record: recordJson() });
  const slider = screen.getByTestId('question-item-slider');
  // Score 7 is expected at 70% of the track, a tenth for each point.
  expect(screen.getByTestId('question-item-slider-thumb')).toHaveStyle({ left: '70%' });
  expect(slider.props.accessibilityState).toEqual({ disabled: false });
  // On a track 300 wide the touch at 30 lies at 10% and the drag ends at 280, about 93%. Both are
  // far from 70%, so a slider that followed either would fail the checks below.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } });
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 30, pageX: 30 } });
  fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 30, pageX: 280 } });
  fireEvent(slider, 'keyDown', { key: 'ArrowRight' });
  expect(screen.getByTestId('question-item-slider').props['aria-valuenow']).toBe(7);
  expect(screen.getByTestId('question-item-slider-thumb')).toHaveStyle({ left: '70%' });
});

test('a report whose answers are all organization ones shows an empty "Operation Excellence"', async () => {
  repo.lines = [lineJson({ ...ORG })];
  await openBranchVisit(h, 'BrCheckDetailPage', { record: recordJson() });
  expect(within(screen.getByTestId('brdetail-operation')).getByText('Operation Excellence')).toBeTruthy();
  expect(section('brdetail-operation')).toEqual([]);
  expect(section('brdetail-organization')).toHaveLength(1);
});

test('a record without id asks for the lines of report 0; without branch its name is empty', async () => {
  repo.lines = [lineJson({ question_id: [7, 'Main Purpose of Visit'] })];
  await openBranchVisit(h, 'BrCheckDetailPage', { record: recordJson({ id: null, branch_id: [] }) });
  expect(repo.calls).toEqual(['lines 0']);
  expect(screen.getByTestId('brdetail-branch').props.value).toBe('');
  expect(screen.getByTestId('brdetail-from').props.value).toBe('2024-03-01');
  expect(section('brdetail-operation').map((a) => a[0])).toEqual(['Main Purpose of Visit']);
});

test('a failed load shows its text with Reload, which asks again', async () => {
  // The prepared failure serves one call only, so the request made by Reload gets the lines set
  // below.
  repo.failNext(new UnImplementedFailure('Something went wrong'));
  await openBranchVisit(h, 'BrCheckDetailPage', { record: recordJson({ id: 31 }) });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  repo.lines = [lineJson()];
  fireEvent.press(screen.getByText('Reload'));
  await settle();
  expect(repo.calls).toEqual(['lines 31', 'lines 31']);
  expect(section('brdetail-operation')).toHaveLength(1);
});

test('another report’s lines in the holder never show: loading until this report’s own answer', async () => {
  repo.lines = [lineJson({ question_id: [7, 'Other report’s question'] })];
  // Leaves the answer for report 30 in the holder that the page is about to use for report 31.
  h.detail.add(new BrDetailEvent(30));
  await h.detail.settle();
  // Holds the next reply until answer() is called, which gives a moment where the page has asked
  // but has no answer yet.
  const answer = repo.hold();
  repo.lines = [lineJson({ question_id: [8, 'This report’s question'] })];
  await openBranchVisit(h, 'BrCheckDetailPage', { record: recordJson({ id: 31 }) });
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryByText('Other report’s question')).toBeNull();
  answer();
  await settle();
  expect(section('brdetail-operation').map((a) => a[0])).toEqual(['This report’s question']);
});
