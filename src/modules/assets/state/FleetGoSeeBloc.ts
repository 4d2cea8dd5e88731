/*
 * Turns inspection events into states by calling the repository: a load or save first emits
 * `loading`, then a success status or `error`. Each emission is built from the current state
 * through `next`, so the results of earlier loads stay in place while only the given fields
 * change. Master data passes through `normalizeCategoryList` first, which swaps the condition
 * references of a category for full condition records. The events and states are re-exported, so
 * importers need this module alone.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { CustomException } from '../../../core/failures';
import { AMSRepository } from '../data/api/AMSRepository';
import { FleetGoSeeCategoryModel } from '../data/models/FleetGoSeeCategoryModel';
import type { FleetGoSeeConditionModel } from '../data/models/FleetGoSeeConditionModel';
import { assetFailureText } from './assetFailureText';
import {
  CreateFleetGoSeeEvent,
  GetFleetGoSeeMasterDataEvent,
  GetGoSeeDetailEvent,
  GetGoSeeListEvent,
  UpdateFleetGoSeeEvent,
  type FleetGoSeeEvent,
} from './FleetGoSeeEvent';
import { FleetGoSeeInitial, FleetGoSeeStatus, type FleetGoSeeFields, type FleetGoSeeState } from './FleetGoSeeState';

export * from './FleetGoSeeEvent';
export * from './FleetGoSeeState';

/**
 * Each category offering the full records of its conditions, in its own order.
 * A condition the condition list lacks is left out of the category's options.
 */
export function normalizeCategoryList(
  categories: FleetGoSeeCategoryModel[],
  conditions: FleetGoSeeConditionModel[],
): FleetGoSeeCategoryModel[] {
  return categories.map((category) => {
    // An empty array makes `flatMap` drop an unmatched reference, and `find` takes the first
    // record when ids repeat. References 3, 9, 1 against conditions 1, 2, 3 give the records 3, 1.
    const offered = category.goSeeConditionIds.flatMap((ref) => {
      const found = conditions.find((c) => c.id === ref.id);
      return found ? [found] : [];
    });
    return new FleetGoSeeCategoryModel(category.id, category.name, offered);
  });
}

/**
 * The vehicle inspections of the whole app: the create screen, the list and the
 * edit screen share it, and every state reaches each of them. It only loads and
 * saves; the check-table rows belong to the screens. Events are handled as they
 * come; of overlapping loads of one kind only the latest publishes.
 */
export class FleetGoSeeBloc extends Bloc<FleetGoSeeEvent, FleetGoSeeState> {
  /**
   * One tracker per kind of load: with a shared one, a list load would silence a detail load that
   * is still waiting.
   */
  private readonly masterLoads = new LatestRequest();
  private readonly listLoads = new LatestRequest();
  private readonly detailLoads = new LatestRequest();

  constructor(readonly repository: AMSRepository = AMSRepository()) {
    super(new FleetGoSeeInitial());
    this.on(GetFleetGoSeeMasterDataEvent, (e, emit) => this.masterData(e, this.masterLoads.start(emit)));
    // Saves get the plain `emit`, so two overlapping saves both report their outcome.
    this.on(CreateFleetGoSeeEvent, (e, emit) => this.create(e, emit));
    this.on(UpdateFleetGoSeeEvent, (e, emit) => this.update(e, emit));
    this.on(GetGoSeeListEvent, (e, emit) => this.list(e, this.listLoads.start(emit)));
    this.on(GetGoSeeDetailEvent, (e, emit) => this.detail(e, this.detailLoads.start(emit)));
  }

  /** The current state moved to `status`, answering `request`; lists not given stay. */
  private next(status: FleetGoSeeStatus, request: FleetGoSeeEvent, values: FleetGoSeeFields = {}): FleetGoSeeState {
    // `request` comes last so that it wins over one in `values`. The state is read when this is
    // called, after the awaits, so results another load published meanwhile are kept.
    return this.state.copyWith(status, { ...values, request });
  }

  private failed(request: FleetGoSeeEvent, message: string): FleetGoSeeState {
    return this.next(FleetGoSeeStatus.error, request, { message });
  }

  private async masterData(e: GetFleetGoSeeMasterDataEvent, emit: Emitter<FleetGoSeeState>): Promise<void> {
    emit(this.next(FleetGoSeeStatus.loading, e));
    try {
      // The calls run one after another and nothing is published until the last returns, so a
      // failure in the third leaves the previous lists in place, not a mix of old and new.
      const vehicleList = await this.repository.getAllVehicleList();
      const conditionList = await this.repository.getCondition();
      const categories = await this.repository.getCategory();
      const categoryList = normalizeCategoryList(categories, conditionList);
      emit(this.next(FleetGoSeeStatus.success, e, { vehicleList, conditionList, categoryList }));
    } catch (error) {
      emit(this.failed(e, assetFailureText(error)));
    }
  }

  private async create(e: CreateFleetGoSeeEvent, emit: Emitter<FleetGoSeeState>): Promise<void> {
    emit(this.next(FleetGoSeeStatus.loading, e));
    try {
      await this.repository.createFleetGoSee(e.fleetGoSeeModel);
      emit(this.next(FleetGoSeeStatus.create_success, e));
    } catch (error) {
      // Only a `CustomException` shows its own text here; other errors read "something wrong",
      // where `assetFailureText` would pass on their message.
      emit(this.failed(e, error instanceof CustomException ? error.message : 'something wrong'));
    }
  }

  private async update(e: UpdateFleetGoSeeEvent, emit: Emitter<FleetGoSeeState>): Promise<void> {
    emit(this.next(FleetGoSeeStatus.loading, e));
    try {
      await this.repository.updateFleetGoSee(e.fleetGoSeeModel);
      emit(this.next(FleetGoSeeStatus.update_success, e));
    } catch (error) {
      emit(this.failed(e, assetFailureText(error)));
    }
  }

  private async list(e: GetGoSeeListEvent, emit: Emitter<FleetGoSeeState>): Promise<void> {
    emit(this.next(FleetGoSeeStatus.loading, e));
    try {
      const inspections = await this.repository.getFleetGoSeeList();
      // Copied first because `reverse` works in place and would reorder the array the repository
      // returned. Ids 1, 2, 3 are published as 3, 2, 1.
      emit(this.next(FleetGoSeeStatus.success, e, { goSeeList: [...inspections].reverse() }));
    } catch (error) {
      emit(this.failed(e, assetFailureText(error)));
    }
  }

  private async detail(e: GetGoSeeDetailEvent, emit: Emitter<FleetGoSeeState>): Promise<void> {
    // A `goSeeDetail` loaded earlier is still held in this state, and in an error that follows, so
    // a screen has to check `status` and `request` before showing it.
    emit(this.next(FleetGoSeeStatus.loading, e));
    try {
      const goSeeDetail = await this.repository.getFleetGoSeeDetail(e.id ?? 0);
      emit(this.next(FleetGoSeeStatus.success, e, { goSeeDetail }));
    } catch (error) {
      emit(this.failed(e, assetFailureText(error)));
    }
  }
}
