/*
 * Types the screens' route table against LibraryParamList before the manifest takes it.
 */
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { LibraryParamList } from './module';
import { libraryScreenRoutes } from './screens/routes';

export const libraryRoutes: ScreenTable<LibraryParamList> = libraryScreenRoutes;
