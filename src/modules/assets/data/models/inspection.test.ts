/*
 * Covers the asset check-list data: its lines, the check lists and schedule plans around them,
 * known products, the body for an extra asset, and the checking statuses. Replies go in as maps or
 * JSON text, and results are checked through fields, getters, `equals` or the text from
 * `jsonEncode`. Several failure cases spread one change over a valid base reply, so the altered
 * key alone causes the error. How an absent or `false` value reads differs between models, and the
 * cases fix that for each.
 */
import { jsonEncode, JsonReadError, type JsonObject } from '../../../../core/json';
import { AssetGoSeeModel, assetGoSeeModelListFromJson, isCheckingDone } from './AssetGoSeeModel';
import { AssetGoSeeProductModel, assetGoSeeProductModelListFromJson } from './AssetGoSeeProductModel';
import { AssetLineList, AssetModel } from './AssetModel';
import { argbToCss, statusColor, statusKey, statusLabel } from './codes';
import { CreateAssetGoSeeModel } from './CreateAssetGoSeeModel';
import { detailSchedulePlanListModelFromJson, MonthlyLineIds } from './DetailSchedulePlanModel';
import { yearlySchedulePlanListModelFromJson } from './YearlySchedulePlanModel';

/**
 * A valid line that has not been checked. The `false` values for condition and checker are
 * deliberate: those two fields accept it, while `employee_id` and `remark` do not.
 */
const line: JsonObject = {
  id: 901,
  default_code: 'IT-42',
  asset_type_id: [5, 'Laptop'],
  holding_id: [2, 'Vantor Machinery'],
  employee_id: [44, 'Su Su'],
  brand_id: [8, 'Dell'],
  edit_action: 'uncheck',
  product_status: false,
  status: null,
  checker_pic_id: false,
  remark: 'Floor 2',
};

describe('AssetModel', () => {
  test('reads a line; status, condition and checker are kept as sent', () => {
    const a = AssetModel.fromJson(line);
    expect([a.id, a.defaultCode, a.getAssetName(), a.getHoldingName(), a.getEmployeeName(), a.getBrandName()]).toEqual([
      901,
      'IT-42',
      'Laptop',
      'Vantor Machinery',
      'Su Su',
      'Dell',
    ]);
    // These stay raw so that `false` and null remain distinct; `statusKey` later groups a null
    // status under "no_checking" but `false` under "false".
    expect([a.productStatus, a.status, a.checkerPicId]).toEqual([false, null, false]);
  });

  // A pair that is absent, null, empty or lacks its name gives an empty text, so a caller of the
  // name getter need not handle null.
  test.each([
    ['an empty pair', [], ''],
    ['element 1 null', [5, null], ''],
    ['a missing pair', undefined, ''],
    ['a null pair', null, ''],
  ])('%s gives the empty name', (_name, pair, name) => {
    const a = AssetModel.fromJson({ ...line, asset_type_id: pair });
    expect(a.getAssetName()).toBe(name);
  });

  // An id and name map fails for `holding_id` here, although the detail plans require maps; the
  // two replies shape their references differently.
  test.each([
    ['"employee_id" false', { employee_id: false }],
    ['a pair whose id is a text', { brand_id: ['8', 'Dell'] }],
    ['a pair whose name is a number', { brand_id: [8, 8] }],
    ['a pair as a map', { holding_id: { id: 2, name: 'V' } }],
    ['"remark" false', { remark: false }],
    ['"id" a text', { id: '901' }],
  ])('%s fails the read', (_name, change) => {
    // The change is spread last so that it overrides the good value in `line`.
    expect(() => AssetModel.fromJson({ ...line, ...change })).toThrow(JsonReadError);
  });

  test('two lines read from one map are equal; another remark makes them unequal', () => {
    const a = AssetModel.fromJson(line);
    const b = AssetModel.fromJson(line);
    expect(a.equals(b)).toBe(true);
    // Equal objects must share a hash, but unequal ones may too, so after the remark changes only
    // `equals` is checked.
    expect(a.hashCode()).toBe(b.hashCode());
    b.remark = 'Floor 3';
    expect(a.equals(b)).toBe(false);
  });

  // An empty remark is still a value and is written as "", while unset fields vanish: the second
  // case has no `id`, `product_status` or `checker_pic_id` key.
  test.each([
    [
      'a checked line',
      { id: 901, editAction: 'check', productStatus: 'good', status: 'match_user', checkerPicId: 51, remark: '' },
      '{"id":901,"edit_action":"check","product_status":"good","status":"match_user","checker_pic_id":51,"remark":""}',
    ],
    [
      'no id and no checker',
      { editAction: 'check', status: 'lost', remark: 'gone' },
      '{"edit_action":"check","status":"lost","remark":"gone"}',
    ],
    ['nothing set', {}, '{}'],
  ])('%s writes only the non-null keys in order', (_name, fields, body) => {
    // The default code and asset type are set in each case yet appear in no expected body, which
    // shows that `toJson` leaves them out.
    expect(jsonEncode(new AssetModel({ defaultCode: 'IT-42', assetTypeId: [5, 'Laptop'], ...fields }).toJson())).toBe(
      body,
    );
  });

  test('the product list page clears its own lines', () => {
    const list = new AssetLineList();
    list.lines.push(AssetModel.fromJson(line));
    list.clearData();
    expect(list.lines).toEqual([]);
  });
});

