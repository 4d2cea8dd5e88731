// The selector values the market review and daily way plan tables hand to the
// master-data pickers, so that a picker knows which line it writes. The
// monthly week selectors live with their line holders (`MonthlyWeekPlanType`,
// `MonthlyWeekPlanUpdateType`).

export enum MarketReviewType {
  Mio = 'Mio',
}

export enum FocusType {
  Focus = 'Focus',
}

export enum ProspectType {
  Prospect = 'Prospect',
}

export enum DailyUpdateType {
  DayUpdateType = 'DayUpdateType',
}
