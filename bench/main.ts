// `npm run bench`: load cost of the sign-in screen beside a blank Expo web
// app, and the cost of the JSON reading rules. Figures only; nothing fails on them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startFakeServers } from '../fake-servers/harness';
import { launchChromium } from '../e2e/browser';
import { entryScripts, exportWeb, fakeServerEnv, ROOT } from '../e2e/exportWeb';
import { serveStatic } from '../e2e/staticServer';
import { benchJsonRead } from './jsonRead';
import { median, timeToLoginButton } from './loadTime';

const FAKE_PORT = 4610;
const LOADS = 10;

function entryJs(outDir: string): { bytes: number; gzip: number } {
  let bytes = 0;
  let gzip = 0;
  for (const s of entryScripts(outDir)) {
    const buf = readFileSync(path.join(outDir, s));
    bytes += buf.length;
    gzip += gzipSync(buf).length;
  }
  return { bytes, gzip };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows.map((r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')).join('\n');
}

export async function main(): Promise<void> {
  const out = path.join(ROOT, 'bench', 'out');
  const appOut = path.join(out, 'app');
  const blankOut = path.join(out, 'blank');
  console.log('bench: exporting the app and the blank app …');
  await exportWeb({ projectDir: ROOT, outDir: appOut, env: fakeServerEnv(FAKE_PORT), cacheName: 'vantor-bench-app' });
  await exportWeb({ projectDir: path.join(ROOT, 'bench', 'blank'), outDir: blankOut, cacheName: 'vantor-bench-blank' });

  const appJs = entryJs(appOut);
  const blankJs = entryJs(blankOut);

  const fake = await startFakeServers({ port: FAKE_PORT, record: false });
  const appWeb = await serveStatic(appOut);
  const blankWeb = await serveStatic(blankOut);
  const browser = await launchChromium();
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  try {
    console.log(`bench: ${LOADS} cold loads of each in Chromium …`);
    for (let i = 0; i < LOADS; i++) {
      // alternate, so a slow moment of the machine hits both
      appTimes.push(await timeToLoginButton(browser, appWeb.url));
      blankTimes.push(await timeToLoginButton(browser, blankWeb.url));
    }
  } finally {
    await browser.close();
    await appWeb.close();
    await blankWeb.close();
    await fake.close();
  }

  console.log('bench: reading 50,000 customers …');
  const json = await benchJsonRead(50_000);

  const appMs = median(appTimes);
  const blankMs = median(blankTimes);
  console.log('');
  console.log(
    table([
      ['measure', 'vantor', 'baseline', 'ratio'],
      ['JS before sign-in (bytes)', kb(appJs.bytes), kb(blankJs.bytes), ratio(appJs.bytes, blankJs.bytes)],
      ['JS before sign-in (gzip)', kb(appJs.gzip), kb(blankJs.gzip), ratio(appJs.gzip, blankJs.gzip)],
      [`sign-in interactive, median of ${LOADS}`, ms(appMs), ms(blankMs), ratio(appMs, blankMs)],
      [`read ${json.records.toLocaleString('en-US')} customers vs JSON.parse`, ms(json.readMs), ms(json.parseMs), ratio(json.readMs, json.parseMs)],
    ]),
  );
  console.log('');
  console.log('baseline: a blank Expo web app with one button (loads), plain JSON.parse (reading)');
  console.log(`reader: ${json.source}`);
}
