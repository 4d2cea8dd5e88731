// The demo holding's meetings (business 2), dated in today's month and the two
// around it. The manager hosts most of them with the salesperson and Nandar
// Hlaing taking part; a few differ on purpose (another host, no demo account,
// the salesperson as invitee, two days, another business, the text variants
// of "host_two_emp_id", "invited_bubr" and "bubr_checkbox"). The group
// coordination office hosts four more, complete with shared minutes, dated
// around today: they fill the shared minutes list without adding to the
// demo holding's calendar. Three more give the invitation pages their odd
// rows: a KPI meeting today with invited and guest BU/BRs and a bracketed
// participant name, an Internal one tomorrow inviting no department, and a
// training whose first host has left. The driver takes part in none.
// The salesperson's own pending meetings, one of each category, sit in a block
// of ids of their own (from 901) in the month after, in the afternoon: the
// update forms edit them without touching the meetings other tests count on.

import { dayText, monthDay } from './days';
import type { EmployeeListJson } from './employees';
import type { MomJson } from './minutes';
import type { RoomBooking } from './server';

/**
 * Each value here has its own prefix in CODE_PREFIX. MeetingRow.category is a plain string, so the
 * compiler does not report a category added here without a prefix; its codes would start with
 * "MTG".
 */
export const MEETING_CATEGORIES = ['Internal', 'Cross', 'Other', 'Training', 'ROB', 'BOD', 'KPI'] as const;

/** One participant as the meeting reply carries it. */
export interface ParticipantJson {
  /**
   * Seeded entries take the meeting's id times ten plus their position, so the second participant
   * of meeting 12 is 121. More than ten people in one seed would run into the ids of the next
   * meeting.
   */
  id: number;
  emp_id: string;
  meeting_id: number;
  /**
   * Null when neither SENT_NAMES nor the employee list gives a name, or when SENT_NAMES holds null
   * on purpose.
   */
  name: string | null;
  email: string | null;
  position: string | null;
  /**
   * Null for a participant the employee list does not have.
   */
  dept_id: number | null;
  /**
   * Starts as "pending"; the seeds of completed meetings turn it into "present" or "absent".
   */
  status: string;
  type: string;
  permission: string;
  created_at: string;
  updated_at: string;
}

/**
 * A stored meeting. Its keys are the meeting reply's, with the title, room and
 * projects kept as ids; "host_emp_id", "host_two_emp_id", "invited_bubr" and
 * "bubr_checkbox" are texts holding JSON, as the server stores them. An
 * absent optional key is left out of the reply.
 */
