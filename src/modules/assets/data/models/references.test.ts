/*
 * Pins how the asset models read server JSON and how they write it back. The groups feed hand-made
 * replies to a model and check the fields that come out; replies of the wrong shape must raise a
 * JsonReadError instead of being converted. Written models are compared as encoded text, because
 * toEqual ignores key order and text does not. One rule runs through the groups: false may stand
 * for null inside a reference, but not in place of a whole reference.
 */
import { jsonEncode, JsonReadError, type JsonObject } from '../../../../core/json';
import { AmsAccessRight } from './AmsAccessRight';
import { AssetInfoListModel } from './AssetInfoListModel';
import { BusinessUnitModel, EmpModel } from './EmpModel';
import { FleetModel } from './FleetModel';
import { LoacationLineModel } from './LoacationLineModel';
import { VehicleModel } from './VehicleModel';

/**
 * The full sample behind the FleetModel tests. They spread a change over it, so a failed read
 * points to the changed field and not to a missing one.
 */
const vehicle: JsonObject = {
  id: 7,
  name: '2K-4471',
  model_id: { id: 3, name: 'Hilux' },
  holding_id: { id: 2, name: 'Vantor Machinery' },
  user: {
    id: 19,
    name: 'Nay Lin',
    holding_id: { id: 2, name: 'Vantor Machinery' },
    department_id: { id: 31, name: 'Sales' },
    phone: false,
  },
  expired_date: '2027-03-31',
  odometer: 120000.5,
};

describe('the reference reader', () => {
  test.each([
    [{ id: 4, name: 'Hilux' }, 4, 'Hilux'],
    [{ id: false, name: false }, null, null],
    [{}, null, null],
    [{ id: null, name: 'Only a name' }, null, 'Only a name'],
  ])('%j reads id %p and name %p', (json, id, name) => {
    // EmpModel spells its reader formJson, while the other models read here use fromJson.
    const ref = EmpModel.formJson(json);
    expect([ref.id, ref.name]).toEqual([id, name]);
  });

  // Nothing is converted: the text '4' is no id and the number 12 is no name. The last two rows
  // are not objects at all. The list [4, 'x'] sits in one more pair of brackets because test.each
  // spreads a row into arguments.
  test.each([[{ id: '4', name: 'x' }], [{ id: 4, name: 12 }], [false], [[4, 'x']]])('%j fails to read', (json) => {
    expect(() => EmpModel.formJson(json)).toThrow(JsonReadError);
  });

  // Both keys are written even when the id is null, so a reader of the output can rely on finding
  // "id".
  test('a vehicle reference reads false as null and writes {"id", "name"}', () => {
    const v = VehicleModel.fromJson({ id: false, name: '2K-4471' });
    expect(v).toBeInstanceOf(VehicleModel);
    expect(jsonEncode(v.toJson())).toBe('{"id":null,"name":"2K-4471"}');
    expect(jsonEncode(new BusinessUnitModel(2, 'Vantor Machinery').toJson())).toBe(
      '{"id":2,"name":"Vantor Machinery"}',
    );
  });
});

