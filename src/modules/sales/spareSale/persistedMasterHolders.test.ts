/*
 * Runs each persisted holder against an in-memory key-value store and checks the round trip from
 * stored text to state and back to stored text. The rows table feeds one shared suite, and a few
 * single tests cover the cases where a model bends the usual rules. Holders restore while being
 * constructed, so a test writes to storage first, then builds the holder, then looks at its state,
 * the stored text and the errors caught by the observer. The storage and the error list are shared
 * by the tests and renewed before each one.
 */
import { BlocObserver, setBlocObserver, type StateHolder } from '../../../core/bloc/Bloc';
import { setPersistedStateStorage } from '../../../core/bloc/persisted';
import { KeyValueStore, MemoryKeyValueBackend } from '../../../platform/keyValueStore';
import { KeyValuePersistedStateStorage } from '../../../platform/persistedStateStore';
import { UserListModel } from './idNameRecords';
import {
  BusinessSegmentCubit,
  BusinessSegmentInitial,
  BusinessSegmentSuccess,
  BusinessUnitCubit,
  BusinessUnitInitial,
  BusinessUnitSuccess,
  CustomerListCubit,
  CustomerListInitial,
  CustomerListSuccess,
  CustomerTypeCubit,
  CustomerTypeInitial,
  CustomerTypeSuccess,
  DepartmentTypeCubit,
  DepartmentTypeInitial,
  DepartmentTypeSuccess,
  DistrictTypeCubit,
  DistrictTypeInitial,
  DistrictTypeSuccess,
  DivisionTypeCubit,
  DivisionTypeInitial,
  DivisionTypeSuccess,
  EmployeeListCubit,
  EmployeeListInitial,
  EmployeeListSuccess,
  MarketTypeCubit,
  MarketTypeInitial,
  MarketTypeSuccess,
  SirnameListCubit,
  SirnameListInitial,
  SirnameListSuccess,
  TownshipListCubit,
  TownshipListInitial,
  TownshipListSuccess,
  UserListCubit,
  UserListInitial,
  UserListSuccess,
  WayPlanPurposeCubit,
  WayPlanPurposeInitial,
  WayPlanPurposeSuccess,
} from './persistedMasterHolders';

/**
 * The cubits have different state types, so the table sees them only through this narrow readable
 * shape.
 */
type Holder = { readonly state: unknown };
/**
 * The state classes are typed as abstract constructors with never[] parameters because they are
 * only passed to toBeInstanceOf and not called from here. That lets classes with different
 * constructor arguments share one column.
 */
type Row = [
  string,
  new () => Holder,
  abstract new (...a: never[]) => unknown,
  abstract new (...a: never[]) => unknown,
  string,
  string,
];

