import { createHash } from 'node:crypto';
import { Redis } from 'ioredis';
import type { CounterStore } from './rateLimits';

// One round trip, atomic across processes. The window's end is kept beside the count, from the
// service's clock like the memory store; PEXPIRE only sweeps ended windows out of Redis.
const INCREMENT = `
local ends = tonumber(redis.call('HGET', KEYS[1], 'ends'))
if ends and ends > tonumber(ARGV[1]) then
  return redis.call('HINCRBY', KEYS[1], 'n', 1)
end
redis.call('HSET', KEYS[1], 'n', 1, 'ends', ARGV[3])
redis.call('PEXPIRE', KEYS[1], ARGV[2])
return 1
`;

/** The part of the service's logger the store uses. */
export interface WarnLog {
  warn(message: string): void;
}

export interface RedisCounterOptions {
  /** Starts every key, so the counters keep to their own part of a shared Redis. */
  keyPrefix: string;
  log: WarnLog;
  now?: () => number;
}

/** Where the URL points, without its user or password, for log lines and errors. */
export function redisAddress(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    return '(REDIS_URL)';
  }
}

/** A client that answers or fails at once, so a login never waits on a Redis that is away. */
export function redisClient(url: string): Redis {
  return new Redis(url, { lazyConnect: true, enableOfflineQueue: false, commandTimeout: 1000 });
}

/**
 * Counters shared by every process on one Redis. When Redis cannot answer, the counters fail
 * open (nothing counted, nothing blocked, one warning per outage): an outage must not lock every
 * driver out, and the limits are back as soon as Redis is.
 */
export class RedisCounterStore implements CounterStore {
  private readonly now: () => number;
  private unavailable = false;

  constructor(
    private readonly redis: Redis,
    private readonly address: string,
    private readonly options: RedisCounterOptions,
  ) {
    this.now = options.now ?? Date.now;
    // ioredis keeps reconnecting on its own; its error events only need to reach the log
    redis.on('error', (err: Error) => this.failed(err));
  }

  async increment(key: string, windowMs: number): Promise<number> {
    const at = this.now();
    const count = await this.attempt(() =>
      this.redis.eval(INCREMENT, 1, this.redisKey(key), at, windowMs, at + windowMs),
    );
    return Number(count ?? 0);
  }

  async count(key: string): Promise<number> {
    const fields = await this.attempt(() => this.redis.hmget(this.redisKey(key), ['n', 'ends']));
    if (!fields) return 0;
    const [count, ends] = fields;
    return ends !== null && Number(ends) > this.now() ? Number(count) : 0;
  }

  async reset(key: string): Promise<void> {
    await this.attempt(() => this.redis.del(this.redisKey(key)));
  }

  async close(): Promise<void> {
    if (this.redis.status === 'ready') await this.redis.quit();
    else this.redis.disconnect();
  }

  // hashed, so an e-mail address can neither reach other keys nor sit in Redis in the clear
  private redisKey(key: string): string {
    return this.options.keyPrefix + createHash('sha256').update(key).digest('base64url');
  }

  private async attempt<T>(command: () => Promise<T>): Promise<T | undefined> {
    try {
      const answer = await command();
      this.unavailable = false;
      return answer;
    } catch (err) {
      this.failed(err);
      return undefined;
    }
  }

  private failed(err: unknown): void {
    if (this.unavailable) return;
    this.unavailable = true;
    // the message only: ioredis errors can carry the command and its arguments
    const reason = err instanceof Error ? err.message : String(err);
    this.options.log.warn(
      `Redis at ${this.address} is not answering (${reason}); rate limits are not counted until it is back`,
    );
  }
}

/** Connects before the service starts, so a wrong REDIS_URL stops the start instead of the limits. */
export async function connectRedisCounterStore(
  url: string,
  options: RedisCounterOptions,
): Promise<RedisCounterStore> {
  const address = redisAddress(url);
  const redis = redisClient(url);
  let lastError: string | undefined;
  const noteError = (err: Error) => (lastError = err.message);
  redis.on('error', noteError);
  try {
    await redis.connect();
  } catch (err) {
    redis.disconnect();
    const reason = lastError ?? (err instanceof Error ? err.message : String(err));
    throw new Error(`Redis at ${address} did not answer: ${reason}`);
  } finally {
    redis.off('error', noteError);
  }
  return new RedisCounterStore(redis, address, options);
}
