/*
 * Registers the web pages, stored files and pictures in one Fastify scope. A stored file passes a
 * chain of checks, from name pattern through session, record and read right to presence on disk,
 * and the first that fails decides the status code. Pictures are served without a session, and the
 * sign-on and form result pages are added by their own modules.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { ACCESS_REFUSED_MESSAGE } from '../auth/access';
import { accountOfRequest, SESSION_EXPIRED_MESSAGE } from '../auth/session';
import { TENANT_NAME } from '../auth/tenant';
import { fail } from '../envelope';
import { filesDir, STORED_FILE_NAME, storedFileByName } from '../files/store';
import { fileTarget, mayRead } from '../files/targets';
import type { AppContext } from '../types';
import { registerFormResultPage } from './formResult';
import { escapeHtml, page, sendPage } from './html';
import { picture } from './png';
import { registerSsoPages } from './sso';

const FILE_NOT_FOUND = 'Dosya bulunamadı.';

/**
 * Keyed by the first group that STORED_FILE_NAME captures. The cast at the lookup hides a missing
 * key from the type checker, so a new extension in that pattern needs an entry here too.
 */
const MEDIA_TYPES = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
} as const;

function fileNotFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send(fail(FILE_NOT_FOUND));
}

/** The web application's pages and files under "/web", and the single-sign-on stand-ins. */
export async function registerWebRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  // Registering a nested function gives these routes their own scope, which keeps the form body
  // parser added by registerSsoPages from applying to the rest of the app.
  await app.register(async (web) => {
    await registerSsoPages(web, ctx);

    for (const url of ['/web', '/web/']) {
      web.get(url, async (_request, reply) =>
        sendPage(
          reply,
          page(TENANT_NAME, `<h1>${escapeHtml(TENANT_NAME)}</h1><p>Tandor web uygulaması.</p>`),
        ),
      );
    }

    // A file goes only to a signed-in session that may read the record it belongs to.
    web.get<{ Params: { name: string } }>('/web/Files/:name', async (request, reply) => {
      const { name } = request.params;
      // Runs before the name is used in a file path and a quoted header, so a name that does not
      // match the pattern gets a 404 without any lookup.
      const match = STORED_FILE_NAME.exec(name);
      if (!match) return fileNotFound(reply);
      // Must come before mayRead, which is handed the request and not the account.
      request.account = accountOfRequest(ctx, request);
      if (!request.account) return reply.code(401).send(fail(SESSION_EXPIRED_MESSAGE));
      const record = storedFileByName(ctx.db, name);
      const target = record ? fileTarget(ctx.db, record.DataTable, record.DataId) : null;
      if (!record || !target) return fileNotFound(reply);
      if (!mayRead(request, target)) return reply.code(403).send(fail(ACCESS_REFUSED_MESSAGE));
      const file = path.join(filesDir(ctx.config.dataDir), name);
      // A database record can outlive its file on disk. Without this test the read stream would
      // fail only after the answer had been set up.
      if (!fs.existsSync(file)) return fileNotFound(reply);
      const kind = match[1] as keyof typeof MEDIA_TYPES;
      // Pictures and documents open in place; the name says what they are when saved.
      return reply
        .type(MEDIA_TYPES[kind])
        .header('content-disposition', `inline; filename="${name}"`)
        .header('cache-control', 'private, max-age=86400')
        .send(fs.createReadStream(file));
    });

    web.get<{ Params: { name: string } }>('/web/Content/images/:name', async (request, reply) => {
      // Accepts lowercase letters only: "logo.png" asks picture for "logo", while "Logo.png" and
      // "logo2.png" end in a 404.
      const match = /^([a-z]+)\.png$/.exec(request.params.name);
      const png = match ? picture(match[1]) : null;
      if (!png) return fileNotFound(reply);
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    });

    registerFormResultPage(web, ctx);
  });
}
