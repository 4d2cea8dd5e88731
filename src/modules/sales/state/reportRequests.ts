// What the urgent-case and the daily-activities holders share: a list asked
// for by report-to, author or copied person, a create and an update of one
// record, each behind the network check, a loading state, then a success or
// a failed state. The kinds differ in their names, their client operations,
// and in what a failed state carries (a failure or a text).

import { Bloc, Equatable, type Emitter, type EventClass } from '../../../core/bloc';
import { carrying, type Root } from '../../../core/bloc/carrying';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { Result } from '../data/masters/result';
import { sendChecked } from './requestFailure';

/** Whose records a list shows; a sender sets one (the first of report-to, employee, copy-to wins). */
export interface ListFilter {
  reportTo?: number | null;
  employeeId?: number | null;
  ccId?: number | null;
}

/** A field of its own name. */
type Carrying<K extends string, T> = { readonly [P in K]: T };

/** The names under which a kind's events carry the record, its list success the records, its failed states the failure. */
export interface ReportKeys<MK extends string, LK extends string, FK extends string> {
  model: MK;
  list: LK;
  failed: FK;
}

/**
 * The bases of one kind's events and states: `M` the record, `F` what a
 * failed state carries. Each event and state class of the kind extends one.
 */
export function reportFamily<M, F, MK extends string, LK extends string, FK extends string>(
  keys: ReportKeys<MK, LK, FK>,
) {
  abstract class Event extends Equatable {}
  abstract class ListRequest extends Event {
    readonly reportTo: number | null;
    readonly employeeId: number | null;
    readonly ccId: number | null;

    constructor({ reportTo = null, employeeId = null, ccId = null }: ListFilter = {}) {
      super();
      this.reportTo = reportTo;
      this.employeeId = employeeId;
      this.ccId = ccId;
    }
  }
  abstract class State extends Equatable {}

  return {
    keys,
    Event: Event as Root<Event>,
    ListRequest,
    CreateRequest: carrying<M, MK, Event>(Event, keys.model),
    UpdateRequest: carrying<M, MK, Event>(Event, keys.model),
    State: State as Root<State>,
    /** The records, newest first. */
    ListLoaded: carrying<M[], LK, State>(State, keys.list),
    /** A create or update that went through: the request's result. */
    Sent: carrying<Result, 'result', State>(State, 'result'),
    Failed: carrying<F, FK, State>(State, keys.failed),
  };
}

type Filter = Required<ListFilter>;

/** What the holder takes of a family: its three events, and where they carry the record. */
interface FamilyEvents<M, MK extends string> {
  keys: { readonly model: MK };
  ListRequest: EventClass<Filter>;
  CreateRequest: EventClass<Carrying<MK, M>>;
  UpdateRequest: EventClass<Carrying<MK, M>>;
}

/** An operation's states: loading, the success of its answer, failed with what went wrong. */
type Steps<S, A, F> = readonly [new () => S, new (answer: A) => S, new (failed: F) => S];

/** One kind: its family, its client's operations, its states per operation, and its failures. */
export interface ReportKind<M, F, MK extends string, S> {
  family: FamilyEvents<M, MK>;
  /** The list as the client asks it, by the filter's report-to, employee and copy-to ids. */
  list: (repository: ActivitieApiRepository, filter: Filter) => Promise<M[]>;
  create: (repository: ActivitieApiRepository, model: M) => Promise<Result>;
  update: (repository: ActivitieApiRepository, model: M) => Promise<Result>;
  states: { list: Steps<S, M[], F>; create: Steps<S, Result, F>; update: Steps<S, Result, F> };
  /** What a failed state carries when there is no network, and for any error of the request. */
  offline: () => F;
  failure: (error: unknown) => F;
}

/**
 * A report holder, one for the whole app. Events are handled as they arrive;
 * of overlapping list requests only the latest one publishes.
 */
export abstract class ReportBloc<E extends object, S, M, F, MK extends string> extends Bloc<E, S> {
  readonly repository: ActivitieApiRepository;
  private readonly latestList = new LatestRequest();

  protected constructor(initial: S, repository: ActivitieApiRepository | undefined, kind: ReportKind<M, F, MK, S>) {
    super(initial);
    const repo = repository ?? new ActivitiesApiClient();
    this.repository = repo;
    const { family, states } = kind;
    const run = <A>(emit: Emitter<S>, [Loading, Success, Failed]: Steps<S, A, F>, request: () => Promise<A>) =>
      sendChecked(
        emit,
        { loading: () => new Loading(), failed: (f: F) => new Failed(f), offline: kind.offline, failure: kind.failure },
        async () => new Success(await request()),
      );
    const { model } = family.keys;
    // The family's events are the kind's own (E), so its holder takes them.
    this.on(family.ListRequest as EventClass<E & Filter>, (e, emit) =>
      run(this.latestList.start(emit), states.list, () => kind.list(repo, e)),
    );
    this.on(family.CreateRequest as EventClass<E & Carrying<MK, M>>, (e, emit) =>
      run(emit, states.create, () => kind.create(repo, e[model])),
    );
    this.on(family.UpdateRequest as EventClass<E & Carrying<MK, M>>, (e, emit) =>
      run(emit, states.update, () => kind.update(repo, e[model])),
    );
  }
}