describe('AssetGoSeeModel', () => {
  // The second line is a copy of the first with another id, status and action, so the order of the
  // lines can be checked by 901 and 902.
  const details: JsonObject = {
    id: 71,
    detail_schedule_id: [12, 'March check'],
    holding_id: [2, 'Vantor Machinery'],
    total: 2,
    state: 'draft',
    data: [line, { ...line, id: 902, status: 'lost', edit_action: 'check' }],
    checking_percent: 50,
    grading_percent: 0,
    grading: 'C',
  };

  test('reads the check-list details with their lines under "data"', () => {
    const c = AssetGoSeeModel.fromJson(details);
    expect([c.id, c.detailScheduleId, c.holdingId, c.total, c.state, c.checkingPercent, c.grading]).toEqual([
      71,
      [12, 'March check'],
      [2, 'Vantor Machinery'],
      2,
      'draft',
      50,
      'C',
    ]);
    expect(c.assets.map((a) => [a.id, a.status])).toEqual([
      [901, null],
      [902, 'lost'],
    ]);
  });

  test('missing pairs and lines read empty', () => {
    const c = AssetGoSeeModel.fromJson({ id: 72 });
    // Pairs and lines fall back to empty lists, but the percent stays null, which keeps "not
    // given" apart from 0.
    expect([c.detailScheduleId, c.holdingId, c.assets, c.checkingPercent]).toEqual([[], [], [], null]);
  });

  test.each([
    ['"data" false', { data: false }],
    ['"data" a map', { data: { id: 1 } }],
    ['"holding_id" false', { holding_id: false }],
    ['"checking_percent" a text', { checking_percent: '50' }],
    ['a line that is not a map', { data: [7] }],
  ])('%s fails the read', (_name, change) => {
    expect(() => AssetGoSeeModel.fromJson({ ...details, ...change })).toThrow(JsonReadError);
  });

  // The limit is 100 without rounding: 99.99 is not done, 100.4 is, and null counts as not done.
  test.each([
    [100, true],
    [100.0, true],
    [100.4, true],
    [99.99, false],
    [62.5, false],
    [0, false],
    [null, false],
  ])('checking percent %p done: %p', (percent, done) => {
    expect(isCheckingDone(percent)).toBe(done);
    // The model's getter has to agree with the standalone function for the same percent.
    expect(AssetGoSeeModel.fromJson({ ...details, checking_percent: percent }).isDone).toBe(done);
  });

  test('compares by value, lines included', () => {
    const a = AssetGoSeeModel.fromJson(details);
    const b = AssetGoSeeModel.fromJson(details);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // One changed remark in a nested line is enough to break equality, so the comparison must
    // reach into the lines and not stop at the list.
    b.assets[1].remark = 'moved';
    expect(a.equals(b)).toBe(false);
  });

  test('writes its keys with the lines as "assets"', () => {
    // The lines come in under `data` and go out under `assets`; the percents and the grading
    // present in `details` are not written.
    const c = AssetGoSeeModel.fromJson({ ...details, data: [{ id: 903, status: 'no_qr' }] });
    expect(jsonEncode(c.toJson())).toBe(
      '{"id":71,"detail_schedule_id":[12,"March check"],"holding_id":[2,"Vantor Machinery"],"total":2,' +
        '"state":"draft","assets":[{"id":903,"status":"no_qr"}]}',
    );
  });
});

