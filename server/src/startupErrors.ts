/**
 * A start-up failure the person starting the backend can fix: its message is one sentence naming the setting
 * or file and what to do. Anything else that stops the start is reported as unexpected, its stack shown only
 * with VELMORA_DEBUG=1.
 */
export class StartupError extends Error {}

interface SystemError extends Error {
  code?: string;
}

/** The listen failure of `host:port` told as what to do, or null when it is none of the usual ones. */
export function listenFailure(error: SystemError, host: string, port: number): StartupError | null {
  switch (error.code) {
    case 'EADDRINUSE':
      return new StartupError(`Port ${port} on ${host} is already in use: stop the program using it, or set PORT to another port (PORT=0 takes any free port).`);
    case 'EACCES':
      return new StartupError(`Port ${port} needs privileges this user does not have: set PORT to a port above 1023, such as 8080.`);
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return new StartupError(`HOST ${host} is not an address of this machine: set HOST to 127.0.0.1, or to 0.0.0.0 to listen on every address.`);
    default:
      return null;
  }
}

/** Prints why the command could not run and sets a failing exit status. */
export function reportStartupFailure(error: unknown, what: string, env: NodeJS.ProcessEnv = process.env): void {
  const debug = env.VELMORA_DEBUG === '1';
  if (error instanceof StartupError) {
    console.error(error.message);
  } else {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`${what} stopped on an unexpected error (${reason}); set VELMORA_DEBUG=1 to see where it happened.`);
  }
  if (debug && error instanceof Error && error.stack) console.error(error.stack);
  process.exitCode = 1;
}
