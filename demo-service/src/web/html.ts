import type { FastifyReply } from 'fastify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** A plain Turkish page; `body` must already be escaped. */
export function page(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${head}
<style>
  body { font-family: system-ui, sans-serif; background: #ecedeb; margin: 0; color: #263238; }
  main { max-width: 420px; margin: 32px auto; background: #fff; padding: 24px; border-radius: 8px; }
  @media (max-width: 468px) { main { margin: 16px; } }
  h1 { font-size: 1.3rem; margin-top: 0; color: #00695c; }
  label { display: block; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 1rem; }
  button, .button { display: inline-block; margin-top: 16px; padding: 10px 18px; font-size: 1rem;
    background: #00695c; color: #fff; border: 0; border-radius: 4px; text-decoration: none; }
  .error { color: #c62828; }
  dt { font-weight: bold; margin-top: 8px; }
</style>
</head>
<body><main>
${body}
</main></body>
</html>`;
}

/**
 * Sends a page. Pages may be framed only by this origin: the app's web build shows the
 * single-sign-on pages in a same-origin frame, no other site may (the policy of every answer,
 * with its "frame-ancestors", is added in one place for all).
 */
export function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('x-frame-options', 'SAMEORIGIN')
    .header('cache-control', 'no-store')
    .send(html);
}
