/** Which day of a meeting spread over several days a calendar copy stands for. */
export enum CalendarEntrySegment {
  first = 'first',
  middle = 'middle',
  last = 'last',
}

/** The colour of a complete meeting: only such an entry offers its minutes. */
export const COMPLETE_COLOUR = '#4CAF50';

/** One meeting on one day of the month calendar. */
export class CalendarEntry {
  id = 0;
  category = '';
  title = '';
  start: Date = new Date(0);
  end: Date = new Date(0);
  /** "#RRGGBB" of the meeting's status. */
  colour = '';
  /** Set only on the per-day copies of an entry that spans several days. */
  multiDay = false;
  segment: CalendarEntrySegment | null = null;
  room = '';
  date = '';
  meetingCode: string | null = null;

  constructor(init: Partial<CalendarEntry> = {}) {
    Object.assign(this, init);
  }
}
