import { uiStore } from './uiStore';

/**
 * The bottom message sheet, opened over any sheet already shown. A loading
 * state shows a progress message that cannot be dismissed; the screen closes
 * it before reacting to the next state.
 */
export async function showBottomMessage(message: string, options: { isDismissible?: boolean } = {}): Promise<void> {
  uiStore.showSheet(message, options.isDismissible ?? true);
}

/** Several messages, each shown over the one before; dismissing the top one shows the one under it. */
export async function showBottomMessages(
  messages: readonly string[],
  options: { isDismissible?: boolean } = {},
): Promise<void> {
  uiStore.showSheets(messages, options.isDismissible ?? true);
}

export function closeBottomMessage(): void {
  uiStore.closeSheet();
}

export function isBottomMessageShown(): boolean {
  return uiStore.bottomMessageShown;
}
