import { solidPng } from '../seed/png';

// Plan pictures go out as data addresses: the app's picture loader sends no token,
// and every route of this server wants one.

const cache = new Map<string, string>();

/** A solid-colour PNG of `size`×`size` pixels as a "data:image/png;base64," address. */
export function colourPicture([r, g, b]: [number, number, number], size = 16): string {
  const key = `${r},${g},${b},${size}`;
  const known = cache.get(key);
  if (known) return known;
  const png = solidPng([r, g, b], size);
  const uri = `data:image/png;base64,${png.toString('base64')}`;
  cache.set(key, uri);
  return uri;
}