export interface MeetingRow {
  /**
   * Also the key for the minutes and for ABSENT, and the base of the participant ids, so it must
   * be unique among the seeds.
   */
  id: number;
  /** The BU/BRs whose month lists show it; not sent. */
  bubrIds: number[];
  category: string;
  /**
   * The seeds use "Project" where project fields are set and "Other" by default.
   */
  type: string | null;
  meeting_title_id: number | null;
  title: string | null;
  /**
   * Project names joined by a comma without a space, as in "Yard Expansion,Dealer Network 2025"
   * beside the ids 1 and 2.
   */
  project_title: string | null;
  agenda: string | null;
  /**
   * Local day as "yyyy-MM-dd". A row covers one day, so the two-day course is stored as two rows,
   * 10 and 11.
   */
  date: string;
  /** "HH:mm:ss" */
  start_time: string;
  end_time: string;
  /**
   * Two values matter in this module: "cancel" gives up the room in bookingOf, and "complete"
   * makes seedMeetings fill in the attendance.
   */
  status: string;
  remark: string | null;
  attendance_status: string | null;
  /**
   * 0 stands for a meeting without a room, and bookingOf then makes no booking.
   */
  room_id: number;
  /**
   * May be null while room_id is set, as in meeting 903, so the room's location cannot be relied
   * on from this field alone.
   */
  room_location_id: number | null;
  room_location_name: string | null;
  /**
   * JSON text of an array of employee numbers, such as ["VT-00027"]. The order counts: meeting 22
   * puts a host who has left before the manager.
   */
  host_emp_id: string;
  /**
   * An absent key and the text "[]" both occur in the seeds, so a reader has to handle the two
   * forms of having no second host.
   */
  host_two_emp_id?: string;
  /**
   * A bare employee number, not JSON like the host fields. It need not be one of the hosts:
   * meeting 9 is hosted by VT-01002 and names the salesperson here.
   */
  invitee_emp_id: string | null;
  host_dept_id: number | null;
  /**
   * Null is sent as null, while undefined means no key at all; seedMeetings deletes the key in
   * that case.
   */
  host_div_or_bu_id?: number | null;
  /**
   * The seeds use 0, not null, when no department is copied in.
   */
  cc_dept_id: number | null;
  /**
   * A bare employee number like invitee_emp_id. Completed meetings may still have null here, as
   * 909 does.
   */
  mom_pic_id: string | null;
  kpi_assessor: string | null;
  created_at: string;
  updated_at: string;
  /**
   * Null for a meeting without projects, but a "Project" meeting can also hold an empty list, as
   * meeting 14 does.
   */
  project_ids: number[] | null;
  /**
   * Null and an empty list are different replies; meeting 15 is the seed with null.
   */
  participants: ParticipantJson[] | null;
  /**
   * Looked up by meeting id when the seeds are made; null when the minutes have no entry for that
   * id.
   */
  mom: MomJson | null;
  /**
   * Loosely typed because the entries differ: most seeds use dept_id, dept_name, bubr_id and
   * bubr_name, while meeting 2 also has an entry with only id and name. A null dept_id invites the
   * whole BU/BR.
   */
  invited_dept_bubrs: Record<string, unknown>[] | null;
  /**
   * JSON text, which can itself be the four letters "null". A reader therefore meets an absent
   * key, a real null, the text "null" or an array, and parsing the text may still give null.
   * Meeting 13 holds entries keyed business_id and name instead of bubr_id and bubr_name.
   */
  invited_bubr?: string | null;
  /**
   * The text made by checkboxText, or the text "null", or no key at all, as in meeting 904.
   */
  bubr_checkbox?: string | null;
  /**
   * Calendar months from 1 to 12, both ends included: 1 and 3 are the first quarter.
   */
  start_performance_month: number | null;
  end_performance_month: number | null;
  external_participants: string | null;
  /**
   * Not unique and not always built from the row's own id: the two days of the course, 10 and 11,
   * share "TRN-0010".
   */
  meeting_code: string;
  note: string | null;
  /**
   * May be null while the months are set, as in meeting 908, so a period can come without its
   * years.
   */
  start_performance_year: number | null;
  end_performance_year: number | null;
}

/**
 * Typed with string keys so that any category text can be looked up; an unknown one gives
 * undefined, which meetingCode replaces.
 */
const CODE_PREFIX: Record<string, string> = {
  Internal: 'INT',
  Cross: 'CRS',
  Other: 'OTH',
  Training: 'TRN',
  ROB: 'ROB',
  BOD: 'BOD',
  KPI: 'KPI',
};

/**
 * Pads the id to at least four digits: "Training" with 10 gives "TRN-0010", and "Internal" with
 * 901 gives "INT-0901". Longer ids are kept whole, and an unknown category gets the prefix "MTG".
 */
export function meetingCode(category: string, id: number): string {
  return `${CODE_PREFIX[category] ?? 'MTG'}-${String(id).padStart(4, '0')}`;
}

/**
 * Makes an array of four objects with one key each, not one object with four keys, so a reader has
 * to search the entries for a flag. With false and true the text is
 * [{"all_bu":false},{"all_br":true},{"all_div":false},{"all_zbr":false}].
 */
export function checkboxText(bu: boolean, br = false, div = false, zbr = false): string {
  return JSON.stringify([{ all_bu: bu }, { all_br: br }, { all_div: div }, { all_zbr: zbr }]);
}

/**
 * Fixed, unlike the meeting dates, so the created and updated times of the seeds stay the same
 * whatever day the server starts.
 */
export const SEED_STAMP = '2024-11-20T10:40:00.000000Z';

/** A participant entry of meeting `meetingId`. */
export function participantOf(
  meetingId: number,
  id: number,
  e: { emp_id: string; name: string | null; dept_id: number | null },
  at = SEED_STAMP,
): ParticipantJson {
  // Email and position are a single space, neither null nor empty, so a plain truth test takes
  // them for real values; a reader has to trim them first. Both times get the same stamp, and the
  // status is "pending" until a caller changes it.
  return {
    id,
    emp_id: e.emp_id,
    meeting_id: meetingId,
    name: e.name,
    email: ' ',
    position: ' ',
    dept_id: e.dept_id,
    status: 'pending',
    type: 'participant',
    permission: 'view',
    created_at: at,
    updated_at: at,
  };
}

