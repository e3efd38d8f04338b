import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { DISK_FULL_MESSAGE, isDiskFull } from './diskFull';
import { fail } from './envelope';
import type { AppContext } from './types';

/** How deep and how large a body may be; checked before anything walks it. */
export const BODY_SHAPE = { maxDepth: 64, maxItems: 100_000 } as const;

export const MESSAGES = {
  BAD_JSON: 'İstek gövdesi geçerli bir JSON metni değil.',
  BAD_TEXT:
    'Gönderilen metinlerden biri geçersiz bir karakter içeriyor (eşi olmayan UTF-16 vekil kodu). Lütfen metni düzeltip tekrar deneyiniz.',
  INVALID_BODY: 'İstek gövdesi geçersiz.',
  INVALID_QUERY: 'İstek adresindeki sorgu geçersiz.',
  UNSUPPORTED_MEDIA: 'Desteklenmeyen içerik türü.',
  NOT_FOUND: 'İstenen servis adresi bulunamadı.',
  URL_TOO_LONG: 'İstek adresi çok uzun.',
  BAD_URL: 'İstek adresi geçersiz.',
  HEAD_TOO_LARGE: 'İstek başlıkları ya da adresi çok uzun.',
  TIMEOUT: 'İstek zamanında tamamlanmadı. Lütfen tekrar deneyiniz.',
  BAD_REQUEST: 'İstek okunamadı.',
  TOO_COMPLEX: `İstek gövdesi çok karmaşık: en fazla ${BODY_SHAPE.maxDepth} düzey iç içe değer ve toplam ${BODY_SHAPE.maxItems.toLocaleString('tr-TR')} öğe gönderilebilir.`,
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

export type BodyFault = 'shape' | 'text' | null;

/**
 * What is wrong with a parsed body: nested too deep or holding too many values ('shape'), or
 * a text (names included) holding half of a UTF-16 pair ('text'). A loop, not recursion, and
 * no spreading of arrays: a body may nest deeper than the call stack and hold a million values.
 */
export function bodyFault(value: unknown): BodyFault {
  const pending: { item: unknown; depth: number }[] = [{ item: value, depth: 0 }];
  let seen = 0;
  let badText = false;
  while (pending.length > 0) {
    const { item, depth } = pending.pop()!;
    seen += 1;
    if (seen > BODY_SHAPE.maxItems || depth > BODY_SHAPE.maxDepth) return 'shape';
    if (typeof item === 'string') {
      if (!badText && LONE_SURROGATE.test(item)) badText = true;
    } else if (Array.isArray(item)) {
      if (seen + item.length > BODY_SHAPE.maxItems) return 'shape';
      for (const member of item) pending.push({ item: member, depth: depth + 1 });
    } else if (item && typeof item === 'object') {
      for (const [key, member] of Object.entries(item)) {
        if (!badText && LONE_SURROGATE.test(key)) badText = true;
        pending.push({ item: member, depth: depth + 1 });
      }
    }
  }
  return badText ? 'text' : null;
}

/**
 * SQLite would store half a UTF-16 pair as bytes that are not UTF-8 and read it back as
 * garbage; such text is refused before any route sees it, as is a body too deep or too large
 * for the routes to walk.
 */
function wellFormed<T>(value: T): T {
  const fault = bodyFault(value);
  if (fault === 'shape') throw refusal(MESSAGES.TOO_COMPLEX, 'TANDOR_TOO_COMPLEX');
  if (fault === 'text') throw refusal(MESSAGES.BAD_TEXT, 'TANDOR_BAD_TEXT');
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

  registerErrorAnswers(scope, ctx);
  scope.setNotFoundHandler((_request, reply) => reply.code(404).send(fail(MESSAGES.NOT_FOUND)));
}

interface RuleFailure {
  keyword?: string;
  instancePath?: string;
  params?: Record<string, unknown>;
}

const RULE_TEXTS: Record<string, (params: Record<string, unknown>) => string> = {
  type: (p) => `${TYPE_NAMES[String(p.type).split(',')[0]] ?? 'uygun türde bir değer'} olmalıdır`,
  required: () => 'zorunludur',
  maxLength: (p) => `en fazla ${String(p.limit)} karakter olabilir`,
  minLength: (p) =>
    Number(p.limit) <= 1 ? 'boş olamaz' : `en az ${String(p.limit)} karakter olmalıdır`,
  minimum: (p) => `en az ${String(p.limit)} olabilir`,
  maximum: (p) => `en fazla ${String(p.limit)} olabilir`,
  maxItems: (p) => `en fazla ${String(p.limit)} öğe içerebilir`,
  const: () => 'beklenen değerde değil',
  enum: () => 'izin verilen değerlerden biri olmalıdır',
};

const TYPE_NAMES: Record<string, string> = {
  string: 'bir metin',
  integer: 'bir tam sayı',
  number: 'bir sayı',
  boolean: 'doğru/yanlış değeri',
  object: 'bir nesne',
  array: 'bir liste',
  null: 'boş',
};

/** A schema refusal in Turkish: which field, and what it must be. */
export function validationMessage(
  failures: readonly RuleFailure[] | undefined,
  where: 'query' | 'body',
): string {
  const base = where === 'query' ? MESSAGES.INVALID_QUERY : MESSAGES.INVALID_BODY;
  const first = failures?.[0];
  if (!first) return base;
  const field =
    first.instancePath?.replace(/^\//, '').replace(/\//g, '.') || missingProperty(first.params);
  const rule = first.keyword ? RULE_TEXTS[first.keyword] : undefined;
  const what = rule ? rule(first.params ?? {}) : '';
  if (!field) return base;
  return what ? `${base} (${field}: ${what})` : `${base} (${field})`;
}

/**
 * Every refusal the framework itself makes (body too large, bad media type, a schema, an
 * unknown path, an address too long) answered in Turkish in the envelope, like the routes do.
 */
export function registerErrorAnswers(scope: FastifyInstance, ctx: AppContext): void {
  scope.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      const message =
        request.routeOptions.config?.tooLargeMessage ?? tooLargeMessage(ctx.config.bodyLimitBytes);
      return reply.code(200).send(fail(message));
    }
    if (error.validation) {
      const where = error.validationContext === 'querystring' ? 'query' : 'body';
      return reply.code(200).send(fail(validationMessage(error.validation, where)));
    }
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply.code(200).send(fail(MESSAGES.UNSUPPORTED_MEDIA));
    }
    if (isDiskFull(error)) return reply.code(200).send(fail(DISK_FULL_MESSAGE));
    const status = error.statusCode ?? 500;
    if (status < 500) {
      const known = error.code?.startsWith('TANDOR_');
      const message = known ? error.message : MESSAGES.INVALID_BODY;
      return reply.code(200).send(fail(message));
    }
    console.error(`Service error on ${request.routeOptions.url ?? '?'}:`, error.message);
    return reply.code(500).send(fail(MESSAGES.INTERNAL));
  });
}

function missingProperty(params: unknown): string {
  if (params && typeof params === 'object' && 'missingProperty' in params) {
    const value = (params as { missingProperty: unknown }).missingProperty;
    return typeof value === 'string' ? value : '';
  }
  return '';
}
