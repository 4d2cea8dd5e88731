/*
 * Checks how user, access-right and plan records are read from replies and written back. The
 * reader tables pair each reply key with its field and the rule for its values, using shared
 * fixtures or small inline samples. The later tests take records through fromJson and compare the
 * encoded text exactly, so key order and dropped keys count as well as values. Round trips then
 * read that text again, and the last group covers equality, display text and missing flags.
 */
import { jsonEncode } from '../../../../core/json';
import * as fx from '../testing/fixtures';
import {
  bool,
  falseInt,
  falseNullText,
  falseText,
  int,
  listOf,
  nestedOf,
  readerTable,
  text,
} from '../../../../testing/readerTable';
import { expectRoundTrip } from '../testing/roundTrip';
import { ActivityId, SalemanPlmModel } from './SalemanPlmModel';
import { UserAccessRightModel, UserId } from './UserAccessRightModel';
import { EmployeeIds, UserModel } from './UserModel';

describe('UserModel reader', () =>
  readerTable(UserModel.fromJson, fx.user, [
    ['id', 'id', falseInt()],
    ['name', 'name', falseText()],
    ['employee_info', 'employeeInfo', listOf(EmployeeIds.fromJson, { db_id: 88, name: 'Daw Su' })],
  ]));

// The name rule differs from the one for UserModel, because an employee entry reads its name with
// falseNullableString and a user with falseString.
describe('EmployeeIds reader', () =>
  readerTable(EmployeeIds.fromJson, { db_id: 88, name: 'Daw Su' }, [
    ['db_id', 'dbId', falseInt()],
    ['name', 'name', falseNullText],
  ]));

// The flags alternate between false and true, so a reader that swapped two neighbouring keys would
// return the wrong value.
describe('UserAccessRightModel reader', () =>
  readerTable(
    UserAccessRightModel.fromJson,
    {
      user_id: { id: 5, name: 'admin' },
      employee_id: { id: 77, name: 'Ma Hnin' },
      super_admin: false,
      admin: true,
      bu_br_admin: false,
      boh_gm: true,
    },
    [
      ['user_id', 'userId', nestedOf(UserId.fromJson, { id: 5, name: 'admin' })],
      ['employee_id', 'employeeId', nestedOf(UserId.fromJson, { id: 77, name: 'Ma Hnin' })],
      ['super_admin', 'superAdmin', bool],
      ['admin', 'admin', bool],
      ['bu_br_admin', 'buBrAdmin', bool],
      ['boh_gm', 'bohGm', bool],
    ],
  ));

// These two use the plain int and text rules, matching their strict readers, where the user
// records above use the rules that accept false.
describe('UserId and ActivityId readers (strict)', () => {
  describe('UserId', () =>
    readerTable(UserId.fromJson, { id: 1, name: 'A' }, [
      ['id', 'id', int],
      ['name', 'name', text],
    ]));
  describe('ActivityId', () =>
    readerTable(ActivityId.fromJson, { id: 1, name: 'A' }, [
      ['id', 'id', int],
      ['name', 'name', text],
    ]));
});

// Target 10 and done 3 differ, so swapped counts would be caught.
describe('SalemanPlmModel reader', () =>
  readerTable(
    SalemanPlmModel.fromJson,
    { activity_id: { id: 4, name: 'Customer Appointment' }, target_count: 10, done_count: 3 },
    [
      ['activity_id', 'activityId', nestedOf(ActivityId.fromJson, { id: 4, name: 'Customer Appointment' })],
      ['target_count', 'targetCount', int],
      ['done_count', 'doneCount', int],
    ],
  ));

describe('writers', () => {
  test('a user without employee entries writes no "employee_info"', () => {
    // False becomes 0 for the id and empty text for the name, while the missing list stays null
    // and its key is dropped.
    expect(jsonEncode(UserModel.fromJson({ id: false, name: false }).toJson())).toBe('{"id":0,"name":""}');
    expect(jsonEncode(UserModel.fromJson(fx.user).toJson())).toBe(
      '{"id":21,"name":"Daw Su","employee_info":[{"db_id":88,"name":"Daw Su"}]}',
    );
  });

  test('access right and plan mirror writers leave null references out', () => {
    // Only admin is given: both references vanish, yet the other three flags are written as null.
    expect(jsonEncode(UserAccessRightModel.fromJson({ admin: true }).toJson())).toBe(
      '{"super_admin":null,"admin":true,"bu_br_admin":null,"boh_gm":null}',
    );
    // The zero must survive, since a done count of 0 is a real value and not a missing one.
    expect(jsonEncode(SalemanPlmModel.fromJson({ target_count: 1, done_count: 0 }).toJson())).toBe(
      '{"target_count":1,"done_count":0}',
    );
  });

  // No unwritten fields are passed, so each field of these records must come back equal after the
  // second read.
  test('round trips', () => {
    expectRoundTrip(UserModel.fromJson, fx.user);
    expectRoundTrip(UserAccessRightModel.fromJson, {
      user_id: { id: 5, name: 'admin' },
      employee_id: { id: 77, name: 'Ma Hnin' },
      super_admin: false,
      admin: true,
      bu_br_admin: false,
      boh_gm: true,
    });
    expectRoundTrip(SalemanPlmModel.fromJson, { activity_id: { id: 4, name: 'A' }, target_count: 10, done_count: 3 });
  });
});

describe('UserModel equality and text', () => {
  test('equal by id and name, whatever the employee entries', () => {
    const a = UserModel.fromJson(fx.user);
    // An empty employee list still compares equal, because props holds only id and name; changing
    // either of those, as the next two checks do, breaks equality.
    expect(a.equals(UserModel.fromJson({ ...fx.user, employee_info: [] }))).toBe(true);
    expect(a.equals(UserModel.fromJson({ ...fx.user, name: 'Other' }))).toBe(false);
    expect(a.equals(UserModel.fromJson({ ...fx.user, id: 1 }))).toBe(false);
  });
  test('userAsString', () => {
    expect(UserModel.fromJson(fx.user).userAsString()).toBe('Daw Su');
    // A missing name yields the four-letter text 'null', not empty text, so callers cannot detect
    // it by checking for an empty result.
    expect(UserModel.fromJson({ id: 1 }).userAsString()).toBe('null');
  });
  test('an access right whose flags are missing has null flags', () => {
    // An empty reply must not turn into four false flags: null keeps "not stated" apart from
    // "denied".
    const r = UserAccessRightModel.fromJson({});
    expect([r.superAdmin, r.admin, r.buBrAdmin, r.bohGm]).toEqual([null, null, null, null]);
  });
});
