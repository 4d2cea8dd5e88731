// The module's {id, name} references. One reader serves them all: the server's
// false reads as null for id and name; any other wrong type fails the reply.

import { asObject, falseNullableInt, falseNullableString } from '../../../../core/json/read';

export interface IdName {
  id: number | null;
  name: string | null;
}

function readIdName(json: unknown, what: string): IdName {
  const o = asObject(json, what);
  return { id: falseNullableInt(o, 'id'), name: falseNullableString(o, 'name') };
}

/** An {id, name} reference; the base of every reference record of the module. */
export class EmpModel {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
  ) {}

  /** The module's reference reader (spelt as the app has always spelt it). */
  static formJson(json: unknown): EmpModel {
    const r = readIdName(json, 'EmpModel');
    return new EmpModel(r.id, r.name);
  }

  static fromJson(json: unknown): EmpModel {
    return EmpModel.formJson(json);
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}

export class BusinessUnitModel extends EmpModel {
  static override fromJson(json: unknown): BusinessUnitModel {
    const r = readIdName(json, 'BusinessUnitModel');
    return new BusinessUnitModel(r.id, r.name);
  }
}

export class CarModel extends EmpModel {
  static override fromJson(json: unknown): CarModel {
    const r = readIdName(json, 'CarModel');
    return new CarModel(r.id, r.name);
  }
}

export class DepartmentModel extends EmpModel {
  static override fromJson(json: unknown): DepartmentModel {
    const r = readIdName(json, 'DepartmentModel');
    return new DepartmentModel(r.id, r.name);
  }
}

export class ColorModel extends EmpModel {
  static override fromJson(json: unknown): ColorModel {
    const r = readIdName(json, 'ColorModel');
    return new ColorModel(r.id, r.name);
  }
}

export class BrandModel extends EmpModel {
  static override fromJson(json: unknown): BrandModel {
    const r = readIdName(json, 'BrandModel');
    return new BrandModel(r.id, r.name);
  }
}
