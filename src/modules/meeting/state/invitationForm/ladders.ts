// The order Submit checks a form in: its own toasts, then the fields; the first
// that fails stops it. From and To are never compared: the server judges them.

import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import { NOT_CHOSEN } from './hostDepartments';

export const SELECT_HOST_BUBR = 'Please select host BU/BR/DIV.';
export const SELECT_HOST_EMPLOYEE = 'Please select host employee.';
export const SELECT_ROOM_LOCATION = 'Please select room location.';

/** The fields' own error texts. */
export const FIELD_ERRORS = {
  meetingTitle: 'Select Meeting Title',
  /** Agenda and date. */
  text: 'Please fill this field',
  hostBubr: 'Select Host BU/BR/DIV',
  hostDepartment: 'Select Host Department',
  kpiBubr: 'Select KPI BU/BR/DIV',
  /** From, To, the room box, the invited and the participant fields. */
  required: 'Please Fill This Field',
  room: 'Select Room',
  /** The multi-select "Hosted By" of the cross form. */
  hosts: 'Please fill host employee.',
} as const;

type HostChecked = { readonly hostBubrId: number };
type HostsChosen = { readonly hostedBy: readonly EmployeeListModel[] };

/** Cross and training: a host business, then a host employee as chosen. */
export function preChecks(s: HostChecked, view: HostsChosen): string | null {
  if (s.hostBubrId === NOT_CHOSEN) return SELECT_HOST_BUBR;
  if (view.hostedBy.length === 0) return SELECT_HOST_EMPLOYEE;
  return null;
}

/**
 * A form that validates nothing (external, training): its own toasts are the
 * only checks, and what the fields hold goes to the server as it is.
 */
export function toastsOnly(preCheck: string | null): LadderOutcome {
  return preCheck === null ? 'send' : { toast: preCheck };
}

/** KPI: the room location comes between the host business and the host employee. */
export function kpiPreChecks(
  s: HostChecked & { readonly roomLocation: HoldingBUBRModel | null },
  view: HostsChosen,
): string | null {
  if (s.hostBubrId === NOT_CHOSEN) return SELECT_HOST_BUBR;
  if (s.roomLocation === null) return SELECT_ROOM_LOCATION;
  if (view.hostedBy.length === 0) return SELECT_HOST_EMPLOYEE;
  return null;
}

export type LadderOutcome = { readonly toast: string } | 'invalid' | 'send';

/**
 * Runs the ladder: a failed pre-check is a toast and nothing is validated;
 * failed fields show their own errors.
 */
export function runLadder(preCheck: string | null, validate: () => boolean): LadderOutcome {
  if (preCheck !== null) return { toast: preCheck };
  return validate() ? 'send' : 'invalid';
}
