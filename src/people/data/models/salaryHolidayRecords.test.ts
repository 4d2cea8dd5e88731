// Pay periods, slip lines and holidays as the server sends them.

import { JsonReadError, type JsonObject } from '../../../core/json';
import { HolidayItem } from './HolidayItem';
import { SalaryItem, SalaryModel } from './SalaryModel';

const march = {
  id: 31,
  date_from: '2024-03-01',
  date_to: '2024-03-31',
  slips: [
    { id: 1, name: 'Basic Salary', code: 'BASIC', category_id: [1, 'Basic'], total: 300000 },
    { id: 2, name: 'Phone Allowance', code: 'PHONE', category_id: [2, 'Allowance'], total: 50000.5 },
    { id: 3, name: 'Social Security', code: 'SSB', category_id: [4, 'Deduction'], total: 6000 },
    { id: 4, name: 'Net Salary', code: 'NET', category_id: [5, 'Net'], total: 344000.5 },
  ],
};

describe('SalaryModel', () => {
  it('reads a period with its lines in order', () => {
    const p = SalaryModel.fromJson(march);
    expect([p.id, p.dateFrom, p.dateTo, p.hasSlips]).toEqual([31, '2024-03-01', '2024-03-31', true]);
    expect(p.slips?.map((s) => [s.id, s.name, s.code, s.categoryId, s.total])).toEqual([
      [1, 'Basic Salary', 'BASIC', 1, 300000],
      [2, 'Phone Allowance', 'PHONE', 2, 50000.5],
      [3, 'Social Security', 'SSB', 4, 6000],
      [4, 'Net Salary', 'NET', 5, 344000.5],
    ]);
  });

  it.each<[string, JsonObject, [SalaryItem[] | null, boolean]]>([
    ['"slips" empty', { id: 1, slips: [] }, [[], false]],
    ['"slips" absent', { id: 1 }, [null, false]],
    ['"slips" null', { id: 1, slips: null }, [null, false]],
  ])('%s', (_, json, [slips, hasSlips]) => {
    const p = SalaryModel.fromJson(json);
    expect([p.slips, p.hasSlips]).toEqual([slips, hasSlips]);
  });

  it.each<[string, JsonObject]>([
    ['"slips" false', { slips: false }],
    ['"slips" an object', { slips: { id: 1 } }],
    ['"id" as text', { id: '31' }],
    ['"date_to" false', { date_to: false }],
    ['a bad line', { slips: [{ total: '300000' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => SalaryModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('SalaryItem', () => {
  it.each<[string, JsonObject, [number, number | null]]>([
    ['a pair', { category_id: [4, 'Deduction'], total: 6000 }, [4, 6000]],
    ['"category_id" absent', { total: 1.25 }, [0, 1.25]],
    ['"category_id" null', { category_id: null, total: 0 }, [0, 0]],
    ['"total" absent', { category_id: [1, 'Basic'] }, [1, null]],
  ])('%s', (_, json, expected) => {
    const s = SalaryItem.fromJson(json);
    expect([s.categoryId, s.total]).toEqual(expected);
  });

  it.each<[string, JsonObject]>([
    ['"category_id" a bare id', { category_id: 4 }],
    ['"category_id" false', { category_id: false }],
    ['"category_id" an object', { category_id: { id: 4, name: 'Deduction' } }],
    ['"category_id" with one element', { category_id: [4] }],
    ['"category_id" with a text id', { category_id: ['4', 'Deduction'] }],
    ['"category_id" with a numeric name', { category_id: [4, 4] }],
    ['"total" as text', { total: '6000.0' }],
    ['"total" false', { total: false }],
    ['"code" a number', { code: 5 }],
  ])('fails on %s', (_, json) => {
    expect(() => SalaryItem.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('HolidayItem', () => {
  it('reads a holiday', () => {
    const h = HolidayItem.fromJson({
      id: 4,
      title: 'Thingyan',
      start_date: '2024-04-13',
      end_date: '2024-04-16',
      duration: 4,
    });
    expect([h.id, h.title, h.startDate, h.endDate, h.duration]).toEqual([4, 'Thingyan', '2024-04-13', '2024-04-16', 4]);
  });

  it.each<[string, JsonObject]>([
    ['"duration" a fraction', { duration: 1.5 }],
    ['"start_date" false', { start_date: false }],
    ['"title" a number', { title: 1 }],
    ['"id" as text', { id: '4' }],
  ])('fails on %s', (_, json) => {
    expect(() => HolidayItem.fromJson(json)).toThrow(JsonReadError);
  });
});
