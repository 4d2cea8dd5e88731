import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { Functions } from '../../../platform/networkStatus';
import { AMSRepository } from '../data/api/AMSRepository';
import { FleetModel } from '../data/models/FleetModel';
import { readListOf } from '../../../core/json/text';
import { assetFailureText } from './assetFailureText';

// ---- events ----

export abstract class AmsMasterDataEvent extends Equatable {}

/** The vehicles offered for one purpose ("way_request", "daily_check", "kilo_record", "bring_to_home"). */
export class GetVehicleList extends AmsMasterDataEvent {
  constructor(readonly purpose: string) {
    super();
  }
}

// ---- states ----

export abstract class AmsMasterDataState extends Equatable {}
export class AmsMasterDataInitial extends AmsMasterDataState {}

/** The list states name the purpose they answer: a page draws only its own. */
export class VehicleListLoading extends AmsMasterDataState {
  constructor(readonly purpose: string) {
    super();
  }
}
export class VehicleListSuccess extends AmsMasterDataState {
  constructor(
    readonly vehicleList: FleetModel[],
    readonly purpose: string,
  ) {
    super();
  }
}
export class VehicleListFailed extends AmsMasterDataState {
  constructor(
    readonly message: string,
    readonly purpose: string,
  ) {
    super();
  }
}

type Reply = Record<string, unknown>;

function replyObject(data: unknown): Reply | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Reply) : null;
}

/**
 * The shared vehicle list. It keeps the last list it loaded, so a page opened
 * after the list (the kilo detail) finds its vehicle there. Each purpose is its
 * own list: of overlapping loads for one purpose only the latest publishes.
 */
export class AmsMasterDataBloc extends Bloc<AmsMasterDataEvent, AmsMasterDataState> {
  private readonly loads = new Map<string, LatestRequest>();
  private lastList: FleetModel[] = [];
  private readonly byPurpose = new Map<string, FleetModel[]>();

  constructor(readonly repository: AMSRepository = AMSRepository()) {
    super(new AmsMasterDataInitial());
    this.on(GetVehicleList, (e, emit) => {
      // Only the reply that is shown is kept.
      const shown = this.guardFor(e.purpose).start<AmsMasterDataState>((s) => {
        if (s instanceof VehicleListSuccess) this.keep(s.purpose, s.vehicleList);
        emit(s);
      });
      return this.loadVehicles(e, shown);
    });
  }

  /** The vehicles of the last successful load, whatever its purpose; empty before one. */
  get vehicleList(): FleetModel[] {
    return this.lastList;
  }

  /** The vehicles last loaded for this purpose; empty before one. */
  vehicleListOf(purpose: string): FleetModel[] {
    return this.byPurpose.get(purpose) ?? [];
  }

  private guardFor(purpose: string): LatestRequest {
    let guard = this.loads.get(purpose);
    if (!guard) {
      guard = new LatestRequest();
      this.loads.set(purpose, guard);
    }
    return guard;
  }

  private async loadVehicles(event: GetVehicleList, emit: Emitter<AmsMasterDataState>): Promise<void> {
    const { purpose } = event;
    emit(new VehicleListLoading(purpose));
    try {
      if (!(await Functions.getNetworkStatus())) {
        emit(new VehicleListFailed('No Network Connection!', purpose));
        return;
      }
      const result = await this.repository.getFleetList(purpose);
      const reply = replyObject(result.data);
      // A reply that says it failed is a failure with its own words, never a reading error.
      if (!result.success || reply?.success === false) {
        const said = reply && typeof reply.message === 'string' ? reply.message : result.message;
        emit(new VehicleListFailed(said || 'Something went wrong !', purpose));
        return;
      }
      emit(new VehicleListSuccess(readListOf(reply?.data, FleetModel.fromJson, 'data'), purpose));
    } catch (e) {
      emit(new VehicleListFailed(assetFailureText(e), purpose));
    }
  }

  private keep(purpose: string, vehicles: FleetModel[]): void {
    this.byPurpose.set(purpose, vehicles);
    this.lastList = vehicles;
  }
}