// key, holder, initial, success, stored text, text written back at creation
const rows: Row[] = [
  [
    'BusinessSegmentCubit',
    BusinessSegmentCubit,
    BusinessSegmentInitial,
    BusinessSegmentSuccess,
    '{"businessSegment":[{"id":1,"name":"Mining"}]}',
    '{"businessSegment":[{"id":1,"name":"Mining"}]}',
  ],
  [
    'BusinessUnitCubit',
    BusinessUnitCubit,
    BusinessUnitInitial,
    BusinessUnitSuccess,
    '{"businessUnit":[{"business_type":"bu","code":"HO","name":"Head Office","id":2}]}',
    '{"businessUnit":[{"id":2,"name":"Head Office","code":"HO","business_type":"bu"}]}',
  ],
  [
    'CustomerListCubit',
    CustomerListCubit,
    CustomerListInitial,
    CustomerListSuccess,
    '{"customerList":[{"id":5}]}',
    '{"customerList":[{"id":5,"name":null,"customer_type":null,"salesperson":null,"street":null,"sir_id":null,' +
      '"contact_person":null,"phone":null,"division_id":null,"township_id":null,"segment_id":null,' +
      '"district_id":null,"allow_employee_ids":[],"company_type":null}]}',
  ],
  [
    'CustomerTypeCubit',
    CustomerTypeCubit,
    CustomerTypeInitial,
    CustomerTypeSuccess,
    '{"customerType":[{"name":"Dealer","id":1}]}',
    '{"customerType":[{"id":1,"name":"Dealer"}]}',
  ],
  [
    'DepartmentTypeCubit',
    DepartmentTypeCubit,
    DepartmentTypeInitial,
    DepartmentTypeSuccess,
    '{"departmentList":[{"name":"Sales"}]}',
    '{"departmentList":[{"id":null,"name":"Sales"}]}',
  ],
  [
    'DistrictTypeCubit',
    DistrictTypeCubit,
    DistrictTypeInitial,
    DistrictTypeSuccess,
    '{"districtType":[{"id":4,"name":"Yangon East"},{"id":5,"name":null}]}',
    '{"districtType":[{"id":4,"name":"Yangon East"},{"id":5,"name":null}]}',
  ],
  [
    'DivisionTypeCubit',
    DivisionTypeCubit,
    DivisionTypeInitial,
    DivisionTypeSuccess,
    '{"divisionType":[{"name_mm":"ရန်ကုန်","id":1,"name":"Yangon"}]}',
    '{"divisionType":[{"id":1,"name":"Yangon","name_mm":"ရန်ကုန်"}]}',
  ],
  [
    'EmployeeListCubit',
    EmployeeListCubit,
    EmployeeListInitial,
    EmployeeListSuccess,
    '{"employeeList":[{"emp_id":"E-142","id":142,"name":"Aung Aung"}]}',
    '{"employeeList":[{"id":142,"name":"Aung Aung","emp_id":"E-142"}]}',
  ],
  [
    'MarketTypeCubit',
    MarketTypeCubit,
    MarketTypeInitial,
    MarketTypeSuccess,
    '{"marketTypeList":[{"id":2,"name":null}]}',
    '{"marketTypeList":[{"id":2}]}',
  ],
  [
    'SirnameListCubit',
    SirnameListCubit,
    SirnameListInitial,
    SirnameListSuccess,
    '{"sirnameList":[{"id":1,"name":"U"}]}',
    '{"sirnameList":[{"id":1,"name":"U","name_mm":null}]}',
  ],
  [
    'TownshipListCubit',
    TownshipListCubit,
    TownshipListInitial,
    TownshipListSuccess,
    '{"townshiplist":[{"code":"BHN","name_mm":false,"name":"Bahan","id":9}]}',
    '{"townshiplist":[{"id":9,"name":"Bahan","name_mm":false,"code":"BHN","district_id":[]}]}',
  ],
  [
    'UserListCubit',
    UserListCubit,
    UserListInitial,
    UserListSuccess,
    '{"userList":[{"id":3}]}',
    '{"userList":[{"id":3,"name":"null"}]}',
  ],
  [
    'WayPlanPurposeCubit',
    WayPlanPurposeCubit,
    WayPlanPurposeInitial,
    WayPlanPurposeSuccess,
    '{"wayPlanPurpose":[{"id":1,"name":"Visit"}]}',
    '{"wayPlanPurpose":[{"id":1,"name":"Visit"}]}',
  ],
];

/**
 * The array is const and is emptied in place, because Spy pushes into this same instance.
 */
const errors: [StateHolder<unknown>, unknown][] = [];
/**
 * Keeps the holder beside the error, so a test can check which instance reported it.
 */
class Spy extends BlocObserver {
  override onError(holder: StateHolder<unknown>, error: unknown): void {
    errors.push([holder, error]);
  }
}

let storage: KeyValuePersistedStateStorage;
// A new backend per test stops a list written by one test from being restored in the next. The
// storage has to be set before a holder is built, since the constructor reads from it.
beforeEach(() => {
  errors.length = 0;
  storage = new KeyValuePersistedStateStorage(new KeyValueStore(new MemoryKeyValueBackend()));
  setPersistedStateStorage(storage);
  setBlocObserver(new Spy());
});
// The observer is a global setting, so a plain one replaces the spy when the tests are done.
afterAll(() => setBlocObserver(new BlocObserver()));

