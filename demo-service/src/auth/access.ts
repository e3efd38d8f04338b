import type { FastifyRequest } from 'fastify';

export const ACCESS_REFUSED_MESSAGE = 'Bu işlemi yapmaya yetkiniz bulunmamaktadır.';

/**
 * The refusal message when the signed-in account may not use the web page behind an operation
 * (for example "/CMP/VWCMP_Building/Delete"), else null. The lists are the ones the app's
 * menus are gated with, so the service refuses exactly what the app hides.
 */
export function refusePage(request: FastifyRequest, pagePath: string): string | null {
  const account = request.account;
  if (!account) return ACCESS_REFUSED_MESSAGE;
  return account.unauthorizedPages.includes(pagePath) ? ACCESS_REFUSED_MESSAGE : null;
}

/** Whether the signed-in account holds at least one of the roles. */
export function holdsRole(request: FastifyRequest, roles: readonly string[]): boolean {
  return roles.some((role) => request.account?.roles.includes(role) ?? false);
}
