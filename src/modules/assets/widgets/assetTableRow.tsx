// The label/value row of every asset and vehicle detail page and card.
import type { ReactElement } from 'react';
import { vt3TableRow, type Vt3TableRowOptions } from '../../../ui/vt3Text';

/**
 * The shared row, made to read on a narrow phone: a long label keeps clear of
 * its ":", a wrapped value makes its row taller rather than crowding the next,
 * and the text keeps off the edge of a card or shaded band.
 */
export function assetTableRow(label: string, value: string, options: Vt3TableRowOptions = {}): ReactElement {
  return vt3TableRow(label, value, { grow: true, inset: 6, labelGap: 8, ...options });
}
