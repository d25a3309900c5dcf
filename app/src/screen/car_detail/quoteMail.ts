import type { OutgoingMail } from '../../platform/mail/QuoteMail';

export const QUOTE_SUBJECT = 'Test Mail';
export const QUOTE_HTML = "<h1>Test</h1>\n<p>Hey! Here's some text</p>";

/** The plain-text body of a quote request, the two texts exactly as typed. */
export function quoteText(loanAmount: string, loanPeriod: string): string {
  return 'Loan Amount is ' + loanAmount + ' and Month is ' + loanPeriod;
}

/** The quote request as the app sends it: to the customer, from the company account, with that account in blind copy. */
export function quoteMail(customerEmail: string, companyAccount: string, loanAmount: string, loanPeriod: string): OutgoingMail {
  return {
    fromName: 'Test',
    from: companyAccount,
    to: customerEmail,
    bcc: companyAccount,
    subject: QUOTE_SUBJECT,
    text: quoteText(loanAmount, loanPeriod),
    html: QUOTE_HTML,
  };
}
