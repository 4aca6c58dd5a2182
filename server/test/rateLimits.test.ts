/*
 * Checks the request limits at three levels: the counter stores alone, RateLimits on top of a
 * store, and whole apps answering GraphQL. The first suite runs the same expectations for each
 * store kind and moves time by hand through a fake clock. The second covers a Redis that cannot be
 * reached, while running and at the start. The last needs TEST_REDIS_URL and shows that two apps
 * with one key prefix count together.
 */
import { createServer } from 'node:net';
import { Redis } from 'ioredis';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryCounterStore, RateLimits, type CounterStore } from '../src/security/rateLimits';
import {
  connectRedisCounterStore,
  redisAddress,
  redisClient,
  RedisCounterStore,
} from '../src/security/redisRateLimitStore';
import {
  counterStores,
  gql,
  startTestApp,
  testKeyPrefix,
  type CounterStoreKind,
  type GqlAnswer,
  type TestApp,
} from './helper';

const redisUrl = process.env.TEST_REDIS_URL;
const quiet = { warn: () => {} };

/**
 * Time stands still until advance is called, so a 15-minute window is tested without waiting.
 */
function clock() {
  let now = 1_000_000;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

/** A port nobody listens on. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. Once the server is closed, a connection to that
  // number is refused quickly instead of timing out.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe.each(counterStores)('counters in %s', (kind: CounterStoreKind) => {
  const opened: CounterStore[] = [];
  // Default parameters are evaluated per call, so a store gets a prefix of its own unless a test
  // passes one. The store is recorded for afterEach to close.
  const open = async (now?: () => number, keyPrefix = testKeyPrefix()) => {
    const store =
      kind === 'memory'
        ? new MemoryCounterStore(now)
        : await connectRedisCounterStore(redisUrl ?? '', { keyPrefix, log: quiet, now });
    opened.push(store);
    return store;
  };
  afterEach(async () => {
    // splice(0) hands over the stores and empties the list in one step, so the next test does not
    // close them again.
    await Promise.all(opened.splice(0).map((store) => store.close()));
  });

  it('counts within a window and starts again after it', async () => {
    const c = clock();
    const store = await open(c.now);
    expect(await store.increment('k', 1000)).toBe(1);
    // The window runs from the first increment and later ones do not extend it: at 999 ms the
    // second still counts, and at 1000 ms the count is back to 0.
    c.advance(999);
    expect(await store.increment('k', 1000)).toBe(2);
    expect(await store.count('k')).toBe(2);
    c.advance(1);
    expect(await store.count('k')).toBe(0);
    expect(await store.increment('k', 1000)).toBe(1);
    expect(await store.count('other')).toBe(0);
  });

  it('lifts the auth block 15 minutes after the first failure', async () => {
    const c = clock();
    const limits = new RateLimits(await open(c.now));
    for (let i = 0; i < 10; i += 1) await limits.authFailed('1.1.1.1', 'a@b.co');
    // Ten failures block the address and the account separately. The checks pair the one with a
    // fresh other half, and then use two fresh halves, which must pass.
    expect(await limits.authBlocked('1.1.1.1', 'x@y.co')).toBe(true);
    expect(await limits.authBlocked('2.2.2.2', 'a@b.co')).toBe(true);
    expect(await limits.authBlocked('2.2.2.2', 'x@y.co')).toBe(false);
    c.advance(15 * 60_000);
    expect(await limits.authBlocked('1.1.1.1', 'a@b.co')).toBe(false);
  });

  it('forgets an account’s failures when it logs in', async () => {
    const limits = new RateLimits(await open());
    // Nine failures, one short of the block, come from nine addresses so that only the account's
    // count grows. Were it not cleared by the login, the failure after it would be the tenth.
    for (let i = 0; i < 9; i += 1) await limits.authFailed(`10.0.0.${i}`, 'a@b.co');
    await limits.authSucceeded('a@b.co');
    await limits.authFailed('10.0.1.1', 'a@b.co');
    expect(await limits.authBlocked('10.0.2.2', 'a@b.co')).toBe(false);
  });

  it.runIf(kind === 'redis')(
    'keeps its keys under its prefix, no address in the clear',
    async () => {
      const keyPrefix = testKeyPrefix();
      const limits = new RateLimits(await open(undefined, keyPrefix));
      // The email holds line breaks and a command written in Redis's own protocol; it must end up
      // as plain data inside a key.
      await limits.authFailed('10.0.0.1', 'a@b.co\r\n*1\r\n$8\r\nFLUSHALL\r\n');
      await limits.recoveryAllowed('a:b@c.co');
      const raw = new Redis(redisUrl ?? '');
      try {
        const keys = await raw.keys('*');
        const ours = keys.filter((key) => key.startsWith(keyPrefix));
        // A failed login counts twice, by address and by account, and the recovery request adds
        // the third key. 43 URL-safe base64 characters are what 32 bytes give without padding.
        expect(ours).toHaveLength(3);
        expect(ours.every((key) => /^[A-Za-z0-9_-]{43}$/.test(key.slice(keyPrefix.length)))).toBe(
          true,
        );
      } finally {
        raw.disconnect();
      }
    },
  );
});

describe('counters in Redis that goes away', () => {
  it('blocks no one and warns once, without the password', async () => {
    const url = `redis://:s3cret@127.0.0.1:${await closedPort()}`;
    const warnings: string[] = [];
    // Built directly, because an app start is refused when Redis does not answer, as the test
    // below shows.
    const store = new RedisCounterStore(redisClient(url), redisAddress(url), {
      keyPrefix: testKeyPrefix(),
      log: { warn: (message) => warnings.push(message) },
    });
    try {
      const limits = new RateLimits(store);
      // Eleven failures here and six sign-ups below each pass their limits of 10 and 5, so working
      // counters would have refused. All the failed calls together yield one warning.
      for (let i = 0; i < 11; i += 1) await limits.authFailed('10.0.0.1', 'a@b.co');
      expect(await limits.authBlocked('10.0.0.1', 'a@b.co')).toBe(false);
      const signups = [];
      for (let i = 0; i < 6; i += 1) signups.push(await limits.signupAllowed('10.0.0.1'));
      expect(signups).toEqual([true, true, true, true, true, true]);
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toContain(`Redis at ${redisAddress(url)} is not answering`);
      expect(warnings[0]).not.toContain('s3cret');
    } finally {
      await store.close();
    }
  });

  it('stops the start when REDIS_URL does not answer, without the password', async () => {
    const port = await closedPort();
    const start = startTestApp('sqlite', { redisUrl: `redis://:s3cret@127.0.0.1:${port}` });
    // [^] also matches line breaks, so the cause may stand on a later line of the message. The
    // same promise is awaited twice, so the app is started only once.
    await expect(start).rejects.toThrow(
      new RegExp(`^Redis at redis://127\\.0\\.0\\.1:${port} did not answer: [^]*ECONNREFUSED`),
    );
    await expect(start).rejects.not.toThrow(/s3cret/);
  });
});

const SIGNUP = `mutation signup($name: String!, $email: String!, $password: String!) {
  signup(name: $name, email: $email, password: $password)
}`;
const AUTH = `mutation auth($email: String!, $password: String!) { auth(email: $email, password: $password) }`;
const RECOVERY = `mutation recoveryPassword($email: String!) { recoveryPassword(email: $email) }`;

describe.runIf(redisUrl)('two service processes on one Redis', () => {
  let a: TestApp;
  let b: TestApp;
  beforeAll(async () => {
    // The shared prefix joins the two apps' counters; with different ones they would count apart
    // on the same Redis.
    const shared = { redisUrl: redisUrl ?? null, rateLimitKeyPrefix: testKeyPrefix() };
    a = await startTestApp('sqlite', shared);
    b = await startTestApp('sqlite', shared);
  });
  afterAll(async () => {
    await a?.close();
    await b?.close();
  });

  const code = (answer: GqlAnswer) => answer.errors?.[0]?.extensions?.code ?? 'OK';

  it.each([
    {
      limit: 'auth failures',
      max: 10,
      allowed: 'BAD_USER_INPUT',
      // The rows use different addresses, so the failures counted here do not eat into another
      // row's limit.
      attempt: (t: TestApp) =>
        gql(t.app, AUTH, { email: 'ninguem@exemplo.com', password: 'errada' }, undefined, {
          ip: '10.7.0.1',
        }),
    },
    {
      limit: 'sign-ups',
      max: 5,
      allowed: 'OK',
      // The index gives a new email per attempt, so a taken email cannot be the cause of a
      // refusal.
      attempt: (t: TestApp, i: number) =>
        gql(
          t.app,
          SIGNUP,
          { name: 'Lote', email: `lote${i}@exemplo.com`, password: 'abcdef' },
          undefined,
          {
            ip: '10.7.0.2',
          },
        ),
    },
    {
      limit: 'recovery requests',
      max: 3,
      allowed: 'OK',
      attempt: (t: TestApp) => gql(t.app, RECOVERY, { email: 'ninguem@exemplo.com' }),
    },
  ])('counts $limit from both together', async ({ max, allowed, attempt }) => {
    const codes = [];
    // With a limit of 3 the calls go a, b, a, and then a and b are both refused. Counting alone, a
    // would have seen only two requests and allowed its next one.
    for (let i = 0; i < max; i += 1) codes.push(code(await attempt(i % 2 ? b : a, i)));
    codes.push(code(await attempt(a, max)), code(await attempt(b, max + 1)));
    expect(codes).toEqual([...Array<string>(max).fill(allowed), 'RATE_LIMITED', 'RATE_LIMITED']);
  });
});
