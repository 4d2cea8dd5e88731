// `npm run bench`. The measurements are TypeScript, loaded through tsx.
import { register as registerCjs } from 'tsx/cjs/api';
import { register } from 'tsx/esm/api';

register();
registerCjs();

try {
  const mod = await import('./main.ts');
  const main = mod.main ?? mod.default.main;
  await main();
} catch (e) {
  console.error(`bench: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
}
