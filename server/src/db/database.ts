import Database from 'better-sqlite3';
import { accessSync, constants, existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { StartupError } from '../startupErrors.ts';
import { migrate } from './migrations.ts';

export type Db = Database.Database;

/** A database file that fails SQLite's quick check; seeding afresh replaces it. */
export class DamagedDatabase extends StartupError {}

export interface OpenOptions {
  /** Refuse a file that does not exist instead of creating it (for the commands that only read or reseed). */
  mustExist?: boolean;
}

function canAccess(path: string, mode: number): boolean {
  try {
    accessSync(path, mode);
    return true;
  } catch {
    return false;
  }
}

/** The file checks SQLite would fail on with a vaguer message. */
function checkFile(path: string, options: OpenOptions): void {
  if (!existsSync(path)) {
    if (options.mustExist) {
      throw new StartupError(`There is no database at ${path} (VELMORA_DB): give this command the same VELMORA_DB as npm start, or start the backend once with npm start to create it.`);
    }
    try {
      mkdirSync(dirname(path), { recursive: true });
    } catch {
      throw new StartupError(`The folder for the database ${path} (VELMORA_DB) cannot be created: set VELMORA_DB to a file in a folder this user can write.`);
    }
    return;
  }
  if (statSync(path).isDirectory()) {
    throw new StartupError(`VELMORA_DB names a folder, not a file (${path}): set it to a file path such as ${join(path, 'velmora.db')}.`);
  }
  if (!canAccess(path, constants.R_OK)) {
    throw new StartupError(`The database file ${path} (VELMORA_DB) cannot be read by this user: fix its permissions, or set VELMORA_DB to another file.`);
  }
  if (!canAccess(path, constants.W_OK) || !canAccess(dirname(path), constants.W_OK)) {
    throw readOnly(path);
  }
}

const readOnly = (path: string) =>
  new StartupError(`The database file ${path} (VELMORA_DB) or its folder is read-only: make both writable, or set VELMORA_DB to another file.`);

const damaged = (path: string) =>
  new DamagedDatabase(`The database file ${path} (VELMORA_DB) is damaged (SQLite's quick check failed): run npm run seed to start afresh with the demo data, or set VELMORA_DB to another file.`);

/** SQLite's failure on opening a file, told as what to do; null when it is none of the file's own problems. */
function openFailure(error: unknown, path: string): StartupError | null {
  switch ((error as { code?: string }).code) {
    case 'SQLITE_NOTADB':
      return new StartupError(`${path} (VELMORA_DB) is not a SQLite database: set VELMORA_DB to another file, or move this one away so that a fresh demo database is made there.`);
    case 'SQLITE_CORRUPT':
      return damaged(path);
    case 'SQLITE_READONLY':
    case 'SQLITE_PERM':
      return readOnly(path);
    case 'SQLITE_CANTOPEN':
      return new StartupError(`The database file ${path} (VELMORA_DB) cannot be opened: check that it and its folder can be read and written, or set VELMORA_DB to another file.`);
    default:
      return null;
  }
}

/** Opens the database, checks that SQLite finds it intact, and brings its schema up to date. */
export function openDatabase(path: string, options: OpenOptions = {}): Db {
  if (path !== ':memory:') checkFile(path, options);
  let db: Db | undefined;
  try {
    db = new Database(path, { fileMustExist: options.mustExist === true });
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    if (db.pragma('quick_check', { simple: true }) !== 'ok') throw damaged(path);
    migrate(db);
    return db;
  } catch (error) {
    db?.close();
    if (error instanceof StartupError) throw error;
    throw openFailure(error, path) ?? error;
  }
}
