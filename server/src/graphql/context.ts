import type { FastifyBaseLogger, FastifyReply, FastifyRequest } from 'fastify';
import { driverOfToken } from '../accounts/sessions';
import type { Config } from '../config';
import type { Db, SqlDialect } from '../db/database';
import type { Mailer } from '../mail/mailer';
import type { RateLimits } from '../security/rateLimits';
import type { AppServices } from '../services';
import { userError } from './errors';

export interface GraphQLContext {
  db: Db;
  dialect: SqlDialect;
  config: Config;
  /** The session's driver, null without a valid token. */
  driverId: number | null;
  ip: string;
  mailer: Mailer;
  limits: RateLimits;
  log: FastifyBaseLogger;
  services: AppServices;
  /** Set when the session could not be read; operations that need one fail with it. */
  sessionFailure?: unknown;
}

export const SESSION_EXPIRED = 'Sessão expirada. Entre novamente.';

/** The session's driver id, or the refusal every non-account operation gives without one. */
export function requireDriver(ctx: Pick<GraphQLContext, 'driverId' | 'sessionFailure'>): number {
  // a database fault is not an expired session: the app would drop a good token
  if (ctx.sessionFailure !== undefined) throw ctx.sessionFailure;
  if (ctx.driverId === null) throw userError(SESSION_EXPIRED, 'UNAUTHENTICATED');
  return ctx.driverId;
}

/** The app sends the raw token as the whole `authorization` header. */
export function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? header.trim() : '';
  return token || undefined;
}

export function contextBuilder(services: AppServices) {
  return async (request: FastifyRequest, _reply: FastifyReply): Promise<GraphQLContext> => {
    let driverId: number | null = null;
    let sessionFailure: unknown;
    try {
      driverId = await driverOfToken(services.db, tokenOf(request));
    } catch (err) {
      sessionFailure = err;
    }
    return {
      db: services.db,
      dialect: services.dialect,
      config: services.config,
      driverId,
      ip: request.ip,
      mailer: services.mailer,
      limits: services.limits,
      log: request.log,
      services,
      ...(sessionFailure === undefined ? {} : { sessionFailure }),
    };
  };
}