describe('list readers', () => {
  test('read a JSON text in reply order', () => {
    const lists = assetGoSeeModelListFromJson('[{"id":3,"checking_percent":100},{"id":1}]');
    // The ids 3 and then 1 show that nothing is sorted, and the list without a percent counts as
    // not done.
    expect(lists.map((l) => [l.id, l.isDone])).toEqual([
      [3, true],
      [1, false],
    ]);
  });

  // A map around a list, text that is not JSON, a list of numbers and a bare `false` all throw the
  // same error type, so a caller has one kind of failure to handle.
  test.each([['{"data":[]}'], ['not json'], ['[1]'], ['false']])('%s fails', (text) => {
    expect(() => yearlySchedulePlanListModelFromJson(text)).toThrow(JsonReadError);
  });

  test('yearly plans with their month lines', () => {
    // Month 3 stands before month 1 in this reply and must stay there, as the reader does not sort
    // by month.
    const [plan, bare] = yearlySchedulePlanListModelFromJson(
      '[{"id":1,"description":"FY 2026 check","fiscal_year_id":{"id":9,"name":"FY2026"},' +
        '"line_ids":[{"id":31,"month":"3","quantity":2},{"id":11,"month":"1","quantity":1}]},' +
        '{"id":2,"description":"Empty plan","fiscal_year_id":null,"line_ids":null}]',
    );
    expect(plan.fiscalYearId?.name).toBe('FY2026');
    expect(plan.lineIds.map((l) => [l.id, l.month, l.quantity])).toEqual([
      [31, '3', 2],
      [11, '1', 1],
    ]);
    expect([bare.fiscalYearId, bare.lineIds]).toEqual([null, []]);
    // Null lines are written back as an empty list, while the null fiscal year stays null.
    expect(jsonEncode(bare.toJson())).toBe('{"id":2,"description":"Empty plan","fiscal_year_id":null,"line_ids":[]}');
  });

  test('a month given as a number fails the yearly plans', () => {
    expect(() => yearlySchedulePlanListModelFromJson('[{"id":1,"line_ids":[{"id":31,"month":3}]}]')).toThrow(
      JsonReadError,
    );
  });

  test('detail plans with units and persons in charge', () => {
    // Passed as a decoded list and not as text; the list reader takes either.
    const [plan] = detailSchedulePlanListModelFromJson([
      {
        id: 12,
        yearly_plan_id: { id: 1, name: 'FY 2026 check' },
        from_date: '2026-03-02',
        to_date: '2026-03-20',
        monthly_line_ids: { id: 31, name: 'March' },
        holding_id: [{ id: 2, name: 'Vantor Machinery' }],
        employee_pic_ids: null,
      },
    ]);
    // The unit's percent is null when the reply brings none, and the text written below has no key
    // for it.
    expect(plan.holdingId.map((h) => [h.id, h.name, h.checkingPercent])).toEqual([[2, 'Vantor Machinery', null]]);
    expect(jsonEncode(plan.toJson())).toBe(
      '{"id":12,"yearly_plan_id":{"id":1,"name":"FY 2026 check"},"from_date":"2026-03-02","to_date":"2026-03-20",' +
        '"monthly_line_ids":{"id":31,"name":"March"},"holding_id":[{"id":2,"name":"Vantor Machinery"}],"employee_pic_ids":[]}',
    );
  });

  // References in a detail plan must be maps: the [id, name] pairs that check-list lines use fail
  // here, and so does `false` for the units.
  test.each([
    [{ holding_id: false }],
    [{ holding_id: [[2, 'Vantor Machinery']] }],
    [{ monthly_line_ids: [31, 'March'] }],
  ])('a detail plan with %j fails', (change) => {
    expect(() => detailSchedulePlanListModelFromJson([{ id: 12, ...change }])).toThrow(JsonReadError);
  });

  // The percent is divided by 100, so 45 gives 0.45; null counts as 0 and leaves the bar empty.
  test.each([
    [null, 0],
    [45, 0.45],
    [100, 1],
  ])('a unit at %p %% fills the bar to %p', (percent, fraction) => {
    const unit = new MonthlyLineIds(2, 'Vantor Machinery');
    unit.checkingPercent = percent;
    expect(unit.getCheckingPercent()).toBe(fraction);
  });
});

