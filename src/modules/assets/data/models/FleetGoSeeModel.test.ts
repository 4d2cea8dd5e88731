/*
 * Pins how inspections, categories and conditions are read from server JSON, and how an inspection
 * is written as a save body. The read tests pass decoded values or JSON text to the model readers
 * and compare the resulting models, while bad input has to surface as a JsonReadError. The write
 * tests compare serialized text, so key order and left-out keys count as much as the values. The
 * `submitted` reply serves both the first read test and the round trip, and neither changes it.
 */
import { JsonReadError } from '../../../../core/json';
import { CheckListLineId } from './CheckListLineId';
import { FleetGoSeeCategoryModel, fleetGoSeeCategoryModelFromJson } from './FleetGoSeeCategoryModel';
import { FleetGoSeeConditionModel, fleetGoSeeConditionModelFromJson } from './FleetGoSeeConditionModel';
import { FleetGoSeeModel, fleetGoSeeListModelFromJson } from './FleetGoSeeModel';

const submitted = {
  id: 31,
  vehicle_id: [7, '2K-4455'],
  holding_id: [1, 'ABC Motors'],
  location_id: [4, 'Yangon Yard'],
  date: '2026-12-20',
  state: 'submit',
  check_list_line_ids: [
    { id: 301, category_id: 2, status: 'minor', go_see_condition_id: 12, detail: 'Scratch on door' },
    { id: 302, category_id: 3, status: false, go_see_condition_id: false, detail: false },
  ],
};

