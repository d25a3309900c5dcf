/**
 * The web: the code that several lazily loaded screens share is one script, named by a meta
 * tag of index.html rather than loaded at start. It must have run before any such screen's
 * script does, so every lazily loaded module waits for it. A failed load is tried again next time.
 */
const SHARED_CHUNK_META = 'meta[name="velmora-shared-chunk"]';
let loading: Promise<void> | undefined;

export function loadSharedChunk(): Promise<void> {
  loading ??= load().catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}

function load(): Promise<void> {
  const address = document.querySelector(SHARED_CHUNK_META)?.getAttribute('content');
  if (!address) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared code ${address} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}
