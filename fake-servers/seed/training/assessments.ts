// After-training assessments, each kept by the superior who assesses it.
// `manager` assesses four (9 Waiting, 6 Confirmed, 4 Drafted, 7 Cancelled, in that
// reply order), `gaManager` one (11 Waiting); nobody else has any.

export type AssessmentStatus = 'Waiting' | 'Drafted' | 'Confirmed' | 'Cancelled';

/** The four rating texts, spelled as the app sends them. */
export const RATINGS: readonly string[] = ['Strongly Agree', 'Agree', 'DisAgree', 'Strongly DisAgree'];

export interface AssessmentQuestion {
  id: number;
  name: string;
  /** "radio" (rated), "typing" (free text); any other type is never shown by the app. */
  type: string;
}

export interface Assessment {
  id: number;
  /** db_id of the superior who fills it in. */
  assessorId: number;
  employeeName: string;
  moduleName: string;
  trainingDate: string;
  state: string;
  status: AssessmentStatus;
  questions: AssessmentQuestion[];
  /** Saved answers by question id; a question without one is unanswered. */
  answers: Map<number, string>;
  aboveTargetMarkSuggestion: string | null;
  teamSuggestion: string | null;
  nextImprovedTrainingTitle: string | null;
}

/** db_ids of the demo accounts that assess. */
export const ASSESSOR = { manager: 27, gaManager: 58 } as const;

const q = (id: number, type: string, name: string): AssessmentQuestion => ({ id, type, name });

export function seedAssessments(): Assessment[] {
  return [
    {
      id: 9,
      assessorId: ASSESSOR.manager,
      employeeName: 'Aung Kyaw Min',
      moduleName: 'Negotiation Skills',
      trainingDate: '02-Dec-2026',
      state: 'Training Completed',
      status: 'Waiting',
      // Server order mixes the kinds; the form splits them.
      questions: [
        q(31, 'radio', 'The employee applies what the training taught in daily work.'),
        q(32, 'radio', 'The employee shares the new knowledge with the team.'),
        q(33, 'typing', 'Which part of the training helped the employee most?'),
        q(34, 'radio', 'The training improved the employee\u2019s results.'),
        q(35, 'typing', 'What should the employee practise next?'),
        q(36, 'checkbox', 'Which topics were covered?'),
      ],
      answers: new Map(),
      aboveTargetMarkSuggestion: null,
      teamSuggestion: null,
      nextImprovedTrainingTitle: null,
    },
    {
      id: 6,
      assessorId: ASSESSOR.manager,
      employeeName: 'Su Nyein Chan',
      moduleName: 'Customer Visit Planning',
      trainingDate: '14-Nov-2026',
      state: 'Training Completed',
      status: 'Confirmed',
      questions: [
        q(61, 'radio', 'The employee plans visits ahead of the week.'),
        q(62, 'radio', 'The employee keeps the visit records up to date.'),
        q(63, 'typing', 'What changed in the employee\u2019s visit planning?'),
      ],
      answers: new Map([
        [61, 'Strongly Agree'],
        [62, 'Agree'],
        [63, 'Visits are now grouped by township, saving a day each week.'],
      ]),
      aboveTargetMarkSuggestion: 'No disagreement.',
      teamSuggestion: 'Add a session on route planning apps.',
      nextImprovedTrainingTitle: 'Territory Management',
    },
    {
      id: 4,
      assessorId: ASSESSOR.manager,
      employeeName: 'Kyaw Zin Htet',
      moduleName: 'Workplace Safety Basics',
      trainingDate: '25-Nov-2026',
      state: 'Training Completed',
      status: 'Drafted',
      questions: [
        q(41, 'radio', 'The employee follows the loading safety rules.'),
        q(42, 'radio', 'The employee wears the protective gear on every trip.'),
        q(43, 'radio', 'The employee reports hazards at once.'),
        q(44, 'typing', 'Describe one safe habit the employee has taken up.'),
      ],
      answers: new Map([
        [41, 'Agree'],
        [42, 'DisAgree'],
        // An older form's wording: matches none of the four labels.
        [43, 'Neutral'],
        [44, 'Checks the straps before every departure.'],
      ]),
      aboveTargetMarkSuggestion: 'The gear is sometimes left in the depot.',
      teamSuggestion: 'Hand out a checklist card for the cab.',
      nextImprovedTrainingTitle: null,
    },
    {
      id: 7,
      assessorId: ASSESSOR.manager,
      employeeName: 'Phyo Wai Lin',
      moduleName: 'CRM Data Quality',
      trainingDate: '20-Nov-2026',
      state: 'Training Cancelled',
      status: 'Cancelled',
      questions: [q(71, 'radio', 'The employee keeps customer records complete.')],
      answers: new Map(),
      aboveTargetMarkSuggestion: null,
      teamSuggestion: null,
      nextImprovedTrainingTitle: null,
    },
    {
      id: 11,
      assessorId: ASSESSOR.gaManager,
      employeeName: 'Hsu Myat Noe',
      moduleName: 'Coaching Conversations',
      trainingDate: '05-Dec-2026',
      state: 'Training Completed',
      status: 'Waiting',
      questions: [
        q(111, 'radio', 'The employee asks open questions in coaching talks.'),
        q(112, 'typing', 'What should the employee improve in feedback talks?'),
      ],
      answers: new Map(),
      aboveTargetMarkSuggestion: null,
      teamSuggestion: null,
      nextImprovedTrainingTitle: null,
    },
  ];
}
