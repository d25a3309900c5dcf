import Database from 'better-sqlite3';
import { startBackend } from '../startBackend.ts';

/**
 * The backend as an unprivileged user, for the tests of file permissions, which do not hold root back. Started as
 * root, it loads all its code and the SQLite driver first, while the checkout can still be read (a checkout in a
 * private folder is closed to that user), then takes the user and group of VELMORA_RUN_AS ("uid:gid") and starts.
 */
const [uid, gid] = (process.env.VELMORA_RUN_AS ?? '').split(':').map(Number);
const { setgroups, setgid, setuid } = process;
if (!Number.isInteger(uid) || !Number.isInteger(gid)) throw new Error('VELMORA_RUN_AS must be "uid:gid"');
if (!setgroups || !setgid || !setuid) throw new Error('this system has no users to change to');
new Database(':memory:').close();
setgroups([gid]);
setgid(gid);
setuid(uid);
await startBackend();
