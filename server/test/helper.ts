import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { buildApp } from '../src/app';
import { loadConfig, type Config } from '../src/config';
import { openDatabase, type Db } from '../src/db/database';
import type { SqlDialect } from '../src/db/dialect';
import { outboxDir } from '../src/mail/mailer';

/** SQLite always; PostgreSQL too when TEST_DATABASE_URL points at a server. */
export const dialects: SqlDialect[] = process.env.TEST_DATABASE_URL
  ? ['sqlite', 'postgres']
  : ['sqlite'];

export interface TestApp {
  app: FastifyInstance;
  config: Config;
  /** A second handle on the app's database, for looking at what was stored. */
  db: Db;
  close(): Promise<void>;
}

async function withAdmin<T>(run: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
  await client.connect();
  try {
    return await run(client);
  } finally {
    await client.end();
  }
}

async function createPostgresDatabase(): Promise<{ url: string; drop(): Promise<void> }> {
  const adminUrl = process.env.TEST_DATABASE_URL;
  if (!adminUrl) throw new Error('TEST_DATABASE_URL is not set');
  // name made of our own characters only, so it can be spliced into the statement
  const name = `trivolo_test_${process.pid}_${randomBytes(6).toString('hex')}`;
  await withAdmin((c) => c.query(`create database ${name}`));
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: () =>
      withAdmin((c) => c.query(`drop database if exists ${name} with (force)`)).then(() => {}),
  };
}

/** A service on its own fresh database and data directory; offline, silent, mail to a temp outbox. */
export async function startTestApp(
  dialect: SqlDialect,
  overrides: Partial<Config> = {},
): Promise<TestApp> {
  const dataDir = mkdtempSync(join(tmpdir(), 'trivolo-test-'));
  const postgres = dialect === 'postgres' ? await createPostgresDatabase() : null;
  const config: Config = {
    ...loadConfig({
      DATA_DIR: dataDir,
      DATABASE_URL: postgres ? postgres.url : `sqlite:${join(dataDir, 'trivolo.db')}`,
      PUBLIC_SITE_URL: 'http://trivolo.test',
      ADDRESS_LOOKUP: 'offline',
      DATA_ENCRYPTION_KEY: randomBytes(32).toString('base64'),
      NODE_ENV: 'test',
      LOG_LEVEL: 'silent',
    }),
    ...overrides,
  };
  let app: FastifyInstance | undefined;
  let database: Awaited<ReturnType<typeof openDatabase>>;
  try {
    app = await buildApp(config, { logger: false });
    database = await openDatabase(config);
  } catch (err) {
    await app?.close();
    await postgres?.drop();
    rmSync(dataDir, { recursive: true, force: true });
    throw err;
  }
  const started = app;
  return {
    app: started,
    config,
    db: database.db,
    async close() {
      await database.close();
      await started.close();
      await postgres?.drop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface GqlError {
  message: string;
  path?: Array<string | number>;
  extensions?: { code?: string; [key: string]: unknown };
}

export interface GqlAnswer {
  // answers are checked field by field in the tests; their shape is the schema's
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
  errors?: GqlError[];
  status: number;
}

/** POST /graphql through inject; `token` goes raw in the authorization header, as the app sends it. */
export async function gql(
  app: FastifyInstance,
  query: string,
  variables?: Record<string, unknown>,
  token?: string,
  options: { ip?: string } = {},
): Promise<GqlAnswer> {
  const response = await app.inject({
    method: 'POST',
    url: '/graphql',
    headers: token ? { authorization: token } : {},
    payload: { query, variables },
    ...(options.ip ? { remoteAddress: options.ip } : {}),
  });
  const body = response.json();
  return { data: body.data, errors: body.errors, status: response.statusCode };
}

let signups = 0;

export interface SignedUpDriver {
  token: string;
  email: string;
  password: string;
}

const SIGNUP = `mutation signup($name: String!, $email: String!, $phone: String, $password: String!) {
  signup(name: $name, email: $email, phone: $phone, password: $password)
}`;

/** Signs up a new driver (each from its own address, clear of the sign-up limit). */
export async function signupDriver(
  app: FastifyInstance,
  overrides: Partial<{ name: string; email: string; phone: string; password: string }> = {},
): Promise<SignedUpDriver> {
  signups += 1;
  const vars = {
    name: 'Maria Motorista',
    email: `motorista${signups}.${randomBytes(3).toString('hex')}@exemplo.com.br`,
    phone: '(34) 99999-0000',
    password: 'senha-segura',
    ...overrides,
  };
  const answer = await gql(app, SIGNUP, vars, undefined, {
    ip: `10.9.${signups >> 8}.${signups & 255}`,
  });
  if (answer.errors) throw new Error(`signup failed: ${answer.errors[0].message}`);
  return { token: answer.data.signup, email: vars.email, password: vars.password };
}

/** The mails written to the outbox so far, oldest first. */
export function outbox(config: Config): string[] {
  const dir = outboxDir(config);
  let names: string[];
  try {
    names = readdirSync(dir).sort();
  } catch {
    return [];
  }
  return names.map((name) => readFileSync(join(dir, name), 'utf8'));
}

/** The readable text of an .eml: quoted-printable soft breaks and escapes undone. */
export function mailText(eml: string): string {
  const latin1 = eml
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  // the escapes were UTF-8 bytes; plain ASCII passes through unchanged
  return Buffer.from(latin1, 'latin1').toString('utf8');
}

/** The reset token of the newest mail in the outbox. */
export function lastResetToken(config: Config): string {
  const mail = mailText(outbox(config).at(-1) ?? '');
  const token = /reset-password\?token=([A-Za-z0-9_-]+)/.exec(mail)?.[1];
  if (!token) throw new Error('no reset link in the outbox');
  return token;
}

export type CounterStoreKind = 'memory' | 'redis';

/** In memory always; Redis too when TEST_REDIS_URL points at a server. */
export const counterStores: CounterStoreKind[] = process.env.TEST_REDIS_URL
  ? ['memory', 'redis']
  : ['memory'];

/** Keys of this run only, so test files sharing one Redis never count together. */
export function testKeyPrefix(): string {
  return `trivolo-test:${process.pid}:${randomBytes(6).toString('hex')}:rl:`;
}
