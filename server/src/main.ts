import { readSettings } from './config.ts';
import { DEMO_LOGINS, REGISTRABLE_CUSTOMER } from './db/demoData.ts';
import { buildServer } from './server.ts';
import { describeWebBuildApi } from './web/webBuildApi.ts';

const settings = readSettings();
const app = await buildServer({ ...settings, reseed: process.argv.includes('--reseed') });
await app.listen({ port: settings.port, host: settings.host });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : settings.port;

console.log(`Velmora demo backend listening on http://${settings.host}:${port}`);
console.log(describeWebBuildApi(settings.webDir, `http://${settings.host}:${port}/api/`));
console.log('Demo logins:');
for (const login of DEMO_LOGINS) console.log(`  ${login.loginId} / ${login.password}  (${login.about})`);
console.log(`To try registration: IC/BRN ${REGISTRABLE_CUSTOMER.nric}, mobile ${REGISTRABLE_CUSTOMER.mobile}; codes appear below as [demo SMS outbox] lines (npm run sms -w server lists them).`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(() => process.exit(0), () => process.exit(1));
  });
}
