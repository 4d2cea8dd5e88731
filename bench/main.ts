// `npm run bench`: the sign-in screen's load beside a blank Expo web app built
// in the same run, the size of each module's part, the time from LOGIN to the
// home screen and from a launcher tile to its module, and the cost of the JSON
// reading rules. Figures only; nothing fails on them.
import path from 'node:path';
import { DEMO_ACCOUNTS, startFakeServers } from '../fake-servers/harness';
import { launchChromium } from '../e2e/browser';
import { exportWeb, fakeServerEnv, ROOT } from '../e2e/exportWeb';
import { serveStatic } from '../e2e/staticServer';
import { benchJsonRead } from './jsonRead';
import { loadSignIn, median, timeSignInAndSales, type SignInLoad } from './loadTime';
import { chunks, sizeOf, sum, type Size } from './parts';

const FAKE_PORT = 4610;
const LOADS = 10;

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows
    .map((r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '))
    .join('\n');
}

/** The scripts every one of the loads had asked for before LOGIN was interactive, and their size. */
function firstScripts(outDir: string, loads: SignInLoad[]): { scripts: string[]; size: Size } {
  const scripts = [...new Set(loads.flatMap((l) => l.scripts))].sort();
  return { scripts, size: sum(scripts.map((s) => sizeOf(outDir, s))) };
}

export async function main(): Promise<void> {
  const out = path.join(ROOT, 'bench', 'out');
  const appOut = path.join(out, 'app');
  const blankOut = path.join(out, 'blank');
  console.log('bench: exporting the app and the blank app …');
  await exportWeb({
    projectDir: ROOT,
    outDir: appOut,
    env: fakeServerEnv(FAKE_PORT),
    cacheName: 'vantor-bench-app',
    sourceMaps: true,
  });
  await exportWeb({ projectDir: path.join(ROOT, 'bench', 'blank'), outDir: blankOut, cacheName: 'vantor-bench-blank' });

  const fake = await startFakeServers({ port: FAKE_PORT, record: false });
  const appWeb = await serveStatic(appOut);
  const blankWeb = await serveStatic(blankOut);
  const browser = await launchChromium();
  const appLoads: SignInLoad[] = [];
  const blankLoads: SignInLoad[] = [];
  const homeTimes: number[] = [];
  const salesTimes: number[] = [];
  try {
    console.log(`bench: ${LOADS} cold loads of each in Chromium …`);
    for (let i = 0; i < LOADS; i++) {
      // alternate, so a slow moment of the machine hits both
      appLoads.push(await loadSignIn(browser, appWeb.url));
      blankLoads.push(await loadSignIn(browser, blankWeb.url));
    }
    console.log(`bench: ${LOADS} sign-ins …`);
    const a = DEMO_ACCOUNTS.salesRep;
    for (let i = 0; i < LOADS; i++) {
      const t = await timeSignInAndSales(browser, appWeb.url, a.email, a.password);
      homeTimes.push(t.home);
      salesTimes.push(t.sales);
    }
  } finally {
    await browser.close();
    await appWeb.close();
    await blankWeb.close();
    await fake.close();
  }

  console.log('bench: reading 50,000 customers …');
  const json = await benchJsonRead(50_000);

  const appFirst = firstScripts(appOut, appLoads);
  const blankFirst = firstScripts(blankOut, blankLoads);
  const appMs = median(appLoads.map((l) => l.ms));
  const blankMs = median(blankLoads.map((l) => l.ms));
  const parts = new Map<string, Size>();
  for (const c of chunks(appOut))
    if (!appFirst.scripts.some((s) => s.endsWith(c.file)))
      parts.set(c.part, sum([parts.get(c.part) ?? { bytes: 0, gzip: 0 }, c.size]));

  console.log('');
  console.log(
    table([
      ['measure', 'vantor', 'baseline', 'ratio'],
      [
        'JS before sign-in (bytes)',
        kb(appFirst.size.bytes),
        kb(blankFirst.size.bytes),
        ratio(appFirst.size.bytes, blankFirst.size.bytes),
      ],
      [
        'JS before sign-in (gzip)',
        kb(appFirst.size.gzip),
        kb(blankFirst.size.gzip),
        ratio(appFirst.size.gzip, blankFirst.size.gzip),
      ],
      [`sign-in interactive, median of ${LOADS}`, ms(appMs), ms(blankMs), ratio(appMs, blankMs)],
      ...[...parts.entries()]
        .sort((x, y) => y[1].bytes - x[1].bytes)
        .map(([part, s]) => [`part "${part}" (bytes / gzip)`, `${kb(s.bytes)} / ${kb(s.gzip)}`, '', '']),
      [`LOGIN tap to home screen, median of ${LOADS}`, ms(median(homeTimes)), '', ''],
      [`"Saleman Activity" tap to the sales home, median of ${LOADS}`, ms(median(salesTimes)), '', ''],
      [
        `read ${json.records.toLocaleString('en-US')} customers vs JSON.parse`,
        ms(json.readMs),
        ms(json.parseMs),
        ratio(json.readMs, json.parseMs),
      ],
    ]),
  );
  console.log('');
  console.log(`scripts before sign-in: ${appFirst.scripts.map((s) => path.basename(s)).join(', ')}`);
  console.log('baseline: a blank Expo web app with one button (loads), plain JSON.parse (reading)');
  console.log(`reader: ${json.source}`);
}
