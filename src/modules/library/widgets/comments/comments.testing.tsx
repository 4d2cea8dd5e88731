// What the comment tests share: a stand-in book page over the real
// BookDetailBloc and a scripted repository, and the row gestures.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import type { JsonObject } from '../../../../core/json';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { Profile } from '../../../../people/data/Profile';
import { setSignedInProfile, setSignInName } from '../../../../session/session';
import type { ApiRepo } from '../../data/api/ApiRepo';
import { BorrowBook } from '../../data/records/borrow/BorrowBook';
import { BookDetailData } from '../../data/records/catalogue/BookDetailData';
import { CommentData, type CommentObject } from '../../data/records/comment/CommentData';
import { BookDetailBloc, DetailLoadedState, GetAllNecessaryData } from '../../state/BookDetailBloc';
import { _CommentSection } from './CommentSection';
import { CommentWidget } from './CommentWidget';

/** A scripted library repository: comments as the server keeps them (oldest first), every write recorded. */
export class CommentServer {
  /** What each comment read answers, in turn; the last one repeats. */
  reads: (JsonObject[] | Error)[] = [[]];
  readCalls: number[] = [];
  edits: JsonObject[] = [];
  deletes: number[] = [];
  writes: JsonObject[] = [];
  editAnswer: () => Promise<void> = async () => undefined;
  deleteAnswer: () => Promise<void> = async () => undefined;
  writeAnswer: () => Promise<void> = async () => undefined;

  readonly repo = (): ApiRepo => {
    const methods = {
      getBookInfo: async () => [new BookDetailData({ id: 1, name: 'Book 1' })],
      getCommentByBookId: async (bookId: number) => {
        this.readCalls.push(bookId);
        const a = this.reads.length > 1 ? this.reads.shift()! : this.reads[0];
        if (a instanceof Error) throw a;
        return a.map((j) => CommentData.fromJson(j));
      },
      editComment: (c: CommentObject) => {
        this.edits.push(JSON.parse(JSON.stringify(c.toJson())));
        return this.editAnswer();
      },
      deleteComment: (id: number) => {
        this.deletes.push(id);
        return this.deleteAnswer();
      },
      writeComment: (c: CommentObject) => {
        this.writes.push(JSON.parse(JSON.stringify(c.toJson())));
        return this.writeAnswer();
      },
    };
    return methods as unknown as ApiRepo;
  };
}

export function commentJson(id: number | null, over: JsonObject = {}): JsonObject {
  return {
    id,
    employee_id: 27,
    book_id: 1,
    comment: `Comment ${id}`,
    created_at: '2026-12-01T09:00:00.000000Z',
    updated_at: '2026-12-01T09:00:00.000000Z',
    emp_no: 'VT-00027',
    email: 'manager@vantor.test',
    name: 'Daw Aye Aye',
    phone_no: '09420000027',
    department_name: 'Sales',
    bubr_name: 'Vantor Trading',
    ...over,
  };
}

/** Signed in as salesRep: employee number "VT-00142", typed "sales.rep@vantor.test" at sign-in. */
export function signInAsSalesRep() {
  setSignedInProfile(
    Profile.fromJson({
      id: 5,
      name: 'U Kyaw',
      company_id: [1],
      employee_info: { db_id: 142, employee_id: 'VT-00142' },
    }),
  );
  setSignInName('sales.rep@vantor.test');
}

export const loan = new BorrowBook({
  bookId: 1,
  employeeId: 142,
  employeeName: 'U Kyaw Kyaw',
  requestId: 'REQ-000002',
});

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });

let kind: 'list' | 'section' = 'list';

/** A book page: loads book 1 and shows the loaded comments in the chosen comment view. */
function BookPage() {
  const bloc = useBloc(BookDetailBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetAllNecessaryData(1)), [bloc]);
  if (!(state instanceof DetailLoadedState)) return <Text>loading</Text>;
  return kind === 'list' ? (
    <CommentWidget comments={state.comments} />
  ) : (
    <_CommentSection comments={state.comments} borrowBook={loan} />
  );
}

export async function renderComments(s: CommentServer, view: 'list' | 'section') {
  kind = view;
  const bloc = new BookDetailBloc(s.repo);
  renderWithRoutes('BookPage', { BookPage, EmployeeInfoWidget: Probe }, [lazyProvider(BookDetailBloc, () => bloc)]);
  await settle();
  return bloc;
}

/** Drags a comment row sideways by `dx` (negative: toward the start), as a finger or a mouse would. */
export async function drag(index: number, dx: number) {
  const row = screen.getByTestId(`comment-${index}-row-content`);
  const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 100 } });
  fireEvent(row, 'startShouldSetResponderCapture', at(300));
  // The row takes the gesture only if it asks for it, as the responder system would.
  const taken: unknown = fireEvent(row, 'moveShouldSetResponderCapture', at(300 + dx / 2));
  if (taken === true) {
    fireEvent(row, 'responderMove', at(300 + dx));
    fireEvent(row, 'responderRelease', at(300 + dx));
  }
  await settle();
}

export const texts = () => screen.queryAllByTestId(/^comment-\d+-text$/).map((t) => t.props.children);
