import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { LibraryParamList } from './module';

export const libraryRoutes: ScreenTable<LibraryParamList> = {};
