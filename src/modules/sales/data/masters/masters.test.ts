/*
 * Checks the shared master records from four sides: how each reader treats false, null, missing
 * and wrongly typed values, what each writer puts out and in which order, which fields decide
 * equality, and what text is shown for a record. Readers with the same tolerance are grouped and
 * run through one table of rules, and records with keys of their own get a table to themselves.
 * The written text is compared as a string or read back by the same reader, so both directions
 * must agree. Equality is tested on separately read objects, which keeps value comparison apart
 * from identity.
 */
import { valueEquals } from '../../../../core/bloc/equality';
import { jsonEncode, type JsonObject } from '../../../../core/json';
import * as fx from '../testing/fixtures';
import {
  falseInt,
  falseOrNullText,
  falseText,
  int,
  listOf,
  nestedOf,
  readerTable,
  text,
  type KeyRule,
} from '../../../../testing/readerTable';
import { EmployeeModel as ActivityEmployeeModel } from './activityEmployee';
import {
  BrokerModel,
  CountryModel,
  CustomerModel,
  CustomertypeModel,
  Salesperson,
  SirnameModel,
  StateModel,
} from './customers';
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from './nrc';
import { EmployeeModel, EmployeeNameModel, HoldingId, HrCompanyId, StationId, SubId } from './people';
import { CityId, DistrictModel, DivisionModel, TownshipModel } from './places';
import { BrandModel, CategoryModel, ProductModel, ProductModelModel } from './products';
import {
  CurrencyModel,
  DepartmentListModel,
  JobStatusModel,
  NetworkModel,
  NetworkTypeModel,
  ParticipantTypeModel,
  PaymentTermModel,
  PurposeModel,
} from './smallMasters';
import { FiscalYearModel } from '../../../../session/FiscalYearModel';
import { BusinessSegmentModel, BussinessUnitModel, CurrentBussinessUnitModel } from './units';

/**
 * The shape shared by the small records. It lets unrelated classes sit in one list, since only the
 * id and the name are looked at.
 */
type IdName = { id: number | null; name: string | null };
type IdNameReader = (json: JsonObject) => IdName;

