import { currentSignInName, signedInProfile } from '../../../../session/session';
import type { CommentData } from '../../data/records/comment/CommentData';

/**
 * A comment is the user's own when its "emp_no" is the profile's employee
 * number or the name typed at sign-in this run, letter case and all. The
 * server checks again; this only decides whether the row offers its actions.
 */
export function isOwnComment(comment: CommentData): boolean {
  const empNo = comment.empNo;
  if (empNo === null) return false;
  const number = signedInProfile()?.employeeInfo?.employeeId ?? null;
  return empNo === number || empNo === currentSignInName();
}
