/** What an instance of the app tells the app's other instances about the session. */
export type SessionSignal = 'signed-out' | 'signed-in';

/** The app's other instances (the other tabs of a browser); none on a phone. */
export interface SessionPeers {
  /** Tells every other instance; the instance that tells does not hear itself. */
  announce(signal: SessionSignal): void;
  /** Hears what the other instances announce; returns the way to stop. */
  listen(hear: (signal: SessionSignal) => void): () => void;
}
