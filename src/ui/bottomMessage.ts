import { uiStore } from './uiStore';

/**
 * The bottom message sheet. A loading state shows a progress message that
 * cannot be dismissed; the screen closes it before reacting to the next state.
 */
export async function showBottomMessage(message: string, options: { isDismissible?: boolean } = {}): Promise<void> {
  uiStore.showSheet(message, options.isDismissible ?? true);
}

export function closeBottomMessage(): void {
  uiStore.closeSheet();
}

export function isBottomMessageShown(): boolean {
  return uiStore.bottomMessageShown;
}
