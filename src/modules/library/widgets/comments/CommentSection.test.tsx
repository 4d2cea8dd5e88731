/*
 * Checks the box for a new comment on a borrowed book: the entry appears before the save finishes,
 * then the reload replaces it, or a failure is reported. The CommentServer stands in for the
 * backend: reads holds what successive reads give back, writeAnswer decides how a save ends, and
 * the recorded calls show what was sent. Server and session are set up anew for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CustomException } from '../../../../core/failures';
import { setSignedInProfile, setSignInName } from '../../../../session/session';
import { later } from '../../state/holders.testing';
import { commentJson, CommentServer, drag, renderComments, settle, signInAsSalesRep, texts } from './comments.testing';

let server: CommentServer;
beforeEach(() => {
  server = new CommentServer();
  signInAsSalesRep();
});
// The session lives outside the component, so the signed-in user would carry over into the next
// test.
afterEach(() => {
  setSignedInProfile(null);
  setSignInName(null);
});

const submit = () => screen.getByRole('button', { name: 'Submit' });
const authors = () => screen.queryAllByTestId(/^comment-\d+-author$/).map((a) => a.props.accessibilityLabel);

test('an empty box sends nothing; a blank counts as text', async () => {
  server.reads = [[commentJson(1)], [commentJson(1), commentJson(2, { comment: ' ' })]];
  await renderComments(server, 'section');
  expect(screen.getByPlaceholderText('Please write comment here ...')).toBeTruthy();
  expect(submit()).toBeDisabled();
  fireEvent.press(submit());
  await settle();
  expect(server.writes).toEqual([]);
  fireEvent.changeText(screen.getByTestId('new-comment'), ' ');
  fireEvent.press(submit());
  await settle();
  expect(server.writes).toEqual([{ employee_id: 142, book_id: 1, comment: ' ' }]);
});

test('a new comment shows at once on top under the borrower, Submit waits for the save, the reload replaces it', async () => {
  server.reads = [
    [commentJson(1)],
    [commentJson(1), commentJson(2, { comment: 'Loved it', name: 'U Kyaw', emp_no: 'VT-00142' })],
  ];
  // Holding the save open lets the test look at the list between the press and the reload.
  const save = later<void>();
  server.writeAnswer = () => save.promise;
  await renderComments(server, 'section');
  fireEvent.changeText(screen.getByTestId('new-comment'), 'Loved it');
  fireEvent.press(submit());
  await settle();
  expect(texts()).toEqual(['Loved it', 'Comment 1']);
  expect(authors()).toEqual(['Author U Kyaw Kyaw', 'Author Daw Aye Aye']);
  expect(screen.getByTestId('new-comment').props.value).toBe('');
  // The entry made here has no "emp_no": it is not offered for editing yet.
  await drag(0, -150);
  expect(screen.queryByLabelText('Edit comment')).toBeNull();
  // The box has text again, so it is the running save alone that keeps Submit disabled. This text
  // survives the reload, which is why Submit is enabled at the end.
  fireEvent.changeText(screen.getByTestId('new-comment'), 'second');
  expect(submit()).toBeDisabled();
  save.release();
  await settle();
  expect(server.writes).toEqual([{ employee_id: 142, book_id: 1, comment: 'Loved it' }]);
  // Book 1 is read twice: when the page opens and once more after the save.
  expect(server.readCalls).toEqual([1, 1]);
  expect(authors()).toEqual(['Author U Kyaw', 'Author Daw Aye Aye']);
  expect(submit()).toBeEnabled();
});

test('a failed save takes the entry away, gives the text back and says why', async () => {
  server.reads = [[commentJson(1)]];
  server.writeAnswer = () => Promise.reject(new CustomException('No internet connection !'));
  await renderComments(server, 'section');
  fireEvent.changeText(screen.getByTestId('new-comment'), 'Lost?');
  fireEvent.press(submit());
  await settle();
  expect(texts()).toEqual(['Comment 1']);
  expect(screen.getByTestId('new-comment').props.value).toBe('Lost?');
  expect(screen.getByText('No internet connection !')).toBeTruthy();
  // No second read: a failed save returns before the reload.
  expect(server.readCalls).toEqual([1]);
  expect(submit()).toBeEnabled();
});

test('a failed reload after a save keeps the list as shown and says why', async () => {
  // An exception in second place makes the reload fail after the save has gone through.
  server.reads = [[commentJson(1)], new CustomException('Received invalid status code: 500')];
  await renderComments(server, 'section');
  fireEvent.changeText(screen.getByTestId('new-comment'), 'Kept');
  fireEvent.press(submit());
  await settle();
  expect(texts()).toEqual(['Kept', 'Comment 1']);
  expect(screen.getByText('Received invalid status code: 500')).toBeTruthy();
  // Unlike after a failed save, the text does not come back, since the comment was saved.
  expect(screen.getByTestId('new-comment').props.value).toBe('');
});
