// Wire shapes of the asset tables, keys in the order the server sends them.

export interface IdName {
  id: number;
  name: string;
}

/** The server's many-to-one pair: [id, display name], or an empty list. */
export type Pair = [number, string] | [];

export interface MonthLineJson {
  id: number;
  /**
   * The month number as text without a leading zero, "4" for April.
   */
  month: string;
  quantity: number;
}

export interface YearlyPlanJson {
  id: number;
  description: string;
  fiscal_year_id: IdName | null;
  line_ids: MonthLineJson[];
}

export interface DetailPlanJson {
  id: number;
  yearly_plan_id: IdName | null;
  from_date: string | null;
  /**
   * Null when the plan has no end date, as in detail plan 23.
   */
  to_date: string | null;
  monthly_line_ids: IdName | null;
  /**
   * A list despite the singular key: one detail plan can cover several business units.
   */
  holding_id: IdName[];
  employee_pic_ids: IdName[];
}

/**
 * A missing reference is null here, whereas a product record uses false, so a check for one does
 * not cover the other.
 */
export interface CheckLineJson {
  id: number;
  default_code: string;
  asset_type_id: Pair | null;
  holding_id: Pair | null;
  employee_id: Pair | null;
  brand_id: Pair | null;
  edit_action: string;
  product_status: unknown;
  /**
   * Left unknown, so code must narrow the value before using it.
   */
  status: unknown;
  checker_pic_id: unknown;
  remark: string | null;
}

/** A check list as the list route sends it (without lines). */
export interface CheckListJson {
  id: number;
  detail_schedule_id: Pair;
  holding_id: Pair;
  total: number;
  state: string;
  checking_percent: number;
  grading_percent: number;
  grading: string;
}

/**
 * Keeps the lines beside the wire object, so `json` can be sent as it is and the lines stay out of
 * the list.
 */
export interface CheckListRow {
  json: CheckListJson;
  lines: CheckLineJson[];
}

/**
 * False stands for a reference that is not set, as with the user of IT-44. Since `Pair` also
 * allows an empty list, which is truthy, a plain truth test does not prove that an id is there.
 */
export interface ProductJson {
  id: number;
  name: string;
  default_code: string;
  bu_br_id: Pair | false;
  brand_id: Pair | false;
  product_location_id: Pair | false;
  employee_id: Pair | false;
  asset_type_id: Pair | false;
}

export interface EmployeeAssetJson {
  id: number;
  employee_id: IdName | null;
  holding_id: IdName | null;
  name: string | false;
  qr_code: string | false;
  old_qr_code: string | false;
  /**
   * May be absent altogether, which differs from being present with false.
   */
  new_qr?: string | false;
  qty: number | false;
  request_date: string | null;
  receive_date?: string | null;
  /**
   * The object can be there while its id and name are false, so a null check alone does not prove
   * that a person is set.
   */
  ga_it_id: { id: number | false; name: string | false } | null;
  new_old: string | false;
  state: string | false;
  remark: string | false;
}

export interface VehicleUserJson {
  id: number;
  name: string;
  holding_id: IdName | null;
  department_id: IdName | null;
  phone: string | false;
}

export interface VehicleJson {
  id: number;
  name: string;
  model_id: IdName | null;
  holding_id: IdName | null;
  /**
   * Optional: the key may be missing, but the type does not allow null.
   */
  user?: VehicleUserJson;
  expired_date: string | false;
  odometer: number;
}
