/*
 * Sets up the routes under "/web" inside one Fastify plugin, so hooks or parsers added to that
 * scope do not reach the rest of the application. Besides the start page it serves stored files
 * from the data folder and named pictures, and it lets the single-sign-on and form result modules
 * add their own routes to the same scope.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { TENANT_NAME } from '../auth/tenant';
import { filesDir, STORED_FILE_NAME } from '../files/store';
import type { AppContext } from '../types';
import { registerFormResultPage } from './formResult';
import { escapeHtml, page, sendPage } from './html';
import { picture } from './png';
import { registerSsoPages } from './sso';

/**
 * Keyed by the extension that STORED_FILE_NAME captures, so an extension added there needs an
 * entry here too.
 */
const MEDIA_TYPES: Record<string, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Dosya bulunamadı.');
}

/** The web application's pages and files under "/web", and the single-sign-on stand-ins. */
export async function registerWebRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  await app.register(async (web) => {
    await registerSsoPages(web, ctx);

    // Fastify by default treats a path with a trailing slash as a different route, so both forms
    // are registered.
    for (const url of ['/web', '/web/']) {
      web.get(url, async (_request, reply) =>
        sendPage(
          reply,
          page(TENANT_NAME, `<h1>${escapeHtml(TENANT_NAME)}</h1><p>Tandor web uygulaması.</p>`),
        ),
      );
    }

    web.get<{ Params: { name: string } }>('/web/Files/:name', async (request, reply) => {
      const { name } = request.params;
      const match = STORED_FILE_NAME.exec(name);
      if (!match) return notFound(reply);
      const file = path.join(filesDir(ctx.config.dataDir), name);
      // Checked up front because a read stream reports a missing file only later, when it is
      // already the reply's body.
      if (!fs.existsSync(file)) return notFound(reply);
      return reply
        .type(MEDIA_TYPES[match[1]])
        .header('cache-control', 'private, max-age=86400')
        .send(fs.createReadStream(file));
    });

    web.get<{ Params: { name: string } }>('/web/Content/images/:name', async (request, reply) => {
      // Takes only lowercase letters before ".png": 'logo.png' asks for the picture 'logo', while
      // 'Logo.png' and 'logo2.png' get the 404.
      const match = /^([a-z]+)\.png$/.exec(request.params.name);
      const png = match ? picture(match[1]) : null;
      if (!png) return notFound(reply);
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    });

    registerFormResultPage(web, ctx);
  });
}
