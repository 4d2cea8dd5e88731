// The main ERP server's businesses and departments as the meeting module reads
// them: empty references are `false`, set ones [id, name]. Ids and names of the
// sales business units are kept, so both modules name the same businesses.

/** An ERP reference: `false` when empty, else [id, name]. */
export type ErpRef = false | [number, string];

/**
 * Only business 1 has no parent. Units and divisions hang under it, while the "br" rows hang under
 * a unit such as 2 or 3, which makes the tree three levels deep.
 */
export interface HoldingBusinessJson {
  id: number;
  name: string;
  code: string;
  business_type: 'bu' | 'br' | 'div';
  partner_id: ErpRef;
  parent_business_id: ErpRef;
  sector_type_id: ErpRef;
  station_id: ErpRef;
}

export interface DepartmentJson {
  id: number;
  name: string;
  department_code: string | false;
  manager_id: ErpRef;
  business_id: ErpRef;
  parent_id: ErpRef;
}

/**
 * Ids in these references belong to separate tables: 1 is the holding, the Yangon station and the
 * Machinery sector alike. Rows share the arrays, and the seed functions pass them on uncopied, so
 * replace a reference on a record rather than editing its array.
 */
const HOLDINGS: ErpRef = [1, 'Vantor Holdings'];
const YANGON: ErpRef = [1, 'Yangon Head Office'];
const MANDALAY: ErpRef = [2, 'Mandalay Station'];
const NAYPYITAW: ErpRef = [3, 'Naypyitaw Station'];
const MACHINERY: ErpRef = [1, 'Machinery'];
const AUTOMOTIVE: ErpRef = [2, 'Automotive'];
const AGRICULTURE: ErpRef = [3, 'Agriculture'];
const SERVICES: ErpRef = [4, 'Services'];

/**
 * The last three places are parent, sector and station. They have the same type, so the type
 * checker does not notice two of them swapped.
 */
type Row = [number, string, string, HoldingBusinessJson['business_type'], ErpRef, ErpRef, ErpRef];

// In the server's order, not by name: the app sorts them itself.
const BUSINESS_ROWS: Row[] = [
  [2, 'Vantor Machinery', 'VM', 'bu', HOLDINGS, MACHINERY, YANGON],
  [1, 'Vantor Holdings', 'VH', 'bu', false, false, YANGON],
  [9, 'Vantor KPI Office', 'KVD', 'div', HOLDINGS, SERVICES, YANGON],
  [3, 'Vantor Motors', 'VMT', 'bu', HOLDINGS, AUTOMOTIVE, YANGON],
  [10, 'Vantor Group Coordination', 'PXQ', 'div', HOLDINGS, SERVICES, NAYPYITAW],
  [4, 'Vantor Agri Solutions', 'VAS', 'bu', HOLDINGS, AGRICULTURE, MANDALAY],
  [6, 'Vantor Parts & Service', 'VPS', 'br', [2, 'Vantor Machinery'], MACHINERY, YANGON],
  [5, 'Vantor Power & Energy', 'VPE', 'bu', HOLDINGS, false, NAYPYITAW],
  [7, 'Vantor Mandalay Branch', 'VMB', 'br', [2, 'Vantor Machinery'], MACHINERY, MANDALAY],
  [11, 'Vantor Finance Division', 'VFD', 'div', HOLDINGS, false, false],
  [8, 'Vantor Logistics', 'VL', 'bu', HOLDINGS, SERVICES, YANGON],
  [12, 'Vantor Naypyitaw Branch', 'VNB', 'br', [3, 'Vantor Motors'], AUTOMOTIVE, NAYPYITAW],
];

export function seedBusinesses(): HoldingBusinessJson[] {
  // The partner id is 100 plus the business id, so business 2 gets [102, 'Vantor Machinery Co.,
  // Ltd.']. Business 1 has no partner.
  return BUSINESS_ROWS.map(([id, name, code, business_type, parent, sector, station]) => ({
    id,
    name,
    code,
    business_type,
    partner_id: id === 1 ? false : [100 + id, `${name} Co., Ltd.`],
    parent_business_id: parent,
    sector_type_id: sector,
    station_id: station,
  }));
}

// [id, name, code, business id or null, manager (employee id), parent department id]
type DeptRow = [number, string, string | false, number | null, [number, string] | false, number | null];

/**
 * A sub-department sits in the same business as its parent: 16 and 11 are both in business 2.
 * Departments 95 to 97 belong to no business, though 96 still has a code, so neither field tells
 * you about the other.
 */
const DEPARTMENT_ROWS: DeptRow[] = [
  [11, 'Sales & Marketing', 'VM-SM', 2, [27, 'Thiri Win'], null],
  [12, 'Service', 'VM-SV', 2, false, null],
  [13, 'Finance', 'VM-FN', 2, false, null],
  [14, 'General Affairs', 'VM-GA', 2, [58, 'Nandar Hlaing'], null],
  [15, 'Human Resources', 'VM-HR', 2, false, null],
  [16, 'Spare Parts Sales', 'VM-SP', 2, false, 11],
  [17, 'Fleet & Transport', false, 2, false, 14],
  [21, 'KPI Planning', 'KVD-PL', 9, false, null],
  [22, 'KPI Review', 'KVD-RV', 9, false, 21],
  [23, 'Group Coordination', 'PXQ-GC', 10, false, null],
  [24, 'Internal Audit', 'PXQ-IA', 10, false, null],
  [25, 'Board Secretariat', 'PXQ-BS', 10, false, 23],
  [31, 'Motors Sales', 'VMT-SL', 3, false, null],
  [32, 'Motors Workshop', 'VMT-WS', 3, false, null],
  [41, 'Agri Field Service', 'VAS-FS', 4, false, null],
  [51, 'Energy Projects', 'VPE-PJ', 5, false, null],
  [61, 'Parts Warehouse', 'VPS-WH', 6, false, null],
  [71, 'Mandalay Sales', 'VMB-SL', 7, false, null],
  [81, 'Logistics Operations', 'VL-OP', 8, false, null],
  [91, 'Group Treasury', 'VFD-TR', 11, false, null],
  [95, 'Legacy Projects', false, null, false, null],
  [96, 'Chairman Office', 'CO', null, false, null],
  [97, 'Unassigned Staff', false, null, false, null],
];

/**
 * Turns the bare ids of the rows into [id, name] references. Department 17 becomes business [2,
 * 'Vantor Machinery'] and parent [14, 'General Affairs'], given the seeded businesses.
 */
export function seedDepartments(businesses: HoldingBusinessJson[]): DepartmentJson[] {
  // Business names come from the list passed in, so a renamed business carries through to its
  // departments. An id absent from that list keeps its number with an empty name instead of
  // turning into false.
  const nameOf = new Map(businesses.map((b) => [b.id, b.name]));
  // Filled from all rows before any department is built, so a parent may stand after its child in
  // the table.
  const deptName = new Map(DEPARTMENT_ROWS.map((r) => [r[0], r[1]]));
  return DEPARTMENT_ROWS.map(([id, name, code, businessId, manager, parentId]) => ({
    id,
    name,
    department_code: code,
    manager_id: manager,
    business_id: businessId === null ? false : [businessId, nameOf.get(businessId) ?? ''],
    parent_id: parentId === null ? false : [parentId, deptName.get(parentId) ?? ''],
  }));
}
