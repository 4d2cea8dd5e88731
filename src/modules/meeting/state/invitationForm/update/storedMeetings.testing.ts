// The stored meetings the update rules' tests open their forms on: what the
// meetings of the BU and those of the KPI office hold alike, and a form's
// state opened on one of them.

import { Data } from '../../../data/meetings/Data';
import { monthText, yearText } from '../kpiForm';

const room = (id: number, name: string) => ({
  id,
  name,
  station_id: 1,
  status: 1,
  remarks: null,
  created_at: null,
  updated_at: null,
});

/** A stored participant as the meeting's detail lists them. */
export const storedPerson = (id: number, emp_id: string, name: string, dept_id: number) => ({
  id,
  emp_id,
  name,
  dept_id,
});

export const STORED_THIRI = storedPerson(1, 'VT-00027', 'Thiri Win', 11);
export const STORED_HNIN = storedPerson(2, 'VT-01042', 'Hnin Wai', 23);
/** Someone no employee list holds any more. */
export const STORED_LEFT = storedPerson(3, 'VT-09001', 'Left Company', 11);

/** The two projects of a stored "Project" meeting. */
export const STORED_PROJECTS = [
  { id: 4, name: 'Dealer App' },
  { id: 6, name: 'Yard Expansion' },
];

/** A participant as the update body sends it. */
export const sentParticipant = (empId: string, name: string, dept: number) => ({
  emp_id: empId,
  name,
  email: ' ',
  position: ' ',
  dept_id: dept,
});

/** The branch, and a business the lists no longer hold. */
export const STORED_BRANCH_AND_CLOSED = [
  { dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' },
  { dept_id: null, dept_name: null, id: 77, name: 'Closed Branch' },
];

/** A pending "Weekly Sales Review" of the BU on 20 June in the board room, hosted by Thiri Win. */
export const BU_MEETING = {
  type: 'Other',
  meeting_title: { id: 1, name: 'Weekly Sales Review', status: 1, remarks: null },
  date: '2025-06-20',
  start_time: '09:00:00',
  end_time: '10:30:00',
  status: 'pending',
  room_id: 3,
  host_emp_id: '["VT-00027"]',
  invitee_emp_id: 'VT-00142',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  room: room(3, 'Board Room'),
};

/**
 * A pending meeting of the KPI office, 15:00 to 16:00 in the KPI room at the
 * office, hosted by Kyaw Zin Htet, with a participant who left; its period in 2025.
 */
export const KPI_OFFICE_MEETING = {
  type: 'Other',
  start_time: '15:00:00',
  end_time: '16:00:00',
  status: 'pending',
  room_id: 4,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  host_emp_id: '["VT-01500"]',
  host_two_emp_id: '["VT-00027"]',
  invitee_emp_id: 'VT-00142',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 10,
  room: room(4, 'KPI Room'),
  participants: [
    STORED_THIRI,
    storedPerson(2, 'VT-01500', 'Kyaw Zin Htet', 21),
    storedPerson(3, 'VT-09001', 'Left Company', 21),
  ],
  start_performance_year: 2025,
  end_performance_year: 2025,
  external_participants: 'Two dealer guests',
};

/** The meeting `meeting` as stored with `changes`, and the form's state opened on it. */
export function storedMeeting<S>(meeting: object, form: { readonly initialState: S; prefill(s: S, d: Data): S }) {
  const stored = (changes: object = {}) => Data.fromJson({ ...meeting, ...changes });
  const opened = (changes: object = {}) => form.prefill(form.initialState, stored(changes));
  return { stored, opened };
}

/** A scored form's period as its four dialogs show it. */
export const periodShown = (s: {
  readonly performanceFromMonth: number | null;
  readonly performanceFromYear: number | null;
  readonly performanceToMonth: number | null;
  readonly performanceToYear: number | null;
}) => [
  monthText(s.performanceFromMonth),
  yearText(s.performanceFromYear),
  monthText(s.performanceToMonth),
  yearText(s.performanceToYear),
];
