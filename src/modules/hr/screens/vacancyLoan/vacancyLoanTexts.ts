import { jsonEncode, type JsonObject, type JsonWritable } from '../../../../core/json';
import type { Decimal } from '../../../../core/json/decimal';
import { fixedDecimal, plainDecimal } from '../../../../core/numberFormat';
import { colors } from '../../../../ui/theme';

/** A record's JSON as plain route params: whole reals arrive as numbers and read back as the same amount. */
export function plainParams(json: { [key: string]: JsonWritable }): JsonObject {
  return JSON.parse(jsonEncode(json)) as JsonObject;
}

/** A wage or loan amount: shortest text, a whole amount keeps one decimal ("300.0"); empty when absent. */
export function amountText(value: Decimal | null): string {
  return value === null ? '' : plainDecimal(value);
}

/** Paid and remaining sums: "0.0" when nothing, else three decimals. */
export function sumText(value: Decimal): string {
  return value.isZero() ? '0.0' : fixedDecimal(value, 3);
}

/** An instalment or a balance, always three decimals; an absent amount shows as 0. */
export function lineAmountText(value: Decimal | null): string {
  return fixedDecimal(value ?? 0, 3);
}

export function loanStateLabel(state: string | null): string {
  if (state === 'confirm') return 'Approved';
  if (state === 'cancel') return 'Cancel';
  return 'Draft';
}

export interface LineBadge {
  text: string;
  colour: string;
}

/** The colour and the text test different states: an unknown state reads "Pending" on green. */
export function lineBadge(states: string | null): LineBadge {
  return {
    text: states === 'done' ? 'Paid' : 'Pending',
    colour: states === 'pending' ? colors.red : colors.green,
  };
}
