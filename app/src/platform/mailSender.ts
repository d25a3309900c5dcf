import { base64Text } from './mail/base64Text';
import { MailFailure } from './mail/MailFailure';
import { mimeMessage } from './mail/mimeMessage';
import type { OutgoingMail, SmtpSettings } from './mail/QuoteMail';
import { submitMail } from './mail/smtpDialogue';
import { tcpSocketTransport } from './mail/tcpSocketTransport';

/** Sends `mail` through the SMTP server of `settings`; completes once the server has accepted it. */
export async function sendMail(mail: OutgoingMail, settings: SmtpSettings): Promise<void> {
  if (!settings.host || !settings.account || !settings.password) {
    throw new MailFailure('unavailable', 'This installation has no mail account for quote requests.');
  }
  const envelope = { from: settings.account, recipients: [mail.to, mail.bcc] };
  await submitMail(tcpSocketTransport(), settings, envelope, mimeMessage(mail, base64Text), base64Text);
}
