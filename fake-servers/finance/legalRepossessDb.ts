import {
  seedLegalActivities,
  seedRepossessActivities,
  type LegalRow,
  type RepossessRow,
} from '../seed/finance/legalRepossess';
import { seedHistory } from '../seed/finance/history';
import type { World } from '../world';
import { besideSeed, employeeNameOf, financeDb } from './db';

/** An update as it came: the activity it named and the body's text exactly as sent. */
export interface SentUpdate {
  kind: 'legal' | 'repossess';
  activityId: number;
  text: string;
}

export interface LegalRepossessDb {
  legal: LegalRow[];
  repossess: RepossessRow[];
  /** Every update accepted, oldest first. */
  sent: SentUpdate[];
}

export const legalRepossessDb = besideSeed((world): LegalRepossessDb => {
  const { invoices, today } = financeDb(world);
  // The complete activities of the history come after the seeded ones.
  const past = seedHistory(invoices, today, employeeNameOf(world));
  return {
    legal: [...seedLegalActivities(invoices, today), ...past.legal],
    repossess: [...seedRepossessActivities(invoices, today), ...past.repossess],
    sent: [],
  };
});

/** The collector's legal activities not yet complete, for the activity counts. */
export function openLegalCount(world: World, employeeId: number): number {
  return legalRepossessDb(world).legal.filter((r) => r.collectorId === employeeId && r.json.status !== 'complete')
    .length;
}

/** The collector's repossess activities not yet complete, for the activity counts. */
export function openRepossessCount(world: World, employeeId: number): number {
  return legalRepossessDb(world).repossess.filter((r) => r.collectorId === employeeId && r.json.status !== 'complete')
    .length;
}
