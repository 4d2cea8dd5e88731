import { LatestRequest } from '../../../core/bloc/latestRequest';
import { PersistedBloc, loadedStateCodec } from '../../../core/bloc/persisted';
import { asObject, nested, toPlainJson, type JsonWritable } from '../../../core/json';
import { pushToken } from '../../../session/pushToken';
import { ApiService } from '../data/api/ApiService';
import { libraryAuthorization } from '../data/api/Constant';
import { HomeApiResponse } from '../data/records/network/HomeApiResponse';
import { serviceCall } from './serviceCall';

export abstract class HomeApiEvent {}
export class CallHomeApiEvent extends HomeApiEvent {}

// States compare by identity: every emitted state counts as new.
export abstract class HomeApiState {}
export class HomeApiInitial extends HomeApiState {}
export class HomeApiLoadingState extends HomeApiState {}
export class HomeApiLoadedState extends HomeApiState {
  constructor(readonly homeApiResponse: HomeApiResponse | null = null) {
    super();
  }
}
export class HomeApiErrorState extends HomeApiState {
  constructor(readonly message: string) {
    super();
  }
}

export const HOME_STATE_KEY = 'HomeApiBloc';

const codec = loadedStateCodec<HomeApiState, HomeApiLoadedState>(
  HomeApiLoadedState,
  (s) => toPlainJson({ homeApiResponse: (s.homeApiResponse?.toJson() as JsonWritable) ?? null }),
  (json) => new HomeApiLoadedState(nested(asObject(json, HOME_STATE_KEY), 'homeApiResponse', HomeApiResponse.fromJson)),
);

/** The library's home: main categories and popular books, kept for the next start. */
export class HomeApiBloc extends PersistedBloc<HomeApiEvent, HomeApiState> {
  // A visit and a pull may overlap: only the reply asked for last may show.
  private readonly latest = new LatestRequest();

  constructor(private readonly service: ApiService = ApiService.create()) {
    super(new HomeApiInitial(), HOME_STATE_KEY, codec);
    this.on(CallHomeApiEvent, (_e, emit) => this.startApiCall(emit));
  }

  private async startApiCall(emit: (s: HomeApiState) => void): Promise<void> {
    const mine = this.latest.start(emit);
    // A restored home stays on screen until the reply replaces it.
    if (this.state instanceof HomeApiInitial) mine(new HomeApiLoadingState());
    await serviceCall(
      () => this.service.homeApi(libraryAuthorization(), pushToken() ?? 'null'),
      mine,
      (reply) => new HomeApiLoadedState(reply),
      (message) => new HomeApiErrorState(message),
      (e) => this.reportError(e),
    );
  }
}
