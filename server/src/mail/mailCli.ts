import { readMailSettings } from './mailSettings.ts';
import { serveDemoMail } from './serve.ts';

/** Runs the demo mail server by itself, on VELMORA_MAIL_PORT (2587 when unset). */
const settings = readMailSettings();
const running = await serveDemoMail(settings, settings.port ?? 2587, (line) => console.log(line));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    running.close().then(() => process.exit(0), () => process.exit(1));
  });
}
