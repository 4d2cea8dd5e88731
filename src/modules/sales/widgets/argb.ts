/** 0xAARRGGBB as a CSS colour. */
export function argb(color: number): string {
  const a = (color >>> 24) & 0xff;
  // Padding restores leading zeros: 0xff005198 leaves "5198", which becomes "005198" and so
  // #005198.
  const rgb = (color & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return a === 0xff
    ? `#${rgb}`
    : `rgba(${(color >> 16) & 0xff},${(color >> 8) & 0xff},${color & 0xff},${(a / 255).toFixed(3)})`;
}
