/*
 * Builds the training server's tables afresh on each call from the plan and enrolment seeds, and
 * re-exports the sibling seed modules; the enrolment id counter starts at 21, clear of the highest
 * seeded id, 12.
 */
import type { SeedEmployee } from '../employees';
import { FIRST_NEW_ENROLMENT, seedEnrolments, type Enrolment } from './enrolments';
import { seedPlans, type PlanSeed } from './plans';

export * from './assessments';
export * from './enrolments';
export * from './plans';
export * from './registers';

/** The training server's tables; `today` fixes which months the plans fall in. */
export interface TrainingDb {
  today: Date;
  plans: PlanSeed[];
  enrolments: Enrolment[];
  nextEnrolmentId: number;
}

export function createTrainingDb(employees: SeedEmployee[], today: Date = new Date()): TrainingDb {
  return {
    today,
    plans: seedPlans(),
    enrolments: seedEnrolments(employees),
    nextEnrolmentId: FIRST_NEW_ENROLMENT,
  };
}
