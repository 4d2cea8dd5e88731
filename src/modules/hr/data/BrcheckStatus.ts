/** Where the form's branch and question loads stand. */
export enum BrcheckStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
