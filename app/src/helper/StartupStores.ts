/**
 * The local stores are opened once at start while the shell is already drawn; the start-up
 * decision reads the remembered login only once they are open. Until `open` is called (as in
 * tests that open no stores) they count as open.
 */
let opened: Promise<void> = Promise.resolve();

export const StartupStores = {
  /** Starts opening the stores; the answer is the same promise `ready` gives. */
  open(opening: () => Promise<void>): Promise<void> {
    opened = opening();
    return opened;
  },

  /** Completes once the stores are open; fails as their opening did. */
  ready(): Promise<void> {
    return opened;
  },
};
