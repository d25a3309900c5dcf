import { Rx } from '../core/Rx';

/** What a customer is told when the backend cannot be reached. */
export const NO_CONNECTION = 'No connection to Velmora. Check your connection and try again.';

/**
 * Whether the last exchange with the backend failed for want of a connection (no network, a
 * refused or reset connection, no answer in time, a gateway that could not reach it). The next
 * answer of the backend, whatever it says, clears it.
 */
export const connectionLost = new Rx(false);

export function noteConnection(lost: boolean): void {
  if (connectionLost.value !== lost) connectionLost.value = lost;
}
