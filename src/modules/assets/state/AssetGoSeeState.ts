import { valueEquals } from '../../../core/bloc';
import type { Json } from '../../../core/json';
import type { AssetGoSeeModel } from '../data/models/AssetGoSeeModel';
import type { AssetGoSeeProductModel } from '../data/models/AssetGoSeeProductModel';
import type { AssetModel } from '../data/models/AssetModel';
import type { DetailSchedulePlanModel } from '../data/models/DetailSchedulePlanModel';
import type { YearlySchedulePlanModel } from '../data/models/YearlySchedulePlanModel';

export enum AssetGoSeeStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
  /** Follows a saved line only. */
  update_success = 'update_success',
}

/** Lines by the name of their asset type, in the order each name first occurs. */
export type AssetGrouping = Map<string, AssetModel[]>;
/** Lines by their checking status as the server sent it (null included). */
export type AssetStatusGrouping = Map<Json, AssetModel[]>;

export interface AssetGoSeeFields {
  yearlyList?: YearlySchedulePlanModel[] | null;
  detailPlan?: DetailSchedulePlanModel | null;
  assetGoSeeModel?: AssetGoSeeModel | null;
  groupedByAsset?: AssetGrouping | null;
  groupedByAssetProductStatus?: AssetStatusGrouping | null;
  productDetail?: AssetGoSeeProductModel | null;
  message?: string | null;
}

function groupingsEqual(a: AssetGrouping | null, b: AssetGrouping | null): boolean {
  const x = a ?? new Map<string, AssetModel[]>();
  const y = b ?? new Map<string, AssetModel[]>();
  if (x.size !== y.size) return false;
  for (const [key, lines] of x) {
    if (!y.has(key) || !valueEquals(lines, y.get(key))) return false;
  }
  return true;
}

/**
 * The one state of the inspection screens: a status and the results of every
 * load so far. Only the status and the grouping by asset type take part in
 * equality.
 */
export class AssetGoSeeState {
  readonly yearlyList: YearlySchedulePlanModel[] | null;
  readonly detailPlan: DetailSchedulePlanModel | null;
  readonly assetGoSeeModel: AssetGoSeeModel | null;
  readonly groupedByAsset: AssetGrouping | null;
  readonly groupedByAssetProductStatus: AssetStatusGrouping | null;
  readonly productDetail: AssetGoSeeProductModel | null;
  readonly message: string | null;

  constructor(
    readonly status: AssetGoSeeStatus,
    fields: AssetGoSeeFields = {},
  ) {
    this.yearlyList = fields.yearlyList ?? null;
    this.detailPlan = fields.detailPlan ?? null;
    this.assetGoSeeModel = fields.assetGoSeeModel ?? null;
    this.groupedByAsset = fields.groupedByAsset ?? null;
    this.groupedByAssetProductStatus = fields.groupedByAssetProductStatus ?? null;
    this.productDetail = fields.productDetail ?? null;
    this.message = fields.message ?? null;
  }

  /** A new state with this status; a value not given, or given as null, keeps the current one. */
  copyWith(status: AssetGoSeeStatus, values: AssetGoSeeFields = {}): AssetGoSeeState {
    return new AssetGoSeeState(status, {
      yearlyList: values.yearlyList ?? this.yearlyList,
      detailPlan: values.detailPlan ?? this.detailPlan,
      assetGoSeeModel: values.assetGoSeeModel ?? this.assetGoSeeModel,
      groupedByAsset: values.groupedByAsset ?? this.groupedByAsset,
      groupedByAssetProductStatus: values.groupedByAssetProductStatus ?? this.groupedByAssetProductStatus,
      productDetail: values.productDetail ?? this.productDetail,
      message: values.message ?? this.message,
    });
  }

  /** The fields as they are, for building a state that clears some of them. */
  get fields(): Required<AssetGoSeeFields> {
    return {
      yearlyList: this.yearlyList,
      detailPlan: this.detailPlan,
      assetGoSeeModel: this.assetGoSeeModel,
      groupedByAsset: this.groupedByAsset,
      groupedByAssetProductStatus: this.groupedByAssetProductStatus,
      productDetail: this.productDetail,
      message: this.message,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AssetGoSeeState) || other.constructor !== this.constructor) return false;
    return this.status === other.status && groupingsEqual(this.groupedByAsset, other.groupedByAsset);
  }
}

/** The state at construction: status `initial`, nothing loaded. */
export class AssetGoSeeInitial extends AssetGoSeeState {
  constructor() {
    super(AssetGoSeeStatus.initial);
  }
}
