/*
 * Runs loaderWithPieces over a fake loader that notes each path in the order asked, so the tests
 * fix both what is fetched and what is not fetched again.
 */
import { loaderWithPieces } from './deferredChunk';

const TABLE = JSON.stringify({
  pieces: ['/js/__common-a.js', '/js/__common-b.js', '/js/__common-c.js'],
  parts: { 'home.js': [0, 1], 'sales.js': [1, 2] },
});

function recorder(fail: string[] = []) {
  const asked: string[] = [];
  const load = (p: string) => {
    asked.push(p);
    const i = fail.indexOf(p);
    if (i >= 0) {
      // A listed path fails once only: it leaves the list here, so the next request for it
      // succeeds.
      fail.splice(i, 1);
      return Promise.reject(new Error(`no ${p}`));
    }
    return Promise.resolve();
  };
  return { asked, load };
}

test('each part is fetched with only the pieces it needs, a piece once for all parts', async () => {
  const r = recorder();
  const load = loaderWithPieces(r.load, TABLE);
  await load('/js/home.js');
  await load('/js/sales.js');
  // This part has no row in the table and is fetched alone.
  await load('/js/library.js');
  expect(r.asked).toEqual([
    '/js/__common-a.js',
    '/js/__common-b.js',
    '/js/home.js',
    '/js/__common-c.js',
    '/js/sales.js',
    '/js/library.js',
  ]);
});

test('a piece that failed is fetched again on the next try', async () => {
  const r = recorder(['/js/__common-b.js']);
  const load = loaderWithPieces(r.load, TABLE);
  await expect(load('/js/home.js')).rejects.toThrow('no /js/__common-b.js');
  await load('/js/home.js');
  // The piece that arrived is kept and not asked for again, while the part itself is not
  // remembered and is requested at each call.
  expect(r.asked).toEqual([
    '/js/__common-a.js',
    '/js/__common-b.js',
    '/js/home.js',
    '/js/__common-b.js',
    '/js/home.js',
  ]);
});

test('a tag naming one whole chunk has every part wait for it', async () => {
  const r = recorder();
  const load = loaderWithPieces(r.load, '/js/__common-all.js');
  await load('/js/home.js');
  await load('/js/sales.js');
  expect(r.asked).toEqual(['/js/__common-all.js', '/js/home.js', '/js/sales.js']);
});
