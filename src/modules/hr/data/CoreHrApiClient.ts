import { UnImplementedFailure } from '../../../core/failures';
import { HttpClient, plainTextClient, withQuery } from '../../../core/http';
import { readDataList } from '../../../core/json/read';
import { mainErpApi } from '../../../core/settings';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';
import { currentEmployeeDbId, signedInProfile } from '../../auth/data/session';
import { EmployeeLoan_item } from './EmployeeLoan_item';
import type { BrCheckBranch } from './BrCheckBranch';
import type { BrCheckQusDetail } from './BrCheckQusDetail';
import type { BrCheckQusList } from './BrCheckQusList';
import type { BrCheckRecord } from './BrCheckRecord';
import { BRCHECK_ROWS } from './brCheckRows';
import type { CreateBranch } from './CreateBranch';
import { hrRow, OWN_TEXT, fixedText, runHrRow } from './hrRequestFrame';
import { Onduty_Item } from './Onduty_Item';
import type { RecomReqItem } from './RecomReqItem';
import type { RecomReqCreateValues } from './recomReqBody';
import type { RecomReqType } from './RecomReqType';
import { RECOM_ROWS } from './recomRows';
import type { Region } from './Region';
import { TerminationItem } from './TerminationItem';
import { TERMINATION_ROWS } from './terminationRows';
import type { TerminationType } from './TerminationType';
import type { DismissType } from './DismissType';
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

/** An id in decimal; anything but a whole number sends nothing. */
function decimalId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new Error('not an id');
  return String(id);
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
  getVaccantList: hrRow({
    request: () => ({ method: 'GET', path: 'vacant-requesition/search/' }),
    read: (reply) => readDataList(reply, VaccantItem.fromJson),
    success: 'strict',
    errorKeys: ['data'],
    raisedAs: 'custom',
    fallback: OWN_TEXT,
  }),
  getEmpLoanList: hrRow({
    request: () => ({ method: 'GET', path: 'employee-loan/search' }),
    read: (reply) => readDataList(reply, EmployeeLoan_item.fromJson),
    success: 'false-only',
    errorKeys: ['message'],
    raisedAs: 'bottom',
    fallback: fixedText(SOMETHING_WRONG),
  }),
  getOndutyReqList: hrRow({
    request: (employeeId: number | null) => ({
      method: 'GET',
      path:
        employeeId === null
          ? 'onduty-request/search/'
          : withQuery('onduty-request/search/', { employee_id: decimalId(employeeId) }),
    }),
    read: (reply) => readDataList(reply, Onduty_Item.fromJson),
    // A refusal is shown as the failure it is, never as an empty history.
    success: 'false-only',
    errorKeys: ['message'],
    raisedAs: 'bottom',
    fallback: fixedText(SOMETHING_WRONG),
  }),
  ondutyReqCreate: hrRow({
    request: (
      reqDate: string,
      assignby: number,
      reason: string,
      wdf: string,
      wdt: string,
      odf: string,
      odt: string,
      checkId: number,
      gmId: number,
      hrId: number,
    ) => {
      const me = requesterIds();
      return {
        method: 'POST',
        path: 'onduty-request/create',
        body: {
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
        },
      };
    },
    read: () => undefined,
    success: 'strict',
    // The server's refusal text ("unknown person") is what the user can act on.
    errorKeys: ['message'],
    raisedAs: 'bottom',
    fallback: fixedText(SOMETHING_WRONG),
  }),
  getOndutyApproveReject: hrRow({
    request: (id: number, state: string, remark: string | null) => ({
      method: 'PUT',
      path: `onduty-request/update/${encodeURIComponent(decimalId(id))}`,
      body: { state, remark },
    }),
    read: () => undefined,
    success: 'false-only',
    errorKeys: ['data', 'message'],
    raisedAs: 'bottom',
    fallback: fixedText('Something Wrong'),
  }),
  getResinationTerminationList: hrRow({
    request: (
      docType: string,
      employeeId: number | null,
      reportToEmployee: number | null,
      relatedGmCoo: number | null,
    ) => {
      const path = terminationListPath(docType, employeeId, reportToEmployee, relatedGmCoo);
      if (path === null) throw new UnImplementedFailure(SOMETHING_WRONG);
      return { method: 'GET', path };
    },
    read: (reply) => readDataList(reply, TerminationItem.fromJson),
    success: 'false-only',
    errorKeys: ['message'],
    raisedAs: 'bottom',
    fallback: fixedText(SOMETHING_WRONG),
  }),
} as const;

/**
 * The client of the human-resources requests on the main ERP server. Set up
 * once: the token stored at construction is the one it sends for its life.
 */
export class CoreHrApiClient {
  readonly http: HttpClient;

  constructor(limits: CoreHrClientLimits = {}) {
    const t = limits.timeoutMs ?? 20_000;
    this.http = plainTextClient(mainErpApi(), t, LocalStorageRepository.instance.accessToken);
    // Paths carry employee ids and bodies carry people: nothing of these requests is logged.
    this.http.removeInterceptors();
  }

  /** The open internal vacancies the server offers, in its order. */
  getVaccantList(): Promise<VaccantItem[]> {
    return runHrRow(this.http, HR_ROWS.getVaccantList);
  }

