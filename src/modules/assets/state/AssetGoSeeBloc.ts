/*
 * Loads and joins inspection data through the repository and publishes it as one shared state.
 * Each handler hands its repository calls to run, which emits loading first and gets back a
 * function that builds the next state. That function is applied to the state current after the
 * waiting, so results of loads that finished meanwhile survive. The four load handlers emit
 * through a LatestRequest of their own, while the two saves use the plain emitter.
 */
import { Bloc, valueEquals, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { CustomException } from '../../../core/failures';
import type { Json } from '../../../core/json';
import { AMSRepository } from '../data/api/AMSRepository';
import { AssetGoSeeModel } from '../data/models/AssetGoSeeModel';
import type { AssetModel } from '../data/models/AssetModel';
import { DetailSchedulePlanModel } from '../data/models/DetailSchedulePlanModel';
import type { LineId } from '../data/models/YearlySchedulePlanModel';
import { pairId } from '../data/models/pairs';
import { assetFailureText } from './assetFailureText';
import {
  CreateAssetGoSeeEvent,
  GetAssetGoSeeCheckingDetailEvent,
  GetDetailSchedulePlanEvent,
  GetProductDetailEvent,
  GetYearlySchedulePlanEvent,
  UpdateAssetGoSeeEvent,
  type AssetGoSeeEvent,
} from './AssetGoSeeEvent';
import {
  AssetGoSeeInitial,
  AssetGoSeeState,
  AssetGoSeeStatus,
  type AssetGoSeeFields,
  type AssetGrouping,
  type AssetStatusGrouping,
} from './AssetGoSeeState';

export * from './AssetGoSeeEvent';
export * from './AssetGoSeeState';

/** Lines by a key, in the order each key first occurs, each group in line order. */
function groupBy<K>(lines: readonly AssetModel[], keyOf: (line: AssetModel) => K): Map<K, AssetModel[]> {
  // A Map keeps insertion order and accepts null as a key. Statuses lost, null, lost give the
  // group lost with the first and third line, then null with the second.
  const groups = new Map<K, AssetModel[]>();
  for (const line of lines) {
    const key = keyOf(line);
    const group = groups.get(key);
    if (group) group.push(line);
    else groups.set(key, [line]);
  }
  return groups;
}

type Emit = Emitter<AssetGoSeeState>;

/**
 * The one holder of the inspection screens: the three plan levels joined, a
 * business unit's check list grouped, an asset code's product, and the saves.
 * Events run side by side; of overlapping loads of one kind only the latest
 * publishes, and a failed load empties only the fields it loads.
 */
export class AssetGoSeeBloc extends Bloc<AssetGoSeeEvent, AssetGoSeeState> {
  /**
   * One tracker per kind of load, so that a product load does not supersede a plan load still
   * running.
   */
  private readonly yearlyLoads = new LatestRequest();
  private readonly planLoads = new LatestRequest();
  private readonly checkListLoads = new LatestRequest();
  private readonly productLoads = new LatestRequest();

  constructor(readonly repository: AMSRepository = AMSRepository()) {
    super(new AssetGoSeeInitial());
    this.on(GetYearlySchedulePlanEvent, (_e, emit) => this._getYearlySchedulePlan(this.yearlyLoads.start(emit)));
    this.on(GetDetailSchedulePlanEvent, (e, emit) => this._getDetailSchedulePlan(e, this.planLoads.start(emit)));
    this.on(GetAssetGoSeeCheckingDetailEvent, (e, emit) =>
      this._getGoSeeCheckingAssetDetail(e, this.checkListLoads.start(emit)),
    );
    this.on(GetProductDetailEvent, (e, emit) => this._getProductDetail(e, this.productLoads.start(emit)));
    // Saves have no tracker: of two that overlap, both report their outcome.
    this.on(UpdateAssetGoSeeEvent, (e, emit) => this._updateAssetGoSee(e, emit));
    this.on(CreateAssetGoSeeEvent, (e, emit) => this._createAssetGoSee(e, emit));
  }

  /**
   * Publishes a result. When another event's result landed meanwhile, the new
   * one may compare equal to it (same status, same grouping) while carrying
   * other fields; it then goes out behind a loading copy so that it is not
   * dropped and no screen keeps another load's record.
   */
  private deliver(emit: Emit, next: AssetGoSeeState): void {
    // Example: a product load publishes success while the yearly load waits. The yearly success
    // has the same status and grouping, so it equals the current state and needs the loading copy
    // in between. A next state that is itself loading is excluded, as the copy would equal it too.
    if (valueEquals(next, this.state) && next.status !== AssetGoSeeStatus.loading) {
      emit(this.state.copyWith(AssetGoSeeStatus.loading));
    }
    emit(next);
  }

  /** The frame every handler shares: loading, the steps, then the result or the failure. */
  private async run(
    emit: Emit,
    cleared: (keyof AssetGoSeeFields)[],
    steps: () => Promise<(s: AssetGoSeeState) => AssetGoSeeState>,
  ): Promise<void> {
    emit(this.state.copyWith(AssetGoSeeStatus.loading));
    try {
      const result = await steps();
      // The state is read here, after the await; a copy taken before the steps would undo what
      // other handlers published during the wait.
      this.deliver(emit, result(this.state));
    } catch (e) {
      // Built with the constructor because copyWith reads null as "keep" and so cannot empty a
      // field.
      const fields: AssetGoSeeFields = { ...this.state.fields, message: assetFailureText(e) };
      for (const key of cleared) fields[key] = null;
      this.deliver(emit, new AssetGoSeeState(AssetGoSeeStatus.error, fields));
    }
  }

  private _getYearlySchedulePlan(emit: Emit): Promise<void> {
    return this.run(emit, ['yearlyList'], async () => {
      const yearly = await this.repository.getYearlySchedulePlanList();
      const details = await this.repository.getDetailSchedulePlanList();
      for (const plan of yearly) {
        const lines: LineId[] = [];
        for (const detail of details) {
          if (detail.yearlyPlanId?.id !== plan.id) continue;
          const month = detail.monthlyLineIds;
          if (!month) continue;
          for (const line of plan.lineIds) if (line.id === month.id) lines.push(line);
        }
        // Two null ids match in the comparison above, so a line without id can get here. The
        // subtraction below would count it as 0; throwing ends the load in the error state
        // instead.
        if (lines.some((l) => l.id === null)) throw new CustomException('A month line has no id.');
        plan.lineIds = lines.sort((a, b) => (a.id as number) - (b.id as number));
      }
      return (s) => s.copyWith(AssetGoSeeStatus.success, { yearlyList: yearly });
    });
  }

  private _getDetailSchedulePlan(event: GetDetailSchedulePlanEvent, emit: Emit): Promise<void> {
    return this.run(emit, ['detailPlan'], async () => {
      const details = await this.repository.getDetailSchedulePlanList();
      // The first detail matching both ids wins. Without a match a blank model is published, since
      // a null would make copyWith keep the plan shown before.
      const plan =
        details
          .filter((d) => d.yearlyPlanId?.id === event.yearlyPlanId)
          .find((d) => d.monthlyLineIds?.id === event.monthlyLineId) ?? new DetailSchedulePlanModel();
      const checkLists = await this.repository.getAssetGoSeeList();
      const units = plan.holdingId ?? [];
      for (const unit of units) {
        // Both pairs are checked for content before pairId reads them; the first list matching
        // unit and plan is taken.
        const list = checkLists.find(
          (c) =>
            c.holdingId.length > 0 &&
            c.detailScheduleId.length > 0 &&
            pairId(c.holdingId) === unit.id &&
            pairId(c.detailScheduleId) === plan.id,
        );
        // With units 3 and 8 and a single list, for unit 3 at 60, unit 3 gets 60 and unit 8 gets
        // 0.
        unit.checkingPercent = list ? list.checkingPercent : 0;
      }
      plan.holdingId = [...units];
      return (s) => s.copyWith(AssetGoSeeStatus.success, { detailPlan: plan });
    });
  }

  private _getGoSeeCheckingAssetDetail(event: GetAssetGoSeeCheckingDetailEvent, emit: Emit): Promise<void> {
    return this.run(emit, ['assetGoSeeModel', 'groupedByAsset', 'groupedByAssetProductStatus'], async () => {
      const lists = await this.repository.getAssetGoSeeListByDetailIdAndHoldingId(event.detailPlanId, event.holdingId);
      const list = lists[0];
      // No check list is a success, not a failure. The maps are empty rather than null, because
      // copyWith would otherwise keep the groups of the unit loaded earlier.
      if (!list) {
        const done = new AssetGoSeeModel(null, [], [], null, null, [], 100);
        const byAsset: AssetGrouping = new Map();
        const byStatus: AssetStatusGrouping = new Map();
        return (s) =>
          s.copyWith(AssetGoSeeStatus.success, {
            assetGoSeeModel: done,
            groupedByAsset: byAsset,
            groupedByAssetProductStatus: byStatus,
          });
      }
      const details = await this.repository.getAssetGoSeeDetail(list.id ?? 0);
      // The lines come from the second reply and must be in place before grouping; both groupings
      // then hold the same line objects.
      list.assets = details.assets;
      const byAsset: AssetGrouping = groupBy(list.assets, (l) => l.getAssetName());
      const byStatus: AssetStatusGrouping = groupBy<Json>(list.assets, (l) => l.status);
      return (s) =>
        s.copyWith(AssetGoSeeStatus.success, {
          assetGoSeeModel: list,
          groupedByAsset: byAsset,
          groupedByAssetProductStatus: byStatus,
        });
    });
  }

  private _getProductDetail(event: GetProductDetailEvent, emit: Emit): Promise<void> {
    return this.run(emit, ['productDetail'], async () => {
      // An empty reply makes products[0] undefined. The state is then built from the fields
      // directly, as copyWith would keep the earlier product.
      const products = await this.repository.getProductDetail(event.code);
      // No product for this code: none, never the product of an earlier code.
      return (s) => new AssetGoSeeState(AssetGoSeeStatus.success, { ...s.fields, productDetail: products[0] ?? null });
    });
  }

  private _updateAssetGoSee(event: UpdateAssetGoSeeEvent, emit: Emit): Promise<void> {
    return this.run(emit, [], async () => {
      // The held check list is not touched by a save; showing fresh lines takes another load
      // event.
      await this.repository.updateAssetGoSee(event.assetModel);
      return (s) => s.copyWith(AssetGoSeeStatus.update_success);
    });
  }

  private _createAssetGoSee(event: CreateAssetGoSeeEvent, emit: Emit): Promise<void> {
    return this.run(emit, [], async () => {
      await this.repository.createAssetGoSee(event.createAssetGoSeeModel);
      return (s) => s.copyWith(AssetGoSeeStatus.update_success);
    });
  }
}
