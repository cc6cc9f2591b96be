/** The state of a request; views compare positions (`status >= CubitStatus.succses`), so the order is fixed. */
export enum CubitStatus {
  initial,
  loading,
  succses,
  error,
}
