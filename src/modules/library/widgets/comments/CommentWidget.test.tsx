/*
 * Exercises the comment list as the user meets it: paging, sliding, editing, deleting, and the
 * author's contact card. Comments come from a CommentServer, whose reads are oldest first while
 * the screen is newest first, so row 0 is the last entry given. drag(0, -150) opens that row when
 * it belongs to the user set up by signInAsSalesRep, and the row's buttons start the change. The
 * server's edits, deletes and readCalls then show what was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setSignedInProfile, setSignInName } from '../../../../session/session';
import { CustomException } from '../../../../core/failures';
import { paramsOf } from '../../../../testing/renderScreen';
import { commentJson, CommentServer, drag, renderComments, settle, signInAsSalesRep, texts } from './comments.testing';

let server: CommentServer;
beforeEach(() => {
  server = new CommentServer();
  signInAsSalesRep();
});
afterEach(() => {
  setSignedInProfile(null);
  setSignInName(null);
});

test.each([
  {
    count: 3,
    header: 'Comments(\t3\t)',
    first: ['Comment 3', 'Comment 2'],
    all: ['Comment 3', 'Comment 2', 'Comment 1'],
  },
  { count: 0, header: 'Comments(\t0\t)', first: [], all: [] },
])('$count comments: two at first, then all behind "View More"', async ({ count, header, first, all }) => {
  // The server keeps them oldest first; the page shows the newest first.
  server.reads = [[1, 2, 3].slice(0, count).map((id) => commentJson(id))];
  await renderComments(server, 'list');
  // The count sits between tabs in one string. Reading the children compares it raw, where a text
  // query would collapse the tabs.
  expect(screen.getByTestId('comments-header').props.children).toBe(header);
  expect(texts()).toEqual(first);
  fireEvent.press(screen.getByText('View More'));
  expect(texts()).toEqual(all);
  fireEvent.press(screen.getByText('View less'));
  expect(texts()).toEqual(first);
});

// Ownership compares emp_no with the employee number or the sign-in name, exactly and with case:
// 'VT-00142' slides, 'vt-00142' does not. The id plays no part, so a comment without one still
// slides.
test.each([
  { rule: 'own by employee number', over: { emp_no: 'VT-00142' }, slides: true },
  { rule: 'own by sign-in name', over: { emp_no: 'sales.rep@vantor.test' }, slides: true },
  { rule: "someone else's", over: { emp_no: 'VT-00027' }, slides: false },
  { rule: 'own number in another case', over: { emp_no: 'vt-00142' }, slides: false },
  { rule: 'no "emp_no"', over: { emp_no: null }, slides: false },
  { rule: 'own without "id"', over: { id: null, emp_no: 'VT-00142' }, slides: true },
])('a comment $rule slides: $slides', async ({ over, slides }) => {
  server.reads = [[commentJson(7, over)]];
  await renderComments(server, 'list');
  await drag(0, -150);
  expect(screen.queryByLabelText('Edit comment') !== null).toBe(slides);
  expect(screen.queryByLabelText('Delete comment') !== null).toBe(slides);
});

test('a short drag springs back; a comment being edited does not slide', async () => {
  server.reads = [[commentJson(7, { emp_no: 'VT-00142' })]];
  await renderComments(server, 'list');
  // A drag of 20 is too little to open the row; 150 is enough.
  await drag(0, -20);
  expect(screen.queryByLabelText('Edit comment')).toBeNull();
  await drag(0, -150);
  fireEvent.press(screen.getByLabelText('Edit comment'));
  expect(screen.getByTestId('comment-0-edit').props.value).toBe('Comment 7');
  // The same drag that opened the row a moment ago must do nothing now that the field is open.
  await drag(0, -150);
  expect(screen.queryByLabelText('Edit comment')).toBeNull();
});

test('an edit shows the new text at once and sends the id with the text as typed', async () => {
  server.reads = [[commentJson(7, { emp_no: 'VT-00142', comment: 'Good read' })]];
  await renderComments(server, 'list');
  await drag(0, -150);
  fireEvent.press(screen.getByLabelText('Edit comment'));
  // The trailing space would be lost if the text were trimmed on its way to the server or back to
  // the list.
  fireEvent.changeText(screen.getByTestId('comment-0-edit'), 'A very good read ');
  fireEvent(screen.getByTestId('comment-0-edit'), 'submitEditing');
  await settle();
  expect(server.edits).toEqual([{ id: 7, comment: 'A very good read ' }]);
  expect(texts()).toEqual(['A very good read ']);
  expect(screen.queryByTestId('comment-0-edit')).toBeNull();
});

test('an unchanged edit is still sent; "Done" submits like the keyboard', async () => {
  server.reads = [[commentJson(7, { emp_no: 'VT-00142', comment: 'Same' })]];
  await renderComments(server, 'list');
  await drag(0, -150);
  fireEvent.press(screen.getByLabelText('Edit comment'));
  fireEvent.press(screen.getByLabelText('Done'));
  await settle();
  // The draft equals the stored text and still goes out, as nothing compares the two.
  expect(server.edits).toEqual([{ id: 7, comment: 'Same' }]);
});

test('a deletion removes the entry at once, without a question, and sends its id', async () => {
  server.reads = [[commentJson(6), commentJson(7, { emp_no: 'VT-00142' })]];
  await renderComments(server, 'list');
  expect(texts()).toEqual(['Comment 7', 'Comment 6']);
  await drag(0, -150);
  fireEvent.press(screen.getByLabelText('Delete comment'));
  await settle();
  expect(server.deletes).toEqual([7]);
  expect(texts()).toEqual(['Comment 6']);
  expect(screen.getByTestId('comments-header').props.children).toBe('Comments(\t1\t)');
});

test('an own comment without "id" is deleted by sending id 0, and every entry without "id" goes with it', async () => {
  server.reads = [
    [
      commentJson(null, { comment: 'Other, no id' }),
      commentJson(8),
      commentJson(null, { emp_no: 'VT-00142', comment: 'Mine, no id' }),
    ],
  ];
  await renderComments(server, 'list');
  // Reversed, the list is 'Mine, no id', 8, 'Other, no id', and the first two of the three show.
  expect(texts()).toEqual(['Mine, no id', 'Comment 8']);
  await drag(0, -150);
  fireEvent.press(screen.getByLabelText('Delete comment'));
  await settle();
  expect(server.deletes).toEqual([0]);
  // Were only the own entry removed, 'Other, no id' would move up into second place and the header
  // would count 2. Both entries without an id match the deletion, which leaves 8 alone.
  expect(texts()).toEqual(['Comment 8']);
  expect(screen.getByTestId('comments-header').props.children).toBe('Comments(\t1\t)');
});

test.each([
  {
    change: 'edit',
    // Swaps the server's answer for a rejection; the assignment is what counts, not the value
    // returned. It has to run before the change is sent.
    refuse: (s: CommentServer) =>
      (s.editAnswer = () => Promise.reject(new CustomException('You may only edit your own comments.'))),
    text: 'You may only edit your own comments.',
  },
  {
    change: 'deletion',
    refuse: (s: CommentServer) =>
      (s.deleteAnswer = () => Promise.reject(new CustomException('You may only delete your own comments.'))),
    text: 'You may only delete your own comments.',
  },
])('a refused $change shows why and the list is read again', async ({ change, refuse, text }) => {
  server.reads = [[commentJson(7, { emp_no: 'VT-00142', comment: 'Kept' })]];
  refuse(server);
  await renderComments(server, 'list');
  await drag(0, -150);
  if (change === 'edit') {
    fireEvent.press(screen.getByLabelText('Edit comment'));
    fireEvent.changeText(screen.getByTestId('comment-0-edit'), 'Changed');
    fireEvent(screen.getByTestId('comment-0-edit'), 'submitEditing');
  } else {
    fireEvent.press(screen.getByLabelText('Delete comment'));
  }
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
  // The change is already on screen when the refusal arrives, so the second read is what brings
  // 'Kept' back, be it the old text or the removed entry.
  expect(server.readCalls).toEqual([1, 1]);
  expect(texts()).toEqual(['Kept']);
});

test.each([
  { view: 'list' as const, fallback: 'unknow' },
  { view: 'section' as const, fallback: 'Unknow' },
])('the author opens the contact card; without a name the $view reads "$fallback"', async ({ view, fallback }) => {
  // Id 9 comes last and has no name, so it is row 0 and shows the fallback; 8, below it, has the
  // details for the card.
  server.reads = [[commentJson(8), commentJson(9, { name: null, email: null })]];
  await renderComments(server, view);
  expect(screen.getByTestId('comment-0-author')).toHaveTextContent(fallback);
  fireEvent.press(screen.getByText('Daw Aye Aye'));
  await settle();
  expect(paramsOf(screen.getByTestId, 'EmployeeInfoWidget')).toEqual({
    employee: {
      empNo: 'VT-00027',
      email: 'manager@vantor.test',
      name: 'Daw Aye Aye',
      phoneNo: '09420000027',
      departmentName: 'Sales',
      bubrName: 'Vantor Trading',
    },
  });
});

test('the text is shown on two lines at most, marked where it is cut', async () => {
  server.reads = [[commentJson(3, { comment: 'one\ntwo\nthree' })]];
  await renderComments(server, 'list');
  // The dots are part of the string, set after the second line, and the third line is still in it;
  // numberOfLines does the cutting on screen.
  expect(texts()).toEqual(['one\ntwo...\nthree']);
  expect(screen.getByTestId('comment-0-text').props.numberOfLines).toBe(2);
});
