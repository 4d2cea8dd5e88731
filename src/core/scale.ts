// Layouts scale from the 360 x 690 design size.

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

let screenWidth = DESIGN_WIDTH;
let screenHeight = DESIGN_HEIGHT;

/** Called by the root with the window size (and again when it changes). */
export function setScreenSize(width: number, height: number): void {
  if (width > 0 && height > 0) {
    screenWidth = width;
    screenHeight = height;
  }
}

export function screenSize(): { width: number; height: number } {
  return { width: screenWidth, height: screenHeight };
}

/** Shorter and longer side, whatever the orientation. */
export function deviceData(): { screenWidth: number; screenHeight: number } {
  return { screenWidth: Math.min(screenWidth, screenHeight), screenHeight: Math.max(screenWidth, screenHeight) };
}

/** A design width scaled to the screen. */
export function w(n: number): number {
  return (n * screenWidth) / DESIGN_WIDTH;
}

/** A design height scaled to the screen. */
export function h(n: number): number {
  return (n * screenHeight) / DESIGN_HEIGHT;
}

/** A font size: the smaller of the two scales, so text never outgrows its box. */
export function sp(n: number): number {
  return n * Math.min(screenWidth / DESIGN_WIDTH, screenHeight / DESIGN_HEIGHT);
}

/** A corner radius. */
export function r(n: number): number {
  return sp(n);
}
