// The finance server's credit customers. Names are single words (joined with
// hyphens) but for one, so a search for a blank finds exactly that one.

import { pick, randomFrom } from '../sales/generate';

export interface FinanceCustomerJson {
  id: number;
  name: string;
  phone: string | null;
  email: string | null;
}

export const FINANCE_CUSTOMERS = 3000;
export const FIRST_CUSTOMER_ID = 20001;
/** The one customer whose name has a blank in it. */
export const CUSTOMER_WITH_BLANK: FinanceCustomerJson = {
  id: 23001,
  name: 'Shwe Taung Construction',
  phone: '09 450 230 001',
  email: 'accounts@shwetaung.example',
};

const STEMS = ['Shwe', 'Myittar', 'Aung', 'Zabu', 'Ngwe', 'Yadanar', 'Thiha', 'Mingalar', 'Padauk', 'Ayar', 'Kanbawza'];
const TRADES = ['Trading', 'Agro', 'Motors', 'Construction', 'Logistics', 'Farm', 'Mining', 'Works', 'Transport'];

export function seedFinanceCustomers(): FinanceCustomerJson[] {
  const rand = randomFrom(4409);
  const list: FinanceCustomerJson[] = [];
  for (let i = 0; i < FINANCE_CUSTOMERS - 1; i++) {
    const id = FIRST_CUSTOMER_ID + i;
    const word = `${pick(rand, STEMS)}${pick(rand, STEMS).toLowerCase()}-${pick(rand, TRADES)}-${id}`;
    // Some names are on file in capitals.
    const name = rand() < 0.1 ? word.toUpperCase() : word;
    list.push({
      id,
      name,
      phone: rand() < 0.15 ? null : `09 ${String(400000000 + Math.floor(rand() * 99999999))}`,
      email: rand() < 0.3 ? null : `${word.toLowerCase()}@customer.example`,
    });
  }
  list.splice(1200, 0, { ...CUSTOMER_WITH_BLANK });
  return list;
}
