import { LatestRequest } from '../../../core/bloc/latestRequest';
import { PersistedBloc, loadedStateCodec } from '../../../core/bloc/persisted';
import { Result } from '../../../core/result';
import { asObject, listOrNull, toPlainJson } from '../../../core/json';
import { WishListModel } from '../data/records/wish/WishListModel';
import { ByKind } from './byKind';
import { libraryFailureText } from './common';
import { newRepo, type RepoFactory } from '../data/api/ApiRepo';

// This family compares by value: the loaded list by its entries, every other
// event and state by its kind alone.

export abstract class WishListEvent extends ByKind {}
export class GetWishListEvent extends WishListEvent {}
export class createWishListEvent extends WishListEvent {
  constructor(readonly wishListModel: WishListModel) {
    super();
  }
}
export class DeleteWishListEvent extends WishListEvent {
  /** The wish entry's id, as text. */
  constructor(readonly id: string) {
    super();
  }
}

export abstract class WishListState extends ByKind {}
export class WishListInitial extends WishListState {}
export class GetWishListLoading extends WishListState {}
export class GetWishListLoaded extends WishListState {
  constructor(readonly wishListData: readonly WishListModel[] | null = null) {
    super();
  }
  override get props(): unknown[] {
    return [this.wishListData];
  }
}
export class GetWishListError extends WishListState {
  constructor(readonly message: string) {
    super();
  }
}
export class createWishListLoading extends WishListState {}
export class createWishListSuccess extends WishListState {
  constructor(readonly data: WishListModel) {
    super();
  }
}
/** The base of the two failed changes of the list. */
export abstract class FailureState extends WishListState {
  constructor(readonly message: string) {
    super();
  }
}
export class CreateWishListFailed extends FailureState {}
export class DeleteWishListLoading extends WishListState {}
export class DeleteWishListSuccess extends WishListState {
  constructor(readonly data: Result<unknown>) {
    super();
  }
}
export class DeleteWishListFailed extends FailureState {}

/** Whatever escapes the repository still ends the change as failed. */
function failedResult<T>(e: unknown): Result<T> {
  return Result.fail<T>(libraryFailureText(e));
}

export const WISH_LIST_STATE_KEY = 'WishListBloc';

// The entries keep only their three ids; names and covers come with the next load.
const codec = loadedStateCodec<WishListState, GetWishListLoaded>(
  GetWishListLoaded,
  (s) => toPlainJson({ wishListData: s.wishListData?.map((w) => w.toJson()) ?? null }),
  (json) =>
    new GetWishListLoaded(listOrNull(asObject(json, WISH_LIST_STATE_KEY), 'wishListData', WishListModel.fromJson)),
);

/** The employee's wish list, shared by the wish list tab and the book pages; kept for the next start. */
export class WishListBloc extends PersistedBloc<WishListEvent, WishListState> {
  // Loads after a visit, a removal and an add may overlap: only the latest may show.
  private readonly latest = new LatestRequest();

  constructor(private readonly makeRepo: RepoFactory = newRepo) {
    super(new WishListInitial(), WISH_LIST_STATE_KEY, codec);

    this.on(GetWishListEvent, async (_e, emit) => {
      const mine = this.latest.start(emit);
      if (this.state instanceof GetWishListLoaded && this.state.wishListData === null) mine(new GetWishListLoading());
      try {
        mine(new GetWishListLoaded(await this.makeRepo().getWishlist()));
      } catch (e) {
        mine(new GetWishListError(libraryFailureText(e)));
      }
    });

    this.on(createWishListEvent, async (e, emit) => {
      emit(new createWishListLoading());
      const result = await this.makeRepo()
        .createWishListRequest(e.wishListModel)
        .catch(failedResult<WishListModel>);
      // A refused or unread addition is shown as the failure it is.
      if (result.isSuccess && result.data) emit(new createWishListSuccess(result.data));
      else emit(new CreateWishListFailed(result.message ?? 'Something went wrong !'));
    });

    this.on(DeleteWishListEvent, async (e, emit) => {
      emit(new DeleteWishListLoading());
      const result = await this.makeRepo()
        .deleteWishListRequest(e.id)
        .catch(failedResult<unknown>);
      if (result.isSuccess) emit(new DeleteWishListSuccess(result));
      else emit(new DeleteWishListFailed(result.message ?? 'Something went wrong !'));
    });
  }

  /** The list as the server holds it now, for a heart's first look; this holder's state stays as it is. */
  wishList(): Promise<WishListModel[]> {
    return this.makeRepo().getWishlist();
  }
}
