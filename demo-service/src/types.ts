/*
 * Types shared across the service: the context passed to route registration, and the account that
 * the Fastify augmentation adds to requests.
 */
import type Database from 'better-sqlite3';

import type { SignInThrottle } from './auth/throttle';
import type { ServiceConfig } from './config';

export interface AppContext {
  config: ServiceConfig;
  db: Database.Database;
  throttle: SignInThrottle;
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
    /**
     * Handlers must allow for null; actorOf then answers a null id and name.
     */
    account: Account | null;
  }
  interface FastifyContextConfig {
    /** Reachable without a session (configuration, sign-in, single sign-on). */
    public?: boolean;
  }
}
