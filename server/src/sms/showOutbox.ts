import { openDatabase } from '../db/database.ts';
import { readSettings } from '../config.ts';
import { reportStartupFailure } from '../startupErrors.ts';
import { latestMessages } from './outbox.ts';

try {
  const limit = Number(process.argv[2] ?? 10) || 10;
  const { dbPath } = readSettings();
  const db = openDatabase(dbPath, { mustExist: true });
  const messages = latestMessages(db, limit);
  console.log(`Demo SMS outbox of ${dbPath}: the latest ${messages.length} message(s), newest first`);
  for (const sms of messages) console.log(`${sms.createdAt}  to +65 ${sms.mobile}: ${sms.message}`);
  db.close();
} catch (error) {
  reportStartupFailure(error, 'Reading the SMS outbox');
}
