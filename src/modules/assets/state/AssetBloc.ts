import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { Functions } from '../../../platform/networkStatus';
import { AMSRepository } from '../data/api/AMSRepository';
import { AssetInfoListModel } from '../data/models/AssetInfoListModel';
import { readListOf } from '../../../core/json/text';
import { assetFailureText } from './assetFailureText';

// ---- events ----

export abstract class AssetEvent extends Equatable {}

/** The assets handed to the employee with this record id. */
export class AssetInformationListEvent extends AssetEvent {
  constructor(readonly employeeId: number) {
    super();
  }
}

// ---- states ----

export abstract class AssetState extends Equatable {}
export class AssetInitial extends AssetState {}
export class AssetInformationListLoading extends AssetState {}
export class AssetInformationListSuccess extends AssetState {
  constructor(readonly assetList: AssetInfoListModel[]) {
    super();
  }
}
export class AssetInformationListFail extends AssetState {
  constructor(readonly message: string) {
    super();
  }
}

/** Reads the reply's "data" as a list of asset records; anything else fails the load. */
function assetsOf(reply: unknown): AssetInfoListModel[] {
  const data = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).data : undefined;
  return readListOf(data, AssetInfoListModel.fromJson, 'data');
}

/**
 * The assets handed to the signed-in employee. Checks the network first; of
 * overlapping loads only the latest publishes, so a page opened again never
 * ends on the list of an earlier visit's late reply.
 */
export class AssetBloc extends Bloc<AssetEvent, AssetState> {
  private readonly listLoads = new LatestRequest();

  constructor(readonly repository: AMSRepository = AMSRepository()) {
    super(new AssetInitial());
    this.on(AssetInformationListEvent, (e, emit) => this.loadList(e, this.listLoads.start(emit)));
  }

  /** Every event of the family meets the family's own handler, which does nothing, then its own. */
  override add(event: AssetEvent): void {
    this.onAnyEvent(event);
    super.add(event);
  }

  private onAnyEvent(_event: AssetEvent): void {}

  private async loadList(event: AssetInformationListEvent, emit: Emitter<AssetState>): Promise<void> {
    emit(new AssetInformationListLoading());
    try {
      if (!(await Functions.getNetworkStatus())) {
        emit(new AssetInformationListFail('No Network Connection!'));
        return;
      }
      const result = await this.repository.getAssetInfoList(event.employeeId);
      if (!result.success) {
        // A reply not accepted is a failure, never an empty list.
        emit(new AssetInformationListFail(result.message || 'Something went wrong !'));
        return;
      }
      emit(new AssetInformationListSuccess(assetsOf(result.data)));
    } catch (e) {
      emit(new AssetInformationListFail(assetFailureText(e)));
    }
  }
}
