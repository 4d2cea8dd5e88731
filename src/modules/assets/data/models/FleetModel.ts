import { asObject, falseNullableInt, falseNullableString, nested, strictReal } from '../../../../core/json/read';
import { BusinessUnitModel, CarModel } from './EmpModel';
import { User } from './User';

/** One vehicle of the fleet list. */
export class FleetModel {
  constructor(
    public id: number | null = null,
    /** The vehicle number ("Vehicle No"). */
    public name: string | null = null,
    public modelId: CarModel | null = null,
    public holdingId: BusinessUnitModel | null = null,
    public user: User | null = null,
    public expiredDate: string | null = null,
    public odometer: number | null = null,
  ) {}

  static fromJson(json: unknown): FleetModel {
    const o = asObject(json, 'FleetModel');
    return new FleetModel(
      falseNullableInt(o, 'id'),
      falseNullableString(o, 'name'),
      nested(o, 'model_id', CarModel.fromJson),
      nested(o, 'holding_id', BusinessUnitModel.fromJson),
      nested(o, 'user', User.fromJson),
      falseNullableString(o, 'expired_date'),
      // Any JSON number reads: a whole odometer is a valid reading; false fails.
      strictReal(o, 'odometer'),
    );
  }
}
