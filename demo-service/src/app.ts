import fs from 'node:fs';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { registerAuthRoutes } from './auth/routes';
import { prepareAuth } from './auth/schema';
import { sessionHook } from './auth/session';
import { SessionInserts } from './auth/sessionInserts';
import { SignInThrottle } from './auth/throttle';
import type { ServiceConfig } from './config';
import { openDatabase } from './db';
import { registerFileRoutes, sweepOrphanFiles } from './files';
import { registerSecurityHeaders } from './securityHeaders';
import { fail } from './envelope';
import { MESSAGES, registerErrorAnswers, registerTransport } from './transport';
import type { AppContext } from './types';
import { registerViewRoutes } from './views';
import { registerWebRoutes } from './web';

export async function buildApp(config: ServiceConfig): Promise<FastifyInstance> {
  fs.mkdirSync(config.dataDir, { recursive: true });
  const db = openDatabase(config);
  prepareAuth(db, config);
  sweepOrphanFiles(db, config.dataDir);
  const ctx: AppContext = {
    config,
    db,
    throttle: new SignInThrottle(config.throttle),
    inserts: new SessionInserts(),
  };

  const app = Fastify({
    logger: false,
    bodyLimit: config.bodyLimitBytes,
    trustProxy: false,
    ...connectionLimits(config),
    frameworkErrors: (error, _request, reply: FastifyReply) => {
      const tooLong = error.code === 'FST_ERR_MAX_PARAM_LENGTH';
      return reply
        .code(tooLong ? 414 : 400)
        .send(fail(tooLong ? MESSAGES.URL_TOO_LONG : MESSAGES.BAD_URL));
    },
    clientErrorHandler: answerClientError,
  });
  app.decorateRequest('account', null);
  app.decorateRequest('sessionKey', null);
  app.addHook('onClose', async () => db.close());
  registerSecurityHeaders(app);
  registerErrorAnswers(app, ctx);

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
 * Requests Node refuses before any route sees them (a head too large, a stalled client, bytes
 * that are not HTTP), answered in the same envelope, then the connection is closed.
 */
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'Request Timeout', MESSAGES.TIMEOUT]
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large', MESSAGES.HEAD_TOO_LARGE]
        : [400, 'Bad Request', MESSAGES.BAD_REQUEST];
  const body = Buffer.from(JSON.stringify(fail(message)), 'utf8');
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n`,
    );
    socket.write(body);
  }
  socket.destroy(error);
}

// Bundles and assets carry a hash of their content in their names, so they never change.
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+x)?(\.[a-z0-9]+)+$/;

/** Hashed files are kept for a year untouched; the page itself is checked again on every open. */
export function appCacheControl(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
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
// The build holds brotli and gzip copies of its files, sent to browsers that accept them.
async function registerAppBuild(app: FastifyInstance, config: ServiceConfig): Promise<void> {
  const index = path.join(config.webBuildDir, 'index.html');
  const hasBuild = fs.existsSync(index);
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: config.webBuildDir,
      prefix: '/',
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('cache-control', appCacheControl(filePath)),
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const isPage =
      request.method === 'GET' &&
      !request.url.startsWith('/service/') &&
      !request.url.startsWith('/web/');
    if (isPage && hasBuild) {
      return reply.sendFile('index.html');
    }
    if (isPage) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send(
          'Uygulamanın web derlemesi bulunamadı: önce "npm start" (ya da "npm run build:web") çalıştırılmalıdır.',
        );
    }
    return reply.code(404).send(fail(MESSAGES.NOT_FOUND));
  });
}