/** The booking a meeting holds; a cancelled one, or one without a room (id 0), holds none. */
export function bookingOf(m: MeetingRow): RoomBooking | null {
  // Every other status keeps its room, so a draft such as meeting 5 blocks room 3 just as a
  // confirmed meeting does.
  if (m.status === 'cancel' || m.room_id === 0) return null;
  // Booking times have no seconds: the first five characters turn "09:00:00" into "09:00". The
  // meeting id ties the booking back to its meeting.
  return {
    roomId: m.room_id,
    date: m.date,
    start: m.start_time.slice(0, 5),
    end: m.end_time.slice(0, 5),
    meetingId: m.id,
  };
}

/**
 * The default host and invitee of any seed that names no other.
 */
const MANAGER = 'VT-00027';
/**
 * Hosts the meetings from 901 on through salesRepHosts, and meeting 7 directly.
 */
const SALES_REP = 'VT-00142';
/**
 * Listed in ABSENT for meeting 12 and second host of the forklift course, so changing this number
 * moves both cases to another person.
 */
const GA_MANAGER = 'VT-00058';
/** Yan Ei Khin, of the group coordination office (business 10). */
const COORDINATOR = 'VT-01011';

/** A number no employee has any more: a host who has left. */
const FORMER_HOST = 'VT-09999';
/** A colleague the meeting server knows by the name the invitation was sent with. */
const KO_KO = 'VT-01006';
/** A participant the employee list no longer has. */
const LEFT_STAFF = 'VT-09998';
/**
 * Names that win over the employee list. A null here is a value of its own, not a gap: VT-01003 is
 * sent without a name even if the list has one, which is why the lookup tests for the key rather
 * than for the value.
 */
const SENT_NAMES: Record<string, string | null> = {
  'VT-01003': null,
  [KO_KO]: 'Ko Ko [Sales]',
  [LEFT_STAFF]: 'Min Thu',
};

/** The first id of the salesperson's own meetings; meetings created later count on from the others. */
export const OWN_MEETINGS_FROM = 901;

/** Who missed a completed meeting; everybody else in it was present. */
const ABSENT: Record<number, string[]> = { 12: [GA_MANAGER] };

/**
 * The seven picked keys must be given in each seed because no default would make sense for them;
 * any other key may be left out and is then filled in or stays absent when the row is built.
 */
type Seed = Partial<MeetingRow> &
  Pick<MeetingRow, 'id' | 'category' | 'date' | 'start_time' | 'end_time' | 'status' | 'room_id'>;

/**
 * Writes each meeting as a pair of the keys that differ from the defaults and the employee numbers
 * taking part, then turns the pairs into full rows in the same order. The person lookup supplies
 * names and departments and may find nobody; minutes are matched by meeting id. The dates depend
 * only on the day passed in, so a fixed day gives the same calendar each time.
 */
