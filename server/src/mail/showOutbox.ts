/*
 * Prints the latest outbox mails to the console, each text indented under its heading line.
 */
import { readMailSettings } from './mailSettings.ts';
import { readOutbox } from './outbox.ts';

/**
 * A missing, non-numeric or zero argument gives 10.
 */
const limit = Number(process.argv[2] ?? 10) || 10;
/**
 * Reversed before the cut, so the newest stay.
 */
const mails = readOutbox(readMailSettings().outboxDir).reverse().slice(0, limit);
console.log(`Demo mail outbox: the latest ${mails.length} message(s), newest first`);
for (const mail of mails) {
  console.log(`${mail.receivedAt}  "${mail.subject}" from ${mail.from} to ${mail.envelope.rcptTo.join(', ')}`);
  console.log(`  ${mail.text.replace(/\n/g, '\n  ')}`);
}
