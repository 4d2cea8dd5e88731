/*
 * Shows a two-line menu from which a new deal or a new loss is recorded.
 */
import React from 'react';
import { DealMenu, type MenuLine } from './lossParts';

const LINES: readonly MenuLine[] = [
  ['Deal', 'DealCreateScreen'],
  ['Loss', 'LossCreateScreen'],
];

/** Record a deal or a loss. */
export function DealLossInfoScreen() {
  return <DealMenu title="Deal and Loss Information Report" lines={LINES} />;
}
