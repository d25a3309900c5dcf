import type { SessionPeers } from './sessionTypes';

/** A phone runs one instance of the app: there is no one else to tell. */
export const sessionPeers: SessionPeers = {
  announce() {},
  listen() {
    return () => undefined;
  },
};
