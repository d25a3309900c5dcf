/** The platform could not reach the server (refused, unreachable, no network, no answer in time). */
export class NetworkFailure extends Error {
  constructor(
    message: string,
    /** The operating system's error code, 0 when there is none. */
    readonly osErrorCode = 0,
  ) {
    super(message);
    this.name = 'NetworkFailure';
  }
}

/** The HTTP exchange itself failed (a broken response, a redirect that could not be followed). */
export class ProtocolFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProtocolFailure';
  }
}

const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ETIMEDOUT',
  'EPIPE',
  'ECONNABORTED',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);

interface Cause {
  code?: string;
  errno?: number;
  message?: string;
}

/** Turns what `fetch` threw into the failure kinds the app tells apart. */
export function classifyFetchFailure(error: unknown): unknown {
  // Compared by name: the failure may come from another JavaScript realm.
  if ((error as Error | undefined)?.name !== 'TypeError') return error;
  const cause = (error as { cause?: Cause }).cause;
  if (cause && typeof cause === 'object') {
    if (cause.code && SOCKET_CODES.has(cause.code)) {
      return new NetworkFailure(cause.message || (error as Error).message, Math.abs(cause.errno ?? 0));
    }
    if (cause.code?.startsWith('HPE_') || /redirect/i.test(cause.message ?? '')) {
      return new ProtocolFailure(cause.message || (error as Error).message);
    }
    return error;
  }
  // Browsers and React Native report every transport failure as a bare TypeError.
  const message = (error as Error).message;
  if (/redirect/i.test(message)) return new ProtocolFailure(message);
  return new NetworkFailure(message);
}
