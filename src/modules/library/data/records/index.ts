// The library's records. Two records are named Employee and two Book; the
// index gives the comment and notification ones their own names.

export { BookModel, Image, NameModel } from './catalogue/BookModel';
export { BookDetailData, Category } from './catalogue/BookDetailData';
export { MasterDataModel, SearchBookDTO, SearchBookModel, SearchModel } from './catalogue/SearchModel';
export { FilterObject } from './catalogue/FilterObject';
export { Book } from './network/Book';
export { Data, HomeApiResponse, MainCategories } from './network/HomeApiResponse';
export { BookData, Books, BooksApiResponse } from './network/BooksApiResponse';
export { Links } from './network/Links';
export { Datum, MainCategoryData, MainCategoryResponse, SubCategory } from './network/MainCategoryResponse';
export { BorrowBook, BorrowBookResponse } from './borrow/BorrowBook';
export { BookStatus, getBookStatus, statusMap } from './borrow/BookStatus';
export { BookRequestModel, CancelRequestBook, PaginationDTO } from './borrow/requests';
export { Employee as CommentEmployee } from './comment/Employee';
export { CommentData, CommentObject } from './comment/CommentData';
export { WishListModel } from './wish/WishListModel';
export { Employee as NotiEmployee } from './notification/Employee';
export { Book as NotiBook } from './notification/Book';
export { Borrowbook, Noti } from './notification/Noti';
export { CheckText, modifyString } from './CheckText';
export type { RecordInit } from './RecordInit';
