/**
 * The meeting categories, in the order the app lists them. A member's text is
 * its name: the key the forms receive, compare and send.
 */
export enum MeetingCategory {
  Internal = 'Internal',
  Cross = 'Cross',
  Other = 'Other',
  Training = 'Training',
  ROB = 'ROB',
  BOD = 'BOD',
  KPI = 'KPI',
}
