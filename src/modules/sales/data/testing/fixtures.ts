// Realistic reply objects of the sales master lists, shared by the record tests.

import type { JsonObject } from '../../../../core/json';

/**
 * Each fixture is one shared object, and larger fixtures hold it by reference, so this division
 * also sits inside customer and customerReply. A test that needs a variant should spread a copy;
 * changing a fixture in place would change it for every later test in the same run.
 */
export const division: JsonObject = { id: 3, name: 'Yangon' };
/**
 * Differs from division in both id and name, so a reader that took one key for the other would
 * give 4 where 3 is expected.
 */
export const addressDivision: JsonObject = { id: 4, name: 'Mandalay' };
export const district: JsonObject = { id: 12, name: 'East Yangon' };
export const city: JsonObject = { id: 2, name: 'Yangon City' };
/**
 * Here city_id and district_id are arrays holding one object, unlike the references in customer,
 * which are plain objects.
 */
export const township: JsonObject = {
  id: 41,
  name: 'Thingangyun',
  name_mm: 'သင်္ဃန်းကျွန်း',
  code: 'TGK',
  city_id: [city],
  district_id: [district],
};
export const segment: JsonObject = { id: 5, name: 'Construction' };
/**
 * The id 7 returns in employeeName's holding_id and product's business_id, but those are separate
 * objects with only id and name.
 */
export const businessUnit: JsonObject = { id: 7, name: 'Heavy Machinery', code: 'HM', business_type: 'sales' };
export const customerType: JsonObject = { id: 1, name: 'Corporate' };
export const sirname: JsonObject = { id: 2, name: 'U' };
export const salesperson: JsonObject = { id: 15, name: 'Ko Aung' };
/**
 * Built from the constants above, so it must stay below them: a const read before its declaration
 * has run throws when the module loads.
 */
export const customer: JsonObject = {
  id: 501,
  name: 'Shwe Taung Construction',
  customer_type: customerType,
  salesperson,
  street: 'No. 12, Pyay Road',
  sir_id: sirname,
  contact_person: 'U Kyaw',
  phone: '09420011223',
  division_id: division,
  township_id: township,
  segment_id: segment,
  district_id: district,
};
export const employeeName: JsonObject = {
  id: 77,
  name: 'Ma Hnin',
  work_email: 'hnin@example.com',
  work_phone: '09111222333',
  emp_id: 'E-0077',
  wage_type: 'monthly',
  employee_status: 'permanent',
  hr_company_id: { id: 1, name: 'Group Holding' },
  station_id: { id: 2, name: 'Head Office' },
  holding_id: { id: 7, name: 'Heavy Machinery' },
  sub_id: { id: 3, name: 'Machinery Sales' },
  department_id: { id: 8, name: 'Sales' },
  job_id: { id: 9, name: 'Sales Executive' },
  position_level_id: { id: 4, name: 'Executive' },
  employment_type: 'full_time',
};
/**
 * The user id 21 and the employee db_id 88 differ on purpose of the test data: a copy list sends
 * the employee id, so mixing up the two shows as 21 instead of 88.
 */
export const user: JsonObject = { id: 21, name: 'Daw Su', employee_info: [{ db_id: 88, name: 'Daw Su' }] };
export const ccUser: JsonObject = { id: 22, name: 'Ko Min', employee_info: [{ db_id: 89, name: 'Ko Min' }] };
/**
 * A bare id and name without employee_info, the shape visitRefs reads as an employee for
 * auto_cc_ids, while ccUser is read as a user for cc_ids.
 */
export const peopleRef: JsonObject = { id: 90, name: 'Ko Zaw' };
/**
 * The create and write stamps differ, so a reader that swapped them would be noticed.
 */
export const nrcCode: JsonObject = {
  id: 12,
  name: '12',
  nrc_no_mm: '၁၂',
  haxid: 1201,
  create_date: '2024-01-02 03:04:05',
  write_date: '2024-02-03 04:05:06',
};
/**
 * Holds the same nrcCode object under nrc_no_id that nrcReply also places beside it under nrc_no.
 */
export const nrcDescription: JsonObject = {
  id: 120,
  name: 'TAMANA',
  nrc_desc_mm: 'တမန',
  nrc_no_id: nrcCode,
  haxid: 12001,
  create_date: '2024-01-02 03:04:05',
  write_date: '2024-02-03 04:05:06',
};
export const nrcType: JsonObject = {
  id: 1,
  name: 'N',
  nrc_type_mm: 'နိုင်',
  haxid: 101,
  create_date: '2024-01-02 03:04:05',
  write_date: '2024-02-03 04:05:06',
};
/** The three NRC references of a visit reply, under their reply keys. */
export const nrcReply: JsonObject = { nrc_no: nrcCode, nrc_desc: nrcDescription, nrc_type: nrcType };
/**
 * The city is plain text here, while state_id and country_id are objects.
 */
export const broker: JsonObject = {
  id: 301,
  name: 'Golden Partner Co.',
  street: 'No. 5, Bogyoke Road',
  street2: 'Floor 2',
  phone: '09555666777',
  city: 'Yangon',
  state_id: { id: 11, name: 'Yangon Region' },
  zip: '11181',
  country_id: { id: 95, name: 'Myanmar' },
};
export const brand: JsonObject = { id: 31, name: 'Komatsu' };
export const productModel: JsonObject = { id: 32, name: 'PC200-8' };
export const category: JsonObject = { id: 33, name: 'Excavator' };
/**
 * Not the sample for product_id in categoryProductRefs, which uses category there.
 */
export const product: JsonObject = {
  id: 34,
  name: 'Excavator PC200',
  business_id: { id: 7, name: 'Heavy Machinery' },
  brand_id: brand,
  model_id: productModel,
};
/** The customer and contact keys that open the deal and delivery visit replies. */
export const customerReply: JsonObject = {
  division_id: division,
  customer_id: customer,
  sir_name: sirname,
  contact_person: 'U Kyaw',
  contact_phone: '09420011223',
  nrc_number: '123456',
  township_id: township,
  segment_id: segment,
};
/** The two copy lists that close most visit replies. */
export const copiesReply: JsonObject = { cc_ids: [ccUser], auto_cc_ids: [peopleRef] };
export const networkType: JsonObject = { id: 6, name: 'Dealer' };
export const participantType: JsonObject = { id: 8, name: 'Contractors' };
export const currency: JsonObject = { id: 1, name: 'MMK' };
