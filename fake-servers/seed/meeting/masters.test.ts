/*
 * Checks exact names and order in the seeded master data. The tests share one database, built when
 * the module loads, and only read it, so they can run in any order.
 */
import { createDb } from '..';
import { createMeetingDb } from '.';

// The create forms draw on these masters: host and invited departments of the
// demo holding, the KPI office's departments and staff, the coordination
// business's people, and rooms at more than one location.
const db = createMeetingDb(createDb().employees);

/**
 * A department whose business_id is false must drop out before index 0 of the pair, the business
 * id, is read.
 */
const departmentsOf = (businessId: number) =>
  db.departments.filter((d) => d.business_id !== false && d.business_id[0] === businessId).map((d) => d.name);

test('the demo holding and the KPI office have their departments', () => {
  expect(departmentsOf(2)).toEqual([
    'Sales & Marketing',
    'Service',
    'Finance',
    'General Affairs',
    'Human Resources',
    'Spare Parts Sales',
    'Fleet & Transport',
  ]);
  expect(db.businesses.filter((b) => b.code === 'KVD').map((b) => [b.id, b.name])).toEqual([[9, 'Vantor KPI Office']]);
  expect(departmentsOf(9)).toEqual(['KPI Planning', 'KPI Review']);
});

test.each([
  [21, ['VT-01023', 'Naing San']],
  [22, ['VT-01018', 'Wai Aung']],
])('KPI department %i has staff, the first of them %j', (deptId, first) => {
  const staff = db.employees.filter((e) => e.department_id.id === deptId);
  expect(staff.length).toBeGreaterThan(10);
  // Generated ids ascend and names come from a fixed random sequence, so one extra draw in the
  // generator changes this pair.
  expect([staff[0].emp_id, staff[0].name]).toEqual(first);
});

test('one coordination employee works in a department of the demo holding', () => {
  const seconded = db.employees.filter((e) => {
    const dept = db.departments.find((d) => d.id === e.department_id.id);
    // An id missing from the departments would also pass this line, since undefined differs from
    // both false and 10.
    return e.holding_id?.id === 10 && dept?.business_id !== false && dept?.business_id[0] !== 10;
  });
  expect(seconded).toEqual([
    {
      id: 2996,
      name: 'Hnin Wut Yee',
      holding_id: { id: 10, name: 'Vantor Group Coordination' },
      emp_id: 'VT-02996',
      work_email: 'hnin.wutyee@vantor.example',
      department_id: { id: 12, name: 'Service' },
    },
  ]);
  // The 1995 generated employees and the one placed by hand leave four demo accounts.
  expect(db.employees).toHaveLength(2000);
});

test('rooms stand at several locations', () => {
  const byLocation = new Map<number, string[]>();
  // A Map keeps insertion order, so locations are expected in the order their first room appears,
  // not by id.
  for (const r of db.rooms) byLocation.set(r.bubrId, [...(byLocation.get(r.bubrId) ?? []), r.json.name]);
  expect([...byLocation]).toEqual([
    [2, ['Boardroom', 'Meeting Room 1', 'Meeting Room 2']],
    [9, ['KPI Room']],
    [10, ['Coordination Hall']],
    [3, ['Motors Meeting Room']],
    [7, ['Mandalay Meeting Room']],
    [4, ['Agri Training Room']],
  ]);
});
