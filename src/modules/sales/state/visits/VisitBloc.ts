// One holder design for every visit kind: a list, a create and an update,
// each a loading state then a success or failed state. The kinds differ only
// in their class names and repository operations, so each kind's file makes
// its family here and names the classes.
//
// The visit holders check no network before a request: a request made
// offline fails in transport and ends in the failed state like any other.

import { Bloc, Equatable, type Emitter } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { failureText } from '../../../../core/failures';
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../../api/ActivitiesApiClient';
import type { StoredVisit } from '../../api/ActivitiesApiClient.visits';

/** Whose visits a list asks for; a screen sets one (report-to user id, author or copied employee id). */
export interface VisitFilter {
  readonly reportTo: number | null;
  readonly employeeId: number | null;
  readonly ccId: number | null;
  /** The records' state, for the kinds whose list takes one (new networks by employee). */
  readonly state?: string | null;
}

export type VisitFilterInit = Partial<VisitFilter>;

const filterOf = ({ reportTo = null, employeeId = null, ccId = null, state }: VisitFilterInit = {}): VisitFilter =>
  state === undefined || state === null ? { reportTo, employeeId, ccId } : { reportTo, employeeId, ccId, state };

/** True when two filters ask for the same records. */
export function sameFilter(a: VisitFilter, b: VisitFilter): boolean {
  return (
    a.reportTo === b.reportTo &&
    a.employeeId === b.employeeId &&
    a.ccId === b.ccId &&
    (a.state ?? null) === (b.state ?? null)
  );
}

export abstract class VisitEvent extends Equatable {}
export abstract class VisitState extends Equatable {}

/** The names of the client's operations that take these inputs. */
type OperationName<In extends unknown[]> = {
  [K in keyof ActivitieApiRepository]: ActivitieApiRepository[K] extends (...inputs: In) => Promise<unknown>
    ? K
    : never;
}[keyof ActivitieApiRepository];

/** The client operations of one kind: its list as asked with a filter, its create and update by name. */
export interface VisitOperations<R, V> {
  list(repository: ActivitieApiRepository, filter: VisitFilter): Promise<R[]>;
  /** Takes the form's values. */
  readonly create: OperationName<[V]>;
  /** Takes the record's id, the form's values and the stored record. */
  readonly update: OperationName<[number | null, V, StoredVisit | null]>;
}

/**
 * The event and state classes of one visit kind. List states carry the
 * filter they answer, so a list shows only the answer to its own question.
 */
export function visitFamily<R, V>() {
  abstract class KindEvent extends VisitEvent {}
  class ListEvent extends KindEvent {
    readonly filter: VisitFilter;
    constructor(filter: VisitFilterInit = {}) {
      super();
      this.filter = filterOf(filter);
    }
  }
  class CreateEvent extends KindEvent {
    constructor(readonly values: V) {
      super();
    }
  }
  /** `record`: the stored visit, whose approver, copies and photo an update must not wipe. */
  class UpdateEvent extends KindEvent {
    constructor(
      readonly id: number | null,
      readonly values: V,
      readonly record: (R & StoredVisit) | null = null,
    ) {
      super();
    }
  }

  abstract class KindState extends VisitState {}
  class Initial extends KindState {}
  abstract class ListAnswer extends KindState {
    constructor(readonly filter: VisitFilter) {
      super();
    }
  }
  class ListLoading extends ListAnswer {}
  /** The records, newest first. */
  class ListSuccess extends ListAnswer {
    constructor(
      readonly list: R[],
      filter: VisitFilter,
    ) {
      super(filter);
    }
  }
  class ListFailed extends ListAnswer {}
  class CreateLoading extends KindState {}
  class CreateSuccess extends KindState {}
  class CreateFailed extends KindState {
    constructor(readonly message: string) {
      super();
    }
  }
  class UpdateLoading extends KindState {}
  class UpdateSuccess extends KindState {}
  class UpdateFailed extends KindState {
    constructor(readonly message: string) {
      super();
    }
  }

  return {
    KindEvent,
    ListEvent,
    CreateEvent,
    UpdateEvent,
    KindState,
    Initial,
    ListLoading,
    ListSuccess,
    ListFailed,
    CreateLoading,
    CreateSuccess,
    CreateFailed,
    UpdateLoading,
    UpdateSuccess,
    UpdateFailed,
  };
}

export type VisitFamily<R, V> = ReturnType<typeof visitFamily<R, V>>;

/**
 * A visit kind's holder, one for the whole app. Events are handled as they
 * arrive; of overlapping list requests only the latest one publishes.
 */
export class VisitBloc<R, V> extends Bloc<VisitEvent, VisitState> {
  readonly repository: ActivitieApiRepository;
  private readonly latestList = new LatestRequest();

  constructor(
    readonly family: VisitFamily<R, V>,
    operations: VisitOperations<R, V>,
    repository?: ActivitieApiRepository,
  ) {
    super(new family.Initial());
    const f = family;
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(f.ListEvent, async (e, emit) => {
      const mine = this.latestList.start(emit);
      mine(new f.ListLoading(e.filter));
      try {
        mine(new f.ListSuccess(await operations.list(this.repository, e.filter), e.filter));
      } catch {
        mine(new f.ListFailed(e.filter));
      }
    });
    this.on(f.CreateEvent, (e, emit) =>
      this.send(
        emit,
        () => new f.CreateLoading(),
        () => new f.CreateSuccess(),
        (m) => new f.CreateFailed(m),
        // The kind's own operation of the client, called on it.
        () => (this.repository[operations.create] as (v: V) => Promise<unknown>)(e.values),
      ),
    );
    this.on(f.UpdateEvent, (e, emit) =>
      this.send(
        emit,
        () => new f.UpdateLoading(),
        () => new f.UpdateSuccess(),
        (m) => new f.UpdateFailed(m),
        () =>
          (this.repository[operations.update] as (id: number | null, v: V, s: StoredVisit | null) => Promise<unknown>)(
            e.id,
            e.values,
            e.record,
          ),
      ),
    );
  }

  private async send(
    emit: Emitter<VisitState>,
    loading: () => VisitState,
    success: () => VisitState,
    failed: (message: string) => VisitState,
    request: () => Promise<unknown>,
  ): Promise<void> {
    emit(loading());
    try {
      await request();
      emit(success());
    } catch (error) {
      emit(failed(failureText(error)));
    }
  }
}
