import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import type { AppContext } from './types';

export const MESSAGES = {
  BAD_JSON: 'İstek gövdesi geçerli bir JSON metni değil.',
  BAD_TEXT:
    'Gönderilen metinlerden biri geçersiz bir karakter içeriyor (eşi olmayan UTF-16 vekil kodu). Lütfen metni düzeltip tekrar deneyiniz.',
  INVALID_BODY: 'İstek gövdesi geçersiz.',
  INVALID_QUERY: 'İstek adresindeki sorgu geçersiz.',
  UNSUPPORTED_MEDIA: 'Desteklenmeyen içerik türü.',
  NOT_FOUND: 'İstenen servis adresi bulunamadı.',
  INTERNAL: 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
} as const;

export function tooLargeMessage(limitBytes: number): string {
  const mb = limitBytes / (1024 * 1024);
  const size = mb >= 1 ? `${Math.floor(mb * 10) / 10} MB` : `${Math.floor(limitBytes / 1024)} KB`;
  return `İstek gövdesi çok büyük: en fazla ${size} gönderilebilir.`;
}

/** Query of the paths that carry "?resultStatus=1": the value must be exactly that. */
export const RESULT_STATUS_QUERY = {
  type: 'object',
  required: ['resultStatus'],
  properties: { resultStatus: { type: 'string', const: '1' } },
} as const;

type JsonParser = (request: FastifyRequest, text: string) => Promise<unknown>;

function jsonParserOf(scope: FastifyInstance): JsonParser {
  // Fastify's own parser refuses "__proto__" and "constructor.prototype" keys.
  const parse = scope.getDefaultJsonParser('error', 'error');
  return (request, text) =>
    new Promise((resolve, reject) => {
      parse(request, text, (error, value) => (error ? reject(error) : resolve(value)));
    });
}

function refusal(message: string, code: string, cause?: unknown): FastifyError {
  const error = new Error(message) as FastifyError;
  error.statusCode = 400;
  error.code = code;
  error.cause = cause;
  return error;
}

const badJson = (cause: unknown) => refusal(MESSAGES.BAD_JSON, 'TANDOR_BAD_JSON', cause);

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether any text in the value (names included) holds half of a UTF-16 pair. */
export function hasLoneSurrogate(value: unknown): boolean {
  // A loop, not recursion: a body may nest deeper than the call stack.
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'string') {
      if (LONE_SURROGATE.test(item)) return true;
    } else if (Array.isArray(item)) {
      pending.push(...item);
    } else if (item && typeof item === 'object') {
      for (const [key, member] of Object.entries(item)) pending.push(key, member);
    }
  }
  return false;
}

/**
 * SQLite would store half a UTF-16 pair as bytes that are not UTF-8 and read it back as
 * garbage; such text is refused before any route sees it.
 */
function wellFormed<T>(value: T): T {
  if (hasLoneSurrogate(value)) throw refusal(MESSAGES.BAD_TEXT, 'TANDOR_BAD_TEXT');
  return value;
}

/**
 * Body parsers, limits and the error and not-found answers of the service scope. JSON comes
 * under "application/json"; the form media type carries either a JSON text (uploads, call
 * closing) or form fields ("id=..."). An empty body is no body.
 */
export async function registerTransport(scope: FastifyInstance, ctx: AppContext): Promise<void> {
  const parseJson = jsonParserOf(scope);
  scope.removeAllContentTypeParsers();

  scope.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    async (request: FastifyRequest, body: string | Buffer) => {
      const text = String(body);
      if (text.trim() === '') return undefined;
      let value: unknown;
      try {
        value = await parseJson(request, text);
      } catch (cause) {
        throw badJson(cause);
      }
      return wellFormed(value);
    },
  );

  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    async (request: FastifyRequest, body: string | Buffer) => {
      const text = String(body).trim();
      if (text === '') return undefined;
      if (text.startsWith('{') || text.startsWith('[')) {
        let value: unknown;
        try {
          value = await parseJson(request, text);
        } catch (cause) {
          throw badJson(cause);
        }
        return wellFormed(value);
      }
      return Object.fromEntries(new URLSearchParams(text));
    },
  );

  scope.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(200).send(fail(tooLargeMessage(ctx.config.bodyLimitBytes)));
    }
    if (error.validation) {
      const where = error.validationContext === 'querystring' ? 'query' : 'body';
      const first = error.validation[0];
      const field = first?.instancePath?.replace(/^\//, '') || missingProperty(first?.params);
      const base = where === 'query' ? MESSAGES.INVALID_QUERY : MESSAGES.INVALID_BODY;
      return reply.code(200).send(fail(field ? `${base} (${field})` : base));
    }
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply.code(200).send(fail(MESSAGES.UNSUPPORTED_MEDIA));
    }
    const status = error.statusCode ?? 500;
    if (status < 500) {
      const known = error.code === 'TANDOR_BAD_JSON' || error.code === 'TANDOR_BAD_TEXT';
      const message = known ? error.message : MESSAGES.INVALID_BODY;
      return reply.code(200).send(fail(message));
    }
    console.error(`Service error on ${request.routeOptions.url ?? '?'}:`, error.message);
    return reply.code(500).send(fail(MESSAGES.INTERNAL));
  });

  scope.setNotFoundHandler((_request, reply) => reply.code(404).send(fail(MESSAGES.NOT_FOUND)));
}

function missingProperty(params: unknown): string {
  if (params && typeof params === 'object' && 'missingProperty' in params) {
    const value = (params as { missingProperty: unknown }).missingProperty;
    return typeof value === 'string' ? value : '';
  }
  return '';
}
