// The sales module's fixed configuration: the fourteen visit kinds, the column
// headers of the market review and monthly way plan tables, and the two short
// choice lists of their drop-down cells. Built once, shared, never changed.

import { VisitModel } from '../data/masters/local';

/** The fourteen visit kinds in menu order; look a kind up by `id` ("FN" names three). */
export const visitModel: readonly VisitModel[] = Object.freeze([
  new VisitModel(1, 'FN', 'Finding New Customer', 0xffffeb3b),
  new VisitModel(2, 'FN', 'Finding New Market', 0xff1976d2),
  new VisitModel(3, 'FN', 'Finding New Network', 0xff2196f3),
  new VisitModel(4, 'CA', 'Customer Appointment ', 0xfff44336),
  new VisitModel(5, 'CR', 'Customer Relation ', 0xff4caf50),
  new VisitModel(6, 'CS', 'Customer Site Survey', 0xff43a047),
  new VisitModel(7, 'M', 'Marketing ', 0xff1565c0),
  new VisitModel(8, 'IP', 'Inquiry & Prospect Follow Up ', 0xff9c27b0),
  new VisitModel(9, 'SQ', 'Send Quotation ', 0xfff48fb1),
  new VisitModel(10, 'DN', 'Dealing & Negotiation ', 0xfff44336),
  new VisitModel(11, 'MD', 'Machine Delivery ', 0xff4caf50),
  new VisitModel(12, 'PC', 'Payment Collect', 0xfff8bbd0),
  new VisitModel(13, 'AS', 'After Sales Service', 0xff2196f3),
  new VisitModel(14, 'NV', 'Network Visit', 0xff0d47a1),
]);

/** A data-table column: its heading and the text shown when the heading is held or hovered. */
export interface DataColumn {
  readonly label: string;
  readonly tooltip: string;
}

const columns = (...pairs: [string, string][]): readonly DataColumn[] =>
  Object.freeze(pairs.map(([label, tooltip]) => Object.freeze({ label, tooltip })));

export const nextmonthfocusList = columns(['BU', 'This is Holding Business'], ['Segment', 'This is Segment']);

export const nextmonthprospectList = columns(
  ['BU', 'This is Holding Business'],
  ['Product', 'This is Product'],
  ['Qty', 'This is Qty'],
  ['Status', 'This is Status'],
);

export const competitorList = columns(
  ['Name', 'This is Name'],
  ['Condition', 'This is Condition'],
  ['Strong Point', 'This is Strong Point'],
  ['Weak Point', 'This is Weak Point'],
);

export const mioColumnList = columns(
  ['Holding Business', 'This is Holding Business'],
  ['Quantity', 'This is Quantity'],
);

export const columnList = columns(
  ['Holding Business', 'This is Holding Business'],
  ['Market Condition', 'This is Market Condition'],
  ['Reason', 'This is Reason'],
);

const WEEK_COLUMNS: [string, string][] = [
  ['Saleman', 'This is Saleman'],
  ['Division', 'This is Division'],
  ['District', 'This is District'],
  ['Township', 'This is Township'],
  ['Purpose', 'This is Purpose'],
  ['Bu', 'This is bu'],
];

export const monthlyWeekColumnList = columns(...WEEK_COLUMNS);

export const monthlyWeekUpdateColumnList = columns(['Id', 'This is Id'], ...WEEK_COLUMNS);

/** Shown and stored exactly as written; the first is what a line without a value shows. */
export const statusList: readonly string[] = Object.freeze(['inquiry', 'prospect', 'hot_prospect']);

export const marketConditionList: readonly string[] = Object.freeze(['good', 'fair', 'low']);
