/*
 * Seeds four assets, all held by the same employee, that differ in how they express a missing
 * value. A field can be absent ("receive_date" on 9002, "new_qr" on 9004), `false` (the name of
 * 9003) or null ("ga_it_id" on 9004), and readers have to cope with each form. The records are
 * literals, with no dates worked out from today.
 */
import type { EmployeeAssetJson } from './types';

const SALES_REP = { id: 142, name: 'Aung Kyaw Min' };
const MACHINERY = { id: 2, name: 'Vantor Machinery' };
const IT = { id: 1, name: 'IT' };
/**
 * Only the id is used: 9003 builds its own reference with `false` as the name.
 */
const GA = { id: 2, name: 'General Affairs' };

/** Assets handed to employees: four for the sales representative, none for the manager. */
export function seedEmployeeAssets(): EmployeeAssetJson[] {
  // The array and its records are new on each call, but SALES_REP, MACHINERY and IT are shared
  // objects, so a change made inside one of them reaches the other records too.
  return [
    {
      id: 9001,
      employee_id: SALES_REP,
      holding_id: MACHINERY,
      name: 'Dell Latitude 5420 Laptop',
      qr_code: 'IT-42',
      old_qr_code: 'OLD-IT-0042',
      new_qr: 'VT-IT-0042',
      qty: 1,
      request_date: '2024-03-04',
      receive_date: '2024-03-11',
      ga_it_id: IT,
      new_old: 'new',
      state: 'received',
      remark: false,
    },
    {
      // Requested, not yet received: no "receive_date" at all.
      id: 9002,
      employee_id: SALES_REP,
      holding_id: MACHINERY,
      name: 'Samsung Galaxy A54 Phone',
      qr_code: 'IT-61',
      old_qr_code: false,
      new_qr: 'VT-IT-0061',
      qty: 1,
      request_date: '2026-11-20',
      ga_it_id: IT,
      new_old: 'new',
      state: 'requested',
      remark: 'For field visits',
    },
    {
      id: 9003,
      employee_id: SALES_REP,
      holding_id: MACHINERY,
      name: false,
      qr_code: 'FN-07',
      old_qr_code: false,
      new_qr: 'VT-FN-0007',
      qty: 1,
      request_date: '2023-08-01',
      receive_date: '2023-08-03',
      ga_it_id: { id: GA.id, name: false },
      new_old: 'old',
      state: 'received',
      remark: false,
    },
    {
      // Only the old-style "qr_code": the page's "QR Code" row stays empty.
      id: 9004,
      employee_id: SALES_REP,
      holding_id: MACHINERY,
      name: 'Casio fx-991 Calculator',
      qr_code: 'ST-12',
      old_qr_code: false,
      qty: 2,
      request_date: '2022-05-10',
      receive_date: '2022-05-12',
      ga_it_id: null,
      new_old: false,
      state: false,
      remark: false,
    },
  ];
}
