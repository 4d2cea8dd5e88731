import { Cubit } from '../../../core/bloc/Bloc';
import { SearchBookDTO } from '../data/records/catalogue/SearchModel';
import { libraryFailureText, libraryToast } from './common';
import { newRepo, type RepoFactory } from '../data/api/ApiRepo';

/** The home page's key-word search; its state is compared by identity, so every result is new. */
export class SearchBookCubit extends Cubit<SearchBookDTO> {
  // A reply to a search that was overtaken, or closed with goBack, is dropped.
  private asked = 0;

  constructor(private readonly makeRepo: RepoFactory = newRepo) {
    super(new SearchBookDTO(false, []));
  }

  async search(keyWord: string): Promise<void> {
    const mine = ++this.asked;
    try {
      const books = await this.makeRepo().getSearchBooks(keyWord);
      if (mine === this.asked) this.emit(new SearchBookDTO(true, books));
    } catch (e) {
      if (mine !== this.asked) return;
      libraryToast(`Can't Search : ${libraryFailureText(e)}`);
      this.emit(new SearchBookDTO(false, []));
    }
  }

  goBack(): void {
    this.asked++;
    this.emit(new SearchBookDTO(false, []));
  }
}
