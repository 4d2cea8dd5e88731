import { Bloc, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { Functions } from '../../../platform/networkStatus';
import { AMSRepository } from '../data/api/AMSRepository';
import { BringToHomeModel } from '../data/models/BringToHomeModel';
import { readListOf } from '../../../core/json/text';
import { assetFailureText } from './assetFailureText';
import {
  ApproveRejectBTH,
  CreateBringToHome,
  GetBringToHomeList,
  SearchBringToHomeList,
  type BringToHomeEvent,
} from './BringToHomeEvent';
import {
  ApproveRejectBTHFailed,
  ApproveRejectBTHLoading,
  ApproveRejectBTHSuccess,
  BringToHomeInitial,
  BringToHomeListFailed,
  BringToHomeListLoading,
  BringToHomeListSuccess,
  CreateBringToHomeFailed,
  CreateBringToHomeLoading,
  CreateBringToHomeSuccess,
  type BringToHomeState,
} from './BringToHomeState';
import { refusalOf, replyOf } from './replyFailure';

export * from './BringToHomeEvent';
export * from './BringToHomeState';

const OFFLINE = 'No Network Connection!';

/** Which list a load asks for, after the requester-first precedence. */
function listKey(e: GetBringToHomeList): string {
  if (e.bringToHomePersonId !== null) return `requester:${e.bringToHomePersonId}`;
  if (e.personId !== null) return `person:${e.personId}`;
  return 'all';
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/**
 * The take-home requests of the whole app: the form, the history, the inbox
 * list and the approve page share it. It keeps the last list it showed, which
 * the inbox's search filters. Events are handled as they come; overlapping
 * loads of one list show only the latest reply, and only a shown reply is kept.
 */
export class BringToHomeBloc extends Bloc<BringToHomeEvent, BringToHomeState> {
  private kept: BringToHomeModel[] = [];
  private readonly loads = new Map<string, LatestRequest>();

  constructor(readonly repository: AMSRepository = AMSRepository()) {
    super(new BringToHomeInitial());
    this.on(GetBringToHomeList, (e, emit) => {
      const shown = this.guardFor(listKey(e)).start<BringToHomeState>((s) => {
        if (s instanceof BringToHomeListSuccess) this.kept = s.bringToHomeList;
        emit(s);
      });
      return this.load(e, shown);
    });
    this.on(SearchBringToHomeList, (e, emit) => this.search(e, emit));
    this.on(CreateBringToHome, (e, emit) => this.create(e, emit));
    this.on(ApproveRejectBTH, (e, emit) => this.decide(e, emit));
  }

  /** The last list shown by a load; empty before one. */
  get bringToHomeList(): BringToHomeModel[] {
    return this.kept;
  }

  private guardFor(key: string): LatestRequest {
    let guard = this.loads.get(key);
    if (!guard) {
      guard = new LatestRequest();
      this.loads.set(key, guard);
    }
    return guard;
  }

  private async load(e: GetBringToHomeList, emit: Emitter<BringToHomeState>): Promise<void> {
    emit(new BringToHomeListLoading(e));
    try {
      if (!(await Functions.getNetworkStatus())) {
        emit(new BringToHomeListFailed(OFFLINE, e));
        return;
      }
      const result = await this.repository.getBringToHomeList(e.bringToHomePersonId, e.personId);
      // A reply that says it failed is a failure with its own words, never a reading error.
      const refused = refusalOf(result);
      if (refused !== null) {
        emit(new BringToHomeListFailed(refused, e));
        return;
      }
      const list = readListOf(replyOf(result)?.data, BringToHomeModel.fromJson, 'data');
      emit(new BringToHomeListSuccess(list, e));
    } catch (error) {
      emit(new BringToHomeListFailed(assetFailureText(error), e));
    }
  }

  private search(e: SearchBringToHomeList, emit: Emitter<BringToHomeState>): void {
    emit(new BringToHomeListLoading(e));
    const text = e.searchText.toLowerCase();
    const found = this.kept.filter((r) => lower(r.personId?.name).includes(text) || lower(r.buId?.name).includes(text));
    emit(new BringToHomeListSuccess(found, e));
  }

  private async create(e: CreateBringToHome, emit: Emitter<BringToHomeState>): Promise<void> {
    emit(new CreateBringToHomeLoading(e));
    try {
      if (!(await Functions.getNetworkStatus())) {
        emit(new CreateBringToHomeFailed(OFFLINE, e));
        return;
      }
      const result = await this.repository.createBringToHome(e.bringToHomeModel);
      const refused = refusalOf(result);
      emit(refused === null ? new CreateBringToHomeSuccess(e) : new CreateBringToHomeFailed(refused, e));
    } catch (error) {
      emit(new CreateBringToHomeFailed(assetFailureText(error), e));
    }
  }

  private async decide(e: ApproveRejectBTH, emit: Emitter<BringToHomeState>): Promise<void> {
    emit(new ApproveRejectBTHLoading(e));
    try {
      if (!(await Functions.getNetworkStatus())) {
        emit(new ApproveRejectBTHFailed(OFFLINE, e));
        return;
      }
      const result = await this.repository.approveReject(e.id, e.state, e.remark);
      // Another 2xx than 200 is no success: it ends in the failure, with the result's text.
      const refused = refusalOf(result);
      emit(refused === null ? new ApproveRejectBTHSuccess(e) : new ApproveRejectBTHFailed(refused, e));
    } catch (error) {
      emit(new ApproveRejectBTHFailed(assetFailureText(error), e));
    }
  }
}
