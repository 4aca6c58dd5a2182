// Load test of the main operations against a bare Fastify baseline in the same run.
// Loopback only, bounded in time; prints one line per target.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { buildApp } from '../src/app';
import { loadConfig } from '../src/config';

/**
 * Four targets run in turn, so the default of 5 s each means about 20 s of load after the set-up.
 */
const DURATION_S = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
const WORKERS = Number(process.env.BENCH_WORKERS ?? 2);

interface Target {
  name: string;
  url: string;
  method?: 'GET' | 'POST';
  body?: string;
  headers?: Record<string, string>;
}

async function measure(target: Target): Promise<void> {
  // The target's own headers are spread last, so they can add to or replace the JSON content type.
  const result = await autocannon({
    url: target.url,
    method: target.method ?? 'GET',
    body: target.body,
    headers: { 'content-type': 'application/json', ...target.headers },
    connections: CONNECTIONS,
    // the load comes from worker threads so it does not share the servers' event loop
    workers: WORKERS,
    duration: DURATION_S,
  });
  const failures = result.errors + result.timeouts + result.non2xx;
  console.log(
    `${target.name.padEnd(22)} ${String(Math.round(result.requests.average)).padStart(7)} req/s` +
      `  p50 ${result.latency.p50} ms  p99 ${result.latency.p99} ms  failures ${failures}`,
  );
}

/**
 * The token goes into the authorization header bare, with no scheme word before it, and without a
 * token the header is left out.
 */
async function graphql(base: string, query: string, variables = {}, token?: string) {
  const response = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  // GraphQL failures come back in the body, so the caller has to look at `errors` and must expect
  // `data` to be absent.
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

/**
 * This route touches no database and runs none of the app's hooks, so its figure shows what
 * Fastify and the machine can do at most.
 */
const baseline = Fastify();
baseline.get('/', async () => ({ ok: true }));
const baselineUrl = await baseline.listen({ port: 0, host: '127.0.0.1' });

const dataDir = mkdtempSync(join(tmpdir(), 'trivolo-bench-'));
/**
 * The fixed keys come after the spread, so they win over the caller's environment. A DATABASE_URL
 * set for normal use is therefore ignored, and only BENCH_DATABASE_URL can move the run off the
 * temporary SQLite file.
 */
const config = loadConfig({
  ...process.env,
  PORT: '0',
  HOST: '127.0.0.1',
  DATA_DIR: dataDir,
  DATABASE_URL: process.env.BENCH_DATABASE_URL ?? `sqlite:${join(dataDir, 'trivolo.db')}`,
  ADDRESS_LOOKUP: 'offline',
  DATA_ENCRYPTION_KEY: randomBytes(32).toString('base64'),
  LOG_LEVEL: 'silent',
});
const app = await buildApp(config, { logger: false });
const base = await app.listen({ port: 0, host: '127.0.0.1' });

/**
 * The clock in the email keeps a second run against a kept database from failing on a taken
 * address.
 */
const signup = await graphql(
  base,
  'mutation ($name: String!, $email: String!, $password: String!) { signup(name: $name, email: $email, password: $password) }',
  { name: 'Bench Motorista', email: `bench.${Date.now()}@exemplo.com.br`, password: 'senha-bench' },
);
const token = signup.data?.signup as string | undefined;
// Stop here, because without a token the GraphQL targets would measure refusals instead of real
// answers.
if (!token) throw new Error(`signup failed: ${JSON.stringify(signup.errors)}`);

const query = (q: string) => JSON.stringify({ query: q });
console.log(`${CONNECTIONS} connections, ${DURATION_S} s per target`);
try {
  await measure({ name: 'baseline fastify', url: baselineUrl });
  await measure({ name: 'GET /healthz', url: `${base}/healthz` });
  await measure({
    name: 'graphql me',
    url: `${base}/graphql`,
    method: 'POST',
    body: query('query me { me { id name vehicle color aware phone email } }'),
    headers: { authorization: token },
  });
  await measure({
    name: 'graphql vehicles',
    url: `${base}/graphql`,
    method: 'POST',
    body: query('query vehicleFactories { vehicleFactories { id name models { id name } } }'),
    headers: { authorization: token },
  });
} finally {
  // Closing the app also closes its database through the onClose hook, so this comes before the
  // directory holding the SQLite file is removed.
  await app.close();
  await baseline.close();
  rmSync(dataDir, { recursive: true, force: true });
}
