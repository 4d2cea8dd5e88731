/*
 * Renders the month calendar under a fixed clock and checks what it draws and what it reports
 * through its callbacks. Two helpers set up its two forms: one passes entries, which gives badges
 * and a day list, the other passes appointments in a six-week grid. Both collect callback
 * arguments in arrays that keep filling after the render, so a test renders, presses, then
 * compares the arrays with the expected sequence. The clock has to be fixed before any render,
 * because the calendar reads the current time while drawing. The week grid and the rule for which
 * days an appointment covers are also tested directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CalendarEntry } from './CalendarEntry';
import { fixClock } from '../../testing/fixedClock';
import { CustomCalendarWidget, Meeting, MeetingDataSource, sixWeekDays } from './CustomCalendarWidget';

// Wednesday 5 March 2025, 10:30.
fixClock(new Date(2025, 2, 5, 10, 30));

/**
 * COMPLETE has to equal the colour the calendar compares with before it offers the minutes button;
 * it is written out here, so changing that constant makes the minutes test fail. PENDING just has
 * to differ from it.
 */
const COMPLETE = '#4CAF50';
const PENDING = '#FF8800';

/**
 * The date strings carry no offset, so they are read as local time and the expected clock times
 * hold in any time zone. Values in `over` are spread last and win over the defaults, which is how
 * a test sets a null or empty meeting code.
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
 * The default initial date equals the fixed clock, so today starts out selected; passing undefined
 * for it picks the same default. The returned arrays are the ones the callbacks push to, so they
 * can be read after later presses.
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
  return { reported, tapped, minutes };
}

/**
 * Gives the texts of the listed rows from top to bottom. The pattern /./ needs at least one
 * character, so the blank half of a time column drops out: a row on the first day of a long
 * meeting yields five texts instead of six.
 */
const rows = () =>
  screen.queryAllByTestId(/^calendar-entry-/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );

test("the header, the weekday row, and badges counting each day's meetings", async () => {
  // Three meetings fall on the selected 5 March and one on the 12th, so the fourth must show up as
  // a badge but not in the list.
  await show([
    entry(1, '2025-03-05T09:00:00', '2025-03-05T10:00:00'),
    entry(2, '2025-03-05T11:00:00', '2025-03-05T12:00:00'),
    entry(3, '2025-03-05T14:00:00', '2025-03-05T15:30:00'),
    entry(4, '2025-03-12T14:00:00', '2025-03-12T15:00:00'),
  ]);
  expect(screen.getByTestId('calendar-month-title').props.children).toBe('March 2025');
  expect(screen.getByText('Today')).toBeTruthy();
  expect(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].every((d) => screen.getByText(d))).toBe(true);
  // A day without meetings draws no badge, so the whole expected list is two entries, in grid
  // order. The counts are compared as numbers, not as strings.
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
  // Reads the number's text colour, then climbs two parents to the box around it for the
  // background, with null meaning none is set. Another wrapper between the number and its box
  // would break this climb.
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
  // Moving the selection to the 6th takes the background from the 5th, whose number then turns
  // blue because it is still today.
  fireEvent.press(screen.getByTestId('calendar-day-2025-03-06'));
  expect([look('2025-03-05'), look('2025-03-06')]).toEqual([
    ['#2196F3', null],
    ['#FFFFFF', '#E91E63'],
  ]);
});

// The cases start from 5 March 2025. In the second, 3 April is tapped but the single report is 1
// April, so the reported day can differ from the tapped one.
test.each([
  ['a day of the month reports that day', 'calendar-day-2025-03-20', ['2025-03-20 00:00'], 'March 2025'],
  ['a grey day of the next month reports only the 1st', 'calendar-day-2025-04-03', ['2025-04-01 00:00'], 'April 2025'],
  ['the right chevron reports the next 1st', 'Next month', ['2025-04-01 00:00'], 'April 2025'],
  ['the left chevron reports the previous 1st', 'Previous month', ['2025-02-01 00:00'], 'February 2025'],
])('%s', async (_l, target, reported, title) => {
  const shown = await show([]);
  // A target starting with "calendar-" is a test id; the others are the spoken labels of the
  // chevrons.
  fireEvent.press(target.startsWith('calendar-') ? screen.getByTestId(target) : screen.getByLabelText(target));
  expect([shown.reported, screen.getByTestId('calendar-month-title').props.children]).toEqual([reported, title]);
});