describe('plain {id, name} records', () => {
  // These readers turn false into 0 for the id and '' for the name. Which of the three lists a
  // record belongs to is part of its contract: moving one means that replies accepted before may
  // now fail, or the reverse.
  const falseTolerant: [string, IdNameReader][] = [
    ['DistrictModel', DistrictModel.fromJson],
    ['CityId', CityId.fromJson],
    ['CustomertypeModel', CustomertypeModel.fromJson],
    ['SirnameModel', SirnameModel.fromJson],
    ['Salesperson', Salesperson.fromJson],
    ['NetworkTypeModel', NetworkTypeModel.fromJson],
    ['NetworkModel', NetworkModel.fromJson],
    ['ProductModelModel', ProductModelModel.fromJson],
    ['BrandModel', BrandModel.fromJson],
    ['CategoryModel', CategoryModel.fromJson],
    ['ParticipantTypeModel', ParticipantTypeModel.fromJson],
    ['PurposeModel', PurposeModel.fromJson],
  ];
  // The name in each pair serves the test title only; the reader is what gets tested.
  describe.each(falseTolerant)('%s: false→0 and false→empty', (_name, read) =>
    readerTable(read, { id: 1, name: 'A' }, [
      ['id', 'id', falseInt()],
      ['name', 'name', falseText()],
    ]),
  );

  // Here a null name also becomes '', so these two records show a blank where the group above
  // would show "null".
  const falseOrNullName: [string, IdNameReader][] = [
    ['DivisionModel', DivisionModel.fromJson],
    ['BusinessSegmentModel', BusinessSegmentModel.fromJson],
  ];
  describe.each(falseOrNullName)('%s: false→0 and false/null→empty', (_name, read) =>
    readerTable(read, { id: 1, name: 'A' }, [
      ['id', 'id', falseInt()],
      ['name', 'name', falseOrNullText()],
    ]),
  );

  // No tolerance for false in this group: an id must be an integer and a name a text. The last
  // entry is the employee reference from './activityEmployee', imported under another name because
  // './people' exports a class called EmployeeModel too.
  const strict: [string, IdNameReader][] = [
    ['CurrencyModel', CurrencyModel.fromJson],
    ['DepartmentListModel', DepartmentListModel.fromJson],
    ['PaymentTermModel', PaymentTermModel.fromJson],
    ['CountryModel', CountryModel.fromJson],
    ['StateModel', StateModel.fromJson],
    ['HrCompanyId', HrCompanyId.fromJson],
    ['StationId', StationId.fromJson],
    ['HoldingId', HoldingId.fromJson],
    ['SubId', SubId.fromJson],
    ['EmployeeModel of the daily activity and market review', ActivityEmployeeModel.fromJson],
  ];
  describe.each(strict)('%s: strict', (_name, read) =>
    readerTable(read, { id: 1, name: 'A' }, [
      ['id', 'id', int],
      ['name', 'name', text],
    ]),
  );

  test('the {id, name} writers write id then name', () => {
    const writers = [
      DivisionModel,
      DistrictModel,
      CityId,
      BusinessSegmentModel,
      CustomertypeModel,
      SirnameModel,
      Salesperson,
      NetworkTypeModel,
      NetworkModel,
      ProductModelModel,
      BrandModel,
      CategoryModel,
      ParticipantTypeModel,
      PurposeModel,
      CurrencyModel,
      DepartmentListModel,
      CountryModel,
      StateModel,
      HrCompanyId,
      StationId,
      HoldingId,
      SubId,
    ];
    // The input has the name before the id, so the expected order can come only from the writer
    // and not from keys copied through.
    for (const M of writers) expect(jsonEncode(M.fromJson({ name: 'N', id: 4 }).toJson())).toBe('{"id":4,"name":"N"}');
  });
});

// This reference never yields null for either field: false, null and a missing key all become 0
// and '-'. That sets it apart from its namesake, which is strict.
describe('the people reference EmployeeModel (tInt / tString)', () => {
  test.each([
    [{ id: 3, name: 'A' }, 3, 'A'],
    [{ id: false, name: false }, 0, '-'],
    [{ id: null, name: null }, 0, '-'],
    [{}, 0, '-'],
  ])('%j', (json, id, name) => {
    const e = EmployeeModel.fromJson(json);
    expect([e.id, e.name]).toEqual([id, name]);
  });
  // The defaults stand in for false, null and missing values only. A text id, a numeric name or a
  // fractional id is still an error and does not fall back to 0 or '-'.
  test.each([[{ id: '3' }], [{ name: 3 }], [{ id: 1.5 }]])('wrong type %j fails', (json) => {
    expect(() => EmployeeModel.fromJson(json)).toThrow();
  });
});

describe('BussinessUnitModel and CurrentBussinessUnitModel', () => {
  // One set of rules serves both classes, so a key added to one of them must be added to the other
  // or this table no longer fits. The id and the name accept false; the code and the business type
  // do not.
  const keys: KeyRule<BussinessUnitModel>[] = [
    ['id', 'id', falseInt()],
    ['name', 'name', falseText()],
    ['code', 'code', text],
    ['business_type', 'businessType', text],
  ];
  describe('BussinessUnitModel', () => readerTable(BussinessUnitModel.fromJson, fx.businessUnit, keys));
  describe('CurrentBussinessUnitModel', () => readerTable(CurrentBussinessUnitModel.fromJson, fx.businessUnit, keys));

  test('same writer for both', () => {
    // Within this test the constant hides the imported rule of the same name.
    const text = '{"id":7,"name":"Heavy Machinery","code":"HM","business_type":"sales"}';
    expect(jsonEncode(BussinessUnitModel.fromJson(fx.businessUnit).toJson())).toBe(text);
    expect(jsonEncode(CurrentBussinessUnitModel.fromJson(fx.businessUnit).toJson())).toBe(text);
  });

  test('a false code fails; a unit with a false name reads empty and shows it', () => {
    // The false id and name would be accepted by themselves; it is the false code that makes the
    // read throw.
    expect(() => CurrentBussinessUnitModel.fromJson({ id: false, name: false, code: false })).toThrow();
    // With the name false the unit reads as '' and shows as ''. The missing code and type stay
    // null.
    const u = CurrentBussinessUnitModel.fromJson({ id: 4, name: false });
    expect([u.id, u.name, u.code, u.businessType, u.buAsString()]).toEqual([4, '', null, null, '']);
    // A missing name is not the same as a false one: it stays null and shows as the text "null".
    expect(CurrentBussinessUnitModel.fromJson({ id: 4 }).buAsString()).toBe('null');
  });
});

