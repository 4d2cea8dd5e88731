import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import { bubrCheckbox, type BubrSwitch } from '../../data/invitations/bubrCheckbox';

/** The four "All" switches and the lock that holds the first three while "All ZBR" is on. */
export interface Switches {
  readonly allBu: boolean;
  readonly allBr: boolean;
  readonly allDiv: boolean;
  readonly allGroup: boolean;
  readonly allLocked: boolean;
}

export type SwitchName = 'allBu' | 'allBr' | 'allDiv' | 'allGroup';

export const SWITCHES_OFF: Switches = { allBu: false, allBr: false, allDiv: false, allGroup: false, allLocked: false };

/** The check boxes in screen order, two rows of two. */
export const SWITCH_ROWS: readonly (readonly [SwitchName, string])[][] = [
  [
    ['allBu', 'All BU'],
    ['allBr', 'All BR'],
  ],
  [
    ['allDiv', 'All DIV'],
    ['allGroup', 'All ZBR'],
  ],
];

const KIND_OF: Record<Exclude<SwitchName, 'allGroup'>, string> = { allBu: 'bu', allBr: 'br', allDiv: 'div' };

/**
 * A tap on a switch. "All ZBR" on turns all four on and locks; off turns all
 * four off and unlocks. The other three do nothing while locked, and once all
 * three are on "All ZBR" comes on and locks them.
 */
export function setSwitch(s: Switches, name: SwitchName, on: boolean): Switches {
  if (name === 'allGroup')
    return on ? { allBu: true, allBr: true, allDiv: true, allGroup: true, allLocked: true } : SWITCHES_OFF;
  if (s.allLocked) return s;
  const next = { ...s, [name]: on };
  return next.allBu && next.allBr && next.allDiv ? { ...next, allGroup: true, allLocked: true } : next;
}

/** Whether the tap empties a manual invited choice: "All ZBR" turned off does. */
export function emptiesInvitedChoice(name: SwitchName, on: boolean): boolean {
  return name === 'allGroup' && !on;
}

/**
 * The candidates the switches invite: every one when the three kinds are on,
 * whatever its kind; otherwise those of a switched kind; none with none on.
 */
export function invitedBySwitches(candidates: readonly HoldingBUBRModel[], s: Switches): HoldingBUBRModel[] {
  if (s.allBu && s.allBr && s.allDiv) return [...candidates];
  const kinds = (Object.keys(KIND_OF) as (keyof typeof KIND_OF)[]).filter((k) => s[k]).map((k) => KIND_OF[k]);
  return candidates.filter((b) => b.business_type !== null && kinds.includes(b.business_type));
}

/** "bubr_checkbox": the switches as they stand. */
export function switchesCheckbox(s: Switches): BubrSwitch[] {
  return bubrCheckbox(s.allBu, s.allBr, s.allDiv, s.allGroup);
}
