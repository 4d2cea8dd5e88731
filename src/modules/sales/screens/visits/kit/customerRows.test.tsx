/*
 * Checks the pure functions behind the customer rows: how a choice changes when a customer or a
 * division is picked, and what an update form takes from a stored record. Nothing is rendered;
 * each test passes plain models in and compares the ids or names that come out.
 */
import { CustomerModel } from '../../../data/masters/customers';
import { DistrictModel, DivisionModel, TownshipModel } from '../../../data/masters/places';
import { BusinessSegmentModel } from '../../../data/masters/units';
import { CustomerAppointmentModel } from '../../../data/visits/CustomerAppointmentModel';
import { chooseCustomer, chooseDivision, choiceOfRecord, hintsOfRecord, NO_CUSTOMER_CHOICE } from './customerRows';

/**
 * Reduces a choice to its ids, with null for an empty entry, so the expected results can be
 * written as plain numbers.
 */
const ids = (choice: object) =>
  Object.fromEntries(Object.entries(choice).map(([k, v]) => [k, (v as { id: number } | null)?.id ?? null]));

/**
 * The township, segment, address division and district ids differ from those of the full customer
 * below, so a replaced value can be told from a kept one.
 */
const chosen = {
  ...NO_CUSTOMER_CHOICE,
  division: new DivisionModel({ id: 1, name: 'Yangon' }),
  township: new TownshipModel({ id: 5, name: 'Kamayut' }),
  segment: new BusinessSegmentModel({ id: 3, name: 'Building' }),
  addressDivision: new DivisionModel({ id: 1, name: 'Yangon' }),
  district: new DistrictModel({ id: 2, name: 'West Yangon' }),
};

const full = CustomerModel.fromJson({
  id: 52,
  name: 'Golden Delta Trading',
  sir_id: { id: 4, name: 'Daw' },
  division_id: { id: 2, name: 'Mandalay' },
  township_id: { id: 9, name: 'Chanmyathazi' },
  segment_id: { id: 6, name: 'Mining' },
  district_id: { id: 8, name: 'Mandalay District' },
});
const bare = CustomerModel.fromJson({ id: 53, name: 'Yoma Steel' });

// The customer's own division goes to the address division only: with autofill, addressDivision
// turns from 1 to 2 while division stays 1. The bare customer still resets the title to null,
// since the title is never kept from before.
test.each([
  [
    'a customer with everything replaces the four choices',
    full,
    true,
    { division: 1, customer: 52, sirName: 4, township: 9, segment: 6, addressDivision: 2, district: 8 },
  ],
  [
    'a customer without them keeps the chosen ones',
    bare,
    true,
    { division: 1, customer: 53, sirName: null, township: 5, segment: 3, addressDivision: 1, district: 2 },
  ],
  [
    'without autofill (update forms) only the customer and its title change',
    full,
    false,
    { division: 1, customer: 52, sirName: 4, township: 5, segment: 3, addressDivision: 1, district: 2 },
  ],
])('%s', (_name, customer, autofill, expected) => {
  expect(ids(chooseCustomer(chosen, customer, autofill))).toEqual(expected);
});

test('another division clears the customer and nothing else', () => {
  // Autofill is off, so this sets customer 52 and title 4 and leaves the places alone.
  const withCustomer = chooseCustomer(chosen, full, false);
  expect(ids(chooseDivision(withCustomer, new DivisionModel({ id: 2, name: 'Mandalay' })))).toEqual({
    division: 2,
    customer: null,
    sirName: 4,
    township: 5,
    segment: 3,
    addressDivision: 1,
    district: 2,
  });
});

test('a record gives the first entry of each list and its names as hints; missing lists give nothing', () => {
  // The second division must be ignored. The empty sir_name list and the absent segment_id must
  // both end as null.
  const record = CustomerAppointmentModel.fromJson({
    id: 301,
    division_id: [
      { id: 1, name: 'Yangon' },
      { id: 2, name: 'Mandalay' },
    ],
    customer_id: [{ id: 51, name: 'Shwe Taung Construction' }],
    sir_name: [],
    township_id: [{ id: 4, name: 'Hlaing' }],
    district_id: [{ id: 2, name: 'West Yangon' }],
  });
  expect(ids(choiceOfRecord(record))).toEqual({
    division: 1,
    customer: 51,
    sirName: null,
    township: 4,
    segment: null,
    addressDivision: null,
    district: 2,
  });
  // The title and the segment have no hint. A missing address division gives an empty text, not
  // null.
  expect(hintsOfRecord(record)).toEqual({
    division: 'Yangon',
    customer: 'Shwe Taung Construction',
    township: 'Hlaing',
    addressDivision: '',
    district: 'West Yangon',
  });
});
