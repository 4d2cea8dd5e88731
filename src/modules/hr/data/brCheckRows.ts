import { readDataList } from '../../../core/json/read';
import { BrCheckBranch } from './BrCheckBranch';
import { BrCheckQusDetail } from './BrCheckQusDetail';
import { BrCheckQusList } from './BrCheckQusList';
import { BrCheckRecord } from './BrCheckRecord';
import type { CreateBranch } from './CreateBranch';
import { fixedText, hrRow, OWN_TEXT } from './hrRequestFrame';

/** An id in decimal for the path; anything but a whole number sends nothing. */
function decimal(id: number): string {
  if (!Number.isSafeInteger(id)) throw new Error('not an id');
  return String(id);
}

// The reads never look at "success": a reply counts when its "data" reads.
// Every error of a read, transport included, leaves with the read's fixed text.
const read = { success: 'none', errorKeys: [], raisedAs: 'custom', transportHandled: false } as const;

/** The branch visit operations of the HR client. */
export const BRCHECK_ROWS = {
  getBrCheckBranchNameList: hrRow({
    ...read,
    request: () => ({ method: 'GET', path: 'holdingbusiness' }),
    read: (reply) => readDataList(reply, BrCheckBranch.fromJson),
    fallback: fixedText('something went wrong'),
  }),
  getBrCheckQusList: hrRow({
    ...read,
    request: () => ({ method: 'GET', path: 'branch_visit_question/list' }),
    read: (reply) => readDataList(reply, BrCheckQusList.fromJson),
    fallback: fixedText('Something went wrong'),
  }),
  getBrCheckRecordList: hrRow({
    ...read,
    request: () => ({ method: 'GET', path: 'branch-visit-report-tree-view/list' }),
    read: (reply) => readDataList(reply, BrCheckRecord.fromJson),
    fallback: fixedText('Something went wrong'),
  }),
  getBrCheckDetail: hrRow({
    ...read,
    request: (id: number) => ({ method: 'GET', path: `branch-visit-question-line/${decimal(id)}` }),
    read: (reply) => readDataList(reply, BrCheckQusDetail.fromJson),
    fallback: fixedText('Something went wrong'),
  }),
  createBranchVisitReport: hrRow({
    request: (report: CreateBranch) => ({ method: 'POST', path: 'branch-visit/create/', body: report.toJson() }),
    read: () => undefined,
    // A refused report ("success" false) is a failed send, never a sent one.
    success: 'false-only',
    errorKeys: [],
    raisedAs: 'custom',
    transportHandled: false,
    fallback: OWN_TEXT,
  }),
} as const;