describe('FleetModel', () => {
  test('reads a vehicle with its user', () => {
    const f = FleetModel.fromJson(vehicle);
    expect(f.id).toBe(7);
    expect(f.name).toBe('2K-4471');
    expect(f.modelId?.name).toBe('Hilux');
    expect(f.holdingId?.id).toBe(2);
    expect(f.user?.name).toBe('Nay Lin');
    expect(f.user?.departmentId?.name).toBe('Sales');
    expect(f.user?.phone).toBeNull();
    expect(f.expiredDate).toBe('2027-03-31');
    expect(f.odometer).toBe(120000.5);
  });

  // The spread lets undefined replace the sample's 120000.5, so the second row acts as a reply
  // without the key.
  test.each([
    ['a whole odometer', { odometer: 120000 }, 120000],
    ['no odometer', { odometer: undefined }, null],
  ])('%s reads', (_name, change, odometer) => {
    expect(FleetModel.fromJson({ ...vehicle, ...change }).odometer).toBe(odometer);
  });

  // The two ways of being absent are tried together: "user" is undefined and "model_id" is null.
  // Both must give null, not an empty model.
  test('a vehicle without user has no user, business unit or department of one', () => {
    const f = FleetModel.fromJson({ ...vehicle, user: undefined, model_id: null });
    expect(f.user).toBeNull();
    expect(f.modelId).toBeNull();
  });

  // The false rows mark the limit of the lenient reading: a user's phone may be false, but an
  // odometer, a reference or a user may not. The department row shows that an [id, name] list is
  // not taken for an {"id", "name"} object, even one level down.
  test.each([
    ['odometer false', { odometer: false }],
    ['odometer a text', { odometer: '120000' }],
    ['a reference held as false', { model_id: false }],
    ['a user held as false', { user: false }],
    ['a user with a department as a list', { user: { id: 1, department_id: [31, 'Sales'] } }],
    ['id as a text', { id: '7' }],
  ])('%s fails the read', (_name, change) => {
    expect(() => FleetModel.fromJson({ ...vehicle, ...change })).toThrow(JsonReadError);
  });
});

describe('AmsAccessRight', () => {
  // The sample holds one flag of each kind, false, true and null. The other ten flags are left
  // out, which makes the missing case testable too.
  const rights: JsonObject = {
    user_id: { id: 12, name: 'gaManager' },
    employee_id: { id: 51, name: 'Htet Aung' },
    asset_admin: false,
    vehicle_ga_manager: true,
    vehicle_ga_admin: null,
  };

  // has() answers false for a flag that is false or null, while the field itself keeps null for a
  // missing key. "Refused" and "not said" therefore stay apart in the model although both grant
  // nothing.
  test('only true grants a role; missing and null flags are null', () => {
    const r = AmsAccessRight.fromJson(rights);
    expect(r.has('vehicle_ga_manager')).toBe(true);
    expect(r.has('asset_admin')).toBe(false);
    expect(r.has('vehicle_ga_admin')).toBe(false);
    expect(r.vehicleGavPic).toBeNull();
    expect(r.employeeId?.id).toBe(51);
  });

  // The reply has no flag key at all, and its null user must not fail the read. The cast inside
  // the callback only satisfies the parameter type of has(); the names tried are the four in the
  // list.
  test('a reply whose flags are all null grants no role', () => {
    const r = AmsAccessRight.fromJson({ user_id: null });
    expect(r.userId).toBeNull();
    expect(
      ['vehicle_ga_manager', 'vehicle_ga_admin', 'vehicle_gav_pic', 'vehicle_ralated_manager'].some((f) =>
        r.has(f as 'vehicle_ga_manager'),
      ),
    ).toBe(false);
  });

  test.each([
    ['a user held as false', { user_id: false }],
    ['a flag as a text', { vehicle_gav_pic: 'yes' }],
    ['a flag as 1', { asset_it_pic: 1 }],
    ['a user id as a text', { employee_id: { id: '51', name: 'x' } }],
  ])('%s fails the read', (_name, change) => {
    expect(() => AmsAccessRight.fromJson({ ...rights, ...change })).toThrow(JsonReadError);
  });

  // The two kinds of field are written differently. The missing user leaves no "user_id" key
  // behind, whereas the twelve flags that were not sent are still written as null.
  test('writes the references when present, then the thirteen flags in order', () => {
    expect(
      jsonEncode(AmsAccessRight.fromJson({ employee_id: { id: 51, name: 'Htet Aung' }, asset_ga_pic: true }).toJson()),
    ).toBe(
      '{"employee_id":{"id":51,"name":"Htet Aung"},"asset_admin":null,"asset_bu_br_manager":null,' +
        '"asset_ga_manager":null,"asset_it_manager":null,"asset_bu_br_admin_pic":null,"asset_ga_admin":null,' +
        '"asset_ga_pic":true,"asset_it_pic":null,"vehicle_admin_pic":null,"vehicle_ga_manager":null,' +
        '"vehicle_ralated_manager":null,"vehicle_ga_admin":null,"vehicle_gav_pic":null}',
    );
  });
});

