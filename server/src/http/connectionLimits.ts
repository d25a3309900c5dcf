import { readFileSync } from 'node:fs';

/**
 * How long a client may take, and how many may be connected at once. The app's requests are a few kilobytes and
 * the app itself gives up after 30 s, so a phone on a poor network sends its request well within these; a client
 * that trickles its request, or keeps a connection open saying nothing, is closed.
 */
export interface ConnectionLimits {
  /** From the connection's first byte (or the end of its last answer) to the end of a request's headers. */
  headersTimeoutMs: number;
  /** From the start of a request to the end of its body. */
  requestTimeoutMs: number;
  /** How long an idle connection is kept open for a next request after an answer. */
  keepAliveTimeoutMs: number;
  /** A connection on which nothing moves either way (a client that stops reading an answer) is closed after this. */
  idleTimeoutMs: number;
  /** How often the server looks for requests over their time; a late request is closed at most this much late. */
  checkIntervalMs: number;
  /** Open connections; one more is closed as it arrives. */
  maxConnections: number;
  /** Open connections of one client network (an IPv4 address, an IPv6 /64); one more is closed as it arrives. */
  maxConnectionsPerAddress: number;
}

/** Descriptors kept free of connections for the database, static files and the mail server. */
const RESERVED_FILES = 512;
const MAX_CONNECTIONS = 4096;
/** No fewer client networks than this can fill the connection cap between them. */
const NETWORKS_TO_FILL_THE_CAP = 16;

/** The soft limit of open files of this process, where the system tells it (Linux); undefined elsewhere. */
export function openFileLimit(limitsText?: string): number | undefined {
  let text = limitsText;
  if (text === undefined) {
    try {
      text = readFileSync('/proc/self/limits', 'utf8');
    } catch {
      return undefined;
    }
  }
  const soft = /^Max open files\s+(\d+|unlimited)\s/m.exec(text)?.[1];
  return soft === undefined || soft === 'unlimited' ? undefined : Number(soft);
}

/** The connection cap: a few thousand, but always leaving the process room to open its own files. */
export function connectionCap(fileLimit: number | undefined): number {
  if (fileLimit === undefined) return MAX_CONNECTIONS;
  return Math.max(1, Math.min(MAX_CONNECTIONS, fileLimit - RESERVED_FILES));
}

/** One client network's share of the connection cap. */
export function perAddressCap(cap: number): number {
  return Math.max(1, Math.floor(cap / NETWORKS_TO_FILL_THE_CAP));
}

const defaultCap = connectionCap(openFileLimit());

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 20_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 10_000,
  idleTimeoutMs: 60_000,
  checkIntervalMs: 5_000,
  maxConnections: defaultCap,
  maxConnectionsPerAddress: perAddressCap(defaultCap),
};
