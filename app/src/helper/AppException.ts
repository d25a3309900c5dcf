import { log } from '../core/log';
import { NetworkFailure, ProtocolFailure } from '../platform/httpFailures';
import { MailFailure } from '../platform/mail/MailFailure';
import { AppSnackBar } from './AppSnackBar';
import { NO_CONNECTION } from './connection';

/** The one error type: a message for the user and a status code (0 when there is none). */
export class AppException extends Error {
  constructor(
    message: string,
    readonly statusCode = 0,
  ) {
    super(message);
    this.name = 'AppException';
  }

  toString(): string {
    return `${this.statusCode} : No Tag : ${this.message}`;
  }

  show(): void {
    AppSnackBar.showErrorSnackBar(this.message);
  }

  /** Turns any failure into the message the user sees; the first matching kind decides. */
  static from(failure: unknown): AppException {
    if (failure instanceof AppException) return failure;
    if (failure instanceof NetworkFailure) return new AppException(NO_CONNECTION, failure.osErrorCode);
    if (failure instanceof MailFailure) return new AppException(failure.message);
    if (failure instanceof ProtocolFailure) return new AppException("Couldn't find the requested data");
    if (failure instanceof SyntaxError) return new AppException('Bad response format');
    // The customer is told nothing of it; a developer is told what failed, and where.
    if (__DEV__) log(`Something went wrong, because of ${whatFailed(failure)}`);
    return new AppException('Something went wrong');
  }

  /** Shows any failure in the error snack bar. */
  static showException(failure: unknown): void {
    AppException.from(failure).show();
  }
}

/**
 * A failure's name and message, then where it was thrown when the engine says so; of a thrown
 * value that is not an error, only its kind, since it may be a record.
 */
function whatFailed(failure: unknown): string {
  if (!(failure instanceof Error)) return `a thrown ${failure === null ? 'null' : typeof failure}`;
  const header = `${failure.name}: ${failure.message}`;
  const stack = failure.stack ?? '';
  if (stack.startsWith(header)) return stack;
  return stack === '' ? header : `${header}\n${stack}`;
}
