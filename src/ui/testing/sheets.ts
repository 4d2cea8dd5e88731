import { uiStore } from '../uiStore';

/** The bottom messages shown, the first shown first; the last is on top. */
export function shownSheets(): string[] {
  const shown: string[] = [];
  for (let s = uiStore.get().sheet; s; s = s.below) shown.unshift(s.message);
  return shown;
}
