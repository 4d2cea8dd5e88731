// What the first script knows of the library's screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../ui/navigation/moduleShape';
import type { BorrowBookDetailParams, CancelBookDetailParams } from './myBooks/bookPageParams';

export type LibraryScreenParams = {
  /** The library's entry: its home page with the four tabs. */
  LibraryApp: undefined;
  DrawerPage: undefined;
  /** The filter whose books show, as its ids ("" for none), so "Retry" can send it again. */
  FilterBookPage: { authorId: string; languageId: string; categoryId: string } | undefined;
  /** One main category's books, fifteen to a page; its id as text ("null" for a category without one). */
  BooksPage: { id: string; name: string };
  /** One main category's sub-categories; its id as text ("null" for a category without one). */
  MainCategoryPage: { categoryId: string };
  BookDetailPage: { bookId: number };
  /** One of the employee's loans, the record as its JSON. */
  BorrowBookDetailPage: BorrowBookDetailParams;
  /** One of the employee's pending requests, the record as its JSON. */
  CancelBookDetialPage: CancelBookDetailParams;
  LibraryNotificationPage: undefined;
  /** A comment author's contact card, from the comment's own fields. */
  EmployeeInfoWidget: {
    employee: {
      empNo: string | null;
      email: string | null;
      name: string | null;
      phoneNo: string | null;
      departmentName: string | null;
      bubrName: string | null;
    };
  };
};

// Each page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const libraryScreens: ScreenOptionsTable<LibraryScreenParams> = {
  LibraryApp: ownBar,
  DrawerPage: ownBar,
  FilterBookPage: ownBar,
  BooksPage: ownBar,
  MainCategoryPage: ownBar,
  BookDetailPage: ownBar,
  BorrowBookDetailPage: ownBar,
  CancelBookDetialPage: ownBar,
  LibraryNotificationPage: ownBar,
  EmployeeInfoWidget: ownBar,
};
