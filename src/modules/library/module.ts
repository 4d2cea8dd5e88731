import { declareModule } from '../../ui/navigation/moduleShape';

/** The library pages by route name; the screens come with the library's home. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type LibraryParamList = {};

export const libraryModule = declareModule<LibraryParamList>({
  name: 'library',
  screens: {},
  load: () => import('./index'),
});