describe('TownshipModel', () => {
  // The city and the district are lists here, unlike the customer's "district_id", which holds a
  // single record. The name accepts false and null, the Myanmar name only false, and the code
  // neither.
  readerTable(TownshipModel.fromJson, fx.township, [
    ['id', 'id', falseInt()],
    ['name', 'name', falseOrNullText()],
    ['name_mm', 'nameMm', falseText()],
    ['code', 'code', text],
    ['city_id', 'cityId', listOf(CityId.fromJson, fx.city)],
    ['district_id', 'districtId', listOf(DistrictModel.fromJson, fx.district)],
  ]);

  test('an empty city list stays empty and is written back; a missing one is left out', () => {
    // An empty list and a missing list must stay apart: "city_id" was sent as [] and returns as
    // [], while "district_id" was not sent and has no key in the output. The plain fields that
    // were not sent still appear as null.
    expect(jsonEncode(TownshipModel.fromJson({ id: 1, name: 'T', city_id: [] }).toJson())).toBe(
      '{"id":1,"name":"T","name_mm":null,"code":null,"city_id":[]}',
    );
  });
});

describe('CustomerModel', () => {
  // The texts accept false, but the nested records follow their own rule, which the last test in
  // this file shows for the customer type.
  readerTable(CustomerModel.fromJson, fx.customer, [
    ['id', 'id', falseInt()],
    ['name', 'name', falseText()],
    ['customer_type', 'customerType', nestedOf(CustomertypeModel.fromJson, fx.customerType)],
    ['salesperson', 'salesperson', nestedOf(Salesperson.fromJson, fx.salesperson)],
    ['street', 'street', falseText()],
    ['sir_id', 'sirId', nestedOf(SirnameModel.fromJson, fx.sirname)],
    ['contact_person', 'contactPerson', falseText()],
    ['phone', 'phone', falseText()],
    ['division_id', 'divisionId', nestedOf(DivisionModel.fromJson, fx.division)],
    ['township_id', 'townshipId', nestedOf(TownshipModel.fromJson, fx.township)],
    ['segment_id', 'segmentId', nestedOf(BusinessSegmentModel.fromJson, fx.segment)],
    ['district_id', 'districtId', nestedOf(DistrictModel.fromJson, fx.district)],
  ]);

  test('mirror writer leaves null references out', () => {
    // The false street comes back as "", the unsent contact and phone as null, and the seven
    // absent references leave no key behind.
    expect(jsonEncode(CustomerModel.fromJson({ id: 1, name: 'C', street: false }).toJson())).toBe(
      '{"id":1,"name":"C","street":"","contact_person":null,"phone":null}',
    );
  });
});

describe('BrokerModel', () => {
  // Strict throughout, in contrast to the customer above, whose similar texts accept false.
  readerTable(BrokerModel.fromJson, fx.broker, [
    ['id', 'id', int],
    ['name', 'name', text],
    ['street', 'street', text],
    ['street2', 'street2', text],
    ['phone', 'phone', text],
    ['city', 'city', text],
    ['state_id', 'stateId', nestedOf(StateModel.fromJson, { id: 11, name: 'Yangon Region' })],
    ['zip', 'zip', text],
    ['country_id', 'countryId', nestedOf(CountryModel.fromJson, { id: 95, name: 'Myanmar' })],
  ]);
});

