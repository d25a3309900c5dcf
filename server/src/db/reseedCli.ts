import { readSettings } from '../config.ts';
import { openDatabase } from './database.ts';
import { reseed } from './seed.ts';

const { dbPath } = readSettings();
const db = openDatabase(dbPath);
reseed(db, new Date());
db.close();
console.log(`Demo data seeded afresh in ${dbPath}`);
