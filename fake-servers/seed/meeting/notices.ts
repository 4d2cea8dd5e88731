// Meeting notices of each demo account: one of each route the inbox shows,
// read and unread, and one without a route, which no list page keeps.

import { daysAgo } from './days';
import type { MeetingRow } from './meetings';

/** One notice as the notice list carries it; "route" and "route_id" may be absent. */
export interface NoticeJson {
  id: number;
  title: string | null;
  body: string | null;
  route_id?: number;
  route?: string;
  created_at: string;
  is_read: number;
  meeting_id: number;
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

/**
 * Six notices per account, numbered 1–6 for the salesperson, 7–12 for the
 * manager, 13–18 for Nandar Hlaing and 19–24 for the driver, newest first.
 * The manager hosts meeting 1, so the manager's invitation is to meeting 7.
 */
export function seedNotices(today: Date, meetings: MeetingRow[]): NoticeRow[] {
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
