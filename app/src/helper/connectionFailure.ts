import { NetworkFailure } from '../platform/httpFailures';
import { AppException } from './AppException';
import { NO_CONNECTION } from './connection';

/** Whether `failure` is the want of a connection (no network, no answer in time, a gateway that could not reach the backend), not an answer of the backend. */
export function isConnectionFailure(failure: unknown): boolean {
  return failure instanceof NetworkFailure || (failure instanceof AppException && failure.message === NO_CONNECTION);
}
