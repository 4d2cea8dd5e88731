/*
 * Models a check-list line that is read from a reply, compared by value and sent back as a partial
 * update. Data flows from fromJson through the fields object into the constructor, which settles
 * missing values as null; equality, hashing and toJson all rely on that null. Writing does not
 * mirror reading: the code and the four pairs are read but never sent. The list helpers at the end
 * compare whole lists in order and hold the lines for a page.
 */
import { asObject, strictInt, strictString, type Json, type JsonObject } from '../../../../core/json/read';
import { combineHashes, jsonEqual, jsonHash } from './jsonValue';
import { pairName, pairsEqual, readPair, type IdNamePair } from './pairs';

/**
 * Leaving a field out and passing null mean the same once the constructor has run.
 */
export interface AssetModelFields {
  id?: number | null;
  defaultCode?: string | null;
  assetTypeId?: IdNamePair | null;
  holdingId?: IdNamePair | null;
  employeeId?: IdNamePair | null;
  brandId?: IdNamePair | null;
  editAction?: string | null;
  productStatus?: Json;
  status?: Json;
  checkerPicId?: Json;
  remark?: string | null;
}

/** The body of a line update: only the keys whose value is not null. */
export type AssetModelUpdateJson = {
  id?: number;
  edit_action?: string;
  product_status?: Json;
  status?: Json;
  checker_pic_id?: Json;
  remark?: string;
};

/** A check-list line: one asset of a check list. Compares by value. */
export class AssetModel {
  id: number | null;
  /** The code the asset's QR label carries. */
  defaultCode: string | null;
  assetTypeId: IdNamePair | null;
  holdingId: IdNamePair | null;
  employeeId: IdNamePair | null;
  brandId: IdNamePair | null;
  /** "check" once checked, else "uncheck". */
  editAction: string | null;
  // These three are kept exactly as the server sent them.
  productStatus: Json;
  status: Json;
  checkerPicId: Json;
  remark: string | null;

  constructor(f: AssetModelFields = {}) {
    // With ?? only null and undefined turn into null, so 0, "" and false survive. A status of
    // false therefore stays false and is still sent by toJson.
    this.id = f.id ?? null;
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

  static fromJson(json: unknown): AssetModel {
    const o: JsonObject = asObject(json, 'AssetModel');
    // The three raw JSON keys skip the typed readers, so whatever shape they have is accepted and
    // only a missing key is changed, to null. The pairs use readPair, not the product model's
    // reader that takes false as an empty pair.
    return new AssetModel({
      id: strictInt(o, 'id'),
      defaultCode: strictString(o, 'default_code'),
      assetTypeId: readPair(o, 'asset_type_id'),
      holdingId: readPair(o, 'holding_id'),
      employeeId: readPair(o, 'employee_id'),
      brandId: readPair(o, 'brand_id'),
      editAction: strictString(o, 'edit_action'),
      productStatus: o.product_status ?? null,
      status: o.status ?? null,
      checkerPicId: o.checker_pic_id ?? null,
      remark: strictString(o, 'remark'),
    });
  }

  getAssetName(): string {
    return pairName(this.assetTypeId);
  }
  getHoldingName(): string {
    return pairName(this.holdingId);
  }
  getEmployeeName(): string {
    return pairName(this.employeeId);
  }
  getBrandName(): string {
    return pairName(this.brandId);
  }

  toJson(): AssetModelUpdateJson {
    // A line with id 5, edit action "check", remark "" and the rest null gives
    // {"id":5,"edit_action":"check","remark":""}. The empty remark is kept because only null is
    // dropped, so a field set to null is left out of the body instead of being sent as null.
    const out: AssetModelUpdateJson = {};
    if (this.id !== null) out.id = this.id;
    if (this.editAction !== null) out.edit_action = this.editAction;
    if (this.productStatus !== null) out.product_status = this.productStatus;
    if (this.status !== null) out.status = this.status;
    if (this.checkerPicId !== null) out.checker_pic_id = this.checkerPicId;
    if (this.remark !== null) out.remark = this.remark;
    return out;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AssetModel)) return false;
    // The raw JSON values may be arrays or objects, which === would compare by reference, so they
    // go through jsonEqual. A new field belongs both here and in hashCode.
    return (
      this.id === other.id &&
      this.defaultCode === other.defaultCode &&
      nullablePairsEqual(this.assetTypeId, other.assetTypeId) &&
      nullablePairsEqual(this.holdingId, other.holdingId) &&
      nullablePairsEqual(this.employeeId, other.employeeId) &&
      nullablePairsEqual(this.brandId, other.brandId) &&
      this.editAction === other.editAction &&
      jsonEqual(this.productStatus, other.productStatus) &&
      jsonEqual(this.status, other.status) &&
      jsonEqual(this.checkerPicId, other.checkerPicId) &&
      this.remark === other.remark
    );
  }

  hashCode(): number {
    // Hashes the same eleven fields that equals compares, so that equal lines get equal hashes.
    // Hashing a field that equals ignores would break this.
    return combineHashes([
      jsonHash(this.id),
      jsonHash(this.defaultCode),
      jsonHash(this.assetTypeId as Json),
      jsonHash(this.holdingId as Json),
      jsonHash(this.employeeId as Json),
      jsonHash(this.brandId as Json),
      jsonHash(this.editAction),
      jsonHash(this.productStatus),
      jsonHash(this.status),
      jsonHash(this.checkerPicId),
      jsonHash(this.remark),
    ]);
  }
}

function nullablePairsEqual(a: IdNamePair | null, b: IdNamePair | null): boolean {
  // Once either side is null, a === b holds only when both are: null with null is equal, null with
  // an empty pair is not.
  if (a === null || b === null) return a === b;
  return pairsEqual(a, b);
}

/** Lines compare element by element, each by value. */
export function assetListsEqual(a: readonly AssetModel[], b: readonly AssetModel[]): boolean {
  // The length check comes first so that b[i] exists for each i; without it a shorter a could
  // match the start of b. Two empty lists are equal.
  return a.length === b.length && a.every((l, i) => l.equals(b[i]));
}

/** The lines the product list page shows; the page owns its own list. */
export class AssetLineList {
  lines: AssetModel[] = [];

  clearData(): void {
    // Assigns a new array instead of emptying the old one, so code still holding the earlier list
    // keeps its lines.
    this.lines = [];
  }
}