test('"Today" from another month shows this month and reports now, time of day included', async () => {
  // Starting in June makes the button change the month. The report keeps 10:30, unlike a tapped
  // day, which is reported at midnight.
  const shown = await show([], new Date(2025, 5, 1));
  fireEvent.press(screen.getByText('Today'));
  expect([shown.reported, screen.getByTestId('calendar-month-title').props.children]).toEqual([
    ['2025-03-05 10:30'],
    'March 2025',
  ]);
});

test('a meeting from 10:00 to 12:00 two days later: first, "All Day", "End"', async () => {
  await show([entry(7, '2025-03-05T10:00:00', '2025-03-07T12:00:00')]);
  const seen: unknown[] = [rows()];
  // The list shows the selected day alone, so the later days of the meeting have to be pressed one
  // after the other to see their rows.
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
  // The keys are the employee id followed directly by the meeting id, so they stand for meetings 1
  // and 3. Meeting 1 is complete and attended, 2 is complete without a key, and 3 has a key but is
  // not complete, which leaves one button.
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
  // The minutes button sits inside the pressable row. Pressing it must report meeting 1 to
  // onMinutes without also reporting a tap on the row, so `tapped` holds just 3.
  fireEvent.press(screen.getByLabelText('Minutes'));
  fireEvent.press(screen.getByText('Meeting 3'));
  expect([shown.minutes, shown.tapped]).toEqual([[1], [3]]);
});

// The month view without a day list: six rows, appointments in their cells, the dates on view.

const ymd = (d: Date) => format(d, 'yyyy-MM-dd');

// February 2026 starts on a Sunday and has 28 days, so four rows would do, yet the grid must run
// on to 14 March. September 2024 also starts on a Sunday, and its grid begins on the 1st itself
// rather than a week earlier.
test.each([
  ['September 2024, starting on a Sunday', new Date(2024, 8, 10), '2024-09-01', '2024-10-12'],
  ['February 2026, four whole weeks', new Date(2026, 1, 14), '2026-02-01', '2026-03-14'],
  ['April 2024', new Date(2024, 3, 30), '2024-03-31', '2024-05-11'],
  ['March 2025, 31 days from a Saturday', new Date(2025, 2, 1), '2025-02-23', '2025-04-05'],
])('six week rows from Sunday: %s', (_l, date, first, last) => {
  const days = sixWeekDays(date);
  expect([days.length, ymd(days[0]), ymd(days[41]), days.every((d, i) => d.getDay() === i % 7)]).toEqual([
    42,
    first,
    last,
    true,
  ]);
});

test.each([
  ['the day it starts and ends in', '2024-04-13T00:00:00', '2024-04-13T12:00:00', ['2024-04-13']],
  ['every day it covers', '2024-04-13T20:00:00', '2024-04-15T08:00:00', ['2024-04-13', '2024-04-14', '2024-04-15']],
  ['not the day its end touches at midnight', '2024-04-13T00:00:00', '2024-04-14T00:00:00', ['2024-04-13']],
  ['its day when it ends as it starts', '2024-04-13T00:00:00', '2024-04-13T00:00:00', ['2024-04-13']],
])('an appointment is on %s', (_l, from, to, on) => {
  const source = new MeetingDataSource([new Meeting('Thingyan', new Date(from), new Date(to), '#F03800', false)]);
  // Local midnights from 11 to 17 April 2024, which leaves days free on both sides of the meetings
  // so that one drawn too early or too late is caught.
  const week = Array.from({ length: 7 }, (_, i) => new Date(2024, 3, 11 + i));
  expect(week.filter((d) => source.appointmentsOn(d).length > 0).map(ymd)).toEqual(on);
});

/**
 * No entries are passed, so this form has no day list. A report of visible dates is shortened to
 * its first day, last day and length.
 */
async function showMonth(initial: Date, meetings: Meeting[] = []) {
  const views: string[][] = [];
  const utils = render(
    <CustomCalendarWidget
      initialDate={initial}
      sixWeekRows
      dataSource={new MeetingDataSource(meetings)}
      onViewChanged={(dates) => views.push([ymd(dates[0]), ymd(dates[dates.length - 1]), String(dates.length)])}
    />,
  );
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return { views, utils };
}

