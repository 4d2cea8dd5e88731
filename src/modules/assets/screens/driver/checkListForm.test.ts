/*
 * Pins down three parts of the checklist form: the clock time sent as decimal hours, the order in
 * which an incomplete form is stopped, and the way entries change by copying rather than in place.
 */
import { hoursOf, submitStop, withChoice, withStatus, clearData } from './checkListForm';

test.each([
  [7, 45, 7.75],
  [10, 20, 10.33],
  [0, 0, 0],
  [9, 5, 9.08],
  [17, 8, 17.13],
  [23, 59, 23.98],
])('%i:%i travels as %p hours', (h, m, hours) => {
  // The fixed 59 seconds show that seconds are dropped: 9:05:59 still gives 9 + 5/60 = 9.083,
  // rounded to 9.08.
  expect(hoursOf(new Date(2024, 2, 5, h, m, 59))).toBe(hours);
});

const all = {
  body: 'good',
  paint: 'good',
  tyre: 'bad',
  interior: 'good',
  glasses: 'good',
  battery: 'good',
  lamp: 'good',
  engine: 'abnormal',
  aircone: 'good',
  fuel: 'normal',
  engineOil: 'limit',
  transmission: 'limit',
  brake: 'normal',
};

// The first row lacks both photos as well, so it proves that items are checked before photos. Null
// and empty text must give the same stop.
test.each([
  ['an item missing', 'Please select your data completely!', { ...all, engineOil: undefined }, '', ''],
  ['no car number photo', 'Please Take Car No !', all, null, 'eA=='],
  ['an unreadable car number photo', 'Please Take Car No !', all, '', 'eA=='],
  ['no engine photo', 'Please Take Car Engine !', all, 'eA==', null],
  ['an unreadable engine photo', 'Please Take Car Engine !', all, 'eA==', ''],
  ['everything', null, all, 'eA==', 'eQ=='],
])('with %s the form stops with %p', (_name, text, choices, carNo, engine) => {
  expect(submitStop(choices, carNo, engine)).toBe(text);
});

test('status text and value, and an item chosen again', () => {
  expect(withStatus(clearData(), 'Workshop')).toMatchObject({ statusShown: 'Workshop', statusValue: 'workshop' });
  expect(withStatus(clearData(), 'Normal')).toMatchObject({ statusShown: 'Normal', statusValue: 'normal' });
  const chosen = withChoice(clearData(), 'brake', 'normal');
  expect(chosen.choices).toEqual({ brake: 'normal' });
  // Choosing the same value again must return the very same object, hence toBe and not toEqual.
  expect(withChoice(chosen, 'brake', 'normal')).toBe(chosen);
  expect(withChoice(chosen, 'brake', 'limit').choices).toEqual({ brake: 'limit' });
});
