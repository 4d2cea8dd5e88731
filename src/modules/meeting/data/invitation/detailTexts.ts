import type { DepartmentModel } from '../masters/DepartmentModel';
import type { EmployeeListModel } from '../masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../masters/HoldingBUBRModel';
import type { Data } from '../meetings/Data';
import { BOD_LETTER, INTERNAL_LETTER, PLAIN_LETTER, greeting, sharedText, type LetterStyle } from './letter';
import { getHostBUBR, getHostDepartment, hostLines } from './lookups';

const NAME_JOIN = ', \n';

export const DETAIL_CATEGORIES = ['Internal', 'Cross', 'Other', 'Training', 'ROB', 'KPI', 'BOD'] as const;
export type DetailCategory = (typeof DETAIL_CATEGORIES)[number];

export function isDetailCategory(category: string | null | undefined): category is DetailCategory {
  return (DETAIL_CATEGORIES as readonly (string | null | undefined)[]).includes(category);
}

/** The master lists the texts look names up in; a `MeetingCategorySuccess` fits as it is. */
export interface InvitationMasters {
  allDepartments: readonly DepartmentModel[];
  /** The signed-in user's own holding's departments (Internal and Cross look their host up here). */
  hostDepartments: readonly DepartmentModel[];
  allBubrs: readonly HoldingBUBRModel[];
  employees: readonly EmployeeListModel[];
}

/** What a detail page shows and copies besides the record's own fields. */
export interface InvitationTexts {
  hostDepartment: string;
  /** "" on the Internal page, which has no host BU/BR/Div row. */
  hostBuBr: string;
  /** The invited names, one per line (department names on the Internal page). */
  invitedText: string;
  /** The invited BU/BRs of a KPI meeting; "" elsewhere. */
  kpiInvitedText: string;
  hostByText: string;
  letterText: string;
}

const LETTER_STYLES: Record<DetailCategory, LetterStyle> = {
  Internal: INTERNAL_LETTER,
  Cross: PLAIN_LETTER,
  Other: PLAIN_LETTER,
  Training: PLAIN_LETTER,
  ROB: PLAIN_LETTER,
  KPI: PLAIN_LETTER,
  BOD: BOD_LETTER,
};

/** The texts of one detail page, computed from the loaded meeting and the master lists. */
export function invitationTexts(
  category: DetailCategory,
  record: Data,
  masters: InvitationMasters,
  loginUrl?: string,
): InvitationTexts {
  const internal = category === 'Internal';
  const departments = internal || category === 'Cross' ? masters.hostDepartments : masters.allDepartments;
  const hostDepartment = getHostDepartment(departments, record.host_dept_id);
  const hostBuBr = internal ? '' : getHostBUBR(masters.allBubrs, record.host_div_or_bu_id);
  const invited = (record.invited_dept_bubrs ?? []).map((d) => (internal ? d.dept_name : d.bubr_name) ?? '');
  const invitedText = invited.join(NAME_JOIN);
  const kpiInvitedText =
    category === 'KPI' && record.category === 'KPI' && record.invited_bubr !== null
      ? record.invited_bubr.map((b) => b.bubr_name ?? '').join(NAME_JOIN)
      : '';
  const hosts = hostLines(record.host_emp_id, masters.employees);
  const invitedGreeting = greeting(invited);
  const greetingText = internal && invitedGreeting === '' ? hostDepartment : invitedGreeting;
  const letterText = sharedText(
    hostDepartment,
    hosts.firstHostName,
    hosts.firstHostHolding,
    greetingText,
    record,
    LETTER_STYLES[category],
    loginUrl,
  );
  return { hostDepartment, hostBuBr, invitedText, kpiInvitedText, hostByText: hosts.hostByText, letterText };
}
