/*
 * Joins the counts part's empty route table with its holders for loading on demand.
 */
import type { ModuleManifest } from '../ui/navigation/moduleShape';
import type { CountsParamList } from './countsPart';
import { countsHolders } from './countsRegistry';

export const manifest: ModuleManifest<CountsParamList> = { routes: {}, holders: countsHolders };
