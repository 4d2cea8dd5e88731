/** The length of each leave day, in the order the form offers them. */
export enum LeaveDurationType {
  FullDay = 'FullDay',
  Morning = 'Morning',
  Evening = 'Evening',
}

export const LEAVE_DURATION_TYPES: readonly LeaveDurationType[] = [
  LeaveDurationType.FullDay,
  LeaveDurationType.Morning,
  LeaveDurationType.Evening,
];

/** The drop-down's label. */
export function leaveDurationLabel(d: LeaveDurationType): string {
  switch (d) {
    case LeaveDurationType.FullDay:
      return 'Full Day Leave';
    case LeaveDurationType.Morning:
      return 'Morning';
    case LeaveDurationType.Evening:
      return 'Evening';
  }
}

/** "request_date_from_period": null for a full day. */
export function leaveDurationPeriod(d: LeaveDurationType): 'am' | 'pm' | null {
  switch (d) {
    case LeaveDurationType.FullDay:
      return null;
    case LeaveDurationType.Morning:
      return 'am';
    case LeaveDurationType.Evening:
      return 'pm';
  }
}
