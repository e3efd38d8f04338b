/*
 * Assembles the service: it prepares the data folder, database and accounts, then builds a Fastify
 * instance around one shared context of configuration, database and sign-in throttle. The session
 * hook and the auth, file and view routes live in a scope under "/service", while the web routes
 * and the exported app are registered outside it. Whatever no route matches ends in a single
 * handler that chooses between the app's index page and a JSON refusal. The caller gets an
 * instance that is not yet listening.
 */
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAuthRoutes } from './auth/routes';
import { prepareAuth } from './auth/schema';
import { sessionHook } from './auth/session';
import { SignInThrottle } from './auth/throttle';
import type { ServiceConfig } from './config';
import { openDatabase } from './db';
import { registerFileRoutes, sweepOrphanFiles } from './files';
import { registerSecurityHeaders } from './securityHeaders';
import { registerTransport } from './transport';
import type { AppContext } from './types';
import { registerViewRoutes } from './views';
import { registerWebRoutes } from './web';

export async function buildApp(config: ServiceConfig): Promise<FastifyInstance> {
  // The folder must exist before the database is opened, and the accounts and file sweep both need
  // the open database.
  fs.mkdirSync(config.dataDir, { recursive: true });
  const db = openDatabase(config);
  prepareAuth(db, config);
  sweepOrphanFiles(db, config.dataDir);
  const ctx: AppContext = { config, db, throttle: new SignInThrottle(config.throttle) };

  const app = Fastify({
    logger: false,
    bodyLimit: config.bodyLimitBytes,
    trustProxy: false,
    ...connectionLimits(config),
  });
  // Declares the property up front, so a request starts with a null account until a hook sets one.
  app.decorateRequest('account', null);
  // Ties the database to the instance: closing the app closes it too.
  app.addHook('onClose', async () => db.close());
  registerSecurityHeaders(app);

  await app.register(
    async (scope) => {
      await registerTransport(scope, ctx);
      scope.addHook('onRequest', sessionHook(ctx));
      await registerAuthRoutes(scope, ctx);
      await registerFileRoutes(scope, ctx);
      await registerViewRoutes(scope, ctx);
    },
    { prefix: '/service' },
  );

  await registerWebRoutes(app, ctx);
  await registerAppBuild(app, config);
  return app;
}

/**
 * Idle, slow and stalled clients are cut off, so that none can hold connections (and file
 * handles) open for ever. Node checks the head and request limits on a timer; it runs often
 * enough for the shortest of them.
 */
function connectionLimits(config: ServiceConfig) {
  const { connectionTimeoutMs, headersTimeoutMs, requestTimeoutMs } = config;
  // The head is part of the request, so its limit may not exceed the request's. A value of 0 means
  // no limit: with headers at 0 and requests at 10000, headers also get 10000.
  const headersTimeout =
    requestTimeoutMs > 0 && (headersTimeoutMs === 0 || headersTimeoutMs > requestTimeoutMs)
      ? requestTimeoutMs
      : headersTimeoutMs;
  // Zeros are left out, or they would win the minimum. A shortest limit of 10000 is checked every
  // 2500 ms; with both limits off, 30000 gives 7500.
  const shortest = Math.min(...[headersTimeout, requestTimeoutMs].filter((ms) => ms > 0), 30_000);
  return {
    connectionTimeout: connectionTimeoutMs,
    requestTimeout: requestTimeoutMs,
    http: {
      headersTimeout,
      connectionsCheckingInterval: Math.max(100, Math.floor(shortest / 4)),
    },
  };
}

// The app's web export at "/", with every unknown page falling back to its index for deep links.
async function registerAppBuild(app: FastifyInstance, config: ServiceConfig): Promise<void> {
  const index = path.join(config.webBuildDir, 'index.html');
  const hasBuild = fs.existsSync(index);
  if (hasBuild) {
    // Without the wildcard route, files get their own routes at registration, and unknown paths
    // reach the handler below.
    await app.register(fastifyStatic, { root: config.webBuildDir, prefix: '/', wildcard: false });
  }
  app.setNotFoundHandler((request, reply) => {
    const isPage =
      request.method === 'GET' &&
      !request.url.startsWith('/service/') &&
      !request.url.startsWith('/web/');
    if (isPage && hasBuild) {
      return reply.type('text/html; charset=utf-8').send(fs.readFileSync(index));
    }
    if (isPage) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('The web build is missing: run "npm start" (or "npm run build:web") first.');
    }
    return reply.code(404).send({ result: false, message: 'Not found', objects: null });
  });
}
