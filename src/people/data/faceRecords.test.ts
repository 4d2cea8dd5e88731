import {
  EmployeeRecognize,
  EmployeeRegister,
  RegisterEmployeeModel,
  jsonValueText,
  registerEmployeeModelFromJson,
} from './faceRecords';

test.each([
  ['True', 'True'],
  ['False', 'False'],
  [false, 'false'],
  [true, 'true'],
  [null, 'null'],
  [undefined, 'null'],
  [1, '1'],
])('face_match %p reads as %p', (value, text) => {
  expect(jsonValueText(value)).toBe(text);
  expect(EmployeeRecognize.fromJson(value === undefined ? {} : { face_match: value }).faceMatch).toBe(text);
});

test('a registration answer reads its four keys and writes them back in order', () => {
  const json = { employee_name: 'Thiri Win', employee_id: 'VT-00027', message: 'Registered', count_registered: 3 };
  const r = EmployeeRegister.fromJson(json);
  expect(r.countRegistered).toBe(3);
  expect(JSON.stringify(r.toJson())).toBe(JSON.stringify(json));
  expect(() => EmployeeRegister.fromJson({ count_registered: '3' })).toThrow(
    '"count_registered": expected an integer but found string',
  );
});

test('the registered list decodes a JSON array text in order; missing keys read as null', () => {
  const list = registerEmployeeModelFromJson(
    '[{"employee_name":"A","employee_id":"1","count_registered":5},{"employee_id":"2"}]',
  );
  expect(list).toEqual([new RegisterEmployeeModel('A', '1', 5), new RegisterEmployeeModel(null, '2', null)]);
  expect(list[1].toJson()).toEqual({ employee_name: null, employee_id: '2', count_registered: null });
  expect(registerEmployeeModelFromJson([])).toEqual([]);
});
