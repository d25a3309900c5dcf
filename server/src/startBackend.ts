import { httpOrigin, readSettings } from './config.ts';
import { DEMO_LOGINS, REGISTRABLE_CUSTOMER } from './db/demoData.ts';
import { buildServer } from './server.ts';
import { readMailSettings } from './mail/mailSettings.ts';
import { serveDemoMailApart } from './mail/serveApart.ts';
import { listenFailure, reportStartupFailure } from './startupErrors.ts';
import { describeWebBuildApi } from './web/webBuildApi.ts';

/** `npm start -w server`: the demo backend on its settings, with its banner; a failure to start is one sentence. */
export async function startBackend(argv: string[] = process.argv): Promise<void> {
  try {
    const settings = readSettings();
    const app = await buildServer({ ...settings, reseed: argv.includes('--reseed') });
    try {
      await app.listen({ port: settings.port, host: settings.host });
    } catch (error) {
      await app.close();
      throw listenFailure(error as Error, settings.host, settings.port) ?? error;
    }
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : settings.port;
    const origin = httpOrigin(settings.host, port);

    console.log(`Velmora demo backend listening on ${origin}`);
    console.log(describeWebBuildApi(settings.webDir, `${origin}/api/`));
    console.log(`Database: ${settings.dbPath}`);
    console.log('Demo logins:');
    for (const login of DEMO_LOGINS) console.log(`  ${login.loginId} / ${login.password}  (${login.about})`);
    console.log(`To try registration: IC/BRN ${REGISTRABLE_CUSTOMER.nric}, mobile ${REGISTRABLE_CUSTOMER.mobile}; codes appear below as [demo SMS outbox] lines (npm run sms -w server lists them).`);

    // The demo mail server runs beside the API only when VELMORA_MAIL_PORT asks for it.
    const mailPort = readMailSettings().port;
    const mail = mailPort === undefined ? undefined : await serveDemoMailApart(mailPort);

    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => {
        Promise.all([app.close(), mail?.close()]).then(() => process.exit(0), () => process.exit(1));
      });
    }
  } catch (error) {
    reportStartupFailure(error, 'The demo backend');
  }
}
