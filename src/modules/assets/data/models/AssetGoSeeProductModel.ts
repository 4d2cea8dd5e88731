/*
 * Turns a product record from decoded JSON into id-and-name pairs, hands out single ids and names
 * from them, and writes the record back under the same keys. The list reader at the end takes the
 * same path through fromJson. The getters go through pairId and pairName, so what an empty pair
 * yields is decided there. CreateAssetGoSeeModel.extra uses four of the id getters to build its
 * body.
 */
import { asObject, strictInt, strictString, type Json } from '../../../../core/json/read';
import { pairId, pairName, readPairOrFalse, type IdNamePair } from './pairs';
import { readListOf } from '../../../../core/json/text';

/** The asset's master record from the product information reply. */
export class AssetGoSeeProductModel {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
    public defaultCode: string | null = null,
    public buBrId: IdNamePair = [],
    public brandId: IdNamePair = [],
    public productLocationId: IdNamePair = [],
    public employeeId: IdNamePair = [],
    public assetTypeId: IdNamePair = [],
  ) {}

  /** Here, unlike elsewhere, a pair sent as false reads as the empty pair. */
  static fromJson(json: unknown): AssetGoSeeProductModel {
    const o = asObject(json, 'AssetGoSeeProductModel');
    // The arguments are positional and the five pairs share one type, so two swapped lines would
    // still compile; keep the constructor's order.
    return new AssetGoSeeProductModel(
      strictInt(o, 'id'),
      strictString(o, 'name'),
      strictString(o, 'default_code'),
      readPairOrFalse(o, 'bu_br_id'),
      readPairOrFalse(o, 'brand_id'),
      readPairOrFalse(o, 'product_location_id'),
      readPairOrFalse(o, 'employee_id'),
      readPairOrFalse(o, 'asset_type_id'),
    );
  }

  getBrandName(): string {
    return pairName(this.brandId);
  }
  getProductLocation(): string {
    return pairName(this.productLocationId);
  }
  getEmployeeName(): string {
    return pairName(this.employeeId);
  }
  getBrandId(): number {
    return pairId(this.brandId);
  }
  getEmployeeId(): number {
    return pairId(this.employeeId);
  }
  /**
   * The holding is read from the bu_br_id pair; extra() sends this id on as holding_id.
   */
  getHoldingId(): number {
    return pairId(this.buBrId);
  }
  getAssetTypeId(): number {
    return pairId(this.assetTypeId);
  }

  toJson(): {
    id: number | null;
    name: string | null;
    default_code: string | null;
    bu_br_id: Json[];
    brand_id: Json[];
    product_location_id: Json[];
    employee_id: Json[];
    asset_type_id: Json[];
  } {
    // Spreading gives each pair a new array, so editing the result leaves the model alone. A pair
    // read from false goes out as [], not as false.
    return {
      id: this.id,
      name: this.name,
      default_code: this.defaultCode,
      bu_br_id: [...this.buBrId],
      brand_id: [...this.brandId],
      product_location_id: [...this.productLocationId],
      employee_id: [...this.employeeId],
      asset_type_id: [...this.assetTypeId],
    };
  }
}

/** A JSON text (or decoded list) of product records, in reply order. */
export function assetGoSeeProductModelListFromJson(input: unknown): AssetGoSeeProductModel[] {
  return readListOf(input, AssetGoSeeProductModel.fromJson, 'products');
}
