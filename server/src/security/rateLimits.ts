/** Counters in fixed windows: in memory for one process, or in Redis shared by all of them. */
export interface CounterStore {
  /** Adds one and answers the count within the window that began with the first hit. */
  increment(key: string, windowMs: number): Promise<number>;
  count(key: string): Promise<number>;
  reset(key: string): Promise<void>;
  close(): Promise<void>;
}

export class MemoryCounterStore implements CounterStore {
  private readonly counters = new Map<string, { count: number; endsAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  async increment(key: string, windowMs: number): Promise<number> {
    const at = this.now();
    this.sweep(at);
    const current = this.counters.get(key);
    if (current && current.endsAt > at) {
      current.count += 1;
      return current.count;
    }
    this.counters.set(key, { count: 1, endsAt: at + windowMs });
    return 1;
  }

  async count(key: string): Promise<number> {
    const current = this.counters.get(key);
    return current && current.endsAt > this.now() ? current.count : 0;
  }

  async reset(key: string): Promise<void> {
    this.counters.delete(key);
  }

  async close(): Promise<void> {}

  private lastSweep = 0;

  // drop ended windows now and then, so the map does not grow with every address ever seen
  private sweep(at: number): void {
    if (at - this.lastSweep < 60_000) return;
    this.lastSweep = at;
    for (const [key, value] of this.counters) if (value.endsAt <= at) this.counters.delete(key);
  }
}

export interface LimitRule {
  max: number;
  windowMs: number;
}

const MINUTE = 60_000;

export const LIMIT_RULES = {
  authFailures: { max: 10, windowMs: 15 * MINUTE },
  signup: { max: 5, windowMs: 60 * MINUTE },
  recovery: { max: 3, windowMs: 60 * MINUTE },
} satisfies Record<string, LimitRule>;

export const RATE_LIMITED_MESSAGE = 'Muitas tentativas. Tente novamente em alguns minutos.';

/** The service's limits, by what they protect. */
export class RateLimits {
  constructor(private readonly store: CounterStore) {}

  /** Whether auth is blocked for this address or this account. */
  async authBlocked(ip: string, email: string): Promise<boolean> {
    const { max } = LIMIT_RULES.authFailures;
    const [byIp, byEmail] = await Promise.all([
      this.store.count(`auth:ip:${ip}`),
      this.store.count(`auth:email:${email}`),
    ]);
    return byIp >= max || byEmail >= max;
  }

  async authFailed(ip: string, email: string): Promise<void> {
    const { windowMs } = LIMIT_RULES.authFailures;
    await Promise.all([
      this.store.increment(`auth:ip:${ip}`, windowMs),
      this.store.increment(`auth:email:${email}`, windowMs),
    ]);
  }

  async authSucceeded(email: string): Promise<void> {
    await this.store.reset(`auth:email:${email}`);
  }

  /** Counts the attempt; false once the address is over the limit. */
  async signupAllowed(ip: string): Promise<boolean> {
    const { max, windowMs } = LIMIT_RULES.signup;
    return (await this.store.increment(`signup:ip:${ip}`, windowMs)) <= max;
  }

  /** Counts the request; false once the address is over the limit. */
  async recoveryAllowed(email: string): Promise<boolean> {
    const { max, windowMs } = LIMIT_RULES.recovery;
    return (await this.store.increment(`recovery:email:${email}`, windowMs)) <= max;
  }
}
