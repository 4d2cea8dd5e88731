/*
 * Pins the request bodies that ask for a later deadline, a new PIC or a cancel. In all three,
 * report-to persons go in as person records and come out as bare employee numbers, while new PICs
 * come out as whole person maps. The expected texts fix the key order too.
 */
import { jsonEncode, type JsonObject } from '../../../../core/json';
import { EmployeeListModel } from '../masters/EmployeeListModel';
import { CancelStatusModel } from './CancelStatusModel';
import { CreateChangePicModel } from './CreateChangePicModel';
import { CreateExtendDeadlineModel } from './CreateExtendDeadlineModel';
import { TaskDetailEmployeeModel } from './TaskDetailModel';

/**
 * A person taken from a task's detail: the conversion turns employee_id into emp_id, the number
 * that report_to_persons writes.
 */
const manager = TaskDetailEmployeeModel.fromJson({
  id: 27,
  name: 'Thiri Win',
  email: 'thiri.win@vantor.example',
  employee_id: 'VT-00027',
}).toEmployeeListModel();

const fromHr = (json: JsonObject) => EmployeeListModel.fromJson(json);
const nandar = fromHr({
  id: 58,
  name: 'Nandar Hlaing',
  holding_id: { id: 2, name: 'Vantor Machinery' },
  emp_id: 'VT-00058',
  work_email: 'nandar.hlaing@vantor.example',
  department_id: { id: 31, name: 'Sales' },
});
/**
 * Built without holding, e-mail and department: the expected map leaves these keys out instead of
 * writing null.
 */
const noHolding = new EmployeeListModel({ id: 315, name: 'Kyaw Zin', emp_id: 'VT-00315' });

// A missing deadline is still written, as null; report_to_persons without persons is [].
test.each([
  [
    'with the present deadline',
    new CreateExtendDeadlineModel({
      task_id: 501,
      reason: 'Figures late',
      deadline: '2025-03-10',
      extend_deadline: '2025-03-24',
      report_to_persons: [manager],
    }),
    '{"task_id":501,"reason":"Figures late","deadline":"2025-03-10","extend_deadline":"2025-03-24","report_to_persons":["VT-00027"]}',
  ],
  [
    'for a task without deadline',
    new CreateExtendDeadlineModel({ task_id: 505, reason: 'r', extend_deadline: '2025-03-24', report_to_persons: [] }),
    '{"task_id":505,"reason":"r","deadline":null,"extend_deadline":"2025-03-24","report_to_persons":[]}',
  ],
])('the extension request writes %s', (_l, model, expected) => {
  expect(jsonEncode(model.toJson())).toBe(expected);
});

// manager comes from a task's detail and nandar from a person map, yet both are reduced to the
// employee number in report_to_persons. In new_pics the same nandar keeps holding, e-mail and
// department.
test.each([
  [
    'new PICs as person maps, one without holding or department',
    new CreateChangePicModel({
      task_id: 501,
      reason: 'Moving to another unit',
      deadline: '2025-03-10',
      new_pics: [nandar, noHolding],
      report_to_persons: [manager, nandar],
    }),
    '{"task_id":501,"reason":"Moving to another unit","deadline":"2025-03-10","new_pics":[{"id":58,"name":"Nandar Hlaing","holding_id":{"id":2,"name":"Vantor Machinery"},"emp_id":"VT-00058","work_email":"nandar.hlaing@vantor.example","department_id":{"id":31,"name":"Sales"}},{"id":315,"name":"Kyaw Zin","emp_id":"VT-00315"}],"report_to_persons":["VT-00027","VT-00058"]}',
  ],
  [
    'without deadline',
    new CreateChangePicModel({ task_id: 505, reason: 'r', new_pics: [noHolding], report_to_persons: [manager] }),
    '{"task_id":505,"reason":"r","deadline":null,"new_pics":[{"id":315,"name":"Kyaw Zin","emp_id":"VT-00315"}],"report_to_persons":["VT-00027"]}',
  ],
])('the change-of-PIC request writes %s', (_l, model, expected) => {
  expect(jsonEncode(model.toJson())).toBe(expected);
});

test('the cancel request is a "cancel" with its reason and report-to persons', () => {
  // No status is passed in: the model supplies "cancel" itself. The written body holds no task id.
  const cancel = new CancelStatusModel({ reason: 'Target dropped', report_to_persons: [manager] });
  expect(cancel.status).toBe('cancel');
  expect(cancel.report_to_persons.map((p) => p.emp_id)).toEqual(['VT-00027']);
  expect(jsonEncode(cancel.toJson())).toBe(
    '{"status":"cancel","reason":"Target dropped","report_to_persons":["VT-00027"]}',
  );
});
