/*
 * Renders strokes to PNG bytes, reads them back and compares the picture as text art, where "#" is
 * ink and "." is background. The reading side uses node's own zlib and Buffer, so an error in the
 * project's encoder cannot cancel itself out in the check. The remaining cases cover the raw
 * header bytes, the Base64 text, input with nothing to draw and an image too large for one stored
 * block.
 */
import { crc32 as nodeCrc32, inflateSync } from 'node:zlib';
import { exportSignature, signaturePng, type Stroke } from './exportSignature';

interface Decoded {
  width: number;
  height: number;
  ihdr: number[];
  chunkTypes: string[];
  art: string[];
}

/** Reads the PNG back with node's own zlib; every chunk's CRC is checked against node's. */
function decode(png: Uint8Array): Decoded {
  const buf = Buffer.from(png);
  expect([...buf.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const chunkTypes: string[] = [];
  const idat: Buffer[] = [];
  // Stays empty if no IHDR chunk turns up, and reading the width below then throws.
  let ihdr = Buffer.alloc(0);
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12
  // plus the data length.
  for (let o = 8; o < buf.length;) {
    const len = buf.readUInt32BE(o);
    const type = buf.toString('latin1', o + 4, o + 8);
    const data = buf.subarray(o + 8, o + 8 + len);
    expect(buf.readUInt32BE(o + 8 + len)).toBe(nodeCrc32(buf.subarray(o + 4, o + 8 + len)));
    chunkTypes.push(type);
    if (type === 'IHDR') ihdr = data;
    if (type === 'IDAT') idat.push(data);
    o += 12 + len;
  }
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  const raw = inflateSync(Buffer.concat(idat));
  // Each row is one filter byte plus three bytes a pixel: a 13 × 3 image inflates to 3 × 40 = 120
  // bytes.
  expect(raw.length).toBe(height * (width * 3 + 1));
  const art: string[] = [];
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Filter type 0 means the row's bytes are the pixels themselves; with another type the colours
    // read below would be differences.
    expect(raw[row]).toBe(0);
    let line = '';
    for (let x = 0; x < width; x++) {
      const px = [...raw.subarray(row + 1 + x * 3, row + 4 + x * 3)].join(',');
      // 158 is the background 0x9e. Other colours become "?", which none of the expected pictures
      // contains, so a wrong shade fails too.
      line += px === '0,0,0' ? '#' : px === '158,158,158' ? '.' : '?';
    }
    art.push(line);
  }
  return { width, height, ihdr: [...ihdr], chunkTypes, art };
}

describe('signature export', () => {
  // The expected pictures include the one-pixel margin and are cropped to the strokes, so pad
  // position drops out: the steep stroke from (101,53) to (100,50) covers 2 × 4 pixels and gives a
  // 4 × 6 picture.
  it.each<[string, Stroke[], string[]]>([
    [
      'one horizontal stroke',
      [
        [
          { x: 10, y: 10 },
          { x: 20, y: 10 },
        ],
      ],
      ['.............', '.###########.', '.............'],
    ],
    [
      'two strokes: a diagonal and a dot',
      [
        [
          { x: 0, y: 0 },
          { x: 2, y: 2 },
        ],
        [{ x: 5, y: 0 }],
      ],
      ['........', '.#....#.', '..#.....', '...#....', '........'],
    ],
    ['a single point, rounded to its pixel', [[{ x: 3.4, y: 7.6 }]], ['...', '.#.', '...']],
    [
      'a steep stroke drawn upwards',
      [
        [
          { x: 101, y: 53 },
          { x: 100, y: 50 },
        ],
      ],
      ['....', '.#..', '.#..', '..#.', '..#.', '....'],
    ],
    [
      'a stroke through three points',
      [
        [
          { x: 0, y: 0 },
          { x: 3, y: 0 },
          { x: 3, y: 2 },
        ],
      ],
      ['......', '.####.', '....#.', '....#.', '......'],
    ],
  ])('%s', (_name, strokes, art) => {
    const png = signaturePng(strokes)!;
    const decoded = decode(png);
    expect(decoded.chunkTypes).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(decoded.art).toEqual(art);
    expect(decoded.width).toBe(art[0].length);
    expect(decoded.height).toBe(art.length);
  });

  it('writes the IHDR of a 13 × 3 RGB image for a stroke from (10,10) to (20,10)', () => {
    const png = signaturePng([
      [
        { x: 10, y: 10 },
        { x: 20, y: 10 },
      ],
    ])!;
    // length 13, "IHDR", width 13, height 3, 8 bits, RGB, deflate, no filter method, no interlace
    expect([...png.subarray(8, 29)]).toEqual([0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 13, 0, 0, 0, 3, 8, 2, 0, 0, 0]);
    // The CRC sits at 29, after 8 signature, 4 length, 4 type and 13 data bytes; it covers bytes
    // 12 to 28, type and data.
    const crc = Buffer.from(png).readUInt32BE(29);
    expect(crc).toBe(nodeCrc32(Buffer.from(png.subarray(12, 29))));
  });

  it('gives padded standard Base64 of the PNG without a prefix', () => {
    const strokes: Stroke[] = [
      [
        { x: 10, y: 10 },
        { x: 20, y: 10 },
      ],
    ];
    const text = exportSignature(strokes)!;
    // These eleven characters carry 66 bits: the eight signature bytes and two zero bits from the
    // length that follows.
    expect(text.startsWith('iVBORw0KGgo')).toBe(true);
    expect(text).not.toContain('data:');
    expect(text).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    expect(text.length % 4).toBe(0);
    expect(text).toBe(Buffer.from(signaturePng(strokes)!).toString('base64'));
    // The same strokes always give the same text.
    expect(exportSignature(strokes)).toBe(text);
  });

  // Points that are not finite are dropped before empty strokes are, so a stroke holding just a
  // NaN point counts as empty.
  it.each<[string, Stroke[]]>([
    ['no strokes', []],
    ['only empty strokes', [[], []]],
    ['only points that are no numbers', [[{ x: NaN, y: 1 }]]],
  ])('exports nothing for %s', (_name, strokes) => {
    expect(exportSignature(strokes)).toBeNull();
    expect(signaturePng(strokes)).toBeNull();
  });

  it('splits a pad-sized image over several stored blocks that zlib reads back', () => {
    // 402 × 152 pixels make 152 × 1207 = 183,464 bytes of rows, which need three blocks of at most
    // 65,535.
    const decoded = decode(
      signaturePng([
        [
          { x: 0, y: 0 },
          { x: 399, y: 149 },
        ],
      ])!,
    );
    expect([decoded.width, decoded.height]).toEqual([402, 152]);
    // The line is shallow, so it stays on its first row for two pixels before stepping down, and
    // ends the same way.
    expect(decoded.art[1].slice(0, 4)).toBe('.##.');
    expect(decoded.art[150].slice(-4)).toBe('.##.');
    expect(decoded.art.join('')).not.toContain('?');
  });
});
