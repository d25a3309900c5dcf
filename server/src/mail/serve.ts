import { hostAndPort } from '../config.ts';
import { demoCertificate } from './demoCertificate.ts';
import { startMailServer, type RunningMailServer } from './mailServer.ts';
import type { MailSettings } from './mailSettings.ts';
import type { LogSink } from '../http/endpoint.ts';

/** Starts the demo mail server of `settings` on its own port (0 picks a free one). */
export async function serveDemoMail(settings: MailSettings, port: number, log: LogSink): Promise<RunningMailServer> {
  const tls = await demoCertificate(settings.certDir);
  const running = await startMailServer({ ...settings, port, tls, log });
  log(`Velmora demo mail server listening on ${hostAndPort(settings.host, running.port)} (STARTTLS; certificate ${tls.certPath})`);
  return running;
}
