import { Bloc, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import type { Result } from '../../../core/result';
import { Functions } from '../../../platform/networkStatus';
import { AMSRepository } from '../data/api/AMSRepository';
import type { DailyRecordBody } from '../data/api/vehicleUseOperations';
import { DailyCarCheckListModel } from '../data/models/DailyCarCheckListModel';
import { DoDonotModel } from '../data/models/DoDonotModel';
import { readListOf } from '../../../core/json/text';
import { assetFailureText } from './assetFailureText';
import {
  CallDoNotList,
  CreateDailyCarCheckEvent,
  GetDailyCarCheckList,
  SearchDailyCarCheckList,
  UpdateDailyCarCheckList,
  type DailycarcheckEvent,
} from './DailycarcheckEvent';
import {
  CreateDailyCarCheckListFailed,
  CreateDailyCarChecklistLoading,
  CreateDailyCarChecklistSuccess,
  DailyCarCheckListFailed,
  DailyCarCheckListLoading,
  DailyCarCheckListSuccess,
  DailycarcheckInitial,
  DoNotListFailed,
  DoNotListLoading,
  DoNotListSuccess,
  UpdateDailyCarCheckListFailed,
  UpdateDailyCarChecklistLoading,
  UpdateDailyCarChecklistSuccess,
  type DailycarcheckState,
} from './DailycarcheckState';

/** What recording today's log answers. */
export { ALREADY_EXISTS, TODAY_CREATED } from '../data/api/vehicleUseOperations';

export * from './DailycarcheckEvent';
export * from './DailycarcheckState';

const OFFLINE = 'No Network Connection!';
const SOMETHING_WRONG = 'Something went wrong !';

/** One read's checks, split by whether GA has answered (an empty feedback is an answer). */
interface Lists {
  all: DailyCarCheckListModel[];
  answered: DailyCarCheckListModel[];
  waiting: DailyCarCheckListModel[];
}

const NO_LISTS: Lists = { all: [], answered: [], waiting: [] };

function checksOf(result: Result): DailyCarCheckListModel[] {
  const reply = result.data;
  const data = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).data : undefined;
  return readListOf(data, DailyCarCheckListModel.fromJson, 'data');
}

