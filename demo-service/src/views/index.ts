/*
 * Registers the view routes on one Fastify scope: reads are derived from the view definitions,
 * changes from lists built per entity, and the call operation separately, all sharing the database
 * in the context.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../types';
import { companyMutations } from './mutations/companies';
import { inventoryMutations } from './mutations/inventory';
import { registerMutation } from './mutations/route';
import { storageMutations } from './mutations/storages';
import { registerTaskOperation } from './mutations/taskOperation';
import { taskMutations } from './mutations/tasks';
import { userMutations } from './mutations/users';
import { registerReadRoutes } from './readRoutes';
import { describeView } from './rows';
import { VIEW_DEFS } from './viewDefs';

/** Every view's reads, every entity's changes, and the call operations. */
export async function registerViewRoutes(scope: FastifyInstance, ctx: AppContext): Promise<void> {
  // The view description is built here, at registration, so ctx.db must already be open.
  for (const def of VIEW_DEFS) registerReadRoutes(scope, ctx, describeView(ctx.db, def));
  // Flattened into one list so that changes of different entities go through the same
  // registerMutation call.
  const mutations = [
    ...companyMutations(ctx.db),
    ...storageMutations(ctx.db),
    ...userMutations(ctx.db),
    ...inventoryMutations(ctx.db),
    ...taskMutations(ctx.db),
  ];
  for (const route of mutations) registerMutation(scope, ctx, route);
  registerTaskOperation(scope, ctx);
}
