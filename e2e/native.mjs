// `npm run test:native`: the android and ios bundles hold the native platform forms.
import { register as registerCjs } from 'tsx/cjs/api';
import { register } from 'tsx/esm/api';

register();
registerCjs();

const mod = await import('./nativeBundles.ts');
const main = mod.main ?? mod.default.main;
process.exitCode = await main();
