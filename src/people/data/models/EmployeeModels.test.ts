// The employee data record: what it holds, and that every key it drops is
// still type-tested.

import { JsonReadError, type JsonObject } from '../../../core/json';
import { EmployeeModels } from './EmployeeModels';

const record = {
  id: 142,
  name: 'Aung Kyaw Min',
  email: 'aung.kyaw.min@vantor.example',
  phone_no: '09 421 000 142',
  emp_id: 'VT-00142',
  birthday: '1994-05-17',
  gender: 'male',
  position_level: [
    { id: 3, name: 'Staff Level' },
    { id: 2, name: 'Manager Level' },
  ],
  employment_type: 'permanent',
  designation: [{ id: 9, name: 'Sales Representative' }],
  department: [{ id: 4, name: 'Sales' }],
  business_unit: [{ id: 1, name: 'ABC Motors' }],
  competencies: [{ id: 11, name: 'Negotiation', position_level_id: 3 }],
  employee_status: 'active',
  write_date: '2024-03-02 10:15:00',
  active: true,
  noti_token: 'push-142',
  service_year: 3,
  service_month: 4,
  service_day: 12,
};

describe('EmployeeModels.fromMap', () => {
  it('holds the id, name, number and position levels in reply order', () => {
    const e = EmployeeModels.fromMap(record);
    expect([e.id, e.name, e.empId, e.positionLevel.map((p) => [p.id, p.name]), e.positionLevelName]).toEqual([
      142,
      'Aung Kyaw Min',
      'VT-00142',
      [
        [3, 'Staff Level'],
        [2, 'Manager Level'],
      ],
      'Staff Level',
    ]);
  });

  it.each<[string, JsonObject]>([
    ['without "position_level"', { id: 1 }],
    ['"position_level" null', { id: 1, position_level: null }],
    ['"position_level" empty', { id: 1, position_level: [] }],
  ])('reads an empty position level list %s', (_, json) => {
    const e = EmployeeModels.fromMap(json);
    expect([e.positionLevel, e.positionLevelName]).toEqual([[], null]);
  });

  it.each<[string]>([['1990-05-17'], ['1990-05-17T08:30:00'], ['1990-05-17 08:30:00'], ['2024-02-29']])(
    'accepts the birthday %s',
    (birthday) => {
      expect(EmployeeModels.fromMap({ ...record, birthday }).id).toBe(142);
    },
  );

  it.each<[string, JsonObject]>([
    ['"birthday" not a date', { birthday: '17/05/1990' }],
    ['"birthday" 30 February', { birthday: '1990-02-30' }],
    ['"birthday" false', { birthday: false }],
    ['"email" false', { email: false }],
    ['"phone_no" a number', { phone_no: 9421 }],
    ['"position_level" false', { position_level: false }],
    ['a position level with a text id', { position_level: [{ id: '3' }] }],
    ['"designation" an object', { designation: { id: 9 } }],
    ['a department that is not an object', { department: ['Sales'] }],
    ['"business_unit" false', { business_unit: false }],
    ['a competency\'s "position_level_id" as text', { competencies: [{ id: 11, position_level_id: '3' }] }],
    ['"active" as text', { active: 'true' }],
    ['"service_year" a fraction', { service_year: 3.5 }],
    ['"service_day" as text', { service_day: '12' }],
    ['"write_date" false', { write_date: false }],
    ['"noti_token" false', { noti_token: false }],
  ])('fails on %s', (_, change) => {
    expect(() => EmployeeModels.fromMap({ ...record, ...change })).toThrow(JsonReadError);
  });
});
