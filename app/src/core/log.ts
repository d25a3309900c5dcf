/**
 * The one logger of the app. Callers never pass it the API key, a password,
 * a credential or a one-time code.
 */
type Sink = (line: string) => void;

const sinks = new Set<Sink>();

export function log(line: string): void {
  console.log(line);
  for (const sink of sinks) sink(line);
}

/** Adds a listener for every log line; returns its removal. */
export function addLogSink(sink: Sink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}
