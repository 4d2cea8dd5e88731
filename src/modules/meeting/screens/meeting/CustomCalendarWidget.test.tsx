/*
 * Renders the month calendar with a fixed clock and checks its header, badges, day colours,
 * navigation and list of meetings. `entry` builds a meeting with defaults, `show` renders the
 * widget and returns arrays that its callbacks fill, and `rows` reads the day list back as plain
 * text. A test usually acts on the screen and then compares those arrays and texts in one
 * assertion.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CalendarEntry } from '../../data/calendar/CalendarEntry';
import { fixClock } from '../../../../testing/fixedClock';
import { CustomCalendarWidget } from './CustomCalendarWidget';

// Wednesday 5 March 2025, 10:30.
fixClock(new Date(2025, 2, 5, 10, 30));

/**
 * Has to equal the colour `ConfigData` gives for "complete", since the widget recognises a
 * complete meeting by its colour.
 */
const COMPLETE = '#4CAF50';
const PENDING = '#FF8800';

/**
 * The strings carry no zone, so they are read as local time and the expected clock times hold in
 * any time zone. `over` is spread last and therefore wins over the defaults, an explicit null
 * included.
 */
function entry(id: number, start: string, end: string, over: Partial<CalendarEntry> = {}): CalendarEntry {
  return new CalendarEntry({
    id,
    category: 'Internal',
    title: `Meeting ${id}`,
    start: new Date(start),
    end: new Date(end),
    colour: PENDING,
    room: `Room ${id}`,
    date: start.slice(0, 10),
    meetingCode: `INT-00${id}`,
    ...over,
  });
}

/**
 * The default start is the fixed "now", so today is the selected day unless a test passes another
 * date.
 */
async function show(entries: CalendarEntry[], initial = new Date(2025, 2, 5, 10, 30), keys: string[] = []) {
  const reported: string[] = [];
  const tapped: number[] = [];
  const minutes: number[] = [];
  render(
    <CustomCalendarWidget
      empId="VT-00142"
      entries={entries}
      participantKeys={keys}
      initialDate={initial}
      onEntry={(e) => tapped.push(e.id)}
      onDateChanged={(d) => reported.push(format(d, 'yyyy-MM-dd HH:mm'))}
      onMinutes={(e) => minutes.push(e.id)}
    />,
  );
  // The icon font's load lands a moment after the first draw.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  // The callbacks keep pushing into these same arrays, so a test can read them after later
  // presses.
  return { reported, tapped, minutes };
}

/**
 * The pattern needs at least one character, so a blank time drops out of the row. That is why the
 * first day of a long meeting ends in one time and not in a time and an empty string.
 */
const rows = () =>
  screen.queryAllByTestId(/^calendar-entry-/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );

test("the header, the weekday row, and badges counting each day's meetings", async () => {
  await show([
    entry(1, '2025-03-05T09:00:00', '2025-03-05T10:00:00'),
    entry(2, '2025-03-05T11:00:00', '2025-03-05T12:00:00'),
    entry(3, '2025-03-05T14:00:00', '2025-03-05T15:30:00'),
    entry(4, '2025-03-12T14:00:00', '2025-03-12T15:00:00'),
  ]);
  expect(screen.getByTestId('calendar-month-title').props.children).toBe('March 2025');
  expect(screen.getByText('Today')).toBeTruthy();
  expect(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].every((d) => screen.getByText(d))).toBe(true);
  const badges = screen
    .getAllByTestId(/^calendar-badge-/)
    .map((b) => [b.props.testID, within(b).getByText(/\d/).props.children]);
  expect(badges).toEqual([
    ['calendar-badge-2025-03-05', 3],
    ['calendar-badge-2025-03-12', 1],
  ]);
  // The selected day's meetings, in the day's order.
  expect(rows()).toEqual([
    ['INT-001', 'Internal', 'Meeting 1', 'Room 1', '09:00 AM', '10:00 AM'],
    ['INT-002', 'Internal', 'Meeting 2', 'Room 2', '11:00 AM', '12:00 PM'],
    ['INT-003', 'Internal', 'Meeting 3', 'Room 3', '02:00 PM', '03:30 PM'],
  ]);
});

