/** A weekly budget request. Nothing loads them yet, so the record has no fields. */
export class WeeklyBudgetRequestModel {}
