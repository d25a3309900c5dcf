import { base64Text } from './mail/base64Text';
import { MailFailure, NO_QUOTE_ACCOUNT } from './mail/MailFailure';
import { mimeMessage } from './mail/mimeMessage';
import type { MailProgram, OutgoingMail, SmtpSettings } from './mail/QuoteMail';
import { submitMail } from './mail/smtpDialogue';
import { tcpSocketTransport } from './mail/tcpSocketTransport';

/** None: the phone app submits its mail to the mail server itself. */
export const mailProgram: MailProgram | undefined = undefined;

/** Sends `mail` through the SMTP server of `settings`; completes once the server has accepted it. */
export async function sendMail(mail: OutgoingMail, settings: SmtpSettings): Promise<void> {
  if (!settings.host || !settings.account || !settings.password) {
    throw new MailFailure('unavailable', NO_QUOTE_ACCOUNT);
  }
  const envelope = { from: settings.account, recipients: [mail.to, mail.bcc] };
  await submitMail(tcpSocketTransport(), settings, envelope, mimeMessage(mail, base64Text), base64Text);
}
