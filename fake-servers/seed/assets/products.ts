/*
 * Holds one table of assets and derives two views from it: `ASSETS`, with full id and name objects
 * for lookups by code, and the product records, with [id, name] pairs. Each row names its type,
 * brand, location, business unit and user by key, and both views resolve those keys through the
 * same lookup tables, so they cannot disagree. `ASSETS` is built once when the module loads,
 * whereas `seedProducts` makes new records on each call.
 */
import { BUSINESS_UNITS } from './plans';
import type { IdName, Pair, ProductJson } from './types';

/**
 * `satisfies` rather than a type annotation keeps the literal keys, so `keyof typeof` gives the
 * exact names and not just string. The other lookup tables here rely on the same.
 */
export const ASSET_TYPES = {
  laptop: { id: 1, name: 'Laptop' },
  desktop: { id: 2, name: 'Desktop' },
  printer: { id: 3, name: 'Printer' },
  chair: { id: 4, name: 'Office Chair' },
  cabinet: { id: 5, name: 'Filing Cabinet' },
  projector: { id: 6, name: 'Projector' },
  aircon: { id: 7, name: 'Air Conditioner' },
  scanner: { id: 8, name: 'Barcode Scanner' },
} satisfies Record<string, IdName>;

export const BRANDS = {
  dell: { id: 1, name: 'Dell' },
  hp: { id: 2, name: 'HP' },
  lenovo: { id: 3, name: 'Lenovo' },
  canon: { id: 4, name: 'Canon' },
  steelcase: { id: 5, name: 'Steelcase' },
  epson: { id: 6, name: 'Epson' },
  daikin: { id: 7, name: 'Daikin' },
  okamura: { id: 8, name: 'Okamura' },
  zebra: { id: 9, name: 'Zebra' },
} satisfies Record<string, IdName>;

export const LOCATIONS = {
  floor1: { id: 1, name: 'Floor 1' },
  floor2: { id: 2, name: 'Floor 2' },
  warehouse: { id: 3, name: 'Warehouse' },
  reception: { id: 4, name: 'Reception' },
  workshop: { id: 5, name: 'Workshop' },
} satisfies Record<string, IdName>;

/** Users of assets, by employee record id. */
export const ASSET_USERS = {
  salesRep: { id: 142, name: 'Aung Kyaw Min' },
  manager: { id: 27, name: 'Thiri Win' },
  driver: { id: 315, name: 'Kyaw Zin Htet' },
  gaManager: { id: 58, name: 'Nandar Hlaing' },
} satisfies Record<string, IdName>;

/**
 * These key unions make a mistyped key in `ROWS` a compile error, so the table lookups below need
 * no check for a missing entry.
 */
type T = keyof typeof ASSET_TYPES;
type B = keyof typeof BRANDS;
type L = keyof typeof LOCATIONS;
type U = keyof typeof BUSINESS_UNITS;
type P = keyof typeof ASSET_USERS;

// [code, name, type, brand, location, business unit, user or null]
type Row = [string, string, T, B, L, U, P | null];

/**
 * The position of a row decides its product id: IT-42 at index 0 is 801, IT-45 at index 6 is 807,
 * and the last row, PW-02, is 826. Inserting or moving a row renumbers the ones after it, so add
 * new rows at the end. Codes must stay unique, since a lookup stops at the first match.
 */
