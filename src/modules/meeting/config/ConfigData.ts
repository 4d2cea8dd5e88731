import {
  meetingCategoryValues,
  MeetingPlanStatus,
  meetingPlanStatusColor,
  meetingPlanTypeValues,
  MeetingStatus,
  meetingStatusColor,
  meetingTypeValues,
  myTaskStatusValues,
  type MeetingCategory,
  type MeetingPlanType,
  type MeetingType,
  type MyTaskStatus,
} from './constantsMOM';

/** One entry of a meeting drop-down: what the form keeps and what it shows. */
export interface DropDownItem {
  readonly value: string;
  readonly label: string;
}

/** An employee as the drop-downs read one. */
export interface EmployeeChoice {
  readonly name: string | null;
  readonly emp_id: string | null;
}

/** Any master record with an id and a name (departments, BU/BR, rooms …). */
export interface NamedRecord {
  readonly id: number | null;
  readonly name: string | null;
}

/**
 * The kinds of list a drop-down is built from. The caller names the kind:
 * an empty list carries no element type at run time.
 */
export interface DropDownKinds {
  MyTaskStatus: MyTaskStatus;
  MeetingCategory: MeetingCategory;
  MeetingType: MeetingType;
  MeetingPlanType: MeetingPlanType;
  EmployeeListModel: EmployeeChoice;
  named: NamedRecord;
}

export type DropDownKind = keyof DropDownKinds;

const byName = (members: readonly string[]): DropDownItem[] => members.map((m) => ({ value: m, label: m }));

// Maps, not plain objects, so a text such as "toString" finds nothing.
const MEETING_STATUS_BY_TEXT: ReadonlyMap<string, MeetingStatus> = new Map([
  ['pending', MeetingStatus.Pending],
  ['draft', MeetingStatus.Draft],
  ['confirm', MeetingStatus.Confirm],
  ['finish', MeetingStatus.Finish],
  ['onprogress', MeetingStatus.Onprogress],
  ['complete', MeetingStatus.Complete],
  ['cancel', MeetingStatus.Cancel],
]);

const PLAN_STATUS_BY_TEXT: ReadonlyMap<string, MeetingPlanStatus> = new Map([
  ['planned', MeetingPlanStatus.Planned],
  ['confirm', MeetingPlanStatus.PlanConfirm],
  ['cancel', MeetingPlanStatus.Cancel],
]);

export const ConfigData = {
  /**
   * Drop-down items for a list of the given kind. An enumeration gives all its
   * members whatever the list holds; records give one item each, in order.
   */
  getDrowpDownList<K extends DropDownKind>(kind: K, list: readonly DropDownKinds[K][]): DropDownItem[] {
    switch (kind) {
      case 'MyTaskStatus':
        return byName(myTaskStatusValues);
      case 'MeetingCategory':
        return byName(meetingCategoryValues);
      case 'MeetingType':
        return byName(meetingTypeValues);
      case 'MeetingPlanType':
        return byName(meetingPlanTypeValues);
      case 'EmployeeListModel':
        return (list as readonly EmployeeChoice[]).map((e) => ({ value: e.emp_id ?? '', label: e.name ?? '' }));
      default:
        return (list as readonly NamedRecord[]).map((r) => ({
          value: r.id === null ? '' : String(r.id),
          label: r.name ?? '',
        }));
    }
  },

  /** The calendar colour of a lower-case meeting status text; anything else counts as pending. */
  getStatusColor(status: string): string {
    return meetingStatusColor(MEETING_STATUS_BY_TEXT.get(status) ?? MeetingStatus.Pending);
  },

  /** The card colour of a meeting plan's status text; anything else counts as planned. */
  getMeetingPlanStatusColor(status: string): string {
    return meetingPlanStatusColor(PLAN_STATUS_BY_TEXT.get(status) ?? MeetingPlanStatus.Planned);
  },
};
