// Evidence photos of the seeded cancel requests: small one-colour PNGs made in
// code, so the seed needs no image files.

import { deflateSync } from 'node:zlib';
import { SEEDED_EVIDENCE } from './tasks';

export interface EvidenceFile {
  bytes: Buffer;
  contentType: string;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A `size`×`size` PNG filled with one RGB colour. */
export function solidPng(rgb: [number, number, number], size = 24): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
