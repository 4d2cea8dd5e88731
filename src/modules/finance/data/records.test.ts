/*
 * Checks how the finance master and user records read JSON, compare and write themselves. The
 * failing cases go through read, which turns a thrown error into a marker, so one table can hold
 * both good and failing rows. The records differ in how they take false: for businesses and the
 * id-name masters it means null, while employees, customers and recontract reasons refuse it.
 * Currency rates are checked by their written text as well as by value.
 */
import { parseExact } from '../../../core/json/exact';
import { jsonEncode } from '../../../core/json/write';
import { AccountModel } from './masters/AccountModel';
import { AnalyticAccountModel } from './masters/AnalyticAccountModel';
import { BankTypeModel } from './masters/BankTypeModel';
import { CurrencyModel } from './masters/CurrencyModel';
import { FollowUpCustomerModel } from './masters/FollowUpCustomerModel';
import { RecontractActionReasonModel } from './masters/RecontractActionReasonModel';
import { RemindCustomerFeedbackModel } from './masters/RemindCustomerFeedbackModel';
import { BusinessModel } from './user/BusinessModel';
import { CustomerListModel } from './user/CustomerListModel';
import { EmployeeModelFA } from './user/EmployeeModelFA';
import { NamingModel } from './user/NamingModel';

/**
 * A plain string can never equal a record, so a read that wrongly succeeds cannot pass for a
 * failure.
 */
const FAIL = 'fails';

/** Reads the record from JSON text; 'fails' when the read fails. */
function read<T>(fromJson: (json: unknown) => T, text: string): T | typeof FAIL {
  try {
    // The reader is called as a bare function, detached from its class, so a fromJson passed in
    // here cannot rely on "this".
    return fromJson(parseExact(text));
  } catch {
    // Takes errors from parseExact as well as from the record. A row expecting a failure needs
    // well-formed JSON, or it would not test the record at all.
    return FAIL;
  }
}

describe('EmployeeModelFA', () => {
  test('reads every field with its nested references', () => {
    const e = read(
      EmployeeModelFA.fromJson,
      `{"id": 83, "name": "Phyo Wai Lin", "user_role": "finance_head_gmr",
        "holding_id": {"id": 329, "name": "Vantor Holdings"},
        "department_id": {"id": 15, "name": "Finance & Account"},
        "job_id": {"id": 4, "name": "Finance Head"},
        "allow_bu": [{"id": 11, "name": "Vantor Machinery"}, {"id": 12, "name": "Vantor Motors"}]}`,
    );
    // toEqual compares nested references and the list by their contents, so freshly built records
    // serve as the expectation.
    expect(e).toEqual(
      new EmployeeModelFA(
        83,
        'Phyo Wai Lin',
        'finance_head_gmr',
        new NamingModel(329, 'Vantor Holdings'),
        new NamingModel(15, 'Finance & Account'),
        new NamingModel(4, 'Finance Head'),
        [new NamingModel(11, 'Vantor Machinery'), new NamingModel(12, 'Vantor Motors')],
      ),
    );
  });

  // An empty object is not the same as no reference: "job_id": {} gives a NamingModel with null
  // fields, whereas an absent key leaves the reference null. The failing rows show that one bad
  // value, even inside a nested reference or a list entry, fails the whole employee. 83.0 is
  // refused as an id although it equals 83.
  test.each([
    ['every key absent', '{}', new EmployeeModelFA()],
    ['every key null', '{"id": null, "name": null, "holding_id": null, "allow_bu": null}', new EmployeeModelFA()],
    [
      'a reference without fields',
      '{"job_id": {}}',
      new EmployeeModelFA(null, null, null, null, null, new NamingModel()),
    ],
    ['holding false', '{"holding_id": false}', FAIL],
    ['role false', '{"user_role": false}', FAIL],
    ['id as text', '{"id": "83"}', FAIL],
    ['id with a fraction', '{"id": 83.0}', FAIL],
    ['allowed businesses as an object', '{"allow_bu": {"id": 1}}', FAIL],
    ['an allowed business that is no object', '{"allow_bu": [11]}', FAIL],
    ['a department whose name is false', '{"department_id": {"id": 1, "name": false}}', FAIL],
  ])('%s', (_label, json, expected) => {
    expect(read(EmployeeModelFA.fromJson, json)).toEqual(expected);
  });
});

