// What a visit kind's list screen is made of: one row of the kinds' member
// table. A new kind adds its row; the screen stays as it is.

import type { HolderType } from '@/core/bloc/registry';
import type { Bloc } from '@/core/bloc';
import type { VisitEvent, VisitFilter, VisitFilterInit, VisitState } from '../../../state/visits/VisitBloc';
import type { RoutesTaking } from '../../../../../ui/navigation/appNavigation';
import type { ListMode } from '../../placeholders/paramTypes';

/** What the list reads of a visit record. */
export interface VisitListRecord {
  id: number | null;
  reportTo: { id: number | null; name: string | null } | null;
  date: string | null;
  state: string | null;
}

type StateClass<S> = abstract new (...args: never[]) => S;

/** A list state: it says which filter it answers. */
export type VisitListAnswer = VisitState & { readonly filter: VisitFilter };

export interface VisitListKind<R extends VisitListRecord> {
  /** App bar title (two lines). */
  title: string;
  /** Title of the approve and acknowledge cards. */
  cardTitle: string;
  /** Shown when the list fails to load, whatever the cause. */
  failureText: string;
  holder: HolderType<Bloc<VisitEvent, VisitState>>;
  getEvent: new (filter?: VisitFilterInit) => VisitEvent & { readonly filter: VisitFilter };
  loading: StateClass<VisitListAnswer>;
  success: StateClass<VisitListAnswer & { readonly list: readonly R[] }>;
  failed: StateClass<VisitListAnswer>;
  /** The author named on a notice card. */
  employeeName: (record: R) => string | null | undefined;
  /** Whether drafts are left out of the approve and acknowledge cards. */
  hideDraftNotices: boolean;
  approveRoute: RoutesTaking<{ record: R; mode: ListMode }>;
  updateRoute: RoutesTaking<{ record: R }>;
  /** "Report To" of a history card whose record reports to nobody. */
  reportToPlaceholder: string;
  /** Whether the date picker opens on the day picked last (else on the moment the list opened). */
  reopenOnPickedDay: boolean;
  /** Modes the kind's list cannot ask for (no such filter on the server): no request, an empty body. */
  noRequestIn?: readonly ListMode[];
}