/** A result that is no success, or a reply that says it failed: the failure's text; null for a success. */
function refusalOf(result: Result): string | null {
  const reply = result.data;
  const said = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : null;
  if (result.success && said?.success !== false) return null;
  const message = said && typeof said.message === 'string' ? said.message : result.message;
  return message || SOMETHING_WRONG;
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/**
 * The car checks and driver rules of the whole app: the checklist form, the
 * review list, the feedback page, the history and the rules page share it.
 * Events are handled as they come. Each checker's list is its own: overlapping
 * reads of one list show only the latest reply, and only a shown read replaces
 * what that list keeps.
 */
export class DailycarcheckBloc extends Bloc<DailycarcheckEvent, DailycarcheckState> {
  private readonly kept = new Map<number | null, Lists>();
  private last: Lists = NO_LISTS;
  private readonly reads = new Map<number | null, LatestRequest>();

  constructor(readonly repository: AMSRepository = AMSRepository()) {
    super(new DailycarcheckInitial());
    this.on(CreateDailyCarCheckEvent, (e, emit) => this.create(e, emit));
    this.on(GetDailyCarCheckList, (e, emit) => {
      let read: Lists | null = null;
      // Only the reply that is shown replaces what its list keeps.
      const shown = this.readGuard(e.checkBy).start<DailycarcheckState>((s) => {
        if (s instanceof DailyCarCheckListSuccess && read) this.keep(e.checkBy, read);
        emit(s);
      });
      return this.read(e, shown, (lists) => (read = lists));
    });
    this.on(SearchDailyCarCheckList, (e, emit) => this.search(e, emit));
    this.on(UpdateDailyCarCheckList, (e, emit) => this.update(e, emit));
    this.on(CallDoNotList, (_e, emit) => this.rules(emit));
  }

  /** Today's driver-log rows of the signed-in driver, for the checklist tile; this holder's state stays. */
  checkDailyRecord(): Promise<Result | null> {
    return this.repository.checkDailyRecord();
  }

  /** Records today's driver log after the rules were ticked; this holder's state stays. */
  callDailyDone(record: DailyRecordBody): Promise<string | null> {
    return this.repository.callDailyDone(record);
  }

  /** Every check of the last shown read. */
  get allChecks(): DailyCarCheckListModel[] {
    return this.last.all;
  }

  /** The answered checks of the last shown read. */
  get gaFeedbackList(): DailyCarCheckListModel[] {
    return this.last.answered;
  }

  /** The checks of the last shown read that still wait for GA. */
  get requestedList(): DailyCarCheckListModel[] {
    return this.last.waiting;
  }

  private readGuard(checkBy: number | null): LatestRequest {
    let guard = this.reads.get(checkBy);
    if (!guard) {
      guard = new LatestRequest();
      this.reads.set(checkBy, guard);
    }
    return guard;
  }

  private async online<S>(emit: Emitter<S>, failed: (message: string) => S): Promise<boolean> {
    if (await Functions.getNetworkStatus()) return true;
    emit(failed(OFFLINE));
    return false;
  }

  private async create(e: CreateDailyCarCheckEvent, emit: Emitter<DailycarcheckState>): Promise<void> {
    emit(new CreateDailyCarChecklistLoading());
    try {
      if (!(await this.online(emit, (m) => new CreateDailyCarCheckListFailed(m)))) return;
      const result = await this.repository.createDailyCarCheck(e.model);
      emit(
        result.success
          ? new CreateDailyCarChecklistSuccess()
          : new CreateDailyCarCheckListFailed(result.message || SOMETHING_WRONG),
      );
    } catch (error) {
      emit(new CreateDailyCarCheckListFailed(assetFailureText(error)));
    }
  }

  private async read(
    e: GetDailyCarCheckList,
    emit: Emitter<DailycarcheckState>,
    onRead: (lists: Lists) => void,
  ): Promise<void> {
    const { checkBy } = e;
    emit(new DailyCarCheckListLoading(checkBy));
    try {
      if (!(await this.online(emit, (m) => new DailyCarCheckListFailed(m, checkBy)))) return;
      const result = await this.repository.getDailyCarCheckList(checkBy);
      const refused = refusalOf(result);
      if (refused !== null) {
        emit(new DailyCarCheckListFailed(refused, checkBy));
        return;
      }
      const all = checksOf(result);
      const lists: Lists = {
        all,
        answered: all.filter((c) => c.gaFeedback !== null),
        waiting: all.filter((c) => c.gaFeedback === null),
      };
      onRead(lists);
      emit(new DailyCarCheckListSuccess(lists.answered, lists.waiting, checkBy));
    } catch (error) {
      emit(new DailyCarCheckListFailed(assetFailureText(error), checkBy));
    }
  }

  private keep(checkBy: number | null, lists: Lists): void {
    this.kept.set(checkBy, lists);
    this.last = lists;
  }

  // Only the review list (everyone's checks) searches; the answered list passes unchanged.
  private search(e: SearchDailyCarCheckList, emit: Emitter<DailycarcheckState>): void {
    emit(new DailyCarCheckListLoading(null));
    const lists = this.kept.get(null) ?? NO_LISTS;
    const query = e.query.toLowerCase();
    const found = lists.waiting.filter(
      (c) => lower(c.vehicleModel?.name).includes(query) || lower(c.holding?.name).includes(query),
    );
    emit(new DailyCarCheckListSuccess(lists.answered, found, null));
  }

  private async update(e: UpdateDailyCarCheckList, emit: Emitter<DailycarcheckState>): Promise<void> {
    emit(new UpdateDailyCarChecklistLoading());
    try {
      if (!(await this.online(emit, (m) => new UpdateDailyCarCheckListFailed(m)))) return;
      const result = await this.repository.updateDailyCarCheckList(e.checkId, e.gaFeedback);
      const refused = refusalOf(result);
      emit(refused === null ? new UpdateDailyCarChecklistSuccess() : new UpdateDailyCarCheckListFailed(refused));
    } catch (error) {
      emit(new UpdateDailyCarCheckListFailed(assetFailureText(error)));
    }
  }

  private async rules(emit: Emitter<DailycarcheckState>): Promise<void> {
    emit(new DoNotListLoading());
    try {
      if (!(await this.online(emit, (m) => new DoNotListFailed(m)))) return;
      const result = await this.repository.callDoDonots();
      if (!result.success) {
        emit(new DoNotListFailed(result.message || SOMETHING_WRONG));
        return;
      }
      if (!Array.isArray(result.data)) throw new Error(SOMETHING_WRONG);
      const rules = result.data.filter((r): r is DoDonotModel => r instanceof DoDonotModel);
      const inForce = (type: string) => rules.filter((r) => r.type === type && r.status === true);
      emit(new DoNotListSuccess(inForce('do'), inForce('do_not')));
    } catch (error) {
      emit(new DoNotListFailed(assetFailureText(error)));
    }
  }
}
