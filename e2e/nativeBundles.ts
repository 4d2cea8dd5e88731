// The phone's bundles: nothing runs them here, so export them (as CI would for
// a release) and check from their source maps that every capability with
// platform forms came in its native form. A native-only compile error fails
// the export.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { expoExport, ROOT } from './exportWeb';
import { checkPlatformForms } from './platformForms';

export async function main(): Promise<number> {
  const outDir = path.join(ROOT, 'node_modules', '.cache', 'vantor-native-bundles', 'out');
  rmSync(outDir, { recursive: true, force: true });
  const t0 = Date.now();
  console.log('native bundles: exporting android and ios …');
  try {
    await expoExport(['android', 'ios'], {
      projectDir: ROOT,
      outDir,
      cacheName: 'vantor-native-bundles',
      sourceMaps: true,
    });
    const modules = checkPlatformForms(outDir, ['android', 'ios']);
    console.log(
      `native bundles: ok in ${((Date.now() - t0) / 1000).toFixed(0)} s, native forms of ${modules.join(', ')}`,
    );
    return 0;
  } catch (e) {
    console.error(`native bundles: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
