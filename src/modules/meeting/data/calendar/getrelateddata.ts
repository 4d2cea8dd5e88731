import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { ConfigData } from '../../config/ConfigData';
import type { CalendarAllList } from './CalendarAllList';
import { CalendarEntry } from '../../../../ui/calendar/CalendarEntry';

// Times come as "HH:mm:ss"; a date-time without its seconds reads as well.
const DATE_TIME_PATTERNS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm'];

/** The text as a local date-time; null when it names no real moment (an empty time, 30 February). */
function localDateTime(text: string): Date | null {
  for (const pattern of DATE_TIME_PATTERNS) {
    const at = parse(text, pattern, new Date(0));
    if (isValid(at)) return at;
  }
  return null;
}

function entryOf(meeting: CalendarAllList): CalendarEntry | null {
  const start = localDateTime(`${meeting.date} ${meeting.start_time}`);
  const end = localDateTime(`${meeting.date} ${meeting.end_time}`);
  // Left out rather than failing the month: the calendar needs both ends.
  if (start === null || end === null) return null;
  return new CalendarEntry({
    id: meeting.id,
    category: meeting.category,
    title: meeting.meeting_title_name,
    start,
    end,
    colour: ConfigData.getStatusColor(meeting.status.toLowerCase()),
    multiDay: false,
    room: meeting.room_name,
    date: meeting.date,
    meetingCode: meeting.meeting_code,
  });
}

/**
 * Empties `entries` and refills it from the month's meetings: every meeting
 * under "All", otherwise those whose participants name `employeeNo` (once
 * each, however often they name it). Returns the same list.
 */
export function getrelateddata(
  meetings: readonly CalendarAllList[],
  entries: CalendarEntry[],
  filter: string,
  employeeNo: string,
): CalendarEntry[] {
  entries.length = 0;
  for (const meeting of meetings) {
    if (filter !== 'All' && !(meeting.participants ?? []).includes(employeeNo)) continue;
    const entry = entryOf(meeting);
    if (entry !== null) entries.push(entry);
  }
  return entries;
}
