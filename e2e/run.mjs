// `npm run test:e2e`. The journeys are TypeScript, loaded through tsx.
import { register as registerCjs } from 'tsx/cjs/api';
import { register } from 'tsx/esm/api';

register();
registerCjs();

try {
  const mod = await import('./main.ts');
  const main = mod.main ?? mod.default.main;
  process.exitCode = await main();
} catch (e) {
  console.error(`e2e: ${e instanceof Error ? e.message : String(e)}`);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
}
