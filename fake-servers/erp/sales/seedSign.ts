import { deflateSync } from 'node:zlib';

// A small customer signature for the seeded delivery: a black zigzag on the
// pad's grey, written here as an 8-bit grey PNG, so no image file is needed.

const WIDTH = 24;
const HEIGHT = 10;
const GREY = 0x9e;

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
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

function signaturePng(): Buffer {
  const rows: number[] = [];
  for (let y = 0; y < HEIGHT; y++) {
    rows.push(0); // no filter
    for (let x = 0; x < WIDTH; x++) {
      // A zigzag one pixel wide between rows 1 and 8.
      const phase = x % 14;
      const line = 1 + (phase < 7 ? phase : 14 - phase);
      rows.push(x > 0 && x < WIDTH - 1 && y === line ? 0 : GREY);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The seeded signature as a form would send it: standard Base64, no prefix. */
export const SEED_SIGNATURE = signaturePng().toString('base64');
