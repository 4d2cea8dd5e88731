import { row } from '../../../core/http';
import { readDataList } from '../../../core/json/read';
import { BrCheckBranch } from './BrCheckBranch';
import { BrCheckQusDetail } from './BrCheckQusDetail';
import { BrCheckQusList } from './BrCheckQusList';
import { BrCheckRecord } from './BrCheckRecord';
import type { CreateBranch } from './CreateBranch';
import { decimalId as decimal, fixedText, hrRules, OWN_TEXT, type HrVariant } from './failures';

// The reads never look at "success": a reply counts when its "data" reads.
// Every error of a read, transport included, leaves with the read's fixed text.
const read = (text: string): HrVariant =>
  ({ success: 'none', errorKeys: [], raisedAs: 'custom', transportHandled: false, fallback: fixedText(text) }) as const;

/** The branch visit operations of the HR client. */
export const BRCHECK_ROWS = {
  getBrCheckBranchNameList: row({
    method: 'GET',
    path: () => 'holdingbusiness',
    ...hrRules(read('something went wrong'), (reply) => readDataList(reply, BrCheckBranch.fromJson)),
  }),
  getBrCheckQusList: row({
    method: 'GET',
    path: () => 'branch_visit_question/list',
    ...hrRules(read('Something went wrong'), (reply) => readDataList(reply, BrCheckQusList.fromJson)),
  }),
  getBrCheckRecordList: row({
    method: 'GET',
    path: () => 'branch-visit-report-tree-view/list',
    ...hrRules(read('Something went wrong'), (reply) => readDataList(reply, BrCheckRecord.fromJson)),
  }),
  getBrCheckDetail: row({
    method: 'GET',
    path: (id: number) => `branch-visit-question-line/${decimal(id)}`,
    ...hrRules(read('Something went wrong'), (reply) => readDataList(reply, BrCheckQusDetail.fromJson)),
  }),
  createBranchVisitReport: row({
    method: 'POST',
    path: (_report: CreateBranch) => 'branch-visit/create/',
    body: (report) => report.toJson(),
    // A refused report ("success" false) is a failed send, never a sent one.
    ...hrRules(
      { success: 'false-only', errorKeys: [], raisedAs: 'custom', transportHandled: false, fallback: OWN_TEXT },
      (): void => undefined,
    ),
  }),
};
