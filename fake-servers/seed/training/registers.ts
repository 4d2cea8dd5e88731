// The seven assessment registers, as the training server sends them. Each row is kept
// in its wire form, so the odd shapes (absent keys, mixed date-time texts, a "remark"
// of any kind) go out exactly as written here. `manager` assesses most rows,
// `gaManager` a few; nobody else assesses any.

export type RegisterJson = null | boolean | number | string | RegisterJson[] | { [key: string]: RegisterJson };
/**
 * The type has null but not undefined, so a field the server leaves out is written by omitting its
 * key. The two cases differ on the wire: schedule row 702 has no "date" at all, while behaviour
 * row 602 sends "business_unit" as null.
 */
export type RegisterObject = { [key: string]: RegisterJson };

/** One row of a register with the db_id of the employee who assesses it. */
export interface RegisterRow {
  /**
   * Kept beside the row, not inside it, so the wire form gains no extra key. Behaviour, schedule,
   * evaluation and peer-to-peer rows name no assessor themselves, which makes this number their
   * only link to one.
   */
  assessor: number;
  row: RegisterObject;
}

/**
 * Every list mixes the rows of both assessors, so a caller's share is found by comparing
 * `assessor`. An id means something only within its own list: competency and OJT both hold a row
 * 1.
 */
export interface Registers {
  /**
   * Row 2 has null for both "level" and "total_score", against the filled rows 1 and 3.
   */
  competency: RegisterRow[];
  /**
   * Row 5 scores 0 and row 4 has no "total_score" key, so a plain truthiness test would confuse a
   * real score with a missing one.
   */
  ojt: RegisterRow[];
  /**
   * One row per assessed trainer. Rows 21 and 22 name the same two trainers, in the same batch, as
   * the "trainers" list of the manager's form in `traineeToTrainerData`; change them together.
   */
  traineeToTrainer: RegisterRow[];
  /**
   * "department" and "business_unit" are lists of id and name pairs. Row 601 has two units, row
   * 602 a null in place of the list. The date fields mix a UTC stamp, an offset stamp, a spaced
   * date-time and a bare date, so one fixed format cannot read them all.
   */
  behaviour: RegisterRow[];
  /**
   * Dates here spell the month in full ("05 January 2027"), unlike the "14-Dec-2026" form of the
   * evaluation rows.
   */
  schedule: RegisterRow[];
  /**
   * "trainer" comes in three shapes: two people in row 801, no key in row 802, an empty list in
   * row 803. Start date and start time are separate texts, the time on a 12-hour clock with AM or
   * PM.
   */
  evaluation: RegisterRow[];
  /** One form per assessor; a caller without one gets `EMPTY_*` below. */
  traineeToTrainerData: RegisterRow[];
  /**
   * One entry per assessor. The saved "peer_to_peer_assessments" object repeats the batch and
   * "behavior_assessment_id" of the row around it (501 in both places), so the two must be kept
   * equal. A trainee may lack "selectedValue", as VT-00161 does.
   */
  peerToPeer: RegisterRow[];
}

/** db_ids of the demo accounts that assess (the same two as the after-training assessments). */
export const REGISTER_ASSESSOR = { manager: 27, gaManager: 58 } as const;

/**
 * The numeric db_id used for `assessor`. In competency and OJT rows it goes with `THIRI`, whose
 * text id VT-00027 ends in the same 27; pairing it with `NANDAR` would give a row to one person
 * and print another's name.
 */
const M = REGISTER_ASSESSOR.manager;
const G = REGISTER_ASSESSOR.gaManager;
/**
 * Spread into competency and OJT rows. Trainee-to-trainer rows write the assessor out by hand
 * because their name key is "assessor_employee_name", not "assessor_name".
 */
const THIRI = { assessor_employee_id: 'VT-00027', assessor_name: 'Thiri Win' };
const NANDAR = { assessor_employee_id: 'VT-00058', assessor_name: 'Nandar Hlaing' };

/**
 * Spread into behaviour and schedule rows. Behaviour rows also carry the batch text under "batch",
 * so a new batch number has to be changed there as well as here. Id 301 is also the `programId` of
 * plan 120.
 */
const SEP = {
  program_id: 301,
  program_name: 'Sales Excellence Programme',
  program_short_name: 'SEP',
  program_batch_id: 3011,
  program_batch_no: 'SEP-2026-01',
};
/**
 * Same keys as `SEP`, used in the rows `gaManager` assesses (603 and 703). Id 302 is also the
 * `programId` of plan 121.
 */
const LFP = {
  program_id: 302,
  program_name: 'Leadership Foundations Programme',
  program_short_name: 'LFP',
  program_batch_id: 3021,
  program_batch_no: 'LFP-2026-02',
};
/**
 * Placed in the row lists by reference, not copied, as are the three constants after it. Results
 * of separate `seedRegisters` calls therefore share these objects, so treat them as read-only.
 */
