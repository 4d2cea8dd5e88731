// The finance server's businesses and branches. Its ids are its own, apart
// from the main ERP's.

export interface NamingJson {
  id: number;
  name: string;
}

export interface FinanceBusinessJson {
  id: number;
  name: string;
  /** false where the server has no type on file. */
  business_type: 'bu' | 'br' | 'cfd' | 'div' | false;
}

/** The holding the receivables gate and the on-target lists name. */
export const HOLDING_ID = 329;

export const BUSINESS = {
  holding: { id: HOLDING_ID, name: 'Vantor Group Holding', business_type: 'bu' },
  machinery: { id: 101, name: 'Vantor Machinery', business_type: 'bu' },
  motors: { id: 102, name: 'Vantor Motors', business_type: 'bu' },
  agri: { id: 103, name: 'Vantor Agri Solutions', business_type: 'bu' },
  yangon: { id: 201, name: 'Yangon Branch', business_type: 'br' },
  mandalay: { id: 202, name: 'Mandalay Branch', business_type: 'br' },
  naypyitaw: { id: 203, name: 'Naypyitaw Branch', business_type: 'br' },
  corporateFinance: { id: 301, name: 'Corporate Finance Division', business_type: 'cfd' },
  trading: { id: 401, name: 'Vantor Trading Division', business_type: 'div' },
  legacy: { id: 501, name: 'Legacy Ventures', business_type: false },
} satisfies Record<string, FinanceBusinessJson>;

/** In the server's order, not by type. */
export function seedFinanceBusinesses(): FinanceBusinessJson[] {
  const b = BUSINESS;
  return structuredClone([
    b.machinery,
    b.yangon,
    b.holding,
    b.motors,
    b.corporateFinance,
    b.mandalay,
    b.trading,
    b.agri,
    b.legacy,
    b.naypyitaw,
  ]);
}

export const naming = (b: FinanceBusinessJson): NamingJson => ({ id: b.id, name: b.name });
