// Reading rules of the location, history and training look-up records: what
// false, null, a missing key and a wrong type give, and the writers' key order.

import { JsonReadError, type JsonObject } from '../../../core/json';
import { AttendanceItem } from './AttendanceItem';
import { AttendanceLocation } from './AttendanceLocation';
import { PositionLevels } from './PositionLevels';
import { Programs } from './Programs';

const headOffice = {
  id: 3,
  name: 'Head Office',
  address: 'No. 12, Pyay Road, Yangon',
  latitude: 16.8409,
  longitude: 96.1735,
  area: 150,
  other: false,
};

describe('AttendanceLocation', () => {
  it('reads the seven keys', () => {
    const l = AttendanceLocation.fromJson(headOffice);
    expect([l.id, l.name, l.address, l.latitude, l.longitude, l.area, l.other]).toEqual([
      3,
      'Head Office',
      'No. 12, Pyay Road, Yangon',
      16.8409,
      96.1735,
      150,
      false,
    ]);
    expect(l.getLatLng()).toEqual({ latitude: 16.8409, longitude: 96.1735 });
  });

  it.each<[string, JsonObject, [number, boolean, number | null]]>([
    ['"area" absent reads as 0', { id: 5 }, [0, false, null]],
    ['"area" null reads as 0', { id: 5, area: null }, [0, false, null]],
    ['"other" true', { id: 5, area: 0, other: true }, [0, true, null]],
    ['"other" the text "true" is not true', { id: 5, other: 'true' }, [0, false, null]],
    ['"other" 1 is not true', { id: 5, other: 1 }, [0, false, null]],
    ['"other" null', { id: 5, other: null }, [0, false, null]],
    ['a whole latitude is a real', { id: 5, latitude: 17 }, [0, false, 17]],
  ])('%s', (_, json, [area, other, latitude]) => {
    const l = AttendanceLocation.fromJson(json);
    expect([l.area, l.other, l.latitude]).toEqual([area, other, latitude]);
  });

  it.each<[string, unknown]>([
    ['"id" absent', { name: 'Head Office' }],
    ['"id" null', { id: null }],
    ['"id" as text', { id: '3' }],
    ['"id" false', { id: false }],
    ['"latitude" as text', { id: 3, latitude: '16.84' }],
    ['"longitude" false', { id: 3, longitude: false }],
    ['"area" as text', { id: 3, area: '150' }],
    ['"area" a fraction', { id: 3, area: 150.5 }],
    ['"name" false', { id: 3, name: false }],
    ['"address" a number', { id: 3, address: 12 }],
    ['the location false', false],
    ['the location a list', [headOffice]],
  ])('fails on %s', (_, json) => {
    expect(() => AttendanceLocation.fromJson(json)).toThrow(JsonReadError);
  });

  it.each<[string, JsonObject]>([
    ['no latitude', { id: 3, longitude: 96.1 }],
    ['no longitude', { id: 3, latitude: 16.8 }],
    ['neither', { id: 3 }],
  ])('has no map coordinate with %s', (_, json) => {
    expect(AttendanceLocation.fromJson(json).getLatLng()).toBeNull();
  });

  it('writes the seven keys in order, absent values as null', () => {
    const l = AttendanceLocation.fromJson({ other: true, id: 9, name: 'Field visit' });
    expect(JSON.stringify(l.toJson())).toBe(
      '{"id":9,"name":"Field visit","address":null,"latitude":null,"longitude":null,"area":0,"other":true}',
    );
  });

  it('reads its stored copy back as the same location', () => {
    const stored = JSON.parse(JSON.stringify(AttendanceLocation.fromJson(headOffice).toJson())) as unknown;
    expect(stored).toEqual(headOffice);
    expect(AttendanceLocation.fromJson(stored)).toEqual(AttendanceLocation.fromJson(headOffice));
  });
});

