import { declareModule } from '../../ui/navigation/moduleShape';
import { libraryScreens, type LibraryScreenParams } from './screens/params';

/** The library pages by route name. */
export type LibraryParamList = LibraryScreenParams;

export const libraryModule = declareModule<LibraryParamList>({
  name: 'library',
  screens: libraryScreens,
  load: () => import('./index'),
});

// The module's routes join the app's typed route list (`AppParamList`).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends LibraryParamList {}
  }
}