describe('AssetInfoListModel', () => {
  const asset: JsonObject = {
    id: 301,
    employee_id: { id: 44, name: 'Su Su' },
    holding_id: { id: 2, name: 'Vantor Machinery' },
    name: 'Laptop',
    qr_code: 'IT-42',
    old_qr_code: false,
    new_qr: 'IT-42-N',
    qty: 1,
    request_date: '2026-01-05',
    receive_date: '2026-01-09',
    ga_it_id: { id: 1, name: 'IT' },
    new_old: 'new',
    state: 'done',
    remark: false,
  };

  // "old_qr_code" and "remark" are the two keys sent as false here, and both come out as null.
  test('reads an asset, false reading as null where allowed', () => {
    const a = AssetInfoListModel.fromJson(asset);
    expect([a.id, a.employeeId?.name, a.holdingId?.id, a.name, a.newQr, a.qty, a.gaItId?.name]).toEqual([
      301,
      'Su Su',
      2,
      'Laptop',
      'IT-42-N',
      1,
      'IT',
    ]);
    expect([a.oldQrCode, a.remark]).toEqual([null, null]);
  });

  // Missing references read as null just like missing texts, so a reply of three keys is enough
  // for a model.
  test('an asset without "receive_date" or with "name" false reads with nulls', () => {
    const a = AssetInfoListModel.fromJson({ id: 302, name: false, qr_code: 'QR-9' });
    expect([a.name, a.receiveDate, a.qrCode, a.employeeId, a.gaItId]).toEqual([null, null, 'QR-9', null, null]);
  });

  // Leniency differs by key: "name" may be false, but "receive_date" may not, although it may be
  // missing altogether. A change that made all texts read alike would break one of these tests.
  test.each([
    ['"employee_id" false', { employee_id: false }],
    ['"receive_date" false', { receive_date: false }],
    ['"qty" a text', { qty: '1' }],
    ['"id" false', { id: false }],
  ])('%s fails the read', (_name, change) => {
    expect(() => AssetInfoListModel.fromJson({ ...asset, ...change })).toThrow(JsonReadError);
  });

  // Only "holding_id" was sent, so "employee_id" and "ga_it_id" do not appear in the text, while
  // the plain fields without a value do, as null.
  test('writes keys in order, references only when present', () => {
    expect(
      jsonEncode(AssetInfoListModel.fromJson({ id: 302, holding_id: { id: 2, name: 'V' }, qr_code: 'QR-9' }).toJson()),
    ).toBe(
      '{"id":302,"holding_id":{"id":2,"name":"V"},"name":null,"qr_code":"QR-9","old_qr_code":null,' +
        '"new_qr":null,"qty":null,"request_date":null,"receive_date":null,"new_old":null,"state":null,"remark":null}',
    );
  });
});

// A line built without arguments must still write its full set of keys.
describe('LoacationLineModel', () => {
  test('an empty line writes five nulls in order', () => {
    expect(jsonEncode(new LoacationLineModel().toJson())).toBe(
      '{"date":null,"location_from":null,"location_to":null,"start_kilo":null,"end_kilo":null}',
    );
  });

  // The whole number 120 must leave as 120.0. Plain JSON.stringify would write 120, so the
  // real-number form has to survive both toJson and jsonEncode; 200.5 looks the same either way.
  test('kilometres go as reals', () => {
    const line = LoacationLineModel.fromJson({
      date: '2026-12-29',
      location_from: 'Yangon',
      location_to: 'Bago',
      start_kilo: 120,
      end_kilo: 200.5,
    });
    expect(jsonEncode(line.toJson())).toBe(
      '{"date":"2026-12-29","location_from":"Yangon","location_to":"Bago","start_kilo":120.0,"end_kilo":200.5}',
    );
  });
});
