/*
 * Pins the PNG writer's layers from the bottom up: the two checksums, the zlib stream that carries
 * an Adler-32, and the chunks that carry CRCs. Fixed byte values catch a changed layout, while
 * node's inflate confirms that the stream can be read. Base64 is checked here as well.
 */
import { inflateSync } from 'node:zlib';
import { toBase64 } from '../base64';
import { adler32, crc32, encodePng, zlibStored } from './png';

const ascii = (s: string) => new Uint8Array(Buffer.from(s, 'latin1'));

describe('checksums', () => {
  it.each([
    ['', 0x00000000],
    ['123456789', 0xcbf43926],
    ['The quick brown fox jumps over the lazy dog', 0x414fa339],
  ])('CRC-32 of %j', (text, crc) => {
    expect(crc32(ascii(text))).toBe(crc);
  });

  it.each([
    ['', 0x00000001],
    ['Wikipedia', 0x11e60398],
    ['123456789', 0x091e01de],
  ])('Adler-32 of %j', (text, sum) => {
    expect(adler32(ascii(text))).toBe(sum);
  });

  it('keeps Adler-32 in range over a long run of 0xFF', () => {
    // Long enough that the sums must be reduced along the way, not only at the end.
    expect(adler32(new Uint8Array(100_000).fill(0xff))).toBe(0x149a302c);
  });
});

describe('zlib stream of stored blocks', () => {
  it('writes the header, one final block and the Adler-32', () => {
    // Length 3 is stored low byte first, then its complement fc ff. For "abc" the Adler sums are a
    // = 295 (0x0127) and b = 589 (0x024d), written with b first.
    expect([...zlibStored(ascii('abc'))]).toEqual([
      0x78, 0x01, 0x01, 0x03, 0x00, 0xfc, 0xff, 0x61, 0x62, 0x63, 0x02, 0x4d, 0x01, 0x27,
    ]);
  });

  // The sizes straddle the block limit: 65535 fills one block, 65536 needs a second for a single
  // byte, and 0 still writes one empty final block.
  it.each([0, 1, 65535, 65536, 200_000])('zlib reads back %d bytes', (n) => {
    const data = new Uint8Array(n).map((_, i) => (i * 7) & 0xff);
    expect(Buffer.compare(inflateSync(zlibStored(data)), Buffer.from(data))).toBe(0);
  });
});

describe('PNG', () => {
  it('refuses pixel data of the wrong size', () => {
    // A 2 × 2 image needs 12 bytes, so 11 is one short.
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow();
  });

  it('ends with the IEND chunk and its fixed CRC', () => {
    const png = encodePng(1, 1, new Uint8Array([1, 2, 3]));
    expect([...png.subarray(png.length - 12)]).toEqual([0, 0, 0, 0, 73, 69, 78, 68, 0xae, 0x42, 0x60, 0x82]);
  });
});

describe('Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['foobar', 'Zm9vYmFy'],
  ])('%j → %j', (text, b64) => {
    expect(toBase64(ascii(text))).toBe(b64);
  });

  it('uses "+" and "/" for the high values', () => {
    // The 24 bits split into the values 62, 63, 62, 63.
    expect(toBase64(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('+/+/');
  });
});
