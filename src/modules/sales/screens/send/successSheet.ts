// A success told in the bottom message sheet rather than in an alert: once
// the user has seen it, the form is left for good (a fresh sales home), so
// the sent record cannot be sent a second time.

import { closeBottomMessage, showBottomMessage } from '../../../../ui/bottomMessage';
import { uiStore } from '../../../../ui/uiStore';

/** How long a success that cannot be dismissed stays before the app goes on. */
export const SUCCESS_SHEET_MS = 2500;

/**
 * Shows `message` in the bottom sheet and calls `seen` once, when that sheet
 * goes: dismissed by the user, closed by the screen, or (when it cannot be
 * dismissed) closed after `SUCCESS_SHEET_MS`.
 */
export function showSuccessSheet(message: string, o: { dismissible: boolean; seen: () => void }): void {
  void showBottomMessage(message, { isDismissible: o.dismissible });
  const shown = uiStore.get().sheet?.id;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = uiStore.subscribe(() => {
    if (uiStore.get().sheet?.id !== shown) finish();
  });
  let done = false;
  function finish() {
    if (done) return;
    done = true;
    stop();
    if (timer) clearTimeout(timer);
    o.seen();
  }
  if (!o.dismissible)
    timer = setTimeout(() => {
      if (uiStore.get().sheet?.id === shown) closeBottomMessage();
      finish();
    }, SUCCESS_SHEET_MS);
}
