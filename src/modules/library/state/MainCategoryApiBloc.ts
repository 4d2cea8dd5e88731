/*
 * Loads what belongs to one main category and publishes the reply as a state. The event names the
 * category, the handler emits loading and then leaves it to the shared service call to turn the
 * outcome into a loaded or error state. A later event takes over from an earlier one, whose
 * remaining states are dropped.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { ApiService } from '../data/api/ApiService';
import { libraryAuthorization } from '../data/api/Constant';
import type { MainCategoryResponse } from '../data/records/network/MainCategoryResponse';
import { serviceCall } from './serviceCall';

export abstract class MainCategoryApiEvent {}
export class CallMainCategoryApiEvent extends MainCategoryApiEvent {
  /**
   * The id is text, and a category without one is sent as "null".
   */
  constructor(readonly id: string) {
    super();
  }
}

export abstract class MainCategoryApiState {}
export class MainCategoryApiInitial extends MainCategoryApiState {}
export class MainCategoryApiLoadingState extends MainCategoryApiState {}
export class MainCategoryApiLoadedState extends MainCategoryApiState {
  constructor(readonly response: MainCategoryResponse) {
    super();
  }
}
export class MainCategoryApiErrorState extends MainCategoryApiState {
  constructor(readonly message: string) {
    super();
  }
}

/** A main category's sub-categories with their books. */
export class MainCategoryApiBloc extends Bloc<MainCategoryApiEvent, MainCategoryApiState> {
  // Only the category asked for last may show.
  private readonly latest = new LatestRequest();

  /**
   * The default service is made once, with the holder, and serves all its calls.
   */
  constructor(private readonly service: ApiService = ApiService.create()) {
    super(new MainCategoryApiInitial());
    this.on(CallMainCategoryApiEvent, async (e, emit) => {
      // If category 4 is asked for and then 7, the reply for 4 is ignored even when it comes last.
      const mine = this.latest.start(emit);
      mine(new MainCategoryApiLoadingState());
      await serviceCall(
        () => this.service.mainCategoryApi(libraryAuthorization(), e.id),
        mine,
        (reply) => new MainCategoryApiLoadedState(reply),
        (message) => new MainCategoryApiErrorState(message),
        (err) => this.reportError(err),
      );
    });
  }
}
