import type { FastifyInstance } from 'fastify';

/**
 * What the app's web export and the sign-on pages need: their own scripts and frames, inline
 * styles (react-native-web writes its styles at run time, the small pages carry a style block),
 * pictures and map tiles from anywhere over HTTPS, and requests to this origin or over HTTPS
 * (a service set elsewhere at build time, the place search). Nothing may frame them but this
 * origin, and forms post only here.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  // The scanner's WebAssembly decoder is compiled in the page; no other code is evaluated.
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' https:",
  "frame-src 'self' blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/**
 * Security headers of every answer, set in one place just before it leaves, whoever made the
 * answer (a route, the static file server, a not-found handler). Service answers carry staff
 * records: no cache, shared or private, may keep them; other caching is left to who serves.
 */
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('x-frame-options', 'SAMEORIGIN');
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    // The browser's own PDF viewer does not run under a policy of the document it shows.
    const pdf = String(reply.getHeader('content-type') ?? '').startsWith('application/pdf');
    if (!pdf && !reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', CONTENT_SECURITY_POLICY);
    }
    if (request.url.startsWith('/service/')) reply.header('cache-control', 'no-store');
    return payload;
  });
}
