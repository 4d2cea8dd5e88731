import type { FleetGoSeeEvent } from '../../state/FleetGoSeeEvent';
import { FleetGoSeeStatus, type FleetGoSeeState } from '../../state/FleetGoSeeState';

/**
 * The one holder serves every inspection screen, and each of its states reaches
 * them all: a state ends a screen's own request only when it names that event
 * and is not a loading (or the first) state.
 */
export function inspectionAnswerOf(s: FleetGoSeeState, event: FleetGoSeeEvent): FleetGoSeeState | null {
  if (s.status === FleetGoSeeStatus.loading || s.status === FleetGoSeeStatus.initial) return null;
  return s.answers(event) ? s : null;
}

/** How an inspection page follows one of its requests: each ends with its first answer. */
export const INSPECTION_REQUEST = { answerOf: inspectionAnswerOf, ends: () => true } as const;
