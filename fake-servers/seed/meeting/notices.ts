// Meeting notices of each demo account: one of each route the inbox shows,
// read and unread, and one without a route, which no list page keeps.

import { daysAgo } from './days';
import type { MeetingRow } from './meetings';

/** One notice as the notice list carries it; "route", "route_id" and "meeting_id" may be absent. */
export interface NoticeJson {
  id: number;
  title: string | null;
  body: string | null;
  route_id?: number;
  route?: string;
  created_at: string;
  is_read: number;
  meeting_id?: number;
  agenda: string | null;
  category: string | null;
  status: string | null;
  noti_title: string | null;
}

export interface NoticeRow {
  /** The employee number the notice is for; not sent. */
  owner: string;
  json: NoticeJson;
}

/** The demo accounts' numbers, in the order their notices are numbered. */
export const NOTICE_OWNERS = ['VT-00142', 'VT-00027', 'VT-00058', 'VT-00315'];

type Row = [route: string | null, meetingId: number, read: boolean, daysBefore: number, time: string, heading: string];

const ROWS: Row[] = [
  ['invitation', 1, false, 0, '08:00:00', 'Meeting Invitation'],
  ['share-meeting-minute', 12, false, 1, '17:30:00', 'Meeting Minutes Shared'],
  ['extenddeadline', 13, false, 2, '10:15:00', 'Task Deadline Extended'],
  ['share-meeting-note', 14, true, 3, '09:00:00', 'Meeting Note Shared'],
  ['share-meeting-minute', 12, true, 4, '14:45:00', 'Meeting Minutes Shared'],
  [null, 2, false, 5, '11:20:00', 'Reminder'],
];

/** Older invitations of the salesperson and the manager: to a meeting since completed, and one without its meeting. */
const LATER_ROWS: [owner: string, meetingId: number | null, days: number, time: string][] = [
  ['VT-00142', 12, 6, '16:00:00'],
  ['VT-00142', null, 7, '08:45:00'],
  ['VT-00027', 13, 6, '16:00:00'],
  ['VT-00027', null, 7, '08:45:00'],
];

/**
 * Six notices per account, numbered 1–6 for the salesperson, 7–12 for the
 * manager, 13–18 for Nandar Hlaing and 19–24 for the driver, newest first;
 * then two older invitations each for the salesperson (25, 26) and the manager (27, 28).
 * The manager hosts meeting 1, so the manager's invitation is to meeting 7.
 */
export function seedNotices(today: Date, meetings: MeetingRow[]): NoticeRow[] {
  const first = NOTICE_OWNERS.length * ROWS.length;
  const later = LATER_ROWS.map(([owner, meetingId, days, time], i): NoticeRow => {
    const m = meetings.find((x) => x.id === meetingId);
    return {
      owner,
      json: {
        id: first + i + 1,
        title: 'Meeting Invitation',
        body: m ? `${m.category} meeting on ${m.date}: ${m.agenda ?? ''}` : null,
        // A notice without its meeting has neither id.
        ...(m ? { route_id: m.id } : {}),
        route: 'invitation',
        created_at: daysAgo(today, days, time),
        is_read: 0,
        ...(m ? { meeting_id: m.id } : {}),
        agenda: m?.agenda ?? null,
        category: m?.category ?? null,
        status: m?.status ?? null,
        noti_title: 'Meeting Invitation',
      },
    };
  });
  return [...firstNotices(today, meetings), ...later];
}

function firstNotices(today: Date, meetings: MeetingRow[]): NoticeRow[] {
  return NOTICE_OWNERS.flatMap((owner, o) =>
    ROWS.map(([route, meetingId, read, days, time, heading], i): NoticeRow => {
      const id = meetingId === 1 && owner === 'VT-00027' ? 7 : meetingId;
      const m = meetings.find((x) => x.id === id);
      return {
        owner,
        json: {
          id: o * ROWS.length + i + 1,
          title: heading,
          body: m ? `${m.category} meeting on ${m.date}: ${m.agenda ?? ''}` : null,
          ...(route === null ? {} : { route_id: id, route }),
          created_at: daysAgo(today, days, time),
          is_read: read ? 1 : 0,
          meeting_id: id,
          agenda: m?.agenda ?? null,
          category: m?.category ?? null,
          status: m?.status ?? null,
          noti_title: heading,
        },
      };
    }),
  );
}
