import { describe, expect, it } from 'vitest';
import { MemoryCounterStore, RateLimits } from '../src/security/rateLimits';

function clock() {
  let now = 1_000_000;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

describe('MemoryCounterStore', () => {
  it('counts within a window and starts again after it', async () => {
    const c = clock();
    const store = new MemoryCounterStore(c.now);
    expect(await store.increment('k', 1000)).toBe(1);
    c.advance(999);
    expect(await store.increment('k', 1000)).toBe(2);
    expect(await store.count('k')).toBe(2);
    c.advance(1);
    expect(await store.count('k')).toBe(0);
    expect(await store.increment('k', 1000)).toBe(1);
    expect(await store.count('other')).toBe(0);
  });
});

describe('RateLimits', () => {
  it('lifts the auth block 15 minutes after the first failure', async () => {
    const c = clock();
    const limits = new RateLimits(new MemoryCounterStore(c.now));
    for (let i = 0; i < 10; i += 1) await limits.authFailed('1.1.1.1', 'a@b.co');
    expect(await limits.authBlocked('1.1.1.1', 'x@y.co')).toBe(true);
    expect(await limits.authBlocked('2.2.2.2', 'a@b.co')).toBe(true);
    expect(await limits.authBlocked('2.2.2.2', 'x@y.co')).toBe(false);
    c.advance(15 * 60_000);
    expect(await limits.authBlocked('1.1.1.1', 'a@b.co')).toBe(false);
  });

  it('forgets an account’s failures when it logs in', async () => {
    const limits = new RateLimits(new MemoryCounterStore());
    for (let i = 0; i < 9; i += 1) await limits.authFailed(`10.0.0.${i}`, 'a@b.co');
    await limits.authSucceeded('a@b.co');
    await limits.authFailed('10.0.1.1', 'a@b.co');
    expect(await limits.authBlocked('10.0.2.2', 'a@b.co')).toBe(false);
  });
});