const cellIds = () => screen.getAllByTestId(/^calendar-day-/).map((c) => c.props.testID.slice('calendar-day-'.length));

test('April 2024: 42 cells, the neighbours greyed, bars in their cells, no day list; told once on display', async () => {
  const red = '#F03800';
  // The Retreat on 2 May lies outside April but inside April's grid, which ends on 11 May, so its
  // bar must appear in a greyed cell.
  const { views } = await showMonth(new Date(2024, 3, 1), [
    new Meeting('Thingyan', new Date(2024, 3, 13), new Date(2024, 3, 13, 12), red, false),
    new Meeting('Thingyan', new Date(2024, 3, 14), new Date(2024, 3, 14, 12), red, false),
    new Meeting('Retreat', new Date(2024, 4, 2), new Date(2024, 4, 2, 12), red, false),
  ]);
  const ids = cellIds();
  expect([ids.length, ids[0], ids[41]]).toEqual([42, '2024-03-31', '2024-05-11']);
  const dayColour = (id: string) =>
    StyleSheet.flatten(within(screen.getByTestId(`calendar-day-${id}`)).getByText(/^\d+$/).props.style).color;
  expect([dayColour('2024-03-31'), dayColour('2024-04-10'), dayColour('2024-05-02')]).toEqual([
    '#9E9E9E',
    '#000000',
    '#9E9E9E',
  ]);
  const bars = screen
    .getAllByTestId(/^calendar-appointment-/)
    .map((b) => [
      b.props.testID,
      StyleSheet.flatten(b.props.style).backgroundColor,
      within(b).getByText(/./).props.children,
    ]);
  expect(bars).toEqual([
    ['calendar-appointment-2024-04-13', red, 'Thingyan'],
    ['calendar-appointment-2024-04-14', red, 'Thingyan'],
    ['calendar-appointment-2024-05-02', red, 'Retreat'],
  ]);
  expect(screen.queryByTestId('calendar-day-list')).toBeNull();
  // One report in total: the initial display tells the dates once, and redraws do not repeat it.
  expect(views).toEqual([['2024-03-31', '2024-05-11', '42']]);
});

test('each move to another month tells the dates on view; a tap inside the month does not', async () => {
  const { views } = await showMonth(new Date(2024, 3, 1));
  fireEvent.press(screen.getByTestId('calendar-day-2024-04-20'));
  fireEvent.press(screen.getByLabelText('Next month'));
  // 1 June is the Saturday of the fifth row in May's grid, so tapping it moves to June. Going back
  // from there lands on May, which is why May's range is expected twice.
  fireEvent.press(screen.getByTestId('calendar-day-2024-06-01')); // a grey day of June
  fireEvent.press(screen.getByLabelText('Previous month'));
  expect(views).toEqual([
    ['2024-03-31', '2024-05-11', '42'],
    ['2024-04-28', '2024-06-08', '42'],
    ['2024-05-26', '2024-07-06', '42'],
    ['2024-04-28', '2024-06-08', '42'],
  ]);
  expect(screen.getByTestId('calendar-month-title').props.children).toBe('May 2024');
});

// The swipe threshold is 40 pixels. From 200 to 150 is already enough at the first move; from 100
// to 130 is not. In the long swipe the first move, 300 to 200, turns the month and the two after
// it must be ignored.
test.each([
  ['a swipe to the left shows the next month', 200, [150, 100, 0], 'May 2024'],
  ['a swipe to the right shows the month before', 100, [200, 300], 'March 2024'],
  ['a long swipe turns one month only', 300, [200, 100, 0], 'May 2024'],
  ['a short drag stays', 100, [120, 130], 'April 2024'],
])('%s', async (_l, fromX, moves, title) => {
  await showMonth(new Date(2024, 3, 1));
  const grid = screen.getByTestId('calendar-grid');
  // This event records where the finger went down; the moves that follow are measured from that
  // point, so it has to be sent first.
  fireEvent(grid, 'startShouldSetResponderCapture', { nativeEvent: { pageX: fromX } });
  for (const x of moves) fireEvent(grid, 'responderMove', { nativeEvent: { pageX: x } });
  fireEvent(grid, 'responderRelease', { nativeEvent: {} });
  expect(screen.getByTestId('calendar-month-title').props.children).toBe(title);
});
