// Products with their brand, model and category.

import { falseInt, falseString, nested, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { Equatable } from '../../../../core/bloc/equality';
import { writeRef, type JsonMap, type RecordInit } from '../record';

/** A product brand, from "/product-brand/list/"; also the business unit reference of a product. */
export class BrandModel extends Equatable {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<BrandModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BrandModel {
    return new BrandModel({ id: falseInt(json, 'id'), name: falseString(json, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  override get props(): unknown[] {
    return [this.id, this.name];
  }
}

/** A product model, from "/product-model/list/". Compares by its id alone. */
export class ProductModelModel extends Equatable {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<ProductModelModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ProductModelModel {
    return new ProductModelModel({ id: falseInt(json, 'id'), name: falseString(json, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  override get props(): unknown[] {
    return [this.id];
  }
}

/** A product category (product template), from "/product-template/list/". */
export class CategoryModel extends Equatable {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<CategoryModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel({ id: falseInt(json, 'id'), name: falseString(json, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  override get props(): unknown[] {
    return [this.id, this.name];
  }
}

/**
 * A product, from "/product-template/list/". Compares by id, name, brand and
 * model, not by its business unit; the mirror writer never writes the unit.
 */
export class ProductModel extends Equatable {
  id: number | null = null;
  name: string | null = null;
  businessId: BrandModel | null = null;
  brandId: BrandModel | null = null;
  modelId: ProductModelModel | null = null;

  constructor(init: RecordInit<ProductModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ProductModel {
    return new ProductModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      businessId: nested(json, 'business_id', BrandModel.fromJson),
      brandId: nested(json, 'brand_id', BrandModel.fromJson),
      modelId: nested(json, 'model_id', ProductModelModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, brand_id: writeRef(this.brandId), model_id: writeRef(this.modelId) };
  }

  override get props(): unknown[] {
    return [this.id, this.name, this.brandId, this.modelId];
  }

  /** "Select Product" without a name, else "X (Bu-A/Brand-B/Model-M)", a missing part as the empty text. */
  productAsString(): string {
    if (this.name === null) return 'Select Product';
    const bu = this.businessId?.name ?? '';
    const brand = this.brandId?.name ?? '';
    const model = this.modelId?.name ?? '';
    return `${this.name} (Bu-${bu}/Brand-${brand}/Model-${model})`;
  }
}
