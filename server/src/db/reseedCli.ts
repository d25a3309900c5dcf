import { rmSync } from 'node:fs';
import { readSettings } from '../config.ts';
import { reportStartupFailure } from '../startupErrors.ts';
import { DamagedDatabase, openDatabase, type Db } from './database.ts';
import { reseed } from './seed.ts';

/** The demo database to seed afresh; a damaged one is replaced, since all its data is thrown away anyway. */
function databaseToSeed(dbPath: string): Db {
  try {
    return openDatabase(dbPath, { mustExist: true });
  } catch (error) {
    if (!(error instanceof DamagedDatabase)) throw error;
    for (const file of [dbPath, `${dbPath}-wal`, `${dbPath}-shm`]) rmSync(file, { force: true });
    console.log(`The damaged database ${dbPath} was removed; a new one is made in its place.`);
    return openDatabase(dbPath);
  }
}

try {
  const { dbPath } = readSettings();
  const db = databaseToSeed(dbPath);
  reseed(db, new Date());
  db.close();
  console.log(`Demo data seeded afresh in ${dbPath}`);
} catch (error) {
  reportStartupFailure(error, 'Seeding');
}
