// The replacement pages' world: the replacement, new-line and approval
// holders over the real sales client in front of the scripted ERP, the
// masters the sales home leaves loaded, and the day's lines and saved
// replacements as the replies carry them.

import { lazyProvider } from '@/core/bloc/registry';
import type { JsonObject } from '@/core/json';
import { DailyWayPlanLineForAchievementModel } from '../../../data/achievements/DailyWayPlanLineForAchievementModel';
import { ApprovalBloc } from '../../../state/ApprovalBloc';
import { MasterBloc } from '../../../state/MasterBloc';
import { RepBloc } from '../../../state/RepBloc';
import { ReplacementBloc } from '../../../state/ReplacementBloc';
import { masterSuccess, StubMasterBloc } from '../../../widgets/testing/masterFixtures';
import { provided, scriptedPages, type ScriptedPages } from '../../testing/scriptedErp';

export { renderPage, setOnline, sheet, signIn, type Answer } from '../../testing/scriptedErp';

export const PLANS = 'GET /daily-way-plan/list/';
export const LINES = 'GET /task-replacement/daily-way-plan/list/';
export const NEW_LINE = 'POST /way-plan-line/create/';
export const SAVE = 'POST /task-replacement/create/';
export const LIST = 'GET /task-replacement/list/';
export const DECISION = 'PUT /state/update/';

export interface ReplacementPages extends ScriptedPages {
  replacements: ReplacementBloc;
  rep: RepBloc;
}

/** A fresh device, the signed-in manager (user 12, employee 27), the three holders over one client, the masters loaded. */
export function replacementPages(): ReplacementPages {
  const pages = scriptedPages((repository) => [
    provided(ReplacementBloc, new ReplacementBloc(repository)),
    provided(RepBloc, new RepBloc(repository)),
    provided(ApprovalBloc, new ApprovalBloc(repository)),
  ]);
  const masters = new StubMasterBloc();
  masters.set(masterSuccess());
  return {
    ...pages,
    entries: [...pages.entries, lazyProvider(MasterBloc, () => masters)],
    replacements: pages.held[0],
    rep: pages.held[1],
  };
}

const ref = (id: number, name: string) => ({ id, name });

/** A line of today's plan as the line list carries it. */
export const lineJson = (id: number, purpose: string, state: string): JsonObject => ({
  id,
  salesman_id: ref(142, 'Aung Kyaw Min'),
  division_id: ref(1, 'Division 1'),
  district_id: ref(2, 'District 2'),
  township_id: ref(3, 'Township 3'),
  purpose_id: ref(id, purpose),
  bu_id: ref(7, 'Unit 7'),
  description: '',
  target_week_plan_id: ref(901, 'Daily plan 901'),
  employee_week_plan_id: null,
  state,
  rep_state: 'none',
  locked: false,
  is_additional: false,
  add_from_replace: false,
  name: `Line ${id}`,
  replacement_id: null,
  addi_state: 'none',
});

/** Today's approved plan 901: "Site visit" and "Quarry visit" chosen, "Dealer meeting" and "Fleet check" left. */
export function answerToday(pages: ScriptedPages) {
  pages.erp.answer(PLANS, { body: { data: [{ id: 901, state: 'approved', date: '2026-03-02' }] } });
  pages.erp.answer(LINES, () => {
    const selected = pages.erp.asked[pages.erp.asked.length - 1].path.endsWith('state=selected');
    return {
      body: {
        data: selected
          ? [lineJson(611, 'Site visit', 'selected'), lineJson(612, 'Quarry visit', 'selected')]
          : [lineJson(621, 'Dealer meeting', 'unselected'), lineJson(622, 'Fleet check', 'unselected')],
      },
    };
  });
}

const flat = (id: number, name: string) => ({
  id,
  name,
  division_id: 1,
  district_id: 2,
  township_id: 3,
  purpose_id: 1,
  bu_id: 7,
  description: '',
});

/** A replacement as the list reply carries it: the salesperson's, a draft reported to the manager. */
export const replacementJson = (json: JsonObject = {}): JsonObject => ({
  id: 71,
  name: 'Replacement of daily plan 901',
  daily_way_plan_id: ref(901, 'Daily plan 901'),
  daily_way_plan_line_ids: [],
  line_ids: [
    { id: 1, name: 'Just replace', origin_plan_id: [flat(611, 'Line 611')], update_plan_id: [flat(621, 'Line 621')] },
  ],
  state: 'draft',
  report_to: ref(12, 'Thiri Win'),
  date: '2026-03-02',
  employee_id: ref(142, 'Aung Kyaw Min'),
  review_feedback: 'Fine by me',
  create_date: '2026-03-02 09:30:00',
  write_date: '2026-03-02 09:30:00',
  ...json,
});

export const replacement = (json: JsonObject = {}) =>
  DailyWayPlanLineForAchievementModel.fromJson(replacementJson(json));
