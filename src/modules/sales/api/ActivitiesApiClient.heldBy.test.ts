/*
 * Checks how the people, photo and signature held on a stored visit are turned back into values
 * for a request body. The copied users go through `copiedEmployeeIds`, which swaps a user for an
 * employee id and falls back on the user list, and `heldBy` puts that result beside the approver
 * and the two pictures. The records are built in memory, so no server or sign-in is involved.
 */
import type { JsonObject } from '../../../core/json';
import { UserModel } from '../data/users/UserModel';
import { copiedEmployeeIds } from '../data/users/copies';
import { heldBy } from './ActivitiesApiClient.visits';

const user = (json: JsonObject) => UserModel.fromJson(json);

// The user list as "/user/list/" gives it.
const users = [
  user({ id: 2001, name: 'Nyein Wai Nyein', employee_info: [{ db_id: 1001, name: 'Nyein Wai Nyein' }] }),
  user({ id: 2098, name: 'Guest Desk', employee_info: [] }),
  user({ id: 2100, name: 'Zero', employee_info: [{ db_id: 0, name: 'Zero' }] }),
];

describe('the employee ids of stored copied users', () => {
  test.each<[string, JsonObject[] | null, number[] | null]>([
    ['no list on the record', null, null],
    ['an empty list', [], []],
    [
      "each user's first employee record",
      [
        { id: 9, name: 'Nandar Hlaing', employee_info: [{ db_id: 58, name: 'Nandar Hlaing' }, { db_id: 99 }] },
        { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
      ],
      [58, 27],
    ],
    ['a user listed without employee records, found in the user list', [{ id: 2001, name: 'Nyein Wai Nyein' }], [1001]],
    [
      'users with no employee id anywhere are left out',
      [
        { id: 2098, name: 'Guest Desk', employee_info: [] },
        { id: 2099, name: 'Front Desk' },
        { id: 2100, name: 'Zero', employee_info: [{ db_id: false }] },
        { id: 9, name: 'Nandar Hlaing', employee_info: [{ db_id: 58 }] },
      ],
      [58],
    ],
  ])('%s', (_label, cc, expected) => {
    // `cc && cc.map(user)` passes a null list on as null, because "no list" and "an empty list"
    // must stay apart in the result. In the third row the first user has records 58 and 99, and 58
    // is taken.
    expect(copiedEmployeeIds(cc && cc.map(user), users)).toEqual(expected);
  });

  // The same user gives 1001 above, through the list. Without the list the user id 2001 must not
  // stand in for an employee id, so the result is empty.
  test('without the user list a user without employee records is left out', () => {
    expect(copiedEmployeeIds([user({ id: 2001, name: 'Nyein Wai Nyein' })])).toEqual([]);
  });

  test('heldBy gives the stored approver and the copies under their body keys', () => {
    const stored = {
      image: '',
      customerSign: 'c2lnbg==',
      reportTo: user({ id: 12, name: 'Thiri Win' }),
      ccIds: [user({ id: 9, name: 'Nandar Hlaing', employee_info: [{ db_id: 58 }] }), user({ id: 2001, name: 'N' })],
    };
    // The approver goes out as a user id (12), the copies as employee ids: 58 from the user's own
    // record, 1001 by looking up user 2001 in the list.
    expect(heldBy(stored, users)).toEqual({
      image: null,
      customer_sign: 'c2lnbg==',
      report_to: 12,
      cc_ids: [58, 1001],
    });
    // Nothing stored gives no keys at all, unlike a stored visit without people, whose keys are
    // present with null.
    expect(heldBy(null)).toEqual({});
  });
});

// A Base64 JPEG and a server path can both begin with "/", so the first character alone cannot
// decide which one is held.
describe('a stored photo or signature is re-sent only as data', () => {
  test.each<[string, string, string | null]>([
    ['Base64 data', 'iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['a JPEG in Base64, which begins with "/"', '/9j/4AAQSkZJRg==', '/9j/4AAQSkZJRg=='],
    ['its address on the server', '/web/image/visit.network.visit/923/image', null],
    ['a full address', 'https://erp.vantor.example/web/image/visit.marketing/4/image', null],
  ])('%s', (_label, held, sent) => {
    expect(heldBy({ image: held, customerSign: held })).toEqual({
      image: sent,
      customer_sign: sent,
      report_to: null,
      cc_ids: null,
    });
  });
});