describe('BusinessModel', () => {
  // False stands for null in all three fields, so a record of nothing but false equals an empty
  // one. Other wrong types, such as a text id or a numeric type, still fail.
  test.each([
    [
      'a branch',
      '{"id": 21, "name": "Mandalay Branch", "business_type": "br"}',
      new BusinessModel(21, 'Mandalay Branch', 'br'),
    ],
    [
      'false for an empty type',
      '{"id": 30, "name": "Old Unit", "business_type": false}',
      new BusinessModel(30, 'Old Unit', null),
    ],
    ['every field false', '{"id": false, "name": false, "business_type": false}', new BusinessModel()],
    ['no keys', '{}', new BusinessModel()],
    ['id as text', '{"id": "21"}', FAIL],
    ['type as a number', '{"business_type": 1}', FAIL],
  ])('%s', (_label, json, expected) => {
    expect(read(BusinessModel.fromJson, json)).toEqual(expected);
  });

  test('compares by value; only "bu" is the business side', () => {
    // Two separate instances are compared, so true cannot come from identity. The second pair
    // differs only in its type, which shows that the type takes part.
    expect(
      new BusinessModel(11, 'Vantor Machinery', 'bu').equals(new BusinessModel(11, 'Vantor Machinery', 'bu')),
    ).toBe(true);
    expect(
      new BusinessModel(11, 'Vantor Machinery', 'bu').equals(new BusinessModel(11, 'Vantor Machinery', 'br')),
    ).toBe(false);
    expect(BusinessModel.empty().equals(new BusinessModel())).toBe(true);
    // A missing type counts as not being the business side, the same as "br".
    expect([
      new BusinessModel(1, 'a', 'bu').isBu,
      new BusinessModel(1, 'a', 'br').isBu,
      BusinessModel.empty().isBu,
    ]).toEqual([true, false, false]);
  });

  test('writes its three keys, nulls included', () => {
    expect(jsonEncode(new BusinessModel(11, 'Vantor Machinery', 'bu').toJson())).toBe(
      '{"id":11,"name":"Vantor Machinery","business_type":"bu"}',
    );
    expect(jsonEncode(BusinessModel.empty().toJson())).toBe('{"id":null,"name":null,"business_type":null}');
  });
});

describe('CustomerListModel', () => {
  // The double space in the name comes through untouched. In the second row a null phone and
  // absent name and email all end as the constructor's defaults. A phone must be text: neither
  // false nor a number is converted.
  test.each([
    [
      'a customer',
      '{"id": 5001, "name": "Daw Hla  Hla", "phone": "09-420011223", "email": "hla@example.com"}',
      new CustomerListModel(5001, 'Daw Hla  Hla', '09-420011223', 'hla@example.com'),
    ],
    ['nulls', '{"id": 5002, "phone": null}', new CustomerListModel(5002)],
    ['phone false', '{"id": 5003, "phone": false}', FAIL],
    ['phone as a number', '{"id": 5003, "phone": 9420011223}', FAIL],
  ])('%s', (_label, json, expected) => {
    expect(read(CustomerListModel.fromJson, json)).toEqual(expected);
  });
});

describe('the id-name masters', () => {
  // Each row pairs a class's reader with a function that builds its expected record, so the five
  // classes run through the same five cases, 25 tests in all. The factory is needed because the
  // expected value must come from the class under test.
  const masters = [
    ['AccountModel', AccountModel.fromJson, (id: number | null, name: string | null) => new AccountModel(id, name)],
    ['BankTypeModel', BankTypeModel.fromJson, (id: number | null, name: string | null) => new BankTypeModel(id, name)],
    [
      'FollowUpCustomerModel',
      FollowUpCustomerModel.fromJson,
      (id: number | null, name: string | null) => new FollowUpCustomerModel(id, name),
    ],
    [
      'RemindCustomerFeedbackModel',
      RemindCustomerFeedbackModel.fromJson,
      (id: number | null, name: string | null) => new RemindCustomerFeedbackModel(id, name),
    ],
    [
      'AnalyticAccountModel',
      AnalyticAccountModel.fromJson,
      (id: number | null, name: string | null) => new AnalyticAccountModel(id, name),
    ],
  ] as const;

  describe.each(masters)('%s', (_name, fromJson, make) => {
    // The expected records are built while the tests are being collected, before any of them runs.
    // False reads as null for both fields, but an id written as text or a numeric name fails.
    test.each([
      ['{"id": 7, "name": "Cash at Bank"}', make(7, 'Cash at Bank')],
      ['{"id": false, "name": false}', make(null, null)],
      ['{}', make(null, null)],
      ['{"id": "7", "name": "Cash at Bank"}', FAIL],
      ['{"id": 7, "name": 7}', FAIL],
    ])('%s', (json, expected) => {
      const got = read(fromJson, json);
      expect(got).toEqual(expected);
      // The marker has no equals method, so failing rows skip this step. It also adds something
      // toEqual leaves out: toEqual ignores an object's class, while equals takes it into account.
      if (expected !== FAIL) expect((got as { equals(o: unknown): boolean }).equals(expected)).toBe(true);
    });
  });

  test('records of two lists never equal each other', () => {
    // Id and name are the same on both sides, so only the class can make the difference.
    expect(new AccountModel(1, 'x').equals(new BankTypeModel(1, 'x'))).toBe(false);
  });

  // The business is checked but leaves no trace: a valid one gives the same record as false does.
  // A malformed one still fails the read, even when the fault is only in its nested id.
  test.each([
    [
      'a business reference',
      '{"id": 3, "name": "Sales", "business_id": {"id": 11, "name": "Vantor Machinery"}}',
      new AnalyticAccountModel(3, 'Sales'),
    ],
    ['false for no business', '{"id": 3, "name": "Sales", "business_id": false}', new AnalyticAccountModel(3, 'Sales')],
    ['a business that is a number', '{"id": 3, "name": "Sales", "business_id": 11}', FAIL],
    ['a business whose id is text', '{"id": 3, "business_id": {"id": "11"}}', FAIL],
  ])('an analytic account with %s', (_label, json, expected) => {
    expect(read(AnalyticAccountModel.fromJson, json)).toEqual(expected);
  });
});

