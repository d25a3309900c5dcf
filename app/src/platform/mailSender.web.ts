import { MailFailure } from './mail/MailFailure';
import type { OutgoingMail, SmtpSettings } from './mail/QuoteMail';

export const NEEDS_PHONE_APP = 'Sending a quote request needs the phone app';

/** A browser cannot open a connection to a mail server. */
export async function sendMail(_mail: OutgoingMail, _settings: SmtpSettings): Promise<void> {
  throw new MailFailure('unavailable', NEEDS_PHONE_APP);
}
