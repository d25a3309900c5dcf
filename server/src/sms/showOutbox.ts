import { openDatabase } from '../db/database.ts';
import { readSettings } from '../config.ts';
import { latestMessages } from './outbox.ts';

const limit = Number(process.argv[2] ?? 10) || 10;
const db = openDatabase(readSettings().dbPath);
const messages = latestMessages(db, limit);
console.log(`Demo SMS outbox: the latest ${messages.length} message(s), newest first`);
for (const sms of messages) console.log(`${sms.createdAt}  to +65 ${sms.mobile}: ${sms.message}`);
db.close();