const SALES = { id: 11, name: 'Sales & Marketing' };
const GA = { id: 14, name: 'General Affairs' };
const TRADING = { id: 1, name: 'Vantor Trading Co., Ltd.' };
/**
 * Used in row 601 alone, where it makes the one "business_unit" list with more than one entry.
 */
const MACHINERY = { id: 2, name: 'Vantor Machinery' };

/** A competency row and an OJT row carry the same keys; row 1 of each is the same object. */
const SAME_ROW: RegisterObject = {
  id: 1,
  employee_name: 'Aung Kyaw Min',
  program_name: 'Sales Excellence Programme',
  batch: 'SEP-2026-01',
  level: 'Senior Staff Level',
  total_score: 42,
  ...THIRI,
  disabled: false,
};

/**
 * Each call builds new lists and new row objects. `SAME_ROW` is spread rather than inserted, so
 * the competency and OJT copies of row 1 start equal but can change apart; a shallow copy is
 * enough because its values are all plain texts, numbers and a boolean. In each of the six list
 * registers `manager` has two rows and `gaManager` one, in that order; the two form registers hold
 * one entry for each.
 */
export function seedRegisters(): Registers {
  return {
    competency: [
      { assessor: M, row: { ...SAME_ROW } },
      {
        assessor: M,
        row: {
          id: 2,
          employee_name: 'Su Nyein Chan',
          program_name: 'Sales Excellence Programme',
          batch: 'SEP-2026-01',
          level: null,
          total_score: null,
          ...THIRI,
          disabled: true,
        },
      },
      {
        assessor: G,
        row: {
          id: 3,
          employee_name: 'Hsu Myat Noe',
          program_name: 'Leadership Foundations Programme',
          batch: 'LFP-2026-02',
          level: 'Middle Management Level',
          total_score: 37,
          ...NANDAR,
          disabled: false,
        },
      },
    ],
    ojt: [
      { assessor: M, row: { ...SAME_ROW } },
      {
        assessor: M,
        // Keys the server left out: "level", "total_score" and "disabled".
        row: {
          id: 4,
          employee_name: 'Kyaw Zin Htet',
          program_name: 'Sales Excellence Programme',
          batch: 'SEP-2026-01',
          ...THIRI,
        },
      },
      {
        assessor: G,
        row: {
          id: 5,
          employee_name: 'Phyo Wai Lin',
          program_name: 'Leadership Foundations Programme',
          batch: 'LFP-2026-02',
          level: 'Staff Level',
          total_score: 0,
          ...NANDAR,
          disabled: false,
        },
      },
    ],
    traineeToTrainer: [
      {
        assessor: M,
        row: {
          id: 21,
          batch: 'SEP-2026-01',
          trainer_employee_id: 'VT-00902',
          trainer_employee_name: 'Mya Mya Aye',
          assessor_employee_id: 'VT-00027',
          assessor_employee_name: 'Thiri Win',
        },
      },
      {
        assessor: M,
        row: {
          id: 22,
          batch: 'SEP-2026-01',
          trainer_employee_id: 'VT-00903',
          trainer_employee_name: 'Htun Lin',
          assessor_employee_id: 'VT-00027',
          assessor_employee_name: 'Thiri Win',
        },
      },
      {
        assessor: G,
        row: {
          id: 23,
          batch: 'LFP-2026-02',
          trainer_employee_id: 'VT-00904',
          trainer_employee_name: 'Ei Phyu Sin',
          assessor_employee_id: 'VT-00058',
          assessor_employee_name: 'Nandar Hlaing',
        },
      },
    ],
    traineeToTrainerData: [
      {
        assessor: M,
        row: {
          behavior_assessment_id: 501,
          batch: 'SEP-2026-01',
          criterias: [
            {
              id: 1,
              name: 'Explains the topic clearly',
              lowest_score: 1,
              highest_score: 5,
              status: 1,
              remark: 5,
              created_at: '2023-07-05T09:30:00Z',
              updated_at: '2023-07-05 09:30:00',
            },
            {
              id: 2,
              name: 'Answers questions with examples',
              lowest_score: 1,
              highest_score: 5,
              status: 1,
              remark: 'Ask for one example per answer.',
              created_at: '2023-07-05T09:30:00+06:30',
              updated_at: '2023-07-05',
            },
            {
              id: 3,
              name: 'Keeps to the timetable',
              lowest_score: 0,
              highest_score: 10,
              status: 0,
              remark: { note: 'Counted per session', weight: 2 },
              created_at: null,
            },
            {
              id: 4,
              name: 'Uses practical exercises',
              lowest_score: 1,
              highest_score: 5,
              status: 1,
              remark: null,
              created_at: '2023-07-05T09:30:00Z',
              updated_at: '2023-07-05T09:30:00Z',
            },
          ],
          trainers: [
            { employee_id: 'VT-00902', employee_name: 'Mya Mya Aye', disabled: false },
            { employee_id: 'VT-00903', employee_name: 'Htun Lin', disabled: true },
          ],
        },
      },
      // Only "batch": the reader must give empty criteria and trainer lists.
      { assessor: G, row: { batch: 'LFP-2026-02' } },
    ],
    peerToPeer: [
      {
        assessor: M,
        row: {
          batch: 'SEP-2026-01',
          behavior_assessment_id: 501,
          trainees: [
            { employee_id: 'VT-00142', employee_name: 'Aung Kyaw Min', selectedValue: true },
            { employee_id: 'VT-00315', employee_name: 'Kyaw Zin Htet', selectedValue: false },
            { employee_id: 'VT-00161', employee_name: 'Su Nyein Chan' },
          ],
          peer_to_peer_assessments: {
            id: 71,
            behavior_assessment_id: 501,
            batch: 'SEP-2026-01',
            most_participated_trainee_id: 'VT-00142',
            most_participated_trainee_name: 'Aung Kyaw Min',
            most_strong_point: 'Leads the role plays.',
            most_weak_point: 'Talks over others.',
            less_participated_trainee_id: 'VT-00315',
            less_participated_trainee_name: 'Kyaw Zin Htet',
            less_strong_point: 'Careful notes.',
            less_weak_point: null,
            created_at: '2023-07-05T09:30:00+06:30',
            updated_at: '2023-07-05 09:30:00',
          },
        },
      },
      // Nothing saved yet: no "peer_to_peer_assessments" key at all.
      {
        assessor: G,
        row: {
          batch: 'LFP-2026-02',
          behavior_assessment_id: 502,
          trainees: [{ employee_id: 'VT-00171', employee_name: 'Hsu Myat Noe', selectedValue: false }],
        },
      },
    ],
    behaviour: [
      {
        assessor: M,
        row: {
          id: 601,
          ...SEP,
          employee_id: 'VT-00142',
          employee_name: 'Aung Kyaw Min',
          department: [SALES],
          business_unit: [TRADING, MACHINERY],
          join_date: '2023-07-05T09:30:00Z',
          available: 1,
          batch: 'SEP-2026-01',
          created_at: '2023-07-05 09:30:00',
          updated_at: '2023-07-05T09:30:00+06:30',
          disabled: false,
        },
      },
      {
        assessor: M,
        // No "department" and no "join_date"; "business_unit" is null.
        row: {
          id: 602,
          ...SEP,
          employee_id: 'VT-00315',
          employee_name: 'Kyaw Zin Htet',
          business_unit: null,
          available: 0,
          batch: 'SEP-2026-01',
          created_at: '2023-07-05',
          updated_at: null,
          disabled: true,
        },
      },
      {
        assessor: G,
        row: {
          id: 603,
          ...LFP,
          employee_id: 'VT-00171',
          employee_name: 'Hsu Myat Noe',
          department: [GA],
          business_unit: [TRADING],
          join_date: '2023-07-05',
          available: 1,
          batch: 'LFP-2026-02',
          created_at: '2023-07-05T09:30:00Z',
          updated_at: '2023-07-05T09:30:00Z',
          disabled: false,
        },
      },
    ],
    schedule: [
      { assessor: M, row: { id: 701, type: 'Competency', ...SEP, date: '05 January 2027' } },
      // No "date": read and written as null.
      { assessor: M, row: { id: 702, type: 'OJT', ...SEP } },
      { assessor: G, row: { id: 703, type: 'Behavior', ...LFP, date: '18 December 2026' } },
    ],
    evaluation: [
      {
        assessor: M,
        row: {
          id: 801,
          name: 'Negotiation Skills',
          module_photo: null,
          start_date: '14-Dec-2026',
          start_time: '09:00 AM',
          batch: 'SEP-2026-01',
          trainer: [
            { employee_id: 'VT-00902', name: 'Mya Mya Aye' },
            { employee_id: 'VT-00903', name: 'Htun Lin' },
          ],
          disabled: false,
        },
      },
      {
        assessor: M,
        // No "trainer" key: the writer must leave it out too.
        row: {
          id: 802,
          name: 'Pricing and Quotations',
          module_photo: null,
          start_date: '23-Dec-2026',
          start_time: '09:00 AM',
          batch: 'SEP-2026-01',
          disabled: true,
        },
      },
      {
        assessor: G,
        row: {
          id: 803,
          name: 'Coaching Conversations',
          module_photo: null,
          start_date: '17-Dec-2026',
          start_time: '01:30 PM',
          batch: 'LFP-2026-02',
          trainer: [],
          disabled: false,
        },
      },
    ],
  };
}

/** The form data sent to a caller who assesses no trainee-to-trainer form. */
export const EMPTY_TRAINEE_TO_TRAINER_DATA: RegisterObject = {
  behavior_assessment_id: null,
  batch: null,
  criterias: [],
  trainers: [],
};

/** The peer-to-peer data sent to a caller who assesses no batch. */
export const EMPTY_PEER_TO_PEER: RegisterObject = {
  batch: null,
  behavior_assessment_id: null,
  trainees: [],
  peer_to_peer_assessments: null,
};
