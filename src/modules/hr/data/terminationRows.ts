import { multipart, row } from '../../../core/http';
import { readDataList } from '../../../core/json/read';
import { DismissType } from './DismissType';
import { CUSTOM_WITHOUT_MESSAGE, decimalId as decimal, fixedText, hrRules } from './failures';
import { TerminationType } from './TerminationType';

const SOMETHING_WRONG = 'Something went wrong';

/** What the create sends; ids are employee ids (0 for a person never chosen), the date "yyyy-MM-dd". */
export interface TerminationCreateValues {
  empid: number;
  reportToemp: number;
  relatedHr: number;
  relatedGM: number;
  /** "termination" or "dismiss". */
  terOrDis: string;
  terminationTypeId: number | null;
  dismissTypeId: number | null;
  /** The drawn signature: a PNG in standard Base64. */
  sign: string;
  effectDate: string;
  reason: string;
}

/** The ten text fields in their order; each type goes when it is chosen, whichever kind is selected. */
export function terminationCreateFields(v: TerminationCreateValues): [string, string][] {
  const type = (id: number | null) => (id !== null ? decimal(id) : '');
  return [
    ['employee_id', decimal(v.empid)],
    ['report_to_employee', decimal(v.reportToemp)],
    ['related_hr', decimal(v.relatedHr)],
    ['related_gm_coo', decimal(v.relatedGM)],
    ['termination_or_dismiss', v.terOrDis],
    ['termination_type', type(v.terminationTypeId)],
    ['dismiss_type', type(v.dismissTypeId)],
    ['signature', v.sign],
    ['termination_effective_date', v.effectDate],
    ['termination_description', v.reason],
  ];
}

// The type reads keep their text under "data"; a refusal is a failure, never an empty list.
const typeRead = {
  success: 'false-only',
  errorKeys: ['data'],
  raisedAs: 'bottom',
  fallback: fixedText(SOMETHING_WRONG),
} as const;

/** The termination operations of the HR client. */
export const TERMINATION_ROWS = {
  getTerminationType: row({
    method: 'GET',
    path: () => 'resignation-and-termination/termination-type/',
    ...hrRules(typeRead, (reply) => readDataList(reply, TerminationType.fromJson)),
  }),
  getDismissType: row({
    method: 'GET',
    path: () => 'resignation-and-termination/dismiss-type/',
    ...hrRules(typeRead, (reply) => readDataList(reply, DismissType.fromJson)),
  }),
  /** Sends a manager's termination or dismissal request with their signature. */
  terminationReqCreate: row({
    method: 'POST',
    path: (
      _empid: number,
      _reportToemp: number,
      _relatedHr: number,
      _relatedGM: number,
      _terOrDis: string,
      _terminationTypeId: number | null,
      _dismissTypeId: number | null,
      _sign: string,
      _effectDate: string,
      _reason: string,
    ) => 'resignation-and-termination/termination/create/',
    // A form body: the transport drops the text content type and writes its own boundary.
    body: (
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
    ) =>
      multipart(
        terminationCreateFields({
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
        }),
      ),
    // A 2xx reply without "success" counts as sent.
    ...hrRules(
      { success: 'false-only', errorKeys: ['message'], raisedAs: 'custom', fallback: CUSTOM_WITHOUT_MESSAGE },
      (): void => undefined,
    ),
  }),
};
