/*
 * Searches books by the chosen filter and publishes the matches. A search event carries the filter
 * to the handler, which shows loading, asks the repo and ends with the books or a failure text.
 * All three go through the latest-request guard, so a slow search can't replace the result of a
 * newer one.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import type { BookModel } from '../data/records/catalogue/BookModel';
import type { FilterObject } from '../data/records/catalogue/FilterObject';
import { libraryFailureText } from './common';
import { newRepo, type RepoFactory } from '../data/api/ApiRepo';

export abstract class FliterEvent {}
export class SearchBooksEvent extends FliterEvent {
  constructor(readonly filterObject: FilterObject) {
    super();
  }
}

export abstract class FilterState {}
export class FilterInitial extends FilterState {}
export class FilterLoadingState extends FilterState {}
export class FilterLoadedState extends FilterState {
  constructor(readonly books: readonly BookModel[]) {
    super();
  }
}
export class FilterErrorState extends FilterState {
  constructor(readonly message: string) {
    super();
  }
}

/** The books of the filter drawer's author, language and category. */
export class FilterBookBloc extends Bloc<FliterEvent, FilterState> {
  // Only the filter chosen last may show its books.
  private readonly latest = new LatestRequest();

  constructor(private readonly makeRepo: RepoFactory = newRepo) {
    super(new FilterInitial());
    this.on(SearchBooksEvent, async (e, emit) => {
      const mine = this.latest.start(emit);
      mine(new FilterLoadingState());
      try {
        // The await finishes before mine is called, so whether this search is still the latest is
        // judged when the reply arrives.
        mine(new FilterLoadedState(await this.makeRepo().searchBook(e.filterObject)));
      } catch (err) {
        // Guarded as well: the failure of an overtaken search must not cover the newer one's
        // books.
        mine(new FilterErrorState(libraryFailureText(err)));
      }
    });
  }
}
