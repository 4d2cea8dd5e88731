/*
 * Checks the scanner's platform-independent parts: folding format names, the scan channel's states
 * and the size of the framing square. The channel tests build a fresh channel whose hooks and
 * first listener write to arrays, so order and repetition show in one comparison.
 */
import { BarcodeFormat } from '@zxing/library';
import { ScanChannel, scanCutOutSize, scanFormatOf } from './qrScanner';

describe('format names', () => {
  // Names are lowercased and stripped to letters and digits first: "EAN_8" becomes "ean8", a
  // common name already, while "org.gs1.EAN-13" becomes "orggs1ean13" and needs the alias table.
  test.each([
    // expo-camera on Android and the web
    ['qr', 'qrcode'],
    ['ean13', 'ean13'],
    ['code128', 'code128'],
    ['upc_a', 'upca'],
    ['itf14', 'itf'],
    ['datamatrix', 'datamatrix'],
    // iOS
    ['org.iso.QRCode', 'qrcode'],
    ['org.gs1.EAN-13', 'ean13'],
    ['org.iso.Code128', 'code128'],
    ['org.iso.Code39Mod43', 'code39'],
    // zxing
    ['QR_CODE', 'qrcode'],
    ['EAN_8', 'ean8'],
    ['DATA_MATRIX', 'datamatrix'],
    ['RSS_EXPANDED', 'rssexpanded'],
    ['UPC_EAN_EXTENSION', 'upceanextension'],
    // anything else
    ['', 'unknown'],
    ['hologram', 'unknown'],
  ])('%j reads as %j', (name, expected) => {
    expect(scanFormatOf(name)).toBe(expected);
  });

  test('every zxing format has a name of its own', () => {
    // A numeric TypeScript enum also maps its values back to names, so the numeric keys are
    // filtered out to leave the names alone.
    const names = Object.keys(BarcodeFormat)
      .filter((k) => Number.isNaN(Number(k)))
      .map((k) => scanFormatOf(k));
    expect(names).not.toContain('unknown');
    // A smaller set would mean that two zxing formats had folded into one name.
    expect(new Set(names).size).toBe(names.length);
  });

  test('null and undefined are unknown', () => {
    expect(scanFormatOf(null)).toBe('unknown');
    expect(scanFormatOf(undefined)).toBe('unknown');
  });
});

describe('controller', () => {
  // `seen` belongs to a listener that is never unsubscribed, so it shows what the channel itself
  // let through.
  function channel() {
    const calls: string[] = [];
    const c = new ScanChannel({
      onPause: () => calls.push('pause'),
      onResume: () => calls.push('resume'),
      onRelease: () => calls.push('release'),
    });
    const seen: string[] = [];
    c.listen((s) => seen.push(`${s.format}:${s.text}`));
    return { c, calls, seen };
  }

  test('scans reach every listener in arrival order; an unsubscribed one hears no more', () => {
    const { c, seen } = channel();
    const other: string[] = [];
    const stop = c.listen((s) => other.push(s.text));
    c.push({ text: 'A-1', format: 'qrcode' });
    stop();
    c.push({ text: '4006381333931', format: 'ean13' });
    expect(seen).toEqual(['qrcode:A-1', 'ean13:4006381333931']);
    expect(other).toEqual(['A-1']);
  });

  test('scans while paused are dropped; resume lets them through again', () => {
    const { c, calls, seen } = channel();
    c.pause();
    // The repeated calls check that the hooks fire on a change of state only: two pauses and two
    // resumes leave one entry each.
    c.pause();
    expect(c.push({ text: 'lost', format: 'qrcode' })).toBe(false);
    c.resume();
    c.resume();
    expect(c.push({ text: 'kept', format: 'qrcode' })).toBe(true);
    // "lost" is missing even after the resume, since a paused channel drops scans and doesn't
    // queue them.
    expect(seen).toEqual(['qrcode:kept']);
    expect(calls).toEqual(['pause', 'resume']);
  });

  test('release is final: no scans, no pause or resume, one release', () => {
    const { c, calls, seen } = channel();
    c.release();
    c.release();
    // After a release neither call may reach its hook, or a camera already given up would be told
    // to pause or start again.
    c.pause();
    c.resume();
    expect(c.push({ text: 'late', format: 'qrcode' })).toBe(false);
    expect(seen).toEqual([]);
    expect(calls).toEqual(['release']);
    expect(c.released).toBe(true);
  });
});

// Both sides must reach 400: 399 × 900 fails on the width, 800 × 399 on the height, and 400 × 400
// just passes.
test.each([
  [390, 844, 150],
  [400, 800, 300],
  [399, 900, 150],
  [800, 399, 150],
  [400, 400, 300],
])('cut-out on a %i × %i screen is %i', (width, height, side) => {
  expect(scanCutOutSize(width, height)).toBe(side);
});
