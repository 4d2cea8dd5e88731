// The ERP's way-plan months, for the seeds: a plan month begins on the 24th of
// the month before and is numbered without wrapping, so the plan begun on
// 24 December is month 13 of that year.

export interface PlanMonth {
  year: number;
  month: number;
}

/** The plan month a day falls in: its own month, or the next from the 24th on. */
export function planMonthOf(day: Date): PlanMonth {
  const month = day.getMonth() + 1;
  return { year: day.getFullYear(), month: day.getDate() > 23 ? month + 1 : month };
}

/** The month of the market review a plan made on `day` starts from: the one before its plan month. */
export function reviewMonthBefore(day: Date): PlanMonth {
  const { year, month } = planMonthOf(day);
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}
