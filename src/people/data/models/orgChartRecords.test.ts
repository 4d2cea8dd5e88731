// The organisation chart's reading rules: lists that are absent are not empty,
// "managers_more" false is "", and "job_id" false is no job for anyone.

import { JsonReadError, type JsonObject } from '../../../core/json';
import { Org_Chart_item } from './Org_Chart_item';

const chart = {
  self: {
    id: 21,
    name: 'Thiri Win',
    link: '/hr/21',
    job_id: false,
    job_name: 'Sales Manager',
    job_title: 'Regional Sales Manager',
    direct_sub_count: 2,
    indirect_sub_count: 5,
  },
  managers: [{ id: 30, name: 'U Min Thu', job_id: 4, job_title: 'General Manager' }],
  managers_more: false,
  children: [
    { id: 142, name: 'Aung Kyaw Min', job_id: 9, job_title: 'Sales Representative', direct_sub_count: 0 },
    { id: 150, name: 'Ko Zaw', job_id: false, job_title: 'Driver' },
  ],
};

describe('Org_Chart_item', () => {
  it('reads the employee, the managers and the direct reports in reply order', () => {
    const c = Org_Chart_item.fromJson(chart);
    expect([c.self?.name, c.self?.jobId, c.self?.jobName, c.self?.directSubCount, c.self?.indirectSubCount]).toEqual([
      'Thiri Win',
      null,
      'Sales Manager',
      2,
      5,
    ]);
    expect(c.managers?.map((m) => [m.id, m.name, m.jobId])).toEqual([[30, 'U Min Thu', 4]]);
    expect(c.children?.map((k) => [k.id, k.name, k.jobId, k.jobTitle])).toEqual([
      [142, 'Aung Kyaw Min', 9, 'Sales Representative'],
      [150, 'Ko Zaw', null, 'Driver'],
    ]);
    expect(c.managersMore).toBe('');
  });

  it.each<[string, JsonObject, [boolean, unknown, unknown, string | null]]>([
    ['nothing at all', {}, [false, null, null, null]],
    ['null lists', { self: null, managers: null, children: null, managers_more: null }, [false, null, null, null]],
    ['empty lists', { managers: [], children: [] }, [false, [], [], null]],
    ['"managers_more" false', { managers_more: false }, [false, null, null, '']],
    ['"managers_more" a text', { managers_more: '/hr/chart/more' }, [false, null, null, '/hr/chart/more']],
  ])('%s', (_, json, [hasSelf, managers, children, more]) => {
    const c = Org_Chart_item.fromJson(json);
    expect([c.self !== null, c.managers, c.children, c.managersMore]).toEqual([hasSelf, managers, children, more]);
  });

  it.each<[string, JsonObject]>([
    ['"self" false', { self: false }],
    ['"managers" false', { managers: false }],
    ['"children" an object', { children: { id: 1 } }],
    ['a child that is not an object', { children: [false] }],
    ['"managers_more" true', { managers_more: true }],
    ['a child\'s "id" as text', { children: [{ id: '142' }] }],
    ['a child\'s "name" false', { children: [{ id: 142, name: false }] }],
    ['a manager\'s "job_id" as text', { managers: [{ job_id: '4' }] }],
    ['"direct_sub_count" false', { self: { direct_sub_count: false } }],
  ])('fails on %s', (_, json) => {
    expect(() => Org_Chart_item.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes every person with all eight keys, and leaves out what is absent', () => {
    const c = Org_Chart_item.fromJson({ children: [{ name: 'Ko Zaw', id: 150 }], self: { id: 21 } });
    expect(JSON.stringify(c.toJson())).toBe(
      '{"self":{"id":21,"name":null,"link":null,"job_id":null,"job_name":null,"job_title":null,' +
        '"direct_sub_count":null,"indirect_sub_count":null},"managers_more":null,' +
        '"children":[{"id":150,"name":"Ko Zaw","link":null,"job_id":null,"job_name":null,"job_title":null,' +
        '"direct_sub_count":null,"indirect_sub_count":null}]}',
    );
  });

  it('writes an empty list and the empty "managers_more"', () => {
    expect(JSON.stringify(Org_Chart_item.fromJson({ managers: [], managers_more: false }).toJson())).toBe(
      '{"managers":[],"managers_more":""}',
    );
  });
});