describe('AttendanceItem', () => {
  const full = {
    status: 'present',
    check_in: '2024-04-02T08:55:12',
    check_out: '2024-04-02T17:31:40',
    latitude_in: '16.8409',
    longitude_in: '96.1735',
    latitude_out: '16.8411',
    longitude_out: '96.1733',
    area: '150',
    location_in: { id: 3, name: 'Head Office' },
    location_out: { id: 4, name: 'Hlaing Branch' },
  };

  it('reads a record; of the locations only the names', () => {
    const a = AttendanceItem.fromJson(full);
    expect([
      a.status,
      a.checkIn,
      a.checkOut,
      a.latitudeIn,
      a.longitudeIn,
      a.latitudeOut,
      a.longitudeOut,
      a.area,
      a.locationIn,
      a.locationOut,
    ]).toEqual([
      'present',
      '2024-04-02T08:55:12',
      '2024-04-02T17:31:40',
      '16.8409',
      '96.1735',
      '16.8411',
      '96.1733',
      '150',
      'Head Office',
      'Hlaing Branch',
    ]);
  });

  it.each<[string, JsonObject, (string | null)[]]>([
    ['"location_in" null', { location_in: null }, [null, null, null]],
    ['"location_in" without a name', { location_in: { id: 3 } }, [null, null, null]],
    ['no "check_out"', { check_in: '2024-04-02T08:55:12' }, [null, '2024-04-02T08:55:12', null]],
    ['no "check_in"', { check_out: '2024-04-02T17:31:40' }, [null, null, '2024-04-02T17:31:40']],
  ])('%s', (_, json, [locationIn, checkIn, checkOut]) => {
    const a = AttendanceItem.fromJson(json);
    expect([a.locationIn, a.checkIn, a.checkOut]).toEqual([locationIn, checkIn, checkOut]);
  });

  it.each<[string, JsonObject]>([
    ['"area" a number', { area: 150 }],
    ['"latitude_in" a number', { latitude_in: 16.84 }],
    ['"check_out" false', { check_out: false }],
    ['"location_in" false', { location_in: false }],
    ['"location_in" a text', { location_in: 'Head Office' }],
    ['"location_out" with a numeric name', { location_out: { name: 4 } }],
  ])('fails on %s', (_, json) => {
    expect(() => AttendanceItem.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes its keys in order, the longitudes under "longitud_in" and "longitud_out"', () => {
    expect(JSON.stringify(AttendanceItem.fromJson(full).toJson())).toBe(
      '{"status":"present","check_in":"2024-04-02T08:55:12","check_out":"2024-04-02T17:31:40",' +
        '"latitude_in":"16.8409","longitud_in":"96.1735","latitude_out":"16.8411","longitud_out":"96.1733",' +
        '"area":"150","location_in":"Head Office","location_out":"Hlaing Branch"}',
    );
  });
});

describe('training look-ups', () => {
  it.each<[JsonObject, [number | null, string | null]]>([
    [{ id: 2, name: 'Manager Level' }, [2, 'Manager Level']],
    [{ id: null, name: null }, [null, null]],
    [{}, [null, null]],
  ])('PositionLevels %j', (json, expected) => {
    const p = PositionLevels.fromJson(json);
    expect([p.id, p.name]).toEqual(expected);
  });

  it.each<[JsonObject]>([[{ id: '2' }], [{ name: false }], [{ id: 2.5 }]])('PositionLevels fails on %j', (json) => {
    expect(() => PositionLevels.fromJson(json)).toThrow(JsonReadError);
  });

  it.each<[JsonObject, [number | null, string | null, string | null]]>([
    [{ id: 7, name: 'Sales Foundation', short_name: 'SF' }, [7, 'Sales Foundation', 'SF']],
    [{ id: 8, name: 'Leadership', short_name: false }, [8, 'Leadership', null]],
    [{ id: 9, name: false, short_name: null }, [9, null, null]],
    [{}, [null, null, null]],
  ])('Programs %j', (json, expected) => {
    const p = Programs.fromJson(json);
    expect([p.id, p.name, p.shortName]).toEqual(expected);
  });

  it.each<[JsonObject]>([[{ short_name: 3 }], [{ name: true }], [{ id: false }]])('Programs fails on %j', (json) => {
    expect(() => Programs.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes a programme as "id", "name", "short_name"', () => {
    expect(JSON.stringify(Programs.fromJson({ short_name: false, name: 'Leadership', id: 8 }).toJson())).toBe(
      '{"id":8,"name":"Leadership","short_name":null}',
    );
  });
});
