import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import type { HrParamList } from './module';
import { hrHolders } from './registry';

export const manifest: ModuleManifest<HrParamList> = { routes: {}, holders: hrHolders };
