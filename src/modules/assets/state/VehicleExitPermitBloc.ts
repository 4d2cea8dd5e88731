/*
 * Handles listing, creating and updating kilo records, answering an event with a Loading state and
 * then a Success or Failed one. List and create check the network first and call the repository
 * only when online; update ends in failure either way. List failures pass on the server's words,
 * while create failures are cut down to one fixed text. The states are separate objects, so
 * nothing carries over from one to the next.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { Functions } from '../../../platform/networkStatus';
import { AMSRepository } from '../data/api/AMSRepository';
import { readListOf } from '../../../core/json/text';
import { VehicleExitPermitModel } from '../data/models/VehicleExitPermitModel';
import { assetFailureText } from './assetFailureText';
import {
  CreateVehicleExitPermit,
  GetVehicleExitPermitList,
  UpdateVehicleExitPermit,
  type VehicleExitPermitEvent,
} from './VehicleExitPermitEvent';
import {
  CreateVehicleExitPermitFailed,
  CreateVehicleExitPermitLoading,
  CreateVehicleExitPermitSuccess,
  UpdateVehicleExitPermitFailed,
  UpdateVehicleExitPermitLoading,
  VehicleExitPermitInitial,
  VehicleExitPermitListFailed,
  VehicleExitPermitListLoading,
  VehicleExitPermitListSuccess,
  type VehicleExitPermitState,
} from './VehicleExitPermitState';

export * from './VehicleExitPermitEvent';
export * from './VehicleExitPermitState';

/**
 * Shared by the three handlers, so being offline reads the same for each.
 */
const OFFLINE = 'No Network Connection!';
/** Every create failure reads the same, whatever the server said. */
const CREATE_FAILED = 'something was wrong';
const UPDATE_NOT_OFFERED = 'Kilo record update is not available.';

/**
 * The kilo records of the whole app: the form creates them, the history lists
 * them. Events are handled as they come; of overlapping list loads only the
 * latest reply is shown.
 */
export class VehicleExitPermitBloc extends Bloc<VehicleExitPermitEvent, VehicleExitPermitState> {
  private readonly lists = new LatestRequest();

  constructor(readonly repository: AMSRepository = AMSRepository()) {
    super(new VehicleExitPermitInitial());
    // Only lists go through the tracker; a create always reports its own outcome, even when
    // another one overlaps it.
    this.on(GetVehicleExitPermitList, (e, emit) => this.list(e, this.lists.start(emit)));
    this.on(CreateVehicleExitPermit, (e, emit) => this.create(e, emit));
    this.on(UpdateVehicleExitPermit, (_e, emit) => this.update(emit));
  }

  private async list(e: GetVehicleExitPermitList, emit: Emitter<VehicleExitPermitState>): Promise<void> {
    emit(new VehicleExitPermitListLoading());
    try {
      // Checked inside the `try`, so a check that throws also ends in the failed state instead of
      // leaving the screen on Loading.
      if (!(await Functions.getNetworkStatus())) {
        emit(new VehicleExitPermitListFailed(OFFLINE));
        return;
      }
      const result = await this.repository.getVehicleExitPermitList(e.empId);
      const reply = result.data;
      // Narrows the reply to something with readable keys; for a plain text or null, `said` is
      // null and the result's own fields decide.
      const said = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : null;
      // Another status, or a reply that says it failed, is a failure with its own words.
      if (!result.success || said?.success === false) {
        // A text message in the reply wins even when it is empty: with '' there, `result.message`
        // is not consulted and the `||` below gives "Something went wrong !".
        const message = said && typeof said.message === 'string' ? said.message : result.message;
        emit(new VehicleExitPermitListFailed(message || 'Something went wrong !'));
        return;
      }
      const data = said?.data;
      // Reading can throw, for example when "data" is false or one record has a wrong type. The
      // `catch` then publishes that text, and no partial list is shown.
      emit(new VehicleExitPermitListSuccess(readListOf(data, VehicleExitPermitModel.fromJson, 'data')));
    } catch (error) {
      emit(new VehicleExitPermitListFailed(assetFailureText(error)));
    }
  }

  private async create(e: CreateVehicleExitPermit, emit: Emitter<VehicleExitPermitState>): Promise<void> {
    emit(new CreateVehicleExitPermitLoading());
    try {
      if (!(await Functions.getNetworkStatus())) {
        emit(new CreateVehicleExitPermitFailed(OFFLINE));
        return;
      }
      const result = await this.repository.createVehicleExitPermit(e.vehicleExitPermitModel);
      // A failed result and a thrown error end in the same text, so the reason is not passed on to
      // the form.
      emit(result.success ? new CreateVehicleExitPermitSuccess() : new CreateVehicleExitPermitFailed(CREATE_FAILED));
    } catch {
      emit(new CreateVehicleExitPermitFailed(CREATE_FAILED));
    }
  }

  // Nothing is sent: changing a saved record is not offered.
  private async update(emit: Emitter<VehicleExitPermitState>): Promise<void> {
    emit(new UpdateVehicleExitPermitLoading());
    // There is no `try` here, so a failing check is turned into "offline"; otherwise the rejection
    // would leave the state at Loading.
    const online = await Functions.getNetworkStatus().catch(() => false);
    emit(new UpdateVehicleExitPermitFailed(online ? UPDATE_NOT_OFFERED : OFFLINE));
  }
}
