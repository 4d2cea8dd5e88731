// The code tables of a check-list line.

import type { Json } from '../../../../core/json/read';

export const editActionCodes = ['check', 'uncheck'] as const;
/** Shown with the first letter upper-cased (Good, Fair, Damage). */
export const productStatusCodes = ['good', 'fair', 'damage'] as const;
export interface CheckingStatus {
  readonly code: string;
  readonly label: string;
  /** 0xAARRGGBB */
  readonly color: number;
}

/** The six checking statuses, in the order the legend shows them. */
export const checkingStatuses: readonly CheckingStatus[] = [
  { code: 'match_user', label: 'Match User', color: 0xff64c9f8 },
  { code: 'no_user', label: 'No User', color: 0xffff9800 },
  { code: 'lost', label: 'Lost', color: 0xff9e9e9e },
  { code: 'no_qr', label: 'No QR Code', color: 0xffffeb3b },
  { code: 'extra', label: 'Extra', color: 0xff014073 },
  { code: 'no_checking', label: 'No Checking', color: 0xfff44336 },
];

/** The five statuses the product form offers; "no_checking" only labels unchecked lines. */
export const selectableCheckingStatuses: readonly CheckingStatus[] = checkingStatuses.slice(0, 5);

export const NO_CHECKING = 'no_checking';

/** Colour of any status outside the table. */
export const otherStatusColor = 0xfff44336;

/**
 * The group key of a line's status: null or missing count as "no_checking",
 * a text is itself, any other value its JSON text (false → "false").
 */
export function statusKey(status: Json | undefined): string {
  if (status === null || status === undefined) return NO_CHECKING;
  return typeof status === 'string' ? status : JSON.stringify(status);
}

export function checkingStatusOf(status: Json | undefined): CheckingStatus | undefined {
  const key = statusKey(status);
  return checkingStatuses.find((s) => s.code === key);
}

export function statusColor(status: Json | undefined): number {
  return checkingStatusOf(status)?.color ?? otherStatusColor;
}

/** The label of a known status; another value shows as it came. */
export function statusLabel(status: Json | undefined): string {
  return checkingStatusOf(status)?.label ?? statusKey(status);
}

/** "#RRGGBB" of an opaque ARGB colour, or "#RRGGBBAA" when it is not opaque. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}