describe('EmployeeNameModel', () => {
  // One sample serves the seven nested keys, because their readers need nothing beyond an id and a
  // name. The department, the job and the position level are all read with the station's class.
  const ref = { id: 2, name: 'R' };
  readerTable(EmployeeNameModel.fromJson, fx.employeeName, [
    ['id', 'id', int],
    ['name', 'name', text],
    ['work_email', 'workEmail', text],
    ['work_phone', 'workPhone', text],
    ['emp_id', 'empId', text],
    ['wage_type', 'wageType', text],
    ['employee_status', 'employeeStatus', text],
    ['hr_company_id', 'hrCompanyId', nestedOf(HrCompanyId.fromJson, ref)],
    ['station_id', 'stationId', nestedOf(StationId.fromJson, ref)],
    ['holding_id', 'holdingId', nestedOf(HoldingId.fromJson, ref)],
    ['sub_id', 'subId', nestedOf(SubId.fromJson, ref)],
    ['department_id', 'departmentId', nestedOf(StationId.fromJson, ref)],
    ['job_id', 'jobId', nestedOf(StationId.fromJson, ref)],
    ['position_level_id', 'positionLevelId', nestedOf(StationId.fromJson, ref)],
    ['employment_type', 'employmentType', text],
  ]);

  // Two references are written as null when absent, while the others lose their key. The job is
  // set in the input to show that such a reference does appear, in its fixed place before
  // "employment_type".
  test('company and subsidiary are always written, the other references only when set', () => {
    const e = EmployeeNameModel.fromJson({ id: 1, name: 'E', job_id: { id: 9, name: 'J' } });
    expect(jsonEncode(e.toJson())).toBe(
      '{"id":1,"name":"E","work_email":null,"work_phone":null,"emp_id":null,"wage_type":null,' +
        '"employee_status":null,"hr_company_id":null,"sub_id":null,"job_id":{"id":9,"name":"J"},"employment_type":null}',
    );
    expect(e.employeeAsString()).toBe('E');
  });
});

describe('NRC lists', () => {
  // The closing rows shared by the three NRC tables. `as const` keeps each row a fixed triple with
  // literal names; without it the names would widen to plain strings and no longer fit a rule.
  const tail = [
    ['haxid', 'haxid', int],
    ['create_date', 'createDate', text],
    ['write_date', 'writeDate', text],
  ] as const;
  // The spread rebuilds each shared row as a rule for this model, since the read-only triples do
  // not fit the rule type directly.
  describe('NrcCodeModel', () =>
    readerTable(NrcCodeModel.fromJson, fx.nrcCode, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['nrc_no_mm', 'nrcNoMm', text],
      ...tail.map(([k, f, r]): KeyRule<NrcCodeModel> => [k, f, r]),
    ]));
  // The code that a description belongs to is nested in full, so its own strict reader runs as
  // part of this one.
  describe('NrcDescriptionModel', () =>
    readerTable(NrcDescriptionModel.fromJson, fx.nrcDescription, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['nrc_desc_mm', 'nrcDescMm', text],
      ['nrc_no_id', 'nrcNoId', nestedOf(NrcCodeModel.fromJson, fx.nrcCode)],
      ...tail.map(([k, f, r]): KeyRule<NrcDescriptionModel> => [k, f, r]),
    ]));
  describe('NrcTypeModel', () =>
    readerTable(NrcTypeModel.fromJson, fx.nrcType, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['nrc_type_mm', 'nrcTypeMm', text],
      ...tail.map(([k, f, r]): KeyRule<NrcTypeModel> => [k, f, r]),
    ]));

  test('haxid is kept and written back as received', () => {
    // The fixture is turned into text with its own key order, so these comparisons hold only while
    // the NRC fixtures list their keys in the writers' order and carry no extra key.
    expect(jsonEncode(NrcDescriptionModel.fromJson(fx.nrcDescription).toJson())).toBe(
      JSON.stringify(fx.nrcDescription),
    );
    expect(jsonEncode(NrcCodeModel.fromJson(fx.nrcCode).toJson())).toBe(JSON.stringify(fx.nrcCode));
    expect(jsonEncode(NrcTypeModel.fromJson(fx.nrcType).toJson())).toBe(JSON.stringify(fx.nrcType));
  });
});

