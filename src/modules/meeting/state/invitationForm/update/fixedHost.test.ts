// The KPI and BOD update forms' "Host BU/BR/DIV": one entry, the unit of id
// 174, shown as chosen whatever the meeting's host; the stored host unit is
// always the one sent, and a department choice sets the department alone.

import type { JsonMap } from '../../../data/masters/record';
import { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import { BUSINESSES, KPI_PLANNING, kpiLists, names } from '../fixture.testing';
import * as bodUpdate from './bodUpdate';
import * as kpiUpdate from './kpiUpdate';
import { KPI_OFFICE_MEETING, storedMeeting } from './storedMeetings.testing';

const BOARD = HoldingBUBRModel.fromJson({ id: 174, name: 'Vantor Board Office', code: 'KVD', business_type: 'div' });
/** In name order: the KPI office stays the last "KVD" unit, whose departments host. */
const WITH_BOARD = kpiLists({ bubrs: [BOARD, ...BUSINESSES] });
const TYPED = { agenda: 'Figures', date: '2031-05-13', startTime: '15:00', endTime: '16:00' };

/** A meeting hosted by Machinery's Sales & Marketing, as a stored meeting may be. */
const MACHINERY_HOSTED = { ...KPI_OFFICE_MEETING, id: 906, host_div_or_bu_id: 2, host_dept_id: 11 };

interface Form {
  view(
    lists: typeof WITH_BOARD,
    pickedDepartment: boolean,
  ): {
    hostBubr: HoldingBUBRModel | null;
    hostDepartmentList: readonly { name: string | null }[];
    hostDepartment: { name: string | null } | null;
  };
  body(lists: typeof WITH_BOARD, pickedDepartment: boolean): JsonMap;
}

const kpi: Form = (() => {
  const opened = storedMeeting({ ...MACHINERY_HOSTED, category: 'KPI' }, kpiUpdate).opened();
  const state = (picked: boolean) => (picked ? kpiUpdate.chooseHostDepartment(opened, KPI_PLANNING) : opened);
  return {
    view: (lists, picked) => kpiUpdate.derive(state(picked), lists),
    body: (lists, picked) => kpiUpdate.kpiUpdateRequest(state(picked), lists, 'KPI', TYPED).toUpdateJson(),
  };
})();

const bod: Form = (() => {
  const opened = storedMeeting({ ...MACHINERY_HOSTED, category: 'BOD' }, bodUpdate).opened();
  const state = (picked: boolean) => (picked ? bodUpdate.chooseHostDepartment(opened, KPI_PLANNING) : opened);
  return {
    view: (lists, picked) => bodUpdate.derive(state(picked), lists),
    body: (lists, picked) => bodUpdate.bodUpdateRequest(state(picked), lists, 'BOD', TYPED).toUpdateJson(),
  };
})();

describe.each([
  ['KPI', kpi],
  ['BOD', bod],
])('the %s update form', (_category, form) => {
  test('shows the unit of id 174 as its host; without one, an empty box', () => {
    expect(form.view(WITH_BOARD, false).hostBubr?.name).toBe('Vantor Board Office');
    expect(form.view(kpiLists(), false).hostBubr).toBeNull();
  });

  test('offers the host departments of the category, the stored one shown until another is picked', () => {
    const opened = form.view(WITH_BOARD, false);
    expect([names(opened.hostDepartmentList), opened.hostDepartment?.name]).toEqual([
      ['KPI Planning'],
      'Sales & Marketing',
    ]);
    expect(form.view(WITH_BOARD, true).hostDepartment?.name).toBe('KPI Planning');
  });

  test.each([
    ['as stored', false, 11],
    ['a department of the KPI office picked: the host unit stays the stored one', true, 21],
  ])('sends the stored host unit, %s', (_case, picked, department) => {
    expect([form.body(WITH_BOARD, picked).host_dept_id, form.body(WITH_BOARD, picked).host_div_or_bu_id]).toEqual([
      department,
      2,
    ]);
  });
});
