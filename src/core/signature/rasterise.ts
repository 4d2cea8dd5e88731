/** A point on the pad, in the pad's own layout units (one unit is one pixel of the export). */
export interface Point {
  x: number;
  y: number;
}

/** One pen-down to pen-up: the points in the order drawn. */
export type Stroke = readonly Point[];

/** Ink as one byte per pixel (1 inked, 0 background), rows top to bottom. */
export interface Raster {
  width: number;
  height: number;
  ink: Uint8Array;
}

/** Blank pixels left around the strokes. */
export const MARGIN = 1;

/**
 * The strokes as 1-pixel lines between successive points, cropped to their
 * bounds plus the margin; null when there is nothing to draw. Points are
 * rounded to whole pixels first, so the same strokes always give the same
 * pixels whatever device drew them.
 */
export function rasterise(strokes: readonly Stroke[]): Raster | null {
  const rounded = strokes
    .map((s) => s.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y)))
    .filter((s) => s.length > 0)
    .map((s) => s.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) })));
  if (rounded.length === 0) return null;

  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const s of rounded) {
    for (const p of s) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
  }
  const width = maxX - minX + 1 + 2 * MARGIN;
  const height = maxY - minY + 1 + 2 * MARGIN;
  const ink = new Uint8Array(width * height);
  const plot = (x: number, y: number) => {
    ink[(y - minY + MARGIN) * width + (x - minX + MARGIN)] = 1;
  };
  for (const s of rounded) {
    plot(s[0].x, s[0].y);
    for (let i = 1; i < s.length; i++) line(s[i - 1], s[i], plot);
  }
  return { width, height, ink };
}

/** Bresenham's line, both ends included. */
function line(a: Point, b: Point, plot: (x: number, y: number) => void) {
  let { x, y } = a;
  const dx = Math.abs(b.x - x);
  const dy = -Math.abs(b.y - y);
  const sx = x < b.x ? 1 : -1;
  const sy = y < b.y ? 1 : -1;
  let err = dx + dy;
  for (;;) {
    plot(x, y);
    if (x === b.x && y === b.y) return;
    const e2 = 2 * err;
    if (e2 >= dy) {
      err += dy;
      x += sx;
    }
    if (e2 <= dx) {
      err += dx;
      y += sy;
    }
  }
}
