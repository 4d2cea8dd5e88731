/*
 * Runs the Day column, the Leave Period row and the attachment address over tables of server
 * texts, where the odd rows pin what input that does not parse becomes: the same text, a dash or
 * null.
 */
import { attachmentUri, dayText, leavePeriod } from './leaveTexts';

test.each([
  ['0.5 days', '0.5'],
  ['3 days', '3.0'],
  ['10 days', '10.0'],
  ['1.5 days', '1.5'],
  ['2', '2'],
  ['null', 'null'],
])('the Day column of %j is %j', (durationText, expected) => {
  expect(dayText(durationText)).toBe(expected);
});

test.each([
  ['2026-10-05', '2026-10-06', '5 Oct 2026 - 6 Oct 2026'],
  ['2026-12-31 08:00:00', '2027-01-01T17:00:00', '31 Dec 2026 - 1 Jan 2027'],
  ['false', 'null', '- - -'],
  ['2026-02-30', 'next Monday', '2026-02-30 - next Monday'],
  ['2026-10-05x', '20261005', '2026-10-05x - 20261005'],
])('the Leave Period of %j and %j is %j', (from, to, expected) => {
  expect(leavePeriod(from, to)).toBe(expected);
});

// "iVBORw0KGg" has ten characters, not a multiple of four, so it gives null before its PNG prefix
// is looked at.
test.each([
  ['a PNG', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ['a JPEG, with line breaks', '/9j/4AAQ\nSkZJ', 'data:image/jpeg;base64,/9j/4AAQSkZJ'],
  ['none', '-', null],
  ['a missing value', 'null', null],
  ['no Base64', 'photo.jpg', null],
  ['cut short', 'iVBORw0KGg', null],
])('the attachment as %s', (_what, attachment, expected) => {
  expect(attachmentUri(attachment)).toBe(expected);
});
