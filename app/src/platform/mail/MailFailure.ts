/** Why a mail could not be sent. */
export type MailFailureKind = 'unavailable' | 'connection' | 'insecure' | 'certificate' | 'login' | 'refused';

/** A mail was not sent; the message says why, in words for the user. */
export class MailFailure extends Error {
  constructor(
    readonly kind: MailFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'MailFailure';
  }
}

export const NO_QUOTE_ACCOUNT = 'This installation has no mail account for quote requests.';
