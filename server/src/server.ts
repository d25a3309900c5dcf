import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerCompanyRoutes } from './company/routes.ts';
import { readSettings } from './config.ts';
import { clockFromSettings } from './demoClock.ts';
import { openDatabase } from './db/database.ts';
import { reseed, seedIfEmpty } from './db/seed.ts';
import type { AppContext, LogSink } from './http/endpoint.ts';
import { DEFAULT_CONNECTION_LIMITS, type ConnectionLimits } from './http/connectionLimits.ts';
import { capConnectionsPerAddress } from './http/connectionsPerAddress.ts';
import { compressApiAnswers } from './http/compression.ts';
import { clientErrorHandler, frameworkErrors, installEnvelope } from './http/envelope.ts';
import { registerSecurityHeaders } from './http/securityHeaders.ts';
import { registerHirePurchaseRoutes } from './hire_purchase/routes.ts';
import { registerInformationRoutes } from './information/routes.ts';
import { registerInsuranceRoutes } from './insurance/routes.ts';
import { registerLoginRoutes } from './login/routes.ts';
import { createThrottle, DEFAULT_THROTTLE, type ThrottleSettings } from './login/throttle.ts';
import { registerToolRoutes } from './tools/routes.ts';
import { registerVehicleStockRoutes } from './vehicle_stock/routes.ts';
import { registerStaticSites, toolPagesDir } from './web/staticSites.ts';
import { webBuildOrigins } from './web/webBuildOrigins.ts';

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
  /** How often sign-in, code requests, registration and password reset may be tried. */
  throttle: ThrottleSettings;
  /** Time-outs of slow clients and the caps on open connections, in all and per client address. */
  connections: ConnectionLimits;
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
    throttle: DEFAULT_THROTTLE,
    connections: DEFAULT_CONNECTION_LIMITS,
    ...options,
  };
  const db = openDatabase(config.dbPath);
  if (config.reseed) reseed(db, config.now());
  else seedIfEmpty(db, config.now());

  const limits = config.connections;
  const app = Fastify({
    logger: false,
    frameworkErrors,
    clientErrorHandler,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    http: { headersTimeout: limits.headersTimeoutMs, connectionsCheckingInterval: limits.checkIntervalMs },
  });
  app.server.maxConnections = limits.maxConnections;
  capConnectionsPerAddress(app.server, limits.maxConnectionsPerAddress);
  app.addHook('onClose', async () => db.close());
  const throttle = await createThrottle(app, config.throttle);
  const context: AppContext = { db, apiKey: config.apiKey, now: config.now, log: config.log, throttle };

  await app.register(fastifyCors, {
    origin: config.corsOrigins,
    methods: ['POST'],
    allowedHeaders: ['Content-Type', 'APIKEY'],
  });
  installEnvelope(app, config.apiKey, config.log);
  compressApiAnswers(app);
  registerLoginRoutes(app, context);
  registerCompanyRoutes(app, context);
  registerVehicleStockRoutes(app, context);
  registerHirePurchaseRoutes(app, context);
  registerInsuranceRoutes(app, context);
  registerInformationRoutes(app, context);
  registerToolRoutes(app);
  // The pages (the calculators, the web build) carry the security headers. The API's JSON answers go without:
  // the plugin builds its headers afresh for each request, which would cost the API a third of its throughput.
  await app.register(async (pages) => {
    await registerSecurityHeaders(pages, toolPagesDir, config.webDir, webBuildOrigins(config.webDir, config.log));
    await registerStaticSites(pages, config.webDir);
  });
  return app;
}
