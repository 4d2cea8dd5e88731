// The sales master lists of the fake main ERP server, in the reply shapes the
// app reads. Large enough to scroll: hundreds of townships and products, a few
// dozen salespeople.

import type { SeedEmployee } from '../employees';
import { personName, phone, pick, randomFrom, TIMESTAMP } from './generate';

export interface IdName {
  id: number;
  name: string;
}

export interface BusinessUnitJson extends IdName {
  code: string;
  business_type: string;
}

export interface TownshipJson extends IdName {
  name_mm: string | false;
  code: string;
  city_id: IdName[];
  district_id: IdName[];
}

export interface ProductJson extends IdName {
  business_id: IdName | null;
  brand_id: IdName | null;
  model_id: IdName | null;
}

export interface EmployeeNameJson {
  id: number;
  name: string;
  work_email: string | null;
  work_phone: string | null;
  emp_id: string;
  wage_type: string;
  employee_status: string;
  hr_company_id: IdName | null;
  station_id: IdName | null;
  holding_id: IdName | null;
  sub_id: IdName | null;
  department_id: IdName | null;
  job_id: IdName | null;
  position_level_id: IdName | null;
  employment_type: string;
}

export interface UserJson {
  id: number;
  name: string;
  /** Absent for a user who is no employee. */
  employee_info?: { db_id: number; name: string }[];
}

export interface NrcCodeJson extends IdName {
  nrc_no_mm: string;
  haxid: number;
  create_date: string;
  write_date: string;
}

export interface NrcDescriptionJson extends IdName {
  nrc_desc_mm: string;
  nrc_no_id: NrcCodeJson | null;
  haxid: number;
  create_date: string;
  write_date: string;
}

export interface NrcTypeJson extends IdName {
  nrc_type_mm: string;
  haxid: number;
  create_date: string;
  write_date: string;
}

export interface PartnerJson extends IdName {
  street: string | null;
  street2: string | null;
  phone: string | null;
  city: string | null;
  state_id: IdName | null;
  zip: string | null;
  country_id: IdName | null;
}

export interface JobStatusJson extends IdName {
  create_date: string;
  write_date: string;
}

/** A salesperson of the seed: the demo accounts plus generated colleagues. */
export interface SeedSalesperson {
  employeeId: number;
  userId: number;
  name: string;
  holding: IdName;
}

export interface SalesMasters {
  businessUnits: BusinessUnitJson[];
  divisions: IdName[];
  districts: (IdName & { divisionId: number })[];
  townships: (TownshipJson & { divisionId: number })[];
  segments: IdName[];
  products: ProductJson[];
  brands: IdName[];
  models: IdName[];
  purposes: IdName[];
  networkTypes: IdName[];
  customerTypes: IdName[];
  participantTypes: IdName[];
  sirNames: IdName[];
  paymentTerms: IdName[];
  currencies: IdName[];
  jobStatuses: JobStatusJson[];
  departments: IdName[];
  nrcCodes: NrcCodeJson[];
  nrcDescriptions: NrcDescriptionJson[];
  nrcTypes: NrcTypeJson[];
  partners: PartnerJson[];
  employees: EmployeeNameJson[];
  users: UserJson[];
  salespeople: SeedSalesperson[];
}

const BUSINESS_UNITS: [string, string, string][] = [
  ['Vantor Holdings', 'VH', 'holding'],
  ['Vantor Machinery', 'VM', 'business'],
  ['Vantor Motors', 'VMT', 'business'],
  ['Vantor Agri Solutions', 'VAS', 'business'],
  ['Vantor Power & Energy', 'VPE', 'business'],
  ['Vantor Parts & Service', 'VPS', 'branch'],
  ['Vantor Mandalay Branch', 'VMB', 'branch'],
  ['Vantor Logistics', 'VL', 'business'],
];

const DIVISIONS = [
  'Yangon',
  'Mandalay',
  'Naypyitaw',
  'Ayeyarwady',
  'Bago',
  'Magway',
  'Sagaing',
  'Tanintharyi',
  'Kachin',
  'Kayah',
  'Kayin',
  'Chin',
  'Mon',
  'Rakhine',
  'Shan',
];
const QUARTERS = ['North', 'South', 'East', 'West', 'Central'];
const PLACE_PARTS = [
  'Kyauk',
  'Myo',
  'Taung',
  'Pyin',
  'Kan',
  'Thar',
  'Hlaing',
  'Oak',
  'Mingalar',
  'Dagon',
  'Yay',
  'Shwe',
  'Pauk',
  'Ywar',
  'Zee',
];
const PLACE_ENDS = ['gyi', 'lay', 'thit', 'daw', 'pin', 'kone', 'su', 'taw', 'myaung', 'ngu'];

