import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import type { AppContext } from './types';

export const MESSAGES = {
  BAD_JSON: 'İstek gövdesi geçerli bir JSON metni değil.',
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

function badJson(cause: unknown): FastifyError {
  const error = new Error(MESSAGES.BAD_JSON) as FastifyError;
  error.statusCode = 400;
  error.code = 'TANDOR_BAD_JSON';
  error.cause = cause;
  return error;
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
      try {
        return await parseJson(request, text);
      } catch (cause) {
        throw badJson(cause);
      }
    },
  );

  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    async (request: FastifyRequest, body: string | Buffer) => {
      const text = String(body).trim();
      if (text === '') return undefined;
      if (text.startsWith('{') || text.startsWith('[')) {
        try {
          return await parseJson(request, text);
        } catch (cause) {
          throw badJson(cause);
        }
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
      const message = error.code === 'TANDOR_BAD_JSON' ? MESSAGES.BAD_JSON : MESSAGES.INVALID_BODY;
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
