// The colleague record: nested references only when not null, false fails the
// reply, the writer keeps its key order.

import { JsonReadError, type JsonObject } from '../../core/json';
import { EmployeeModel } from './EmployeeModel';

/**
 * A complete, valid record. The failing cases spread it and replace one key, so the replaced key
 * alone can cause the failure.
 */
const colleague = {
  id: 142,
  name: 'Aung Kyaw Min',
  user_role: 'user',
  work_email: 'aung.kyawmin@vantor.example',
  holding_id: { id: 1, name: 'ABC Motors' },
  emp_id: 'VT-00142',
  department_id: { id: 4, name: 'Sales' },
  job_id: { id: 31, name: 'Sales Executive' },
};

describe('EmployeeModel', () => {
  // Covers all eight fields, since two swapped constructor arguments of the same type would still
  // compile.
  it('reads a colleague with its three references', () => {
    const e = EmployeeModel.fromJson(colleague);
    expect([
      e.id,
      e.name,
      e.userRole,
      e.workEmail,
      e.holdingId?.name,
      e.empId,
      e.departmentId?.id,
      e.jobId?.name,
    ]).toEqual([
      142,
      'Aung Kyaw Min',
      'user',
      'aung.kyawmin@vantor.example',
      'ABC Motors',
      'VT-00142',
      4,
      'Sales Executive',
    ]);
  });

  // The spread leaves "job_id" in place with the value undefined, which is also what reading a
  // missing key gives.
  it.each<[string, JsonObject]>([
    ['"job_id" null', { job_id: null }],
    ['"job_id" absent', { job_id: undefined }],
  ])('reads %s as no job', (_, change) => {
    expect(EmployeeModel.fromJson({ ...colleague, ...change }).jobId).toBeNull();
  });

  // Strictness reaches into the references: the job id '31' as text fails the whole colleague, not
  // just the job.
  it.each<[string, JsonObject]>([
    ['"job_id" false', { job_id: false }],
    ['"holding_id" false', { holding_id: false }],
    ['"department_id" a text', { department_id: 'Sales' }],
    ['a job with a text id', { job_id: { id: '31', name: 'Sales Executive' } }],
    ['"name" false', { name: false }],
    ['"emp_id" a number', { emp_id: 142 }],
    ['"id" as text', { id: '142' }],
  ])('fails on %s', (_, change) => {
    expect(() => EmployeeModel.fromJson({ ...colleague, ...change })).toThrow(JsonReadError);
  });

  it('writes its keys in order, the references only when present', () => {
    // Compared as text because `toEqual` ignores key order and undefined members, the two things
    // checked here.
    expect(JSON.stringify(EmployeeModel.fromJson(colleague).toJson())).toBe(
      '{"id":142,"name":"Aung Kyaw Min","user_role":"user","work_email":"aung.kyawmin@vantor.example",' +
        '"holding_id":{"id":1,"name":"ABC Motors"},"emp_id":"VT-00142","department_id":{"id":4,"name":"Sales"},' +
        '"job_id":{"id":31,"name":"Sales Executive"}}',
    );
    // Plain fields appear as null, while references vanish whether the key was null, like
    // "job_id", or never sent, like "holding_id".
    expect(JSON.stringify(EmployeeModel.fromJson({ id: 150, name: 'Ko Zaw', job_id: null }).toJson())).toBe(
      '{"id":150,"name":"Ko Zaw","user_role":null,"work_email":null,"emp_id":null}',
    );
  });

  // Each read builds a new object, so finding the same colleague in two lists takes a comparison
  // of ids.
  it('compares by identity', () => {
    expect(EmployeeModel.fromJson(colleague) === EmployeeModel.fromJson(colleague)).toBe(false);
  });
});