describe('ProductModel', () => {
  // The business unit is read with the brand's class, which serves here as a plain holder of an id
  // and a name.
  readerTable(ProductModel.fromJson, fx.product, [
    ['id', 'id', int],
    ['name', 'name', text],
    ['business_id', 'businessId', nestedOf(BrandModel.fromJson, { id: 7, name: 'Heavy Machinery' })],
    ['brand_id', 'brandId', nestedOf(BrandModel.fromJson, fx.brand)],
    ['model_id', 'modelId', nestedOf(ProductModelModel.fromJson, fx.productModel)],
  ]);

  test('the writer never writes the business unit', () => {
    // The product was read with a business unit, so its absence from the text is the writer's
    // doing and not a gap in the input.
    expect(jsonEncode(ProductModel.fromJson(fx.product).toJson())).toBe(
      '{"id":34,"name":"Excavator PC200","brand_id":{"id":31,"name":"Komatsu"},"model_id":{"id":32,"name":"PC200-8"}}',
    );
  });

  // An empty product shows the prompt text. Otherwise the three labels always appear and a missing
  // part is left blank: with business "A", no brand and model "M" the result is "X
  // (Bu-A/Brand-/Model-M)". A brand whose name came as false reads as '' and leaves the same blank
  // as no brand at all.
  test.each([
    [{}, 'Select Product'],
    [
      { id: 1, name: 'X', business_id: { id: 1, name: 'A' }, model_id: { id: 2, name: 'M' } },
      'X (Bu-A/Brand-/Model-M)',
    ],
    [{ id: 1, name: 'X', brand_id: { id: 1, name: false } }, 'X (Bu-/Brand-/Model-)'],
    [fx.product, 'Excavator PC200 (Bu-Heavy Machinery/Brand-Komatsu/Model-PC200-8)'],
  ])('productAsString of %j', (json, shown) => {
    expect(ProductModel.fromJson(json).productAsString()).toBe(shown);
  });
});

describe('FiscalYearModel and JobStatusModel', () => {
  // The dates of a fiscal year are plain texts to this reader; nothing in these rules compares the
  // start with the end.
  describe('FiscalYearModel', () =>
    readerTable(
      FiscalYearModel.fromJson,
      { sequence: 1, id: 2, name: 'FY2025', date_from: '2025-04-01', date_to: '2026-03-31' },
      [
        ['sequence', 'sequence', int],
        ['id', 'id', int],
        ['name', 'name', text],
        ['date_from', 'dateFrom', text],
        ['date_to', 'dateTo', text],
      ],
    ));
  describe('JobStatusModel', () =>
    readerTable(
      JobStatusModel.fromJson,
      { id: 1, name: 'Done', create_date: '2024-01-01 00:00:00', write_date: '2024-01-02 00:00:00' },
      [
        ['id', 'id', int],
        ['name', 'name', text],
        ['create_date', 'createDate', text],
        ['write_date', 'writeDate', text],
      ],
    ));

  test('a fiscal year without an end writes "date_to" null; a job status round-trips', () => {
    // A year without an end date is accepted, and its key is kept in the output as null.
    expect(
      jsonEncode(FiscalYearModel.fromJson({ sequence: 1, id: 2, name: 'FY', date_from: '2025-04-01' }).toJson()),
    ).toBe('{"sequence":1,"id":2,"name":"FY","date_from":"2025-04-01","date_to":null}');
    const job = { id: 1, name: 'Done', create_date: '2024-01-01 00:00:00', write_date: '2024-01-02 00:00:00' };
    // Goes through real JSON text, so what is compared is a record as it would be after being sent
    // and received.
    expect(JobStatusModel.fromJson(JSON.parse(jsonEncode(JobStatusModel.fromJson(job).toJson())))).toEqual(
      JobStatusModel.fromJson(job),
    );
  });
});

