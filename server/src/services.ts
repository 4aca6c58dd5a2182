import type { Config } from './config';
import type { Db, SqlDialect } from './db/database';
import type { Mailer } from './mail/mailer';
import type { RateLimits } from './security/rateLimits';

/** What every request handler may use; built once by buildApp. */
export interface AppServices {
  config: Config;
  db: Db;
  dialect: SqlDialect;
  mailer: Mailer;
  limits: RateLimits;
}
