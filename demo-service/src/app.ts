import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAuthRoutes } from './auth/routes';
import { prepareAuth } from './auth/schema';
import { sessionHook } from './auth/session';
import type { ServiceConfig } from './config';
import { openDatabase } from './db';
import { registerFileRoutes } from './files';
import { registerTransport } from './transport';
import type { AppContext } from './types';
import { registerViewRoutes } from './views';
import { registerWebRoutes } from './web';

export async function buildApp(config: ServiceConfig): Promise<FastifyInstance> {
  fs.mkdirSync(config.dataDir, { recursive: true });
  const db = openDatabase(config);
  prepareAuth(db, config);
  const ctx: AppContext = { config, db };

  const app = Fastify({ logger: false, bodyLimit: config.bodyLimitBytes, trustProxy: false });
  app.decorateRequest('account', null);
  app.addHook('onClose', async () => db.close());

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

// The app's web export at "/", with every unknown page falling back to its index for deep links.
async function registerAppBuild(app: FastifyInstance, config: ServiceConfig): Promise<void> {
  const index = path.join(config.webBuildDir, 'index.html');
  const hasBuild = fs.existsSync(index);
  if (hasBuild) {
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
