// `npm run bench`. The measurements are TypeScript, loaded through tsx.
import { register as registerCjs } from 'tsx/cjs/api';
import { register } from 'tsx/esm/api';

register();
registerCjs();

try {
  const mod = await import('./main.ts');
  const main = mod.main ?? mod.default.main;
  await main();
  // The customer picker renders under the screens' test renderer, so it runs through jest.
  const { execFileSync } = await import('node:child_process');
  const { createRequire } = await import('node:module');
  const path = await import('node:path');
  const jest = path.join(path.dirname(createRequire(import.meta.url).resolve('jest/package.json')), 'bin', 'jest.js');
  execFileSync(process.execPath, ['--expose-gc', jest, '-c', 'bench/customerPicker.config.js'], { stdio: 'inherit' });
} catch (e) {
  console.error(`bench: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
}