/**
 * Comparing text instead of objects makes property order count, which toEqual would ignore.
 */
const stored = (key: string) => JSON.stringify(storage.read(key));

// The first column doubles as test title and storage key, so a renamed key shows up as a failing
// row.
describe.each(rows)('%s', (key, Cubit, Initial, Success, text, writtenBack) => {
  test('with nothing stored it starts initial and writes nothing', () => {
    const holder = new Cubit();
    expect(holder.state).toBeInstanceOf(Initial);
    // Creation alone must not store the initial state, so the key still reads as null.
    expect(storage.read(key)).toBeNull();
    expect(errors).toEqual([]);
  });

  test('a stored list comes back under the class name and is written back in its own form', () => {
    storage.write(key, JSON.parse(text));
    const holder = new Cubit();
    expect(holder.state).toBeInstanceOf(Success);
    // Creation writes the restored list again in the model's own field order. The
    // BusinessUnitCubit row is stored starting with business_type and comes back starting with id.
    expect(stored(key)).toBe(writtenBack);
    expect(errors).toEqual([]);
  });
});

test('no two holders share a key, and no other key is touched', () => {
  // All keys are filled before the first holder is built, so a holder writing under another one's
  // key would spoil a value that is compared below.
  for (const [key, , , , text] of rows) storage.write(key, JSON.parse(text));
  for (const [, Cubit] of rows) new Cubit();
  // One boolean per row is compared with a list of trues, so a failure shows the position of the
  // row that differs.
  expect(rows.map(([key, , , , , back]) => stored(key) === back)).toEqual(rows.map(() => true));
});

test('a stored user without a name restores as the user "null"', () => {
  storage.write('UserListCubit', { userList: [{ id: 3 }] });
  // The missing name turns into the four-letter text "null", not into the value null.
  expect(new UserListCubit().state).toEqual(new UserListSuccess([new UserListModel(3, 'null')]));
});

test('market types may be stored without a list, and stay so', () => {
  storage.write('MarketTypeCubit', { marketTypeList: null });
  // A null list still counts as success here, unlike the CustomerListCubit case below, where null
  // is an error.
  expect(new MarketTypeCubit().state).toEqual(new MarketTypeSuccess(null));
  expect(stored('MarketTypeCubit')).toBe('{"marketTypeList":null}');
});

// Five ways to be unreadable: a null list, a missing list, a name of the wrong type, an object
// where a district id belongs, and an array at the top level.
test.each<[string, new () => Holder, abstract new (...a: never[]) => unknown, string]>([
  ['CustomerListCubit', CustomerListCubit, CustomerListInitial, '{"customerList":null}'],
  ['UserListCubit', UserListCubit, UserListInitial, '{}'],
  ['DivisionTypeCubit', DivisionTypeCubit, DivisionTypeInitial, '{"divisionType":[{"id":1,"name":false}]}'],
  ['TownshipListCubit', TownshipListCubit, TownshipListInitial, '{"townshiplist":[{"id":1,"district_id":[{"id":3}]}]}'],
  ['EmployeeListCubit', EmployeeListCubit, EmployeeListInitial, '["not", "an object"]'],
])('%s: %s reaches the observer and leaves the initial state', (key, Cubit, Initial, text) => {
  storage.write(key, JSON.parse(text));
  const holder = new Cubit();
  // A failed restore does not throw out of the constructor; the holder stays usable in its initial
  // state.
  expect(holder.state).toBeInstanceOf(Initial);
  expect(errors).toHaveLength(1);
  // toBe checks identity: the observer is given the very holder under construction.
  expect(errors[0][0]).toBe(holder);
  expect(errors[0][1]).toBeInstanceOf(Error);
  // The bad value waits until a success state overwrites it.
  expect(stored(key)).toBe(JSON.stringify(JSON.parse(text)));
});
