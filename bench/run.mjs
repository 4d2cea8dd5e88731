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
  execFileSync('npx', ['jest', '-c', 'bench/customerPicker.config.js'], { stdio: 'inherit' });
} catch (e) {
  console.error(`bench: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
}
