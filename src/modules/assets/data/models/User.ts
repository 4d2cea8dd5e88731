/*
 * Reads the user object nested in a fleet vehicle, with its business unit and department as nested
 * references; the exit permit's create body later takes its employee and department ids from here.
 */
import { asObject, falseNullableInt, falseNullableString, nested } from '../../../../core/json/read';
import { BusinessUnitModel, DepartmentModel } from './EmpModel';

/** The person a vehicle is assigned to. */
export class User {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
    public holdingId: BusinessUnitModel | null = null,
    public departmentId: DepartmentModel | null = null,
    public phone: string | null = null,
  ) {}

  /**
   * The fleet reader passes this as a bare function reference, so it must not rely on `this`.
   */
  static fromJson(json: unknown): User {
    const o = asObject(json, 'User');
    return new User(
      falseNullableInt(o, 'id'),
      falseNullableString(o, 'name'),
      nested(o, 'holding_id', BusinessUnitModel.fromJson),
      nested(o, 'department_id', DepartmentModel.fromJson),
      falseNullableString(o, 'phone'),
    );
  }
}
