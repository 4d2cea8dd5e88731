import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { ApiService } from '../data/api/ApiService';
import { libraryAuthorization } from '../data/api/Constant';
import type { BorrowBook } from '../data/records/borrow/BorrowBook';
import type { BookDetailData } from '../data/records/catalogue/BookDetailData';
import type { CommentData, CommentObject } from '../data/records/comment/CommentData';
import { libraryFailureText, libraryToast } from './common';
import { newRepo, type RepoFactory } from '../data/api/ApiRepo';

export abstract class BookDetailEvent {}
export class GetAllNecessaryData extends BookDetailEvent {
  constructor(readonly bookId: number) {
    super();
  }
}
export class WriteCommentEvent extends BookDetailEvent {
  constructor(readonly commentObject: CommentObject) {
    super();
  }
}
export class EditCommentEvent extends BookDetailEvent {
  constructor(readonly commentObject: CommentObject) {
    super();
  }
}
export class DeleteCommentEvent extends BookDetailEvent {
  /** The comment's id. */
  constructor(readonly id: number) {
    super();
  }
}

export abstract class BookDetailState {}
export class DetailInitial extends BookDetailState {}
export class DetailLoadingState extends BookDetailState {}
export class DetailLoadedState extends BookDetailState {
  constructor(
    /** Newest first. */
    readonly comments: readonly CommentData[],
    readonly bookDetails: readonly BookDetailData[],
  ) {
    super();
  }
}
export class DetailErrorState extends BookDetailState {}

/** A book with its comments, for the book pages. */
export class BookDetailBloc extends Bloc<BookDetailEvent, BookDetailState> {
  // The book asked for last wins; a comment re-read counts as a request too.
  private readonly latest = new LatestRequest();
  private shownBookId: number | null = null;

  constructor(private readonly makeRepo: RepoFactory = newRepo) {
    super(new DetailInitial());

    this.on(GetAllNecessaryData, async (e, emit) => {
      this.shownBookId = e.bookId;
      let published = false;
      const mine = this.latest.start<BookDetailState>((state) => {
        published = true;
        emit(state);
      });
      mine(new DetailLoadingState());
      const repo = this.makeRepo();
      let books: BookDetailData[];
      let comments: CommentData[];
      try {
        books = await repo.getBookInfo(e.bookId);
        comments = await repo.getCommentByBookId(e.bookId);
      } catch (err) {
        published = false;
        mine(new DetailErrorState());
        // A book no longer asked for fails quietly.
        if (published) libraryToast(libraryFailureText(err));
        return;
      }
      mine(new DetailLoadedState([...comments].reverse(), books));
    });

    this.on(WriteCommentEvent, (e, emit) => this.changeComment(emit, (repo) => repo.writeComment(e.commentObject)));
    this.on(EditCommentEvent, (e, emit) => this.changeComment(emit, (repo) => repo.editComment(e.commentObject)));
    this.on(DeleteCommentEvent, (e, emit) => this.changeComment(emit, (repo) => repo.deleteComment(e.id)));
  }

  /**
   * A comment change that fails says so, and the comments are read again so
   * the list shows what the server holds; the book stays as it is.
   */
  private async changeComment(
    emit: Emitter<BookDetailState>,
    change: (repo: ReturnType<RepoFactory>) => Promise<void>,
  ): Promise<void> {
    try {
      await change(this.makeRepo());
      return;
    } catch (err) {
      libraryToast(libraryFailureText(err));
    }
    const shown = this.state;
    const bookId = this.shownBookId;
    if (!(shown instanceof DetailLoadedState) || bookId === null) return;
    const mine = this.latest.start(emit);
    try {
      const comments = await this.makeRepo().getCommentByBookId(bookId);
      const now = this.state;
      mine(
        new DetailLoadedState(
          [...comments].reverse(),
          now instanceof DetailLoadedState ? now.bookDetails : shown.bookDetails,
        ),
      );
    } catch (err) {
      // The note is already on screen; the list stays as it was.
      this.reportError(err);
    }
  }

  /** Saves a comment written on the borrowed book's page; a failure reaches the caller, this holder's state stays. */
  saveComment(comment: CommentObject): Promise<void> {
    return this.makeRepo().writeComment(comment);
  }

  /** The book's comments as the server sends them; this holder's state stays. */
  commentsOf(bookId: number): Promise<CommentData[]> {
    return this.makeRepo().getCommentByBookId(bookId);
  }

  /** The employee's first request of this book still waiting (status 0), or null; this holder's state stays. */
  async borrowStatus(bookId: number): Promise<BorrowBook | null> {
    const reply = await ApiService.create().borrowBookApi(libraryAuthorization());
    return (reply.data ?? []).find((r) => r.bookId === bookId && r.status === 0) ?? null;
  }
}
