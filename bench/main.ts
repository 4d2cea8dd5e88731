// `npm run bench`: the sign-in screen's load beside a blank Expo web app built
// in the same run, the size of each module's part, the time and JS from LOGIN
// to the home screen and from each launcher tile to its screen, and the cost
// of the JSON reading rules. Each figure with a target is printed with it and
// whether it holds; nothing fails on them.
import path from 'node:path';
import { DEMO_ACCOUNTS, startFakeServers } from '../fake-servers/harness';
import { launchChromium } from '../e2e/browser';
import { exportWeb, fakeServerEnv, ROOT } from '../e2e/exportWeb';
import { serveStatic } from '../e2e/staticServer';
import { benchJsonRead } from './jsonRead';
import { loadSignIn, median, timeSignInAndSales, timeTile, type SignInLoad, type Tap } from './loadTime';
import { chunks, sizeOf, sum, type Chunk, type Size } from './parts';
import { TILES } from './tiles';

const FAKE_PORT = 4610;
const LOADS = 10;
// Each tile opens in a fresh sign-in; fewer rounds keep the run short.
const TILE_LOADS = 3;
const PART_BUDGET = 150 * 1024;

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

type Row = [measure: string, vantor: string, baseline: string, ratio: string, budget: string, holds: string];

/** A row whose figure `value` is held to at most `limit`. */
const within = (value: number, limit: number): string => (value <= limit ? 'yes' : 'NO');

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

/** The taps' median time and the largest set of scripts one of them fetched, with its size. */
function tapFigures(outDir: string, taps: Tap[]): { ms: number; size: Size; scripts: string[] } {
  const fetched = taps.map((t) => ({ scripts: t.scripts, size: sum(t.scripts.map((s) => sizeOf(outDir, s))) }));
  const most = fetched.sort((a, b) => b.size.gzip - a.size.gzip)[0] ?? { scripts: [], size: { bytes: 0, gzip: 0 } };
  return { ms: median(taps.map((t) => t.ms)), ...most };
}

