/*
 * Tests the termination edit page through its rendered screen, with a mocked date picker and a
 * holder that records requests. Each test opens the page with a record's JSON as route parameter,
 * acts by label or text, then checks what was sent and what the user sees. An accepted update, a
 * state that blocks sending and a refused update are covered.
 */
import { screen } from '@testing-library/react-native';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { uiStore } from '../../../../ui/uiStore';
import { TerminationItem } from '../../../hr/data/TerminationItem';
import { TerminationRequestBloc } from '../../../hr/state/TerminationRequestBloc';
import {
  openPage,
  press,
  recordingResign,
  ScriptedTermination,
  signIn,
  tap,
  type Holders,
} from '../../../hr/screens/termination/termination.testing';
import { terminationJson } from '../../../hr/screens/termination/terminationFixture';
import { UpdateTermination } from './UpdateTermination';

// Jest hoists this above the imports, so the page gets the mock too. Only showDatePicker is
// replaced; the module's other exports stay real.
jest.mock('../../../../ui/DatePickerDialog', () => ({
  ...jest.requireActual('../../../../ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const datePicker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let resign: ReturnType<typeof recordingResign>;
let holders: Holders;
// Fresh holders keep the recorded requests of one test out of the next, and mockReset also drops a
// queued picker answer that was never used.
beforeEach(() => {
  datePicker.mockReset();
  resign = recordingResign();
  holders = { termination: new TerminationRequestBloc(new ScriptedTermination().asRepository()), resign: resign.bloc };
  signIn({ dbId: 7 });
});

const record = (over = {}) => TerminationItem.fromJson(terminationJson(over));

describe('Edit Termination', () => {
  // The rows show a value as a hint, so it is looked up by label while the field's own value may
  // be empty. More than one node can match; the first is taken.
  const hint = (value: string) => screen.getAllByLabelText(value)[0];

  test('shows the record as hints; a pick shows "2024-03-05"; Update sends id and date on the record own state', async () => {
    // Months count from zero in a Date, so 2 means March and the field is to read 2024-03-05.
    datePicker.mockResolvedValueOnce(new Date(2024, 2, 5));
    await openPage(holders, 'UpdateTermination', { item: record().toJson() }, { UpdateTermination });
    expect(screen.getByText('Edit Termination')).toBeTruthy();
    expect(screen.getByText('Dismiss Type')).toBeTruthy();
    for (const value of ['Misconduct', 'Ko Ko', '12', 'Sales Executive', 'Sales', 'ABC Motors', 'Manager']) {
      expect(hint(value).props.value).toBe('');
    }
    expect(hint('Effective Date').props.value).toBe('2024-03-01');
    await tap('Effective Date');
    const options = datePicker.mock.calls[0][0];
    expect([options.firstDate, options.lastDate].map((d) => d.toDateString())).toEqual([
      'Sat Jan 01 2000',
      'Sat Jan 01 2101',
    ]);
    expect(hint('Effective Date').props.value).toBe('2024-03-05');
    await press('Update');
    // The record's present state, "submitted", is a segment of the path; the fields hold just the
    // id and the new date.
    expect(resign.sent).toEqual([
      {
        method: 'PATCH',
        path: 'resignation-and-termination/submitted/update/',
        fields: [
          ['id', '41'],
          ['effective_date', '2024-03-05'],
        ],
      },
    ]);
    expect(screen.getByText('Congratulation')).toBeTruthy();
    await press('Back To Home');
    expect(screen.getByTestId('route:/home')).toBeTruthy();
  });

  test('a state outside the known words sends nothing and shows "Resign update failed."', async () => {
    await openPage(
      holders,
      'UpdateTermination',
      { item: record({ state: '../approved' }).toJson() },
      { UpdateTermination },
    );
    await press('Update');
    // The empty list shows that the state was turned down before a request was made, not by an
    // answer from the service.
    expect(resign.sent).toEqual([]);
    expect(uiStore.get().bar?.message).toBe('Resign update failed.');
  });

  test('a refused update keeps the form and its date', async () => {
    // Takes the place of the accepting recorder from beforeEach. Both assignments must come before
    // openPage, or the page would run on the old holder.
    resign = recordingResign(async () => ({ success: false, message: 'This termination is already approved.' }));
    holders.resign = resign.bloc;
    datePicker.mockResolvedValueOnce(new Date(2024, 2, 5));
    await openPage(
      holders,
      'UpdateTermination',
      { item: record({ state: 'approved' }).toJson() },
      { UpdateTermination },
    );
    await tap('Effective Date');
    await press('Update');
    // One request did go out here, unlike in the test above, which ends with the same message.
    expect(resign.sent).toHaveLength(1);
    expect(uiStore.get().bar?.message).toBe('Resign update failed.');
    expect(hint('Effective Date').props.value).toBe('2024-03-05');
    expect(screen.getByText('Update')).toBeTruthy();
  });
});