describe('round trips of the master mirror writers', () => {
  // Each sample sets the fields that its writer puts out, so a key that is read under one name and
  // written under another would come back as null and fail.
  const records: [string, (json: JsonObject) => { toJson(): JsonObject | object }, JsonObject][] = [
    ['DivisionModel', DivisionModel.fromJson, fx.division],
    ['TownshipModel', TownshipModel.fromJson, fx.township],
    ['CustomerModel', CustomerModel.fromJson, fx.customer],
    ['BrokerModel', BrokerModel.fromJson, fx.broker],
    ['EmployeeNameModel', EmployeeNameModel.fromJson, fx.employeeName],
    ['NrcDescriptionModel', NrcDescriptionModel.fromJson, fx.nrcDescription],
    ['BussinessUnitModel', BussinessUnitModel.fromJson, fx.businessUnit],
    ['CurrentBussinessUnitModel', CurrentBussinessUnitModel.fromJson, fx.businessUnit],
    ['PurposeModel', PurposeModel.fromJson, { id: 1, name: 'Visit' }],
    ['FiscalYearModel', FiscalYearModel.fromJson, { sequence: 1, id: 2, name: 'FY', date_from: 'a', date_to: 'b' }],
  ];
  test.each(records)('%s keeps every field', (_name, read, json) => {
    const first = read(json);
    // Encoding and parsing in between removes keys whose value is undefined, which handing the
    // written object straight to the reader would not do.
    const again = read(JSON.parse(jsonEncode(first.toJson() as never)));
    expect(again).toEqual(first);
    // The second comparison is stricter than the first: toEqual ignores key order and undefined
    // fields, while the text shows both a moved and a missing key.
    expect(jsonEncode(again.toJson() as never)).toBe(jsonEncode(first.toJson() as never));
  });

  test('ProductModel keeps every written field; its business unit is not written', () => {
    const first = ProductModel.fromJson(fx.product);
    const again = ProductModel.fromJson(JSON.parse(jsonEncode(first.toJson())));
    // The expected record is the first one with its business unit cleared, which states that this
    // is the one field the trip may lose.
    expect(again).toEqual(new ProductModel({ ...first, businessId: null }));
  });
});

