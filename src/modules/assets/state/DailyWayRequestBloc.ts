/*
 * Turns way request events into states. Each handler emits a loading state, does its work and ends
 * with a success or failure state that carries the event. Load, create and update look at the
 * network first, while filter goes straight to the repository and search stays in memory. Load and
 * filter share one path from reply to state, through listAnswer and requestsOf, and what is thrown
 * on the way is caught in the handler and worded by assetFailureText. The held list links load to
 * search: a shown load writes it and search reads it.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import type { Result } from '../../../core/result';
import { Functions } from '../../../platform/networkStatus';
import { AMSRepository } from '../data/api/AMSRepository';
import { DailyWayRequestModel } from '../data/models/DailyWayRequestModel';
import { readListOf } from '../../../core/json/text';
import { assetFailureText } from './assetFailureText';
import {
  CreateDailyWayReqGuest,
  CreateDailyWayReqInternal,
  CreateDailyWayReqNormal,
  FilterDailyWayRequestListEvent,
  GetDailyWayReqList,
  SearchDailyWayList,
  UpdateDailyWayReqEvent,
  type DailyWayRequestEvent,
} from './DailyWayRequestEvent';
import {
  CreateDailyWayReqGuestFailed,
  CreateDailyWayReqGuestLoading,
  CreateDailyWayReqGuestSuccess,
  CreateDailyWayReqInternalFailed,
  CreateDailyWayReqInternalLoading,
  CreateDailyWayReqInternalSuccess,
  CreateDailyWayReqNormalFailed,
  CreateDailyWayReqNormalLoading,
  CreateDailyWayReqNormalSuccess,
  DailyWayRequestFailed,
  DailyWayRequestInitial,
  DailyWayRequestLoading,
  DailyWayRequestSuccess,
  UpdateDailyWayReqFail,
  UpdateDailyWayReqLoading,
  UpdateDailyWayReqSuccess,
  type DailyWayRequestState,
} from './DailyWayRequestState';

export * from './DailyWayRequestEvent';
export * from './DailyWayRequestState';

const OFFLINE = 'No Network Connection!';

/** The records of a list reply's "data"; a record that breaks the reading rules fails the whole list. */
function requestsOf(result: Result): DailyWayRequestModel[] {
  const reply = result.data;
  const data = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).data : undefined;
  // fromJson is handed over as a bare function, so it must work without `this`.
  return readListOf(data, DailyWayRequestModel.fromJson, 'data');
}

/** A vehicle id as typed: a whole number, or null for anything else. */
function vehicleIdOf(text: string): number | null {
  // The pattern comes first because Number alone is too generous: it reads "1e3" as 1000 and
  // "0x10" as 16. Here both give null, while " 604 " gives 604.
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = Number(text.trim());
  // Digits beyond the safe integer range would be rounded to a neighbouring id, so they give null
  // as well: "9007199254740993" would otherwise become 9007199254740992.
  return Number.isSafeInteger(n) ? n : null;
}

const lower = (name: string | null | undefined) => (name ?? '').toLowerCase();

/** One create kind: its event and its three states. */
interface CreateKind<E extends DailyWayRequestEvent> {
  loading: (e: E) => DailyWayRequestState;
  success: (e: E) => DailyWayRequestState;
  failed: (message: string, e: E) => DailyWayRequestState;
  /**
   * Picks the repository call of this kind; create itself stays the same for all three.
   */
  send: (repository: AMSRepository, model: DailyWayRequestModel) => Promise<Result>;
}

/**
 * The way requests of the whole app: the lists of history, inbox and kilo form,
 * the three kinds of create and the steps of the approval chain. Events are
 * handled as they come. Each list request (by value) is its own list, and the
 * kilo form's filter one more: when requests for one list overlap only the
 * latest reply is shown, and only a shown load replaces the list search reads.
 */
export class DailyWayRequestBloc extends Bloc<DailyWayRequestEvent, DailyWayRequestState> {
  /**
   * Replaced whole by a shown load and not changed in place; search filters it into a new array.
   */
  private heldList: DailyWayRequestModel[] = [];
  private readonly loads = new Map<string, LatestRequest>();
  private readonly filters = new LatestRequest();

  constructor(readonly repository: AMSRepository = AMSRepository()) {
    super(new DailyWayRequestInitial());
    this.on(GetDailyWayReqList, (e, emit) => {
      // The list is stored inside the guarded emitter, so an overtaken load can neither show its
      // reply nor replace what search reads. It is stored before the emit, so a listener that
      // reads dailyWayRequestList on this state finds the new list. Loading and failed states pass
      // through and leave the list as it was.
      const shown = this.loadGuard(e).start<DailyWayRequestState>((s) => {
        if (s instanceof DailyWayRequestSuccess) this.heldList = s.dailyWayRequestList;
        emit(s);
      });
      return this.load(e, shown);
    });
    this.on(SearchDailyWayList, (e, emit) => this.search(e, emit));
    // The reply goes to the page alone: heldList is not set here, so a later search still works on
    // the last load.
    this.on(FilterDailyWayRequestListEvent, (e, emit) => this.filter(e, this.filters.start(emit)));
    this.on(CreateDailyWayReqNormal, (e, emit) =>
      this.create(e, emit, {
        loading: (r) => new CreateDailyWayReqNormalLoading(r),
        success: (r) => new CreateDailyWayReqNormalSuccess(r),
        failed: (m, r) => new CreateDailyWayReqNormalFailed(m, r),
        send: (repo, model) => repo.createDailyWayReqNormal(model),
      }),
    );
    this.on(CreateDailyWayReqInternal, (e, emit) =>
      this.create(e, emit, {
        loading: (r) => new CreateDailyWayReqInternalLoading(r),
        success: (r) => new CreateDailyWayReqInternalSuccess(r),
        failed: (m, r) => new CreateDailyWayReqInternalFailed(m, r),
        send: (repo, model) => repo.createDailyWayReqInternal(model),
      }),
    );
    this.on(CreateDailyWayReqGuest, (e, emit) =>
      this.create(e, emit, {
        loading: (r) => new CreateDailyWayReqGuestLoading(r),
        success: (r) => new CreateDailyWayReqGuestSuccess(r),
        failed: (m, r) => new CreateDailyWayReqGuestFailed(m, r),
        send: (repo, model) => repo.createDailyWayReqGuest(model),
      }),
    );
    this.on(UpdateDailyWayReqEvent, (e, emit) => this.update(e, emit));
  }

