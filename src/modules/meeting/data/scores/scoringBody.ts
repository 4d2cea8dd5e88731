import type { JsonMap } from '../masters/record';
import { unscoredAsNull } from './scoreJson';

/** A criterion that writes itself as the save sends it. */
interface SentScore {
  toJson(): JsonMap;
}

/**
 * The body of an assessment save: the level ("kpi_level" or "bod_level", -1 as
 * null), the status and the criteria in their order. Nothing else is sent.
 */
export function scoringBody(
  levelKey: 'kpi_level' | 'bod_level',
  scores: readonly SentScore[],
  level: number,
  status: string,
): JsonMap {
  return { [levelKey]: unscoredAsNull(level), status, scores: scores.map((s) => s.toJson()) };
}
