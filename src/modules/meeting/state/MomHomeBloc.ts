import { Bloc, Equatable } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import type { Json } from '../../../core/json';
import { Functions } from '../../../platform/networkStatus';
import { MOMAuthRepositoryImpl } from '../api/MOMAuthRepositoryImpl';

export abstract class MomHomeEvent extends Equatable {}
/** Load the signed-in user's meeting roles. */
export class GetMomRoleEvent extends MomHomeEvent {}

export abstract class MomHomeState extends Equatable {}
export class MomHomeInitial extends MomHomeState {}
export class GetMomRoleLoading extends MomHomeState {}
/** The roles as the server lists them, e.g. ["CPM"]. */
export class GetMomRoleSuccess extends MomHomeState {
  constructor(readonly roleList: Json[]) {
    super();
  }
}
export class GetMomRoleFailed extends MomHomeState {
  constructor(readonly message: string) {
    super();
  }
}

export const NO_INTERNET_TEXT = 'No internet connection !';

/** The meeting roles of the meeting home; the one meeting holder that checks the network first. */
export class MomHomeBloc extends Bloc<MomHomeEvent, MomHomeState> {
  readonly momAuthRepository: MOMAuthRepositoryImpl;

  constructor() {
    super(new MomHomeInitial());
    this.momAuthRepository = new MOMAuthRepositoryImpl();
    this.on(GetMomRoleEvent, async (_e, emit) => {
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new GetMomRoleFailed(NO_INTERNET_TEXT));
          return;
        }
        emit(new GetMomRoleLoading());
        emit(new GetMomRoleSuccess(await this.momAuthRepository.getMomRoleList()));
      } catch (e) {
        emit(new GetMomRoleFailed(failureText(e)));
      }
    });
  }
}
