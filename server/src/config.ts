/*
 * Turns environment variables into one typed configuration object, with defaults filled in. Values
 * are trimmed first, and blank ones count as unset. Choices, the port and the time zone are
 * checked at this point, so a wrong value stops the start with a message naming the variable. The
 * environment is a parameter, which lets a caller such as the benchmark pass its own.
 */
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export type RouteEstimatorKind = 'straight-line' | 'osrm';
export type AddressLookupMode = 'online' | 'offline';

export interface Config {
  port: number;
  host: string;
  /** `sqlite:<file>` or `postgres://…` */
  databaseUrl: string;
  dataDir: string;
  /** Base of public links, without a trailing slash. */
  publicSiteUrl: string;
  /** 32 bytes in Base64; null means "generate once into DATA_DIR/secret.key". */
  dataEncryptionKey: string | null;
  smtpUrl: string | null;
  mailFrom: string;
  routeEstimator: RouteEstimatorKind;
  osrmUrl: string | null;
  addressLookup: AddressLookupMode;
  geocoderUrl: string | null;
  supportWhatsapp: string | null;
  logLevel: string;
  tzName: string;
  nodeEnv: string;
  redisUrl: string | null;
  /** Starts the rate-limit keys in Redis; tests give each run its own. */
  rateLimitKeyPrefix: string;
  appDistDir: string;
}

/**
 * Resolved from this module and not from the working directory: two levels up from `server/src` is
 * the folder that holds both `server` and `app`. Moving this file changes the result.
 */
const defaultAppDistDir = fileURLToPath(new URL('../../app/dist', import.meta.url));

/**
 * An empty `PORT=` gives null and so the default; passed on to Number it would have become 0.
 */
function text(env: NodeJS.ProcessEnv, name: string): string | null {
  const value = env[name]?.trim();
  return value ? value : null;
}

function oneOf<T extends string>(
  env: NodeJS.ProcessEnv,
  name: string,
  allowed: readonly T[],
  fallback: T,
): T {
  const value = text(env, name) ?? fallback;
  // The match is exact and case-sensitive, so `OSRM` is refused where `osrm` is accepted.
  if (!(allowed as readonly string[]).includes(value)) {
    throw new Error(`${name} must be one of ${allowed.join(', ')} (got "${value}")`);
  }
  return value as T;
}

function port(env: NodeJS.ProcessEnv): number {
  const raw = text(env, 'PORT') ?? '4000';
  const value = Number(raw);
  // Number turns `4000abc` into NaN, which is refused here. 0 is allowed and lets the system
  // choose a free port.
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`PORT must be a port number (got "${raw}")`);
  }
  return value;
}

function timeZone(env: NodeJS.ProcessEnv): string {
  const value = text(env, 'TZ_NAME') ?? 'America/Sao_Paulo';
  try {
    // Built only for its check: the constructor throws on a zone it does not know.
    new Intl.DateTimeFormat('en-CA', { timeZone: value });
  } catch {
    throw new Error(`TZ_NAME must be an IANA time zone (got "${value}")`);
  }
  return value;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const listenPort = port(env);
  // Made absolute against the working directory, and computed first because the default database
  // address is built from it.
  const dataDir = resolve(text(env, 'DATA_DIR') ?? './data');
  // Links are made by appending paths such as `/avatars/`, so a slash left at the end would be
  // doubled.
  const publicSiteUrl = (text(env, 'PUBLIC_SITE_URL') ?? `http://localhost:${listenPort}`).replace(
    /\/+$/,
    '',
  );
  return {
    port: listenPort,
    host: text(env, 'HOST') ?? '127.0.0.1',
    // The default keeps the database beside the other files of DATA_DIR.
    databaseUrl: text(env, 'DATABASE_URL') ?? `sqlite:${join(dataDir, 'trivolo.db')}`,
    dataDir,
    publicSiteUrl,
    dataEncryptionKey: text(env, 'DATA_ENCRYPTION_KEY'),
    smtpUrl: text(env, 'SMTP_URL'),
    mailFrom: text(env, 'MAIL_FROM') ?? 'Trivolo <nao-responda@localhost>',
    routeEstimator: oneOf(env, 'ROUTE_ESTIMATOR', ['straight-line', 'osrm'], 'straight-line'),
    osrmUrl: text(env, 'OSRM_URL'),
    addressLookup: oneOf(env, 'ADDRESS_LOOKUP', ['online', 'offline'], 'online'),
    geocoderUrl: text(env, 'GEOCODER_URL'),
    supportWhatsapp: text(env, 'SUPPORT_WHATSAPP'),
    logLevel: text(env, 'LOG_LEVEL') ?? 'info',
    tzName: timeZone(env),
    nodeEnv: text(env, 'NODE_ENV') ?? 'development',
    redisUrl: text(env, 'REDIS_URL'),
    rateLimitKeyPrefix: 'trivolo:rl:',
    appDistDir: resolve(text(env, 'APP_DIST_DIR') ?? defaultAppDistDir),
  };
}

export function isProduction(config: Config): boolean {
  return config.nodeEnv === 'production';
}
