import { deflateSync } from 'node:zlib';

// The seeds draw their pictures in code (signatures, evidence, plan pictures), so
// no image file is needed. One writer for 8-bit PNGs, grey or true colour.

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
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/**
 * An 8-bit PNG from its pixel rows, each row its samples without the filter
 * byte: one per pixel for 'grey', three for 'rgb'.
 */
export function pngOf(width: number, kind: 'grey' | 'rgb', rows: readonly (readonly number[])[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(rows.length, 4);
  header[8] = 8; // bit depth
  header[9] = kind === 'grey' ? 0 : 2;
  const raw = Buffer.from(rows.flatMap((r) => [0, ...r])); // filter "none" on each row
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A `size`×`size` PNG filled with one RGB colour. */
export function solidPng(rgb: readonly [number, number, number], size: number): Buffer {
  const row = Array.from({ length: size }, () => rgb).flat();
  return pngOf(
    size,
    'rgb',
    Array.from({ length: size }, () => row),
  );
}
