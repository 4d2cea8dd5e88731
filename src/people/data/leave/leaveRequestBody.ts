// The body of POST "leave/request", key by key in the order the server reads it.

import { LeaveDurationType, leaveDurationPeriod } from './LeaveDurationType';
import { wireDay } from '../../../core/dates';

/** One attached photo as the shared image helper hands it: its Base64 and where it lives. */
export interface LeaveAttachment {
  base64: string;
  uri: string;
}

/** What the leave form sends. Ids are texts as the form holds them; they go out as numbers. */
export interface LeaveRequest {
  leaveTypeId: string;
  reason: string;
  duration: LeaveDurationType;
  from: Date;
  to: Date;
  /** The Total Days text exactly as the form shows it ("1.0", "0.5"). */
  totalDays: string;
  halfDay: boolean;
  reportId: string;
  chargeId: string;
  relatedHrId: string;
  /** Only the first is sent. */
  attachments: readonly LeaveAttachment[];
}

export interface LeaveRequestBody {
  holiday_status_id: number;
  request_date_from: string;
  request_date_to: string;
  date_from: string;
  date_to: string;
  number_of_days: string;
  request_unit_half: boolean;
  request_date_from_period: 'am' | 'pm' | null;
  report_id: number;
  charge_id: number;
  related_hr_id: number;
  attach: string;
  filename: string;
  name: string;
  state: 'confirm';
}

/** An id text that is not a whole number; the form shows its text. */
export class IdFormatError extends Error {
  constructor(text: string) {
    super(`Invalid number: "${text}"`);
    this.name = 'FormatException';
  }
}

/** A whole number written in decimal digits, or the request never leaves the device. */
export function parseId(text: string): number {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new IdFormatError(text);
  const n = Number(t);
  if (!Number.isSafeInteger(n)) throw new IdFormatError(text);
  return n;
}

/** The text after the path's last "/": the whole path when it has none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function leaveRequestBody(r: LeaveRequest): LeaveRequestBody {
  // Every id is parsed first: a bad one fails before anything else is prepared.
  const holidayStatusId = parseId(r.leaveTypeId);
  const reportId = parseId(r.reportId);
  const chargeId = parseId(r.chargeId);
  const relatedHrId = parseId(r.relatedHrId);
  const from = wireDay(r.from);
  const to = wireDay(r.to);
  const first = r.attachments[0];
  return {
    holiday_status_id: holidayStatusId,
    request_date_from: from,
    request_date_to: to,
    date_from: from,
    date_to: to,
    number_of_days: r.totalDays,
    request_unit_half: r.halfDay,
    request_date_from_period: leaveDurationPeriod(r.duration),
    report_id: reportId,
    charge_id: chargeId,
    related_hr_id: relatedHrId,
    attach: first ? first.base64 : '',
    filename: first ? fileNameOf(first.uri) : '',
    name: r.reason,
    state: 'confirm',
  };
}
