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
    return new AppException('Something went wrong');
  }

  /** Shows any failure in the error snack bar. */
  static showException(failure: unknown): void {
    AppException.from(failure).show();
  }
}