test('day colours: today selected purple, another selected day pink, today unselected blue, grey outside the month', async () => {
  await show([]);
  // Returns the number's text colour and the fill of the box around it, with null for no fill.
  const look = (id: string) => {
    const cell = screen.getByTestId(`calendar-day-${id}`);
    const number = within(cell).getByText(/^\d+$/);
    const box = StyleSheet.flatten(number.parent?.parent?.props.style ?? {});
    return [StyleSheet.flatten(number.props.style).color, box.backgroundColor ?? null];
  };
  expect([look('2025-03-05'), look('2025-03-06'), look('2025-04-01')]).toEqual([
    ['#FFFFFF', '#E040FB'],
    ['#000000', null],
    ['#9E9E9E', null],
  ]);
  // Moving the selection takes the fill off today, and its number turns from white to blue.
  fireEvent.press(screen.getByTestId('calendar-day-2025-03-06'));
  expect([look('2025-03-05'), look('2025-03-06')]).toEqual([
    ['#2196F3', null],
    ['#FFFFFF', '#E91E63'],
  ]);
});

test.each([
  ['a day of the month reports that day', 'calendar-day-2025-03-20', ['2025-03-20 00:00'], 'March 2025'],
  ['a grey day of the next month reports only the 1st', 'calendar-day-2025-04-03', ['2025-04-01 00:00'], 'April 2025'],
  ['the right chevron reports the next 1st', 'Next month', ['2025-04-01 00:00'], 'April 2025'],
  ['the left chevron reports the previous 1st', 'Previous month', ['2025-02-01 00:00'], 'February 2025'],
])('%s', async (_l, target, reported, title) => {
  const shown = await show([]);
  // Day cells are found by test ID and the chevrons by label; the prefix of the target decides
  // which.
  fireEvent.press(target.startsWith('calendar-') ? screen.getByTestId(target) : screen.getByLabelText(target));
  expect([shown.reported, screen.getByTestId('calendar-month-title').props.children]).toEqual([reported, title]);
});

test('"Today" from another month shows this month and reports now, time of day included', async () => {
  // Starts in June, so the press has to change the month too. The reported date keeps 10:30 from
  // the fixed clock, whereas days and chevrons report 00:00.
  const shown = await show([], new Date(2025, 5, 1));
  fireEvent.press(screen.getByText('Today'));
  expect([shown.reported, screen.getByTestId('calendar-month-title').props.children]).toEqual([
    ['2025-03-05 10:30'],
    'March 2025',
  ]);
});

test('a meeting from 10:00 to 12:00 two days later: first, "All Day", "End"', async () => {
  // One entry covers three days, 5 to 7 March, and has to appear in the list of each; only the
  // time column differs.
  await show([entry(7, '2025-03-05T10:00:00', '2025-03-07T12:00:00')]);
  const seen: unknown[] = [rows()];
  for (const d of ['2025-03-06', '2025-03-07']) {
    fireEvent.press(screen.getByTestId(`calendar-day-${d}`));
    seen.push(rows());
  }
  expect(seen).toEqual([
    [['INT-007', 'Internal', 'Meeting 7', 'Room 7', '10:00 AM']],
    [['INT-007', 'Internal', 'Meeting 7', 'Room 7', 'All Day']],
    [['INT-007', 'Internal', 'Meeting 7', 'Room 7', 'End', '12:00 PM']],
  ]);
});

test('"-" without a meeting code; the minutes button only on a complete meeting the employee attended', async () => {
  // Keys are the employee id followed directly by the meeting id, so "VT-001421" stands for
  // meeting 1. Meeting 2 is complete but has no key and meeting 3 has a key but is pending, which
  // leaves the button on meeting 1. Passing undefined selects the default date.
  const shown = await show(
    [
      entry(1, '2025-03-05T09:00:00', '2025-03-05T10:00:00', { meetingCode: '', colour: COMPLETE }),
      entry(2, '2025-03-05T11:00:00', '2025-03-05T12:00:00', { meetingCode: null, colour: COMPLETE }),
      entry(3, '2025-03-05T13:00:00', '2025-03-05T14:00:00'),
    ],
    undefined,
    ['VT-001421', 'VT-001423'],
  );
  expect(rows().map((r) => r[0])).toEqual(['-', '-', 'INT-003']);
  expect(screen.getAllByLabelText('Minutes').map((b) => b.props.testID)).toEqual(['calendar-minutes-1']);
  fireEvent.press(screen.getByLabelText('Minutes'));
  fireEvent.press(screen.getByText('Meeting 3'));
  // Meeting 1 is absent from `tapped`, so pressing its minutes button does not also open the row.
  expect([shown.minutes, shown.tapped]).toEqual([[1], [3]]);
});
