/*
 * Covers the meeting form's text box from its two pure helpers up to the rendered field. The
 * picker range and the empty-text check are tested as plain functions on tables, the range against
 * a fixed today. The rendered tests go through a small form that pairs the box with a UiHost,
 * since the date picker is drawn by the host and not by the box. From there they follow a picked
 * day into the controller, a validation into the error text, and typed length into the line count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { formatDate } from '@/core/formatting';
import { FormController } from '@/ui/FormController';
import { TextController } from '@/ui/TextController';
import { UiHost } from '@/ui/UiHost';
import { uiStore } from '@/ui/uiStore';
import { dateBoxRange, getTextBoxCheck, GetTextBox } from './GetTextBox';

// The store is a module-level object that outlives a test, so it is reset each time; act covers
// the redraw of a host still mounted.
afterEach(() => act(() => uiStore.reset()));

const day = (d: Date) => formatDate(d, 'yyyy-MM-dd');

describe('the picker range', () => {
  // Months count from 0, so this is 10 March 2026. The afternoon hour must not matter, because the
  // range works on whole days.
  const today = new Date(2026, 2, 10, 15, 30);
  test.each([
    ['', '2026-03-10', '2027-03-10'],
    ['2025-03-10', '2026-03-10', '2026-03-10'],
    ['2026-06-01', '2026-03-10', '2027-06-01'],
    // A year on from this start is already past: the picker reaches to the end of next year.
    ['2024-06-01', '2026-03-10', '2027-12-31'],
  ])('start %j: from %s to %s, opening on today', (date, first, last) => {
    // The last day is the start plus one year: 2025-03-10 gives 2026-03-10, which equals today and
    // is still accepted, so the range is a single day. None of these starts is unreadable, so the
    // result is not null here.
    const r = dateBoxRange(date, today)!;
    expect([day(r.firstDate), day(r.lastDate), day(r.initialDate)]).toEqual([first, last, '2026-03-10']);
  });

  // One has the wrong order of parts, one names a day February does not have, and one is no date
  // at all.
  test.each(['10/03/2025', '2025-02-30', 'No date is selected'])('an unreadable start %j gives no picker', (date) => {
    expect(dateBoxRange(date, today)).toBeNull();
  });
});

describe('the check', () => {
  test.each([
    ['Meeting Agenda', '', undefined, 'Please fill this field'],
    ['Meeting Agenda', '', false, null],
    // Only the exactly empty text fails: blanks are text.
    ['Meeting Agenda', '   ', undefined, null],
    ['Meeting Agenda', ' \n ', undefined, null],
    ['Meeting Agenda', ' \n ', false, null],
    ['Meeting Agenda', ' x ', undefined, null],
    ['External Participants', '', true, null],
    ['Extend Date', '2026-04-01', undefined, null],
  ])('%s with %j (required %s) → %s', (label, text, isRequired, expected) => {
    // Leaving isRequired out counts as required; just an explicit false lifts the check. External
    // Participants passes even with true.
    expect(getTextBoxCheck(label, text, isRequired as boolean | undefined)).toBe(expected);
  });
});

/**
 * The empty date makes the picker start from today, whatever text the controller holds.
 */
function Form({ label, controller, form }: { label: string; controller: TextController; form: FormController }) {
  return (
    <View>
      <GetTextBox
        label={label}
        controller={controller}
        readOnly={label !== 'External Participants'}
        date=""
        form={form}
      />
      <UiHost />
    </View>
  );
}

test('a picked day lands as yyyy-MM-dd; a dismissed picker keeps the text as it was', async () => {
  const controller = new TextController('2026-12-24');
  render(<Form label="Extend Date" controller={controller} form={new FormController()} />);
  fireEvent.press(screen.getByRole('button', { name: 'Pick Extend Date' }));
  fireEvent.press(screen.getByText('CANCEL'));
  // The handler awaits the picker's promise; this empty act lets it run on before the text is
  // checked. Without it the unchanged text would prove nothing.
  await act(async () => {});
  expect(screen.getByLabelText('Extend Date').props.value).toBe('2026-12-24');

  fireEvent.press(screen.getByRole('button', { name: 'Pick Extend Date' }));
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
  // The picker opens on today and not on the box's 2026-12-24, so OK without choosing a day writes
  // today.
  expect(controller.text).toBe(day(new Date()));
});

test('only date labels carry the icon; the empty box shows its check when the form validates', () => {
  const form = new FormController();
  render(<Form label="Meeting Agenda" controller={new TextController()} form={form} />);
  expect(screen.queryByRole('button')).toBeNull();
  act(() => void form.validate());
  expect(screen.getByText('Please fill this field')).toBeTruthy();
});

// The empty box starts at 1 line. 35 characters make one full step and give 2 lines, 70 make two
// and give 3. A change adds one line at most, so jumping straight from 0 to 70 would stop at 2;
// that is why the test types in two stages.
test('"External Participants" grows a line per 35 characters and never shrinks', () => {
  render(<Form label="External Participants" controller={new TextController()} form={new FormController()} />);
  const lines = () => screen.getByLabelText('External Participants').props.numberOfLines;
  const typeText = (n: number) => fireEvent.changeText(screen.getByLabelText('External Participants'), 'x'.repeat(n));
  typeText(35);
  expect(lines()).toBe(2);
  typeText(70);
  expect(lines()).toBe(3);
  typeText(0);
  expect(lines()).toBe(3);
});
