/**
 * The one logger of the app. Callers never pass it the API key, a password,
 * a credential or a one-time code. A line that quotes a request, an answer or
 * what the customer typed is written inside `if (__DEV__)` at its call site: the
 * test is settled when the bundle is made, so a release bundle holds neither the
 * line nor its text. A failure is logged by what failed and why, never the record.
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
