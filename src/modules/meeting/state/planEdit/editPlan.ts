// The edit page of Internal, Cross, Other, Training and BOD plans: what each
// category offers, how a change settles the other choices, and the record.

import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';
import { withoutBusiness } from '../invitationForm/invited';
import {
  invitedBySwitches,
  setSwitch,
  SWITCHES_OFF,
  switchesCheckbox,
  type SwitchName,
  type Switches,
} from '../invitationForm/switches';
import {
  baseFromPlan,
  byName,
  chooseHostBubr,
  departmentIn,
  editRecord,
  holdingIn,
  hostDepartmentOptions,
  hostTwoNumbers,
  idsOf,
  isManagement,
  offeredOnce,
  preselectInvited,
  prunePeople,
  saveCheck,
  type EditBaseState,
  type EditMasters,
  type EditTexts,
} from './editBase';
import type { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';

export { chooseTitle, confirmHosts, confirmParticipants, setPerformance } from './editBase';

export const INTERNAL = 'Internal';
export const CROSS = 'Cross';
export const TRAINING = 'Training';
export const BOD = 'BOD';

/** How the cross plan's invited businesses are decided right now; 'stored': left as they stand. */
export type InvitedBy = 'stored' | 'explicit' | 'switches';

export interface EditPlanState extends EditBaseState, Switches {
  readonly category: string;
  /** The invited businesses the plan came with, kept as loaded. */
  readonly loadedInvited: readonly HoldingBUBRModel[];
  /** The plan's stored host business, never offered to invite, whoever hosts now. */
  readonly loadedHostId: number | null;
  /** The internal plan's "Invited Department". */
  readonly invitedDepartments: readonly DepartmentModel[];
  readonly invitedBy: InvitedBy;
  /** Last confirmed non-empty in "Invited BU/BR/DIV" (cross). */
  readonly explicitInvited: readonly HoldingBUBRModel[];
  readonly switchesTouched: boolean;
}

const flag = (list: readonly Record<string, unknown>[], i: number, key: string) => list[i]?.[key] === true;

/** The switches a cross plan was stored with; all three kinds on also tick and lock "All ZBR". */
function storedSwitches(plan: MeetingPlanListModel): Switches {
  if (plan.category !== CROSS) return SWITCHES_OFF;
  const list = plan.bubr_checkbox;
  const s = {
    allBu: flag(list, 0, 'all_bu'),
    allBr: flag(list, 1, 'all_br'),
    allDiv: flag(list, 2, 'all_div'),
    allGroup: flag(list, 3, 'all_zbr'),
    allLocked: false,
  };
  return s.allBu && s.allBr && s.allDiv ? { ...s, allGroup: true, allLocked: true } : s;
}

/** Every value filled from the plan; nothing is filtered before the master lists are there. */
export function fromPlan(plan: MeetingPlanListModel): EditPlanState {
  const internal = plan.category === INTERNAL;
  const base = baseFromPlan(plan);
  return {
    ...base,
    ...storedSwitches(plan),
    category: plan.category ?? '',
    // An internal plan is hosted by its department's business; without a
    // department, by the business it was stored with, so one can be chosen.
    hostBubr: internal ? (plan.host_dept_id?.toHoldingBUBRModel() ?? base.hostBubr) : base.hostBubr,
    loadedInvited: internal
      ? (plan.invited_bubr ?? []).map((b) => b.toHoldingBUBR())
      : (plan.invited_departments ?? []).map((d) => d.toHoldingBUBR()),
    loadedHostId: plan.host_div_or_bu_id?.business_id ?? null,
    invitedDepartments: (plan.invited_departments ?? []).map((d) => d.toDepartmentModel()),
    invitedBy: 'stored',
    explicitInvited: [],
    switchesTouched: false,
  };
}

/** The options the rows offer. */
export interface EditPlanView {
  /** "Host BU/BR/DIV": the "KVD" holdings for BOD, else every holding; by name. */
  readonly hostOptions: HoldingBUBRModel[];
  /** Every holding but the host as loaded; a host chosen now stays among them. */
  readonly invitedOptions: HoldingBUBRModel[];
  readonly hostDepartmentOptions: DepartmentModel[];
  /** Internal: the host business's departments but the host department. */
  readonly invitedDepartmentOptions: DepartmentModel[];
  /** "Participants", and the training plan's "Host By". */
  readonly offered: EmployeeListModel[];
}

const invitedOptionsOf = (s: EditPlanState, m: EditMasters) => withoutBusiness(m.businesses, s.loadedHostId);

/** The ids sent as "invited_departments". */
function sentInvitedIds(s: EditPlanState): number[] {
  if (s.category === INTERNAL) return idsOf(s.invitedDepartments);
  if (s.category === CROSS) return idsOf(s.loadedInvited);
  return selectionIds(s);
}

const selectionIds = (s: EditPlanState) => s.invitedSelection.flatMap((b) => (b.id === null ? [] : [b.id]));

/**
 * Internal and BOD offer the host department's people, the others the host
 * business's; then the "Management" holding's; then those of what the plan
 * sends as invited (departments for Internal, businesses otherwise).
 */
export function offeredEmployees(s: EditPlanState, m: EditMasters): EmployeeListModel[] {
  const byDepartment = s.category === INTERNAL || s.category === BOD;
  const host = byDepartment
    ? departmentIn(s.hostDepartment?.id != null ? [s.hostDepartment.id] : [])
    : holdingIn(s.hostBubr?.id != null ? [s.hostBubr.id] : []);
  const invited = s.category === INTERNAL ? departmentIn(sentInvitedIds(s)) : holdingIn(sentInvitedIds(s));
  return offeredOnce(m.employees, [host, isManagement, invited]);
}

export function editView(s: EditPlanState, m: EditMasters): EditPlanView {
  const departments = hostDepartmentOptions(s, m);
  return {
    hostOptions: byName(s.category === BOD ? m.kvdUnits : m.businesses),
    invitedOptions: invitedOptionsOf(s, m),
    hostDepartmentOptions: departments,
    invitedDepartmentOptions: departments.filter((d) => d.id !== (s.hostDepartment?.id ?? null)),
    offered: offeredEmployees(s, m),
  };
}

/**
 * What every change is followed by once the master lists are there: the
 * pre-selection from the plan (once), the cross plan's invited businesses by
 * the switches when they decide, then the pruning of participants and hosts.
 */
export function settle(s: EditPlanState, plan: MeetingPlanListModel, m: EditMasters): EditPlanState {
  const options = invitedOptionsOf(s, m);
  let next = preselectInvited(s, plan, options);
  if (next.category === CROSS && next.invitedBy === 'switches')
    next = { ...next, invitedSelection: invitedBySwitches(options, next) };
  if (next.category === CROSS && next.invitedBy === 'explicit')
    next = { ...next, invitedSelection: [...next.explicitInvited] };
  return prunePeople(next, offeredEmployees(next, m));
}

/** A new host business; the department and the invited businesses stay as chosen. */
export function chooseHost(s: EditPlanState, host: HoldingBUBRModel | null): EditPlanState {
  return chooseHostBubr(s, host);
}

/**
 * The host department only: one invited before stays invited (no longer
 * offered there, still sent).
 */
export function chooseHostDepartment(s: EditPlanState, department: DepartmentModel | null): EditPlanState {
  return { ...s, hostDepartment: department };
}

/**
 * "Invited BU/BR/DIV" confirmed: a choice is the selection. An empty one
 * keeps the selection before it, unless a switch has been touched: then the
 * switches decide.
 */
export function confirmInvited(s: EditPlanState, chosen: readonly HoldingBUBRModel[]): EditPlanState {
  if (chosen.length > 0) {
    const picked = { ...s, invitedSelection: [...chosen] };
    return s.category === CROSS ? { ...picked, invitedBy: 'explicit', explicitInvited: [...chosen] } : picked;
  }
  return { ...s, invitedBy: s.switchesTouched ? 'switches' : 'stored', explicitInvited: [] };
}

export function confirmInvitedDepartments(s: EditPlanState, chosen: readonly DepartmentModel[]): EditPlanState {
  return { ...s, invitedDepartments: [...chosen] };
}

/** The training plan's second "Host By". */
export function confirmHostTwo(s: EditPlanState, chosen: readonly EmployeeListModel[]): EditPlanState {
  return { ...s, hostTwo: [...chosen] };
}

/** A tap on a switch: from then on the switches decide the invited businesses. */
export function toggleSwitch(s: EditPlanState, name: SwitchName, on: boolean): EditPlanState {
  return { ...s, ...setSwitch(s, name, on), switchesTouched: true, invitedBy: 'switches', explicitInvited: [] };
}

export function checks(s: EditPlanState, texts: EditTexts, now: Date): string | null {
  return saveCheck(s, texts, now, s.category === TRAINING);
}

/**
 * Internal sends its invited departments and, as "invited_bubr", the
 * businesses it was loaded with; Cross the loaded businesses and the chosen
 * ones; the others the chosen businesses only.
 */
export function request(s: EditPlanState, plan: MeetingPlanListModel, texts: EditTexts): CreateMeetingPlanModel {
  const invited =
    s.category === INTERNAL
      ? { invited_departments: sentInvitedIds(s), invited_bubr: idsOf(s.loadedInvited) }
      : s.category === CROSS
        ? { invited_departments: sentInvitedIds(s), invited_bubr: selectionIds(s) }
        : { invited_departments: sentInvitedIds(s), invited_bubr: null };
  return editRecord(plan, s, texts, {
    ...invited,
    host_two_emp: hostTwoNumbers(s),
    external_participants: texts.externalParticipants,
    bubr_checkbox: switchesCheckbox(s),
  });
}
