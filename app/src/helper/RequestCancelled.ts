/**
 * How a request ends when the one who asked for it no longer wants the answer (its screen has
 * closed): not a failure, so nothing is shown and no state is set for it.
 */
export class RequestCancelled extends Error {
  constructor(readonly endpoint: string) {
    super(`The request to ${endpoint} was cancelled`);
    this.name = 'RequestCancelled';
  }
}
