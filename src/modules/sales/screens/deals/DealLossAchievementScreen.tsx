import React from 'react';
import { DealMenu, type MenuLine } from './lossParts';

// Opened for "Deal Cancel" too: the own deal list is where a deal is cancelled from.
const LINES: readonly MenuLine[] = [
  ['Deal', 'DealLossListScreen', { type: 'deal', mode: 'history' }],
  ['Loss', 'DealLossListScreen', { type: 'loss', mode: 'history' }],
];

/** The own deal list or the own loss list. */
export function DealLossAchievementScreen() {
  return <DealMenu title="Deal and Loss Information Achievement" lines={LINES} />;
}
