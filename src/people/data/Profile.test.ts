// The signed-in profile ("me"): "text or null" keys read false as null, plain
// "text" keys and nested records do not accept false.

import { JsonReadError, type JsonObject } from '../../core/json';
import { Profile, type EmployeeInfo } from './Profile';

/**
 * Base record for the employee cases: each case spreads one change over a copy, so whatever else
 * the record holds is known to read well. It mixes real values with false and null on purpose, and
 * leaves out keys such as "is_ga" and "burmese_name" so that absent keys are covered too.
 */
const info = {
  db_id: 142,
  work_email: 'aung.kyawmin@vantor.example',
  work_address_id: 'Head Office, Yangon',
  employee_id: 'VT-00142',
  old_employee_id: false,
  job_id: { id: 31, name: 'Sales Executive' },
  position_level_id: { id: 3, name: 'Senior Level' },
  personal_phone: '09 420 111 142',
  faceid: false,
  holding_id: { id: 1, name: 'ABC Motors' },
  department_id: { id: 4, name: false },
  employment_type: 'Permanent',
  ssnid: 'SSB-12-0104233',
  contract_id: { id: 501, contract_start_date: '2021-05-01', contract_period_year: '3' },
  is_ga_vehicle_pic: true,
  is_it: null,
};
/**
 * The cases below build new objects from this one and never assign to it, so the order of the
 * tests does not matter.
 */
const me = {
  id: 7,
  email: 'aung.kyawmin@vantor.example',
  name: 'Aung Kyaw Min',
  avatar: '/web/image/res.users/7/avatar_128',
  company_id: [1, 3],
  employee_info: info,
};

describe('Profile.fromJson', () => {
  it('reads the profile and its employee record', () => {
    const p = Profile.fromJson(me);
    const e = p.employeeInfo;
    expect([p.id, p.email, p.name, p.avatar, p.companyId]).toEqual([
      7,
      'aung.kyawmin@vantor.example',
      'Aung Kyaw Min',
      '/web/image/res.users/7/avatar_128',
      [1, 3],
    ]);
    // The optional chaining gives undefined if the record was not read, and undefined does not
    // equal the expected null or false, so a lost record fails here. The last two flags differ in
    // the reply, "is_it" null and "is_ga" absent, yet both must answer false.
    expect([
      e?.dbId,
      e?.workAddressId,
      e?.employeeId,
      e?.oldEmployeeId,
      e?.jobId?.name,
      e?.positionLevelId?.id,
      e?.faceid,
      e?.holdingId?.name,
      e?.departmentId?.id,
      e?.departmentId?.name,
      e?.text('employment_type'),
      e?.text('ssnid'),
      e?.contractId?.contractStartDate,
      e?.hasRole('is_ga_vehicle_pic'),
      e?.hasRole('is_it'),
      e?.hasRole('is_ga'),
    ]).toEqual([
      142,
      'Head Office, Yangon',
      'VT-00142',
      null,
      'Sales Executive',
      3,
      false,
      'ABC Motors',
      4,
      null,
      'Permanent',
      'SSB-12-0104233',
      '2021-05-01',
      true,
      false,
      false,
    ]);
  });

  // The expected triple is the e-mail, the avatar and whether an employee record exists. "Absent"
  // is imitated by a key whose value is undefined, which has to read like null.
  it.each<[string, JsonObject, [string | null, string | null, boolean]]>([
    ['"email" false gives null', { email: false }, [null, '/web/image/res.users/7/avatar_128', true]],
    ['"avatar" null gives null', { avatar: null }, ['aung.kyawmin@vantor.example', null, true]],
    [
      '"employee_info" null',
      { employee_info: null },
      ['aung.kyawmin@vantor.example', '/web/image/res.users/7/avatar_128', false],
    ],
    [
      '"employee_info" absent',
      { employee_info: undefined },
      ['aung.kyawmin@vantor.example', '/web/image/res.users/7/avatar_128', false],
    ],
  ])('%s', (_, change, [email, avatar, hasInfo]) => {
    // The change is spread last so that it replaces the good value; the other way round each case
    // would test the unchanged profile.
    const p = Profile.fromJson({ ...me, ...change });
    expect([p.email, p.avatar, p.employeeInfo !== null]).toEqual([email, avatar, hasInfo]);
  });

  // Id and name fall back separately, and the reference object itself stays even when both are
  // null. That differs from "job_id" null, where there is no reference at all.
  it.each<[string, JsonObject, [number | null, string | null]]>([
    ['a reference with "name" false', { job_id: { id: 31, name: false } }, [31, null]],
    ['a reference with "id" false', { job_id: { id: false, name: 'Sales Executive' } }, [null, 'Sales Executive']],
    ['a reference with null values', { job_id: { id: null, name: null } }, [null, null]],
  ])('%s', (_, change, expected) => {
    const job = Profile.fromJson({ ...me, employee_info: { ...info, ...change } }).employeeInfo?.jobId;
    expect([job?.id, job?.name]).toEqual(expected);
  });

  // The check is for null exactly: if the whole employee record were missing, the pick would give
  // undefined and the case would fail instead of passing by accident.
  it.each<[string, JsonObject, (e: EmployeeInfo | null) => unknown]>([
    ['"job_id" null', { job_id: null }, (e) => e?.jobId],
    ['"contract_id" null', { contract_id: null }, (e) => e?.contractId],
    ['"work_email" false', { work_email: false }, (e) => e?.workEmail],
    ['"burmese_name" false', { burmese_name: false }, (e) => e?.text('burmese_name')],
  ])('reads %s as none', (_, change, pick) => {
    expect(pick(Profile.fromJson({ ...me, employee_info: { ...info, ...change } }).employeeInfo)).toBeNull();
  });

  // One bad element, as in [1, '3'], fails the whole list, and text is not turned into a number.
  // "avatar" false fails although "email" false is accepted, because the two keys go through
  // different readers.
  it.each<[string, JsonObject]>([
    ['"company_id" absent', { company_id: undefined }],
    ['"company_id" null', { company_id: null }],
    ['"company_id" holding a text', { company_id: [1, '3'] }],
    ['"id" as text', { id: '7' }],
    ['"avatar" false', { avatar: false }],
    ['"employee_info" false', { employee_info: false }],
  ])('fails on %s', (_, change) => {
    expect(() => Profile.fromJson({ ...me, ...change })).toThrow(JsonReadError);
  });

  // A fault deep in the record, such as a contract id of '501', fails the whole profile; it is not
  // replaced by a record with gaps. Flags are not coerced either, so 1 is not taken for true.
  it.each<[string, JsonObject]>([
    ['"job_id" false', { job_id: false }],
    ['"position_level_id" false', { position_level_id: false }],
    ['"holding_id" false', { holding_id: false }],
    ['"department_id" false', { department_id: false }],
    ['"contract_id" false', { contract_id: false }],
    ['"db_id" false', { db_id: false }],
    ['"work_address_id" false', { work_address_id: false }],
    ['"faceid" as text', { faceid: 'yes' }],
    ['"is_ga" as a number', { is_ga: 1 }],
    ['a contract with a text id', { contract_id: { id: '501' } }],
    ['a contract start date false', { contract_id: { id: 501, contract_start_date: false } }],
    ['a reference with a text id', { job_id: { id: '31' } }],
  ])('fails on the employee record with %s', (_, change) => {
    expect(() => Profile.fromJson({ ...me, employee_info: { ...info, ...change } })).toThrow(JsonReadError);
  });

  it('fails on a profile that is not an object', () => {
    expect(() => Profile.fromJson(false)).toThrow(JsonReadError);
  });
});
