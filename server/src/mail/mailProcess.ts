import { readMailSettings } from './mailSettings.ts';
import { serveDemoMail } from './serve.ts';

/**
 * The demo mail server in a process of its own, started by `serveDemoMailApart` on the port it names: it tells the
 * parent its port (or why it could not start), prints its lines to the output it shares with the parent, and stops
 * when the parent lets go of it.
 */
try {
  const running = await serveDemoMail(readMailSettings(), Number(process.argv[2]), (line) => console.log(line));
  process.once('disconnect', () => void running.close().then(() => process.exit(0), () => process.exit(1)));
  process.send?.({ port: running.port });
} catch (failure) {
  const { message, code } = failure as NodeJS.ErrnoException;
  process.send?.({ failure: message, code }, () => process.exit(1));
}
