// The round or rounded add button that floats over a list's bottom right
// corner, and the room a list leaves under its last row for it.

/** The button's width and height. */
export const FLOATING_BUTTON_SIZE = 56;
/** Its distance from the screen's right and bottom edges. */
export const FLOATING_BUTTON_MARGIN = 16;

/**
 * The bottom padding of a list under a floating button placed `margin` above
 * the bottom edge: its last row can be scrolled fully above the button.
 */
export function floatingButtonClearance(margin: number = FLOATING_BUTTON_MARGIN): number {
  return FLOATING_BUTTON_SIZE + margin;
}
