// The entries a fresh load adds before the calendar reports again, and the bars.

import { format } from 'date-fns/format';
import { HolidaybyMonth, HolidayItem } from '../../../../people/data/models/HolidayItem';
import { calendarBars, startEntries } from './holidayEntries';

/**
 * The start may be null, which lets the cases cover a holiday without one.
 */
const h = (title: string, start: string | null, end: string) => new HolidayItem(1, title, start, end, 1);

test.each([
  [
    'only holidays starting in the month on view, dated as sent',
    { month: 'April', year: '2024' },
    [
      ['Thingyan', '2024-04-13T00:00:00'],
      ['Full Moon', '2024-04-23'],
    ],
  ],
  ['nothing before the calendar has reported a month', null, []],
  ['the same month of another year is not on view', { month: 'April', year: '2023' }, [['Old Thingyan', '2023-04-13']]],
])('%s', (_l, view, expected) => {
  // One set serves each case. Retreat runs into April but starts in March, so it is left out;
  // "soon" and null give no start date and are skipped.
  const holidays = [
    h('Retreat', '2024-03-30', '2024-04-02'),
    h('Thingyan', '2024-04-13T00:00:00', '2024-04-16'),
    h('Unreadable', 'soon', '2024-04-16'),
    h('No start', null, '2024-04-16'),
    h('Full Moon', '2024-04-23', '2024-04-23'),
    h('Old Thingyan', '2023-04-13', '2023-04-16'),
  ];
  // Comparing the raw date text shows that "T00:00:00" is neither cut off nor reformatted.
  expect(startEntries(holidays, view).map((e) => [e.title, e.date])).toEqual(expected);
});

test('one bar per readable entry, from its midnight for 12 hours', () => {
  // The 08:30 entry must fall back to its midnight, and "13/04/2024" is not ISO, so it gets no
  // bar.
  const bars = calendarBars([
    new HolidaybyMonth('Thingyan', '2024-04-13'),
    new HolidaybyMonth('Thingyan', '2024-04-14T08:30:00'),
    new HolidaybyMonth('Broken', '13/04/2024'),
  ]);
  // Formats in local time, as `parseISO` reads these zoneless texts.
  const at = (d: Date) => format(d, 'yyyy-MM-dd HH:mm');
  expect(bars.map((b) => [b.title, at(b.from), at(b.to)])).toEqual([
    ['Thingyan', '2024-04-13 00:00', '2024-04-13 12:00'],
    ['Thingyan', '2024-04-14 00:00', '2024-04-14 12:00'],
  ]);
});