describe('value equality', () => {
  test('records of the same kind and fields are equal, different fields are not', () => {
    // In each row the second reply changes a field that counts for equality. The product model
    // therefore changes its id, since changing its name would leave the two equal.
    const pairs: [string, (j: JsonObject) => { equals(o: unknown): boolean }, JsonObject, JsonObject][] = [
      ['division', DivisionModel.fromJson, fx.division, { ...fx.division, name: 'Other' }],
      ['district', DistrictModel.fromJson, fx.district, { ...fx.district, id: 99 }],
      ['city', CityId.fromJson, fx.city, { ...fx.city, name: 'Other' }],
      ['township', TownshipModel.fromJson, fx.township, { ...fx.township, code: 'X' }],
      ['segment', BusinessSegmentModel.fromJson, fx.segment, { ...fx.segment, name: 'Other' }],
      ['business unit', BussinessUnitModel.fromJson, fx.businessUnit, { ...fx.businessUnit, code: 'X' }],
      [
        'current business unit',
        CurrentBussinessUnitModel.fromJson,
        fx.businessUnit,
        { ...fx.businessUnit, business_type: 'x' },
      ],
      ['customer type', CustomertypeModel.fromJson, fx.customerType, { ...fx.customerType, name: 'Other' }],
      ['sir name', SirnameModel.fromJson, fx.sirname, { ...fx.sirname, name: 'Daw' }],
      ['customer', CustomerModel.fromJson, fx.customer, { ...fx.customer, phone: '0' }],
      ['brand', BrandModel.fromJson, fx.brand, { ...fx.brand, name: 'CAT' }],
      ['category', CategoryModel.fromJson, fx.category, { ...fx.category, name: 'Loader' }],
      ['participant type', ParticipantTypeModel.fromJson, fx.participantType, { ...fx.participantType, id: 1 }],
      ['currency', CurrencyModel.fromJson, fx.currency, { ...fx.currency, name: 'USD' }],
      ['payment term', PaymentTermModel.fromJson, { id: 1, name: 'Cash' }, { id: 1, name: 'Credit' }],
      ['product', ProductModel.fromJson, fx.product, { ...fx.product, model_id: { id: 1, name: 'M' } }],
      ['product model', ProductModelModel.fromJson, fx.productModel, { ...fx.productModel, id: 1 }],
    ];
    for (const [, read, a, b] of pairs) {
      // The same reply is read twice on purpose: the two results are separate objects, so a true
      // answer cannot come from identity, and nested records must compare by value as well.
      expect(read(a).equals(read(a))).toBe(true);
      expect(read(a).equals(read(b))).toBe(false);
    }
  });

  test('two brokers that differ only in their zip code are different', () => {
    // The state and the country are cleared because those two records equal only themselves; left
    // in, two reads of the same broker would already differ and the zip code would prove nothing.
    const a = { ...fx.broker, state_id: null, country_id: null };
    expect(BrokerModel.fromJson(a).equals(BrokerModel.fromJson(a))).toBe(true);
    expect(BrokerModel.fromJson(a).equals(BrokerModel.fromJson({ ...a, zip: '11111' }))).toBe(false);
    expect(BrokerModel.fromJson(a).equals(BrokerModel.fromJson({ ...a, street2: 'x' }))).toBe(false);
  });

  // A consequence to know when products are held in state: replacing one with a copy that differs
  // only in its business unit counts as no change.
  test('products that differ only in their business unit are equal', () => {
    const other = { ...fx.product, business_id: { id: 8, name: 'Other' } };
    expect(ProductModel.fromJson(fx.product).equals(ProductModel.fromJson(other))).toBe(true);
    expect(ProductModel.fromJson(fx.product).equals(ProductModel.fromJson({ ...fx.product, name: 'Y' }))).toBe(false);
  });

  // Both directions are needed: the same id with different names is equal, and the same name with
  // different ids is not.
  test('product models compare by id alone', () => {
    expect(
      ProductModelModel.fromJson({ id: 1, name: 'A' }).equals(ProductModelModel.fromJson({ id: 1, name: 'B' })),
    ).toBe(true);
    expect(
      ProductModelModel.fromJson({ id: 1, name: 'A' }).equals(ProductModelModel.fromJson({ id: 2, name: 'A' })),
    ).toBe(false);
  });

  // Two different people called "Aye" count as equal here, so this comparison must not be used to
  // tell employees apart.
  test('the employee reference of daily activities compares by name, not id', () => {
    const a = ActivityEmployeeModel.fromJson({ id: 1, name: 'Aye' });
    expect(a.equals(ActivityEmployeeModel.fromJson({ id: 2, name: 'Aye' }))).toBe(true);
    expect(a.equals(ActivityEmployeeModel.fromJson({ id: 1, name: 'Bo' }))).toBe(false);
    expect(a.equals(null)).toBe(false);
    // Two records without a name are equal as well, even though one has id 3 and the other has no
    // id.
    expect(new ActivityEmployeeModel().equals(new ActivityEmployeeModel({ id: 3 }))).toBe(true);
  });

  // Records of these kinds have no comparison of their own, so reading the same reply again gives
  // a value that counts as new.
  test('the other records compare by identity', () => {
    const kinds = [
      NetworkTypeModel,
      NetworkModel,
      PurposeModel,
      DepartmentListModel,
      Salesperson,
      StateModel,
      CountryModel,
    ];
    for (const M of kinds) {
      const a = M.fromJson({ id: 1, name: 'A' });
      // The state holders' comparison: the record itself is equal, a twin with the same fields is not.
      expect([valueEquals(a, a), valueEquals(a, M.fromJson({ id: 1, name: 'A' }))]).toEqual([true, false]);
      // The `in` operator also looks along the prototype chain, so this fails as soon as one of
      // these classes inherits an `equals` method.
      expect('equals' in a).toBe(false);
    }
    // These four stand outside the loop because their readers or samples differ; only the absence
    // of the method is checked for them.
    expect('equals' in EmployeeNameModel.fromJson(fx.employeeName)).toBe(false);
    expect('equals' in NrcCodeModel.fromJson(fx.nrcCode)).toBe(false);
    expect('equals' in FiscalYearModel.fromJson({ id: 1 })).toBe(false);
    expect('equals' in EmployeeModel.fromJson(fx.peopleRef)).toBe(false);
  });
});

