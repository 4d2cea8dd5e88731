import type { AssetGoSeeProductModel } from './AssetGoSeeProductModel';

export type CreateAssetGoSeeJson = {
  extra_id: number | null;
  default_code: string | null;
  asset_type_id: number | null;
  holding_id: number | null;
  employee_id: number | null;
  brand_id: number | null;
  edit_action: string | null;
  product_status: string | null;
  status: string | null;
  checker_pic_id: number | null;
  remark: string | null;
};

export interface CreateAssetGoSeeFields {
  extraId?: number | null;
  defaultCode?: string | null;
  assetTypeId?: number | null;
  holdingId?: number | null;
  employeeId?: number | null;
  brandId?: number | null;
  editAction?: string | null;
  productStatus?: string | null;
  status?: string | null;
  checkerPicId?: number | null;
  remark?: string | null;
}

/** The body that adds an asset found on site but missing from the check list. */
export class CreateAssetGoSeeModel {
  /** The check list the asset is added to. */
  extraId: number | null;
  defaultCode: string | null;
  assetTypeId: number | null;
  holdingId: number | null;
  employeeId: number | null;
  brandId: number | null;
  editAction: string | null;
  productStatus: string | null;
  status: string | null;
  checkerPicId: number | null;
  remark: string | null;

  constructor(f: CreateAssetGoSeeFields = {}) {
    this.extraId = f.extraId ?? null;
    this.defaultCode = f.defaultCode ?? null;
    this.assetTypeId = f.assetTypeId ?? null;
    this.holdingId = f.holdingId ?? null;
    this.employeeId = f.employeeId ?? null;
    this.brandId = f.brandId ?? null;
    this.editAction = f.editAction ?? null;
    this.productStatus = f.productStatus ?? null;
    this.status = f.status ?? null;
    this.checkerPicId = f.checkerPicId ?? null;
    this.remark = f.remark ?? null;
  }

  /**
   * An "Extra" line: the product's ids when a product is known, else nulls. A pair
   * the product holds empty goes as 0, the id its getters give for it.
   */
  static extra(args: {
    extraId: number | null;
    defaultCode: string;
    product: AssetGoSeeProductModel | null;
    editAction: string;
    productStatus: string;
    checkerPicId: number | null;
    remark: string;
  }): CreateAssetGoSeeModel {
    const p = args.product;
    return new CreateAssetGoSeeModel({
      extraId: args.extraId,
      defaultCode: args.defaultCode,
      assetTypeId: p ? p.getAssetTypeId() : null,
      holdingId: p ? p.getHoldingId() : null,
      employeeId: p ? p.getEmployeeId() : null,
      brandId: p ? p.getBrandId() : null,
      editAction: args.editAction,
      productStatus: args.productStatus,
      status: 'extra',
      checkerPicId: args.checkerPicId,
      remark: args.remark,
    });
  }

  /** All eleven keys, always; null goes as JSON null. */
  toJson(): CreateAssetGoSeeJson {
    return {
      extra_id: this.extraId,
      default_code: this.defaultCode,
      asset_type_id: this.assetTypeId,
      holding_id: this.holdingId,
      employee_id: this.employeeId,
      brand_id: this.brandId,
      edit_action: this.editAction,
      product_status: this.productStatus,
      status: this.status,
      checker_pic_id: this.checkerPicId,
      remark: this.remark,
    };
  }
}
