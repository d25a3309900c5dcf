import { MailFailure } from './mail/MailFailure';
import type { MailProgram, OutgoingMail, SmtpSettings } from './mail/QuoteMail';
import { openMailAddress } from './urlLauncher';

/** A browser cannot reach a mail server: the customer's own mail program takes the mail instead. */
export const mailProgram: MailProgram | undefined = openMailAddress;

export async function sendMail(_mail: OutgoingMail, _settings: SmtpSettings): Promise<void> {
  throw new MailFailure('unavailable', 'A browser cannot send mail itself.');
}
