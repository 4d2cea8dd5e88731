import type { ComponentType } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';

// Picked per platform: fadingDots.native.ts, fadingDots.web.ts.

/**
 * The opacity style of each dot of the loading indicator: dot `i` runs through
 * `outputRanges[i]` at the cycle positions `inputRange` (0..1), linearly
 * between them, once every `cycleMs`, for ever.
 */
export declare function useDotOpacities(
  inputRange: readonly number[],
  outputRanges: readonly (readonly number[])[],
  cycleMs: number,
): ViewStyle[];

/** The view that draws a dot with such a style. */
export declare const DotView: ComponentType<ViewProps>;
