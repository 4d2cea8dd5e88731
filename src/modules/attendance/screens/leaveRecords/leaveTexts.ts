// How the leave lists and the approval page word a request.
import type { Failure } from '../../../../core/failures';
import { formatDate, isoDay } from '../../../../core/formatting';
import type { LeaveHistory } from '../../data/hr/LeaveHistory';

const HALF_DAY = '0.5 days';

/** The history's "Duration" column. */
export function durationKind(durationText: string): string {
  return durationText === HALF_DAY ? 'Half Day' : 'Full Day';
}

/** The approval page's "Duration" row. */
export function durationSentence(durationText: string): string {
  return durationText === HALF_DAY ? 'Half day leave' : 'Full day leave';
}

/**
 * The history's "Day" column: "0.5 days" → "0.5", "3 days" → "3.0". A count
 * that already has a fraction keeps it ("1.5 days" → "1.5", not "1.5.0").
 */
export function dayText(durationText: string): string {
  if (durationText === HALF_DAY) return '0.5';
  return durationText.replace(/(\d+(\.\d+)?)? days/g, (_m, count: string | undefined, fraction: string | undefined) =>
    count === undefined ? '.0' : fraction ? count : `${count}.0`,
  );
}

/** A day as the server writes it ("yyyy-MM-dd", maybe with a time), as "d MMM yyyy"; the text itself otherwise. */
export function leaveDay(text: string): string {
  if (text === 'false' || text === 'null' || text === '') return '-';
  const day = isoDay(text.slice(0, 10));
  return day && (text.length === 10 || text[10] === ' ' || text[10] === 'T') ? formatDate(day, 'd MMM yyyy') : text;
}

/** The approval page's "Leave Period" row. */
export function leavePeriod(fromDate: string, toDate: string): string {
  return `${leaveDay(fromDate)} - ${leaveDay(toDate)}`;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The attached photo as an image address, or null when there is none or the
 * text is not Base64 (nothing broken is drawn).
 */
export function attachmentUri(attachment: string): string | null {
  const data = attachment.replace(/\s+/g, '');
  if (data === '-' || data === 'null' || data === 'false' || data.length % 4 !== 0 || !BASE64.test(data)) return null;
  const type = data.startsWith('iVBOR')
    ? 'image/png'
    : data.startsWith('R0lGOD')
      ? 'image/gif'
      : data.startsWith('UklGR')
        ? 'image/webp'
        : 'image/jpeg';
  return `data:${type};base64,${data}`;
}

/**
 * Approve and Reject show only to the request's report-to person, while it
 * waits ("confirm", or no state at all: "false").
 */
export function mayDecide(leave: LeaveHistory, employeeDbId: number | null): boolean {
  if (leave.id === null || employeeDbId === null || leave.reportToId === 0) return false;
  return leave.reportToId === employeeDbId && (leave.leaveState === 'confirm' || leave.leaveState === 'false');
}

/** A failure's own text; "Something went wrong" for one that carries none. */
export function failureMessage(failure: Failure): string {
  return failure.hasCode ? failure.code : 'Something went wrong';
}