const chunkOf = (all: Chunk[], script: string) => all.find((c) => script.endsWith(`/${c.file}`));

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
  const homeTaps: Tap[] = [];
  const salesTaps: Tap[] = [];
  const tileTaps = new Map<string, Tap[]>();
  const a = DEMO_ACCOUNTS.salesRep;
  try {
    console.log(`bench: ${LOADS} cold loads of each in Chromium …`);
    for (let i = 0; i < LOADS; i++) {
      // alternate, so a slow moment of the machine hits both
      appLoads.push(await loadSignIn(browser, appWeb.url));
      blankLoads.push(await loadSignIn(browser, blankWeb.url));
    }
    console.log(`bench: ${LOADS} sign-ins …`);
    for (let i = 0; i < LOADS; i++) {
      const t = await timeSignInAndSales(browser, appWeb.url, a.email, a.password);
      homeTaps.push(t.home);
      salesTaps.push(t.sales);
    }
    console.log(`bench: each launcher tile, ${TILE_LOADS} times from a fresh sign-in …`);
    for (let i = 0; i < TILE_LOADS; i++)
      for (const [label, shows, prepare] of TILES) {
        // A tile that did not open once is not waited for again.
        if (i > 0 && !tileTaps.has(label)) continue;
        try {
          const tap = await timeTile(
            browser,
            appWeb.url,
            { name: a.email, password: a.password },
            label,
            shows,
            prepare,
          );
          tileTaps.set(label, [...(tileTaps.get(label) ?? []), tap]);
        } catch (e) {
          console.log(`bench: "${label}" did not open: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
        }
      }
  } finally {
    await browser.close();
    await appWeb.close();
    await blankWeb.close();
    await fake.close();
  }

  console.log('bench: reading 50,000 customers …');
  const json = await benchJsonRead(50_000);

  const all = chunks(appOut);
  const appFirst = firstScripts(appOut, appLoads);
  const blankFirst = firstScripts(blankOut, blankLoads);
  const appMs = median(appLoads.map((l) => l.ms));
  const blankMs = median(blankLoads.map((l) => l.ms));
  const parts = new Map<string, Size>();
  for (const c of all)
    if (!appFirst.scripts.some((s) => s.endsWith(c.file)))
      parts.set(c.part, sum([parts.get(c.part) ?? { bytes: 0, gzip: 0 }, c.size]));
  const home = tapFigures(appOut, homeTaps);
  const homeAll = tapFigures(
    appOut,
    homeTaps.map((t) => ({ ...t, scripts: (t.sinceStart ?? []).filter((s) => !appFirst.scripts.includes(s)) })),
  );
  const sales = tapFigures(appOut, salesTaps);
  const partsFetched = (scripts: string[]) =>
    [...new Set(scripts.map((s) => chunkOf(all, s)?.part ?? path.basename(s)))].join(' + ') || 'nothing';

  const rows: Row[] = [
    ['measure', 'vantor', 'baseline', 'ratio', 'budget', 'holds'],
    [
      'JS before sign-in (bytes)',
      kb(appFirst.size.bytes),
      kb(blankFirst.size.bytes),
      ratio(appFirst.size.bytes, blankFirst.size.bytes),
      '—',
      '',
    ],
    [
      'JS before sign-in (gzip)',
      kb(appFirst.size.gzip),
      kb(blankFirst.size.gzip),
      ratio(appFirst.size.gzip, blankFirst.size.gzip),
      '≤ 1.50×',
      within(appFirst.size.gzip, 1.5 * blankFirst.size.gzip),
    ],
    [
      `sign-in interactive, median of ${LOADS}`,
      ms(appMs),
      ms(blankMs),
      ratio(appMs, blankMs),
      '≤ 1.30×',
      within(appMs, 1.3 * blankMs),
    ],
    [
      'JS from LOGIN tap until the home screen renders (gzip)',
      kb(home.size.gzip),
      kb(blankFirst.size.gzip),
      ratio(home.size.gzip, blankFirst.size.gzip),
      '≤ 1.50×',
      within(home.size.gzip, 1.5 * blankFirst.size.gzip),
    ],
    [
      'JS the home screen needs beyond the sign-in scripts, fetched while typing or after the tap (gzip)',
      kb(homeAll.size.gzip),
      kb(blankFirst.size.gzip),
      ratio(homeAll.size.gzip, blankFirst.size.gzip),
      '—',
      '',
    ],
    // Printed against the blank app's whole load, with no budget of its own: the
    // tap waits out the connection check's pause before the sign-in request.
    [`LOGIN tap to home screen, median of ${LOADS}`, ms(home.ms), ms(blankMs), ratio(home.ms, blankMs), '—', ''],
    ...[...parts.entries()]
      .sort((x, y) => y[1].bytes - x[1].bytes)
      .map(([part, s]): Row => {
        // The shared chunk is held by the LOGIN-to-home figure above.
        const held = part !== 'shared by several parts';
        return [
          `part "${part}" (bytes / gzip)`,
          `${kb(s.bytes)} / ${kb(s.gzip)}`,
          '',
          '',
          held ? '≤ 150.0 KB' : '—',
          held ? within(s.gzip, PART_BUDGET) : '',
        ];
      }),
    [`"Saleman Activity" tap to the sales home, median of ${LOADS}`, ms(sales.ms), '', '', '—', ''],
    [
      `"Saleman Activity" JS fetched on the tap (gzip)`,
      kb(sales.size.gzip),
      '',
      '',
      '≤ 150.0 KB',
      within(sales.size.gzip, PART_BUDGET),
    ],
    ...TILES.flatMap(([label]): Row[] => {
      const taps = tileTaps.get(label) ?? [];
      if (taps.length === 0) return [[`"${label}" tile`, 'did not open', '', '', '—', 'NO']];
      const t = tapFigures(appOut, taps);
      const rows: Row[] = [
        [`"${label}" tap to its screen, median of ${taps.length}`, ms(t.ms), '', '', '—', ''],
        [
          `"${label}" JS fetched on the tap (gzip): ${partsFetched(t.scripts)}`,
          kb(t.size.gzip),
          '',
          '',
          '≤ 150.0 KB',
          within(t.size.gzip, PART_BUDGET),
        ],
      ];
      if (label === 'AMS') {
        // The assets part's chunks and whatever the tap fetched besides.
        const scripts = [
          ...new Set([...t.scripts, ...all.filter((c) => c.part === 'assets').map((c) => `/${c.file}`)]),
        ];
        const zxing = scripts.filter((s) => chunkOf(all, s)?.sources.some((f) => f.includes('/@zxing/')));
        rows.push([
          `"AMS" scripts holding the QR decoder`,
          zxing.length ? zxing.map((s) => path.basename(s)).join(', ') : 'none',
          '',
          '',
          'none',
          zxing.length ? 'NO' : 'yes',
        ]);
      }
      return rows;
    }),
    [
      `read ${json.records.toLocaleString('en-US')} customers vs JSON.parse`,
      ms(json.readMs),
      ms(json.parseMs),
      ratio(json.readMs, json.parseMs),
      '≤ 1.50×',
      within(json.readMs, 1.5 * json.parseMs),
    ],
  ];

  console.log('');
  console.log(table(rows));
  console.log('');
  console.log(`scripts before sign-in: ${appFirst.scripts.map((s) => path.basename(s)).join(', ')}`);
  console.log(`scripts from the LOGIN tap until the home screen rendered: ${partsFetched(home.scripts)}`);
  console.log(`scripts the home screen needed beyond the sign-in ones: ${partsFetched(homeAll.scripts)}`);
  console.log('baseline: a blank Expo web app with one button (loads), plain JSON.parse (reading)');
  console.log(`reader: ${json.source}; timed on ${json.clock}`);
}
