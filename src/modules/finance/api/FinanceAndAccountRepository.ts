// The finance gateway the state holders own is the finance server's client
// itself: one object under both names, no layer that forwards.

export { FinanceAndAccountRepositoryImplementation as FinanceAndAccountRepository } from './FinanceAndAccountRepositoryImplementation';