describe('FleetGoSeeModel.fromJson', () => {
  it('reads an inspection with its accessors and lines in order', () => {
    const m = FleetGoSeeModel.fromJson(submitted);
    expect([m.getVehicleId, m.getVehicleName, m.getHoldingId, m.getHoldingName, m.getLocationName]).toEqual([
      7,
      '2K-4455',
      1,
      'ABC Motors',
      'Yangon Yard',
    ]);
    expect(m.checkListLineIds).toEqual([
      new CheckListLineId(301, 2, 'minor', 12, 'Scratch on door'),
      new CheckListLineId(302, 3, null, null, null),
    ]);
  });

  // All three forms must end in the same model. The pairs become empty rather than null, which is
  // why the business unit id below is 0: `getHoldingId` answers null only when there is no pair at
  // all.
  it.each([
    ['false', false],
    ['missing', undefined],
    ['null', null],
  ])('reads %s pairs as empty: vehicle 0 and empty names', (_what, value) => {
    const m = FleetGoSeeModel.fromJson({
      id: 32,
      vehicle_id: value,
      holding_id: value,
      location_id: value,
      date: value,
      state: value,
      check_list_line_ids: value,
    });
    expect([m.getVehicleId, m.getVehicleName, m.getHoldingId, m.getHoldingName, m.getLocationName]).toEqual([
      0,
      '',
      0,
      '',
      '',
    ]);
    // False is accepted for the line list because the inspection reader tests for it before
    // reading the list; a category's conditions have no such exception.
    expect([m.date, m.state, m.checkListLineIds]).toEqual([null, null, []]);
  });

  it('gives null business unit and location accessors when the record holds no pair', () => {
    // Only id and vehicle are passed, so business unit and location keep their null defaults. The
    // one-element vehicle pair is the form's shape: id 9 is found and the absent name reads as
    // empty.
    const m = new FleetGoSeeModel(null, [9]);
    expect([m.getVehicleId, m.getVehicleName, m.getHoldingId, m.getHoldingName, m.getLocationName]).toEqual([
      9,
      '',
      null,
      null,
      null,
    ]);
  });

  // Each case spoils a single value, so the failure can be traced to that key. The last two show
  // that one bad line fails the whole inspection instead of being dropped.
  it.each([
    ['an id of false', { id: false }],
    ['a text id', { id: '31' }],
    ['a vehicle given as an object', { id: 31, vehicle_id: { id: 7, name: '2K-4455' } }],
    ['a vehicle pair with a text id', { id: 31, vehicle_id: ['7', '2K-4455'] }],
    ['a numeric date', { id: 31, date: 20261220 }],
    ['lines that are not a list', { id: 31, check_list_line_ids: { id: 301 } }],
    ['a line id of false', { id: 31, check_list_line_ids: [{ id: false }] }],
    ['a line status that is a number', { id: 31, check_list_line_ids: [{ id: 301, status: 2 }] }],
  ])('fails the read on %s', (_what, json) => {
    // Naming the error class matters: a stray TypeError from reading a wrong shape would fail this
    // test.
    expect(() => FleetGoSeeModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a list text in reply order and refuses a non-list', () => {
    // Ids run 2 then 1, so a reader that sorted by id would be caught.
    const list = fleetGoSeeListModelFromJson('[{"id":2,"state":"draft"},{"id":1,"state":"submit"}]');
    expect(list.map((m) => [m.id, m.state])).toEqual([
      [2, 'draft'],
      [1, 'submit'],
    ]);
    // Two different failures share one error type: valid JSON that is not a list, and text that is
    // not JSON at all.
    expect(() => fleetGoSeeListModelFromJson('{"id":1}')).toThrow(JsonReadError);
    expect(() => fleetGoSeeListModelFromJson('<html>')).toThrow(JsonReadError);
  });
});

describe('FleetGoSeeModel.toJson', () => {
  // The bodies turn on small differences. A vehicle of [null] leaves the key out because its first
  // element is not a number, yet vehicle 0 is a number and is written. An empty date is kept,
  // since only null is left out. A line's category id never appears in these bodies, and a null
  // detail goes out as an empty text.
  it.each([
    [
      'a new draft with a vehicle and a date and an empty line per category',
      new FleetGoSeeModel(null, [7], null, null, '2026-12-29', 'draft', [
        new CheckListLineId(null, 2),
        new CheckListLineId(null, 3),
      ]),
      '{"vehicle_id":7,"date":"2026-12-29","state":"draft","check_list_line_ids":[{"detail":""},{"detail":""}]}',
    ],
    [
      'a new inspection without a vehicle',
      new FleetGoSeeModel(null, [null], null, null, '', 'submit', []),
      '{"date":"","state":"submit","check_list_line_ids":[]}',
    ],
    [
      'an update of a stored inspection whose vehicle pair was empty (vehicle 0)',
      new FleetGoSeeModel(31, [0], [1, 'ABC Motors'], [4, 'Yard'], '2026-12-20', 'submit', [
        new CheckListLineId(301, 2, 'minor', 12, null),
        new CheckListLineId(302, 3, 'normal', null, 'ok'),
      ]),
      '{"id":31,"vehicle_id":0,"date":"2026-12-20","state":"submit","check_list_line_ids":[' +
        '{"id":301,"status":"minor","go_see_condition_id":12,"detail":""},' +
        '{"id":302,"status":"normal","detail":"ok"}]}',
    ],
  ])('writes %s', (_what, model, expected) => {
    expect(JSON.stringify(model.toJson())).toBe(expected);
  });

  it('writes a stored reply back without business unit, location or category', () => {
    expect(JSON.stringify(FleetGoSeeModel.fromJson(submitted).toJson())).toBe(
      '{"id":31,"vehicle_id":7,"date":"2026-12-20","state":"submit","check_list_line_ids":[' +
        '{"id":301,"status":"minor","go_see_condition_id":12,"detail":"Scratch on door"},' +
        '{"id":302,"detail":""}]}',
    );
  });
});

describe('categories and conditions', () => {
  it('reads a category with its condition references, and one without any', () => {
    // The list covers conditions given, missing and null; the last two both read as an empty list.
    // A reference with only an id is valid, its name and type becoming null.
    const list = fleetGoSeeCategoryModelFromJson([
      { id: 2, name: 'Body', go_see_condition_ids: [{ id: 12 }, { id: 13, name: 'Dent', type: 'major' }] },
      { id: 3, name: 'Tyres' },
      { id: 4, name: 'Lights', go_see_condition_ids: null },
    ]);
    expect(list).toEqual([
      new FleetGoSeeCategoryModel(2, 'Body', [
        new FleetGoSeeConditionModel(12),
        new FleetGoSeeConditionModel(13, 'Dent', 'major'),
      ]),
      new FleetGoSeeCategoryModel(3, 'Tyres', []),
      new FleetGoSeeCategoryModel(4, 'Lights', []),
    ]);
    // Unlike the inspection body, a category writes its null entries out, so condition 12 shows
    // name and type as null.
    expect(JSON.stringify(list[0]!.toJson())).toBe(
      '{"id":2,"name":"Body","go_see_condition_ids":[{"id":12,"name":null,"type":null},{"id":13,"name":"Dent","type":"major"}]}',
    );
  });

  // These readers are stricter than the inspection's: false is refused both for a name and for the
  // condition list.
  it.each([
    ['a category name of false', [{ id: 2, name: false }]],
    ['conditions given as false', [{ id: 2, name: 'Body', go_see_condition_ids: false }]],
    ['a condition reference that is a bare id', [{ id: 2, name: 'Body', go_see_condition_ids: [12] }]],
  ])('fails the category list on %s', (_what, json) => {
    expect(() => fleetGoSeeCategoryModelFromJson(json)).toThrow(JsonReadError);
  });

  it('reads conditions and refuses false in any key', () => {
    expect(
      fleetGoSeeConditionModelFromJson(
        '[{"id":12,"name":"Scratch","type":"minor"},{"id":11,"name":"Good","type":"normal"}]',
      ),
    ).toEqual([
      new FleetGoSeeConditionModel(12, 'Scratch', 'minor'),
      new FleetGoSeeConditionModel(11, 'Good', 'normal'),
    ]);
    expect(JSON.stringify(new FleetGoSeeConditionModel(12, 'Scratch', 'minor').toJson())).toBe(
      '{"id":12,"name":"Scratch","type":"minor"}',
    );
    // Each bad record is read in a list of its own; together, the first failure would hide whether
    // the other keys are checked.
    for (const bad of [{ id: false }, { id: 12, name: false }, { id: 12, type: false }]) {
      expect(() => fleetGoSeeConditionModelFromJson([bad])).toThrow(JsonReadError);
    }
  });

  it('offers the conditions of one status in the category order', () => {
    // The normal condition sits between the two minor ones, so the result [12, 14] shows both the
    // filtering and the kept order.
    const body = new FleetGoSeeCategoryModel(2, 'Body', [
      new FleetGoSeeConditionModel(12, 'Scratch', 'minor'),
      new FleetGoSeeConditionModel(11, 'Good', 'normal'),
      new FleetGoSeeConditionModel(14, 'Chip', 'minor'),
    ]);
    expect(body.conditionsOfType('minor').map((c) => c.id)).toEqual([12, 14]);
    expect(body.conditionsOfType('major')).toEqual([]);
  });
});
