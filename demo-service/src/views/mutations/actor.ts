import type { FastifyRequest } from 'fastify';

/**
 * Who makes a change: the signed-in account's own staff id, which never changes (the demo
 * accounts' staff records carry their ids), and its name. Never looked up through a field an
 * edit can change, so no edit moves calls or operations onto someone else.
 */
export function actorOf(request: FastifyRequest): { id: string | null; name: string | null } {
  const account = request.account;
  if (!account) return { id: null, name: null };
  return { id: account.id, name: account.fullName };
}
