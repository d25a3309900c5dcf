import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerCompanyRoutes } from './company/routes.ts';
import { readSettings } from './config.ts';
import { clockFromSettings } from './demoClock.ts';
import { openDatabase } from './db/database.ts';
import { reseed, seedIfEmpty } from './db/seed.ts';
import type { AppContext, LogSink } from './http/endpoint.ts';
import { installEnvelope } from './http/envelope.ts';
import { registerHirePurchaseRoutes } from './hire_purchase/routes.ts';
import { registerInformationRoutes } from './information/routes.ts';
import { registerInsuranceRoutes } from './insurance/routes.ts';
import { registerLoginRoutes } from './login/routes.ts';
import { registerToolRoutes } from './tools/routes.ts';
import { registerVehicleStockRoutes } from './vehicle_stock/routes.ts';
import { registerStaticSites } from './web/staticSites.ts';

export interface ServerOptions {
  dbPath: string;
  apiKey: string;
  webDir: string;
  corsOrigins: string[];
  /** The clock for code expiry, bookings and the seed's dates. */
  now: () => Date;
  log: LogSink;
  /** Empty the database and seed the demo data again before serving. */
  reseed: boolean;
}

/** The demo backend, ready to listen; its database closes with it. */
export async function buildServer(options: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  const settings = readSettings();
  const config: ServerOptions = {
    dbPath: settings.dbPath,
    apiKey: settings.apiKey,
    webDir: settings.webDir,
    corsOrigins: settings.corsOrigins,
    now: clockFromSettings(),
    log: (line) => console.log(line),
    reseed: false,
    ...options,
  };
  const db = openDatabase(config.dbPath);
  if (config.reseed) reseed(db, config.now());
  else seedIfEmpty(db, config.now());

  const context: AppContext = { db, apiKey: config.apiKey, now: config.now, log: config.log };
  const app = Fastify({ logger: false });
  app.addHook('onClose', async () => db.close());

  await app.register(fastifyCors, {
    origin: config.corsOrigins,
    methods: ['POST'],
    allowedHeaders: ['Content-Type', 'APIKEY'],
  });
  installEnvelope(app, config.apiKey, config.log);
  registerLoginRoutes(app, context);
  registerCompanyRoutes(app, context);
  registerVehicleStockRoutes(app, context);
  registerHirePurchaseRoutes(app, context);
  registerInsuranceRoutes(app, context);
  registerInformationRoutes(app, context);
  registerToolRoutes(app);
  await registerStaticSites(app, config.webDir);
  return app;
}