const ROWS: Row[] = [
  ['IT-42', 'Dell Latitude 5420', 'laptop', 'dell', 'floor2', 'machinery', 'salesRep'],
  ['IT-43', 'Lenovo ThinkPad E14', 'laptop', 'lenovo', 'floor2', 'machinery', 'manager'],
  ['IT-44', 'HP ProDesk 400', 'desktop', 'hp', 'floor1', 'machinery', null],
  ['IT-47', 'Dell Vostro 3510', 'laptop', 'dell', 'floor1', 'machinery', 'driver'],
  ['FN-07', 'Steelcase Series 1 Chair', 'chair', 'steelcase', 'floor2', 'machinery', 'salesRep'],
  ['FN-08', 'Okamura Sylphy Chair', 'chair', 'okamura', 'reception', 'machinery', null],
  ['IT-45', 'Lenovo IdeaPad 5', 'laptop', 'lenovo', 'floor1', 'machinery', 'gaManager'],
  ['IT-46', 'Canon LBP6030', 'printer', 'canon', 'floor2', 'machinery', null],
  ['PJ-03', 'Epson EB-X51', 'projector', 'epson', 'floor2', 'machinery', null],
  ['FN-09', 'Steel Filing Cabinet 4D', 'cabinet', 'steelcase', 'warehouse', 'machinery', null],
  // In the business unit but on no check list: scanned, these become "Extra".
  ['IT-90', 'HP EliteDesk 800', 'desktop', 'hp', 'floor2', 'machinery', 'salesRep'],
  ['AC-11', 'Daikin Split 1.5HP', 'aircon', 'daikin', 'floor2', 'machinery', null],
  ['A/1 ?#', 'Zebra DS2208', 'scanner', 'zebra', 'floor1', 'machinery', 'gaManager'],
  ['AG-01', 'Dell Latitude 3420', 'laptop', 'dell', 'floor1', 'agri', 'manager'],
  ['AG-02', 'HP LaserJet M211', 'printer', 'hp', 'floor1', 'agri', null],
  ['AG-03', 'Okamura Baron Chair', 'chair', 'okamura', 'floor1', 'agri', null],
  ['MD-01', 'Lenovo ThinkPad L14', 'laptop', 'lenovo', 'floor1', 'mandalay', 'driver'],
  ['MD-02', 'Dell OptiPlex 3000', 'desktop', 'dell', 'floor1', 'mandalay', null],
  ['MD-03', 'Canon imageCLASS MF3010', 'printer', 'canon', 'floor1', 'mandalay', null],
  ['MT-01', 'HP ProBook 450', 'laptop', 'hp', 'workshop', 'motors', 'manager'],
  ['MT-02', 'Epson EB-E01', 'projector', 'epson', 'workshop', 'motors', null],
  ['MT-03', 'Dell Latitude 5430', 'laptop', 'dell', 'workshop', 'motors', null],
  ['LG-01', 'Lenovo V15', 'laptop', 'lenovo', 'warehouse', 'logistics', 'driver'],
  ['LG-02', 'Steelcase Think Chair', 'chair', 'steelcase', 'warehouse', 'logistics', null],
  ['PW-01', 'HP 290 G9', 'desktop', 'hp', 'floor1', 'power', null],
  ['PW-02', 'Daikin Split 2HP', 'aircon', 'daikin', 'floor1', 'power', null],
];

/**
 * Returns a new array on each call, so records never share a pair even when they share a brand or
 * a location.
 */
const pair = (r: IdName): Pair => [r.id, r.name];

/**
 * An asset with its references resolved. A missing user is null here, while the product record of
 * the same asset has false.
 */
export interface AssetInfo {
  code: string;
  type: IdName;
  brand: IdName;
  location: IdName;
  unit: IdName;
  user: IdName | null;
}

/**
 * The empty slot in the pattern skips the product name, which only `seedProducts` uses. The id and
 * name objects are the table entries themselves, not copies, so treat them as read-only.
 */
export const ASSETS: AssetInfo[] = ROWS.map(([code, , t, b, l, u, p]) => ({
  code,
  type: ASSET_TYPES[t],
  brand: BRANDS[b],
  location: LOCATIONS[l],
  unit: BUSINESS_UNITS[u],
  user: p ? ASSET_USERS[p] : null,
}));

/**
 * The match is exact, including case and spaces: 'A/1 ?#' is found only when written just so. An
 * unknown code gives undefined.
 */
export const assetByCode = (code: string): AssetInfo | undefined => ASSETS.find((a) => a.code === code);

/** The text printed on an asset's QR label, e.g. "Laptop [IT-42] Floor 2". */
export function assetLabelText(code: string): string {
  // An unknown code still gives a label, just the code in brackets: 'XX-1' becomes "[XX-1]",
  // without type and location.
  const a = assetByCode(code);
  return a ? `${a.type.name} [${code}] ${a.location.name}` : `[${code}]`;
}

/** The product records; a product without a user carries the server's `false`. */
export function seedProducts(): ProductJson[] {
  // Ids start at 801 and follow the row order. The optional user is tested before the lookup,
  // because null is no key of `ASSET_USERS`.
  return ROWS.map(([code, name, t, b, l, u, p], i) => ({
    id: 801 + i,
    name,
    default_code: code,
    bu_br_id: pair(BUSINESS_UNITS[u]),
    brand_id: pair(BRANDS[b]),
    product_location_id: pair(LOCATIONS[l]),
    employee_id: p ? pair(ASSET_USERS[p]) : false,
    asset_type_id: pair(ASSET_TYPES[t]),
  }));
}

export { pair };