describe('AssetGoSeeProductModel', () => {
  // The business unit arrives as `bu_br_id` and is read through `getHoldingId`, whereas a
  // check-list line names it `holding_id`.
  const product: JsonObject = {
    id: 5001,
    name: 'Laptop',
    default_code: 'IT-42',
    bu_br_id: [2, 'Vantor Machinery'],
    brand_id: [8, 'Dell'],
    product_location_id: [3, 'Floor 2'],
    employee_id: false,
    asset_type_id: [5, 'Laptop'],
  };

  test('"employee_id" false reads an empty pair', () => {
    const [p] = assetGoSeeProductModelListFromJson(JSON.stringify([product]));
    // For a product, `false` means no user and reads as an empty pair, with "" as the name and 0
    // as the id; the same `false` fails in an `AssetModel`.
    expect([p.getEmployeeName(), p.getEmployeeId()]).toEqual(['', 0]);
    expect([p.getBrandName(), p.getBrandId(), p.getProductLocation(), p.getHoldingId(), p.getAssetTypeId()]).toEqual([
      'Dell',
      8,
      'Floor 2',
      2,
      5,
    ]);
  });

  // The tolerance for `false` does not extend to the product's name, and a bare text is not taken
  // as a pair.
  test.each([[{ brand_id: 'Dell' }], [{ name: false }], [{ id: '5001' }]])('%j fails the read', (change) => {
    expect(() => AssetGoSeeProductModel.fromJson({ ...product, ...change })).toThrow(JsonReadError);
  });
});

describe('CreateAssetGoSeeModel', () => {
  // An empty pair in a known product gives the id 0, whether it came as `false`, null or an empty
  // list.
  test.each([
    [
      'a missing user as 0',
      { id: 5002, bu_br_id: [2, 'V'], brand_id: [8, 'Dell'], employee_id: false, asset_type_id: [5, 'Laptop'] },
      '"asset_type_id":5,"holding_id":2,"employee_id":0,"brand_id":8,',
    ],
    [
      'every empty pair as 0',
      { id: 5003, bu_br_id: [], brand_id: false, employee_id: [], asset_type_id: null },
      '"asset_type_id":0,"holding_id":0,"employee_id":0,"brand_id":0,',
    ],
  ])('an extra from a known product writes the eleven keys in order, %s', (_, product, ids) => {
    // The ids come out of the product's pairs, so a `bu_br_id` of [2, 'V'] becomes `holding_id` 2.
    // No status is passed in; the body still carries "extra".
    const body = CreateAssetGoSeeModel.extra({
      extraId: 71,
      defaultCode: 'IT-77',
      product: AssetGoSeeProductModel.fromJson(product),
      editAction: 'check',
      productStatus: 'good',
      checkerPicId: 51,
      remark: 'found in store',
    });
    expect(jsonEncode(body.toJson())).toBe(
      '{"extra_id":71,"default_code":"IT-77",' +
        ids +
        '"edit_action":"check","product_status":"good","status":"extra","checker_pic_id":51,"remark":"found in store"}',
    );
  });

  test('without check list, product or checker the ids go as null', () => {
    // With no product at all the four ids are null, unlike the 0 that a product with empty pairs
    // gives, so the body keeps the two cases apart.
    const body = CreateAssetGoSeeModel.extra({
      extraId: null,
      defaultCode: 'A/1 ?#',
      product: null,
      editAction: 'uncheck',
      productStatus: '',
      checkerPicId: null,
      remark: '',
    });
    expect(jsonEncode(body.toJson())).toBe(
      '{"extra_id":null,"default_code":"A/1 ?#","asset_type_id":null,"holding_id":null,"employee_id":null,' +
        '"brand_id":null,"edit_action":"uncheck","product_status":"","status":"extra","checker_pic_id":null,"remark":""}',
    );
  });
});

describe('checking statuses', () => {
  // `false` and 'broken' are not in the status table, so they group and show as their own text.
  // Their fallback colour equals that of "No Checking", so colour alone does not tell an unknown
  // status from an unchecked line.
  test.each([
    ['match_user', 'match_user', 'Match User', '#64c9f8'],
    [null, 'no_checking', 'No Checking', '#f44336'],
    [undefined, 'no_checking', 'No Checking', '#f44336'],
    ['extra', 'extra', 'Extra', '#014073'],
    ['no_qr', 'no_qr', 'No QR Code', '#ffeb3b'],
    [false, 'false', 'false', '#f44336'],
    ['broken', 'broken', 'broken', '#f44336'],
  ])('%p groups as %p, shows %p in %p', (status, key, label, colour) => {
    expect(statusKey(status)).toBe(key);
    expect(statusLabel(status)).toBe(label);
    // An opaque colour loses its alpha byte: 0xff64c9f8 gives #64c9f8. The 'extra' case also
    // guards the zero padding, since 0x014073 in plain hex is 14073, one digit short.
    expect(argbToCss(statusColor(status))).toBe(colour);
  });
});
