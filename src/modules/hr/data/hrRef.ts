import { Equatable } from '../../../core/bloc';
import { strictInt, strictReal, strictString, type JsonObject } from '../../../core/json/read';
import { Decimal } from '../../../core/json/decimal';

/**
 * An {id, name} reference of the HR records. Either key may be missing or
 * null (none); false or another type fails the record that holds it.
 */
export abstract class HrRef extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

export type HrRefClass<T extends HrRef> = new (id: number | null, name: string | null) => T;

export function readHrRef<T extends HrRef>(cls: HrRefClass<T>, json: JsonObject): T {
  return new cls(strictInt(json, 'id'), strictString(json, 'name'));
}

/**
 * A real as an exact amount: any JSON number, a whole one included; null or a
 * missing key give none. Another type fails the record.
 */
export function readAmount(json: JsonObject, key: string): Decimal | null {
  const v = strictReal(json, key);
  return v === null ? null : new Decimal(v);
}
