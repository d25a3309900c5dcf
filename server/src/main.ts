/*
 * Running this module starts the backend; a failed start ends the process.
 */
import { startBackend } from './startBackend.ts';

await startBackend();
