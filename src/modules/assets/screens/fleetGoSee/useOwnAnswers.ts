import { useState } from 'react';
import type { FleetGoSeeEvent } from '../../state/FleetGoSeeEvent';
import { FleetGoSeeStatus, type FleetGoSeeState } from '../../state/FleetGoSeeState';

/** The requests a screen sends to the shared inspection holder. */
export type OwnRequest = 'master' | 'list' | 'detail' | 'create' | 'update';

/** What of the holder the sending takes. */
export interface InspectionHolder {
  add(event: FleetGoSeeEvent): void;
}

/**
 * The one holder serves every inspection screen, and each of its states reaches
 * them all. This tells a screen which of its own requests a state ends, so that
 * it rebuilds its rows and shows failures only for what it asked itself.
 */
export class OwnAnswers {
  private pending: { kind: OwnRequest; event: FleetGoSeeEvent }[] = [];

  constructor(private readonly holder: InspectionHolder) {}

  send(kind: OwnRequest, event: FleetGoSeeEvent): void {
    this.pending.push({ kind, event });
    this.holder.add(event);
  }

  /** The own request that `s` ends (and forgets), or null when it ends none of them. */
  answerOf(s: FleetGoSeeState): OwnRequest | null {
    if (s.status === FleetGoSeeStatus.loading || s.status === FleetGoSeeStatus.initial) return null;
    const i = this.pending.findIndex((p) => s.answers(p.event));
    if (i < 0) return null;
    const [p] = this.pending.splice(i, 1);
    return p.kind;
  }
}

export function useOwnAnswers(holder: InspectionHolder): OwnAnswers {
  const [own] = useState(() => new OwnAnswers(holder));
  return own;
}