  /** The signed-in employee's loans. */
  getEmpLoanList(): Promise<EmployeeLoan_item[]> {
    return runHrRow(this.http, HR_ROWS.getEmpLoanList);
  }

  /** One employee's on-duty requests, or without an id the ones the caller decides. */
  getOndutyReqList(employeeId: number | null = null): Promise<Onduty_Item[]> {
    return runHrRow(this.http, HR_ROWS.getOndutyReqList, employeeId);
  }

  /** Files an on-duty request for the signed-in employee. */
  ondutyReqCreate(
    reqDate: string,
    assignby: number,
    reason: string,
    wdf: string,
    wdt: string,
    odf: string,
    odt: string,
    checkId: number,
    gmId: number,
    hrId: number,
  ): Promise<void> {
    return runHrRow(
      this.http,
      HR_ROWS.ondutyReqCreate,
      reqDate,
      assignby,
      reason,
      wdf,
      wdt,
      odf,
      odt,
      checkId,
      gmId,
      hrId,
    );
  }

  /** Moves an on-duty request to its next state or to "reject". */
  getOndutyApproveReject(id: number, state: string, remark: string | null = null): Promise<void> {
    return runHrRow(this.http, HR_ROWS.getOndutyApproveReject, id, state, remark);
  }

  /** Resignations or terminations, filtered as the document type allows, in the server's order. */
  getResinationTerminationList(
    docType: string,
    employeeId: number | null = null,
    reportToEmployee: number | null = null,
    relatedGmCoo: number | null = null,
  ): Promise<TerminationItem[]> {
    return runHrRow(
      this.http,
      HR_ROWS.getResinationTerminationList,
      docType,
      employeeId,
      reportToEmployee,
      relatedGmCoo,
    );
  }

  // ---- recommendation requests (begin) ----
  /** The company's regions, for travel letters. */
  getRegionList(): Promise<Region[]> {
    return runHrRow(this.http, RECOM_ROWS.getRegionList);
  }

  /** The letter kinds, in the server's order. */
  getRecomReqType(): Promise<RecomReqType[]> {
    return runHrRow(this.http, RECOM_ROWS.getRecomReqType);
  }

  /** The superior's requests waiting in "request" or, without a superior, the employee's own. */
  getRecomReqList(superiorId: number | null, employeeId: number | null): Promise<RecomReqItem[]> {
    return runHrRow(this.http, RECOM_ROWS.getRecomReqList, superiorId, employeeId);
  }

  /** Records the superior's decision on one request. */
  getRecomApproveReject(id: number, state: string, rejectReason: string | null): Promise<void> {
    return runHrRow(this.http, RECOM_ROWS.getRecomApproveReject, id, state, rejectReason);
  }

  /** Files a letter request for the signed-in employee. */
  createRecomReq(values: RecomReqCreateValues): Promise<void> {
    return runHrRow(this.http, RECOM_ROWS.createRecomReq, values);
  }
  // ---- recommendation requests (end) ----

  // ---- terminations (begin) ----
  /** The termination types, in the server's order. */
  getTerminationType(): Promise<TerminationType[]> {
    return runHrRow(this.http, TERMINATION_ROWS.getTerminationType);
  }

  /** The dismiss types, in the server's order. */
  getDismissType(): Promise<DismissType[]> {
    return runHrRow(this.http, TERMINATION_ROWS.getDismissType);
  }

  /** Sends a manager's termination or dismissal request with their signature. */
  terminationReqCreate(
    empid: number,
    reportToemp: number,
    relatedHr: number,
    relatedGM: number,
    terOrDis: string,
    terminationTypeId: number | null,
    dismissTypeId: number | null,
    sign: string,
    effectDate: string,
    reason: string,
  ): Promise<void> {
    return runHrRow(this.http, TERMINATION_ROWS.terminationReqCreate, {
      empid,
      reportToemp,
      relatedHr,
      relatedGM,
      terOrDis,
      terminationTypeId,
      dismissTypeId,
      sign,
      effectDate,
      reason,
    });
  }
  // ---- terminations (end) ----

  // ---- branch visits (begin) ----
  /** The branches and businesses a visit can be reported for, in the server's order. */
  getBrCheckBranchNameList(): Promise<BrCheckBranch[]> {
    return runHrRow(this.http, BRCHECK_ROWS.getBrCheckBranchNameList);
  }

  /** The visit questions of both sections, in the server's order. */
  getBrCheckQusList(): Promise<BrCheckQusList[]> {
    return runHrRow(this.http, BRCHECK_ROWS.getBrCheckQusList);
  }

  /** Sends a new branch visit report. */
  createBranchVisitReport(report: CreateBranch): Promise<void> {
    return runHrRow(this.http, BRCHECK_ROWS.createBranchVisitReport, report);
  }

  /** The caller's sent reports, in the server's order. */
  getBrCheckRecordList(): Promise<BrCheckRecord[]> {
    return runHrRow(this.http, BRCHECK_ROWS.getBrCheckRecordList);
  }

  /** The answer lines of one report. */
  getBrCheckDetail(id: number): Promise<BrCheckQusDetail[]> {
    return runHrRow(this.http, BRCHECK_ROWS.getBrCheckDetail, id);
  }
  // ---- branch visits (end) ----
}
