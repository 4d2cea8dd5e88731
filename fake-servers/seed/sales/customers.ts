// Customers of the seeded salespeople: a few thousand, most of them the demo
// salesperson's so the customer picker has something to scroll and search.

import { personName, phone, pick, randomFrom } from './generate';
import type { IdName, SalesMasters, TownshipJson } from './masters';

export interface CustomerJson {
  id: number;
  name: string;
  customer_type: IdName | null;
  salesperson: IdName | null;
  street: string | false;
  sir_id: IdName | null;
  contact_person: string | false;
  phone: string | false;
  division_id: IdName | null;
  township_id: TownshipJson | null;
  segment_id: IdName | null;
  district_id: IdName | null;
}

const COMPANY_ENDS = ['Co., Ltd.', 'Trading', 'Construction', 'Agro', 'Engineering', 'Group', 'Enterprise', 'Farm'];

/** Customer `i` (from 1) belongs to the demo salesperson when i % 5 < 2, else to the others in turn. */
export function seedCustomers(m: SalesMasters, demoEmployeeId: number, count = 3600): CustomerJson[] {
  const rand = randomFrom(77);
  const others = m.salespeople.filter((s) => s.employeeId !== demoEmployeeId);
  const demo = m.salespeople.find((s) => s.employeeId === demoEmployeeId);
  const out: CustomerJson[] = [];
  for (let i = 1; i <= count; i++) {
    const owner = i % 5 < 2 && demo ? demo : others[i % others.length];
    const ts = m.townships[(i * 37) % m.townships.length];
    const district = m.districts.find((d) => d.id === ts.district_id[0].id)!;
    const division = m.divisions.find((d) => d.id === ts.divisionId)!;
    const { divisionId: _div, ...township } = ts;
    out.push({
      id: 20000 + i,
      name: `${personName(rand)} ${pick(rand, COMPANY_ENDS)}`,
      customer_type: pick(rand, m.customerTypes),
      salesperson: { id: owner.employeeId, name: owner.name },
      street: i % 11 === 0 ? false : `No. ${(i % 250) + 1}, ${ts.name.split(' ')[0]} Road`,
      sir_id: i % 13 === 0 ? null : pick(rand, m.sirNames),
      contact_person: i % 17 === 0 ? false : personName(rand),
      phone: i % 19 === 0 ? false : phone(rand),
      division_id: { id: division.id, name: division.name },
      township_id: township,
      segment_id: i % 7 === 0 ? null : pick(rand, m.segments),
      district_id: { id: district.id, name: district.name },
    });
  }
  return out;
}
