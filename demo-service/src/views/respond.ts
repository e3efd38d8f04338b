import type { FastifyRequest } from 'fastify';

import { fail, type Envelope } from '../envelope';
import { QueryError } from '../query/filter';
import { validationMessage } from '../transport';

/** A refused request body, stated in the answer rather than as an HTTP error. */
export function validationFailure(request: FastifyRequest): Envelope | null {
  const error = request.validationError;
  if (!error) return null;
  const where = error.validationContext === 'querystring' ? 'query' : 'body';
  return fail(validationMessage(error.validation, where));
}

/** Runs a handler, turning a refused query into its message; anything else is a real fault. */
export function answer(request: FastifyRequest, handler: () => Envelope): Envelope {
  const invalid = validationFailure(request);
  if (invalid) return invalid;
  try {
    return handler();
  } catch (error) {
    if (error instanceof QueryError) return fail(error.message);
    throw error;
  }
}
