import { uiStore } from './uiStore';

export interface SnackBarOptions {
  iconTextColor?: string;
  /** How long the bar shows, in milliseconds; 3 s when absent. */
  durationMs?: number;
}

/** Floating message bars at mid-height, 3 s each unless told otherwise, one at a time. */
export const CustomSnackBar = {
  customSnackBar(message: string, icon: string, background: string, options: SnackBarOptions = {}): void {
    uiStore.showBar({
      message,
      icon,
      background,
      color: options.iconTextColor ?? '#000000',
      ...(options.durationMs !== undefined ? { durationMs: options.durationMs } : {}),
    });
  },

  /** The same bar with icon and text always white. */
  customSnackBarWranning(message: string, icon: string, background: string): void {
    uiStore.showBar({ message, icon, background, color: '#FFFFFF' });
  },
};

/** The three bars the screens use, white on red, grey or green. */
export const bars = {
  failure: (message: string) =>
    CustomSnackBar.customSnackBar(message, 'highlight-off', '#F44336', { iconTextColor: '#FFFFFF' }),
  info: (message: string) =>
    CustomSnackBar.customSnackBar(message, 'info-outline', '#9E9E9E', { iconTextColor: '#FFFFFF' }),
  success: (message: string) =>
    CustomSnackBar.customSnackBar(message, 'check-circle', '#4CAF50', { iconTextColor: '#FFFFFF' }),
};
