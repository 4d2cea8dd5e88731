// Evidence photos of the seeded cancel requests: small one-colour PNGs made in
// code, so the seed needs no image files.

import { solidPng as png } from '../png';
import { SEEDED_EVIDENCE } from './tasks';

export interface EvidenceFile {
  bytes: Buffer;
  contentType: string;
}

/** A `size`×`size` PNG filled with one RGB colour. */
export function solidPng(rgb: [number, number, number], size = 24): Buffer {
  return png(rgb, size);
}

const COLOURS: [number, number, number][] = [
  [0x00, 0x51, 0x98],
  [0x2e, 0x7d, 0x32],
  [0xc6, 0x28, 0x28],
];

/** The seeded evidence by file name; uploads add theirs. */
export function seedEvidence(): Map<string, EvidenceFile> {
  return new Map(
    SEEDED_EVIDENCE.map((name, i) => [
      name,
      { bytes: solidPng(COLOURS[i % COLOURS.length]), contentType: 'image/png' },
    ]),
  );
}
