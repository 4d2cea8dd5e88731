import type { DetailCategory, InvitationTexts } from '../../data/invitation/detailTexts';
import type { Data } from '../../data/meetings/Data';

/** Texts a page computes from the meeting and the master lists. */
export type DetailTexts = InvitationTexts;

/** One label and value pair; `lines` null shows the whole value. */
export interface DetailRow {
  label: string;
  value: string;
  lines: number | null;
  /** A bold "-" stands for the value. */
  dash?: boolean;
}

/** How one category's page differs from the others. */
export interface CategoryDesign {
  /** The host department is looked up in all departments, or in those of the user's own holding. */
  departments: 'all' | 'internal';
  hostBuBrLabel: string | null;
  invited: 'kpi' | 'bod' | 'record' | 'internal' | null;
  roomLocation: boolean;
  lastLabel: 'Host By' | 'Present By';
  note: boolean;
}

const COMMON: CategoryDesign = {
  departments: 'all',
  hostBuBrLabel: 'Host BU/BR/Div',
  invited: 'record',
  roomLocation: false,
  lastLabel: 'Host By',
  note: false,
};

export const CATEGORY_DESIGNS: Record<DetailCategory, CategoryDesign> = {
  KPI: { ...COMMON, invited: 'kpi', roomLocation: true },
  BOD: { ...COMMON, hostBuBrLabel: 'Host BU/BR/DIV', invited: 'bod', roomLocation: true },
  Cross: { ...COMMON, departments: 'internal' },
  Other: COMMON,
  Training: { ...COMMON, lastLabel: 'Present By' },
  ROB: { ...COMMON, invited: null, note: true },
  Internal: { ...COMMON, departments: 'internal', hostBuBrLabel: null, invited: 'internal' },
};

const countOf = (list: readonly unknown[] | null) => (list === null ? 1 : list.length);

/** The rows of a category's page, in the page's order. */
export function detailRows(design: CategoryDesign, d: Data, t: DetailTexts): DetailRow[] {
  const rows: DetailRow[] = [
    { label: 'Meeting Code', value: d.meeting_code ?? '', lines: 1 },
    { label: 'Meeting Type', value: d.category ?? '', lines: 1 },
    { label: 'Meeting Title', value: d.meeting_title?.name ?? '', lines: 1 },
    { label: 'Meeting Agenda', value: d.agenda ?? '', lines: 1 },
  ];
  if (design.hostBuBrLabel !== null) rows.push({ label: design.hostBuBrLabel, value: t.hostBuBr, lines: 1 });
  rows.push({ label: 'Host Department', value: t.hostDepartment, lines: 1 });
  // An absent list reads as an empty one.
  const invited = d.invited_dept_bubrs ?? [];
  const perEntry = Math.max(invited.length, 1);
  if (design.invited === 'kpi') {
    rows.push({ label: 'KPI BU/BR/DIV', value: t.invitedText, lines: perEntry, dash: invited.length === 0 });
    rows.push({ label: 'Invited BU/BR/DIV', value: t.kpiInvitedText, lines: null, dash: d.getInvitedBubr() === '' });
  } else if (design.invited === 'bod') {
    rows.push({ label: 'Invited BU/BR/DIV', value: t.invitedText, lines: perEntry, dash: invited.length === 0 });
  } else if (design.invited === 'record') {
    rows.push({
      label: 'Invited BU/BR/Div',
      value: d.getInvitedDeptBubrs(),
      lines: perEntry,
      dash: invited.length === 0,
    });
  } else if (design.invited === 'internal') {
    rows.push({ label: 'Invited BU/BR/Div', value: t.invitedText, lines: perEntry, dash: invited.length === 0 });
  }
  rows.push({ label: 'Meeting Date', value: meetingDate(d), lines: 1 });
  if (design.roomLocation) rows.push({ label: 'Meeting Room Location', value: d.room_location_name ?? '', lines: 1 });
  rows.push({ label: 'Meeting Room', value: d.room?.name ?? '', lines: 1 });
  rows.push({ label: 'Participants', value: d.getParticipantsName(), lines: countOf(d.participants) });
  rows.push({ label: design.lastLabel, value: t.hostByText, lines: Math.max(d.host_emp_id.length, 1) });
  if (design.note) rows.push({ label: 'Note', value: d.note ?? '', lines: null });
  return rows;
}

/** "2024-03-05 (02:00 PM to 03:30 PM)": the date as received. */
function meetingDate(d: Data): string {
  return `${d.date ?? ''} (${d.getStartTime()} to ${d.getEndTime()})`;
}

/** The first `lines` lines of a value. */
export function shownLines(value: string, lines: number | null): string {
  return lines === null ? value : value.split('\n').slice(0, lines).join('\n');
}
