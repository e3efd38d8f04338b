import type Database from 'better-sqlite3';

import type { SessionInserts } from './auth/sessionInserts';
import type { SignInThrottle } from './auth/throttle';
import type { ServiceConfig } from './config';

export interface AppContext {
  config: ServiceConfig;
  db: Database.Database;
  throttle: SignInThrottle;
  inserts: SessionInserts;
}

export interface Account {
  id: string;
  userName: string;
  fullName: string;
  unauthorizedPages: string[];
  roles: string[];
}

declare module 'fastify' {
  interface FastifyRequest {
    account: Account | null;
    /** The hash that names the request's session; null without one. */
    sessionKey: string | null;
  }
  interface FastifyContextConfig {
    /** Reachable without a session (configuration, sign-in, single sign-on). */
    public?: boolean;
    /** The refusal of a body over the route's limit, when it is not the general one. */
    tooLargeMessage?: string;
  }
}
