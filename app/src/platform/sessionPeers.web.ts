import type { SessionPeers } from './sessionTypes';
import { TabSessionPeers } from './TabSessionPeers';

/** In a browser the app's other instances are the other tabs of its origin. */
export const sessionPeers: SessionPeers = new TabSessionPeers();
