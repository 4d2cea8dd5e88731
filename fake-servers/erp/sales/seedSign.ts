import { pngOf } from '../../seed/png';

// A small customer signature for the seeded delivery: a black zigzag on the
// pad's grey, written here as an 8-bit grey PNG, so no image file is needed.

const WIDTH = 24;
const HEIGHT = 10;
const GREY = 0x9e;

function signaturePng(): Buffer {
  const rows = Array.from({ length: HEIGHT }, (_, y) =>
    Array.from({ length: WIDTH }, (_, x) => {
      // A zigzag one pixel wide between rows 1 and 8.
      const phase = x % 14;
      const line = 1 + (phase < 7 ? phase : 14 - phase);
      return x > 0 && x < WIDTH - 1 && y === line ? 0 : GREY;
    }),
  );
  return pngOf(WIDTH, 'grey', rows);
}

/** The seeded signature as a form would send it: standard Base64, no prefix. */
export const SEED_SIGNATURE = signaturePng().toString('base64');
