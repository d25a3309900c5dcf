/** One e-mail as the app sends it: a plain-text and an HTML body, with a blind-copy recipient. */
export interface OutgoingMail {
  fromName: string;
  from: string;
  to: string;
  /** Given to the server as a recipient only; it never appears in the message. */
  bcc: string;
  subject: string;
  text: string;
  html: string;
}

/** Where and as whom the mail is submitted. */
export interface SmtpSettings {
  host: string;
  port: number;
  account: string;
  password: string;
}

/** Opens the customer's own mail program at a `mailto:` address. */
export type MailProgram = (mailto: string) => Promise<void>;