describe('CurrencyModel', () => {
  // The last column is the rate's expected text, or null for no rate. As plain numbers 3450.50
  // would lose its zero and 12345678901234567.125 would be rounded to 12345678901234568.
  test.each([
    ['an integer rate', '{"id": 1, "name": "MMK", "exchange_rate": 1}', '1'],
    ['a real rate', '{"id": 2, "name": "USD", "exchange_rate": 3450.50}', '3450.50'],
    ['a long rate', '{"id": 3, "name": "XAU", "exchange_rate": 12345678901234567.125}', '12345678901234567.125'],
    ['false for no rate', '{"id": 4, "name": "THB", "exchange_rate": false}', null],
  ])('%s keeps its written text', (_label, json, rate) => {
    const c = read(CurrencyModel.fromJson, json) as CurrencyModel;
    expect(c.exchangeRate?.text ?? null).toBe(rate);
  });

  test('a rate as text fails the read', () => {
    expect(read(CurrencyModel.fromJson, '{"id": 2, "exchange_rate": "3450.5"}')).toBe(FAIL);
  });

  test('compares by id, name and the rate value', () => {
    const a = read(CurrencyModel.fromJson, '{"id": 1, "name": "MMK", "exchange_rate": 1}') as CurrencyModel;
    const same = read(CurrencyModel.fromJson, '{"id": 1, "name": "MMK", "exchange_rate": 1.0}') as CurrencyModel;
    const other = read(CurrencyModel.fromJson, '{"id": 1, "name": "MMK", "exchange_rate": 1.5}') as CurrencyModel;
    // 1 and 1.0 differ as text but are the same value, so those records are equal. A rate of 1.5,
    // or no rate at all, makes them differ although id and name match.
    expect([a.equals(same), a.equals(other), a.equals(new CurrencyModel(1, 'MMK'))]).toEqual([true, false, false]);
  });

  test('writes the rate exactly as it came', () => {
    // The keys arrive as name, rate, id and leave as id, name, rate: the written order is fixed by
    // the record, not taken from the input.
    const usd = read(CurrencyModel.fromJson, '{"name": "USD", "exchange_rate": 3450.50, "id": 2}') as CurrencyModel;
    expect(jsonEncode(usd.toJson())).toBe('{"id":2,"name":"USD","exchange_rate":3450.50}');
    // Without a rate the key is still written, as null.
    expect(jsonEncode(new CurrencyModel(4, 'THB').toJson())).toBe('{"id":4,"name":"THB","exchange_rate":null}');
  });
});

describe('RecontractActionReasonModel', () => {
  // False is refused for both fields here, while the id-name masters above read it as null. Only
  // null itself means an empty field.
  test.each([
    [
      'a reason',
      '{"id": 2, "name": "Customer asked for longer terms"}',
      new RecontractActionReasonModel(2, 'Customer asked for longer terms'),
    ],
    ['nulls', '{"id": null, "name": null}', new RecontractActionReasonModel()],
    ['name false', '{"id": 2, "name": false}', FAIL],
    ['id false', '{"id": false, "name": "x"}', FAIL],
  ])('%s', (_label, json, expected) => {
    expect(read(RecontractActionReasonModel.fromJson, json)).toEqual(expected);
  });
});