describe('display texts', () => {
  test('the name, or null as text without one', () => {
    // Each pair is the text a record produces and the text expected. The rows with only an id
    // cover the missing name, which must show as "null" and not as an empty string.
    const shown: [string, string][] = [
      [DivisionModel.fromJson(fx.division).divisionAsString(), 'Yangon'],
      [DistrictModel.fromJson({ id: 1 }).districtAsString(), 'null'],
      [TownshipModel.fromJson(fx.township).townshipAsString(), 'Thingangyun'],
      [BusinessSegmentModel.fromJson(fx.segment).bussinessSegmentAsString(), 'Construction'],
      [BussinessUnitModel.fromJson(fx.businessUnit).buAsString(), 'Heavy Machinery'],
      [CustomerModel.fromJson(fx.customer).customerAsString(), 'Shwe Taung Construction'],
      [CustomerModel.fromJson({ id: 1 }).customerAsString(), 'null'],
      [SirnameModel.fromJson(fx.sirname).sirnameAsString(), 'U'],
      [NetworkTypeModel.fromJson(fx.networkType).networkAsString(), 'Dealer'],
      [BrokerModel.fromJson(fx.broker).brokerAsString(), 'Golden Partner Co.'],
      [EmployeeNameModel.fromJson({ id: 1 }).employeeAsString(), 'null'],
      [NrcCodeModel.fromJson(fx.nrcCode).nrccodeAsString(), '12'],
      [NrcDescriptionModel.fromJson(fx.nrcDescription).nrcdescriptionAsString(), 'TAMANA'],
      [NrcTypeModel.fromJson(fx.nrcType).nrctypeAsString(), 'N'],
    ];
    for (const [actual, expected] of shown) expect(actual).toBe(expected);
  });

  // The two place records differ in what a missing name becomes, and so in what is shown for it:
  // '' for the division, null for the district.
  test('a division without a name reads empty; a district without a name reads null', () => {
    expect(DivisionModel.fromJson({ id: false, name: false })).toEqual(new DivisionModel({ id: 0, name: '' }));
    expect(DivisionModel.fromJson({ id: 1 }).name).toBe('');
    expect(DistrictModel.fromJson({ id: 1 }).name).toBeNull();
  });

  test('a customer whose customer type is false fails; null or missing reads none', () => {
    // False is accepted for the customer's texts but not where a record is expected, so a single
    // false reference makes the whole customer unreadable. Null is the accepted way to say that
    // there is none.
    expect(() => CustomerModel.fromJson({ ...fx.customer, customer_type: false })).toThrow();
    expect(CustomerModel.fromJson({ ...fx.customer, customer_type: null }).customerType).toBeNull();
  });
});
