/** Why a mail could not be sent. */
export type MailFailureKind = 'unavailable' | 'connection' | 'insecure' | 'certificate' | 'tlsVersion' | 'login' | 'refused';

/** The step of the mail dialogue at which a mail failed; it goes in the log, not in the message. */
export type MailStep = 'connect' | 'greeting' | 'hello' | 'starttls' | 'tls' | 'login' | 'sender' | 'recipient' | 'message';

/** A mail was not sent; the message says why, in words for the user. */
export class MailFailure extends Error {
  constructor(
    readonly kind: MailFailureKind,
    message: string,
    readonly step?: MailStep,
    /** The socket's own failure, when one ended the connection. */
    readonly socketFailure?: Error,
  ) {
    super(message);
    this.name = 'MailFailure';
  }
}

export const NO_QUOTE_ACCOUNT = 'This installation has no mail account for quote requests.';