const PRODUCT_KINDS = [
  'Excavator',
  'Wheel Loader',
  'Tractor',
  'Combine Harvester',
  'Generator',
  'Forklift',
  'Motor Grader',
  'Backhoe Loader',
  'Road Roller',
  'Water Pump',
];
const BRANDS = ['Komatsu', 'Caterpillar', 'Hitachi', 'Kubota', 'Yanmar', 'Sany', 'XCMG', 'Doosan', 'Hyundai', 'JCB'];

const NRC_TYPES: [string, string][] = [
  ['N', 'နိုင်'],
  ['E', 'ဧည့်'],
  ['P', 'ပြု'],
  ['A', 'သ'],
  ['F', 'စ'],
  ['TH', 'သီ'],
  ['G', 'ယာ'],
];
const MM_DIGITS = '၀၁၂၃၄၅၆၇၈၉';
const mmNumber = (n: number) =>
  String(n)
    .split('')
    .map((d) => MM_DIGITS[Number(d)])
    .join('');

function placeName(rand: () => number): string {
  return pick(rand, PLACE_PARTS) + pick(rand, PLACE_ENDS);
}

function idNames(names: string[], first = 1): IdName[] {
  return names.map((name, i) => ({ id: first + i, name }));
}

export function seedSalesMasters(demo: SeedEmployee[]): SalesMasters {
  const rand = randomFrom(20240115);
  const businessUnits = BUSINESS_UNITS.map(([name, code, type], i) => ({ id: i + 1, name, code, business_type: type }));
  const buRef = (i: number): IdName => ({ id: businessUnits[i].id, name: businessUnits[i].name });

  const divisions = idNames(DIVISIONS);
  const districts: SalesMasters['districts'] = [];
  const townships: SalesMasters['townships'] = [];
  for (const d of divisions) {
    const count = 3 + (d.id % 3);
    for (let q = 0; q < count; q++) {
      const district = { id: districts.length + 1, name: `${d.name} ${QUARTERS[q]}`, divisionId: d.id };
      districts.push(district);
      for (let t = 0; t < 5; t++) {
        const id = townships.length + 1;
        townships.push({
          id,
          name: `${placeName(rand)} (${district.name})`,
          name_mm: t === 4 ? false : `မြို့နယ် ${mmNumber(id)}`,
          code: `TS-${String(id).padStart(3, '0')}`,
          city_id: [{ id: d.id, name: `${d.name} City` }],
          district_id: [{ id: district.id, name: district.name }],
          divisionId: d.id,
        });
      }
    }
  }

  const brands = idNames(BRANDS);
  const models: IdName[] = [];
  const products: ProductJson[] = [];
  for (const b of brands) {
    for (let m = 1; m <= 4; m++)
      models.push({ id: models.length + 1, name: `${b.name.slice(0, 3).toUpperCase()}-${m * 100 + b.id}` });
  }
  for (const kind of PRODUCT_KINDS) {
    for (let k = 0; k < 24; k++) {
      const model = models[(products.length * 7) % models.length];
      const brand = brands[Math.floor((model.id - 1) / 4)];
      products.push({
        id: products.length + 1,
        name: `${kind} ${model.name}`,
        business_id: products.length % 11 === 0 ? null : buRef(1 + (products.length % 4)),
        brand_id: brand,
        model_id: products.length % 13 === 0 ? null : model,
      });
    }
  }

  // The demo accounts first, then generated colleagues of every unit.
  const salespeople: SeedSalesperson[] = demo.map((e) => ({
    employeeId: e.info.db_id,
    userId: e.userId,
    name: e.name,
    holding: e.info.holding_id ?? buRef(0),
  }));
  for (let i = 0; i < 36; i++) {
    salespeople.push({
      employeeId: 1001 + i,
      userId: 2001 + i,
      name: personName(rand),
      holding: buRef(1 + (i % (businessUnits.length - 1))),
    });
  }
  const demoById = new Map(demo.map((e) => [e.info.db_id, e]));
  const employees: EmployeeNameJson[] = salespeople.map((s) => {
    const d = demoById.get(s.employeeId);
    return {
      id: s.employeeId,
      name: s.name,
      work_email: d
        ? d.info.work_email || null
        : `${s.name.toLowerCase().replace(/ /g, '.')}.${s.employeeId}@vantor.example`,
      work_phone: d ? d.info.personal_phone || null : phone(rand),
      emp_id: d ? d.info.employee_id : `VT-${String(s.employeeId).padStart(5, '0')}`,
      wage_type: 'monthly',
      employee_status: 'active',
      hr_company_id: { id: 1, name: 'Vantor Trading Co., Ltd.' },
      station_id: { id: 1, name: 'Head Office' },
      holding_id: s.holding,
      sub_id: null,
      department_id: d?.info.department_id ?? { id: 11, name: 'Sales & Marketing' },
      job_id: d?.info.job_id ?? { id: 31, name: 'Sales Executive' },
      position_level_id: d?.info.position_level_id ?? { id: 2, name: 'Senior Staff Level' },
      employment_type: 'Permanent',
    };
  });
  // One colleague without a unit, as the server may list.
  employees.push({
    ...employees[employees.length - 1],
    id: 1099,
    name: 'Ko Nyi Nyi (no unit)',
    emp_id: 'VT-01099',
    holding_id: null,
  });
  const users: UserJson[] = salespeople.map((s) => ({
    id: s.userId,
    name: s.name,
    employee_info: [{ db_id: s.employeeId, name: s.name }],
  }));
  // One whose employee list is empty, and one with no employee record, as the server may list.
  users.push({ id: 2098, name: 'Guest Desk (empty employee list)', employee_info: [] });
  users.push({ id: 2099, name: 'Front Desk (no employee)' });

  const nrcCodes: NrcCodeJson[] = [];
  for (let n = 1; n <= 14; n++) {
    nrcCodes.push({
      id: n,
      name: String(n),
      nrc_no_mm: mmNumber(n),
      haxid: 100 + n,
      create_date: TIMESTAMP,
      write_date: TIMESTAMP,
    });
  }
  const nrcDescriptions: NrcDescriptionJson[] = [];
  for (const code of nrcCodes) {
    for (let k = 0; k < 20; k++) {
      const letters = ['Ka', 'Ma', 'Ya', 'Ba', 'Ha', 'Na', 'Ta', 'La', 'Sa', 'Pa'];
      const name = `${pick(rand, letters)}${pick(rand, letters)}${pick(rand, letters)}`;
      nrcDescriptions.push({
        id: nrcDescriptions.length + 1,
        name,
        nrc_desc_mm: `${name} (မြန်မာ)`,
        nrc_no_id: code,
        haxid: 1000 + nrcDescriptions.length,
        create_date: TIMESTAMP,
        write_date: TIMESTAMP,
      });
    }
  }
  const nrcTypes = NRC_TYPES.map(([name, mm], i) => ({
    id: i + 1,
    name: `(${name})`,
    nrc_type_mm: `(${mm})`,
    haxid: 50 + i,
    create_date: TIMESTAMP,
    write_date: TIMESTAMP,
  }));

  const partners: PartnerJson[] = [];
  for (let i = 1; i <= 180; i++) {
    const div = divisions[i % divisions.length];
    partners.push({
      id: 5000 + i,
      name: `${personName(rand)} Brokerage`,
      street: i % 9 === 0 ? null : `No. ${i}, ${placeName(rand)} Street`,
      street2: null,
      phone: i % 7 === 0 ? null : phone(rand),
      city: `${div.name} City`,
      state_id: { id: div.id, name: div.name },
      zip: i % 5 === 0 ? null : String(11000 + i),
      country_id: { id: 145, name: 'Myanmar' },
    });
  }

  return {
    businessUnits,
    divisions,
    districts,
    townships,
    segments: idNames([
      'Construction',
      'Agriculture',
      'Mining',
      'Government',
      'Transport',
      'Retail Dealer',
      'Industrial',
    ]),
    products,
    brands,
    models,
    purposes: idNames([
      'New customer visit',
      'Follow up',
      'Demonstration',
      'Delivery',
      'Payment collection',
      'After sales service',
      'Market survey',
    ]),
    networkTypes: idNames(['Dealer', 'Sub-dealer', 'Mechanic shop', 'Broker']),
    customerTypes: idNames(['Individual', 'Company', 'Government', 'Dealer']),
    participantTypes: idNames(['Customer', 'Dealer', 'Employee', 'Guest']),
    sirNames: idNames(['U', 'Daw', 'Ko', 'Ma', 'Mr.', 'Ms.']),
    paymentTerms: idNames(['Cash', '30 days', '60 days', 'Installment 12 months']),
    currencies: idNames(['MMK', 'USD']),
    jobStatuses: ['Open', 'In progress', 'Done', 'Cancelled'].map((name, i) => ({
      id: i + 1,
      name,
      create_date: TIMESTAMP,
      write_date: TIMESTAMP,
    })),
    departments: idNames(['Sales & Marketing', 'Service', 'Finance', 'General Affairs', 'Human Resources'], 11),
    nrcCodes,
    nrcDescriptions,
    nrcTypes,
    partners,
    employees,
    users,
    salespeople,
  };
}
