/*
 * Checks the plain functions behind the people rows and the visit date box, without rendering a
 * component. The people functions are fed small user records, and `othersThanMe` also reads the
 * module-wide session, which is why a profile is signed in before each test. The date functions
 * get a fixed "today" as an argument, so their results don't depend on the clock.
 */
import { Profile } from '../../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../../session/session';
import { UserModel } from '../../../data/users/UserModel';
import { ccIdsOf, employeeIdOf, othersThanMe } from './people';
import { visitDateLabel, visitDayClosed, visitPickerStart } from './VisitDateBox';

const user = (json: object) => UserModel.fromJson(json as never);

/**
 * User 7 is the one signed in, and 99 shares employee 142 under another user id. Users 30, 31 and
 * 32 have no usable employee: an empty list, a zero id and no field at all.
 */
const list = [
  user({ id: 7, name: 'Aung Kyaw Min', employee_info: [{ db_id: 142, name: 'Aung Kyaw Min' }] }),
  user({ id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] }),
  user({ id: 30, name: 'No Employee', employee_info: [] }),
  user({ id: 31, name: 'Zero Employee', employee_info: [{ db_id: 0, name: 'x' }] }),
  user({ id: 32, name: 'Unlinked' }),
  user({ id: 99, name: 'Same employee, other account', employee_info: [{ db_id: 142, name: 'Aung Kyaw Min' }] }),
];

beforeEach(() => {
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: 'a@v',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: { db_id: 142, employee_id: 'E-142', name: 'Aung Kyaw Min' },
    } as never),
  );
});

test('the signed-in user is left out by user id and by employee id, from a copy of the list', () => {
  const before = list.map((u) => u.id);
  // 7 drops out by user id and 99 by employee id 142. The three without an employee stay, since a
  // null employee id never equals 142.
  expect(othersThanMe(list).map((u) => u.id)).toEqual([12, 30, 31, 32]);
  expect(list.map((u) => u.id)).toEqual(before);
});

test.each([
  [{ id: 12, employee_info: [{ db_id: 27 }] }, 27],
  [{ id: 30, employee_info: [] }, null],
  [{ id: 31, employee_info: [{ db_id: 0 }] }, null],
  [{ id: 32 }, null],
])('%j is copied as employee %p', (json, expected) => {
  expect(employeeIdOf(user(json))).toBe(expected);
});

test('stored copies without their employee are looked up by user id; the rest are left out', () => {
  const stored = [user({ id: 12, name: 'Thiri Win' }), user({ id: 30, name: 'No Employee' }), list[1]];
  // The first copy has no employee, so user id 12 finds 27 in `list`; user 30 finds none;
  // `list[1]` brings its own 27. Repeats are kept.
  expect(ccIdsOf(stored, list)).toEqual([27, 27]);
  expect(ccIdsOf([user({ id: 12 })])).toEqual([]);
});

describe('visit days', () => {
  // Months count from zero, so this is 20 March 2026, 15:30. Midnight of that day is earlier yet
  // still open: whole days are compared, not times.
  const today = new Date(2026, 2, 20, 15, 30);
  test.each([
    [new Date(2026, 2, 19), true],
    [new Date(2026, 2, 20), false],
    [new Date(2026, 3, 5), false],
    [new Date(2026, 3, 25), false],
    [new Date(2025, 11, 31), true],
  ])('%s closed: %p', (day, closed) => {
    expect(visitDayClosed(day, today)).toBe(closed);
  });

  test('the picker opens on the form’s date, or today when it lies in the past', () => {
    // The 9:00 is dropped: the picker start is midnight of the chosen day.
    expect(visitPickerStart(new Date(2026, 3, 2, 9), today)).toEqual(new Date(2026, 3, 2));
    expect(visitPickerStart(new Date(2024, 0, 9), today)).toEqual(new Date(2026, 2, 20));
  });

  test('the date shows without leading zeros', () => {
    expect(visitDateLabel(new Date(2024, 2, 5, 14, 22))).toBe('5/3/2024');
  });
});
