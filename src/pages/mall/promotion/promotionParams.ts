// Route parameters of the promotion orders.
export interface MyGoodSharePageParams {
  /** The distributor's state: 3 the account is disabled. */
  status?: unknown;
}
