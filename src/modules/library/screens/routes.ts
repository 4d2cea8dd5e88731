import type { ScreenTable } from '../../../ui/navigation/moduleShape';
import { BookDetailPage } from './books/BookDetailPage';
import { BooksPage } from './books/BooksPage';
import { MainCategoryPage } from './books/MainCategoryPage';
import { EmployeeInfoWidget } from './employee/EmployeeInfoWidget';
import { DrawerPage } from './filter/DrawerPage';
import { FilterBookPage } from './filter/FilterBookPage';
import { LibraryApp } from './home/LibraryApp';
import { BorrowBookDetailPage } from './myBooks/BorrowBookDetailPage';
import { CancelBookDetialPage } from './myBooks/CancelBookDetialPage';
import { LibraryNotificationPage } from './notifications/LibraryNotificationPage';
import type { LibraryScreenParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const libraryScreenRoutes = {
  LibraryApp,
  DrawerPage,
  FilterBookPage,
  BooksPage,
  MainCategoryPage,
  BookDetailPage,
  BorrowBookDetailPage,
  CancelBookDetialPage,
  LibraryNotificationPage,
  EmployeeInfoWidget,
} satisfies ScreenTable<LibraryScreenParams>;
