import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Envelope } from '../../envelope';
import type { AppContext } from '../../types';
import { answer } from '../respond';
import { asBody, refused, type Body } from './common';

export interface MutationRoute {
  path: string;
  /** The page address of the web application whose right this change needs. */
  page: string;
  schema: object;
  handle: (body: Body, request: FastifyRequest) => Envelope;
}

/** A changing route: the page right first, then the body, then the change in one transaction. */
export function registerMutation(
  scope: FastifyInstance,
  ctx: AppContext,
  route: MutationRoute,
): void {
  scope.post(
    route.path,
    { schema: { body: route.schema }, attachValidation: true },
    async (request) => {
      const refusal = refused(request, route.page);
      if (refusal) return refusal;
      const result = answer(request, () =>
        ctx.db.transaction(() => route.handle(asBody(request.body), request))(),
      );
      if (route.path.endsWith('/Insert')) rememberInsert(ctx, request, result);
      return result;
    },
  );
}

/** A record this sign-in inserted: its files may follow. */
export function rememberInsert(ctx: AppContext, request: FastifyRequest, result: Envelope): void {
  const objects = result.objects as { id?: unknown } | null;
  if (result.result && objects && typeof objects.id === 'string')
    ctx.inserts.remember(request.sessionKey, objects.id);
}