  /** The list search works on: the last shown successful load. */
  get dailyWayRequestList(): DailyWayRequestModel[] {
    // Hands out the held array itself, not a copy; a caller that changes it changes what search
    // finds.
    return this.heldList;
  }

  private loadGuard(e: GetDailyWayReqList): LatestRequest {
    // The key is built from the ids because a Map compares objects by identity, and two equal
    // events would then get separate guards. Position matters: history of 315 gives "[315,null]"
    // and the inbox of 315 gives "[null,315]".
    const key = JSON.stringify([e.empId, e.relatedSuperiorId]);
    let guard = this.loads.get(key);
    if (!guard) {
      guard = new LatestRequest();
      this.loads.set(key, guard);
    }
    return guard;
  }

  private async load(e: GetDailyWayReqList, emit: Emitter<DailyWayRequestState>): Promise<void> {
    // Emitted before the network check, so an offline load also shows loading and then failed.
    emit(new DailyWayRequestLoading(e));
    try {
      if (!(await Functions.getNetworkStatus())) {
        emit(new DailyWayRequestFailed(OFFLINE, e));
        return;
      }
      const result = await this.repository.getDailyWayReqList(e.empId, e.relatedSuperiorId);
      // Reading the records happens inside the try, so a malformed record ends as a failed state
      // like a failed call does.
      emit(this.listAnswer(result, e));
    } catch (error) {
      emit(new DailyWayRequestFailed(assetFailureText(error), e));
    }
  }

  /**
   * Runs without awaiting anything, so it needs no guard against overlap. Each search starts from
   * the held list, so a second search is not limited to the hits of the first.
   */
  private search(e: SearchDailyWayList, emit: Emitter<DailyWayRequestState>): void {
    emit(new DailyWayRequestLoading(e));
    const text = e.searchText.toLowerCase();
    const kept = this.heldList.filter(
      (r) => lower(r.requestorModel?.name).includes(text) || lower(r.buModel?.name).includes(text),
    );
    emit(new DailyWayRequestSuccess(kept, e));
  }

  private async filter(e: FilterDailyWayRequestListEvent, emit: Emitter<DailyWayRequestState>): Promise<void> {
    emit(new DailyWayRequestLoading(e));
    try {
      const result = await this.repository.getDailyWayReqListForVehicleKilo(vehicleIdOf(e.vehicleId), e.date);
      emit(this.listAnswer(result, e));
    } catch (error) {
      emit(new DailyWayRequestFailed(assetFailureText(error), e));
    }
  }

  private listAnswer(result: Result, e: GetDailyWayReqList | FilterDailyWayRequestListEvent): DailyWayRequestState {
    // `||` rather than `??`, so an empty message also gets the general text.
    if (!result.success) return new DailyWayRequestFailed(result.message || 'Something went wrong !', e);
    return new DailyWayRequestSuccess(requestsOf(result), e);
  }

  private async create<E extends CreateDailyWayReqNormal | CreateDailyWayReqInternal | CreateDailyWayReqGuest>(
    e: E,
    emit: Emitter<DailyWayRequestState>,
    kind: CreateKind<E>,
  ): Promise<void> {
    emit(kind.loading(e));
    try {
      if (!(await Functions.getNetworkStatus())) {
        emit(kind.failed(OFFLINE, e));
        return;
      }
      await kind.send(this.repository, e.model);
      emit(kind.success(e));
    } catch (error) {
      emit(kind.failed(assetFailureText(error), e));
    }
  }

  /**
   * Leaves heldList alone: after a successful step the list still shows the request as it was
   * until the next load.
   */
  private async update(e: UpdateDailyWayReqEvent, emit: Emitter<DailyWayRequestState>): Promise<void> {
    emit(new UpdateDailyWayReqLoading(e));
    try {
      if (!(await Functions.getNetworkStatus())) {
        emit(new UpdateDailyWayReqFail(OFFLINE, e));
        return;
      }
      // The arguments go by position and several neighbours are plain texts or null, so the
      // compiler would not notice two of them swapped.
      const result = await this.repository.updateDailyWayReq(
        e.id,
        e.state,
        e.remark,
        e.vehicle,
        e.driver,
        e.driverPhone,
        e.applyDate,
        e.rejectReason,
      );
      emit(
        result.success
          ? new UpdateDailyWayReqSuccess(e)
          : new UpdateDailyWayReqFail(result.message || 'Something went wrong !', e),
      );
    } catch (error) {
      emit(new UpdateDailyWayReqFail(assetFailureText(error), e));
    }
  }
}
