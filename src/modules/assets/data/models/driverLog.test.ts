/*
 * Pins how the driver's log models read and write JSON: the rules, the daily records, and the body
 * that creates a record. Written output is compared as text, so key order counts as well as
 * values. Absent or null keys are accepted, while a value of the wrong type throws
 * `JsonReadError`.
 */
import { JsonReadError } from '../../../../core/json';
import { CreateDailyRecord } from './CreateDailyRecord';
import { DailyRecordList } from './DailyRecordList';
import { DoDonotModel } from './DoDonotModel';

describe('DoDonotModel', () => {
  it('reads a rule and writes it in order', () => {
    // The input keys stand in reverse order, so the expected text proves that the order comes from
    // `toJson` and not from the reply.
    const m = DoDonotModel.fromJson({ status: true, type: 'do_not', name: 'Do not use the phone', id: 4 });
    expect(JSON.stringify(m.toJson())).toBe('{"id":4,"name":"Do not use the phone","type":"do_not","status":true}');
  });

  it('gives none for absent or null keys', () => {
    expect(JSON.stringify(DoDonotModel.fromJson({ id: 5, name: null }).toJson())).toBe(
      '{"id":5,"name":null,"type":null,"status":null}',
    );
  });

  it.each([
    ['a text status', { status: 'true' }],
    ['false for the name', { name: false }],
    ['a text id', { id: '4' }],
  ])('fails the read on %s', (_what, json) => {
    expect(() => DoDonotModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('DailyRecordList', () => {
  // The user may come as a bare id list or as an id and name pair; both give [12], since the name
  // is dropped. Absent and null give an empty list, not null.
  it.each([
    ['an id list', { id: 8, user_id: [12], date: '2026-12-29', status: true }, [12]],
    ['the server pair', { id: 8, user_id: [12, 'Ko Ko'], date: '2026-12-29', status: true }, [12]],
    ['no user', { id: 8, date: '2026-12-29', status: true }, []],
    ['a null user', { id: 8, user_id: null, date: '2026-12-29', status: true }, []],
  ])('reads %s', (_what, json, userId) => {
    expect(DailyRecordList.fromJson(json).userId).toEqual(userId);
  });

  it('writes its four keys in order', () => {
    const m = DailyRecordList.fromJson({ status: false, date: '2026-12-28', user_id: [12, 'Ko Ko'], id: 8 });
    expect(JSON.stringify(m.toJson())).toBe('{"id":8,"user_id":[12],"date":"2026-12-28","status":false}');
  });

  // Position matters in the pair: the id first reads, the name first fails. An id of 12.5 is
  // refused and not rounded.
  it.each([
    ['false for the user', { user_id: false }],
    ['a user that is not a list', { user_id: 12 }],
    ['a name first', { user_id: ['Ko Ko', 12] }],
    ['a real user id', { user_id: [12.5] }],
    ['false for the date', { date: false }],
  ])('fails the read on %s', (_what, json) => {
    expect(() => DailyRecordList.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('CreateDailyRecord', () => {
  it('writes user, day and status in order', () => {
    expect(JSON.stringify(new CreateDailyRecord(12, '2026-12-29', true).toJson())).toBe(
      '{"user_id":12,"date":"2026-12-29","status":true}',
    );
  });
});
