/** One tile of the receivable history screen. */
export class BrFollowUPNotiData {
  constructor(
    readonly label: string,
    readonly count: string,
    /** ARGB. */
    readonly color: number,
    /** Which history list the tile opens, 0 to 8. */
    readonly pagename: number,
  ) {}
}

/** The history kinds in tile order: the list each opens, its caption and colour. */
export const HISTORY_TILES: readonly { pagename: number; label: string; color: number }[] = [
  { pagename: 0, label: 'AR Action Type:Follow Up Activity', color: 0xff005198 },
  { pagename: 1, label: 'AR Action Type:AR Confirmation Activity', color: 0xff599f1d },
  { pagename: 2, label: 'AR Action Type:AR Remind Activity', color: 0xff005198 },
  { pagename: 3, label: 'Payment Collected', color: 0xffdc20ba },
  { pagename: 4, label: 'Payment Collected(Cash/Bank Transfer)', color: 0xffdc20ba },
  { pagename: 5, label: 'Repayment Confirmed', color: 0xff005198 },
  { pagename: 6, label: 'Recontract Action', color: 0xff727272 },
  { pagename: 7, label: 'Repossessed Action', color: 0xffbc601e },
  { pagename: 8, label: 'Legal Action', color: 0xffa51616 },
];

/** A tile for each history kind whose count is not 0, in tile order; `counts` by pagename. */
export function historyTiles(counts: readonly (number | null)[]): BrFollowUPNotiData[] {
  return HISTORY_TILES.flatMap((t) => {
    const n = counts[t.pagename] ?? 0;
    return n === 0 ? [] : [new BrFollowUPNotiData(t.label, String(n), t.color, t.pagename)];
  });
}