export function seedMeetings(
  today: Date,
  person: (empNo: string) => EmployeeListJson | undefined,
  minutes: Map<number, MomJson>,
): MeetingRow[] {
  const now = dayText(today);
  // Days stay within 1 to 28 so that they exist in every month; a 30 could roll over into the
  // month after. The Date constructor also carries the year: in January, prev(20) is 20 December
  // of the year before.
  const prev = (d: number) => monthDay(today, -1, d);
  // In December this gives January of the following year.
  const next = (d: number) => monthDay(today, 1, d);
  // Performance periods count from today's year, not from the year of the meeting's own date.
  const year = today.getFullYear();
  // Adding one to the day is fine at a month's end too, since Date turns 32 January into 1
  // February.
  const tomorrow = dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1));
  // One object shared by all the rows that invite this department. Changing it in place through
  // one meeting would change it in the others, so an edit has to replace the entry.
  const machinery = { dept_id: 11, dept_name: 'Sales & Marketing', bubr_id: 2, bubr_name: 'Vantor Machinery' };
  // An invitation to a whole BU/BR: the department keys are present but null. It makes a new
  // object at each call, so these entries are not shared between rows.
  const unit = (bubr_id: number, bubr_name: string) => ({ dept_id: null, dept_name: null, bubr_id, bubr_name });
  // The usual participants. Seeds hosted by somebody else, or with more or fewer people, give
  // their own list.
  const demo = [SALES_REP, GA_MANAGER];
  // Spread into a seed, it replaces the manager in both fields at once. Setting only the host
  // would leave the manager as invitee from the defaults.
  const salesRepHosts = { host_emp_id: JSON.stringify([SALES_REP]), invitee_emp_id: SALES_REP };
  // Room, location and host department have to move together: the defaults place a meeting at
  // business 2 under department 11, so a seed that set only the room would still name the wrong
  // location. The seeds that spread it also set bubrIds to 2 and 9, which puts them in both month
  // lists.
  const kpiOffice = {
    room_id: 4,
    room_location_id: 9,
    room_location_name: 'Vantor KPI Office',
    host_dept_id: 21,
    host_div_or_bu_id: 9,
  };

  // A key left out takes its default, while a key set to null overrides it, so the two are not
  // interchangeable. To add a meeting, give it an unused id, and keep the block from 901 for the
  // salesperson's own. The numbers in the second part become the participants in the order
  // written, which also decides their ids.
  const seeds: [Seed, string[]][] = [
    [
      {
        id: 1,
        category: 'Internal',
        meeting_title_id: 1,
        agenda: 'Last week against target, open quotations',
        date: now,
        start_time: '09:00:00',
        end_time: '10:00:00',
        status: 'pending',
        room_id: 1,
        host_two_emp_id: '[]',
        invited_dept_bubrs: [machinery],
        invited_bubr: 'null',
        bubr_checkbox: checkboxText(false),
      },
      demo,
    ],
    [
      {
        id: 2,
        category: 'Cross',
        type: 'Project',
        meeting_title_id: 6,
        project_title: 'Yard Expansion,Dealer Network 2025',
        project_ids: [1, 2],
        agenda: 'Yard layout with the motors business',
        date: now,
        start_time: '14:00:00',
        end_time: '15:30:00',
        status: 'confirm',
        room_id: 2,
        host_emp_id: JSON.stringify([MANAGER, GA_MANAGER]),
        host_two_emp_id: '[]',
        cc_dept_id: 23,
        // One entry in the list's own form, one with only "id" and "name".
        invited_dept_bubrs: [machinery, { id: 3, name: 'Vantor Motors' }],
      },
      [SALES_REP],
    ],
    [
      {
        id: 3,
        category: 'Internal',
        meeting_title_id: 5,
        agenda: 'Workshop safety walk-through',
        date: now,
        start_time: '11:00:00',
        end_time: '12:00:00',
        status: 'onprogress',
        room_id: 3,
        host_two_emp_id: '[]',
        invited_dept_bubrs: [machinery],
        bubr_checkbox: 'null',
      },
      // A participant the server has no name for.
      [...demo, 'VT-01003'],
    ],
    [
      {
        id: 4,
        category: 'Internal',
        meeting_title_id: 1,
        agenda: 'Price list review',
        date: now,
        start_time: '16:00:00',
        end_time: '17:00:00',
        status: 'cancel',
        remark: 'Moved to next week',
        room_id: 1,
        host_two_emp_id: '[]',
      },
      demo,
    ],
    [
      {
        id: 5,
        category: 'Other',
        meeting_title_id: 6,
        agenda: 'Dealer open day preparation',
        date: next(5),
        start_time: '10:00:00',
        end_time: '11:00:00',
        status: 'draft',
        room_id: 3,
        host_two_emp_id: '[]',
        external_participants: 'Two guests from the Bago dealer',
      },
      demo,
    ],
    [
      {
        id: 6,
        category: 'KPI',
        meeting_title_id: 3,
        agenda: 'First quarter KPI assessment',
        date: next(12),
        start_time: '09:00:00',
        end_time: '11:00:00',
        status: 'pending',
        room_id: 4,
        room_location_id: 9,
        room_location_name: 'Vantor KPI Office',
        host_dept_id: 21,
        host_div_or_bu_id: 9,
        cc_dept_id: 23,
        kpi_assessor: MANAGER,
        invited_bubr: JSON.stringify([{ bubr_id: 2, bubr_name: 'Vantor Machinery', dept_id: null, dept_name: null }]),
        bubr_checkbox: checkboxText(true),
        start_performance_month: 1,
        end_performance_month: 3,
        start_performance_year: year,
        end_performance_year: year,
      },
      demo,
    ],
    [
      {
        id: 7,
        category: 'Internal',
        meeting_title_id: 1,
        agenda: 'Customer visits of the month',
        date: next(3),
        start_time: '15:00:00',
        end_time: '16:00:00',
        status: 'pending',
        room_id: 2,
        host_emp_id: JSON.stringify([SALES_REP]),
        invitee_emp_id: SALES_REP,
        host_two_emp_id: '[]',
      },
      [MANAGER, GA_MANAGER],
    ],
    [
      {
        id: 8,
        category: 'Cross',
        meeting_title_id: 6,
        agenda: 'Spare parts hand-over',
        date: next(7),
        start_time: '09:00:00',
        end_time: '10:30:00',
        status: 'pending',
        room_id: 2,
        host_emp_id: JSON.stringify(['VT-01001']),
        invitee_emp_id: 'VT-01001',
        host_dept_id: 16,
        host_two_emp_id: '[]',
      },
      ['VT-01002', 'VT-01004'],
    ],
    [
      {
        id: 9,
        category: 'Other',
        meeting_title_id: 6,
        agenda: 'Demo fleet booking',
        date: next(15),
        start_time: '13:00:00',
        end_time: '14:00:00',
        status: 'confirm',
        room_id: 3,
        host_emp_id: JSON.stringify(['VT-01002']),
        invitee_emp_id: SALES_REP,
        host_dept_id: 17,
        host_two_emp_id: '[]',
      },
      [GA_MANAGER],
    ],
    ...[10, 11].map((id, i): [Seed, string[]] => [
      {
        id,
        category: 'Training',
        meeting_title_id: 5,
        agenda: `Forklift safety course, day ${i + 1} of 2`,
        date: prev(14 + i),
        start_time: '09:00:00',
        end_time: '16:00:00',
        status: 'finish',
        room_id: 1,
        host_two_emp_id: JSON.stringify([GA_MANAGER]),
        meeting_code: 'TRN-0010',
      },
      demo,
    ]),
    [
      {
        id: 12,
        category: 'ROB',
        meeting_title_id: 2,
        agenda: 'Regional operations review',
        date: prev(20),
        start_time: '10:00:00',
        end_time: '12:00:00',
        status: 'complete',
        room_id: 2,
        host_two_emp_id: '[]',
        mom_pic_id: GA_MANAGER,
        note: 'Bring the branch figures on paper',
      },
      demo,
    ],
    [
      {
        id: 13,
        category: 'BOD',
        meeting_title_id: 4,
        agenda: 'Yard expansion budget',
        date: prev(8),
        start_time: '13:00:00',
        end_time: '15:00:00',
        status: 'complete',
        room_id: 4,
        room_location_id: 9,
        room_location_name: 'Vantor KPI Office',
        host_dept_id: null,
        host_div_or_bu_id: undefined,
        mom_pic_id: GA_MANAGER,
        invited_bubr: JSON.stringify([{ business_id: 10, name: 'Vantor Group Coordination' }]),
        bubr_checkbox: 'null',
        start_performance_month: 10,
        end_performance_month: 12,
        start_performance_year: year - 1,
        end_performance_year: year - 1,
      },
      demo,
    ],
    [
      {
        id: 14,
        category: 'Cross',
        type: 'Project',
        meeting_title_id: 6,
        project_title: '',
        project_ids: [],
        agenda: 'Trade fair with Vantor Motors',
        date: prev(10),
        start_time: '09:00:00',
        end_time: '10:00:00',
        status: 'complete',
        room_id: 3,
        host_two_emp_id: '[]',
        mom_pic_id: MANAGER,
        invited_dept_bubrs: [{ dept_id: 31, dept_name: 'Motors Sales', bubr_id: 3, bubr_name: 'Vantor Motors' }],
      },
      demo,
    ],
    [
      {
        id: 15,
        bubrIds: [3],
        category: 'Internal',
        meeting_title_id: 1,
        agenda: 'Showroom sales review',
        date: now,
        start_time: '10:00:00',
        end_time: '11:00:00',
        status: 'pending',
        room_id: 6,
        room_location_id: 3,
        room_location_name: 'Vantor Motors',
        host_emp_id: JSON.stringify(['VT-01005']),
        invitee_emp_id: 'VT-01005',
        host_dept_id: 31,
        host_div_or_bu_id: 3,
        participants: null,
      },
      [],
    ],
    ...(
      [
        [16, 0, 'Group fleet coordination', '15:00:00', '16:00:00'],
        [17, -1, 'Dealer credit limits', '10:00:00', '11:30:00'],
        [18, -2, 'Group safety briefing', '08:30:00', '09:30:00'],
        [19, 1, 'Naypyitaw office move', '13:00:00', '14:00:00'],
      ] as const
    ).map(([id, days, title, start, end]): [Seed, string[]] => [
      {
        id,
        bubrIds: [10],
        category: 'Cross',
        meeting_title_id: 2,
        title,
        agenda: title,
        date: dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days)),
        start_time: start,
        end_time: end,
        status: 'complete',
        room_id: 5,
        room_location_id: 10,
        room_location_name: 'Vantor Group Coordination',
        host_emp_id: JSON.stringify([COORDINATOR]),
        invitee_emp_id: COORDINATOR,
        host_dept_id: 23,
        host_div_or_bu_id: 10,
        host_two_emp_id: '[]',
        mom_pic_id: COORDINATOR,
        invited_dept_bubrs: [machinery],
      },
      demo,
    ]),
    [
      {
        id: 20,
        category: 'KPI',
        meeting_title_id: 3,
        agenda: 'Half-year KPI targets\nBranch figures against plan\nDealer stock',
        date: now,
        start_time: '13:00:00',
        end_time: '14:00:00',
        status: 'pending',
        room_id: 4,
        room_location_id: 9,
        room_location_name: 'Vantor KPI Office',
        host_dept_id: 21,
        host_div_or_bu_id: 9,
        kpi_assessor: MANAGER,
        invited_dept_bubrs: [
          { dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery' },
          { dept_id: null, dept_name: null, bubr_id: 3, bubr_name: 'Vantor Motors' },
          { dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' },
        ],
        invited_bubr: JSON.stringify([
          { bubr_id: 6, bubr_name: 'Vantor Parts & Service', dept_id: null, dept_name: null },
          { bubr_id: 10, bubr_name: 'Vantor Group Coordination', dept_id: null, dept_name: null },
        ]),
        bubr_checkbox: checkboxText(false, true),
        start_performance_month: 1,
        end_performance_month: 6,
        start_performance_year: year,
        end_performance_year: year,
      },
      [GA_MANAGER, KO_KO],
    ],
    [
      {
        id: 21,
        category: 'Internal',
        meeting_title_id: 1,
        agenda: 'Quotation follow-up',
        date: tomorrow,
        start_time: '10:00:00',
        end_time: '11:00:00',
        status: 'pending',
        room_id: 1,
        host_two_emp_id: '[]',
        invited_dept_bubrs: [],
        invited_bubr: 'null',
        bubr_checkbox: checkboxText(false),
      },
      demo,
    ],
    [
      {
        id: 22,
        category: 'Training',
        meeting_title_id: 5,
        agenda: 'Crane operator refresher',
        date: next(20),
        start_time: '09:00:00',
        end_time: '12:00:00',
        status: 'confirm',
        room_id: 1,
        host_emp_id: JSON.stringify([FORMER_HOST, MANAGER]),
        host_two_emp_id: '[]',
        invited_dept_bubrs: [machinery],
      },
      demo,
    ],
    [
      {
        id: 901,
        category: 'Internal',
        type: 'Project',
        meeting_title_id: 1,
        project_title: 'Yard Expansion,Dealer Network 2025',
        project_ids: [1, 2],
        agenda: 'Yard expansion quotations',
        date: next(21),
        start_time: '14:00:00',
        end_time: '15:00:00',
        status: 'pending',
        room_id: 3,
        ...salesRepHosts,
        host_two_emp_id: '[]',
        invited_dept_bubrs: [machinery],
        invited_bubr: 'null',
        bubr_checkbox: 'null',
      },
      [SALES_REP, MANAGER, GA_MANAGER, LEFT_STAFF],
    ],
    [
      {
        id: 902,
        category: 'Cross',
        meeting_title_id: 6,
        agenda: 'Group-wide dealer launch',
        date: next(22),
        start_time: '14:00:00',
        end_time: '15:30:00',
        status: 'pending',
        room_id: 3,
        ...salesRepHosts,
        host_two_emp_id: '[]',
        cc_dept_id: 10,
        invited_dept_bubrs: [
          unit(4, 'Vantor Agri Solutions'),
          unit(1, 'Vantor Holdings'),
          unit(8, 'Vantor Logistics'),
          unit(3, 'Vantor Motors'),
          unit(5, 'Vantor Power & Energy'),
          unit(7, 'Vantor Mandalay Branch'),
          unit(12, 'Vantor Naypyitaw Branch'),
          unit(6, 'Vantor Parts & Service'),
          unit(11, 'Vantor Finance Division'),
          unit(10, 'Vantor Group Coordination'),
          unit(9, 'Vantor KPI Office'),
        ],
        invited_bubr: 'null',
        bubr_checkbox: checkboxText(true, true, true),
      },
      [SALES_REP, MANAGER, GA_MANAGER],
    ],
    [
      {
        id: 903,
        category: 'Other',
        meeting_title_id: 6,
        agenda: 'Bago dealer visit',
        date: next(23),
        start_time: '14:00:00',
        end_time: '15:00:00',
        status: 'pending',
        room_id: 1,
        room_location_id: null,
        room_location_name: null,
        ...salesRepHosts,
        host_two_emp_id: JSON.stringify([GA_MANAGER, MANAGER]),
        invited_dept_bubrs: [unit(3, 'Vantor Motors')],
        invited_bubr: 'null',
        bubr_checkbox: checkboxText(false),
        // 70 characters: two lines of the field.
        external_participants: 'Two guests from the Bago dealer and the auditor of the Mandalay branch',
      },
      [SALES_REP, MANAGER, GA_MANAGER],
    ],
    [
      {
        id: 904,
        category: 'Training',
        meeting_title_id: 5,
        agenda: 'Forklift refresher for the sales team',
        date: next(24),
        start_time: '14:00:00',
        end_time: '16:00:00',
        status: 'pending',
        room_id: 1,
        ...salesRepHosts,
        host_two_emp_id: JSON.stringify([MANAGER]),
        invited_dept_bubrs: [unit(3, 'Vantor Motors')],
        invited_bubr: 'null',
        // No "bubr_checkbox": the reply leaves the key out.
      },
      [SALES_REP, MANAGER, GA_MANAGER],
    ],
    [
      {
        id: 905,
        category: 'ROB',
        meeting_title_id: 2,
        agenda: 'Mandalay branch operations review',
        date: next(25),
        start_time: '14:00:00',
        end_time: '15:00:00',
        status: 'pending',
        bubrIds: [2, 7],
        room_id: 7,
        room_location_id: 7,
        room_location_name: 'Vantor Mandalay Branch',
        ...salesRepHosts,
        host_two_emp_id: '[]',
        invited_dept_bubrs: [],
        invited_bubr: 'null',
        bubr_checkbox: 'null',
        external_participants: '',
        note: null,
      },
      [SALES_REP, MANAGER, GA_MANAGER],
    ],
    [
      {
        id: 906,
        category: 'KPI',
        meeting_title_id: 3,
        agenda: 'Machinery KPI, second half',
        date: next(26),
        start_time: '15:00:00',
        end_time: '16:00:00',
        status: 'pending',
        bubrIds: [2, 9],
        ...kpiOffice,
        ...salesRepHosts,
        cc_dept_id: 23,
        invited_dept_bubrs: [unit(2, 'Vantor Machinery')],
        invited_bubr: JSON.stringify([unit(6, 'Vantor Parts & Service'), unit(7, 'Vantor Mandalay Branch')]),
        bubr_checkbox: checkboxText(false),
        start_performance_month: 7,
        end_performance_month: 12,
        start_performance_year: year,
        end_performance_year: year,
      },
      [SALES_REP, MANAGER, GA_MANAGER],
    ],
    [
      {
        id: 907,
        category: 'BOD',
        meeting_title_id: 4,
        agenda: 'First quarter board figures',
        date: next(27),
        start_time: '15:00:00',
        end_time: '16:00:00',
        status: 'pending',
        bubrIds: [2, 9],
        ...kpiOffice,
        ...salesRepHosts,
        invited_dept_bubrs: [unit(2, 'Vantor Machinery')],
        invited_bubr: 'null',
        bubr_checkbox: 'null',
        start_performance_month: 1,
        end_performance_month: 3,
        start_performance_year: year,
        end_performance_year: year,
      },
      [SALES_REP, MANAGER, GA_MANAGER],
    ],
    [
      {
        id: 908,
        category: 'BOD',
        meeting_title_id: 4,
        agenda: 'Year-end board figures',
        date: next(28),
        start_time: '15:00:00',
        end_time: '16:00:00',
        status: 'pending',
        bubrIds: [2, 9],
        ...kpiOffice,
        ...salesRepHosts,
        invited_dept_bubrs: [unit(3, 'Vantor Motors')],
        invited_bubr: 'null',
        bubr_checkbox: 'null',
        // A period of months only: no years were stored.
        start_performance_month: 10,
        end_performance_month: 12,
      },
      [SALES_REP, MANAGER, GA_MANAGER],
    ],
    [
      {
        id: 909,
        category: 'Internal',
        meeting_title_id: 1,
        agenda: 'Quotation wrap-up',
        date: prev(21),
        start_time: '14:00:00',
        end_time: '15:00:00',
        status: 'complete',
        room_id: 3,
        ...salesRepHosts,
        host_two_emp_id: '[]',
        invited_dept_bubrs: [machinery],
        invited_bubr: 'null',
        bubr_checkbox: 'null',
      },
      [MANAGER, GA_MANAGER],
    ],
  ];

  // The people stay outside the row itself because they are only employee numbers until they are
  // looked up here.
  return seeds.map(([s, people]) => {
    // Only an explicit null gives a null list. A seed without the key has undefined, which is not
    // null here, so its people are used, and an empty list of people would give an empty array.
    const participants =
      s.participants === null
        ? null
        : people.map((no, i) => {
            // Undefined for someone the list does not have, such as VT-09998 in meeting 901: the
            // department becomes null and the name has to come from SENT_NAMES, here "Min Thu".
            const e = person(no);
            // The name is settled in steps: a number found in SENT_NAMES takes that value even
            // when it is null, anyone else takes the employee list's name, and a number in neither
            // gets null. The ids for meeting 901 run from 9010 to 9013.
            const p = participantOf(s.id, s.id * 10 + i, {
              emp_id: no,
              name: no in SENT_NAMES ? SENT_NAMES[no] : (e?.name ?? null),
              dept_id: e?.department_id.id ?? null,
            });
            // A completed meeting has taken its attendance.
            if (s.status === 'complete') p.status = ABSENT[s.id]?.includes(no) ? 'absent' : 'present';
            // In meeting 12 VT-00058 ends up "absent" and VT-00142 "present". A completed meeting
            // without an entry in ABSENT has everybody present, while "finish", as on the course
            // days 10 and 11, leaves "pending" in place.
            return p;
          });
    // The order decides the result: defaults first, then the seed's keys over them, then the
    // participants built above. With the seed placed earlier, the defaults would wipe out its
    // values, for example the shared code "TRN-0010" of meeting 11, which would become "TRN-0011".
    // Keys such as host_two_emp_id, invited_bubr and bubr_checkbox have no default on purpose of
    // the reply: left out of a seed, they stay out of the row.
    const row: MeetingRow = {
      bubrIds: [2],
      type: 'Other',
      title: null,
      project_title: '',
      remark: null,
      attendance_status: 'pending',
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
      host_emp_id: JSON.stringify([MANAGER]),
      invitee_emp_id: MANAGER,
      host_dept_id: 11,
      host_div_or_bu_id: 2,
      cc_dept_id: 0,
      mom_pic_id: null,
      kpi_assessor: null,
      created_at: SEED_STAMP,
      updated_at: SEED_STAMP,
      project_ids: null,
      mom: minutes.get(s.id) ?? null,
      invited_dept_bubrs: null,
      start_performance_month: null,
      end_performance_month: null,
      external_participants: null,
      meeting_code: meetingCode(s.category, s.id),
      note: null,
      start_performance_year: null,
      end_performance_year: null,
      meeting_title_id: null,
      agenda: null,
      ...s,
      participants,
    };
    // A seed that sets it undefined is sent without it.
    if (row.host_div_or_bu_id === undefined) delete row.host_div_or_bu_id;
    // Meeting 13 is the case for the deletion: its undefined replaced the default 2 in the spread
    // but left the key in place, and a test for the key would still have found it.
    return row;
  });
}
