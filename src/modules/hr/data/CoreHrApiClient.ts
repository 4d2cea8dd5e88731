import { UnImplementedFailure } from '../../../core/failures';
import { clientOf, row, withQuery, type Client } from '../../../core/http';
import { servers } from '../../../core/http/servers';
import { readDataList } from '../../../core/json/read';
import { currentEmployeeDbId, signedInProfile } from '../../../session/session';
import { EmployeeLoan_item } from './EmployeeLoan_item';
import { BRCHECK_ROWS } from './brCheckRows';
import { decimalId, fixedText, hrRules, OWN_TEXT } from './failures';
import { Onduty_Item } from './Onduty_Item';
import { RECOM_ROWS } from './recomRows';
import { TerminationItem } from './TerminationItem';
import { TERMINATION_ROWS } from './terminationRows';
import { VaccantItem } from './VaccantItem';

export interface CoreHrClientLimits {
  /** Connect, send and receive limit; 20 s unless a test shortens it. */
  timeoutMs?: number;
}

const SOMETHING_WRONG = 'Something went wrong';

/** The list's path for its document type; null for any other type, which sends nothing. */
export function terminationListPath(
  docType: string,
  employeeId: number | null,
  reportToEmployee: number | null,
  relatedGmCoo: number | null,
): string | null {
  const base = 'resignation-and-termination/list';
  if (docType === 'termination') {
    const filter =
      reportToEmployee !== null ? `report_to_employee=${reportToEmployee}` : `related_gm_coo=${String(relatedGmCoo)}`;
    return `${base}?${filter}&doc_type=termination`;
  }
  if (docType === 'resignation') {
    return employeeId !== null
      ? `${base}?employee_id=${employeeId}&doc_type=resignation`
      : `${base}?doc_type=resignation`;
  }
  return null;
}

/** The signed-in employee's ids a create body needs; a missing one fails before anything is sent. */
function requesterIds(): { employee: number; job: number; department: number; business: number } {
  const info = signedInProfile()?.employeeInfo ?? null;
  const employee = currentEmployeeDbId();
  const job = info?.jobId?.id ?? null;
  const department = info?.departmentId?.id ?? null;
  const business = info?.holdingId?.id ?? null;
  if (employee === null || job === null || department === null || business === null) {
    throw new Error('the profile lacks an id');
  }
  return { employee, job, department, business };
}

/** The operations of the HR client, one row each. */
export const HR_ROWS = {
  /** The open internal vacancies the server offers, in its order. */
  getVaccantList: row({
    method: 'GET',
    path: () => 'vacant-requesition/search/',
    ...hrRules({ success: 'strict', errorKeys: ['data'], raisedAs: 'custom', fallback: OWN_TEXT }, (reply) =>
      readDataList(reply, VaccantItem.fromJson),
    ),
  }),
  /** The signed-in employee's loans. */
  getEmpLoanList: row({
    method: 'GET',
    path: () => 'employee-loan/search',
    ...hrRules(
      { success: 'false-only', errorKeys: ['message'], raisedAs: 'bottom', fallback: fixedText(SOMETHING_WRONG) },
      (reply) => readDataList(reply, EmployeeLoan_item.fromJson),
    ),
  }),
  /** One employee's on-duty requests, or without an id the ones the caller decides. */
  getOndutyReqList: row({
    method: 'GET',
    path: (employeeId: number | null = null) =>
      employeeId === null
        ? 'onduty-request/search/'
        : withQuery('onduty-request/search/', { employee_id: decimalId(employeeId) }),
    // A refusal is shown as the failure it is, never as an empty history.
    ...hrRules(
      { success: 'false-only', errorKeys: ['message'], raisedAs: 'bottom', fallback: fixedText(SOMETHING_WRONG) },
      (reply) => readDataList(reply, Onduty_Item.fromJson),
    ),
  }),
  /** Files an on-duty request for the signed-in employee. */
  ondutyReqCreate: row({
    method: 'POST',
    path: (
      _reqDate: string,
      _assignby: number,
      _reason: string,
      _wdf: string,
      _wdt: string,
      _odf: string,
      _odt: string,
      _checkId: number,
      _gmId: number,
      _hrId: number,
    ) => 'onduty-request/create',
    body: (reqDate, assignby, reason, wdf, wdt, odf, odt, checkId, gmId, hrId) => {
      const me = requesterIds();
      return {
        employee_id: me.employee,
        date: reqDate,
        job_id: me.job,
        department_id: me.department,
        business_id: me.business,
        assigned_by: assignby,
        reason,
        w_date_from: wdf,
        w_date_to: wdt,
        onduty_date_from: odf,
        onduty_date_to: odt,
        check_id: checkId,
        gm_approved_id: gmId,
        hr_approved_id: hrId,
        state: 'request',
      };
    },
    // The server's refusal text ("unknown person") is what the user can act on.
    ...hrRules(
      { success: 'strict', errorKeys: ['message'], raisedAs: 'bottom', fallback: fixedText(SOMETHING_WRONG) },
      (): void => undefined,
    ),
  }),
  /** Moves an on-duty request to its next state or to "reject". */
  getOndutyApproveReject: row({
    method: 'PUT',
    path: (id: number, _state: string, _remark: string | null = null) =>
      `onduty-request/update/${encodeURIComponent(decimalId(id))}`,
    body: (_id, state, remark = null) => ({ state, remark }),
    ...hrRules(
      {
        success: 'false-only',
        errorKeys: ['data', 'message'],
        raisedAs: 'bottom',
        fallback: fixedText('Something Wrong'),
      },
      (): void => undefined,
    ),
  }),
  /** Resignations or terminations, filtered as the document type allows, in the server's order. */
  getResinationTerminationList: row({
    method: 'GET',
    path: (
      docType: string,
      employeeId: number | null = null,
      reportToEmployee: number | null = null,
      relatedGmCoo: number | null = null,
    ) => {
      const path = terminationListPath(docType, employeeId, reportToEmployee, relatedGmCoo);
      if (path === null) throw new UnImplementedFailure(SOMETHING_WRONG);
      return path;
    },
    ...hrRules(
      { success: 'false-only', errorKeys: ['message'], raisedAs: 'bottom', fallback: fixedText(SOMETHING_WRONG) },
      (reply) => readDataList(reply, TerminationItem.fromJson),
    ),
  }),
  ...RECOM_ROWS,
  ...TERMINATION_ROWS,
  ...BRCHECK_ROWS,
  /** The repository's name for sending a branch visit report. */
  createBranch: BRCHECK_ROWS.createBranchVisitReport,
};

/** The human-resources requests on the main ERP server. */
export type CoreHrApiClient = Client<typeof HR_ROWS>;

/**
 * The client, set up once: the token stored at construction is the one it
 * sends for its life. 20 s unless a test shortens it; paths carry employee ids
 * and bodies carry people, so nothing of these requests is logged.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the maker and the client it makes share the name
export function CoreHrApiClient(limits: CoreHrClientLimits = {}): CoreHrApiClient {
  return clientOf(servers.erpPlain(limits.timeoutMs ?? 20_000, 'session', false), HR_ROWS);
}
