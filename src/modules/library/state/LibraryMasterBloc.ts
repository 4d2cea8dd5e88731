import { Bloc } from '../../../core/bloc/Bloc';
import { ApiRepo } from '../data/api/ApiRepo';
import { ApiUtils } from '../data/api/ApiUtils';
import { MasterDataModel, SearchModel } from '../data/records/catalogue/SearchModel';
import { ByKind } from './byKind';
import { libraryFailureText } from './common';

// Events and states compare by their kind alone, except the loaded lists.

export abstract class LibraryMasterEvent extends ByKind {}
export class GetLibraryMasterData extends LibraryMasterEvent {}

export abstract class LibraryMasterState extends ByKind {}
export class LibraryMasterInitial extends LibraryMasterState {}
export class GetLibraryMasterDataLoading extends LibraryMasterState {}
export class GetLibraryMasterDataSuccess extends LibraryMasterState {
  constructor(
    readonly mainCategories: readonly SearchModel[],
    readonly categories: readonly SearchModel[],
    readonly authors: readonly SearchModel[],
    readonly languages: readonly SearchModel[],
  ) {
    super();
  }
  /** The category list takes no part. */
  override get props(): unknown[] {
    return [this.mainCategories, this.authors, this.languages];
  }
}
export class GetLibraryMasterDataFailed extends LibraryMasterState {
  constructor(readonly message: string) {
    super();
  }
}

/** The filters' categories, authors and languages. */
export class LibraryMasterBloc extends Bloc<LibraryMasterEvent, LibraryMasterState> {
  /**
   * One pair for the holder's life: the token is the one stored when the
   * holder was made.
   */
  constructor(private readonly repo: ApiRepo = ApiRepo(new ApiUtils())) {
    super(new LibraryMasterInitial());
    this.on(GetLibraryMasterData, async (_e, emit) => {
      emit(new GetLibraryMasterDataLoading());
      try {
        emit(await this.load());
      } catch (err) {
        emit(new GetLibraryMasterDataFailed(libraryFailureText(err)));
      }
    });
  }

  private async load(): Promise<GetLibraryMasterDataSuccess> {
    const subCategories = await this.repo.getSubCategorydata();
    // The first category list is asked for and set aside, as the server has
    // always seen it: the filter offers the sub-categories in its place.
    await this.repo.getCategory();
    const categories = subCategories.map(
      (c) => new SearchModel({ id: c.id, name: c.name, parent: c.parent, isMainCategory: c.parent === null }),
    );
    const mainCategories = (await this.repo.getCategory()).filter((c) => c.isMainCategory);
    categories.unshift(new SearchModel({ id: 0, name: 'All Category', isMainCategory: false, parent: 0 }));
    const authors = [new SearchModel({ id: 0, name: 'All Author' }), ...(await this.repo.getAuthor())];
    const languages = [new SearchModel({ id: 0, name: 'All Language' }), ...(await this.repo.getLanguage())];
    const master = MasterDataModel.current;
    master.categories = categories;
    master.authors = authors;
    master.languages = languages;
    return new GetLibraryMasterDataSuccess(mainCategories, categories, authors, languages);
  }
}
