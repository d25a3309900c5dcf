import { createMimeMessage } from 'mimetext/browser';
import type { OutgoingMail } from './QuoteMail';

/**
 * The message text of `mail`: multipart/alternative with the plain and HTML
 * bodies, each Base64-encoded so that every byte arrives as it was written.
 * No Bcc header: the blind copy travels in the envelope only.
 */
/** Base64 text in lines of 76 characters, as MIME bodies carry it. */
function wrapped(base64: string): string {
  return base64.match(/.{1,76}/g)?.join('\r\n') ?? '';
}

export function mimeMessage(mail: OutgoingMail, encodeBase64: (text: string) => string): string {
  const message = createMimeMessage();
  message.setSender({ name: mail.fromName, addr: mail.from });
  message.setTo(mail.to);
  message.setSubject(mail.subject);
  message.addMessage({ contentType: 'text/plain', encoding: 'base64', data: wrapped(encodeBase64(mail.text)) });
  message.addMessage({ contentType: 'text/html', encoding: 'base64', data: wrapped(encodeBase64(mail.html)) });
  return message.asRaw();
}
